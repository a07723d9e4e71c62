/*
 * Runs the device backend over in-memory storages and checks where the token and the other
 * preferences end up. A typical test gets a backend from `load`, puts a store and manager on it
 * with `withPrefs`, acts through the manager, waits for `store.flush()` and then inspects the raw
 * contents of both storages. A second `withPrefs` on the same backend stands for the next app
 * start, because a new store knows only what `loadAll` returns.
 */
import type { PreferenceBackend } from './preference_store';

// The device backend over a stand-in device storage and secure storage, on a phone
// and in the web build.

type Secure = Map<string, string>;

function load(os: 'ios' | 'android' | 'web', secure: Secure, opts: { unreadable?: boolean } = {}) {
  let backend!: PreferenceBackend;
  let storage!: typeof import('@react-native-async-storage/async-storage/jest/async-storage-mock');
  // The backend decides once, while its module loads, whether to use secure storage. The platform
  // mock must therefore be in place before the require, and each call needs its own module
  // registry, or a cached backend would keep the previous platform.
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    jest.doMock('@react-native-async-storage/async-storage', () =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module after the mocks above (jest.isolateModules)
      require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
    );
    jest.doMock('expo-secure-store', () => ({
      getItemAsync: async (k: string) => {
        // Only reads fail here; writes and deletes still reach the map.
        if (opts.unreadable) throw new Error('keychain locked');
        // The backend skips a key only on null, so a missing map entry must not come back as
        // undefined.
        return secure.get(k) ?? null;
      },
      setItemAsync: async (k: string, v: string) => void secure.set(k, v),
      deleteItemAsync: async (k: string) => void secure.delete(k),
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module after the mocks above (jest.isolateModules)
    storage = require('@react-native-async-storage/async-storage');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module after the mocks above (jest.isolateModules)
    backend = require('./device_backend').deviceBackend;
  });
  // Copies the contents at the moment of the call, so later writes do not alter a result already
  // taken.
  const stored = () => ({ ...(storage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__ });
  return { backend, stored };
}

async function withPrefs(backend: PreferenceBackend) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module after the mocks above (jest.isolateModules)
  const { loadPreferenceStore } = require('./preference_store') as typeof import('./preference_store');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module after the mocks above (jest.isolateModules)
  const { PreferenceManager } = require('../../utilities/storage/preference_manager') as typeof import('../../utilities/storage/preference_manager');
  const store = await loadPreferenceStore(backend);
  return { store, prefs: new PreferenceManager(store) };
}

afterEach(() => {
  jest.restoreAllMocks();
  // `withPrefs` requires its modules outside the isolated registry, so they are dropped here
  // between tests.
  jest.resetModules();
});

describe('the access token on a device', () => {
  test.each(['ios', 'android'] as const)('%s keeps it in secure storage, never with the other preferences', async (os) => {
    const secure: Secure = new Map();
    const { backend, stored } = load(os, secure);
    const { store, prefs } = await withPrefs(backend);
    await prefs.saveToken('tok-secret');
    prefs.saveIsLogin(true);
    // `saveIsLogin` is not awaited and the store persists in the background; without the flush the
    // checks could run before the writes land.
    await store.flush();

    expect(secure.get('pref_TOKEN')).toBe('tok-secret');
    // The token is stored as plain text under its prefixed name, while the others are JSON: true
    // becomes the text `true`.
    expect(stored()).toEqual({ IS_LOGIN: 'true' });
    expect(JSON.stringify(stored())).not.toContain('tok-secret');
    // The next start reads it back from secure storage.
    const again = await withPrefs(backend);
    expect(again.prefs.getToken()).toBe('tok-secret');
    expect(again.prefs.getIsLogin()).toBe(true);
  });

  test('clearing the preferences removes it from secure storage too', async () => {
    const secure: Secure = new Map([['pref_TOKEN', 'old']]);
    const { backend, stored } = load('ios', secure);
    const { store, prefs } = await withPrefs(backend);
    prefs.saveIsLogin(true);
    await prefs.clearPreference();
    // Saved after the clear to show the order of the queue: were the clear to run last, this value
    // would be gone too.
    await prefs.saveStoreId('7');
    await store.flush();
    expect(secure.size).toBe(0);
    expect(stored()).toEqual({ SAVE_STORE_ID: '"7"' });
    expect((await withPrefs(backend)).prefs.getToken()).toBeNull();
  });

  test('a token set to nothing is deleted from secure storage, so the next start has none', async () => {
    const secure: Secure = new Map();
    const { backend } = load('android', secure);
    const { store, prefs } = await withPrefs(backend);
    await prefs.saveToken('tok-secret');
    await prefs.saveToken(null);
    await store.flush();
    // The backend's `write` would turn null into the text "null", so an empty map shows that the
    // key was removed, not overwritten.
    expect(secure.size).toBe(0);
    expect((await withPrefs(backend)).prefs.getToken()).toBeNull();
  });

  test('an unreadable secure storage loses only the token', async () => {
    // `loadAll` warns when the secure read fails; the spy keeps that expected warning out of the
    // output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const secure: Secure = new Map([['pref_TOKEN', 'old']]);
    const locked = load('android', secure, { unreadable: true });
    // Goes straight to the backend, so the value is already persisted when the store loads, with
    // no flush needed.
    await locked.backend.write('COUNTRY', 'UAE');
    const again = await withPrefs(locked.backend);
    expect(again.prefs.getToken()).toBeNull();
    expect(again.prefs.getCountryCode()).toBe('UAE');
  });
});

test('the web build keeps the token with the other preferences', async () => {
  const secure: Secure = new Map();
  const { backend, stored } = load('web', secure);
  const { store, prefs } = await withPrefs(backend);
  await prefs.saveToken('tok-web');
  await store.flush();
  // On the web the token takes the JSON path, hence the quotes inside the stored text.
  expect(stored()).toEqual({ TOKEN: '"tok-web"' });
  expect(secure.size).toBe(0);
});
