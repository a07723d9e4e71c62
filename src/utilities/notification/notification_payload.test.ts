/*
 * Checks the way from a push message's data map to an opened page: building the payload, choosing
 * the route, deriving topics, and the handlers the home page installs. The plain functions are
 * checked mostly from tables, while the last group sends messages through LocalMessaging and reads
 * the results from RecordingLocalNotifications. The last notification id and the route opener are
 * module state, so they carry over between tests and the order of tests matters.
 */
import { LocalMessaging } from '../../platform/messaging/messaging_port';
import { RecordingLocalNotifications } from '../../platform/notifications/local_notifications_port';
import { installHomePushHandlers } from './home_push_setup';
import { LocalNotificationService } from './local_notification_service';
import { buildPayload, nextNotificationId, routeFromMessageData, routeFromPayload, type PushRoute } from './notification_payload';
import { topicsFor } from './push_topics';
import { pageAt, pathOf } from '../navigation/linking';

describe('notification payload', () => {
  test('takes each key from its data key, in order', () => {
    const payload = buildPayload({ type: '4', id: '9', categoryName: 'Fruits', flyer_id: 'f1', store_id: 's2', outlet_id: 'o3' });
    // The text is compared, not the object, because toEqual ignores key order while JSON.stringify
    // writes these keys in insertion order. The single id "9" fills productId, promotionId and
    // categoryId alike.
    expect(JSON.stringify(payload)).toBe(
      '{"type":"4","productId":"9","promotionId":"9","categoryId":"9","categoryName":"Fruits","flyerId":"f1","storeId":"s2","outletId":"o3"}',
    );
  });

  test('a missing data key is absent, not the text "null"', () => {
    const payload = buildPayload({ type: '2', id: '12' });
    expect(payload).toEqual({ type: '2', productId: '12', promotionId: '12', categoryId: '12' });
    expect(JSON.stringify(payload)).not.toContain('null');
    // Tapped, the category page gets no name rather than the word null.
    expect(routeFromPayload(JSON.stringify(payload))).toEqual({ name: 'ProductList', params: { categoryId: 12 } });
  });

  test('ids are unique even within one second', () => {
    // Divided by 1000 and rounded down, all three times give 1_700_000_000, so the second and
    // third calls each step one past the last id: from a fresh counter the ids end in 000, 001 and
    // 002.
    const at = 1_700_000_000_500;
    const a = nextNotificationId(at);
    const b = nextNotificationId(at + 10);
    const c = nextNotificationId(at + 20);
    expect(new Set([a, b, c]).size).toBe(3);
    // Just a lower bound, since an earlier call could already have moved the counter on.
    expect(a).toBeGreaterThanOrEqual(1_700_000_000);
    // A minute later the clock is ahead of the last id again, so the id returns to clock time. The
    // exact value needs a counter still below it: an earlier call with the present time would
    // leave lastId higher and fail this line.
    expect(nextNotificationId(at + 60_000)).toBe(1_700_000_060);
  });
});

describe('tap routing table', () => {
  // A product needs a whole number, so " 42 " is trimmed to 42 while "4.5" opens nothing. A
  // category opens even when its id is unusable, keeping the name alone. A flyer needs both its id
  // and its store, but not its outlet.
  const payload = (p: Record<string, string>) => JSON.stringify(p);
  // The page a message opens, and that page's address: the same names as everywhere else.
  test.each<[string, string | null, PushRoute | null, string | null]>([
    ['product', payload({ type: '1', productId: '42' }), { name: 'Product', params: { productId: 42 } }, '/product/42'],
    ['product id with spaces', payload({ type: '1', productId: ' 42 ' }), { name: 'Product', params: { productId: 42 } }, '/product/42'],
    ['product id not whole', payload({ type: '1', productId: '4.5' }), null, null],
    ['product id text', payload({ type: '1', productId: 'abc' }), null, null],
    ['product id missing', payload({ type: '1' }), null, null],
    [
      'category',
      payload({ type: '2', categoryId: '7', categoryName: 'Dairy & Eggs' }),
      { name: 'ProductList', params: { categoryId: 7, name: 'Dairy & Eggs' } },
      '/category/7?name=Dairy%20%26%20Eggs',
    ],
    ['category id not whole', payload({ type: '2', categoryId: 'x', categoryName: 'Dairy' }), { name: 'ProductList', params: { name: 'Dairy' } }, '/category/?name=Dairy'],
    ['offers whatever the id', payload({ type: '3', promotionId: 'anything' }), { name: 'Offers' }, '/offers'],
    [
      'flyer',
      payload({ type: '4', flyerId: '5', storeId: '2', outletId: '8' }),
      { name: 'Flyer', params: { flyerId: '5', storeId: '2', outletId: '8', fromNotification: true } },
      '/flyer/5?storeId=2&outletId=8&fromNotification=true',
    ],
    [
      'flyer without outlet',
      payload({ type: '4', flyerId: '5', storeId: '2' }),
      { name: 'Flyer', params: { flyerId: '5', storeId: '2', fromNotification: true } },
      '/flyer/5?storeId=2&fromNotification=true',
    ],
    ['flyer without store', payload({ type: '4', flyerId: '5' }), null, null],
    ['unknown type', payload({ type: '9' }), null, null],
    ['not JSON', 'type=1', null, null],
    ['no payload', null, null, null],
  ])('%s', (_n, p, route, address) => {
    expect(routeFromPayload(p)).toEqual(route);
    // A null route short-circuits to null, which matches the null address of the rows that open
    // nothing.
    expect(route && pathOf(route)).toBe(address);
    // Reading the address back must give the same route, so a product id returns as a number, a
    // flyer id as text, and fromNotification survives the round trip.
    if (address) expect(pageAt(address)).toEqual(route);
  });

  // These rows use the message's own keys, so one id serves product and category, and flyer_id
  // serves the flyer. A message without a type matches no case and gives null.
  test.each<[string, Record<string, string>, PushRoute | null]>([
    ['product', { type: '1', id: '42' }, { name: 'Product', params: { productId: 42 } }],
    ['category without name', { type: '2', id: '7' }, { name: 'ProductList', params: { categoryId: 7 } }],
    ['flyer', { type: '4', flyer_id: '5', store_id: '2' }, { name: 'Flyer', params: { flyerId: '5', storeId: '2', fromNotification: true } }],
    ['flyer without id', { type: '4', store_id: '2' }, null],
    ['no type', { id: '42' }, null],
  ])('a message that opened the app: %s', (_n, data, route) => {
    expect(routeFromMessageData(data)).toEqual(route);
  });
});

