import { ShippingAddressModel } from '../../models/shipping_address_model';
import { ValueNotifier } from '../../utilities/notifier/change_notifier';

/** What the address holder reads of the preferences. */
export interface AddressPreferences {
  getEmail(): string | null;
  getPhone(): string | null;
}

/** A stored customer field: "nil" stands for none. */
export function storedField(value: string | null | undefined): string {
  return !value || value === 'nil' ? '' : value;
}

/** The texts of the add-address form. */
export interface AddressFormTexts {
  fullName: string;
  customNickName: string;
  email: string;
  phone: string;
  house: string;
  completeAddress: string;
  location: string;
}

export type AddressType = 'Home' | 'Office' | 'Other';

const emptyTexts = (email = '', phone = ''): AddressFormTexts => ({
  fullName: '', customNickName: '', email, phone, house: '', completeAddress: '', location: '',
});

/**
 * The customer's delivery addresses, app-wide, with the header line of the home
 * page's delivery bar and the add-address form's state (it survives leaving the form).
 * Resets empty the list in place.
 */
export class AddressValueNotifier extends ValueNotifier<ShippingAddressModel[]> {
  /** The header line of the delivery bar. */
  message = '';
  /** The first listed address's id, as the last load read it. */
  addressId: string | null = null;
  /** An address is being added: the form shows its spinner and takes no second press. */
  isAdd = false;
  nickName = 'Home';
  addressType: AddressType = 'Home';
  isNickNameEnabled = false;
  lat: number | null = null;
  long: number | null = null;
  /** The place name found for the chosen position. */
  address: string | null = null;
  texts: AddressFormTexts;
  /** The address being added. */
  formRecord = new ShippingAddressModel();

  constructor(value: ShippingAddressModel[] = [], preferences: AddressPreferences | null = null) {
    super(value);
    this.texts = emptyTexts(storedField(preferences?.getEmail()), storedField(preferences?.getPhone()));
    this.notifyListeners();
  }

  setMessage(message: string): void {
    this.message = message;
    this.notifyListeners();
  }

  setAddressId(id: string | null): void {
    this.addressId = id;
    this.formRecord.copyWith({ addressId: id });
    this.notifyListeners();
  }

  setIsAdd(value: boolean): void {
    this.isAdd = value;
    this.notifyListeners();
  }

  setText(field: keyof AddressFormTexts, text: string): void {
    this.texts = { ...this.texts, [field]: text };
    this.notifyListeners();
  }

  /** "Home" and "Office" set the nick name; "Other" shows the custom name and keeps it. */
  chooseType(type: AddressType): void {
    this.addressType = type;
    this.isNickNameEnabled = type === 'Other';
    if (type !== 'Other') this.nickName = type;
    this.notifyListeners();
  }

  setPosition(lat: number, long: number): void {
    this.lat = lat;
    this.long = long;
    this.notifyListeners();
  }

  setPlace(address: string | null): void {
    this.address = address;
    this.texts = { ...this.texts, location: address ?? 'nil' };
    this.notifyListeners();
  }

  /** Empties the form's texts (the phone field is the page's own). */
  clearFields(): void {
    this.texts = emptyTexts();
    this.notifyListeners();
  }

  /** After a save: empty texts and the "Home" type again. */
  resetAfterSave(): void {
    this.texts = emptyTexts();
    this.nickName = 'Home';
    this.addressType = 'Home';
    this.formRecord = new ShippingAddressModel();
    this.notifyListeners();
  }
}
