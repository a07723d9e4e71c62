/*
 * Turns products, carts and orders into analytics events and hands them to an analytics port. The
 * event methods build a loose parameter object and pass it to `send`, which drops unset values,
 * removes an amount that has no currency, and calls the port. Screen views skip that step and go
 * to the port directly. In both paths an error thrown by the port goes to the crash port as
 * non-fatal instead of to the caller. The manager keeps no state between calls, so events may be
 * logged in any order.
 */
import type { CartModel } from '../../models/cart_model';
import type { CartProductModel } from '../../models/cart_product_model';
import type { ProductModel } from '../../models/product_model';
import {
  type AnalyticsItem,
  type AnalyticsParams,
  type AnalyticsPort,
  type AnalyticsValue,
} from '../../platform/analytics/analytics_port';
import type { CrashPort } from '../../platform/crash/crash_port';

/** The screen name each view model logs when it is made. */
export const ScreenNames = {
  about: 'AboutScreen',
  activateMarvomeFound: 'ActivateMarvomeFoundViewmodel',
  activateMarvomeNotFound: 'ActivateMarvomeNotFoundScreen',
  address: 'AddressScreen',
  cart: 'CartScreen',
  category: 'CategoryScreen',
  changeAddress: 'ChangeAddressScreen',
  checkoutFinish: 'CheckoutFinishScreen',
  checkout: 'CheckoutScreen',
  contact: 'ContactScreen',
  country: 'CountryScreen',
  couponsVoucher: 'CouponsVoucherScreen',
  editAddress: 'Edit Address Screen',
  enrollWebView: 'EnrollWebViewScreen',
  flyerDetails: 'PromotionDetailsScreen',
  flyers: 'PromotionsScreen',
  forgotPassword: 'ForgotPasswordScreen',
  home: 'HomeScreen',
  location: 'LocationScreen',
  login: 'LoginScreen',
  loyalti: 'LoyaltiScreen',
  marvoMeCoupon: 'MarvoMeCouponScreen',
  marvomeSupport: 'MarvomeSupportScreen',
  nonMarvomeCustomerBanner: 'NonMarvomeCustomerBannerScreen',
  offerDetails: 'OfferDetailsScreen',
  offer: 'OfferScreen',
  orderDetails: 'OrderDetailsScreen',
  order: 'OrderScreen',
  phoneLogin: 'PhoneLoginScreen',
  privacyTerms: 'PrivacyTermsScreen',
  productDetails: 'ProductDetailsScreen',
  productScreenSearch: 'ProductScreenSearch',
  product: 'ProductScreen',
  profile: 'ProfileScreen',
  register: 'RegisterScreen',
  resultWebView: 'ResultWebView',
  search: 'Search',
  seasonalPromotions: 'EnrollWebViewScreen',
  storeSelection: 'StoreSelectionScreen',
  timeSlot: 'TimeSlotScreen',
  wishlist: 'Wishlist',
} as const;

/**
 * The union of the texts, not of the keys. Keys that share a text, such as `enrollWebView` and
 * `seasonalPromotions`, give a single member.
 */
export type ScreenName = (typeof ScreenNames)[keyof typeof ScreenNames];

/** The analytics events of the app. Callers do not wait for them. */
export abstract class AnalyticsManager {
  /**
   * Takes any string, so the compiler does not hold callers to `ScreenName`.
   */
  abstract logScreenView(screenName: string): Promise<void>;
  abstract logAddToCart(product: ProductModel): Promise<void>;
  abstract logRemoveFromCart(product: ProductModel): Promise<void>;
  abstract logAddWishList(product: ProductModel): Promise<void>;
  /**
   * The products are sent in the order given.
   */
  abstract logCategoryVisit(listName: string, products: readonly ProductModel[]): Promise<void>;
  abstract logProductDetails(product: ProductModel): Promise<void>;
  abstract logCartView(cart: CartModel): Promise<void>;
  /**
   * Only the currency is read from `firstLine`. It may be null, and then the purchase goes out
   * with its order id but without the total.
   */
  abstract logPurchase(firstLine: CartProductModel | null | undefined, orderId: string, total: number | null): Promise<void>;
  /**
   * Params may hold values of any type; those that are not text, numbers or booleans are left out,
   * as are the keys that identify a customer.
   */
  abstract logAEvent(name: string, params: Record<string, unknown>): Promise<void>;
  /** The "login" event: only the country, nothing that identifies the customer. */
  abstract logLogin(countryName: string | null): Promise<void>;
}

/**
 * Params before `compact`. Null and undefined are allowed here so that model fields can be passed
 * on without a check at each call.
 */
type Raw = Record<string, AnalyticsValue | AnalyticsItem[] | null | undefined>;

// Values that identify a customer never go to analytics.
const PERSONAL = new Set(['email', 'phone', 'mobile', 'telephone', 'customer_email', 'customer_phone']);

/**
 * Copies into a new object, so `send` can delete a key without changing what its caller passed.
 * Zero, false and the empty string are kept: a price of 0 is still sent.
 */
function compact<T extends Raw>(params: T): AnalyticsParams {
  const out: AnalyticsParams = {};
  for (const [k, v] of Object.entries(params)) if (v !== null && v !== undefined) out[k] = v;
  return out;
}

