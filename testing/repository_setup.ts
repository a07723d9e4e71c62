// Shared set-up of the repository tests: a locator holding the preferences, every
// repository, the ports with a crash port that records, and analytics. Used only by tests.

import { locator, Ports, registerPorts, registerRepositories } from '../src/locator';
import { LocalCrashReporter } from '../src/platform/crash/crash_port';
import { MemoryPreferenceStore, type PrefValue } from '../src/platform/preferences/preference_store';
import { setBadItemReporter } from '../src/models/json_read';
import { AnalyticsManager, AnalyticsManagerImpl } from '../src/utilities/analytics/analytics_manager';
import { badItemReporter, CrashManager } from '../src/utilities/crash/crash_manager';
import { setLogSink, type LogEntry } from '../src/utilities/log/dev_log';
import { PreferenceManager } from '../src/utilities/storage/preference_manager';


export interface TestServices {
  prefs: PreferenceManager;
  crash: LocalCrashReporter;
  /** The locator's crash manager over `crash` and the server's error log. */
  crashManager: CrashManager;
  log: LogEntry[];
}

/** Fills the app's locator with the preferences and the repositories over the given values. */
export function setUpRepositories(values: Record<string, PrefValue>): TestServices {
  locator.reset();
  const prefs = new PreferenceManager(new MemoryPreferenceStore(values));
  locator.registerLazySingleton(PreferenceManager, () => prefs);
  registerRepositories(locator);
  const crash = new LocalCrashReporter(200, false);
  registerPorts(locator, { crash });
  locator.registerLazySingleton(AnalyticsManager, () => new AnalyticsManagerImpl(locator.get(Ports.analytics), crash));
  const log: LogEntry[] = [];
  setLogSink((e) => log.push(e));
  const crashManager = locator.get(CrashManager);
  setBadItemReporter(badItemReporter(crashManager));
  return { prefs, crash, crashManager, log };
}
