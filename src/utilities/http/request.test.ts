/*
 * Sends real calls through the repository to a local recording server and checks what arrived
 * there, what the caller got back, and what was logged or reported. A call runs from the
 * repository through its row of the call table to buildRequest and fetchText, and a transport
 * failure branches off to the crash record and the error log. The server is shared by the whole
 * file; its recorded requests, its prepared answers, the settings and the repositories are reset
 * before each test. Error-log posts are not awaited by the call that causes them, so tests wait
 * for them at the server.
 */
import { locator } from '../../locator';
import { Repository } from '../../repository/repository';
import { setUpRepositories, type TestServices } from '../../../testing/repository_setup';
import { MASK } from './redact';
import { httpSettings } from './http_settings';
import { startRecordingServer, type RecordingServer } from '../../../testing/recording_server';

// What a request waits for before it goes out (the web's frame of a page being opened).
let mockHeld: Promise<void> | null = null;
// Jest lifts this call above the imports and lets the factory use outside variables only if their
// names begin with "mock". The variable is read when a request is sent, not when the mock is made,
// so a test can set it later; null means fetchText does not wait.
jest.mock('../react/paint_first', () => ({ holdForPaint: () => undefined, paintFirst: () => mockHeld }));

let server: RecordingServer;
let services: TestServices;
/**
 * A copy taken before any test runs. Tests change timeoutMs and defaultServer on the shared object
 * itself, because the sending code reads them from there at call time.
 */
const defaults = { ...httpSettings };

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

/**
 * Built by a function because the server's address is known only after beforeAll has run. The
 * extra values are spread last, so they replace the defaults of the same name.
 */
function prefsFor(extra: Record<string, string | number | boolean> = {}) {
  return {
    TOKEN: 'tok-secret-1',
    COUNTRY_BASE_URL: `${server.url}/uae`,
    SAVE_STORE_ID: '7',
    CUSTOMER_ID: '42',
    COUNTRY: 'UAE',
    ...extra,
  };
}

// Old requests have to go, since tests read them by position and count. Writing the defaults back
// undoes a shortened time-out or a replaced default server, even when the test that set it failed.
beforeEach(() => {
  server.requests.length = 0;
  server.answers.clear();
  Object.assign(httpSettings, defaults);
  services = setUpRepositories(prefsFor());
});

/**
 * Looked up anew for each call, because a test may set up the repositories a second time with
 * other preferences.
 */
const repo = () => locator.get(Repository);
const apiPath = (route: string) => `/uae/index.php?route=${route}`;

describe('the address', () => {
  // Only the values are encoded; the fixed parts of a route go out as written, with their doubled
  // keys and stray blank. An "&" inside a value becomes %26 and so cannot start a new key. Half a
  // surrogate pair would make encodeURIComponent throw, so it is first replaced by U+FFFD, whose
  // UTF-8 bytes are EF BF BD.
  test.each([
    ['a search text with reserved characters', () => repo().search('milk & eggs/100% #1', 2, ''),
      'feed/rest_api/products&search=milk%20%26%20eggs%2F100%25%20%231&limit=10&page=2&category_id='],
    ['a suggestion text outside ASCII', () => repo().getSearchSuggestions('حليب'),
      'feed/rest_api/sugestions&search=%D8%AD%D9%84%D9%8A%D8%A8'],
    ['a coordinate text that would add a key', () => repo().storeLocator('25.2&code=IND', '55.3'),
      'feed/rest_api/countryListData&latitude=25.2%26code%3DIND&longitude=55.3&code=UAE'],
    ['the blank before "&id=" of the order routes', () => repo().orderDetails(5), 'rest/order/orders%20&id=5'],
    ['the key that stands twice in the sub-area route', () => repo().getOmanSubArea(12),
      'rest/phase/getMarvomeRegionWiseArea&region_id=7&region_id=12'],
    ['"&existing=1" twice in the payment-address route', () =>
      repo().setPaymentAddress({ addressId: '3', latitude: '1', longitude: '2', toJson: () => ({}) }),
      'rest/payment_address/paymentaddress&existing=1&existing=1&type=100'],
    ['half a surrogate pair typed into the search box', () => repo().getSearchSuggestions('ab\ud83d'),
      'feed/rest_api/sugestions&search=ab%EF%BF%BD'],
    ['an absent value as the word null', () => repo().storeLocator(null, null),
      'feed/rest_api/countryListData&latitude=null&longitude=null&code=UAE'],
  ])('%s', async (_what, call, route) => {
    await call();
    // Comparing the raw address as a list of one also proves that the call sent a single request.
    // A decoded comparison would hide encoding differences such as %20 against "+".
    expect(server.requests.map((r) => r.url)).toEqual([apiPath(route)]);
  });
});

