/*
 * Runs the delivery-store decision over a real store switch and in-memory preferences, with the
 * locator's answer, the save and the screen callbacks faked. `setUp` builds one scene, normally
 * with store 101 saved, and logs each effect as text in `seen`, so a case checks the effects and
 * their order at once. The first table covers what the decision does by itself; the later cases
 * press the buttons of the switch warning.
 */
import { LocalMessaging } from '../../platform/messaging/messaging_port';
import { MemoryPreferenceStore } from '../../platform/preferences/preference_store';
import { readShopAnswer } from '../http/shop_answer';
import { PreferenceManager } from '../storage/preference_manager';
import { testAppNotifiers } from '../../../testing/app_notifiers';
import { decideDeliveryStore, kDecisionVariants, type DecisionVariant, type SaveOutcome } from './delivery_store_decision';
import { NotificationHelperImplementer } from './notification_helper_implementer';
import { StoreSwitchHelper } from './store_switch_helper';

// The decision over a real store switch, so that what it does to the stored store and
// the device's push topic is what the app would do.

const store = (id: string, homeDelivery = true) => ({ store_id: id, store_name: `Store ${id}`, topic: `store_${id}`, home_delivery: homeDelivery });
/**
 * The status is 200 whatever list is passed, so an empty or null list means "no store here", while
 * a failed lookup is expressed by passing no answer at all.
 */
const located = (home: unknown) => ({ status: 200, body: JSON.stringify({ success: 1, error: [], data: { home_delivery: home, pickup_delivery: [] } }) });

type Opts = { cartLines?: number; save?: SaveOutcome; noStoreSaved?: boolean };

function setUp(answer: { status: number; body: string } | undefined, opts: Opts = {}) {
  // Without a saved store only the topic is left, so the stored id reads as null while the topic
  // is still `store_101`.
  const prefs = new MemoryPreferenceStore(opts.noStoreSaved ? { TOPIC: 'store_101' } : { SAVE_STORE_ID: '101', TOPIC: 'store_101' });
  const preferenceManager = new PreferenceManager(prefs);
  const messaging = new LocalMessaging();
  // The switch helper shares its preference manager with the callbacks and checks below, so a
  // switch shows up in the stored id and topic they read. Its locator gives the same answer to
  // every lookup.
  const stores = new StoreSwitchHelper({
    repository: { storeLocator: async () => readShopAnswer(answer) },
    preferenceManager,
    resets: new NotificationHelperImplementer(testAppNotifiers(), null),
    messaging,
    crash: { sendError: jest.fn() },
  });
  // The faked warning only records its two callbacks. Nothing is pressed until a case calls
  // `change()` or `cancel()`, and either would throw if no warning had been shown.
  let onChange: (() => Promise<void>) | null = null;
  let onCancel: (() => void) | null = null;
  const seen: string[] = [];
  const deps = {
    stores,
    storedStoreId: () => preferenceManager.getStoreId(),
    cartIsEmpty: () => (opts.cartLines ?? 0) === 0,
    save: jest.fn(async (switched: boolean) => {
      // The stored id is read at the moment of saving, so 'save at 102 after a switch' proves that
      // the new store was in place before the save ran. The suffix comes from the flag passed in,
      // which is why switching to the same store again shows as 'save at 101 after a switch'.
      seen.push(`save at ${await preferenceManager.getStoreId()}${switched ? ' after a switch' : ''}`);
      return opts.save ?? 'saved';
    }),
    ui: {
      noStoreAlert: jest.fn(async () => void seen.push('no store alert')),
      switchWarning: jest.fn((change: () => Promise<void>, cancel: () => void) => {
        seen.push('switch warning');
        onChange = change;
        onCancel = cancel;
      }),
    },
    openShell: jest.fn(() => void seen.push('shell')),
    clearForm: jest.fn(() => void seen.push('form cleared')),
    onWarnedOutcome: jest.fn(),
  };
  // Reads both the stored topic and the live subscriptions, so a case can tell that the two moved
  // together.
  const topic = () => ({ stored: prefs.get('TOPIC'), subscribed: [...messaging.topics] });
  return { deps, seen, topic, change: () => onChange!(), cancel: () => onCancel!() };
}

/**
 * The variants differ in what they do with the same answer: `edit` warns about another store even
 * with an empty cart, `map` switches without warning and even to the same store, and `change` goes
 * on to the shell after a save at the same store, where `add` does not.
 */
const add = kDecisionVariants.addAddress;
const edit = kDecisionVariants.editAddress;
const map = kDecisionVariants.location;
const change = kDecisionVariants.changeLocation;

