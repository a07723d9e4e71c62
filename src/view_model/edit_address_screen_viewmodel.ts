/*
 * Holds the form for changing one saved address, from filling the fields to sending the result.
 * Typed text lives in `texts` and a newly picked point in `lat` and `long`; a submit moves them
 * into `draft`, a separate copy of the record. The delivery store decision then gets the draft's
 * coordinates and calls back to save. When the shop accepts, the draft is copied onto the
 * original, the shared list is reloaded and the page closes. Opening the page also looks up the
 * saved point's place line and reloads the address list, neither waiting for the other.
 */
import { ViewState } from '../enum/view_state';
import { ShippingAddressModel } from '../models/shipping_address_model';
import { placeLine, type GeocoderPort } from '../platform/geocoder/geocoder_port';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { devLog } from '../utilities/log/dev_log';
import { doubleText } from '../utilities/math/double_text';
import { decideDeliveryStore, kDecisionVariants, type DecisionDeps, type SaveOutcome } from '../utilities/store/delivery_store_decision';
import { PhoneValidationHelper } from '../utilities/validation/phone_validation_helper';
import { isOutOfArea, kSelectLocation, type AddressAlerts } from './address_book';
import { localPhone } from './address_screen_viewmodel';
import { BaseViewModel } from './base_view_model';
import { kDeliveringTo, kLoaderCopies, kStorePick, loadAddressList, type LoaderDeps } from './value_notifiers/address_list_loader';
import type { AddressFormTexts, AddressType, AddressValueNotifier } from './value_notifiers/address_value_notifier';

export const kAddressEdited = 'Address edited successfully';

/**
 * Extends the loader's needs so that the whole object can be passed to loadAddressList.
 */
export interface EditAddressDeps extends LoaderDeps {
  repository: LoaderDeps['repository'] & { editAddress(address: ShippingAddressModel): Promise<ShopAnswer> };
  holder: AddressValueNotifier;
  prefs: { getCountryCode(): string | null; getStoreId(): Promise<string | null> };
  stores: DecisionDeps['stores'];
  geocoder: GeocoderPort;
  alerts: AddressAlerts;
  analytics: { logScreenView(name: string): unknown };
  ui: { showToast(message: string): void; back(): void; openShell(): void; openStoreSelection(): void };
  /**
   * Gives latitude and longitude as text, in that order, or undefined when no point was chosen.
   */
  pickPosition(): Promise<readonly [string, string] | undefined>;
  clearAll(): void;
}

type EditTexts = AddressFormTexts;

/**
 * The form of one saved address. It edits a copy: the app-wide list changes only when
 * the shop accepted the edit.
 */
export class EditAddressScreenViewModel extends BaseViewModel {
  /**
   * `readonly` fixes the reference alone: copyWith changes this object in place, which is why its
   * result is not used below.
   */
  readonly draft: ShippingAddressModel;
  /**
   * Starts as the raw saved nick name, such as Gym, and becomes one of the fixed types once the
   * user chooses; `type` maps the rest to Other.
   */
  chosenType: AddressType | string | null;
  isNickNameEnabled = false;
  /**
   * Null until a point is picked in this form; the saved coordinates stay in the draft.
   */
  lat: number | null = null;
  long: number | null = null;
  /**
   * The place line of the saved coordinates, put back when the location text is empty on submit.
   */
  address: string | null = null;
  texts: EditTexts;
  countryCode: string | null;
  private running = false;

  constructor(private readonly deps: EditAddressDeps, private readonly original: ShippingAddressModel, private readonly toShell: boolean) {
    super();
    // The JSON round trip gives a record of its own, so a refused or abandoned edit leaves the
    // shared one alone.
    this.draft = ShippingAddressModel.fromJson(original.toJson())!;
    const a = this.draft;
    this.countryCode = deps.prefs.getCountryCode();
    this.texts = {
      fullName: a.name ?? '', customNickName: a.nickName ?? '', email: a.email ?? '', phone: localPhone(this.countryCode, a.phone),
      house: a.address1 ?? '', completeAddress: a.landmark ?? '', location: '',
    };
    this.chosenType = a.nickName;
    // Reads `chosenType` through `type`, so it must follow the assignment above.
    this.preselectNickName();
  }

