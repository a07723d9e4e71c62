/*
 * Manages the customer's delivery addresses between the shop's service and the screens. The list,
 * the form texts, the chosen point and the header message live in one shared holder, which the
 * methods read and write. An add needs a point already in the holder; after its checks it hands
 * the save to the store decision as a callback. That save posts the form, reloads the list,
 * confirms the new entry and then resets the form, in that order. A delete removes the entry
 * locally and lets a reload follow in the background.
 */
import { kGenericErrorMessage } from '../constants/error_texts';
import type { ShippingAddressModel } from '../models/shipping_address_model';
import { placeLine, type GeocoderPort } from '../platform/geocoder/geocoder_port';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { devLog } from '../utilities/log/dev_log';
import { doubleText } from '../utilities/math/double_text';
import { decideDeliveryStore, kDecisionVariants, type DecisionDeps, type SaveOutcome } from '../utilities/store/delivery_store_decision';
import { PhoneValidationHelper } from '../utilities/validation/phone_validation_helper';
import { kLoaderCopies, kStorePick, kDeliveringTo, loadAddressList, type LoadOutcome } from './value_notifiers/address_list_loader';
import { storedField, type AddressValueNotifier } from './value_notifiers/address_value_notifier';

// The app-wide address book's flows: reload, delete, choose a point, and add an address
// through the delivery-store decision.

export interface AddressRepository {
  getShippingAddress(): Promise<ShopAnswer>;
  setShippingAddress(address: ShippingAddressModel): Promise<ShopAnswer>;
  /**
   * Called after setShippingAddress and the reload, with the same form record, into which the new
   * entry's id has been written when it was found.
   */
  setShippingAddressConfirm(address: ShippingAddressModel): Promise<ShopAnswer>;
  deleteAddress(id: number): Promise<ShopAnswer>;
}

export interface AddressPrefs {
  getEmail(): string | null;
  getCountryCode(): string | null;
  /**
   * 1 means home delivery; headerWithoutAddress treats other values as store pick-up.
   */
  getShippingMethod(): number;
  getStoreId(): Promise<string | null>;
  getStore(): Promise<string | null>;
  getGpsAddress(): Promise<string | null>;
  /**
   * Set to true after a saved address and to false after an accepted deletion.
   */
  saveIsAddressAddes(value: boolean | null): void;
}

/** The notices of the address flows; the UI draws them. */
export interface AddressAlerts {
  /** Resolves true on "Delete". */
  confirmDelete(): Promise<boolean>;
  noStore(): Promise<void>;
  switchWarning(onChange: () => Promise<void>, onCancel: () => void): void;
  /** The out-of-delivery sheet: the customer's choice, or nothing when it was closed. */
  outOfDelivery(): Promise<'alternate' | 'pickup' | undefined>;
}

export interface AddressBookDeps {
  holder: AddressValueNotifier;
  repository: AddressRepository;
  prefs: AddressPrefs;
  /**
   * Typed by the store decision itself, because the object is handed on to it unchanged.
   */
  stores: DecisionDeps['stores'];
  cartLines(): number;
  geocoder: GeocoderPort;
  /**
   * reportCrash takes a thrown error or a refusal, sendError the body text of an unexpected
   * answer.
   */
  crash: { reportCrash(error: unknown, title: string): unknown; sendError(body: string, title: string): unknown };
  alerts: AddressAlerts;
  ui: {
    showErrorSnackBar(title: string, message: string): void;
    showToast(message: string): void;
    back(): void;
    openShell(): void;
    openStoreSelection(): void;
  };
  /** Opens the location page for a point; the two texts, or nothing when the customer went back. */
  pickPosition(): Promise<readonly [string, string] | undefined>;
  /** The reset of the shared state before store pick-up. */
  clearAll(): void;
}

export const kAddressAdded = 'Address added successfully';
export const kAddressDeleted = 'Address deleted successfully';
export const kSelectLocation = 'Please select your delivery location';

