import type { FirebaseAuthPort } from '../platform/firebase_auth/firebase_auth_port';
import type { MailComposerPort } from '../platform/mail/mail_composer_port';
import type { Repository } from '../repository/repository';
import type { ProgressHandle, ScreenUi } from './screen_ui';
import type { CrashManager } from '../utilities/crash/crash_manager';
import type { AnalyticsManager } from '../utilities/analytics/analytics_manager';
import { devLog } from '../utilities/log/dev_log';
import { StoreInfoAssets } from '../constants/store_info_assets';
import { ViewState } from '../enum/view_state';
import { BaseViewModel } from './base_view_model';
import { FormKey } from '../common_widgets/form/app_form';
import { TextEditingController } from '../common_widgets/form/text_editing_controller';
import { kGenericErrorMessage, kGenericErrorTitle } from '../constants/error_texts';
import { firstErrorText, refusalText, type ShopAnswer } from '../utilities/http/shop_answer';
import type { BannerModel } from '../models/banner_model';
import type { CategoryModel } from '../models/category_model';
import type { MarvoMeCardModel } from '../models/marvo_me_card_model';
import type { MarvoMeCardCouponModel } from '../models/marvome_coupon_model';
import type { ProductModel } from '../models/product_model';
import type { ResultBannerModel } from '../models/result_banner_model';
import type { SeasonalPromotionModel } from '../models/seasonal_promotion_model';
import type { SpecialCategoryModel } from '../models/special_category_model';
import { runHomeLoad, type HomeFeedFields, type HomeLoadDeps, type HomeLoadTarget, type LoadRun } from './home/home_start_up_load';

/** The screen effects the commands and the load use: dialogs, notices, navigation and the home prompts. */
export interface HomeUi extends ScreenUi {
  /** Opens the "Send Email" dialog over the view model's form. */
  showEmailDialog(vm: HomeScreenViewModel): void;
  /** The missing-phone dialog over the view model's phone field; settles when it has closed. */
  showMissingPhoneDialog(vm: HomeScreenViewModel): Promise<void>;
  /** The invitation to activate the loyalty card on record; settles when it has closed. */
  showLoyaltyCardAlert(vm: HomeScreenViewModel): Promise<void>;
  /** The prize-draw pop-up with its picture; settles when it has closed. */
  showDrawPopup(image: string): Promise<void>;
}

export interface HomeScreenDeps extends Omit<HomeLoadDeps, 'repository' | 'ui'> {
  repository: Pick<Repository, 'logout' | 'deleteAccount'> & HomeLoadDeps['repository'];
  analytics: Pick<AnalyticsManager, 'logScreenView'>;
  /** Empties the app-wide notifiers at logout and deletion. */
  clearAll(): void;
  /** Removes the customer's row from the local user database. */
  clearUserRow(): Promise<void>;
  auth: Pick<FirebaseAuthPort, 'signOut'>;
  mail: MailComposerPort;
  crash: Pick<CrashManager, 'reportCrash' | 'sendError'>;
  supportEmail: string;
  ui: HomeUi;
}

/** What a push message opened the home page for; a page opened so stays busy until its whole load ends. */
export interface HomePushIds {
  categoryId?: string | null;
  categoryName?: string | null;
  productId?: string | null;
}

export const kEmailMessageMaxLength = 160;
export const kNoMailApp = 'No mail app is set up on this device. Please write to';

/** What a field of the feed starts as. */
const kFeedStart: HomeFeedFields = {
  countryCode: null,
  storeTopic: null,
  activeSlot: null,
  address: null,
  bannerListSet1: null,
  bannerListSet2: null,
  bannerListSet3: null,
  bannerListSet4: null,
  isMarvomeAssociated: false,
  isMarvomeActivated: false,
  marvoMeCardModel: null,
  isAccountDelete: false,
  marvoMeCardCouponModel: null,
  majorCategoryList: null,
  latestProductsTitle: null,
  latestProducts: null,
  resultBannerModel: null,
  seasonalPromotionList: null,
  dailyNeedsCategories: null,
  popularTitle: null,
  popularProducts: null,
  bestSellingTitle: null,
  bestSellingProducts: null,
  specialCategoryList: null,
  categoryList: null,
};

/**
 * The home page's view model: the data of every home section, filled by the
 * start-up load (`getHomeData`, run at the first start and by a pull), the drawer's
 * commands, and the pages the sections open.
 */
