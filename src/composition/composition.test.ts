/*
 * Checks the wiring of the app: a table lists each composition with a way to build its view model
 * and the pairs of objects that must be identical. One test runs through the rows, another
 * compares the table with what the composition modules export, so a new composition without a row
 * fails. The rest follow behaviour that exists only once the parts are joined, such as resets,
 * push topics, the early token check and the pages drawn ahead. Each test starts from a new
 * locator, filled before the notifiers are made, with a spy on fetch that shows any request.
 */
import { SearchDB } from '../db/search_db';
import * as location from './location';
import { LocationScreenViewModel } from '../view_model/location_screen_view_model';
import { ChangeAddressScreenViewmodel } from '../view_model/chnage_address_screen_viewmodel';
import { Locator, Ports, setUp } from '../locator';
import { LocalCrashReporter } from '../platform/crash/crash_port';
import { LocalMessaging } from '../platform/messaging/messaging_port';
import { RecordingLocalNotifications } from '../platform/notifications/local_notifications_port';
import { topicsFor } from '../utilities/notification/push_topics';
import { MemoryPreferenceStore } from '../platform/preferences/preference_store';
import { DefaultAddressModel } from '../models/default_address_model';
import { Repository } from '../repository/repository';
import { AnalyticsManager } from '../utilities/analytics/analytics_manager';
import { CrashManager } from '../utilities/crash/crash_manager';
import { setLogSink } from '../utilities/log/dev_log';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import { AboutScreenViewModel } from '../view_model/about_screen_view_model';
import { ActivateMarvomeNotFoundViewModel } from '../view_model/activate_marvome_not_found_viewmodel';
import { MarvoMeKuwaitCriteriaModel } from '../models/marvo_me_kuwait_criteria_model';
import { BottomNavViewModel } from '../view_model/bottom_nav_viewmodel';
import { CartScreenViewModel } from '../view_model/cart_screen_viewmodel';
import { CategoryScreenViewModel } from '../view_model/category_screen_viewmodel';
import { ContactScreenViewmodel } from '../view_model/contact_screen_viewmodel';
import { CountryScreenViewModel } from '../view_model/country_screen_view_model';
import { ForgotPasswordViewModel } from '../view_model/forgot_password_view_model';
import { HomeScreenViewModel } from '../view_model/home_screen_view_model';
import { ProfileScreenViewModel } from '../view_model/profile_screen_viewmodel';
import { LoginViewModel } from '../view_model/login_view_model';
import { PhoneLoginViewModel } from '../view_model/phone_login_viewmodel';
import { RegisterScreenViewModel } from '../view_model/register_screen_view_model';
import { MissingPhonePrompt } from '../modules/missing_phone_prompt';
import { currentOtpSender } from '../strategy/otp_strategy';
import { OnBoardViewModel } from '../view_model/on_board_view_model';
import { OrderDetailsViewModel } from '../view_model/order_details_viewmodel';
import { OrderScreenViewModel } from '../view_model/order_screen_view_model';
import { PrivacyTermsViewModel } from '../view_model/privacy_terms_view_model';
import { ProductDetailsViewModel } from '../view_model/product_details_view_model';
import { ProductScreenSearchViewModel } from '../view_model/product_screen_search_view_model';
import { ProductScreenViewModel } from '../view_model/product_screen_viewmodel';
import { SearchViewModel } from '../view_model/search_view_model';
import { SliderViewmodel } from '../view_model/slider_viewmodel';
import { StoreSelectionViewModel } from '../view_model/store_selection_view_model';
import type { AppNotifiers } from '../view_model/value_notifiers/app_notifiers';
import { WishlistScreenViewmodel } from '../view_model/wishlist_screen_viewmodel';
import { FlyerDetailsViewModel } from '../view_model/flyer_details_viewmodel';
import { LoyaltiScreenViewModel } from '../view_model/loyalty/loyalti_screen_view_model';
import { MarvoMeCouponViewModel } from '../view_model/loyalty/marvo_me_coupon_view_model';
import { MarvomeSupportViewmodel } from '../view_model/loyalty/marvome_support_viewmodel';
import * as loyalty from './loyalty';
import { FlyersViewmodel } from '../view_model/flyers_viewmodel';
import { OfferDetailsViewModel } from '../view_model/offer_details_viewmodel';
import { OfferScreenViewModel } from '../view_model/offer_screen_viewmodel';
import { MarvoMeRegistrationViewModel } from '../view_model/marvome_reg_vm';
import { ActivateMarvomeFoundViewmodel } from '../view_model/activate_marvome_found_viewmodel';
import { MarvomeCardHint } from '../models/marvome_card_hint';
import { MarvoMeCardModel } from '../models/marvo_me_card_model';
import { Coupon } from '../models/marvome_coupon_model';
import * as account from './account';
import * as appNotifiers from './app_notifiers';
import { ShippingAddressModel } from '../models/shipping_address_model';
import { CheckoutScreenViewmodel } from '../view_model/checkout_screen_viewmodel';
import { CouponsVoucherViewmodel } from '../view_model/coupons_voucher_viewmodel';
import * as cart from './cart';
import * as checkout from './checkout';
import * as catalogue from './catalogue';
import * as marvomeNotFound from './marvome_not_found';
import * as orders from './orders';
import * as placement from './order_placement';
import { TimeSlotScreenViewModel } from '../view_model/time_slot_screen_viewmodel';
import { CheckoutFinishViewModel } from '../view_model/checkout_finish_viewmodel';
import { OrderStep } from '../view_model/order/order_step';
import * as registration from './marvome_registration';
import * as profile from './profile';
import * as promotions from './promotions';
import * as signIn from './sign_in';
import * as start from './start';
import { globalNavigator } from '../utilities/navigation/global_navigator';
import { loadOnDemandPages } from '../ui/on_demand_page';
import * as campaigns from './campaigns';
import { ResultWebViewViewmodel, SeasonalPromotionsViewModel } from '../view_model/campaign/campaign_web_view_models';
import { NonMarvomeCustomerBannerViewModel } from '../view_model/campaign/non_marvome_customer_banner_view_model';

