import { devLog } from '../utilities/log/dev_log';
import { DatabaseHelper } from './database_helper';
import { insertStatement, openVersionedDatabase, quoteName, type SqlDatabase, type SqlValue } from './sql_database';

export type SearchRow = Partial<Record<string, SqlValue | undefined>>;

/** How many of the newest searches the page reads. */
export const kSearchHistoryLimit = 20;

/**
 * The customer's previous searches ("search_table" in the search database),
 * kept on the device across logouts and restarts. Every text goes to SQLite as
 * a bound parameter.
 */
export class SearchDB {
  static readonly tableName = 'search_table';
  // One open database per process, shared by every SearchDB.
  private static opening: Promise<SqlDatabase> | null = null;

  constructor(
    readonly columnId = 'id',
    readonly columnText = 'text',
    readonly helper: DatabaseHelper = DatabaseHelper.instance,
  ) {}

  get database(): Promise<SqlDatabase> {
    if (!SearchDB.opening) {
      const opening = openVersionedDatabase(this.helper.searchDatabaseName, this.helper.databaseVersion, (db) => this.onCreate(db));
      // A failed open is not kept, so the next call tries again.
      opening.catch(() => {
        if (SearchDB.opening === opening) SearchDB.opening = null;
      });
      SearchDB.opening = opening;
    }
    return SearchDB.opening;
  }

  private async onCreate(db: SqlDatabase): Promise<void> {
    await db.execAsync(
      `CREATE TABLE IF NOT EXISTS ${SearchDB.tableName}(${quoteName(this.columnId)} INTEGER PRIMARY KEY AUTOINCREMENT, ${quoteName(this.columnText)} TEXT)`,
    );
  }

  /** The newest rows first, at most 20, each with every column. */
  async getQueries(): Promise<Record<string, SqlValue>[]> {
    const db = await this.database;
    return db.getAllAsync<Record<string, SqlValue>>(
      `SELECT * FROM ${SearchDB.tableName} ORDER BY ${quoteName(this.columnId)} DESC LIMIT ?`,
      [kSearchHistoryLimit],
    );
  }

  /** Adds a row (the page gives only the text); answers its id. */
  async insert(row: SearchRow): Promise<number | null> {
    const { sql, values } = insertStatement(SearchDB.tableName, [this.columnId, this.columnText], row);
    const db = await this.database;
    const result = await db.runAsync(sql, values);
    return result.lastInsertRowId;
  }

  /** Removes every row with exactly this text; a failure is only logged, and answers false. */
  async delete(text: string): Promise<boolean> {
    try {
      const db = await this.database;
      await db.runAsync(`DELETE FROM ${SearchDB.tableName} WHERE ${quoteName(this.columnText)} == ?`, [text]);
      return true;
    } catch (e) {
      devLog.debug('search history delete', String(e));
      return false;
    }
  }

  /** Tests start each case with a fresh file. */
  static async closeForTests(): Promise<void> {
    const opening = SearchDB.opening;
    SearchDB.opening = null;
    if (opening) await (await opening.catch(() => null))?.closeAsync();
  }
}
