import React, { type ReactElement } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { locator } from '../locator';
import type { PageName, RootParamList } from '../utilities/navigation/pages';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import { AboutScreen } from './about_screen/about_screen';
import { AddAddressScreen } from './address_screen/add_address_screen';
import { AddressScreen } from './address_screen/address_screen';
import { EditAddressScreen } from './address_screen/edit_address_screen';
import { BottomNavScreen } from './bottom_nav_screen/bottom_nav_screen';
import { CartScreen } from './cart_screen/cart_screen';
import { ChangeAddressScreen } from './change_address_screen/change_address_screen';
import { CheckoutFinishIndiaScreen } from './checkout_screen/checkout_finish_india_screen';
import { CheckoutFinishScreen } from './checkout_screen/checkout_finish_screen';
import { CheckoutScreen } from './checkout_screen/checkout_screen';
import { CouponsScreen } from './coupons_and_vouchers/coupons_screen';
import { ContactScreen } from './contact/contact_screen';
import { CountryScreen } from './country_screen/country_screen';
import { EnrollFormWebView } from './home_screen/enroll_form_web_view';
import { ResultWebView } from './home_screen/result_web_view';
import { SeasonalPromotionsWebView } from './seasonal_promotions_screen/seasonal_promotions_web_view';
import { FlyerDetailsScreen } from './flyer_screen/flyer_details_screen';
import { ForgotPasswordScreen } from './forgot_password_screen/forgot_password_screen';
import { LocationScreen } from './location_screen/location_screen';
import { LoginScreen } from './login_screen/login_screen';
import { PhoneLoginScreen } from './login_screen/phone_login_screen';
import { ActivateMarvoMeNotFoundScreen } from './loyalti_screen/activate_marvome_not_found_screen';
import { ActivateMarvoMeScreen } from './loyalti_screen/activate_marvome_screen';
import { CardScreen } from './loyalti_screen/card_screen';
import { MarvoMeRegScreen } from './marvome_registration/marvo_me_reg_screen';
import { OTPScreenInSuccess } from './loyalti_screen/marvome_found/otp_screen_in_success';
import { kRefuseBackOptions } from '../utilities/navigation/refuse_leave';
import { MarvoMeCouponsPage } from './loyalti_screen/marvo_me_coupons_screen';
import { SupportPage } from './loyalti_screen/marvome_support_screen';
import { KuwaitCardFoundScreen } from './loyalti_screen/marvomef_not_found/kuwait/kuwait_card_found_screen';
import { OTPScreenInFailed } from './loyalti_screen/marvomef_not_found/otp_screen_in_failed';
import { MobileNumberScreen } from './loyalti_screen/marvomef_not_found/others/mobile_number_screen';
import { OfferDetailsScreen } from './offers_screen/offer_details_screen';
import { OfferSScreen } from './offers_screen/offers_screen';
import { OnBoardingScreen } from './on_boarding/on_boarding_screen';
import { SliderScreen } from './on_boarding/slider_screen';
import { OrderDetailsScreen } from './orders_screen/order_details_screen';
import { OrderListScreen } from './orders_screen/order_list_screen';
import { PrivacyPolicyScreen } from './privacy_policy/privacy_policy_screen';
import { ProductDetailsScreen } from './product_screen/product_details_screen';
import { ProductScreen } from './product_screen/product_list_screen';
import { ProductScreenSearch } from './product_screen_search/product_screen_search';
import { ProfileScreen } from './profile_screen/profile_screen';
import { RegisterScreen } from './register_screen/register_screen';
import { SearchScreen } from './search_screen/search_screen';
import { StoreSelectionScreen } from './store_selection_screen/store_selection_screen';
import { TermsScreen } from './terms_conditions/terms_screen';
import { TimeSlotScreen } from './time_slot_screen/time_slot_screen';
import { WishlistScreen } from './wishlist_screen/wishlist_screen';

/** Draws a page from its route parameters. */
export type PageRenderers = { [N in PageName]: (params: RootParamList[N]) => ReactElement };

/** Each page's screen: the one place that knows the screens. */
export const appPages: PageRenderers = {
  Splash: () => <OnBoardingScreen />,
  Slides: () => <SliderScreen />,
  Country: () => <CountryScreen />,
  Login: () => <LoginScreen />,
  PhoneLogin: () => <PhoneLoginScreen />,
  Register: () => <RegisterScreen />,
  Location: (p) => <LocationScreen fromAddress={p?.fromAddress ?? false} editedAddressId={p?.editedAddressId ?? null} />,
  StoreSelection: () => <StoreSelectionScreen />,
  Shell: () => <BottomNavScreen />,
  Search: () => <SearchScreen />,
  SearchResults: (p) => <ProductScreenSearch title={p.text} />,
  ProductList: (p) => <ProductScreen categoryName={p.name ?? null} categoryId={p.categoryId ?? null} />,
  Product: (p) => <ProductDetailsScreen productId={p.productId} />,
  Cart: () => <CartScreen />,
  Checkout: (p) => <CheckoutScreen addressId={p?.addressId ?? null} />,
  Coupons: () => <CouponsScreen />,
  TimeSlot: () => <TimeSlotScreen />,
  CheckoutFinish: (p) => <CheckoutFinishScreen params={p} />,
  CheckoutFinishIndia: () => <CheckoutFinishIndiaScreen />,
  Offers: () => <OfferSScreen />,
  OfferDetails: (p) => <OfferDetailsScreen id={p.id} />,
  Flyer: (p) => <FlyerDetailsScreen flyerId={p.flyerId} storeId={p.storeId} outletId={p.outletId ?? null} fromNotification={p.fromNotification ?? false} />,
  Profile: () => <ProfileScreen />,
  LoyaltyRegistration: () => <MarvoMeRegScreen />,
  MarvoMeCard: (p) => <CardScreen fromActivation={p?.fromActivation ?? false} />,
  MarvoMeCoupons: () => <MarvoMeCouponsPage />,
  MarvomeSupport: (p) => <SupportPage phone={p?.phone} />,
  ActivateMarvoMe: () => <ActivateMarvoMeScreen />,
  ActivateMarvoMeNotFound: () => <ActivateMarvoMeNotFoundScreen />,
  OtpInSuccess: (p) => <OTPScreenInSuccess phone={p.phone} />,
  ResultWebView: (p) => <ResultWebView url={p?.url ?? null} title={p?.title ?? null} />,
  EnrollFormWebView: (p) => <EnrollFormWebView url={p?.url ?? null} />,
  SeasonalPromotionsWebView: (p) => <SeasonalPromotionsWebView url={p?.url ?? null} title={p?.title ?? null} />,
  KuwaitCardFound: (p) => <KuwaitCardFoundScreen phoneHint={p.phoneHint ?? null} cardNoHint={p.cardNoHint ?? null} civilIdHint={p.civilIdHint ?? null} />,
  MobileNumber: (p) => <MobileNumberScreen cardNumber={p.cardNumber} phoneHint={p.phoneHint ?? null} />,
  OtpInFailed: () => <OTPScreenInFailed />,
  Orders: () => <OrderListScreen />,
  OrderDetails: (p) => <OrderDetailsScreen orderId={p.orderId} status={p.status ?? null} />,
  // The saved addresses are the app-wide notifier's: the page reads them there, not from the address.
  Addresses: (p) => <AddressScreen addressList={null} preferenceManager={locator.get(PreferenceManager)} fromCart={p?.fromCart ?? false} />,
  AddAddress: () => <AddAddressScreen />,
  EditAddress: (p) => <EditAddressScreen addressId={p.addressId} toShell={p.toShell ?? false} />,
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
