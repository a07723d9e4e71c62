/*
 * Renders the search page against an in-memory shop and search history, then drives it through
 * typing, suggestions, history chips, failed loads and retries. The `open` helper builds the fakes
 * and hands back the live arrays they write to, so a test can check both what is on screen and
 * what was asked or stored. Scripted answers are used up first, which lets a test fail the first
 * search and have the retry reach the lookup table.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { readShopAnswer, type ShopAnswer } from '../../utilities/http/shop_answer';
import { kLoadFaults } from '../../../testing/shop_answers';
import { setLogSink } from '../../utilities/log/dev_log';
import type { SearchHistory } from '../../view_model/search_view_model';
import { AppNotifiersProvider } from '../../view_model/value_notifiers/app_notifiers';
import { testAppNotifiers } from '../../../testing/app_notifiers';
import { SearchScreen, kNoSearchResults } from './search_screen';

/**
 * With initial metrics the provider can render its children at once; otherwise it waits for a
 * native measurement that does not come under test.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * `b` is spread last, so its fields win over the defaults, and the body goes through
 * `readShopAnswer` as JSON text.
 */
const ok = (b: Record<string, unknown>) => readShopAnswer({ status: 200, body: JSON.stringify({ success: 1, error: [], ...b }) });

beforeAll(() => setLogSink(() => undefined));

/** `found` answers each text and category; `first` answers come before it, in turn. */
async function open(found: Record<string, number[]>, rows: string[] = [], first: ShopAnswer[] = []) {
  const asked: unknown[][] = [];
  const history: SearchHistory = {
    // `rows` is kept oldest first and handed out newest first: ['rice', 'dates'] becomes dates
    // with id 2, then rice with id 1.
    getQueries: async () => [...rows].reverse().map((text, i) => ({ id: rows.length - i, text })),
    insert: async (row) => rows.push(String(row.text)),
    delete: async (text) => {
      // Splicing in place keeps the same array, so the `rows` a test holds shows the deletion;
      // assigning a new array would leave it stale.
      rows.splice(0, rows.length, ...rows.filter((r) => r !== text));
      return true;
    },
  };
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNotifiersProvider notifiers={testAppNotifiers()}>
        <SearchScreen
          services={{
            repository: {
              search: async (text, page, cat) => {
                // Recorded before any answer is chosen, so failed searches count too.
                asked.push([text, page, cat]);
                const given = first.shift();
                if (given) return given;
                // The key joins text and category: 'che' in category '20' looks up 'che|20'. A key
                // not in the table gives "data" null, the shop's way of saying nothing was found.
                const ids = found[`${text}|${cat}`];
                return ok({ data: ids ? ids.map((id) => ({ id, product_id: id, name: `Item ${id}`, price_formated: 'AED 1.00' })) : null, 'total-page-count': 1 });
              },
              // The same two suggestions come back whatever was typed. The second has no category
              // and holds an HTML entity, to exercise the 'In -> nil' line and the decoding to a
              // plain ampersand.
              getSearchSuggestions: async () =>
                ok({ data: [{ product_id: '1', name: 'Cheddar cheese', category_name: 'Dairy', category_id: '20' }, { product_id: '2', name: 'Cheese &amp; Onion straws' }] }),
            },
            history,
            hideKeyboard: () => undefined,
            analytics: { logScreenView: () => undefined, logProductDetails: () => undefined },
            crash: { reportCrash: () => undefined, sendError: () => undefined },
            showErrorSnackBar: () => undefined,
            showToast: () => undefined,
          }}
        />
      </AppNotifiersProvider>
    </SafeAreaProvider>,
  );
  return { asked, rows };
}

