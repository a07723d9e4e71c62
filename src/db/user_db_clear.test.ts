/*
 * Checks, on a real SQLite file in a temporary directory, that UserDB.clear lets a queued insert
 * finish and then empties the table.
 */
import Database from 'better-sqlite3';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { betterSqliteOpener } from './better_sqlite_database';
import { setSqlOpener } from './sql_database';
import { UserDB } from './user_db';

let dir: string;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'userdb-clear-'));
  setSqlOpener(betterSqliteOpener(dir));
});

afterEach(async () => {
  await UserDB.closeForTests();
  fs.rmSync(dir, { recursive: true, force: true });
});

test('clearing after a login leaves the table empty, even when the insert is still under way', async () => {
  const db = new UserDB();
  // Not awaited on purpose: insert joins the static queue at the call, so the DELETE of clear runs
  // after this row is committed.
  const inserting = db.insert({ customerId: '17', email: 'sara@example.com', storeId: '3' });
  await db.clear();
  await inserting;
  const file = new Database(path.join(dir, 'marvo_user.db'), { readonly: true });
  try {
    expect(file.prepare('SELECT * FROM user_table').all()).toEqual([]);
  } finally {
    file.close();
  }
});
