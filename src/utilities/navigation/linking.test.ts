/*
 * Checks that a page and its web address convert into each other without loss, and that an address
 * which cannot open its own page gives null or another page. One table of pairs drives `pathOf`
 * and `pageAt` in both directions; a second feeds `pageAt` alone with malformed, incomplete and
 * session-bound addresses. The remaining tests cover whole navigation states through `stateAt` and
 * `pathOfState`, and the path that `pathOfLink` cuts from an app link. No navigator is mounted:
 * the functions take and return plain values, so the cases need no set-up or order.
 */
import { getPathFromState } from '@react-navigation/native';
import { linkingConfig, pageAt, pathOf, pathOfLink, pathOfState, stateAt } from './linking';
import type { PageName, PageRoute } from './pages';

// Every page that has an address, with a typical one; the record's type makes a new
// page without an address here fail to compile. The campaign pages open only from their banners.
type CampaignPage = 'ResultWebView' | 'EnrollFormWebView' | 'SeasonalPromotionsWebView';
/**
 * The excluded pages cannot make the round trip: the splash has no pattern in `linkingConfig`, the
 * shell reads back as null, a page in `kFallbacks` opens a different page, and a campaign page's
 * reader returns null. Some pages have several pairs to cover optional parameters: `ProductList`
 * without an id still writes the slash before it, which gives `/category/?name=Dairy`.
 */
const addresses: Record<Exclude<PageName, 'Splash' | 'Shell' | 'Checkout' | 'Coupons' | 'OtpInSuccess' | 'MarvoMeCoupons' | 'KuwaitCardFound' | 'OtpInFailed' | 'CheckoutFinish' | 'CheckoutFinishIndia' | CampaignPage>, [PageRoute, string][]> = {
  Slides: [[{ name: 'Slides' }, '/welcome']],
  Country: [[{ name: 'Country' }, '/country']],
  Login: [[{ name: 'Login' }, '/login']],
  PhoneLogin: [[{ name: 'PhoneLogin' }, '/login/phone']],
  Register: [[{ name: 'Register' }, '/register']],
  Location: [
    [{ name: 'Location' }, '/location'],
    [{ name: 'Location', params: { fromAddress: true } }, '/location?fromAddress=true'],
  ],
  AddAddress: [[{ name: 'AddAddress' }, '/addresses/new']],
  EditAddress: [[{ name: 'EditAddress', params: { addressId: '12' } }, '/addresses/12/edit']],
  StoreSelection: [[{ name: 'StoreSelection' }, '/stores']],
  Search: [[{ name: 'Search' }, '/search']],
  SearchResults: [[{ name: 'SearchResults', params: { text: 'green tea' } }, '/search/results?text=green%20tea']],
  ProductList: [
    [{ name: 'ProductList', params: { categoryId: 12, name: 'Fruits & Vegetables' } }, '/category/12?name=Fruits%20%26%20Vegetables'],
    [{ name: 'ProductList', params: { categoryId: 12 } }, '/category/12'],
    [{ name: 'ProductList', params: { name: 'Dairy' } }, '/category/?name=Dairy'],
  ],
  Product: [[{ name: 'Product', params: { productId: 42 } }, '/product/42']],
  Cart: [[{ name: 'Cart' }, '/cart']],
  TimeSlot: [[{ name: 'TimeSlot' }, '/time-slot']],
  Offers: [[{ name: 'Offers' }, '/offers']],
  OfferDetails: [[{ name: 'OfferDetails', params: { id: '2' } }, '/offer/2']],
  Flyer: [
    [{ name: 'Flyer', params: { flyerId: 'f 1', storeId: '2', outletId: '8' } }, '/flyer/f%201?storeId=2&outletId=8'],
    [{ name: 'Flyer', params: { flyerId: '5', storeId: '2', fromNotification: true } }, '/flyer/5?storeId=2&fromNotification=true'],
  ],
  Profile: [[{ name: 'Profile' }, '/profile']],
  LoyaltyRegistration: [[{ name: 'LoyaltyRegistration' }, '/marvome']],
  MarvoMeCard: [
    [{ name: 'MarvoMeCard' }, '/marvome/card'],
    [{ name: 'MarvoMeCard', params: { fromActivation: true } }, '/marvome/card?fromActivation=true'],
  ],
  ActivateMarvoMe: [[{ name: 'ActivateMarvoMe' }, '/marvome/activate']],
  ActivateMarvoMeNotFound: [[{ name: 'ActivateMarvoMeNotFound' }, '/marvome/find']],
  MobileNumber: [
    [{ name: 'MobileNumber', params: { cardNumber: 'MV7100099991', phoneHint: '+971-xxxxxx991' } }, '/marvome/find/phone?cardNumber=MV7100099991&phoneHint=%2B971-xxxxxx991'],
  ],
  MarvomeSupport: [
    [{ name: 'MarvomeSupport' }, '/marvome/support'],
    [{ name: 'MarvomeSupport', params: { phone: '+97433123456' } }, '/marvome/support?phone=%2B97433123456'],
  ],
  Orders: [[{ name: 'Orders' }, '/orders']],
  OrderDetails: [
    [{ name: 'OrderDetails', params: { orderId: 5022, status: 'Delivered' } }, '/orders/5022?status=Delivered'],
    [{ name: 'OrderDetails', params: { orderId: 5022 } }, '/orders/5022'],
  ],
  Addresses: [
    [{ name: 'Addresses' }, '/addresses'],
    [{ name: 'Addresses', params: { fromCart: true } }, '/addresses?fromCart=true'],
  ],
  ChangeAddress: [[{ name: 'ChangeAddress', params: { text: 'Home' } }, '/change-location?text=Home']],
  Wishlist: [[{ name: 'Wishlist' }, '/wishlist']],
  Privacy: [[{ name: 'Privacy' }, '/privacy']],
  Terms: [[{ name: 'Terms' }, '/terms']],
  ForgotPassword: [[{ name: 'ForgotPassword' }, '/reset-password']],
  Contact: [[{ name: 'Contact' }, '/help']],
  About: [[{ name: 'About' }, '/about']],
};

