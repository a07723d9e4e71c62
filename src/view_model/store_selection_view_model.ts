import { ViewState } from '../enum/view_state';
import { readList, readMap } from '../models/json_read';
import { StoreModel } from '../models/store_model';
import type { LauncherPort } from '../platform/launcher/launcher_port';
import type { LocationPort, Position } from '../platform/location/location_port';
import type { Repository } from '../repository/repository';
import { StoreInfoAssets } from '../constants/store_info_assets';
import type { AnalyticsManager } from '../utilities/analytics/analytics_manager';
import { kGenericErrorMessage, kGenericErrorTitle } from '../constants/error_texts';
import type { CrashManager } from '../utilities/crash/crash_manager';
import { devLog } from '../utilities/log/dev_log';
import { refusalText } from '../utilities/http/shop_answer';
import type { PreferenceManager } from '../utilities/storage/preference_manager';
import { coordinateText, type StoreSwitchHelper } from '../utilities/store/store_switch_helper';
import { BaseViewModel } from './base_view_model';
import type { ScreenUi } from './screen_ui';
import type { AppNotifiers } from './value_notifiers/app_notifiers';

export interface StoreSelectionDeps {
  repository: Pick<Repository, 'storeLocator'>;
  preferenceManager: PreferenceManager;
  location: LocationPort;
  launcher: Pick<LauncherPort, 'openAppSettings'>;
  analytics: Pick<AnalyticsManager, 'logScreenView'>;
  crash: Pick<CrashManager, 'reportCrash' | 'sendError'>;
  notifiers: AppNotifiers;
  switchHelper: Pick<StoreSwitchHelper, 'switchStore'>;
  /** Shows the switch warning; `onChange` runs on "Change". */
  switchStoreAlert(onChange: () => void): void;
  ui: ScreenUi;
  /** How long to wait for a position fix before the stores load without one. */
  positionTimeoutMs: number;
}

/** A device without a fix (indoors, no signal) may never answer; the list must not wait for ever. */
export const kPositionTimeoutMs = 15000;

/** "Select store for pickup": the pick-up stores, nearest first when the position is known. */
export class StoreSelectionViewModel extends BaseViewModel {
  private _storeList: StoreModel[] = [];
  private _loadFailed = false;
  /** Only the latest refresh may change the list. */
  private generation = 0;
  private switching = false;
  /** Settles when the first load has finished (tests). */
  started: Promise<void> = Promise.resolve();

  constructor(private readonly deps: StoreSelectionDeps) {
    super();
  }

  protected override onStart(): void {
    this.started = this.checkPermissionAndGetLocation();
    void Promise.resolve()
      .then(() => this.deps.analytics.logScreenView('StoreSelectionScreen'))
      .catch((e) => devLog.developer('screen view log failed: ', e));
  }

  /** The pick-up stores of the last successful answer, in its order. */
  get storeList(): StoreModel[] {
    return this._storeList;
  }

  set storeList(list: StoreModel[]) {
    this._storeList = list;
    this.notifyListeners();
  }

  /** Permission, position and store list; also the refresh button and "Try Again". */
  async checkPermissionAndGetLocation(): Promise<void> {
    const run = ++this.generation;
    this.setState(ViewState.busy);
    const location = this.deps.location;
    let permission;
    try {
      permission = await location.checkPermission();
      if (permission === 'undetermined' || permission === 'denied') permission = await location.requestPermission();
    } catch (e) {
      this.reportLocationError(e);
      permission = null;
    }
    if (permission === 'granted') {
      await this.loadAtPosition(run);
      return;
    }
    if (permission !== null) this.permissionEnableAlert();
    await this.getStores(run, null, null);
  }

  /** Reads the position and loads the stores for it; an unreadable position loads them without. */
  private async loadAtPosition(run: number): Promise<void> {
    let latitude: string | null = null;
    let longitude: string | null = null;
    try {
      const position = await this.readPosition();
      latitude = coordinateText(position.latitude);
      longitude = coordinateText(position.longitude);
      const prefs = this.deps.preferenceManager;
      await prefs.saveLat(latitude);
      await prefs.saveLong(longitude);
    } catch (e) {
      this.reportLocationError(e);
    }
    await this.getStores(run, latitude, longitude);
  }

