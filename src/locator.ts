// The service locator: lazy singletons resolved by type. Services that have no
// class of their own (the platform preference store) are keyed by a Token.

import { AddressRepo } from './repository/address_repo';
import { CartRepository } from './repository/cart_repository';
import { CategoryRepo } from './repository/category_repo';
import { CheckoutRepository } from './repository/checkout_repository';
import { ContactRepo } from './repository/contact_repo';
import { CountryRepository } from './repository/country_repository';
import { CouponsRepo } from './repository/coupons_repo';
import { ErrorLogRepo } from './repository/error_log_repo';
import { FlyersRepository } from './repository/flyers_repository';
import { HomeRepository } from './repository/home_repository';
import { LoginRepository } from './repository/login_repository';
import { MarvomeRepository } from './repository/marvome_repository';
import { OfferRepository } from './repository/offer_repository';
import { OnBoardingRepository } from './repository/on_boarding_repository';
import { OrderRepository } from './repository/order_repository';
import { PasswordResetRepository } from './repository/password_reset_repository';
import { ProductRepository } from './repository/product_repository';
import { ProfileRepository } from './repository/profile_repository';
import { PromotionsRepo } from './repository/promotions_repo';
import { RegisterAccountRepository } from './repository/register_account_repository';
import { Repository } from './repository/repository';
import { SearchRepository } from './repository/search_repository';
import { SecondPhaseRepo } from './repository/second_phase_repo';
import { StoreLocatorRepo } from './repository/store_locator_repo';
import { TimeSlotRepo } from './repository/time_slot_repo';
import { WishListRepo } from './repository/wish_list_repo';
import { PreferenceManager } from './utilities/storage/preference_manager';
import { SearchDB } from './db/search_db';
import { UserDB } from './db/user_db';
import { DatabaseHelper } from './db/database_helper';
import { DefaultAddressModel } from './models/default_address_model';
import { MarvoMeKuwaitCriteriaModel } from './models/marvo_me_kuwait_criteria_model';
import { MarvomeCardHint } from './models/marvome_card_hint';
import { NotificationRedirectionStatusModel } from './models/notification_redirection_status_model';
import { TimeslotePrefModel } from './models/timeslote_pref_model';
import { loadPreferenceStore, type PreferenceStore } from './platform/preferences/preference_store';
import { AnalyticsManager, AnalyticsManagerImpl } from './utilities/analytics/analytics_manager';

