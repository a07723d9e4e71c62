/*
 * Mounts a table of screens one at a time under React's StrictMode and checks that opening each
 * one makes exactly the expected calls and ends on real content. A row builds its screen around
 * doubles that write names into one list, states the names expected and says what must be visible.
 * The runner makes the notifiers first, then the page, renders it, waits for the answers and
 * compares the sorted names. Locator, UI host and navigator are global, so they are reset after
 * each test. A final test searches the source tree for placeholder pages.
 */
import { quietCartScreenDeps } from '../../testing/cart_screen_deps';
import { checkoutDeps, couponsDeps } from '../../testing/checkout_deps';
import { ShippingAddressModel } from '../models/shipping_address_model';
import { CheckoutScreen } from './checkout_screen/checkout_screen';
import { CouponsScreen } from './coupons_and_vouchers/coupons_screen';
import fs from 'node:fs';
import path from 'node:path';
import React, { StrictMode, type ReactElement } from 'react';
import { Text } from '../common_widgets/app_text';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { locator, registerPorts } from '../locator';
import { buildConfig } from '../config/build_config';
import { LocalCrashReporter } from '../platform/crash/crash_port';
import { LocalMessaging } from '../platform/messaging/messaging_port';
import { RecordingLocalNotifications } from '../platform/notifications/local_notifications_port';
import { kPositionTimeoutMs } from '../view_model/store_selection_view_model';
import { kSliderTexts } from './on_boarding/slider_texts';
import { answer200, noAnswer } from '../../testing/shop_answers';
import { RecordingLauncher } from '../platform/launcher/launcher_port';
import { RecordingLocation } from '../platform/location/location_port';
import { RecordingGeocoder } from '../platform/geocoder/geocoder_port';
import { RecordingPlaces } from '../platform/places/places_client';
import { LocationScreen } from './location_screen/location_screen';
import { ChangeAddressScreen } from './change_address_screen/change_address_screen';
import { MemoryPreferenceStore } from '../platform/preferences/preference_store';
import type { AnalyticsManager } from '../utilities/analytics/analytics_manager';
import { uiHost } from '../utilities/alerts/ui_host';
import { setLogSink } from '../utilities/log/dev_log';
import { globalNavigator } from '../utilities/navigation/global_navigator';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import { recordingScreenUi } from '../../testing/screen_ui_recorder';
import { type AppNotifiers, AppNotifiersProvider } from '../view_model/value_notifiers/app_notifiers';
import { testAppNotifiers } from '../../testing/app_notifiers';
import { quietFlyerPageDeps } from '../../testing/flyer_page_deps';
import { TestCartShop, flush, testCartDeps } from '../../testing/cart_test_shop';
import { homeDeps, homeShop, type HomeCallName } from '../../testing/home_shop';
import { AboutScreen } from './about_screen/about_screen';
import { MarvoMeRegScreen } from './marvome_registration/marvo_me_reg_screen';
import { LoginScreen } from './login_screen/login_screen';
import { PhoneLoginScreen } from './login_screen/phone_login_screen';
import { RegisterScreen } from './register_screen/register_screen';
import { LocalFirebaseAuth } from '../platform/firebase_auth/firebase_auth_port';
import { OtpSenderSlot } from '../strategy/otp_strategy';
import type { Repository } from '../repository/repository';
import { recordingOtpUi } from '../../testing/otp_kit';
import { BottomNavScreen } from './bottom_nav_screen/bottom_nav_screen';
import { CartScreen } from './cart_screen/cart_screen';
import { CategoryScreen } from './category_screen/category_screen';
import { ContactScreen } from './contact/contact_screen';
import { CountryScreen } from './country_screen/country_screen';
import { HomeScreen } from './home_screen/home_screen';
import type { HomeScreenDeps } from '../view_model/home_screen_view_model';
import { OnBoardingScreen } from './on_boarding/on_boarding_screen';
import { OrderDetailsScreen } from './orders_screen/order_details_screen';
import { OrderListScreen } from './orders_screen/order_list_screen';
import { SliderScreen } from './on_boarding/slider_screen';
import { PrivacyPolicyScreen } from './privacy_policy/privacy_policy_screen';
import { ProductDetailsScreen } from './product_screen/product_details_screen';
import { ReviewSheet } from './product_screen/product_details_review_sheet';
import { ProductScreen } from './product_screen/product_list_screen';
import { ProductScreenSearch } from './product_screen_search/product_screen_search';
import { SearchScreen } from './search_screen/search_screen';
import { StoreSelectionScreen } from './store_selection_screen/store_selection_screen';
import { TermsScreen } from './terms_conditions/terms_screen';
import { WishlistScreen } from './wishlist_screen/wishlist_screen';
import { FlyerDetailsScreen } from './flyer_screen/flyer_details_screen';
import { OfferDetailsScreen } from './offers_screen/offer_details_screen';
import { OfferSScreen } from './offers_screen/offers_screen';
import { StorePromotionsScreen } from './store_promotions_screen/store_promotions_screen';
import { RecordingDownloader } from '../platform/downloader/downloader_port';
import { ActivateMarvoMeScreen } from './loyalti_screen/activate_marvome_screen';
import { OTPScreenInSuccess } from './loyalti_screen/marvome_found/otp_screen_in_success';
import { AppNavigator } from './app_navigator';
import { activationTestDeps } from '../../testing/activation_deps';
import { CardScreen } from './loyalti_screen/card_screen';
import { MarvoMeCouponsPage } from './loyalti_screen/marvo_me_coupons_screen';
import { MarvomeSupportScreen, SupportDepsContext } from './loyalti_screen/marvome_support_screen';
import { Coupon } from '../models/marvome_coupon_model';
import { RecordingWebView } from '../platform/web_view/web_view_port';
import { NonMarvomeCustomerBanner } from './home_screen/non_marvome_customer_banner';
import { SeasonalPromotionsWebView } from './seasonal_promotions_screen/seasonal_promotions_web_view';
import { ActivateMarvoMeNotFoundScreen } from './loyalti_screen/activate_marvome_not_found_screen';
import { KuwaitCardFoundScreen } from './loyalti_screen/marvomef_not_found/kuwait/kuwait_card_found_screen';
import { NotFoundDepsContext } from './loyalti_screen/marvomef_not_found/not_found_parts';
import { MobileNumberScreen } from './loyalti_screen/marvomef_not_found/others/mobile_number_screen';
import { TimeSlotScreen } from './time_slot_screen/time_slot_screen';
import { CheckoutFinishScreen } from './checkout_screen/checkout_finish_screen';
import { CheckoutFinishIndiaScreen } from './checkout_screen/checkout_finish_india_screen';
import { CouponBannerDepsContext } from './loyalti_screen/marvo_me_coupon_banner';
import { couponBannerTestDeps } from '../../testing/coupon_banner_deps';
import { notFoundTestDeps } from '../../testing/not_found_deps';

// Every screen drawn the way development builds draw it: StrictMode mounts it,
// unmounts it and mounts it again. Each must ask the shop once and show its content.

const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Wraps data in a successful reply. The extra fields are spread last and sit beside data, as
 * 'total-page-count' does for the paged lists; a field named success, error or data would replace
 * the one set here.
 */
