/*
 * Drives the flyer page's view model with scripted shop answers and checks what it sends, what it
 * shows and which state it ends in. `make` builds a fresh view model around fakes: repository
 * calls are logged as text in `calls`, while alerts, toasts and the move to the offers share one
 * `events` list, so their order can be compared. Most tests await `getData` first, because the
 * toggle, the download and the route work on the store and pages it leaves behind. The download
 * tests then let the recording downloader report progress, which is what brings the final toast.
 */
import { answer200, answerOf, noAnswer } from '../../testing/shop_answers';
import { recordingScreenUi } from '../../testing/screen_ui_recorder';
import { ViewState } from '../enum/view_state';
import { setBadItemReporter } from '../models/json_read';
import { RecordingDownloader } from '../platform/downloader/downloader_port';
import { kDownloaderSendPort, NamedPortRegistry } from '../platform/port_registry/named_port_registry';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import {
  FlyerDetailsViewModel,
  kImageFailed,
  kImageSaved,
  kPleaseWait,
  kToggleFailed,
  routeUrl,
  type FlyerDetailsCalls,
  type FlyerPageArgs,
} from './flyer_details_viewmodel';

// The setter takes no instance, so the reporter belongs to the whole module; setting it before
// each test keeps the tests independent of each other's order.
beforeEach(() => setBadItemReporter(() => undefined));

/**
 * The envelope of a successful answer: `success` 1 with the payload under `data`. A refusal is
 * built by hand with `success` 0 and an `error` list.
 */
const ok = (data: unknown) => answer200({ success: 1, data });
/**
 * Builds one near-store item in the shop's own field names. The flyer store id is derived from the
 * store id, so '101' gets 'F101'; the two differ for every store, which lets a test tell by which
 * one the view model matched. `subscribed` defaults to 0, the one value for which the button
 * offers to subscribe.
 */
const store = (id: string, flyers: string[], subscribed: number | null = 0, coords: [unknown, unknown] = ['25.1136', '55.2006']) => ({
  store_name: `Store ${id}`,
  store_id: id,
  address: `Address ${id}`,
  latitude: coords[0],
  longitude: coords[1],
  flairs: flyers.map((f) => ({ flair_id: f })),
  flyer_store_id: `F${id}`,
  is_subscribed: subscribed,
});
/**
 * Three pages make 2 the last valid index; the clamping test and the download of the third page
 * rely on that.
 */
const pages = [{ image: 'http://x/p1.svg' }, { image: 'http://x/p2.svg' }, { image: 'http://x/p3.svg' }];
// Near store 101: store 101 with flyers 10101 and 10102, store 102 with 10201, store 109 (the same flyer store F101's sister outlet) with 10101.
const nearMe = [store('101', ['10101', '10102']), store('102', ['10201'], 1), { ...store('109', ['10101']), flyer_store_id: 'F101' }];

/**
 * Each repository call can be replaced on its own by a function over plain strings, so a test
 * states just the answer it is about.
 */
type Over = Partial<{ [K in keyof FlyerDetailsCalls]: (...a: string[]) => Promise<ShopAnswer> }>;

/**
 * Without arguments this is a signed-in customer who opened flyer 10101 of store 101 from a card,
 * with a shop that answers every call successfully.
 */
