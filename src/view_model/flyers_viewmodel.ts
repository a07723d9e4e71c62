/*
 * Holds the state of a screen that lists flyers and turns the customer's choices into repository
 * calls. Starting loads the areas and then the flyers near the stored position; choosing an area
 * loads its stores, and choosing a store overwrites the same flyer list that the near-me load
 * fills. Repository answers pass through loadList, and only an outcome of kind 'list' replaces
 * data, so a failed load leaves the earlier lists in place. Downloading takes a path of its own:
 * fetch the flyer's pages, pick their picture addresses, hand them to the downloader and report by
 * toast, without touching the lists.
 */
import { ViewState } from '../enum/view_state';
import { AreaModel } from '../models/area_model';
import { AreaStoreModel } from '../models/area_store_model';
import { FlyerDetailsModel } from '../models/flyers_details_model';
import { FlyerStoreModel } from '../models/flyer_store_model';
import { downloadAll } from '../platform/downloader/download_all';
import type { DownloaderPort } from '../platform/downloader/downloader_port';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { BaseViewModel } from './base_view_model';
import { confirmDownload, loadList, logScreen, whileBusy, type LoadReports } from './promotion_helpers';
import type { ScreenUi } from './screen_ui';

/**
 * Coordinates travel as strings, just as the preferences hand them over; an unknown one is sent as
 * an empty string.
 */
export interface FlyersRepositoryCalls {
  getAreaList(): Promise<ShopAnswer>;
  getStoreByArea(areaId: string): Promise<ShopAnswer>;
  getNearByStoreFlairList(latitude: string, longitude: string): Promise<ShopAnswer>;
  getFlyersByStore(storeCode: string): Promise<ShopAnswer>;
  getFlyersDetails(flyerId: string): Promise<ShopAnswer>;
}

export interface FlyersDeps {
  repository: FlyersRepositoryCalls;
  preferences: { getLat(): Promise<string | null>; getLong(): Promise<string | null> };
  analytics: { logScreenView(name: string): unknown } | null;
  crash: LoadReports;
  ui: Pick<ScreenUi, 'showAlert' | 'showToast' | 'push' | 'back'>;
  downloader: Pick<DownloaderPort, 'enqueue' | 'addListener'>;
}

export const kStorePromotionsTitle = 'Store Promotions (Flyers)';
/**
 * Means "nothing chosen" for both the area and the store. It is a string because it shares its
 * place with real ids, and getStoreList passes it on like one.
 */
export const kNone = '0';
export const kDownloadStarted = 'Download started in background';
export const kImagesSaved = 'Images saved to your gallery (Downloads)';
export const kImagesFailed = 'Some flyer images could not be downloaded. Please try again.';
export const kPagesLoadFailed = 'The flyer pages could not be loaded. Please try again.';
export const kNoPagesToDownload = 'This flyer has no pages to download.';
export const kFlyersLoadFailed = 'The flyers near you could not be loaded.';

/** The pictures of the pages that have one, in order. */
export function pageImages(pages: readonly FlyerDetailsModel[]): string[] {
  // Trimming comes before the empty test, so a blank picture counts as none: images ' a.jpg ',
  // null and '  ' give ['a.jpg'].
  return pages.map((p) => p.image?.trim() ?? '').filter((url) => url !== '');
}

/**
 * The "Store" tab: the stores near the delivery point with their flyers, or the
 * flyers of a store chosen by area; a flyer's pages open or download from here.
 */
export class FlyersViewmodel extends BaseViewModel {
  private _storeList: AreaStoreModel[] | null = null;
  /**
   * null means no flyer list has arrived yet, while an empty array is a loaded list without
   * flyers; listArea depends on that difference.
   */
  private _flyerStoreList: FlyerStoreModel[] | null = null;
  private _areaList: AreaModel[] | null = null;
  private _areaId = kNone;
  private _storeCode = kNone;
  /**
   * Kept apart from the view state, so loading the store drop-down does not turn the flyer list
   * area to 'loading'.
   */
  private _storeLoading = false;
  /** The near-me list could not be had: the list area says so, with a retry. */
  flairListFailed = false;
  /** Only the answer to the latest area choice may fill the store drop-down. */
  private storeTicket = 0;

