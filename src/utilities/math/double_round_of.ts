/** Rounding of amounts and coordinates. */
export class DoubleRoundOf {
  /**
   * Rounds to `places` decimals, halves away from zero for negative amounts too
   * (Math.round would take -7.5 to -7). Works on the floating-point product, so
   * 1.005 to 2 places gives 1.0.
   */
  static round(value: number, places: number): number {
    const factor = Math.pow(10, places);
    const scaled = value * factor;
    const whole = Math.sign(scaled) * Math.round(Math.abs(scaled));
    const result = whole / factor;
    return result === 0 ? 0 : result;
  }
}
