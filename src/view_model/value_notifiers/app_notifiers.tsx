/*
 * Builds the app's shared notifiers as one object and hands it to the component tree through a
 * React context. The constructor passes the cart and wish list their services and the address
 * holder the stored preferences; the others start from fixed values or their own defaults. The
 * object is made outside the provider, so code that is not a component can hold the very same
 * notifiers that useAppNotifiers returns.
 */
import React, { createContext, useContext, type ReactNode } from 'react';
import type { PreferenceManager } from '../../utilities/storage/preference_manager';
import { AddressValueNotifier } from './address_value_notifier';
import { AppUpdateNotifier } from './app_update_notifier';
import { CartSummaryNotifier } from './cart_summary_notifier';
import { CartValueNotifier, type CartDeps } from './cart_value_notifier';
import { DefaultAddressValueNotifier } from './default_address_value_notifier';
import { MarvoMeCardNotifier } from './marvo_me_card_notifier';
import { MarvoMeCouponsNotifier } from './marvo_me_coupons_notifier';
import { NotificationNotifier } from './notification_notifier';
import { ProductsNotifier } from './products_notifier';
import { ProfileValueNotifier } from './profile_value_notifier';
import { ServiceAvailabilityNotifier } from './service_availability_notifier';
import { TimeslotIndexNotifier } from './timeslot_index_notifier';
import { TimeslotValueNotifier } from './timeslot_value_notifier';
import { WishListNotifer, type WishListDeps } from './wish_list_notifier';

/** The preferences the notifiers read when they are made. */
export type NotifierPreferences = Pick<PreferenceManager, 'getCountryCode' | 'getEmail' | 'getPhone'>;

/** What the notifiers with services of their own need. */
export interface AppNotifierDeps {
  preferences: NotifierPreferences;
  cart: CartDeps;
  wishList: WishListDeps;
}

/** The app-wide notifiers, made once, in this order. */
export class AppNotifiers {
  /**
   * The fields are readonly because listeners attach to the notifier object: swapping one would
   * leave them on the old object. What a notifier holds can still change.
   */
  readonly productsNotifier: ProductsNotifier;
  readonly cartValueNotifier: CartValueNotifier;
  readonly timeslotValueNotifier: TimeslotValueNotifier;
  readonly timeslotIndexNotifier: TimeslotIndexNotifier;
  readonly addressValueNotifier: AddressValueNotifier;
  readonly marvoMeCardNotifier: MarvoMeCardNotifier;
  readonly wishListNotifer: WishListNotifer;
  readonly notificationNotifier: NotificationNotifier;
  readonly defaultAddressValueNotifier: DefaultAddressValueNotifier;
  readonly cartSummaryNotifier: CartSummaryNotifier;
  readonly appUpdateNotifier: AppUpdateNotifier;
  readonly serviceAvailabilityNotifier: ServiceAvailabilityNotifier;
  readonly profileValueNotifier: ProfileValueNotifier;
  /** The draw coupons page's list, set by the draw banner that opens it. */
  readonly marvoMeCouponsNotifier: MarvoMeCouponsNotifier;

  constructor(deps: AppNotifierDeps) {
    const { preferences } = deps;
    this.productsNotifier = new ProductsNotifier([]);
    this.cartValueNotifier = new CartValueNotifier(deps.cart);
    this.timeslotValueNotifier = new TimeslotValueNotifier('');
    this.timeslotIndexNotifier = new TimeslotIndexNotifier(null);
    // The stored email and phone are read once, here, to fill the add form; a stored "nil" becomes
    // an empty text. A later change of the preferences does not reach the form by itself.
    this.addressValueNotifier = new AddressValueNotifier([], preferences);
    this.marvoMeCardNotifier = new MarvoMeCardNotifier();
    this.wishListNotifer = new WishListNotifer(deps.wishList);
    this.notificationNotifier = new NotificationNotifier();
    this.defaultAddressValueNotifier = new DefaultAddressValueNotifier();
    this.cartSummaryNotifier = new CartSummaryNotifier();
    this.appUpdateNotifier = new AppUpdateNotifier(false);
    // Starts as true and keeps that until something sets it. When runTokenCheck is given this
    // notifier, a valid answer sets its maintenance flag, or false if it has none, an unknown
    // outcome sets false, and a refused token leaves the value as it was.
    this.serviceAvailabilityNotifier = new ServiceAvailabilityNotifier(true);
    this.profileValueNotifier = new ProfileValueNotifier(null);
    this.marvoMeCouponsNotifier = new MarvoMeCouponsNotifier();
  }
}

/**
 * The null default lets the hook tell a missing provider from a real one.
 */
const AppNotifiersContext = createContext<AppNotifiers | null>(null);

/** Places the app-wide notifiers above the tree; code outside React is handed the same objects. */
export function AppNotifiersProvider({ notifiers, children }: { notifiers: AppNotifiers; children?: ReactNode }) {
  // The context value is the object itself, so a change inside a notifier does not re-render its
  // readers through the context. A component that shows a notifier's value has to listen to that
  // notifier as well.
  return <AppNotifiersContext.Provider value={notifiers}>{children}</AppNotifiersContext.Provider>;
}

/** The notifiers of the nearest provider. */
export function useAppNotifiers(): AppNotifiers {
  const notifiers = useContext(AppNotifiersContext);
  // Failing here names the missing provider at once, where a null result would break later at some
  // field access.
  if (!notifiers) throw new Error('useAppNotifiers needs an AppNotifiersProvider above it');
  return notifiers;
}