  constructor(private readonly deps: FlyersDeps) {
    super();
  }

  get storeList(): AreaStoreModel[] | null {
    return this._storeList;
  }
  /**
   * Assigning here notifies at once. getStoreList writes the private field instead, because its
   * change of storeLoading right after notifies for both.
   */
  set storeList(v: AreaStoreModel[] | null) {
    this._storeList = v;
    this.notifyListeners();
  }
  get flyerStoreList(): FlyerStoreModel[] | null {
    return this._flyerStoreList;
  }
  set flyerStoreList(v: FlyerStoreModel[] | null) {
    this._flyerStoreList = v;
    this.notifyListeners();
  }
  get areaList(): AreaModel[] | null {
    return this._areaList;
  }
  set areaList(v: AreaModel[] | null) {
    this._areaList = v;
    this.notifyListeners();
  }
  get areaId(): string {
    return this._areaId;
  }
  set areaId(v: string) {
    this._areaId = v;
    this.notifyListeners();
  }
  get storeCode(): string {
    return this._storeCode;
  }
  set storeCode(v: string) {
    this._storeCode = v;
    this.notifyListeners();
  }
  get storeLoading(): boolean {
    return this._storeLoading;
  }
  set storeLoading(v: boolean) {
    this._storeLoading = v;
    this.notifyListeners();
  }

  /** What the list area shows. */
  get listArea(): 'loading' | 'failed' | 'list' {
    // The order decides: a running load hides a list that is already there, and a list outranks
    // the failure flag. An empty array is truthy and so gives 'list'; null without a failure gives
    // 'loading', which covers the time before the first answer.
    if (this.state !== ViewState.idle) return 'loading';
    if (this._flyerStoreList) return 'list';
    return this.flairListFailed ? 'failed' : 'loading';
  }

  protected override onStart(): void {
    // onStart is synchronous, so the load runs on unawaited and the screen view is logged without
    // waiting for it.
    void this.getData();
    logScreen(this.deps.analytics, 'PromotionsScreen');
  }

  async getData(): Promise<void> {
    // One busy span covers both loads, one after the other. An area list that fails to load does
    // not keep the flyers from being asked for.
    await whileBusy(this, async () => {
      await this.getAreaList();
      await this.getFlairList();
    });
  }

  /** A second try at the near-me list after it failed. */
  async retryFlairList(): Promise<void> {
    await whileBusy(this, async () => {
      await this.getFlairList();
    });
  }

  private async getAreaList(): Promise<void> {
    const outcome = await loadList(() => this.deps.repository.getAreaList(), AreaModel.listFromJson, 'get area list', this.deps.crash);
    if (outcome.kind === 'list') this.areaList = outcome.items;
  }

  private async getFlairList(): Promise<void> {
    // An unreadable or absent coordinate stays an empty string, and the request still goes out
    // after the failure is reported.
    let latitude = '';
    let longitude = '';
    try {
      latitude = (await this.deps.preferences.getLat()) ?? '';
      longitude = (await this.deps.preferences.getLong()) ?? '';
    } catch (e) {
      void this.deps.crash.reportCrash(e, 'get flair list');
    }
    const outcome = await loadList(
      () => this.deps.repository.getNearByStoreFlairList(latitude, longitude),
      FlyerStoreModel.listFromJson,
      'get flair list',
      this.deps.crash,
    );
    // The flag is raised only when there is nothing to show: with flyers from an earlier load
    // still held, a failure leaves them visible. A successful answer makes the expression false
    // and so clears an earlier failure.
    this.flairListFailed = outcome.kind !== 'list' && this._flyerStoreList === null;
    if (outcome.kind === 'list') this.flyerStoreList = outcome.items;
  }

