// The draw banner's two display faces in the web build. They load when a banner first
// shows (about 160 KB for Anton, 50 KB for Smooch), not at start-up; the system faces
// stand in until then. Phones use draw_fonts.native.ts and bundle no Smooch file.
/// <reference lib="dom.iterable" />
import { Asset } from 'expo-asset';
import { Anton_400Regular } from '@expo-google-fonts/anton/400Regular';
import kSmoochWoff2 from '@fontsource/smooch/files/smooch-latin-400-normal.woff2';

export const DrawFonts = {
  anton: 'Anton, Impact, "Arial Narrow", sans-serif',
  smooch: 'Smooch, "Brush Script MT", cursive',
} as const;

let loading: Promise<void> | null = null;

/** Declares both faces once; a face that fails leaves its fallback in place. */
export function loadDrawFonts(): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return Promise.resolve();
  loading ??= Promise.all(
    [
      ['Anton', Asset.fromModule(Anton_400Regular).uri],
      ['Smooch', Asset.fromModule(kSmoochWoff2).uri],
    ].map(([family, url]) => {
      const face = new FontFace(family, `url(${JSON.stringify(url)})`, { display: 'swap' });
      document.fonts.add(face);
      return face.load().catch(() => undefined);
    }),
  ).then(() => undefined);
  return loading;
}
