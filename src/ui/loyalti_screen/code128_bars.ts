// Only jsbarcode's Code 128 encoder is imported (a few KB), not the whole package: it
// picks sets A, B and C to keep the symbol short and writes the check symbol.
import CODE128AUTO from 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO';

/** One dark bar, in modules from the left edge of the symbol. */
export interface Bar {
  x: number;
  width: number;
}

export interface BarcodeBars {
  bars: Bar[];
  /** The symbol's width in modules, start to stop, without the quiet zones. */
  modules: number;
}

// Plain ASCII only: the encoder reads some bytes above it as function codes
// (FNC1 to FNC4), and a card number must be drawn as written, not interpreted.
const kPlainAscii = /^[\x00-\x7F]+$/;

/** The bars of a Code 128 symbol of `value`; null when it has nothing to encode. */
export function code128Bars(value: string | null | undefined): BarcodeBars | null {
  if (!value || !kPlainAscii.test(value)) return null;
  const symbol = new CODE128AUTO(value, { ean128: false });
  if (!symbol.valid()) return null;
  const modules = symbol.encode().data;
  const bars: Bar[] = [];
  for (let i = 0; i < modules.length; ) {
    if (modules[i] !== '1') {
      i++;
      continue;
    }
    let end = i;
    while (modules[end] === '1') end++;
    bars.push({ x: i, width: end - i });
    i = end;
  }
  return { bars, modules: modules.length };
}