export class HomeScreenViewModel extends BaseViewModel implements HomeLoadTarget {
  private readonly deps: HomeScreenDeps;
  readonly productId: string | null;
  readonly categoryId: string | null;
  readonly categoryName: string | null;
  /** The "Send Email" dialog's form and fields; their texts stay while the home page lives. */
  readonly formKey = new FormKey();
  readonly subjectController = new TextEditingController();
  readonly messageController = new TextEditingController();
  /** The missing-phone dialog's form and field. */
  readonly phoneFormKey = new FormKey();
  readonly phoneController = new TextEditingController();
  private readonly feed: HomeFeedFields = { ...kFeedStart };
  private _isLoading = false;
  private signingOut = false;
  private deleting = false;
  private loadSeq = 0;
  private loadsRunning = 0;

  constructor(deps: HomeScreenDeps, push: HomePushIds = {}) {
    super();
    this.deps = deps;
    this.productId = push.productId ?? null;
    this.categoryId = push.categoryId ?? null;
    this.categoryName = push.categoryName ?? null;
  }

  protected override onStart(): void {
    void this.deps.analytics.logScreenView('HomeScreen');
    void this.getHomeData();
  }

  /**
   * The start-up load; a pull runs it again. The latest load wins: one that a newer
   * load superseded, or whose page was left, writes nothing more.
   */
  getHomeData(): Promise<void> {
    const seq = ++this.loadSeq;
    let ended = false;
    const run: LoadRun = {
      alive: () => {
        if (!ended && (seq !== this.loadSeq || this.isStopped || this.disposed)) ended = true;
        return !ended;
      },
    };
    const ui = this.deps.ui;
    this.loadsRunning++;
    this.notifyListeners();
    return runHomeLoad(this, {
      ...this.deps,
      ui: {
        showErrorSnackBar: (title, message) => ui.showErrorSnackBar(title, message),
        showMissingPhoneDialog: () => this.oncePrompt('phone', () => ui.showMissingPhoneDialog(this)),
        showLoyaltyCardAlert: () => this.oncePrompt('card', () => ui.showLoyaltyCardAlert(this)),
        showDrawPopup: (image) => this.oncePrompt('draw', () => ui.showDrawPopup(image)),
      },
    }, run).finally(() => {
      this.loadsRunning--;
      this.notifyListeners();
    });
  }

  /** Whether a load is under way (the page may still be released: see `state`). */
  get isFeedLoading(): boolean {
    return this.loadsRunning > 0;
  }

  /** The stored fulfilment mode: 1 home delivery, 2 pick-up, 100 when never set. */
  get shippingMethod(): number {
    return this.deps.preferenceManager.getShippingMethod();
  }

  private readonly openPrompts = new Map<string, Promise<void>>();

  /** A prompt already open is not opened again by a later load; its callers wait for the same one. */
  private oncePrompt(kind: string, open: () => Promise<void>): Promise<void> {
    const pending = this.openPrompts.get(kind);
    if (pending) return pending;
    const shown = open().finally(() => this.openPrompts.delete(kind));
    this.openPrompts.set(kind, shown);
    return shown;
  }

  get opensPushTarget(): boolean {
    return this.productId !== null || this.categoryId !== null;
  }

  get isIdle(): boolean {
    return this.state === ViewState.idle;
  }

  override setState(state: ViewState | 'busy' | 'idle'): void {
    super.setState(state === 'busy' ? ViewState.busy : state === 'idle' ? ViewState.idle : state);
  }

  private put<K extends keyof HomeFeedFields>(key: K, value: HomeFeedFields[K]): void {
    this.feed[key] = value;
    this.notifyListeners();
  }

  // --- the feed's fields; each setter tells the page ---

