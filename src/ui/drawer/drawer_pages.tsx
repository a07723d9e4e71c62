/*
 * Maps the page keys the home view model asks for to functions that build the matching screens. No
 * element is created when the table is loaded; each is built when its function is called, so every
 * opening starts from a new element. The table's type makes the compiler reject a missing key, and
 * importing that type alone adds no runtime import of the view model from here.
 */
import React from 'react';
import type { DrawerPages } from '../../view_model/home_screen_view_model';
import { AboutScreen } from '../about_screen/about_screen';
import { AddressScreen } from '../address_screen/address_screen';
import { ChangeAddressScreen } from '../change_address_screen/change_address_screen';
import { ContactScreen } from '../contact/contact_screen';
import { ForgotPasswordScreen } from '../forgot_password_screen/forgot_password_screen';
import { LocationScreen } from '../location_screen/location_screen';
import { MarvoMeRegScreen } from '../loyalti_screen/marvo_me_reg_screen';
import { OnBoardingScreen } from '../on_boarding/on_boarding_screen';
import { OrderListScreen } from '../orders_screen/order_list_screen';
import { PrivacyPolicyScreen } from '../privacy_policy/privacy_policy_screen';
import { ProfileScreen } from '../profile_screen/profile_screen';
import { TermsScreen } from '../terms_conditions/terms_screen';
import { WishlistScreen } from '../wishlist_screen/wishlist_screen';

/** The pages the drawer's commands and the delivery bar open. */
export const drawerPages: DrawerPages = {
  onBoarding: () => <OnBoardingScreen />,
  profile: () => <ProfileScreen />,
  marvomeReg: () => <MarvoMeRegScreen />,
  orders: () => <OrderListScreen />,
  // The caller's preference manager is passed through rather than looked up here, and the null
  // list means that this route supplies no addresses of its own.
  address: (preferenceManager) => <AddressScreen addressList={null} preferenceManager={preferenceManager} fromCart={false} />,
  wishlist: () => <WishlistScreen />,
  privacy: () => <PrivacyPolicyScreen />,
  terms: () => <TermsScreen />,
  resetPassword: () => <ForgotPasswordScreen />,
  contact: () => <ContactScreen />,
  about: () => <AboutScreen />,
  location: () => <LocationScreen isFromAddress={false} />,
  changeAddress: () => <ChangeAddressScreen />,
};
