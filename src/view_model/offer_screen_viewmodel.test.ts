/*
 * Checks how the offers view model turns shop answers into a page and a list, where it reports
 * errors, and which cards open the details screen. Every test builds a view model with make, whose
 * repository runs the given answer on each request and whose navigation only records ids. No test
 * depends on another, since nothing built by make is shared.
 */
import { answer200, answerOf, noAnswer } from '../../testing/shop_answers';
import { ViewState } from '../enum/view_state';
import { setBadItemReporter } from '../models/json_read';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { OfferScreenViewModel } from './offer_screen_viewmodel';

beforeEach(() => setBadItemReporter(() => undefined));

const offer = (id: string | null) => ({ id, title: `Offer ${id}`, image: 'http://x/o.svg', start_date: '2026-12-28', end_date: '2027-01-10' });

function make(answer: () => Promise<ShopAnswer>) {
  const crash = { sendError: jest.fn(), reportCrash: jest.fn() };
  const opened: string[] = [];
  const vm = new OfferScreenViewModel({
    repository: { getOffers: jest.fn(answer) },
    analytics: { logScreenView: jest.fn() },
    crash,
    openOfferDetails: (id) => opened.push(id),
  });
  return { vm, crash, opened };
}

describe('loading the offers', () => {
  test.each<[string, () => Promise<ShopAnswer>, string, number]>([
    ['two offers', async () => answer200({ success: 1, data: [offer('1'), offer('2')] }), 'list', 2],
    ['an empty list', async () => answer200({ success: 1, data: [] }), 'empty', 0],
    ['no data', async () => answer200({ success: 1, data: null }), 'empty', 0],
    ['data of another kind', async () => answer200({ success: 1, data: { id: '1' } }), 'failed', 0],
    ['a refusal', async () => answer200({ success: 0, error: ['No store'] }), 'failed', 0],
    ['"success" true is a refusal', async () => answer200({ success: true, data: [offer('1')] }), 'failed', 0],
    ['a 500', async () => answerOf(500, 'oops'), 'failed', 0],
    ['no answer', async () => noAnswer, 'failed', 0],
    ['a throw', async () => { throw new Error('boom'); }, 'failed', 0],
  ])('%s', async (_label, answer, page, count) => {
    const { vm } = make(answer);
    // Starting begins a load that is not awaited. Busy is set before the first await, so the page
    // already reads 'loading' on the next line.
    vm.start();
    expect(vm.page).toBe('loading');
    // A second load with the same answer gives the test a promise to await; the one begun by
    // start() cannot be awaited from here.
    await vm.load();
    expect(vm.state).toBe(ViewState.idle);
    expect(vm.page).toBe(page);
    // The list stays null after a failure or null data, and counts as 0 here; the page check above
    // tells 'empty' from 'failed'.
    expect(vm.offerList?.length ?? 0).toBe(count);
  });

  test('a 500 goes to the error log, a throw to the crash reporter', async () => {
    const a = make(async () => answerOf(500, 'oops'));
    await a.vm.load();
    expect(a.crash.sendError).toHaveBeenCalledWith('oops', 'get offers');
    const b = make(async () => { throw new Error('boom'); });
    await b.vm.load();
    expect(b.crash.reportCrash).toHaveBeenCalledWith(expect.any(Error), 'get offers');
  });

  test('a retry after a failure lists the offers', async () => {
    let fail = true;
    // The text '1' is accepted as success, unlike the boolean true in the table above.
    const { vm } = make(async () => (fail ? noAnswer : answer200({ success: '1', data: [offer('7')] })));
    await vm.load();
    expect(vm.page).toBe('failed');
    fail = false;
    await vm.load();
    expect(vm.page).toBe('list');
    expect(vm.offerList!.map((o) => o.id)).toEqual(['7']);
  });
});

// The id is trimmed only for the check: ' ' becomes empty and is dropped like null, while '3' goes
// through. No load is needed first.
test('a card opens its offer; one without an id opens nothing', () => {
  const { vm, opened } = make(async () => noAnswer);
  vm.gotoOfferDetailsScreen('3');
  vm.gotoOfferDetailsScreen(null);
  vm.gotoOfferDetailsScreen(' ');
  expect(opened).toEqual(['3']);
});
