/*
 * Maps every page name to a function that draws its screen from the route parameters, and gives
 * some pages their own way of opening. The first pages are imported directly; the others go
 * through on-demand wrappers that share one dynamic import, so their code stays out of the
 * start-up path. The drawing functions are also where optional route parameters get their
 * defaults, so that the screens receive definite props.
 */
import React, { type ReactElement } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { locator } from '../locator';
import type { PageName, RootParamList } from '../utilities/navigation/pages';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import { onDemandPage } from './on_demand_page';
import { CountryScreen } from './country_screen/country_screen';
import { kRefuseBackOptions } from '../utilities/navigation/refuse_leave';
import { OnBoardingScreen } from './on_boarding/on_boarding_screen';
import { SliderScreen } from './on_boarding/slider_screen';

// Pages past the splash, the slides and the country page: their code comes while the
// splash holds (or when one is first needed), so the start-up file stays small.
const later = () => import('./later_pages');
// The tabs first: a returning customer goes there from the splash.
const BottomNavScreen = onDemandPage(() => later().then((m) => m.BottomNavScreen));
/**
 * Each wrapper picks one export from the same module, which is evaluated once however many
 * wrappers import it; the first page that needs it brings the code for all. The import stands
 * inside a function because calling it here directly would load the pages at start-up. A static
 * import of any of these screens in this module would undo the split as well.
 */
const ProductDetailsScreen = onDemandPage(() => later().then((m) => m.ProductDetailsScreen));
const ProductScreen = onDemandPage(() => later().then((m) => m.ProductScreen));
const CartScreen = onDemandPage(() => later().then((m) => m.CartScreen));
const SearchScreen = onDemandPage(() => later().then((m) => m.SearchScreen));
const ProductScreenSearch = onDemandPage(() => later().then((m) => m.ProductScreenSearch));
const LoginScreen = onDemandPage(() => later().then((m) => m.LoginScreen));
const PhoneLoginScreen = onDemandPage(() => later().then((m) => m.PhoneLoginScreen));
const RegisterScreen = onDemandPage(() => later().then((m) => m.RegisterScreen));
const LocationScreen = onDemandPage(() => later().then((m) => m.LocationScreen));
const StoreSelectionScreen = onDemandPage(() => later().then((m) => m.StoreSelectionScreen));
const WishlistScreen = onDemandPage(() => later().then((m) => m.WishlistScreen));
const CheckoutScreen = onDemandPage(() => later().then((m) => m.CheckoutScreen));
const AddressScreen = onDemandPage(() => later().then((m) => m.AddressScreen));
const TimeSlotScreen = onDemandPage(() => later().then((m) => m.TimeSlotScreen));
const CheckoutFinishScreen = onDemandPage(() => later().then((m) => m.CheckoutFinishScreen));
/**
 * The wrappers are made once, at module level. Creating one while drawing would give React a new
 * component type each time, and the page would be mounted afresh and lose its state.
 */
const AboutScreen = onDemandPage(() => later().then((m) => m.AboutScreen));
const AddAddressScreen = onDemandPage(() => later().then((m) => m.AddAddressScreen));
const EditAddressScreen = onDemandPage(() => later().then((m) => m.EditAddressScreen));
const ChangeAddressScreen = onDemandPage(() => later().then((m) => m.ChangeAddressScreen));
const CheckoutFinishIndiaScreen = onDemandPage(() => later().then((m) => m.CheckoutFinishIndiaScreen));
const CouponsScreen = onDemandPage(() => later().then((m) => m.CouponsScreen));
const ContactScreen = onDemandPage(() => later().then((m) => m.ContactScreen));
const EnrollFormWebView = onDemandPage(() => later().then((m) => m.EnrollFormWebView));
const ResultWebView = onDemandPage(() => later().then((m) => m.ResultWebView));
const SeasonalPromotionsWebView = onDemandPage(() => later().then((m) => m.SeasonalPromotionsWebView));
const FlyerDetailsScreen = onDemandPage(() => later().then((m) => m.FlyerDetailsScreen));
const ForgotPasswordScreen = onDemandPage(() => later().then((m) => m.ForgotPasswordScreen));
const MarvoMeRegScreen = onDemandPage(() => later().then((m) => m.MarvoMeRegScreen));
const OTPScreenInSuccess = onDemandPage(() => later().then((m) => m.OTPScreenInSuccess));
const MarvoMeCouponsPage = onDemandPage(() => later().then((m) => m.MarvoMeCouponsPage));
const SupportPage = onDemandPage(() => later().then((m) => m.SupportPage));
const KuwaitCardFoundScreen = onDemandPage(() => later().then((m) => m.KuwaitCardFoundScreen));
const OTPScreenInFailed = onDemandPage(() => later().then((m) => m.OTPScreenInFailed));
const MobileNumberScreen = onDemandPage(() => later().then((m) => m.MobileNumberScreen));
const OfferDetailsScreen = onDemandPage(() => later().then((m) => m.OfferDetailsScreen));
const OrderDetailsScreen = onDemandPage(() => later().then((m) => m.OrderDetailsScreen));
/**
 * The export names are checked by the compiler through the type of the import, so renaming a
 * screen in the later module shows up here.
 */