  protected override onStart(): void {
    void this.setAddress();
    void this.getShippingAddress();
    try {
      void this.deps.analytics.logScreenView('Edit Address Screen');
    } catch {
      // analytics never stops the page
    }
  }

  get type(): AddressType {
    return this.chosenType === 'Home' || this.chosenType === 'Office' ? this.chosenType : 'Other';
  }

  private preselectNickName(): void {
    this.isNickNameEnabled = this.type === 'Other';
  }

  chooseType(type: AddressType): void {
    this.chosenType = type;
    this.isNickNameEnabled = type === 'Other';
    this.notifyListeners();
  }

  setText(field: keyof EditTexts, text: string): void {
    this.texts = { ...this.texts, [field]: text };
    this.notifyListeners();
  }

  private getShippingAddress() {
    return loadAddressList(kLoaderCopies.editAddress, this.deps.holder, this.deps, { loading: (b) => this.setState(b ? ViewState.busy : ViewState.idle) });
  }

  /**
   * A failed lookup is reported under `title` and gives null, so callers go on without a place
   * line.
   */
  private async placeAt(lat: number, long: number, title: string): Promise<string | null> {
    try {
      const places = await this.deps.geocoder.placesAt(lat, long);
      return places[0] ? placeLine(places[0]) : null;
    } catch (e) {
      devLog.debug('set country and address error : ', e);
      this.deps.crash.reportCrash(e, title);
      return null;
    }
  }

  private async setAddress(): Promise<void> {
    const lat = Number(this.draft.latitude);
    const long = Number(this.draft.longitude);
    // The text is tested as well as the number because Number turns null and '' into 0, which is
    // finite and would look up the point 0, 0.
    if (!this.draft.latitude || !this.draft.longitude || !Number.isFinite(lat) || !Number.isFinite(long)) return;
    this.address = await this.placeAt(lat, long, 'set address');
    if (this.address) this.setText('location', this.address);
  }

  async fetchLocation(): Promise<void> {
    const point = await this.deps.pickPosition();
    if (!point) return;
    const lat = Number(point[0]);
    const long = Number(point[1]);
    if (!Number.isFinite(lat) || !Number.isFinite(long)) return;
    // Stored before the lookup, so the picked point counts even if no place line is found; the
    // location text then keeps its old value.
    this.lat = lat;
    this.long = long;
    this.notifyListeners();
    const line = await this.placeAt(lat, long, 'set country and address error');
    if (line) this.setText('location', line);
  }

