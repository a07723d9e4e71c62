import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { shopOf } from './shop';
import type { SandboxState } from './state';

// Keeps the shop's records and sessions in a SQLite file, so that a restart of `npm start`
// finds every cart, sign-up and order again. One row per record: a map's entry, a list's
// item, or a whole small collection. Writes are grouped: a burst of requests is one
// transaction that touches only the rows that changed.

type Collection = unknown[] | Map<string, unknown> | Set<unknown> | Record<string, unknown>;

const SAVE_DELAY_MS = 100;
const WHOLE = '';

// Dates, maps and sets inside records survive the JSON round trip.
function encode(value: unknown): string {
  return JSON.stringify(value, function (this: any, key: string, v: unknown) {
    const raw = this[key];
    if (raw instanceof Date) return { $date: raw.toISOString() };
    if (raw instanceof Map) return { $map: [...raw] };
    if (raw instanceof Set) return { $set: [...raw] };
    return v;
  });
}

function decode(text: string): unknown {
  return JSON.parse(text, (_key, v) => {
    if (v && typeof v === 'object' && !Array.isArray(v)) {
      if (typeof v.$date === 'string') return new Date(v.$date);
      if (Array.isArray(v.$map)) return new Map(v.$map);
      if (Array.isArray(v.$set)) return new Set(v.$set);
    }
    return v;
  });
}

function rowsOf(collection: Collection): [string, unknown][] {
  if (collection instanceof Map) return [...collection];
  if (Array.isArray(collection)) return collection.map((item, i) => [String(i).padStart(8, '0'), item]);
  return [[WHOLE, collection]];
}

/** Puts the stored rows back into the live collection, replacing what it held. */
function refill(collection: Collection, rows: [string, unknown][]): void {
  if (collection instanceof Map) {
    collection.clear();
    for (const [k, v] of rows) collection.set(k, v);
  } else if (Array.isArray(collection)) {
    collection.length = 0;
    collection.push(...rows.map(([, v]) => v));
  } else if (collection instanceof Set) {
    collection.clear();
    for (const v of (rows[0]?.[1] as Set<unknown> | undefined) ?? []) collection.add(v);
  } else {
    for (const k of Object.keys(collection)) delete collection[k];
    Object.assign(collection, rows[0]?.[1] ?? {});
  }
}

export class StateFile {
  private readonly db: Database.Database;
  /** The text of every stored row, by kind and key. */
  private readonly stored = new Map<string, string>();
  private timer: NodeJS.Timeout | null = null;

  constructor(file: string) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    this.db.exec('CREATE TABLE IF NOT EXISTS records (kind TEXT NOT NULL, key TEXT NOT NULL, value TEXT NOT NULL, PRIMARY KEY (kind, key))');
  }

  private collections(state: SandboxState): Record<string, Collection> {
    return { sessions: state.sessions, ...shopOf(state).kept() };
  }

  /** Fills a fresh state with what the file holds; an empty file leaves the fixtures as they are. */
  load(state: SandboxState): void {
    const rows = this.db.prepare('SELECT kind, key, value FROM records ORDER BY kind, key').all() as { kind: string; key: string; value: string }[];
    const byKind = new Map<string, [string, unknown][]>();
    for (const r of rows) {
      this.stored.set(`${r.kind}\u0000${r.key}`, r.value);
      let list = byKind.get(r.kind);
      if (!list) byKind.set(r.kind, (list = []));
      list.push([r.key, decode(r.value)]);
    }
    if (byKind.size === 0) return;
    for (const [kind, collection] of Object.entries(this.collections(state))) refill(collection, byKind.get(kind) ?? []);
  }

  /** Saves soon; requests in between are saved together. */
  schedule(state: SandboxState): void {
    if (this.timer) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.save(state);
    }, SAVE_DELAY_MS);
    this.timer.unref();
  }

  /** Writes the rows that changed since the last save and drops those that are gone. */
  save(state: SandboxState): void {
    const now = new Map<string, string>();
    for (const [kind, collection] of Object.entries(this.collections(state))) {
      for (const [key, value] of rowsOf(collection)) now.set(`${kind}\u0000${key}`, encode(value));
    }
    const upsert = this.db.prepare('INSERT INTO records (kind, key, value) VALUES (?, ?, ?) ON CONFLICT (kind, key) DO UPDATE SET value = excluded.value');
    const remove = this.db.prepare('DELETE FROM records WHERE kind = ? AND key = ?');
    try {
      this.db.transaction(() => {
        for (const [id, text] of now) {
          if (this.stored.get(id) === text) continue;
          const [kind, key] = id.split('\u0000');
          upsert.run(kind, key, text);
        }
        for (const id of this.stored.keys()) {
          if (!now.has(id)) remove.run(...id.split('\u0000'));
        }
      })();
    } catch (e) {
      // A full disk must not take the shop down; the next save tries again.
      console.error('[sandbox] could not save the state:', e);
      return;
    }
    this.stored.clear();
    for (const [id, text] of now) this.stored.set(id, text);
  }

  close(state: SandboxState): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.save(state);
    this.db.close();
  }
}
