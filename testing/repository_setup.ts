// Shared set-up of the repository tests: a locator holding the preferences and every
// repository, and a crash port that records. Used only by tests.

import { locator, registerRepositories } from '../src/locator';
import { LocalCrashReporter, setCrashPort } from '../src/platform/crash/crash_port';
import { MemoryPreferenceStore, type PrefValue } from '../src/platform/preferences/preference_store';
import { setLogSink, type LogEntry } from '../src/utilities/log/dev_log';
import { PreferenceManager } from '../src/utilities/storage/preference_manager';


export interface TestServices {
  prefs: PreferenceManager;
  crash: LocalCrashReporter;
  log: LogEntry[];
}

/** Fills the app's locator with the preferences and the repositories over the given values. */
export function setUpRepositories(values: Record<string, PrefValue>): TestServices {
  locator.reset();
  const prefs = new PreferenceManager(new MemoryPreferenceStore(values));
  locator.registerLazySingleton(PreferenceManager, () => prefs);
  registerRepositories(locator);
  const crash = new LocalCrashReporter(200, false);
  setCrashPort(crash);
  const log: LogEntry[] = [];
  setLogSink((e) => log.push(e));
  return { prefs, crash, log };
}