  /** An area was chosen (or "Select Area" again): its stores fill the store drop-down. */
  async chooseArea(areaId: string): Promise<void> {
    // The store goes back to kNone because it belonged to the previous area. Both fields are
    // written without notifying; the storeLoading change at the start of getStoreList announces
    // them together.
    this._areaId = areaId;
    this._storeCode = kNone;
    await this.getStoreList();
  }

  async getStoreList(): Promise<void> {
    // Choosing area A takes ticket 1 and area B ticket 2; when A answers late, 1 differs from 2
    // and the call returns. It leaves storeLoading true, since B's answer is still awaited and
    // will clear it.
    const ticket = ++this.storeTicket;
    const areaId = this._areaId;
    this.storeLoading = true;
    const outcome = await loadList(() => this.deps.repository.getStoreByArea(areaId), AreaStoreModel.listFromJson, 'get store list', this.deps.crash);
    // A slower answer for an earlier choice is dropped.
    if (ticket !== this.storeTicket) return;
    if (outcome.kind === 'list') this._storeList = outcome.items;
    this.storeLoading = false;
  }

  /** A store was chosen (or "Select Store" again): its flyers replace the list. */
  async chooseStore(storeCode: string): Promise<void> {
    this._storeCode = storeCode;
    await this.getFlyersByStore(storeCode);
  }

  async getFlyersByStore(storeCode: string): Promise<void> {
    await whileBusy(this, async () => {
      const outcome = await loadList(() => this.deps.repository.getFlyersByStore(storeCode), FlyerStoreModel.listFromJson, 'get flyers by store', this.deps.crash);
      if (outcome.kind === 'list') {
        this._flyerStoreList = outcome.items;
        // The flyers of a chosen store give the list area something to show, so an earlier near-me
        // failure no longer counts.
        this.flairListFailed = false;
      }
    });
  }

  /** Opens a flyer's page; a flyer without an id or a store without a store id opens nothing. */
  gotoPromotionDetailsScreen(flyerId: string | null, storeId: string | null): void {
    // An empty string is falsy and is turned away just like null.
    if (!flyerId || !storeId) return;
    this.deps.ui.push('Flyer', { flyerId, storeId });
  }

  /** Asks, then downloads every page of the flyer. */
  downloadAllImages(flyerId: string | null): void {
    if (!flyerId) return;
    // Nothing is fetched here; the save runs from the callback, once confirmDownload calls it.
    confirmDownload(this.deps.ui, 'Download Images', 'Do you want to download all the promotion images to your gallery?', () =>
      this.saveAllFlyerImagesToGallery(flyerId),
    );
  }

  async saveAllFlyerImagesToGallery(flyerId: string): Promise<void> {
    const { ui } = this.deps;
    ui.showToast(kDownloadStarted);
    const outcome = await loadList(() => this.deps.repository.getFlyersDetails(flyerId), FlyerDetailsModel.listFromJson, 'get flyer details', this.deps.crash);
    // A flyer that loads with no pictures does not end here: it goes on as an empty address list,
    // and saveImages gives that case its own message.
    if (outcome.kind !== 'list') {
      ui.showToast(kPagesLoadFailed);
      return;
    }
    await this.saveImages(pageImages(outcome.items));
  }

  private async saveImages(urls: string[]): Promise<void> {
    const { ui } = this.deps;
    // Settled before the downloader is involved, so that an empty set is not announced as saved
    // pictures.
    if (urls.length === 0) {
      ui.showToast(kNoPagesToDownload);
      return;
    }
    try {
      const { failed } = await downloadAll(this.deps.downloader, urls);
      // A single failed picture is enough for the failure text, even when the others were saved.
      ui.showToast(failed === 0 ? kImagesSaved : kImagesFailed);
    } catch (e) {
      void this.deps.crash.reportCrash(e, 'save image');
      ui.showToast(kImagesFailed);
    }
  }
}
