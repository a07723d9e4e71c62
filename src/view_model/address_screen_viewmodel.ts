/*
 * Backs the page of saved addresses. The first start reads the country, sets the list load going
 * and then fills the phone field. The list stays in the address book's holder; this view model
 * keeps the selected position, the phone text and the busy state, which the load hands back
 * through callbacks. Page changes go out through the injected `push`, each behind its own check.
 */
import { ViewState } from '../enum/view_state';
import type { ShippingAddressModel } from '../models/shipping_address_model';
import type { PageArgs, PageName } from '../utilities/navigation/pages';
import type { AddressBook } from './address_book';
import { BaseViewModel } from './base_view_model';
import { kLoaderCopies, loadAddressList, type LoaderDeps } from './value_notifiers/address_list_loader';
import { storedField } from './value_notifiers/address_value_notifier';

/** A stored number without its dial prefix, as the phone field shows it. */
export function localPhone(countryCode: string | null, phone: string | null | undefined): string {
  const p = storedField(phone);
  if (!p) return '';
  // "+919876543210" has 13 characters, so the first three go and "9876543210" is left; a text of
  // ten or fewer is taken as already local.
  if (countryCode === 'IND') return p.length > 10 ? p.slice(3) : p;
  if (countryCode === 'UAE') return p.length > 9 ? p.slice(4) : p;
  // Also the path for a null country: past eight characters the first four are dropped, so
  // "+97312345678" becomes "12345678".
  return p.length > 8 ? p.slice(4) : p;
}

export interface AddressScreenDeps extends LoaderDeps {
  book: AddressBook;
  prefs: { getCountryCode(): string | null; getPhone(): string | null; getIsLogin(): boolean };
  analytics: { logScreenView(name: string): unknown };
  push<N extends PageName>(...page: PageArgs<N>): void;
  showLoginAlert(): void;
}

/** The saved addresses, their default, and the phone field of the add form. */
export class AddressScreenViewModel extends BaseViewModel {
  /** The default address's position in the list; -1 when it is not listed. */
  groupValue: number | null = null;
  countryCode: string | null = null;
  phone = '';
  opened: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: AddressScreenDeps) {
    super();
  }

  protected override onStart(): void {
    // Must come before `getPhoneNumber()`, which cuts the prefix by this field. With the country
    // still null, "+919876543210" would lose four characters instead of three.
    this.countryCode = this.deps.prefs.getCountryCode();
    // Not awaited, so the phone field doesn't wait for the list; the promise is kept for callers
    // that need to know when the load has ended.
    this.opened = this.getShippingAddress();
    this.getPhoneNumber();
    try {
      void this.deps.analytics.logScreenView('AddressScreen');
    } catch {
      // analytics never stops the page
    }
  }

  get holder() {
    return this.deps.book.holder;
  }

  get book(): AddressBook {
    return this.deps.book;
  }

  getShippingAddress() {
    // The busy callback notifies through `setState`, while the position callback merely assigns,
    // so a new `groupValue` reaches the screen with the next notification.
    return loadAddressList(kLoaderCopies.addressList, this.holder, this.deps, {
      loading: (busy) => this.setState(busy ? ViewState.busy : ViewState.idle),
      groupValue: (g) => (this.groupValue = g),
    });
  }

  getPhoneNumber(): void {
    this.phone = localPhone(this.countryCode, this.deps.prefs.getPhone());
    this.notifyListeners();
  }

  setPhone(text: string): void {
    this.phone = text;
    this.notifyListeners();
  }

  gotoAddAddress(): void {
    if (this.deps.prefs.getIsLogin()) this.deps.push('AddAddress');
    else this.deps.showLoginAlert();
  }

  gotoEdit(address: ShippingAddressModel): void {
    if (address.addressId) this.deps.push('EditAddress', { addressId: address.addressId });
  }

  gotoCheckout(address: ShippingAddressModel, cartLines: number): void {
    if (cartLines > 0 && address.addressId) this.deps.push('Checkout', { addressId: address.addressId });
  }

  deleteAddress(address: ShippingAddressModel): void {
    const id = Number(address.addressId);
    // An id such as "12a" turns into NaN and is dropped here, as are fractions and integers too
    // large to be held exactly.
    if (Number.isSafeInteger(id)) void this.deps.book.deleteAddressAlert(id);
  }
}
