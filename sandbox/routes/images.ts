/*
 * Draws the sandbox's pictures and campaign pages as text from the fixtures, with no image files
 * behind them. At import the category tree is walked once to fill two maps, and each asset handler
 * is registered for a path prefix. On a request the handler matches the rest of the path against a
 * strict pattern, then builds the drawing. A path that fails its pattern gives undefined. PNG
 * pictures start from the same drawing as the SVG ones and are then rastered.
 */
import { BANNERS } from '../fixtures/banners';
import { CATEGORY_TREE, type CategorySeed } from '../fixtures/catalogue_data';
import { stripEntities } from '../fixtures/catalogue';
import { pngOnce } from '../raster';
import { defineAsset } from '../router';

// Simple drawn pictures for products, categories and banners, so that every image address
// the shop sends can be loaded. Products and categories go out as PNG, as a shop's photos do.

interface Picture {
  title: string;
  /**
   * When empty, the second text is left out of the drawing.
   */
  subtitle: string;
  /**
   * Written into the fill attribute as it stands, so it must be a colour SVG understands.
   */
  colour: string;
}

/**
 * Keyed by the running number that the walk below hands out, not by an id in the seed.
 */
const products = new Map<number, Picture>();
const categories = new Map<number, Picture>();

// Must run before the first picture is asked for, hence at import. Product numbers start at 100
// and follow the tree depth first, a category's own products before its children's. If the first
// category has two products they get 100 and 101, and its first child starts at 102. Adding a
// product in the middle therefore shifts the number of every later one.
(function index() {
  let next = 100;
  const walk = (seed: CategorySeed, colour: string) => {
    // A category without a colour takes its parent's, and passes the result on to its products and
    // children.
    const c = seed.colour ?? colour;
    categories.set(seed.id, { title: stripEntities(seed.name), subtitle: '', colour: c });
    for (const [name, maker, weight, weightClass] of seed.products ?? []) {
      products.set(next++, { title: stripEntities(name), subtitle: `${stripEntities(maker)} · ${weight} ${weightClass}`, colour: c });
    }
    for (const child of seed.children ?? []) walk(child, c);
  };
  // The red here is used for a top category without a colour, and for whatever inherits from it.
  CATEGORY_TREE.forEach((s) => walk(s, '#E51127'));
})();

function escapeXml(text: string): string {
  // One pass over the text, so the ampersand of a replacement is not escaped again: "Home &
  // Gadgets" becomes "Home &amp; Gadgets".
  return text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[ch]!);
}

/** Splits a title into lines of about `width` characters. */
function wrap(text: string, width: number, maxLines: number): string[] {
  // Fills each line greedily. At width 14, "Fresh Organic Bananas Pack" gives "Fresh Organic" (13)
  // and "Bananas Pack" (12). A word longer than the width is not broken but gets a line of its
  // own. Empty text still gives one empty line.
  const lines: string[] = [];
  for (const word of text.split(/\s+/)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && (last + ' ' + word).length <= width) lines[lines.length - 1] = last + ' ' + word;
    else lines.push(word);
  }
  // Lines beyond the limit are dropped without a mark.
  return lines.slice(0, maxLines);
}

