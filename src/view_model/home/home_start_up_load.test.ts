/*
 * Exercises the complete home load: what it fills, which calls wait for others, how each kind of
 * reply is treated and which of several loads may write. A test changes the shop's answers, or
 * holds calls back and releases them later, and so fixes the order in which replies arrive. It
 * then reads the model, the app-wide holders, the stored preferences and the recorded events.
 * Expected report titles for the reply rule come from homeSteps itself, paired with shop calls in
 * RULED.
 */
import { homeDeps, homeShop, type HomeCallName, type HomeShop } from '../../../testing/home_shop';
import { answer200, answerOf, noAnswer } from '../../../testing/shop_answers';
import { ViewState } from '../../enum/view_state';
import { setBadItemReporter } from '../../models/json_read';
import { setLogSink } from '../../utilities/log/dev_log';
import { HomeScreenViewModel, type HomePushIds } from '../home_screen_view_model';
import { homeSteps } from './home_steps';

beforeAll(() => {
  setLogSink(() => undefined);
  setBadItemReporter(() => undefined);
});
/**
 * A load with a held call cannot be awaited, so tests flush instead: whatever is able to go on has
 * done so by the time the expectations run.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
};

const ok = (data: unknown, extra: Record<string, unknown> = {}) => answer200({ success: 1, error: [], data, ...extra });

/**
 * The shop can be passed in so that a test can hold calls before the model exists; the push ids
 * imitate a page opened from a push message.
 */
function setUp(prefs: Record<string, string | number | boolean> = {}, push: HomePushIds = {}, shop: HomeShop = homeShop()) {
  const h = homeDeps(prefs, shop);
  const vm = new HomeScreenViewModel(h.deps, push);
  return { ...h, vm };
}

// The calls of one load that carry a step's reply rule (the cart reads itself).
const RULED: [keyof typeof homeSteps, HomeCallName][] = [
  ['slot', 'getActiveTimeslot'],
  ['banners', 'getBanners'],
  ['addresses', 'getShippingAddress'],
  ['cardCheck', 'checkMarvomeAssociated'],
  ['card', 'getMarvomeCardHome'],
  ['accountSummary', 'accountSummary'],
  ['coupons', 'getMarvoMeCoupons'],
  ['majorCategories', 'getMajorCategories'],
  ['wishlists', 'getWishlists'],
  ['latestProducts', 'latestProducts'],
  ['drawPopup', 'drawPromotionAlert'],
  ['resultBanner', 'resultBanner'],
  ['seasonalPromotions', 'seasonalPromotions'],
  ['dailyNeeds', 'dailyNeeds'],
  ['popularProducts', 'popularProducts'],
  ['bestSellProducts', 'bestSellProducts'],
  ['specialCategories', 'getSpecialCategories'],
  ['categories', 'allCategories'],
];

