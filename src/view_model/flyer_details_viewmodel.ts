/*
 * Holds the state and actions behind one flyer's page. A load runs three steps in a fixed order:
 * the store's coordinates, the stores near them with the choice of one, then the flyer's pages; a
 * push message that matches no store swaps the page for the offers and skips the last step. Route
 * and subscription work on the chosen store and the download on the current page, so they do
 * nothing until a load has filled these in. A successful toggle that brings a message runs the
 * whole load again, so the new subscription state comes from the shop and is not computed here.
 */
import { ViewState } from '../enum/view_state';
import { FlyerDetailsModel } from '../models/flyers_details_model';
import { FlyerStoreModel } from '../models/flyer_store_model';
import { readMap, readText } from '../models/json_read';
import { downloadAll } from '../platform/downloader/download_all';
import type { DownloadCallback, DownloaderPort } from '../platform/downloader/downloader_port';
import { kDownloaderSendPort, type NamedPortRegistry } from '../platform/port_registry/named_port_registry';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { devLog } from '../utilities/log/dev_log';
import { BaseViewModel } from './base_view_model';
import { confirmDownload, loadList, logScreen, whileBusy, type LoadReports } from './promotion_helpers';
import type { ScreenUi } from './screen_ui';

/**
 * Failures arrive in two ways, as a `ShopAnswer` of another kind than 'accepted' or as a rejected
 * promise, and the view model handles both.
 */
export interface FlyerDetailsCalls {
  getSingleFlyerStore(storeId: string): Promise<ShopAnswer>;
  getNearByStoreFlairList(latitude: string, longitude: string): Promise<ShopAnswer>;
  getFlyersDetails(flyerId: string): Promise<ShopAnswer>;
  subscribeFlyer(storeId: string, flyerStoreId: string): Promise<ShopAnswer>;
}

export interface FlyerDetailsDeps {
  repository: FlyerDetailsCalls;
  analytics: { logScreenView(name: string): unknown } | null;
  crash: LoadReports;
  ui: Pick<ScreenUi, 'showAlert' | 'showProgress' | 'showToast' | 'back'>;
  alerts: {
    success(message: string, title: string): unknown;
    error(message: string, title: string): unknown;
  };
  /** Puts the offers page in this page's place (the pages below stay). */
  showOffersInstead(): void;
  isSignedIn(): boolean;
  showLoginAlert(): void;
  downloader: Pick<DownloaderPort, 'enqueue' | 'addListener' | 'registerCallback'>;
  ports: Pick<NamedPortRegistry, 'lookup'>;
  /** Hands the coordinates to the device's maps app. */
  openMaps(url: string): unknown;
  /**
   * Compared with 'ios' alone; any other value gives the "geo:" form.
   */
  platform: string;
}

export interface FlyerPageArgs {
  flyerId: string;
  /**
   * Its meaning depends on `fromNotification`: a store id when the page was opened from a card, a
   * flyer store id when it came from a push message.
   */
  storeId: string;
  /**
   * Read for push messages only. Null or an empty string means that no outlet was named, and the
   * store is then found by its flyer store id.
   */
  outletId: string | null;
  fromNotification: boolean;
}

export const kRunningPromotionsTitle = 'Running Promotions';
export const kNoFlyers = 'No Flyers Found!!.';
export const kPleaseWait = 'Please wait...';
export const kImageSaved = 'Image saved to your gallery (Downloads)';
export const kImageFailed = 'The flyer image could not be downloaded. Please try again.';
export const kToggleFailed = 'Something went wrong. Please try again later.';

/** The downloader's callback: each report goes to the port listening under the downloader's name, if any. */
export function downloadCallbackOver(ports: Pick<NamedPortRegistry, 'lookup'>): DownloadCallback {
  // The port is looked up at each report, not once at registration, so a receiver that registers
  // later is still found and one that has gone is skipped.
  return (taskId, status, progress) => {
    ports.lookup(kDownloaderSendPort)?.send([taskId, status, progress]);
  };
}

/**
 * The whole text must be one plain decimal, with spaces around it allowed: '25.1', '.5' and '5.'
 * pass. It comes before `Number`, which would turn an empty text into 0 and also accept '0x10'.
 */
