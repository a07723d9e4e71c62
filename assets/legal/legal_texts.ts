// The legal pages' Markdown texts, bundled with the app as modules so the web build
// needs no asset loader. Keys are the asset file names the pages ask for.
import indiaPrivacy from './india_privacy';
import indiaTerms from './india_terms';
import kuwaitPrivacy from './kuwait_privacy';
import kuwaitTerms from './kuwait_terms';
import omanPrivacy from './oman_privacy';
import omanTerms from './oman_terms';
import qatarPrivacy from './qatar_privacy';
import qatarTerms from './qatar_terms';
import uaePrivacy from './uae_privacy';
import uaeTerms from './uae_terms';

const texts: Readonly<Record<string, string>> = {
  'india_privacy.md': indiaPrivacy,
  'india_terms.md': indiaTerms,
  'kuwait_privacy.md': kuwaitPrivacy,
  'kuwait_terms.md': kuwaitTerms,
  'oman_privacy.md': omanPrivacy,
  'oman_terms.md': omanTerms,
  'qatar_privacy.md': qatarPrivacy,
  'qatar_terms.md': qatarTerms,
  'uae_privacy.md': uaePrivacy,
  'uae_terms.md': uaeTerms,
};

/** Loads one legal text by its asset name; fails for a name that is not bundled. */
export async function loadLegalText(fileName: string): Promise<string> {
  const text = Object.prototype.hasOwnProperty.call(texts, fileName) ? texts[fileName] : undefined;
  if (text === undefined) throw new Error(`Unable to load asset: assets/${fileName}`);
  return text;
}
