/*
 * Checks that failures reach both the crash record and the server's error log, and that reporting
 * never disturbs its caller. A local recording server stands in for the backend, so the posts are
 * real requests whose bodies are read back. One server serves all tests; before each, its request
 * list is emptied and the services are built anew. Because nothing in the reporting path is
 * awaited, the tests wait on the server for a post to arrive.
 */
import { readList } from '../../models/json_read';
import type { CrashPort } from '../../platform/crash/crash_port';
import { setUpRepositories, type TestServices } from '../../../testing/repository_setup';
import { AppSnackBar } from '../alerts/app_snack_bar';
import { startRecordingServer, type RecordingServer } from '../../../testing/recording_server';
import { composeScreenServices } from '../../composition/catalogue';
import { composeCartDeps } from '../../composition/app_notifiers';
import { locator } from '../../locator';
import { CrashManager } from './crash_manager';
import { HandleErrors } from './handle_error';
import { ErrorLogRepo } from '../../repository/error_log_repo';

let server: RecordingServer;
let services: TestServices;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, so that `waitFor` counts only the requests of the current test.
  server.requests.length = 0;
  services = setUpRepositories({ COUNTRY_BASE_URL: `${server.url}/kwt`, TOKEN: 't', SAVE_STORE_ID: '3' });
});

/**
 * Waits until `count` requests have come in and returns their parsed bodies; reading the list
 * right after a report could find it empty.
 */
const posted = async (count = 1) => (await server.waitFor(count)).map((r) => JSON.parse(r.body));

test('reportCrash records a non-fatal error and posts message, title and endpoint without being awaited', async () => {
  expect(services.crashManager.reportCrash('socket hang up', 'get cart repo', 'cart')).toBeUndefined();
  // Read without waiting, so the crash record must be made during the call itself. A plain string
  // has no stack, hence null.
  expect(services.crash.reports).toEqual([
    expect.objectContaining({ message: 'socket hang up', reason: 'get cart repo', fatal: false, stack: null }),
  ]);
  expect(await posted()).toEqual([{ message: 'socket hang up', title: 'get cart repo', endpoint: 'cart' }]);
});

describe('an error handed over whole keeps its stack in the crash record', () => {
  // Built inside this file so that the stack names it, and anew for each row so that no two rows
  // share an error.
  const failure = () => new TypeError('fetch failed', { cause: new Error('connect ECONNREFUSED 127.0.0.1:1') });

  test.each<[string, (e: unknown) => void]>([
    ['the crash manager', (e) => services.crashManager.reportCrash(e, 'get cart repo', 'cart')],
    ['the reporter of the notifiers', (e) => void composeCartDeps(locator).crash.reportCrash(e, 'get cart repo', 'cart')],
    ['the screens\' services', (e) => void composeScreenServices(locator).crash.reportCrash(e, 'get cart repo', 'cart')],
    ['the one-time-password handler', (e) => new HandleErrors(services.crashManager).handleErrorWithoutAlert(e)],
  ])('%s', async (_via, report) => {
    const error = failure();
    report(error);
    const [record] = services.crash.reports;
    // `toBe` asks for the same object: a reporter that passed on only the text, or a new error
    // around it, would fail here.
    expect(record.error).toBe(error);
    expect(record.stack).toBe(error.stack);
    expect(record.stack).toContain('crash_manager.test.ts');
    // The error log gets the text with its cause: fetch alone says only "fetch failed".
    expect((await posted())[0].message).toBe('fetch failed: connect ECONNREFUSED 127.0.0.1:1');
  });
});

test('sendError only posts, with the endpoint "nil"', async () => {
  services.crashManager.sendError('{"error":["bad"]}', 'get token');
  expect(await posted()).toEqual([{ message: '{"error":["bad"]}', title: 'get token', endpoint: 'nil' }]);
  // Checked after the post has arrived, when the call has done its work.
  expect(services.crash.reports).toHaveLength(0);
});

