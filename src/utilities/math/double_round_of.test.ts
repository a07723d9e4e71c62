/*
 * Pins halves going away from zero on both signs. toBe tells 0 from -0, so -0.004 to 2 places must
 * give plain 0.
 */
import { DoubleRoundOf } from './double_round_of';

describe('rounding', () => {
  test.each([
    [7.5, 0, 8],
    [-7.5, 0, -8],
    [-2.5, 0, -3],
    [0.125, 2, 0.13],
    [-0.125, 2, -0.13],
    [1.005, 2, 1.0],
    [12.344, 2, 12.34],
    [-0.004, 2, 0],
    [25.204812, 4, 25.2048],
    [55.27085, 4, 55.2709],
    [-55.27085, 4, -55.2709],
    [3, 2, 3],
  ])('%p to %p places is %p', (value, places, expected) => {
    expect(DoubleRoundOf.round(value, places)).toBe(expected);
  });
});
