import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

// A shop's photos are raster files of the size the app shows them; the sandbox draws its
// pictures as SVG and hands them out as small PNGs, each made once per process.

const RUBIK = path.join(__dirname, '..', 'node_modules', '@expo-google-fonts', 'rubik');
// The app's own face: the pictures look the same on every machine, with or without system fonts.
const FONT_FILES = ['400Regular/Rubik_400Regular.ttf', '700Bold/Rubik_700Bold.ttf'].map((f) => path.join(RUBIK, f));

const made = new Map<string, Buffer>();

/** The SVG drawn `width` pixels wide (height in proportion), as PNG. */
export function rasterise(svg: string, width: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'Rubik', sansSerifFamily: 'Rubik' },
  });
  return resvg.render().asPng();
}

/** The PNG under `key`, drawn by `draw` the first time it is asked for. */
export function pngOnce(key: string, width: number, draw: () => string): Buffer {
  let png = made.get(key);
  if (!png) {
    png = rasterise(draw(), width);
    made.set(key, png);
  }
  return png;
}
