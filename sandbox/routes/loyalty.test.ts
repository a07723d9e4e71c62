import { shopOf } from '../shop';
import { startShop, type ShopClient } from '../test_client';

describe('sandbox loyalty card activation', () => {
  let c: ShopClient;
  beforeAll(async () => {
    c = await startShop();
  });
  afterAll(() => c.close());

  const post = (t: string, route: string, body: unknown, country = 'uae') => c.call(country, t, route, { method: 'POST', body });
  const check = async (t: string, country = 'uae') => (await c.call(country, t, 'rest/marvome/marvomeCardPresent')).body.data;

  test('activates the card on record with the last digits of its number only', async () => {
    const t = c.token('uae', '1002');
    // The hint hides the six places the page asks for.
    expect(await check(t)).toMatchObject({ card_present: 1, is_activated: 0, card_no: 'MV7100XXXXXX', civil_id: null });
    const wrong = await post(t, 'rest/marvome/ValidateMarvome', { mobile: '+971552345678', card_no: '999999', civil_id: '' });
    expect([wrong.status, wrong.body.success]).toEqual([400, 0]);
    const right = await post(t, 'rest/marvome/ValidateMarvome', { mobile: '+971552345678', card_no: '023456', civil_id: '' });
    expect(right.body.data).toMatchObject({ card_number: 'MV7100023456', is_expired: false });
    expect(await check(t)).toMatchObject({ card_present: 1, is_activated: 1 });
    expect((await c.call('uae', t, 'rest/marvome/marvomeCard&customer_id=1002')).body.data.card_number).toBe('MV7100023456');
  });

  test('links a card found by number only after the code sent to its registered phone', async () => {
    const t = c.token('uae', '1003');
    const found = (await post(t, 'rest/marvome/validateWithCard', { card_no: 'MV7100099991' })).body.data;
    expect(found.mobile).toBe('+XXXXXXXXX991'); // the phone page shows the last three digits only
    const registered = '+971509999991'; // the card holder knows the rest
    expect((await post(t, 'rest/marvome/generateOtp', { mobile: '+971500000000' })).body.success).toBe(0); // no card there
    await post(t, 'rest/marvome/generateOtp', { mobile: registered });
    const code = shopOf(c.shop.state).otp.outbox.at(-1)!.code;
    const wrongCode = await post(t, 'rest/marvome/validateOtp', { mobile: registered, otp: code === '123456' ? '654321' : '123456' });
    expect([wrongCode.status, wrongCode.body.success]).toEqual([400, 0]);
    expect(await check(t)).toMatchObject({ is_activated: 0 });
    const linked = await post(t, 'rest/marvome/validateOtp', { mobile: registered, otp: code });
    expect(linked.body.data.card_number).toBe('MV7100099991');
    expect(await check(t)).toMatchObject({ card_present: 1, is_activated: 1 });
    // Another customer can no longer take it.
    expect((await post(c.token('uae', '1001'), 'rest/marvome/validateWithCard', { card_no: 'MV7100099991' })).body.success).toBe(0);
  });

  test('a card found by number is linked when the customer types its whole phone number', async () => {
    const t = c.token('qar', '3001');
    const found = (await post(t, 'rest/marvome/validateWithCard', { card_no: 'MV9740099991' }, 'qar')).body.data;
    expect(found.mobile).toBe('+XXXXXXXX991');
    expect((await post(t, 'rest/marvome/validateWithCard', { card_no: 'MV9740000000' }, 'qar')).status).toBe(400); // unknown card
    const wrongPhone = await post(t, 'rest/marvome/ValidateMarvome', { mobile: '+97455999000', card_no: 'MV9740099991', civil_id: '' }, 'qar');
    expect([wrongPhone.status, wrongPhone.body.success]).toEqual([400, 0]);
    const right = await post(t, 'rest/marvome/ValidateMarvome', { mobile: '+97455999991', card_no: 'MV9740099991', civil_id: '' }, 'qar');
    expect(right.body.data).toMatchObject({ card_number: 'MV9740099991', name: 'Noor Hamad' });
  });

  test('two facts that agree name a card without a lookup first; facts of two cards are refused', async () => {
    const t = c.token('omn', '2002');
    const prove = (mobile: string) => post(t, 'rest/marvome/ValidateMarvome', { mobile, card_no: 'MV9680099991', civil_id: '' }, 'omn');
    // The customer's own phone is not the card's.
    expect([(await prove('+96892345678')).status, (await prove('+96892345678')).body.success]).toEqual([400, 0]);
    expect((await prove('12')).status).toBe(400);
    expect((await prove('+96899999991')).body.data).toMatchObject({ card_number: 'MV9680099991', name: 'Hamed Rashdi' });
  });

  test('an Indian card found by its phone is linked after the code sent there', async () => {
    const t = c.token('ind', '5001');
    const found = await post(t, 'rest/marvome/ValidateMarvome', { mobile: '+919899999991', card_no: '', civil_id: '' }, 'ind');
    expect(found.body.data).toMatchObject({ card_present: 1 });
    const none = await post(t, 'rest/marvome/ValidateMarvome', { mobile: '+919800000000', card_no: '', civil_id: '' }, 'ind');
    expect(none.body.data).toMatchObject({ card_present: 0 });
    await post(t, 'rest/marvome/generateOtp', { mobile: '+919899999991' }, 'ind');
    const code = shopOf(c.shop.state).otp.outbox.at(-1)!.code;
    const linked = await post(t, 'rest/marvome/validateOtp', { mobile: '+919899999991', otp: code }, 'ind');
    expect(linked.body.data).toMatchObject({ card_number: 'MV9100099991' });
  });
});

