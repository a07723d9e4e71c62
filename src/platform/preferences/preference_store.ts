// The key-value preference store: loaded into memory once at start, so reads are
// synchronous; writes change the memory copy at once and persist in the background.

export type PrefValue = string | number | boolean;

export interface PreferenceStore {
  get(key: string): PrefValue | undefined;
  set(key: string, value: PrefValue): void;
  remove(key: string): void;
  /** Removes every key, including keys nobody lists. */
  clear(): void;
  keys(): string[];
  /** Resolves when every write so far has reached the device's storage. */
  flush(): Promise<void>;
}

/** Where the memory copy persists to. */
export interface PreferenceBackend {
  loadAll(): Promise<Record<string, PrefValue>>;
  write(key: string, value: PrefValue): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export class MemoryPreferenceStore implements PreferenceStore {
  private readonly values = new Map<string, PrefValue>();
  private pending: Promise<void> = Promise.resolve();

  constructor(
    initial: Record<string, PrefValue> = {},
    private readonly backend?: PreferenceBackend,
  ) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  get(key: string): PrefValue | undefined {
    return this.values.get(key);
  }

  set(key: string, value: PrefValue): void {
    this.values.set(key, value);
    this.persist((b) => b.write(key, value));
  }

  remove(key: string): void {
    this.values.delete(key);
    this.persist((b) => b.remove(key));
  }

  clear(): void {
    this.values.clear();
    this.persist((b) => b.clear());
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  flush(): Promise<void> {
    return this.pending;
  }

  private persist(op: (b: PreferenceBackend) => Promise<void>): void {
    const backend = this.backend;
    if (!backend) return;
    // Writes run in order so a clear never overtakes an earlier write.
    this.pending = this.pending.then(() => op(backend)).catch((e) => {
      console.warn('--------------DEVELOPER preference write failed: ', e);
    });
  }
}

/** Loads the store from its backend; fails when the device storage cannot be read. */
export async function loadPreferenceStore(backend: PreferenceBackend): Promise<PreferenceStore> {
  return new MemoryPreferenceStore(await backend.loadAll(), backend);
}
