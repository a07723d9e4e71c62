/*
 * Checks which prompts a home load raises and which pages the campaign banners open. The load
 * helper prepares login, phone, card and country, runs one full load and keeps just the phone
 * dialog and card alert from the recorded events. The banner tests instead set one shop answer,
 * load, call the open method and look at the recorded pages.
 */
import { homeDeps } from '../../../testing/home_shop';
import { answer200 } from '../../../testing/shop_answers';
import { setBadItemReporter } from '../../models/json_read';
import { setLogSink } from '../../utilities/log/dev_log';
import { HomeScreenViewModel } from '../home_screen_view_model';

// Both sinks are set for the whole module, so one call before the tests keeps expected log lines
// and bad-item reports out of the output.
beforeAll(() => {
  setLogSink(() => undefined);
  setBadItemReporter(() => undefined);
});

const ok = (data: unknown) => answer200({ success: 1, error: [], data });
/**
 * Each setImmediate turn lets the promise callbacks queued so far run. Twenty turns give chained
 * steps that the load does not await time to finish before events are read.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
};

type Card = 'none' | 'present' | 'activated';
/**
 * The shop sends its flags as 0 and 1, and a card can be on record without being activated; that
 * middle state is the one that calls for the alert.
 */
const cardAnswer: Record<Card, unknown> = {
  none: { card_present: 0, is_activated: 0 },
  present: { card_present: 1, is_activated: 0 },
  activated: { card_present: 1, is_activated: 1 },
};

async function load(opts: { login: boolean; phone: string | undefined; card: Card; country?: string; mobileOnFile?: boolean }) {
  const h = homeDeps({ IS_LOGIN: opts.login, COUNTRY: opts.country ?? 'UAE' });
  // undefined removes the key, while an empty string is stored as it is, so both forms of having
  // no phone can be tried.
  if (opts.phone === undefined) h.store.remove('PHONE');
  else h.store.set('PHONE', opts.phone);
  h.shop.answers.checkMarvomeAssociated = ok(cardAnswer[opts.card]);
  // Only an explicit false replaces the slot answer; left out, the shop's prepared answer stays in
  // force.
  if (opts.mobileOnFile === false) h.shop.answers.getActiveTimeslot = ok({ timeslot: 'x', timeslot_date: '03/05/2030', is_mobile_available: false });
  const vm = new HomeScreenViewModel(h.deps);
  await vm.getHomeData();
  await flush();
  // The filter keeps the order and drops everything else, so an exact match shows that the
  // expected prompt came once and the other one did not.
  return { ...h, vm, shown: h.events.filter((e) => e === 'phone dialog' || e === 'card alert') };
}

describe('which prompts a load raises', () => {
  test.each<[string, Parameters<typeof load>[0], string[]]>([
    ['signed in, no phone stored, card on record', { login: true, phone: undefined, card: 'present' }, ['phone dialog']],
    ['signed in, an empty phone', { login: true, phone: '', card: 'none' }, ['phone dialog']],
    ['signed in, a phone, card on record not activated', { login: true, phone: '+971501234567', card: 'present' }, ['card alert']],
    ['signed in, a phone, card activated', { login: true, phone: '+971501234567', card: 'activated' }, []],
    ['signed in, a phone, no card', { login: true, phone: '+971501234567', card: 'none' }, []],
    ['a guest without a phone, card on record', { login: false, phone: undefined, card: 'present' }, []],
    ['a guest with a phone, card on record', { login: false, phone: '+971501234567', card: 'present' }, ['card alert']],
    ['India: no card check, no card alert', { login: true, phone: '+919812345678', card: 'present', country: 'IND' }, []],
    // The slot answer empties the stored phone: the dialog comes, and the card alert waits for a number.
    ['no mobile on file at the shop', { login: true, phone: '+971501234567', card: 'present', mobileOnFile: false }, ['phone dialog']],
  ])('%s', async (_label, opts, shown) => {
    // With a card on record but no phone, the list holds the dialog alone: the card alert needs a
    // number first.
    expect((await load(opts)).shown).toEqual(shown);
  });
});

describe('the card alert', () => {
  test('"Activate MarvoMe" closes the sheet before the activation page opens', async () => {
    const t = await load({ login: true, phone: '+971501234567', card: 'present' });
    // The sheet is closed by the callback passed in, so its entry must come before the page push;
    // the other way round, the last two events would be swapped.
    t.vm.activateMarvoMe(() => t.events.push('sheet closed'));
    expect(t.events.slice(-2)).toEqual(['sheet closed', 'push:ActivateMarvoMe']);
  });
});

describe('the campaign banners open their pages', () => {
  test.each<[string, unknown, { name: string; params: unknown } | null]>([
    ['a result banner', { image: 'r.svg', url: 'https://c.example/r?x=1', title: 'Draw Results', is_activated: true }, { name: 'ResultWebView', params: { url: 'https://c.example/r?x=1', title: 'Draw Results' } }],
    ['a result banner without a title', { url: 'https://c.example/r', is_activated: true }, { name: 'ResultWebView', params: { url: 'https://c.example/r', title: undefined } }],
    ['a result banner without an address', { image: 'r.svg', is_activated: true }, null],
    ['a result banner with a script address', { url: 'javascript:alert(1)', is_activated: true }, null],
  ])('%s', async (_label, data, page) => {
    const h = homeDeps();
    // A result banner is a single object, whereas the seasonal promotions further down arrive as a
    // list.
    h.shop.answers.resultBanner = ok(data);
    const vm = new HomeScreenViewModel(h.deps);
    await vm.getHomeData();
    vm.openDrawResult();
    // Filtering by name ignores other pages. An expected null turns into an empty list, which
    // proves that an absent address or a javascript: one opens nothing.
    expect(h.pages.filter((p) => p.name === 'ResultWebView')).toEqual(page ? [page] : []);
  });

  test.each<[string, unknown, boolean]>([
    ['a promotion', { url: 'https://c.example/s?id=1', title: 'Summer' }, true],
    ['a promotion without an address', { image: 's.svg', title: 'Summer' }, false],
    ['a promotion with a data address', { url: 'data:text/html,<b>hi</b>' }, false],
  ])('%s', async (_label, data, opens) => {
    const h = homeDeps();
    h.shop.answers.seasonalPromotions = ok([data]);
    const vm = new HomeScreenViewModel(h.deps);
    await vm.getHomeData();
    // The non-null assertion holds because the load has just filled the list; even the promotions
    // that must not open are kept in it, and it is the opening that refuses them.
    vm.openSeasonalPromotion(vm.seasonalPromotionList![0]);
    expect(h.pages.filter((p) => p.name === 'SeasonalPromotionsWebView').length).toBe(opens ? 1 : 0);
  });
});
