// Renders the app's own placeholder pictures (assets/images/src/*.svg) to PNG at 2x,
// with Chromium, so the app needs no SVG loader for them.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const srcDir = path.join(root, 'assets/images/src');
const outDir = path.join(root, 'assets/images');
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
/**
 * With a scale of 2, an SVG of 100 by 40 gives a PNG of 200 by 80 pixels.
 */
const page = await browser.newPage({ deviceScaleFactor: 2 });
for (const file of fs.readdirSync(srcDir).filter((f) => f.endsWith('.svg'))) {
  const svg = fs.readFileSync(path.join(srcDir, file), 'utf8');
  // Each SVG must state width and then height, side by side, as whole numbers without units;
  // otherwise match returns null and the destructuring throws, ending the run.
  const [, w, h] = svg.match(/width="(\d+)" height="(\d+)"/);
  await page.setViewportSize({ width: Number(w), height: Number(h) });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // Without omitBackground the page's default white would fill the transparent parts. The clip is
  // in CSS pixels, before scaling.
  await page.screenshot({ path: path.join(outDir, file.replace(/\.svg$/, '.png')), omitBackground: true, clip: { x: 0, y: 0, width: Number(w), height: Number(h) } });
  console.log('rendered', file);
}
await browser.close();
