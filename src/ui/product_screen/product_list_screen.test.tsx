/*
 * Renders the real product screen over an in-memory repository and checks what a shopper sees and
 * which product pages get requested. `deps` builds the doubles and hands back `asked`, a log that
 * gains an entry such as "2/1" for category 2, page 1. `open` mounts the screen with them, and
 * each test then waits for text, presses a tab or a retry button and compares the log. Raw status
 * and body pairs pass through `readShopAnswer`, so parsing and failure handling run as they do for
 * a real reply.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { HttpResponse } from '../../utilities/http/http_response';
import { readShopAnswer } from '../../utilities/http/shop_answer';
import { setLogSink } from '../../utilities/log/dev_log';
import { AppNotifiersProvider } from '../../view_model/value_notifiers/app_notifiers';
import { testAppNotifiers } from '../../../testing/app_notifiers';
import type { ProductScreenDeps } from '../../view_model/product_screen_viewmodel';
import { kLoadFaults } from '../../../testing/shop_answers';
import { ProductScreen } from './product_list_screen';

/**
 * Given up front because no native side measures insets in a test, and the provider holds back its
 * children until it knows them.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * `body` is spread last, so a test can override `success` or `error` as well as add fields.
 */
const ok = (body: object): HttpResponse => ({ status: 200, body: JSON.stringify({ success: 1, error: [], ...body }) });
const accepted = (body: object) => readShopAnswer(ok(body));
/**
 * Without `children` the `categories` key is left out altogether, not sent as an empty list.
 */
const cat = (id: number, name: string, children?: object[]) => ({ category_id: id, name, ...(children ? { categories: children } : {}) });

/**
 * The names carry HTML entities so that decoding can be seen on the tabs. Only Fruit has children;
 * the test that taps Bakery relies on that to see the third strip go.
 */
const NEIGHBOURS = [cat(1, 'Dairy &amp; Eggs'), cat(2, 'Fruit', [cat(21, 'Apples'), cat(22, 'Nuts &amp; Seeds')]), cat(3, 'Bakery')];
/**
 * Ids and names follow from the category: 2 gives products 21 and 22, named "Item 2-1" and "Item
 * 2-2". The text on screen therefore tells which category was loaded.
 */
const page = (categoryId: number, total: number) =>
  ok({
    data: [1, 2].map((n) => ({ id: categoryId * 10 + n, product_id: categoryId * 10 + n, name: `Item ${categoryId}-${n}`, price_formated: 'AED 1.00' })),
    'total-page-count': total,
  });

/**
 * `products` decides the reply for each category and page, and `asked` is the live array, so
 * requests made after the first render show up in it too.
 */
function deps(products: (id: number, page: number) => HttpResponse | undefined): { given: ProductScreenDeps; asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    given: {
      repository: {
        categoryLisofNeighbors: async () => accepted({ data: NEIGHBOURS }),
        getThirdLevelCartegory: async () => accepted({ data: { ...cat(2, 'Fruit'), sub_categories: [cat(21, 'Apples'), cat(22, 'Nuts &amp; Seeds')] } }),
        getProductsByCategory: async (id, p) => {
          // Logged before the reply is worked out, so a request that fails counts as well.
          asked.push(`${id}/${p}`);
          return readShopAnswer(products(id, p));
        },
      },
      analytics: { logScreenView: () => {}, logCategoryVisit: () => {} },
      reports: { sendError: () => {}, reportCrash: () => {}, showErrorSnackBar: () => {} },
      productsNotifier: { addAll: () => {} },
    },
  };
}

async function open(name: string | null, id: number | null, given: ProductScreenDeps) {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNotifiersProvider notifiers={testAppNotifiers()}>
        <ProductScreen categoryName={name} categoryId={id} deps={given} />
      </AppNotifiersProvider>
    </SafeAreaProvider>,
  );
}

beforeAll(() => setLogSink(() => {}));

