// FontFaceSet.add() is declared with the iterable DOM types.
/// <reference lib="dom.iterable" />
import { Platform } from 'react-native';
import { Asset } from 'expo-asset';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_600SemiBold } from '@expo-google-fonts/rubik/600SemiBold';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';

export const kRubikFamily = 'Rubik';

/** The weights of the headings' face that the styles use. */
export const kRubikFaces: readonly { weight: string; source: number }[] = [
  { weight: '400', source: Rubik_400Regular },
  { weight: '600', source: Rubik_600SemiBold },
  { weight: '700', source: Rubik_700Bold },
];

/** Declares one face of a family at its weight and loads it. */
export type FaceLoader = (family: string, url: string, weight: string) => Promise<unknown>;

/**
 * The browser's own font API, so that the three files form one family told apart
 * by weight (expo-font's web loader declares one face per family name, and the
 * browser would thicken the regular face for bold text).
 */
function browserFaceLoader(): FaceLoader | null {
  if (Platform.OS !== 'web' || typeof FontFace === 'undefined') return null;
  return (family, url, weight) => {
    const face = new FontFace(family, `url(${JSON.stringify(url)})`, { weight, display: 'swap' });
    document.fonts.add(face);
    return face.load();
  };
}

/**
 * Loads "Rubik" for the web build. Phones need nothing here: the expo-font plugin
 * (app.config.ts) builds the faces into the app, where they form the same family.
 * A face that fails rejects; nothing waits for the faces (start-up reports a failure).
 */
export async function loadAppFonts(load: FaceLoader | null = browserFaceLoader()): Promise<void> {
  if (!load) return;
  await Promise.all(kRubikFaces.map(({ weight, source }) => load(kRubikFamily, Asset.fromModule(source).uri, weight)));
}
