/*
 * Drives the whole facade from one table. For each row a test calls the method by its name, then
 * compares the single request the server recorded with the row's verb, route, headers and body. A
 * separate test holds the table and the facade's methods to the same set of names. The server is
 * shared, while stored preferences and services are set up again before each test. The last tests
 * cover an explicit delivery type, a hanging server and missing ids.
 */
import { locator } from '../locator';
import { startRecordingServer, type RecordingServer } from '../../testing/recording_server';
import { httpSettings } from '../utilities/http/http_settings';
import { buildConfig } from '../config/build_config';
import { Repository } from './repository';
import { setUpRepositories, type TestServices } from '../../testing/repository_setup';

// Every facade method against a recording server: the verb, the exact address, the
// headers the app writes and the body text each call must send.

let server: RecordingServer;
/**
 * Replaced before each test, so the crash reports a test checks belong to its own setup.
 */
let services: TestServices;

// Started once for the file; its address is not known while the table is being built.
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place so that each test can count its own requests.
  server.requests.length = 0;
  // The country list is asked of this default server, not of the stored country address, which is
  // why its row has no "/uae".
  httpSettings.defaultServer = () => server.url;
  // These values return in the expected requests: the store id 7 in the header, the customer id 42
  // in routes and bodies, UAE as the store locator's code, and the shipping mode 1 as
  // delivery_type=1 or type=1.
  services = setUpRepositories({
    TOKEN: 'tok-1',
    COUNTRY_BASE_URL: `${server.url}/uae`,
    SAVE_STORE_ID: '7',
    CUSTOMER_ID: '42',
    SAVE_EMAIL: 'ann@example.com',
    PHONE: '+971500000001',
    COUNTRY: 'UAE',
    SAVE_SHIPPING_METHOD: 1,
  });
});

/**
 * The fields feed the routes and toJson feeds the body: setShippingAddress uses both, while the
 * confirmation sends just the id and the delivery type.
 */
const address = {
  addressId: '12',
  latitude: '25.2',
  longitude: '55.3',
  toJson: () => ({ address_id: '12', name: 'Ann', latitude: '25.2', longitude: '55.3' }),
};
/**
 * The keys change on the way out: taxClassId is sent as tax_class_id.
 */
const shippingMethod = { code: 'flat.flat', title: 'Flat rate', cost: 5, taxClassId: 0, text: 'AED 5.00' };
/**
 * The nulls are deliberate input: terms must go out as "" and sortOrder as 5.
 */
const paymentMethod = { code: 'cod', title: 'Cash on delivery', terms: null, sortOrder: null };
/**
 * A function, so the form is built when the test runs; the runner below calls any argument that is
 * a function.
 */
const pictureForm = () => {
  const form = new FormData();
  form.append('customer_id', '42');
  form.append('file', new Blob(['img'], { type: 'image/jpeg' }), 'me.jpg');
  return form;
};

/** Which of the app's headers go out. */
type Headers = 'store' | 'noStore' | 'nil' | 'basic' | 'multipart';

/**
 * An undefined value means the header must be absent: a store header that is sent anyway fails the
 * comparison. The entries are functions, so they are evaluated inside the test.
 */
const expectedHeaders: Record<Headers, () => Record<string, string | undefined>> = {
  store: () => ({ accept: 'application/json', 'content-type': 'application/json', authorization: 'Bearer tok-1', 'x-oc-store-id': '7' }),
  noStore: () => ({ accept: 'application/json', 'content-type': 'application/json', authorization: 'Bearer tok-1', 'x-oc-store-id': undefined }),
  // The token is stored, yet this request must carry the word NIL in its place.
  nil: () => ({ accept: 'application/json', 'content-type': 'application/json', authorization: 'NIL', 'x-oc-store-id': undefined }),
  // Fetching a token uses the client credentials of the build, not the stored token.
  basic: () => ({
    accept: 'application/json', 'content-type': 'application/json',
    authorization: 'Basic ' + buildConfig.clientCredentials(), 'x-oc-store-id': undefined,
  }),
  // Leaves out content-type, which holds a boundary that differs between forms and is checked on
  // its own.
  multipart: () => ({ accept: 'application/json', authorization: 'Bearer tok-1', 'x-oc-store-id': '7' }),
};

/**
 * Limits the names to string keys, so a misspelt method in the table does not compile.
 */
