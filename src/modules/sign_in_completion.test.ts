import { MemoryPreferenceStore, type PrefValue } from '../platform/preferences/preference_store';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import { recordingScreenUi } from '../../testing/screen_ui_recorder';
import { kGpsTitle, kWelcomeTitle, SignInCompletion, type SignInVariant } from './sign_in_completion';

function completion(stored: Record<string, PrefValue> = {}) {
  const store = new MemoryPreferenceStore({ COUNTRY_NAME: 'United Arab Emirates', ...stored });
  const prefs = new PreferenceManager(store);
  const screen = recordingScreenUi();
  const logins: (string | null)[] = [];
  const rows: Record<string, string | null>[] = [];
  const c = new SignInCompletion({
    preferenceManager: prefs,
    analytics: { logLogin: (country) => void logins.push(country) },
    userDb: { insert: async (row) => void rows.push(row) },
    ui: screen.ui,
  });
  return { c, store, prefs, screen, logins, rows };
}

const user = { customer_id: '1001', store_id: '101', email: 'aisha.rahman@example.com', telephone: '+971501234567', name: 'Aisha' };

describe('the sign-in completion', () => {
  test('stores the customer, writes the user row and logs "login" with the country only', async () => {
    const { c, store, logins, rows } = completion();
    await expect(c.complete({ data: user }, 'email')).resolves.toBe(true);
    expect(['IS_LOGIN', 'CUSTOMER_ID', 'SAVE_EMAIL', 'PHONE'].map((k) => store.get(k))).toEqual([true, '1001', 'aisha.rahman@example.com', '+971501234567']);
    expect(rows).toEqual([{ customerId: '1001', email: 'aisha.rahman@example.com', storeId: '101' }]);
    expect(logins).toEqual(['United Arab Emirates']);
  });

  test('absent fields are stored as "nil"', async () => {
    const { c, store } = completion();
    await c.complete({ data: { customer_id: '9001', email: null } }, 'phone');
    expect(['CUSTOMER_ID', 'SAVE_EMAIL', 'PHONE'].map((k) => store.get(k))).toEqual(['9001', 'nil', 'nil']);
  });

  test.each([null, undefined, [], 'ok'])('an answer whose "data" is %p does nothing at all', async (data) => {
    const { c, store, screen, rows } = completion();
    await expect(c.complete({ data }, 'email')).resolves.toBe(false);
    expect([store.get('IS_LOGIN'), rows, screen.events]).toEqual([undefined, [], []]);
  });

  // address count × stored store id × variant → the first page.
  test.each<[unknown, PrefValue | null, SignInVariant, string]>([
    [2, '101', 'email', 'replaceAll:ChangeAddress'],
    [2, '101', 'phone', 'replaceAll:ChangeAddress'],
    ['1', '0', 'email', 'replaceAll:ChangeAddress'],
    [0, '101', 'email', 'replaceAll:Location'],
    [null, '101', 'email', 'replaceAll:Location'],
    [2, null, 'email', 'replaceAll:Location'],
    [2, 'NIL', 'email', 'replaceAll:Location'],
    [2, 'nil', 'email', 'replaceAll:Location'],
    [0, '101', 'phone', `alert:${kGpsTitle}`],
    [2, 'NIL', 'phone', `alert:${kGpsTitle}`],
    [2, '101', 'register', `alert:${kWelcomeTitle}`],
  ])('address count %p with store id %p after %s sign-in opens %s', async (count, storeId, variant, first) => {
    const { c, screen } = completion(storeId === null ? {} : { SAVE_STORE_ID: storeId });
    await c.complete({ data: { ...user, address_count: count } }, variant, ' new@x.example ');
    expect(screen.events).toEqual([first]);
    if (first === 'replaceAll:ChangeAddress') expect(screen.pages[0].params).toEqual({ storeId });
  });

  test('the location notice of a phone sign-in cannot be tapped away; both its buttons open the location page', async () => {
    const { c, screen } = completion();
    await c.complete({ data: user }, 'phone');
    const [gps] = screen.alerts;
    expect(gps.barrierDismissible).toBe(false);
    gps.onCancelPress!();
    gps.onOkPress();
    expect(screen.events.slice(1)).toEqual(['replaceAll:Location', 'replaceAll:Location']);
  });

  test('a registration logs no event; the welcome "OK" keeps the trimmed e-mail registered and opens the location page', async () => {
    const { c, store, screen, logins } = completion();
    await c.complete({ data: { ...user, email: 'new@x.example' } }, 'register', '  New@x.example ');
    expect(logins).toEqual([]);
    screen.confirm();
    expect(store.get('SAVE_EMAIL')).toBe('New@x.example');
    expect(screen.events).toEqual([`alert:${kWelcomeTitle}`, 'replaceAll:Location']);
  });
});