const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** The maps address of a store's coordinates ("maps:" on Apple devices, "geo:" elsewhere); null when either is unreadable. */
export function routeUrl(latitude: string | null, longitude: string | null, platform: string): string | null {
  if (latitude === null || longitude === null || !DECIMAL.test(latitude) || !DECIMAL.test(longitude)) return null;
  const lat = Number(latitude);
  const lng = Number(longitude);
  // The limits themselves are allowed: 90 and 180 pass, while a latitude of '95' gives null.
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  // Built from the parsed numbers, not the texts, so spaces and a leading plus are gone. "geo:"
  // carries the pair twice, as the position and as the query `q`.
  return platform === 'ios' ? `maps:?daddr=${lat},${lng}` : `geo:${lat},${lng}?q=${lat},${lng}`;
}

/**
 * A flyer's page: the store whose flyer it is (its name, address, route and
 * subscription) and the flyer's pages, one at a time, each to download.
 */
export class FlyerDetailsViewModel extends BaseViewModel {
  /**
   * Zero-based index into the pages; 0 also while there are none, so readers must allow for a
   * missing entry.
   */
  private _current = 0;
  /**
   * Null means that no list has arrived yet; an empty array is a list that arrived without pages.
   * `page` tells the two apart.
   */
  private _flyerPages: FlyerDetailsModel[] | null = null;
  private _flyerStoreList: FlyerStoreModel[] | null = null;
  /**
   * Survives a reload whose near list fails or, for a card, no longer has the store.
   */
  private _flyerStoreModel: FlyerStoreModel | null = null;
  /**
   * Text as the shop sent it, used to search for near stores. `route` takes the chosen store's own
   * coordinates instead.
   */
  private _latitude: string | null = null;
  private _longitude: string | null = null;
  /** A toggle is on its way: further presses do nothing. */
  private toggling = false;
  /** The page made way for the offers list. */
  private left = false;

  constructor(
    readonly args: FlyerPageArgs,
    private readonly deps: FlyerDetailsDeps,
  ) {
    super();
  }

  get current(): number {
    return this._current;
  }
  /** Kept within the pages. */
  set current(index: number) {
    const last = (this._flyerPages?.length ?? 0) - 1;
    // `Math.trunc` drops a fraction and `|| 0` turns NaN into 0 before the limits apply: with
    // three pages, 9 becomes 2 and -1 becomes 0.
    this._current = last < 0 ? 0 : Math.max(0, Math.min(last, Math.trunc(index) || 0));
    this.notifyListeners();
  }
  /** The gallery turned to this page. */
  showPage(index: number): void {
    this.current = index;
  }
  get flyerPages(): FlyerDetailsModel[] | null {
    return this._flyerPages;
  }
  set flyerPages(pages: FlyerDetailsModel[] | null) {
    this._flyerPages = pages;
    // The old index may lie beyond the end of the new list, so the view goes back to the first
    // page.
    this._current = 0;
    this.notifyListeners();
  }
  get flyerStoreList(): FlyerStoreModel[] | null {
    return this._flyerStoreList;
  }
  set flyerStoreList(v: FlyerStoreModel[] | null) {
    this._flyerStoreList = v;
    this.notifyListeners();
  }
  get flyerStoreModel(): FlyerStoreModel | null {
    return this._flyerStoreModel;
  }
  set flyerStoreModel(v: FlyerStoreModel | null) {
    this._flyerStoreModel = v;
    this.notifyListeners();
  }
  get latitude(): string | null {
    return this._latitude;
  }
  get longitude(): string | null {
    return this._longitude;
  }

  /** "Subscribe Flyer" only when the chosen store says 0. */
  get subscribeLabel(): string {
    // A missing store or an unknown subscription is not 0 either, so both read "Unsubscribe
    // Flyer".
    return this._flyerStoreModel?.isSubscribed === 0 ? 'Subscribe Flyer' : 'Unsubscribe Flyer';
  }

  get page(): 'loading' | 'none' | 'pages' {
    // Busy comes first, so a reload shows as loading although the earlier pages are still held.
    // Below, an empty list counts as 'pages', because an empty array is truthy.
    if (this.state === ViewState.busy) return 'loading';
    return this._flyerPages ? 'pages' : 'none';
  }