function squareSvg(p: Picture): string {
  // Title baselines lie 28 apart from 196, so three lines sit at 196, 224 and 252. The subtitle
  // follows the last one at 284, just inside the panel, which ends at 288. A fourth line would
  // push it out.
  const lines = wrap(p.title, 14, 3);
  const text = lines
    .map((l, i) => `<text x="150" y="${196 + i * 28}" font-size="24" font-weight="700" text-anchor="middle" fill="#222">${escapeXml(l)}</text>`)
    .join('');
  // Upper case comes before escaping, since an escaped name such as "&amp;" must keep its small
  // letters.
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

/**
 * The title is set on one line without wrapping, so it has to be short enough for the 800 units of
 * width.
 */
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
/** The tiles show pictures 100 points square: two pixels a point. */
export const kTilePicturePx = 200;

/** "<id>.png" as the raster picture (made once), "<id>.svg" as its drawing. */
function squarePicture(folder: string, pictures: Map<number, Picture>) {
  return (rest: string) => {
    const m = /^(\d+)\.(svg|png)$/.exec(rest);
    const p = m ? pictures.get(Number(m[1])) : undefined;
    if (!m || !p) return undefined;
    if (m[2] === 'svg') return { contentType: SVG, body: squareSvg(p) };
    // The folder is part of the key because a product and a category may share a number. The
    // drawing is passed as a function, so it need not be built when the PNG already exists.
    return { contentType: 'image/png', body: pngOnce(`${folder}/${m[1]}`, kTilePicturePx, () => squareSvg(p)) };
  };
}

defineAsset('/sandbox-assets/products/', squarePicture('products', products));
defineAsset('/sandbox-assets/categories/', squarePicture('categories', categories));

// Pictures of the offers and campaigns, beside the home banners.
const EXTRA_BANNERS: Record<string, [string, string]> = {
  'offer-1': ['Fresh Week Deals', '#3C8C40'],
  'offer-2': ['Pantry Savers', '#B8860B'],
  'offer-3': ['Home & Gadgets', '#1E6FB8'],
  'offer-4': ['Winter Sale', '#6A3FA0'],
  'offer-5': ['Exotic Corner', '#C2185B'],
  draw: ['Win with every bill', '#E51127'],
  results: ['Draw Results', '#005AB5'],
  enrol: ['Join MarvoMe', '#E51127'],
  'season-1': ['Summer Festival', '#E58A00'],
  'season-2': ['Back to School', '#1E6FB8'],
};

defineAsset('/sandbox-assets/banners/', (rest) => {
  const id = /^([a-z0-9-]+)\.svg$/.exec(rest)?.[1] ?? '';
  // Banners of all positions are searched as one list, and before the extra ones, so an id present
  // in both is drawn from the home banners.
  const b = Object.values(BANNERS)
    .flat()
    .find((x) => x.id === id);
  if (b) return { contentType: SVG, body: bannerSvg(b.title, b.colour) };
  const extra = EXTRA_BANNERS[id];
  return extra ? { contentType: SVG, body: bannerSvg(extra[0], extra[1]) } : undefined;
});

defineAsset('/sandbox-assets/flyers/', (rest) => {
  // The flyer number may have several digits, the page exactly one: "12-3.svg" is page 3 of flyer
  // 12, and "12-10.svg" does not match. No list of flyers is consulted.
  const m = /^(\d+)-(\d)\.svg$/.exec(rest);
  if (!m) return undefined;
  const title = `Flyer ${m[1]} · page ${m[2]}`;
  return {
    contentType: SVG,
    body:
      `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="850" viewBox="0 0 600 850">` +
      `<rect width="600" height="850" fill="#fff"/><rect width="600" height="140" fill="#E51127"/>` +
      `<text x="30" y="90" font-size="44" font-weight="700" fill="#fff" font-family="sans-serif">Weekly Savings</text>` +
      Array.from({ length: 6 }, (_, i) => {
        // Six tiles in two columns, at x 30 and 315, and three rows, at y 170, 385 and 600. The
        // last row ends at 795, above the footer text at 830.
        const x = 30 + (i % 2) * 285;
        const y = 170 + Math.floor(i / 2) * 215;
        return `<rect x="${x}" y="${y}" width="255" height="195" rx="12" fill="#F3F3F3"/><circle cx="${x + 128}" cy="${y + 80}" r="50" fill="#3C8C40" fill-opacity="0.5"/>`;
      }).join('') +
      `<text x="300" y="500" font-size="72" font-weight="700" text-anchor="middle" fill="#E51127" fill-opacity="0.85" font-family="sans-serif">Page ${m[2]}</text>` +
      `<text x="30" y="830" font-size="20" fill="#555" font-family="sans-serif">${escapeXml(title)}</text></svg>`,
  };
});

// The campaign site's pages, opened in web views. Each prints the customer id and phone
// it was opened with, so a walk can see what the app sent.
defineAsset('/sandbox-assets/campaign/', (rest, query) => {
  const id = /^([a-z0-9-]+)\.html$/.exec(rest)?.[1] ?? '';
  const extra = EXTRA_BANNERS[id];
  if (!extra) return undefined;
  // A key that is absent prints nothing, while one sent empty prints an empty value, so the two
  // can be told apart. A key sent twice shows both values, as in "7, 8". The values come from the
  // request, so they are escaped before they enter the page.
  const shown = (['customer_id', 'mobile'] as const)
    .filter((key) => query.has(key))
    .map((key) => `<p style="padding:0 20px" data-key="${key}">${key}: <b>${escapeXml(query.getAll(key).join(', '))}</b></p>`)
    .join('');
  return {
    contentType: 'text/html; charset=utf-8',
    body:
      `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeXml(extra[0])}</title></head>` +
      `<body style="font-family:sans-serif;margin:0"><div style="background:${extra[1]};color:#fff;padding:32px 20px"><h1>${escapeXml(extra[0])}</h1></div>` +
      shown +
      `<p style="padding:0 20px">This is the sandbox campaign page. The chain publishes the real campaign here.</p></body></html>`,
  };
});

// The name needs three capitals, a hyphen and digits, as in "KWT-4002.svg". Each such name gets
// the same figure, and no customer is looked up.
defineAsset('/sandbox-assets/profiles/', (rest) =>
  /^[A-Z]{3}-\d+\.svg$/.test(rest)
    ? {
        contentType: SVG,
        body:
          `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
          `<rect width="200" height="200" fill="#005AB5"/><circle cx="100" cy="78" r="38" fill="#fff"/>` +
          `<ellipse cx="100" cy="170" rx="62" ry="44" fill="#fff"/></svg>`,
      }
    : undefined,
);
