import type { CrashPort } from '../../platform/crash/crash_port';
import { devLog } from '../log/dev_log';
import { errorStack, errorText } from './error_text';

/** Posts one entry to the server's error log; never awaited, never throws. */
export type ErrorLogSink = (message: string, title: string, endpoint: string) => void;

/** The two ways every failure is reported. Nothing here is awaited by the reporter. */
export class CrashManager {
  constructor(
    private readonly port: CrashPort,
    private readonly errorLog: ErrorLogSink,
  ) {}

  /**
   * A non-fatal crash record (reason = title) of the error itself, so the record keeps
   * its stack, and the error's text to the server's error log.
   */
  reportCrash(error: unknown, title: string, endPoint?: string | null): void {
    try {
      this.port
        .recordError(error, { reason: title, fatal: false, stack: errorStack(error) })
        .catch((e) => devLog.developer('crash record failed: ', e));
    } catch (e) {
      devLog.developer('crash record failed: ', e);
    }
    this.postToErrorLog(errorText(error), title, endPoint ?? 'nil');
  }

  /** Only the server's error log, with the endpoint "nil" (answers with a status other than 200). */
  sendError(message: string, title: string): void {
    this.postToErrorLog(message, title, 'nil');
  }

  private postToErrorLog(message: string, title: string, endpoint: string): void {
    try {
      this.errorLog(message, title, endpoint);
    } catch (e) {
      // Reporting never fails its caller.
      devLog.developer('error log unavailable: ', e);
    }
  }
}

/** What view models and notifiers hold of the crash manager. */
export type CrashReports = Pick<CrashManager, 'reportCrash' | 'sendError'>;

const ITEM_TEXT_LIMIT = 500;

/** Unreadable list items are left out by the readers, named in the developer log and sent to the error log. */
export function badItemReporter(crash: Pick<CrashManager, 'sendError'>) {
  return (what: string, item: unknown, error: unknown): void => {
    let itemText: string;
    try {
      itemText = JSON.stringify(item) ?? String(item);
    } catch {
      itemText = String(item);
    }
    if (itemText.length > ITEM_TEXT_LIMIT) itemText = itemText.slice(0, ITEM_TEXT_LIMIT) + '…';
    const reason = error instanceof Error ? error.message : String(error);
    devLog.developer(`unreadable ${what}: `, `${reason}: ${itemText}`);
    crash.sendError(`${reason}: ${itemText}`, `unreadable ${what}`);
  };
}