describe('page addresses', () => {
  // `flat()` removes one level only, the list per page, so each page and address pair stays
  // together and becomes the two arguments of a case.
  test.each(Object.values(addresses).flat())('%j has the address %s, which opens it again', (page, path) => {
    expect(pathOf(page)).toBe(path);
    // The type of an id matters here, since `toEqual` tells 42 from '42'. `readId` turns the
    // product id into a number, while `OfferDetails` has no parser and keeps its id as the text
    // '2'.
    expect(pageAt(path)).toEqual(page);
  });

  // Null comes from different stages of `pageAt`: the root pattern matches before any parsing, no
  // screen pattern fits, or the page's reader refuses the parameters. The id 99999999999999999999
  // is all digits but no safe integer, so `readId` leaves it as text and the `Product` reader
  // rejects it. Fallbacks apply last, after the reader has accepted the address; a reader's null
  // therefore wins over a fallback.
  test.each<[string, string, PageRoute | null]>([
    ['the shell', '/', null],
    ['the shell with a query', '/?utm_source=mail', null],
    ['no path at all', '', null],
    ['a page after two slashes', '//cart', { name: 'Cart' }],
    ['an unknown address', '/nothing/here', null],
    ['a country path of the shop server', '/uae', null],
    ['the splash by its name', '/Splash', null],
    ['a product id that is not a whole number', '/product/4.5', null],
    ['a product id that is text', '/product/abc', null],
    ['a product id too large to be exact', '/product/99999999999999999999', null],
    ['a product with more after it', '/product/42/extra', null],
    ['a category id that is text', '/category/fruit', null],
    ['an order id that is text', '/orders/abc?status=Pending', null],
    ['a flyer without its store', '/flyer/5', null],
    ['a flyer with an empty store', '/flyer/5?storeId=', null],
    ['unknown query values', '/product/42?admin=1&productId=7', { name: 'Product', params: { productId: 42 } }],
    ['query values on a page without parameters', '/cart?x=1', { name: 'Cart' }],
    ['a flag other than true', '/addresses?fromCart=yes', { name: 'Addresses' }],
    ['a trailing slash', '/cart/', { name: 'Cart' }],
    // Checkout needs what only the session holds: its address opens the cart.
    ['the checkout', '/checkout', { name: 'Cart' }],
    ['the checkout coupons', '/checkout/coupons', { name: 'Cart' }],
    // So does the code page of an activation: a reload starts it again.
    ['the activation code page', '/marvome/activate/otp?phone=%2B97433123456', { name: 'ActivateMarvoMe' }],
    // A draw's coupons come from the banner of this session: the address opens the card.
    ['the draw coupons', '/marvome/coupons', { name: 'MarvoMeCard' }],
    ['support with an empty phone', '/marvome/support?phone=', { name: 'MarvomeSupport' }],
    // Any site could be put in the app's frame by an address.
    ['the draw results with a site', '/campaign/results?url=https%3A%2F%2Felsewhere.example%2F', null],
    ['the enrolment form with a site', '/campaign/enrol?url=https%3A%2F%2Felsewhere.example%2F', null],
    ['a promotion with a site', '/campaign/promotion?url=https%3A%2F%2Felsewhere.example%2F&title=Win', null],
    // So do the activation's options and password pages: the activation starts again.
    ['the Kuwait options', '/marvome/find/options?cardNoHint=MV9650XXXXXX', { name: 'ActivateMarvoMeNotFound' }],
    ['the password page', '/marvome/find/otp', { name: 'ActivateMarvoMeNotFound' }],
    ['the phone page without its card', '/marvome/find/phone', null],
    // Reopened, the confirmation would place the order again: the orders show what came of it.
    ['the confirmation', '/checkout/done?code=cod&orderFlag=true', { name: 'Orders' }],
    ['the India confirmation', '/checkout/paid', { name: 'Orders' }],
  ])('%s (%s)', (_case, path, page) => {
    // A leftover parameter fails the comparison. `/cart?x=1` must come back as the bare name,
    // which works because a page without a reader gets no parameters at all; `fromCart=yes` is
    // parsed to false, then dropped as undefined.
    expect(pageAt(path)).toEqual(page);
  });

  test('an address opens its page over the shell, so going back stays in the shop', () => {
    // Index 1 makes the product the focused route, with the shell below it as the page that going
    // back reveals.
    expect(stateAt('/product/42')).toEqual({ index: 1, routes: [{ name: 'Shell' }, { name: 'Product', params: { productId: 42 } }] });
    // A path that names no page still yields a valid state, the shell alone at index 0, so callers
    // of `stateAt` need no null check.
    expect(stateAt('/nothing')).toEqual({ index: 0, routes: [{ name: 'Shell' }] });
  });

  test('the address shown is the top page’s; the splash keeps the one the app was opened at', () => {
    const state = { index: 1, routes: [{ name: 'Shell' }, { name: 'Cart' }] };
    // The second argument counts only while the splash is focused; here it differs from the cart's
    // address to show that it is ignored.
    expect(pathOfState(state, '/product/42')).toBe('/cart');
    // The splash has no entry in the address table, so its address can come only from the path
    // passed in.
    expect(pathOfState({ index: 0, routes: [{ name: 'Splash' }] }, '/product/42')).toBe('/product/42');
  });

  test('the shell alone is the shop’s root, as the address table gives it', () => {
    const shell = { index: 0, routes: [{ name: 'Shell' }] };
    expect(pathOfState(shell, '/product/42')).toBe('/');
    // `pathOfState` answers '/' for a lone shell without asking the library. Comparing it with the
    // library's own result keeps that shortcut in step with the table: giving `Shell` a pattern
    // other than the empty one would fail here.
    expect(pathOfState(shell, '/product/42')).toBe(getPathFromState(shell, linkingConfig));
  });

  // The first two links differ in what remains after the prefix: `product/42` gets a leading slash
  // added, while `/cart` already has one and must not get a second. A link with another prefix and
  // a missing link both give null.
  test.each<[string | null, string | null]>([
    ['marvoshop://product/42', '/product/42'],
    ['marvoshop:///cart', '/cart'],
    ['https://elsewhere.example/product/42', null],
    [null, null],
  ])('the app link %s has the path %s', (url, path) => {
    expect(pathOfLink(url, ['marvoshop://'])).toBe(path);
  });
});
