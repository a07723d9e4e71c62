import { createSandbox, type Sandbox } from './server';

describe('sandbox shop: country list, token and error log', () => {
  let shop: Sandbox;
  beforeAll(async () => {
    shop = await createSandbox({ admin: true, clientId: 'id', clientSecret: 'secret' });
  });
  afterAll(() => shop.close());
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

    const check = (country: string, t: string) =>
      fetch(`${shop.url}/${country}/index.php?route=feed/rest_api/validateTokenData`, {
        headers: { authorization: `Bearer ${t}` },
      });
    expect((await check('kwt', token)).status).toBe(200);
    expect((await check('uae', token)).status).toBe(401); // another country's server
    expect((await check('kwt', 'forged')).status).toBe(401);

    shop.state.maintenance.add('kwt');
    expect((await (await check('kwt', token)).json()).is_maintenance).toBe(true);
  });

  test.each([
    ['status500', 500],
    ['malformed', 200],
  ])('simulates the fault %s', async (fault, status) => {
    shop.faults['feed/rest_api/countryList'] = fault as any;
    const res = await fetch(`${shop.url}/index.php?route=feed/rest_api/countryList`);
    expect(res.status).toBe(status);
    await expect(res.clone().json()).rejects.toThrow();
    delete shop.faults['feed/rest_api/countryList'];
  });

  test('keeps error log entries with their content type', async () => {
    await fetch(`${shop.url}/index.php?route=rest/account/saveErrorLog`, {
      method: 'POST',
      body: JSON.stringify({ message: 'm', title: 't', endpoint: 'nil' }),
    });
    expect(shop.state.errorLog.at(-1)).toMatchObject({ message: 'm', title: 't', endpoint: 'nil' });
  });

  test('never serves files outside the web build', async () => {
    const res = await fetch(`${shop.url}/%2e%2e/package.json`);
    expect(await res.text()).not.toContain('"devDependencies"');
  });
});
