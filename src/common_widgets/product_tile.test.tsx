/*
 * Renders the grid, rail and list tiles, the heart and the details price block, and checks what a
 * customer sees and what a tap sets off. `show` mounts a node under safe-area metrics and a new
 * set of notifiers, whose wish list runs on the fakes in `deps`. Those fakes read and write the
 * variables at module level, which are reset before each test. `product` supplies a discounted
 * product, and each test overrides just the fields it is about.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ProductModel, type ProductFields } from '../models/product_model';
import { readShopAnswer } from '../utilities/http/shop_answer';
import { setLogSink } from '../utilities/log/dev_log';
import { AppNotifiersProvider } from '../view_model/value_notifiers/app_notifiers';
import { testAppNotifiers } from '../../testing/app_notifiers';
import type { WishListDeps } from '../view_model/value_notifiers/wish_list_notifier';
import { ProductTile, gridTileKind } from './product_tile';
import { ProductTileHorrizontal } from './product_tile_horrizontal';
import { ProductTileVertical } from './product_tile_vertical';
import { SpecialPriceDetails } from './special_price_details';
import { WishButton } from './wish_button';

/**
 * Passed as initial metrics, so the provider can draw its children at once instead of waiting for
 * a native measurement that a test run does not deliver.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The fakes below use these variables at call time, not copies of them, so a test can set `login`
 * and later read the counters without rebuilding `deps`.
 */
let login = true;
let loginAlerts = 0;
let added: number[] = [];
let deleted: number[] = [];
/**
 * One successful answer shared by all three repository calls, so no test here covers a wish list
 * request that fails.
 */
const ok = readShopAnswer({ status: 200, body: JSON.stringify({ success: 1 }) });
/**
 * The comma expressions record the id first and then yield `ok`, so the arrays hold the ids in the
 * order of the calls.
 */
const deps: WishListDeps = {
  repository: { getWishlists: async () => ok, addWishList: async (id) => (added.push(id), ok), deleteWishList: async (id) => (deleted.push(id), ok) },
  preferences: { getIsLogin: () => login },
  analytics: null,
  crash: { sendError: () => undefined, reportCrash: () => undefined },
  toast: () => undefined,
  // `void` drops the old count that `loginAlerts++` would otherwise return.
  showLoginAlert: () => void loginAlerts++,
};

beforeAll(() => {
  setLogSink(() => {});
});
// Without this the guest test would leave `login` false for the tests after it, and recorded ids
// would pile up from one test to the next.
beforeEach(() => {
  login = true;
  loginAlerts = 0;
  added = [];
  deleted = [];
});

/**
 * Must be awaited before the screen is queried. The notifiers are made anew on each call, so a
 * heart filled in one test is not passed on through them.
 */
async function show(node: React.ReactElement) {
  const notifiers = testAppNotifiers({ wishList: deps });
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNotifiersProvider notifiers={notifiers}>{node}</AppNotifiersProvider>
    </SafeAreaProvider>,
  );
  return notifiers;
}

/**
 * The overrides are spread last, so an explicit null replaces a default too. The default prices
 * give (10 - 8.75) / 10 = 12.5 per cent off, which the badge assertions expect as "13% offer".
 */
const product = (f: Partial<ProductFields> = {}) =>
  new ProductModel({
    id: 42,
    productId: 42,
    name: 'Medjool Dates',
    image: 'http://127.0.0.1/img/42.png',
    price: 10,
    special: 8.75,
    priceFormated: 'AED 10.00',
    specialFormated: 'AED 8.75',
    weight: '500',
    weightClass: 'g',
    ...f,
  });