  /** The device position, or an error when none arrives in time. */
  private async readPosition(): Promise<Position> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('The position did not arrive in time')), this.deps.positionTimeoutMs);
    });
    try {
      return await Promise.race([this.deps.location.getCurrentPosition(), timeout]);
    } finally {
      clearTimeout(timer);
    }
  }

  private reportLocationError(e: unknown): void {
    devLog.debug('location error', e);
    this.deps.crash.reportCrash(e, 'location error');
  }

  /** The alert that leads to the app's page in the device settings. */
  private permissionEnableAlert(): void {
    const ui = this.deps.ui;
    ui.showAlert({
      image: StoreInfoAssets.map,
      imageWidth: 120,
      title: 'Permission Needed!',
      message: 'Please allow location permission from your phone settings, so we can show you nearest stores first in order.',
      cancelText: 'Cancel',
      onCancelPress: () => ui.back(),
      okText: 'Settings',
      onOkPress: () => {
        ui.back();
        void this.openSettings();
      },
      barrierDismissible: true,
    });
  }

  private async openSettings(): Promise<void> {
    let opened = false;
    try {
      opened = await this.deps.launcher.openAppSettings();
    } catch (e) {
      devLog.developer('open settings error: ', e);
    }
    // A browser has no settings page of the app; say where the setting is instead.
    if (!opened) this.deps.ui.showInfoSnackBar('Location', 'Please allow location access for this app in your browser or device settings.');
  }

  private async getStores(run: number, latitude: string | null, longitude: string | null): Promise<void> {
    this.setState(ViewState.busy);
    const ui = this.deps.ui;
    let failed = true;
    try {
      const answer = await this.deps.repository.storeLocator(latitude, longitude);
      if (run !== this.generation) return;
      if (answer.kind === 'noAnswer') {
        ui.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
      } else if (answer.kind === 'accepted') {
        const data = readMap(answer.data);
        const stores = data?.pickup_delivery;
        if (data && (stores === undefined || stores === null)) {
          failed = false;
        } else if (Array.isArray(stores)) {
          failed = false;
          this.storeList = readList(stores, 'pick-up store', (item) => StoreModel.fromJson(item));
        } else {
          // "data" null or a pick-up list that is not a list: not an answer about stores at all.
          devLog.developer('get pick stores error response: ', answer.body);
          ui.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
        }
      } else if (answer.kind === 'status') {
        devLog.developer('get pick stores error response: ', answer.body);
        this.deps.crash.sendError(answer.body, 'get pick stores error response');
        ui.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
      } else {
        devLog.debug('json error', refusalText(answer));
        ui.showErrorSnackBar(kGenericErrorTitle, refusalText(answer) ?? kGenericErrorMessage);
      }
    } catch (e) {
      devLog.developer('store locator VM catch error: ', e);
      this.deps.crash.reportCrash(e, 'store locator VM catch error');
    } finally {
      if (run === this.generation) {
        this._loadFailed = failed;
        this.setState(ViewState.idle);
      }
    }
  }

  /** The last load failed; a list shown is the one of an earlier answer. */
  get loadFailed(): boolean {
    return this._loadFailed;
  }

  /** Whether the empty page shows: the shop answered and named no store. */
  get showEmpty(): boolean {
    return this.state !== ViewState.busy && this._storeList.length === 0 && !this._loadFailed;
  }

  /** Whether the failure page shows: the load failed and there is no earlier list to show. */
  get showFailure(): boolean {
    return this.state !== ViewState.busy && this._storeList.length === 0 && this._loadFailed;
  }

  /** A row's tap: warns first when another store's cart would be dropped. */
  async gotoHome(store: StoreModel): Promise<void> {
    const storeId = await this.deps.preferenceManager.getStoreId();
    const cartLines = this.deps.notifiers.cartValueNotifier.value.length;
    if (storeId && cartLines > 0) {
      this.deps.switchStoreAlert(() => {
        this.deps.ui.back();
        void this.gotoBottomAfterSwitchStore(store);
      });
      return;
    }
    await this.gotoBottomAfterSwitchStore(store);
  }

  /**
   * Switches to the store for pick-up and opens the bottom navigation. A failed
   * switch is told and the list stays, so the customer can try again.
   */
  async gotoBottomAfterSwitchStore(store: StoreModel): Promise<boolean> {
    if (this.switching) return false;
    this.switching = true;
    const ui = this.deps.ui;
    const progress = ui.showProgress('Please wait..');
    let ok = false;
    try {
      ok = await this.deps.switchHelper.switchStore(2, store);
    } catch (e) {
      devLog.developer('switch store VM catch error: ', e);
    } finally {
      progress.close();
      this.switching = false;
    }
    if (!ok) {
      ui.showErrorSnackBar(kGenericErrorTitle, 'We could not switch to this store. Please try again.');
      return false;
    }
    this.deps.notifiers.addressValueNotifier.setMessage(`Store Name: ${store.storeName ?? 'nil'}`);
    ui.replaceAll('Shell');
    return true;
  }

  /** The row's arrow: the bottom navigation on top of this page, without a switch. */
  openBottomNavOnTop(): void {
    this.deps.ui.push('Shell');
  }
}