describe('topics', () => {
  // A code outside the table, such as FRA, gets the same single topic as no code at all. The order
  // is compared too, with the general topic first.
  test.each([
    ['IND', ['general', 'india']],
    ['UAE', ['general', 'uae']],
    ['QAR', ['general', 'qatar']],
    ['KWT', ['general', 'kuwait']],
    ['OMN', ['general', 'oman']],
    ['FRA', ['general']],
    [null, ['general']],
  ])('%s subscribes %j', (code, topics) => {
    expect(topicsFor(code)).toEqual(topics);
  });
});

describe('push handling installed by the home page', () => {
  test('foreground messages with an Android part are shown; a tap opens the page', async () => {
    const messaging = new LocalMessaging();
    const notifications = new RecordingLocalNotifications();
    const opened: PushRoute[] = [];
    const off = installHomePushHandlers({ getCountryCode: () => 'KWT' }, (r) => opened.push(r), messaging, notifications);
    // One timer turn lets promise work started by the installer settle before the topics and
    // presentation are read.
    await new Promise((r) => setTimeout(r, 0));
    expect([...messaging.topics]).toEqual(['general', 'kuwait']);
    expect(messaging.presentation).toEqual({ alert: true, badge: true, sound: true });

    await messaging.deliver({ data: { type: '1', id: '5' } }); // data only: nothing shown
    await messaging.deliver({ data: { type: '1', id: '5' }, notification: { title: 'iOS', body: 'b' } }); // no Android part
    await messaging.deliver({ data: { type: '1', id: '5' }, notification: { title: 'Deal', body: 'Half price', android: {} } });
    await messaging.deliver({ data: { type: '3' }, notification: { title: 'Offers', body: 'New', android: {} } });
    // The service awaits the permission request before it calls show, so the shown list is read
    // after another timer turn.
    await new Promise((r) => setTimeout(r, 0));
    expect(notifications.shown.map((n) => n.title)).toEqual(['Deal', 'Offers']);
    expect(notifications.shown[0].channelId).toBe('marvo_notification');
    // Two messages shown within the same second differ here because nextNotificationId moves on by
    // one when a second is taken.
    expect(notifications.shown[0].id).not.toBe(notifications.shown[1].id);

    // The recorded payload is fed back as a tap: the message's id "5" was stored as productId "5"
    // and is routed as the number 5.
    notifications.tap(notifications.shown[0].payload);
    // A message that opened the app goes straight to the callback and shows no notification, so
    // the shown count stays at two below.
    await messaging.deliver({ data: { type: '2', id: '3', categoryName: 'Bakery' } }, 'opened');
    expect(opened).toEqual([
      { name: 'Product', params: { productId: 5 } },
      { name: 'ProductList', params: { categoryId: 3, name: 'Bakery' } },
    ]);
    off();
    // A home page that went away shows and opens nothing more.
    await messaging.deliver({ data: { type: '3' }, notification: { title: 'Late', body: 'x', android: {} } });
    await messaging.deliver({ data: { type: '1', id: '6' } }, 'opened');
    await new Promise((r) => setTimeout(r, 0));
    expect(notifications.shown).toHaveLength(2);
    expect(opened).toHaveLength(2);
    // The opener lives at module level, so clearing it keeps this test's callback from receiving
    // later taps.
    LocalNotificationService.setRouteOpener(null);
  });

  test('the message that started the app is routed once', async () => {
    const messaging = new LocalMessaging();
    // Delivered before the handlers are installed, so it has to be picked up during installation.
    await messaging.deliver({ data: { type: '3', id: 'x' } }, 'initial');
    const opened: PushRoute[] = [];
    const seen: unknown[] = [];
    // The trailing call removes the handlers at once, before the timer turn, yet the starting
    // message is still routed and its data still reaches the last callback.
    installHomePushHandlers({ getCountryCode: () => null }, (r) => opened.push(r), messaging, new RecordingLocalNotifications(), (d) => seen.push(d))();
    await new Promise((r) => setTimeout(r, 0));
    expect(opened).toEqual([{ name: 'Offers' }]);
    // The home page keeps the ids of the message, whether or not it opens anything.
    expect(seen).toEqual([{ type: '3', id: 'x' }]);
    expect([...messaging.topics]).toEqual(['general']);
  });
});