// Every composition over a locator filled as start-up fills it: each view model and
// notifier gets the locator's own services, and making them sends nothing.

let l: Locator;
/**
 * Filled anew before each test. The table further down is built when the module loads, while this
 * is still undefined, so its rows must hold functions that read it later and not values taken from
 * it.
 */
let notifiers: AppNotifiers;
/**
 * Watches the global fetch. Unless a test gives it an implementation, a call goes through to the
 * real one, towards a loopback address.
 */
let fetchSpy: jest.SpyInstance;
/**
 * Kept outside the locator as well, so the push test can read the subscribed topics from the
 * concrete class.
 */
let messaging: LocalMessaging;

// Discards log output for the whole run.
beforeAll(() => setLogSink(() => undefined));
// The order counts: the locator is filled first, then the spy is set, then the notifiers are
// composed. The spy therefore sees requests made by composing, but not those setUp itself might
// make.
beforeEach(async () => {
  // A new locator for each test keeps what one test writes to a shared service, such as the card
  // hint, out of the next one.
  l = new Locator();
  messaging = new LocalMessaging();
  await setUp({
    into: l,
    // A signed-in customer of a country whose server is not there: any request would be seen.
    preferenceStore: new MemoryPreferenceStore({ COUNTRY: 'UAE', IS_LOGIN: true, COUNTRY_BASE_URL: 'http://127.0.0.1:1/uae', TOKEN: 't' }),
    ports: { crash: new LocalCrashReporter(10, false), messaging, localNotifications: new RecordingLocalNotifications() },
  });
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  // Composed after the spy is in place, so a request sent by making the notifiers would count
  // against the test.
  notifiers = appNotifiers.composeAppNotifiers(l);
});
// Puts the real fetch back. If the spy stayed, the next spyOn would return the same one with its
// old calls, and the checks for no calls would fail on requests of an earlier test.
afterEach(() => fetchSpy.mockRestore());

/**
 * The least the row test needs of what it builds. Rows whose object is not a view model wrap it
 * and add a dispose that does nothing.
 */
type Made = { dispose(): void };

