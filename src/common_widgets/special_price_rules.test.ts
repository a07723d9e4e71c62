/*
 * Checks the price rules as plain functions, with no rendering: the discount percentage and its
 * badge, the lines chosen for each price block, and the time left on an offer. Products come from
 * one helper with fixed formatted texts, and the countdown runs on a fixed clock, so the results
 * do not depend on when the tests run.
 */
import { ProductModel, type ProductFields } from '../models/product_model';
import { offerBadge, offerCountdown, offerPercentage, priceLines, type PriceBlock } from './special_price_rules';
import { formatServerDate } from '../utilities/date/server_date';

/**
 * The three formatted texts differ, so an expected string shows which price was picked. They are
 * not derived from the numeric fields: a row with special 3 still shows 'AED 8.75'.
 */
const product = (f: Partial<ProductFields>) =>
  new ProductModel({ priceFormated: 'AED 10.00', specialFormated: 'AED 8.75', marvomeOfferPriceFormated: 'AED 7.00', ...f });

describe('offer percentage and badge', () => {
  // Worked case: 10 down to 8.75 is 1.25 * 100 / 10 = 12.5, which rounds to 13. For 100 down to
  // 99.6 the result is 0.4, rounded to 0, so the badge stays but its text is empty, and outside
  // the grid it turns white.
  test.each([
    // price, special, percentage, grid badge, rail/list badge
    [10, 8.75, 13, { color: 'green', text: '13% offer' }, { color: 'green', text: '13% offer' }],
    [10, 5, 50, { color: 'green', text: '50% offer' }, { color: 'green', text: '50% offer' }],
    [100, 99.6, 0, { color: 'green', text: '' }, { color: 'white', text: '' }], // under half a percent
    [10, 10, null, { color: 'green', text: '' }, { color: 'white', text: '' }],
    [10, 12, null, { color: 'green', text: '' }, { color: 'white', text: '' }],
    [null, 8, null, { color: 'green', text: '' }, { color: 'white', text: '' }],
    [10, 0, 100, null, null], // a special of 0 is no special
    [10, null, null, null, null],
  ])('price %p special %p: %p%', (price, special, pct, grid, railOrList) => {
    // The percentage and the badge are checked apart because they treat a special of 0
    // differently: the percentage is 100, while the badge is null.
    const p = product({ price, special });
    expect(offerPercentage(p)).toBe(pct);
    expect(offerBadge(p, 'grid')).toEqual(grid);
    expect(offerBadge(p, 'rail')).toEqual(railOrList);
    expect(offerBadge(p, 'list')).toEqual(railOrList);
  });

  // (40 - 39) * 100 / 40 is exactly 2.5, a true half.
  test('2.5 % rounds up, as halves go away from zero', () => {
    expect(offerPercentage(product({ price: 40, special: 39 }))).toBe(3);
  });
});

describe('price block choice', () => {
  // Both have the offer switched on and differ only in membership, which decides between the
  // loyalty price and the hint.
  const member = { isMarvomeActivated: true, marvomeOfferStatus: true };
  const nonMember = { isMarvomeActivated: false, marvomeOfferStatus: true };
  // The explicit tuple type lets the compiler check each row, including that the block name is a
  // real PriceBlock, although the columns mix strings, booleans and null.
  test.each<[string, Partial<ProductFields>, PriceBlock, string, string | null, boolean, boolean, string | null]>([
    // case, fields, block, main, struck, label, tax, hint
    ['special', { special: 8.75 }, 'SpecialPrice', 'AED 8.75', 'AED 10.00', false, false, null],
    ['regular', {}, 'SpecialPrice', 'AED 10.00', null, false, false, null],
    ['member, SpecialPrice ignores loyalty', { special: 8.75, ...member }, 'SpecialPrice', 'AED 8.75', 'AED 10.00', false, false, null],
    ['member', { special: 8.75, ...member }, 'SpecialPriceHorizontal', 'AED 7.00', 'AED 10.00', true, true, null],
    ['member without special', member, 'SpecialPriceDetails', 'AED 7.00', 'AED 10.00', true, true, null],
    ['special', { special: 8.75 }, 'SpecialPriceHorizontal', 'AED 8.75', 'AED 10.00', false, true, null],
    ['regular', { special: 0 }, 'SpecialPriceHorizontal', 'AED 10.00', null, false, true, null],
    ['non-member offer', { special: 8.75, ...nonMember }, 'SpecialPriceDetails', 'AED 8.75', 'AED 10.00', false, true, 'AED 7.00'],
    ['non-member, horizontal has no hint', nonMember, 'SpecialPriceHorizontal', 'AED 10.00', null, false, true, null],
    ['status off', { isMarvomeActivated: true, marvomeOfferStatus: false }, 'SpecialPriceDetails', 'AED 10.00', null, false, true, null],
    ['special without a price', { special: 3, price: null, priceFormated: null }, 'SpecialPrice', 'AED 8.75', '', false, false, null],
  ])('%s in %s', (_case, fields, block, main, struck, label, tax, hint) => {
    // The array follows the order of the table's last five columns, so a column added or moved
    // there must be changed here too.
    const lines = priceLines(product(fields), block);
    expect([lines.main, lines.struck, lines.marvomeLabel, lines.taxNote, lines.nonMemberHint]).toEqual([main, struck, label, tax, hint]);
  });
});

describe('offer countdown', () => {
  // Months count from 0, so 2 is March. The same instant feeds both the clock and the end dates,
  // which makes each difference exact.
  const now = new Date(2024, 2, 5, 10, 0, 0);
  const clock = () => now;
  const at = (ms: number) => formatServerDate(new Date(now.getTime() + ms));
  const DAY = 86400000;
  // The running second is taken off first: 30 days is 2592000 seconds, leaving 2591999, which
  // reads as 29 days 23:59:59. With 2 seconds to go 1 is left; with 1 second to go all parts are
  // zero and the result is null.
  test.each([
    ['30 days 2 hours away', at(30 * DAY + 2 * 3600000), { days: 30, hours: 1, minutes: 59, seconds: 59 }],
    ['30 days away', at(30 * DAY), { days: 29, hours: 23, minutes: 59, seconds: 59 }],
    ['400 days away', at(400 * DAY), { days: 399, hours: 23, minutes: 59, seconds: 59 }],
    ['2 seconds away', at(2000), { days: 0, hours: 0, minutes: 0, seconds: 1 }],
    ['1 second away', at(1000), null],
    ['now', at(0), null],
    ['ended an hour ago', at(-3600000), null],
    ['ended a year ago', at(-365 * DAY), null],
    ['unreadable', 'next week', null],
    ['impossible date', '2024-13-01 00:00:00', null],
    ['absent', null, null],
  ])('%s', (_case, end, expected) => {
    expect(offerCountdown(end, clock)).toEqual(expected);
  });

  // toISOString gives UTC with a trailing Z, unlike the texts in the table. Three hours is 10800
  // seconds, less one is 10799, hence 2:59:59.
  test('a zone in the end date is honoured', () => {
    const end = new Date(now.getTime() + 3 * 3600000).toISOString();
    expect(offerCountdown(end, clock)).toEqual({ days: 0, hours: 2, minutes: 59, seconds: 59 });
  });
});
