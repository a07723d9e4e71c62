// Reads a V8 CPU profile (`Profiler.stop`) of the web export and names where the time went:
// each sampled function is mapped back through the export's source maps to its source file,
// line and name, and the self and total times are summed by function and by package.
import fs from 'node:fs';
import { decodeSegment, packageOf } from './bundle_cost';
import { exportFiles } from './web_build';

export interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

export interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  endTime: number;
  samples?: number[];
  timeDeltas?: number[];
}

export interface Place {
  source: string;
  line: number;
  name: string;
}

/** Mapping segments by generated line, as [column, source, line, name] with absolute values. */
type Segments = [number, number, number, number][][];

export interface SourceMap {
  sources: string[];
  names: string[];
  mappings: string;
}

export function segmentsOf(map: SourceMap): Segments {
  let source = 0;
  let line = 0;
  let name = 0;
  return map.mappings.split(';').map((text) => {
    let column = 0;
    const out: [number, number, number, number][] = [];
    for (const s of text.split(',')) {
      if (!s) continue;
      const v = decodeSegment(s);
      column += v[0];
      if (v.length < 4) continue;
      source += v[1];
      line += v[2];
      if (v.length >= 5) name += v[4];
      out.push([column, source, line, v.length >= 5 ? name : -1]);
    }
    return out;
  });
}

/** The source place of a generated position (0-based line and column), null when unmapped. */
export function placeOf(map: SourceMap, segments: Segments, line: number, column: number): Place | null {
  const row = segments[line];
  if (!row?.length) return null;
  let best: [number, number, number, number] | null = null;
  for (const seg of row) {
    if (seg[0] > column) break;
    best = seg;
  }
  // A function's own position may sit just before the first mapped segment of its line.
  best = best ?? row[0];
  return { source: map.sources[best[1]] ?? '?', line: best[2] + 1, name: best[3] >= 0 ? (map.names[best[3]] ?? '') : '' };
}

/** Source maps of an export, by the path a page fetches each file from. */
function mapsOf(dist: string): Map<string, { map: SourceMap; segments: Segments }> {
  const out = new Map<string, { map: SourceMap; segments: Segments }>();
  for (const { file, name } of exportFiles(dist, (n) => n.endsWith('.js'))) {
    if (!fs.existsSync(`${file}.map`)) continue;
    const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    out.set(name, { map, segments: segmentsOf(map) });
  }
  return out;
}

export interface Cost {
  what: string;
  selfMs: number;
  totalMs: number;
}

/** Self and total milliseconds by function (its mapped place) and by package. */
export function costs(profile: CpuProfile, label: (node: ProfileNode) => { fn: string; pkg: string }) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const selfMs = new Map<number, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  // A sample's time is the gap to the next one.
  for (let i = 0; i < samples.length; i++) {
    const gap = (deltas[i + 1] ?? 0) / 1000;
    selfMs.set(samples[i], (selfMs.get(samples[i]) ?? 0) + gap);
  }
  const fnCost = new Map<string, Cost>();
  const pkgCost = new Map<string, Cost>();
  const labels = new Map<number, { fn: string; pkg: string }>();
  const labelOf = (id: number) => {
    let l = labels.get(id);
    if (!l) labels.set(id, (l = label(byId.get(id)!)));
    return l;
  };
  const bump = (table: Map<string, Cost>, what: string, self: number, total: number) => {
    const c = table.get(what) ?? { what, selfMs: 0, totalMs: 0 };
    c.selfMs += self;
    c.totalMs += total;
    table.set(what, c);
  };
  for (const [id, ms] of selfMs) {
    const own = labelOf(id);
    bump(fnCost, own.fn, ms, 0);
    bump(pkgCost, own.pkg, ms, 0);
    // Total time: once per function (and package) on the sample's stack, however deep it recurs.
    const fns = new Set<string>();
    const pkgs = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const l = labelOf(at);
      fns.add(l.fn);
      pkgs.add(l.pkg);
    }
    for (const f of fns) bump(fnCost, f, 0, ms);
    for (const p of pkgs) bump(pkgCost, p, 0, ms);
  }
  const sorted = (t: Map<string, Cost>) => [...t.values()].sort((a, b) => b.selfMs - a.selfMs);
  return { functions: sorted(fnCost), packages: sorted(pkgCost) };
}

/** Labels of profile nodes: mapped through `dist`'s source maps where the file has one. */
export function exportLabels(dist: string): (node: ProfileNode) => { fn: string; pkg: string } {
  const maps = mapsOf(dist);
  return ({ callFrame: f }) => {
    const path = f.url ? new URL(f.url, 'http://x').pathname : '';
    const m = maps.get(path);
    const place = m ? placeOf(m.map, m.segments, f.lineNumber, f.columnNumber) : null;
    if (!place) {
      const fn = f.functionName || (f.url ? '(anonymous)' : '');
      // "(program)", "(garbage collector)", "(idle)" and the browser's own functions.
      return { fn: fn.startsWith('(') ? fn : `${fn || '(anonymous)'} ${f.url ? path : '(native)'}`, pkg: fn.startsWith('(') ? fn : '(browser)' };
    }
    const source = place.source.replace(/^.*node_modules\//, '');
    return { fn: `${place.name || f.functionName || '(anonymous)'} ${source}:${place.line}`, pkg: packageOf(place.source) };
  };
}
