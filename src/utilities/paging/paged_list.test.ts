/*
 * Drives PagedList through whole paging sessions with scripted page fetchers and checks its items,
 * counters, footer and the kind of answer each load returns. One helper replies from a table at
 * once; the other holds its replies until the test releases them, which lets answers arrive late
 * or out of order. Both pass replies through readShopAnswer, so status, JSON and refusal handling
 * are exercised along with the paging.
 */
import { LoadStatus, PagedList, type PageFetcher } from './paged_list';
import { readShopAnswer } from '../http/shop_answer';
import { pageQuery, readPageAnswer } from './page_answer';

/**
 * Undefined means that no answer came at all, which differs from an answer with a failing status.
 */
type Reply = { status?: number; body: unknown } | undefined;

/** A server stand-in: answers each page from a table and records what was asked. */
function server(pages: Record<number, Reply>) {
  const asked: number[] = [];
  // The page is recorded before its reply is looked up, so failed requests count as asked. The
  // table is read on every call, so a test can replace an entry and then retry.
  const fetcher: PageFetcher = async (page) => {
    asked.push(page);
    const r = pages[page];
    if (!r) return readShopAnswer(undefined);
    // A string body is passed on as it is, which lets a test send broken JSON; other bodies are
    // turned into JSON first.
    return readShopAnswer({ status: r.status ?? 200, body: typeof r.body === 'string' ? r.body : JSON.stringify(r.body) });
  };
  return { asked, fetcher };
}

/**
 * Without a total the count key is left out altogether, so the answer says nothing about how many
 * pages there are.
 */
const page = (ids: number[], total?: number) => ({
  body: { success: 1, error: [], data: ids.map((id) => ({ id })), ...(total === undefined ? {} : { 'total-page-count': total }) },
});
/**
 * Null marks an item as unreadable: { id: 'x' } gives null, { id: 3 } gives 3.
 */
const decode = (item: any) => (typeof item?.id === 'number' ? item.id : null);

/** A fetcher whose answers the test releases by hand, to put them out of order. */
function deferred() {
  const waiting: { page: number; resolve: (r: { status: number; body: string }) => void }[] = [];
  const fetcher: PageFetcher = (p) => new Promise<{ status: number; body: string }>((resolve) => waiting.push({ page: p, resolve })).then(readShopAnswer);
  // The index i is the order of the request, not the page number: answer(1, ...) releases the
  // second request made.
  const answer = (i: number, ids: number[], total = 5) =>
    waiting[i].resolve({ status: 200, body: JSON.stringify(page(ids, total).body) });
  return { waiting, fetcher, answer };
}

describe('the page query', () => {
  test.each([[1, '&limit=10&page=1'], [3, '&limit=10&page=3'], [12, '&limit=10&page=12']])('page %i', (p, q) => {
    expect(pageQuery(p)).toBe(q);
  });
});