  protected override onStart(): void {
    this.deps.downloader.registerCallback(downloadCallbackOver(this.deps.ports), 10);
    // Not awaited, so the screen view is logged while the load is still running.
    void this.getData();
    logScreen(this.deps.analytics, 'PromotionDetailsScreen');
  }

  async getData(): Promise<void> {
    await whileBusy(this, async () => {
      // Must come first, as the near list is searched with these coordinates. It catches its own
      // failures, so the next step runs either way, with empty coordinates on a first load.
      await this.getFlyerStore();
      await this.getFlairList();
      // The previous step may have swapped the page for the offers; there is then no page left to
      // load pictures for.
      if (!this.left) await this.getFlyerDetails();
    });
  }

  private async getFlyerStore(): Promise<void> {
    const tag = '_getFlyerStore';
    try {
      const answer = await this.deps.repository.getSingleFlyerStore(this.args.storeId);
      if (answer.kind === 'accepted') {
        const data = readMap(answer.data);
        if (data) {
          // Overwrites the earlier values even with null, when the answer has no readable
          // coordinate.
          this._latitude = readText(data.latitude);
          this._longitude = readText(data.longitude);
          this.notifyListeners();
        } else {
          devLog.debug('json error', answer.body);
        }
      } else if (answer.kind === 'refused') {
        devLog.debug('json error', answer.error ?? answer.body);
      } else if (answer.kind === 'status') {
        devLog.developer(`${tag} error response: `, answer.body);
        // Only an unexpected status is sent to the error log; a refusal is just logged for
        // debugging, and the remaining kinds pass silently.
        void this.deps.crash.sendError(answer.body, tag);
      }
    } catch (e) {
      devLog.developer(`${tag} VM catch error: `, e);
      void this.deps.crash.reportCrash(e, tag);
    }
  }

  private async getFlairList(): Promise<void> {
    // Coordinates that are not known go out as empty strings; the search is not skipped.
    const outcome = await loadList(
      () => this.deps.repository.getNearByStoreFlairList(this._latitude ?? '', this._longitude ?? ''),
      FlyerStoreModel.listFromJson,
      'get flair list',
      this.deps.crash,
    );
    // On a failure the earlier list and the chosen store stay as they were, and the load goes on
    // to the pages.
    if (outcome.kind !== 'list') return;
    this._flyerStoreList = outcome.items;
    const chosen = this.chooseStore(outcome.items);
    if (chosen === 'none') this.gotoPromotionListing();
    else if (chosen !== 'keep') this._flyerStoreModel = chosen;
    // The fields were set directly, not through their setters, so listeners hear once, when list
    // and store agree.
    this.notifyListeners();
  }

  /** The store whose flyer is shown; 'keep' leaves the choice as it was, 'none' leaves the page. */
  private chooseStore(stores: FlyerStoreModel[]): FlyerStoreModel | 'keep' | 'none' {
    const { flyerId, storeId, outletId, fromNotification } = this.args;
    // A card stays on its page even when its store is not among the near ones; the flyer can be
    // shown without a store.
    if (!fromNotification) return stores.find((s) => s.storeId === storeId) ?? 'keep';
    // A push message names the store by its flyer store id, the outlet by its store id.
    if (!stores.some((s) => s.flyerStoreId === storeId)) return 'none';
    // Asks whether any near store has the flyer; the lookup below then ties the flyer to one
    // particular store.
    if (!stores.some((s) => s.hasFlyer(flyerId))) return 'none';
    // With several outlets of one flyer store, the first in list order that has the flyer is
    // taken, unless an outlet id picks another.
    const match = outletId
      ? stores.find((s) => s.storeId === outletId && s.hasFlyer(flyerId))
      : stores.find((s) => s.flyerStoreId === storeId && s.hasFlyer(flyerId));
    return match ?? 'none';
  }

  private async getFlyerDetails(): Promise<void> {
    const outcome = await loadList(
      () => this.deps.repository.getFlyersDetails(this.args.flyerId),
      FlyerDetailsModel.listFromJson,
      'get flyer details',
      this.deps.crash,
    );
    // A failed request keeps the pages of an earlier load; on a first load they stay null and
    // `page` gives 'none'.
    if (outcome.kind === 'list') {
      this._flyerPages = outcome.items;
      this._current = 0;
    }
  }

