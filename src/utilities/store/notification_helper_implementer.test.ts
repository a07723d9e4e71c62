/*
 * Runs the resets of the app-wide state against notifiers that a fixture has filled, then reads
 * the same notifiers back. Beside the notifiers, the fixture returns the references a test needs
 * to tell an emptied list from a replaced one. The full reset is checked against what the fixture
 * fills, the shorter set used by a store switch against what it must clear and what it must keep.
 * The last case starts from unfilled notifiers and counts who hears a reset that changes nothing.
 */
import { CartModel } from '../../models/cart_model';
import { CartProductModel } from '../../models/cart_product_model';
import { CartSummaryModel } from '../../models/cart_summary_model';
import { DefaultAddressModel } from '../../models/default_address_model';
import { MarvoMeCardModel } from '../../models/marvo_me_card_model';
import { Coupon } from '../../models/marvome_coupon_model';
import { MarvoMeKuwaitCriteriaModel } from '../../models/marvo_me_kuwait_criteria_model';
import { MarvomeCardHint } from '../../models/marvome_card_hint';
import { NotifictionDataModel } from '../../models/notification_data_model';
import { ProductModel } from '../../models/product_model';
import { ProfileModel } from '../../models/profile_model';
import { ShippingAddressModel } from '../../models/shipping_address_model';
import { WishlistModel } from '../../models/wishlist_model';
import { testAppNotifiers } from '../../../testing/app_notifiers';
import { NotificationHelperImplementer } from './notification_helper_implementer';

/** The notifiers as a signed-in customer leaves them. */
function customerState() {
  const n = testAppNotifiers();
  const home = new ShippingAddressModel({ addressId: '5', nickName: 'Home' });
  n.addressValueNotifier.value.push(home);
  n.cartValueNotifier.value.push(new CartProductModel({ productId: '42', quantity: '2' }));
  // The totals live in cartModel, apart from the cart's lines, and each has its own reset;
  // emptying the lines alone would leave AED 11.00 behind.
  n.cartValueNotifier.cartModel = new CartModel({ total: 'AED 11.00', totalRaw: 11 });
  n.productsNotifier.addAll([new ProductModel({ id: 42, productId: 42 })]);
  n.wishListNotifer.value = [new WishlistModel('42')];
  n.timeslotValueNotifier.value = 'Mar 05 10:00 - 12:00';
  n.timeslotIndexNotifier.value = 2;
  n.marvoMeCardNotifier.value = new MarvoMeCardModel({ cardNumber: '9001', points: '120' });
  n.marvoMeCouponsNotifier.value = [new Coupon({ coupon: 'C100101', billNo: 'B100101' })];
  const pushData = new NotifictionDataModel();
  n.notificationNotifier.value = pushData;
  n.profileValueNotifier.value = ProfileModel.fromJson({ firstname: 'Sara', email: 'sara@example.com' });
  n.cartSummaryNotifier.value = new CartSummaryModel({ total: 'AED 11.00', totalRaw: 11 });
  n.defaultAddressValueNotifier.value = new DefaultAddressModel(home);
  // A second record on the same address, for the helper's constructor. clearDefaultAddress nulls
  // this one and the notifier's own in separate steps, so sharing one object would hide a missed
  // step.
  const confirmed = new DefaultAddressModel(home);
  return { n, confirmed, pushData, lists: { address: n.addressValueNotifier.value, cart: n.cartValueNotifier.value } };
}

