/*
 * Checks the typed manager over an in-memory store, first alone and then with a fake device behind
 * it. Device writes land after 5 ms while removals and clears act at once, so operations that
 * overtook each other would leave the wrong keys in `saved`. Memory is checked straight after a
 * save, the device only after `store.flush()`.
 */
import { MemoryPreferenceStore, type PreferenceBackend, type PrefValue } from '../../platform/preferences/preference_store';
import { PreferenceManager } from './preference_manager';

/** A device store whose writes are slower than its removals, as a real one may be. */
function fakeBackend() {
  const saved: Record<string, PrefValue> = {};
  const slow = () => new Promise((r) => setTimeout(r, 5));
  const backend: PreferenceBackend = {
    loadAll: async () => ({ ...saved }),
    write: async (k, v) => {
      await slow();
      saved[k] = v;
    },
    remove: async (k) => {
      delete saved[k];
    },
    clear: async () => {
      for (const k of Object.keys(saved)) delete saved[k];
    },
  };
  return { saved, backend };
}

describe('PreferenceManager', () => {
  test('absent keys read as their defaults', async () => {
    const prefs = new PreferenceManager(new MemoryPreferenceStore());
    expect(prefs.getShippingMethod()).toBe(100);
    expect(prefs.getIsLogin()).toBe(false);
    expect(prefs.getTapCustomerName()).toBe('');
    expect(prefs.getRetryCount()).toBe(0);
    expect(prefs.getToken()).toBeNull();
    expect(await prefs.getLocation()).toBeNull();
    expect(await prefs.getIsFirstTime()).toBeNull();
    expect(await prefs.getCountryBaseUrl()).toBeNull();
  });

  test('a read right after a save gives the new value, and the write persists in order', async () => {
    const { saved, backend } = fakeBackend();
    const store = new MemoryPreferenceStore({}, backend);
    const prefs = new PreferenceManager(store);
    // Zero is a real value here: a getter that replaced falsy values by the default would read
    // 100.
    prefs.saveShippingMethod(0);
    await prefs.saveToken('abc');
    prefs.saveIsLogin(true);
    await prefs.saveLocation();
    await prefs.saveIsFirstTime();
    expect(prefs.getShippingMethod()).toBe(0);
    expect(prefs.getToken()).toBe('abc');
    expect(prefs.getIsLogin()).toBe(true);
    expect(await prefs.getLocation()).toBe(true);
    expect(await prefs.getIsFirstTime()).toBe(false);
    await store.flush();
    expect(saved).toEqual({ SAVE_SHIPPING_METHOD: 0, TOKEN: 'abc', IS_LOGIN: true, IS_LOCATION: true, IS_FIRST_TIME: false });
  });

  test('a later save of the same key wins on the device, even when the first write is slower', async () => {
    const { saved, backend } = fakeBackend();
    const store = new MemoryPreferenceStore({}, backend);
    const prefs = new PreferenceManager(store);
    await prefs.saveToken('old');
    // Null turns into a removal, which is instant on this device. If it overtook the 5 ms write of
    // 'old', that write would land last and bring the token back.
    await prefs.saveToken(null);
    await store.flush();
    expect(saved).toEqual({});
  });

  test('clearing removes every key, listed or not, from memory and from the device', async () => {
    const { saved, backend } = fakeBackend();
    const store = new MemoryPreferenceStore({ OTHER: 'x', TOKEN: 't' }, backend);
    const prefs = new PreferenceManager(store);
    await prefs.saveStoreId('7');
    prefs.saveIsLogin(true);
    await prefs.clearPreference();
    // This save has to survive the clear before it, so the device must see the two earlier writes,
    // the clear and this write in that order. A clear that ran too early would leave IS_LOGIN
    // behind; one that ran too late would remove the '7'.
    await prefs.saveStoreId('7');
    await store.flush();
    expect(store.keys()).toEqual(['SAVE_STORE_ID']);
    expect(prefs.getToken()).toBeNull();
    expect(saved).toEqual({ SAVE_STORE_ID: '7' });
  });
});
