/*
 * Runs the search history against real SQLite files, so the SQL itself is tested along with the
 * code around it. Each test gets its own temporary directory and an opener that counts its calls.
 * The opener must be set before the first query, because SearchDB keeps one open database in a
 * static field shared by its instances.
 */
import Database from 'better-sqlite3';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { betterSqliteOpener } from './better_sqlite_database';
import { SearchDB } from './search_db';
import { setSqlOpener } from './sql_database';

let dir: string;
let opens: number;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'searchdb-'));
  opens = 0;
  const real = betterSqliteOpener(dir);
  setSqlOpener(async (name) => {
    opens++;
    return real(name);
  });
});

afterEach(async () => {
  // Closing also clears the shared promise; without that, the next test would go on using this
  // test's database instead of opening one in its own directory.
  await SearchDB.closeForTests();
  fs.rmSync(dir, { recursive: true, force: true });
});

const texts = (rows: Record<string, unknown>[]) => rows.map((r) => r.text);

describe('the search history table', () => {
  test('the first read on a new phone creates the file with its empty table', async () => {
    expect(await new SearchDB().getQueries()).toEqual([]);
    // A read-only connection cannot create the file, so opening it shows that the read above did.
    const db = new Database(path.join(dir, 'marvo_search.db'), { readonly: true });
    try {
      const cols = (db.prepare('PRAGMA table_info(search_table)').all() as { name: string; type: string; pk: number }[]).map(
        (c) => `${c.name} ${c.type}${c.pk ? ' pk' : ''}`,
      );
      expect([cols, db.pragma('user_version', { simple: true })]).toEqual([['id INTEGER pk', 'text TEXT'], 3]);
    } finally {
      db.close();
    }
  });

  test('after 25 inserts the newest 20 come back, newest first, with their ids', async () => {
    const history = new SearchDB();
    for (let i = 1; i <= 25; i++) expect(await history.insert({ text: `q${i}` })).toBe(i);
    const rows = await history.getQueries();
    // Runs from q25 down to q6; q1 to q5 stay in the table and are merely not read.
    expect(texts(rows)).toEqual(Array.from({ length: 20 }, (_, i) => `q${25 - i}`));
    expect(rows[0]).toEqual({ id: 25, text: 'q25' });
  });

  test('the same text may stand in several rows; delete removes them all, exactly and case-sensitively', async () => {
    const history = new SearchDB();
    for (const t of ['milk', 'Milk', 'milk', 'eggs', 'milk', 'milk ']) await history.insert({ text: t });
    expect(await history.delete('milk')).toBe(true);
    // Ids 1, 3 and 5 are gone, leaving 6, 4 and 2; the text with a trailing space is a different
    // one.
    expect(texts(await history.getQueries())).toEqual(['milk ', 'eggs', 'Milk']);
    await history.delete('bread');
    expect(texts(await history.getQueries())).toEqual(['milk ', 'eggs', 'Milk']);
  });

  test.each([
    ["a quote", "o'neil"],
    ['SQL in the text', "x'); DROP TABLE search_table; --"],
    ['a where clause', "' OR 1=1 --"],
    ['percent and underscore', '50%_off'],
  ])('a keyword with %s is stored, found and deleted as plain text', async (_label, keyword) => {
    const history = new SearchDB();
    await history.insert({ text: 'rice' });
    await history.insert({ text: keyword });
    expect(texts(await history.getQueries())).toEqual([keyword, 'rice']);
    await history.delete(keyword);
    expect(texts(await history.getQueries())).toEqual(['rice']);
  });

  test('a row with a column the table does not have is refused', async () => {
    // The column check runs before the database is requested, so this rejection opens no file.
    await expect(new SearchDB().insert({ 'text) VALUES (1); --': 'x' })).rejects.toThrow('no column');
  });

  test('the database is opened once per process, also by calls that race the first open', async () => {
    const [a, b] = [new SearchDB(), new SearchDB()];
    // The first call stores its promise before anything is awaited, so the other two wait for that
    // same open.
    await Promise.all([a.getQueries(), b.insert({ text: 'tea' }), a.insert({ text: 'coffee' })]);
    await b.delete('tea');
    expect(texts(await a.getQueries())).toEqual(['coffee']);
    expect(opens).toBe(1);
  });

  test('the rows outlive the process', async () => {
    await new SearchDB().insert({ text: 'dates' });
    await SearchDB.closeForTests();
    expect(texts(await new SearchDB().getQueries())).toEqual(['dates']);
    // The second open finds version 3 in the file and skips the table's creation, which keeps the
    // row.
    expect(opens).toBe(2);
  });

  test('a delete that fails is only logged and answers false; a failed open is tried again on the next call', async () => {
    let fail = true;
    const real = betterSqliteOpener(dir);
    setSqlOpener(async (name) => {
      if (fail) throw new Error('disk gone');
      return real(name);
    });
    // delete awaits the database inside its try block, so even a failed open becomes false, while
    // getQueries passes the error on.
    await expect(new SearchDB().delete('x')).resolves.toBe(false);
    await expect(new SearchDB().getQueries()).rejects.toThrow('disk gone');
    fail = false;
    await new SearchDB().insert({ text: 'tea' });
    expect(texts(await new SearchDB().getQueries())).toEqual(['tea']);
  });
});