describe('a full load', () => {
  test('fills every section, the app-wide holders and the preferences, then registers the device token', async () => {
    // The stored topic differs from the one in the slot answer, so the swap becomes visible:
    // store_9 is left and store_101 joined.
    const t = setUp({ TOPIC: 'store_9' });
    t.messaging.token = 'device-1';
    // Raised here so that the load asks for a store rating; the same flag must be down again once
    // the request has been made.
    t.notifiers.appUpdateNotifier.value = true;
    await t.vm.getHomeData();
    // Registering the device token is not awaited by the load, so its call may come after
    // getHomeData has resolved.
    await flush();
    const { vm, notifiers, store } = t;
    expect(vm.state).toBe(ViewState.idle);
    expect(vm.activeSlot).toBe('Mar 05 - 08:00 AM - 11:00 AM');
    expect(notifiers.timeslotValueNotifier.value).toBe('Mar 05 - 08:00 AM - 11:00 AM');
    // The same day takes two forms: the bar shows "Mar 05", while the preference holds 05-03-2030
    // with the day first.
    expect([(store.get('TIME_SLOT') ?? null), (store.get('DELIVERY_DATE') ?? null), (store.get('TOPIC') ?? null)]).toEqual(['08:00 AM - 11:00 AM', '05-03-2030', 'store_101']);
    expect(t.messaging.calls.filter((c) => c.includes('subscribe'))).toEqual(['unsubscribe:store_9', 'subscribe:store_101']);
    expect(vm.bannerListSet1!.map((b) => b.title)).toEqual(['One']);
    expect(vm.bannerListSet3).toBeNull();
    expect(notifiers.addressValueNotifier.value.map((a) => a.addressId)).toEqual(['7', '8']);
    // The holder's own addressId and the default address are separate values: here the first is 7
    // and the second 8.
    expect(notifiers.addressValueNotifier.addressId).toBe('7');
    expect(notifiers.addressValueNotifier.message).toBe('Delivering To: Office');
    expect(t.deps.defaultAddress.address?.addressId).toBe('8');
    expect([vm.isMarvomeAssociated, vm.isMarvomeActivated, t.deps.cardHint.cardNo]).toEqual([true, true, 'XXXX2345']);
    expect(notifiers.cartValueNotifier.value.map((l) => l.name)).toEqual(['Dates']);
    expect(notifiers.marvoMeCardNotifier.value.cardNumber).toBe('MV1');
    expect(vm.isAccountDelete).toBe(true);
    expect(vm.marvoMeCardCouponModel?.isEligible).toBe(true);
    expect(notifiers.wishListNotifer.value.map((w) => w.productId)).toEqual(['30']);
    // A rail whose answer brings no title leaves null rather than an empty text.
    expect([vm.latestProductsTitle, vm.popularTitle, vm.bestSellingTitle]).toEqual(['Recently Added', 'Best Rated', null]);
    expect(notifiers.productsNotifier.value.map((p) => p.productId)).toEqual([30, 31, 32]);
    expect(vm.resultBannerModel?.isActivated).toBe(true);
    expect([vm.majorCategoryList, vm.dailyNeedsCategories, vm.specialCategoryList, vm.categoryList, vm.seasonalPromotionList].map((l) => l?.length)).toEqual([1, 1, 1, 1, 1]);
    // Availability is asked first, and the request follows only because the answer was yes.
    expect(t.review.calls).toEqual(['isAvailable', 'requestReview']);
    expect(notifiers.appUpdateNotifier.value).toBe(false);
    expect(t.shop.args.find((a) => a.name === 'saveDeviceToken')?.args).toEqual(['device-1']);
    expect(t.crash.reportCrash).not.toHaveBeenCalled();
    expect(t.crash.sendError).not.toHaveBeenCalled();
  });

  test('every section is asked at once; only the draw coupons wait, for the card', async () => {
    const shop = homeShop();
    // With every answer held, shop.calls can list only the calls that need no other call's result.
    for (const name of Object.keys(shop.answers) as HomeCallName[]) shop.held.add(name);
    const t = setUp({}, {}, shop);
    void t.vm.getHomeData();
    await flush();
    // Compared as sets because the order of sending is not part of the rule. RULED has no entry
    // for the cart, so getCart is added by hand, and the coupons are taken out because they need
    // the card.
    expect(new Set(shop.calls)).toEqual(
      new Set<HomeCallName>(RULED.map(([, call]) => call).filter((c) => c !== 'getMarvoMeCoupons').concat('getCart')),
    );
    expect(t.vm.state).toBe(ViewState.busy);
    // The card answer carries number MV1, and that same number must turn up as the argument of the
    // coupon call.
    shop.release('getMarvomeCardHome');
    await flush();
    expect(shop.args.find((a) => a.name === 'getMarvoMeCoupons')?.args).toEqual(['MV1']);
  });

  test('in India the card steps send nothing and the draw coupons go out at once without a card number', async () => {
    const shop = homeShop();
    // The slot stays open so that the coupon call is seen to go out without waiting for it.
    shop.held.add('getActiveTimeslot');
    const t = setUp({ COUNTRY: 'IND' }, {}, shop);
    t.vm.getHomeData();
    await flush();
    expect(shop.calls).not.toContain('checkMarvomeAssociated');
    expect(shop.calls).not.toContain('getMarvomeCardHome');
    expect(shop.args.find((a) => a.name === 'getMarvoMeCoupons')?.args).toEqual([null]);
    // Released before the last check, so that the prompts that follow the slot had their chance
    // and the absence of a card alert means something.
    shop.release('getActiveTimeslot');
    await flush();
    expect(t.events).not.toContain('card alert');
  });
});

