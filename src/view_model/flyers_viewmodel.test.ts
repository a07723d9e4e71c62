/*
 * Checks the flyer list's view model: the opening load, the area and store filter, the step to a
 * single flyer and the download of all its pages. `make` puts jest mocks in the repository's
 * place, so a test can read back the arguments of each call, and records dialogs, toasts, opened
 * pages and download requests. Tests control timing themselves: they look at the state before
 * awaiting a call, hold answers back, or send download reports one by one. The view model does
 * nothing until a test calls one of its methods.
 */
import { answer200, answerOf, noAnswer } from '../../testing/shop_answers';
import { recordingScreenUi } from '../../testing/screen_ui_recorder';
import { ViewState } from '../enum/view_state';
import { setBadItemReporter } from '../models/json_read';
import { RecordingDownloader } from '../platform/downloader/downloader_port';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import {
  FlyersViewmodel,
  kDownloadStarted,
  kImagesFailed,
  kImagesSaved,
  kNoPagesToDownload,
  kPagesLoadFailed,
  type FlyersRepositoryCalls,
} from './flyers_viewmodel';

beforeEach(() => setBadItemReporter(() => undefined));

const ok = (data: unknown) => answer200({ success: 1, data });
/**
 * By default a store has one flyer, numbered after itself: store '101' has flyer '10101'. Tests
 * compare lists by store id.
 */
const store = (id: string, flyers: string[] = [`${id}01`]) => ({
  store_name: `Store ${id}`,
  store_id: id,
  address: 'Dubai',
  latitude: '25.1',
  longitude: '55.2',
  flairs: flyers.map((f) => ({ flair_id: f, image: `http://x/${f}.svg` })),
  flyer_store_id: `F${id}`,
  is_subscribed: 0,
});

/**
 * Every call is typed as a mock over plain strings, so `mock.calls` can be compared with simple
 * string arrays.
 */
type Calls = Record<keyof FlyersRepositoryCalls, jest.Mock<Promise<ShopAnswer>, string[]>>;

/**
 * `coords` is the saved delivery point, with null for an unset part. Its default differs from the
 * 25.1 and 55.2 of the stores, so the near-me assertion shows where the coordinates came from.
 */
function make(over: Partial<Record<keyof FlyersRepositoryCalls, (...a: string[]) => Promise<ShopAnswer>>> = {}, coords: [string | null, string | null] = ['25.2', '55.3']) {
  // `getFlyersByStore` answers with the very store it was asked for, so the resulting list reveals
  // the code that was sent. The default flyer has three pages and the middle one has no picture,
  // which leaves two to download.
  const repository: Calls = {
    getAreaList: jest.fn(over.getAreaList ?? (async () => ok([{ id: '11', name: 'Dubai' }]))),
    getStoreByArea: jest.fn(over.getStoreByArea ?? (async () => ok([{ name: 'Deira', code: '102' }]))),
    getNearByStoreFlairList: jest.fn(over.getNearByStoreFlairList ?? (async () => ok([store('101'), store('102')]))),
    getFlyersByStore: jest.fn(over.getFlyersByStore ?? (async (code: string) => ok([store(code)]))),
    getFlyersDetails: jest.fn(over.getFlyersDetails ?? (async () => ok([{ image: 'http://x/1.svg' }, { image: null }, { image: 'http://x/3.svg' }]))),
  };
  const ui = recordingScreenUi();
  const downloader = new RecordingDownloader();
  const crash = { sendError: jest.fn(), reportCrash: jest.fn() };
  const vm = new FlyersViewmodel({
    repository,
    preferences: { getLat: async () => coords[0], getLong: async () => coords[1] },
    analytics: null,
    crash,
    ui: ui.ui,
    downloader,
  });
  return { vm, repository, ui, downloader, crash };
}