describe('the headers', () => {
  // Node lower-cases the names of incoming headers, so X-Oc-Store-Id is read here in small
  // letters.
  const sent = () => {
    const h = server.requests[0].headers;
    return { authorization: h.authorization, store: h['x-oc-store-id'], type: h['content-type'] };
  };

  test('no token and no store id go out as the word null', async () => {
    const s = setUpRepositories({ COUNTRY_BASE_URL: `${server.url}/uae` });
    expect(s.prefs.getToken()).toBeNull();
    await repo().getCart();
    expect(sent()).toEqual({ authorization: 'Bearer null', store: 'null', type: 'application/json' });
  });

  // The fallback belongs to the row of the call table: these two rows give 0 where the cart row
  // above gives the word null. A token is stored, so only the store id is missing.
  test.each([
    ['the help form', () => repo().sendEmail('Late order', 'Where is my order?')],
    ['the draw list', () => repo().getMarvoMeCoupons(null)],
  ])('%s sends store 0 when none is stored', async (_what, call) => {
    setUpRepositories({ COUNTRY_BASE_URL: `${server.url}/uae`, TOKEN: 't' });
    await call();
    expect(sent().store).toBe('0');
  });

  // The server can split the parts only if the boundary in the header is the one used in the body.
  // That is why buildRequest sets no content type for a form, and why the boundary is read from
  // the header and then looked for in the body.
  test('the profile picture upload lets the client write the multipart type and boundary', async () => {
    const form = new FormData();
    form.append('customer_id', '42');
    form.append('file', new Blob(['png-bytes'], { type: 'image/png' }), 'me.png');
    const res = await repo().uploadProfilePic(form);
    expect(res.kind).toBe('accepted');
    const [req] = server.requests;
    const type = String(req.headers['content-type']);
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(type)?.[1];
    // Without this check a missing boundary would turn the next line into a search for
    // "--undefined".
    expect(boundary).toBeTruthy();
    expect(req.body).toContain(`--${boundary}`);
    expect(req.body).toContain('name="customer_id"\r\n\r\n42');
    expect(req.body).toContain('filename="me.png"');
    expect(sent()).toMatchObject({ authorization: 'Bearer tok-secret-1', store: '7' });
  });
});

describe('the body', () => {
  // encodeJsonBody would write null for a missing value, so the empty text has to be put in before
  // the body is encoded.
  test('the single-condition card check sends "" for a missing value, never the word null', async () => {
    await repo().checkMarvomeWithSingleConditionKwt(null, '2900', null);
    expect(server.requests[0].body).toBe('{"card_no":"","civil_id":"2900","mobile":""}');
  });

  // The body is compared as text because a comparison of parsed objects would ignore the key
  // order. The null inside the list must keep its place as well.
  test('keys keep the order of the call, absent stored values are JSON null', async () => {
    setUpRepositories({ COUNTRY_BASE_URL: `${server.url}/uae`, TOKEN: 't' });
    await repo().removeOutofStockItems(['9', null]);
    expect(server.requests[0].body).toBe('{"store_id":null,"customer_id":null,"cart_ids":["9",null]}');
  });
});

