/*
 * Renders the whole home page over a fake shop and checks how it behaves while its data arrives.
 * mount prepares the shop, draws the page and returns the handles; a test can hold a named call,
 * look at the page, then release the call and settle. loadThroughOverlay builds on this for tests
 * that need a load seen from busy to done. The suites cover the feed's order and bottom room, the
 * lazily drawn menu, the busy overlay, the app bar's redraws and the daily needs.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { homeDeps, type HomeShop } from '../../../testing/home_shop';
import { answer200 } from '../../../testing/shop_answers';
import type { AppUpdateServices } from '../../common_widgets/app_update_prompt';
import { CartProductModel } from '../../models/cart_product_model';
import { setLogSink } from '../../utilities/log/dev_log';
import type { HomePushIds } from '../../view_model/home_screen_view_model';
import { AppNotifiersProvider } from '../../view_model/value_notifiers/app_notifiers';
import { HomeScreen } from './home_screen';

// The app bar's draws, counted through the real one: the page's view model notifies on every
// step of its load, and only the parts that show those steps may draw again.
let mockAppBarDraws = 0;
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with mock, hence the counter's name.
jest.mock('../../common_widgets/app_bar', () => {
  const real = jest.requireActual('../../common_widgets/app_bar');
  return {
    ...real,
    // Counts each render and then runs the real bar, so the menu button still works in the tests.
    AppBar: (props: object) => {
      mockAppBarDraws++;
      return real.AppBar(props);
    },
  };
});

const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const noUpdates: AppUpdateServices = { latestRelease: async () => null, installedVersion: async () => '1.0.0', openStore: () => undefined };
const ok = (data: unknown) => answer200({ success: 1, error: [], data });

beforeAll(() => setLogSink(() => {}));

async function mount(setUp: (shop: HomeShop) => void = () => undefined, pushIds?: HomePushIds) {
  // setUp has to run before render, because mounting the page starts the load that reads these
  // answers.
  const h = homeDeps();
  setUp(h.shop);
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNotifiersProvider notifiers={h.notifiers}>
        <HomeScreen deps={h.deps} updates={noUpdates} pushIds={pushIds} />
      </AppNotifiersProvider>
    </SafeAreaProvider>,
  );
  return h;
}

/** Lets every answered call and the writes after it run. */
const settle = () => act(async () => {
  // Each turn of the timer lets the pending promise callbacks run; several are needed because an
  // answer can start further calls.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
});

const overlay = () => screen.queryByTestId('home-busy-overlay');

/** Mounts with the banners held: the busy overlay covers the page until they are let in. */
async function loadThroughOverlay(setUp: (shop: HomeShop) => void = () => undefined) {
  const h = await mount((shop) => {
    // Held before setUp runs, so a test can add further holds of its own.
    shop.held.add('getBanners');
    setUp(shop);
  });
  await settle();
  // Proves the overlay was really there; otherwise a page that never showed it would pass the
  // check after the release.
  expect(overlay()).not.toBeNull();
  await act(async () => h.shop.release('getBanners'));
  await settle();
  expect(overlay()).toBeNull();
  return h;
}

describe('the feed', () => {
  test('lists its nineteen entries in order with their gaps, also where a section shows nothing', async () => {
    await mount((shop) => {
      shop.answers.popularProducts = ok([]);
    });
    await settle();
    // The pattern matches sections and gaps in page order. A gap becomes its height and a section
    // its name. The first entry's id is feed-gap, without a closing dash, so it is read as the
    // section named gap and not as a spacer.
    const rows = screen.getAllByTestId(/^feed-/).map((n) => {
      const id = String(n.props.testID);
      return id.startsWith('feed-gap-') ? StyleSheet.flatten(n.props.style).height : id.slice('feed-'.length);
    });
    expect(rows).toEqual([
      'gap', 'TimeslotWidget', 'SearchWidget', 'CarousalBanner', 'LoyaltiAddressBar', 'NonMarvomeCustomerBanner', 'MarvoMeCouponInfoBanner',
      'DrawResult', 24, 'LatestProducts', 24, 'SeasonalPromotions', 24, 'DailyNeeds', 24, 'MajorCategories', 32, 'PopularProducts', 24,
      'EssentialDeals', 24, 'LimitedTimeDeals', 24, 'BestSellingProducts', 34, 'PromotionsFinal', 34, 'SpecialCategories', 24, 'HomeCategories',
    ]);
    // The section drew nothing, yet its name and its gap of 24 are in the list above.
    expect(screen.queryByTestId('popular-products')).toBeNull();
  });

  test('its bottom room follows the cart as it changes: 1 without lines, 40 with', async () => {
    const h = await mount((shop) => {
      // Starts from an empty cart, so the first reading is the one without lines.
      shop.answers.getCart = ok({ products: [], totals: [] });
    });
    await settle();
    // A function, so each check reads the current style; flattening merges the style array the
    // page passes.
    const bottom = () => StyleSheet.flatten(screen.getByTestId('home-scroll').props.contentContainerStyle).paddingBottom;
    expect(bottom()).toBe(1);
    await act(async () => {
      // One line with quantity 2: the room depends on the number of lines, not of pieces.
      h.notifiers.cartValueNotifier.value = [new CartProductModel({ productId: '30', quantity: '2' })];
    });
    expect(bottom()).toBe(40);
    await act(async () => {
      h.notifiers.cartValueNotifier.value = [];
    });
    expect(bottom()).toBe(1);
  });
});

