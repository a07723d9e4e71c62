import { calls } from '../utilities/http/calls';
import { sendCall, type ShopAnswer } from '../utilities/http/request';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import { locator } from '../locator';

/** The country list and the token of a country's server; it holds no preferences of its own. */
export class CountryRepository {
  getToken(url: string): Promise<ShopAnswer> {
    return sendCall(locator.get(PreferenceManager), calls.getToken, url);
  }

  getCountryList(): Promise<ShopAnswer> {
    return sendCall(locator.get(PreferenceManager), calls.getCountryList);
  }
}