const OrderListScreen = onDemandPage(() => later().then((m) => m.OrderListScreen));
const PrivacyPolicyScreen = onDemandPage(() => later().then((m) => m.PrivacyPolicyScreen));
const ProfileScreen = onDemandPage(() => later().then((m) => m.ProfileScreen));
const TermsScreen = onDemandPage(() => later().then((m) => m.TermsScreen));
const OfferSScreen = onDemandPage(() => later().then((m) => m.OfferSScreen));
const CardScreen = onDemandPage(() => later().then((m) => m.CardScreen));
const ActivateMarvoMeScreen = onDemandPage(() => later().then((m) => m.ActivateMarvoMeScreen));
/**
 * A further page of this kind needs its export in the later module, a wrapper here and an entry in
 * appPages under its page name.
 */
const ActivateMarvoMeNotFoundScreen = onDemandPage(() => later().then((m) => m.ActivateMarvoMeNotFoundScreen));

/** Draws a page from its route parameters. */
export type PageRenderers = { [N in PageName]: (params: RootParamList[N]) => ReactElement };

/** Each page's screen: the one place that knows the screens. */
export const appPages: PageRenderers = {
  // PageRenderers runs over every PageName, so a page name without an entry here does not compile,
  // and each function gets the parameters of its own route. This screen and the next two are
  // imported directly and can draw before the later module has arrived.
  Splash: () => <OnBoardingScreen />,
  Slides: () => <SliderScreen />,
  Country: () => <CountryScreen />,
  Login: () => <LoginScreen />,
  PhoneLogin: () => <PhoneLoginScreen />,
  Register: () => <RegisterScreen />,
  // The ?. is for routes that may be opened without parameters at all: p is then undefined, and
  // the screen gets false and null.
  Location: (p) => <LocationScreen fromAddress={p?.fromAddress ?? false} editedAddressId={p?.editedAddressId ?? null} />,
  StoreSelection: () => <StoreSelectionScreen />,
  Shell: () => <BottomNavScreen />,
  Search: () => <SearchScreen />,
  // The searched text becomes the title of the results page.
  SearchResults: (p) => <ProductScreenSearch title={p.text} />,
  // These parameters are read without ?., so the route has to be opened with an object, though
  // both fields in it may be missing. The ?? replaces only null and undefined: a missing name
  // becomes null, while an empty one passes through unchanged.
  ProductList: (p) => <ProductScreen categoryName={p.name ?? null} categoryId={p.categoryId ?? null} />,
  Product: (p) => <ProductDetailsScreen productId={p.productId} />,
  Cart: () => <CartScreen />,
  Checkout: (p) => <CheckoutScreen addressId={p?.addressId ?? null} />,
  Coupons: () => <CouponsScreen />,
  TimeSlot: () => <TimeSlotScreen />,
  // The whole parameter object is handed on here, so new fields on this route reach the screen
  // without a change in this entry.
  CheckoutFinish: (p) => <CheckoutFinishScreen params={p} />,
  CheckoutFinishIndia: () => <CheckoutFinishIndiaScreen />,
  Offers: () => <OfferSScreen />,
  OfferDetails: (p) => <OfferDetailsScreen id={p.id} />,
  // The flyer and store ids are required; without the other two, the page opens with a null outlet
  // and as not coming from a notification.
  Flyer: (p) => <FlyerDetailsScreen flyerId={p.flyerId} storeId={p.storeId} outletId={p.outletId ?? null} fromNotification={p.fromNotification ?? false} />,
  Profile: () => <ProfileScreen />,
  LoyaltyRegistration: () => <MarvoMeRegScreen />,
  MarvoMeCard: (p) => <CardScreen fromActivation={p?.fromActivation ?? false} />,
  MarvoMeCoupons: () => <MarvoMeCouponsPage />,
  // The phone stays undefined when missing, unlike the null that most neighbours pass.
  MarvomeSupport: (p) => <SupportPage phone={p?.phone} />,
  ActivateMarvoMe: () => <ActivateMarvoMeScreen />,
  ActivateMarvoMeNotFound: () => <ActivateMarvoMeNotFoundScreen />,
  OtpInSuccess: (p) => <OTPScreenInSuccess phone={p.phone} />,
  // Without parameters the screen still opens, with null for address and title, so it has to
  // handle both.
  ResultWebView: (p) => <ResultWebView url={p?.url ?? null} title={p?.title ?? null} />,
  EnrollFormWebView: (p) => <EnrollFormWebView url={p?.url ?? null} />,
  SeasonalPromotionsWebView: (p) => <SeasonalPromotionsWebView url={p?.url ?? null} title={p?.title ?? null} />,
  // The hints are passed one by one, and each may be null independently of the others.
  KuwaitCardFound: (p) => <KuwaitCardFoundScreen phoneHint={p.phoneHint ?? null} cardNoHint={p.cardNoHint ?? null} civilIdHint={p.civilIdHint ?? null} />,
  // The card number is required here; the phone hint is optional.
  MobileNumber: (p) => <MobileNumberScreen cardNumber={p.cardNumber} phoneHint={p.phoneHint ?? null} />,
  OtpInFailed: () => <OTPScreenInFailed />,
  // No deps are passed, so the list composes its services from the locator.
  Orders: () => <OrderListScreen />,
  // The order list opens this page with both values, for example order 5022 and "Delivered";
  // opened with the number alone, the page gets a null status.
  OrderDetails: (p) => <OrderDetailsScreen orderId={p.orderId} status={p.status ?? null} />,
  // The saved addresses are the app-wide notifier's: the page reads them there, not from the address.
  Addresses: (p) => <AddressScreen addressList={null} preferenceManager={locator.get(PreferenceManager)} fromCart={p?.fromCart ?? false} />,
  AddAddress: () => <AddAddressScreen />,
  // Editing needs the id of a saved address, while adding one above takes no parameters. Without
  // toShell the screen gets false.
  EditAddress: (p) => <EditAddressScreen addressId={p.addressId} toShell={p.toShell ?? false} />,
  // Both values may be missing, as may the parameters themselves; the screen then gets null for
  // each.
  ChangeAddress: (p) => <ChangeAddressScreen text={p?.text ?? null} storeId={p?.storeId ?? null} />,
  Wishlist: () => <WishlistScreen />,
  Privacy: () => <PrivacyPolicyScreen />,
  Terms: () => <TermsScreen />,
  ForgotPassword: () => <ForgotPasswordScreen />,
  Contact: () => <ContactScreen />,
  About: () => <AboutScreen />,
};

/** Pages that open otherwise than the usual push: the search page comes up as a full-screen dialog. */
export const pageOptions: Partial<Record<PageName, NativeStackNavigationOptions>> = {
  Search: { presentation: 'fullScreenModal', animation: 'slide_from_bottom' },
  Coupons: { presentation: 'fullScreenModal', animation: 'slide_from_bottom' },
  OtpInSuccess: kRefuseBackOptions,
  ResultWebView: { presentation: 'fullScreenModal', animation: 'slide_from_bottom' },
  EnrollFormWebView: { presentation: 'fullScreenModal', animation: 'slide_from_bottom' },
  OtpInFailed: kRefuseBackOptions,
};
