import React, { createContext, useContext, useState, type ReactNode } from 'react';
import { locator } from '../../locator';
import { PreferenceManager } from '../../utilities/storage/preference_manager';
import { AddressValueNotifier } from './address_value_notifier';
import { AppUpdateNotifier } from './app_update_notifier';
import { CartSummaryNotifier } from './cart_summary_notifier';
import { CartValueNotifier } from './cart_value_notifier';
import { DefaultAddressValueNotifier } from './default_address_value_notifier';
import { MarvoMeCardNotifier } from './marvo_me_card_notifier';
import { NotificationNotifier } from './notification_notifier';
import { ProductsNotifier } from './products_notifier';
import { ProfileValueNotifier } from './profile_value_notifier';
import { ServiceAvailabilityNotifier } from './service_availability_notifier';
import { TimeslotIndexNotifier } from './timeslot_index_notifier';
import { TimeslotValueNotifier } from './timeslot_value_notifier';
import { WishListNotifer } from './wish_list_notifier';

/** The preferences the notifiers read when they are made. */
export type NotifierPreferences = Pick<PreferenceManager, 'getCountryCode' | 'getEmail' | 'getPhone'>;

function preferencesFromLocator(): NotifierPreferences | null {
  return locator.isRegistered(PreferenceManager) ? locator.get(PreferenceManager) : null;
}

/** The thirteen app-wide notifiers, made once, in this order. */
export class AppNotifiers {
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

  constructor(preferences: NotifierPreferences | null = preferencesFromLocator()) {
    this.productsNotifier = new ProductsNotifier([]);
    this.cartValueNotifier = new CartValueNotifier([], preferences);
    this.timeslotValueNotifier = new TimeslotValueNotifier('');
    this.timeslotIndexNotifier = new TimeslotIndexNotifier(null);
    this.addressValueNotifier = new AddressValueNotifier([], preferences);
    this.marvoMeCardNotifier = new MarvoMeCardNotifier();
    this.wishListNotifer = new WishListNotifer();
    this.notificationNotifier = new NotificationNotifier();
    this.defaultAddressValueNotifier = new DefaultAddressValueNotifier();
    this.cartSummaryNotifier = new CartSummaryNotifier();
    this.appUpdateNotifier = new AppUpdateNotifier(false);
    this.serviceAvailabilityNotifier = new ServiceAvailabilityNotifier(true);
    this.profileValueNotifier = new ProfileValueNotifier(null);
  }
}

let current: AppNotifiers | null = null;

/** The app's notifiers for code outside React; made on first use. */
export function getAppNotifiers(): AppNotifiers {
  if (!current) current = new AppNotifiers();
  return current;
}

/** Tests and the root install their own set. */
export function setAppNotifiers(notifiers: AppNotifiers | null): void {
  current = notifiers;
}

const AppNotifiersContext = createContext<AppNotifiers | null>(null);

/** Places the app-wide notifiers above the tree; the same objects getAppNotifiers() gives. */
export function AppNotifiersProvider({ notifiers, children }: { notifiers?: AppNotifiers; children?: ReactNode }) {
  const [value] = useState(() => {
    const n = notifiers ?? getAppNotifiers();
    setAppNotifiers(n);
    return n;
  });
  return <AppNotifiersContext.Provider value={value}>{children}</AppNotifiersContext.Provider>;
}

/** The notifiers of the nearest provider (or the app's set when none is above). */
export function useAppNotifiers(): AppNotifiers {
  return useContext(AppNotifiersContext) ?? getAppNotifiers();
}