describe('the reply rule over the step table', () => {
  // Each answer is replaced by a function, so every call gets a reply made at the moment it is
  // sent.
  const everyCall = (shop: HomeShop, answer: () => import('../../utilities/http/shop_answer').ShopAnswer) => {
    for (const name of Object.keys(shop.answers) as HomeCallName[]) shop.answers[name] = answer;
  };

  test('offline: the page keeps what it had, the load ends idle, and the customer is told once', async () => {
    const t = setUp();
    // A first load with good answers gives the page something to keep; without it, "unchanged"
    // would only compare empty values.
    await t.vm.getHomeData();
    const before = { slot: t.vm.activeSlot, banners: t.vm.bannerListSet1, header: t.notifiers.addressValueNotifier.message };
    everyCall(t.shop, () => noAnswer);
    await t.vm.getHomeData();
    await flush();
    expect(t.vm.state).toBe(ViewState.idle);
    expect({ slot: t.vm.activeSlot, banners: t.vm.bannerListSet1, header: t.notifiers.addressValueNotifier.message }).toEqual(before);
    // Every call of the second load goes unanswered, yet the exact list allows a single notice.
    expect(t.events.filter((e) => e.startsWith('snack:'))).toEqual(['snack:Error:Something not right. We are working on it']);
    expect(t.crash.sendError).not.toHaveBeenCalled();
  });

  test('another status goes to each step\'s error log; the card step, whose body it reads first, reports a crash', async () => {
    const t = setUp();
    everyCall(t.shop, () => answerOf(500, '<html>down</html>'));
    await t.vm.getHomeData();
    const logged = t.crash.sendError.mock.calls.map((c) => c[1]);
    // Checked step by step with toContain, because the steps run side by side and the order of
    // their entries is not fixed.
    for (const [step] of RULED.filter(([s]) => s !== 'card')) expect(logged).toContain(homeSteps[step].errorLogTitle);
    expect(logged).not.toContain(homeSteps.card.errorLogTitle);
    // The exact match proves two things: the card step reports under its own title, and no other
    // step reports a crash for a plain status 500.
    expect(t.crash.reportCrash.mock.calls.map((c) => c[1])).toEqual(['get marvome card']);
    expect(t.events.filter((e) => e.startsWith('snack:'))).toEqual([]);
    expect(t.vm.state).toBe(ViewState.idle);
  });

  test('a refusal changes nothing and reports nothing', async () => {
    const t = setUp();
    everyCall(t.shop, () => answer200({ success: 0, error: ['No'], data: [] }));
    await t.vm.getHomeData();
    // This is the model's first load, so null shows that the refused answers wrote nothing.
    expect([t.vm.activeSlot, t.vm.bannerListSet1, t.vm.marvoMeCardModel, t.vm.categoryList]).toEqual([null, null, null, null]);
    expect(t.crash.sendError).not.toHaveBeenCalled();
    expect(t.crash.reportCrash).not.toHaveBeenCalled();
  });

  test('an unreadable body, or a call that throws, ends that step with its crash title', async () => {
    const t = setUp();
    // The status is 200 but the JSON breaks off in the middle, so the failure appears when the
    // body is read and not in the status.
    everyCall(t.shop, () => answerOf(200, '{"success":1,"data":[{"broken"'));
    // This call throws straight away instead of returning a rejected promise, and it must still
    // end in the banner step's own title.
    t.shop.answers.getBanners = () => {
      throw new Error('boom');
    };
    await t.vm.getHomeData();
    const titles = t.crash.reportCrash.mock.calls.map((c) => c[1]).sort();
    // Both lists are sorted because the steps finish in no fixed order. The coupon title is among
    // them, so the coupon step still runs after the card step has failed.
    expect(titles).toEqual(RULED.map(([s]) => homeSteps[s].crashTitle).sort());
    expect(t.vm.state).toBe(ViewState.idle);
  });

  test.each([
    ['banners as a list', 'getBanners', ok([1, 2]), 'get banners'],
    ['a rail that is no list', 'latestProducts', ok({ a: 1 }), 'get latest products'],
    ['a slot without "is_mobile_available"', 'getActiveTimeslot', ok({ timeslot: 'x', timeslot_date: '03/05/2030' }), 'get active timeslot'],
    ['a card that is no object', 'getMarvomeCardHome', ok('MV1'), 'get marvome card'],
  ] as const)('a value of another kind (%s) ends its own step only', async (_label, call, answer, title) => {
    const t = setUp();
    t.shop.answers[call] = answer;
    await t.vm.getHomeData();
    // Exactly one title: a step that meets a value of the wrong kind reports for itself, and the
    // category list and address header checked next are still filled.
    expect(t.crash.reportCrash.mock.calls.map((c) => c[1])).toEqual([title]);
    expect(t.vm.categoryList).toHaveLength(1);
    expect(t.notifiers.addressValueNotifier.message).toBe('Delivering To: Office');
    expect(t.vm.state).toBe(ViewState.idle);
  });
});