  get countryCode() { return this.feed.countryCode; }
  set countryCode(v) { this.put('countryCode', v); }
  /** Kept for the topic swap only; tells nobody. */
  get storeTopic() { return this.feed.storeTopic; }
  set storeTopic(v) { this.feed.storeTopic = v; }
  get activeSlot() { return this.feed.activeSlot; }
  set activeSlot(v) { this.put('activeSlot', v); }
  get address() { return this.feed.address; }
  set address(v) { this.put('address', v); }
  get bannerListSet1(): BannerModel[] | null { return this.feed.bannerListSet1; }
  set bannerListSet1(v) { this.put('bannerListSet1', v); }
  get bannerListSet2(): BannerModel[] | null { return this.feed.bannerListSet2; }
  set bannerListSet2(v) { this.put('bannerListSet2', v); }
  get bannerListSet3(): BannerModel[] | null { return this.feed.bannerListSet3; }
  set bannerListSet3(v) { this.put('bannerListSet3', v); }
  get bannerListSet4(): BannerModel[] | null { return this.feed.bannerListSet4; }
  set bannerListSet4(v) { this.put('bannerListSet4', v); }
  get isMarvomeAssociated() { return this.feed.isMarvomeAssociated; }
  set isMarvomeAssociated(v) { this.put('isMarvomeAssociated', v); }
  get isMarvomeActivated() { return this.feed.isMarvomeActivated; }
  set isMarvomeActivated(v) { this.put('isMarvomeActivated', v); }
  get marvoMeCardModel(): MarvoMeCardModel | null { return this.feed.marvoMeCardModel; }
  set marvoMeCardModel(v) { this.put('marvoMeCardModel', v); }
  /** Whether the drawer offers the deletion entries; false until the account summary says so. */
  get isAccountDelete() { return this.feed.isAccountDelete; }
  set isAccountDelete(v) { this.put('isAccountDelete', v); }
  get marvoMeCardCouponModel(): MarvoMeCardCouponModel | null { return this.feed.marvoMeCardCouponModel; }
  set marvoMeCardCouponModel(v) { this.put('marvoMeCardCouponModel', v); }
  get majorCategoryList(): SpecialCategoryModel[] | null { return this.feed.majorCategoryList; }
  set majorCategoryList(v) { this.put('majorCategoryList', v); }
  get latestProductsTitle() { return this.feed.latestProductsTitle; }
  set latestProductsTitle(v) { this.put('latestProductsTitle', v); }
  get latestProducts(): ProductModel[] | null { return this.feed.latestProducts; }
  set latestProducts(v) { this.put('latestProducts', v); }
  get resultBannerModel(): ResultBannerModel | null { return this.feed.resultBannerModel; }
  set resultBannerModel(v) { this.put('resultBannerModel', v); }
  get seasonalPromotionList(): SeasonalPromotionModel[] | null { return this.feed.seasonalPromotionList; }
  set seasonalPromotionList(v) { this.put('seasonalPromotionList', v); }
  get dailyNeedsCategories(): SpecialCategoryModel[] | null { return this.feed.dailyNeedsCategories; }
  set dailyNeedsCategories(v) { this.put('dailyNeedsCategories', v); }
  get popularTitle() { return this.feed.popularTitle; }
  set popularTitle(v) { this.put('popularTitle', v); }
  get popularProducts(): ProductModel[] | null { return this.feed.popularProducts; }
  set popularProducts(v) { this.put('popularProducts', v); }
  get bestSellingTitle() { return this.feed.bestSellingTitle; }
  set bestSellingTitle(v) { this.put('bestSellingTitle', v); }
  get bestSellingProducts(): ProductModel[] | null { return this.feed.bestSellingProducts; }
  set bestSellingProducts(v) { this.put('bestSellingProducts', v); }
  get specialCategoryList(): SpecialCategoryModel[] | null { return this.feed.specialCategoryList; }
  set specialCategoryList(v) { this.put('specialCategoryList', v); }
  get categoryList(): CategoryModel[] | null { return this.feed.categoryList; }
  set categoryList(v) { this.put('categoryList', v); }

  /** The missing-phone dialog's button shows its progress ring. */
  get isLoading(): boolean {
    return this._isLoading;
  }

  set isLoading(v: boolean) {
    this._isLoading = v;
    this.notifyListeners();
  }

  /** Only tells the page (the drawer redraws its login entries). */
  set isLogout(_value: boolean) {
    this.notifyListeners();
  }

  /** Only tells the page (the delivery bar redraws with the stored store). */
  set store(_value: unknown) {
    this.notifyListeners();
  }

  // --- pages the sections open ---

  gotoProductDetailsScreen(productId: number): void {
    this.deps.ui.push('Product', { productId });
  }

  gotoProductsFromSpecialCategories(name: string | null, categoryId: number | null): void {
    this.deps.ui.push('ProductList', { name: name ?? undefined, categoryId: categoryId ?? undefined });
  }

  gotoProductsScreenFromHomeCategorySub(name: string | null, categoryId: number | null): void {
    this.gotoProductsFromSpecialCategories(name, categoryId);
  }

