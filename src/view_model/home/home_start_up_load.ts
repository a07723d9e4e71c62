// The home page's start-up load: every section is asked for side by side, and only
// what one step needs of another waits for it (the topic after the slot, the draw
// coupons after the card, the prompts after the missing-phone dialog). Each write
// first asks whether this load still counts: a newer load or a stopped page ends it.

import { BannerModel } from '../../models/banner_model';
import { CategoryModel } from '../../models/category_model';
import type { DefaultAddressModel } from '../../models/default_address_model';
import { readBool, readList, readMap, readNum, readText, type JsonMap } from '../../models/json_read';
import { MarvoMeCardModel } from '../../models/marvo_me_card_model';
import type { MarvomeCardHint } from '../../models/marvome_card_hint';
import { MarvoMeCardCouponModel } from '../../models/marvome_coupon_model';
import { ProductModel } from '../../models/product_model';
import { ResultBannerModel } from '../../models/result_banner_model';
import { SeasonalPromotionModel } from '../../models/seasonal_promotion_model';
import { ShippingAddressModel } from '../../models/shipping_address_model';
import { SpecialCategoryModel } from '../../models/special_category_model';
import { WishlistModel } from '../../models/wishlist_model';
import type { MessagingPort } from '../../platform/messaging/messaging_port';
import type { ReviewPort } from '../../platform/review/review_port';
import { parseSlotDate, slotDayText, toDeliveryDate } from '../../utilities/date/delivery_date';
import type { PreferenceManager } from '../../utilities/storage/preference_manager';
import { swapStoreTopic } from '../../utilities/store/store_switch_helper';
import type { AppNotifiers } from '../value_notifiers/app_notifiers';
import { homeSteps, kLoadCrashTitles, runStep, StepFailure, stepFailed, type Accepted, type HomeCalls, type StepEnv, type StepRow } from './home_steps';

export const kDeliveringTo = 'Delivering To: ';
export const kStoreName = 'Store Name: ';
/** The address line the shop keeps for a pick-up order; never a delivery address. */
export const kStorePick = 'store pick';

/** The prompts of the load; each settles when it has closed. */
export interface HomeLoadUi {
  showErrorSnackBar(title: string, message: string): void;
  /** Asks a signed-in customer without a phone number for one. */
  showMissingPhoneDialog(): Promise<void>;
  /** Invites the customer to activate the card on record. */
  showLoyaltyCardAlert(): Promise<void>;
  /** The prize-draw pop-up with its picture. */
  showDrawPopup(image: string): Promise<void>;
}

export interface HomeLoadDeps {
  repository: HomeCalls;
  preferenceManager: PreferenceManager;
  notifiers: AppNotifiers;
  defaultAddress: DefaultAddressModel;
  cardHint: MarvomeCardHint;
  crash: StepEnv['crash'];
  messaging: Pick<MessagingPort, 'getToken' | 'subscribeToTopic' | 'unsubscribeFromTopic'>;
  review: ReviewPort;
  ui: HomeLoadUi;
}

/** The fields the load writes, each through a setter that tells the page. */
export interface HomeFeedFields {
  countryCode: string | null;
  storeTopic: string | null;
  activeSlot: string | null;
  address: string | null;
  bannerListSet1: BannerModel[] | null;
  bannerListSet2: BannerModel[] | null;
  bannerListSet3: BannerModel[] | null;
  bannerListSet4: BannerModel[] | null;
  isMarvomeAssociated: boolean;
  isMarvomeActivated: boolean;
  marvoMeCardModel: MarvoMeCardModel | null;
  isAccountDelete: boolean;
  marvoMeCardCouponModel: MarvoMeCardCouponModel | null;
  majorCategoryList: SpecialCategoryModel[] | null;
  latestProductsTitle: string | null;
  latestProducts: ProductModel[] | null;
  resultBannerModel: ResultBannerModel | null;
  seasonalPromotionList: SeasonalPromotionModel[] | null;
  dailyNeedsCategories: SpecialCategoryModel[] | null;
  popularTitle: string | null;
  popularProducts: ProductModel[] | null;
  bestSellingTitle: string | null;
  bestSellingProducts: ProductModel[] | null;
  specialCategoryList: SpecialCategoryModel[] | null;
  categoryList: CategoryModel[] | null;
}