const ok = (data: unknown, more: Record<string, unknown> = {}) => answer200({ success: 1, error: [], data, ...more });
/**
 * Carries the number under both id and product_id, so product(21, 'Green Apples') gives 21
 * whichever of the two is read.
 */
const product = (id: number, name: string) => ({ id, product_id: id, name, price_formated: 'AED 1.00', special: 0 });
/**
 * Shared by the store flyers row and the flyer page row. The latter opens flyer 10201 of store
 * 102, which are the flair_id and store_id here, so change them together.
 */
const flyerStore = { store_name: 'Marvo Hyper Deira', store_id: '102', address: 'Deira', flairs: [{ flair_id: '10201' }], flyer_store_id: 'F102', is_subscribed: 0 };
/**
 * A real PreferenceManager over a store in memory, so the keys must be the stored names, such as
 * COUNTRY. Each call makes a fresh store, and nothing written by one row reaches another.
 */
const memoryPrefs = (values: Record<string, string | number | boolean>) => new PreferenceManager(new MemoryPreferenceStore(values));

/** A service double that records its call under `name` and answers `reply`. */
type RecordCall = (name: string) => void;
/**
 * Calling asks(record, 'orders', reply) logs nothing yet; the name is logged when the returned
 * function is called. That function ignores its arguments, so the log tells that a request was
 * made but not with which values. Repeated calls hand out the same reply object.
 */
const asks =
  <T,>(record: RecordCall, name: string, reply: T) =>
  async (): Promise<T> => {
    // An async function runs up to its first await at once, so the name is in the list before the
    // promise settles. A request from the first StrictMode mount therefore counts even when the
    // screen has stopped waiting for it.
    record(name);
    return reply;
  };

/**
 * Reports are swallowed and not recorded. A screen that catches an error and reports it shows up
 * in a row through missing content or a differing call list.
 */
const screenCrash = { reportCrash: () => undefined, sendError: () => undefined };
/**
 * The base for the product and search rows, which spread it and add their own repository. Screen
 * views are logged with the prefix 'screen ', which keeps them apart from request names in the
 * same list; product analytics are ignored.
 */
const screenServices = (record: RecordCall) => ({
  analytics: { logScreenView: (n: string) => record(`screen ${n}`), logProductDetails: () => undefined },
  crash: screenCrash,
  showErrorSnackBar: () => undefined,
  showToast: () => undefined,
});

/**
 * The country enters through the COUNTRY preference, which is how one activation screen is opened
 * in its UAE, Kuwait and India forms below.
 */
const foundDeps = (record: RecordCall, country: string) => activationTestDeps(record, { COUNTRY: country }).deps;

/** The draw banner's and the support panel's services for the activation pages they sit on. */
function withLoyaltyParts(record: RecordCall, page: ReactElement) {
  // The ticket request is recorded although no row expects it, so a panel that sent a ticket
  // merely by opening would fail the comparison.
  const support = {
    repository: { getMarvomeSupport: asks(record, 'ticket', noAnswer) },
    preferenceManager: { getCustomerId: () => '1003' },
    analytics: { logScreenView: async (n: string) => record(`screen ${n}`) },
    crash: screenCrash,
    ui: recordingScreenUi().ui,
  };
  // The banner and the panel sit deep inside the activation pages and take their services from
  // context, so the providers have to be above the page; the pages themselves have no props for
  // them.
  return (
    <CouponBannerDepsContext.Provider value={couponBannerTestDeps(record)}>
      <SupportDepsContext.Provider value={support}>{page}</SupportDepsContext.Provider>
    </CouponBannerDepsContext.Provider>
  );
}

/** What the draw banner asks as it opens. */
const kBannerOpens = ['coupon status', 'draw link', 'screen MarvoMeCouponScreen'];

/**
 * One line of the table. Both functions are plain calls made once per test, outside React, so the
 * doubles they create survive the unmount and remount. A name listed twice in opens demands two
 * calls, as in the Kuwait and India activation rows.
 */
interface Row {
  /** The app-wide notifiers above the screen, when the screen reads more of them than their values. */
  notifiers?(record: RecordCall): AppNotifiers;
  /** The screen with its doubles; `notifiers` are the app-wide ones above it. */
  page(record: RecordCall, notifiers: AppNotifiers): ReactElement;
  /** Every call the opening makes, each once, in any order. */
  opens: string[];
  /** Its content once the answers are in: a text, or a test id. */
  shows: string | RegExp | { testID: string };
}

/** The home page's services, made with its notifiers. */
let homeServices: HomeScreenDeps | null = null;

/** The sign-in pages' services: none of them asks the shop on opening. */
function signInDoubles(record: RecordCall) {
  // The kit is returned along with the pieces made from it, because the phone and registration
  // pages also need its otp part.
  const kit = recordingOtpUi();
  // The same toast function is reachable from both ui and otp, so messages from either side end up
  // in one place.
  const ui = { ...kit.ui, unfocus: () => undefined, toast: kit.otp.toast };
  // Finishing a sign-in is reduced to answering true. It is not recorded, and the opening of these
  // pages does not expect it.
  const completion = { complete: async () => true };
  // Each property read yields a recording function named after that property, so no method has to
  // be listed. Reading one logs nothing; calling it does. If a sign-in page began to call getCart
  // on opening, 'getCart' would appear in the list and fail the row.
  const repository = new Proxy({} as Repository, { get: (_t, name: string) => asks(record, String(name), noAnswer) });
  // The slot is new for each row, so a code sender placed in it by one page cannot be found by
  // another.
  return { kit, ui, completion, repository, analytics: { logScreenView: (n: string) => record(`screen ${n}`) }, slot: new OtpSenderSlot() };
}

/**
 * The table is built before any test runs, when there is no recorder yet. The country and page are
 * therefore fixed now, and the function returned waits for the recorder that the runner supplies.
 */
function activationPage(country: string, page: ReactElement) {
  return function drawActivationPage(record: RecordCall) {
    // The not-found services are one more context around the page, inside the banner and support
    // ones. All three read from the same recorder, so their calls land in one list.
    return withLoyaltyParts(record, <NotFoundDepsContext.Provider value={notFoundTestDeps(record, { COUNTRY: country })}>{page}</NotFoundDepsContext.Provider>);
  };
}

/**
 * Each entry is a name and a Row, and the name fills the %s in the test title. The first three
 * come from country and text pairs: 'KWT' becomes 'activation without a card (KWT)' and expects
 * four calls, the screen view plus the three of the banner. The return type on map is needed
 * because TypeScript would otherwise infer an array of mixed items instead of a pair.
 */
