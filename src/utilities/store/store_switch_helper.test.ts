/*
 * Drives the store switch and the delivery look-up with in-memory preferences, a recording
 * messaging port and real notifiers, so results are read from stored keys and notifier contents
 * rather than from mocked calls. Only the error log and the store locator are mocks, and the
 * locator still passes its raw response through the real answer parser. The switch tests follow
 * storing, resetting and moving the topic, including a failure at the last step. The look-up tests
 * separate a failed request from an answer without a store, and check that looking up moves no
 * topic.
 */
import { CartProductModel } from '../../models/cart_product_model';
import { MarvoMeCardModel } from '../../models/marvo_me_card_model';
import { ProductModel } from '../../models/product_model';
import { ShippingAddressModel } from '../../models/shipping_address_model';
import { StoreModel } from '../../models/store_model';
import { WishlistModel } from '../../models/wishlist_model';
import { LocalMessaging } from '../../platform/messaging/messaging_port';
import { MemoryPreferenceStore } from '../../platform/preferences/preference_store';
import type { HttpResponse } from '../http/http_response';
import { readShopAnswer } from '../http/shop_answer';
import { PreferenceManager } from '../storage/preference_manager';
import { testAppNotifiers } from '../../../testing/app_notifiers';
import { NotificationHelperImplementer } from './notification_helper_implementer';
import { StoreSwitchHelper } from './store_switch_helper';

/**
 * Both arguments are optional: prefs seeds the stored keys, and answer supplies the raw HTTP
 * response. Without answer the locator parses undefined, which is enough for the switch tests,
 * since switchStore makes no look-up.
 */
function setUp(prefs: Record<string, string | number | boolean> = {}, answer?: () => Promise<HttpResponse | undefined>) {
  const store = new MemoryPreferenceStore(prefs);
  const preferenceManager = new PreferenceManager(store);
  const notifiers = testAppNotifiers();
  const messaging = new LocalMessaging();
  const crash = { sendError: jest.fn() };
  // The reply is produced inside the async mock, so a reply that throws becomes a rejected promise
  // and reaches the catch in checkStore.
  const storeLocator = jest.fn(async (_lat: string | null, _lng: string | null) => readShopAnswer(await answer?.()));
  const helper = new StoreSwitchHelper({
    repository: { storeLocator },
    preferenceManager,
    resets: new NotificationHelperImplementer(notifiers, null),
    messaging,
    crash,
  });
  return { helper, store, notifiers, messaging, crash, storeLocator };
}

/**
 * Its topic differs from the store_1 that tests seed, so a moved topic can be told from an
 * untouched one. The look-up test also sends this store through toJson as part of a server answer.
 */
const marina = new StoreModel({
  storeId: '7',
  storeName: 'Marina Mall',
  address: 'Level 1, Marina',
  topic: 'store_7',
  latitude: '25.07',
  longitude: '55.13',
});

describe('switchStore', () => {
  test('stores the store, resets the shop state but not the loyalty card, and moves the topic', async () => {
    // The seeded TOPIC is what makes the switch unsubscribe first; swapStoreTopic skips that step
    // when none is stored.
    const { helper, store, notifiers, messaging } = setUp({ TOPIC: 'store_1', SAVE_STORE_ID: '1' });
    notifiers.cartValueNotifier.value.push(new CartProductModel({}));
    notifiers.addressValueNotifier.value.push(new ShippingAddressModel({}));
    notifiers.productsNotifier.add(new ProductModel({ id: 3, productId: 3 }));
    notifiers.wishListNotifer.value.push(new WishlistModel('3'));
    notifiers.timeslotValueNotifier.value = 'Jan 01 10:00 - 12:00';
    const card = new MarvoMeCardModel({ cardNumber: '1234' });
    notifiers.marvoMeCardNotifier.value = card;
    const cartHeard = jest.fn();
    notifiers.cartValueNotifier.addListener(cartHeard);

    // The 2 stands for pick-up and must come back unchanged as SAVE_SHIPPING_METHOD below.
    await expect(helper.switchStore(2, marina)).resolves.toBe(true);

    expect({
      SAVE_STORE: store.get('SAVE_STORE'),
      SAVE_STORE_ID: store.get('SAVE_STORE_ID'),
      IS_LOCATION: store.get('IS_LOCATION'),
      SAVE_STORE_LATITUDE: store.get('SAVE_STORE_LATITUDE'),
      SAVE_STORE_LONGITUDE: store.get('SAVE_STORE_LONGITUDE'),
      SAVE_STORE_ADDRESS: store.get('SAVE_STORE_ADDRESS'),
      SAVE_SHIPPING_METHOD: store.get('SAVE_SHIPPING_METHOD'),
      TOPIC: store.get('TOPIC'),
    }).toEqual({
      SAVE_STORE: 'Marina Mall',
      SAVE_STORE_ID: '7',
      IS_LOCATION: true,
      SAVE_STORE_LATITUDE: '25.07',
      SAVE_STORE_LONGITUDE: '55.13',
      SAVE_STORE_ADDRESS: 'Level 1, Marina',
      SAVE_SHIPPING_METHOD: 2,
      TOPIC: 'store_7',
    });
    // The order matters here: the old topic is given up before the new one is subscribed, and
    // TOPIC is written last.
    expect(messaging.calls).toEqual(['unsubscribe:store_1', 'subscribe:store_7']);
    expect(notifiers.cartValueNotifier.value).toHaveLength(0);
    expect(cartHeard).toHaveBeenCalled();
    expect(notifiers.addressValueNotifier.value).toHaveLength(0);
    expect(notifiers.productsNotifier.value).toHaveLength(0);
    expect(notifiers.wishListNotifer.value).toHaveLength(0);
    expect(notifiers.timeslotValueNotifier.value).toBe('');
    // Checked by identity: StoreResets offers no reset for the card, so the very same object must
    // remain.
    expect(notifiers.marvoMeCardNotifier.value).toBe(card);
  });

  // The NIL fallback applies to fields that are null or undefined. The topic has no such fallback;
  // a missing one would clear the stored topic instead.
  test('a store without id, coordinates or address is stored with NIL; with no topic stored it only subscribes', async () => {
    const { helper, store, messaging } = setUp();
    await expect(helper.switchStore(1, new StoreModel({ storeName: 'Souq', topic: 'store_9' }))).resolves.toBe(true);
    expect([store.get('SAVE_STORE_ID'), store.get('SAVE_STORE_LATITUDE'), store.get('SAVE_STORE_LONGITUDE'), store.get('SAVE_STORE_ADDRESS')]).toEqual([
      'NIL', 'NIL', 'NIL', 'NIL',
    ]);
    expect(store.get('SAVE_SHIPPING_METHOD')).toBe(1);
    expect(messaging.calls).toEqual(['subscribe:store_9']);
    expect(store.get('TOPIC')).toBe('store_9');
  });

  test('a failed topic move tells the caller, and goes to the error log', async () => {
    const { helper, store, messaging, crash } = setUp({ TOPIC: 'store_1' });
    // Replaces the method on the instance the helper already holds, so the failure hits the last
    // await of the switch, after the store is saved and the resets have run.
    messaging.subscribeToTopic = async () => {
      throw new Error('messaging unavailable');
    };
    await expect(helper.switchStore(2, marina)).resolves.toBe(false);
    expect(crash.sendError).toHaveBeenCalledWith(expect.stringContaining('messaging unavailable'), 'switchStore');
    expect(store.get('SAVE_STORE_ID')).toBe('7'); // steps before the failure stay done
    // saveTopic comes after the subscription, so a throw there leaves the previous value stored.
    expect(store.get('TOPIC')).toBe('store_1');
  });
});

