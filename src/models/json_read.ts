// Tolerant readers for the server's JSON. A value that cannot be read gives null
// (the field stays absent); an item that cannot be read is left out of its list
// and reported, so one bad item never empties a list or a page.

export type Json = unknown;
export type JsonMap = Record<string, unknown>;

const NUMERIC = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?\s*$/;

export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A map, or null when the value is not a JSON object. */
export function readMap(value: unknown): JsonMap | null {
  return isMap(value) ? value : null;
}

/** Text as sent; a number is taken as its decimal text. */
export function readText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** Any JSON number, or numeric text (the server sends both). */
export function readNum(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && NUMERIC.test(value)) {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** A whole number (50 and 50.0 alike), or null. */
export function readInt(value: unknown): number | null {
  const n = readNum(value);
  return n !== null && Number.isInteger(n) ? n : null;
}

/** true/false, 1/0 and their texts. */
export function readBool(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === '1' || value === 'true') return true;
  if (value === 0 || value === '0' || value === 'false') return false;
  return null;
}

type BadItemReporter = (what: string, item: unknown, error: unknown) => void;

let reporter: BadItemReporter = (what, item, error) => {
  console.warn(`unreadable ${what}`, error, item);
};

/** The crash reporter registers itself here, so models need not import it. */
export function setBadItemReporter(r: BadItemReporter): void {
  reporter = r;
}

/**
 * Decodes each element of a JSON array. An element for which `decode` throws or
 * returns null is left out and reported under `what`. A non-array gives [].
 */
export function readList<T>(value: unknown, what: string, decode: (item: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value) {
    try {
      const decoded = decode(item);
      if (decoded === null || decoded === undefined) reporter(what, item, new Error('unreadable item'));
      else out.push(decoded);
    } catch (e) {
      reporter(what, item, e);
    }
  }
  return out;
}

/** Parses a response body; undefined when it is not JSON. */
export function parseJson(text: string | null | undefined): unknown {
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
