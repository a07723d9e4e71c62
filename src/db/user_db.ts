import { DatabaseHelper } from './database_helper';
import { insertStatement, openVersionedDatabase, quoteName, type SqlDatabase, type SqlValue } from './sql_database';

export type UserRow = Partial<Record<string, SqlValue | undefined>>;

/**
 * The one-row record of the signed-in customer ("user_table" in the user
 * database). Written after each login or registration; nothing reads it.
 */
export class UserDB {
  static readonly tableName = 'user_table';
  // One open database per process, shared by every UserDB.
  private static opening: Promise<SqlDatabase> | null = null;
  // Inserts run one after another so the table never holds two rows.
  private static queue: Promise<unknown> = Promise.resolve();

  constructor(
    readonly columnCustomerId = 'customerId',
    readonly columnEmail = 'email',
    readonly columnStoreId = 'storeId',
    readonly columnTelephone = 'telephone',
    readonly helper: DatabaseHelper = DatabaseHelper.instance,
  ) {}

  private get columns(): string[] {
    return [this.columnCustomerId, this.columnEmail, this.columnStoreId, this.columnTelephone];
  }

  get database(): Promise<SqlDatabase> {
    if (!UserDB.opening) {
      const opening = openVersionedDatabase(this.helper.userDatabaseName, this.helper.databaseVersion, (db) => this.onCreate(db));
      // A failed open is not kept, so the next insert tries again.
      opening.catch(() => {
        if (UserDB.opening === opening) UserDB.opening = null;
      });
      UserDB.opening = opening;
    }
    return UserDB.opening;
  }

  private async onCreate(db: SqlDatabase): Promise<void> {
    const cols = this.columns.map((c) => `${quoteName(c)} TEXT`).join(', ');
    await db.execAsync(`CREATE TABLE IF NOT EXISTS ${UserDB.tableName}(${cols});`);
  }

  /** Replaces the record with `row`; answers the new row's id. */
  insert(row: UserRow): Promise<number | null> {
    const run = UserDB.queue.then(() => this.replace(row));
    UserDB.queue = run.catch(() => undefined);
    return run;
  }

  private async replace(row: UserRow): Promise<number | null> {
    const { sql, values } = insertStatement(UserDB.tableName, this.columns, row);
    const db = await this.database;
    await db.execAsync('BEGIN');
    try {
      await db.runAsync(`DELETE FROM ${UserDB.tableName}`);
      const result = await db.runAsync(sql, values);
      await db.execAsync('COMMIT');
      return result.lastInsertRowId;
    } catch (e) {
      await db.execAsync('ROLLBACK').catch(() => undefined);
      throw e;
    }
  }

  /** Removes the record (logout and account deletion), after any insert under way. */
  clear(): Promise<void> {
    const run = UserDB.queue.then(async () => {
      const db = await this.database;
      await db.runAsync(`DELETE FROM ${UserDB.tableName}`);
    });
    UserDB.queue = run.catch(() => undefined);
    return run;
  }

  /** Tests start each case with a fresh file. */
  static async closeForTests(): Promise<void> {
    const opening = UserDB.opening;
    UserDB.opening = null;
    UserDB.queue = Promise.resolve();
    if (opening) await (await opening.catch(() => null))?.closeAsync();
  }
}