  /** "Submit"; presses while it runs are ignored. */
  async editAddressInitiate(formValid: boolean): Promise<void> {
    if (this.running) return;
    const d = this.draft;
    // Either a complete picked pair or a complete saved pair will do. With nothing picked, 25.2637
    // and 55.3233 in the draft pass; a lone latitude does not.
    if ((this.lat === null || this.long === null) && (!d.latitude || !d.longitude)) {
      this.deps.showErrorSnackBar('Error!', kSelectLocation);
      return;
    }
    // Comes after the location check, so a missing location is announced even when other fields
    // are invalid.
    if (!formValid) return;
    this.running = true;
    this.setState(ViewState.busy);
    try {
      const t = this.texts;
      // Read once, so a type chosen while the store decision is pending does not change which nick
      // name rule the save follows.
      const customApplied = this.isNickNameEnabled;
      // With a custom name the typed text wins, then the chosen type: cleared text with Gym chosen
      // gives Gym. Without one, the save step fills in the type.
      d.copyWith({
        name: t.fullName || null,
        nickName: customApplied ? t.customNickName || String(this.chosenType ?? '') || null : null,
        address1: t.house || null,
        landmark: t.completeAddress || null,
      });
      if (t.location) {
        d.copyWith({ latitude: this.lat === null ? null : doubleText(this.lat), longitude: this.long === null ? null : doubleText(this.long) });
      } else {
        this.setText('location', this.address ?? '');
      }
      // The field shows the local number, so the country prefix is restored here: for UAE,
      // 501234567 becomes +971501234567. An empty field leaves the draft's phone as it is.
      if (t.phone) d.copyWith({ phone: new PhoneValidationHelper(this.deps.prefs, t.phone, () => {}).phoneValidation().phone });
      // Must follow the updates above, since both the decision and the save callback read the
      // draft.
      await decideDeliveryStore(kDecisionVariants.editAddress, Number(d.latitude), Number(d.longitude), {
        stores: this.deps.stores,
        storedStoreId: () => this.deps.prefs.getStoreId(),
        cartIsEmpty: () => true,
        save: () => this.editShippingAddress(customApplied),
        ui: { noStoreAlert: () => this.deps.alerts.noStore(), switchWarning: (c, x) => this.deps.alerts.switchWarning(c, x) },
        openShell: () => this.deps.ui.openShell(),
        // `location` is not in this list, so its text survives the clearing.
        clearForm: () => this.setTexts({ fullName: '', house: '', phone: '', email: '', completeAddress: '', customNickName: '' }),
      });
    } catch (e) {
      devLog.developer('edit address VM catch error: ', e);
      this.deps.crash.reportCrash(e, 'edit address');
    } finally {
      this.running = false;
      this.setState(ViewState.idle);
    }
  }

  private setTexts(part: Partial<EditTexts>): void {
    this.texts = { ...this.texts, ...part };
    this.notifyListeners();
  }

  /**
   * Sends the draft and returns the outcome to the store decision, which is what calls this.
   */
  private async editShippingAddress(customApplied: boolean): Promise<SaveOutcome> {
    const { repository, holder, ui, crash } = this.deps;
    const d = this.draft;
    if (!customApplied && this.chosenType) d.copyWith({ nickName: String(this.chosenType) });
    const answer = await repository.editAddress(d);
    if (answer.kind === 'noAnswer') return 'noAnswer';
    if (answer.kind === 'accepted') {
      // Only now does the app-wide record take the edit.
      this.original.copyWith({ ...d });
      // Names the store when the first address line marks a store pick, otherwise the nick name,
      // which was settled before the request.
      holder.setMessage(d.address1 === kStorePick ? `Store Name: ${d.name}` : `${kDeliveringTo}${d.nickName}`);
      // Awaited so that the list is reloaded before the page is left.
      await this.getShippingAddress();
      if (this.toShell) ui.openShell();
      else ui.back();
      ui.showToast(kAddressEdited);
      return 'saved';
    }
    if (answer.kind === 'refused') devLog.debug('json error', answer.error);
    else if (answer.kind === 'status' && answer.status === 400) {
      // Not awaited: the submit can end and drop its busy state while the customer is still
      // deciding.
      if (isOutOfArea(answer)) void this.outOfDelivery();
      crash.sendError(answer.body, 'edit address');
    } else devLog.developer('edit address error response: ', 'body' in answer ? answer.body : '');
    return 'refused';
  }

  /**
   * An alternate address just picks a new point, which takes another submit to send. Pickup clears
   * the stored choices through clearAll, empties the shared list and opens store selection. Other
   * replies change nothing.
   */
  private async outOfDelivery(): Promise<void> {
    const choice = await this.deps.alerts.outOfDelivery();
    if (choice === 'alternate') return this.fetchLocation();
    if (choice === 'pickup') {
      this.deps.clearAll();
      this.deps.holder.value = [];
      this.deps.ui.openStoreSelection();
    }
  }
}
