/*
 * Checks which legal texts are loaded for a stored country code, and what remains when there is
 * none or a load fails. The helper starts a view model over an in-memory preference store, and the
 * tests wait on its "loaded" promise before reading results. Most cases read the real bundled
 * texts, so they also fail if a bundled file goes missing or loses its heading.
 */
import { ViewState } from '../enum/view_state';
import { MemoryPreferenceStore } from '../platform/preferences/preference_store';
import type { AnalyticsManager } from '../utilities/analytics/analytics_manager';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import { loadLegalText } from '../../assets/legal/legal_texts';
import { PrivacyTermsViewModel } from './privacy_terms_view_model';

function make(country: string | null, loadText?: (f: string) => Promise<string>) {
  // A null country leaves the store empty, so the code is absent rather than an empty text.
  const prefs = new PreferenceManager(new MemoryPreferenceStore(country ? { COUNTRY: country } : {}));
  const analytics = { logScreenView: jest.fn(async () => undefined) } as unknown as AnalyticsManager;
  const vm = new PrivacyTermsViewModel({ preferenceManager: prefs, analytics, loadText: loadText ?? loadLegalText });
  vm.start();
  return { vm, analytics };
}

describe('PrivacyTermsViewModel', () => {
  test.each([
    ['OMN', 'oman_privacy.md', 'oman_terms.md', 'Oman'],
    ['KWT', 'kuwait_privacy.md', 'kuwait_terms.md', 'Kuwait'],
    ['IND', 'india_privacy.md', 'india_terms.md', 'India'],
    ['QAR', 'qatar_privacy.md', 'qatar_terms.md', 'Qatar'],
    ['UAE', 'uae_privacy.md', 'uae_terms.md', 'United Arab Emirates'],
  ])('%s loads its own bundled texts', async (code, privacy, terms, countryName) => {
    const { vm, analytics } = make(code);
    // Busy is set synchronously during start, before either text has arrived.
    expect(vm.state).toBe(ViewState.busy);
    await vm.loaded;
    expect(vm.state).toBe(ViewState.idle);
    expect([vm.privacyFile, vm.termsFile]).toEqual([privacy, terms]);
    expect(vm.privacyData).toMatch(/^# Privacy Policy/);
    expect(vm.termsData).toMatch(/^# Terms & Conditions/);
    expect(vm.privacyData).toContain(countryName);
    expect(analytics.logScreenView).toHaveBeenCalledWith('PrivacyTermsScreen');
  });

  // One code has no entry in the table and the other is absent; both end before the loader is
  // called.
  test.each([['SAU'], [null]])('country %s loads nothing and ends idle', async (code) => {
    const { vm } = make(code);
    await vm.loaded;
    expect([vm.privacyData, vm.termsData, vm.state]).toEqual([null, null, ViewState.idle]);
  });

  test('a text that fails to load leaves only itself absent', async () => {
    const { vm } = make('UAE', async (f) => {
      if (f === 'uae_terms.md') throw new Error('missing asset');
      return loadLegalText(f);
    });
    await vm.loaded;
    expect(vm.privacyData).toContain('Privacy Policy');
    expect(vm.termsData).toBeNull();
    expect(vm.state).toBe(ViewState.idle);
  });

  test('every text says the chain supplies the final wording', async () => {
    // Five countries with two texts each give ten files.
    for (const f of ['india', 'kuwait', 'qatar', 'oman', 'uae'].flatMap((c) => [`${c}_privacy.md`, `${c}_terms.md`])) {
      // The pattern lets the phrase wrap onto a new line, including one that starts with a quote
      // mark.
      expect(await loadLegalText(f)).toMatch(/supplied by the\s+(> )?chain/);
    }
    // A name outside the bundled set must reject instead of reading a path.
    await expect(loadLegalText('../secrets.md')).rejects.toThrow();
  });
});
