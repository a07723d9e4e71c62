// The crash reporter. The app's own layer keeps the reports in memory and prints
// them for the developer; nothing leaves the device from here (the server's error
// log is posted separately by CrashManager).

import { errorStack, isErrorLike } from '../../utilities/crash/error_text';
import { redact } from '../../utilities/http/redact';

export interface CrashReport {
  error: unknown;
  message: string;
  stack: string | null;
  reason: string | null;
  fatal: boolean;
  at: number;
}

export interface CrashPort {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, options: { reason?: string | null; fatal: boolean; stack?: string | null }): Promise<void>;
  log(message: string): void;
}

export function errorMessage(error: unknown): string {
  // Errors of the transport may come from another realm, so no instanceof here.
  if (isErrorLike(error)) return error.message || error.name || 'Error';
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

export class LocalCrashReporter implements CrashPort {
  readonly reports: CrashReport[] = [];
  readonly logs: string[] = [];
  collectionEnabled = false;

  constructor(private readonly limit = 200, private readonly print = true) {}

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async recordError(error: unknown, options: { reason?: string | null; fatal: boolean; stack?: string | null }): Promise<void> {
    const stack = options.stack ?? errorStack(error);
    const report: CrashReport = {
      error,
      message: errorMessage(error),
      stack,
      reason: options.reason ?? null,
      fatal: options.fatal,
      at: Date.now(),
    };
    this.reports.push(report);
    if (this.reports.length > this.limit) this.reports.splice(0, this.reports.length - this.limit);
    if (this.print) console.warn(redact(`--------------DEVELOPER ${options.fatal ? 'fatal' : 'non-fatal'} error${report.reason ? ` (${report.reason})` : ''}: ${report.message}`));
  }

  log(message: string): void {
    this.logs.push(message);
    if (this.logs.length > this.limit) this.logs.shift();
  }
}

/** The app's own implementation; one instance lives in the locator. */
export function createCrashPort(): CrashPort {
  return new LocalCrashReporter();
}
