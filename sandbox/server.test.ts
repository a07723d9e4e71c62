/*
 * Runs the sandbox server on a free local port and checks its answers over HTTP, along with the
 * state it keeps. The first group covers the country list, tokens, simulated faults and the error
 * log; the second covers forged headers, oversized input, bounded logs and masking. Each group
 * shares one server, so faults, maintenance flags and log entries carry over from test to test.
 * Tests that replace the clock or need other options start a server of their own and close it in a
 * finally block.
 */
import http from 'node:http';
import { createSandbox, type Sandbox } from './server';
import { MASK } from './redact';
import { isEmail } from './routes/helpers';
import { startShop } from './test_client';

describe('sandbox shop: country list, token and error log', () => {
  let shop: Sandbox;
  beforeAll(async () => {
    shop = await createSandbox({ admin: true, clientId: 'id', clientSecret: 'secret' });
  });
  afterAll(() => shop.close());
  // The server builds the same text from clientId and clientSecret and keeps it as the credentials
  // to accept, so the pair must match the options above.
  const basic = 'Basic ' + Buffer.from('id:secret').toString('base64');

  test('lists the five countries with base addresses on this server', async () => {
    const body = await (await fetch(`${shop.url}/index.php?route=feed/rest_api/countryList&ip=`)).json();
    expect(body.success).toBe(1);
    expect(body.data.map((c: any) => c.country_code)).toEqual(['UAE', 'OMN', 'QAR', 'KWT', 'IND']);
    expect(body.data[0].url).toBe(`${shop.url}/uae`);
  });

  test('issues a token only for the right client credentials, and checks it per country', async () => {
    const tokenUrl = `${shop.url}/kwt/index.php?route=feed/rest_api/gettoken&grant_type=client_credentials`;
    const bad = await fetch(tokenUrl, { method: 'POST', headers: { authorization: 'Basic d3Jvbmc6d3Jvbmc=' } });
    expect(bad.status).toBe(401);
    const good = await (await fetch(tokenUrl, { method: 'POST', headers: { authorization: basic } })).json();
    const token = good.data.access_token;
    expect(token).toMatch(/^[0-9a-f]{40}$/);

    // Asks one country's server about a token. The server compares the session's country with the
    // one in the path, so the same token can pass on one path and fail on another.
    const check = (country: string, t: string) =>
      fetch(`${shop.url}/${country}/index.php?route=feed/rest_api/validateTokenData`, {
        headers: { authorization: `Bearer ${t}` },
      });
    expect((await check('kwt', token)).status).toBe(200);
    expect((await check('uae', token)).status).toBe(401); // another country's server
    expect((await check('kwt', 'forged')).status).toBe(401);

    // The flag stays set on the shared server; the later tests in this group make no calls to kwt.
    // The token check still answers during maintenance and only reports it.
    shop.state.maintenance.add('kwt');
    expect((await (await check('kwt', token)).json()).is_maintenance).toBe(true);
  });

  test.each([
    ['status500', 500],
    ['malformed', 200],
  ])('simulates the fault %s', async (fault, status) => {
    // This is the very object the server looks up on each request, so the fault takes effect at
    // once without a control call.
    shop.faults['feed/rest_api/countryList'] = fault as any;
    const res = await fetch(`${shop.url}/index.php?route=feed/rest_api/countryList`);
    expect(res.status).toBe(status);
    // Neither answer parses: status500 sends an HTML page and malformed sends JSON that breaks off
    // in the middle.
    await expect(res.clone().json()).rejects.toThrow();
    // The server is shared, so a fault left set would also hit later calls to this route.
    delete shop.faults['feed/rest_api/countryList'];
  });

  // These two parse without error, so a client must look at the content. The refused answer
  // carries success as the text "0", not a number.
  test.each([
    ['refused', { success: '0', error: [], data: null }],
    ['nullData', { success: 1, error: [], data: null }],
  ])('simulates the fault %s as a well-formed answer', async (fault, body) => {
    shop.faults['feed/rest_api/countryList'] = fault as any;
    const res = await fetch(`${shop.url}/index.php?route=feed/rest_api/countryList`);
    expect([res.status, await res.json()]).toEqual([200, body]);
    delete shop.faults['feed/rest_api/countryList'];
  });

  test('keeps error log entries with their content type', async () => {
    // Sent without a token, so the route must take entries from callers that have no session.
    await fetch(`${shop.url}/index.php?route=rest/account/saveErrorLog`, {
      method: 'POST',
      body: JSON.stringify({ message: 'm', title: 't', endpoint: 'nil' }),
    });
    expect(shop.state.errorLog.at(-1)).toMatchObject({ message: 'm', title: 't', endpoint: 'nil' });
  });

  test('announces the token lifetime it keeps to: an expired token gets 401', async () => {
    // A separate server, because the test replaces its clock and shortens the token lifetime to 60
    // seconds.
    const short = await createSandbox({ clientId: 'id', clientSecret: 'secret', limits: { tokenLifetimeSeconds: 60 } });
    try {
      const answer = await fetch(`${short.url}/uae/index.php?route=feed/rest_api/gettoken&grant_type=client_credentials`, {
        method: 'POST',
        headers: { authorization: basic },
      });
      const { access_token, expires_in } = (await answer.json()).data;
      expect(expires_in).toBe(60);
      const check = () =>
        fetch(`${short.url}/uae/index.php?route=feed/rest_api/validateTokenData`, { headers: { authorization: `Bearer ${access_token}` } });
      // The clock keeps running with an offset, so the token's age is 59 seconds plus the time the
      // calls took. That leaves about a second before the limit; the next offset, 61 seconds, is
      // past it.
      short.state.now = () => Date.now() + 59_000;
      expect((await check()).status).toBe(200);
      short.state.now = () => Date.now() + 61_000;
      expect((await check()).status).toBe(401);
      // The expired session must also be gone from the table, not merely refused.
      expect(short.state.sessions.has(access_token)).toBe(false);
    } finally {
      await short.close();
    }
  });

  test('never serves files outside the web build', async () => {
    const res = await fetch(`${shop.url}/%2e%2e/package.json`);
    expect(await res.text()).not.toContain('"devDependencies"');
  });
});

