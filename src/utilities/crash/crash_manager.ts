import { locator } from '../../locator';
import { setBadItemReporter } from '../../models/json_read';
import { getCrashPort } from '../../platform/crash/crash_port';
import { ErrorLogRepo } from '../../repository/error_log_repo';
import { devLog } from '../log/dev_log';
import { errorStack, errorText } from './error_text';

function postToErrorLog(message: string, title: string, endpoint: string): void {
  try {
    void locator.get(ErrorLogRepo).saveErrorLog(message, title, endpoint);
  } catch (e) {
    // Reporting never fails its caller (the locator may not be set up yet).
    devLog.developer('error log unavailable: ', e);
  }
}

/** The two ways every failure is reported. Nothing here is awaited by the reporter. */
export class CrashManager {
  private constructor() {}

  /**
   * A non-fatal crash record (reason = title) of the error itself, so the record keeps
   * its stack, and the error's text to the server's error log.
   */
  static reportCrash(error: unknown, title: string, endPoint?: string | null): void {
    try {
      getCrashPort()
        .recordError(error, { reason: title, fatal: false, stack: errorStack(error) })
        .catch((e) => devLog.developer('crash record failed: ', e));
    } catch (e) {
      devLog.developer('crash record failed: ', e);
    }
    postToErrorLog(errorText(error), title, endPoint ?? 'nil');
  }

  /** Only the server's error log, with the endpoint "nil" (answers with a status other than 200). */
  static sendError(message: string, title: string): void {
    postToErrorLog(message, title, 'nil');
  }
}

/** The two reports for callers that hold an error of any kind. */
export const errorCrashReporter = {
  reportCrash: (error: unknown, title: string, endpoint?: string | null): void => CrashManager.reportCrash(error, title, endpoint),
  sendError: (body: string, title: string): void => CrashManager.sendError(body, title),
};

const ITEM_TEXT_LIMIT = 500;

// Unreadable list items are left out by the readers and sent to the error log.
setBadItemReporter((what, item, error) => {
  let itemText: string;
  try {
    itemText = JSON.stringify(item) ?? String(item);
  } catch {
    itemText = String(item);
  }
  if (itemText.length > ITEM_TEXT_LIMIT) itemText = itemText.slice(0, ITEM_TEXT_LIMIT) + '…';
  const reason = error instanceof Error ? error.message : String(error);
  CrashManager.sendError(`${reason}: ${itemText}`, `unreadable ${what}`);
});