describe('the slot and the push topic', () => {
  // The extra fields are spread last, so they can add a topic or override the date and the mobile
  // flag.
  const slot = (more: Record<string, unknown>) => ok({ timeslot: '11:00 AM - 02:00 PM', timeslot_date: '12/31/2030', is_mobile_available: true, ...more });

  test.each([
    ['no stored topic', null, { store_topic: 'store_102' }, ['subscribe:store_102'], 'store_102'],
    ['the same topic stored', 'store_102', { store_topic: 'store_102' }, ['unsubscribe:store_102', 'subscribe:store_102'], 'store_102'],
    ['another topic stored', 'store_101', { store_topic: 'store_102' }, ['unsubscribe:store_101', 'subscribe:store_102'], 'store_102'],
    ['no "store_topic" in the answer', 'store_101', {}, ['unsubscribe:store_101', 'subscribe:general'], 'general'],
  ])('%s', async (_label, stored, more, swaps, topic) => {
    // A null topic leaves the key out of the preferences altogether, which is the case where there
    // is nothing to unsubscribe from.
    const t = setUp(stored ? { TOPIC: stored } : {});
    t.shop.answers.getActiveTimeslot = slot(more);
    await t.vm.getHomeData();
    // includes('subscribe') also matches "unsubscribe:", so the list shows both halves of the swap
    // and their order. The old topic is left first even when it equals the new one.
    expect(t.messaging.calls.filter((c) => c.includes('subscribe'))).toEqual(swaps);
    expect((t.store.get('TOPIC') ?? null)).toBe(topic);
    // The month comes first in the answer: 12/31/2030 is shown as "Dec 31".
    expect(t.vm.activeSlot).toBe('Dec 31 - 11:00 AM - 02:00 PM');
  });

  // The rows are a day-first date, which would need a month 31, an ISO date, a day that February
  // does not have, and a number in place of a text.
  test.each([['31/12/2030'], ['2030-12-31'], ['02/30/2030'], [20301231]])(
    'an unreadable date (%s) leaves the stored and shown slot as they were; phone and topic still apply',
    async (date) => {
      // Old values are stored beforehand so that an accidental overwrite or clearing can be
      // noticed.
      const t = setUp({ TIME_SLOT: 'old slot', DELIVERY_DATE: '01/01/2030' });
      t.notifiers.timeslotValueNotifier.value = 'Jan 01 - old slot';
      t.shop.answers.getActiveTimeslot = slot({ timeslot_date: date, is_mobile_available: false, store_topic: 'store_102' });
      await t.vm.getHomeData();
      // The app-wide holder keeps its earlier text, while activeSlot belongs to this new model and
      // was never filled, hence null.
      expect([(t.store.get('TIME_SLOT') ?? null), (t.store.get('DELIVERY_DATE') ?? null), t.notifiers.timeslotValueNotifier.value, t.vm.activeSlot]).toEqual([
        'old slot', '01/01/2030', 'Jan 01 - old slot', null,
      ]);
      // The mobile flag was false, so the stored phone is emptied even though the date in the same
      // answer could not be used.
      expect((t.store.get('PHONE') ?? null)).toBe('');
      expect((t.store.get('TOPIC') ?? null)).toBe('store_102');
      expect(t.crash.reportCrash.mock.calls.map((c) => c[1])).toEqual(['get active timeslot']);
    },
  );

  test('a slot step without a usable answer leaves the topic alone', async () => {
    const t = setUp({ TOPIC: 'store_101' });
    t.shop.answers.getActiveTimeslot = noAnswer;
    await t.vm.getHomeData();
    // An empty list rules out an unsubscribe as well, so the device stays on its old topic when
    // the slot call brings nothing.
    expect(t.messaging.calls.filter((c) => c.includes('subscribe'))).toEqual([]);
    expect((t.store.get('TOPIC') ?? null)).toBe('store_101');
  });
});

