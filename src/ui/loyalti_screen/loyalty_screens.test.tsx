/*
 * Renders the loyalty pages and banners with test doubles for the shop and checks what a customer
 * would see. Card page tests go through openCard, which feeds one shop answer to the card and
 * another to the draw banner, then waits for both loads to settle. The coupons page and the home
 * banner are given their models directly, so no answer is parsed there. The support tests press
 * the button and follow the answer to the message and the navigation. Log output is silenced for
 * the whole run, and the global navigator is reset after each test because it is shared.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { homeDeps } from '../../../testing/home_shop';
import { testAppNotifiers } from '../../../testing/app_notifiers';
import { recordingScreenUi } from '../../../testing/screen_ui_recorder';
import { answer200, answerOf, noAnswer } from '../../../testing/shop_answers';
import { ViewState } from '../../enum/view_state';
import { MarvoMeCardModel } from '../../models/marvo_me_card_model';
import { Coupon, MarvoMeCardCouponModel } from '../../models/marvome_coupon_model';
import type { ShopAnswer } from '../../utilities/http/shop_answer';
import { setLogSink } from '../../utilities/log/dev_log';
import { globalNavigator } from '../../utilities/navigation/global_navigator';
import { HomeScreenViewModel } from '../../view_model/home_screen_view_model';
import type { MarvoMeCouponDeps } from '../../view_model/loyalty/marvo_me_coupon_view_model';
import { AppNotifiersProvider, type AppNotifiers } from '../../view_model/value_notifiers/app_notifiers';
import { HomeScreenViewModelProvider } from '../drawer/home_view_model_context';
import { MarvoMeCouponInfoBanner } from '../home_screen/home_later_sections';
import { CardScreen } from './card_screen';
import { MarvoMeCouponsScreen } from './marvo_me_coupons_screen';
import { MarvomeSupportScreen, Support, kSupportPanelText, kSupportScreenText } from './marvome_support_screen';

/**
 * SafeAreaProvider holds back its children until it knows the insets, and no native side reports
 * them under Jest. Handing it initial metrics lets the pages render at once.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The shape of a successful shop answer: HTTP 200 with success 1 and the payload under data.
 */
const envelope = (data: unknown) => answer200({ success: 1, error: [], data });
/**
 * Analytics and crash doubles that do nothing, spread into the deps of each view model built from
 * them.
 */
const quiet = { analytics: { logScreenView: async () => undefined }, crash: { reportCrash: jest.fn(), sendError: jest.fn() } };

beforeAll(() => setLogSink(() => undefined));
// The navigator is a module-level object, so state left by one test would reach the next.
afterEach(() => globalNavigator.resetForTests());

/**
 * The coupons notifier comes from the same notifiers the page is mounted with, so a test can read
 * what "SEE DETAILS" stored. The ui double records page openings in pages instead of navigating.
 */
function bannerDeps(notifiers: AppNotifiers, status: ShopAnswer) {
  const r = recordingScreenUi();
  const deps: MarvoMeCouponDeps = {
    ...quiet,
    repository: { getMarvoMeCoupons: jest.fn(async () => status), nonMarvomeCustomerNotificationBanner: async () => envelope({ image: 'e.svg' }) },
    ui: r.ui,
    couponsNotifier: notifiers.marvoMeCouponsNotifier,
  };
  return { deps, pages: r.pages };
}

/**
 * card is the shop's answer to the reload, held the card already in the app before it. Without a
 * status the banner is told that no draw is running, which keeps it out of tests about the card
 * alone.
 */
async function openCard(card: ShopAnswer, opts: { held?: MarvoMeCardModel; fromActivation?: boolean; status?: ShopAnswer } = {}) {
  const notifiers = testAppNotifiers();
  // Must happen before render, since it stands for a card loaded earlier.
  if (opts.held) notifiers.marvoMeCardNotifier.value = opts.held;
  const banner = bannerDeps(notifiers, opts.status ?? envelope({ is_draw_activated: false }));
  const getMarvomeCardHome = jest.fn(async () => card);
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNotifiersProvider notifiers={notifiers}>
        <CardScreen
          fromActivation={opts.fromActivation}
          deps={{ ...quiet, repository: { getMarvomeCardHome }, cardNotifier: notifiers.marvoMeCardNotifier }}
          bannerDeps={banner.deps}
        />
      </AppNotifiersProvider>
    </SafeAreaProvider>,
  );
  // Lets the pending promises run: first the card load, then the banner's own load, which starts
  // only once the card page is mounted. Without this the assertions could meet a page still
  // loading.
  await act(async () => undefined);
  // Returns the banner's getMarvoMeCoupons mock too, so a test can check which card number it was
  // called with.
  return { notifiers, getMarvomeCardHome, pages: banner.pages, getMarvoMeCoupons: banner.deps.repository.getMarvoMeCoupons };
}