describe('answers and failures', () => {
  // Outside uploads, a status is an answer and not a failure, so send does not throw. The single
  // recorded request shows that no error-log post followed.
  test('a status 500 is handed on with its body like any other answer and reported nowhere', async () => {
    server.answers.set('rest/cart/cart', { status: 500, body: '<html>Internal Server Error</html>' });
    const res = await repo().getCart();
    expect(res).toEqual({ kind: 'status', status: 500, error: null, body: '<html>Internal Server Error</html>' });
    expect(services.crash.reports).toHaveLength(0);
    expect(server.requests).toHaveLength(1);
  });

  // The timer sets its flag before it aborts, which lets fetchText replace the client's abort
  // error with the time-out message expected here. That one text then appears in the crash record,
  // the posted log and the developer log.
  test('a server that never answers counts as no answer: reported with title and endpoint, posted to the error log', async () => {
    httpSettings.timeoutMs = 150;
    server.answers.set('rest/cart/cart', 'hang');
    const res = await repo().getCart();
    expect(res).toEqual({ kind: 'noAnswer' });
    expect(services.crash.reports).toEqual([
      expect.objectContaining({
        message: 'No answer within 150 ms', reason: 'get cart repo', fatal: false,
        stack: expect.stringContaining('TransportError: No answer within 150 ms'),
      }),
    ]);
    // The first request is the cart call itself, which the server received but left hanging; the
    // second is the report of its failure.
    const [, log] = await server.waitFor(2);
    expect(log.route).toBe('rest/account/saveErrorLog');
    expect(JSON.parse(log.body)).toEqual({ message: 'No answer within 150 ms', title: 'get cart repo', endpoint: 'cart' });
    expect(services.log).toContainEqual({
      level: 'print', name: '', message: '--------------DEVELOPER get cart repo catch error: No answer within 150 ms',
    });
  });

  // Starting a server and closing it yields an address where nothing listens. The error log goes
  // to the same stored address and fails too; reporting that failure would trigger another post,
  // and so on without end.
  test('a refused connection yields no answer; the failed error-log post is only printed, never reported again', async () => {
    const closed = await startRecordingServer();
    await closed.close();
    const s = setUpRepositories(prefsFor({ COUNTRY_BASE_URL: `${closed.url}/uae` }));
    const res = await repo().addWishList(3);
    expect(res).toEqual({ kind: 'noAnswer' });
    // The call returns before its error-log post has failed, so the second printed line needs a
    // moment to appear.
    await new Promise((r) => setTimeout(r, 100));
    expect(s.crash.reports.map((r) => [r.reason])).toEqual([['add wishlist repo']]);
    const printed = s.log.filter((e) => e.level === 'print').map((e) => e.message);
    // The printed text says "wish list" and the crash title "wishlist", because the row brings its
    // own text for the log.
    expect(printed[0]).toMatch(/^--------------DEVELOPER add wish list repo catch error: fetch failed: connect ECONNREFUSED/);
    expect(printed[1]).toMatch(/^--------------DEVELOPER save error log repo catch error: /);
  });

  // The row chooses where its failure goes. The crash record is checked only after the post has
  // arrived, when the failure has certainly been handled.
  test('the active slot posts its failure to the error log only: no crash record', async () => {
    httpSettings.timeoutMs = 150;
    server.answers.set('feed/rest_api/getAvailableSlot', 'hang');
    expect(await repo().getActiveTimeslot()).toEqual({ kind: 'noAnswer' });
    const [, log] = await server.waitFor(2);
    expect(JSON.parse(log.body)).toEqual({
      message: 'No answer within 150 ms', title: 'get active timeslot repo', endpoint: 'getAvailableSlot',
    });
    expect(services.crash.reports).toHaveLength(0);
  });

  // baseFor throws before an address exists, and send treats that like a transport failure. The
  // error log may fall back to the default server, which is pointed at the recording server here.
  test('with no server address stored nothing is sent; the call is reported and yields no answer', async () => {
    const s = setUpRepositories({ TOKEN: 't' });
    httpSettings.defaultServer = () => server.url;
    expect(await repo().getBanners()).toEqual({ kind: 'noAnswer' });
    expect(s.crash.reports.map((r) => [r.message, r.reason])).toEqual([['No server address is stored', 'get banners repo']]);
    // Only the error report goes out, to the default server.
    const [log] = await server.waitFor(1);
    expect(log.url).toBe('/index.php?route=rest/account/saveErrorLog');
  });

  // Form rows are the exception to the rule for status 500 above: outside 200 to 299, send throws
  // inside its own try block, so the failure is reported and the body is dropped.
  test('an unreadable upload answer status is a failed upload', async () => {
    server.answers.set('rest/phase/uploadProfileImage', { status: 413, body: 'too large' });
    expect(await repo().uploadProfilePic(new FormData())).toEqual({ kind: 'noAnswer' });
    expect(services.crash.reports.map((r) => r.reason)).toEqual(['uploadProfilePic repo']);
  });

  test('an answer that is not the envelope still reaches the caller, body and all, and is reported nowhere', async () => {
    server.answers.set('rest/phase/uploadProfileImage', { status: 200, body: 'stored' });
    expect(await repo().uploadProfilePic(new FormData())).toEqual({ kind: 'unreadable', body: 'stored' });
    expect(services.crash.reports).toHaveLength(0);
  });
});