describe('the addresses and the delivery header', () => {
  // Each tuple gives id, address line and nickname. The line 'store pick' marks a pick-up entry,
  // which must not reach the address holder.
  const list = (...items: [string, string, string][]) => items.map(([id, line, nick]) => ({ address_id: id, address_1: line, nick_name: nick }));

  test.each([
    ['no data, home delivery', 1, ok(null), 'Al Barsha 1, Dubai', null],
    ['every address a store pick-up', 1, ok({ addresses: list(['1', 'store pick', 'A'], ['2', 'store pick', 'B']), address_id: '1' }), 'Al Barsha 1, Dubai', null],
    ['the default found, home delivery', 1, ok({ addresses: list(['1', 'store pick', 'A'], ['2', 'Villa', 'Home']), address_id: '2' }), 'Delivering To: Home', '2'],
    ['the default found, pick-up', 2, ok({ addresses: list(['2', 'Villa', 'Home']), address_id: '2' }), 'Store Name: Marvo Hyper Al Barsha', '2'],
    ['the default missing from the list', 1, ok({ addresses: list(['2', 'Villa', 'Home']), address_id: '9' }), 'Al Barsha 1, Dubai', null],
    ['no data, pick-up', 2, ok(null), 'Store Name: Marvo Hyper Al Barsha', null],
  ])('%s', async (_label, mode, answer, header, defaultId) => {
    // Mode 1 is home delivery and mode 2 is pick-up.
    const t = setUp({ SAVE_SHIPPING_METHOD: mode });
    // An earlier text that names another store's address.
    t.notifiers.addressValueNotifier.setMessage('Delivering To: Old flat');
    t.shop.answers.getShippingAddress = answer;
    await t.vm.getHomeData();
    // With default id 9 and only address 2 in the list, nothing matches, so the header falls back
    // to the stored area. In pick-up mode the store name is shown even when the default was found.
    expect(t.notifiers.addressValueNotifier.message).toBe(header);
    // Pick-up changes only the header: a default address that is found is still remembered.
    expect(t.deps.defaultAddress.address?.addressId ?? null).toBe(defaultId);
    // every is true for an empty list, so rows without any address pass this line without proving
    // more.
    expect(t.notifiers.addressValueNotifier.value.every((a) => a.address1 !== 'store pick')).toBe(true);
  });

  test('until the addresses answer, the bar shows the stored fallback', async () => {
    const shop = homeShop();
    // Holding the address answer freezes the load at the point where the bar can draw on nothing
    // but the preferences.
    shop.held.add('getShippingAddress');
    const t = setUp({ SAVE_SHIPPING_METHOD: 2, SAVE_STORE: 'Marvo Hyper Deira' }, {}, shop);
    void t.vm.getHomeData();
    await flush();
    expect(t.notifiers.addressValueNotifier.message).toBe('Store Name: Marvo Hyper Deira');
  });
});

