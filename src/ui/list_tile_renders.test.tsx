// Tiles of the lists draw once per change of their own: a new page, a parent's redraw, a
// change of the wishlist or of another cart line draws no tile again. Renders are counted
// inside the memoised tiles: a product tile draws its picture on every render (counted by
// address), a cart line its tile.
import { quietCartScreenDeps } from '../../testing/cart_screen_deps';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ProductResultsList } from '../common_widgets/product_results_list';
import { ProductModel } from '../models/product_model';
import { setLogSink } from '../utilities/log/dev_log';
import type { HttpResponse } from '../utilities/http/http_response';
import { readShopAnswer } from '../utilities/http/shop_answer';
import { PagedList } from '../utilities/paging/paged_list';
import type { CartScreenDeps } from '../view_model/cart_screen_viewmodel';
import type { ProductDetailsApi } from '../view_model/product_details_view_model';
import type { ProductScreenDeps } from '../view_model/product_screen_viewmodel';
import { AppNotifiersProvider, type AppNotifiers } from '../view_model/value_notifiers/app_notifiers';
import { testAppNotifiers } from '../../testing/app_notifiers';
import { TestCartShop, testCartDeps } from '../../testing/cart_test_shop';
import { noAnswer } from '../../testing/shop_answers';
import { CartScreen } from './cart_screen/cart_screen';
import { ProductDetailsScreen } from './product_screen/product_details_screen';
import { ProductScreen } from './product_screen/product_list_screen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with `mock`, so renaming these two breaks the file. Three kinds of key share
 * the map: bare picture addresses, `list <testID>` and `line <productId>`.
 */
const mockDraws = new Map<string, number>();
/**
 * The first draw of a key finds nothing, counts from 0 and stores 1.
 */
const mockDrawn = (key: string) => mockDraws.set(key, (mockDraws.get(key) ?? 0) + 1);

jest.mock('../common_widgets/cached_image', () => {
  const real = jest.requireActual('../common_widgets/cached_image');
  return {
    ...real,
    CachedImage: (props: { image?: string | null }) => {
      mockDrawn(String(props.image));
      return real.CachedImage(props);
    },
  };
});
jest.mock('@shopify/flash-list', () => {
  const real = jest.requireActual('@shopify/flash-list');
  const { forwardRef, createElement } = jest.requireActual('react');
  return {
    ...real,
    FlashList: forwardRef((props: { testID?: string }, ref: unknown) => {
      // Counts renders of the list itself, apart from its tiles. The grid, for example, is kept
      // under `list product-grid`.
      mockDrawn(`list ${props.testID}`);
      // The ref goes on to the real list, so a caller that scrolls or measures through it still
      // reaches the true instance.
      return createElement(real.FlashList, { ...props, ref });
    }),
  };
});
jest.mock('../common_widgets/cart/cart_item_tile', () => {
  const real = jest.requireActual('../common_widgets/cart/cart_item_tile');
  return {
    ...real,
    // Counted without a memo of its own, so a line's number stays put only when the component that
    // draws the tile was itself skipped.
    CartItemTile: (props: { line: { productId: string | null } }) => {
      mockDrawn(`line ${props.line.productId}`);
      return real.CartItemTile(props);
    },
  };
});

/**
 * With a size and insets given up front the provider draws its children at once; otherwise it
 * waits for a native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const picture = (id: number) => `http://127.0.0.1/p/${id}.png`;
/**
 * The picture address is built from the id, so an id is enough to look up how often its tile was
 * drawn.
 */
const productJson = (id: number) => ({ id, product_id: id, name: `Item ${id}`, image: picture(id), price_formated: 'AED 1.00' });
/**
 * `extra` is spread beside `data`, not into it, which puts `total-page-count` at the top level of
 * the answer.
 */
const envelope = (data: unknown, extra: object = {}): HttpResponse => ({ status: 200, body: JSON.stringify({ success: 1, error: [], data, ...extra }) });
/**
 * `ids(200, 3)` gives 200, 201, 202.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** Draws of each picture shown (a tile's renders). */
function drawsOf(pictures: number[]): number[] {
  // A picture that was never drawn counts 0, so it fails a comparison with 1 instead of being
  // passed over.
  return pictures.map((id) => mockDraws.get(picture(id)) ?? 0);
}

/**
 * Hands back the notifiers in use, so a test can fire the very objects the mounted tree listens
 * to.
 */
async function show(node: React.ReactElement, notifiers: AppNotifiers = testAppNotifiers()) {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNotifiersProvider notifiers={notifiers}>{node}</AppNotifiersProvider>
    </SafeAreaProvider>,
  );
  return notifiers;
}

/** Shown tiles whose picture addresses are those of `range`. */
const shownOf = (range: number[]) => range.filter((id) => mockDraws.has(picture(id)));