describe('product tiles', () => {
  test('the grid card shows the offer, both prices, the weight and a running countdown', async () => {
    // The countdown runs against the real clock here, hence an end date far in the future and no
    // assertion on the numbers themselves.
    await show(<ProductTile product={product({ specialEndDate: '2099-01-01 00:00:00' })} />);
    expect(screen.getByText('13% offer')).toBeTruthy();
    // The price in force must be plain and the regular one struck; checking both catches a swap of
    // the two.
    expect(screen.getByText('AED 8.75')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('AED 10.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('(Inclusive of all taxes)')).toBeTruthy();
    expect(screen.getByText('500 g')).toBeTruthy();
    expect(screen.getByText('Offer Ends In')).toBeTruthy();
    expect(screen.getByText('DAY')).toBeTruthy();
  });

  // A past date and a text that is no date must end alike. The badge stays in both cases, as the
  // special price is still set.
  test.each([
    ['ended', '2001-01-01 00:00:00'],
    ['unreadable', 'soon'],
  ])('an offer whose end is %s shows no countdown', async (_c, end) => {
    await show(<ProductTile product={product({ specialEndDate: end })} />);
    expect(screen.getByText('13% offer')).toBeTruthy();
    expect(screen.queryByText('Offer Ends In')).toBeNull();
  });

  test.each([
    ['ProductTile', (p: ProductModel) => <ProductTile product={p} />],
    ['ProductTileHorrizontal', (p: ProductModel) => <ProductTileHorrizontal product={p} />],
    ['ProductTileVertical', (p: ProductModel) => <ProductTileVertical product={p} />],
  ])('%s: a product without an id shows no heart and no cart control', async (_name, tile) => {
    // Only `id` is null while `productId` stays 42, so this pins that the heart and the cart
    // control depend on `id`. The patterns match a prefix because the test ids end in the
    // product's id.
    await show(tile(product({ id: null })));
    expect(screen.getByText('Medjool Dates')).toBeTruthy();
    expect(screen.queryByTestId(/^wish-button/)).toBeNull();
    expect(screen.queryByTestId(/^cart-add/)).toBeNull();
  });

  test('the list row fills in what the server left out', async () => {
    // With just the two ids set, each fallback shows: "NIL" for the name and for both halves of
    // the weight, "Marvo" for the brand, and no rating counted as 0 stars.
    await show(<ProductTileVertical product={new ProductModel({ id: 3, productId: 3 })} />);
    expect(screen.getByText('NIL')).toBeTruthy();
    expect(screen.getByText('Brand: Marvo')).toBeTruthy();
    expect(screen.getByText('NIL NIL')).toBeTruthy();
    expect(screen.getByLabelText('0 of 5 stars')).toBeTruthy();
    expect(screen.getByTestId('wish-button-3')).toBeTruthy();
    expect(screen.getByTestId('cart-add-3')).toBeTruthy();
  });

  test('only the image of a grid card runs its tap; the loyalty pill opens its hint', async () => {
    const taps: string[] = [];
    await show(<ProductTile product={product({ marvomeOfferPriceFormated: 'AED 7.00' })} onTap={() => taps.push('tap')} />);
    // The name is pressed first, while `taps` is still empty, so a handler placed on the whole
    // card would be noticed here.
    await fireEvent.press(screen.getByText('Medjool Dates'));
    expect(taps).toEqual([]);
    await fireEvent.press(screen.getByTestId('tile-image'));
    expect(taps).toEqual(['tap']);
    // The pill lies over the image area but is not inside the image's pressable. Its hint closes
    // by itself after three seconds, so it is looked up right after the press.
    await fireEvent.press(screen.getByTestId('marvome-banner'));
    expect(screen.getByText('Activate MarvoMe to avail this price.')).toBeTruthy();
  });

  test('a list cell reused for another product does not keep the loyalty hint open', async () => {
    // Each render of `Cell` stores its setter here, which lets the test swap the product from
    // outside, as a list does when it recycles a cell.
    let next: () => void = () => undefined;
    function Cell() {
      const [p, setP] = React.useState(() => product({ marvomeOfferPriceFormated: 'AED 7.00' }));
      next = () => setP(product({ id: 43, productId: 43, name: 'Figs', marvomeOfferPriceFormated: 'AED 3.00' }));
      return <ProductTile product={p} />;
    }
    await show(<Cell />);
    await fireEvent.press(screen.getByTestId('marvome-banner'));
    expect(screen.getByTestId('marvome-tooltip')).toBeTruthy();
    // No key changes, so the same tile instance stays mounted and keeps its state. The banner
    // remembers the product it was opened for, and as that is not the new object, the hint closes.
    await act(async () => next());
    expect(screen.getByText('Figs')).toBeTruthy();
    expect(screen.queryByTestId('marvome-tooltip')).toBeNull();
  });

  // The last column is the expected kind: the first part follows the offer's end and "-bare"
  // follows a missing id, so the fourth case has both a countdown and no cart control.
  test.each([
    ['a running offer', { specialEndDate: '2099-01-01 00:00:00' }, 'countdown'],
    ['an ended offer', { specialEndDate: '2001-01-01 00:00:00' }, 'plain'],
    ['no offer end', { specialEndDate: null }, 'plain'],
    ['a running offer, no id', { specialEndDate: '2099-01-01 00:00:00', id: null }, 'countdown-bare'],
  ])('a grid card of %s: its kind follows what it shows', async (_c, fields, kind) => {
    // `gridTileKind` caches per object, and `product(fields)` builds a new one on each call, so
    // the kind is worked out afresh rather than taken from another case.
    expect(gridTileKind(product(fields))).toBe(kind);
    await show(<ProductTile product={product(fields)} />);
    // The kind follows what the card shows.
    expect(screen.queryByText('Offer Ends In') !== null).toBe(kind.startsWith('countdown'));
    // Compares two booleans, so the test fails both when the control is missing from a full card
    // and when it appears on a bare one.
    expect(screen.queryByTestId(/^cart-add/) === null).toBe(kind.endsWith('-bare'));
  });

  test('the rail card has no countdown and a white badge when there is no percentage', async () => {
    // A special equal to the price of 10 is a discount of 0 per cent: the badge is still drawn,
    // but white and without the percentage. The end date lies in the future, so the missing
    // countdown is down to the rail card and not to an ended offer.
    await show(<ProductTileHorrizontal product={product({ special: 10, specialEndDate: '2099-01-01 00:00:00' })} />);
    expect(screen.queryByText('Offer Ends In')).toBeNull();
    expect(screen.queryByText(/% offer/)).toBeNull();
    expect(screen.getByTestId('offer-badge')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });
});

describe('the heart', () => {
  test('fills at once for a signed-in customer and empties again on a second tap', async () => {
    await show(<WishButton product={product()} />);
    const heart = screen.getByTestId('wish-button-42');
    expect(heart.props.accessibilityState).toMatchObject({ selected: false });
    await fireEvent.press(heart);
    // The heart is looked up again after each press, so the state is read from the tree as it is
    // now.
    expect(screen.getByTestId('wish-button-42').props.accessibilityState).toMatchObject({ selected: true });
    expect(added).toEqual([42]);
    await fireEvent.press(screen.getByTestId('wish-button-42'));
    expect(screen.getByTestId('wish-button-42').props.accessibilityState).toMatchObject({ selected: false });
    // The second tap must reach the delete call with the same id; a heart that only changed its
    // look would leave this array empty.
    expect(deleted).toEqual([42]);
  });

  test('a guest is asked to sign in and the heart stays empty', async () => {
    // Set before mounting, so the sign-in check sees a guest whether it runs on render or on the
    // tap.
    login = false;
    await show(<WishButton product={product()} />);
    await fireEvent.press(screen.getByTestId('wish-button-42'));
    expect(loginAlerts).toBe(1);
    // The alert takes the place of the request: no id may reach the repository for a guest.
    expect(added).toEqual([]);
    expect(screen.getByTestId('wish-button-42').props.accessibilityState).toMatchObject({ selected: false });
  });
});

describe('the details price block', () => {
  test('a member sees the loyalty price over the struck regular price', async () => {
    // The loyalty price has an amount, an active offer status and an activated member. It then
    // replaces the special altogether, which is why AED 8.75 must be absent below.
    await show(<SpecialPriceDetails product={product({ marvomeOfferPriceFormated: 'AED 7.00', marvomeOfferStatus: true, isMarvomeActivated: true })} />);
    expect(screen.getByText('AED 7.00')).toBeTruthy();
    expect(screen.getByText('Marvome Price')).toBeTruthy();
    expect(screen.getByText('AED 10.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('AED 7.00')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.queryByText('AED 8.75')).toBeNull();
    expect(screen.queryByText('Please activate MarvoMe to avail this price')).toBeNull();
  });

  test('a non-member sees the special and the hint to activate the card', async () => {
    // Differs from the member's case in `isMarvomeActivated` alone. The special stays visible, and
    // the loyalty price appears beside it with the hint.
    await show(<SpecialPriceDetails product={product({ marvomeOfferPriceFormated: 'AED 7.00', marvomeOfferStatus: true, isMarvomeActivated: false })} />);
    expect(screen.getByText('AED 8.75')).toBeTruthy();
    expect(screen.getByText('AED 7.00')).toBeTruthy();
    expect(screen.getByText('Please activate MarvoMe to avail this price')).toBeTruthy();
  });
});
