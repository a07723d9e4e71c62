import { BANNERS } from '../fixtures/banners';
import { CATEGORY_TREE, type CategorySeed } from '../fixtures/catalogue_data';
import { stripEntities } from '../fixtures/catalogue';
import { defineAsset } from '../router';

// Simple drawn pictures for products, categories and banners, so that every image address
// the shop sends can be loaded.

interface Picture {
  title: string;
  subtitle: string;
  colour: string;
}

const products = new Map<number, Picture>();
const categories = new Map<number, Picture>();

(function index() {
  let next = 100;
  const walk = (seed: CategorySeed, colour: string) => {
    const c = seed.colour ?? colour;
    categories.set(seed.id, { title: stripEntities(seed.name), subtitle: '', colour: c });
    for (const [name, maker, weight, weightClass] of seed.products ?? []) {
      products.set(next++, { title: name, subtitle: `${maker} · ${weight} ${weightClass}`, colour: c });
    }
    for (const child of seed.children ?? []) walk(child, c);
  };
  CATEGORY_TREE.forEach((s) => walk(s, '#E51127'));
})();

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[ch]!);
}

/** Splits a title into lines of about `width` characters. */
function wrap(text: string, width: number, maxLines: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && (last + ' ' + word).length <= width) lines[lines.length - 1] = last + ' ' + word;
    else lines.push(word);
  }
  return lines.slice(0, maxLines);
}

function squareSvg(p: Picture): string {
  const lines = wrap(p.title, 14, 3);
  const text = lines
    .map((l, i) => `<text x="150" y="${196 + i * 28}" font-size="24" font-weight="700" text-anchor="middle" fill="#222">${escapeXml(l)}</text>`)
    .join('');
  const initial = escapeXml(p.title.charAt(0).toUpperCase());
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">` +
    `<rect width="300" height="300" fill="#ffffff"/>` +
    `<rect x="12" y="12" width="276" height="276" rx="24" fill="${p.colour}" fill-opacity="0.12"/>` +
    `<circle cx="150" cy="100" r="62" fill="${p.colour}"/>` +
    `<text x="150" y="122" font-size="64" font-weight="700" text-anchor="middle" fill="#fff" font-family="sans-serif">${initial}</text>` +
    `<g font-family="sans-serif">${text}</g>` +
    (p.subtitle
      ? `<text x="150" y="${196 + lines.length * 28 + 4}" font-size="15" text-anchor="middle" fill="#555" font-family="sans-serif">${escapeXml(p.subtitle)}</text>`
      : '') +
    `</svg>`
  );
}

function bannerSvg(title: string, colour: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="400" viewBox="0 0 800 400">` +
    `<rect width="800" height="400" fill="${colour}"/>` +
    `<circle cx="680" cy="80" r="160" fill="#fff" fill-opacity="0.15"/>` +
    `<circle cx="120" cy="360" r="120" fill="#fff" fill-opacity="0.1"/>` +
    `<text x="60" y="210" font-size="64" font-weight="700" fill="#fff" font-family="sans-serif">${escapeXml(title)}</text>` +
    `<text x="60" y="270" font-size="30" fill="#fff" font-family="sans-serif">Shop now</text>` +
    `</svg>`
  );
}

const SVG = 'image/svg+xml';
const numbered = (rest: string) => /^(\d+)\.svg$/.exec(rest)?.[1];

defineAsset('/sandbox-assets/products/', (rest) => {
  const id = numbered(rest);
  const p = id ? products.get(Number(id)) : undefined;
  return p ? { contentType: SVG, body: squareSvg(p) } : undefined;
});

defineAsset('/sandbox-assets/categories/', (rest) => {
  const id = numbered(rest);
  const c = id ? categories.get(Number(id)) : undefined;
  return c ? { contentType: SVG, body: squareSvg(c) } : undefined;
});

defineAsset('/sandbox-assets/banners/', (rest) => {
  const id = /^([a-z0-9-]+)\.svg$/.exec(rest)?.[1];
  const b = Object.values(BANNERS)
    .flat()
    .find((x) => x.id === id);
  return b ? { contentType: SVG, body: bannerSvg(b.title, b.colour) } : undefined;
});
