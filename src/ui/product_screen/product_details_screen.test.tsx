/*
 * Mounts the whole details page over a fake repository and a fixed clock and checks what each kind
 * of answer puts on the screen. The default repository mixes the cases on purpose: a full product,
 * one rail with a product, one empty rail and one that gets no answer. Tests override single calls
 * or the login flag through the open helper. Dialogs and sheets are not looked up on the screen
 * but read from the shared overlay host.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { readShopAnswer } from '../../utilities/http/shop_answer';
import { noAnswer } from '../../../testing/shop_answers';
import { uiHost } from '../../utilities/alerts/ui_host';
import { setLogSink } from '../../utilities/log/dev_log';
import { AppNotifiersProvider } from '../../view_model/value_notifiers/app_notifiers';
import { testAppNotifiers } from '../../../testing/app_notifiers';
import type { ProductDetailsApi } from '../../view_model/product_details_view_model';
import { ProductDetailsScreen } from './product_details_screen';

const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const ok = (data: unknown) => readShopAnswer({ status: 200, body: JSON.stringify({ success: 1, error: [], data }) });
/**
 * Months count from 0, so this is noon on 1 January 2025 in local time. Without a fixed clock the
 * expected countdown would change from run to run.
 */
const now = new Date(2025, 0, 1, 12, 0, 0);

/**
 * Product 5 fills every part of the page. Product 6 leaves out description and related products
 * and has a special of 0 and an end date that is no date, so it exercises the hidden parts.
 */
const products: Record<number, Record<string, unknown>> = {
  5: {
    id: 5,
    product_id: 5,
    name: 'Alphonso Mangoes',
    price: 10,
    special: 7.5,
    price_formated: 'AED 10.00',
    special_formated: 'AED 7.50',
    special_end_date: '2025-01-31 17:10:30',
    weight: '1',
    weight_class: 'kg',
    rating: 4,
    description: 'Sweet &amp; ripe',
    related_products: [{ id: 6, product_id: 6, name: 'Kesar Mangoes', price_formated: 'AED 8.00' }],
  },
  6: { id: 6, product_id: 6, name: 'Kesar Mangoes', price_formated: 'AED 8.00', special: 0, special_end_date: 'someday' },
};

/**
 * The overrides are spread last, so a test replaces just the calls it names and keeps the other
 * defaults.
 */
function repository(overrides: Partial<ProductDetailsApi> = {}): ProductDetailsApi {
  return {
    // Looks the product up by id, so a tap on a related product gets a different answer from the
    // same fake.
    productDetails: async (id) => ok(products[id]),
    latestProducts: async () => ok([{ id: 9, product_id: 9, name: 'Fresh Dates', price_formated: 'AED 5.00' }]),
    bestSellProducts: async () => ok([]),
    popularProducts: async () => noAnswer,
    ...overrides,
  };
}

/**
 * Opens the page on product 5, signed out unless told otherwise. Error snack bars are collected in
 * sent as 'title: message', in the order they came; toasts and analytics are dropped.
 */
async function open(opts: { repo?: ProductDetailsApi; loggedIn?: boolean } = {}) {
  const sent: string[] = [];
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNotifiersProvider notifiers={testAppNotifiers()}>
        <ProductDetailsScreen
          productId={5}
          page={{
            preferences: { getIsLogin: () => opts.loggedIn ?? false },
            services: {
              repository: opts.repo ?? repository(),
              now: () => now,
              analytics: { logScreenView: () => undefined, logProductDetails: () => undefined },
              crash: { reportCrash: () => undefined, sendError: () => undefined },
              showErrorSnackBar: (t, m) => void sent.push(`${t}: ${m}`),
              showToast: () => undefined,
            },
            reviews: { addReview: async () => ok([]) },
          }}
        />
      </AppNotifiersProvider>
    </SafeAreaProvider>,
  );
  return { sent };
}

beforeAll(() => setLogSink(() => undefined));
// Clears the dialog or sheet a test left open, so that the overlay check in another test sees just
// its own.
afterEach(() => uiHost.reset());

describe('the product details page', () => {
  test('shows the product with its badge, countdown, rating block, description and the rails that have products', async () => {
    await open();
    expect(await screen.findByText('Alphonso Mangoes')).toBeTruthy();
    // Follows from the fixture: 7.5 instead of 10 saves 2.5, which is 25%.
    expect(screen.getByText('25% offer available')).toBeTruthy();
    // 30 days, 5 h, 10 min and 30 s ahead, less the running second.
    expect(screen.getByTestId('details-countdown')).toHaveTextContent('30DAY5HRS10MINOffer Ends In');
    expect(screen.getByText('1 kg')).toBeTruthy();
    // The fixture holds the ampersand as a character reference, and the page must show the
    // character itself.
    expect(screen.getByText('Sweet & ripe')).toBeTruthy();
    expect(screen.getByText('Add Rating & Review')).toBeTruthy();
    // This rail has a request of its own and may arrive later than the product, so it is waited
    // for. The related products come inside the product's answer.
    expect(await screen.findByText('Recently Added')).toBeTruthy();
    expect(screen.getByText('Related Products')).toBeTruthy();
    // An empty rail and a failed one take no room.
    expect(screen.queryByText('Fast Selling Products')).toBeNull();
    expect(screen.queryByText('Best Rated Products')).toBeNull();
  });

  test('a related product loads into the same page; its unreadable end date shows no countdown', async () => {
    await open();
    // The search is limited to the one rail because the tiles of the other rails carry the same
    // test id.
    await fireEvent.press(within(await screen.findByTestId('rail-Related Products')).getByTestId('tile-image'));
    await screen.findByText('Kesar Mangoes', { exact: true });
    // The test id picks out the page's own name, as a rail tile can show the same words.
    expect(await screen.findByTestId('details-name')).toHaveTextContent('Kesar Mangoes');
    expect(screen.queryByTestId('details-countdown')).toBeNull();
    // special 0: no badge; no "related_products": no related rail.
    expect(screen.queryByTestId('details-offer-badge')).toBeNull();
    expect(screen.queryByText('Related Products')).toBeNull();
    // Without a description the whole section goes, heading included.
    expect(screen.queryByTestId('details-description')).toBeNull();
  });

  test('a first load without an answer ends on an error page with a way back', async () => {
    // Only the product call fails; the rails keep their default answers, so the error page comes
    // from the missing product alone.
    const { sent } = await open({ repo: repository({ productDetails: async () => noAnswer }) });
    expect(await screen.findByText('Something not right. We are working on it')).toBeTruthy();
    expect(screen.getByText('Go Back')).toBeTruthy();
    // The whole list is compared: the failure must be announced exactly once, with the same words
    // as on the page.
    expect(sent).toEqual(['Error: Something not right. We are working on it']);
  });

  // Each row gives the test name, the login flag and the kind of overlay expected.
  test.each([
    ['signed out, the review button asks to sign in', false, 'dialog'],
    ['signed in, the review button opens the review sheet', true, 'sheet'],
  ])('%s', async (_label, loggedIn, kind) => {
    await open({ loggedIn });
    await fireEvent.press(await screen.findByTestId('add-rating-review'));
    // Comparing the full list also proves that the dialog and the sheet do not open together.
    expect(uiHost.overlays.map((o) => o.kind)).toEqual([kind]);
  });
});