describe('the delivery-store decision', () => {
  // Each row gives the title, variant, locator answer, options, expected outcome, expected log and
  // expected stored topic. For example, `add` with store 102 and 2 cart lines: 102 differs from
  // 101 and the cart is not empty, so the outcome is 'warned', the log holds only the warning and
  // the topic stays `store_101`. With an empty cart the same answer switches, saves and opens the
  // shell. Only the first store in the list counts: 102 without delivery gives 'noStore' although
  // 103 delivers.
  test.each<[string, DecisionVariant, ReturnType<typeof located> | undefined, Opts, string, string[], string]>([
    ['no answer from the locator', add, undefined, {}, 'lookupFailed', [], 'store_101'],
    ['no delivering store', add, located([]), {}, 'noStore', ['no store alert'], 'store_101'],
    ['the first store does not deliver, a later one does', add, located([store('102', false), store('103')]), {}, 'noStore', ['no store alert'], 'store_101'],
    ['the same store', add, located([store('101')]), { cartLines: 3 }, 'saved', ['save at 101'], 'store_101'],
    ['another store, empty cart', add, located([store('102')]), {}, 'saved', ['save at 102 after a switch', 'shell'], 'store_102'],
    ['another store, empty cart, save refused (400 "code" 1)', add, located([store('102')]), { save: 'refused' }, 'refused', ['save at 102 after a switch'], 'store_102'],
    ['another store, items in the cart', add, located([store('102')]), { cartLines: 2 }, 'warned', ['switch warning'], 'store_101'],
    ['editing: another store warns even with an empty cart', edit, located([store('102')]), {}, 'warned', ['switch warning'], 'store_101'],
    ['editing: the same store', edit, located([store('101')]), {}, 'saved', ['save at 101'], 'store_101'],
    ['map page: the same store is switched to again', map, located([store('101')]), { cartLines: 2 }, 'saved', ['save at 101 after a switch', 'shell'], 'store_101'],
    ['map page: another store, items in the cart: no warning', map, located([store('102')]), { cartLines: 2 }, 'saved', ['save at 102 after a switch', 'shell'], 'store_102'],
    ['map page: the first store does not deliver: no topic move', map, located([store('102', false)]), {}, 'noStore', ['no store alert'], 'store_101'],
    ['map page: no list at all', map, located(null), {}, 'noStore', ['no store alert'], 'store_101'],
    ['change page: the same store: confirmed, then the shell', change, located([store('101')]), { cartLines: 2 }, 'saved', ['save at 101', 'shell'], 'store_101'],
    ['change page: no saved store: straight to the confirmation', change, located([store('102')]), { cartLines: 2, noStoreSaved: true }, 'saved', ['save at null', 'shell'], 'store_101'],
    ['change page: refused confirmation: no shell', change, located([store('101')]), { save: 'refused' }, 'refused', ['save at 101'], 'store_101'],
    ['change page: another store, empty cart', change, located([store('102')]), {}, 'saved', ['save at 102 after a switch', 'shell'], 'store_102'],
    ['change page: another store, refused (400 "code" 1): no shell', change, located([store('102')]), { save: 'refused' }, 'refused', ['save at 102 after a switch'], 'store_102'],
    ['change page: another store, items in the cart', change, located([store('102')]), { cartLines: 1 }, 'warned', ['switch warning'], 'store_101'],
  ])('%s', async (_what, variant, answer, opts, kind, seen, topic) => {
    const t = setUp(answer, opts);
    // The coordinates do not affect the result, since the faked locator ignores them.
    const outcome = await decideDeliveryStore(variant, 25.26, 55.32, t.deps);
    expect(outcome.kind).toBe(kind);
    // Compares the whole log, so an extra effect or a different order fails too.
    expect(t.seen).toEqual(seen);
    // Only a switch moves the device's topic.
    expect(t.topic().stored).toBe(topic);
  });

  // Store 102 and one cart line make every row begin with the warning; the variant and the save's
  // result decide what follows "Change".
  test.each<[string, DecisionVariant, SaveOutcome, string[]]>([
    ['adding, saved: on to the shell', add, 'saved', ['switch warning', 'save at 102 after a switch', 'shell']],
    ['adding, refused: stays on the form', add, 'refused', ['switch warning', 'save at 102 after a switch']],
    ['editing, saved: the save decides where to go', edit, 'saved', ['switch warning', 'save at 102 after a switch']],
    ['change page, saved: on to the shell', change, 'saved', ['switch warning', 'save at 102 after a switch', 'shell']],
    ['change page, refused: no shell', change, 'refused', ['switch warning', 'save at 102 after a switch']],
  ])('"Change" in the warning switches, then saves: %s', async (_what, variant, save, seen) => {
    const t = setUp(located([store('102')]), { cartLines: 1, save });
    // Returns once the warning is shown; the switch and the save happen only in the `change()`
    // call after it.
    await decideDeliveryStore(variant, 25.26, 55.32, t.deps);
    await t.change();
    expect(t.seen).toEqual(seen);
    // Holds for the refused rows as well: the switch comes before the save and is not undone when
    // the save is refused.
    expect(t.topic()).toEqual({ stored: 'store_102', subscribed: ['store_102'] });
    // The decision has already returned 'warned' by now, so the result of the later save reaches
    // the page through this callback.
    expect(t.deps.onWarnedOutcome).toHaveBeenCalledWith({ kind: save, switched: true });
  });

  test('"Cancel" in the warning empties the form and leaves store and topic', async () => {
    const t = setUp(located([store('102')]), { cartLines: 1 });
    await decideDeliveryStore(add, 25.26, 55.32, t.deps);
    // Nothing to await: the cancel callback clears the form synchronously.
    t.cancel();
    expect(t.seen).toEqual(['switch warning', 'form cleared']);
    expect(t.topic().stored).toBe('store_101');
    expect(t.deps.save).not.toHaveBeenCalled();
  });
});
