// The developer log: named debugging entries, an information level and the printed
// "--------------DEVELOPER" lines. Output goes to the console in development builds;
// tests swap the sink to read what was written. Every message passes the redaction,
// whoever wrote it, so no caller can log a secret by forgetting to mask it.

import { redact } from '../http/redact';

export type LogLevel = 'debug' | 'info' | 'print';

export interface LogEntry {
  level: LogLevel;
  /** The entry's name ("get cart repo response"); empty for info and printed lines. */
  name: string;
  message: string;
}

export type LogSink = (entry: LogEntry) => void;

const isDev = typeof __DEV__ === 'undefined' ? process.env.NODE_ENV !== 'production' : __DEV__;

const consoleSink: LogSink = ({ level, name, message }) => {
  if (!isDev) return;
  if (level === 'debug') console.debug(`[${name}] ${message}`);
  else console.info(message);
};

let sink: LogSink = consoleSink;

/** Replaces where entries go; returns the previous sink so a test can restore it. */
export function setLogSink(next: LogSink | null): LogSink {
  const previous = sink;
  sink = next ?? consoleSink;
  return previous;
}

function text(value: unknown): string {
  if (value instanceof Error) return value.message ? `${value.name}: ${value.message}` : value.name;
  return typeof value === 'string' ? value : String(value);
}

/** A release build writes nothing, so it need not mask anything either. */
function silent(): boolean {
  return sink === consoleSink && !isDev;
}

function write(level: LogLevel, name: string, message: string): void {
  if (silent()) return;
  sink({ level, name, message: redact(message) });
}

export const devLog = {
  /**
   * Whether entries go anywhere: a production build prints none, so a caller can skip
   * preparing one (redacting a large response body) when this is false.
   */
  get on(): boolean {
    return isDev || sink !== consoleSink;
  },
  /** A named debugging entry. */
  debug(name: string, message: unknown): void {
    write('debug', name, text(message));
  },
  /** The information level. */
  info(message: unknown): void {
    write('info', '', text(message));
  },
  /** "--------------DEVELOPER " followed by the description and the value. */
  developer(description: string, value?: unknown): void {
    write('print', '', `--------------DEVELOPER ${description}${value === undefined ? '' : text(value)}`);
  },
};