beforeAll(() => setLogSink(() => undefined));
// The map outlives a single test, so counts left from an earlier one would spoil the exact
// comparisons.
beforeEach(() => mockDraws.clear());

describe('tiles draw once per change of their own', () => {
  test('the product grid: the next page and a wishlist change draw no tile of the first page again', async () => {
    const deps: ProductScreenDeps = {
      repository: {
        categoryLisofNeighbors: async () => readShopAnswer(envelope([])),
        getThirdLevelCartegory: async () => readShopAnswer(envelope(null)),
        // Page 1 holds products 100 to 109 and page 2 holds 200 to 209. The page count of 2 tells
        // the list that there is more to ask for.
        getProductsByCategory: async (_id, page) => readShopAnswer(envelope(ids(page * 100, 10).map(productJson), { 'total-page-count': 2 })),
      },
      analytics: { logScreenView: () => undefined, logCategoryVisit: () => undefined },
      reports: { sendError: () => undefined, reportCrash: () => undefined, showErrorSnackBar: () => undefined },
      productsNotifier: { addAll: () => undefined },
    };
    const notifiers = await show(<ProductScreen categoryName="Fruit" categoryId={2} deps={deps} />);
    await screen.findByText('Item 100');
    // The list may mount just part of a page, so the expectations cover the tiles that were really
    // drawn.
    const first = shownOf(ids(100, 10));
    // Guards against an empty pass: with no tiles, the comparisons below would match `[]` with
    // `[]`.
    expect(first.length).toBeGreaterThan(3);
    expect(drawsOf(first)).toEqual(first.map(() => 1));

    // No real scrolling happens here, so the end of the list is reported by hand.
    await act(async () => fireEvent(screen.getByTestId('product-grid'), 'onEndReached'));
    expect(await screen.findByText('Item 200')).toBeTruthy();
    expect(drawsOf(first)).toEqual(first.map(() => 1));
    const second = shownOf(ids(200, 10));
    expect(drawsOf(second)).toEqual(second.map(() => 1));

    // No value changes; the listeners are merely called. A tile that redraws on the bare call
    // would go from 1 to 2.
    await act(async () => notifiers.wishListNotifer.notifyListeners());
    await act(async () => notifiers.cartValueNotifier.notifyListeners());
    expect(drawsOf([...first, ...second])).toEqual([...first, ...second].map(() => 1));
  });

  test('the product grid is not drawn again while the next page is on its way', async () => {
    const grid = () => mockDraws.get('list product-grid') ?? 0;
    // Does nothing until page 2 is requested; then it becomes the resolver of the promise that
    // holds that request open.
    let release: () => void = () => undefined;
    // Stays -1 if page 2 is never requested, which the check for more than 0 below would catch.
    let atRequest = -1;
    const deps: ProductScreenDeps = {
      repository: {
        categoryLisofNeighbors: async () => readShopAnswer(envelope([])),
        getThirdLevelCartegory: async () => readShopAnswer(envelope(null)),
        getProductsByCategory: async (_id, page) => {
          if (page > 1) {
            // Asked right after the list said it is loading; the grid is drawn no more from here.
            atRequest = grid();
            // Page 2 hangs here, so the loading state lasts until the test calls `release`.
            await new Promise<void>((r) => (release = r));
          }
          return readShopAnswer(envelope(ids(page * 100, 10).map(productJson), { 'total-page-count': 2 }));
        },
      },
      analytics: { logScreenView: () => undefined, logCategoryVisit: () => undefined },
      reports: { sendError: () => undefined, reportCrash: () => undefined, showErrorSnackBar: () => undefined },
      productsNotifier: { addAll: () => undefined },
    };
    await show(<ProductScreen categoryName="Fruit" categoryId={2} deps={deps} />);
    await screen.findByText('Item 100');
    await act(async () => fireEvent(screen.getByTestId('product-grid'), 'onEndReached'));
    expect(await screen.findByTestId('paging-footer-spinner')).toBeTruthy();
    expect(atRequest).toBeGreaterThan(0);
    // The spinner is already visible while the list's count has not moved, so the footer has to
    // redraw on its own rather than through the grid.
    expect(grid()).toBe(atRequest);
    await act(async () => release());
    expect(await screen.findByText('Item 200')).toBeTruthy();
    // The counterpart of the check above: once the new products arrive, the list has to be drawn
    // again to show them.
    expect(grid()).toBeGreaterThan(atRequest);
  });

  test('the rows of search results: a new page and a cart change draw no row again', async () => {
    // The products come from the state in `Results`; this paged list merely fills the prop, and a
    // request through it would get `noAnswer`.
    const pages = new PagedList<ProductModel>(async () => noAnswer, ProductModel.fromJson);
    // Each call builds new objects, so `make(100)` twice gives equal products that are not
    // identical.
    const make = (from: number) => ids(from, 8).map((id) => ProductModel.fromJson(productJson(id))!);
    let setProducts: (p: ProductModel[]) => void = () => undefined;
    function Results() {
      const [products, set] = React.useState(() => make(100));
      // Lets the test replace the products from outside the component.
      setProducts = set;
      return <ProductResultsList products={products} pages={pages} onEndReached={() => undefined} onRetry={() => undefined} testID="results" />;
    }
    const notifiers = await show(<Results />);
    const first = shownOf(ids(100, 8));
    expect(first.length).toBeGreaterThan(3);
    const current = make(100);
    await act(async () => setProducts(current));
    // New objects for the same products are a change: each row draws once more, then never for the page after.
    expect(drawsOf(first)).toEqual(first.map(() => 2));
    // The first eight objects are reused and just the array around them is new. Rows compared by
    // product therefore stay at 2: one draw on mounting and one for the replaced objects.
    await act(async () => setProducts([...current, ...make(200)]));
    await act(async () => notifiers.cartValueNotifier.notifyListeners());
    expect(drawsOf(first)).toEqual(first.map(() => 2));
  });

  test("the details page's rails: the later rails' loads and notifier changes draw no rail tile again", async () => {
    const rail = ids(300, 4).map(productJson);
    const repository: ProductDetailsApi = {
      // The related rail (300 to 303) arrives with the details, while the rail of 400 to 403 has
      // its own request, so one can land after the other is on screen.
      productDetails: async (id) => readShopAnswer(envelope({ ...productJson(id), related_products: rail })),
      latestProducts: async () => readShopAnswer(envelope(ids(400, 4).map(productJson))),
      bestSellProducts: async () => readShopAnswer(envelope([])),
      // A rail without an answer adds no tiles, and the page must still show the others.
      popularProducts: async () => noAnswer,
    };
    const notifiers = await show(
      <ProductDetailsScreen
        productId={5}
        page={{
          preferences: { getIsLogin: () => false },
          services: {
            repository,
            now: () => new Date(2025, 0, 1),
            analytics: { logScreenView: () => undefined, logProductDetails: () => undefined },
            crash: { reportCrash: () => undefined, sendError: () => undefined },
            showErrorSnackBar: () => undefined,
            showToast: () => undefined,
          },
          reviews: { addReview: async () => readShopAnswer(envelope([])) },
        }}
      />,
    );
    await screen.findByText('Item 400');
    // Product 5, the page's own, is left out because the test is about the rail tiles.
    const tiles = shownOf([...ids(300, 4), ...ids(400, 4)]);
    expect(tiles.length).toBeGreaterThan(3);
    expect(drawsOf(tiles)).toEqual(tiles.map(() => 1));
    await act(async () => notifiers.wishListNotifer.notifyListeners());
    await act(async () => notifiers.cartValueNotifier.notifyListeners());
    expect(drawsOf(tiles)).toEqual(tiles.map(() => 1));
  });

  test('the cart lines: a change of one line draws that line only', async () => {
    const shop = new TestCartShop({ 1: 30, 2: 25, 3: 12.5 });
    shop.add(1, 1);
    shop.add(2, 2);
    shop.add(3, 1);
    const t = testCartDeps(shop, { auto: true });
    // The same notifiers go to the screen's deps and to the provider, so a press on a line and the
    // lines' redraw work on one cart.
    const notifiers = testAppNotifiers({ cart: t.deps });
    const deps: CartScreenDeps = quietCartScreenDeps(notifiers.cartValueNotifier);
    await show(<CartScreen deps={deps} />, notifiers);
    await screen.findByTestId('cart-line-3');
    const lines = () => ['1', '2', '3'].map((id) => mockDraws.get(`line ${id}`) ?? 0);
    // Loading the cart may draw a line more than once, so the counts are compared with this
    // snapshot and not with 1.
    const before = lines();
    expect(before.every((n) => n >= 1)).toBe(true);

    await fireEvent.press(screen.getByTestId('cart-plus-2'));
    // An empty async `act` lets pending promise callbacks and the redraws they cause finish before
    // the checks.
    await act(async () => undefined);
    // Product 2 was added with quantity 2, so one press on plus makes it 3.
    expect(screen.getByText('NIL NIL x 3')).toBeTruthy();
    const after = lines();
    expect(after[0]).toBe(before[0]);
    // The changed line may draw more than once on its way to the new quantity; its neighbours must
    // match their snapshot exactly.
    expect(after[1]).toBeGreaterThan(before[1]);
    expect(after[2]).toBe(before[2]);
  });
});
