import type { ShippingAddressModel } from '../../models/shipping_address_model';
import { ValueNotifier } from '../../utilities/notifier/change_notifier';

/** What the address holder reads of the preferences. */
export interface AddressPreferences {
  getEmail(): string | null;
  getPhone(): string | null;
}

/** The fields of the add-address form that the holder keeps. */
export interface AddressForm {
  email: string;
  phone: string;
}

/**
 * The customer's delivery addresses, app-wide, with the header line of the home
 * page's delivery bar. Resets empty the list in place.
 */
export class AddressValueNotifier extends ValueNotifier<ShippingAddressModel[]> {
  /** The header line of the delivery bar. */
  message = '';
  /** The first listed address's id, as the home load last read it. */
  addressId: string | null = null;
  readonly form: AddressForm;

  constructor(value: ShippingAddressModel[] = [], preferences: AddressPreferences | null = null) {
    super(value);
    this.form = { email: preferences?.getEmail() ?? '', phone: preferences?.getPhone() ?? '' };
    this.notifyListeners();
  }

  setMessage(message: string): void {
    this.message = message;
    this.notifyListeners();
  }
}