function make(args: Partial<FlyerPageArgs> = {}, over: Over = {}, signedIn = true) {
  const calls: string[] = [];
  // Logs the call before running it, so one that throws or stays pending is still counted. The
  // arguments are joined by commas: two empty strings give 'near(,)'.
  const record = <A extends string[]>(name: string, fn: (...a: A) => Promise<ShopAnswer>) => (...a: A) => {
    calls.push(`${name}(${a.join(',')})`);
    return fn(...a);
  };
  // The single store's coordinates (25.11, 55.20) differ on purpose from those in the near list
  // (25.1136, 55.2006), so an assertion shows which of the two sources was used.
  const repository: FlyerDetailsCalls = {
    getSingleFlyerStore: record('store', over.getSingleFlyerStore ?? (async () => ok({ latitude: '25.11', longitude: '55.20' }))),
    getNearByStoreFlairList: record('near', over.getNearByStoreFlairList ?? (async () => ok(nearMe))),
    getFlyersDetails: record('pages', over.getFlyersDetails ?? (async () => ok(pages))),
    subscribeFlyer: record('toggle', over.subscribeFlyer ?? (async () => ok('Done'))),
  };
  const ui = recordingScreenUi();
  // The recorder's own array, not a copy: the callbacks below push into it too, which puts their
  // entries in sequence with the dialogs and toasts.
  const events = ui.events;
  const downloader = new RecordingDownloader();
  const ports = new NamedPortRegistry();
  const crash = { sendError: jest.fn(), reportCrash: jest.fn() };
  const opened: string[] = [];
  const vm = new FlyerDetailsViewModel(
    { flyerId: '10101', storeId: '101', outletId: null, fromNotification: false, ...args },
    {
      repository,
      analytics: null,
      crash,
      ui: ui.ui,
      alerts: {
        // The title is written before the message, the reverse of the argument order, so an
        // expected entry reads 'success:Subscribed:...'.
        success: (m, t) => events.push(`success:${t}:${m}`),
        error: (m, t) => events.push(`error:${t}:${m}`),
      },
      showOffersInstead: () => events.push('offers instead'),
      isSignedIn: () => signedIn,
      showLoginAlert: () => events.push('sign in first'),
      downloader,
      ports,
      openMaps: (url) => opened.push(url),
      platform: 'android',
    },
  );
  return { vm, calls, events, ui, downloader, ports, crash, opened };
}

describe('loading the page', () => {
  test('a card: the store, the stores near it, then the pages', async () => {
    const t = make();
    const loading = t.vm.getData();
    // Read before the promise is awaited, so the busy state has to be set in the synchronous part
    // of `getData`.
    expect(t.vm.page).toBe('loading');
    await loading;
    // The order is part of the contract: the coordinates from the first answer are the arguments
    // of the second call.
    expect(t.calls).toEqual(['store(101)', 'near(25.11,55.20)', 'pages(10101)']);
    expect([t.vm.state, t.vm.page, t.vm.flyerStoreModel?.storeId, t.vm.subscribeLabel, t.vm.flyerPages!.length]).toEqual([
      ViewState.idle, 'pages', '101', 'Subscribe Flyer', 3,
    ]);
  });

  // In the third case stores 101 and 109 both have flyer store F101 and flyer 10101, so the first
  // in list order, 101, wins. The fourth adds outlet id 109, which picks the later one. Store 555
  // is in no list, so a card keeps its initial null and still stays on the page.
  test.each<[string, Partial<FlyerPageArgs>, string | null]>([
    ['a card names the outlet by its store id', { storeId: '102', flyerId: '10201' }, '102'],
    ['a card whose store is not near keeps no store', { storeId: '555' }, null],
    ['a push message names the store by its flyer store id', { storeId: 'F101', fromNotification: true }, '101'],
    ['a push message with an outlet id takes that outlet with the flyer', { storeId: 'F101', outletId: '109', fromNotification: true }, '109'],
  ])('%s', async (_label, args, chosen) => {
    const t = make(args);
    await t.vm.getData();
    expect(t.vm.flyerStoreModel?.storeId ?? null).toBe(chosen);
    expect(t.events).not.toContain('offers instead');
  });

  // The cases fail at successive checks: F999 matches no flyer store; F101 exists but no store has
  // flyer 77777; in the last, both exist, yet outlet 102 has flyer 10201 only.
  test.each<[string, Partial<FlyerPageArgs>]>([
    ['no flyer store with that id', { storeId: 'F999' }],
    ['no store with that flyer', { storeId: 'F101', flyerId: '77777' }],
    ['the outlet does not have the flyer', { storeId: 'F101', outletId: '102' }],
  ])('a push message with %s leaves for the offers, once and without asking for pages', async (_label, args) => {
    const t = make({ ...args, fromNotification: true });
    await t.vm.getData();
    expect(t.events).toEqual(['offers instead']);
    // The pages are the last step of the load and must be skipped once the page has been left.
    expect(t.calls.some((c) => c.startsWith('pages'))).toBe(false);
    expect(t.vm.state).toBe(ViewState.idle);
  });

  // Losing the coordinates must not stop the load: the near list is still asked for, with both
  // arguments empty, and the state returns to idle.
  test.each<[string, Over, string]>([
    ['store coordinates that fail are sent empty', { getSingleFlyerStore: async () => answerOf(500, '') }, 'near(,)'],
    ['coordinates of another kind are sent empty', { getSingleFlyerStore: async () => ok({ latitude: { a: 1 }, longitude: null }) }, 'near(,)'],
    ['a store answer that is not an object is sent empty', { getSingleFlyerStore: async () => ok('x') }, 'near(,)'],
  ])('%s', async (_label, over, near) => {
    const t = make({}, over);
    await t.vm.getData();
    expect(t.calls[1]).toBe(near);
    expect(t.vm.state).toBe(ViewState.idle);
  });

  // Four kinds of failure with one outcome: the page list stays null, which `page` reports as
  // 'none', and the busy state ends even after a throw.
  test.each<[string, Over]>([
    ['a 500', { getFlyersDetails: async () => answerOf(500, '') }],
    ['no answer', { getFlyersDetails: async () => noAnswer }],
    ['pages of another kind', { getFlyersDetails: async () => ok({ image: 'x' }) }],
    ['a throw', { getFlyersDetails: async () => { throw new Error('boom'); } }],
  ])('pages that fail (%s) end idle with "No Flyers Found!!."', async (_label, over) => {
    const t = make({}, over);
    await t.vm.getData();
    expect([t.vm.state, t.vm.page]).toEqual([ViewState.idle, 'none']);
  });
});