  gotoProductSearchScreen(text: string): void {
    this.deps.ui.push('SearchResults', { text });
  }

  gotoSearchScreen(): void {
    this.deps.ui.push('Search');
  }

  gotoTimeSlotScreen(): void {
    this.deps.ui.push('TimeSlot');
  }

  override dispose(): void {
    this.phoneController.dispose();
    this.subjectController.dispose();
    this.messageController.dispose();
    super.dispose();
  }

  // --- logout ---

  /** Asks "Do you really want to logout now?" and logs out on "Logout". */
  logout(): void {
    const ui = this.deps.ui;
    ui.showAlert({
      image: StoreInfoAssets.logout,
      title: 'Logout',
      message: 'Do you really want to logout now?',
      cancelText: 'Cancel',
      onCancelPress: () => ui.back(),
      okText: 'Logout',
      onOkPress: () => {
        ui.back();
        void this.runLogout();
      },
      barrierDismissible: true,
    });
  }

  /**
   * Logs out at the server, then here. When the server cannot be reached or fails,
   * the session on this device still ends and the customer is told; only an
   * explicit refusal keeps the customer signed in.
   */
  async runLogout(): Promise<void> {
    if (this.signingOut) return;
    this.signingOut = true;
    const ui = this.deps.ui;
    let progress: ProgressHandle | null = ui.showProgress('Sigining out..');
    const closeProgress = () => {
      progress?.close();
      progress = null;
    };
    this.notifyListeners();
    try {
      const answer = await this.deps.repository.logout();
      if (answer.kind === 'noAnswer' || answer.kind === 'status') {
        if (answer.kind === 'status') {
          devLog.developer('logout error response: ', answer.body);
          this.deps.crash.sendError(answer.body, 'logout error');
        }
        await this.endSession(true, closeProgress);
        ui.showErrorSnackBar(kGenericErrorTitle, 'We could not reach the server, but you have been logged out on this device.');
        return;
      }
      if (answer.kind === 'accepted') {
        await this.endSession(true, closeProgress);
        return;
      }
      const reason = refusalText(answer);
      devLog.debug('json error', reason);
      closeProgress();
      this.notifyListeners();
      ui.showErrorSnackBar(kGenericErrorTitle, reason ?? kGenericErrorMessage);
    } catch (e) {
      closeProgress();
      this.notifyListeners();
      devLog.developer('logout VM catch error: ', e);
      this.deps.crash.reportCrash(e, 'logout');
      ui.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
    } finally {
      closeProgress();
      this.signingOut = false;
    }
  }

  /**
   * Ends the customer's session on this device: the Firebase sign-out, every
   * preference but the store id ("0" when none) and its push topic, the app-wide
   * state and the local user row; then the progress closes and the app starts again
   * at the splash.
   */
  private async endSession(signOutOfFirebase: boolean, closeProgress: () => void): Promise<void> {
    if (signOutOfFirebase) {
      try {
        await this.deps.auth.signOut();
      } catch (e) {
        devLog.developer('firebase sign out error: ', e);
      }
    }
    const prefs = this.deps.preferenceManager;
    const storeId = await prefs.getStoreId();
    // The kept store belongs to this country's shop: the country choice drops it for another.
    const country = prefs.getCountryCode();
    // The store's push subscription outlives the session; keeping its topic lets the
    // next store switch unsubscribe it.
    const topic = prefs.getTopic();
    await prefs.clearPreference();
    await prefs.saveStoreId(storeId ?? '0');
    if (storeId && storeId !== '0' && country) prefs.saveStoreCountry(country);
    if (topic) prefs.saveTopic(topic);
    this.deps.clearAll();
    try {
      await this.deps.clearUserRow();
    } catch (e) {
      devLog.developer('user row delete error: ', e);
      this.deps.crash.reportCrash(e, 'user row delete');
    }
    closeProgress();
    this.notifyListeners();
    this.deps.ui.replaceAll('Splash');
  }

  // --- account deletion ---

  /** Asks before deleting the account, and deletes it on "Delete". */
  deleteMyAccount(): void {
    const ui = this.deps.ui;
    ui.showAlert({
      image: StoreInfoAssets.warning,
      title: 'Delete Account',
      message:
        'It will delete your saved address, location, wishlist,other user related data and your account. Do you want to continue?',
      cancelText: 'Cancel',
      onCancelPress: () => ui.back(),
      okText: 'Delete',
      onOkPress: () => {
        ui.back();
        void this.runDeleteAccount();
      },
      barrierDismissible: true,
    });
  }