// Each composition, what it makes, and services of the result that must be the locator's.
const rows: [string, () => Made, () => [unknown, unknown][]][] = [
  ['composeAppNotifiers', () => appNotifiers.composeAppNotifiers(l).cartValueNotifier, () => {
    // The two dependency sets are composed directly, because the row builds AppNotifiers, which
    // takes them in without this test reading them back.
    const cartDeps = appNotifiers.composeCartDeps(l);
    const wishDeps = appNotifiers.composeWishListDeps(l);
    // Each pair is what the composition gave and what it should be. They are compared by identity,
    // so an equal but separately made service would fail.
    return [[cartDeps.repository, l.get(Repository)], [cartDeps.crash, l.get(CrashManager)], [wishDeps.preferences, l.get(PreferenceManager)], [wishDeps.analytics, l.get(AnalyticsManager)]];
  }],
  ['composeCategoryScreen', () => new CategoryScreenViewModel(catalogue.composeCategoryScreen(l)), () => [[catalogue.composeCategoryScreen(l).repository, l.get(Repository)]]],
  ['composeProductScreen', () => new ProductScreenViewModel(2, 'Fruit', catalogue.composeProductScreen(l, notifiers)), () => [[catalogue.composeProductScreen(l, notifiers).productsNotifier, notifiers.productsNotifier]]],
  ['composeProductDetails', () => new ProductDetailsViewModel(5, notifiers.productsNotifier, catalogue.composeProductDetails(l).services), () => {
    // The repository is expected in two places, as the page's service and as its review calls: a
    // second repository for the reviews would fail here.
    const page = catalogue.composeProductDetails(l);
    return [[page.services.repository, l.get(Repository)], [page.reviews, l.get(Repository)], [page.preferences, l.get(PreferenceManager)], [page.services.crash, l.get(CrashManager)]];
  }],
  ['composeSearch', () => new SearchViewModel(notifiers.productsNotifier, catalogue.composeSearch(l)), () => [[catalogue.composeSearch(l).history, l.get(SearchDB)]]],
  ['composeProductScreenSearch', () => new ProductScreenSearchViewModel(notifiers.productsNotifier, catalogue.composeProductScreenSearch(l)), () => [[catalogue.composeProductScreenSearch(l).analytics, l.get(AnalyticsManager)]]],
  ['composeHome', () => new HomeScreenViewModel(account.composeHome(l, notifiers)), () => {
    // Composed once and read six times. The pairs mix ports, a model and the whole notifier set,
    // since the home page draws on each of these sources.
    const deps = account.composeHome(l, notifiers);
    return [
      [deps.auth, l.get(Ports.firebaseAuth)], [deps.mail, l.get(Ports.mail)], [deps.notifiers, notifiers],
      [deps.messaging, l.get(Ports.messaging)], [deps.review, l.get(Ports.review)], [deps.defaultAddress, l.get(DefaultAddressModel)],
    ];
  }],
  ['composeStoreSelection', () => new StoreSelectionViewModel(account.composeStoreSelection(l, notifiers)), () => {
    // The location port and the launcher are checked because this page takes them from the
    // locator's ports and not from its service classes.
    const deps = account.composeStoreSelection(l, notifiers);
    return [[deps.location, l.get(Ports.location)], [deps.launcher, l.get(Ports.launcher)]];
  }],
  ['composeLocationScreen', () => new LocationScreenViewModel(location.composeLocationScreen(l, notifiers, false, null)), () => {
    // The same last two arguments, false and null, are used for building the view model and for
    // the check. The holder must be the shared address notifier, so an address picked here is seen
    // by the pages that read that list.
    const deps = location.composeLocationScreen(l, notifiers, false, null);
    return [[deps.location, l.get(Ports.location)], [deps.places, l.get(Ports.places)], [deps.geocoder, l.get(Ports.geocoder)], [deps.holder, notifiers.addressValueNotifier]];
  }],
  ['composeChangeAddress', () => new ChangeAddressScreenViewmodel(location.composeChangeAddress(l, notifiers, { showWait: () => ({ close: () => undefined }), openPreview: () => ({ close: () => undefined }), invalidLocation: async () => false })), () => {
    const deps = location.composeChangeAddress(l, notifiers, { showWait: () => ({ close: () => undefined }), openPreview: () => ({ close: () => undefined }), invalidLocation: async () => false });
    return [[deps.repository, l.get(Repository)], [deps.holder, notifiers.addressValueNotifier]];
  }],
  ['composeAbout', () => new AboutScreenViewModel(account.composeAbout(l)), () => [[account.composeAbout(l).appInfo, l.get(Ports.appInfo)]]],
  ['composeContact', () => new ContactScreenViewmodel(account.composeContact(l)), () => [[account.composeContact(l).launcher, l.get(Ports.launcher)]]],
  ['composeActivateMarvomeFound', () => new ActivateMarvomeFoundViewmodel(loyalty.composeActivateMarvomeFound(l, notifiers), { isOtpScreen: true }), () => {
    // The card notifier comes from the notifier set and the card hint from the locator; mixing
    // them up, or making a new hint, would cut this page off from the step before it.
    const deps = loyalty.composeActivateMarvomeFound(l, notifiers);
    return [[deps.cardNotifier, notifiers.marvoMeCardNotifier], [deps.cardHint, l.get(MarvomeCardHint)], [deps.repository, l.get(Repository)]];
  }],
  ['composePrivacyTerms', () => new PrivacyTermsViewModel(account.composePrivacyTerms(l)), () => [[account.composePrivacyTerms(l).preferenceManager, l.get(PreferenceManager)]]],
  ['composeSplash', () => new OnBoardViewModel(start.composeSplash(l, notifiers)), () => {
    // This row also checks a plain value, so the expectation sits inside the function that
    // otherwise just returns pairs. It runs when the row's pairs are asked for.
    const deps = start.composeSplash(l, notifiers);
    // The app's splash waits five seconds, unless its build says otherwise.
    expect(deps.splashWaitMs).toBe(5000);
    // Service availability must be the app-wide notifier, so what the splash finds out is there
    // for later pages that watch it.
    return [[deps.messaging, l.get(Ports.messaging)], [deps.fileSystem, l.get(Ports.fileSystem)], [deps.serviceAvailability, notifiers.serviceAvailabilityNotifier]];
  }],
  ['composeSlider', () => new SliderViewmodel(start.composeSlider(l)), () => [[start.composeSlider(l).preferenceManager, l.get(PreferenceManager)]]],
  ['composeCountry', () => new CountryScreenViewModel(start.composeCountry(l, notifiers)), () => [[start.composeCountry(l, notifiers).messaging, l.get(Ports.messaging)]]],
  ['composeBottomNav', () => new BottomNavViewModel(start.composeBottomNav(l)), () => [[start.composeBottomNav(l).repository, l.get(Repository)]]],
  ['composeCartScreen', () => new CartScreenViewModel(cart.composeCartScreen(l, notifiers)), () => [[cart.composeCartScreen(l, notifiers).cart, notifiers.cartValueNotifier]]],
  ['composeTimeSlotScreen', () => new TimeSlotScreenViewModel(placement.composeTimeSlotScreen(l, notifiers)), () => [[placement.composeTimeSlotScreen(l, notifiers).repository, l.get(Repository)], [placement.composeTimeSlotScreen(l, notifiers).timeslotIndexNotifier, notifiers.timeslotIndexNotifier]]],
  ['composeCheckoutFinish', () => new CheckoutFinishViewModel({ code: 'cod', title: 'Cash', addressId: '1', timeSlot: '', deliveryDate: '', latitude: '', longitude: '', comment: '', orderFlag: true }, placement.composeCheckoutFinish(l, notifiers)), () => [[placement.composeCheckoutFinish(l, notifiers).repository, l.get(Repository)], [placement.composeCheckoutFinish(l, notifiers).appUpdate, notifiers.appUpdateNotifier]]],
  ['composeOrderStep', () => ({ step: new OrderStep(placement.composeOrderStep(l, notifiers), () => ({ addressId: null, method: { code: 'cod', title: 'Cash' }, liveKey: null, comment: '' })), dispose: () => undefined }), () => {
    // OrderStep is built with a callback that returns a fixed cash order without an address, and
    // is wrapped to give it an empty dispose. The two payment ports and the cart summary are what
    // must be shared.
    const deps = placement.composeOrderStep(l, notifiers);
    return [[deps.razorpay, l.get(Ports.razorpay)], [deps.tap, l.get(Ports.tap)], [deps.cartSummary, notifiers.cartSummaryNotifier]];
  }],
  ['composeOrderScreen', () => new OrderScreenViewModel(orders.composeOrderScreen(l)), () => [[orders.composeOrderScreen(l).repository, l.get(Repository)]]],
  ['composeOrderDetails', () => new OrderDetailsViewModel(5022, 'Delivered', orders.composeOrderDetails(l)), () => {
    // Three services are compared here, so a composition that took a wrong key for one of them
    // would be found by its own pair.
    const deps = orders.composeOrderDetails(l);
    return [[deps.repository, l.get(Repository)], [deps.crash, l.get(CrashManager)], [deps.analytics, l.get(AnalyticsManager)]];
  }],
  ['composeOffers', () => new OfferScreenViewModel(promotions.composeOffers(l)), () => [[promotions.composeOffers(l).repository, l.get(Repository)]]],
  ['composeOfferDetails', () => new OfferDetailsViewModel('1', promotions.composeOfferDetails(l, notifiers)), () => [[promotions.composeOfferDetails(l, notifiers).productsNotifier, notifiers.productsNotifier]]],
  ['composeFlyers', () => new FlyersViewmodel(promotions.composeFlyers(l)), () => [[promotions.composeFlyers(l).downloader, l.get(Ports.downloader)], [promotions.composeFlyers(l).preferences, l.get(PreferenceManager)]]],
  ['composeFlyerDetails', () => new FlyerDetailsViewModel({ flyerId: '1', storeId: '2', outletId: null, fromNotification: false }, promotions.composeFlyerDetails(l)), () => [[promotions.composeFlyerDetails(l).downloader, l.get(Ports.downloader)], [promotions.composeFlyerDetails(l).crash, l.get(CrashManager)]]],
  ['composeLogin', () => new LoginViewModel(signIn.composeLogin(l)), () => {
    // The sign-in port is checked next to the repository, because login needs both and they come
    // from different kinds of key.
    const deps = signIn.composeLogin(l);
    return [[deps.auth, l.get(Ports.firebaseAuth)], [deps.repository, l.get(Repository)], [deps.crash, l.get(CrashManager)]];
  }],
  ['composePhoneLogin', () => new PhoneLoginViewModel(signIn.composePhoneLogin(l)), () => {
    // The sender slot is a module-level object and not a locator entry. Phone login, register and
    // profile are each checked against the same one, so a code sender put there by one flow is the
    // one the others find.
    const deps = signIn.composePhoneLogin(l);
    return [[deps.auth, l.get(Ports.firebaseAuth)], [deps.otpSlot, currentOtpSender], [deps.systemLogin.repository, l.get(Repository)]];
  }],
  ['composeRegister', () => new RegisterScreenViewModel(signIn.composeRegister(l)), () => {
    // The services sit one level down here, in the otp and register parts, so the check reaches
    // into each part.
    const deps = signIn.composeRegister(l);
    return [[deps.otp.repository, l.get(Repository)], [deps.otpSlot, currentOtpSender], [deps.register.crash, l.get(CrashManager)]];
  }],
  ['composeMissingPhonePrompt', () => ({ prompt: new MissingPhonePrompt(signIn.composeMissingPhonePrompt(l)), dispose: () => undefined }), () => [[signIn.composeMissingPhonePrompt(l).preferenceManager, l.get(PreferenceManager)]]],
  ['composeForgotPassword', () => new ForgotPasswordViewModel(signIn.composeForgotPassword(l)), () => [[signIn.composeForgotPassword(l).repository, l.get(Repository)]]],
  ['composeCampaignWebView', () => new ResultWebViewViewmodel(campaigns.composeCampaignWebView(l).deps, { url: 'https://c.example/r' }), () => [[campaigns.composeCampaignWebView(l).webView, l.get(Ports.webView)], [campaigns.composeCampaignWebView(l).deps.launcher, l.get(Ports.launcher)]]],
  ['composeSeasonalPromotionsWebView', () => new SeasonalPromotionsViewModel(campaigns.composeSeasonalPromotionsWebView(l).deps, { url: 'https://c.example/s' }), () => [[campaigns.composeSeasonalPromotionsWebView(l).deps.preferenceManager, l.get(PreferenceManager)]]],
  ['composeNonMarvomeCustomerBanner', () => new NonMarvomeCustomerBannerViewModel(campaigns.composeNonMarvomeCustomerBanner(l), false), () => [[campaigns.composeNonMarvomeCustomerBanner(l).repository, l.get(Repository)]]],
  ['composeProfile', () => new ProfileScreenViewModel(profile.composeProfile(l, notifiers.profileValueNotifier)), () => {
    // This composition takes just the profile notifier and not the whole set. The pair makes sure
    // that it is passed through and not replaced by a new one.
    const deps = profile.composeProfile(l, notifiers.profileValueNotifier);
    return [[deps.imagePicker, l.get(Ports.imagePicker)], [deps.datePicker, l.get(Ports.datePicker)], [deps.profileValueNotifier, notifiers.profileValueNotifier], [deps.otpSlot, currentOtpSender]];
  }],
  ['composeAppUpdate', () => ({ services: signIn.composeAppUpdate(l), dispose: () => undefined }), () => []],
  ['composeMarvoMeRegistration', () => new MarvoMeRegistrationViewModel(registration.composeMarvoMeRegistration(l)), () => [[registration.composeMarvoMeRegistration(l).repository, l.get(Repository)]]],
  ['composeCheckoutScreen', () => new CheckoutScreenViewmodel(checkout.composeCheckoutScreen(l, notifiers), new ShippingAddressModel(), []), () => {
    // The cart and the cart summary must both be the shared notifiers, because checkout shows the
    // state the cart page has changed.
    const deps = checkout.composeCheckoutScreen(l, notifiers);
    return [[deps.cartSummaryNotifier, notifiers.cartSummaryNotifier], [deps.cartValueNotifier, notifiers.cartValueNotifier], [deps.repository, l.get(Repository)]];
  }],
  ['composeCouponsScreen', () => new CouponsVoucherViewmodel(checkout.composeCouponsScreen(l, notifiers)), () => [[checkout.composeCouponsScreen(l, notifiers).cartSummaryNotifier, notifiers.cartSummaryNotifier]]],
  ['composeLoyaltiScreen', () => new LoyaltiScreenViewModel(loyalty.composeLoyaltiScreen(l, notifiers)), () => [[loyalty.composeLoyaltiScreen(l, notifiers).cardNotifier, notifiers.marvoMeCardNotifier]]],
  ['composeMarvoMeCoupon', () => new MarvoMeCouponViewModel(loyalty.composeMarvoMeCoupon(l, notifiers), 'MV1'), () => [[loyalty.composeMarvoMeCoupon(l, notifiers).couponsNotifier, notifiers.marvoMeCouponsNotifier]]],
  ['composeMarvomeSupport', () => new MarvomeSupportViewmodel(loyalty.composeMarvomeSupport(l), '+971501234567'), () => [[loyalty.composeMarvomeSupport(l).preferenceManager, l.get(PreferenceManager)]]],
  ['composeActivateMarvomeNotFound', () => new ActivateMarvomeNotFoundViewModel(marvomeNotFound.composeActivateMarvomeNotFound(l, notifiers)), () => {
    // The criteria model holds what was looked up before this page, so it has to be the locator's
    // own object: a new one would be empty.
    const deps = marvomeNotFound.composeActivateMarvomeNotFound(l, notifiers);
    return [[deps.criteria, l.get(MarvoMeKuwaitCriteriaModel)], [deps.cardNotifier, notifiers.marvoMeCardNotifier], [deps.repository, l.get(Repository)]];
  }],
  ['composeWishlistScreen', () => new WishlistScreenViewmodel(cart.composeWishlistScreen(l, notifiers)), () => [[cart.composeWishlistScreen(l, notifiers).wishListNotifer, notifiers.wishListNotifer]]],
];

