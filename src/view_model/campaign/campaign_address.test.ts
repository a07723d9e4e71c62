/*
 * Runs `campaignAddress` over a table of shop addresses, keys and values, checking the appended
 * query, the trimming and the refusal of addresses that are not web pages.
 */
import { campaignAddress } from './campaign_address';

describe('a campaign page address', () => {
  // Encoding keeps "+" and "&" inside the value: 'a&b=c' stays one parameter instead of starting a
  // second. A null value with a key is written as "null", whereas a null or script address gives
  // null whatever the key.
  test.each<[string | null, 'customer_id' | 'mobile' | undefined, string | null | undefined, string | null]>([
    ['https://c.example/enrol?campaign=marvome', 'mobile', '+971501234567', 'https://c.example/enrol?campaign=marvome&mobile=%2B971501234567'],
    ['https://c.example/enrol?campaign=marvome', 'mobile', null, 'https://c.example/enrol?campaign=marvome&mobile=null'],
    ['https://c.example/season?id=1', 'customer_id', '1001', 'https://c.example/season?id=1&customer_id=1001'],
    ['https://c.example/season?id=1', 'customer_id', null, 'https://c.example/season?id=1&customer_id=null'],
    ['https://c.example/season?id=1', 'customer_id', 'a&b=c', 'https://c.example/season?id=1&customer_id=a%26b%3Dc'],
    [' https://c.example/results ', undefined, undefined, 'https://c.example/results'],
    [null, 'mobile', '+971501234567', null],
    ['javascript:alert(1)//', 'customer_id', '1001', null],
    ['data:text/html,hi', undefined, undefined, null],
  ])('%s with %s=%s gives %s', (url, key, value, address) => {
    expect(campaignAddress(url, key, value)).toBe(address);
  });
});