  /** Deletes the account at the server; on success ends the session as logout does. */
  async runDeleteAccount(): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    const ui = this.deps.ui;
    let progress: ProgressHandle | null = ui.showProgress('Please wait..');
    const closeProgress = () => {
      progress?.close();
      progress = null;
    };
    const failed = (message = 'Something went wrong. Please try again later.') => {
      closeProgress();
      ui.showToast(message);
    };
    try {
      const answer: ShopAnswer = await this.deps.repository.deleteAccount();
      if (answer.kind === 'noAnswer') {
        closeProgress();
        ui.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
        return;
      }
      if (answer.kind === 'status') {
        devLog.developer('deleteMyAccount error response: ', answer.body);
        this.deps.crash.sendError(answer.body, 'deleteMyAccount');
        failed();
        return;
      }
      if (answer.kind !== 'accepted') {
        const reason = refusalText(answer);
        devLog.debug('json error', reason);
        failed(reason ?? undefined);
        return;
      }
      if (answer.data !== true) {
        failed(firstErrorText(answer.json) ?? undefined);
        return;
      }
      closeProgress();
      ui.showToast('You account has been deleted.');
      await this.endSession(true, closeProgress);
    } catch (e) {
      devLog.developer('deleteMyAccount catch error: ', e);
      failed();
    } finally {
      closeProgress();
      this.deleting = false;
    }
  }

  // --- e-mail to support ---

  /** Opens the "Send Email" dialog; its fields keep their texts between openings. */
  sendusEmail(): void {
    this.deps.ui.showEmailDialog(this);
  }

  static validateSubject(text: string): string | null {
    return text === '' ? 'Subject required' : null;
  }

  static validateMessage(text: string): string | null {
    return text === '' ? 'Message required' : null;
  }

  /**
   * "Send": stays in the dialog when a field is empty (the fields show why);
   * otherwise closes it and hands the message to the device's mail app. Without a
   * mail app the customer is told where to write; the texts stay in the dialog.
   */
  async sendSupportEmail(closeDialog: () => void): Promise<boolean> {
    this.formKey.validate();
    const subject = this.subjectController.text;
    const body = this.messageController.text.slice(0, kEmailMessageMaxLength);
    if (HomeScreenViewModel.validateSubject(subject) !== null || HomeScreenViewModel.validateMessage(body) !== null) return false;
    closeDialog();
    try {
      await this.deps.mail.compose({
        subject,
        body,
        recipients: [this.deps.supportEmail],
        ccRecipients: [],
        bccRecipients: [],
        attachments: [],
        isHtml: false,
      });
      return true;
    } catch (e) {
      devLog.info(e);
      this.deps.ui.showErrorSnackBar(kGenericErrorTitle, `${kNoMailApp} ${this.deps.supportEmail}`);
      return false;
    }
  }

  // --- change of location ---

  /** Asks whether to change the delivery address or the store, then opens the right page. */
  gotoChangeLocation(): void {
    const ui = this.deps.ui;
    ui.showAlert({
      image: StoreInfoAssets.store,
      title: 'Change Location',
      message: 'Are you looking to change the delivery address or the store?',
      cancelText: 'Cancel',
      onCancelPress: () => ui.back(),
      okText: 'Change',
      onOkPress: () => {
        ui.back();
        const noAddress = this.deps.notifiers.addressValueNotifier.value.length === 0;
        if (noAddress) ui.push('Location');
        else ui.push('ChangeAddress');
      },
      barrierDismissible: true,
    });
  }

  // --- navigation ---

  gotoProfile(): void {
    this.deps.ui.push('Profile');
  }

  gotoMarvomeReg(): void {
    this.deps.ui.push('LoyaltyRegistration');
  }

  gotoOrders(): void {
    this.deps.ui.push('Orders');
  }

  gotoAddress(): void {
    this.deps.ui.push('Addresses');
  }

  gotoWishlist(): void {
    this.deps.ui.push('Wishlist');
  }

  gotoPrivay(): void {
    this.deps.ui.push('Privacy');
  }

  gotoTerms(): void {
    this.deps.ui.push('Terms');
  }

  gotoResetPassword(): void {
    this.deps.ui.push('ForgotPassword');
  }

  gotoContact(): void {
    this.deps.ui.push('Contact');
  }

  gotoAbout(): void {
    this.deps.ui.push('About');
  }
}
