/*
 * Drives a SearchViewModel against a repository whose answers each test gives by hand, and checks
 * the suggestions, results, history, messages and crash reports that follow. Calls queue in
 * `asked` until a test takes one and answers it, so the test decides which of several overlapping
 * requests finishes first. Replies pass through readShopAnswer, so the view model gets parsed
 * answers rather than raw responses. A submit needs a flush before its search can be taken,
 * because the history is read and written first; loadMore and retry ask at once.
 */
import { ViewState } from '../enum/view_state';
import type { HttpResponse } from '../utilities/http/http_response';
import { readShopAnswer } from '../utilities/http/shop_answer';
import { setLogSink } from '../utilities/log/dev_log';
import { kSomethingWrong } from './product_details_view_model';
import { SearchViewModel, type SearchApi, type SearchHistory } from './search_view_model';

type Reply = HttpResponse | undefined;
/**
 * A refusal is built with this too: it has status 200 like a success, and only `success: 0` in the
 * body marks it.
 */
const body = (b: unknown): Reply => ({ status: 200, body: JSON.stringify(b) });
/**
 * `total` counts pages, not products: page([1, 2], 3) is one page of two products out of three
 * pages.
 */
const page = (ids: number[], total: number) => body({ success: 1, error: [], data: ids.map((id) => ({ id, product_id: id, name: `P${id}` })), 'total-page-count': total });
/**
 * Each suggestion carries category '20', the value the category test expects back in the search
 * call.
 */
const suggestions = (...names: string[]) => body({ success: 1, data: names.map((n, i) => ({ product_id: String(i), name: n, category_name: 'Dairy', category_id: '20' })) });

beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));
/**
 * A zero timer fires after the pending promise callbacks have run, so everything not waiting for
 * an open answer has settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** Every call waits until the test answers it. */
function server() {
  const asked: { call: string; args: unknown[]; answer: (r: Reply) => void }[] = [];
  // The call is queued while the promise is being built, so `asked` holds it as soon as the view
  // model has made it.
  const wait = (call: string) => (...args: unknown[]) => new Promise<Reply>((answer) => asked.push({ call, args, answer })).then(readShopAnswer);
  const repository: SearchApi = { search: wait('search'), getSearchSuggestions: wait('getSearchSuggestions') };
  // Takes the oldest waiting call of that name off the queue, so two takes in a row give the older
  // request, then the newer. It throws when there is none, which makes a request that was never
  // sent fail at that spot instead of hanging.
  const take = (call: string) => {
    const i = asked.findIndex((a) => a.call === call);
    if (i < 0) throw new Error(`no ${call} asked`);
    return asked.splice(i, 1)[0];
  };
  return { asked, repository, take };
}

/** An in-memory stand-in for the history table, newest first, 20 at most. */
function memoryHistory(texts: string[] = []): SearchHistory & { rows: string[] } {
  // Kept oldest first, as a copy, so the caller's array stays as it was.
  const rows = [...texts];
  return {
    rows,
    // With ['eggs', 'rice'] this gives rice with id 2, then eggs with id 1. Rows older than the
    // newest 20 stay in `rows` but are not returned.
    getQueries: async () => rows.slice(-20).reverse().map((text, i) => ({ id: rows.length - i, text })),
    insert: async (row) => rows.push(String(row.text)),
    delete: async (text) => {
      // Runs backwards so that a removal does not shift rows still to be looked at.
      for (let i = rows.length - 1; i >= 0; i--) if (rows[i] === text) rows.splice(i, 1);
      return true;
    },
  };
}

function makeVm(history = memoryHistory()) {
  const s = server();
  const cached: number[] = [];
  const snacks: string[] = [];
  const reports: string[] = [];
  const vm = new SearchViewModel(
    { addAll: (ps) => void cached.push(...ps.map((p) => p.productId!)) },
    {
      repository: s.repository,
      history,
      hideKeyboard: () => undefined,
      analytics: { logScreenView: () => undefined, logProductDetails: () => undefined },
      crash: {
        reportCrash: (_e, title) => void reports.push(`crash: ${title}`),
        sendError: (_b, title) => void reports.push(`error log: ${title}`),
      },
      showErrorSnackBar: (t, m) => void snacks.push(`${t}: ${m}`),
      showToast: () => undefined,
    },
  );
  // Starting begins the history read without waiting for it; tests that look at `queries` first
  // await `historyLoaded`.
  vm.start();
  return { vm, s, cached, snacks, history, reports };
}

