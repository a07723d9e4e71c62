/** A number as the shortest text that reads back as it; a whole number keeps ".0". */
export function doubleText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}
