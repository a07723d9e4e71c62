import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { CardBarcode } from './card_barcode';

// Counts the encoder's uses, so a card without a number is seen not to reach it.
const encoded: string[] = [];
jest.mock('jsbarcode/bin/barcodes/CODE128/CODE128_AUTO', () => {
  const Actual = jest.requireActual('jsbarcode/bin/barcodes/CODE128/CODE128_AUTO').default;
  return {
    __esModule: true,
    default: class extends Actual {
      constructor(data: string, options: object) {
        super(data, options);
        encoded.push(data);
      }
    },
  };
});

// Code 128's symbol table as bar and space widths (values 0 to 106, 106 the stop),
// written out here so the read-back does not lean on the encoder's own table.
const kPatterns = (
  '212222 222122 222221 121223 121322 131222 122213 122312 132212 221213 221312 231212 112232 122132 122231 113222 ' +
  '123122 123221 223211 221132 221231 213212 223112 312131 311222 321122 321221 312212 322112 322211 212123 212321 ' +
  '232121 111323 131123 131321 112313 132113 132311 211313 231113 231311 112133 112331 132131 113123 113321 133121 ' +
  '313121 211331 231131 213113 213311 213131 311123 311321 331121 312113 312311 332111 314111 221411 431111 111224 ' +
  '111422 121124 121421 141122 141221 112214 112412 122114 122411 142112 142211 241211 221114 413111 241112 134111 ' +
  '111242 121142 121241 114212 124112 124211 411212 421112 421211 212141 214121 412121 111143 111341 131141 114113 ' +
  '114311 411113 411311 113141 114131 311141 411131 211412 211214 211232 2331112'
).split(' ');

type Drawn = { type: string; props: Record<string, unknown>; children: Drawn[] | null };
type DrawnRect = { x: number; width: number; colour: number };
const kBlack = 0xff000000;
const kWhite = 0xffffffff;

/** The SVG rectangles as drawn, in order. */
function drawnRects(): DrawnRect[] {
  const out: DrawnRect[] = [];
  const walk = (n: Drawn | string) => {
    if (typeof n === 'string') return;
    if (n.type === 'RNSVGRect') {
      const fill = n.props.fill as { payload: number };
      out.push({ x: n.props.x as number, width: n.props.width as number, colour: fill.payload });
    }
    (n.children ?? []).forEach(walk);
  };
  walk(screen.toJSON() as unknown as Drawn);
  return out;
}

/** The bars of the drawn SVG as module widths: dark and light runs, left to right. */
function moduleRuns(): number[] {
  const bars = drawnRects().filter((r) => r.colour === kBlack);
  const px = Math.min(...bars.map((b) => b.width));
  const runs: number[] = [];
  bars.forEach((b, i) => {
    if (i > 0) runs.push((b.x - (bars[i - 1].x + bars[i - 1].width)) / px);
    runs.push(b.width / px);
  });
  return runs;
}

/** Reads the symbols back into text, checking the start, the check symbol and the stop. */
function decode(runs: number[]): string {
  const values: number[] = [];
  for (let i = 0; i < runs.length; ) {
    const width = runs.length - i === 7 ? 7 : 6;
    const value = kPatterns.indexOf(runs.slice(i, i + width).join(''));
    if (value < 0) throw new Error(`no symbol at ${i}`);
    values.push(value);
    i += width;
  }
  const [start, ...rest] = values;
  const stop = rest.pop();
  const check = rest.pop()!;
  expect([start >= 103 && start <= 105, stop]).toEqual([true, 106]);
  expect(rest.reduce((sum, v, i) => sum + v * (i + 1), start) % 103).toBe(check);
  let set = 'ABC'[start - 103];
  let text = '';
  for (const v of rest) {
    if (v === 99) set = 'C';
    else if (v === 100 && set !== 'B') set = 'B';
    else if (v === 101 && set !== 'A') set = 'A';
    else if (set === 'C') text += String(v).padStart(2, '0');
    else if (v >= 96) throw new Error(`function code ${v}`);
    else text += String.fromCharCode(set === 'A' && v >= 64 ? v - 64 : v + 32);
  }
  return text;
}

beforeEach(() => {
  encoded.length = 0;
});

describe('the card barcode', () => {
  test.each(['MV7100012345', '1234567', 'MV9650012345'])('the bars drawn for %s read back as the number', async (number) => {
    await render(<CardBarcode value={number} />);
    expect(decode(moduleRuns())).toBe(number);
    // The number is printed beneath the bars.
    expect(screen.getByText(number)).toBeTruthy();
  });

  test('the bars are whole pixels wide and the strip is 120 high, on white', async () => {
    await render(<CardBarcode value="MV7100012345" />);
    const rects = drawnRects();
    expect(rects[0].colour).toBe(kWhite);
    expect(rects.every((r) => Number.isInteger(r.x) && Number.isInteger(r.width))).toBe(true);
    expect(screen.getByTestId('card-barcode')).toHaveStyle({ height: 120, backgroundColor: '#FFFFFF' });
  });

  test.each([
    ['no number', null],
    ['an empty number', ''],
  ])('%s: a white strip without bars, and the encoder is not asked', async (_name, value) => {
    await render(<CardBarcode value={value} />);
    expect(screen.queryAllByTestId('card-barcode-bars')).toHaveLength(0);
    expect(screen.getByTestId('card-barcode-empty')).toBeTruthy();
    expect(encoded).toEqual([]);
  });

  test('bytes the encoder would read as function codes are not drawn as a barcode', async () => {
    await render(<CardBarcode value={'MV\u00C8123'} />);
    expect(screen.queryAllByTestId('card-barcode-bars')).toHaveLength(0);
    expect(encoded).toEqual([]);
  });
});
