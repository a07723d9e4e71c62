/*
 * Checks startUp with doubles that write each step's name into a shared order list and can be told
 * to throw. A test builds its services, runs startUp, and compares the list, the result and what
 * the local crash, analytics and messaging ports recorded. Steps that startUp launches without
 * waiting may settle after it returns, so tests that look at their effects call flush first.
 */
import { LocalAnalytics } from './platform/analytics/analytics_port';
import { LocalCrashReporter } from './platform/crash/crash_port';
import { LocalFirebase } from './platform/firebase/firebase_port';
import { LocalMessaging } from './platform/messaging/messaging_port';
import { MyHttpOverrides } from './utilities/http/http_override_helper';
import { startUp, type StartUpServices } from './start_up';

/**
 * Lets pending promise callbacks run before the test goes on, which is enough for the background
 * steps that do not wait on real work.
 */
const flush = () => new Promise((r) => setImmediate(r));

/**
 * Names in throwing must match those given to act, such as 'set up', not the step names startUp
 * reports: 'tracking' here becomes 'tracking prompt' there.
 */
function services(overrides: { throwing?: string[]; platform?: string; fonts?: Promise<void> } = {}) {
  const order: string[] = [];
  const throwing = new Set(overrides.throwing ?? []);
  // The name is noted before the throw, so a failing step still shows in order.
  const act = async <T>(name: string, value: T): Promise<T> => {
    order.push(name);
    if (throwing.has(name)) throw new Error(`${name} broke`);
    return value;
  };
  const analytics = new LocalAnalytics();
  const crash = new LocalCrashReporter(50, false);
  const firebase = new LocalFirebase();
  const messaging = new LocalMessaging();
  const s: StartUpServices = {
    appInfo: { getAppInfo: () => act('app info', { version: '2.4.1', buildNumber: '57' }) },
    downloader: { initialize: () => act('downloader', undefined), enqueue: async () => '1', addListener: () => () => undefined, registerCallback: () => undefined },
    firebase: {
      // A getter, so that it follows the inner port; a plain property would freeze the value from
      // before initialisation.
      get initialized() {
        return firebase.initialized;
      },
      // With 'firebase' in throwing, act rejects first and the inner port is never initialised.
      initializeApp: async (o) => {
        await act('firebase', undefined);
        return firebase.initializeApp(o);
      },
    },
    firebaseOptions: () => ({ apiKey: '', appId: 'a', messagingSenderId: 'm', projectId: 'p', storageBucket: 'b' }),
    crash,
    analytics,
    messaging,
    tracking: { requestTrackingAuthorization: () => act('tracking', 'denied' as const) },
    orientation: { lockPortrait: () => act('orientation', true) },
    setUp: () => act('set up', undefined),
    // Noted as soon as it is called; the promise then takes on the fate of overrides.fonts, so a
    // test can hold the fonts back.
    loadFonts: () => act('fonts', undefined).then(() => overrides.fonts),
    platform: overrides.platform ?? 'ios',
  };
  return { s, order, analytics, crash, firebase, messaging };
}

describe('start-up', () => {
  // startUp warns on each failed step, which would clutter the output of the tests that fail steps
  // on purpose.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('runs the steps in order and leaves the platform prepared', async () => {
    const { s, order, analytics, crash, messaging } = services();
    const result = await startUp(s);
    await flush();
    expect(result).toMatchObject({ ok: true, failedSteps: [], appInfo: { version: '2.4.1', buildNumber: '57' } });
    // 'fonts' leads because its loader is called at once, before the first awaited step.
    expect(order).toEqual(['fonts', 'app info', 'downloader', 'firebase', 'set up', 'tracking', 'orientation']);
    expect(crash.collectionEnabled).toBe(true);
    expect(messaging.backgroundHandler).not.toBeNull();
    // startUp logs app_open without parameters; the version comes from the defaults set earlier,
    // joined as 2.4.1 + 57.
    expect(analytics.events).toEqual([{ name: 'app_open', params: { version: '2.4.1+57' } }]);
    expect(MyHttpOverrides.installed).toBe(true);
  });

  test('no tracking prompt off iOS', async () => {
    const { s, order } = services({ platform: 'android' });
    await startUp(s);
    expect(order).not.toContain('tracking');
  });

  test('a failing downloader, Firebase or tracking prompt is reported and start-up goes on', async () => {
    const { s, order, crash } = services({ throwing: ['downloader', 'firebase', 'tracking'] });
    const result = await startUp(s);
    await flush();
    expect(result.ok).toBe(true);
    expect(result.failedSteps).toEqual(['downloader', 'firebase', 'tracking prompt']);
    // The same list as in a clean run: no failure cuts out a later step.
    expect(order).toEqual(['fonts', 'app info', 'downloader', 'firebase', 'set up', 'tracking', 'orientation']);
    expect(crash.reports.map((r) => [r.reason, r.fatal])).toEqual([
      ['start-up downloader', false],
      ['start-up firebase', false],
      ['start-up tracking prompt', false],
    ]);
  });

  test('the fonts load alongside the other steps, and the first screen does not wait for them', async () => {
    // Never settles, so startUp could not resolve if it awaited the fonts.
    const fonts = new Promise<void>(() => undefined);
    const { s, order } = services({ fonts });
    await expect(startUp(s)).resolves.toMatchObject({ ok: true, failedSteps: [] });
    expect(order).toEqual(['fonts', 'app info', 'downloader', 'firebase', 'set up', 'tracking', 'orientation']);
  });

  test('fonts that fail to load are reported and the app starts in the system font', async () => {
    const { s, crash } = services({ throwing: ['fonts'] });
    const result = await startUp(s);
    // The font failure may be reported after startUp has returned; it still shows in
    // result.failedSteps, because the result holds the same array the report adds to.
    await flush();
    expect(result).toMatchObject({ ok: true, failedSteps: ['fonts'] });
    expect(crash.reports.map((r) => [r.reason, r.fatal])).toEqual([['start-up fonts', false]]);
  });

  test('unreadable version information still gives the analytics a version', async () => {
    const { s, analytics } = services({ throwing: ['app info'] });
    await startUp(s);
    await flush();
    // The fallback version 0.0.0 and build number 0 are joined in the usual form.
    expect(analytics.defaults).toEqual({ version: '0.0.0+0' });
  });

  test('without the preference store the app does not start, and the error is recorded as fatal', async () => {
    const { s, order, crash } = services({ throwing: ['set up'] });
    const result = await startUp(s);
    expect(result.ok).toBe(false);
    // startUp returns as soon as the locator fails, so the later steps do not run.
    expect(order).not.toContain('orientation');
    // No flush is needed, since startUp awaits this report before returning.
    expect(crash.reports).toEqual([expect.objectContaining({ reason: 'start-up service locator', fatal: true })]);
  });

  test('the background push handler only initialises Firebase', async () => {
    const { s, firebase, messaging } = services();
    await startUp(s);
    // startUp has already initialised Firebase, so only the increase counts.
    const before = firebase.initializations;
    await messaging.deliver({ data: { type: '1', id: '5' }, notification: { title: 'Offer' } }, 'background');
    expect(firebase.initializations).toBe(before + 1);
  });
});
