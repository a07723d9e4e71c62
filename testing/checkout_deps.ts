// A complete set of the checkout and coupons pages' services over answers of the tests' own.
import type { ShopAnswer } from '../src/utilities/http/shop_answer';
import type { CheckoutScreenDeps } from '../src/view_model/checkout_screen_viewmodel';
import type { CouponsVoucherDeps } from '../src/view_model/coupons_voucher_viewmodel';
import type { AppNotifiers } from '../src/view_model/value_notifiers/app_notifiers';
import { StoreModel } from '../src/models/store_model';
import { quietOrderStepDeps } from './order_step_deps';
import { answer200 } from './shop_answers';

/**
 * Puts `data` in the success envelope. A reply that needs a field beside `data`, such as
 * setShippingAddress below, has to be written out in full.
 */
const ok = (data: unknown) => answer200({ success: 1, error: [], data });

/**
 * The rows add up to the raw total, 42 + 10 = 52, and the 10 is the cost of the one shipping
 * method offered below. The same object answers getCartSummary and an applied coupon, so a coupon
 * leaves the total at 52, and a test that edits the object changes later replies too.
 */
export const kCheckoutBill = {
  total: 'AED 52.00',
  total_raw: 52,
  you_save_raw: 0,
  totals: [
    { title: 'Sub-Total', text: 'AED 42.00', value: '42' },
    { title: 'Home Delivery', text: 'AED 10.00', value: '10' },
    { title: 'Total', text: 'AED 52.00', value: '52' },
  ],
};

type Repo = CheckoutScreenDeps['repository'];

/** The shop answers every step; `record` hears each call by its method name. */
export function checkoutDeps(notifiers: AppNotifiers, record: (name: string) => void = () => {}, answers: Partial<Record<keyof Repo, () => ShopAnswer>> = {}): CheckoutScreenDeps {
  // Replies are functions, so an override can answer differently from one call to the next.
  // `answers` is spread last and replaces a reply by its method name; the others keep succeeding.
  const happy: Record<keyof Repo, () => ShopAnswer> = {
    setShippingAddress: () => answer200({ success: 1, error: [], data: { address_id: '900' }, address_id: '900' }),
    setShippingAddressConfirm: () => ok({ address_id: '12' }),
    setPaymentAddress: () => ok([]),
    getShippingMethod: () => ok({ shipping_methods: [{ code: 'flat.flat', title: 'Home Delivery', cost: 10, tax_class_id: 0, text: 'AED 10.00' }] }),
    setShippingMethod: () => ok([]),
    getPaymentMethods: () => ok({ live_key: null, payment_methods: [{ code: 'cod', title: 'Cash On Delivery' }, { code: 'tap', title: 'Credit / Debit Card' }] }),
    getCartSummary: () => ok(kCheckoutBill),
    checkOutofStock: () => ok(null),
    removeOutofStockItems: () => ok([]),
    ...answers,
  };
  // Each reply becomes an async method that records its name before it builds the answer. As both
  // happen inside the async function, an override that throws gives a rejected promise, which lets
  // a test imitate a failed request. `Object.fromEntries` loses the method names from the type,
  // hence the cast.
  const repository = Object.fromEntries(
    Object.entries(happy).map(([name, reply]) => [name, async () => (record(name), reply())]),
  ) as unknown as Repo;
  return {
    repository,
    preferences: {
      getShippingMethod: () => 1,
      getStore: async () => 'Marvo Hyper Al Barsha',
      // The same id as the store that checkStore finds, so by default the saved store and the
      // found one agree.
      getStoreId: async () => '101',
      getStoreAddress: () => 'Al Barsha 1, Dubai',
      getStoreLatitude: () => '25.11',
      getStoreLongitude: () => '55.2',
      // Nothing is kept: getStoreLatitude still gives 25.11 after a save.
      saveLat: async () => undefined,
      saveLong: async () => undefined,
    },
    stores: { checkStore: async () => ({ status: 'found', store: new StoreModel({ storeId: '101', homeDelivery: true }) }), switchStore: async () => true },
    cartSummaryNotifier: notifiers.cartSummaryNotifier,
    cartValueNotifier: notifiers.cartValueNotifier,
    analytics: null,
    crash: { reportCrash: () => undefined, sendError: () => undefined },
    platform: 'android',
    ui: {
      errorSnackBar: () => undefined,
      toast: () => undefined,
      progress: () => ({ close: () => undefined }),
      noStoreAlert: () => undefined,
      switchStoreAlert: () => undefined,
      serviceUnavailableAlert: () => undefined,
      outOfStockDialog: async () => false,
      emptyCartAlert: () => undefined,
      // Goes to the same `record` as the repository calls, so a test can check when the page
      // opened relative to them.
      openCoupons: async () => record('coupons page'),
      openShell: () => undefined,
      openUrl: () => undefined,
      back: () => undefined,
    },
    orderStep: quietOrderStepDeps(() => record('order step'), notifiers.cartSummaryNotifier),
  };
}

/**
 * Listing is not recorded unless `list` does so itself, while applying records the code with it.
 * Whatever the code, it is accepted with the standard bill. Pass the same `notifiers` as to
 * `checkoutDeps` when both pages must share one cart summary.
 */
export function couponsDeps(notifiers: AppNotifiers, list: () => Promise<ShopAnswer>, record: (name: string) => void = () => {}): CouponsVoucherDeps {
  return {
    repository: { getCoupons: list, applyCoupon: async (code) => (record(`apply ${code}`), ok(kCheckoutBill)) },
    cartSummaryNotifier: notifiers.cartSummaryNotifier,
    analytics: null,
    crash: { reportCrash: () => undefined, sendError: () => undefined },
    ui: { errorSnackBar: () => undefined, toast: () => undefined, progress: () => ({ close: () => undefined }), back: () => record('back') },
  };
}