describe('paging through a list', () => {
  test.each([
    // total-page-count, pages asked by opening and three scrolls to the end, footer at the end
    ['three pages', 3, [1, 2, 3], LoadStatus.noMore],
    ['one page', 1, [1], LoadStatus.noMore],
    ['no count in the answer', undefined, [1], LoadStatus.noMore],
    ['count as text', '3', [1, 2, 3], LoadStatus.noMore],
    ['more pages than scrolled', 9, [1, 2, 3, 4], LoadStatus.canLoad],
  ])('%s', async (_label, total, expectedAsked, footer) => {
    // Nine pages exist in each case, so when paging stops early it is the count that stops it, not
    // a lack of replies. Page p holds the single item p * 10, which makes the order of the items
    // show the order of the pages.
    const pages: Record<number, Reply> = {};
    for (let p = 1; p <= 9; p++) pages[p] = { body: { success: 1, data: [{ id: p * 10 }], 'total-page-count': total } };
    const { asked, fetcher } = server(pages);
    const list = new PagedList(fetcher, decode);
    await list.loadFirst();
    // With the opening load this makes at most four requests. A total of 3 leaves the last call
    // without a request, while a total of 9 leaves pages to load.
    for (let i = 0; i < 3; i++) await list.loadNext();
    expect(asked).toEqual(expectedAsked);
    expect(list.items).toEqual(expectedAsked.map((p) => p * 10));
    expect(list.status).toBe(footer);
  });

  // After a success currentPage is the page to ask for next, not the one just loaded. It reads 2,
  // 3 and then 4, and the list is finished once it passes the total of 3.
  test('the counters after each page of a three-page category', async () => {
    const { fetcher } = server({ 1: page([1], 3), 2: page([2], 3), 3: page([3], 3) });
    const list = new PagedList(fetcher, decode);
    const seen: [number, number | null, string][] = [];
    await list.loadFirst();
    seen.push([list.currentPage, list.totalPages, list.footerText]);
    await list.loadNext();
    seen.push([list.currentPage, list.totalPages, list.footerText]);
    await list.loadNext();
    seen.push([list.currentPage, list.totalPages, list.footerText]);
    expect(seen).toEqual([
      [2, 3, 'loading more'],
      [3, 3, 'loading more'],
      [4, 3, "That's all of it"],
    ]);
    // A load past the end reports noMore in its result, so the caller can tell it from a failure.
    expect((await list.loadNext()).kind).toBe('noMore');
  });

  test.each([
    ['no answer', undefined, 'noAnswer'],
    ['status 500', { status: 500, body: '<html>' }, 'status'],
    ['a refusal', { body: { success: 0, error: ['Store closed'], data: [] } }, 'refused'],
    ['a body that is not JSON', { body: '{"success":1,"data":[{"bro' }, 'unreadable'],
  ])('a next page with %s fails the footer, keeps the items and can be retried', async (_label, reply, kind) => {
    const pages: Record<number, Reply> = { 1: page([1], 3), 2: reply };
    const { asked, fetcher } = server(pages);
    const list = new PagedList(fetcher, decode);
    await list.loadFirst();
    expect((await list.loadNext()).kind).toBe(kind);
    // The counter stays at 2 after the failure, so the retry asks for page 2 again and no page is
    // skipped.
    expect([list.items, list.status, list.footerText, list.currentPage]).toEqual([[1], LoadStatus.failed, 'Load Failed!Click retry!', 2]);
    pages[2] = page([2], 3);
    await list.retry();
    expect(asked).toEqual([1, 2, 2]);
    expect(list.items).toEqual([1, 2]);
  });

  // Null items mean that nothing has been loaded yet, which a screen can tell apart from a loaded
  // list that is empty.
  test('a first page without an answer leaves the list unset, and retry asks page 1 again', async () => {
    const pages: Record<number, Reply> = {};
    const { asked, fetcher } = server(pages);
    const list = new PagedList(fetcher, decode);
    expect((await list.loadFirst()).kind).toBe('noAnswer');
    expect([list.items, list.status, list.isLoading]).toEqual([null, LoadStatus.failed, false]);
    pages[1] = page([7], 1);
    await list.retry();
    expect(asked).toEqual([1, 1]);
    expect(list.items).toEqual([7]);
  });

  // The empty page claims a total of 4, yet paging still ends: a page without items outweighs the
  // count.
  test.each([
    ['"data" null', { body: { success: 1, data: null } }, 'noData', []],
    ['an empty page', page([], 4), 'items', []],
  ])('%s ends the paging without asking again', async (_label, reply, kind, items) => {
    const { asked, fetcher } = server({ 1: reply });
    const list = new PagedList(fetcher, decode);
    const first = await list.loadFirst();
    expect(first.kind).toBe(kind);
    await list.loadNext();
    expect(asked).toEqual([1]);
    expect(list.status).toBe(LoadStatus.noMore);
    // The items are compared just for the empty page; for null data the kind of the answer carries
    // the meaning.
    if (kind === 'items') expect(list.items).toEqual(items);
  });

  test('a bad item is left out, the rest of the page stays', async () => {
    const { fetcher } = server({ 1: { body: { success: 1, data: [{ id: 1 }, { id: 'x' }, { id: 3 }], 'total-page-count': 1 } } });
    const list = new PagedList(fetcher, decode);
    await list.loadFirst();
    expect(list.items).toEqual([1, 3]);
  });
});

