/*
 * Checks that the draw coupons and the loyalty card survive decoding and encoding, with key order
 * compared separately because toEqual ignores it. Before each test the shared reported array is
 * emptied and a reporter that fills it is registered, so dropped items can be asserted. The
 * fixtures nest: coupon sits in draw and draw sits in status, and tests spread them to change
 * single keys.
 */
import { setBadItemReporter } from './json_read';
import { MarvoMeCardModel } from './marvo_me_card_model';
import { Coupon, Draw, MarvoMeCardCouponModel } from './marvome_coupon_model';

const reported: unknown[] = [];
beforeEach(() => {
  // Emptied in place, since the reporter and the assertions share this one const array.
  reported.length = 0;
  setBadItemReporter((_what, item) => reported.push(item));
});

const coupon = { store_name: 'Marvo Hyper', bill_no: 'B1', coupon: 'C1', count: '2', remark: '' };
/**
 * The key order here differs from the one Draw.toJson writes, so the draw's keys are checked
 * against a written-out list and not against this fixture.
 */
const draw = { draw_date: '2030-06-30', image: 'd.svg', message: 'Grand draw', start_date: '2024-01-01', end_date: '2030-06-29', coupons: [coupon] };
const status = {
  id: '7',
  reference_id: 'REF7',
  name: 'Aisha',
  email: 'a@example.com',
  mobile: '+971501234567',
  civil_id: null,
  card_number: 'MV1',
  is_draw_activated: true,
  is_eligible: true,
  is_marvome_activated: true,
  image_url: 'i.svg',
  message: 'More coupons!',
  draws: [draw],
};

describe('draw coupons', () => {
  test('the whole status decodes and encodes back, keys in their fixed order', () => {
    const out = MarvoMeCardCouponModel.fromJson(status)!.toJson();
    expect(out).toEqual(status);
    expect(Object.keys(out)).toEqual(Object.keys(status));
    const drawOut = (out.draws as Record<string, unknown>[])[0];
    // A draw writes its message before its image.
    expect(Object.keys(drawOut)).toEqual(['draw_date', 'message', 'image', 'start_date', 'end_date', 'coupons']);
    expect(Object.keys((drawOut.coupons as object[])[0])).toEqual(['store_name', 'bill_no', 'coupon', 'count', 'remark']);
  });

  test.each([
    ['no flags: all false, no picture', {}, { isEligible: false, isDrawActivated: false, isMarvomeActivated: false, imageUrl: null, draws: null }],
    ['null draws stay unset', { draws: null }, { draws: null }],
    ['an empty draw list stays a list', { draws: [] }, { draws: [] }],
    ['flags as 1 and 0', { is_eligible: 1, is_draw_activated: 0 }, { isEligible: true, isDrawActivated: false }],
  ])('%s', (_label, json, expected) => {
    const m = MarvoMeCardCouponModel.fromJson(json)!;
    // Compares only the fields the row names; the others may hold anything.
    for (const [k, v] of Object.entries(expected)) expect(m[k as keyof MarvoMeCardCouponModel]).toEqual(v);
  });

  test('a numeric count reads as its text; an unreadable draw or coupon is left out and reported', () => {
    // The draw is decoded before 42 is reached, so its bad coupon "x" is reported first and the
    // list reads ["x", 42]. The draw itself stays, with the one coupon whose count 3 became "3".
    const m = MarvoMeCardCouponModel.fromJson({ draws: [{ ...draw, coupons: [{ ...coupon, count: 3 }, 'x'] }, 42] })!;
    expect(m.draws).toHaveLength(1);
    expect(m.draws![0].coupons!.map((c) => c.count)).toEqual(['3']);
    expect(reported).toEqual(['x', 42]);
    // No other key is needed: a map holding just a null list is still a draw, and the list stays
    // null rather than [].
    expect(Draw.fromJson({ coupons: null })!.coupons).toBeNull();
    expect(Coupon.fromJson('x')).toBeNull();
  });
});

describe('loyalty card', () => {
  const card = {
    name: 'Aisha',
    card_number: 'MV1',
    civil_id: null,
    region: 'UAE',
    points: '120',
    expiry_date: '31-12-2027',
    is_expired: false,
    'unique code': 'MVU1',
  };

  test('decodes and encodes back in its key order; only "unique code" with a blank is read', () => {
    const out = MarvoMeCardModel.fromJson(card)!.toJson();
    expect(out).toEqual(card);
    expect(Object.keys(out)).toEqual(Object.keys(card));
    expect(MarvoMeCardModel.fromJson({ unique_code: 'X' })!.uniqueCode).toBeNull();
  });

  test.each([
    ['points as a number', { points: 0 }, { points: '0' }],
    ['the expiry flag as 1', { is_expired: 1 }, { isExpired: true }],
    ['values of no readable kind stay unset', { points: { n: 1 }, is_expired: 'soon', name: ['A'] }, { points: null, isExpired: null, name: null }],
  ])('%s', (_label, json, expected) => {
    // Each row is laid over the full card. Points of 0 must come out as "0", which a truthiness
    // check in the model would lose.
    const m = MarvoMeCardModel.fromJson({ ...card, ...json })!;
    for (const [k, v] of Object.entries(expected)) expect(m[k as keyof MarvoMeCardModel]).toEqual(v);
  });

  test('null points read as no points, like missing ones; the empty card has every field unset', () => {
    expect(MarvoMeCardModel.fromJson({ ...card, points: null })!.points).toBeNull();
    expect(Object.values(new MarvoMeCardModel().toJson()).every((v) => v === null)).toBe(true);
  });
});
