/*
 * Runs each order call twice: once answered, to check the request and the log, and once left
 * hanging, to check how the failure is reported. One recording server serves the whole file; its
 * requests, its set answers and the timeout are reset before each test.
 */
import { locator } from '../locator';
import { startRecordingServer, type RecordingServer } from '../../testing/recording_server';
import { setUpRepositories, type TestServices } from '../../testing/repository_setup';
import { httpSettings } from '../utilities/http/http_settings';
import { OrderRepository } from './order_repository';

// The four order calls as the shop has always been sent them: the page in the route
// text, the blank before "&id=", the reorder POST without a body, and the titles
// (two blanks in the reorder ones) their failures are reported under.

let server: RecordingServer;
/**
 * Holds the log and crash reports of the latest setup, which the assertions read.
 */
let services: TestServices;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

beforeEach(() => {
  server.requests.length = 0;
  // Without this, a route set to 'hang' would stay hanging for the next test.
  server.answers.clear();
  // Undoes the 100 ms set by the test for a missing answer.
  httpSettings.timeoutMs = 30_000;
  // No store stored: the order routes say "null".
  services = setUpRepositories({ TOKEN: 'tok-1', COUNTRY_BASE_URL: `${server.url}/uae` });
});

const repo = () => locator.get(OrderRepository);

type Row = [call: (r: OrderRepository) => Promise<unknown>, verb: string, route: string, logName: string, title: string, endpoint: string];
/**
 * The reorder check and the reorder share an address; only the verb tells them apart.
 */
const rows: [string, ...Row][] = [
  ['page 3 of the list', (r) => r.getOrders(3), 'GET', 'rest/order/orders&limit=10&page=3', 'get orders repo response', 'get orders repo', 'orders'],
  ['the details of 1234', (r) => r.orderDetails(1234), 'GET', 'rest/order/orders%20&id=1234', 'get orders details repo response', 'get orders details repo', 'orders'],
  ['the reorder check of 1234', (r) => r.reorderCheck(1234), 'GET', 'rest/phase/reorder%20&id=1234', 'reorder check repo response', 'reorder check  repo', 'reorder'],
  ['the reorder of 1234', (r) => r.reorder(1234), 'POST', 'rest/phase/reorder%20&id=1234', 'reorder repo response', 'reorder  repo', 'reorder'],
];

describe.each(rows)('%s', (_label, call, verb, route, logName, title, endpoint) => {
  test('goes out with its verb, address and headers, without a body, and its answer is logged', async () => {
    await call(repo());
    const [req] = server.requests;
    expect([req.method, req.url, req.body]).toEqual([verb, `/uae/index.php?route=${route}`, '']);
    expect(req.headers).toMatchObject({ authorization: 'Bearer tok-1', 'x-oc-store-id': 'null', accept: 'application/json', 'content-type': 'application/json' });
    // Other entries may be in the log, so the test looks for this one among them.
    expect(services.log).toContainEqual({ level: 'debug', name: logName, message: '{"success":1,"data":[],"error":[]}' });
  });

  test('no answer is reported under its title and endpoint', async () => {
    httpSettings.timeoutMs = 100;
    // Turns the route text into the decoded name the server looks up:
    // "rest/order/orders%20&id=1234" gives "rest/order/orders " with its blank, and
    // "rest/order/orders&limit=10&page=3" gives "rest/order/orders".
    server.answers.set(new URL(`http://x/?route=${route}`).searchParams.get('route')!.split('&')[0], 'hang');
    await expect(call(repo())).resolves.toEqual({ kind: 'noAnswer' });
    expect(services.crash.reports.map((r) => r.reason)).toEqual([title]);
    // The first request is the hanging call, the second the error log entry. The call may return
    // before that entry arrives, hence the wait.
    const [, log] = await server.waitFor(2);
    expect(JSON.parse(log.body)).toMatchObject({ title, endpoint });
    expect(services.log).toContainEqual({ level: 'print', name: '', message: `--------------DEVELOPER ${title} catch error: No answer within 100 ms` });
  });
});