describe('suggestions', () => {
  test('are asked from the third character and shown', async () => {
    const { vm, s } = makeVm();
    vm.onTextChanged('m');
    vm.onTextChanged('mi');
    expect(s.asked).toEqual([]);
    vm.onTextChanged('mil');
    expect(s.take('getSearchSuggestions').args).toEqual(['mil']);
    // The take above removed the one request, so an empty queue proves that 'm' and 'mi' sent
    // nothing.
    expect(s.asked).toEqual([]);
  });

  test('that arrive after a search started do not hide its results', async () => {
    const { vm, s } = makeVm();
    vm.onTextChanged('milk');
    const late = s.take('getSearchSuggestions');
    const searching = vm.submit();
    // Lets the history check and insert finish; only then is the search asked.
    await flush();
    s.take('search').answer(page([1, 2], 1));
    await searching;
    // submit cleared the suggestions and so raised the epoch from 0 to 1; this request still
    // carries 0 and its answer is dropped.
    late.answer(suggestions('Milk powder'));
    await flush();
    expect(vm.suggestions).toBeNull();
    expect(vm.productList?.map((p) => p.productId)).toEqual([1, 2]);
  });

  test('an older answer does not replace a newer one', async () => {
    const { vm, s } = makeVm();
    vm.onTextChanged('mil');
    vm.onTextChanged('milk');
    const [older, newer] = [s.take('getSearchSuggestions'), s.take('getSearchSuggestions')];
    newer.answer(suggestions('Milk 1L'));
    await flush();
    // The newer answer set the last shown sequence number to 2, so this one, number 1, is ignored.
    older.answer(suggestions('Mild cheese'));
    await flush();
    expect(vm.suggestions?.map((x) => x.name)).toEqual(['Milk 1L']);
  });

  test('typing again after a search shows new suggestions', async () => {
    const { vm, s } = makeVm();
    vm.onTextChanged('milk');
    // Taken but left unanswered, to get it off the queue: the later take would otherwise return
    // this request instead of the one for 'milkshake'.
    s.take('getSearchSuggestions');
    const searching = vm.submit();
    await flush();
    s.take('search').answer(page([1], 1));
    await searching;
    vm.onTextChanged('milkshake');
    s.take('getSearchSuggestions').answer(suggestions('Milkshake mix'));
    await flush();
    expect(vm.suggestions?.map((x) => x.name)).toEqual(['Milkshake mix']);
  });
});

describe('suggestion answers that fail', () => {
  // The last column is what reaches the crash service. Status 500 goes through sendError, a body
  // that is not JSON is thrown and caught into reportCrash, and the other three report nothing.
  // None of them assigns `suggestions`, so the list from 'mil' remains.
  test.each<[string, Reply, string[]]>([
    ['no answer', undefined, []],
    ['status 500', { status: 500, body: 'down' }, ['error log: search error response']],
    ['a refusal', body({ success: 0, error: ['Busy'] }), []],
    ['"data" null', body({ success: 1, data: null }), []],
    ['a body that is not JSON', { status: 200, body: '<html>' }, ['crash: search error']],
  ])('%s keeps the suggestions shown and reports only what the shop must know', async (_label, reply, reported) => {
    const { vm, s, reports } = makeVm();
    vm.onTextChanged('mil');
    s.take('getSearchSuggestions').answer(suggestions('Milk 1L'));
    await flush();
    vm.onTextChanged('milk');
    s.take('getSearchSuggestions').answer(reply);
    await flush();
    expect(vm.suggestions?.map((x) => x.name)).toEqual(['Milk 1L']);
    expect(reports).toEqual(reported);
  });
});

