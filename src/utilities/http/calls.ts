// Every server call of the app, one row each. A row says what goes out (verb, route,
// query, body, whether the store id header is sent) and how the call is reported
// (log name, crash title, endpoint). The repositories only pick a row and pass it
// their arguments; `sendCall` in request.ts does the rest.

import type { PreferenceManager } from '../storage/preference_manager';
import { redact } from './redact';

/**
 * A closed set, so a row with a misspelt or lower-case verb does not compile.
 */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What a row's query and body builders may read besides the call's arguments. */
export interface CallContext {
  /**
   * Builders read from here while the call is being put together, so a value such as the customer
   * id or the shipping mode must be stored before the call is made, not after.
   */
  prefs: PreferenceManager;
  /** "SAVE_STORE_ID" as read for this call. */
  storeId: string | null;
}

/**
 * Query parts in order: the fixed text as written ("&id=", " &id=", "&limit=10&page=")
 * followed by the value, which is percent-encoded. A part without a value is fixed text.
 */
export type QueryPart = readonly [fixed: string, value?: unknown];

/**
 * A plain object or a map. JSON.stringify writes a Map as "{}", so a map has to be turned into an
 * object before it can be serialised; passing it on directly would lose all its fields.
 */
export type JsonBody = Record<string, unknown> | ReadonlyMap<string, unknown>;

/**
 * `A` is the tuple of the call's own arguments, and both the query and the body builder get all of
 * them after the context. It defaults to an empty tuple for calls that take none. The optional
 * fields have defaults, so a row states only where it differs from an ordinary call.
 */
export interface CallRow<A extends unknown[] = []> {
  /**
   * Separate from the route, because one route serves several verbs: "rest/cart/cart" is read with
   * GET, added to with POST and deleted from with DELETE.
   */
  method: HttpMethod;
  /** The text after "/index.php?route=", as written, including any fixed query text. */
  route: string;
  /**
   * The array order is the order in the address. Left out when the route alone is the whole
   * address, as for the cart.
   */
  query?: (ctx: CallContext, ...args: A) => readonly QueryPart[];
  /**
   * The keys of the returned object are the field names the server sees. No GET row in the table
   * has a body, and no row has both a body and a form; a new row should keep to one of the two.
   */
  body?: (ctx: CallContext, ...args: A) => JsonBody;
  /** The multipart form to send; the HTTP client writes its content type and boundary. */
  form?: (ctx: CallContext, ...args: A) => FormData;
  /** Whether "X-Oc-Store-Id" goes out, and what it says when no store is stored. */
  storeId: false | { whenNone: string };
  /** Debugging-log name of the response body; null: the body is not logged. */
  log: string | null;
  /** The level the body is logged at (the phone login logs at information level). */
  logLevel?: 'debug' | 'info';
  /**
   * It also starts the default catch line, so changing "login repo" changes "login repo catch
   * error: " too, unless the row sets its own `catchText`.
   */
  crashTitle: string;
  /**
   * A label for reports and not a piece of the address: `search` goes to the "products" route but
   * is reported as "search", which keeps it apart from the category listing on the same route.
   */
  endpoint: string;
  /** The description of the printed catch line; defaults to the crash title and " catch error: ". */
  catchText?: string;
  /** A caught failure is printed (default) or written to the information log. */
  catchLog?: 'print' | 'info';
  /**
   * A caught failure is reported through the crash manager (default), posted to the
   * error log only, or only printed (the error log's own call: it must not report itself).
   */
  onCatch?: 'report' | 'errorLog' | 'printOnly';
  /**
   * Where the address starts: the stored base URL (default), the default server, the
   * first argument, or the stored base URL falling back to the default server.
   */
  server?: 'stored' | 'default' | 'argument' | 'storedOrDefault';
  /** "authorization": the bearer token (default), "NIL", or the client credentials. */
  auth?: 'bearer' | 'nil' | 'basic';
  /** Whether "content-type: application/json" goes out (default true). */
  contentType?: boolean;
}

/** Structural shapes of the records some calls send, so this table needs no model imports. */
export interface AddressLike {
  /**
   * Names a saved address: `editAddress` puts it in the query, `setShippingAddressConfirm` in the
   * body. The type allows null, so a caller of either should pass an address that has its id.
   */
  addressId: string | null;
  /**
   * Coordinates are kept as text and go into the query as they stand, with no rounding or number
   * formatting on the way.
   */
  latitude: string | null;
  longitude: string | null;
  /**
   * Gives the whole body of the calls that set or edit an address. Their field names are therefore
   * decided by the address record, and a change there alters three requests at once: shipping
   * address, payment address and address edit.
   */
  toJson(): Record<string, unknown>;
}

/**
 * The fields `setShippingMethod` copies into its body. Each may be null and is then passed on as
 * null, without a default, unlike the payment method below.
 */
export interface ShippingMethodLike {
  /**
   * Sent twice by `setShippingMethod`: on its own as "shipping_method" and again inside "method".
   * Both come from this one field, so they cannot disagree.
   */
  code: string | null;
  title: string | null;
  cost: number | null;
  /**
   * Goes out under the name "tax_class_id"; the row does the renaming, so the model can keep its
   * own spelling.
   */
  taxClassId: number | null;
  text: string | null;
}

/**
 * The fields `setPaymentMethods` copies into its body. Only code and title must be present on the
 * record; the two optional ones get a default in the row when they are missing.
 */
export interface PaymentMethodLike {
  code: string | null;
  title: string | null;
  /**
   * Missing or null is sent as "".
   */
  terms?: string | null;
  /**
   * Missing or null is sent as 5. A 0 or an empty text counts as a value and is sent unchanged.
   */
  sortOrder?: string | number | null;
}

/**
 * Ids reach this table both as numbers and as text. In a query the two look the same, since 5 and
 * "5" both give "&id=5"; in a body the type is kept, so `addCart` passes on a number or a string
 * just as the caller gave it.
 */
export type Id = number | string;

/**
 * With no store stored, the header carries the four letters "null" instead of being left out. This
 * differs from a body field such as "store_id", which gets a real null from the context.
 */