type Method = keyof Repository & string;
/**
 * The arguments are unknown[], so the compiler does not check them against the method. A null body
 * means that the request must have none.
 */
type Row = [method: Method, args: unknown[], verb: string, route: string, body: string | RegExp | null, headers: Headers];

// route: what follows "/uae/index.php?route=" ("/..." for an address of its own).
const rows: Row[] = [
  ['getToken', ['SERVER/omn'], 'POST', '/omn/index.php?route=feed/rest_api/gettoken&grant_type=client_credentials', null, 'basic'],
  ['getCountryList', [], 'GET', '/index.php?route=feed/rest_api/countryList&ip=', null, 'nil'],
  ['login', ['ann@example.com', 'pw1'], 'POST', 'rest/login/login', '{"email":"ann@example.com","password":"pw1"}', 'noStore'],
  ['logout', [], 'POST', 'rest/logout/logout', null, 'noStore'],
  ['mobileLoginWithOTP', ['+971500000001', 1, 'id.tok.en'], 'POST', 'rest/login/mobileLoginWithOTP', '{"mobile":"+971500000001","customer_confirm":1,"id_token":"id.tok.en"}', 'noStore'],
  ['registerAccount', ['ann@example.com', 'pw1', '+971500000001'], 'POST', 'rest/register/register',
    '{"email":"ann@example.com","password":"pw1","telephone":"+971500000001"}', 'noStore'],
  ['resetPassword', ['ann@example.com'], 'POST', 'rest/forgotten/forgotten', '{"email":"ann@example.com"}', 'store'],
  ['storeLocator', ['25.2', '55.3'], 'GET', 'feed/rest_api/countryListData&latitude=25.2&longitude=55.3&code=UAE', null, 'noStore'],
  ['getActiveTimeslot', [], 'GET', 'feed/rest_api/getAvailableSlot&customer_id=42', null, 'store'],
  ['getTimeSlots', [], 'GET', 'feed/rest_api/timeslot', null, 'store'],
  ['allCategories', [], 'GET', 'feed/rest_api/categories&level=4', null, 'store'],
  ['getThirdLevelCartegory', [5], 'GET', 'feed/rest_api/categories&id=5', null, 'store'],
  ['categoryLisofNeighbors', [12], 'GET', 'feed/rest_api/neighbourCategories&id=12', null, 'store'],
  ['getProductsByCategory', [57, 3], 'GET', 'feed/rest_api/products&category=57&limit=10&page=3', null, 'store'],
  ['productDetails', [31], 'GET', 'feed/rest_api/products&id=31', null, 'store'],
  ['addReview', [31, 'Fresh', '4.0'], 'POST', 'feed/rest_api/reviews&id=31', '{"name":"ann@example.com","text":"Fresh","rating":"4.0"}', 'store'],
  ['getProductSuggestions', [], 'GET', 'rest/service/sugestionProducts', null, 'store'],
  ['getWishlists', [], 'GET', 'rest/service/wishlistItems', null, 'store'],
  ['addWishList', [31], 'POST', 'rest/wishlist/wishlist&id=31', null, 'store'],
  ['deleteWishList', [31], 'DELETE', 'rest/wishlist/wishlist&id=31', null, 'store'],
  ['getWishlistProducts', [], 'GET', 'rest/wishlist/wishlist', null, 'store'],
  ['getCart', [], 'GET', 'rest/cart/cart', null, 'store'],
  ['addCart', [42, -1], 'POST', 'rest/cart/cart', '{"product_id":42,"quantity":-1}', 'store'],
  ['deleteCart', ['k-9'], 'DELETE', 'rest/cart/cart', '{"key":"k-9"}', 'store'],
  ['getShippingAddress', [], 'GET', 'rest/shipping_address/shippingaddress&delivery_type=1', null, 'store'],
  ['setShippingAddress', [address], 'POST', 'rest/shipping_address/shippingaddress&latitude=25.2&longitude=55.3&delivery_type=1',
    '{"address_id":"12","name":"Ann","latitude":"25.2","longitude":"55.3"}', 'store'],
  ['setShippingAddressConfirm', [address], 'POST', 'rest/shipping_address/shippingaddress&existing=1&latitude=25.2&longitude=55.3',
    '{"address_id":"12","delivery_type":"1"}', 'store'],
  ['editAddress', [address], 'PUT', 'rest/account/address&id=12', '{"address_id":"12","name":"Ann","latitude":"25.2","longitude":"55.3"}', 'store'],
  ['deleteAddress', [12], 'DELETE', 'rest/account/address&id=12', null, 'store'],
  ['setPaymentAddress', [address], 'POST', 'rest/payment_address/paymentaddress&existing=1&existing=1&type=1',
    '{"address_id":"12","name":"Ann","latitude":"25.2","longitude":"55.3"}', 'store'],
  ['getShippingMethod', [], 'GET', 'rest/shipping_method/shippingmethods&type=1', null, 'store'],
  ['setShippingMethod', [shippingMethod], 'POST', 'rest/shipping_method/shippingmethods',
    '{"shipping_method":"flat.flat","comment":"","method":{"code":"flat.flat","title":"Flat rate","cost":5,"tax_class_id":0,"text":"AED 5.00"}}', 'store'],
  ['getPaymentMethods', [], 'GET', 'rest/payment_method/payments&tap=1', null, 'store'],
  ['setPaymentMethods', [paymentMethod], 'POST', 'rest/payment_method/payments&tap=1',
    '{"payment_method":"cod","agree":"","comment":"","method":{"code":"cod","title":"Cash on delivery","terms":"","sort_order":5}}', 'store'],
  ['getCartSummary', [], 'GET', 'rest/cart/cartSummary', null, 'store'],
  ['checkOutofStock', [], 'POST', 'rest/confirm/checkOutofStock', '{"store_id":"7","customer_id":"42"}', 'store'],
  ['removeOutofStockItems', [['c1', 'c2']], 'POST', 'rest/confirm/removeOutofstockProducts',
    '{"store_id":"7","customer_id":"42","cart_ids":["c1","c2"]}', 'store'],
  ['finishOrder', ['12', '10:00 - 12:00', '05/20/2025', 'cod', 'Cash', '25.2', '55.3', 'Ring twice'], 'POST', 'rest/confirm/confirm',
    '{"time_slot":"10:00 - 12:00","delivery_date":"05/20/2025","latitude":"25.2","longitude":"55.3","address_id":"12",' +
      '"payment_method_code":"cod","payment_method_title":"Cash","comment":"Ring twice"}', 'store'],
  ['finishOrderAndConfirm', ['12', '10:00 - 12:00', '05/20/2025', 'cod', 'Cash', '25.2', '55.3'], 'PUT', 'rest/confirm/confirm',
    '{"time_slot":"10:00 - 12:00","delivery_date":"05/20/2025","latitude":"25.2","longitude":"55.3","address_id":"12",' +
      '"payment_method_code":"cod","payment_method_title":"Cash"}', 'store'],
  ['razorPay', [9001, '499.0'], 'GET', 'rest/confirm/razorpayPayment&order_id=9001&amount=499.0', null, 'store'],
  ['razorPaySaveTransaction', ['9001', 'pay_1', 'order_1', 'sig_1'], 'POST', 'rest/confirm/razorpayTransaction',
    '{"order_id":"9001","razorpay_payment_id":"pay_1","razorpay_order_id":"order_1","razorpay_signature":"sig_1"}', 'store'],
  ['getOrders', [2], 'GET', 'rest/order/orders&limit=10&page=2', null, 'store'],
  ['orderDetails', [9001], 'GET', 'rest/order/orders%20&id=9001', null, 'store'],
  ['reorderCheck', [9001], 'GET', 'rest/phase/reorder%20&id=9001', null, 'store'],
  ['reorder', [9001], 'POST', 'rest/phase/reorder%20&id=9001', null, 'store'],
  ['getProfile', [], 'GET', 'rest/account/account', null, 'store'],
  ['accountSummary', [], 'GET', 'rest/service/accountSummary', null, 'store'],
  ['deleteAccount', [], 'GET', 'rest/account/deleteAccount&customer_id=42', null, 'store'],
  ['getOffers', [], 'GET', 'rest/service/offers', null, 'store'],
  ['getOfferDetails', ['8'], 'GET', 'rest/service/offers&id=8', null, 'store'],
  ['getBanners', [], 'GET', 'feed/rest_api/mobileBanners', null, 'store'],
  ['getMajorCategories', [], 'GET', 'feed/rest_api/majorCategories', null, 'store'],
  ['getSpecialCategories', [], 'GET', 'feed/rest_api/specialCategories', null, 'store'],
  ['bestSellProducts', [], 'GET', 'feed/rest_api/bestSellerProducts', null, 'store'],
  ['popularProducts', [], 'GET', 'feed/rest_api/popularProducts', null, 'store'],
  ['latestProducts', [], 'GET', 'feed/rest_api/latest', null, 'store'],
  ['dailyNeeds', [], 'GET', 'feed/rest_api/dailyCategories', null, 'store'],
  ['resultBanner', [], 'GET', 'rest/marvofest/HomeCustomLink', null, 'store'],
  ['drawPromotionAlert', [], 'GET', 'rest/marvofest/homePromotions', null, 'store'],
  ['nonMarvomeCustomerNotificationBanner', [], 'GET', 'rest/marvofest/HomeDrawLink&customer_id=42', null, 'store'],
  ['nonMarvomeCustomerAlertInMarvomeScreen', [], 'GET', 'rest/marvofest/HomeDrawLinkFalseCase&customer_id=42', null, 'store'],
  ['saveDeviceToken', ['dev-tok'], 'POST', 'rest/account/saveDeviceToken', '{"device_token":"dev-tok","customer_id":"42","store_id":"7"}', 'store'],
  ['submitPhone', ['+971500000002'], 'POST', 'rest/login/AddMobleNumber', '{"mobile":"+971500000002"}', 'store'],
  ['search', ['milk', 1, '20'], 'GET', 'feed/rest_api/products&search=milk&limit=10&page=1&category_id=20', null, 'store'],
  ['getSearchSuggestions', ['mil'], 'GET', 'feed/rest_api/sugestions&search=mil', null, 'store'],
  ['checkMarvomeAssociated', [], 'GET', 'rest/marvome/marvomeCardPresent', null, 'noStore'],
  ['getMarvomeCardHome', [], 'GET', 'rest/marvome/marvomeCard&customer_id=42', null, 'store'],
  ['getMarvoMeCoupons', ['600123'], 'POST', 'rest/marvofest/marvoDrawList', '{"card_no":"600123","customer_id":"42","mobile":"+971500000001"}', 'store'],
  ['addMarvomeWithCardOnly', ['600123'], 'POST', 'rest/marvome/validateWithCard', '{"card_no":"600123"}', 'store'],
  ['addMarvoMecard', ['+96550000001', null, null], 'POST', 'rest/marvome/ValidateMarvome', '{"mobile":"+96550000001","card_no":"","civil_id":""}', 'store'],
  ['checkMarvomeWithSingleConditionKwt', ['', '2900', null], 'POST', 'rest/marvome/validateWithSingleCondition',
    '{"card_no":"","civil_id":"2900","mobile":""}', 'store'],
  ['generateOTP', ['+96550000001'], 'POST', 'rest/marvome/generateOtp', '{"mobile":"+96550000001"}', 'store'],
  ['validateOTP', ['+96550000001', '1234'], 'POST', 'rest/marvome/validateOtp', '{"mobile":"+96550000001","otp":"1234"}', 'store'],
  ['resendOTP', ['+96550000001'], 'POST', 'rest/marvome/resendOtp', '{"mobile":"+96550000001"}', 'store'],
  ['getMarvomeSupport', ['+96550000001', '42'], 'POST', 'rest/marvome/marvomeCustomerSupport', '{"mobile":"+96550000001","customer_id":"42"}', 'store'],
  ['getAreaList', [], 'GET', 'rest/marvome/getLocations', null, 'store'],
  ['getStoreByArea', ['3'], 'GET', 'rest/marvome/getstores&id=3', null, 'store'],
  ['getFlyersByStore', ['DXB1'], 'GET', 'rest/marvome/getFlairs&filter_store=DXB1', null, 'store'],
  ['getNearByStoreFlairList', ['25.2', '55.3'], 'GET', 'rest/marvome/getFlairs&latitude=25.2&longitude=55.3&page=1', null, 'store'],
  ['getFlyersDetails', ['77'], 'GET', 'rest/marvome/getFlairs&id=77', null, 'store'],
  ['getSingleFlyerStore', ['5'], 'GET', 'rest/marvome/getSingleFlairData&store_id=5', null, 'store'],
  ['subscribeFlyer', ['5', '11'], 'POST', 'rest/marvome/flyerSubscribe', '{"store_id":"5","flyer_store_id":"11","customer_id":"42"}', 'store'],
  ['checkTokenStatus', [], 'GET', 'feed/rest_api/validateTokenData', null, 'noStore'],
  ['getCoupons', [], 'GET', 'rest/cart/couponList', null, 'store'],
  ['applyCoupon', ['SAVE10'], 'POST', 'rest/cart/coupon', '{"coupon":"SAVE10"}', 'store'],
  ['sendEmail', ['Late order', 'Where is my order?'], 'POST', 'rest/contact/send',
    '{"email":"ann@example.com","name":"Late order","enquiry":"Where is my order?"}', 'store'],
  ['seasonalPromotions', [], 'GET', 'rest/marvofest/seasonalPromotions', null, 'noStore'],
  // Second phase: looked up at each call.
  ['generateSmsOtp', ['+971500000001'], 'POST', 'rest/phase/generateOtp', '{"mobile":"+971500000001"}', 'store'],
  ['smsOtpValidator', ['+971500000001', '5678'], 'POST', 'rest/phase/validateOtp', '{"mobile":"+971500000001","otp":"5678"}', 'store'],
  ['checkSameCustomer', ['+971500000001', 'id.tok.en'], 'POST', 'rest/phase/checkExistingUsers', '{"mobile":"+971500000001","id_token":"id.tok.en"}', 'store'],
  ['loginViaRegister', ['ann@example.com', '42', 'id.tok.en'], 'POST', 'rest/phase/loginUsingEmailIfDuplicateMobileUsersFound',
    '{"email":"ann@example.com","customer_id":"42","id_token":"id.tok.en"}', 'store'],
  ['editProfile', ['Ann', 'ann@example.com', '+971500000001', '1990-05-12 00:00:00.000', 1], 'PUT', 'rest/account/account',
    '{"name":"Ann","email":"ann@example.com","telephone":"+971500000001","dob":"1990-05-12 00:00:00.000","customer_id":"42","otp_verified":1}', 'store'],
  ['uploadProfilePic', [pictureForm], 'POST', 'rest/phase/uploadProfileImage', /name="customer_id"\r\n\r\n42\r\n[\s\S]*filename="me\.jpg"/, 'multipart'],
  ['kuwaitMainAreas', [], 'GET', 'rest/phase/getMainAreas', null, 'store'],
  ['fetchStates', ['114'], 'GET', 'rest/phase/getCountries&country_id=114', null, 'store'],
  ['marvomeRegKuwaitCountries', [], 'GET', 'rest/phase/getCountries', null, 'store'],
  ['getOmanMainArea', ['161'], 'GET', 'rest/phase/getMainAreas&country_id=161', null, 'store'],
  ['getOmanSubArea', ['4'], 'GET', 'rest/phase/getMarvomeRegionWiseArea&region_id=7&region_id=4', null, 'store'],
  ['getLanguages', [], 'GET', 'rest/phase/getLanguages', null, 'store'],
  ['registerMarvomeKwt', [new Map<string, unknown>([['first_name', 'Ann'], ['region_id', null], ['area_id', '3']])], 'POST',
    'rest/phase/registerMarvome', '{"first_name":"Ann","region_id":null,"area_id":"3"}', 'store'],
  ['checkCardRegistration', [], 'GET', 'rest/phase/checkCardRegistration&customer_id=42', null, 'store'],
];

