// A scripted shop for the home page's view model: every call is recorded in order
// and answered from a table; a call marked held waits until the test releases it,
// so tests order answers by hand instead of by timers.
import { DefaultAddressModel } from '../src/models/default_address_model';
import { MarvomeCardHint } from '../src/models/marvome_card_hint';
import { LocalFirebaseAuth } from '../src/platform/firebase_auth/firebase_auth_port';
import { RecordingMailComposer } from '../src/platform/mail/mail_composer_port';
import { LocalMessaging } from '../src/platform/messaging/messaging_port';
import { MemoryPreferenceStore } from '../src/platform/preferences/preference_store';
import { RecordingReviewPort } from '../src/platform/review/recording_review_port';
import type { ShopAnswer } from '../src/utilities/http/shop_answer';
import { PreferenceManager } from '../src/utilities/storage/preference_manager';
import type { HomeScreenDeps, HomeUi } from '../src/view_model/home_screen_view_model';
import { recordingScreenUi } from './screen_ui_recorder';
import { testAppNotifiers } from './app_notifiers';
import type { HomeCalls } from '../src/view_model/home/home_steps';
import { answer200 } from './shop_answers';

/** The calls of the load, the cart's, and the drawer's two. */
export type HomeCallName = keyof HomeCalls | 'getCart' | 'logout' | 'deleteAccount';

/**
 * `extra` lands beside `data`, not in it, as with the `title` of latestProducts; being spread
 * last, it could also replace `success` or `error`.
 */
const ok = (data: unknown, extra: Record<string, unknown> = {}) => answer200({ success: 1, error: [], data, ...extra });
/**
 * The id is a number here but text in the cart and wishlist answers. Product 30 is in all three,
 * so the default load has a product that is both in the cart and wishlisted.
 */
const product = (id: number, name: string) => ({ product_id: id, name, price: '5.00', special: null });

/** What the shop answers when a test says nothing else. */
export function defaultHomeAnswers(): Record<HomeCallName, ShopAnswer> {
  // Built anew on each call, so a test can edit one shop's answers without changing another's.
  // `homeShop` also takes its method names from these keys.
  return {
    getActiveTimeslot: ok({ timeslot: '08:00 AM - 11:00 AM', timeslot_date: '03/05/2030', is_mobile_available: true, store_topic: 'store_101' }),
    getBanners: ok({ position1: [{ title: 'One', image: 'b1.svg' }], position2: [{ title: 'Two' }] }),
    getShippingAddress: ok({
      addresses: [
        { address_id: '7', address_1: 'Villa 3', nick_name: 'Home' },
        { address_id: '8', address_1: 'Tower 9', nick_name: 'Office' },
      ],
      address_id: '8',
    }),
    checkMarvomeAssociated: ok({ card_present: 1, is_activated: 1, card_no: 'XXXX2345', civil_id: null }),
    getCart: ok({ products: [{ key: '1', product_id: '30', name: 'Dates', quantity: '2' }], totals: [] }),
    getMarvomeCardHome: ok({ name: 'Aisha', card_number: 'MV1', points: '120' }),
    accountSummary: ok({ is_account_delete: true }),
    getMarvoMeCoupons: ok({ is_eligible: true, draws: [] }),
    getMajorCategories: ok([{ category_id: 1, name: 'Fresh' }]),
    getWishlists: ok([{ product_id: '30' }]),
    latestProducts: ok([product(30, 'Dates')], { title: 'Recently Added' }),
    drawPromotionAlert: ok({ status: 0, image: '' }),
    resultBanner: ok({ image: 'r.svg', url: 'https://x/r', title: 'Results', is_activated: true }),
    seasonalPromotions: ok([{ image: 's.svg', url: 'https://x/s', title: 'Summer' }]),
    dailyNeeds: ok([{ category_id: 2, name: 'Daily' }]),
    popularProducts: ok([product(31, 'Tea')], { title: 'Best Rated' }),
    bestSellProducts: ok([product(32, 'Rice')]),
    getSpecialCategories: ok([{ category_id: 3, name: 'Special' }]),
    allCategories: ok([{ category_id: 4, name: 'All' }]),
    saveDeviceToken: ok([]),
    logout: ok([]),
    deleteAccount: ok(true),
  };
}

/**
 * `calls` and `args` grow together, and before any waiting: a held call is already listed while
 * its answer is outstanding.
 */
export interface HomeShop {
  /** Call names in the order they went out. */
  calls: HomeCallName[];
  /** The arguments of each call, in order. */
  args: { name: HomeCallName; args: unknown[] }[];
  /**
   * Looked up when a call is answered, not when it goes out, so an entry changed while a call is
   * held decides what that call gets.
   */
  answers: Record<HomeCallName, ShopAnswer | ((...args: unknown[]) => ShopAnswer)>;
  /** Calls that wait for `release`. */
  held: Set<HomeCallName>;
  /** Answers the oldest waiting call of that name (with its table answer unless given one). */
  release(name: HomeCallName, answer?: ShopAnswer): void;
  waiting(name: HomeCallName): number;
  repository: Record<HomeCallName, (...args: unknown[]) => Promise<ShopAnswer>>;
}

/**
 * Each method records itself, then answers at once or joins the queue for its name. `held` is
 * checked once, as the call arrives: removing a name from it lets later calls through but does not
 * free those already waiting, which still need `release`.
 */