const STORE = { whenNone: 'null' } as const;
/** Calls whose server reads a missing store as store 0. */
const STORE_OR_ZERO = { whenNone: '0' } as const;
/**
 * The header is not sent at all for these calls, whether or not a store is stored. This is not the
 * same as an empty store, which the two constants above cover.
 */
const NO_STORE = false as const;

/**
 * Returns its argument unchanged; it exists for the types. Writing the argument tuple once, as in
 * `row<[email: string]>`, types the builders' parameters and checks each row against CallRow while
 * the table keeps its exact set of names. Without it every row would need its own annotation.
 */
function row<A extends unknown[] = []>(r: CallRow<A>): CallRow<A> {
  return r;
}

/**
 * Takes the whole context, so a builder that uses it names the context `c` and passes it on:
 * `customerId(c)`. The id is looked up anew on each use and not kept here, so a change of account
 * shows in the next call.
 */
const customerId = ({ prefs }: CallContext) => prefs.getCustomerId();
/**
 * The stored delivery mode. The address rows send it as "delivery_type", the payment address and
 * shipping method rows as "type".
 */
const shippingMode = ({ prefs }: CallContext) => prefs.getShippingMethod();
/**
 * Turns null and undefined into "", and leaves every other text alone, blanks included. It keeps
 * the field in the body instead of dropping it.
 */
const orEmpty = (v: string | null | undefined) => v ?? '';

/**
 * The key of a row is the name a caller picks it by. Labels in the argument tuples are only for
 * reading; what counts is the position, so the builders must take their parameters in the tuple's
 * order. Spellings inside a route, such as "sugestionProducts" or "AddMobleNumber", are part of
 * the address sent, so correcting one would call a different route.
 */
