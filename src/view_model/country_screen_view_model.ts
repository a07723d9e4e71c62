import { BaseViewModel } from './base_view_model';
import { kGenericErrorMessage, kGenericErrorTitle } from '../constants/error_texts';
import { ViewState } from '../enum/view_state';
import { CountryModel } from '../models/country_model';
import { isMap, readList, readText } from '../models/json_read';
import { firstErrorText, type ShopAnswer } from '../utilities/http/shop_answer';
import { devLog } from '../utilities/log/dev_log';
import { countryTopic } from '../utilities/notification/push_topics';
import { runTokenCheck } from './token_check';


export interface CountryPreferences {
  getCountryCode(): string | null;
  saveCountryCode(value: string | null): void;
  saveCountryBaseUrl(value: string | null): Promise<void>;
  saveCountryImage(value: string | null): Promise<void>;
  saveCountryName(value: string | null): Promise<void>;
  saveToken(value: string | null): Promise<void>;
  getStoreId(): Promise<string | null>;
  saveStoreId(value: string | null): Promise<void>;
  getStoreCountry(): string | null;
  saveStoreCountry(value: string | null): void;
}

export interface CountryScreenDeps {
  preferenceManager: CountryPreferences;
  repository: {
    getCountryList(): Promise<ShopAnswer>;
    getToken(url: string): Promise<ShopAnswer>;
    checkTokenStatus(): Promise<ShopAnswer>;
  };
  analytics: { logScreenView(name: string): unknown };
  crash: { reportCrash(error: unknown, title: string, endpoint?: string): void; sendError(body: string, title: string): void };
  showErrorSnackBar(title: string, message: string): void;
  serviceAvailability: { value: boolean };
  messaging: { unsubscribeFromTopic(topic: string): Promise<void> };
  /** Pushes the sign-in page on top of the country selection. */
  openLogin(): void;
}

/** The country list, and the choice of a country with its access token. */
export class CountryScreenViewModel extends BaseViewModel {
  countryList: CountryModel[] = [];
  /** Why the last load brought no list; null after a list (even an empty one) came. */
  loadError: string | null = null;
  /** Settles when the first list request has ended. */
  loaded: Promise<void> = Promise.resolve();
  private _token: string | null = null;
  private _isLoading = false;
  private selecting = false;

  constructor(private readonly deps: CountryScreenDeps) {
    super();
  }

  protected override onStart(): void {
    this.loaded = this._getCountryList();
    try {
      void Promise.resolve(this.deps.analytics.logScreenView('CountryScreen')).catch(() => undefined);
    } catch {
      // Analytics never stops the page.
    }
  }

  get token(): string | null {
    return this._token;
  }

  set token(value: string | null) {
    this._token = value;
    this.notifyListeners();
  }

  /** True while a country is being chosen (its token fetched and stored). */
  get isLoading(): boolean {
    return this._isLoading;
  }

  set isLoading(value: boolean) {
    this._isLoading = value;
    this.notifyListeners();
  }

  /** The empty page's "Try Again": asks for the list once more. */
  reload(): Promise<void> {
    return this._getCountryList();
  }