export class Token<T> {
  // Carries the type only; never set.
  readonly __type?: T;
  constructor(readonly name: string) {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LocatorKey<T> = (abstract new (...args: any[]) => T) | Token<T>;

export class Locator {
  private readonly factories = new Map<LocatorKey<unknown>, () => unknown>();
  private readonly instances = new Map<LocatorKey<unknown>, unknown>();
  private readonly names: string[] = [];

  registerLazySingleton<T>(key: LocatorKey<T>, factory: () => T): void {
    if (!this.factories.has(key)) this.names.push(key.name);
    this.factories.set(key, factory);
    this.instances.delete(key);
  }

  get<T>(key: LocatorKey<T>): T {
    if (this.instances.has(key)) return this.instances.get(key) as T;
    const factory = this.factories.get(key);
    if (!factory) throw new Error(`${key.name} is not registered in the locator`);
    const instance = factory() as T;
    this.instances.set(key, instance);
    return instance;
  }

  isRegistered(key: LocatorKey<unknown>): boolean {
    return this.factories.has(key);
  }

  /** Whether the instance exists yet (registration alone creates nothing). */
  isCreated(key: LocatorKey<unknown>): boolean {
    return this.instances.has(key);
  }

  /** Registered type names in registration order. */
  get registrationOrder(): readonly string[] {
    return this.names;
  }

  /** Drops every registration; tests build their own locator contents. */
  reset(): void {
    this.factories.clear();
    this.instances.clear();
    this.names.length = 0;
  }
}

/** The app's single locator. */
export const locator = new Locator();

/** The platform preference store, which has no class of its own. */
export const PreferenceStoreToken = new Token<PreferenceStore>('PreferenceStore');

// ---------------------------------------------------------------------------
// The app's registrations.

/**
 * The facade and the feature repositories (the last 26 registrations). Each factory
 * runs at its type's first lookup; those that hold the preferences look them up then.
 */
export function registerRepositories(l: Locator): void {
  const prefs = () => l.get(PreferenceManager);
  l.registerLazySingleton(Repository, () => new Repository(l));
  l.registerLazySingleton(OnBoardingRepository, () => new OnBoardingRepository(prefs()));
  l.registerLazySingleton(CountryRepository, () => new CountryRepository());
  l.registerLazySingleton(LoginRepository, () => new LoginRepository(prefs()));
  l.registerLazySingleton(RegisterAccountRepository, () => new RegisterAccountRepository(prefs()));
  l.registerLazySingleton(PasswordResetRepository, () => new PasswordResetRepository(prefs()));
  l.registerLazySingleton(StoreLocatorRepo, () => new StoreLocatorRepo(prefs()));
  l.registerLazySingleton(HomeRepository, () => new HomeRepository(prefs()));
  l.registerLazySingleton(TimeSlotRepo, () => new TimeSlotRepo(prefs(), () => l.get(ErrorLogRepo)));
  l.registerLazySingleton(CategoryRepo, () => new CategoryRepo(prefs()));
  l.registerLazySingleton(ProductRepository, () => new ProductRepository(prefs()));
  l.registerLazySingleton(WishListRepo, () => new WishListRepo(prefs()));
  l.registerLazySingleton(CartRepository, () => new CartRepository(prefs()));
  l.registerLazySingleton(AddressRepo, () => new AddressRepo(prefs()));
  l.registerLazySingleton(CheckoutRepository, () => new CheckoutRepository(prefs()));
  l.registerLazySingleton(OrderRepository, () => new OrderRepository(prefs()));
  l.registerLazySingleton(ProfileRepository, () => new ProfileRepository(prefs()));
  l.registerLazySingleton(OfferRepository, () => new OfferRepository(prefs()));
  l.registerLazySingleton(SearchRepository, () => new SearchRepository(prefs()));
  l.registerLazySingleton(MarvomeRepository, () => new MarvomeRepository(prefs()));
  l.registerLazySingleton(FlyersRepository, () => new FlyersRepository(prefs()));
  l.registerLazySingleton(CouponsRepo, () => new CouponsRepo(prefs()));
  l.registerLazySingleton(ContactRepo, () => new ContactRepo(prefs()));
  l.registerLazySingleton(ErrorLogRepo, () => new ErrorLogRepo(prefs()));
  l.registerLazySingleton(PromotionsRepo, () => new PromotionsRepo(prefs()));
  l.registerLazySingleton(SecondPhaseRepo, () => new SecondPhaseRepo(l));
}

// The device storage module is loaded only when the device store is asked for, so that
// everything importing the locator also runs where no device storage exists (tests).
function loadDevicePreferences(): Promise<PreferenceStore> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { deviceBackend } = require('./platform/preferences/device_backend') as typeof import('./platform/preferences/device_backend');
  return loadPreferenceStore(deviceBackend);
}

export interface SetUpOptions {
  /** The preference store; by default the device's, loaded into memory. */
  preferenceStore?: Promise<PreferenceStore> | PreferenceStore;
  /** The locator to fill; by default the app's. */
  into?: Locator;
}

/**
 * Fills the locator once at start-up: awaits the preference store, then registers the
 * 36 factories in their fixed order. Registration creates nothing; a failure to load
 * the preference store fails the start-up.
 */
export async function setUp(options: SetUpOptions = {}): Promise<void> {
  const l = options.into ?? locator;
  const store = await (options.preferenceStore ?? loadDevicePreferences());
  l.registerLazySingleton(PreferenceStoreToken, () => store);
  l.registerLazySingleton(PreferenceManager, () => new PreferenceManager(l.get(PreferenceStoreToken)));
  l.registerLazySingleton(NotificationRedirectionStatusModel, () => new NotificationRedirectionStatusModel());
  l.registerLazySingleton(UserDB, () => new UserDB('customerId', 'email', 'storeId', 'telephone', DatabaseHelper.instance));
  l.registerLazySingleton(AnalyticsManager, () => new AnalyticsManagerImpl());
  l.registerLazySingleton(SearchDB, () => new SearchDB('id', 'text', DatabaseHelper.instance));
  l.registerLazySingleton(DefaultAddressModel, () => new DefaultAddressModel());
  l.registerLazySingleton(MarvoMeKuwaitCriteriaModel, () => new MarvoMeKuwaitCriteriaModel());
  l.registerLazySingleton(MarvomeCardHint, () => new MarvomeCardHint());
  l.registerLazySingleton(TimeslotePrefModel, () => new TimeslotePrefModel());
  registerRepositories(l);
}
