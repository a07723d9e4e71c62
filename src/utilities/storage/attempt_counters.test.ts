/*
 * Exercises the three attempt counters over a real preference manager and store, with a plain
 * object as the device. The table case raises one counter to the limit, then reads it through a
 * second store loaded from the same object, which shows that the count was persisted and the other
 * two keys were left alone.
 */
import { loadPreferenceStore, type PreferenceBackend, type PrefValue } from '../../platform/preferences/preference_store';
import { AttemptCounters, type AttemptCounter } from './attempt_counters';
import { PreferenceManager } from './preference_manager';

/** A device store that outlives the app: a new store over it is a restart. */
function device() {
  const saved: Record<string, PrefValue> = {};
  const backend: PreferenceBackend = {
    // Hands out a copy, so `saved` changes only through the three methods below.
    loadAll: async () => ({ ...saved }),
    write: async (k, v) => void (saved[k] = v),
    remove: async (k) => void delete saved[k],
    clear: async () => {
      for (const k of Object.keys(saved)) delete saved[k];
    },
  };
  const start = async () => new PreferenceManager(await loadPreferenceStore(backend));
  return { saved, start };
}

const keys: [AttemptCounter, string][] = [
  ['send', 'RETRY_ATTEMPT_COUNT'],
  ['check', 'OTP_COUNT'],
  ['resend', 'RESEND_OTP_COUNT'],
];

describe('AttemptCounters', () => {
  test.each(keys)('%s: 0 when unset, raised one at a time under %s, the limit reached at 2 and kept over a restart', async (counter, key) => {
    const dev = device();
    const counters = new AttemptCounters(await dev.start());
    expect(counters.read(counter)).toBe(0);
    // With a limit of 2, the first raise gives 1 (1 >= 2 is false) and the second gives 2, which
    // reaches it.
    expect(counters.raise(counter)).toBe(1);
    expect(counters.limitReached(counter)).toBe(false);
    expect(counters.raise(counter)).toBe(2);
    expect(counters.limitReached(counter)).toBe(true);
    // Raising returns before its background write is done; one timer turn lets the pending promise
    // steps finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(dev.saved[key]).toBe(2);
    const afterRestart = new AttemptCounters(await dev.start());
    expect(afterRestart.read(counter)).toBe(2);
    expect(afterRestart.limitReached(counter)).toBe(true);
    // The others are untouched.
    for (const [other] of keys.filter(([c]) => c !== counter)) expect(afterRestart.read(other)).toBe(0);
  });

  test('only clearing every preference brings them back to 0', async () => {
    const dev = device();
    const prefs = await dev.start();
    const counters = new AttemptCounters(prefs);
    for (const [c] of keys) counters.raise(c);
    await prefs.clearPreference();
    for (const [c] of keys) expect(counters.read(c)).toBe(0);
  });
});
