/*
 * Supplies the about page with the store name, the version text and the social icons, and opens
 * the links behind them. Starting the view model reads the store and the version side by side, and
 * each value notifies the listeners through its setter when it arrives. The country code is read
 * once at construction and decides both the icon row and the link of each icon. A tap passes
 * through launch, which looks up the link and turns to the fallback page when it cannot be opened.
 */
import type { SocialLinks } from '../config/build_config';
import type { AppInfoPort } from '../platform/app_info/app_info_port';
import type { LauncherPort } from '../platform/launcher/launcher_port';
import type { AnalyticsManager } from '../utilities/analytics/analytics_manager';
import type { CrashManager } from '../utilities/crash/crash_manager';
import { devLog } from '../utilities/log/dev_log';
import type { PreferenceManager } from '../utilities/storage/preference_manager';
import { BaseViewModel } from './base_view_model';
import type { ScreenUi } from './screen_ui';

export type SocialNetwork = 'facebook' | 'instagram' | 'twitter' | 'youtube' | 'snapchat';

/** The row of social-media icons shown for a country code. */
export function socialIconsFor(countryCode: string | null): SocialNetwork[] {
  switch (countryCode) {
    case 'KWT':
      return ['facebook', 'instagram', 'twitter', 'snapchat'];
    case 'IND':
      return ['facebook', 'instagram', 'youtube'];
    case 'OMN':
    case 'QAR':
      return ['facebook', 'instagram'];
    // A null or unlisted code lands here together with UAE and so gets the Twitter icon too,
    // although socialLinkFor has a Twitter link only for KWT and UAE.
    default:
      return ['facebook', 'instagram', 'twitter'];
  }
}

/** The link a network's icon opens for a country code; '' when there is none. */
export function socialLinkFor(network: SocialNetwork, countryCode: string | null, links: SocialLinks): string {
  // Only these four codes index the table; QAR, null and any other code take the default entry.
  const perCountry = (table: SocialLinks['facebook']) =>
    countryCode === 'KWT' || countryCode === 'IND' || countryCode === 'UAE' || countryCode === 'OMN' ? table[countryCode] : table.default;
  switch (network) {
    case 'facebook':
      return perCountry(links.facebook);
    case 'instagram':
      return perCountry(links.instagram);
    case 'twitter':
      // An empty result is passed on to openUrl by launch, whose false answer or exception leads
      // to the fallback page.
      return countryCode === 'KWT' || countryCode === 'UAE' ? links.twitter[countryCode] : '';
    case 'youtube':
      return links.youtube;
    case 'snapchat':
      return links.snapchat;
  }
}

export interface AboutDeps {
  preferenceManager: PreferenceManager;
  analytics: Pick<AnalyticsManager, 'logScreenView'>;
  appInfo: AppInfoPort;
  launcher: Pick<LauncherPort, 'openUrl'>;
  crash: Pick<CrashManager, 'reportCrash'>;
  social: SocialLinks;
  ui: Pick<ScreenUi, 'push'>;
}

/** The about page: the chosen store, the app's version and the chain's social links. */
export class AboutScreenViewModel extends BaseViewModel {
  private _version = '';
  private _storeName = '';
  readonly countryCode: string | null;
  /** Settles when the store name and the version have been read (tests). */
  loaded: Promise<void> = Promise.resolve();

  constructor(private readonly deps: AboutDeps) {
    super();
    // Read once, so a country stored later shows only in a new view model.
    this.countryCode = this.deps.preferenceManager.getCountryCode();
  }

  protected override onStart(): void {
    // Both reads start at once and neither waits for the other, so the listeners may hear of the
    // version before the store name.
    this.loaded = Promise.all([this.getStoreName(), this.getVersionInfo()]).then(() => undefined);
    // Calling the analytics inside then sends a synchronous throw to the same catch as a
    // rejection, so a failed log does not disturb the start.
    void Promise.resolve()
      .then(() => this.deps.analytics.logScreenView('AboutScreen'))
      .catch((e) => devLog.developer('screen view log failed: ', e));
  }

  /** The app's version, "+" and the build number ("version" is the notifier's change counter). */
  get appVersion(): string {
    return this._version;
  }

  set appVersion(value: string) {
    this._version = value;
    this.notifyListeners();
  }

  get storeName(): string {
    return this._storeName;
  }

  set storeName(value: string) {
    this._storeName = value;
    this.notifyListeners();
  }

  /** The icons of the customer's country, in order. */
  get socialIcons(): SocialNetwork[] {
    return socialIconsFor(this.countryCode);
  }

  private async getStoreName(): Promise<void> {
    this.storeName = (await this.deps.preferenceManager.getStore()) ?? '';
  }

  private async getVersionInfo(): Promise<void> {
    // A failure here is only logged: appVersion stays as it was and loaded can still resolve.
    try {
      const info = await this.deps.appInfo.getAppInfo();
      this.appVersion = `${info.version}+${info.buildNumber}`;
    } catch (e) {
      devLog.developer('version info error: ', e);
    }
  }

  launchFaceBook(): Promise<void> {
    return this.launch('facebook');
  }

  launchInsta(): Promise<void> {
    return this.launch('instagram');
  }

  launchTwitter(): Promise<void> {
    return this.launch('twitter');
  }

  launchYoutube(): Promise<void> {
    return this.launch('youtube');
  }

  launchSnapchat(): Promise<void> {
    return this.launch('snapchat');
  }

  /** Opens the network's link; the fallback page when it cannot be opened. */
  async launch(network: SocialNetwork): Promise<void> {
    const { launcher, social } = this.deps;
    const url = socialLinkFor(network, this.countryCode, social);
    try {
      // A false answer means the link did not open, and the fallback follows without a crash
      // report. Only an exception is reported, including one thrown by the fallback call on the
      // next line, which is then tried once more in the catch.
      if (await launcher.openUrl(url)) return;
      await launcher.openUrl(social.fallback);
    } catch (e) {
      this.deps.crash.reportCrash(e, 'launch social media');
      try {
        await launcher.openUrl(social.fallback);
      } catch (again) {
        devLog.developer('fallback page error: ', again);
      }
    }
  }

  gotoPrivay(): void {
    this.deps.ui.push('Privacy');
  }

  gotoTerms(): void {
    this.deps.ui.push('Terms');
  }
}