/** The header the delivery bar shows with no address: the location, or the pick-up store. */
export async function headerWithoutAddress(prefs: Pick<AddressPrefs, 'getShippingMethod' | 'getStore' | 'getGpsAddress'>): Promise<string> {
  // Missing values become the texts "null" and "nil", so the result is a string in both cases:
  // method 2 without a stored name gives "Store Name: nil".
  return prefs.getShippingMethod() === 1 ? ((await prefs.getGpsAddress()) ?? 'null') : `Store Name: ${(await prefs.getStore()) ?? 'nil'}`;
}

export class AddressBook {
  constructor(private readonly deps: AddressBookDeps) {}

  get holder(): AddressValueNotifier {
    return this.deps.holder;
  }

  /**
   * The shared loader writes its result into the holder passed here, so callers that need the new
   * list must wait for this before they read holder.value.
   */
  getShippingAddress(): Promise<LoadOutcome> {
    const { holder, repository, crash, ui } = this.deps;
    const loader = { repository, crash, showErrorSnackBar: (title: string, message: string) => ui.showErrorSnackBar(title, message) };
    return loadAddressList(kLoaderCopies.holder, holder, loader, { loading: () => holder.notifyListeners() });
  }

  async deleteAddressAlert(id: number): Promise<void> {
    if (await this.deps.alerts.confirmDelete()) await this.deleteAddress(id);
  }

  /**
   * The list changes only after the shop has accepted. With no answer, a refusal or another status
   * the entries stay as they were and the method returns early.
   */
  async deleteAddress(id: number): Promise<void> {
    const { repository, holder, prefs, crash, ui } = this.deps;
    try {
      const answer = await repository.deleteAddress(id);
      if (answer.kind === 'noAnswer') return ui.showErrorSnackBar('Error', kGenericErrorMessage);
      if (answer.kind === 'refused') {
        devLog.debug('json error', answer.error);
        crash.reportCrash(answer.error ?? 'refused', 'delete address');
        return;
      }
      // What is left here is an unexpected answer. Not all kinds carry a body, hence the check
      // before it is read.
      if (answer.kind !== 'accepted') {
        const body = 'body' in answer ? answer.body : '';
        devLog.developer('delete address error response: ', body);
        crash.sendError(body, 'delete address');
        return;
      }
      prefs.saveIsAddressAddes(false);
      // Listed ids are texts, so 12 has to become "12" before the comparison.
      const text = String(id);
      // An entry that is already gone from the list ends the flow here, with no toast and no
      // reload.
      if (!holder.value.some((a) => a.addressId === text)) return;
      holder.value = holder.value.filter((a) => a.addressId !== text);
      // While other addresses remain the header keeps its text; it falls back to the location or
      // store when the list is empty.
      if (holder.value.length === 0) holder.setMessage(await headerWithoutAddress(prefs));
      ui.showToast(kAddressDeleted);
      // Not awaited: the entry is already gone from the local list, so the caller need not wait
      // for the reload.
      void this.getShippingAddress();
    } catch (e) {
      devLog.developer('delet address VM catch error: ', e);
      crash.reportCrash(e, 'delete address');
    }
  }

  /** Lets the customer choose the point on the map, then names the place there. */
  async fetchLocation(): Promise<void> {
    const { holder, geocoder, crash } = this.deps;
    const point = await this.deps.pickPosition();
    if (!point) return;
    const lat = Number(point[0]);
    const long = Number(point[1]);
    // Text that is not a number becomes NaN. It must stop here, since NaN would pass the null
    // check that addAddressInitiate makes on the point.
    if (!Number.isFinite(lat) || !Number.isFinite(long)) return;
    // The point is stored before the place is looked up, so a failed lookup still leaves a point
    // the form can be saved with.
    holder.setPosition(lat, long);
    try {
      const places = await geocoder.placesAt(lat, long);
      holder.setPlace(places[0] ? placeLine(places[0]) : null);
    } catch (e) {
      devLog.debug('set country and address error : ', e);
      crash.reportCrash(e, 'fetch location');
    }
  }

