import { isMap, readNum, type JsonMap } from '../models/json_read';
import { UserModel } from '../models/user_model';
import type { ScreenUi } from '../view_model/screen_ui';
import { SignInAssets } from '../constants/sign_in_assets';
import { isAbsentText } from './sign_in_texts';

/** The three ways in that end in a sign-in. */
export type SignInVariant = 'email' | 'phone' | 'register';

export const kGpsTitle = 'GPS Location Required';
export const kGpsMessage =
  'We collect location data to show you the nearest store listing, \n      We are not collecting any background location, live location and not using \n      this data to support advertising.';
export const kWelcomeTitle = 'Marvo Welcome!';
export const kWelcomeMessage = 'Your account has been created and logged in. Start shopping now.';

export interface SignInCompletionDeps {
  preferenceManager: {
    saveIsLogin(value: boolean | null): void;
    saveCustomerId(value: string | null): Promise<void>;
    saveEmail(value: string | null): void;
    savePhone(value: string | null): void;
    getCountryName(): Promise<string | null>;
    getStoreId(): Promise<string | null>;
  };
  analytics: { logLogin(countryName: string | null): unknown };
  userDb: { insert(row: Record<string, string | null>): Promise<unknown> };
  ui: Pick<ScreenUi, 'showAlert' | 'replaceAll' | 'back'>;
}

/**
 * What every way in does with the shop's answer: stores the customer ("nil" for an absent
 * field), writes the user row, logs "login" (not for a registration) and opens the first
 * page. E-mail and phone sign-in open the change-location page when the customer has
 * addresses and a store is stored, the location page otherwise (the phone sign-in after
 * its location notice); a registration greets first. An error is the caller's to report.
 */
export class SignInCompletion {
  constructor(private readonly deps: SignInCompletionDeps) {}

  /**
   * Runs the steps on the answer's "data"; false, with nothing done, when it holds no
   * customer. `registeredEmail` is the e-mail the registration was sent with.
   */
  async complete(json: JsonMap, variant: SignInVariant, registeredEmail = ''): Promise<boolean> {
    const data = json.data;
    if (!isMap(data)) return false;
    const user = UserModel.fromJson(data)!;
    const { preferenceManager: prefs, ui } = this.deps;
    prefs.saveIsLogin(true);
    await prefs.saveCustomerId(user.customerId ?? 'nil');
    prefs.saveEmail(user.email ?? 'nil');
    prefs.savePhone(user.telephone ?? 'nil');
    // Only the country: nothing that names the customer goes to analytics.
    if (variant !== 'register') void Promise.resolve(this.deps.analytics.logLogin(await prefs.getCountryName())).catch(() => undefined);
    await this.deps.userDb.insert({ customerId: user.customerId, email: user.email, storeId: user.storeId });

    if (variant === 'register') {
      ui.showAlert({
        image: SignInAssets.success,
        title: kWelcomeTitle,
        message: kWelcomeMessage,
        okText: 'OK',
        onOkPress: () => {
          prefs.saveEmail(registeredEmail.trim());
          ui.replaceAll('Location');
        },
        barrierDismissible: true,
      });
      return true;
    }
    const storeId = await prefs.getStoreId();
    if ((readNum(data.address_count) ?? 0) > 0 && !isAbsentText(storeId)) {
      ui.replaceAll('ChangeAddress', { storeId: storeId! });
    } else if (variant === 'phone') {
      const toLocation = () => ui.replaceAll('Location');
      ui.showAlert({
        image: SignInAssets.gps,
        title: kGpsTitle,
        message: kGpsMessage,
        cancelText: 'Cancel',
        onCancelPress: toLocation,
        okText: 'Okay',
        onOkPress: toLocation,
        barrierDismissible: false,
      });
    } else {
      ui.replaceAll('Location');
    }
    return true;
  }
}