describe('sending', () => {
  // The shared beforeEach does not touch this variable. If a test failed before clearing it, later
  // requests would wait for a frame that never comes.
  afterEach(() => {
    mockHeld = null;
  });

  // The time-out is already running while the request is held, so the 50 ms pause has to stay
  // below it. The pause gives a request that was wrongly not held the time to show up at the
  // server.
  test('a request held for a page being painted goes out once the frame is drawn, and is answered', async () => {
    let drawn!: () => void;
    mockHeld = new Promise((resolve) => (drawn = resolve));
    const answer = repo().getCart();
    await new Promise((r) => setTimeout(r, 50));
    expect(server.requests).toHaveLength(0);
    drawn();
    mockHeld = null;
    expect((await answer).kind).not.toBe('noAnswer');
    expect(server.requests.map((r) => r.route)).toEqual(['rest/cart/cart']);
  });
});

describe('the developer log', () => {
  // Joins the messages of all levels, so a secret cannot slip past by being written at another
  // level.
  const logged = () => services.log.map((e) => e.message).join('\n');

  test.each([
    ['the password of a sign-in', () => repo().login('a@b.example', 'Pa55word!'), 'Pa55word!'],
    ['the password of a registration', () => repo().registerAccount('a@b.example', 'Reg1sterPw', '+971500000001'), 'Reg1sterPw'],
    ['a one-time password', () => repo().smsOtpValidator('+971500000001', '482913'), '482913'],
    ['a loyalty one-time password', () => repo().validateOTP('+971500000001', '771204'), '771204'],
    ['a loyalty card number', () => repo().addMarvomeWithCardOnly('6001234567890'), '6001234567890'],
    ['the access token in the headers', () => repo().getCart(), 'tok-secret-1'],
  ])('masks %s', async (_what, call, secret) => {
    await call();
    // An empty log would pass this check by itself; the next one proves that something was written
    // and masked.
    expect(logged()).not.toContain(secret);
    expect(logged()).toContain(MASK);
  });

  // Masking touches only the log: the caller must receive the real token, or later calls could not
  // sign in.
  test('masks the access token in an answer and keeps the rest', async () => {
    server.answers.set('feed/rest_api/gettoken', {
      status: 200, body: '{"success":1,"data":{"access_token":"fresh-token-9","expires_in":86400}}',
    });
    const res = await repo().getToken(`${server.url}/uae`);
    expect(res).toMatchObject({ kind: 'accepted', data: { access_token: 'fresh-token-9' } });
    const entry = services.log.find((e) => e.name === 'get token repo response');
    expect(entry?.message).toBe(`{"success":1,"data":{"access_token":"${MASK}","expires_in":86400}}`);
    expect(logged()).not.toContain('fresh-token-9');
    // The client credentials are looked for in Base64, the form in which they follow "Basic " in
    // the request header.
    expect(logged()).not.toContain(Buffer.from('sandbox_client:sandbox_secret').toString('base64'));
  });

  // A row whose log name is null leaves its answer out of the log, which keeps the e-mail address
  // out; a row with the level "info" writes its answer there instead of at debug level.
  test('the profile answer is not logged; the phone login answer goes to the information level', async () => {
    server.answers.set('rest/account/account', { status: 200, body: '{"success":1,"data":{"email":"x@y.example"}}' });
    await repo().getProfile();
    await repo().mobileLoginWithOTP('+971500000001', 1, 'id.tok.en');
    expect(logged()).not.toContain('x@y.example');
    expect(services.log.filter((e) => e.level === 'info')).toHaveLength(1);
  });
});