  /**
   * The add flow. Presses while it runs are ignored, so one press saves one address.
   * Answers false when the form stopped it (a field, the phone or the point).
   */
  async addAddressInitiate(phoneDigits: string, formValid: boolean): Promise<boolean> {
    const { holder, prefs, crash, ui } = this.deps;
    // Nothing is awaited between this check and setIsAdd(true) below, so a second press cannot
    // slip in between them.
    if (holder.isAdd) return false;
    // The save sends customNickName as the nick name, so an empty one is first filled from the
    // chosen type, or with "Other" when there is none.
    if (!holder.texts.customNickName) holder.setText('customNickName', holder.nickName ?? 'Other');
    if (!formValid) return false;
    // The result carries the verdict and the number to send: with the country "UAE", "501234567"
    // becomes "+971501234567".
    const phone = new PhoneValidationHelper(prefs, phoneDigits, (m) => ui.showToast(m)).phoneValidation();
    if (!phone.isValid) return false;
    const { lat, long } = holder;
    // Compared with null and not by truthiness, because 0 is a valid coordinate.
    if (lat === null || long === null) {
      ui.showErrorSnackBar('Error!', kSelectLocation);
      return false;
    }
    holder.setIsAdd(true);
    try {
      // The decision receives the save as a callback, along with functions for the stored store id
      // and the cart, so these are read when it asks for them and not when the flow starts.
      await decideDeliveryStore(kDecisionVariants.addAddress, lat, long, {
        stores: this.deps.stores,
        storedStoreId: () => prefs.getStoreId(),
        cartIsEmpty: () => this.deps.cartLines() === 0,
        save: () => this.setShippingAddress(phone.phone),
        ui: { noStoreAlert: () => this.deps.alerts.noStore(), switchWarning: (c, x) => this.deps.alerts.switchWarning(c, x) },
        openShell: () => ui.openShell(),
        clearForm: () => holder.clearFields(),
      });
    } catch (e) {
      devLog.developer('add address VM catch error: ', e);
      crash.reportCrash(e, 'add address');
    } finally {
      // In the finally block, so that an error does not leave the flag set and block later
      // presses.
      holder.setIsAdd(false);
    }
    // True means that the form passed its checks, not that the address was saved: a refused save
    // or a caught error ends here too.
    return true;
  }

  /**
   * Posts the form and, once accepted, completes the whole follow-up. The outcome returned tells
   * the store decision how the save went.
   */
  private async setShippingAddress(phone: string): Promise<SaveOutcome> {
    const { holder, prefs, repository, crash, ui } = this.deps;
    const t = holder.texts;
    // copyWith changes this record in place, and addAddressConfirm reads the same one from the
    // holder again.
    const record = holder.formRecord;
    record.copyWith({
      nickName: t.customNickName,
      countryId: prefs.getCountryCode(),
      address1: t.house,
      // The e-mail as stored now: a customer who signed in after start-up sends their own.
      email: storedField(prefs.getEmail()),
      landmark: t.completeAddress,
      name: t.fullName,
      phone,
      latitude: holder.lat === null ? null : doubleText(holder.lat),
      longitude: holder.long === null ? null : doubleText(holder.long),
    });
    // Taken before the post because the reload replaces the list. With "5" known and "5" and "9"
    // reloaded, "9" is recognised as new even if the answer names no id.
    const known = new Set(holder.value.map((a) => a.addressId));
    const answer = await repository.setShippingAddress(record);
    if (answer.kind === 'noAnswer') return 'noAnswer';
    if (answer.kind === 'accepted') {
      const newId = newAddressId(answer);
      // Must finish before the search below, which looks for the new entry in the reloaded list.
      await this.getShippingAddress();
      // Confirm the address just added, not whichever the list happens to start with.
      const added = (newId && holder.value.find((a) => a.addressId === newId)) || holder.value.find((a) => !known.has(a.addressId));
      if (added) record.copyWith({ addressId: added.addressId });
      // Handles its own failures, so an address the shop has accepted still counts as saved when
      // the confirmation does not succeed.
      await this.addAddressConfirm();
      // Has to follow the confirmation, which still needs the form record's id and names.
      holder.resetAfterSave();
      ui.back();
      prefs.saveIsAddressAddes(true);
      ui.showToast(kAddressAdded);
      return 'saved';
    }
    if (answer.kind === 'refused') {
      devLog.debug('json error', answer.error);
      return 'refused';
    }
    if (answer.kind === 'status' && answer.status === 400) {
      // The sheet is opened without waiting for the customer's choice, so the save can report its
      // outcome at once. The form keeps its texts for another try.
      if (isOutOfArea(answer)) void this.outOfDelivery();
      crash.sendError(answer.body, 'set shipping address error');
    } else {
      devLog.developer('add address error response: ', 'body' in answer ? answer.body : '');
    }
    return 'refused';
  }

