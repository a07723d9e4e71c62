import { ValueNotifier } from '../../utilities/notifier/change_notifier';

/** True after an order whose answer asked for a store rating. */
export class AppUpdateNotifier extends ValueNotifier<boolean> {
  constructor(value = false) {
    super(value);
  }
}
