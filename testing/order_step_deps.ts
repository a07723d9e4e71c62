// The order step's services for tests of the checkout page: the slot dialog is only
// heard (and closed at once), the gateways are recording doubles, no call is answered.
import type { PaymentSettings } from '../src/config/payment_config';
import { CartModel } from '../src/models/cart_model';
import { CartSummaryModel } from '../src/models/cart_summary_model';
import { RecordingRazorpayPort } from '../src/platform/razorpay/razorpay_port';
import { RecordingTapPort } from '../src/platform/tap/tap_port';
import type { OrderStepDeps } from '../src/view_model/order/order_step';
import { noAnswer } from './shop_answers';

/**
 * Supplies fixed payment settings and a bundle of silent services for driving an order step
 * without a gateway or a server. Each call of the builder makes new ports and a new cart, but
 * every bundle points at this one settings object, so a test that needs other settings should copy
 * it rather than change it. The caller can pass its own `cartSummary` holder and keep the
 * reference to see or replace the value during the test.
 */
export const kTestPaymentSettings: PaymentSettings = {
  razorpayMerchantName: 'Marvo Retail Group',
  razorpayGatewayUrlSetting: '',
  tapMode: 'test',
  tapGatewayUrlSetting: '',
  tapPostBackUrlSetting: '',
  tapKeys: { android: { liveKey: '', testKey: '' }, ios: { liveKey: '', testKey: '' } },
  androidPackage: 'com.marvo.shop',
  iosBundleId: 'com.marvo.shop',
};

/** `onDialog` hears the slot dialog open; it closes without a choice. */
export function quietOrderStepDeps(onDialog: () => void, cartSummary: { value: CartSummaryModel } = { value: new CartSummaryModel() }): OrderStepDeps {
  // One function stands for all five repository calls: each resolves to `noAnswer` instead of
  // rejecting, so a step that awaits one continues with an answer of that kind.
  const none = async () => noAnswer;
  return {
    repository: { setPaymentMethods: none, finishOrder: none, finishOrderAndConfirm: none, razorPay: none, razorPaySaveTransaction: none },
    preferences: {
      getTimeslot: async () => null,
      getDeliveryDate: async () => null,
      getLat: async () => null,
      getLong: async () => null,
      getShippingMethod: () => 1,
      getCountryCode: () => 'UAE',
      getPhone: () => null,
      getEmail: () => null,
      getTapCustomerName: () => '',
      getCountryBaseUrl: async () => null,
    },
    razorpay: new RecordingRazorpayPort(),
    tap: new RecordingTapPort(),
    settings: kTestPaymentSettings,
    platform: 'android',
    crash: { reportCrash: () => undefined, sendError: () => undefined },
    cart: { value: [], cartModel: new CartModel(), notifyListeners: () => undefined },
    cartSummary,
    ui: {
      // The comma expression runs `onDialog` first, then resolves to undefined, which is the "no
      // choice" result. Because the arrow is async, a throw inside `onDialog` becomes a rejected
      // promise.
      showSlotDialog: async () => (onDialog(), undefined),
      showProgress: () => ({ close: () => undefined }),
      showErrorSnackBar: () => undefined,
      showToast: () => undefined,
      showSuccessToast: () => undefined,
      showErrorAlert: () => undefined,
      showWarningAlert: () => undefined,
      push: () => undefined,
      replaceAll: () => undefined,
    },
  };
}