const rows: [string, Row][] = [
  ...(
    [
      ['UAE', 'Lost Card? Continue with phone.'],
      ['KWT', 'Select an activation type'],
      ['IND', 'Phone Number'],
    ] as const
  ).map(([country, shows]): [string, Row] => [
    `activation without a card (${country})`,
    { page: activationPage(country, <ActivateMarvoMeNotFoundScreen />), opens: ['screen ActivateMarvomeNotFoundScreen', ...kBannerOpens], shows },
  ]),
  [
    'activation without a card (a country without its own)',
    {
      page: activationPage('BHR', <ActivateMarvoMeNotFoundScreen />),
      opens: ['screen ActivateMarvomeNotFoundScreen', 'screen MarvomeSupportScreen'],
      shows: 'Raise a Ticket',
    },
  ],
  [
    'the Kuwait options',
    {
      page: activationPage('KWT', <KuwaitCardFoundScreen phoneHint="+XXXXXXXX991" cardNoHint="MV9650XXXXXX" civilIdHint={null} />),
      opens: ['screen ActivateMarvomeNotFoundScreen'],
      shows: 'Select an option',
    },
  ],
  [
    'the phone confirmation',
    {
      page: activationPage('UAE', <MobileNumberScreen cardNumber="MV7100099991" phoneHint="+971-xxxxxx991" />),
      opens: ['screen ActivateMarvomeNotFoundScreen'],
      shows: 'Last 3 digits of your number: +971-xxxxxx991',
    },
  ],
  [
    'sign-in',
    {
      // The update check has services of its own, separate from the sign-in deps. Its release
      // lookup is recorded and answers null, which is why 'store release' is expected although the
      // shop itself is not asked.
      page: (record) => {
        const d = signInDoubles(record);
        const prefs = memoryPrefs({ COUNTRY: 'UAE' });
        return (
          <LoginScreen
            deps={{ preferenceManager: prefs, repository: d.repository, analytics: d.analytics, completion: d.completion, auth: new LocalFirebaseAuth(), clearUserRow: async () => undefined, crash: screenCrash, ui: d.ui }}
            updates={{ latestRelease: asks(record, 'store release', null), installedVersion: async () => '1.0.0', openStore: () => undefined }}
          />
        );
      },
      opens: ['store release', 'screen LoginScreen'],
      shows: 'Sign in to Marvo Hyper',
    },
  ],
  [
    'phone sign-in',
    {
      // The country code OMN is what produces the +968 looked for below. The preference double has
      // just that one method, so the compiler confirms that the page's deps ask for no more.
      page: (record) => {
        const d = signInDoubles(record);
        // The system login gets the same repository, completion and ui as the page around it, so a
        // request from either would be noticed in the same list.
        const systemLogin = { repository: d.repository, completion: d.completion, ui: d.ui, crash: screenCrash, handleErrorWithoutAlert: () => undefined };
        return (
          <PhoneLoginScreen
            deps={{ preferenceManager: { getCountryCode: () => 'OMN' }, analytics: d.analytics, auth: new LocalFirebaseAuth(), otpSlot: d.slot, otp: d.kit.otp, systemLogin, ui: d.ui }}
          />
        );
      },
      opens: ['screen PhoneLoginScreen'],
      shows: '+968',
    },
  ],
  [
    'registration',
    {
      // KWT leads to '+965-', with the dash that belongs to this page's prefix; the phone sign-in
      // row above expects its prefix without one.
      page: (record) => {
        const d = signInDoubles(record);
        // Spread first and completed afterwards, so the recording repository is the one used
        // whatever the kit carries.
        const otp = { ...d.kit.otp, repository: d.repository };
        // Messages from the account step go through the same functions as those from the code
        // step.
        const register = { repository: d.repository, completion: d.completion, toast: otp.toast, showErrorSnackBar: otp.showErrorSnackBar, ui: d.ui, crash: screenCrash };
        return (
          <RegisterScreen
            deps={{ preferenceManager: memoryPrefs({ COUNTRY: 'KWT' }), analytics: d.analytics, otpSlot: d.slot, otp, register, crash: screenCrash, ui: d.ui }}
          />
        );
      },
      opens: ['screen RegisterScreen'],
      shows: '+965-',
    },
  ],
  [
    'loyalty registration',
    {
      // Eight requests have doubles but three are expected, because the form opens for Kuwait. The
      // languages, states and Oman regions are recorded too: if the form loaded another country's
      // lists, their names would break the comparison. The registration check answers is_submitted
      // false, and the submit button is then the content to find.
      page: (record) => (
        <MarvoMeRegScreen
          deps={{
            repository: {
              checkCardRegistration: asks(record, 'registration check', ok({ is_submitted: false, message: '' })),
              marvomeRegKuwaitCountries: asks(record, 'nationalities', ok([{ id: '99', name: 'India' }])),
              kuwaitMainAreas: asks(record, 'main areas', ok([{ id: '1', name: 'Capital' }])),
              getLanguages: asks(record, 'languages', ok([])),
              fetchStates: asks(record, 'states', ok([])),
              getOmanMainArea: asks(record, 'regions', ok([])),
              getOmanSubArea: asks(record, 'region areas', ok([])),
              registerMarvomeKwt: asks(record, 'application', ok('')),
            },
            preferenceManager: memoryPrefs({ COUNTRY: 'KWT', IS_LOGIN: true, CUSTOMER_ID: '4002' }),
            crash: screenCrash,
            ui: { ...recordingScreenUi().ui, showTopToast: () => undefined, showSuccessAlert: () => undefined, showWarningAlert: () => undefined, showLoginAlert: () => undefined },
          }}
        />
      ),
      opens: ['registration check', 'nationalities', 'main areas'],
      shows: 'Submit for Approval',
    },
  ],
  [
    'about',
    {
      // The expected text joins both parts of the app info reply: version 1.2.3 and build number
      // 45 give 'Version: 1.2.3+45'. The text can appear only after that reply has arrived, so it
      // also proves the answer was used.
      page: (record) => (
        <AboutScreen
          deps={{
            preferenceManager: memoryPrefs({ COUNTRY: 'OMN', SAVE_STORE: 'Muscat City Centre' }),
            analytics: { logScreenView: async (n) => record(`screen ${n}`) },
            appInfo: { getAppInfo: asks(record, 'app info', { version: '1.2.3', buildNumber: '45' }) },
            launcher: new RecordingLauncher(),
            crash: screenCrash,
            social: buildConfig.social,
            ui: recordingScreenUi().ui,
          }}
        />
      ),
      opens: ['app info', 'screen AboutScreen'],
      shows: 'Version: 1.2.3+45',
    },
  ],
  [
    'bottom navigation',
    {
      // The notifiers passed in are the ones the provider will hold, so a value set here is in
      // place before the first render.
      page: (record, notifiers) => {
        notifiers.serviceAvailabilityNotifier.value = false;
        // The home tab is replaced by a plain text. With the real page, its own requests would
        // join this row's list and hide what the navigation itself asks.
        return (
        <BottomNavScreen
          deps={{
            repository: { checkMarvomeAssociated: asks(record, 'card check', ok({ card_present: 1, is_activated: 1 })) },
            preferenceManager: { getIsLogin: () => true, getCountryCode: () => 'UAE' },
            crash: screenCrash,
            showErrorSnackBar: () => undefined,
            showToast: () => undefined,
            // A fixed clock, so nothing that compares times depends on when the test runs.
            now: () => 0,
          }}
          pages={{ home: () => <Text>home page</Text> }}
        />
        );
      },
      opens: ['card check'],
      shows: 'home page',
    },
  ],
  [
    'cart',
    {
      // The cart request belongs to the cart notifier and not to the page's deps, so the recording
      // has to be set up while the notifiers are made.
      notifiers: (record) => {
        const shop = new TestCartShop({ 1: 30 });
        // Two of product 1 at 30 each give the AED 60.00 that the row looks for. The pattern also
        // matches when the amount is part of a longer text.
        shop.add(1, 2);
        const t = testCartDeps(shop, { auto: true });
        // The original is kept in a constant first. If the replacement below looked up
        // repository.getCart when called, it would find itself and never return.
        const getCart = t.deps.repository.getCart;
        // The comma expression logs the name and then returns the original's promise, so the
        // answer is unchanged.
        t.deps.repository.getCart = () => (record('cart'), getCart());
        // The wrapper is in place before the notifiers receive these deps, so even a cart load
        // made during their construction would be counted.
        return testAppNotifiers({ cart: t.deps });
      },
      // The deps are built on the cart notifier that the provider also holds, so the page and the
      // widgets below it see one cart.
      page: (record, notifiers) => {
        return (
          <CartScreen
            deps={quietCartScreenDeps(notifiers.cartValueNotifier, {
              analytics: { logScreenView: (n) => record(`screen ${n}`), logCartView: () => record('cart view') },
            })}
          />
        );
      },
      opens: ['cart', 'screen CartScreen', 'cart view'],
      shows: /AED 60\.00/,
    },
  ],
  [
    'checkout',
    {
      // Six requests take the checkout from address to summary. The runner sorts both lists, so
      // this row proves that each step is made once and not the sequence they are made in. The
      // address id is 12 both as a prop and inside the model; keep the two equal.
      page: (record, notifiers) => (
        <CheckoutScreen
          addressId="12"
          address={new ShippingAddressModel({ addressId: '12', name: 'Aisha', latitude: '25.2', longitude: '55.3', nickName: 'Home' })}
          lines={[]}
          deps={checkoutDeps(notifiers, record)}
        />
      ),
      opens: ['setShippingAddressConfirm', 'setPaymentAddress', 'getShippingMethod', 'setShippingMethod', 'getPaymentMethods', 'getCartSummary'],
      shows: 'Finish Checkout',
    },
  ],
  [
    'coupons',
    {
      // couponsDeps takes the recording request itself as its second argument, where most other
      // rows put it inside a repository object.
      page: (record, notifiers) => (
        <CouponsScreen deps={couponsDeps(notifiers, asks(record, 'coupons', ok([{ coupon_id: '1', name: 'Welcome Offer', code: 'WELCOME10', type: 'P', discount: 10 }])))} />
      ),
      opens: ['coupons'],
      shows: 'Welcome Offer',
    },
  ],
  [
    'category',
    {
      // The category is found by its name after the single list request. Its own categories list
      // is empty, so there is no second level to draw.
      page: (record) => (
        <CategoryScreen
          deps={{
            repository: { allCategories: asks(record, 'categories', ok([{ category_id: 1, name: 'Fruits', categories: [] }])) },
            analytics: { logScreenView: (n) => record(`screen ${n}`) },
            reports: { ...screenCrash, showErrorSnackBar: () => undefined },
            openProductList: () => undefined,
          }}
        />
      ),
      opens: ['categories', 'screen CategoryScreen'],
      shows: 'Fruits',
    },
  ],
  [
    'contact',
    {
      // Sending mail is recorded but not expected: opening the page must show the form and send
      // nothing. The launcher keeps its own record, so its calls would not appear in this list.
      page: (record) => (
        <ContactScreen
          deps={{
            preferenceManager: memoryPrefs({ COUNTRY: 'UAE' }),
            repository: { sendEmail: asks(record, 'send email', ok([])) },
            analytics: { logScreenView: async (n) => record(`screen ${n}`) },
            crash: screenCrash,
            launcher: new RecordingLauncher(),
            helpLines: { UAE: '800 111' },
            ui: recordingScreenUi().ui,
          }}
        />
      ),
      opens: ['screen ContactScreen'],
      shows: 'Send Email',
    },
  ],
  [
    'card activation, UAE',
    {
      // One screen view is enough here, while the Kuwait and India forms below expect two of the
      // same name.
      page: (record) => withLoyaltyParts(record, <ActivateMarvoMeScreen deps={foundDeps(record, 'UAE')} />),
      opens: ['screen ActivateMarvomeFoundViewmodel', ...kBannerOpens],
      shows: 'Lost Card? Continue with OTP.',
    },
  ],
  [
    'card activation, Kuwait',
    {
      page: (record) => withLoyaltyParts(record, <ActivateMarvoMeScreen deps={foundDeps(record, 'KWT')} />),
      // The page's and the panel's view models.
      opens: ['screen ActivateMarvomeFoundViewmodel', 'screen ActivateMarvomeFoundViewmodel', ...kBannerOpens],
      shows: 'Select an option',
    },
  ],
  [
    'card activation, India',
    {
      // India asks for a code as soon as it opens. A single 'generateOTP' in the list proves that
      // the remount does not ask for a second one.
      page: (record) => withLoyaltyParts(record, <ActivateMarvoMeScreen deps={foundDeps(record, 'IND')} />),
      opens: ['screen ActivateMarvomeFoundViewmodel', 'screen ActivateMarvomeFoundViewmodel', 'generateOTP', ...kBannerOpens],
      shows: 'Verify',
    },
  ],
  [
    'activation code page',
    {
      // The page is reached through the navigator, as its phone number is a route parameter. The
      // page map overrides this one route and passes the parameter on. The banner and support
      // contexts are left out, and none of their calls are expected.
      page: (record) => (
        <AppNavigator initialPage={{ name: 'OtpInSuccess', params: { phone: '+97433123456' } }} pages={{ OtpInSuccess: (p) => <OTPScreenInSuccess phone={p.phone} deps={foundDeps(record, 'QAR')} /> }} />
      ),
      opens: ['screen ActivateMarvomeFoundViewmodel'],
      shows: 'Verify OTP',
    },
  ],
  [
    'country',
    {
      // The country list is the one request expected. The two token requests have doubles so that
      // asking for them before a country is chosen would be seen. Preferences start empty, as
      // nothing has been stored yet.
      page: (record) => (
        <CountryScreen
          deps={{
            repository: {
              getCountryList: asks(record, 'countries', ok([{ country_id: '1', country_name: 'Oman', country_code: 'OMN', url: 'http://x/omn' }])),
              getToken: asks(record, 'token', noAnswer),
              checkTokenStatus: asks(record, 'token status', noAnswer),
            },
            analytics: { logScreenView: (n) => record(`screen ${n}`) },
            crash: screenCrash,
            showErrorSnackBar: () => undefined,
            preferenceManager: memoryPrefs({}),
            serviceAvailability: { value: true },
            messaging: new LocalMessaging(),
            openLogin: () => undefined,
          }}
        />
      ),
      opens: ['countries', 'screen CountryScreen'],
      shows: 'Oman',
    },
  ],
  [
    'home',
    {
      // One load: every section once; the device token only where there is one (none here).
      notifiers: (record) => {
        const shop = homeShop();
        // Each request is wrapped in place under its own method name, which is why the expected
        // list below uses method names and not descriptions. Requests that are not listed are
        // wrapped as well, so an extra one fails the row.
        for (const name of Object.keys(shop.repository) as HomeCallName[]) {
          // Held in a constant of this loop turn, so each wrapper calls its own original; reading
          // the table later would return the wrapper itself.
          const answer = shop.repository[name];
          shop.repository[name] = (...args: unknown[]) => {
            record(name);
            return answer(...args);
          };
        }
        // The stored store name is what appears as 'Store Name: Marina Mall'. The customer is
        // signed in, so sections such as the wishlist, the card and the account summary are part
        // of the load.
        const h = homeDeps({ COUNTRY: 'UAE', IS_LOGIN: true, SAVE_SHIPPING_METHOD: 2, SAVE_STORE: 'Marina Mall', PHONE: '+971500000001' }, shop, { withDefaults: false });
        h.deps.analytics = { logScreenView: async (n: string) => void record(`screen ${n}`) };
        // This function can return just the notifiers, so the deps made with them travel to the
        // page through the module variable.
        homeServices = h.deps;
        // Code that looks up PreferenceManager in the locator gets the same instance as the page's
        // deps. These registrations are global; the reset after each test removes them before the
        // next row.
        locator.registerLazySingleton(PreferenceManager, () => h.preferenceManager);
        registerPorts(locator, {
          crash: new LocalCrashReporter(10, false),
          messaging: new LocalMessaging(),
          localNotifications: new RecordingLocalNotifications(),
        });
        // The provider has to hold the notifiers made together with these deps. A fresh set would
        // leave the widgets listening to objects that the home page never writes to.
        return h.notifiers;
      },
      // The assertion that the services exist rests on the runner's order: it calls this row's
      // notifiers function before page.
      page: () => <HomeScreen deps={homeServices!} />,
      opens: [
        'getActiveTimeslot', 'getBanners', 'getShippingAddress', 'checkMarvomeAssociated', 'getCart', 'getMarvomeCardHome',
        'accountSummary', 'getMarvoMeCoupons', 'getMajorCategories', 'getWishlists', 'latestProducts', 'drawPromotionAlert',
        'resultBanner', 'seasonalPromotions', 'dailyNeeds', 'popularProducts', 'bestSellProducts', 'getSpecialCategories',
        'allCategories', 'screen HomeScreen',
      ],
      shows: 'Store Name: Marina Mall',
    },
  ],
  [
    'splash',
    {
      // The replies lead to one destination: not a first start, a base URL and country stored, a
      // location set, signed in and a token status that succeeds. The page is then drawn ahead and
      // the bottom navigation opened. The routes only record, so the splash logo is still on
      // screen afterwards.
      page: (record) => (
        <OnBoardingScreen
          deps={{
            preferenceManager: {
              getCountryBaseUrl: async () => 'http://x/uae',
              getIsFirstTime: async () => false,
              getCountryCode: () => 'UAE',
              getIsLogin: () => true,
              getLocation: async () => true,
              getTopic: () => null,
              clearPreference: async () => undefined,
            },
            repository: { checkTokenStatus: asks(record, 'token status', ok([])) },
            serviceAvailability: { value: false },
            // Recorded but not expected, so a start that cleared the app's state for this
            // signed-in customer would fail the row.
            resetAppState: () => record('reset'),
            messaging: { unsubscribeFromTopic: async () => undefined },
            fileSystem: { deleteTemporaryDirectory: async () => undefined },
            requestNotificationPermission: asks(record, 'permission', undefined),
            routes: {
              // All four destinations write a name of their own, so a wrong turn is reported by
              // where it went.
              slides: () => record('open slides'),
              country: () => record('open country'),
              location: () => record('open location'),
              bottomNav: () => record('open bottom navigation'),
            },
            // The route name is part of the entry, so drawing one page ahead and then opening a
            // different one would be noticed.
            preload: (route) => record(`draw ahead ${route}`),
            splashWaitMs: 5000,
            // Resolves at once, so the 5000 set above costs the test no real time.
            wait: async () => undefined,
          }}
        />
      ),
      opens: ['token status', 'permission', 'draw ahead bottomNav', 'open bottom navigation'],
      shows: { testID: 'splash-logo' },
    },
  ],
  [
    'slides',
    {
      // No recorder is passed to this page, so the empty list needs no check of its own and the
      // row is about the content surviving the remount.
      page: () => <SliderScreen deps={{ preferenceManager: memoryPrefs({}), texts: kSliderTexts, openCountry: () => undefined }} />,
      opens: [],
      shows: 'Marvo Online',
    },
  ],
  ...(['privacy', 'terms'] as const).map((kind): [string, Row] => [
    kind,
    {
      // One function serves both rows; kind picks the page and, further down, the text expected.
      // The country OMN gives both file names their oman_ prefix.
      page: (record) => {
        const deps = {
          preferenceManager: memoryPrefs({ COUNTRY: 'OMN' }),
          analytics: { logScreenView: async (n: string) => record(`screen ${n}`) } as unknown as AnalyticsManager,
          // The file name is logged and repeated in the text returned. Each row can then tell that
          // its page shows its own file and not the other one, although both are read.
          loadText: async (file: string) => (record(file), `Plain words of ${file}.`),
        };
        return kind === 'privacy' ? <PrivacyPolicyScreen deps={deps} /> : <TermsScreen deps={deps} />;
      },
      // One view model reads both texts; the page shows its own.
      opens: ['oman_privacy.md', 'oman_terms.md', 'screen PrivacyTermsScreen'],
      shows: `Plain words of oman_${kind}.md.`,
    },
  ]),
  [
    'product details',
    {
      // The visitor is not signed in. The product comes without related products and the three
      // other lists are empty, so the name can only come from the product reply. The review
      // request is there to show that opening does not send one.
      page: (record) => (
        <ProductDetailsScreen
          productId={5}
          page={{
            preferences: { getIsLogin: () => false },
            services: {
              ...screenServices(record),
              repository: {
                productDetails: asks(record, 'product 5', ok({ ...product(5, 'Alphonso Mangoes'), related_products: [] })),
                latestProducts: asks(record, 'latest', ok([])),
                bestSellProducts: asks(record, 'best selling', ok([])),
                popularProducts: asks(record, 'popular', ok([])),
              },
              // The month counts from 0, so this is 1 January 2025. With a fixed date, the page
              // does not depend on the day the test runs.
              now: () => new Date(2025, 0, 1),
            },
            reviews: { addReview: asks(record, 'review', ok([])) },
          }}
        />
      ),
      opens: ['product 5', 'latest', 'best selling', 'popular', 'screen ProductDetailsScreen'],
      shows: 'Alphonso Mangoes',
    },
  ],
  [
    'product list',
    {
      // Category 2 is used in the prop, the neighbours and the children, so the three answers
      // describe the same place in the tree. It has no sub-categories, and a total page count of 1
      // leaves no further products to load.
      page: (record) => (
        <ProductScreen
          categoryName="Fruit"
          categoryId={2}
          deps={{
            repository: {
              categoryLisofNeighbors: asks(record, 'neighbours', ok([{ category_id: 2, name: 'Fruit' }])),
              getThirdLevelCartegory: asks(record, 'children', ok({ category_id: 2, name: 'Fruit', sub_categories: [] })),
              getProductsByCategory: asks(record, 'products', ok([product(21, 'Green Apples')], { 'total-page-count': 1 })),
            },
            analytics: { logScreenView: (n) => record(`screen ${n}`), logCategoryVisit: () => undefined },
            reports: { ...screenCrash, showErrorSnackBar: () => undefined },
            productsNotifier: { addAll: () => undefined },
          }}
        />
      ),
      opens: ['neighbours', 'children', 'products', 'screen ProductScreen'],
      shows: 'Green Apples',
    },
  ],
  [
    'banner results',
    {
      // The results open from a title alone. The reply says there is one page, so a single
      // 'search' is the complete load.
      page: (record) => (
        <ProductScreenSearch
          title="Weekend Deals"
          services={{
            ...screenServices(record),
            repository: { search: asks(record, 'search', ok([product(1, 'Basmati Rice')], { 'total-page-count': 1 })) },
          }}
        />
      ),
      opens: ['search', 'screen ProductScreenSearch'],
      shows: 'Basmati Rice',
    },
  ],
  [
    'review sheet',
    {
      // The sheet is drawn on its own, without the product page. The recorder is attached to its
      // one request, and the empty list means that opening it submits nothing.
      page: (record) => <ReviewSheet productId={5} close={() => undefined} repository={{ addReview: asks(record, 'review', ok([])) }} />,
      opens: [],
      shows: 'Add Rating & Review',
    },
  ],
  [
    'search',
    {
      // Before anything is typed, the page reads just the stored history, and 'dates' comes from
      // there. Search and suggestions are recorded to show that an empty box triggers neither.
      page: (record) => (
        <SearchScreen
          services={{
            ...screenServices(record),
            repository: { search: asks(record, 'search', ok([])), getSearchSuggestions: asks(record, 'suggestions', ok([])) },
            history: {
              getQueries: asks(record, 'history', [{ id: 1, text: 'dates' }]),
              insert: async () => 1,
              delete: async () => true,
            },
            hideKeyboard: () => undefined,
          }}
        />
      ),
      opens: ['history', 'screen Search'],
      shows: 'dates',
    },
  ],
  [
    'store selection',
    {
      // The store is listed for pickup and the home delivery list is empty, so the name found
      // comes from the pickup part. The time limit is the app's own constant, while the location
      // double takes the place of the device.
      page: (record, notifiers) => (
        <StoreSelectionScreen
          deps={{
            repository: { storeLocator: asks(record, 'stores', ok({ pickup_delivery: [{ store_id: '7', store_name: 'Marina Mall' }], home_delivery: [] })) },
            preferenceManager: memoryPrefs({ COUNTRY: 'UAE' }),
            location: new RecordingLocation(),
            launcher: { openAppSettings: async () => true },
            analytics: { logScreenView: async (n) => record(`screen ${n}`) },
            crash: screenCrash,
            notifiers,
            switchHelper: { switchStore: async () => true },
            switchStoreAlert: () => undefined,
            ui: recordingScreenUi().ui,
            positionTimeoutMs: kPositionTimeoutMs,
          }}
        />
      ),
      opens: ['stores', 'screen StoreSelectionScreen'],
      shows: 'Marina Mall',
    },
  ],
  [
    'location',
    {
      // No edited address and empty preferences put the page in its first-use form, and the text
      // expected asks for a location. The location, geocoder and places doubles keep their own
      // records; what they are asked is not part of this row's list.
      page: (record, notifiers) => (
        <LocationScreen
          deps={{
            fromAddress: false,
            editedAddress: null,
            location: new RecordingLocation(),
            geocoder: new RecordingGeocoder(),
            places: new RecordingPlaces(),
            stores: { checkStore: async () => ({ status: 'none' }), switchStore: async () => true },
            prefs: memoryPrefs({}),
            holder: notifiers.addressValueNotifier,
            crash: screenCrash,
            analytics: { logScreenView: (n) => record(`screen ${n}`) },
            alerts: { locationNotice: async () => false, permissionNeeded: async () => false, serviceOff: () => undefined, noStore: async () => undefined },
            ui: { showInfoSnackBar: () => undefined, showErrorSnackBar: () => undefined, openAppSettings: () => undefined, openShell: () => undefined, openStoreSelection: () => undefined, back: () => undefined },
          }}
        />
      ),
      opens: ['screen LocationScreen'],
      shows: 'Set your location first, so we can deliver from the nearest store.',
    },
  ],
  [
    'change location',
    {
      // The one address has id 7, which is also the id named at the top of the reply. Confirming
      // an address is recorded but not expected: opening the page must not change where the order
      // goes.
      page: (record, notifiers) => (
        <ChangeAddressScreen
          deps={{
            holder: notifiers.addressValueNotifier,
            repository: {
              getShippingAddress: asks(record, 'addresses', ok({ address_id: '7', addresses: [{ address_id: '7', nick_name: 'Home', latitude: '25.26', longitude: '55.32' }] })),
              setShippingAddressConfirm: asks(record, 'confirm', ok([])),
            },
            crash: screenCrash,
            showErrorSnackBar: () => undefined,
            prefs: memoryPrefs({}),
            stores: { checkStore: async () => ({ status: 'none' }), switchStore: async () => true },
            cartLines: () => 0,
            analytics: { logScreenView: (n) => record(`screen ${n}`) },
            ui: {
              // The caller gets a handle back and ends the wait by closing it, so the double has
              // to return an object with close and not just undefined.
              showWait: () => ({ close: () => undefined }),
              invalidLocation: async () => false,
              openPreview: () => ({ close: () => undefined }),
              noStore: async () => undefined,
              switchWarning: () => undefined,
              outOfDelivery: async () => undefined,
              showErrorSnackBar: () => undefined,
              openShell: () => undefined,
              openStoreSelection: () => undefined,
              openEditAddress: () => undefined,
            },
          }}
        />
      ),
      opens: ['addresses', 'screen ChangeAddressScreen'],
      shows: 'Home',
    },
  ],
  [
    'orders',
    {
      // The id in the reply, 5022, is what the text 'Order Id: 5022' is made from, and a total
      // page count of 1 means that no second page is asked for.
      page: (record) => (
        <OrderListScreen
          deps={{
            repository: { getOrders: asks(record, 'orders', ok([{ order_id: '5022', status: 'Delivered' }], { 'total-page-count': 1 })) },
            analytics: { logScreenView: (n) => record(`screen ${n}`) },
            crash: screenCrash,
            ui: recordingScreenUi().ui,
          }}
        />
      ),
      opens: ['orders', 'screen OrderScreen'],
      shows: 'Order Id: 5022',
    },
  ],
  [
    'order details',
    {
      // The reply has no status, so the word in 'BILL SUMMARY (Delivered)' comes from the status
      // prop. The reorder check and the reorder are recorded because neither may happen until the
      // customer asks for it.
      page: (record) => (
        <OrderDetailsScreen
          orderId={5022}
          status="Delivered"
          deps={{
            repository: { orderDetails: asks(record, 'order', ok({ delivery_type: '1' })), reorderCheck: asks(record, 'check', noAnswer), reorder: asks(record, 'reorder', noAnswer) },
            analytics: { logScreenView: (n) => record(`screen ${n}`) },
            crash: screenCrash,
            ui: { ...recordingScreenUi().ui, showSuccessToast: () => undefined, confirmOutOfStock: async () => false },
          }}
        />
      ),
      opens: ['order', 'screen OrderDetailsScreen'],
      shows: 'BILL SUMMARY (Delivered)',
    },
  ],
  [
    'wishlist',
    {
      // The view model writes to the same wishlist notifier that the provider holds, so widgets
      // reading it through the provider see the same list.
      page: (record, notifiers) => (
        <WishlistScreen
          deps={{
            repository: { getWishlistProducts: asks(record, 'wishlist', ok([product(3, 'Medjool Dates')])) },
            analytics: { logScreenView: (n) => record(`screen ${n}`) },
            crash: screenCrash,
            wishListNotifer: notifiers.wishListNotifer,
          }}
        />
      ),
      opens: ['wishlist', 'screen Wishlist'],
      shows: 'Medjool Dates',
    },
  ],
  [
    'offers',
    {
      page: (record) => (
        <OfferSScreen
          deps={{
            repository: { getOffers: asks(record, 'offers', ok([{ id: '1', title: 'Fresh Week Deals' }])) },
            analytics: { logScreenView: (n) => record(`screen ${n}`) },
            crash: screenCrash,
            openOfferDetails: () => undefined,
          }}
        />
      ),
      opens: ['offers', 'screen OfferScreen'],
      shows: 'Fresh Week Deals',
    },
  ],
  [
    'offer details',
    {
      // The products notifier is taken from the provider's set and not made anew, so products
      // loaded here are visible to the other users of that notifier.
      page: (record, notifiers) => (
        <OfferDetailsScreen
          id="1"
          deps={{
            repository: { getOfferDetails: asks(record, 'offer 1', ok([product(4, 'Green Apple')])) },
            analytics: { logScreenView: (n) => record(`screen ${n}`) },
            crash: screenCrash,
            productsNotifier: notifiers.productsNotifier,
          }}
        />
      ),
      opens: ['offer 1', 'screen OfferDetailsScreen'],
      shows: 'Green Apple',
    },
  ],
  [
    'store flyers',
    {
      // Opening asks for the areas and the stores near the stored position. The stores of an area,
      // the flyers and their pages have doubles as well, and their absence from the list shows
      // that they are not loaded up front.
      page: (record) => (
        <StorePromotionsScreen
          deps={{
            repository: {
              getAreaList: asks(record, 'areas', ok([{ id: '11', name: 'Dubai' }])),
              getNearByStoreFlairList: asks(record, 'near me', ok([flyerStore])),
              getStoreByArea: asks(record, 'stores', ok([])),
              getFlyersByStore: asks(record, 'flyers', ok([])),
              getFlyersDetails: asks(record, 'pages', ok([])),
            },
            preferences: { getLat: async () => '25.2', getLong: async () => '55.3' },
            analytics: { logScreenView: (n) => record(`screen ${n}`) },
            crash: screenCrash,
            ui: recordingScreenUi().ui,
            downloader: new RecordingDownloader(),
          }}
        />
      ),
      opens: ['areas', 'near me', 'screen PromotionsScreen'],
      shows: 'Marvo Hyper Deira',
    },
  ],
  [
    'flyer page',
    {
      // The flyer and store ids match flyerStore, which the nearby list returns. The fallback to
      // offers writes a name of its own, so ending up there instead of on the flyer would fail the
      // comparison. The subscription toggle must stay silent too.
      page: (record) => (
        <FlyerDetailsScreen
          flyerId="10201"
          storeId="102"
          outletId={null}
          fromNotification={false}
          deps={quietFlyerPageDeps(
            {
              getSingleFlyerStore: asks(record, 'store', ok({ latitude: '25.2', longitude: '55.3' })),
              getNearByStoreFlairList: asks(record, 'near me', ok([flyerStore])),
              getFlyersDetails: asks(record, 'pages', ok([{ image: 'http://x/1.svg' }])),
              subscribeFlyer: asks(record, 'toggle', ok('')),
            },
            { analytics: { logScreenView: (n) => record(`screen ${n}`) }, showOffersInstead: () => record('offers instead') },
          )}
        />
      ),
      opens: ['store', 'near me', 'pages', 'screen PromotionDetailsScreen'],
      shows: 'Marvo Hyper Deira',
    },
  ],
  [
    'loyalty card',
    {
      // Two sets of deps feed this page, one for the card and one for the draw banner, which
      // explains the two screen views. The draw is active but its coupon list is empty, which
      // gives '0 COUPONS'.
      page: (record, notifiers) => (
        <CardScreen
          deps={{
            repository: { getMarvomeCardHome: asks(record, 'card', ok({ card_number: 'MV7100012345', name: 'Aisha Rahman', points: '120' })) },
            analytics: { logScreenView: async (n) => record(`screen ${n}`) },
            crash: screenCrash,
            cardNotifier: notifiers.marvoMeCardNotifier,
          }}
          bannerDeps={{
            repository: {
              getMarvoMeCoupons: asks(record, 'coupons', ok({ is_draw_activated: true, is_eligible: true, is_marvome_activated: true, draws: [{ coupons: [] }] })),
              nonMarvomeCustomerNotificationBanner: asks(record, 'invitation', ok({ image: 'http://x/e.svg' })),
            },
            analytics: { logScreenView: async (n) => record(`screen ${n}`) },
            crash: screenCrash,
            ui: recordingScreenUi().ui,
            couponsNotifier: notifiers.marvoMeCouponsNotifier,
          }}
        />
      ),
      opens: ['card', 'coupons', 'invitation', 'screen LoyaltiScreen', 'screen MarvoMeCouponScreen'],
      shows: '0 COUPONS',
    },
  ],
  [
    'draw coupons',
    {
      // The page takes no deps and asks for nothing; it reads its coupons from the app-wide
      // notifier. The list must therefore be filled before the page is drawn.
      notifiers: () => {
        const n = testAppNotifiers();
        n.marvoMeCouponsNotifier.value = [new Coupon({ coupon: 'C100101', billNo: 'B100101' })];
        return n;
      },
      page: () => <MarvoMeCouponsPage />,
      opens: [],
      shows: 'Bill No: B100101',
    },
  ],
  [
    'loyalty support',
    {
      // The panel is opened directly here, so its deps are props and not the context used by the
      // activation rows. The ticket may be sent only by the customer, so it is missing from the
      // expected calls.
      page: (record) => (
        <MarvomeSupportScreen
          phone="+971552345678"
          deps={{
            repository: { getMarvomeSupport: asks(record, 'ticket', noAnswer) },
            preferenceManager: { getCustomerId: () => '1002' },
            analytics: { logScreenView: async (n) => record(`screen ${n}`) },
            crash: screenCrash,
            ui: recordingScreenUi().ui,
          }}
        />
      ),
      opens: ['screen MarvomeSupportScreen'],
      shows: 'Raise a Ticket',
    },
  ],
  [
    'seasonal promotion page',
    {
      // The web view is a recording one, so no page is loaded. The title prop is what the row
      // finds on the screen.
      page: (record) => (
        <SeasonalPromotionsWebView
          url="https://c.example/s?id=1"
          title="Summer"
          services={{ webView: new RecordingWebView(), deps: { analytics: { logScreenView: async (n) => record(`screen ${n}`) }, launcher: new RecordingLauncher(), preferenceManager: memoryPrefs({ CUSTOMER_ID: '1001' }) } }}
        />
      ),
      opens: ['screen EnrollWebViewScreen'],
      shows: 'Summer',
    },
  ],
  [
    'enrolment banner',
    {
      // The isFromMarvomeScreen flag chooses between the two banner requests. With false, the
      // general one is asked and the one for the loyalty screens must stay silent. The banner is
      // an image, so it is looked up by test id.
      page: (record) => (
        <NonMarvomeCustomerBanner
          isFromMarvomeScreen={false}
          deps={{
            repository: {
              nonMarvomeCustomerNotificationBanner: asks(record, 'enrol banner', ok({ image: 'e.svg', url: 'https://c.example/e?c=1' })),
              nonMarvomeCustomerAlertInMarvomeScreen: asks(record, 'enrol banner in loyalty screens', ok(null)),
            },
            preferenceManager: memoryPrefs({ PHONE: '+971501234567' }),
            analytics: { logScreenView: async (n) => record(`screen ${n}`) },
            crash: screenCrash,
            ui: recordingScreenUi().ui,
          }}
        />
      ),
      opens: ['enrol banner', 'screen NonMarvomeCustomerBannerScreen'],
      shows: { testID: 'non-member-banner' },
    },
  ],
  [
    'delivery slots',
    {
      // One day with one open slot is the smallest reply that draws a choice. Both timeslot
      // notifiers come from the provider's set, so the slot and its index are kept where the rest
      // of the app reads them.
      page: (record, notifiers) => (
        <TimeSlotScreen
          deps={{
            repository: {
              getTimeSlots: asks(record, 'slots', ok({ delivery_date: [{ date: '07-05-2024', title: 'Tuesday', time_slot: [{ time_slot: '10:00 AM - 12:00 PM', expired: false, active: 1 }] }] })),
            },
            preferences: memoryPrefs({ SAVE_SHIPPING_METHOD: 1 }),
            analytics: { logScreenView: (n) => record(`screen ${n}`) },
            crash: screenCrash,
            timeslotValueNotifier: notifiers.timeslotValueNotifier,
            timeslotIndexNotifier: notifiers.timeslotIndexNotifier,
            ui: { showErrorSnackBar: () => undefined, showLongToast: () => undefined, back: () => undefined },
          }}
        />
      ),
      opens: ['slots', 'screen TimeSlotScreen'],
      shows: '10:00 AM - 12:00 PM',
    },
  ],
  [
    'order confirmation',
    {
      // This page places the order as it opens, so the single calls matter most here: a second
      // 'create' or 'confirm' after the remount would mean a second order. Creating and confirming
      // both answer with order id 5123. The purchase is recorded too, as counting it twice would
      // distort the analytics.
      page: (record, notifiers) => (
        <CheckoutFinishScreen
          params={{ code: 'cod', title: 'Cash On Delivery', addressId: '77', timeSlot: '10:00 AM - 12:00 PM', deliveryDate: '07-05-2024', latitude: '', longitude: '', comment: '', orderFlag: true }}
          deps={{
            repository: {
              setPaymentMethods: asks(record, 'method', ok([])),
              finishOrder: asks(record, 'create', ok({ order_id: 5123 })),
              finishOrderAndConfirm: asks(record, 'confirm', ok({ order_id: 5123, is_rating_enabled: false })),
            },
            analytics: { logScreenView: (n) => record(`screen ${n}`), logPurchase: () => record('purchase') },
            crash: screenCrash,
            cart: notifiers.cartValueNotifier,
            cartSummary: notifiers.cartSummaryNotifier,
            appUpdate: notifiers.appUpdateNotifier,
            ui: { showErrorSnackBar: () => undefined, replaceAll: () => undefined },
          }}
        />
      ),
      opens: ['method', 'create', 'confirm', 'purchase', 'screen CheckoutFinishScreen'],
      shows: 'Order Confirmed',
    },
  ],
  [
    'India order confirmation',
    {
      // Takes no props or services, so this row just checks that the page draws its button after
      // the remount.
      page: () => <CheckoutFinishIndiaScreen />,
      opens: [],
      shows: 'Continue Shopping',
    },
  ],
];