describe('opening the tab', () => {
  test('is busy until the areas and the stores near the delivery point are in', async () => {
    const { vm, repository } = make();
    const loading = vm.getData();
    // Read before awaiting: the busy state must be set as soon as the load is called, not after
    // the first answer.
    expect(vm.state).toBe(ViewState.busy);
    await loading;
    expect(vm.state).toBe(ViewState.idle);
    expect(repository.getNearByStoreFlairList).toHaveBeenCalledWith('25.2', '55.3');
    expect(vm.areaList!.map((a) => a.name)).toEqual(['Dubai']);
    expect(vm.flyerStoreList!.map((s) => s.storeId)).toEqual(['101', '102']);
    // '0' is the filter's value while nothing is chosen. The store list is null and not empty,
    // since no area has been asked about yet.
    expect([vm.areaId, vm.storeCode, vm.storeList, vm.listArea]).toEqual(['0', '0', null, 'list']);
  });

  test('unset coordinates are sent empty', async () => {
    const { vm, repository } = make({}, [null, null]);
    await vm.getData();
    expect(repository.getNearByStoreFlairList).toHaveBeenCalledWith('', '');
  });

  test.each<[string, () => Promise<ShopAnswer>]>([
    ['a 500', async () => answerOf(500, 'down')],
    ['no answer', async () => noAnswer],
    ['a refusal', async () => answer200({ success: 0, error: ['x'] })],
    ['data of another kind', async () => ok('stores')],
    ['a throw', async () => { throw new Error('boom'); }],
  ])('a near-me list that fails (%s) ends the loading with the failure; a retry lists the flyers', async (_label, failing) => {
    // The mock reads this flag at each call, so the same view model first meets the failure and
    // then, after the flag is cleared, a good answer.
    let fail = true;
    const { vm } = make({ getNearByStoreFlairList: async () => (fail ? failing() : ok([store('101')])) });
    await vm.getData();
    // The loading has to end even on failure, and 'failed' is a value of its own, so the page can
    // offer a retry where an empty list would not need one.
    expect([vm.state, vm.listArea]).toEqual([ViewState.idle, 'failed']);
    fail = false;
    await vm.retryFlairList();
    expect(vm.listArea).toBe('list');
    expect(vm.flyerStoreList!.map((s) => s.storeId)).toEqual(['101']);
  });

  test('an empty near-me list is an empty list, not a failure', async () => {
    const { vm } = make({ getNearByStoreFlairList: async () => ok([]) });
    await vm.getData();
    expect([vm.listArea, vm.flyerStoreList]).toEqual(['list', []]);
  });
});

describe('the filter', () => {
  test('an area brings its stores, a store its flyers; the area choice resets the store and keeps the list', async () => {
    const { vm, repository } = make();
    await vm.getData();
    // Left pending so that the intermediate state can be read: the area is taken over and the
    // store reset to '0' before any answer comes.
    const choosing = vm.chooseArea('11');
    expect([vm.storeLoading, vm.areaId, vm.storeCode]).toEqual([true, '11', '0']);
    await choosing;
    expect(repository.getStoreByArea).toHaveBeenCalledWith('11');
    expect([vm.storeLoading, vm.storeList!.map((s) => s.code)]).toEqual([false, ['102']]);
    // Choosing an area only narrows the choice of stores; the two near-me flyers stay listed until
    // a store is picked.
    expect(vm.flyerStoreList!.length).toBe(2);

    const picking = vm.chooseStore('102');
    // Picking a store makes the whole view busy, while picking an area raises only `storeLoading`.
    expect([vm.state, vm.storeCode]).toEqual([ViewState.busy, '102']);
    await picking;
    expect(repository.getFlyersByStore).toHaveBeenCalledWith('102');
    expect([vm.state, vm.flyerStoreList!.map((s) => s.storeId)]).toEqual([ViewState.idle, ['102']]);

    // '0' takes the same path as any other choice: it is sent to the shop and not handled locally,
    // for areas and for stores alike.
    await vm.chooseArea('0');
    expect([repository.getStoreByArea.mock.calls.at(-1), vm.storeCode]).toEqual([['0'], '0']);
    await vm.chooseStore('0');
    expect(repository.getFlyersByStore.mock.calls.at(-1)).toEqual(['0']);
  });

  test('a slower answer for an earlier area is dropped', async () => {
    // Keeps the resolver of each request under its area id, so the answers can be given in another
    // order than the questions.
    const pending = new Map<string, (a: ShopAnswer) => void>();
    const { vm } = make({ getStoreByArea: (id) => new Promise((resolve) => pending.set(id, resolve)) });
    const first = vm.chooseArea('11');
    const second = vm.chooseArea('12');
    pending.get('12')!(ok([{ name: 'Khalidiyah', code: '103' }]));
    await second;
    // The answer for the latest area ends the loading, although the request for area 11 is still
    // open.
    expect([vm.storeLoading, vm.storeList!.map((s) => s.code)]).toEqual([false, ['103']]);
    pending.get('11')!(ok([{ name: 'Deira', code: '102' }]));
    await first;
    // The late answer for area 11 must not replace the stores of area 12, which is the area now
    // selected.
    expect(vm.storeList!.map((s) => s.code)).toEqual(['103']);
  });

  test('a failed store list keeps the last one and ends its loading', async () => {
    let fail = false;
    const { vm } = make({ getStoreByArea: async () => (fail ? answerOf(500, '') : ok([{ code: '102' }])) });
    await vm.chooseArea('11');
    // The second area now gets a 500: `storeLoading` must still fall back to false, and store 102
    // from the first area stays.
    fail = true;
    await vm.chooseArea('12');
    expect([vm.storeLoading, vm.storeList!.map((s) => s.code)]).toEqual([false, ['102']]);
  });
});

