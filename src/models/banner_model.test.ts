/*
 * Checks that a banner reads its seven text keys, writes them back in a fixed order, and that a
 * list drops and reports what it cannot read. The reporter set before each test collects the
 * dropped items in one shared array.
 */
import { BannerModel } from './banner_model';
import { setBadItemReporter } from './json_read';

const reported: unknown[] = [];
beforeEach(() => {
  // Emptied in place because the constant array is shared by all the tests; otherwise items
  // reported in one would show up in the next.
  reported.length = 0;
  setBadItemReporter((_what, item) => reported.push(item));
});

const full = {
  title: 'Fresh week',
  type: 'category',
  name: 'Fruits',
  link: '22',
  baseurl: 'http://x/banners/',
  image: 'b1.svg',
  image_full_path: 'http://x/banners/b1.svg',
};

describe('banner', () => {
  test.each([
    ['every key', full, full],
    ['no key at all', {}, { title: null, type: null, name: null, link: null, baseurl: null, image: null, image_full_path: null }],
    ['a numeric link and a null picture', { link: 22, image: null }, { ...Object.fromEntries(Object.keys(full).map((k) => [k, null])), link: '22' }],
    ['an object where text is expected', { title: { a: 1 }, name: 'X' }, { ...Object.fromEntries(Object.keys(full).map((k) => [k, null])), name: 'X' }],
  ])('%s decodes and encodes back in the fixed key order', (_label, json, expected) => {
    const out = BannerModel.fromJson(json)!.toJson();
    expect(out).toEqual(expected);
    // toEqual ignores the order of keys, so the order needs its own check.
    expect(Object.keys(out)).toEqual(['title', 'type', 'name', 'link', 'baseurl', 'image', 'image_full_path']);
  });

  test('an unreadable banner is left out of its list and reported; the others stay', () => {
    const list = BannerModel.listFromJson([full, 'junk', null, { title: 'Second' }]);
    expect(list.map((b) => b.title)).toEqual(['Fresh week', 'Second']);
    expect(reported).toEqual(['junk', null]);
    expect(BannerModel.listFromJson({ position1: [] })).toEqual([]);
  });
});
