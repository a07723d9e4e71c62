import { ValueNotifier } from '../../utilities/notifier/change_notifier';

/** The chosen delivery slot's text ("Mar 05 10:00 - 12:00"), "" when none. */
export class TimeslotValueNotifier extends ValueNotifier<string> {
  constructor(value = '') {
    super(value);
  }
}