/** Sends a request with headers fetch will not set (Host) or a body that never ends. */
function rawRequest(url: string, options: http.RequestOptions, body?: (req: http.ClientRequest) => void) {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const req = http.request(url, options, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      // The server may close the connection while the body is still being sent, as it does after a
      // 413. The status has arrived by then, so a broken response still counts as an answer.
      res.on('error', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    // This matters only before an answer: once the promise is resolved, a later reject has no
    // effect.
    req.on('error', reject);
    // The callback takes over the request and may leave it open; without one the request ends at
    // once.
    if (body) body(req);
    else req.end();
  });
}

/**
 * Each is about 80,000 characters long and must be refused. The first looks like an address with
 * 40,000 dotted parts until a second "@" ends it, and the second has no dot after its "@". Such
 * near misses can make a backtracking pattern try a huge number of splits before it fails.
 */
const HOSTILE_EMAILS = ['a@' + 'a.'.repeat(40_000) + '@', 'a'.repeat(40_000) + '@' + 'a'.repeat(40_000), '!'.repeat(80_000) + '@a.b'];

describe('sandbox shop under abuse', () => {
  let shop: Sandbox;
  beforeAll(async () => {
    // The limits are tiny so that a handful of calls overflows them.
    shop = await createSandbox({ admin: true, publicUrl: 'http://shop.test:8080/', limits: { requestLog: 5, errorLog: 3, sessions: 4 } });
  });
  afterAll(() => shop.close());

  test('a forged Host header does not change the countries’ addresses once the public address is set', async () => {
    const route = '/index.php?route=feed/rest_api/countryList&ip=';
    const forged = await rawRequest(shop.url + route, { headers: { host: 'evil.example' } });
    const data = JSON.parse(forged.text).data;
    // The public address was given with a trailing slash; it is stripped at start, otherwise these
    // would read "8080//uae".
    expect(data.map((c: any) => c.url)).toEqual(['uae', 'omn', 'qar', 'kwt', 'ind'].map((p) => `http://shop.test:8080/${p}`));
    expect(forged.text).not.toContain('evil.example');
  });

  test('the e-mail check itself takes a few milliseconds on 80 KB of hostile text', () => {
    for (const email of HOSTILE_EMAILS) {
      const started = performance.now();
      expect(isEmail(email)).toBe(false);
      // A few milliseconds when idle; the bound leaves room for a busy test run (the old pattern took seconds).
      expect(performance.now() - started).toBeLessThan(50);
    }
  });

  // Every row fills in the other fields and takes the address as a parameter, so each hostile text
  // can be placed in each form. A row without a customer id uses a guest token.
  test.each([
    ['registration', undefined, 'rest/register/register', 'POST', (email: string) => ({ email, password: 'Secret#12', telephone: '+971501112223' })],
    ['the profile', '1001', 'rest/account/account', 'PUT', (email: string) => ({ name: 'Aisha Rahman', email, telephone: '+971501234567' })],
    ['the help form', undefined, 'rest/contact/send', 'POST', (email: string) => ({ email, name: 'Question', enquiry: 'Where is my order, please?' })],
    ['the card application', '1003', 'rest/phase/registerMarvome', 'POST', (email: string) => ({ firstname: 'Lina', mobile: '+971563456789', email })],
  ])('an 80 KB hostile e-mail address sent to %s is refused within a few milliseconds', async (_where, customerId, route, method, body) => {
    const c = await startShop();
    const country = 'uae';
    try {
      const t = c.token(country, customerId);
      for (const email of HOSTILE_EMAILS) {
        const started = performance.now();
        const answer = await c.call(country, t, route, { method, body: body(email) });
        // The whole round trip, under a busy test run; the old pattern took seconds.
        expect(performance.now() - started).toBeLessThan(250);
        expect(answer.body.success).toBe(0);
        // The error must name the e-mail, so a refusal for another reason does not pass.
        expect(JSON.stringify(answer.body.error)).toMatch(/e-mail/i);
      }
    } finally {
      await c.close();
    }
  });

  test('a body over 1 MB gets 413 as soon as it passes the limit, never read whole', async () => {
    const url = `${shop.url}/uae/index.php?route=rest/login/login`;
    // Announced as 256 MB and never sent.
    const announced = await rawRequest(url, { method: 'POST', headers: { 'content-length': String(256 * 1024 * 1024) } }, (req) => req.flushHeaders());
    // 256 * 1024 * 1024 is 268,435,456, over the limit of 1,000,000, so the header alone decides.
    // The request sends its headers and is never ended.
    expect(announced.status).toBe(413);
    // Streamed without a length: the answer comes while the body is still open.
    const streamed = await rawRequest(url, { method: 'POST', headers: { 'transfer-encoding': 'chunked' } }, (req) => {
      // Each piece is 65,536 bytes: fifteen make 983,040, still within the limit, and the
      // sixteenth brings 1,048,576. All eighteen make 1,179,648, and the request is not ended
      // after them.
      for (let i = 0; i < 18; i++) req.write(Buffer.alloc(64 * 1024, 120));
    });
    expect(streamed.status).toBe(413);
    // Even this early answer keeps the shop's envelope, so a client can read it like other
    // refusals.
    expect(JSON.parse(streamed.text)).toMatchObject({ success: 0, data: null });
    // Within the limit the same route answers as usual.
    expect((await fetch(url, { method: 'POST', body: JSON.stringify({ email: 'x@y.example', password: 'p' }) })).status).toBe(401);
  });

  test('the call record, the error log and the session table keep only their newest entries', async () => {
    for (let i = 0; i < 8; i++) await fetch(`${shop.url}/index.php?route=feed/rest_api/countryList&n=${i}`);
    // Eight calls against a limit of five leave numbers 3 to 7, which also pushes out calls
    // recorded by earlier tests.
    expect(shop.calls.map((c) => c.url.replace(/^.*&n=/, ''))).toEqual(['3', '4', '5', '6', '7']);

    for (let i = 0; i < 5; i++) {
      await fetch(`${shop.url}/index.php?route=rest/account/saveErrorLog`, { method: 'POST', body: JSON.stringify({ message: `m${i}`, title: 't', endpoint: 'e' }) });
    }
    expect(shop.state.errorLog.map((e) => e.message)).toEqual(['m2', 'm3', 'm4']);

    const tokens: string[] = [];
    // Control calls are not entered in the call record, so this loop adds only sessions. Six are
    // issued against a limit of four.
    for (let i = 0; i < 6; i++) tokens.push((await (await fetch(`${shop.url}/__sandbox/session`, { method: 'POST', body: '{"country":"uae"}' })).json()).token);
    // A Map lists its keys in insertion order, so this checks both which tokens remain and that
    // the first two were dropped.
    expect([...shop.state.sessions.keys()]).toEqual(tokens.slice(2));
    const check = (t: string) => fetch(`${shop.url}/uae/index.php?route=feed/rest_api/validateTokenData`, { headers: { authorization: `Bearer ${t}` } });
    // This token has not expired; it is refused because newer sessions pushed it out.
    expect((await check(tokens[0])).status).toBe(401);
    expect((await check(tokens[5])).status).toBe(200);
  });

  test('the error log and the request log hold no token, password or card number', async () => {
    const secrets = ['tok-3f9a1c', 'Hunter#2024', '482913', 'MV7100099991', '289010199991', 'c2VjcmV0OnNlY3JldA'];
    const messages = [
      'Request failed: {"success":1,"data":{"access_token":"tok-3f9a1c","expires_in":86400}}',
      '<html><pre>Authorization: Bearer tok-3f9a1c\nCookie: sid=tok-3f9a1c</pre></html>',
      'email=a%40b.example&password=Hunter%232024&otp=482913',
      { body: { card_no: 'MV7100099991', civil_id: '289010199991' } },
      'Basic c2VjcmV0OnNlY3JldA==',
    ];
    for (const message of messages) {
      await fetch(`${shop.url}/index.php?route=rest/account/saveErrorLog`, { method: 'POST', body: JSON.stringify({ message, title: 'repo', endpoint: 'x' }) });
    }
    const logged = JSON.stringify(shop.state.errorLog);
    expect(logged).toContain(MASK);
    // The password is also looked for in its URL-encoded form, since a search for the plain text
    // would miss it there.
    for (const s of [...secrets, 'Hunter%232024']) expect(logged).not.toContain(s);

    const lines: string[] = [];
    // Collects the printed lines instead of showing them; restored in the finally block so that
    // later output is not swallowed.
    const spy = jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    const printing = await createSandbox({ log: true, recordCalls: false });
    try {
      await fetch(`${printing.url}/uae/index.php?route=rest/login/login&token=tok-3f9a1c`, {
        method: 'POST',
        headers: { authorization: 'Bearer tok-3f9a1c' },
        body: JSON.stringify({ email: 'omar.haddad@example.com', password: 'Hunter#2024' }),
      });
      // Printing and recording are separate options: with recordCalls off, exact copies are not
      // kept even though the call is logged.
      expect(printing.calls).toEqual([]);
    } finally {
      spy.mockRestore();
      await printing.close();
    }
    // Shows that the call really was printed; with no output at all the checks below would pass
    // for nothing.
    expect(lines.join('\n')).toContain('rest/login/login');
    // Only the first two secrets were sent in this call: the token in the address and the header,
    // the password in the body. The log line masks each of these three places separately.
    for (const s of secrets.slice(0, 2)) expect(lines.join('\n')).not.toContain(s);
  });
});
