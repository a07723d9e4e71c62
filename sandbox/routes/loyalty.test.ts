/*
 * Runs the loyalty card routes through a started shop, from finding a card to proving it and
 * seeing it activated. Requests go through the test client, while shopOf opens the shop's state
 * for what no route gives, such as sent codes, miss counters and the clock. Each describe block
 * starts one shop for all its tests, so a card linked in one test stays linked in the next. A
 * lookup is remembered in the token's session, which is why the steps of a test reuse one token.
 */
import { shopOf } from '../shop';
import { startShop, type ShopClient } from '../test_client';

// Each test here activates a card for a different customer, so they do not depend on each other's
// order.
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
    // None of the card's digits match, which counts one miss. The limit is three, so the right
    // digits are still accepted next.
    const wrong = await post(t, 'rest/marvome/ValidateMarvome', { mobile: '+971552345678', card_no: '999999', civil_id: '' });
    expect([wrong.status, wrong.body.success]).toEqual([400, 0]);
    // The last six digits of MV7100023456. The phone is checked too, because it is given.
    const right = await post(t, 'rest/marvome/ValidateMarvome', { mobile: '+971552345678', card_no: '023456', civil_id: '' });
    expect(right.body.data).toMatchObject({ card_number: 'MV7100023456', is_expired: false });
    expect(await check(t)).toMatchObject({ card_present: 1, is_activated: 1 });
    // This route refuses a card that is not activated, so the answer also proves that the
    // activation was stored.
    expect((await c.call('uae', t, 'rest/marvome/marvomeCard&customer_id=1002')).body.data.card_number).toBe('MV7100023456');
  });

  test('links a card found by number only after the code sent to its registered phone', async () => {
    const t = c.token('uae', '1003');
    // Finding the card only notes it in the session. Nothing is linked yet, as the check after the
    // wrong code confirms.
    const found = (await post(t, 'rest/marvome/validateWithCard', { card_no: 'MV7100099991' })).body.data;
    expect(found.mobile).toBe('+XXXXXXXXX991'); // the phone page shows the last three digits only
    const registered = '+971509999991'; // the card holder knows the rest
    // The number belongs neither to a card nor to this customer, so no code is sent and the outbox
    // gains nothing.
    expect((await post(t, 'rest/marvome/generateOtp', { mobile: '+971500000000' })).body.success).toBe(0); // no card there
    await post(t, 'rest/marvome/generateOtp', { mobile: registered });
    // Must be read after the request above, as the newest entry is the code just sent.
    const code = shopOf(c.shop.state).otp.outbox.at(-1)!.code;
    // Picks a code that differs from the real one, whatever that is.
    const wrongCode = await post(t, 'rest/marvome/validateOtp', { mobile: registered, otp: code === '123456' ? '654321' : '123456' });
    expect([wrongCode.status, wrongCode.body.success]).toEqual([400, 0]);
    expect(await check(t)).toMatchObject({ is_activated: 0 });
    // One wrong try does not use up the code. The card is then found by its registered phone.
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
    // The card number is complete and correct, so the phone alone causes the refusal.
    const wrongPhone = await post(t, 'rest/marvome/ValidateMarvome', { mobile: '+97455999000', card_no: 'MV9740099991', civil_id: '' }, 'qar');
    expect([wrongPhone.status, wrongPhone.body.success]).toEqual([400, 0]);
    const right = await post(t, 'rest/marvome/ValidateMarvome', { mobile: '+97455999991', card_no: 'MV9740099991', civil_id: '' }, 'qar');
    // The name is the one on the card's record, since activation changes only the holder in what
    // it returns.
    expect(right.body.data).toMatchObject({ card_number: 'MV9740099991', name: 'Noor Hamad' });
  });
});

