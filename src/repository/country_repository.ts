import { calls } from '../utilities/http/calls';
import { sendCall, type CallReports, type ShopAnswer } from '../utilities/http/request';
import type { PreferenceManager } from '../utilities/storage/preference_manager';

/** The country list and the token of a country's server; it holds no preferences of its own. */
export class CountryRepository {
  constructor(
    private readonly prefs: () => PreferenceManager,
    private readonly reports: CallReports,
  ) {}

  getToken(url: string): Promise<ShopAnswer> {
    return sendCall({ prefs: this.prefs(), reports: this.reports }, calls.getToken, url);
  }

  getCountryList(): Promise<ShopAnswer> {
    return sendCall({ prefs: this.prefs(), reports: this.reports }, calls.getCountryList);
  }
}
