// The small database interface the app's local databases use: expo-sqlite in the
// app, better-sqlite3 under the Node tests. Values are always bound as parameters.

export type SqlValue = string | number | null;

export interface SqlRunResult {
  lastInsertRowId: number;
  changes: number;
}

export interface SqlDatabase {
  /** Runs one or more statements without parameters (schema changes). */
  execAsync(sql: string): Promise<void>;
  runAsync(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  getAllAsync<T>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  closeAsync(): Promise<void>;
}

/** Opens (creating when absent) the database file of that name in the app's documents. */
export type SqlDatabaseOpener = (fileName: string) => Promise<SqlDatabase>;

/** expo-sqlite, loaded on first use (a file of its own on web) so that start-up does not pay for it. */
export const expoSqliteOpener: SqlDatabaseOpener = async (fileName) => {
  const SQLite = await import('expo-sqlite');
  const db = await SQLite.openDatabaseAsync(fileName);
  return {
    execAsync: (sql) => db.execAsync(sql),
    runAsync: async (sql, params = []) => {
      const r = await db.runAsync(sql, [...params]);
      return { lastInsertRowId: r.lastInsertRowId, changes: r.changes };
    },
    getAllAsync: <T,>(sql: string, params: readonly SqlValue[] = []) => db.getAllAsync<T>(sql, [...params]),
    closeAsync: () => db.closeAsync(),
  };
};

let opener: SqlDatabaseOpener = expoSqliteOpener;

export function getSqlOpener(): SqlDatabaseOpener {
  return opener;
}

/** Tests open real SQLite files through better-sqlite3 here. */
export function setSqlOpener(next: SqlDatabaseOpener): void {
  opener = next;
}

/**
 * Opens a database with a schema version: a new file (version 0) runs `onCreate`,
 * which is awaited, and then takes `version`. There is no upgrade path.
 */
export async function openVersionedDatabase(
  fileName: string,
  version: number,
  onCreate: (db: SqlDatabase, version: number) => Promise<void>,
  open: SqlDatabaseOpener = getSqlOpener(),
): Promise<SqlDatabase> {
  if (!Number.isInteger(version) || version < 1) throw new Error(`bad database version ${version}`);
  const db = await open(fileName);
  const [row] = await db.getAllAsync<{ user_version: number }>('PRAGMA user_version');
  if ((row?.user_version ?? 0) === 0) {
    await onCreate(db, version);
    await db.execAsync(`PRAGMA user_version = ${version}`);
  }
  return db;
}

/** A column name as an SQL identifier. */
export function quoteName(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

/**
 * The INSERT of a row's given columns with their values bound; a row with none
 * inserts the defaults. A key the table does not have is refused.
 */
export function insertStatement(
  table: string,
  columns: readonly string[],
  row: Record<string, SqlValue | undefined>,
): { sql: string; values: SqlValue[] } {
  const keys = Object.keys(row).filter((k) => row[k] !== undefined);
  for (const k of keys) if (!columns.includes(k)) throw new Error(`${table} has no column ${k}`);
  const sql =
    keys.length === 0
      ? `INSERT INTO ${table} DEFAULT VALUES`
      : `INSERT INTO ${table} (${keys.map(quoteName).join(', ')}) VALUES (${keys.map(() => '?').join(', ')})`;
  return { sql, values: keys.map((k) => row[k] ?? null) };
}
