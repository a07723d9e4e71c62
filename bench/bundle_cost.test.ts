/*
 * Checks the steps that share out a bundle's bytes by package: decoding mapping segments, naming
 * the package of a source path, and summing bytes over a small hand-made map.
 */
import { costByPackage, decodeSegment, packageOf } from './bundle_cost';

describe('source map attribution', () => {
  it('decodes base-64 VLQ values, signs and multi-digit values included', () => {
    expect(decodeSegment('AAAA')).toEqual([0, 0, 0, 0]);
    expect(decodeSegment('ICAD')).toEqual([4, 1, 0, -1]);
    // g is 32, a set continuation bit over zero low bits; B then adds 1 << 5, and 32 without its
    // sign bit is 16.
    expect(decodeSegment('gB')).toEqual([16]);
    expect(() => decodeSegment('A*')).toThrow();
  });

  it.each([
    ['/node_modules/leaflet/dist/leaflet-src.js', 'leaflet'],
    ['/node_modules/@react-navigation/core/src/index.tsx', '@react-navigation/core'],
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['/src/ui/pages.tsx', '(app)'],
    ['/index.ts', '(app)'],
    ['\u0000polyfill:environment-variables', '(bundler)'],
  ])('files %s under %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  it('gives every byte to the source its segment points at, unmapped ones to the bundler', () => {
    const code = 'aaaa\nbbbbcc';
    const map = {
      sources: ['/node_modules/x/a.js', '/src/b.ts', '/node_modules/@s/p/node_modules/q/i.js'],
      // Line 1: x from column 0, nothing from 2 on; line 2: the app from 0, q from 4.
      mappings: 'AAAA,E;ACAA,ICAA',
    };
    const costs = costByPackage(code, map);
    const raw = Object.fromEntries(costs.map((c) => [c.name, c.raw]));
    // Source steps run on across lines (0, 1, 2) while the column restarts. E moves to column 2
    // without a source, so the bundler gets "aa" and the newline: 3 bytes.
    expect(raw).toEqual({ x: 2, '(bundler)': 3, '(app)': 4, q: 2 });
    expect(costs.reduce((s, c) => s + c.raw, 0)).toBe(code.length);
    expect(costs[0].name).toBe('(app)');
  });
});
