import { locator } from '../../locator';
import { setBadItemReporter } from '../../models/json_read';
import { getCrashPort } from '../../platform/crash/crash_port';
import { ErrorLogRepo } from '../../repository/error_log_repo';
import { devLog } from '../log/dev_log';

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

  /** A non-fatal crash record (reason = title), and the same to the server's error log. */
  static reportCrash(message: string, title: string, endPoint?: string | null): void {
    try {
      getCrashPort()
        .recordError(message, { reason: title, fatal: false, stack: null })
        .catch((e) => devLog.developer('crash record failed: ', e));
    } catch (e) {
      devLog.developer('crash record failed: ', e);
    }
    postToErrorLog(message, title, endPoint ?? 'nil');
  }

  /** Only the server's error log, with the endpoint "nil" (answers with a status other than 200). */
  static sendError(message: string, title: string): void {
    postToErrorLog(message, title, 'nil');
  }
}

/** The two reports for callers that hold an error of any kind; an Error is reported by its message. */
export const errorCrashReporter = {
  reportCrash: (error: unknown, title: string, endpoint?: string | null): void =>
    CrashManager.reportCrash(error instanceof Error ? error.message : String(error), title, endpoint),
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