describe('the Kuwait card lookup', () => {
  let c: ShopClient;
  beforeAll(async () => {
    c = await startShop();
  });
  afterAll(() => c.close());

  const post = (t: string, route: string, body: unknown) => c.call('kwt', t, route, { method: 'POST', body });
  const lookup = (t: string, criteria: { card_no?: string; civil_id?: string; mobile?: string }) =>
    post(t, 'rest/marvome/validateWithSingleCondition', { card_no: '', civil_id: '', mobile: '', ...criteria });
  const prove = (t: string, body: { card_no?: string; civil_id?: string; mobile?: string }) =>
    post(t, 'rest/marvome/ValidateMarvome', { card_no: '', civil_id: '', mobile: '', ...body });

  test.each([
    ['the phone', { mobile: '+96599999991' }],
    ['the card number', { card_no: 'MV9650099991' }],
    ['the civil id', { civil_id: '289010199991' }],
  ])('found by %s, the card shows only what the options page needs', async (_by, criteria) => {
    const answer = await lookup(c.token('kwt', '4002'), criteria);
    expect(answer.body.data).toEqual({
      card_present: 1,
      code: 0,
      card_no: 'MV9650XXXXXX',
      civil_id: '289010XXXXXX',
      mobile: '+XXXXXXXX991',
    });
  });

  test('a card held by another account is named as such, without its numbers', async () => {
    const answer = await lookup(c.token('kwt', '4002'), { mobile: '+96550123456' });
    expect(answer.body.data).toEqual({ card_present: 1, code: 1, card_no: null, civil_id: null, mobile: null });
    expect(JSON.stringify(answer.body)).not.toMatch(/MV9650012345|289010104001|50123456/);
  });

  test.each([
    ['a free card', '4002', { civil_id: '289010199991' }, { card_present: 1, code: 0, card_no: 'MV9650XXXXXX' }],
    ["the customer's own card", '4001', { mobile: '+96550123456' }, { card_present: 1, code: 0, civil_id: '289010XXXXXX' }],
    ['a card another account activated', '4002', { card_no: 'MV9650012345' }, { card_present: 1, code: 1, card_no: null }],
    ['no card', '4002', { mobile: '+96555555555' }, { card_present: 0, code: 0, mobile: null }],
  ])('the lookup of %s', async (_what, customer, criteria, expected) => {
    expect((await lookup(c.token('kwt', customer), criteria)).body.data).toMatchObject(expected);
  });

  test('the second proof names the card by the whole civil id and the last six digits of its number', async () => {
    const t = c.token('kwt', '4002');
    await lookup(t, { civil_id: '289010199991' });
    const wrong = await prove(t, { civil_id: '289010199991', card_no: '123456' });
    expect([wrong.status, wrong.body.success]).toEqual([400, 0]);
    shopOf(c.shop.state).cardMisses.clear();
    const card = await prove(t, { civil_id: '289010199991', card_no: '099991' });
    expect(card.body.data).toMatchObject({ card_number: 'MV9650099991' });
    const shop = shopOf(c.shop.state);
    shop.customers.find((x) => x.id === '4002')!.card = 'none';
    shop.customers.find((x) => x.id === '4002')!.cardNumber = null;
  });

  test('the full numbers come with the card after the last digits of the civil id', async () => {
    const t = c.token('kwt', '4002');
    await lookup(t, { mobile: '+96599999991' });
    const card = await prove(t, { mobile: '+96599999991', civil_id: '199991' });
    expect(card.body.data).toMatchObject({ card_number: 'MV9650099991', civil_id: '289010199991' });
  });

  test('the customer with a card on record sees hints without the asked digits, and either proof alone activates it', async () => {
    const t = c.token('kwt', '4003');
    const hints = (await c.call('kwt', t, 'rest/marvome/marvomeCardPresent')).body.data;
    expect(hints).toEqual({ card_present: 1, is_activated: 0, card_no: 'MV9650XXXXXX', civil_id: '289010XXXXXX' });
    const wrongCivil = await prove(t, { mobile: '+96552345678', civil_id: '999999' });
    expect([wrongCivil.status, wrongCivil.body.error]).toEqual([400, ['The details do not match our records.']]);
    const card = await prove(t, { mobile: '+96552345678', civil_id: '104003' });
    expect(card.body.data).toMatchObject({ card_number: 'MV9650034567', civil_id: '289010104003' });
  });

  test('wrong card digits are stopped after three misses, for a while', async () => {
    const shop = shopOf(c.shop.state);
    const t = c.token('kwt', '4002');
    shop.cardMisses.clear();
    shop.customers.find((x) => x.id === '4002')!.card = 'none';
    shop.customers.find((x) => x.id === '4002')!.cardNumber = null;
    await lookup(t, { civil_id: '289010199991' });
    for (const digits of ['000001', '000002', '000003']) {
      expect((await prove(t, { card_no: digits })).status).toBe(400);
    }
    const stopped = await prove(t, { card_no: '099991' });
    expect([stopped.status, stopped.body.success, stopped.body.data]).toEqual([429, 0, []]);
    // A second account trying the same card is paused as well.
    const other = c.token('kwt', '4001');
    await lookup(other, { civil_id: '289010199991' });
    expect((await prove(other, { card_no: '099991' })).status).toBe(429);

    const realClock = shop.clock;
    shop.clock = () => new Date(Date.now() + 16 * 60_000);
    try {
      expect((await prove(t, { card_no: '099991' })).body.data).toMatchObject({ card_number: 'MV9650099991' });
    } finally {
      shop.clock = realClock;
    }
  });
});