/** What a page standing in for a feature not built yet would say. */
const kStandInNote = 'This page is coming in a later version of the app.';

// The log sink is set once for the whole file, and the reset after each test does not touch it.
beforeAll(() => setLogSink(() => undefined));
// These three live outside the rendered tree, so unmounting a screen does not clear them. Without
// the reset, the home row's registrations or a navigator in use would still be there for the next
// row.
afterEach(() => {
  locator.reset();
  uiHost.reset();
  globalNavigator.resetForTests();
});

describe('every screen inside StrictMode', () => {
  test.each(rows)('%s asks once and shows its content', async (_name, row) => {
    // A new list for each test, captured by the recorder below; both mounts of a screen write into
    // it.
    const calls: string[] = [];
    const record = (name: string) => void calls.push(name);
    // This must come before page is called: some rows prepare state here that their page then
    // reads. Rows without a function of their own get a fresh default set.
    const notifiers = row.notifiers?.(record) ?? testAppNotifiers();
    // row.page runs here as an ordinary call while the tree is put together, so StrictMode's
    // repeated renders do not rebuild the doubles. The metrics are supplied up front because
    // SafeAreaProvider draws its children only once it knows the insets, and no native side
    // reports them in a test.
    await render(
      <StrictMode>
        <SafeAreaProvider initialMetrics={metrics}>
          <AppNotifiersProvider notifiers={notifiers}>{row.page(record, notifiers)}</AppNotifiersProvider>
        </SafeAreaProvider>
      </StrictMode>,
    );
    // Lets the pending answers arrive, and act applies the updates they cause before anything is
    // checked.
    await act(flush);
    // Sorting copies leaves the row's own list untouched, since sort works in place. Repeats
    // survive the sort: ['a', 'a'] does not equal ['a'], which is how a request made again after
    // the remount is caught.
    expect([...calls].sort()).toEqual([...row.opens].sort());
    // A regular expression is an object too, so the testID check is what separates it from a test
    // id. The typeof check must come first, because using in on a plain string throws.
    const shown = typeof row.shows === 'object' && 'testID' in row.shows ? screen.queryAllByTestId(row.shows.testID) : screen.queryAllByText(row.shows);
    // More than one match is accepted, as a name may appear both in a title and in a list.
    expect(shown.length).toBeGreaterThan(0);
    // Content alone could be present while another part is still loading, so no progress indicator
    // may be left on the screen either.
    expect(screen.queryAllByRole('progressbar')).toEqual([]);
    expect(screen.queryAllByText(kStandInNote)).toEqual([]);
  });
});

/** Every source file under `dir`, this test file left out. */
function sourceFiles(dir: string): string[] {
  // Folders are searched recursively, and flatMap joins their lists into one flat list of full
  // paths.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Takes both .ts and .tsx. This file contains the phrases being searched for and would report
    // itself if it were not skipped; other test files are searched like the rest.
    return /\.tsx?$/.test(entry.name) && full !== __filename ? [full] : [];
  });
}

test('no page of the app stands in for a feature', () => {
  // This test sits one level below the source root, so moving it to another depth would change
  // what is searched.
  const src = path.resolve(__dirname, '..');
  // A file is reported when it contains either the component name or the wording of the note,
  // wherever it stands, comments included. Paths are made relative so that a failure reads the
  // same on different machines.
  const standIns = sourceFiles(src)
    .filter((file) => /PlaceholderPage|coming in a later version/.test(fs.readFileSync(file, 'utf8')))
    .map((file) => path.relative(src, file));
  // Comparing with an empty list makes a failure print the files concerned, which a check on the
  // length would not.
  expect(standIns).toEqual([]);
});
