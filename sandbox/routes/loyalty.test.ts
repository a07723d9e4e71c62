import { shopOf } from '../shop';
import { startShop, type ShopClient } from '../test_client';

describe('sandbox loyalty card activation', () => {
  let c: ShopClient;
  beforeAll(async () => {
    c = await startShop();
  });
  afterAll(() => c.close());

  const post = (t: string, route: string, body: unknown) => c.call('uae', t, route, { method: 'POST', body });
  const check = async (t: string) => (await c.call('uae', t, 'rest/marvome/marvomeCardPresent')).body.data;

  test('activates the card on record with the last digits of its number only', async () => {
    const t = c.token('uae', '1002');
    expect(await check(t)).toMatchObject({ card_present: 1, is_activated: 0, card_no: 'XXXXXXXX3456' });
    const wrong = await post(t, 'rest/marvome/ValidateMarvome', { mobile: '+971552345678', card_no: '9999', civil_id: '' });
    expect(wrong.body.success).toBe(0);
    const right = await post(t, 'rest/marvome/ValidateMarvome', { mobile: '+971552345678', card_no: '3456', civil_id: '' });
    expect(right.body.data).toMatchObject({ card_number: 'MV7100023456', is_expired: false });
    expect(await check(t)).toMatchObject({ card_present: 1, is_activated: 1 });
    expect((await c.call('uae', t, 'rest/marvome/marvomeCard&customer_id=1002')).body.data.card_number).toBe('MV7100023456');
  });

  test('links a card found by number only after the code sent to its registered phone', async () => {
    const t = c.token('uae', '1003');
    const found = (await post(t, 'rest/marvome/validateWithCard', { card_no: 'MV7100099991' })).body.data;
    expect(found.mobile).toBe('+971509999991');
    expect((await post(t, 'rest/marvome/generateOtp', { mobile: '+971500000000' })).body.success).toBe(0); // no card there
    await post(t, 'rest/marvome/generateOtp', { mobile: found.mobile });
    const code = shopOf(c.shop.state).otp.outbox.at(-1)!.code;
    expect((await post(t, 'rest/marvome/validateOtp', { mobile: found.mobile, otp: code === '123456' ? '654321' : '123456' })).body.success).toBe(0);
    expect(await check(t)).toMatchObject({ is_activated: 0 });
    const linked = await post(t, 'rest/marvome/validateOtp', { mobile: found.mobile, otp: code });
    expect(linked.body.data.card_number).toBe('MV7100099991');
    expect(await check(t)).toMatchObject({ card_present: 1, is_activated: 1 });
    // Another customer can no longer take it.
    expect((await post(c.token('uae', '1001'), 'rest/marvome/validateWithCard', { card_no: 'MV7100099991' })).body.success).toBe(0);
  });
});
