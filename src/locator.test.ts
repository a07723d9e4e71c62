/*
 * Checks what setUp registers, in which order, and at which lookup each service is first built.
 * Every test starts from a fresh Locator filled by setUp with an in-memory preference store and a
 * crash reporter the test can read. The two hand-written lists below are the expected
 * registrations and the expected contents of the facade, so a repository added to the locator has
 * to be added here too. Laziness is shown by asking isCreated before and after a lookup. The last
 * group tries the Locator alone, with a small class of its own.
 */
import { SearchDB } from './db/search_db';
import { UserDB } from './db/user_db';
import fs from 'node:fs';
import path from 'node:path';
import { Locator, Ports, PreferenceStoreToken, setUp, type LocatorKey } from './locator';
import { DefaultAddressModel } from './models/default_address_model';
import { MarvoMeKuwaitCriteriaModel } from './models/marvo_me_kuwait_criteria_model';
import { MarvomeCardHint } from './models/marvome_card_hint';
import { NotificationRedirectionStatusModel } from './models/notification_redirection_status_model';
import { TimeslotePrefModel } from './models/timeslote_pref_model';
import { LocalCrashReporter } from './platform/crash/crash_port';
import { RecordingLauncher } from './platform/launcher/launcher_port';
import { portFactories, type PortName } from './platform/platform_ports';
import { MemoryPreferenceStore } from './platform/preferences/preference_store';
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
import { AnalyticsManager } from './utilities/analytics/analytics_manager';
import { CrashManager } from './utilities/crash/crash_manager';
import { PreferenceManager } from './utilities/storage/preference_manager';

// The registrations in the order setUp makes them.
const order: LocatorKey<unknown>[] = [
  PreferenceStoreToken, PreferenceManager, NotificationRedirectionStatusModel, UserDB, AnalyticsManager, SearchDB,
  DefaultAddressModel, MarvoMeKuwaitCriteriaModel, MarvomeCardHint, TimeslotePrefModel, Repository,
  OnBoardingRepository, CountryRepository, LoginRepository, RegisterAccountRepository, PasswordResetRepository,
  StoreLocatorRepo, HomeRepository, TimeSlotRepo, CategoryRepo, ProductRepository, WishListRepo, CartRepository,
  AddressRepo, CheckoutRepository, OrderRepository, ProfileRepository, OfferRepository, SearchRepository,
  MarvomeRepository, FlyersRepository, CouponsRepo, ContactRepo, ErrorLogRepo, PromotionsRepo, SecondPhaseRepo,
];

// What the facade holds, in the order of its fields.
const held = [
  CountryRepository, LoginRepository, RegisterAccountRepository, PasswordResetRepository, StoreLocatorRepo,
  TimeSlotRepo, CategoryRepo, ProductRepository, WishListRepo, CartRepository, AddressRepo, CheckoutRepository,
  OrderRepository, ProfileRepository, OfferRepository, HomeRepository, SearchRepository, MarvomeRepository,
  FlyersRepository, OnBoardingRepository, CouponsRepo, ContactRepo, PromotionsRepo,
];

// After them: the ports, then the crash manager over the crash port.
const portNames = Object.keys(portFactories) as PortName[];

let l: Locator;
let crash: LocalCrashReporter;
beforeEach(async () => {
  l = new Locator();
  crash = new LocalCrashReporter(10, false);
  // The crash port is passed in ready-made, so a report sent through the locator's CrashManager
  // can be read from `crash`. The other ports stay with their own factories.
  await setUp({ into: l, preferenceStore: Promise.resolve(new MemoryPreferenceStore()), ports: { crash } });
});

/**
 * Lists the created services in the sequence of `order`, not in the sequence they were built.
 * Ports and the crash manager are not in `order`, so they never show up here.
 */
const created = () => order.filter((k) => l.isCreated(k));

test('registers the 36 services in their order, then the 23 ports and the crash manager, and creates none of them', () => {
  // Names are compared, not keys: a class gives its own name and a Token the name it was
  // constructed with. That makes 36 + 23 + 1 = 60 entries.
  expect(l.registrationOrder).toEqual([...order.map((k) => k.name), ...portNames.map((n) => Ports[n].name), 'CrashManager']);
  expect(order).toHaveLength(36);
  expect(portNames).toHaveLength(23);
  expect(created()).toEqual([]);
  expect(portNames.filter((n) => l.isCreated(Ports[n]))).toEqual([]);
});

test('a port handed to setUp is the one registered; the others are the app\'s own, made once at their first lookup', async () => {
  const launcher = new RecordingLauncher();
  const own = new Locator();
  await setUp({ into: own, preferenceStore: new MemoryPreferenceStore(), ports: { crash, launcher } });
  expect(own.get(Ports.crash)).toBe(crash);
  expect(own.get(Ports.launcher)).toBe(launcher);
  expect(own.isCreated(Ports.mail)).toBe(false);
  // The first lookup runs the factory and stores the result, so the second returns the same
  // object. Another locator runs the factory again and holds a separate mail port.
  expect(own.get(Ports.mail)).toBe(own.get(Ports.mail));
  expect(own.get(Ports.mail)).not.toBe(l.get(Ports.mail));
});

