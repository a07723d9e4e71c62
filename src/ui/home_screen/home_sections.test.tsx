/*
 * Renders home sections one at a time over a real view model built from test dependencies, then
 * checks what is drawn, which page a tap asks for and which settings reach the carousels. Data
 * goes in through the view model's fields, either before the first render or later inside act to
 * check the redraw. Taps are judged by the recorded page list, so no real navigation takes place.
 * The carousel module is wrapped so that its props are recorded while the real carousel still
 * draws. That record is shared by the whole module and has to be emptied between the tests that
 * read it.
 */
import React, { type ReactElement } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { homeDeps } from '../../../testing/home_shop';
import type { CarouselProps, CarouselSettings } from '../../common_widgets/carousel';
import { BannerModel } from '../../models/banner_model';
import { CategoryModel } from '../../models/category_model';
import { ProductModel } from '../../models/product_model';
import { SpecialCategoryModel } from '../../models/special_category_model';
import { setLogSink } from '../../utilities/log/dev_log';
import { HomeScreenViewModel } from '../../view_model/home_screen_view_model';
import { AppNotifiersProvider } from '../../view_model/value_notifiers/app_notifiers';
import { HomeScreenViewModelProvider } from '../drawer/home_view_model_context';
import { CarousalBanner } from './carousal_banner';
import { MajorCategories, SpecialCategories } from './category_tiles';
import { DailyNeeds } from './daily_needs';
import { EssentialDeals, LimitedTimeDeals, PromotionsFinal } from './deal_carousels';
import { HomeCategories } from './home_categories';
import { BestSellingProducts, LatestProducts, PopularProducts } from './product_rails';
import { SearchWidget } from './search_widget';
import { TimeslotWidget } from './timeslot_widget';

/** What each carousel drawn was handed. */
const mockHanded: CarouselProps<unknown>[] = [];
// Jest lifts this call above the imports, so the sections already import the wrapped carousel. The
// factory may touch an outer variable only if its name starts with "mock", and the array is first
// read when a carousel renders, by which time it has been initialised.
jest.mock('../../common_widgets/carousel', () => {
  // The real module is spread into the result so its other exports stay as they are; only Carousel
  // is replaced.
  const actual = jest.requireActual('../../common_widgets/carousel');
  return {
    ...actual,
    Carousel: (props: CarouselProps<unknown>) => {
      // The props are recorded on each render, so one carousel can leave several entries. Calling
      // the real component as a function runs its hooks inside this wrapper.
      mockHanded.push(props);
      return actual.Carousel(props);
    },
  };
});

/**
 * With initial metrics the safe-area provider draws its children at once; otherwise it would wait
 * for a native measurement that never arrives under test.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// Swaps the log output for a function that does nothing, for all the tests below.
beforeAll(() => setLogSink(() => {}));

/** One section over a view model that loads nothing; `fill` writes its fields. */
async function mount(section: ReactElement, fill: (vm: HomeScreenViewModel) => void = () => undefined, prefs: Record<string, string | number | boolean> = {}) {
  // Preferences go in before the view model exists, so a section sees them from its first render.
  const h = homeDeps(prefs);
  const vm = new HomeScreenViewModel(h.deps);
  // Fields are written before rendering, which is why these writes need no act.
  fill(vm);
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNotifiersProvider notifiers={h.notifiers}>
        <HomeScreenViewModelProvider viewModel={vm}>{section}</HomeScreenViewModelProvider>
      </AppNotifiersProvider>
    </SafeAreaProvider>,
  );
  // The page list is the live array: tests take it here, press something afterwards and then find
  // the new entry in it.
  return { vm, pages: h.pages, notifiers: h.notifiers };
}

/**
 * Ids follow the position from 10 up, so specials('Fresh', null) gives 10 and 11. A null name is
 * kept, which lets a test reach the "NIL" label.
 */
const specials = (...names: (string | null)[]) => names.map((name, i) => SpecialCategoryModel.fromJson({ category_id: 10 + i, name })!);
/**
 * Ids start at 30 and are set under both keys, so the first product is found as tile 30 and opens
 * product 30.
 */
const products = (...names: string[]) => names.map((name, i) => ProductModel.fromJson({ product_id: 30 + i, id: 30 + i, name, price: '5.00' }));
/**
 * Ids travel as strings in the link, from '60' up, and the title doubles as the name. The title is
 * what a deal section shows as its heading.
 */
const banners = (...titles: string[]) => titles.map((title, i) => BannerModel.fromJson({ title, type: 'category', name: title, link: String(60 + i), image_full_path: `b${i}.png` })!);
/**
 * Flattening merges a style array into one object, with later entries winning, so the colour read
 * is the one in effect.
 */