describe('resetting the app-wide state', () => {
  test('clearAll leaves nothing of the previous customer', () => {
    const { n, confirmed, pushData, lists } = customerState();
    let cartNotified = 0;
    // Attached after the fixture has filled the cart, so the count covers the reset alone.
    n.cartValueNotifier.addListener(() => cartNotified++);

    new NotificationHelperImplementer(n, confirmed).clearAll();

    expect(n.addressValueNotifier.value).toEqual([]);
    // Equal contents would also pass for a new array. Identity shows that the length was set to 0,
    // which empties the list for code still holding the old reference too.
    expect(n.addressValueNotifier.value).toBe(lists.address); // emptied in place
    expect(n.cartValueNotifier.value).toEqual([]);
    expect(n.cartValueNotifier.value).toBe(lists.cart);
    expect(n.cartValueNotifier.cartModel).toEqual(new CartModel());
    expect(cartNotified).toBeGreaterThan(0);
    expect(n.productsNotifier.value).toEqual([]);
    expect(n.wishListNotifer.value).toEqual([]);
    expect(n.timeslotValueNotifier.value).toBe('');
    expect(n.marvoMeCardNotifier.value).toEqual(new MarvoMeCardModel());
    expect(n.marvoMeCouponsNotifier.value).toEqual([]);
    // pushData was built without arguments, just like its replacement, so equality could not show
    // a reset; a different object does.
    expect(n.notificationNotifier.value).not.toBe(pushData);
    // Beyond the seven: profile, bill, highlighted slot row and the confirmed address.
    expect(n.profileValueNotifier.value).toBeNull();
    expect(n.cartSummaryNotifier.value).toEqual(new CartSummaryModel());
    expect(n.timeslotIndexNotifier.value).toBeNull();
    expect(confirmed.address).toBeNull();
    // The holder object stays and only its address is nulled, so the check goes through
    // value.address.
    expect(n.defaultAddressValueNotifier.value.address).toBeNull();
    // Not about the customer: left alone.
    expect(n.serviceAvailabilityNotifier.value).toBe(true);
  });

  test("clearAll empties the loyalty lookup and hints, so the next customer's requests carry none of them", () => {
    const { n, confirmed } = customerState();
    const criteria = new MarvoMeKuwaitCriteriaModel('+96599999991', '289010199991', 'MV9650099991');
    const cardHint = new MarvomeCardHint('XXXXXXXX2345', 'XXXXXXXX4001');
    // The loyalty records are an optional third argument. Without them clearLoyaltyRecords returns
    // at once, so this test has to pass them in.
    new NotificationHelperImplementer(n, confirmed, { criteria, cardHint }).clearAll();
    expect([criteria.mobile, criteria.civilId, criteria.cardNo, cardHint.cardNo, cardHint.civilId]).toEqual([null, null, null, null, null]);
  });

  test("a store switch's seven single resets keep the loyalty card and the profile", () => {
    const { n, confirmed } = customerState();
    const card = n.marvoMeCardNotifier.value;
    const profile = n.profileValueNotifier.value;
    const helper = new NotificationHelperImplementer(n, confirmed);
    // The same calls in the same order as StoreSwitchHelper.switchStore; clearAll would also wipe
    // the card and the profile.
    helper.clearCartNotifierCartModel();
    helper.clearCartNotifier();
    helper.clearAddressNotifier();
    helper.clearProductNotifier();
    helper.clearTimeslotNotifier();
    helper.clearWishListNotifier();
    helper.clearNotificationNotifier();

    expect(n.cartValueNotifier.value).toEqual([]);
    expect(n.addressValueNotifier.value).toEqual([]);
    expect(n.productsNotifier.value).toEqual([]);
    expect(n.productsNotifier.find(42)).toBeNull();
    expect(n.timeslotValueNotifier.value).toBe('');
    expect(n.wishListNotifer.value).toEqual([]);
    expect(n.marvoMeCardNotifier.value).toBe(card);
    expect(n.profileValueNotifier.value).toBe(profile);
  });

  test('a reset of empty state still tells the cart listeners', () => {
    const n = testAppNotifiers();
    let cartNotified = 0;
    let slotNotified = 0;
    n.cartValueNotifier.addListener(() => cartNotified++);
    n.timeslotValueNotifier.addListener(() => slotNotified++);
    new NotificationHelperImplementer(n, null).clearAll();
    // Exactly one call: setting the lines' length notifies nobody, while
    // clearCartNotifierCartModel calls notifyListeners whether or not anything changed.
    expect(cartNotified).toBe(1);
    expect(slotNotified).toBe(0);
  });
});
