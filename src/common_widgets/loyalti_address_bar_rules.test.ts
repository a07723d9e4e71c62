/*
 * Pins the bar's three pure rules with tables of input and expected result, without drawing
 * anything. The rows cover the edges: an unset mode, points of "0", a blank name, and flags that
 * disagree with the points.
 */
import { deliveryTypeText, loyaltyBox, loyaltyTarget } from './loyalti_address_bar_rules';

describe('the loyalty bar', () => {
  test.each([
    [1, 'Type: Home Delivery'],
    [2, 'Type: Store Pick'],
    [100, 'Type: Store Pick'], // an unset mode
  ])('mode %i reads %p', (mode, text) => {
    expect(deliveryTypeText(mode)).toBe(text);
  });

  test.each([
    ['no card (or after a reset)', { points: null, name: null }, { line: 'Activate Marvo Me', name: null, button: 'Activate' }],
    ['a card with points "0"', { points: '0', name: 'Sara Youssef' }, { line: 'Loyalty Points : 0', name: 'Name: Sara Youssef', button: 'Details' }],
    ['a card without a name', { points: '120', name: ' ' }, { line: 'Loyalty Points : 120', name: null, button: 'Details' }],
  ])('%s', (_case, card, box) => {
    // The blank name ' ' trims to an empty string, so no name line is made.
    expect(loyaltyBox(card)).toEqual(box);
  });

  // Sign-in by flags by points.
  test.each([
    [false, false, false, null, 'signIn'],
    [false, true, true, '120', 'signIn'],
    [true, false, false, null, 'ActivateMarvoMeNotFound'],
    [true, true, false, null, 'ActivateMarvoMe'],
    [true, true, true, null, 'MarvoMeCard'], // activated, card not loaded: the card page loads it
    [true, true, true, '120', 'MarvoMeCard'],
    [true, false, false, '120', 'MarvoMeCard'], // the card check brought no answer, the card did
  ])('signed in %p, associated %p, activated %p, points %p: %s', (isLogin, associated, activated, points, target) => {
    // The rows also fix the order of the tests: a guest with both flags set and 120 points still
    // gets 'signIn', because the sign-in test comes first.
    expect(loyaltyTarget({ isLogin, associated, activated, points })).toBe(target);
  });
});