describe('paging through results', () => {
  test('a next page that fails is reported, keeps the results and loads on retry', async () => {
    const { vm, s, reports, cached } = makeVm();
    const first = vm.submit('rice');
    await flush();
    s.take('search').answer(page([1], 3));
    await first;
    const more = vm.loadMore();
    s.take('search').answer({ status: 500, body: 'down' });
    await more;
    // A failed later page is reported but leaves the list alone, unlike a failed first page, which
    // empties the results.
    expect([vm.productList?.map((p) => p.productId), vm.results.footerText, reports]).toEqual([
      [1], 'Load Failed!Click retry!', ['error log: search error response'],
    ]);
    const again = vm.retry();
    const asked = s.take('search');
    // The retry asks page 2 again; the failed attempt did not move the paging on.
    expect(asked.args).toEqual(['rice', 2, '']);
    asked.answer(page([2], 3));
    await again;
    expect(vm.productList?.map((p) => p.productId)).toEqual([1, 2]);
    expect(cached).toEqual([1, 2]);
  });

  test('with a page count of 3, pages 2 and 3 are asked once each, then nothing', async () => {
    const { vm, s, cached } = makeVm();
    vm.onTextChanged('rice');
    s.take('getSearchSuggestions');
    const first = vm.submit();
    await flush();
    expect(vm.state).toBe(ViewState.busy);
    const p1 = s.take('search');
    expect(p1.args).toEqual(['rice', 1, '']);
    p1.answer(page([1, 2], 3));
    await first;
    expect(vm.state).toBe(ViewState.idle);
    // `as const` makes the id lists readonly, hence the copy when they are handed to `page`.
    for (const [n, ids] of [[2, [3, 4]], [3, [5]]] as const) {
      const more = vm.loadMore();
      const asked = s.take('search');
      expect(asked.args).toEqual(['rice', n, '']);
      asked.answer(page([...ids], 3));
      await more;
    }
    // Page 3 of 3 is loaded, so this must settle without a request; if one were sent, the await
    // would hang.
    await vm.loadMore();
    expect(s.asked).toEqual([]);
    expect(vm.productList?.map((p) => p.productId)).toEqual([1, 2, 3, 4, 5]);
    expect(vm.results.footerText).toBe("That's all of it");
    expect(cached).toEqual([1, 2, 3, 4, 5]);
  });

  test('later pages use the text that was searched, not what the box holds now', async () => {
    const { vm, s } = makeVm();
    // Set directly rather than through onTextChanged, so no suggestion request joins the queue.
    vm.boxText = 'rice';
    const first = vm.submit();
    await flush();
    s.take('search').answer(page([1], 2));
    await first;
    vm.onTextChanged('bread');
    s.take('getSearchSuggestions');
    const more = vm.loadMore();
    const asked = s.take('search');
    // The box now holds 'bread', but the page fetcher was built with 'rice' when the search began.
    expect(asked.args).toEqual(['rice', 2, '']);
    asked.answer(page([2], 2));
    await more;
    expect(vm.searchedText).toBe('rice');
  });

  test('a suggestion searches the typed text within its category, on every page', async () => {
    const { vm, s } = makeVm();
    vm.onTextChanged('che');
    s.take('getSearchSuggestions').answer(suggestions('Cheddar cheese'));
    await flush();
    const picked = vm.pickSuggestion(vm.suggestions![0]);
    await flush();
    const p1 = s.take('search');
    // Picking sends the typed 'che', not the suggestion's name; the suggestion adds only its
    // category.
    expect(p1.args).toEqual(['che', 1, '20']);
    p1.answer(page([1], 2));
    await picked;
    const more = vm.loadMore();
    expect(s.take('search').args).toEqual(['che', 2, '20']);
    void more;
  });

  test('a new search starts again at page 1 and drops the old results', async () => {
    const { vm, s } = makeVm();
    vm.boxText = 'rice';
    let run = vm.submit();
    await flush();
    s.take('search').answer(page([1], 5));
    await run;
    run = vm.submit('oil');
    await flush();
    const p = s.take('search');
    // Page 1 of 5 was loaded before, so a paging position carried over would show here as page 2.
    expect(p.args).toEqual(['oil', 1, '']);
    p.answer(page([9], 1));
    await run;
    expect(vm.productList?.map((x) => x.productId)).toEqual([9]);
  });

  // An empty success gives [] and no message. A failure gives null and a snack bar, with the
  // shop's own text for a refusal and the general one otherwise.
  test.each([
    ['"data" null', body({ success: 1, data: null }), [], []],
    ['an empty page', page([], 0), [], []],
    ['no answer', undefined, null, [`Error: ${kSomethingWrong}`]],
    ['status 500', { status: 500, body: 'down' }, null, [`Error: ${kSomethingWrong}`]],
    ['a refusal', body({ success: 0, error: ['Search is offline'] }), null, ['Error: Search is offline']],
  ])('a first page with %s', async (_label, reply, list, snack) => {
    const { vm, s, snacks } = makeVm();
    vm.boxText = 'rice';
    const run = vm.submit();
    await flush();
    s.take('search').answer(reply as Reply);
    await run;
    // [] is the not-found view; null is back to the previous searches.
    expect([vm.state, vm.productList, snacks]).toEqual([ViewState.idle, list, snack]);
  });
});

