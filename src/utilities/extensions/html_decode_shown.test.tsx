/*
 * Renders widgets and screens with HTML references in their input and looks for the decoded
 * characters in what they draw. A table gives each case a label, a builder and the text to find,
 * and one test body runs them all inside a safe area and the app's notifiers. Builders receive the
 * notifiers because the delivery bar takes its text from one of them, not from a prop.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CartItemTile } from '../../common_widgets/cart/cart_item_tile';
import { CountryCircle } from '../../common_widgets/country_circle';
import { LoyaltiAddressBar } from '../../common_widgets/loyalti_address_bar';
import { ChangeNotifier } from '../notifier/change_notifier';
import { ProductTile } from '../../common_widgets/product_tile';
import { ProductTileHorrizontal } from '../../common_widgets/product_tile_horrizontal';
import { ProductTileVertical } from '../../common_widgets/product_tile_vertical';
import { buildConfig } from '../../config/build_config';
import { CartProductModel } from '../../models/cart_product_model';
import { ProductModel } from '../../models/product_model';
import { StoreModel } from '../../models/store_model';
import { MemoryPreferenceStore } from '../../platform/preferences/preference_store';
import { AboutScreen } from '../../ui/about_screen/about_screen';
import { ProductScreenSearch } from '../../ui/product_screen_search/product_screen_search';
import { StoreRow } from '../../ui/store_selection_screen/store_selection_screen';
import type { StoreSelectionViewModel } from '../../view_model/store_selection_view_model';
import { type AppNotifiers, AppNotifiersProvider } from '../../view_model/value_notifiers/app_notifiers';
import { testAppNotifiers } from '../../../testing/app_notifiers';
import type { ShopAnswer } from '../http/shop_answer';
import { setLogSink } from '../log/dev_log';
import { PreferenceManager } from '../storage/preference_manager';

// Server texts arrive with HTML character references; every place that shows one
// shows the characters.
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
// Whatever the rendered code logs is swallowed, so the test output stays readable.
beforeAll(() => setLogSink(() => undefined));

/**
 * Name and maker both carry a reference, so a row that draws the two must decode both to pass the
 * last check of the test.
 */
const product = new ProductModel({ id: 5, productId: 5, name: 'Fruit &amp; Nut Muesli', manufacturer: 'Oats &amp; Co', priceFormated: 'AED 9.00' });
const store = new StoreModel({ storeId: '3', storeName: 'Al Barsha &amp; Mall', address: 'Street 4 &#8211; Dubai' });
/**
 * A search that resolves without an answer: the results screen can draw its title with no product
 * data.
 */
const idle = async (): Promise<ShopAnswer> => ({ kind: 'noAnswer' });

/**
 * The builder is a function so that it runs inside the test, once that test's notifiers exist.
 */
const cases: [string, (n: AppNotifiers) => React.ReactElement, string][] = [
  ['grid tile name', () => <ProductTile product={product} />, 'Fruit & Nut Muesli'],
  ['rail tile name', () => <ProductTileHorrizontal product={product} />, 'Fruit & Nut Muesli'],
  ['list row name (search, wishlist)', () => <ProductTileVertical product={product} />, 'Fruit & Nut Muesli'],
  ['list row maker', () => <ProductTileVertical product={product} />, 'Brand: Oats & Co'],
  [
    'cart line name',
    () => <CartItemTile line={new CartProductModel({ key: 'k', productId: '5', name: 'Fruit &amp; Nut Muesli', quantity: '1' })} onDelete={() => undefined} />,
    'Fruit & Nut Muesli',
  ],
  ['country name', () => <CountryCircle image="" name="Q&eacute;tar" onTap={() => undefined} />, 'Qétar'],
  ['store row name', () => <StoreRow store={store} vm={{} as StoreSelectionViewModel} />, 'Al Barsha & Mall'],
  ['store row address', () => <StoreRow store={store} vm={{} as StoreSelectionViewModel} />, 'Street 4 – Dubai'],
  [
    'delivery bar',
    (n) => {
      // Set before the bar is created, so its first render can already read the message.
      n.addressValueNotifier.setMessage('Store Name: Al Barsha &amp; Mall');
      // Object.assign adds the fields to a real ChangeNotifier and returns that same object, so
      // its prototype methods stay in place.
      const home = Object.assign(new ChangeNotifier(), { countryCode: 'UAE', isMarvomeAssociated: false, isMarvomeActivated: false });
      return <LoyaltiAddressBar preferenceManager={{ getShippingMethod: () => 2 }} home={home} onChange={() => undefined} onLoyalty={() => undefined} />;
    },
    'Store Name: Al Barsha & Mall',
  ],
  [
    'banner results title',
    () => (
      <ProductScreenSearch
        title="Tea &amp; Coffee Week"
        services={{
          repository: { search: idle },
          analytics: { logScreenView: () => undefined, logProductDetails: () => undefined },
          crash: { reportCrash: () => undefined, sendError: () => undefined },
          // Does nothing, since the case looks only at the title and not at how the unanswered
          // search is reported.
          showErrorSnackBar: () => undefined,
          showToast: () => undefined,
        }}
      />
    ),
    'Tea & Coffee Week',
  ],
  [
    'about page store',
    () => (
      <AboutScreen
        deps={{
          preferenceManager: new PreferenceManager(new MemoryPreferenceStore({ SAVE_STORE: 'Al Barsha &amp; Mall' })),
          analytics: { logScreenView: async () => undefined },
          appInfo: { getAppInfo: async () => ({ version: '1.0.0', buildNumber: '1' }) },
          launcher: { openUrl: async () => true },
          crash: { reportCrash: () => undefined },
          social: buildConfig.social,
          ui: { push: () => undefined },
        }}
      />
    ),
    'Al Barsha & Mall',
  ],
];

// The first column fills the %s of the test name; the body does not use it.
test.each(cases)('%s shows the decoded text', async (_where, build, shown) => {
  // New notifiers for each case, so the message set for the delivery bar does not reach another
  // case.
  const notifiers = testAppNotifiers();
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNotifiersProvider notifiers={notifiers}>{build(notifiers)}</AppNotifiersProvider>
    </SafeAreaProvider>,
  );
  // Lets promises that settle right after mounting, such as the about page's app info, update
  // state inside act.
  await act(async () => undefined);
  expect(await screen.findByText(shown)).toBeTruthy();
  // Finding the decoded text is not enough, as the same screen may draw another text still
  // encoded. The pattern lists the three references used in the inputs above; a case with a new
  // one must add it here. queryByText is used because it gives null for no match, where getByText
  // would throw.
  expect(screen.queryByText(/&(amp|#8211|eacute);/)).toBeNull();
});
