import { ValueNotifier } from '../../utilities/notifier/change_notifier';

/**
 * True while the chosen country is not served online (maintenance). Starts true
 * until the token check answers.
 */
export class ServiceAvailabilityNotifier extends ValueNotifier<boolean> {
  constructor(value = true) {
    super(value);
  }
}