describe('the history on the page', () => {
  test('shows the newest searches first, and a search adds its text once', async () => {
    const history = memoryHistory(['eggs', 'rice']);
    const { vm, s } = makeVm(history);
    await vm.historyLoaded;
    expect(vm.queries).toEqual(['rice', 'eggs']);
    // The second 'milk' and the 'rice' are already among the newest rows, and '' is skipped. Texts
    // are compared exactly as typed, so two blanks and 'Milk' count as new.
    for (const text of ['milk', 'milk', 'rice', '', '  ', 'Milk']) {
      const run = vm.submit(text);
      await flush();
      s.take('search').answer(page([1], 1));
      await run;
    }
    expect(history.rows).toEqual(['eggs', 'rice', 'milk', '  ', 'Milk']);
    // Chips added by this visit appear the next time the page opens.
    expect(vm.queries).toEqual(['rice', 'eggs']);
  });

  test('a search started twice in a row (the go key, then the button) adds its text once', async () => {
    const history = memoryHistory();
    const { vm, s } = makeVm(history);
    // Both start before either has touched the history. The second check waits for the first
    // insert; side by side, both would find an empty table and add a row.
    const runs = [vm.submit('milk'), vm.submit('milk')];
    await flush();
    await flush();
    while (s.asked.some((a) => a.call === 'search')) s.take('search').answer(page([1], 1));
    await Promise.all(runs);
    expect(history.rows).toEqual(['milk']);
  });

  test('a text only older than the 20 newest is added again', async () => {
    // 21 rows with 'soap' the oldest: the check sees only q19 to q0, so 'soap' looks new and is
    // inserted again.
    const old = ['soap', ...Array.from({ length: 20 }, (_, i) => `q${i}`)];
    const history = memoryHistory(old);
    const { vm, s } = makeVm(history);
    const run = vm.submit('soap');
    await flush();
    s.take('search').answer(page([1], 1));
    await run;
    expect(history.rows.filter((t) => t === 'soap')).toHaveLength(2);
  });

  test('a history that fails does not stop the search', async () => {
    const history = memoryHistory();
    // The view model catches this itself. Uncaught, it would reject the submit and also leave the
    // chain of history writes rejected for later searches.
    history.insert = async () => {
      throw new Error('disk full');
    };
    const { vm, s } = makeVm(history);
    const run = vm.submit('milk');
    await flush();
    s.take('search').answer(page([1], 1));
    await run;
    expect(vm.productList).toHaveLength(1);
  });

  test('a history that cannot be read shows no chips and still searches', async () => {
    const history = memoryHistory(['eggs']);
    // This read fails twice, at opening and again before the search; each is caught separately,
    // and the second also skips the insert.
    history.getQueries = async () => {
      throw new Error('disk gone');
    };
    const { vm, s } = makeVm(history);
    await vm.historyLoaded;
    expect(vm.queries).toEqual([]);
    const run = vm.submit('milk');
    await flush();
    s.take('search').answer(page([1], 1));
    await run;
    expect(vm.productList).toHaveLength(1);
  });

  test('a chip whose rows could not be deleted stays', async () => {
    const history = memoryHistory(['milk', 'eggs']);
    // False means the rows are still there, so the chip list must not change.
    history.delete = async () => false;
    const { vm } = makeVm(history);
    await vm.historyLoaded;
    await vm.deleteQueries('milk');
    expect(vm.queries).toEqual(['eggs', 'milk']);
  });

  test('deleting a chip removes that chip and every row with its text', async () => {
    const history = memoryHistory(['milk', 'eggs', 'milk']);
    const { vm } = makeVm(history);
    await vm.historyLoaded;
    expect(vm.queries).toEqual(['milk', 'eggs', 'milk']);
    await vm.deleteQueries('milk');
    // One chip goes, the first with that text, while the table loses both of its 'milk' rows.
    expect(vm.queries).toEqual(['eggs', 'milk']);
    expect(history.rows).toEqual(['eggs']);
  });
});