test('a flyer opens with its store; without a flyer id or a store id nothing opens', () => {
  const { vm, ui } = make();
  vm.gotoPromotionDetailsScreen('10101', '101');
  vm.gotoPromotionDetailsScreen(null, '101');
  vm.gotoPromotionDetailsScreen('10101', null);
  // Three calls but a single page: a null in either position stops the navigation.
  expect(ui.pages).toEqual([{ name: 'Flyer', params: { flyerId: '10101', storeId: '101' } }]);
});

describe('downloading a flyer', () => {
  // Presses through the question and waits one timer turn, in which the page list is fetched and
  // the requests reach the downloader. The downloads themselves are still open afterwards; the
  // tests finish them with reports.
  async function download(t: ReturnType<typeof make>) {
    t.vm.downloadAllImages('10101');
    expect(t.ui.alerts.at(-1)!.title).toBe('Download Images');
    t.ui.confirm();
    await new Promise((r) => setTimeout(r, 0));
  }

  test('"Cancel" downloads nothing; a flyer without an id does not ask', () => {
    const t = make();
    t.vm.downloadAllImages(null);
    expect(t.ui.alerts).toEqual([]);
    t.vm.downloadAllImages('10101');
    // Calls the alert's cancel handler directly; 'back' shows that it closes the dialog, and
    // nothing else may follow.
    t.ui.alerts[0].onCancelPress!();
    expect(t.ui.events).toEqual(['alert:Download Images', 'back']);
    expect(t.downloader.requests).toEqual([]);
  });

  test('every page with a picture is fetched; the toast follows the completion', async () => {
    const t = make();
    await download(t);
    expect(t.ui.events).toEqual(['alert:Download Images', 'back', `toast:${kDownloadStarted}`]);
    // The page with a null image is left out, so three pages give two requests, in page order.
    expect(t.downloader.requests).toEqual([{ url: 'http://x/1.svg' }, { url: 'http://x/3.svg' }]);
    t.downloader.report({ taskId: '1', status: 'complete', progress: 100 });
    await Promise.resolve();
    // One of two files is complete at this point; the success toast has to wait for the whole set.
    expect(t.ui.events).not.toContain(`toast:${kImagesSaved}`);
    t.downloader.report({ taskId: '2', status: 'complete', progress: 100 });
    await new Promise((r) => setTimeout(r, 0));
    expect(t.ui.events.at(-1)).toBe(`toast:${kImagesSaved}`);
  });

  // A mixed result counts as a failure: page 1 completes and page 2 fails, and the last toast is
  // the failure one.
  test('a failed page is told', async () => {
    const t = make();
    await download(t);
    t.downloader.report({ taskId: '1', status: 'complete', progress: 100 });
    t.downloader.report({ taskId: '2', status: 'failed', progress: 0 });
    await new Promise((r) => setTimeout(r, 0));
    expect(t.ui.events.at(-1)).toBe(`toast:${kImagesFailed}`);
  });

  test.each<[string, () => Promise<ShopAnswer>, string]>([
    ['a page list that fails', async () => answerOf(500, ''), kPagesLoadFailed],
    ['no page list', async () => noAnswer, kPagesLoadFailed],
    ['pages without pictures', async () => ok([{ image: null }, {}]), kNoPagesToDownload],
  ])('%s is told and nothing is fetched', async (_label, pages, told) => {
    const t = make({ getFlyersDetails: pages });
    await download(t);
    // The first two entries are the alert and its closing. The toast about the start goes out
    // before the page list is known, so a second one must follow to tell why nothing comes.
    expect(t.ui.events.slice(2)).toEqual([`toast:${kDownloadStarted}`, `toast:${told}`]);
    expect(t.downloader.requests).toEqual([]);
  });
});
