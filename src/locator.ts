// The service locator: lazy singletons resolved by type. Services that have no
// class of their own (the platform preference store, the platform ports) are keyed
// by a Token. The locator imports the repositories; they never import it.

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
import type { PreferenceStore } from './platform/preferences/preference_store';
import { portFactories, type PlatformPorts, type PortName } from './platform/platform_ports';
import { setBadItemReporter } from './models/json_read';
import { AnalyticsManager, AnalyticsManagerImpl } from './utilities/analytics/analytics_manager';
import { badItemReporter, CrashManager } from './utilities/crash/crash_manager';

export class Token<T> {
  // Carries the type only; never set.
  readonly __type?: T;
  constructor(readonly name: string) {}
}

 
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

/** The platform ports, each under its interface's name. */
export const Ports: { readonly [K in PortName]: Token<PlatformPorts[K]> } = {
  crash: new Token('CrashPort'),
  appInfo: new Token('AppInfoPort'),
  downloader: new Token('DownloaderPort'),
  firebase: new Token('FirebasePort'),
  analytics: new Token('AnalyticsPort'),
  messaging: new Token('MessagingPort'),
  tracking: new Token('TrackingPort'),
  orientation: new Token('OrientationPort'),
  firebaseAuth: new Token('FirebaseAuthPort'),
  launcher: new Token('LauncherPort'),
  location: new Token('LocationPort'),
  geocoder: new Token('GeocoderPort'),
  places: new Token('PlacesClient'),
  localNotifications: new Token('LocalNotificationsPort'),
  mail: new Token('MailComposerPort'),
  fileSystem: new Token('FileSystemPort'),
  review: new Token('ReviewPort'),
  storeVersion: new Token('StoreVersionPort'),
  imagePicker: new Token('ImagePickerPort'),
  datePicker: new Token('DatePickerPort'),
  webView: new Token('WebViewPort'),
  razorpay: new Token('RazorpayPort'),
  tap: new Token('TapPort'),
};

// ---------------------------------------------------------------------------
// The app's registrations.

/**
 * The facade and the feature repositories (registrations 11 to 36). Each factory
 * runs at its type's first lookup; those that hold the preferences look them up then.
 */
export function registerRepositories(l: Locator): void {
  const prefs = () => l.get(PreferenceManager);
  const reports = () => l.get(CrashManager);
  l.registerLazySingleton(Repository, () =>
    new Repository({
      countryRepository: l.get(CountryRepository),
      loginRepository: l.get(LoginRepository),
      registerAccountRepository: l.get(RegisterAccountRepository),
      passwordResetRepository: l.get(PasswordResetRepository),
      storeLocatorRepo: l.get(StoreLocatorRepo),
      timeSlotRepo: l.get(TimeSlotRepo),
      categoryRepo: l.get(CategoryRepo),
      productRepository: l.get(ProductRepository),
      wishListRepo: l.get(WishListRepo),
      cartRepository: l.get(CartRepository),
      addressRepo: l.get(AddressRepo),
      checkoutRepository: l.get(CheckoutRepository),
      orderRepository: l.get(OrderRepository),
      profileRepository: l.get(ProfileRepository),
      offerRepository: l.get(OfferRepository),
      homeRepository: l.get(HomeRepository),
      searchRepository: l.get(SearchRepository),
      marvomeRepository: l.get(MarvomeRepository),
      flyersRepository: l.get(FlyersRepository),
      onBoardingRepository: l.get(OnBoardingRepository),
      couponsRepo: l.get(CouponsRepo),
      contactRepo: l.get(ContactRepo),
      promotionsRepo: l.get(PromotionsRepo),
      secondPhaseRepo: () => l.get(SecondPhaseRepo),
    }),
  );
  l.registerLazySingleton(OnBoardingRepository, () => new OnBoardingRepository(prefs(), reports()));
  l.registerLazySingleton(CountryRepository, () => new CountryRepository(prefs, reports()));
  l.registerLazySingleton(LoginRepository, () => new LoginRepository(prefs(), reports()));
  l.registerLazySingleton(RegisterAccountRepository, () => new RegisterAccountRepository(prefs(), reports()));
  l.registerLazySingleton(PasswordResetRepository, () => new PasswordResetRepository(prefs(), reports()));
  l.registerLazySingleton(StoreLocatorRepo, () => new StoreLocatorRepo(prefs(), reports()));
  l.registerLazySingleton(HomeRepository, () => new HomeRepository(prefs(), reports()));
  l.registerLazySingleton(TimeSlotRepo, () => new TimeSlotRepo(prefs(), reports(), () => l.get(ErrorLogRepo)));
  l.registerLazySingleton(CategoryRepo, () => new CategoryRepo(prefs(), reports()));
  l.registerLazySingleton(ProductRepository, () => new ProductRepository(prefs(), reports()));
  l.registerLazySingleton(WishListRepo, () => new WishListRepo(prefs(), reports()));
  l.registerLazySingleton(CartRepository, () => new CartRepository(prefs(), reports()));
  l.registerLazySingleton(AddressRepo, () => new AddressRepo(prefs(), reports()));
  l.registerLazySingleton(CheckoutRepository, () => new CheckoutRepository(prefs(), reports()));
  l.registerLazySingleton(OrderRepository, () => new OrderRepository(prefs(), reports()));
  l.registerLazySingleton(ProfileRepository, () => new ProfileRepository(prefs(), reports()));
  l.registerLazySingleton(OfferRepository, () => new OfferRepository(prefs(), reports()));
  l.registerLazySingleton(SearchRepository, () => new SearchRepository(prefs(), reports()));
  l.registerLazySingleton(MarvomeRepository, () => new MarvomeRepository(prefs(), reports()));
  l.registerLazySingleton(FlyersRepository, () => new FlyersRepository(prefs(), reports()));
  l.registerLazySingleton(CouponsRepo, () => new CouponsRepo(prefs(), reports()));
  l.registerLazySingleton(ContactRepo, () => new ContactRepo(prefs(), reports()));
  l.registerLazySingleton(ErrorLogRepo, () => new ErrorLogRepo(prefs(), reports()));
  l.registerLazySingleton(PromotionsRepo, () => new PromotionsRepo(prefs(), reports()));
  l.registerLazySingleton(SecondPhaseRepo, () => new SecondPhaseRepo(prefs, reports()));
}

