import { StoreInfoAssets } from '../constants/store_info_assets';
import { parseJson } from '../models/json_read';
import { devLog } from '../utilities/log/dev_log';
import type { ScreenUi } from '../view_model/screen_ui';

// Texts and alerts the sign-in flows share.

export const kAlreadyLoggedInTitle = 'Already Logged in';
export const kAlreadyLoggedInMessage =
  "You have already logged in. However, that's an error, we are working on it. You can sign out and login again";

/** Every text of the answer's "error" list (a single text counts as a list of one). */
export function errorTexts(body: string): string[] {
  const json = parseJson(body) as { error?: unknown } | undefined;
  const errors = json && typeof json === 'object' ? json.error : undefined;
  const list = Array.isArray(errors) ? errors : errors === undefined || errors === null ? [] : [errors];
  return list.filter((e): e is string => typeof e === 'string' && e.trim() !== '');
}

/**
 * The 403 alert's title and message: the shop sends the reason first and a heading second.
 * With one item the title is "Error"; with none the message is the usual one.
 */
export function refusalAlertTexts(body: string, fallbackMessage: string): { title: string; message: string } {
  const [message, title] = errorTexts(body);
  return { title: title ?? 'Error', message: message ?? fallbackMessage };
}

/** A stored customer field that holds nothing: unset, empty, or the "nil" that stands for absent. */
export function isAbsentText(value: string | null | undefined): boolean {
  if (value === null || value === undefined) return true;
  const v = value.trim();
  return v === '' || v.toLowerCase() === 'nil';
}

type AlertUi = Pick<ScreenUi, 'showAlert' | 'back'>;

/** "Already Logged in": its "Sign Out" ends the session (once, however often it is pressed) and closes it. */
export function showAlreadyLoggedInAlert(ui: AlertUi, signOut: () => Promise<unknown>): void {
  let signingOut = false;
  ui.showAlert({
    image: StoreInfoAssets.errorAlert,
    title: kAlreadyLoggedInTitle,
    message: kAlreadyLoggedInMessage,
    okText: 'Sign Out',
    onOkPress: () => {
      if (signingOut) return;
      signingOut = true;
      void signOut()
        .catch((e) => devLog.developer('sign out error: ', e))
        .finally(() => ui.back());
    },
    barrierDismissible: true,
  });
}

/** The 403 refusal: the shop's heading and reason, and "Try Again". */
export function showRefusalAlert(ui: AlertUi, texts: { title: string; message: string }, onTryAgain: () => void = () => undefined): void {
  ui.showAlert({
    image: StoreInfoAssets.errorAlert,
    title: texts.title,
    message: texts.message,
    okText: 'Try Again',
    onOkPress: () => {
      onTryAgain();
      ui.back();
    },
    barrierDismissible: true,
  });
}