/**
 * Reads the children prop, not the rendered text, so it suits a Text with one child: a template
 * such as "2 COUPONS" comes back as one string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('the card page', () => {
  // The keys are those of the shop's JSON, including "unique code" with a space, so these cases
  // cover the model's parsing as well as the page.
  const card = { card_number: 'MV7100012345', name: 'Aisha Rahman', points: '120', 'unique code': 'MVU012345' };

  // The rows walk through the fallbacks: points "0" must stay "0" and not become "NIL", while null
  // points, a missing name and a wholly empty card must. A null code in the expected values means
  // the whole unique code block is absent.
  test.each([
    ['with a unique code', card, { number: 'MV7100012345', code: 'MVU012345', holder: 'Aisha Rahman', points: '120' }],
    ['without one, points "0"', { ...card, 'unique code': undefined, points: '0' }, { number: 'MV7100012345', code: null, holder: 'Aisha Rahman', points: '0' }],
    ['points and name unset', { card_number: 'MV1', points: null }, { number: 'MV1', code: null, holder: 'NIL', points: 'NIL' }],
    ['the empty card', {}, { number: '', code: null, holder: 'NIL', points: 'NIL' }],
  ])('%s', async (_name, json, want) => {
    await openCard(envelope(json));
    expect(text('card-number')).toBe(want.number);
    // Compares two booleans so that one line covers both directions: the label is there when a
    // code is expected and gone when it is not.
    expect(screen.queryByText('Unique Code') !== null).toBe(want.code !== null);
    if (want.code) expect(text('card-unique-code')).toBe(want.code);
    expect([text('card-holder'), text('card-points')]).toEqual([want.holder, want.points]);
    expect(screen.getByText('1. This card is not transferable.')).toBeTruthy();
    expect(screen.getByText('2. MarvoMe Loyalty program is governed by our terms & conditions.')).toBeTruthy();
    expect(screen.getByText('My MarvoMe Card')).toBeTruthy();
    expect(screen.queryByText('Continue Shopping')).toBeNull();
  });

  // Three ways to fail: an error status with an HTML body, no answer at all, and a 200 whose JSON
  // is cut short. Each must end the loading state and leave the held card alone, not replace it
  // with an empty one.
  test.each([
    ['a 500 page', answerOf(500, '<html>down</html>')],
    ['no answer', noAnswer],
    ['a malformed body', answerOf(200, '{"success":1,"data":')],
  ])('%s keeps the card held before, without a spinner', async (_name, failure) => {
    const { getMarvoMeCoupons } = await openCard(failure, { held: new MarvoMeCardModel({ cardNumber: 'MV7100012345', points: '75', name: 'Aisha' }) });
    expect([text('card-number'), text('card-points')]).toEqual(['MV7100012345', '75']);
    expect(screen.queryByTestId('app-loading')).toBeNull();
    // The banner asks for the number the page shows.
    expect(getMarvoMeCoupons).toHaveBeenCalledWith('MV7100012345');
  });

  test('after an activation, "Continue Shopping" leaves only the tabs', async () => {
    await openCard(envelope(card), { fromActivation: true });
    // Mocked because no navigation container is mounted here; the press only has to ask for the
    // right route.
    const replaceAll = jest.spyOn(globalNavigator, 'replaceAll').mockResolvedValue(undefined as never);
    await fireEvent.press(screen.getByText('Continue Shopping'));
    expect(replaceAll).toHaveBeenCalledWith('Shell');
  });
});

describe('the draw banner on the card page', () => {
  // One draw with two coupons and one with none, so that a mix-up between the draws shows in both
  // the counts and the opened lists.
  const twoDraws = [
    { image: 'a.svg', coupons: [{ coupon: 'C1' }, { coupon: 'C2' }] },
    { image: 'b.svg', coupons: [] },
  ];
  // The arguments are draw running, eligible and activated, in that order. The message and image
  // are sent every time, so what appears is decided by the flags and not by which fields are
  // present. more is spread last and can add draws or replace a field.
  const flags = (d: boolean, e: boolean, a: boolean, more: object = {}) => envelope({ is_draw_activated: d, is_eligible: e, is_marvome_activated: a, image_url: 'i.svg', message: 'Activate to see your coupons', ...more });

  // Without a running draw nothing is shown, even when eligibility, activation and draws are all
  // sent. Being eligible and activated gives the draw list container even for an empty list. A
  // failed load looks like no draw: no error and no lasting loader.
  test.each([
    ['no draw running', flags(false, true, true, { draws: twoDraws }), []],
    ['eligible and activated, two draws', flags(true, true, true, { draws: twoDraws }), ['coupon-banner-draws']],
    ['eligible and activated, no draws', flags(true, true, true, { draws: [] }), ['coupon-banner-draws']],
    ['eligible, not activated', flags(true, true, false), ['coupon-banner-message']],
    ['activated, not eligible', flags(true, false, true), ['coupon-banner-image']],
    ['neither', flags(true, false, false), ['coupon-banner-invitation']],
    ['a failed load', answerOf(500, 'down'), []],
  ])('%s', async (_name, status, shown) => {
    await openCard(envelope({ card_number: 'MV1' }), { status });
    const parts = ['coupon-banner-draws', 'coupon-banner-message', 'coupon-banner-image', 'coupon-banner-invitation'];
    // Filtering all four ids and comparing the whole list proves that the expected variant is
    // there and that no second one is shown beside it.
    expect(parts.filter((id) => screen.queryByTestId(id) !== null)).toEqual(shown);
    expect(screen.queryByTestId('coupon-banner-loading')).toBeNull();
  });

  test('each draw counts its own coupons; "SEE DETAILS" opens that draw\'s list, empty for the second', async () => {
    const { pages, notifiers } = await openCard(envelope({ card_number: 'MV1' }), { status: flags(true, true, true, { draws: twoDraws }) });
    expect([text('coupon-draw-count-0'), text('coupon-draw-count-1')]).toEqual(['2 COUPONS', '0 COUPONS']);
    // The status message belongs to customers not yet activated.
    expect(screen.queryByText('Activate to see your coupons')).toBeNull();
    // The empty draw is opened first and the full one second, so the last check also shows that a
    // new choice replaces the earlier list.
    await fireEvent.press(screen.getByTestId('coupon-draw-details-1'));
    // at(-1) is the page opened last; the coupons travel through the notifier, not through this
    // page record.
    expect([pages.at(-1)?.name, notifiers.marvoMeCouponsNotifier.value]).toEqual(['MarvoMeCoupons', []]);
    await fireEvent.press(screen.getByTestId('coupon-draw-details-0'));
    expect(notifiers.marvoMeCouponsNotifier.value.map((c) => c.coupon)).toEqual(['C1', 'C2']);
  });
});

describe('the coupons page', () => {
  // The three coupons are a complete one, one without a bill number and with an empty remark, and
  // one with nothing set.
  test('a card per coupon, "nil" for what is missing, the remark only when there is one', async () => {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <MarvoMeCouponsScreen
          coupons={[
            new Coupon({ coupon: 'C100101', billNo: 'B100101', storeName: 'Marvo Hyper Al Barsha', remark: 'Double coupons weekend', count: '2' }),
            new Coupon({ coupon: 'C100102', storeName: 'Marvo Hyper Deira', remark: '' }),
            new Coupon(),
          ]}
        />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('My MarvoMe Coupons')).toBeTruthy();
    expect(screen.getByText('Bill No: B100101')).toBeTruthy();
    expect(screen.getByText('Double coupons weekend')).toBeTruthy();
    // The second and third coupons both lack a bill number, hence two matches.
    expect(screen.getAllByText('Bill No: nil')).toHaveLength(2);
    expect(screen.getByText('Store: nil')).toBeTruthy();
    // getByText compares the whole text and throws on more than one match. It therefore finds only
    // the third coupon's missing code, not the "Bill No: nil" or "Store: nil" lines.
    expect(screen.getByText('nil')).toBeTruthy();
    // Three lines for a coupon with an empty remark; the count is never shown.
    expect(within(screen.getByTestId('coupon-1')).getAllByText(/./)).toHaveLength(3);
    expect(screen.queryByText('2')).toBeNull();
  });
});

describe('the home draw banner', () => {
  // The status is put on the view model before rendering, so the banner is tested without any home
  // load. busy is set last and leaves the status in place.
  async function mount(status: MarvoMeCardCouponModel | null, busy = false) {
    const h = homeDeps({});
    const vm = new HomeScreenViewModel(h.deps);
    vm.marvoMeCardCouponModel = status;
    if (busy) vm.setState(ViewState.busy);
    await render(
      <AppNotifiersProvider notifiers={h.notifiers}>
        <HomeScreenViewModelProvider viewModel={vm}>
          <MarvoMeCouponInfoBanner />
        </HomeScreenViewModelProvider>
      </AppNotifiersProvider>,
    );
  }
  const status = (d: boolean, e: boolean, a: boolean) =>
    new MarvoMeCardCouponModel({ isDrawActivated: d, isEligible: e, isMarvomeActivated: a, imageUrl: 'i.svg', draws: [] });

  // An eligible customer sees no banner on the home page, activated or not, unlike on the card
  // page. Only the two cases that are not eligible show something, and only while a draw runs.
  test.each([
    ['no status', null, null],
    ['no draw running', status(false, false, true), null],
    ['eligible and activated: the draws are on the card page', status(true, true, true), null],
    ['eligible, not activated', status(true, true, false), null],
    ['activated, not eligible: the draw picture', status(true, false, true), 'home-coupon-banner-image'],
    ['neither: the invitation', status(true, false, false), 'home-coupon-banner-invitation'],
  ])('%s', async (_name, s, shown) => {
    await mount(s);
    const parts = ['home-coupon-banner-image', 'home-coupon-banner-invitation'];
    expect(parts.filter((id) => screen.queryByTestId(id) !== null)).toEqual(shown ? [shown] : []);
  });

  test('while the home loads, the grey dots', async () => {
    // This status would show the draw picture if the view model were idle, so finding the dots
    // proves that the busy state is looked at first.
    await mount(status(true, false, true), true);
    expect(screen.getByTestId('home-coupon-banner-loading')).toBeTruthy();
  });
});

describe('loyalty support', () => {
  // Opens either form of the support page with the same phone, customer id and answer, so one test
  // body can cover both.
  async function open(panel: boolean, answer: ShopAnswer) {
    const r = recordingScreenUi();
    const getMarvomeSupport = jest.fn(async () => answer);
    const deps = { ...quiet, repository: { getMarvomeSupport }, preferenceManager: { getCustomerId: () => '1002' }, ui: r.ui };
    const Form = panel ? Support : MarvomeSupportScreen;
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Form phone="+971552345678" deps={deps} />
      </SafeAreaProvider>,
    );
    return { getMarvomeSupport, pages: r.pages };
  }

  // The message must be absent before the press and carry the answer's case id after it. The call
  // check fixes the argument order: the phone from the props first, then the customer id from the
  // preferences.
  test.each([
    [false, kSupportScreenText],
    [true, kSupportPanelText],
  ])('panel %p: its explanation, the ticket\'s case id in green, "Continue Shoppiing" to the tabs', async (panel, explanation) => {
    const { getMarvomeSupport, pages } = await open(panel, envelope({ case_id: 1234 }));
    expect(screen.getByText(explanation)).toBeTruthy();
    expect(screen.queryByTestId('support-message')).toBeNull();
    await fireEvent.press(screen.getByText('Raise a Ticket'));
    // The ticket request resolves after the press, so its promise has to run before the message
    // can be looked for.
    await act(async () => undefined);
    expect(getMarvomeSupport).toHaveBeenCalledWith('+971552345678', '1002');
    expect(text('support-message')).toMatch(/the case ID is 1234\./);
    await fireEvent.press(screen.getByText('Continue Shoppiing'));
    expect(pages.at(-1)).toEqual({ name: 'Shell', params: undefined });
  });

  // A refusal arrives as HTTP 200 with success 0, so the status code alone cannot tell it from a
  // raised ticket. The button must be there again so the customer can retry.
  test('a refused ticket shows no message and the button comes back', async () => {
    await open(false, answer200({ success: 0, error: ['No'], data: [] }));
    await fireEvent.press(screen.getByText('Raise a Ticket'));
    await act(async () => undefined);
    expect(screen.queryByTestId('support-message')).toBeNull();
    expect(screen.getByText('Raise a Ticket')).toBeTruthy();
  });
});