/** One analytics item of a product; unset values are left out. */
export function productItem(product: ProductModel): AnalyticsItem {
  // The null check on the id has to come before `String`, which would turn null into the text
  // 'null', and `compact` would then keep it.
  return compact({
    item_id: product.id === null ? null : String(product.id),
    item_name: product.name,
    item_brand: product.manufacturer,
    price: product.price,
    quantity: product.quantity,
    currency: product.currency,
  }) as AnalyticsItem;
}

/** One analytics item of a cart line. */
export function cartLineItem(line: CartProductModel): AnalyticsItem {
  // Carries no quantity or currency; `logCartView` puts the currency on the event itself.
  return compact({ item_id: line.productId, item_name: line.name, price: line.priceRaw }) as AnalyticsItem;
}

/**
 * Each event method ends in `send`, so the rules on unset values and amounts apply to new events
 * too, as long as they go the same way.
 */
export class AnalyticsManagerImpl extends AnalyticsManager {
  constructor(
    private readonly analytics: AnalyticsPort,
    private readonly crash: CrashPort,
  ) {
    super();
  }

  /**
   * Sends one event. An amount without its currency would be refused by the
   * analytics client, so it goes without the amount; a failure to send is
   * recorded and never reaches the caller.
   */
  private async send(name: string, raw: Raw): Promise<void> {
    // Must run before the currency check, which only asks whether the key exists. With { value:
    // 20, currency: null } the null key goes first, then `value` is found alone and deleted.
    const params = compact(raw);
    if ('value' in params && !('currency' in params)) delete params.value;
    try {
      // Awaited inside the try, so that a rejected promise lands in the catch and not only a
      // direct throw.
      await this.analytics.logEvent(name, params);
    } catch (e) {
      // The event name goes into the reason, so the record tells which event failed, e.g.
      // "analytics add_to_cart".
      await this.crash.recordError(e, { reason: `analytics ${name}`, fatal: false });
    }
  }

  async logScreenView(screenName: string): Promise<void> {
    try {
      // The name goes out as given, without `send`, since a screen view has no params to tidy.
      await this.analytics.logScreenView(screenName);
    } catch (e) {
      await this.crash.recordError(e, { reason: 'analytics screen view', fatal: false });
    }
  }

  /**
   * Shared by the cart and wish list events, which differ only in name. The product's price serves
   * both as the item's price and as the event's value; its quantity is not multiplied in.
   */
  private productEvent(name: string, product: ProductModel): Promise<void> {
    return this.send(name, { items: [productItem(product)], value: product.price, currency: product.currency });
  }

  logAddToCart(product: ProductModel): Promise<void> {
    return this.productEvent('add_to_cart', product);
  }

  logRemoveFromCart(product: ProductModel): Promise<void> {
    return this.productEvent('remove_from_cart', product);
  }

  logAddWishList(product: ProductModel): Promise<void> {
    return this.productEvent('add_to_wishlist', product);
  }

  logCategoryVisit(listName: string, products: readonly ProductModel[]): Promise<void> {
    // `map` also passes the index and the array, which `productItem` ignores. A second parameter
    // added to it would receive the index here. An empty list is still sent, with empty `items`.
    return this.send('view_item_list', { items: products.map(productItem), item_list_name: listName });
  }

  logProductDetails(product: ProductModel): Promise<void> {
    // The list name is sent as an empty string, which `compact` keeps; null would remove the key.
    return this.send('select_item', { item_list_name: '', items: [productItem(product)] });
  }

  async logCartView(cart: CartModel): Promise<void> {
    const lines = cart.products;
    // A cart without lines sends nothing, and the check also protects the read of `lines[0]`
    // below.
    if (!lines || lines.length === 0) return;
    // The first line's currency stands for the entire cart. If that line has none, `value` is
    // dropped but the items are still sent.
    await this.send('view_cart', { currency: lines[0].currency, value: cart.totalRaw, items: lines.map(cartLineItem) });
  }

  async logPurchase(firstLine: CartProductModel | null | undefined, orderId: string, total: number | null): Promise<void> {
    // `?.` covers a missing line and `?? null` a missing currency; both end in a purchase without
    // `value`.
    await this.send('purchase', { currency: firstLine?.currency ?? null, transaction_id: orderId, value: total });
  }

  async logAEvent(name: string, params: Record<string, unknown>): Promise<void> {
    // Collected in a new object, so the caller's params stay as they were.
    const raw: Raw = {};
    for (const [k, v] of Object.entries(params)) {
      // The key is lower-cased before the lookup, so 'Email' is dropped like 'email'. Entries in
      // `PERSONAL` therefore have to be lower case to match.
      if (PERSONAL.has(k.toLowerCase())) continue;
      // Null, arrays and objects fall through and are left out, so an `items` list cannot be sent
      // this way.
      if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') raw[k] = v;
    }
    // The amount rule holds here too: a `value` param without a `currency` is removed.
    await this.send(name, raw);
  }

  logLogin(countryName: string | null): Promise<void> {
    // A null country is dropped by `compact`, and the event then goes out with no params.
    return this.send('login', { country: countryName });
  }
}