export const calls = {
  // Country choice and start-up
  getToken: row<[url: string]>({
    method: 'POST', server: 'argument', auth: 'basic', storeId: NO_STORE,
    route: 'feed/rest_api/gettoken&grant_type=client_credentials',
    log: 'get token repo response', crashTitle: 'get token repo', endpoint: 'gettoken', catchText: 'repo catch error: ',
  }),
  getCountryList: row({
    method: 'GET', server: 'default', auth: 'nil', storeId: NO_STORE,
    route: 'feed/rest_api/countryList', query: () => [['&ip=', '']],
    log: 'get countries repo response', crashTitle: 'get countries repo', endpoint: 'countryList', catchText: 'repo catch error: ',
  }),
  checkTokenStatus: row({
    method: 'GET', storeId: NO_STORE, route: 'feed/rest_api/validateTokenData',
    log: 'check token repo response', crashTitle: 'check token repo', endpoint: 'validateTokenData',
  }),

  // Sign-in, registration, password
  login: row<[email: string, password: string]>({
    method: 'POST', storeId: NO_STORE, route: 'rest/login/login',
    // The shorthand makes the parameter names the field names, so renaming `email` or `password`
    // here would change what the server receives. `_c` is the unused context, which always comes
    // first.
    body: (_c, email, password) => ({ email, password }),
    log: 'login repo response', crashTitle: 'login repo', endpoint: 'login',
  }),
  logout: row({
    method: 'POST', storeId: NO_STORE, route: 'rest/logout/logout',
    log: 'logout repo response', crashTitle: 'logout repo', endpoint: 'logout',
  }),
  // Phone sign-in sends the phone-verification service's ID token: the shop's proof of the number.
  mobileLoginWithOTP: row<[mobile: string, customerConfirm: number, idToken: string | null]>({
    method: 'POST', storeId: NO_STORE, route: 'rest/login/mobileLoginWithOTP',
    // Renames to the server's underscore style. `idToken` may be null, and "id_token" then still
    // appears in the body with the value null. `customerConfirm` is a number and is passed on
    // without conversion.
    body: (_c, mobile, customerConfirm, idToken) => ({ mobile, customer_confirm: customerConfirm, id_token: idToken }),
    log: 'mobile login with otp repo response', logLevel: 'info',
    crashTitle: 'mobile login with otp repo', endpoint: 'mobileLoginWithOTP', catchText: 'mobileLoginWithOTP repo catch error: ',
  }),
  registerAccount: row<[email: string, password: string, telephone: string]>({
    method: 'POST', storeId: NO_STORE, route: 'rest/register/register',
    // Three texts in a row, so the compiler cannot notice two swapped arguments; the caller has to
    // keep the order email, password, telephone.
    body: (_c, email, password, telephone) => ({ email, password, telephone }),
    log: 'register account repo response', crashTitle: 'register account repo', endpoint: 'register',
  }),
  resetPassword: row<[email: string]>({
    method: 'POST', storeId: STORE, route: 'rest/forgotten/forgotten',
    // Needs only the address typed in, as nothing here depends on a stored customer.
    body: (_c, email) => ({ email }),
    log: 'reset password repo response', crashTitle: 'reset password repo', endpoint: 'forgotten',
  }),

  // Stores and delivery slots
  storeLocator: row<[latitude: string | null, longitude: string | null]>({
    method: 'GET', storeId: NO_STORE, route: 'feed/rest_api/countryListData',
    // The position comes from the caller but the country from the preferences, so a newly chosen
    // country must be stored before this call or the old country's stores are asked for.
    query: ({ prefs }, latitude, longitude) => [['&latitude=', latitude], ['&longitude=', longitude], ['&code=', prefs.getCountryCode()]],
    log: 'store locator repo response', crashTitle: 'store locator repo', endpoint: 'countryListData',
  }),
  getActiveTimeslot: row({
    method: 'GET', storeId: STORE, route: 'feed/rest_api/getAvailableSlot',
    // The customer goes in the query while the store goes in the header. This is the one row whose
    // failure is posted to the error log only, instead of being reported through the crash
    // manager.
    query: (c) => [['&customer_id=', customerId(c)]],
    log: 'get active timeslot repo response', crashTitle: 'get active timeslot repo', endpoint: 'getAvailableSlot',
    onCatch: 'errorLog',
  }),
  getTimeSlots: row({
    method: 'GET', storeId: STORE, route: 'feed/rest_api/timeslot',
    log: 'time slot repo response', crashTitle: 'time slot repo', endpoint: 'timeSlot',
  }),

  // Catalogue
  allCategories: row({
    method: 'GET', storeId: STORE, route: 'feed/rest_api/categories&level=4',
    log: 'all categories repo response', crashTitle: 'all categories repo', endpoint: 'categories',
  }),
  getThirdLayerCategory: row<[id: Id]>({
    method: 'GET', storeId: STORE, route: 'feed/rest_api/categories', query: (_c, id) => [['&id=', id]],
    log: 'get third layer categories repo response', crashTitle: 'get third layer categories repo', endpoint: 'thirdLayerCategories',
  }),
  categoryLisofNeighbors: row<[id: Id]>({
    method: 'GET', storeId: STORE, route: 'feed/rest_api/neighbourCategories', query: (_c, id) => [['&id=', id]],
    log: 'categories neighbors repo response', crashTitle: 'categories neighbors repo', endpoint: 'neighbourCategories',
  }),
  getProductsByCategory: row<[categoryId: Id, page: number]>({
    method: 'GET', storeId: STORE, route: 'feed/rest_api/products',
    // The page size is part of the fixed text, so only the category and page vary: category 20,
    // page 3 gives "&category=20&limit=10&page=3". Paging code that decides whether more is to
    // come has to count in tens, as for `search` and `getOrders`.
    query: (_c, categoryId, page) => [['&category=', categoryId], ['&limit=10&page=', page]],
    log: 'get products by category repo response', crashTitle: 'get products by category repo', endpoint: 'products',
  }),
  productDetails: row<[productId: Id]>({
    method: 'GET', storeId: STORE, route: 'feed/rest_api/products', query: (_c, id) => [['&id=', id]],
    log: 'product details repo response', crashTitle: 'product details repo', endpoint: 'products',
  }),
  addReview: row<[productId: Id, text: string, rating: string]>({
    method: 'POST', storeId: STORE, route: 'feed/rest_api/reviews', query: (_c, id) => [['&id=', id]],
    // The reviewer's name is the stored email. The product id is already in the query, but the
    // builder still receives it, so `_id` must stay in the list or `text` would take the id's
    // place.
    body: ({ prefs }, _id, text, rating) => ({ name: prefs.getEmail(), text, rating }),
    log: 'add review repo response', crashTitle: 'add review repo', endpoint: 'reviews',
  }),
  getProductSuggestions: row({
    method: 'GET', storeId: STORE, route: 'rest/service/sugestionProducts',
    log: 'get product suggestion repo response', crashTitle: 'get product suggestion repo', endpoint: 'sugestionProducts',
    catchText: 'get product suggestions repo catch error: ',
  }),
  search: row<[text: string, page: number, categoryId: Id]>({
    method: 'GET', storeId: STORE, route: 'feed/rest_api/products',
    // The typed text is a value part and so gets encoded: an "&" in it becomes "%26" and cannot
    // start a new parameter. Writing the text into the fixed part instead would break searches
    // such as "tea & milk".
    query: (_c, text, page, categoryId) => [['&search=', text], ['&limit=10&page=', page], ['&category_id=', categoryId]],
    log: 'search repo response', crashTitle: 'search repo', endpoint: 'search',
  }),
  getSearchSuggestions: row<[text: string]>({
    method: 'GET', storeId: STORE, route: 'feed/rest_api/sugestions', query: (_c, text) => [['&search=', text]],
    log: 'get search suggestions repo response', crashTitle: 'get search suggestions repo', endpoint: 'sugestions',
  }),

  // Wishlist
  getWishlists: row({
    method: 'GET', storeId: STORE, route: 'rest/service/wishlistItems',
    log: 'get wishlists repo response', crashTitle: 'get wishlists repo', endpoint: 'wishlistItems',
  }),
  getWishlistProducts: row({
    method: 'GET', storeId: STORE, route: 'rest/wishlist/wishlist',
    log: 'get wishlist products repo response', crashTitle: 'get wishlist products repo', endpoint: 'wishlistItems',
  }),
  addWishList: row<[productId: Id]>({
    method: 'POST', storeId: STORE, route: 'rest/wishlist/wishlist', query: (_c, id) => [['&id=', id]],
    log: 'add wishlist repo response', crashTitle: 'add wishlist repo', endpoint: 'wishlist', catchText: 'add wish list repo catch error: ',
  }),
  deleteWishList: row<[productId: Id]>({
    method: 'DELETE', storeId: STORE, route: 'rest/wishlist/wishlist', query: (_c, id) => [['&id=', id]],
    log: 'delete wishlist repo response', crashTitle: 'delete wishlist repo', endpoint: 'wishlist', catchText: 'delete wish list repo catch error: ',
  }),

  // Cart
  getCart: row({
    method: 'GET', storeId: STORE, route: 'rest/cart/cart',
    log: 'get cart repo response', crashTitle: 'get cart repo', endpoint: 'cart',
  }),
  addCart: row<[productId: Id, quantity: number]>({
    method: 'POST', storeId: STORE, route: 'rest/cart/cart',
    // Only product and quantity are in the body; the store travels in the header. The quantity is
    // passed on as given, with no check for zero or a negative number, so limits belong to the
    // caller.
    body: (_c, productId, quantity) => ({ product_id: productId, quantity }),
    log: 'add cart repo response', crashTitle: 'add cart repo', endpoint: 'cart',
  }),
  deleteCart: row<[key: string | null]>({
    method: 'DELETE', storeId: STORE, route: 'rest/cart/cart', body: (_c, key) => ({ key }),
    log: 'delete cart repo response', crashTitle: 'delete cart repo', endpoint: 'cart',
  }),

  // Addresses
  getShippingAddress: row({
    method: 'GET', storeId: STORE, route: 'rest/shipping_address/shippingaddress',
    // The answer is asked for the mode stored at this moment, so a screen that switches the mode
    // must store it before it loads the addresses.
    query: (c) => [['&delivery_type=', shippingMode(c)]],
    log: 'get shipping address repo response', crashTitle: 'get shipping address repo catch error', endpoint: 'shippingaddress',
  }),
  setShippingAddress: row<[address: AddressLike]>({
    method: 'POST', storeId: STORE, route: 'rest/shipping_address/shippingaddress',
    // Position from the address, mode from the preferences. To send a mode that is not stored yet,
    // use the confirm row below, which takes it as an argument.
    query: (c, a) => [['&latitude=', a.latitude], ['&longitude=', a.longitude], ['&delivery_type=', shippingMode(c)]],
    // The full record goes out here, whereas the confirm row sends just its id.
    body: (_c, a) => a.toJson(),
    log: 'set shipping address repo response', crashTitle: 'set shipping address repo catch error', endpoint: 'shippingaddress',
  }),
  // `deliveryType` sends a mode before it is stored (a confirmation that may be refused).
  setShippingAddressConfirm: row<[address: AddressLike, deliveryType?: number]>({
    method: 'POST', storeId: STORE, route: 'rest/shipping_address/shippingaddress',
    // The fixed text carries the "existing" flag together with the first name: latitude "25.1" and
    // longitude "55.2" give "&existing=1&latitude=25.1&longitude=55.2". The builder ignores the
    // optional third argument, which only the body uses.
    query: (_c, a) => [['&existing=1&latitude=', a.latitude], ['&longitude=', a.longitude]],
    // A given mode wins over the stored one, and `??` lets a mode of 0 count as given, which `||`
    // would not. The result is sent as text: 2 becomes "2". Nothing is stored here, so after a
    // success the caller has to store the new mode itself.
    body: (c, a, deliveryType) => ({ address_id: a.addressId, delivery_type: String(deliveryType ?? shippingMode(c)) }),
    log: 'set shipping address confirm repo response', crashTitle: 'set shipping address confirm repo catch error', endpoint: 'shippingaddress',
  }),
  editAddress: row<[address: AddressLike]>({
    method: 'PUT', storeId: STORE, route: 'rest/account/address', query: (_c, a) => [['&id=', a.addressId]],
    // The id in the query picks the address to change and the body holds its new content, so the
    // record passed in must be complete and not just the edited fields.
    body: (_c, a) => a.toJson(),
    log: 'edit shipping address repo response', crashTitle: 'edit shipping address repo catch error', endpoint: 'address',
  }),
  deleteAddress: row<[addressId: Id]>({
    method: 'DELETE', storeId: STORE, route: 'rest/account/address', query: (_c, id) => [['&id=', id]],
    log: 'delete shipping address repo response', crashTitle: 'delete shipping address repo catch error', endpoint: 'address',
  }),

  // Checkout
  setPaymentAddress: row<[address: AddressLike]>({
    method: 'POST', storeId: STORE, route: 'rest/payment_address/paymentaddress&existing=1',
    // The stored mode is sent as "type" here, not as "delivery_type" as in the shipping address
    // rows; the two names are not interchangeable.
    query: (c) => [['&existing=1&type=', shippingMode(c)]],
    // Uses the same record type as the shipping address, so one address can be passed to both
    // calls unchanged.
    body: (_c, a) => a.toJson(),
    log: 'set payment address repo response', crashTitle: 'set payment address repo catch error', endpoint: 'paymentaddress',
  }),
  getShippingMethod: row({
    method: 'GET', storeId: STORE, route: 'rest/shipping_method/shippingmethods', query: (c) => [['&type=', shippingMode(c)]],
    log: 'get shipping method repo response', crashTitle: 'get shipping method repo catch error', endpoint: 'shippingmethods',
  }),
  setShippingMethod: row<[method: ShippingMethodLike]>({
    method: 'POST', storeId: STORE, route: 'rest/shipping_method/shippingmethods',
    // The code stands at the top and the details are repeated under "method". The comment is a
    // fixed empty text here; the customer's own comment is an argument of `finishOrder`.
    body: (_c, m) => ({
      shipping_method: m.code,
      comment: '',
      method: { code: m.code, title: m.title, cost: m.cost, tax_class_id: m.taxClassId, text: m.text },
    }),
    log: 'set shipping method repo response', crashTitle: 'set shipping method repo catch error', endpoint: 'shippingmethods',
  }),
  getPaymentMethods: row({
    method: 'GET', storeId: STORE, route: 'rest/payment_method/payments&tap=1',
    log: 'get payment methods repo response', crashTitle: 'get payment methods repo catch error', endpoint: 'payments',
  }),
  setPaymentMethods: row<[method: PaymentMethodLike]>({
    method: 'POST', storeId: STORE, route: 'rest/payment_method/payments&tap=1',
    // Same layout as the shipping method, plus "agree", which is fixed to an empty text. With no
    // terms and no sort order, "method" ends in terms "" and sort_order 5; a sort order of 0 stays
    // 0, because `??` replaces only null and undefined.
    body: (_c, m) => ({
      payment_method: m.code,
      agree: '',
      comment: '',
      method: { code: m.code, title: m.title, terms: m.terms ?? '', sort_order: m.sortOrder ?? 5 },
    }),
    log: 'set payment methods repo response', crashTitle: 'set payment methods repo catch error', endpoint: 'payments',
  }),
  getCartSummary: row({
    method: 'GET', storeId: STORE, route: 'rest/cart/cartSummary',
    log: 'get cart summary repo response', crashTitle: 'get cart summary repo catch error', endpoint: 'cartSummary',
  }),
  checkOutofStock: row({
    method: 'POST', storeId: STORE, route: 'rest/confirm/checkOutofStock',
    // The store comes from the context, as read for this call, and is null when none is stored.
    // The customer comes from the preferences, so the caller passes nothing.
    body: (c) => ({ store_id: c.storeId, customer_id: customerId(c) }),
    log: 'checkOutofStock repo response', crashTitle: 'checkOutofStock repo catch error', endpoint: 'checkOutofStock',
  }),
  removeOutofStockItems: row<[cartIds: readonly (string | null)[]]>({
    method: 'POST', storeId: STORE, route: 'rest/confirm/removeOutofstockProducts',
    // The list is passed on as it is: an empty list is sent as an empty list, and null entries,
    // which the type allows, are not filtered out. A caller that wants neither has to check first.
    body: (c, cartIds) => ({ store_id: c.storeId, customer_id: customerId(c), cart_ids: cartIds }),
    log: 'removeOutofStockItems repo response', crashTitle: 'removeOutofStockItems repo catch error', endpoint: 'checkOutofStock',
  }),
  finishOrder: row<[addressId: string, timeSlot: string, deliveryDate: string, code: string, title: string, latitude: string, longitude: string, comment: string]>({
    method: 'POST', storeId: STORE, route: 'rest/confirm/confirm',
    // Eight texts in a row: swapping code and title, or latitude and longitude, still compiles and
    // gives a wrong order. The delivery date is not converted here, so it must already be in the
    // "dd-MM-yyyy" form the order step expects.
    body: (_c, addressId, timeSlot, deliveryDate, code, title, latitude, longitude, comment) => ({
      time_slot: timeSlot, delivery_date: deliveryDate, latitude, longitude, address_id: addressId,
      payment_method_code: code, payment_method_title: title, comment,
    }),
    log: 'finish order post repo response', crashTitle: 'finish order post repo catch error', endpoint: 'confirm',
  }),
  finishOrderAndConfirm: row<[addressId: string, timeSlot: string, deliveryDate: string, code: string, title: string, latitude: string, longitude: string]>({
    method: 'PUT', storeId: STORE, route: 'rest/confirm/confirm',
    // The same route and order of arguments as `finishOrder`, but sent with PUT and without a
    // comment. When a field is added to one of the two, check whether the other needs it as well.
    body: (_c, addressId, timeSlot, deliveryDate, code, title, latitude, longitude) => ({
      time_slot: timeSlot, delivery_date: deliveryDate, latitude, longitude, address_id: addressId,
      payment_method_code: code, payment_method_title: title,
    }),
    log: 'finish order confirm post repo response', crashTitle: 'finish order confirm post repo catch error', endpoint: 'confirm',
  }),
  razorPay: row<[orderId: Id, amount: string]>({
    method: 'GET', storeId: STORE, route: 'rest/confirm/razorpayPayment',
    // The amount is text and is not reformatted, so the caller decides its unit and decimals.
    query: (_c, orderId, amount) => [['&order_id=', orderId], ['&amount=', amount]],
    log: 'razorPay  repo response', crashTitle: 'razorPay  repo catch error', endpoint: 'razorpayPayment',
    catchText: 'razorPay repo catch error: ',
  }),
  razorPaySaveTransaction: row<[orderId: string, paymentId: string, gatewayOrderId: string, signature: string]>({
    method: 'POST', storeId: STORE, route: 'rest/confirm/razorpayTransaction',
    // Two different order ids meet here: the first argument becomes "order_id" and the third
    // "razorpay_order_id". All four are texts, so the compiler does not catch a mix-up. The
    // signature is handed on as received; nothing in this row verifies it.
    body: (_c, orderId, paymentId, gatewayOrderId, signature) => ({
      order_id: orderId, razorpay_payment_id: paymentId, razorpay_order_id: gatewayOrderId, razorpay_signature: signature,
    }),
    log: 'razorPaySaveTransaction  repo response', crashTitle: 'razorPaySaveTransaction  repo catch error', endpoint: 'razorpayTransaction',
    catchText: 'razorPaySaveTransaction repo catch error: ',
  }),

  // Orders (the blank before "&id=" is what the server has always been sent)
  getOrders: row<[page: number]>({
    method: 'GET', storeId: STORE, route: 'rest/order/orders', query: (_c, page) => [['&limit=10&page=', page]],
    log: 'get orders repo response', crashTitle: 'get orders repo', endpoint: 'orders',
  }),
  orderDetails: row<[orderId: Id]>({
    method: 'GET', storeId: STORE, route: 'rest/order/orders', query: (_c, id) => [[' &id=', id]],
    log: 'get orders details repo response', crashTitle: 'get orders details repo', endpoint: 'orders',
  }),
  reorderCheck: row<[orderId: Id]>({
    method: 'GET', storeId: STORE, route: 'rest/phase/reorder', query: (_c, id) => [[' &id=', id]],
    log: 'reorder check repo response', crashTitle: 'reorder check  repo', endpoint: 'reorder',
  }),
  reorder: row<[orderId: Id]>({
    method: 'POST', storeId: STORE, route: 'rest/phase/reorder', query: (_c, id) => [[' &id=', id]],
    log: 'reorder repo response', crashTitle: 'reorder  repo', endpoint: 'reorder',
  }),

  // Account
  getProfile: row({
    method: 'GET', storeId: STORE, route: 'rest/account/account',
    log: null, crashTitle: 'getProfile repo', endpoint: 'getProfile', catchLog: 'info',
  }),
  accountSummary: row({
    method: 'GET', storeId: STORE, route: 'rest/service/accountSummary',
    log: 'account summary repo response', crashTitle: 'account summary repo', endpoint: 'accountSummary',
  }),
  deleteAccount: row({
    method: 'GET', storeId: STORE, route: 'rest/account/deleteAccount', query: (c) => [['&customer_id=', customerId(c)]],
    log: 'deleteAccount repo response', crashTitle: 'deleteAccount repo', endpoint: 'deleteAccount',
  }),

  // Offers, home feed, promotions
  getOffers: row({
    method: 'GET', storeId: STORE, route: 'rest/service/offers',
    log: 'get offers repo response', crashTitle: 'get offers repo', endpoint: 'offers',
  }),
  getOfferDetails: row<[offerId: Id]>({
    method: 'GET', storeId: STORE, route: 'rest/service/offers', query: (_c, id) => [['&id=', id]],
    log: 'get offer details repo response', crashTitle: 'get offer details repo', endpoint: 'offers',
  }),
  getBanners: row({
    method: 'GET', storeId: STORE, route: 'feed/rest_api/mobileBanners',
    log: 'get banners repo response', crashTitle: 'get banners repo', endpoint: 'mobileBanners',
  }),
  getMajorCategories: row({
    method: 'GET', storeId: STORE, route: 'feed/rest_api/majorCategories',
    log: 'get major categories repo response', crashTitle: 'get major categories repo', endpoint: 'majorCategories',
  }),
  getSpecialCategories: row({
    method: 'GET', storeId: STORE, route: 'feed/rest_api/specialCategories',
    log: 'get special categories repo response', crashTitle: 'get special categories repo', endpoint: 'specialCategories',
  }),
  bestSellProducts: row({
    method: 'GET', storeId: STORE, route: 'feed/rest_api/bestSellerProducts',
    log: 'get best selling Products repo response', crashTitle: 'get best selling Products repo', endpoint: 'bestSellerProducts',
  }),
  popularProducts: row({
    method: 'GET', storeId: STORE, route: 'feed/rest_api/popularProducts',
    log: 'get popular Products repo response', crashTitle: 'get popular Products repo', endpoint: 'popularProducts',
  }),
  latestProducts: row({
    method: 'GET', storeId: STORE, route: 'feed/rest_api/latest',
    log: 'get latest products repo response', crashTitle: 'get latest products repo', endpoint: 'latest',
  }),
  dailyNeeds: row({
    method: 'GET', storeId: STORE, route: 'feed/rest_api/dailyCategories',
    log: 'get daily needs repo response', crashTitle: 'get daily needs repo', endpoint: 'dailyCategories',
  }),
  resultBanner: row({
    method: 'GET', storeId: STORE, route: 'rest/marvofest/HomeCustomLink',
    log: 'resultBanner repo response', crashTitle: 'resultBanner repo', endpoint: 'HomeCustomLink',
  }),
  drawPromotionAlert: row({
    method: 'GET', storeId: STORE, route: 'rest/marvofest/homePromotions',
    log: 'drawPromotionAlert repo response', crashTitle: 'drawPromotionAlert repo', endpoint: 'homePromotions',
    catchText: 'drawPromotionAlertUrl repo catch error: ',
  }),
  nonMarvomeCustomerNotificationBanner: row({
    method: 'GET', storeId: STORE, route: 'rest/marvofest/HomeDrawLink', query: (c) => [['&customer_id=', customerId(c)]],
    log: 'non marvome customer banner repo response', crashTitle: 'non marvome customer banner repo', endpoint: 'HomeDrawLink',
  }),
  nonMarvomeCustomerAlertInMarvomeScreen: row({
    method: 'GET', storeId: STORE, route: 'rest/marvofest/HomeDrawLinkFalseCase', query: (c) => [['&customer_id=', customerId(c)]],
    log: 'non marvome customer banner  in marvome repo response', crashTitle: 'non marvome customer banner  in marvome repo',
    endpoint: 'HomeDrawLinkFalseCase', catchText: 'non marvome customer banner in marvome repo catch error: ',
  }),
  saveDeviceToken: row<[deviceToken: string]>({
    method: 'POST', storeId: STORE, route: 'rest/account/saveDeviceToken',
    // Ties the device to the customer and store known at the time of the call. If either changes
    // later, the server learns of it only through another call.
    body: (c, deviceToken) => ({ device_token: deviceToken, customer_id: customerId(c), store_id: c.storeId }),
    log: 'saveDeviceToken repo response', crashTitle: 'saveDeviceToken repo', endpoint: 'saveDeviceToken',
  }),
  submitPhone: row<[mobile: string | number]>({
    method: 'POST', storeId: STORE, route: 'rest/login/AddMobleNumber', body: (_c, mobile) => ({ mobile: String(mobile) }),
    log: 'submit phone repo response', crashTitle: 'submit phone repo', endpoint: 'AddMobleNumber',
  }),
  seasonalPromotions: row({
    method: 'GET', storeId: NO_STORE, route: 'rest/marvofest/seasonalPromotions',
    log: 'seasonalPromotions repo response', crashTitle: 'seasonalPromotions repo', endpoint: 'seasonalPromotionsUrl',
  }),

  // Loyalty card
  checkMarvomeAssociated: row({
    method: 'GET', storeId: NO_STORE, route: 'rest/marvome/marvomeCardPresent',
    log: 'get marvome check repo response', crashTitle: 'get marvome check repo', endpoint: 'marvomeCardPresent',
    catchText: 'repo catch error: ',
  }),
  getMarvomeCardHome: row({
    method: 'GET', storeId: STORE, route: 'rest/marvome/marvomeCard', query: (c) => [['&customer_id=', customerId(c)]],
    log: 'get marvome card home repo response', crashTitle: 'get marvome card home repo', endpoint: 'marvomeCard',
    catchText: 'get marvome home repo catch error: ',
  }),
  getMarvoMeCoupons: row<[cardNo: string | null]>({
    method: 'POST', storeId: STORE_OR_ZERO, route: 'rest/marvofest/marvoDrawList',
    // `?? null` turns an undefined that slips past the types into null, so "card_no" is still a
    // field of the body. Note the difference from the two card checks below, which send "" for a
    // missing card number.
    body: (c, cardNo) => ({ card_no: cardNo ?? null, customer_id: customerId(c), mobile: c.prefs.getPhone() }),
    log: 'getMarvoMeCoupons repo response', crashTitle: 'getMarvoMeCoupons repo', endpoint: 'marvoDrawList',
  }),
  addMarvomeWithCardOnly: row<[cardNo: string]>({
    method: 'POST', storeId: STORE, route: 'rest/marvome/validateWithCard', body: (_c, cardNo) => ({ card_no: cardNo }),
    log: 'add marvome with card number only repo response', crashTitle: 'add marvome with card number only repo', endpoint: 'validateWithCard',
  }),
  addMarvoMecard: row<[mobile: string | null, cardNo: string | null, civilId: string | null]>({
    method: 'POST', storeId: STORE, route: 'rest/marvome/ValidateMarvome',
    // The arguments come as mobile, card, civil id. The single-condition check below takes card,
    // civil id, mobile, and since all are texts a call copied from one to the other compiles with
    // its values in the wrong fields.
    body: (_c, mobile, cardNo, civilId) => ({ mobile: orEmpty(mobile), card_no: orEmpty(cardNo), civil_id: orEmpty(civilId) }),
    log: 'get marvome card repo response', crashTitle: 'get marvome card repo', endpoint: 'ValidateMarvome',
    catchText: 'get marvome repo catch error: ',
  }),
  // A missing value goes out as "", as for the card check above (never the word null).
  checkMarvomeWithSingleConditionKwt: row<[cardNo: string | null, civilId: string | null, mobile: string | null]>({
    method: 'POST', storeId: STORE, route: 'rest/marvome/validateWithSingleCondition',
    // A check by card number alone therefore sends that number with "" for both civil id and
    // mobile.
    body: (_c, cardNo, civilId, mobile) => ({ card_no: orEmpty(cardNo), civil_id: orEmpty(civilId), mobile: orEmpty(mobile) }),
    log: 'check marvome with single condition repo response', crashTitle: 'check marvome with single condition repo',
    endpoint: 'validateWithSingleCondition',
  }),
  generateOTP: row<[mobile: string]>({
    method: 'POST', storeId: STORE, route: 'rest/marvome/generateOtp', body: (_c, mobile) => ({ mobile }),
    log: 'generate OTP repo response', crashTitle: 'generate OTP repo', endpoint: 'generateOtp',
  }),
  validateOTP: row<[mobile: string, otp: string]>({
    method: 'POST', storeId: STORE, route: 'rest/marvome/validateOtp', body: (_c, mobile, otp) => ({ mobile, otp }),
    log: 'validate OTP repo response', crashTitle: 'validate OTP repo', endpoint: 'validateOtp',
  }),
  resendOTP: row<[mobile: string]>({
    method: 'POST', storeId: STORE, route: 'rest/marvome/resendOtp', body: (_c, mobile) => ({ mobile }),
    log: 'resend OTP repo response', crashTitle: 'resend OTP repo', endpoint: 'resendOtp',
  }),
  getMarvomeSupport: row<[mobile: string, customerId: string | null]>({
    method: 'POST', storeId: STORE, route: 'rest/marvome/marvomeCustomerSupport',
    // The customer id is an argument here and not read from the preferences, so the caller may
    // pass null. The parameter is called `customer` to keep it apart from the `customerId` helper,
    // which takes a context.
    body: (_c, mobile, customer) => ({ mobile, customer_id: customer }),
    log: 'get marvome support repo response', crashTitle: 'get marvome support repo', endpoint: 'marvomeCustomerSupport',
  }),

  // Flyers
  getAreaList: row({
    method: 'GET', storeId: STORE, route: 'rest/marvome/getLocations',
    log: 'get area list flairs repo response', crashTitle: 'get area list flairs repo', endpoint: 'getLocations',
  }),
  getStoreByArea: row<[areaId: Id]>({
    method: 'GET', storeId: STORE, route: 'rest/marvome/getstores', query: (_c, id) => [['&id=', id]],
    log: 'get stores by area repo response', crashTitle: 'get stores by area repo', endpoint: 'getStores',
  }),
  getFlyersByStore: row<[storeCode: Id]>({
    method: 'GET', storeId: STORE, route: 'rest/marvome/getFlairs', query: (_c, code) => [['&filter_store=', code]],
    log: 'get flyers by store repo response', crashTitle: 'get flyers by store repo', endpoint: 'getFlairs',
  }),
  getNearByStoreFlairList: row<[latitude: string | null, longitude: string | null]>({
    method: 'GET', storeId: STORE, route: 'rest/marvome/getFlairs',
    // The last part has no value, so it is plain text: this call asks for page 1 every time and
    // the caller cannot page on.
    query: (_c, latitude, longitude) => [['&latitude=', latitude], ['&longitude=', longitude], ['&page=1']],
    log: 'get nearby stores flairs repo response', crashTitle: 'get nearby stores flairs repo', endpoint: 'getFlairs',
  }),
  getFlyersDetails: row<[flyerId: Id]>({
    method: 'GET', storeId: STORE, route: 'rest/marvome/getFlairs', query: (_c, id) => [['&id=', id]],
    log: 'get flyers details repo response', crashTitle: 'get flyers details repo', endpoint: 'getFlairs',
  }),
  getSingleFlyerStore: row<[storeId: Id]>({
    method: 'GET', storeId: STORE, route: 'rest/marvome/getSingleFlairData', query: (_c, id) => [['&store_id=', id]],
    log: 'getSingleFlyerStore repo response', crashTitle: 'getSingleFlyerStore repo', endpoint: 'getSingleFlairData',
  }),
  subscribeFlyer: row<[storeId: Id | null, flyerStoreId: Id | null]>({
    method: 'POST', storeId: STORE, route: 'rest/marvome/flyerSubscribe',
    // Both store ids come from the caller, not from the context. The store in the body can thus
    // differ from the selected one in the header, and either id may be null.
    body: (c, storeId, flyerStoreId) => ({ store_id: storeId, flyer_store_id: flyerStoreId, customer_id: customerId(c) }),
    log: 'subscribeFlyer repo response', crashTitle: 'subscribeFlyer repo', endpoint: 'flyerSubscribe',
  }),

  // The server's error log takes no content type; its failures are only printed. Every
  // entry passes here, so this is where its secrets are masked.
  saveErrorLog: row<[message: string, title: string, endpoint: string]>({
    method: 'POST', server: 'storedOrDefault', storeId: STORE, contentType: false, route: 'rest/account/saveErrorLog',
    // Only the message goes through `redact`; title and endpoint are sent as given, so callers
    // should use fixed labels for those two.
    body: (_c, message, title, endpoint) => ({ message: redact(message), title, endpoint }),
    log: null, crashTitle: 'save error log repo', endpoint: 'saveErrorLog', onCatch: 'printOnly',
  }),

  // Coupons and help
  getCoupons: row({
    method: 'GET', storeId: STORE_OR_ZERO, route: 'rest/cart/couponList',
    log: 'get coupons repo response', crashTitle: 'get coupons repo', endpoint: 'couponList',
  }),
  applyCoupon: row<[coupon: string]>({
    method: 'POST', storeId: STORE_OR_ZERO, route: 'rest/cart/coupon', body: (_c, coupon) => ({ coupon }),
    log: 'apply coupon repo response', crashTitle: 'apply coupon repo', endpoint: 'coupon',
  }),
  sendEmail: row<[name: string, enquiry: string]>({
    method: 'POST', storeId: STORE_OR_ZERO, route: 'rest/contact/send',
    // The sender's address is the stored email, so the form supplies just the name and the
    // question.
    body: ({ prefs }, name, enquiry) => ({ email: prefs.getEmail(), name, enquiry }),
    log: 'send email repo response', crashTitle: 'send email repo', endpoint: 'send',
  }),

  // Second-phase routes: one-time passwords, profile, loyalty registration
  generateOtp: row<[mobile: string]>({
    method: 'POST', storeId: STORE, route: 'rest/phase/generateOtp', body: (_c, mobile) => ({ mobile }),
    log: 'generateOtp repo response', crashTitle: 'generateOtp repo', endpoint: 'generateOtp',
  }),
  smsOtpValidator: row<[mobile: string, otp: string]>({
    method: 'POST', storeId: STORE, route: 'rest/phase/validateOtp', body: (_c, mobile, otp) => ({ mobile, otp }),
    log: 'smsOtpValidator repo response', crashTitle: 'smsOtpValidator repo', endpoint: 'validateOtp',
  }),
  checkSameCustomer: row<[mobile: string, idToken: string | null]>({
    method: 'POST', storeId: STORE, route: 'rest/phase/checkExistingUsers',
    // The token is null when there is none, and the field is still sent. The store goes out in the
    // header only.
    body: (_c, mobile, idToken) => ({ mobile, id_token: idToken }),
    log: 'checkSameCustomer repo response', crashTitle: 'checkSameCustomer repo', endpoint: 'checkExistingUsers',
  }),
  loginViaRegister: row<[email: string | null, customerId: string | null, idToken: string | null]>({
    method: 'POST', storeId: STORE, route: 'rest/phase/loginUsingEmailIfDuplicateMobileUsersFound',
    // The customer id is that of the account to sign in to, passed by the caller; it is not taken
    // from the preferences as in most account rows.
    body: (_c, email, customer, idToken) => ({ email, customer_id: customer, id_token: idToken }),
    log: 'loginViaRegister repo response', crashTitle: 'loginViaRegister repo', endpoint: 'loginUsingEmailIfDuplicateMobileUsersFound',
  }),
  editProfile: row<[name: string, email: string, telephone: string, dob: string, otpVerified: number]>({
    method: 'PUT', storeId: STORE, route: 'rest/account/account',
    // The customer comes from the preferences and the other fields from the form. The first four
    // arguments are all texts, so their order has to be kept by hand. `dob` is sent in the form
    // the caller wrote it, and `otpVerified` stays a number.
    body: (c, name, email, telephone, dob, otpVerified) => ({
      name, email, telephone, dob, customer_id: customerId(c), otp_verified: otpVerified,
    }),
    log: 'editProfile repo response', crashTitle: 'editProfile repo', endpoint: 'account',
  }),
  uploadProfilePic: row<[form: FormData]>({
    method: 'POST', storeId: STORE, route: 'rest/phase/uploadProfileImage', form: (_c, form) => form,
    log: 'uploadProfilePic repo response', crashTitle: 'uploadProfilePic repo', endpoint: 'uploadProfilePic',
  }),
  mainAreasKwt: row({
    method: 'GET', storeId: STORE, route: 'rest/phase/getMainAreas',
    log: 'kuwaitMainAreas repo response', crashTitle: 'kuwaitMainAreas repo', endpoint: 'getMainAreas',
  }),
  fetchStatesKwt: row<[countryId: Id | null]>({
    method: 'GET', storeId: STORE, route: 'rest/phase/getCountries', query: (_c, id) => [['&country_id=', id]],
    log: 'kuwaitStates repo response', crashTitle: 'kuwaitStates repo', endpoint: 'getCountries',
  }),
  marvomeRegCountriesKwt: row({
    method: 'GET', storeId: STORE, route: 'rest/phase/getCountries',
    log: 'marvomeRegKuwaitCountries repo response', crashTitle: 'marvomeRegKuwaitCountries repo', endpoint: 'getCountries',
  }),
  getOmanMainArea: row<[countryId: Id | null]>({
    method: 'GET', storeId: STORE, route: 'rest/phase/getMainAreas', query: (_c, id) => [['&country_id=', id]],
    log: 'getOmanRegions repo response', crashTitle: 'getOmanRegions repo', endpoint: 'omanRegionsUrl',
  }),
  // The route already names region 7; the server reads the later key.
  getOmanSubArea: row<[regionId: Id | null]>({
    method: 'GET', storeId: STORE, route: 'rest/phase/getMarvomeRegionWiseArea&region_id=7', query: (_c, id) => [['&region_id=', id]],
    log: 'getOmanSubArea repo response', crashTitle: 'getOmanSubArea repo', endpoint: 'getMarvomeRegionWiseArea',
  }),
  getLanguages: row({
    method: 'GET', storeId: STORE, route: 'rest/phase/getLanguages',
    log: 'getLanguages repo response', crashTitle: 'getLanguages repo', endpoint: 'getLanguages',
  }),
  registerMarvomeKwt: row<[fields: JsonBody]>({
    method: 'POST', storeId: STORE, route: 'rest/phase/registerMarvome', body: (_c, fields) => fields,
    log: 'registerMarvomeKwt repo response', crashTitle: 'registerMarvomeKwt repo', endpoint: 'registerMarvome',
  }),
  checkCardRegistrationKwt: row({
    method: 'GET', storeId: STORE, route: 'rest/phase/checkCardRegistration', query: (c) => [['&customer_id=', customerId(c)]],
    log: 'checkCardRegistration repo response', crashTitle: 'checkCardRegistration repo', endpoint: 'checkCardRegistration',
  }),
} as const;

/**
 * The names of all rows, taken from the table itself: a new row is usable at once, and removing or
 * renaming one makes its remaining uses through this type fail to compile.
 */
export type CallName = keyof typeof calls;