/**
 * Lower case, as the recorded requests name them. Headers outside this list, such as those the
 * HTTP client adds, are not compared.
 */
const appHeaders = ['accept', 'content-type', 'authorization', 'x-oc-store-id'];

test('the table names every facade method once', () => {
  // Takes the prototype's own functions. A getter has no value in its descriptor, so it is left
  // out without being run.
  const methods = Object.getOwnPropertyNames(Repository.prototype).filter(
    (n) => n !== 'constructor' && typeof Object.getOwnPropertyDescriptor(Repository.prototype, n)?.value === 'function',
  );
  // The comparison below would still pass if a method and its row were removed together; the fixed
  // count makes that show. Change it whenever a method is added or removed.
  expect(methods).toHaveLength(101);
  // Property names are unique, so a method listed twice in the table fails here as well as one
  // left out. Both sides are sorted as copies, which leaves the rows in their order.
  expect(rows.map((r) => r[0]).sort()).toEqual([...methods].sort());
});

test('a confirmation can carry its delivery type before the mode is stored', async () => {
  // The stored mode is 1, so a "2" in the body can only come from the argument.
  await locator.get(Repository).setShippingAddressConfirm(address, 2);
  expect(server.requests.map((r) => r.body)).toEqual(['{"address_id":"12","delivery_type":"2"}']);
});

