/*
 * Takes a saved address from a tap through its preview to a confirmed home delivery. A tap checks
 * the coordinates and either offers editing or sets the map point and opens the preview.
 * "Continue" hands the address to `decideDeliveryStore`, which calls back into this class to save,
 * to warn or to close the preview. The preferences are written and the list is reloaded only after
 * the shop has accepted the confirmation. Waits and previews are held as `Closable` handles, and
 * this class must close them through those handles.
 */
import { kGenericErrorMessage } from '../constants/error_texts';
import { ViewState } from '../enum/view_state';
import type { ShippingAddressModel } from '../models/shipping_address_model';
import type { StoreModel } from '../models/store_model';
import { kDeliveryMarkerId, kDeliveryMarkerTitle, kStreetZoom, type CameraPosition, type MapMarker } from '../platform/map/map_port';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { devLog } from '../utilities/log/dev_log';
import { decideDeliveryStore, kDecisionVariants, type DecisionDeps, type SaveOutcome } from '../utilities/store/delivery_store_decision';
import { isOutOfArea } from './address_book';
import { BaseViewModel } from './base_view_model';
import { kLoaderCopies, loadAddressList, type LoaderDeps } from './value_notifiers/address_list_loader';
import type { AddressValueNotifier } from './value_notifiers/address_value_notifier';

const kHomeDelivery = 1;
export const kPleaseWait = 'Please wait..';

export interface Closable {
  close(): void;
}

export interface ChangeAddressUi {
  showWait(message: string): Closable;
  /** "Invalid location"; true on "Edit Address". */
  invalidLocation(): Promise<boolean>;
  /** Opens the preview sheet of the address. */
  openPreview(address: ShippingAddressModel): Closable;
  noStore(): Promise<void>;
  /**
   * Gives nothing to wait for: the customer's answer comes back through the two callbacks.
   */
  switchWarning(onChange: () => Promise<void>, onCancel: () => void): void;
  /** The out-of-delivery sheet: the customer's choice, or nothing when it was closed. */
  outOfDelivery(): Promise<'alternate' | 'pickup' | undefined>;
  showErrorSnackBar(title: string, message: string): void;
  openShell(): void;
  openStoreSelection(): void;
  /**
   * `toShell` is true when editing starts from the preview and false when it starts from the
   * invalid-location alert.
   */
  openEditAddress(addressId: string, toShell: boolean): void;
}

export interface ChangeAddressDeps extends LoaderDeps {
  holder: AddressValueNotifier;
  repository: LoaderDeps['repository'] & { setShippingAddressConfirm(address: ShippingAddressModel, deliveryType?: number): Promise<ShopAnswer> };
  prefs: {
    getStoreId(): Promise<string | null>;
    saveLat(value: string | null): Promise<void>;
    saveLong(value: string | null): Promise<void>;
    saveShippingMethod(value: number | null): void;
  };
  stores: DecisionDeps['stores'];
  cartLines(): number;
  analytics: { logScreenView(name: string): unknown };
  ui: ChangeAddressUi;
}

/** A coordinate text of a saved address, or null when it cannot be read. */
function coordinate(text: string | null): number | null {
  // Blank text is refused before the conversion because `Number('')` is 0, which would pass as a
  // real coordinate.
  if (text === null || text.trim() === '') return null;
  const n = Number(text);
  // "25.2" gives 25.2, "abc" becomes NaN and so null, and "181" is over the limit. The limit of
  // 180 serves both axes; the narrower one for latitudes is left to `setLocationAlert`, so "95"
  // passes here and is turned away there.
  return Number.isFinite(n) && Math.abs(n) <= 180 ? n : null;
}

/** The change-location page: a saved address, its preview, and the store that delivers there. */
export class ChangeAddressScreenViewmodel extends BaseViewModel {
  groupValue: number | null = null;
  kGooglePlex: CameraPosition | null = null;
  markers: MapMarker[] = [];
  /**
   * Holds the load begun by `onStart` so that a caller can wait for it. It starts out resolved, so
   * waiting before the start does not hang.
   */
  opened: Promise<unknown> = Promise.resolve();

  private preview: Closable | null = null;
  private continuing = false;

  constructor(private readonly deps: ChangeAddressDeps) {
    super();
  }

  get holder(): AddressValueNotifier {
    return this.deps.holder;
  }

  protected override onStart(): void {
    this.opened = this.getShippingAddress();
    try {
      void this.deps.analytics.logScreenView('ChangeAddressScreen');
    } catch {
      // analytics never stops the page
    }
  }

  getShippingAddress() {
    // Runs at the start of the page and again after an accepted confirmation. The loader reports
    // back through the two callbacks, which turn its progress into the view state and its
    // selection into `groupValue`.
    return loadAddressList(kLoaderCopies.changeAddress, this.deps.holder, this.deps, {
      loading: (busy) => this.setState(busy ? ViewState.busy : ViewState.idle),
      groupValue: (g) => {
        this.groupValue = g;
        this.notifyListeners();
      },
    });
  }

  /** A tap on a saved address: "Invalid location", or its preview. */
  async setLocationAlert(address: ShippingAddressModel): Promise<void> {
    const lat = coordinate(address.latitude);
    const long = coordinate(address.longitude);
    // A point that cannot be shown is not a location to deliver to.
    if (lat === null || long === null || Math.abs(lat) > 90) return this.alertChangeAddress(address);
    const wait = this.deps.ui.showWait(kPleaseWait);
    try {
      const point = { latitude: lat, longitude: long };
      this.kGooglePlex = { target: point, zoom: kStreetZoom };
      this.markers = [{ id: kDeliveryMarkerId, position: point, title: kDeliveryMarkerTitle, draggable: false }];
      this.notifyListeners();
    } finally {
      // Closes the wait even when a listener throws during the notification; in that case the
      // preview below is not opened.
      wait.close();
    }
    this.preview = this.deps.ui.openPreview(address);
  }