  private async _getCountryList(): Promise<void> {
    this.loadError = null;
    this.setState(ViewState.busy);
    try {
      const answer = await this.deps.repository.getCountryList();
      if (answer.kind === 'noAnswer') {
        this.loadError = kGenericErrorMessage;
        this.setState(ViewState.idle);
        this.deps.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
        return;
      }
      if (answer.kind === 'status') {
        devLog.developer('get countries error response: ', answer.body);
        this.deps.crash.sendError(answer.body, 'get countries');
        // A failed list is not "no countries": the page says so and offers another try.
        this.loadError = kGenericErrorMessage;
      } else {
        if (answer.kind === 'unreadable') throw new Error('the country list is not JSON');
        if (answer.kind === 'accepted') {
          if (answer.data !== null && answer.data !== undefined) {
            // A country the app cannot reach (no address or code) cannot be chosen.
            this.countryList = readList(answer.data, 'country', CountryModel.fromJson).filter((c) => !!c.url && !!c.code);
            this.notifyListeners();
          } else {
            this.loadError = firstErrorText(answer.json) ?? kGenericErrorMessage;
            this.deps.showErrorSnackBar(kGenericErrorTitle, this.loadError);
          }
        } else {
          const text = answer.error;
          devLog.debug('json error', text ?? '');
          this.loadError = text ?? kGenericErrorMessage;
          this.deps.showErrorSnackBar(kGenericErrorTitle, this.loadError);
        }
      }
      this.setState(ViewState.idle);
    } catch (e) {
      this.loadError = kGenericErrorMessage;
      this.setState(ViewState.idle);
      this.deps.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
      devLog.developer('get countries catch error: ', e);
      this.deps.crash.reportCrash(e, 'get countries');
    }
  }

  /**
   * A tap on a country. Ignored while another choice is under way. Without a token
   * the customer stays here and is told why.
   */
  async gotoNext(country: CountryModel): Promise<void> {
    if (this.selecting) return;
    this.selecting = true;
    this.isLoading = true;
    try {
      const url = country.url ?? '';
      const failure = await this._getToken(url);
      if (failure) {
        this.deps.showErrorSnackBar(kGenericErrorTitle, failure);
        return;
      }
      const pm = this.deps.preferenceManager;
      const previous = pm.getCountryCode();
      const oldTopic = countryTopic(previous);
      if (oldTopic && previous !== country.code) {
        try {
          await this.deps.messaging.unsubscribeFromTopic(oldTopic);
        } catch (e) {
          devLog.developer(`unsubscribe ${oldTopic} catch error: `, e);
        }
      }
      // A store id names a store of one country's shop; another shop must not get it.
      const storeId = await pm.getStoreId();
      const storeCountry = previous ?? pm.getStoreCountry();
      if (storeId && storeId !== '0' && storeCountry !== country.code) await pm.saveStoreId('0');
      pm.saveStoreCountry(null);
      pm.saveCountryCode(country.code);
      await pm.saveCountryBaseUrl(country.url);
      await pm.saveCountryImage(country.image);
      await pm.saveCountryName(country.name);
      await runTokenCheck(() => this.deps.repository.checkTokenStatus(), this.deps.serviceAvailability);
      this.deps.openLogin();
    } catch (e) {
      devLog.developer('select country catch error: ', e);
      this.deps.crash.reportCrash(e, 'select country');
      this.deps.showErrorSnackBar(kGenericErrorTitle, kGenericErrorMessage);
    } finally {
      this.selecting = false;
      this.isLoading = false;
    }
  }

  /** Fetches and stores the country's token; the text to tell the customer when there is none. */
  private async _getToken(url: string): Promise<string | null> {
    try {
      const answer = await this.deps.repository.getToken(url);
      if (answer.kind === 'noAnswer') return kGenericErrorMessage;
      if (answer.kind === 'status') {
        devLog.developer('get token error response: ', answer.body);
        this.deps.crash.sendError(answer.body, 'get token');
        return kGenericErrorMessage;
      }
      if (answer.kind === 'unreadable') throw new Error('the token answer is not JSON');
      if (answer.kind === 'accepted') {
        const token = isMap(answer.data) ? readText(answer.data.access_token) : null;
        if (!token) return firstErrorText(answer.json) ?? kGenericErrorMessage;
        this._token = token;
        await this.deps.preferenceManager.saveToken(token);
        this.notifyListeners();
        return null;
      }
      const text = answer.error;
      devLog.debug('json error', text ?? '');
      return text ?? kGenericErrorMessage;
    } catch (e) {
      devLog.developer('getToken catch error: ', e);
      this.deps.crash.reportCrash(e, 'get token');
      return kGenericErrorMessage;
    }
  }
}