// The tests in this group use the notifiers made in beforeEach along with the locator they were
// made from, so both sides of a comparison come from the same set-up.
describe('the composition over a set-up locator', () => {
  // Each row is spread over the three parameters: its name for the title, the function that
  // builds, and the function that gives the pairs.
  test.each(rows)('%s builds with the locator\'s services and sends nothing', async (_name, make, shared) => {
    // Building comes first, so that a constructor that throws fails the row under its own name.
    // The pairs come from a second composition of the same kind, which also shows that composing
    // twice gives the same services.
    const made = make();
    // An empty list passes, as for the app update row, which then checks just that composing works
    // and sends nothing.
    for (const [given, expected] of shared()) expect(given).toBe(expected);
    // A turn of the timer lets promise callbacks that are already queued run first. A request sent
    // after an await in a constructor would otherwise come too late for the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetchSpy).not.toHaveBeenCalled();
    // Ends the view model's listeners and timers, if it has any, before the next row sets up its
    // own state.
    made.dispose();
  });

  // Guards the table itself: forgetting a row for a new composition is a failure and not a silent
  // gap.
  test('the table covers every view model and notifier composition', () => {
    // Spreading the module namespaces gives their run-time exports, so types do not appear. Two
    // modules exporting the same name would count as one, since the later spread wins.
    const modules = { ...account, ...appNotifiers, ...campaigns, ...cart, ...checkout, ...catalogue, ...location, ...loyalty, ...marvomeNotFound, ...orders, ...placement, ...profile, ...promotions, ...registration, ...signIn, ...start };
    // The parts the others are built from are covered through them.
    const parts = ['composeCartDeps', 'composeWishListDeps', 'composeScreenServices', 'composeResets', 'composeHomePush'];
    // The prefix leaves out exports that compose nothing, such as openProductList and
    // checkoutAddress. A name in the parts list is left out as well, so it needs cover elsewhere;
    // the push handling has a test of its own below.
    const compositions = Object.keys(modules).filter((k) => k.startsWith('compose') && !parts.includes(k));
    // Both lists are sorted, so the order of rows is free. The comparison works both ways: an
    // export without a row fails, and so does a row name that no module exports.
    expect(compositions.sort()).toEqual(rows.map(([name]) => name).sort());
  });

  // Two routes out of a signed-in state, the home page's and the splash's, run against the same
  // expectations. If one of them forgot a store, the next customer on the phone would see data of
  // the last.
  test.each([
    ['logout and account deletion', () => account.composeHome(l, notifiers).clearAll()],
    ['a refused token', () => start.composeSplash(l, notifiers).resetAppState()],
  ])("%s empty the locator's loyalty lookup and card hints and the app's card and draw coupons", (_name, reset) => {
    // Object.assign writes into the locator's own object and returns that same object, so this
    // constant and the locator refer to one model. The reset has to find these values there.
    const criteria = Object.assign(l.get(MarvoMeKuwaitCriteriaModel), { mobile: '+96599999991', civilId: '289010199991', cardNo: 'MV9650099991' });
    const hint = Object.assign(l.get(MarvomeCardHint), { cardNo: 'MV9650XXXXXX', civilId: '289010XXXXXX' });
    // The notifiers are filled as well, since the reset has to reach two places: models held by
    // the locator and values held by the notifier set.
    notifiers.marvoMeCardNotifier.value = new MarvoMeCardModel({ cardNumber: 'MV9650099991', points: '40' });
    notifiers.marvoMeCouponsNotifier.value = [new Coupon({ coupon: 'C1' })];
    // Called without await, and the checks follow at once, so the clearing must be complete by the
    // time the call returns.
    reset();
    // Read through the references taken before the reset. The models must be emptied in place:
    // putting new ones into the locator would leave these filled, along with any page that still
    // holds them.
    expect([criteria.mobile, criteria.civilId, criteria.cardNo, hint.cardNo, hint.civilId]).toEqual([null, null, null, null, null]);
    // Compared by content with a new empty card, so the reset may set a new object. Unlike the
    // models above, a notifier's value can be replaced, because readers go through the notifier.
    expect(notifiers.marvoMeCardNotifier.value).toEqual(new MarvoMeCardModel());
    // An empty list and not null, so code that walks the coupons needs no extra check after a
    // reset.
    expect(notifiers.marvoMeCouponsNotifier.value).toEqual([]);
  });

  test('the home page\'s update check reads the installed version from the locator\'s port and finds nothing newer', async () => {
    const updates = signIn.composeAppUpdate(l);
    // Both sides are read at run time, so the test does not depend on a fixed version. It would
    // fail if the composition had a version of its own.
    expect(await updates.installedVersion()).toBe((await l.get(Ports.appInfo).getAppInfo()).version);
    // Null is the answer for no newer release, the case in which the home page has nothing to
    // offer.
    expect(await updates.latestRelease()).toBeNull();
  });

  test('the home page\'s push handling subscribes the stored country\'s topics on the locator\'s messaging port', async () => {
    // Called twice on purpose: composing returns a function that starts the handling, and starting
    // it returns the function that removes it again.
    const remove = account.composeHomePush(l)();
    // Subscribing is asynchronous and the start call does not return a promise for it, so the test
    // waits one turn of the timer before it reads the topics.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // UAE is the country put into the preference store during set-up. Spreading the topics into a
    // list means that their order is compared too, not just which ones are there.
    expect([...messaging.topics]).toEqual(topicsFor('UAE'));
    remove();
    // Checked after the removal, so neither starting nor stopping the handling may send a request.
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

// These tests need real answers, so they replace the spy's behaviour. The count of token requests
// tells an answer that was reused from one that was asked for again.
describe("the splash's token check sent ahead", () => {
  // Makes a new Response for each call, because a body can be read only once. A single shared one
  // would fail on the second check.
  const answered = () => fetchSpy.mockImplementation(async () => new Response(JSON.stringify({ success: 1, is_maintenance: false }), { status: 200 }));
  // Counts by address, so other requests do not disturb the number. The String call covers an
  // address given as a URL object.
  const checks = () => fetchSpy.mock.calls.filter(([url]) => String(url).includes('validateTokenData')).length;

  // Three steps with a running count: one request sent ahead, none for the first splash, one more
  // for the second.
  test('goes out at start for a phone with a country; the first splash check takes its answer, a later one asks anew', async () => {
    answered();
    // Not awaited, just as at start-up, where the check is to run beside the other work. The wait
    // that follows lets it reach fetch.
    start.sendTokenCheckAhead(l);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(checks()).toBe(1);
    // Composed from the same locator after the request went out. That is how the splash can find
    // the answer that was sent for.
    const splash = start.composeSplash(l, notifiers);
    // The stubbed body has success 1 and no maintenance, which the repository reads as accepted.
    expect((await splash.repository.checkTokenStatus()).kind).toBe('accepted');
    // Still 1 although the splash has its answer, so it took the early one. A count of 2 here
    // would mean the early request was wasted.
    expect(checks()).toBe(1);
    // A restart's splash.
    expect((await start.composeSplash(l, notifiers).repository.checkTokenStatus()).kind).toBe('accepted');
    // The early answer is used up by the first check, so this one sends its own: 1 + 1 = 2.
    // Reusing it would let a restart go by an outdated token state.
    expect(checks()).toBe(2);
  });

  test('sends nothing for a phone without a country; a splash that finds one later sends its own', async () => {
    answered();
    // Set-up stores a server address, so it has to be taken away before the early check is asked
    // for. Without it there is no server to ask.
    await l.get(PreferenceManager).saveCountryBaseUrl(null);
    start.sendTokenCheckAhead(l);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The fetch is stubbed to answer, so this is not a failed request but none at all.
    expect(fetchSpy).not.toHaveBeenCalled();
    // The address arrives after the early attempt, as when a country is chosen later. The attempt
    // that sent nothing must not be kept as if it were an answer.
    await l.get(PreferenceManager).saveCountryBaseUrl('http://127.0.0.1:1/uae');
    expect((await start.composeSplash(l, notifiers).repository.checkTokenStatus()).kind).toBe('accepted');
    // Exactly one request, from the splash itself: the skipped early check neither blocked it nor
    // added another.
    expect(checks()).toBe(1);
  });
});

describe("the splash's next page drawn ahead", () => {
  // The names differ between the two sides: the route bottomNav opens the page Shell, while the
  // others differ from theirs just in the capital letter. A page drawn ahead under another name
  // would not be the one that is opened.
  test('each route opens its page, the one drawn ahead for it', async () => {
    // The navigator is shared by the whole app and has no screen here, so start is replaced and
    // its calls are recorded.
    const open = jest.spyOn(globalNavigator, 'start').mockResolvedValue(undefined);
    try {
      const deps = start.composeSplash(l, notifiers);
      // The const assertion keeps the four names as literal types, which is what allows them to
      // index the routes.
      for (const route of ['slides', 'country', 'location', 'bottomNav'] as const) deps.routes[route]();
      // Compares the full argument lists, so an extra parameter would fail as well. The order is
      // that of the loop above.
      expect(open.mock.calls).toEqual([['Slides'], ['Country'], ['Location'], ['Shell']]);
    } finally {
      // In a finally block, so that a failed expectation does not leave the navigator stubbed for
      // the tests after it.
      open.mockRestore();
    }
  });

  // Two requests run through one stub: the first is still wanted when the pages are loaded, the
  // second is not.
  test('is asked for once the pages\' file is in, and only while the splash that asked still shows', async () => {
    const preload = jest.spyOn(globalNavigator, 'preload').mockImplementation(() => undefined);
    // Stands for the page on show. Its id carries a suffix after the name, so one showing of the
    // splash can be told from another.
    const shown = jest.spyOn(globalNavigator, 'currentPageId').mockReturnValue('Splash-r1');
    try {
      const deps = start.composeSplash(l, notifiers);
      // Asked for while Splash-r1 shows, and the same id is still shown after the load, so this
      // request goes through.
      deps.preload('bottomNav');
      // Waits for the load that the request also depends on. The extra promise turn after it lets
      // the request's own follow-up run before the calls are read.
      await loadOnDemandPages();
      await Promise.resolve();
      // One call, and under the page name: bottomNav has been turned into Shell, as it is for
      // opening.
      expect(preload.mock.calls).toEqual([['Shell']]);

      // A short wait: the splash has led on before the file came in.
      deps.preload('slides');
      // Changed after the request and before the load is awaited. The id seen when asking,
      // Splash-r1, no longer matches Slides-r2, so the follow-up has to give up.
      shown.mockReturnValue('Slides-r2');
      await loadOnDemandPages();
      await Promise.resolve();
      // The stub keeps its calls over both halves, so an unchanged list of one means that the
      // request for the slides added nothing.
      expect(preload.mock.calls).toEqual([['Shell']]);
    } finally {
      // Both stubs are restored even on failure, since they sit on the one navigator object that
      // other tests use.
      preload.mockRestore();
      shown.mockRestore();
    }
  });
});