describe('the subscription toggle', () => {
  test('success: the page reloads, then the shop\'s message under the new state\'s title', async () => {
    // The fake shop keeps the subscription itself and flips it per toggle, so the reloaded near
    // list carries the new value, as the view model expects when it picks the title.
    let subscribed = 0;
    const t = make({}, {
      getNearByStoreFlairList: async () => ok([store('101', ['10101'], subscribed)]),
      subscribeFlyer: async () => {
        subscribed = 1 - subscribed;
        return ok(subscribed ? 'You will now receive the flyers.' : 'You will no longer receive flyers.');
      },
    });
    await t.vm.getData();
    // Moves off the first page so that the reset to 0 after the reload can be seen.
    t.vm.current = 2;
    await t.vm.subscribeFlyer();
    // The first three calls belong to the initial load; what follows is the toggle and then the
    // complete load again.
    expect(t.calls.slice(3)).toEqual(['toggle(101,F101)', 'store(101)', 'near(25.11,55.20)', 'pages(10101)']);
    expect(t.events).toEqual([`progress:${kPleaseWait}`, 'progress closed', 'success:Subscribed:You will now receive the flyers.']);
    expect([t.vm.subscribeLabel, t.vm.current]).toEqual(['Unsubscribe Flyer', 0]);
    await t.vm.subscribeFlyer();
    expect(t.events.at(-1)).toBe('success:Unsubscribed:You will no longer receive flyers.');
    expect(t.vm.subscribeLabel).toBe('Subscribe Flyer');
  });

  // `told` lists just the entries after the progress dialog. An accepted answer with null data has
  // no message, so nothing is said and nothing reloads.
  test.each<[string, () => Promise<ShopAnswer>, string[]]>([
    ['"success" 0', async () => answer200({ success: 0, error: ['Store not found'] }), ['error:Error:Store not found']],
    ['success without a message', async () => ok(null), []],
    ['a 500', async () => answerOf(500, 'down'), [`error:Error:${kToggleFailed}`]],
    ['no answer', async () => noAnswer, [`error:Error:${kToggleFailed}`]],
    ['a throw', async () => { throw new Error('boom'); }, [`error:Error:${kToggleFailed}`]],
  ])('%s: the dialog closes, the page stays', async (_label, answer, told) => {
    const t = make({}, { subscribeFlyer: answer });
    await t.vm.getData();
    await t.vm.subscribeFlyer();
    expect(t.events).toEqual([`progress:${kPleaseWait}`, 'progress closed', ...told]);
    // One 'store' call is the one from the initial load; a second would mean the page had been
    // reloaded.
    expect(t.calls.filter((c) => c.startsWith('store'))).toHaveLength(1);
    expect(t.vm.state).toBe(ViewState.idle);
  });

  // The two channels are kept apart: an answer with a bad status sends its body, while an
  // exception is reported as an error object.
  test('a 500 goes to the error log and a throw to the crash reporter', async () => {
    const a = make({}, { subscribeFlyer: async () => answerOf(500, 'down') });
    await a.vm.getData();
    await a.vm.subscribeFlyer();
    expect(a.crash.sendError).toHaveBeenCalledWith('down', 'subscribeFlyer');
    const b = make({}, { subscribeFlyer: async () => { throw new Error('boom'); } });
    await b.vm.getData();
    await b.vm.subscribeFlyer();
    expect(b.crash.reportCrash).toHaveBeenCalledWith(expect.any(Error), 'subscribeFlyer');
  });

  test('a second press while the first runs sends nothing', async () => {
    // Holds the resolver of the pending request, so the test decides when the shop answers.
    let answer!: (a: ShopAnswer) => void;
    const t = make({}, { subscribeFlyer: () => new Promise((r) => (answer = r)) });
    await t.vm.getData();
    const first = t.vm.subscribeFlyer();
    // Returns at once because of the running toggle. If it sent a request of its own, this await
    // would hang, since nobody resolves it.
    await t.vm.subscribeFlyer();
    answer(ok('Done'));
    await first;
    expect(t.calls.filter((c) => c.startsWith('toggle'))).toHaveLength(1);
    // The request is sent in the synchronous part of the press, so `answer` already belongs to
    // this new request on the next line.
    const third = t.vm.subscribeFlyer();
    answer(ok('Done'));
    await third;
    expect(t.calls.filter((c) => c.startsWith('toggle'))).toHaveLength(2);
  });

  test('a guest is asked to sign in, and nothing is sent', async () => {
    const t = make({}, {}, false);
    await t.vm.getData();
    await t.vm.subscribeFlyer();
    expect(t.events).toEqual(['sign in first']);
    expect(t.calls.some((c) => c.startsWith('toggle'))).toBe(false);
  });

  // With no store the subscription is undefined rather than 0, and the label falls to its other
  // value. The press returns before the sign-in check and the progress dialog, hence the empty
  // event list.
  test('without a chosen store nothing is sent and the button reads "Unsubscribe Flyer"', async () => {
    const t = make({ storeId: '555' });
    await t.vm.getData();
    await t.vm.subscribeFlyer();
    expect([t.events, t.vm.subscribeLabel]).toEqual([[], 'Unsubscribe Flyer']);
    expect(t.calls.some((c) => c.startsWith('toggle'))).toBe(false);
  });
});