  private async alertChangeAddress(address: ShippingAddressModel): Promise<void> {
    // Without an address id there is nothing to edit, so agreeing to "Edit Address" then opens no
    // page.
    if ((await this.deps.ui.invalidLocation()) && address.addressId) this.deps.ui.openEditAddress(address.addressId, false);
  }

  /** The preview's "Edit Address". */
  editFromPreview(address: ShippingAddressModel): void {
    this.closePreview();
    if (address.addressId) this.deps.ui.openEditAddress(address.addressId, true);
  }

  private closePreview(): void {
    // Dropping the handle makes a second call harmless, for instance when "Cancel" arrives after
    // the preview was already closed from here.
    this.preview?.close();
    this.preview = null;
  }

  /** "Continue": the store that delivers there, a switch when needed, the confirmation. Presses while it runs are ignored. */
  async continueWith(address: ShippingAddressModel): Promise<void> {
    if (this.continuing) return;
    // Set before the first await, so a second press in the meantime finds it true and returns
    // without a second wait or confirmation.
    this.continuing = true;
    const { ui, crash } = this.deps;
    let wait: Closable | null = ui.showWait(kPleaseWait);
    // May be called repeatedly: the handle is dropped after the first close. That matters because
    // the dialogs, the confirmation and the `finally` block all call it without knowing who came
    // first.
    const closeWait = () => {
      wait?.close();
      wait = null;
    };
    try {
      const outcome = await decideDeliveryStore(kDecisionVariants.changeLocation, Number(address.latitude), Number(address.longitude), {
        stores: this.deps.stores,
        // Handed over as a function, like the cart check below, so the value is read when the
        // decision asks for it and not when "Continue" is pressed.
        storedStoreId: () => this.deps.prefs.getStoreId(),
        cartIsEmpty: () => this.deps.cartLines() === 0,
        save: (switched, store) => this.setShippingAddressConfirm(address, store, switched, closeWait),
        ui: {
          noStoreAlert: () => {
            // The wait has to go before the alert opens, or it would still be up while the
            // customer reads the alert.
            closeWait();
            return ui.noStore();
          },
          switchWarning: (onChange, onCancel) => {
            closeWait();
            ui.switchWarning(onChange, onCancel);
          },
        },
        openShell: () => ui.openShell(),
        // "Cancel" in the warning closes the preview as well.
        clearForm: () => this.closePreview(),
      });
      // Only a failed store lookup is told here. The notices about the confirmation itself come
      // from `setShippingAddressConfirm`.
      if (outcome.kind === 'lookupFailed') {
        closeWait();
        ui.showErrorSnackBar('Error', kGenericErrorMessage);
      }
    } catch (e) {
      devLog.developer('store locator catch error: ', e);
      crash.reportCrash(e, 'store locator');
    } finally {
      closeWait();
      this.continuing = false;
    }
  }

  /**
   * Confirms the address for home delivery. Only an accepted confirmation stores the
   * mode and the point; the store is switched once, here when no switch came before.
   */
  private async setShippingAddressConfirm(address: ShippingAddressModel, store: StoreModel, switched: boolean, closeWait: () => void): Promise<SaveOutcome> {
    const { repository, prefs, crash, ui } = this.deps;
    const answer = await repository.setShippingAddressConfirm(address, kHomeDelivery);
    // Closed as soon as the answer is in, so the snack bar or the out-of-delivery sheet does not
    // appear together with the wait. If the request throws, this line is skipped and
    // `continueWith` closes the wait in its `finally`.
    closeWait();
    switch (answer.kind) {
      case 'accepted':
        prefs.saveShippingMethod(kHomeDelivery);
        await prefs.saveLat(address.latitude);
        await prefs.saveLong(address.longitude);
        await this.getShippingAddress();
        // With `switched` true the store has already been changed during the decision, and a
        // second switch would repeat it.
        if (!switched) await this.deps.stores.switchStore(kHomeDelivery, store);
        return 'saved';
      case 'noAnswer':
        ui.showErrorSnackBar('Error', kGenericErrorMessage);
        return 'noAnswer';
      case 'refused':
        devLog.debug('json error', answer.error);
        return 'refused';
      default:
        // Asked before the status check, so an address outside the area brings up the sheet and is
        // not reported as an error. The sheet is not awaited: 'refused' goes back while it may
        // still be open. A plain status 400 is neither logged nor reported.
        if (isOutOfArea(answer)) {
          void this.outOfDelivery();
        } else if (!(answer.kind === 'status' && answer.status === 400)) {
          devLog.developer('add address error response: ', 'body' in answer ? answer.body : '');
          crash.sendError('body' in answer ? answer.body : '', 'add address');
        }
        return 'refused';
    }
  }

  private async outOfDelivery(): Promise<void> {
    // Only 'pickup' leads on to the store selection; 'alternate' and a closed sheet open nothing
    // here.
    if ((await this.deps.ui.outOfDelivery()) === 'pickup') this.deps.ui.openStoreSelection();
  }

  gotoStoreSelectionScreen(): void {
    this.deps.ui.openStoreSelection();
  }
}
