/*
 * Runs the activation pages' pure helpers over tables of inputs and expected results. The hint and
 * option functions are compared by their return value. The two criteria setters return nothing, so
 * they run on a new record whose fields are then compared. No mocks are needed and no case depends
 * on another.
 */
import { MarvoMeKuwaitCriteriaModel } from '../models/marvo_me_kuwait_criteria_model';
import {
  kuwaitMaskedPhone,
  kuwaitOptions,
  otherCountryPhoneHint,
  setLookupCriteria,
  setProofCriteria,
  splitKuwaitHint,
} from './activation_hints';

describe('the phone hint of a card found by number', () => {
  // "+971509999991" has 13 places: seven are taken by the dial code and the last three digits, so
  // six "x" remain. "+991" has four, which leaves no hidden place, and "91" is below the minimum
  // of four and gives "".
  test.each([
    ['UAE, 13 places', '+971509999991', 'UAE', '+971-xxxxxx991'],
    ['UAE, as the shop masks it', '+XXXXXXXXX991', 'UAE', '+971-xxxxxx991'],
    ['Oman, 12 places', '+96899999991', 'OMN', '+968-xxxxx991'],
    ['Qatar, 12 places', '+97455999991', 'QAR', '+974-xxxxx991'],
    ['no number', null, 'UAE', ''],
    ['an empty number', '  ', 'OMN', ''],
    ['2 digits', '91', 'UAE', ''],
    ['4 places: nothing to hide, the last three kept', '+991', 'QAR', '+974-991'],
  ])('%s', (_case, mobile, country, hint) => {
    expect(otherCountryPhoneHint(mobile, country)).toBe(hint);
  });
});

describe('the Kuwait options page', () => {
  // The values keep their meaning when a hint is missing, so the numbers may have a gap, such as 1
  // and 3 without a card number.
  test.each([
    ['both hints', 'MV9650XXXXXX', '289010XXXXXX', ['1 Civil ID registered with MarvoMe', '2 Activate using MarvoMe card number', '3 Activate using OTP']],
    ['no card number', null, '289010XXXXXX', ['1 Activate using Civil ID', '3 Activate using Phone Number']],
    ['no civil id', 'MV9650XXXXXX', '', ['2 Activate using Card Number', '3 Activate using Phone Number']],
    ['neither', null, null, ['3 Activate using Phone Number']],
  ])('offers with %s', (_case, card, civil, offered) => {
    expect(kuwaitOptions(card, civil).map((o) => `${o.value} ${o.label}`)).toEqual(offered);
  });

  // The last six places are cut from a hint longer than six, so "289010199991" keeps "289010" and
  // its own final digits do not reach the page. "1234" is too short to leave a prefix.
  test.each([
    ['a masked civil id', '289010XXXXXX', { prefix: '289010', hint: 'XXXXXX' }],
    ['a hint that shows its last digits', '289010199991', { prefix: '289010', hint: 'XXXXXX' }],
    ['a short hint', '1234', { prefix: '', hint: 'XXXXXX' }],
    ['no hint', null, { prefix: '', hint: 'XXXXXX' }],
  ])('splits %s without showing the digits asked for', (_case, hint, split) => {
    expect(splitKuwaitHint(hint)).toEqual(split);
  });

  test.each([
    ['+XXXXXXXX991', 'XXXXXX991'],
    [null, 'NIL'],
    ['91', 'NIL'],
  ])('masks the phone hint %p as %p', (hint, masked) => {
    expect(kuwaitMaskedPhone(hint)).toBe(masked);
  });
});

describe('what the Kuwait buttons put into the criteria', () => {
  const typed = { phone: '99999991', cardNo: 'MV9650099991', civilId: '289010199991' };

  test.each([
    [1, { mobile: '99999991', civilId: null, cardNo: null }],
    [2, { mobile: null, civilId: '289010199991', cardNo: null }],
    [3, { mobile: null, civilId: null, cardNo: 'MV9650099991' }],
  ])('the lookup of type %i sends its own field only, whatever else was typed', (choice, criteria) => {
    // The record starts with old values, so the case also proves that the fields not chosen are
    // set back to null.
    const c = new MarvoMeKuwaitCriteriaModel('55555555', '1', '2');
    setLookupCriteria(c, choice, typed);
    expect({ ...c }).toEqual(criteria);
  });

  test('the lookup of a type whose field is empty leaves the criteria empty', () => {
    const c = new MarvoMeKuwaitCriteriaModel('55555555');
    setLookupCriteria(c, 2, { ...typed, civilId: ' ' });
    expect({ ...c }).toEqual({ mobile: null, civilId: null, cardNo: null });
  });

  // The record begins with the card number as the lookup's criterion. Choices 1 and 3 fill another
  // field beside it, while choice 2 writes to the same field, so "099991" takes its place.
  test.each([
    [1, { mobile: null, civilId: '199991', cardNo: 'MV9650099991' }],
    [2, { mobile: null, civilId: null, cardNo: '099991' }],
    [3, { mobile: '99999991', civilId: null, cardNo: 'MV9650099991' }],
  ])('the second proof %i adds the box of its choice to the lookup criterion', (choice, criteria) => {
    const c = new MarvoMeKuwaitCriteriaModel(null, null, 'MV9650099991');
    setProofCriteria(c, choice, { phone: '99999991', cardNo: '099991', civilId: '199991' });
    expect({ ...c }).toEqual(criteria);
  });
});