export interface HomeLoadTarget extends HomeFeedFields {
  /** Whether the page was opened for a pushed product or category: it stays busy until the end. */
  readonly opensPushTarget: boolean;
  setState(state: 'busy' | 'idle'): void;
  readonly isIdle: boolean;
  notifyListeners(): void;
}

/** One run of the load: whether it still counts, and whether it has told the customer of a missing answer. */
export interface LoadRun {
  alive(): boolean;
}

const kErrorTitle = 'Error';
const kErrorMessage = 'Something not right. We are working on it';

const BANNER_KEYS = ['position1', 'position2', 'position3', 'position4'] as const;

function dataMap(answer: Accepted, what: string): JsonMap {
  const data = readMap(answer.data);
  if (!data) throw new StepFailure(`${what}: "data" is not an object`);
  return data;
}

function dataList(answer: Accepted, what: string): unknown[] {
  if (!Array.isArray(answer.data)) throw new StepFailure(`${what}: "data" is not a list`);
  return answer.data;
}

/** "Mar 05 - 08:00 AM - 11:00 AM", or null when the slot's date or window cannot be read. */
export function activeSlotText(date: unknown, slot: unknown): string | null {
  const day = parseSlotDate(date);
  const window = readText(slot);
  if (!day || window === null) return null;
  return `${slotDayText(day)} - ${window}`;
}

/** A stored phone that is empty, or the word "nil" the app once stored for none, is no phone. */
export function hasPhone(phone: string | null): boolean {
  return phone !== null && phone.trim() !== '' && phone.trim().toLowerCase() !== 'nil';
}

/**
 * Runs one load. Resolves when every section has ended (the review prompt
 * included); the device token goes out afterwards, not awaited.
 */
