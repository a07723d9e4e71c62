/*
 * Checks how generated positions map back to source places and how sample times add up by function
 * and package, on a two-segment map and a four-sample profile.
 */
import { costs, placeOf, segmentsOf, type CpuProfile, type ProfileNode } from './cpu_profile';

describe('where a CPU profile spent its time', () => {
  // Line 1: react-dom's `render` from column 0, the app's `tap` (its line 5) from column 10.
  const map = { sources: ['/node_modules/react-dom/x.js', '/src/a.ts'], names: ['render', 'tap'], mappings: 'AAAAA,UCIAC' };
  const segments = segmentsOf(map);

  it.each([
    [0, 3, { source: '/node_modules/react-dom/x.js', line: 1, name: 'render' }],
    [0, 12, { source: '/src/a.ts', line: 5, name: 'tap' }],
    [1, 0, null],
  ])('maps line %i, column %i back to its source', (line, column, place) => {
    expect(placeOf(map, segments, line, column)).toEqual(place);
  });

  it('gives each sample its time as self time, and counts a recursing function once in the total', () => {
    const node = (id: number, fn: string, children: number[] = []): ProfileNode => ({
      id,
      callFrame: { functionName: fn, url: fn === 'b' ? 'pkg-b' : 'pkg-a', lineNumber: 0, columnNumber: 0 },
      children,
    });
    // root > a > b > a; the last sample has no time after it.
    const profile: CpuProfile = {
      nodes: [node(1, '(root)', [2]), node(2, 'a', [3]), node(3, 'b', [4]), node(4, 'a')],
      startTime: 0,
      endTime: 4000,
      samples: [3, 4, 4, 2],
      timeDeltas: [0, 1000, 1000, 1000],
    };
    const { functions, packages } = costs(profile, ({ callFrame: f }) => ({ fn: f.functionName, pkg: f.url }));
    const of = (list: { what: string; selfMs: number; totalMs: number }[]) => Object.fromEntries(list.map((c) => [c.what, [c.selfMs, c.totalMs]]));
    // Node 3 gets 1 ms, node 4 gets 1 + 1, node 2 gets 0. Nodes 3 and 4 both have a and b on their
    // stacks, so each totals 3, although a occurs twice above and at node 4.
    expect(of(functions)).toEqual({ a: [2, 3], b: [1, 3], '(root)': [0, 3] });
    expect(of(packages)).toEqual({ 'pkg-a': [2, 3], 'pkg-b': [1, 3] });
    expect(functions[0].what).toBe('a');
  });
});
