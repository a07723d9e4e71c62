/*
 * Tests loadAppFonts with a recording loader in place of the browser's font API, so the faces it
 * asks for can be read and a single weight can be made to fail.
 */
import { kRubikFamily, loadAppFonts, type FaceLoader } from './app_fonts';

function recorder(answer: (weight: string) => Promise<unknown>) {
  const faces: { family: string; url: string; weight: string }[] = [];
  // Records the request before answering, so a failing face is listed too.
  const load: FaceLoader = (family, url, weight) => {
    faces.push({ family, url, weight });
    return answer(weight);
  };
  return { faces, load };
}

describe('loading the headings font', () => {
  test('declares one family whose faces are told apart by weight', async () => {
    const { faces, load } = recorder(async () => undefined);
    await loadAppFonts(load);
    expect(faces.map((f) => [f.family, f.weight])).toEqual([
      [kRubikFamily, '400'],
      [kRubikFamily, '600'],
      [kRubikFamily, '700'],
    ]);
  });

  test('a face that fails to load rejects, so start-up reports it', async () => {
    const { load } = recorder(async (w) => {
      if (w === '600') throw new Error('404');
    });
    await expect(loadAppFonts(load)).rejects.toThrow('404');
  });

  test('phones have nothing to load: the faces are built into the app', async () => {
    // null must be passed outright: undefined would bring in the default browser loader.
    await expect(loadAppFonts(null)).resolves.toBeUndefined();
  });
});