describe('answers that arrive too late', () => {
  test('a reset drops the answer of the previous selection, so two lists never mix', async () => {
    const a = deferred();
    const b = deferred();
    const list = new PagedList(a.fetcher, decode);
    const firstA = list.loadFirst();
    list.reset(b.fetcher);
    const firstB = list.loadFirst();
    // The new selection answers first and the old one last, the order in which a late answer could
    // overwrite or join the new items.
    b.answer(0, [20, 21]);
    a.answer(0, [10, 11]);
    expect((await firstA).kind).toBe('superseded');
    await firstB;
    expect(list.items).toEqual([20, 21]);
    // Page 2 is next because one answer counted; the dropped one moved nothing.
    expect(list.currentPage).toBe(2);
  });

  test('a next page of the old selection is dropped after a reset', async () => {
    const a = deferred();
    const list = new PagedList(a.fetcher, decode);
    const first = list.loadFirst();
    a.answer(0, [1]);
    await first;
    const more = list.loadNext();
    const b = deferred();
    list.reset(b.fetcher);
    a.answer(1, [2]);
    expect((await more).kind).toBe('superseded');
    // The reset state stays as it was: no items, page 1 next and nothing loading, although the old
    // request finished afterwards.
    expect([list.items, list.currentPage, list.isLoading]).toEqual([[], 1, false]);
  });

  test('a second scroll to the end while a page is on its way asks nothing', async () => {
    const a = deferred();
    const list = new PagedList(a.fetcher, decode);
    const first = list.loadFirst();
    a.answer(0, [1]);
    await first;
    const more = list.loadNext();
    // This returns while page 2 is still unanswered, so the call is turned away at once and does
    // not wait for the running request.
    expect((await list.loadNext()).kind).toBe('busy');
    a.answer(1, [2]);
    await more;
    // Two requests in all show that the second scroll neither repeated page 2 nor jumped ahead to
    // page 3.
    expect(a.waiting.map((w) => w.page)).toEqual([1, 2]);
    expect(list.items).toEqual([1, 2]);
  });

  // A thrown error becomes a result, so callers of loadFirst need no catch and the footer can
  // offer a retry.
  test('a fetcher that throws counts as no answer', async () => {
    const list = new PagedList(async () => {
      throw new Error('offline');
    }, decode);
    expect((await list.loadFirst()).kind).toBe('noAnswer');
    expect(list.status).toBe(LoadStatus.failed);
  });
});

describe('reading a page answer', () => {
  // A total of -1 is read as unknown, and data that is an object is unreadable, not an empty list.
  // A success flag written as the text "1" is still accepted.
  test.each([
    ['total as a negative number', { success: 1, data: [], 'total-page-count': -1 }, { kind: 'items', items: [], totalPages: null }],
    ['data an object', { success: 1, data: { id: 1 } }, { kind: 'unreadable' }],
    ['refusal without reasons', { success: 0 }, { kind: 'refused', error: null }],
    ['success as text', { success: '1', data: [{ id: 4 }], 'total-page-count': 2 }, { kind: 'items', items: [4], totalPages: 2 }],
  ])('%s', (_label, body, expected) => {
    // A partial match is used because an unreadable answer also carries its body, which the rows
    // do not list.
    expect(readPageAnswer(readShopAnswer({ status: 200, body: JSON.stringify(body) }), 'x', decode)).toMatchObject(expected);
  });
});
