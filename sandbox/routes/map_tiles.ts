import { defineAsset } from '../router';
import { GAZETTEER } from './geocoding';

// Map tiles for the web build, drawn from the gazetteer, so the map works offline: a
// plain ground with a grid, and each known place as a dot with its name.

const SIZE = 256;

/** The tile's pixel of a point at zoom z (web Mercator). */
function pixel(z: number, lat: number, lon: number): [number, number] {
  const n = 2 ** z * SIZE;
  const x = ((lon + 180) / 360) * n;
  const r = (lat * Math.PI) / 180;
  const y = ((1 - Math.log(Math.tan(r) + 1 / Math.cos(r)) / Math.PI) / 2) * n;
  return [x, y];
}

const escape = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function tileSvg(z: number, x: number, y: number): string {
  const parts: string[] = [];
  for (let i = 0; i <= 4; i++) {
    const at = (i * SIZE) / 4;
    parts.push(`<line x1="${at}" y1="0" x2="${at}" y2="${SIZE}"/><line x1="0" y1="${at}" x2="${SIZE}" y2="${at}"/>`);
  }
  const labels = GAZETTEER.map((p) => {
    const [px, py] = pixel(z, p.latitude, p.longitude);
    return { p, px: px - x * SIZE, py: py - y * SIZE };
  })
    // A label may spill over from the tile on its left.
    .filter(({ px, py }) => px > -160 && px < SIZE + 8 && py > -8 && py < SIZE + 24)
    .map(({ p, px, py }) => `<circle cx="${px.toFixed(1)}" cy="${py.toFixed(1)}" r="5" fill="#d33"/><text x="${(px + 8).toFixed(1)}" y="${(py + 4).toFixed(1)}">${escape(p.locality)}</text>`);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
    `<rect width="${SIZE}" height="${SIZE}" fill="#e8eef0"/>` +
    `<g stroke="#cfd8dc" stroke-width="1">${parts.join('')}</g>` +
    `<g font-family="sans-serif" font-size="13" fill="#37474f">${labels.join('')}</g>` +
    `<text x="4" y="${SIZE - 4}" font-family="sans-serif" font-size="9" fill="#90a4ae">${z}/${x}/${y}</text></svg>`
  );
}

/** /sandbox-assets/tiles/{z}/{x}/{y}.svg */
defineAsset('/sandbox-assets/tiles/', (rest) => {
  const m = /^(\d{1,2})\/(\d+)\/(\d+)\.svg$/.exec(rest);
  if (!m) return undefined;
  const [z, x, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (z > 20 || x >= 2 ** z || y >= 2 ** z) return undefined;
  return { contentType: 'image/svg+xml', body: tileSvg(z, x, y) };
});