describe('the product list of a category', () => {
  test('the tabs and title are shown decoded, with the opened category and "All" highlighted', async () => {
    const d = deps((id) => page(id, 1));
    // The name goes in still encoded, while the expectations below look for a plain "&".
    await open('Fruit &amp; Veg', 2, d.given);
    expect(await screen.findByText('Item 2-1')).toBeTruthy();
    expect(screen.getByText('Fruit & Veg')).toBeTruthy();
    expect(screen.getByText('Dairy & Eggs')).toBeTruthy();
    expect(screen.getByText('Nuts & Seeds')).toBeTruthy();
    const selected = screen.getAllByRole('tab').filter((t) => t.props.accessibilityState?.selected);
    // Two strips are drawn and each highlights one tab: Fruit among the neighbours and "All" among
    // its children. "All" is not in the repository's data; it is added on the way to the screen.
    expect(selected).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'Fruit', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'All', selected: true })).toBeTruthy();
    // The reply gave a total of one page, so the footer already announces the end.
    expect(screen.getByText("That's all of it")).toBeTruthy();
  });

  test('a tap on a neighbour shows its products and empties the third strip', async () => {
    const d = deps((id) => page(id, 1));
    await open('Fruit', 2, d.given);
    await screen.findByText('Item 2-1');
    await fireEvent.press(screen.getByRole('tab', { name: 'Bakery' }));
    expect(await screen.findByText('Item 3-1')).toBeTruthy();
    expect(screen.queryByText('Item 2-1')).toBeNull();
    expect(screen.queryByRole('tab', { name: 'All' })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Bakery', selected: true })).toBeTruthy();
    // One request for each category: the tap loads Bakery's first page and does not ask for Fruit
    // again.
    expect(d.asked).toEqual(['2/1', '3/1']);
  });

  test('a category without products shows "Coming soon. Check back later." with "Go Back"', async () => {
    const d = deps(() => ok({ data: null }));
    await open('Fruit', 2, d.given);
    expect(await screen.findByText('Coming soon. Check back later.')).toBeTruthy();
    expect(screen.getByText('Go Back')).toBeTruthy();
  });

  test('a first page the server fails says so instead of "Coming soon", and "Try Again" loads it', async () => {
    let down = true;
    // `down` is read at each call, so flipping it later changes the next reply without building
    // new doubles.
    const d = deps((id, p) => (down ? { status: 500, body: '<html>' } : page(id, 1)));
    await open('Fruit', 2, d.given);
    expect(await screen.findByText('Something not right. We are working on it')).toBeTruthy();
    expect(screen.queryByText('Coming soon. Check back later.')).toBeNull();
    expect(screen.getByText('Could not load..')).toBeTruthy();
    down = false;
    await fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Item 2-1')).toBeTruthy();
    // The same page twice: the failed attempt, then the one started by "Try Again".
    expect(d.asked).toEqual(['2/1', '2/1']);
  });

  // Each fault is run against both strips. The first element of a pair only fills the %s in the
  // title; the second is the answer the repository gives.
  describe.each(kLoadFaults)('a strip whose load fails with %s', (_fault, fault) => {
    test.each([
      ['the neighbours', 'categoryLisofNeighbors', 'second-layer-failed', 'The categories beside this one could not be loaded.', 'Dairy & Eggs'],
      ['the sub-categories', 'getThirdLevelCartegory', 'third-layer-failed', 'The sub-categories could not be loaded.', 'Nuts & Seeds'],
    ] as const)('%s: says so in its place, the products stay, and "Try Again" brings the tabs', async (_strip, call, testId, text, tab) => {
      const d = deps((id) => page(id, 1));
      // Taken before the method is replaced; looked up inside the wrapper instead, it would find
      // the wrapper and call itself without end.
      const good = d.given.repository[call];
      let failing = true;
      d.given.repository[call] = async (id: number) => (failing ? fault : good(id));
      await open('Fruit', 2, d.given);
      expect(await screen.findByText('Item 2-1')).toBeTruthy();
      // The message and the button label run together because the text of nested elements is
      // joined without a space.
      expect(screen.getByTestId(testId)).toHaveTextContent(`${text}Try Again`);
      expect(screen.queryByText(tab)).toBeNull();
      failing = false;
      await fireEvent.press(screen.getByTestId(`${testId}-retry`));
      expect(await screen.findByText(tab)).toBeTruthy();
      expect(screen.queryByTestId(testId)).toBeNull();
      expect(screen.getByText('Item 2-1')).toBeTruthy();
      // Still one entry, so retrying a strip reloads its tabs and leaves the products alone.
      expect(d.asked).toEqual(['2/1']);
    });
  });

  test('a screen opened without an id asks nothing and shows the empty state titled "Products"', async () => {
    const d = deps((id) => page(id, 1));
    await open(null, null, d.given);
    await waitFor(() => expect(screen.getByText('Coming soon. Check back later.')).toBeTruthy());
    expect(screen.getByText('Products')).toBeTruthy();
    // The doubles would have answered with products, so the empty state comes from the missing id
    // and not from an empty reply.
    expect(d.asked).toEqual([]);
  });
});
