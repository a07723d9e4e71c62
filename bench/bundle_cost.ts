// What each JavaScript file of a web export holds, by package: read from the export's source
// maps (`expo export --source-maps`). Each byte of a file goes to the source its mapping
// segment points at; the sources are grouped by node_modules package, the app's own code
// under "(app)" and the bundler's glue under "(bundler)".
import fs from 'node:fs';
import zlib from 'node:zlib';
import { exportFiles } from './web_build';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

/** The values of one mapping segment (base-64 VLQ). */
export function decodeSegment(segment: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const d = DIGIT.get(c);
    if (d === undefined) throw new Error(`not a source map digit: ${c}`);
    value += (d & 31) << shift;
    if (d & 32) shift += 5;
    else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/** The package a source belongs to: the last node_modules folder in its path, scope included. */
export function packageOf(source: string): string {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0 && parts[at + 1]) return parts[at + 1].startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
  if (source.startsWith('/src/') || source.startsWith('src/') || /^\/?index\.ts$/.test(source)) return '(app)';
  return '(bundler)';
}

export interface PackageCost {
  name: string;
  raw: number;
  /** The package's bytes gzipped on their own: an estimate of its share (gzip works across the file). */
  gzip: number;
}

/** Bytes of `code` by package, read from its source map; unmapped bytes count as "(bundler)". */
export function costByPackage(code: string, map: { sources: string[]; mappings: string }): PackageCost[] {
  const lines = code.split('\n');
  const mapLines = map.mappings.split(';');
  const pieces = new Map<string, string[]>();
  const add = (name: string, text: string) => {
    if (!text) return;
    const list = pieces.get(name);
    if (list) list.push(text);
    else pieces.set(name, [text]);
  };
  let source = 0;
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i] + (i < lines.length - 1 ? '\n' : '');
    let column = 0;
    let from = 0;
    let owner = '(bundler)';
    for (const segment of (mapLines[i] ?? '').split(',')) {
      if (!segment) continue;
      const v = decodeSegment(segment);
      column += v[0];
      add(owner, line.slice(from, column));
      from = column;
      if (v.length >= 4) {
        source += v[1];
        owner = packageOf(map.sources[source] ?? '');
      } else owner = '(bundler)';
      // The other fields (line, column, name) run on across segments but do not matter here.
    }
    add(owner, line.slice(from));
  }
  return [...pieces]
    .map(([name, list]) => {
      const text = list.join('');
      return { name, raw: Buffer.byteLength(text), gzip: zlib.gzipSync(text).length };
    })
    .sort((a, b) => b.raw - a.raw);
}

/** Each JS file of an export that has a map beside it, by package (file names as served). */
export function exportCosts(dist: string): Map<string, PackageCost[]> {
  const out = new Map<string, PackageCost[]>();
  for (const { file, name } of exportFiles(dist, (n) => n.endsWith('.js'))) {
    if (!fs.existsSync(`${file}.map`)) continue;
    const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
    out.set(name, costByPackage(fs.readFileSync(file, 'utf8'), map));
  }
  return out;
}