const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

describe('the slot bar', () => {
  // Mode 1 is the one case here that reads as delivery; 2 and 100 share the pickup label.
  test.each([
    [1, 'Active Delivery Slot'],
    [2, 'Pickup Slot'],
    [100, 'Pickup Slot'],
  ])('fulfilment mode %p reads "%s"', async (mode, label) => {
    await mount(<TimeslotWidget />, () => undefined, { SAVE_SHIPPING_METHOD: mode });
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('shows the slot as the notifier holds it, only the pencil when it is empty, and opens the slot picker', async () => {
    const { notifiers, pages } = await mount(<TimeslotWidget />);
    // The query form returns null when nothing matches, whereas getByTestId would throw, so
    // absence has to be checked this way.
    expect(screen.queryByTestId('timeslot-text')).toBeNull();
    expect(screen.getByTestId('icon-edit')).toBeTruthy();
    // The write happens outside any press, so act is needed to let the listening widget redraw
    // before the next check.
    await act(async () => {
      notifiers.timeslotValueNotifier.value = 'Mar 05 - 08:00 AM - 11:00 AM';
    });
    expect(screen.getByTestId('timeslot-text').props.children).toBe('Mar 05 - 08:00 AM - 11:00 AM');
    await fireEvent.press(screen.getByTestId('timeslot-widget'));
    // Comparing the entire list also proves that the tap opened one page and no more.
    expect(pages).toEqual([{ name: 'TimeSlot' }]);
  });
});

test('the search box opens the search page, then leaves no keyboard open', async () => {
  // The spy still calls the real dismiss; it only adds a record of the calls.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const { pages } = await mount(<SearchWidget />);
  expect(screen.getByText('Search Products')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('open-search'));
  expect(pages).toEqual([{ name: 'Search' }]);
  expect(dismiss).toHaveBeenCalled();
  // Puts the original function back, so the spy does not carry over into later tests.
  dismiss.mockRestore();
});

describe('the major and special categories', () => {
  // Each row carries its own setter, because the two sections read different view model fields,
  // and its own three colours in tile order.
  test.each([
    ['major', <MajorCategories key="m" />, 'major-categories', (vm: HomeScreenViewModel, l: SpecialCategoryModel[]) => (vm.majorCategoryList = l), ['#673AB7', '#4CAF50', '#E42363']],
    ['special', <SpecialCategories key="s" />, 'special-categories', (vm: HomeScreenViewModel, l: SpecialCategoryModel[]) => (vm.specialCategoryList = l), ['#1A78C2', '#E54E1E', '#367D39']],
  ])('%s: five entries show three tiles coloured by position, names decoded or "NIL"', async (_kind, section, id, set, colours) => {
    // Five entries get ids 10 to 14. The first name holds an HTML entity and the second is null,
    // so decoding and the "NIL" fallback are both covered within the three visible tiles.
    const { pages } = await mount(section, (vm) => set(vm, specials('Dairy &amp; Eggs', null, 'Bakery', 'Frozen', 'Pets')));
    expect(screen.getAllByTestId(new RegExp(`^${id}-tile-`))).toHaveLength(3);
    // Reads tiles 0, 1 and 2 in turn, so the right colours in the wrong order would fail.
    expect(colours.map((_, i) => colour(`${id}-tile-${i}`))).toEqual(colours);
    expect(screen.getByText('Dairy & Eggs')).toBeTruthy();
    expect(screen.getByText('NIL')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`${id}-tile-1`));
    // Tile 1 is the entry with the null name and id 11. "NIL" is display text only and is not
    // passed on as the name. toEqual treats an undefined property like an absent one, so either
    // form passes.
    expect(pages).toEqual([{ name: 'ProductList', params: { name: undefined, categoryId: 11 } }]);
  });

  // Covers the short lists: one entry must not leave blank tiles, and none must remove the
  // container as well.
  test.each([
    ['one entry takes the first colour', specials('Fresh'), 1],
    ['an empty list takes no room', [], 0],
  ])('%s', async (_name, list, tiles) => {
    await mount(<MajorCategories />, (vm) => (vm.majorCategoryList = list));
    // queryAllByTestId gives an empty array when nothing matches, so the same line serves the
    // count of 0.
    expect(screen.queryAllByTestId(/^major-categories-tile-/)).toHaveLength(tiles);
    // A count of 0 is falsy and takes the else branch, where the section's own container must be
    // missing too.
    if (tiles) expect(colour('major-categories-tile-0')).toBe('#673AB7');
    else expect(screen.queryByTestId('major-categories')).toBeNull();
  });
});

test('daily-needs cards show their names decoded and open their category', async () => {
  // The entity is decoded for display only: the card reads "Dairy & Eggs", while the page is
  // handed the name exactly as the model holds it, "Dairy &amp; Eggs".
  const { pages } = await mount(<DailyNeeds />, (vm) => (vm.dailyNeedsCategories = specials('Dairy &amp; Eggs', 'Bakery')));
  expect(screen.getByText('Daily Needs')).toBeTruthy();
  expect(screen.getByText('Dairy & Eggs')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('daily-needs-10'));
  expect(pages).toEqual([{ name: 'ProductList', params: { name: 'Dairy &amp; Eggs', categoryId: 10 } }]);
});

describe('all categories', () => {
  // A function rather than a constant, so that each call builds new model objects in a new array.
  // The test that replaces the list depends on this.
  const tree = () => [
    CategoryModel.fromJson({ category_id: 1, name: 'Fruits &amp; Veg', description: 'Fresh', categories: [{ category_id: 11, name: 'Apples' }] })!,
    CategoryModel.fromJson({ category_id: 2, name: 'Bakery', categories: [{ category_id: 21, name: 'Bread &amp; Buns' }, { category_id: 22, name: 'Cakes' }] })!,
  ];

  test('the last row starts open; a tap on a row toggles it; names decoded, an absent description "NIL"', async () => {
    const { pages } = await mount(<HomeCategories />, (vm) => (vm.categoryList = tree()));
    expect(screen.getByText('All Categories')).toBeTruthy();
    // With two categories the last is id 2, so the sub-categories of 1 must be absent before any
    // tap.
    expect(screen.queryByTestId('sub-categories-1')).toBeNull();
    const open = screen.getByTestId('sub-categories-2');
    expect(within(open).getByText('Bread & Buns')).toBeTruthy();
    expect(screen.getByText('Fruits & Veg')).toBeTruthy();
    // The search is limited to category 2, the one without a description; category 1 has "Fresh".
    expect(within(screen.getByTestId('home-category-2')).getByText('NIL')).toBeTruthy();

    // One tap on each row flips both: row 1 opens and row 2, open from the start, closes. Rows
    // toggle independently, so opening one is not what closes another.
    await fireEvent.press(screen.getByTestId('home-category-row-1'));
    await fireEvent.press(screen.getByTestId('home-category-row-2'));
    expect(screen.getByTestId('sub-categories-1')).toBeTruthy();
    expect(screen.queryByTestId('sub-categories-2')).toBeNull();

    // Sub-category 11 is on screen only because row 1 was opened above.
    await fireEvent.press(screen.getByTestId('sub-category-11'));
    expect(pages).toEqual([{ name: 'ProductList', params: { name: 'Apples', categoryId: 11 } }]);
  });

  test('a new list starts over with only its last row open', async () => {
    const { vm } = await mount(<HomeCategories />, (m) => (m.categoryList = tree()));
    // Opens row 1 first, so there is a state for the new list to reset.
    await fireEvent.press(screen.getByTestId('home-category-row-1'));
    await act(async () => {
      // Same content but a new array, so the reset must come from the list being replaced and not
      // from a difference in its categories.
      vm.categoryList = tree();
    });
    expect(screen.queryByTestId('sub-categories-1')).toBeNull();
    expect(screen.getByTestId('sub-categories-2')).toBeTruthy();
  });
});

describe('the product rails', () => {
  // The setters use a comma expression to write title and products in one call. The fourth column
  // is the heading expected when the title is null.
  const rails = [
    ['latest', <LatestProducts key="l" />, 'latest-products', 'Latest Producs', (vm: HomeScreenViewModel, t: string | null, p: ProductModel[]) => ((vm.latestProductsTitle = t), (vm.latestProducts = p))],
    ['popular', <PopularProducts key="p" />, 'popular-products', 'Popular Products', (vm: HomeScreenViewModel, t: string | null, p: ProductModel[]) => ((vm.popularTitle = t), (vm.popularProducts = p))],
    ['best selling', <BestSellingProducts key="b" />, 'best-selling-products', 'Best Selling Products', (vm: HomeScreenViewModel, t: string | null, p: ProductModel[]) => ((vm.bestSellingTitle = t), (vm.bestSellingProducts = p))],
  ] as const;

  // Starts with a server title and two products, then moves to a null title and one product, so
  // the fallback is checked on a redraw and not just on a first render.
  test.each(rails)('%s: the server\'s title, else its own; a card opens its product', async (_name, section, id, fallback, set) => {
    const { vm, pages } = await mount(section, (m) => set(m, 'From the shop', products('Dates', 'Tea')));
    expect(within(screen.getByTestId(id)).getByText('From the shop')).toBeTruthy();
    await act(async () => set(vm, null, products('Dates')));
    expect(within(screen.getByTestId(id)).getByText(fallback)).toBeTruthy();
    // Products are numbered from 30, so "Dates" is tile 30. The search for the image starts inside
    // that tile, since other tiles may use the same test id.
    await fireEvent.press(within(screen.getByTestId('product-tile-horizontal-30')).getByTestId('tile-image'));
    expect(pages).toEqual([{ name: 'Product', params: { productId: 30 } }]);
  });

  // A title is supplied on purpose: having one must not keep a rail without products on screen.
  test.each(rails)('%s: an empty list hides the whole section', async (_name, section, id, _fallback, set) => {
    await mount(section, (m) => set(m, 'From the shop', []));
    expect(screen.queryByTestId(id)).toBeNull();
  });
});

describe('the carousels get their settings', () => {
  beforeEach(() => {
    // Setting the length empties the array in place. The carousel wrapper holds this same array,
    // and entries from earlier tests would otherwise be counted.
    mockHanded.length = 0;
  });
  // Picks the latest render's props for the given test id. If that carousel was never drawn,
  // at(-1) yields undefined and reading its settings throws, which fails the test.
  const settingsOf = (id: string): CarouselSettings => mockHanded.filter((c) => c.testID === id).at(-1)!.settings;
  // The values that differ between carousels, in the order of the expected column: height, page
  // width as a share of the view, interval, move duration, reverse.
  const moves = (s: CarouselSettings) => [s.height, s.viewportFraction, s.autoPlayInterval, s.autoPlayAnimationDuration, s.reverse];
  // The values that all four carousels share, kept apart so that the table lists only the
  // differences.
  const common = (s: CarouselSettings) => [s.enableInfiniteScroll, s.initialPage, s.autoPlay, s.autoPlayCurve, s.enlargeCenterPage, s.enlargeStrategy, s.enlargeFactor, s.pauseAutoPlayOnTouch, s.pauseAutoPlayWhenCovered];

  // The last column is the heading, with null for a section that has none. Essential deals gets
  // two banners to show that the heading comes from the first, "Essentials", and not from
  // "Second". Limited-time deals is the one row that runs in reverse.
  test.each([
    ['top banners', <CarousalBanner key="t" />, (vm: HomeScreenViewModel) => (vm.bannerListSet1 = banners('One')), 'top-banners', [155, 1, 3000, 1000, false], null],
    ['essential deals', <EssentialDeals key="e" />, (vm: HomeScreenViewModel) => (vm.bannerListSet2 = banners('Essentials', 'Second')), 'essential-deals-carousel', [110, 0.6, 3000, 2000, false], 'Essentials'],
    ['limited-time deals', <LimitedTimeDeals key="l" />, (vm: HomeScreenViewModel) => (vm.bannerListSet3 = banners('Limited')), 'limited-time-deals-carousel', [110, 0.6, 3000, 2000, true], 'Limited'],
    ['final promotions', <PromotionsFinal key="f" />, (vm: HomeScreenViewModel) => (vm.bannerListSet4 = banners('Final')), 'promotions-final-carousel', [110, 0.6, 3000, 2000, false], null],
  ])('%s', async (_name, section, fill, id, expected, heading) => {
    await mount(section, fill);
    const settings = settingsOf(id);
    expect(moves(settings)).toEqual(expected);
    expect(common(settings)).toEqual([true, 0, true, 'fastOutSlowIn', true, 'scale', 0.3, true, true]);
    // A heading from the first banner's title only where the section has one.
    if (heading) expect(screen.getByText(heading)).toBeTruthy();
    else expect(screen.queryByText(/One|Final/)).toBeNull();
  });

  // One row uses an empty list and the other null, so both forms of "no banners" are covered.
  test.each([
    ['top banners', <CarousalBanner key="t" />, (vm: HomeScreenViewModel) => (vm.bannerListSet1 = [])],
    ['essential deals', <EssentialDeals key="e" />, (vm: HomeScreenViewModel) => (vm.bannerListSet2 = null)],
  ])('%s: no banners, no carousel', async (_name, section, fill) => {
    await mount(section, fill);
    // No recorded props means the carousel was not rendered at all, rather than rendered with no
    // items. This relies on the record having been emptied before the test.
    expect(mockHanded).toHaveLength(0);
  });
});