describe('the error log', () => {
  // The body goes out as bytes because fetch adds a text/plain content type of its own to a string
  // body. A report made without an endpoint carries the word "nil".
  test('goes out without a content type, to the stored server', async () => {
    services.crashManager.sendError('<html>502</html>', 'get cart error response');
    const [req] = await server.waitFor(1);
    expect(req.method).toBe('POST');
    expect(req.url).toBe('/uae/index.php?route=rest/account/saveErrorLog');
    expect(req.headers['content-type']).toBeUndefined();
    expect(req.headers).toMatchObject({ accept: 'application/json', authorization: 'Bearer tok-secret-1', 'x-oc-store-id': '7' });
    expect(req.body).toBe('{"message":"<html>502</html>","title":"get cart error response","endpoint":"nil"}');
  });

  // The first two rows enter through sendError and the last through reportCrash, so both ways into
  // the error log are covered.
  test.each([
    ['a server error page echoing the headers', () => services.crashManager.sendError('<pre>Authorization: Bearer tok-secret-1\nCookie: sid=s3cr3t</pre>', 'get cart error response'),
      ['tok-secret-1', 's3cr3t']],
    ['a body with a token and a password', () => services.crashManager.sendError('{"success":0,"data":{"access_token":"at-77","password":"Pa55"}}', 'login'),
      ['at-77', 'Pa55']],
    ['a failure whose text names a token', () => services.crashManager.reportCrash(new Error('refused: access_token=at-88'), 'get token'), ['at-88']],
  ])('masks %s before it is posted', async (_what, post, secrets) => {
    await post();
    const logged = (await server.waitFor(1)).filter((r) => r.url.includes('saveErrorLog'));
    // With no post recorded, the loop below would check nothing and still pass.
    expect(logged).not.toHaveLength(0);
    for (const req of logged) {
      const { message } = JSON.parse(req.body);
      for (const secret of secrets) expect(message).not.toContain(secret);
    }
  });

  // Without a stored address the path has no country part, so "/uae" is missing from the expected
  // address. The report must work this early, with neither token nor store id, and still leave its
  // crash record.
  test('before a country is chosen, goes to the default server; a report without endpoint posts "nil"', async () => {
    const s = setUpRepositories({});
    httpSettings.defaultServer = () => server.url;
    s.crashManager.reportCrash('boom', 'get countries');
    const [req] = await server.waitFor(1);
    expect(req.url).toBe('/index.php?route=rest/account/saveErrorLog');
    expect(req.headers).toMatchObject({ authorization: 'Bearer null', 'x-oc-store-id': 'null' });
    expect(JSON.parse(req.body)).toEqual({ message: 'boom', title: 'get countries', endpoint: 'nil' });
    expect(s.crash.reports.map((r) => r.reason)).toEqual(['get countries']);
  });
});
