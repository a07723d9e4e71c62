/*
 * Checks three campaign models that read loosely typed server JSON. The two banner models are read
 * and written back, with the activation flag falling back to false whenever it cannot be read. The
 * promotion model is only read, through its list reader.
 */
import { setBadItemReporter } from './json_read';
import { NonMarvomeCustomerBannerModel } from './non_marvome_customer_banner_model';
import { ResultBannerModel } from './result_banner_model';
import { SeasonalPromotionModel } from './seasonal_promotion_model';

// The promotion list contains a 7, which is no promotion and would otherwise reach the reporter.
beforeEach(() => setBadItemReporter(() => undefined));

describe('the campaign models', () => {
  test.each([
    ['all keys', { image: 'i', url: 'u', title: 't', is_activated: true }, { image: 'i', url: 'u', title: 't', is_activated: true }],
    ['no keys', {}, { image: null, url: null, title: null, is_activated: false }],
    ['null flag', { is_activated: null }, { image: null, url: null, title: null, is_activated: false }],
    ['flag as 1', { is_activated: 1, url: 'u' }, { image: null, url: 'u', title: null, is_activated: true }],
    ['unreadable flag', { is_activated: 'maybe' }, { image: null, url: null, title: null, is_activated: false }],
  ])('result banner: %s', (_label, json, expected) => {
    const out = ResultBannerModel.fromJson(json)!.toJson();
    expect(out).toEqual(expected);
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(out)).toEqual(['image', 'url', 'title', 'is_activated']);
  });

  test.each([
    ['all keys', { image: 'i', url: 'u?mobile=', is_activated: true }, { image: 'i', url: 'u?mobile=', is_activated: true }],
    ['no keys: the invitation shows', {}, { image: null, url: null, is_activated: false }],
  ])('non-member banner: %s', (_label, json, expected) => {
    const out = NonMarvomeCustomerBannerModel.fromJson(json)!.toJson();
    expect(out).toEqual(expected);
    // This banner has no title key, so three keys are expected here where the result banner has
    // four.
    expect(Object.keys(out)).toEqual(['image', 'url', 'is_activated']);
  });

  test('seasonal promotions keep picture, page and title; a promotion without title has none', () => {
    const list = SeasonalPromotionModel.listFromJson([
      { image: 'a.svg', url: 'https://x/a', title: 'Summer', status: true },
      { image: 'b.svg', url: 'https://x/b' },
      7,
    ]);
    // The unreadable 7 is dropped, while the entry without a title stays and gets null.
    expect(list.map((p) => [p.image, p.url, p.title])).toEqual([
      ['a.svg', 'https://x/a', 'Summer'],
      ['b.svg', 'https://x/b', null],
    ]);
    // An array is an object to JavaScript but not a JSON map, so it gives no banner.
    expect(ResultBannerModel.fromJson([1])).toBeNull();
  });
});