describe('the draws, the card and support tickets of the fixture customers', () => {
  let c: ShopClient;
  beforeAll(async () => {
    c = await startShop();
  });
  afterAll(() => c.close());

  const drawList = async (country: string, id: string) =>
    (await c.call(country, c.token(country, id), 'rest/marvofest/marvoDrawList', {
      method: 'POST', body: { card_no: null, customer_id: '9999', mobile: null },
    })).body.data;

  test.each([
    ['uae', '1001', [true, true, true], 2],
    ['uae', '1002', [true, true, false], 0],
    ['uae', '1003', [true, false, false], 0],
    ['omn', '2001', [true, false, true], 0],
    ['kwt', '4001', [false, false, false], 0],
  ])('%s customer %s stands in the draws as its fixture says, whatever customer id is sent', async (country, id, flags, draws) => {
    const d = await drawList(country, id);
    expect([d.is_draw_activated, d.is_eligible, d.is_marvome_activated]).toEqual(flags);
    expect(d.id).toBe(id);
    expect(d.draws).toHaveLength(draws);
  });

  test('the two draws: coupons with and without a remark and a bill, then a draw without coupons', async () => {
    const [first, second] = (await drawList('uae', '1001')).draws;
    expect(first.coupons.map((x: Record<string, unknown>) => [x.remark, 'bill_no' in x])).toEqual([['Double coupons weekend', true], ['', false]]);
    expect(second.coupons).toEqual([]);
  });

  test('an older activated card has no "unique code" key at all', async () => {
    const card = (await c.call('kwt', c.token('kwt', '4001'), 'rest/marvome/marvomeCard&customer_id=4001')).body.data;
    expect(card.card_number).toBe('MV9650012345');
    expect('unique code' in card).toBe(false);
    const uae = (await c.call('uae', c.token('uae', '1001'), 'rest/marvome/marvomeCard&customer_id=1001')).body.data;
    expect(uae['unique code']).toBe('MVU012345');
  });

  test('each ticket gets a case id of its own, listed by the control', async () => {
    const t = c.token('uae', '1002');
    const raise = () => c.call('uae', t, 'rest/marvome/marvomeCustomerSupport', { method: 'POST', body: { mobile: '+971552345678', customer_id: '1002' } });
    const [a, b] = [(await raise()).body.data.case_id, (await raise()).body.data.case_id];
    expect(a).not.toBe(b);
    const res = await fetch(`${c.shop.url}/__sandbox/supportTickets`, { method: 'POST' });
    const { tickets } = (await res.json()) as { tickets: { caseId: string; customerId: string }[] };
    expect(tickets.map((x) => [x.caseId, x.customerId])).toEqual([[a, '1002'], [b, '1002']]);
  });
});
