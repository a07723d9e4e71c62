// The app store's record of the app: the latest version and its store page. No store can
// be asked from the web build or tests, so there the answer is always "nothing newer".

export interface StoreRelease {
  version: string;
  storeUrl: string;
}

export interface StoreVersionPort {
  /** The store's latest release, or null when none is known. */
  latestRelease(): Promise<StoreRelease | null>;
}

export class NoStoreVersion implements StoreVersionPort {
  async latestRelease(): Promise<StoreRelease | null> {
    return null;
  }
}

/** The app's own implementation; one instance lives in the locator. */
export function createStoreVersionPort(): StoreVersionPort {
  return new NoStoreVersion();
}

/** Whether a dotted version ("1.10.2") is later than another ("1.9"); parts that are not numbers count as 0. */
export function isNewerVersion(candidate: string, installed: string): boolean {
  const parts = (v: string) => v.split('.').map((p) => Number.parseInt(p, 10) || 0);
  const a = parts(candidate);
  const b = parts(installed);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return false;
}
