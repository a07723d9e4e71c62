// The draw banner's services for screen tests of the pages it sits on: each call
// recorded by its name (the status with the card number asked for, if any); the
// coupon status as given, no draw running when none is.
import type { ShopAnswer } from '../src/utilities/http/shop_answer';
import type { MarvoMeCouponDeps } from '../src/view_model/loyalty/marvo_me_coupon_view_model';
import { MarvoMeCouponsNotifier } from '../src/view_model/value_notifiers/marvo_me_coupons_notifier';
import { recordingScreenUi } from './screen_ui_recorder';
import { answer200 } from './shop_answers';

export const kNoDrawRunning = answer200({ success: 1, error: [], data: { is_draw_activated: false } });

/** Eligible for the running draw but not activated: the banner shows the shop's message. */
export const kDrawMessage = 'Activate your card to join the draw.';
export const kEligibleNotActivated = answer200({
  success: 1,
  error: [],
  data: { is_draw_activated: true, is_eligible: true, is_marvome_activated: false, message: kDrawMessage },
});

export function couponBannerTestDeps(record: (name: string) => void, status: ShopAnswer = kNoDrawRunning): MarvoMeCouponDeps {
  return {
    repository: {
      getMarvoMeCoupons: async (cardNo) => {
        record(cardNo === null ? 'coupon status' : `coupon status for ${cardNo}`);
        return status;
      },
      nonMarvomeCustomerNotificationBanner: async () => {
        record('draw link');
        return answer200({ success: 1, error: [], data: null });
      },
    },
    analytics: { logScreenView: async (n) => record(`screen ${n}`) },
    crash: { reportCrash: () => undefined, sendError: () => undefined },
    ui: recordingScreenUi().ui,
    couponsNotifier: new MarvoMeCouponsNotifier(),
  };
}