test('the crash manager records on the registered crash port and makes the error log only at its first report', () => {
  const manager = l.get(CrashManager);
  // The manager receives a callback that looks up ErrorLogRepo only when it is called, so building
  // the manager leaves the error log unmade.
  expect(l.isCreated(ErrorLogRepo)).toBe(false);
  manager.reportCrash(new Error('boom'), 'get cart repo', 'cart');
  expect(crash.reports.map((r) => [r.message, r.reason])).toEqual([['boom', 'get cart repo']]);
  expect(l.isCreated(ErrorLogRepo)).toBe(true);
});

test('no repository imports the locator: the locator builds them with what they need', () => {
  // Scans the source text of the files directly in this directory, leaving out tests. The locator
  // imports the repositories, so an import the other way would close a cycle. The pattern matches
  // only a single-quoted '../locator' path.
  const dir = path.join(__dirname, 'repository');
  const importers = fs
    .readdirSync(dir)
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
    .filter((f) => /from '\.\.\/locator'/.test(fs.readFileSync(path.join(dir, f), 'utf8')));
  expect(importers).toEqual([]);
});

test('the first lookup of the facade creates the preferences and its 23 repositories only', () => {
  const repository = l.get(Repository);
  // Index 10 of `order` is the facade, so slice(11) leaves the 25 feature repositories; `held`
  // then drops ErrorLogRepo and SecondPhaseRepo, which gives 23. The crash manager is built as
  // well, since the repositories take it, but created() does not cover it.
  expect(created()).toEqual([PreferenceStoreToken, PreferenceManager, Repository, ...order.slice(11).filter((k) => held.includes(k as never))]);
  expect(held).toHaveLength(23);
  expect(l.isCreated(ErrorLogRepo)).toBe(false);
  expect(l.isCreated(SecondPhaseRepo)).toBe(false);
  for (const type of held) {
    // The facade's field is the class name with a small first letter: CartRepository is read from
    // cartRepository. Renaming either one alone breaks this check.
    const field = type.name[0].toLowerCase() + type.name.slice(1);
    expect((repository as unknown as Record<string, unknown>)[field]).toBe(l.get(type));
  }
});

test('every lookup gives the same instance; repositories share the one PreferenceManager', () => {
  expect(l.get(DefaultAddressModel)).toBe(l.get(DefaultAddressModel));
  expect(l.get(Repository)).toBe(l.get(Repository));
  expect(l.get(CartRepository).preferenceManager).toBe(l.get(PreferenceManager));
  expect(l.get(PreferenceManager).store).toBe(l.get(PreferenceStoreToken));
});

test('the slot repository reaches the one error log, made at its first use', () => {
  const slots = l.get(TimeSlotRepo);
  expect(l.isCreated(ErrorLogRepo)).toBe(false);
  // TimeSlotRepo is given a function for the error log, not the instance; the lookup here must end
  // at the same singleton.
  expect(slots.errorLogRepo).toBe(l.get(ErrorLogRepo));
});

test('the facade takes the second-phase repository from the locator at its call', async () => {
  const repository = l.get(Repository);
  // The facade holds a function for this repository, so building the facade does not build it;
  // getLanguages does.
  expect(l.isCreated(SecondPhaseRepo)).toBe(false);
  // No country chosen here: nothing is sent and the call yields no answer.
  await expect(repository.getLanguages()).resolves.toEqual({ kind: 'noAnswer' });
  expect(l.isCreated(SecondPhaseRepo)).toBe(true);
});

test('setUp fails when the preference store cannot be loaded', async () => {
  // setUp awaits the store before its first registration, so a rejected load comes out as setUp's
  // own rejection.
  await expect(setUp({ into: new Locator(), preferenceStore: Promise.reject(new Error('storage unreadable')) })).rejects.toThrow(
    'storage unreadable',
  );
});

describe('the Locator itself', () => {
  // The number tells which factory made the instance.
  class Clock {
    constructor(readonly at: number) {}
  }

  test('an unregistered type is named in the error', () => {
    expect(() => new Locator().get(Clock)).toThrow('Clock is not registered in the locator');
  });

  test('registering again replaces the made instance and keeps one place in the order', () => {
    const loc = new Locator();
    loc.registerLazySingleton(Clock, () => new Clock(1));
    expect(loc.get(Clock).at).toBe(1);
    // Registering drops the stored instance, so the next lookup runs the new factory. The name is
    // added only for a key not yet known, hence the single 'Clock'.
    loc.registerLazySingleton(Clock, () => new Clock(2));
    expect(loc.get(Clock).at).toBe(2);
    expect(loc.registrationOrder).toEqual(['Clock']);
  });

  test('a factory that fails is tried again on the next lookup', () => {
    const loc = new Locator();
    let calls = 0;
    loc.registerLazySingleton(Clock, () => {
      // get stores an instance only after the factory has returned, so this throw leaves nothing
      // behind and the factory stays registered.
      if (++calls === 1) throw new Error('not ready');
      return new Clock(calls);
    });
    expect(() => loc.get(Clock)).toThrow('not ready');
    expect(loc.isCreated(Clock)).toBe(false);
    expect(loc.get(Clock)).toBe(loc.get(Clock));
    // One call failed and one succeeded; the second lookup in the line above was answered from the
    // stored instance.
    expect(calls).toBe(2);
  });
});