  private async addAddressConfirm(): Promise<void> {
    const { holder, repository, crash } = this.deps;
    const record = holder.formRecord;
    try {
      const answer = await repository.setShippingAddressConfirm(record);
      if (answer.kind === 'accepted') {
        // A record whose first address line is the store pick-up marker shows the store's name;
        // other records show their nick name, as in "Delivering To: Home".
        holder.setMessage(record.address1 === kStorePick ? `Store Name: ${record.name}` : `${kDeliveringTo}${record.nickName}`);
      } else if (answer.kind === 'refused') {
        devLog.debug('json error', answer.error);
      } else if (answer.kind !== 'noAnswer') {
        const body = 'body' in answer ? answer.body : '';
        devLog.developer('add address confirm error response: ', body);
        crash.sendError(body, 'add address confirm error');
      }
    } catch (e) {
      devLog.developer('add address confirm catch error: ', e);
      crash.reportCrash(e, 'add address confirm');
    }
  }

  /**
   * "alternate" picks a new point and keeps the typed form. "pickup" drops the form, the shared
   * state and the list before the store selection opens. A closed sheet changes nothing.
   */
  private async outOfDelivery(): Promise<void> {
    const choice = await this.deps.alerts.outOfDelivery();
    if (choice === 'alternate') return this.fetchLocation();
    if (choice === 'pickup') {
      this.deps.holder.clearFields();
      this.deps.clearAll();
      this.deps.holder.value = [];
      this.deps.ui.openStoreSelection();
    }
  }
}

/** 400 with "success" 0 and "code" 1: the point lies outside every delivery area. */
export function isOutOfArea(answer: ShopAnswer): boolean {
  if (answer.kind !== 'status' || answer.status !== 400) return false;
  try {
    const json = JSON.parse(answer.body) as { success?: unknown; code?: unknown };
    // Number() lets the codes arrive as numbers or as texts, so 1 and "1" both match; a missing
    // code becomes NaN and does not.
    return Number(json.success) === 0 && Number(json.code) === 1;
  } catch {
    // Reached when the body is not JSON, and also when it is the JSON value null, whose fields
    // cannot be read.
    return false;
  }
}

/** The new address's id: beside the envelope, else in "data". */
function newAddressId(answer: Extract<ShopAnswer, { kind: 'accepted' }>): string | null {
  // "data" may be an empty array, as in an accepted answer without details; the lookup then gives
  // undefined instead of failing.
  const top = (answer.json as { address_id?: unknown } | null)?.address_id;
  const inData = (answer.data as { address_id?: unknown } | null)?.address_id;
  const id = top ?? inData;
  // A numeric id becomes text to match the listed ids, so 9 finds "9". With null the caller looks
  // for the entry that was not known before.
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