// Each row becomes a test of its own, titled with the method's name.
test.each(rows)('%s sends its request', async (method, args, verb, route, body, headers) => {
  // Two kinds of argument are settled only now: functions are called for their result, and
  // 'SERVER/omn' becomes an address on the running server, so getToken reaches "/omn/index.php".
  // The rest pass through as they are.
  const real = args.map((a) => (typeof a === 'function' ? (a as () => unknown)() : a === 'SERVER/omn' ? `${server.url}/omn` : a));
  // A method taken out by name loses its object, so it is bound back to the facade. The cast is
  // needed because the methods' parameter lists differ.
  const call = (locator.get(Repository)[method] as (...a: unknown[]) => Promise<unknown>).bind(locator.get(Repository));
  const answer = await call(...real);

  // The recording server's empty success, read once by the request layer.
  expect(answer).toEqual({
    kind: 'accepted', data: [], json: { success: 1, data: [], error: [] }, body: '{"success":1,"data":[],"error":[]}',
  });
  // A second request, such as an error log entry, would fail the test here.
  expect(server.requests).toHaveLength(1);
  const [req] = server.requests;
  expect(req.method).toBe(verb);
  // A route starting with "/" is the full expected path. Otherwise the stored country's prefix is
  // added: "rest/cart/cart" becomes "/uae/index.php?route=rest/cart/cart".
  expect(req.url).toBe(route.startsWith('/') ? route : `/uae/index.php?route=${route}`);
  // A header that was not sent is kept as undefined, which matches the undefined entries of the
  // expected set.
  const sent = Object.fromEntries(appHeaders.map((h) => [h, req.headers[h] as string | undefined]));
  const want = expectedHeaders[headers]();
  if (headers === 'multipart') {
    // The server needs the boundary to split the form, so its presence is checked while its value
    // is left open.
    expect(sent['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Removed once checked, because the expected set has no content-type for a form.
    delete sent['content-type'];
  }
  expect(sent).toEqual(want);
  // Text is compared character by character, so the order of the JSON keys and the difference
  // between 5 and "5" both count. The pattern serves the form upload, whose boundary changes.
  if (body === null) expect(req.body).toBe('');
  else if (body instanceof RegExp) expect(req.body).toMatch(body);
  else expect(req.body).toBe(body);
  // Failures are turned into answers rather than thrown, so the reports are checked as well.
  expect(services.crash.reports).toHaveLength(0);
});

test('a facade call whose target fails yields no answer, not an error', async () => {
  // Short enough that the hanging route does not hold up the run for the usual 30 seconds.
  httpSettings.timeoutMs = 100;
  server.answers.set('rest/cart/cart', 'hang');
  try {
    // The promise must resolve: callers tell a failure by its kind and need no catch for it.
    await expect(locator.get(Repository).getCart()).resolves.toEqual({ kind: 'noAnswer' });
  } finally {
    // beforeEach in this file resets neither the answers nor the timeout. Without the finally, a
    // failed assertion would leave the cart hanging and the 100 ms limit in place for later tests.
    server.answers.clear();
    httpSettings.timeoutMs = 30_000;
  }
});

test('with no customer id and no store id stored, the registration check sends both as the text null', async () => {
  // Replaces the setup from beforeEach. The "kwt" in the address also marks this test's requests,
  // which the filter below relies on.
  services = setUpRepositories({ TOKEN: 'tok-1', COUNTRY_BASE_URL: `${server.url}/kwt`, COUNTRY: 'KWT' });
  await locator.get(Repository).checkCardRegistration();
  // The route has region_id twice: a fixed 7, then the id passed in. No store is stored here, so
  // the 7 does not come from the store id.
  await locator.get(Repository).getOmanSubArea('12');
  // The previous test's crash report may still be arriving: only these two count.
  const sent = server.requests.filter((r) => r.url.startsWith('/kwt/'));
  // The calls were awaited one after the other, so their order is certain. A missing id appears as
  // the word null in both the route and the header, not as an empty value.
  expect(sent.map((r) => [r.url, r.headers['x-oc-store-id']])).toEqual([
    ['/kwt/index.php?route=rest/phase/checkCardRegistration&customer_id=null', 'null'],
    ['/kwt/index.php?route=rest/phase/getMarvomeRegionWiseArea&region_id=7&region_id=12', 'null'],
  ]);
});