describe('the side menu', () => {
  test('is drawn when first opened, not with the page, and stays once closed', async () => {
    await mount();
    await settle();
    // A closed drawer is hidden from accessibility, and plain queries can skip hidden elements.
    // Including them makes null mean that the content was never mounted.
    expect(screen.queryByTestId('home-drawer-content', { includeHiddenElements: true })).toBeNull();
    await fireEvent.press(screen.getByLabelText('Open menu'));
    await settle();
    // getByTestId throws when the entry is missing, so this line is itself the check.
    screen.getByTestId('drawer-item-My Orders');
    await fireEvent.press(screen.getByLabelText('Close menu'));
    await settle();
    expect(screen.queryByTestId('home-drawer-content', { includeHiddenElements: true })).not.toBeNull();
  });
});

describe('the busy overlay', () => {
  test('covers the page until the banners are in, then the feed shows while the rest loads', async () => {
    // Holds a second call, so the page can be seen after the banners arrive but before the load
    // ends.
    const h = await loadThroughOverlay((shop) => shop.held.add('allCategories'));
    expect(screen.getByTestId('top-banners')).toBeTruthy();
    expect(screen.queryByTestId('home-categories')).toBeNull();
    await act(async () => h.shop.release('allCategories'));
    await settle();
    expect(screen.getByTestId('home-categories')).toBeTruthy();
  });

  test('opened for a pushed product, the page stays covered until the whole load has ended', async () => {
    const h = await mount((shop) => shop.held.add('allCategories'), { productId: '42' });
    await settle();
    // The banners are already in, which would lift the overlay on an ordinary opening; the pushed
    // product id keeps it up.
    expect(screen.getByTestId('top-banners')).toBeTruthy();
    expect(overlay()).not.toBeNull();
    await act(async () => h.shop.release('allCategories'));
    await settle();
    expect(overlay()).toBeNull();
  });
});

describe('what the view model redraws', () => {
  test('a whole load, busy overlay shown and gone, leaves the app bar drawn once; opening the menu draws it again', async () => {
    // The counter is shared by every test in the file, so it is reset before this page is mounted.
    mockAppBarDraws = 0;
    await loadThroughOverlay();
    expect(screen.getByTestId('top-banners')).toBeTruthy();
    // Only the first draw counts: the overlay listens to the view model itself, and the page body
    // around it is memoised.
    expect(mockAppBarDraws).toBe(1);
    // The count does see a redraw of the page's frame.
    await act(async () => fireEvent.press(screen.getByLabelText('Open menu')));
    // Opening the menu changes a prop of the memoised body, so the bar is drawn once more: 1 + 1 =
    // 2.
    expect(mockAppBarDraws).toBe(2);
  });
});

describe('the daily needs', () => {
  test('show the indicator only while a load is under way; a load ended without them leaves no room', async () => {
    // The hold keeps the indicator visible, and the empty answer is what arrives on release.
    const h = await mount((shop) => {
      shop.held.add('dailyNeeds');
      shop.answers.dailyNeeds = ok([]);
    });
    await settle();
    expect(screen.getByTestId('daily-needs-loading')).toBeTruthy();
    await act(async () => h.shop.release('dailyNeeds'));
    await settle();
    expect(screen.queryByTestId('daily-needs-loading')).toBeNull();
    expect(screen.queryByTestId('daily-needs')).toBeNull();
  });
});
