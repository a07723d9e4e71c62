import { ValueNotifier } from '../../utilities/notifier/change_notifier';

/** The highlighted row of the slot screen, or none. */
export class TimeslotIndexNotifier extends ValueNotifier<number | null> {
  constructor(value: number | null = null) {
    super(value);
  }
}