export function homeShop(): HomeShop {
  const waiting = new Map<HomeCallName, ((a?: ShopAnswer) => void)[]>();
  const shop: HomeShop = {
    calls: [],
    args: [],
    answers: defaultHomeAnswers(),
    held: new Set(),
    release(name, answer) {
      const next = waiting.get(name)?.shift();
      // Releasing before the call has gone out fails the test here, instead of leaving it to wait
      // on an answer that was never given.
      if (!next) throw new Error(`no ${name} call is waiting`);
      next(answer);
    },
    waiting: (name) => waiting.get(name)?.length ?? 0,
    repository: {} as HomeShop['repository'],
  };
  for (const name of Object.keys(shop.answers) as HomeCallName[]) {
    shop.repository[name] = async (...args: unknown[]) => {
      shop.calls.push(name);
      shop.args.push({ name, args });
      let given: ShopAnswer | undefined;
      // Parks the resolver in the queue for this name, creating the queue on first use; `set`
      // returns the map, hence the second `get`. With two getCart calls held, `release('getCart',
      // x)` gives x to the first and leaves `waiting('getCart')` at 1. A release without an answer
      // resolves to undefined and falls through to the table below.
      if (shop.held.has(name)) given = await new Promise<ShopAnswer | undefined>((r) => (waiting.get(name) ?? waiting.set(name, []).get(name)!).push(r));
      if (given) return given;
      const a = shop.answers[name];
      // A function entry receives the call's own arguments; if it throws, the call rejects.
      return typeof a === 'function' ? a(...args) : a;
    };
  }
  return shop;
}

export interface HomePrompts {
  /** The missing-phone dialog stays open until the test closes it, when `holdPhone` is set. */
  holdPhone: boolean;
  closePhone(): void;
}

/** Every service of the home view model, as doubles over one scripted shop and memory preferences. */
export function homeDeps(prefs: Record<string, string | number | boolean> = {}, shop: HomeShop = homeShop(), options: { withDefaults?: boolean } = {}) {
  // Only an explicit `withDefaults: false` drops these, leaving a store with nothing but `prefs`.
  // Otherwise the test starts as a signed-in customer with a chosen store, and `prefs` overrides
  // single keys.
  const defaults: Record<string, string | number | boolean> = options.withDefaults === false ? {} : {
    COUNTRY: 'UAE',
    TOKEN: 'tok',
    IS_LOGIN: true,
    CUSTOMER_ID: '1001',
    SAVE_STORE_ID: '101',
    SAVE_STORE: 'Marvo Hyper Al Barsha',
    SAVE_SHIPPING_METHOD: 1,
    SAVE_ADDRESS: 'Al Barsha 1, Dubai',
    PHONE: '+971501234567',
  };
  const store = new MemoryPreferenceStore({ ...defaults, ...prefs });
  const preferenceManager = new PreferenceManager(store);
  // Shared by the cart and the page, so an assertion on these mocks covers reports from both.
  const crash = { reportCrash: jest.fn(), sendError: jest.fn() };
  const notifiers = testAppNotifiers({
    preferences: preferenceManager,
    cart: {
      repository: {
        // Routed through the shop, so the cart's load is recorded, held and released in one
        // sequence with the page's calls. The two cart writes bypass the shop and never appear in
        // `shop.calls`.
        getCart: () => shop.repository.getCart(),
        addCart: async () => ({ kind: 'noAnswer' }),
        deleteCart: async () => ({ kind: 'noAnswer' }),
      },
      preferences: preferenceManager,
      analytics: null,
      crash,
      ui: { errorSnackBar: () => undefined, infoSnackBar: () => undefined, maximumQuantityReached: () => undefined, confirmRemove: async () => false, loginAlert: () => undefined },
    },
  });
  const recorder = recordingScreenUi();
  // The recorder's own array: dialogs, screen views and the clearing of user data are appended to
  // one list, so tests can compare their order.
  const events = recorder.events;
  let closePhone: (() => void) | null = null;
  const prompts: HomePrompts = {
    holdPhone: false,
    closePhone: () => {
      // Cleared before it is run, so closing twice, or with no dialog open, does nothing.
      const close = closePhone;
      closePhone = null;
      close?.();
    },
  };
  const ui: HomeUi = {
    ...recorder.ui,
    showEmailDialog: () => events.push('email dialog'),
    showMissingPhoneDialog: () => {
      events.push('phone dialog');
      // Read as the dialog opens, so set `holdPhone` before that; otherwise the promise is already
      // resolved and the caller goes straight on.
      if (!prompts.holdPhone) return Promise.resolve();
      return new Promise<void>((resolve) => {
        closePhone = () => {
          events.push('phone dialog closed');
          resolve();
        };
      });
    },
    showLoyaltyCardAlert: async () => {
      events.push('card alert');
    },
    showDrawPopup: async (image) => {
      events.push(`draw pop-up:${image}`);
    },
  };
  const messaging = new LocalMessaging();
  const review = new RecordingReviewPort(true);
  const auth = new LocalFirebaseAuth();
  const deps: HomeScreenDeps = {
    repository: shop.repository as unknown as HomeScreenDeps['repository'],
    preferenceManager,
    notifiers,
    defaultAddress: new DefaultAddressModel(),
    cardHint: new MarvomeCardHint(),
    analytics: { logScreenView: async (name: string) => void events.push(`screen ${name}`) },
    clearAll: () => events.push('clearAll'),
    clearUserRow: async () => void events.push('user row deleted'),
    auth,
    mail: new RecordingMailComposer(),
    crash,
    messaging,
    review,
    supportEmail: 'help@marvo.example',
    missingPhone: {
      // Records the typed number and closes at once; the stored PHONE stays as it was.
      submit: async (typed: string, close: () => void) => {
        events.push(`phone submit:${typed}`);
        close();
      },
    },
    ui,
  };
  // These are the same objects that `deps` holds, so a test can go on driving or inspecting them
  // after the view model is built.
  return { deps, shop, store, preferenceManager, notifiers, crash, events, alerts: recorder.alerts, pages: recorder.pages, messaging, review, auth, prompts };
}