describe('what waits for what', () => {
  test('the phone check follows the slot answer, and a stored "nil" is no phone', async () => {
    const shop = homeShop();
    shop.held.add('getActiveTimeslot');
    // "nil" is an ordinary non-empty text, so a plain emptiness check would take it for a phone
    // number.
    const t = setUp({ PHONE: 'nil' }, {}, shop);
    void t.vm.getHomeData();
    await flush();
    // The slot answer can empty the stored phone, so asking before it arrives would judge a value
    // that may be out of date.
    expect(t.events).not.toContain('phone dialog');
    shop.release('getActiveTimeslot');
    await flush();
    expect(t.events).toContain('phone dialog');
  });

  test('a slot answer without a phone on file brings the dialog in the same load; a guest is never asked', async () => {
    const asked = setUp();
    asked.shop.answers.getActiveTimeslot = ok({ timeslot: 'x', timeslot_date: '03/05/2030', is_mobile_available: false });
    await asked.vm.getHomeData();
    expect(asked.events).toContain('phone dialog');
    const guest = setUp({ IS_LOGIN: false, PHONE: '' });
    await guest.vm.getHomeData();
    expect(guest.events).not.toContain('phone dialog');
    // The account call shows that the guest's load really ran, so the absent dialog is a decision
    // and not the result of a load that stopped early.
    expect(guest.shop.calls).toContain('accountSummary');
  });

  test('the card alert and the draw pop-up wait until the missing-phone dialog has closed', async () => {
    const t = setUp({ PHONE: '' });
    // Keeps the dialog open until closePhone, as a customer who has not reacted yet would.
    t.prompts.holdPhone = true;
    t.shop.answers.checkMarvomeAssociated = ok({ card_present: 1, is_activated: 0 });
    t.shop.answers.drawPromotionAlert = ok({ status: 1, image: 'http://x/draw.svg' });
    // The load is not awaited, since the open dialog holds it; this flag tells whether its promise
    // has resolved.
    let ended = false;
    void t.vm.getHomeData().then(() => (ended = true));
    await flush();
    // The dialog holds the load; the page shows meanwhile.
    expect(t.events.filter((e) => /dialog|alert|pop-up/.test(e))).toEqual(['phone dialog']);
    // Two different ends: the page is already idle and usable while the load's promise is still
    // pending.
    expect([ended, t.vm.state]).toEqual([false, ViewState.idle]);
    // The customer gave a number meanwhile; without one the card alert stays away.
    t.preferenceManager.savePhone('+971509998877');
    t.prompts.closePhone();
    await flush();
    expect(ended).toBe(true);
    // Sorted because the card alert and the draw pop-up have no fixed order between them; the
    // earlier check already showed that neither came while the dialog was open.
    expect(t.events.filter((e) => /dialog|alert|pop-up/.test(e)).sort()).toEqual(['card alert', 'draw pop-up:http://x/draw.svg', 'phone dialog', 'phone dialog closed']);
  });

  test.each([
    ['status 1 and a picture', { status: 1, image: 'http://x/d.svg' }, true],
    ['status 1 and an empty picture', { status: 1, image: '' }, false],
    ['status 0', { status: 0, image: 'http://x/d.svg' }, false],
  ])('the draw pop-up: %s', async (_label, data, shown) => {
    const t = setUp();
    t.shop.answers.drawPromotionAlert = ok(data);
    await t.vm.getHomeData();
    await flush();
    // The pop-up entry carries the picture's address, so only its beginning is compared. Both
    // status 1 and a non-empty picture are needed.
    expect(t.events.some((e) => e.startsWith('draw pop-up'))).toBe(shown);
  });

  test('idle once the banners are in, or at the end for a page opened by a push message', async () => {
    // Without push ids the page turns idle as soon as the banners are in; with a product id it
    // stays busy until the last section has answered.
    for (const [push, idleEarly] of [[{}, true], [{ productId: '30' }, false]] as const) {
      const shop = homeShop();
      // One late section keeps the load from ending while the banners are already there, which
      // separates the two moments.
      shop.held.add('allCategories');
      const t = setUp({}, push, shop);
      void t.vm.getHomeData();
      await flush();
      expect(t.vm.state).toBe(idleEarly ? ViewState.idle : ViewState.busy);
      shop.release('allCategories');
      await flush();
      expect(t.vm.state).toBe(ViewState.idle);
    }
  });

  test('the review is asked after every section; the device token goes out after it, unawaited', async () => {
    const shop = homeShop();
    // The token call is never released, so awaiting it inside the load would keep getHomeData
    // below from resolving.
    shop.held.add('saveDeviceToken');
    const t = setUp({}, {}, shop);
    t.messaging.token = 'device-1';
    t.notifiers.appUpdateNotifier.value = true;
    t.review.available = false;
    await t.vm.getHomeData();
    await flush();
    // As the last call sent, the token cannot have gone out before any section's request.
    expect(shop.calls.at(-1)).toBe('saveDeviceToken');
    expect(t.review.calls).toEqual(['isAvailable']);
    // Without a review to show, the next load asks again.
    expect(t.notifiers.appUpdateNotifier.value).toBe(true);
  });
});

describe('the loyalty-card flags', () => {
  test('each successful check sets both flags from its answer, false included; a failed one leaves them', async () => {
    const t = setUp();
    // The prepared answers set both flags to true, which gives the next check a value to turn back
    // to false.
    await t.vm.getHomeData();
    expect([t.vm.isMarvomeAssociated, t.vm.isMarvomeActivated]).toEqual([true, true]);
    t.shop.answers.checkMarvomeAssociated = ok({ card_present: 1, is_activated: 0 });
    await t.vm.getHomeData();
    expect([t.vm.isMarvomeAssociated, t.vm.isMarvomeActivated]).toEqual([true, false]);
    t.shop.answers.checkMarvomeAssociated = answerOf(500, 'down');
    await t.vm.getHomeData();
    // The 500 leaves true and false as they were; a reset to the starting values would show in the
    // first flag.
    expect([t.vm.isMarvomeAssociated, t.vm.isMarvomeActivated]).toEqual([true, false]);
  });
});