  gotoPromotionListing(): void {
    // The flag is not cleared again, so a further load that ends here does not open the offers a
    // second time.
    if (this.left) return;
    this.left = true;
    this.deps.showOffersInstead();
  }

  /** "Route": the chosen store's coordinates to the maps app; nothing when they cannot be read. */
  route(): void {
    const s = this._flyerStoreModel;
    const url = s ? routeUrl(s.latitude, s.longitude, this.deps.platform) : null;
    if (url) void this.deps.openMaps(url);
  }

  /** The subscription toggle: one at a time, signed-in customers only, for a chosen store. */
  async subscribeFlyer(): Promise<void> {
    const store = this._flyerStoreModel;
    // Comes before the sign-in check, so a guest on a page without a chosen store is not asked to
    // sign in.
    if (this.toggling || !store) return;
    if (!this.deps.isSignedIn()) {
      this.deps.showLoginAlert();
      return;
    }
    // Set before the first await, so a press made while the request is under way already finds it.
    this.toggling = true;
    const tag = 'subscribeFlyer';
    const progress = this.deps.ui.showProgress(kPleaseWait);
    try {
      let answer: ShopAnswer;
      try {
        answer = await this.deps.repository.subscribeFlyer(store.storeId ?? '', store.flyerStoreId ?? '');
      } finally {
        // An inner `finally`, so the dialog is gone before the reload or an alert begins, and also
        // when the call throws and control passes to the outer catch.
        progress.close();
      }
      switch (answer.kind) {
        case 'accepted': {
          const message = readText(answer.data);
          // Without a readable message there is neither an alert nor a reload; the outer `finally`
          // still runs and frees the toggle.
          if (message === null) return;
          // Reloads before telling, because the title below depends on the refreshed store.
          // `toggling` stays set meanwhile, so presses during the reload are ignored too.
          await this.getData();
          const now = this._flyerStoreModel?.isSubscribed;
          // 1 gives 'Subscribed', 0 gives 'Unsubscribed'; an unknown value or a missing store
          // gives the neutral 'Success'.
          void this.deps.alerts.success(message, now === 1 ? 'Subscribed' : now === 0 ? 'Unsubscribed' : 'Success');
          return;
        }
        case 'refused':
          devLog.debug('json error', answer.error ?? answer.body);
          // The shop's own reason is preferred, and the general text is used only when it gave
          // none.
          void this.deps.alerts.error(answer.error ?? kToggleFailed, 'Error');
          return;
        case 'status':
          devLog.developer(`${tag} error response: `, answer.body);
          void this.deps.crash.sendError(answer.body, tag);
          void this.deps.alerts.error(kToggleFailed, 'Error');
          return;
        case 'unreadable':
        case 'noAnswer':
          void this.deps.alerts.error(kToggleFailed, 'Error');
          return;
      }
    } catch (e) {
      devLog.developer(`${tag} VM catch error: `, e);
      void this.deps.crash.reportCrash(e, tag);
      void this.deps.alerts.error(kToggleFailed, 'Error');
    } finally {
      // Reached from every return above as well as after a throw; without it one finished toggle
      // would block all later ones.
      this.toggling = false;
    }
  }

  /** Asks, then downloads the page shown; nothing without a page or its picture. */
  downloadImageAlert(): void {
    // A missing list, a missing entry, a null image and a blank one all end as ''. The address is
    // fixed here, so turning the gallery while the question is open does not change what is
    // downloaded.
    const url = this._flyerPages?.[this._current]?.image?.trim() ?? '';
    if (url === '') return;
    confirmDownload(this.deps.ui, 'Download Flyer', 'Do you want to download this flyer image to your gallery?', () => this.downloadImage(url));
  }

  private async downloadImage(url: string): Promise<void> {
    try {
      const { failed } = await downloadAll(this.deps.downloader, [url]);
      // One address was handed over, so `failed` is 0 or 1, and the toast waits until the download
      // has ended.
      this.deps.ui.showToast(failed === 0 ? kImageSaved : kImageFailed);
    } catch (e) {
      devLog.developer('save image error: ', e);
      this.deps.ui.showToast(kImageFailed);
    }
  }
}