/**
 * The fifteen platform ports (after the 36), then the crash manager over the crash
 * port and the server's error log. A port given (one start-up already uses, or a test
 * double) is registered as it is; the others are made at their first lookup.
 */
export function registerPorts(l: Locator, given: Partial<PlatformPorts> = {}): void {
  for (const name of Object.keys(portFactories) as PortName[]) {
    const port = given[name];
    const make = portFactories[name] as () => PlatformPorts[typeof name];
    l.registerLazySingleton(Ports[name] as Token<PlatformPorts[typeof name]>, port ? () => port : make);
  }
  // The error log is made at the first report, not with the manager.
  l.registerLazySingleton(CrashManager, () =>
    new CrashManager(l.get(Ports.crash), (message, title, endpoint) => void l.get(ErrorLogRepo).saveErrorLog(message, title, endpoint)),
  );
}

export interface SetUpOptions {
  /** The preference store, loaded into memory (start-up passes the device's). */
  preferenceStore: Promise<PreferenceStore> | PreferenceStore;
  /** Ports already made; the rest are the app's own, made on first use. */
  ports?: Partial<PlatformPorts>;
  /** The locator to fill; by default the app's. */
  into?: Locator;
}

/**
 * Fills the locator once at start-up: awaits the preference store, then registers the
 * 36 services in their fixed order, the 16 ports and the crash manager. Registration
 * creates nothing; a failure to load the preference store fails the start-up. The
 * readers' reports of unreadable list items go to this locator's error log from here on.
 */
export async function setUp(options: SetUpOptions): Promise<void> {
  const l = options.into ?? locator;
  const store = await options.preferenceStore;
  l.registerLazySingleton(PreferenceStoreToken, () => store);
  l.registerLazySingleton(PreferenceManager, () => new PreferenceManager(l.get(PreferenceStoreToken)));
  l.registerLazySingleton(NotificationRedirectionStatusModel, () => new NotificationRedirectionStatusModel());
  l.registerLazySingleton(UserDB, () => new UserDB('customerId', 'email', 'storeId', 'telephone', DatabaseHelper.instance));
  l.registerLazySingleton(AnalyticsManager, () => new AnalyticsManagerImpl(l.get(Ports.analytics), l.get(Ports.crash)));
  l.registerLazySingleton(SearchDB, () => new SearchDB('id', 'text', DatabaseHelper.instance));
  l.registerLazySingleton(DefaultAddressModel, () => new DefaultAddressModel());
  l.registerLazySingleton(MarvoMeKuwaitCriteriaModel, () => new MarvoMeKuwaitCriteriaModel());
  l.registerLazySingleton(MarvomeCardHint, () => new MarvomeCardHint());
  l.registerLazySingleton(TimeslotePrefModel, () => new TimeslotePrefModel());
  registerRepositories(l);
  registerPorts(l, options.ports);
  setBadItemReporter(badItemReporter({ sendError: (message, title) => l.get(CrashManager).sendError(message, title) }));
}