/**
 * Returns a function rather than a response, as setUp expects. A string body goes out as it
 * stands, which lets a case send text that is not JSON; other bodies are serialised.
 */
const answer = (status: number, body: unknown) => async (): Promise<HttpResponse> => ({
  status,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

describe('checkStore', () => {
  // The split matters to decideDeliveryStore, which shows its no-store alert for 'none' but
  // returns lookupFailed for 'failed'. Absent data, an absent list and an empty list count as
  // 'none'; a value of the wrong shape, such as {} for the list, counts as 'failed'.
  test.each<[string, () => Promise<HttpResponse | undefined>, 'failed' | 'none']>([
    ['no answer is failed', async () => undefined, 'failed'],
    ['a server error is failed', answer(500, 'Internal Server Error'), 'failed'],
    ['a body that is not JSON is failed', answer(200, '<html>'), 'failed'],
    ['a refusal is failed', answer(200, { success: 0, error: ['Invalid code'], data: [] }), 'failed'],
    ['data that is not an object is failed', answer(200, { success: 1, data: 'x' }), 'failed'],
    ['home_delivery that is not a list is failed', answer(200, { success: 1, data: { home_delivery: {} } }), 'failed'],
    ['a call that throws is failed', async () => { throw new Error('boom'); }, 'failed'],
    ['no data is none', answer(200, { success: 1, error: [] }), 'none'],
    ['no home_delivery is none', answer(200, { success: 1, data: { pickup_delivery: [] } }), 'none'],
    ['an empty home_delivery is none', answer(200, { success: 1, data: { home_delivery: [], pickup_delivery: [] } }), 'none'],
  ])('%s', async (_name, reply, status) => {
    const { helper, messaging, store } = setUp({ TOPIC: 'store_1' }, reply);
    await expect(helper.checkStore(25.2, 55.27)).resolves.toEqual({ status });
    expect(messaging.calls).toEqual([]);
    expect(store.get('TOPIC')).toBe('store_1');
  });

  test('yields the first delivering store and leaves the push topic to the switch', async () => {
    const { helper, messaging, store, storeLocator } = setUp(
      { TOPIC: 'store_1' },
      answer(200, {
        success: 1,
        data: {
          home_delivery: [marina.toJson(), { store_id: '8', store_name: 'Deira', topic: 'store_8' }],
          pickup_delivery: [],
        },
      }),
    );
    const result = await helper.checkStore(25.2, 55.27);
    // The coordinates travel as text made by String, so 25.2 becomes '25.2' with no padding or
    // rounding.
    expect(storeLocator).toHaveBeenCalledWith('25.2', '55.27');
    // Two stores are offered and the first wins, so Deira with id 8 must not appear.
    expect(result).toEqual({ status: 'found', store: expect.objectContaining({ storeId: '7', topic: 'store_7' }) });
    expect(messaging.calls).toEqual([]);
    expect(store.get('TOPIC')).toBe('store_1');
  });

  test('an error status is posted to the error log', async () => {
    const { helper, crash } = setUp({}, answer(503, 'down'));
    await helper.checkStore(1, 2);
    // The body is logged exactly as received. Of the failures in checkStore, only an error status
    // is posted; a thrown call goes to the development log alone.
    expect(crash.sendError).toHaveBeenCalledWith('down', 'checkStore');
  });
});