describe('the latest load wins', () => {
  test('a load superseded by a pull writes nothing more, not even after the newer one ended', async () => {
    const shop = homeShop();
    // Three calls are held so that two loads can wait on them at the same time, which is why each
    // is released twice below.
    shop.held.add('getActiveTimeslot').add('getShippingAddress').add('drawPromotionAlert');
    const t = setUp({ TOPIC: 'store_101' }, {}, shop);
    void t.vm.getHomeData();
    await flush();
    // The second load starts while the first is still waiting. The first one is not stopped, so
    // its late answers do arrive and have to be ignored.
    const pull = t.vm.getHomeData();
    await flush();
    // The newer load is answered first, with the new store's data.
    shop.release('getActiveTimeslot', ok({ timeslot: 'new', timeslot_date: '03/06/2030', is_mobile_available: true, store_topic: 'store_102' }));
    // Both loads get the same slot answer, so the slot text cannot tell them apart; the number of
    // subscriptions at the end can.
    shop.release('getActiveTimeslot', ok({ timeslot: 'new', timeslot_date: '03/06/2030', is_mobile_available: true, store_topic: 'store_102' }));
    // "Old flat" and old.svg belong to the superseded load, so finding either one afterwards would
    // mean that it still wrote.
    shop.release('getShippingAddress', ok({ addresses: [{ address_id: '5', address_1: 'Old', nick_name: 'Old flat' }], address_id: '5' }));
    shop.release('drawPromotionAlert', ok({ status: 1, image: 'http://x/old.svg' }));
    shop.release('getShippingAddress');
    shop.release('drawPromotionAlert');
    await pull;
    await flush();
    expect(t.notifiers.addressValueNotifier.message).toBe('Delivering To: Office');
    expect(t.vm.activeSlot).toBe('Mar 06 - new');
    expect(t.events.some((e) => e.includes('old.svg'))).toBe(false);
    // startsWith leaves the unsubscribe entries out. A single subscription means that just one of
    // the two slot answers was acted on.
    expect(t.messaging.calls.filter((c) => c.startsWith('subscribe'))).toEqual(['subscribe:store_102']);
  });

  test('a load whose page was left writes no field, holder, preference, topic or prompt', async () => {
    const shop = homeShop();
    for (const name of Object.keys(shop.answers) as HomeCallName[]) shop.held.add(name);
    // An empty phone would normally bring the dialog, and the draw answer set next would bring the
    // pop-up, so the missing prompts at the end are a real result.
    const t = setUp({ TOPIC: 'store_101', PHONE: '' }, {}, shop);
    t.shop.answers.drawPromotionAlert = ok({ status: 1, image: 'http://x/d.svg' });
    // The load is begun through start rather than getHomeData, so that stop ends the same life
    // cycle that a page goes through.
    t.vm.start();
    await flush();
    t.vm.stop();
    // A name can have several calls waiting, so each queue is emptied before moving on.
    for (const name of Object.keys(shop.answers) as HomeCallName[]) while (shop.waiting(name) > 0) shop.release(name);
    await flush();
    // A second round answers calls that could go out only after an answer of the first round, as
    // the coupons do after the card.
    for (const name of Object.keys(shop.answers) as HomeCallName[]) while (shop.waiting(name) > 0) shop.release(name);
    await flush();
    expect([t.vm.activeSlot, t.vm.bannerListSet1, t.vm.categoryList, t.vm.marvoMeCardModel]).toEqual([null, null, null, null]);
    expect(t.notifiers.addressValueNotifier.value).toEqual([]);
    // The holders must still have their starting values, here an empty text and empty lists.
    expect(t.notifiers.timeslotValueNotifier.value).toBe('');
    expect(t.notifiers.wishListNotifer.value).toEqual([]);
    expect((t.store.get('TIME_SLOT') ?? null)).toBeNull();
    // The topic stored before the load is still there, and the check below shows that no swap was
    // even begun.
    expect((t.store.get('TOPIC') ?? null)).toBe('store_101');
    expect(t.messaging.calls.filter((c) => c.includes('subscribe'))).toEqual([]);
    expect(t.events.filter((e) => /dialog|alert|pop-up|snack/.test(e))).toEqual([]);
    expect(t.deps.defaultAddress.address).toBeNull();
  });
});
