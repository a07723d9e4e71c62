import { CartModel } from '../../models/cart_model';
import { CartSummaryModel } from '../../models/cart_summary_model';
import type { DefaultAddressModel } from '../../models/default_address_model';
import type { MarvoMeKuwaitCriteriaModel } from '../../models/marvo_me_kuwait_criteria_model';
import type { MarvomeCardHint } from '../../models/marvome_card_hint';
import { MarvoMeCardModel } from '../../models/marvo_me_card_model';
import { NotifictionDataModel } from '../../models/notification_data_model';
import type { AppNotifiers } from '../../view_model/value_notifiers/app_notifiers';

/** Resets of the app-wide state. */
export abstract class NotificationHelper {
  abstract clearAll(): void;
  abstract clearNotificationNotifier(): void;
  abstract clearWishListNotifier(): void;
  abstract clearTimeslotNotifier(): void;
  abstract clearProductNotifier(): void;
  abstract clearAddressNotifier(): void;
  abstract clearCartNotifier(): void;
  abstract clearCartNotifierCartModel(): void;
}

/**
 * Empties the app-wide notifiers when the customer or the store changes. Lists are
 * emptied in place (pages built afterwards see them empty); the cart's totals are
 * replaced and its listeners told, so counters update at once.
 */
export class NotificationHelperImplementer extends NotificationHelper {
  constructor(
    private readonly notifiers: AppNotifiers,
    /** The locator's record of the address confirmed for checkout. */
    private readonly defaultAddress: DefaultAddressModel | null,
    /** The locator's loyalty activation records (what was looked up, the card's hints). */
    private readonly loyalty: { criteria: MarvoMeKuwaitCriteriaModel; cardHint: MarvomeCardHint } | null = null,
  ) {
    super();
  }

  /**
   * Logout, account deletion, a refused token, a location outside every delivery
   * area: nothing of the previous customer stays, including the profile, the
   * checkout bill, the highlighted slot row and the address confirmed for checkout.
   */
  clearAll(): void {
    this.clearAddressNotifier();
    this.clearCartNotifier();
    this.clearCartNotifierCartModel();
    this.notifiers.marvoMeCardNotifier.value = new MarvoMeCardModel();
    this.notifiers.marvoMeCouponsNotifier.value = [];
    this.clearNotificationNotifier();
    this.clearProductNotifier();
    this.clearTimeslotNotifier();
    this.clearWishListNotifier();
    this.clearProfileNotifier();
    this.clearCartSummaryNotifier();
    this.clearTimeslotIndexNotifier();
    this.clearDefaultAddress();
    this.clearLoyaltyRecords();
  }

  /** No customer's card lookup or hints reach the next customer's requests. */
  clearLoyaltyRecords(): void {
    if (!this.loyalty) return;
    const { criteria, cardHint } = this.loyalty;
    criteria.mobile = criteria.civilId = criteria.cardNo = null;
    cardHint.cardNo = cardHint.civilId = null;
  }

  clearNotificationNotifier(): void {
    this.notifiers.notificationNotifier.value = new NotifictionDataModel();
  }

  clearWishListNotifier(): void {
    this.notifiers.wishListNotifer.clear();
  }

  clearTimeslotNotifier(): void {
    this.notifiers.timeslotValueNotifier.value = '';
  }

  clearProductNotifier(): void {
    this.notifiers.productsNotifier.clear();
  }

  clearAddressNotifier(): void {
    this.notifiers.addressValueNotifier.value.length = 0;
  }

  clearCartNotifier(): void {
    this.notifiers.cartValueNotifier.value.length = 0;
  }

  clearCartNotifierCartModel(): void {
    const cart = this.notifiers.cartValueNotifier;
    cart.cartModel = new CartModel();
    cart.notifyListeners();
  }

  clearProfileNotifier(): void {
    this.notifiers.profileValueNotifier.value = null;
  }

  clearCartSummaryNotifier(): void {
    this.notifiers.cartSummaryNotifier.value = new CartSummaryModel();
  }

  clearTimeslotIndexNotifier(): void {
    this.notifiers.timeslotIndexNotifier.value = null;
  }

  /** The address confirmed for checkout (the locator's record and the root's holder). */
  clearDefaultAddress(): void {
    if (this.defaultAddress) this.defaultAddress.address = null;
    const holder = this.notifiers.defaultAddressValueNotifier;
    if (holder.value.address !== null) {
      holder.value.address = null;
      holder.notifyListeners();
    }
  }
}
