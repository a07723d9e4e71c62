/*
 * Checks how an offer is read and written back, and how a list treats bad items. The reporter is
 * replaced by one that does nothing, because the "x" in the list test would otherwise print a
 * console warning.
 */
import { setBadItemReporter } from './json_read';
import { OfferModel } from './offer_model';

beforeEach(() => setBadItemReporter(() => undefined));

test.each([
  ['as sent', { id: '1', title: 'Fresh', image: 'i', start_date: 's', end_date: 'e' }, { id: '1', title: 'Fresh', image: 'i', start_date: 's', end_date: 'e' }],
  ['a number id is its text', { id: 3 }, { id: '3', title: null, image: null, start_date: null, end_date: null }],
  ['other kinds are no value', { id: { a: 1 }, title: ['x'], start_date: true }, { id: null, title: null, image: null, start_date: null, end_date: null }],
])('an offer %s', (_label, json, expected) => {
  expect(OfferModel.fromJson(json)!.toJson()).toEqual(expected);
});

test('the list keeps the order and leaves out what is not an offer', () => {
  // The ids run 2, then 1, so a sorted result would fail.
  expect(OfferModel.listFromJson([{ id: '2' }, 'x', { id: '1' }]).map((o) => o.id)).toEqual(['2', '1']);
  expect(OfferModel.listFromJson(null)).toEqual([]);
});