test('an unreadable list item is left out, named in the developer log and sent to the error log; the rest of the list stays', async () => {
  // 'junk' sits in the middle to show that reading goes on after a bad item.
  const ids = readList([{ id: 1 }, 'junk', { id: 3 }], 'product', (item) => {
    if (typeof item !== 'object' || item === null) throw new Error('not an object');
    return (item as { id: number }).id;
  });
  expect(ids).toEqual([1, 3]);
  // The quotes around "junk" come from `JSON.stringify`, which writes the item into the message.
  expect(services.log).toContainEqual({ level: 'print', name: '', message: '--------------DEVELOPER unreadable product: not an object: "junk"' });
  expect(await posted()).toEqual([{ message: 'not an object: "junk"', title: 'unreadable product', endpoint: 'nil' }]);
});

// The two cases take different paths: a rejection is handled by `.catch` on the promise, while a
// direct throw happens before there is a promise and needs the surrounding try.
test.each<[string, CrashPort['recordError']]>([
  ['rejects', () => Promise.reject(new Error('quota'))],
  ['throws', () => {
    throw new Error('not started');
  }],
])('a crash reporter that %s never fails the caller, and the error log still gets the report', async (_how, recordError) => {
  // Built by hand to put in the failing `recordError`; the error log still goes through the
  // repository in the locator, and so to the recording server.
  const crash = new CrashManager({ setCollectionEnabled: async () => undefined, log: () => undefined, recordError }, (message, title, endpoint) =>
    void locator.get(ErrorLogRepo).saveErrorLog(message, title, endpoint),
  );
  expect(() => crash.reportCrash('boom', 'get cart repo', 'cart')).not.toThrow();
  expect(await posted()).toEqual([{ message: 'boom', title: 'get cart repo', endpoint: 'cart' }]);
});

test('an unreadable item is cut to 500 characters in the error log, and one that cannot be written still goes', async () => {
  // An object that contains itself makes `JSON.stringify` throw, so the reporter falls back to
  // `String`, which gives '[object Object]'.
  const circular: Record<string, unknown> = {};
  circular.self = circular;
  // Here the reader returns null instead of throwing, and that too counts as unreadable.
  readList([{ name: 'x'.repeat(2000) }, circular], 'product', () => null);
  const [long, loop] = await posted(2);
  // The item's JSON is 2,011 characters long. Only the item is cut to 500; the reason before it
  // and the '…' after it come on top.
  expect(long.message).toBe(`unreadable item: ${JSON.stringify({ name: 'x'.repeat(2000) }).slice(0, 500)}…`);
  expect(loop).toEqual({ message: 'unreadable item: [object Object]', title: 'unreadable product', endpoint: 'nil' });
});

describe('HandleErrors', () => {
  test('with an alert: information log, crash report "send OTP" and the error snack bar', async () => {
    // Replaced so that no real snack bar opens and its arguments can be checked.
    const snack = jest.spyOn(AppSnackBar, 'getErrorSnackBar').mockResolvedValue();
    new HandleErrors(services.crashManager).handleErrorWithAlert(new Error('too many requests'));
    expect(services.log).toContainEqual({ level: 'info', name: '', message: 'too many requests' });
    expect(services.crash.reports.map((r) => [r.message, r.reason])).toEqual([['too many requests', 'send OTP']]);
    expect(snack).toHaveBeenCalledWith('Error!', 'too many requests');
    snack.mockRestore();
    // The body is not needed, but waiting keeps this late post from arriving during the next test
    // and being counted there.
    await posted();
  });

  test('without an alert: reported as "mobileLoginWithOTP", nothing shown', async () => {
    const snack = jest.spyOn(AppSnackBar, 'getErrorSnackBar').mockResolvedValue();
    // Passes a plain string, so the handler must cope with values that are not errors.
    new HandleErrors(services.crashManager).handleErrorWithoutAlert('invalid code');
    expect(services.crash.reports.map((r) => [r.message, r.reason])).toEqual([['invalid code', 'mobileLoginWithOTP']]);
    expect(snack).not.toHaveBeenCalled();
    snack.mockRestore();
    // The endpoint 'nil' is what `reportCrash` fills in when it is given none.
    expect(await posted()).toEqual([{ message: 'invalid code', title: 'mobileLoginWithOTP', endpoint: 'nil' }]);
  });
});