describe('downloading the page shown', () => {
  test('the third page: asked, fetched, and the toast follows the completion', async () => {
    const t = make();
    await t.vm.getData();
    t.vm.current = 2;
    t.vm.downloadImageAlert();
    expect(t.ui.alerts.at(-1)!.title).toBe('Download Flyer');
    t.ui.confirm();
    // A zero timeout lets all pending promise steps finish first, so the request has reached the
    // downloader before it is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(t.downloader.requests).toEqual([{ url: 'http://x/p3.svg' }]);
    expect(t.events).toEqual(['alert:Download Flyer', 'back']);
    // Until this report arrives there is no toast: success is told on completion, not when the
    // request is accepted.
    t.downloader.report({ taskId: '1', status: 'complete', progress: 100 });
    await new Promise((r) => setTimeout(r, 0));
    expect(t.events.at(-1)).toBe(`toast:${kImageSaved}`);
  });

  test('a failed download is told', async () => {
    const t = make();
    await t.vm.getData();
    // Makes the recorder report the failure on its own, so the test sends no report by hand.
    t.downloader.autoReport = 'failed';
    t.vm.downloadImageAlert();
    t.ui.confirm();
    await new Promise((r) => setTimeout(r, 0));
    expect(t.events.at(-1)).toBe(`toast:${kImageFailed}`);
  });

  // Three ways to an empty address: index 0 of an empty list, a list that is still null, and a
  // page whose image is null. None of them may even open the question.
  test.each<[string, Over]>([
    ['no pages', { getFlyersDetails: async () => ok([]) }],
    ['no page list', { getFlyersDetails: async () => noAnswer }],
    ['a page without a picture', { getFlyersDetails: async () => ok([{ image: null }]) }],
  ])('with %s "Download" does nothing', async (_label, over) => {
    const t = make({}, over);
    await t.vm.getData();
    t.vm.downloadImageAlert();
    expect(t.ui.alerts).toEqual([]);
  });

  test('`current` stays within the pages', async () => {
    const t = make();
    await t.vm.getData();
    // With last index 2: 9 is cut to 2, -1 is raised to 0, 1.7 loses its fraction and becomes 1,
    // and NaN becomes 0.
    const seen = [9, -1, 1.7, NaN].map((i) => ((t.vm.current = i), t.vm.current));
    expect(seen).toEqual([2, 0, 1, 0]);
  });

  test.each([
    ['with a receiver, each report reaches it', true, [['7', 'running', 40]]],
    ['without one, nothing is sent and nothing fails', false, []],
  ])('the progress callback: %s', (_label, listening, received) => {
    const t = make();
    // The callback is registered when the view model starts, not when it is constructed, so the
    // report below would go nowhere without this.
    t.vm.start();
    const got: unknown[] = [];
    if (listening) t.ports.register(kDownloaderSendPort, { send: (m) => got.push(m) });
    t.downloader.report({ taskId: '7', status: 'running', progress: 40 });
    expect(got).toEqual(received);
    t.vm.stop();
  });
});