export async function runHomeLoad(target: HomeLoadTarget, deps: HomeLoadDeps, run: LoadRun): Promise<void> {
  const { repository: repo, preferenceManager: prefs, notifiers, ui } = deps;
  let toldNoAnswer = false;
  const env: StepEnv = {
    crash: deps.crash,
    alive: () => run.alive(),
    noAnswer: () => {
      // However many sections went unanswered, the customer is told once per load.
      if (toldNoAnswer || !run.alive()) return;
      toldNoAnswer = true;
      ui.showErrorSnackBar(kErrorTitle, kErrorMessage);
    },
  };
  const step = (row: StepRow, send: () => Promise<unknown>, apply: (a: Accepted) => void, onNoData?: () => void) =>
    runStep(row, env, send as () => Promise<never>, apply, onNoData);
  /** Runs `body` unless the load no longer counts; a throw ends that part only. */
  const guarded = async (crashTitle: string, body: () => Promise<void> | void) => {
    if (!run.alive()) return;
    try {
      await body();
    } catch (e) {
      stepFailed(crashTitle, env, e);
    }
  };

  target.setState('busy');
  const countryCode = prefs.getCountryCode();
  target.countryCode = countryCode;
  const india = countryCode === 'IND';

  // The header the delivery bar shows until the addresses say more.
  const mode = prefs.getShippingMethod();
  const storeName = await prefs.getStore();
  const gpsAddress = await prefs.getGpsAddress();
  const fallbackHeader = mode === 1 ? (gpsAddress ?? '') : `${kStoreName}${storeName ?? 'nil'}`;
  const address = notifiers.addressValueNotifier;
  if (run.alive() && !address.message) address.setMessage(fallbackHeader);

  // The slot, then the store's push topic.
  const slot = (async () => {
    let topicSet = false;
    await step(homeSteps.slot, () => repo.getActiveTimeslot(), (answer) => {
      const data = dataMap(answer, 'slot');
      const mobileAvailable = readBool(data.is_mobile_available);
      if (mobileAvailable === null) throw new StepFailure('slot: "is_mobile_available" is missing');
      const text = activeSlotText(data.timeslot_date, data.timeslot);
      if (!mobileAvailable) prefs.savePhone('');
      target.storeTopic = readText(data.store_topic) ?? 'general';
      topicSet = true;
      if (text === null) {
        // Stored and shown slot stay as they were, and agree.
        stepFailed(homeSteps.slot.crashTitle, env, new StepFailure(`slot: unreadable date ${JSON.stringify(data.timeslot_date)}`));
        return;
      }
      void prefs.saveTimeSlot(readText(data.timeslot));
      void prefs.saveDeliveryDate(toDeliveryDate(data.timeslot_date));
      target.activeSlot = text;
      notifiers.timeslotValueNotifier.value = text;
    });
    if (topicSet) {
      await guarded(homeSteps.slot.crashTitle, () => swapStoreTopic(prefs, deps.messaging, target.storeTopic));
    }
  })();

  const banners = step(homeSteps.banners, () => repo.getBanners(), (answer) => {
    const data = dataMap(answer, 'banners');
    const sets = BANNER_KEYS.map((k) => (data[k] === undefined || data[k] === null ? null : BannerModel.listFromJson(data[k])));
    if (sets[0]) target.bannerListSet1 = sets[0];
    if (sets[1]) target.bannerListSet2 = sets[1];
    if (sets[2]) target.bannerListSet3 = sets[2];
    if (sets[3]) target.bannerListSet4 = sets[3];
  }).then(() => {
    // The page shows from here on while the rest loads.
    if (!target.opensPushTarget && run.alive()) target.setState('idle');
  });

  const addresses = step(
    homeSteps.addresses,
    () => repo.getShippingAddress(),
    (answer) => {
      const data = dataMap(answer, 'addresses');
      const list = readList(data.addresses, 'address', ShippingAddressModel.fromJson).filter((a) => a.address1 !== kStorePick);
      address.value = list;
      if (list.length === 0) {
        address.setMessage(fallbackHeader);
        return;
      }
      address.addressId = list[0].addressId;
      address.notifyListeners();
      const defaultId = readText(data.address_id);
      const chosen = defaultId === null ? undefined : list.find((a) => a.addressId === defaultId);
      if (!chosen) {
        // No text naming an address that is not the customer's current default.
        address.setMessage(fallbackHeader);
        if (defaultId !== null) throw new StepFailure(`addresses: the default address ${defaultId} is not listed`);
        return;
      }
      address.setMessage(mode === 1 ? `${kDeliveringTo}${chosen.nickName ?? ''}` : `${kStoreName}${storeName ?? 'nil'}`);
      deps.defaultAddress.address = chosen;
    },
    () => address.setMessage(fallbackHeader),
  );

  // The phone check waits for the slot answer, which may clear the stored phone.
  const phoneCheck = slot.then(() =>
    guarded(kLoadCrashTitles.phoneCheck, async () => {
      if (prefs.getIsLogin() && !hasPhone(prefs.getPhone())) await ui.showMissingPhoneDialog();
    }),
  );

  if (run.alive()) target.address = gpsAddress;

  const cardCheck = india
    ? Promise.resolve()
    : step(homeSteps.cardCheck, () => repo.checkMarvomeAssociated(), (answer) => {
        const data = dataMap(answer, 'card check');
        target.isMarvomeAssociated = readNum(data.card_present) === 1;
        target.isMarvomeActivated = readNum(data.is_activated) === 1;
        const cardNo = readText(data.card_no);
        const civilId = readText(data.civil_id);
        if (cardNo !== null) deps.cardHint.cardNo = cardNo;
        if (civilId !== null) deps.cardHint.civilId = civilId;
      });
  // The card alert never stands over the missing-phone dialog; the load does not wait for it.
  void Promise.all([cardCheck, phoneCheck]).then(() =>
    guarded(kLoadCrashTitles.cardAlert, () => {
      if (target.isMarvomeAssociated && !target.isMarvomeActivated) void ui.showLoyaltyCardAlert();
    }),
  );

  // The app-wide cart reads itself: it applies only its latest answer, never one from before a reset.
  const cart = notifiers.cartValueNotifier.reloadCart().then(
    () => undefined,
    (e) => stepFailed(kLoadCrashTitles.cart, env, e),
  );

  const card = india
    ? Promise.resolve()
    : step(homeSteps.card, () => repo.getMarvomeCardHome(), (answer) => {
        const model = MarvoMeCardModel.fromJson(dataMap(answer, 'card'))!;
        target.marvoMeCardModel = model;
        notifiers.marvoMeCardNotifier.value = model;
      });

  const summary = step(homeSteps.accountSummary, () => repo.accountSummary(), (answer) => {
    target.isAccountDelete = readBool(dataMap(answer, 'account summary').is_account_delete) === true;
  });

  // The draw coupons go with the card number of this load's card step (none in India).
  const coupons = card.then(() =>
    step(homeSteps.coupons, () => repo.getMarvoMeCoupons(target.marvoMeCardModel?.cardNumber ?? null), (answer) => {
      target.marvoMeCardCouponModel = MarvoMeCardCouponModel.fromJson(dataMap(answer, 'coupons'));
    }),
  );

  const list = <T>(row: StepRow, send: () => Promise<unknown>, what: string, decode: (item: unknown) => T | null, write: (items: T[], answer: Accepted) => void) =>
    step(row, send, (answer) => write(readList(dataList(answer, what), what, decode), answer));
  const products = (row: StepRow, send: () => Promise<unknown>, write: (title: string | null, items: ProductModel[]) => void) =>
    list(row, send, 'product', (item) => ProductModel.fromJson(item), (items, answer) => {
      write(readText(answer.json.title), items);
      notifiers.productsNotifier.addAll(items);
    });

  const lists = [
    list(homeSteps.majorCategories, () => repo.getMajorCategories(), 'major category', SpecialCategoryModel.fromJson, (items) => {
      target.majorCategoryList = items;
    }),
    list(homeSteps.wishlists, () => repo.getWishlists(), 'wishlist entry', WishlistModel.fromJson, (items) => {
      notifiers.wishListNotifer.value = items;
    }),
    products(homeSteps.latestProducts, () => repo.latestProducts(), (title, items) => {
      target.latestProductsTitle = title;
      target.latestProducts = items;
    }),
    list(homeSteps.seasonalPromotions, () => repo.seasonalPromotions(), 'seasonal promotion', SeasonalPromotionModel.fromJson, (items) => {
      target.seasonalPromotionList = items;
    }),
    list(homeSteps.dailyNeeds, () => repo.dailyNeeds(), 'daily needs category', SpecialCategoryModel.fromJson, (items) => {
      target.dailyNeedsCategories = items;
    }),
    products(homeSteps.popularProducts, () => repo.popularProducts(), (title, items) => {
      target.popularTitle = title;
      target.popularProducts = items;
    }),
    products(homeSteps.bestSellProducts, () => repo.bestSellProducts(), (title, items) => {
      target.bestSellingTitle = title;
      target.bestSellingProducts = items;
    }),
    list(homeSteps.specialCategories, () => repo.getSpecialCategories(), 'special category', SpecialCategoryModel.fromJson, (items) => {
      target.specialCategoryList = items;
    }),
    list(homeSteps.categories, () => repo.allCategories(), 'category', CategoryModel.fromJson, (items) => {
      target.categoryList = items;
    }),
  ];

  const drawPopup = step(homeSteps.drawPopup, () => repo.drawPromotionAlert(), (answer) => {
    const data = dataMap(answer, 'draw pop-up');
    const image = readText(data.image);
    if (readNum(data.status) !== 1 || !image) return;
    // Shown once the missing-phone dialog has closed, never over it; the load goes on.
    void phoneCheck.then(() => guarded(homeSteps.drawPopup.crashTitle, () => void ui.showDrawPopup(image)));
  });

  const resultBanner = step(homeSteps.resultBanner, () => repo.resultBanner(), (answer) => {
    target.resultBannerModel = ResultBannerModel.fromJson(dataMap(answer, 'result banner'));
  });

  await Promise.all([slot, banners, addresses, phoneCheck, cardCheck, cart, card, summary, coupons, drawPopup, resultBanner, ...lists]);
  if (run.alive() && !target.isIdle) target.setState('idle');

  await guarded(kLoadCrashTitles.review, async () => {
    const update = notifiers.appUpdateNotifier;
    if (!update.value || !(await deps.review.isAvailable())) return;
    await deps.review.requestReview();
    if (run.alive()) update.value = false;
  });

  void guarded(homeSteps.deviceToken.crashTitle, async () => {
    const token = await deps.messaging.getToken();
    if (!token || !run.alive()) return;
    await step(homeSteps.deviceToken, () => repo.saveDeviceToken(token), () => undefined);
  });
}