describe('the search page', () => {
  test('typing shows suggestions; a pick searches the typed text in its category', async () => {
    const { asked, rows } = await open({ 'che|20': [1, 2] });
    await fireEvent.changeText(screen.getByTestId('search-box'), 'che');
    expect(await screen.findByText('Cheddar cheese')).toBeTruthy();
    expect(screen.getByText('In -> Dairy')).toBeTruthy();
    expect(screen.getByText('In -> nil')).toBeTruthy();
    expect(screen.getByText('Cheese & Onion straws')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cheddar cheese'));
    expect(await screen.findByText('Item 2')).toBeTruthy();
    expect(screen.queryByText('Cheddar cheese')).toBeNull();
    // The search sends the typed 'che', not the picked name 'Cheddar cheese'; the pick only
    // supplies the category.
    expect(asked).toEqual([['che', 1, '20']]);
    expect(rows).toEqual(['che']);
  });

  test('the previous searches show newest first; a chip searches its text, a miss says so', async () => {
    const { asked } = await open({}, ['rice', 'dates']);
    expect(await screen.findByText('Previous Search')).toBeTruthy();
    expect(screen.getByTestId('history-chip-0')).toHaveTextContent('dates');
    await fireEvent.press(screen.getByLabelText('Search rice'));
    expect(await screen.findByText(kNoSearchResults)).toBeTruthy();
    expect(asked).toEqual([['rice', 1, '']]);
    expect(screen.getByTestId('search-box').props.value).toBe('rice');
  });

  // "data" null is how the shop says that nothing was found: the one fault kind that is an answer here.
  const failures = kLoadFaults.filter(([name]) => name !== '"data" null');

  // Each entry is a pair: its name fills %s in the title and its answer is the first one the fake
  // shop gives.
  test.each(failures)('a search that fails with %s says the results could not be loaded, and "Try Again" searches again', async (_fault, fault) => {
    const { asked, rows } = await open({ 'rice|': [5] }, [], [fault]);
    await fireEvent.changeText(screen.getByTestId('search-box'), 'ri');
    await fireEvent.press(screen.getByTestId('search-button'));
    expect(await screen.findByText('Could not load..')).toBeTruthy();
    expect(screen.getByText('The search results could not be loaded. Please try again.')).toBeTruthy();
    expect(screen.queryByText(kNoSearchResults)).toBeNull();
    // The box may change meanwhile: the retry is of the search that failed.
    await fireEvent.changeText(screen.getByTestId('search-box'), 'x');
    await fireEvent.press(screen.getByText('Try Again'));
    await act(async () => undefined);
    // The box holds 'x' by now, yet the second request is still for 'ri'.
    expect(asked).toEqual([['ri', 1, ''], ['ri', 1, '']]);
    // The fake insert keeps duplicates, so a retry that simply stored its text again would give
    // ['ri', 'ri'].
    expect(rows).toEqual(['ri']);
    // The table only has 'rice|', so the retry of 'ri' misses and ends in the no-results text,
    // which also proves the error view was replaced.
    expect(await screen.findByText(kNoSearchResults)).toBeTruthy();
    expect(screen.queryByText('Could not load..')).toBeNull();
  });

  test('a failed search brought back by its retry shows its results', async () => {
    const [, fault] = failures[0];
    await open({ 'rice|': [5, 6] }, [], [fault]);
    await fireEvent.changeText(screen.getByTestId('search-box'), 'rice');
    await fireEvent.press(screen.getByTestId('search-button'));
    await fireEvent.press(await screen.findByText('Try Again'));
    expect(await screen.findByText('Item 6')).toBeTruthy();
  });

  test('"data" null is the answer that nothing was found, not a failure', async () => {
    // Looked up by the same name the filter above leaves out; if that name changes in the
    // fixtures, both places must follow.
    await open({}, [], [kLoadFaults.find(([name]) => name === '"data" null')![1]]);
    await fireEvent.changeText(screen.getByTestId('search-box'), 'rice');
    await fireEvent.press(screen.getByTestId('search-button'));
    expect(await screen.findByText(kNoSearchResults)).toBeTruthy();
    expect(screen.queryByText('Could not load..')).toBeNull();
  });

  test('deleting a chip takes it off the page', async () => {
    const { rows } = await open({}, ['rice', 'dates']);
    await fireEvent.press(await screen.findByLabelText('Delete rice'));
    // `queryByLabelText` gives null for a missing element, where the `getBy` form would throw.
    expect(screen.queryByLabelText('Search rice')).toBeNull();
    expect(rows).toEqual(['dates']);
  });
});