describe('"Route"', () => {
  // '+76.95' passes through a number and loses its sign character. A platform other than 'ios'
  // gets the "geo:" form, 'web' included. '95' is a proper decimal but exceeds the latitude limit
  // of 90.
  test.each<[string, unknown, unknown, string, string | null]>([
    ['decimal coordinates', '25.1136', '55.2006', 'android', 'geo:25.1136,55.2006?q=25.1136,55.2006'],
    ['on an Apple device', '25.1136', '55.2006', 'ios', 'maps:?daddr=25.1136,55.2006'],
    ['negative and signed', '-8.5', '+76.95', 'web', 'geo:-8.5,76.95?q=-8.5,76.95'],
    ['a missing coordinate', null, '55.2', 'android', null],
    ['not a number', 'NIL', '55.2', 'android', null],
    ['text around a number', '25.1;rm', '55.2', 'android', null],
    ['out of range', '95', '55.2', 'android', null],
  ])('%s', (_label, lat, lng, platform, url) => {
    expect(routeUrl(lat as string | null, lng as string | null, platform)).toBe(url);
  });

  test('hands the chosen store\'s coordinates over; without a store nothing happens', async () => {
    const a = make();
    await a.vm.getData();
    a.vm.route();
    // 25.1136 comes from the chosen store in the near list, not from the 25.11 that the
    // single-store call returned.
    expect(a.opened).toEqual(['geo:25.1136,55.2006?q=25.1136,55.2006']);
    const b = make({ storeId: '555' });
    await b.vm.getData();
    b.vm.route();
    expect(b.opened).toEqual([]);
  });
});
