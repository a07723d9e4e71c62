/*
 * Renders the Category tab against canned HTTP answers and checks what the user sees and what a
 * tap reports. An answer passes through the real readShopAnswer and view model, so the tests cover
 * the path from response body to screen; only the repository call, analytics, error reports and
 * navigation are replaced. The helpers build those replacements and mount the screen inside the
 * providers it needs, and the tests then query the rendered tree.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { testAppNotifiers } from '../../../testing/app_notifiers';
import { AppNotifiersProvider } from '../../view_model/value_notifiers/app_notifiers';
import type { HttpResponse } from '../../utilities/http/http_response';
import { readShopAnswer } from '../../utilities/http/shop_answer';
import { setLogSink } from '../../utilities/log/dev_log';
import type { CategoryScreenDeps } from '../../view_model/category_screen_viewmodel';
import { CategoryScreen } from './category_screen';

/**
 * SafeAreaProvider holds back its children until it knows the insets; with initial metrics it can
 * render at once, without a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Navigation and snack bars are recorded in arrays instead of performed. The caller may pass its
 * own "opened" array, which is filled in place and can be inspected after the taps.
 */
function deps(answer: HttpResponse | undefined, opened: [string | null, number | null][] = []) {
  const snackBars: string[] = [];
  const given: CategoryScreenDeps = {
    repository: { allCategories: async () => readShopAnswer(answer) },
    analytics: { logScreenView: () => {} },
    reports: { sendError: () => {}, reportCrash: () => {}, showErrorSnackBar: (t, m) => snackBars.push(`${t}: ${m}`) },
    openProductList: (name, id) => opened.push([name, id]),
  };
  return { given, snackBars };
}

/**
 * Wraps data in the envelope of a successful answer; the body is a JSON string, so readShopAnswer
 * has real parsing to do.
 */
const tree = (data: unknown): HttpResponse => ({ status: 200, body: JSON.stringify({ success: 1, error: [], data }) });

async function open(answer: HttpResponse | undefined, opened?: [string | null, number | null][]) {
  const d = deps(answer, opened);
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNotifiersProvider notifiers={testAppNotifiers()}>
        <CategoryScreen deps={d.given} />
      </AppNotifiersProvider>
    </SafeAreaProvider>,
  );
  return d;
}

beforeAll(() => setLogSink(() => {}));

describe('the Category tab', () => {
  // Bakery is last, so its child is visible while those of the first two cards are not mounted at
  // all. "NIL" appears twice because Home and Bakery have no description.
  test('names and descriptions are shown decoded; only the last card starts unfolded', async () => {
    await open(
      tree([
        { category_id: 1, name: 'Fruits &amp; Veg', description: 'Fresh &lt;daily&gt;', categories: [{ category_id: 11, name: 'Apples &amp; Pears' }] },
        { category_id: 2, name: 'Home', categories: [{ category_id: 21, name: 'Cleaning' }] },
        { category_id: 3, name: 'Bakery', categories: [{ category_id: 31, name: 'Bread &#39;n&#39; Buns' }] },
      ]),
    );
    expect(await screen.findByText('Fruits & Veg')).toBeTruthy();
    expect(screen.getByText('Fresh <daily>')).toBeTruthy();
    expect(screen.getByText('Categories')).toBeTruthy();
    expect(screen.queryByText('Apples & Pears')).toBeNull();
    expect(screen.queryByText('Cleaning')).toBeNull();
    expect(screen.getByText("Bread 'n' Buns")).toBeTruthy();
    expect(screen.getAllByText('NIL')).toHaveLength(2);
  });

  // Home stands last here so that the card under test starts folded and the first press opens it.
  test('unfolding a card shows its children; a tap opens the list with the name as sent', async () => {
    const opened: [string | null, number | null][] = [];
    await open(
      tree([
        { category_id: 1, name: 'Fruits &amp; Veg', categories: [{ category_id: 11, name: 'Apples &amp; Pears' }] },
        { category_id: 2, name: 'Home', categories: [] },
      ]),
      opened,
    );
    await fireEvent.press(await screen.findByText('Fruits & Veg'));
    const cell = await screen.findByText('Apples & Pears');
    await fireEvent.press(cell);
    // Decoding happens only for display: the callback receives the raw name with its "&amp;"
    // intact.
    expect(opened).toEqual([['Apples &amp; Pears', 11]]);
  });

  // A single category is also the last one, so its grid is open without a press. The layout event
  // supplies 396: less 32 of padding that leaves 364, cells are (364 - 24) / 4 = 85 wide, and the
  // row takes 3 × 93 + 85 = 364, an exact fit.
  test('four cells and their gaps fit in a row of the measured grid', async () => {
    const children = [1, 2, 3, 4, 5].map((i) => ({ category_id: 10 + i, name: `Child ${i}` }));
    await open(tree([{ category_id: 1, name: 'Food', categories: children }]));
    const grid = await screen.findByTestId('sub-category-grid');
    await fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 396, height: 300 } } });
    const style = StyleSheet.flatten(grid.props.style);
    // The side paddings are read from the style, falling back to paddingHorizontal, so the check
    // follows a change of the grid's padding.
    const padding = (style.paddingLeft ?? style.paddingHorizontal ?? 0) + (style.paddingRight ?? style.paddingHorizontal ?? 0);
    const widths = [11, 12, 13, 14].map((id) => {
      const { width, marginRight } = StyleSheet.flatten(screen.getByTestId(`sub-category-${id}`).props.style);
      return width + marginRight;
    });
    expect(widths.reduce((a, b) => a + b)).toBeLessThanOrEqual(396 - padding);
  });

  // Both answers are successes without categories, so neither a retry button nor a snack bar may
  // appear.
  test.each([
    ['an empty tree', tree([])],
    ['"data" null', tree(null)],
  ])('%s shows "No categories Found" without a button', async (_label, answer) => {
    const d = await open(answer);
    expect(await screen.findByText('No categories Found')).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
    expect(d.snackBars).toEqual([]);
  });

  test.each([
    ['no answer', undefined, 'Something not right. We are working on it'],
    ['status 500', { status: 500, body: '<html>' }, 'Something not right. We are working on it'],
    ['a refusal', { status: 200, body: JSON.stringify({ success: 0, error: ['Store closed'] }) }, 'Store closed'],
  ])('%s says so instead of "No categories Found", and "Try Again" loads the tree', async (_label, answer, message) => {
    // The queue hands out one answer per load: the failure goes to the first request, the tree to
    // the one made by "Try Again". The repository shifts it at call time, so the order of loads
    // decides who gets what.
    const answers: (HttpResponse | undefined)[] = [answer, tree([{ category_id: 1, name: 'Bakery', categories: [] }])];
    const given = deps(undefined).given;
    given.repository = { allCategories: async () => readShopAnswer(answers.shift()) };
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppNotifiersProvider notifiers={testAppNotifiers()}>
          <CategoryScreen deps={given} />
        </AppNotifiersProvider>
      </SafeAreaProvider>,
    );
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('No categories Found')).toBeNull();
    expect(screen.queryByText('Nothing Found..')).toBeNull();
    await fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Bakery')).toBeTruthy();
  });
});