// These tests share customer 4002 and one card, and their order matters: the lookups need the card
// unheld, a later test links it, and the last one undoes that link.
describe('the Kuwait card lookup', () => {
  let c: ShopClient;
  beforeAll(async () => {
    c = await startShop();
  });
  afterAll(() => c.close());

  const post = (t: string, route: string, body: unknown) => c.call('kwt', t, route, { method: 'POST', body });
  // The given criteria are spread last and replace the blanks. Blank fields are skipped by the
  // route, so only the given one searches.
  const lookup = (t: string, criteria: { card_no?: string; civil_id?: string; mobile?: string }) =>
    post(t, 'rest/marvome/validateWithSingleCondition', { card_no: '', civil_id: '', mobile: '', ...criteria });
  const prove = (t: string, body: { card_no?: string; civil_id?: string; mobile?: string }) =>
    post(t, 'rest/marvome/ValidateMarvome', { card_no: '', civil_id: '', mobile: '', ...body });

  // A lookup links nothing, so the same card can be found three times and must give the same
  // answer.
  test.each([
    ['the phone', { mobile: '+96599999991' }],
    ['the card number', { card_no: 'MV9650099991' }],
    ['the civil id', { civil_id: '289010199991' }],
  ])('found by %s, the card shows only what the options page needs', async (_by, criteria) => {
    const answer = await lookup(c.token('kwt', '4002'), criteria);
    // Equality on the whole object makes the test fail if a further field slips into the answer.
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
    // Searches the whole answer, so the holder's numbers may not appear in a message either.
    expect(JSON.stringify(answer.body)).not.toMatch(/MV9650012345|289010104001|50123456/);
  });

  test('the full numbers come with the card after the last digits of the civil id', async () => {
    const t = c.token('kwt', '4002');
    // The lookup comes first because it tells the proof which card is meant. Without it the route
    // falls back on a card the customer already holds.
    await lookup(t, { mobile: '+96599999991' });
    const card = await prove(t, { mobile: '+96599999991', civil_id: '199991' });
    expect(card.body.data).toMatchObject({ card_number: 'MV9650099991', civil_id: '289010199991' });
  });

  test('the customer with a card on record sees hints without the asked digits, and either proof alone activates it', async () => {
    // This customer has a card on record, so no lookup is needed before the proof.
    const t = c.token('kwt', '4003');
    const hints = (await c.call('kwt', t, 'rest/marvome/marvomeCardPresent')).body.data;
    expect(hints).toEqual({ card_present: 1, is_activated: 0, card_no: 'MV9650XXXXXX', civil_id: '289010XXXXXX' });
    const wrongCivil = await prove(t, { mobile: '+96552345678', civil_id: '999999' });
    expect([wrongCivil.status, wrongCivil.body.error]).toEqual([400, ['The details do not match our records.']]);
    // The last six digits of the civil id, with the card number left blank and therefore not
    // compared.
    const card = await prove(t, { mobile: '+96552345678', civil_id: '104003' });
    expect(card.body.data).toMatchObject({ card_number: 'MV9650034567', civil_id: '289010104003' });
  });

  test('wrong card digits are stopped after three misses, for a while', async () => {
    const shop = shopOf(c.shop.state);
    const t = c.token('kwt', '4002');
    // The count has to start at zero for the third miss to be the limit.
    shop.cardMisses.clear();
    // Takes back the link made by an earlier test. While 4002 held the card, the second account's
    // lookup would not be remembered, and its proof would not concern this card.
    shop.customers.find((x) => x.id === '4002')!.card = 'none';
    shop.customers.find((x) => x.id === '4002')!.cardNumber = null;
    await lookup(t, { civil_id: '289010199991' });
    // The pause is checked before the digits, so the third miss still answers 400 and only the
    // fourth try meets the limit.
    for (const digits of ['000001', '000002', '000003']) {
      expect((await prove(t, { card_no: digits })).status).toBe(400);
    }
    // These digits are right, yet the pause refuses them without comparing.
    const stopped = await prove(t, { card_no: '099991' });
    expect([stopped.status, stopped.body.success, stopped.body.data]).toEqual([429, 0, []]);
    // A second account trying the same card is paused as well.
    const other = c.token('kwt', '4001');
    await lookup(other, { civil_id: '289010199991' });
    // This account has no misses of its own; the three counted against the card are enough.
    expect((await prove(other, { card_no: '099991' })).status).toBe(429);

    const realClock = shop.clock;
    // The pause lasts 15 minutes from the first miss, so at 16 both counters have run out and are
    // dropped.
    shop.clock = () => new Date(Date.now() + 16 * 60_000);
    try {
      expect((await prove(t, { card_no: '099991' })).body.data).toMatchObject({ card_number: 'MV9650099991' });
    } finally {
      // Put back even when the expectation fails, so the shop does not stay ahead of time.
      shop.clock = realClock;
    }
  });
});
