/*
 * Holds the customer's profile as an observable value, null until one is set or passed in.
 */
import type { ProfileModel } from '../../models/profile_model';
import { ValueNotifier } from '../../utilities/notifier/change_notifier';

/** The signed-in customer's profile, or none. */
export class ProfileValueNotifier extends ValueNotifier<ProfileModel | null> {
  constructor(value: ProfileModel | null = null) {
    super(value);
  }
}
