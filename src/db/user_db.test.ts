/*
 * Drives UserDB against real SQLite files and checks what a replace leaves on disk. Each test has
 * its own temporary directory, with an opener bound to it installed before UserDB first asks for
 * its database. UserDB keeps that open database and its queue in static fields, so the teardown
 * resets both before the directory goes. Rows are read back over a second connection, and the slow
 * or failing cases wrap the real opener.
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
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'userdb-'));
  setSqlOpener(betterSqliteOpener(dir));
});

afterEach(async () => {
  // Must run before the directory is removed: it closes the file and clears the static promise,
  // which would otherwise hand the next test the connection to this test's database.
  await UserDB.closeForTests();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Reads through its own connection, which sees only committed data, so a replace left inside an
 * open transaction would show here as the old row.
 */
function rowsOnDisk() {
  const db = new Database(path.join(dir, 'marvo_user.db'), { readonly: true });
  try {
    return {
      rows: db.prepare('SELECT * FROM user_table').all(),
      columns: (db.prepare('PRAGMA table_info(user_table)').all() as { name: string; type: string }[]).map((c) => `${c.name} ${c.type}`),
      version: db.pragma('user_version', { simple: true }),
    };
  } finally {
    db.close();
  }
}

describe('the user table', () => {
  test('a fresh install creates the file and its table before the first insert', async () => {
    expect(fs.existsSync(path.join(dir, 'marvo_user.db'))).toBe(false);
    // A slow table creation: the insert must still wait for it.
    const real = betterSqliteOpener(dir);
    setSqlOpener(async (name) => {
      const db = await real(name);
      // Bound before the override, so the wrapper calls the real method and not itself. Only
      // CREATE is delayed; BEGIN and COMMIT pass straight through.
      const exec = db.execAsync.bind(db);
      db.execAsync = async (sql) => {
        if (sql.startsWith('CREATE')) await new Promise((r) => setTimeout(r, 30));
        return exec(sql);
      };
      return db;
    });
    const id = await new UserDB().insert({ customerId: '17', email: 'sara@example.com', storeId: '3' });
    expect(id).toBe(1);
    expect(rowsOnDisk()).toEqual({
      rows: [{ customerId: '17', email: 'sara@example.com', storeId: '3', telephone: null }],
      columns: ['customerId TEXT', 'email TEXT', 'storeId TEXT', 'telephone TEXT'],
      version: 3,
    });
  });

  test('two logins leave one row, the second customer, with a missing field stored as NULL', async () => {
    const db = new UserDB();
    await db.insert({ customerId: '17', email: 'sara@example.com', storeId: '3' });
    await new UserDB().insert({ customerId: '25', email: null, storeId: '4' });
    expect(rowsOnDisk().rows).toEqual([{ customerId: '25', email: null, storeId: '4', telephone: null }]);
  });

  test('inserts started together still leave exactly one row', async () => {
    const db = new UserDB();
    // Each call joins the static queue at once, so the replaces run in array order and customer 3
    // is last. Without the queue, a second BEGIN could reach the shared connection inside an open
    // transaction, which SQLite refuses.
    await Promise.all([
      db.insert({ customerId: '1', email: 'a@example.com', storeId: '1' }),
      db.insert({ customerId: '2', email: 'b@example.com', storeId: '1' }),
      new UserDB().insert({ customerId: '3', email: 'c@example.com', storeId: '2' }),
    ]);
    expect(rowsOnDisk().rows).toEqual([{ customerId: '3', email: 'c@example.com', storeId: '2', telephone: null }]);
  });

  test('a text that looks like SQL is stored as plain text', async () => {
    await new UserDB().insert({ customerId: "1'); DROP TABLE user_table; --", email: 'x@example.com', storeId: '1' });
    expect(rowsOnDisk().rows).toEqual([{ customerId: "1'); DROP TABLE user_table; --", email: 'x@example.com', storeId: '1', telephone: null }]);
  });

  test('an unknown column is refused and keeps the previous row', async () => {
    const db = new UserDB();
    await db.insert({ customerId: '17', email: 'sara@example.com', storeId: '3' });
    // UserDB builds the statement before BEGIN, so a row refused there never gets as far as the
    // DELETE.
    await expect(db.insert({ customerId: '18', nickname: 'x' })).rejects.toThrow('no column nickname');
    expect(rowsOnDisk().rows).toEqual([{ customerId: '17', email: 'sara@example.com', storeId: '3', telephone: null }]);
  });

  test('an insert that fails inside the replace keeps the previous row, and the next insert goes through', async () => {
    const real = betterSqliteOpener(dir);
    let failInsert = false;
    setSqlOpener(async (name) => {
      const db = await real(name);
      const run = db.runAsync.bind(db);
      db.runAsync = async (sql, params) => {
        // The DELETE has already run at this point, so the old row survives only through the
        // ROLLBACK.
        if (failInsert && sql.startsWith('INSERT')) throw new Error('disk full');
        return run(sql, params);
      };
      return db;
    });
    const db = new UserDB();
    await db.insert({ customerId: '17', email: 'sara@example.com', storeId: '3' });
    failInsert = true;
    await expect(db.insert({ customerId: '18', email: 'omar@example.com', storeId: '3' })).rejects.toThrow('disk full');
    expect(rowsOnDisk().rows).toEqual([{ customerId: '17', email: 'sara@example.com', storeId: '3', telephone: null }]);
    failInsert = false;
    // The queue holds a caught copy of the failed run, so its rejection does not stop this insert.
    await db.insert({ customerId: '18', email: 'omar@example.com', storeId: '3' });
    expect(rowsOnDisk().rows).toEqual([{ customerId: '18', email: 'omar@example.com', storeId: '3', telephone: null }]);
  });

  test('a failed open is tried again by the next insert', async () => {
    const real = betterSqliteOpener(dir);
    let fail = true;
    setSqlOpener(async (name) => {
      if (fail) throw new Error('disk gone');
      return real(name);
    });
    // The rejected open clears the static promise; the second insert therefore calls the opener
    // again.
    await expect(new UserDB().insert({ customerId: '17', email: null, storeId: '3' })).rejects.toThrow('disk gone');
    fail = false;
    await new UserDB().insert({ customerId: '17', email: null, storeId: '3' });
    expect(rowsOnDisk().rows).toEqual([{ customerId: '17', email: null, storeId: '3', telephone: null }]);
  });

  test('the database is opened once and shared', async () => {
    const a = new UserDB();
    const b = new UserDB();
    expect(await a.database).toBe(await b.database);
  });
});
