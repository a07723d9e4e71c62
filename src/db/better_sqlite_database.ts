import Database from 'better-sqlite3';
import * as path from 'path';
import type { SqlDatabase, SqlDatabaseOpener, SqlValue } from './sql_database';

// Real SQLite for the Node tests, behind the app's database interface. Every call
// yields to the event loop first, as the device's database calls do, so code that
// forgets to await shows its fault here too.

const tick = () => new Promise<void>((resolve) => setImmediate(resolve));

export function betterSqliteOpener(directory: string): SqlDatabaseOpener {
  return async (fileName) => {
    await tick();
    const db = new Database(path.join(directory, fileName));
    const handle: SqlDatabase = {
      async execAsync(sql) {
        await tick();
        db.exec(sql);
      },
      async runAsync(sql, params: readonly SqlValue[] = []) {
        await tick();
        const r = db.prepare(sql).run(...params);
        return { lastInsertRowId: Number(r.lastInsertRowid), changes: r.changes };
      },
      async getAllAsync<T>(sql: string, params: readonly SqlValue[] = []) {
        await tick();
        return db.prepare(sql).all(...params) as T[];
      },
      async closeAsync() {
        db.close();
      },
    };
    return handle;
  };
}
