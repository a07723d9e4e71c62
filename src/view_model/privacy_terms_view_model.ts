/*
 * Picks the privacy and terms files from the stored country code and loads both at once through an
 * injected loader. Starting the view model sets it busy, runs the two loads side by side and
 * returns it to idle when both have ended. Each load catches its own failure, so one missing text
 * does not hold back the other. Listeners are notified as each text arrives, so a page can draw
 * one before the other is in.
 */
import { ViewState } from '../enum/view_state';
import type { AnalyticsManager } from '../utilities/analytics/analytics_manager';
import { devLog } from '../utilities/log/dev_log';
import type { PreferenceManager } from '../utilities/storage/preference_manager';
import { BaseViewModel } from './base_view_model';

/** The legal texts bundled per country code. */
export const legalFiles: Readonly<Record<string, { privacy: string; terms: string }>> = {
  IND: { privacy: 'india_privacy.md', terms: 'india_terms.md' },
  KWT: { privacy: 'kuwait_privacy.md', terms: 'kuwait_terms.md' },
  QAR: { privacy: 'qatar_privacy.md', terms: 'qatar_terms.md' },
  OMN: { privacy: 'oman_privacy.md', terms: 'oman_terms.md' },
  UAE: { privacy: 'uae_privacy.md', terms: 'uae_terms.md' },
};

export interface PrivacyTermsDeps {
  preferenceManager: PreferenceManager;
  analytics: AnalyticsManager;
  loadText: (fileName: string) => Promise<string>;
}

/** Loads the privacy policy and the terms of the customer's country; both pages share it. */
export class PrivacyTermsViewModel extends BaseViewModel {
  private readonly preferenceManager: PreferenceManager;
  /**
   * Stays null when the country has no bundled texts. It is set before the load, so a failed load
   * leaves the name here and the data null.
   */
  privacyFile: string | null = null;
  termsFile: string | null = null;
  private _privacyData: string | null = null;
  private _termsData: string | null = null;
  private readonly analytics: AnalyticsManager;
  private readonly loadText: (fileName: string) => Promise<string>;
  /** Settles when both texts have been tried. */
  loaded: Promise<void> = Promise.resolve();

  constructor(deps: PrivacyTermsDeps) {
    super();
    this.preferenceManager = deps.preferenceManager;
    this.analytics = deps.analytics;
    this.loadText = deps.loadText;
  }

  protected override onStart(): void {
    // Kept in a field so that callers can await the load, since onStart itself returns nothing.
    this.loaded = this.getData();
    // Calling the analytics inside "then" turns a synchronous throw into a rejection, so the one
    // catch covers both kinds of failure.
    void Promise.resolve()
      .then(() => this.analytics.logScreenView('PrivacyTermsScreen'))
      .catch((e) => devLog.developer('screen view log failed: ', e));
  }

  get privacyData(): string | null {
    return this._privacyData;
  }

  set privacyData(value: string | null) {
    this._privacyData = value;
    this.notifyListeners();
  }

  get termsData(): string | null {
    return this._termsData;
  }

  set termsData(value: string | null) {
    this._termsData = value;
    this.notifyListeners();
  }

  private async getData(): Promise<void> {
    this.setState(ViewState.busy);
    // Both loaders handle their own errors, so a failed text does not reject here and the idle
    // state below is still reached.
    await Promise.all([this.getPrivacy(), this.getTerms()]);
    this.setState(ViewState.idle);
  }

  private async getPrivacy(): Promise<void> {
    try {
      this.privacyFile = this.fileFor('privacy');
      // Without a file the data is left untouched and the loader is not called.
      if (this.privacyFile === null) return;
      this.privacyData = await this.loadText(this.privacyFile);
    } catch (e) {
      devLog.developer('get orivacy terms VM catch error: ', e);
    }
  }

  private async getTerms(): Promise<void> {
    try {
      this.termsFile = this.fileFor('terms');
      if (this.termsFile === null) return;
      this.termsData = await this.loadText(this.termsFile);
    } catch (e) {
      devLog.developer('get orivacy terms VM catch error: ', e);
    }
  }

  /**
   * Maps the stored code to a file name: "KWT" with "terms" gives "kuwait_terms.md", while an
   * unlisted code such as "SAU" gives null.
   */
  private fileFor(kind: 'privacy' | 'terms'): string | null {
    const code = this.preferenceManager.getCountryCode();
    // The own-property test keeps a code such as "constructor" from matching something inherited
    // from Object.prototype.
    const files = code !== null && Object.prototype.hasOwnProperty.call(legalFiles, code) ? legalFiles[code] : null;
    return files ? files[kind] : null;
  }
}
