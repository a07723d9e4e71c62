/*
 * Drives the registration view model through its public methods and checks what it asked the shop,
 * what it showed and how its state moved. Most tests build it over a scripted repository whose
 * calls, UI events and crash reports land in arrays, so order can be asserted as well as content.
 * A test opens the page, often empties those arrays to leave the opening loads out, then acts and
 * compares. The last group runs the same view model against a sandbox shop, where the application
 * sent by one page must be visible to the next.
 */
import { countryByPath } from '../../sandbox/countries';
import { createSandbox, type Sandbox } from '../../sandbox/server';
import { answer200, answerOf, kLoadFaults, noAnswer } from '../../testing/shop_answers';
import { setUpRepositories } from '../../testing/repository_setup';
import { ViewState } from '../enum/view_state';
import { locator } from '../locator';
import { setBadItemReporter } from '../models/json_read';
import { MemoryPreferenceStore } from '../platform/preferences/preference_store';
import { Repository } from '../repository/repository';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import { kPleaseWait, MarvoMeRegistrationViewModel, type MarvoMeRegistrationDeps } from './marvome_reg_vm';

// A silent reporter is put in before each test, so what the JSON readers report about bad items
// stays out of the results.
beforeEach(() => setBadItemReporter(() => undefined));

/**
 * The shop's success envelope: `success` 1, no errors, and the payload under `data`. The view
 * model sees it as an accepted answer.
 */
const ok = (data: unknown) => answer200({ success: 1, error: [], data });
/**
 * '99' is the entry named India, the name `updateCountryId` branches on; '63' stands for every
 * other nationality in these tests.
 */
const nationalities = ok([{ id: '99', name: 'India' }, { id: '63', name: 'Egypt' }]);
/**
 * Main areas, regions, region areas and states share no ids, so an assertion on ids alone proves
 * which list filled a drop-down.
 */
const mainAreas = ok([{ id: '1', name: 'Capital' }, { id: '2', name: 'Hawalli' }]);
const regions = ok([{ id: '7', name: 'Muscat' }, { id: '8', name: 'Dhofar' }]);
const regionAreas = ok([{ id: '701', name: 'Al Khuwair', other_id: '7' }]);
const states = ok([{ id: '1490', name: 'Kerala' }]);

type Method = keyof MarvoMeRegistrationDeps['repository'];
/**
 * A plain answer is given on every call; a function runs on each call, which lets a test reject,
 * or hold the answer back until it chooses.
 */
type Script = Partial<Record<Method, ShopAnswer | (() => Promise<ShopAnswer>)>>;

/**
 * The record must cover each repository method the view model may use, and the fake repository is
 * built from its keys, so a method added to the deps needs a default here too.
 */
const kDefaults: Record<Method, ShopAnswer> = {
  checkCardRegistration: ok({ is_submitted: false, message: '' }),
  marvomeRegKuwaitCountries: nationalities,
  fetchStates: states,
  kuwaitMainAreas: mainAreas,
  getOmanMainArea: regions,
  getOmanSubArea: regionAreas,
  getLanguages: ok([{ id: '1', name: 'English' }]),
  registerMarvomeKwt: ok('Thank you for applying.'),
};

/** A view model over a scripted repository that records each call, and a recording UI. */
function registration(country: string | null, script: Script = {}, prefs: Record<string, string | boolean> = { IS_LOGIN: true, CUSTOMER_ID: '4002' }) {
  const calls: string[] = [];
  const bodies: [string, unknown][][] = [];
  const events: string[] = [];
  const reported: string[] = [];
  // Keeps the callback of the latest success alert, because the fake alert does not press its own
  // "Okay".
  let onSuccessOk: (() => void) | null = null;
  // The call is logged before the answer is worked out, so a call that rejects still counts.
  // Without arguments only the name is logged; `getOmanSubArea` with '7' becomes
  // "getOmanSubArea(7)", and a Map argument is shortened to "body".
  const answerFor = (m: Method) => async (...args: unknown[]) => {
    calls.push(args.length ? `${m}(${args.map((a) => (a instanceof Map ? 'body' : String(a))).join(',')})` : m);
    if (m === 'registerMarvomeKwt') bodies.push([...(args[0] as Map<string, unknown>).entries()]);
    const a = script[m] ?? kDefaults[m];
    // Since this runs inside an async function, a script that throws gives a rejected promise,
    // just like one that returns a rejection.
    return typeof a === 'function' ? a() : a;
  };
  const repository = Object.fromEntries(Object.keys(kDefaults).map((m) => [m, answerFor(m as Method)])) as unknown as MarvoMeRegistrationDeps['repository'];
  // The country is spread last, so it wins over a COUNTRY in `prefs`; a null country leaves the
  // key out altogether.
  const values = { ...prefs, ...(country ? { COUNTRY: country } : {}) };
  const vm = new MarvoMeRegistrationViewModel({
    repository,
    preferenceManager: new PreferenceManager(new MemoryPreferenceStore(values)),
    crash: {
      // The prefixes keep the two reporting channels apart: "crash:" for caught exceptions,
      // "errorLog:" for answers handed to `sendError`.
      reportCrash: (_e, title) => void reported.push(`crash:${title}`),
      sendError: (_b, title) => void reported.push(`errorLog:${title}`),
    },
    ui: {
      showTopToast: (m) => events.push(`toast:${m}`),
      showProgress: (m) => {
        events.push(`progress:${m}`);
        return { close: () => events.push('progress closed') };
      },
      showSuccessAlert: (m, t, onOk) => {
        events.push(`success:${t}:${m}`);
        onSuccessOk = onOk;
      },
      showWarningAlert: (m, t) => events.push(`warning:${t}:${m}`),
      showLoginAlert: () => events.push('login alert'),
      back: () => events.push('back'),
    },
  });
  const states: ViewState[] = [];
  // Listeners also fire for each field change, so a state is recorded only when it differs from
  // the last one. Busy, busy, loading, idle, idle is kept as busy, loading, idle.
  vm.addListener(() => {
    if (states.at(-1) !== vm.state) states.push(vm.state);
  });
  return { vm, calls, bodies, events, reported, states, pressSuccessOk: () => onSuccessOk?.() };
}

async function opened(country: string, script: Script = {}) {
  const r = registration(country, script);
  r.vm.start();
  // This must be read after `start()`: before that it is an already settled promise, and the test
  // would go on before the lists are there.
  await r.vm.constructFuturesDone;
  return r;
}

describe('opening the page', () => {
  test.each([
    ['KWT', ['checkCardRegistration', 'marvomeRegKuwaitCountries', 'kuwaitMainAreas']],
    ['IND', ['checkCardRegistration', 'marvomeRegKuwaitCountries', 'kuwaitMainAreas']],
    ['OMN', ['checkCardRegistration', 'marvomeRegKuwaitCountries', 'kuwaitMainAreas', 'getLanguages']],
  ])('%s loads the check, the nationalities, the main areas and (Oman) the languages, one after another', async (country, expected) => {
    const { vm, calls, states } = await opened(country);
    // The main areas end with idle before the languages are asked for, and the idle that closes
    // the sequence repeats it, so Oman records the same three states as the other countries.
    expect(calls).toEqual(expected);
    // Busy until the main areas begin, then loading while they come.
    expect(states).toEqual([ViewState.busy, ViewState.loading, ViewState.idle]);
    expect(vm.countryCode).toBe(country);
    expect(vm.countryChoices.map((c) => c.name)).toEqual(['India', 'Egypt']);
    expect(vm.areaChoices.map((a) => a.id)).toEqual(['1', '2']);
    // The scripted repository would answer `getLanguages` for any country, so an empty list shows
    // that the view model did not ask.
    expect(vm.languageChoices.map((l) => l.name)).toEqual(country === 'OMN' ? ['English'] : []);
  });

  test.each([
    ['with its message', { is_submitted: true, message: 'Being processed.' }, 'Being processed.'],
    ['without a message', { is_submitted: true }, null],
  ])('a customer who has applied, %s: no list is asked for', async (_label, data, message) => {
    const { vm, calls } = await opened('QAR', { checkCardRegistration: ok(data) });
    // The check is the first call of the sequence, and a positive reply ends it there.
    expect(calls).toEqual(['checkCardRegistration']);
    expect(vm.isRegistered).toBe(true);
    expect(vm.registrationMessage).toBe(message);
    expect(vm.state).toBe(ViewState.idle);
  });

  test.each(kLoadFaults)('the main areas failing (%s) leave the form idle with no areas', async (label, answer) => {
    const { vm, reported } = await opened('KWT', { kuwaitMainAreas: answer });
    expect(vm.state).toBe(ViewState.idle);
    expect(vm.areaChoices).toEqual([]);
    // The nationalities were loaded before the main areas failed, and a later failure does not
    // take them away.
    expect(vm.countryChoices).toHaveLength(2);
    // Only an error status reaches the error log, under the tag of the load; the other faults
    // leave no report.
    expect(reported).toEqual(label.includes('500') ? ['errorLog:_kuwaitMainAreas'] : []);
  });

  // The throw is caught inside the check itself, so `isRegistered` keeps its initial false and the
  // sequence goes on to the lists.
  test('a thrown registration check is reported and the form still loads', async () => {
    const { vm, reported } = await opened('UAE', { checkCardRegistration: () => Promise.reject(new Error('boom')) });
    expect(reported).toEqual(['crash:_getRegistrationStatus']);
    expect(vm.isRegistered).toBe(false);
    expect(vm.areaChoices).toHaveLength(2);
  });

  test('a guest gets the sign-in alert and nothing is asked of the shop', async () => {
    // Empty preferences mean no IS_LOGIN, which is what makes this customer a guest.
    const r = registration('KWT', {}, {});
    r.vm.start();
    // One turn is enough: had loading begun, the registration check would have been logged
    // synchronously during `start()`.
    await Promise.resolve();
    expect(r.events).toEqual(['login alert']);
    expect(r.calls).toEqual([]);
    expect(r.vm.needsSignIn).toBe(true);
  });
});

describe('choosing a nationality and a state', () => {
  // The columns are country, nationality, expected calls, `wasIndia` and the ids then on offer.
  // India loads states outside Oman; in Oman every nationality loads regions, and `wasIndia` stays
  // false even for '99'.
  test.each([
    ['KWT', '99', ['fetchStates(99)'], true, ['1490']],
    ['KWT', '63', [], false, []],
    ['UAE', '99', ['fetchStates(99)'], true, ['1490']],
    ['OMN', '99', ['getOmanMainArea(99)'], false, ['7', '8']],
    ['OMN', '63', ['getOmanMainArea(63)'], false, ['7', '8']],
  ])('%s, nationality %s', async (country, id, expectedCalls, wasIndia, stateIds) => {
    const { vm, calls, events } = await opened(country);
    // A leftover choice is planted so that the null expected below proves it was cleared, not
    // merely never set.
    vm.mainState = 'old';
    // The array is emptied in place because the fake repository holds the same one; a new array
    // would no longer receive its calls.
    calls.length = 0;
    await expect(vm.updateCountryId(id)).resolves.toBe(id);
    expect(calls).toEqual(expectedCalls);
    expect(vm.countryId).toBe(id);
    expect(vm.mainState).toBeNull();
    expect(vm.wasIndia).toBe(wasIndia);
    expect(vm.stateChoices.map((s) => s.id)).toEqual(stateIds);
    // Where nothing is loaded, as for '63' in Kuwait, the modal wait must not flash up either.
    expect(events).toEqual(expectedCalls.length ? [`progress:${kPleaseWait}`, 'progress closed'] : []);
  });

  test.each([
    ['the states', 'KWT', '99', 'fetchStates'],
    ['the regions', 'OMN', '63', 'getOmanMainArea'],
  ] as const)('"Please Wait" closes when loading %s throws', async (_label, country, id, method) => {
    const { vm, events, reported } = await opened(country, { [method]: () => Promise.reject(new Error('offline')) });
    // The await itself is part of the check: the failure is reported once and does not reach the
    // caller as a rejection.
    await vm.updateCountryId(id);
    expect(events).toEqual([`progress:${kPleaseWait}`, 'progress closed']);
    expect(reported).toHaveLength(1);
  });

  test('a state in Kuwait drops the area and loads the main areas again', async () => {
    const { vm, calls } = await opened('KWT');
    vm.area = '2';
    calls.length = 0;
    await vm.updateMainState('1490');
    expect(calls).toEqual(['kuwaitMainAreas']);
    // '2' is dropped although the reloaded list offers it again; the area has to be chosen anew
    // after each change of state.
    expect(vm.area).toBeNull();
    expect(vm.mainState).toBe('1490');
    expect(vm.areaChoices.map((a) => a.id)).toEqual(['1', '2']);
  });

  test('a region in Oman offers that region\'s areas, not the main areas, and closes "Please Wait" even when it throws', async () => {
    const { vm, calls, events } = await opened('OMN');
    calls.length = 0;
    await vm.updateMainState('7');
    expect(calls).toEqual(['getOmanSubArea(7)']);
    // Opening the page had filled the areas with '1' and '2', so '701' alone shows the list was
    // replaced and not added to.
    expect(vm.areaChoices.map((a) => a.id)).toEqual(['701']);
    const failing = await opened('OMN', { getOmanSubArea: () => Promise.reject(new Error('offline')) });
    await failing.vm.updateMainState('8');
    expect(failing.events).toEqual([`progress:${kPleaseWait}`, 'progress closed']);
    // The main areas from the opening are emptied before the request, so a failed load leaves no
    // areas that belong elsewhere.
    expect(failing.vm.areaChoices).toEqual([]);
    expect(events).toEqual([`progress:${kPleaseWait}`, 'progress closed']);
  });
});

/** Sets the choices as the drop-downs would, without their loads. */
function choose(vm: MarvoMeRegistrationViewModel, c: { countryId?: string; wasIndia?: boolean; mainState?: string; area?: string; language?: string; gender?: string }) {
  // Every choice is written on each call, and one that is left out becomes null, or false for
  // `wasIndia`, so nothing carries over from the opening.
  vm.countryId = c.countryId ?? null;
  vm.wasIndia = c.wasIndia ?? false;
  vm.mainState = c.mainState ?? null;
  vm.area = c.area ?? null;
  vm.language = c.language ?? null;
  vm.gender = c.gender ?? null;
}

describe('the form\'s checks', () => {
  // Each row lacks one or more choices and expects only the first message. The second has an area
  // but no state and asks for the state; the third, with `wasIndia` false, skips the state and
  // goes on to the area.
  test.each([
    ['KWT', {}, 'Please select a country'],
    ['KWT', { countryId: '99', wasIndia: true, area: '1' }, 'Please select a state'],
    ['KWT', { countryId: '63' }, 'Please select an area'],
    ['QAR', {}, 'Please select a country'],
    ['UAE', { countryId: '63' }, 'Please select an area'],
    ['OMN', {}, 'Please select your nationality'],
    ['OMN', { countryId: '63', area: '701' }, 'Please select a region'],
    ['OMN', { countryId: '63', mainState: '7' }, 'Please select an area'],
    ['OMN', { countryId: '63', mainState: '7', area: '701' }, 'Please select your language'],
  ])('%s with %j: "%s" and nothing is sent', async (country, choices, toast) => {
    const { vm, calls, events } = await opened(country);
    calls.length = 0;
    choose(vm, choices);
    await vm.submitForm();
    expect(events).toEqual([`toast:${toast}`]);
    expect(calls).toEqual([]);
  });

  test('a field whose validator fails stops the application before the choices are checked', async () => {
    const { vm, calls, events } = await opened('KWT');
    calls.length = 0;
    // Attaching a form whose validation fails is all it takes. No nationality is chosen either, so
    // the empty `events` shows that the toast check was not reached.
    vm.formKey.attach({ validate: () => false, reset: () => undefined });
    await vm.submitForm();
    expect([...calls, ...events]).toEqual([]);
  });
});

describe('the application body', () => {
  function filled(country: string, prefs?: Record<string, string | boolean>) {
    const { vm } = registration(country, {}, prefs);
    // This view model is not started, so the country code that `registrationBody` goes by has to
    // be set by hand.
    vm.countryCode = country;
    // Nearly every field gets its own text, and all three identity fields are filled, so a value
    // under the wrong key or taken from the wrong field shows up.
    const texts: [keyof MarvoMeRegistrationViewModel, string][] = [
      ['firstNameController', 'Yousef'], ['middleNameController', 'A'], ['lastNameController', 'Karim'], ['addressController', 'Block 4'],
      ['mobileController', '+96551234567'], ['civilIdController', 'CIVIL1'], ['emailController', 'y@example.com'], ['whatsappController', ''],
      ['qatarIdController', 'QID1'], ['emirateIdController', 'EID1'], ['labourCardController', 'LC1'],
    ];
    for (const [name, text] of texts) (vm[name] as { text: string }).text = text;
    return vm;
  }
  // Compared as a list of pairs so that the order of the keys counts too.
  const entries = (vm: MarvoMeRegistrationViewModel) => [...vm.registrationBody().entries()];

  test('Kuwait: thirteen keys in order, the civil id as typed, unset choices as null', () => {
    const vm = filled('KWT', { IS_LOGIN: true, CUSTOMER_ID: '4002' });
    // No state and no gender are given, which is where the two nulls in the expected body come
    // from.
    choose(vm, { countryId: '63', area: '2' });
    expect(entries(vm)).toEqual([
      ['firstname', 'Yousef'], ['middlename', 'A'], ['lastname', 'Karim'], ['main_area', '2'], ['address', 'Block 4'],
      ['mobile', '+96551234567'], ['country', '63'], ['state', null], ['civil_id', 'CIVIL1'], ['gender', null],
      ['email', 'y@example.com'], ['whatsapp_no', ''], ['customer_id', '4002'],
    ]);
  });

  test.each([
    ['QAR', 'QID1'],
    ['UAE', 'EID1'],
  ])('%s sends its ID as "civil_id"', (country, id) => {
    const vm = filled(country);
    expect(new Map(entries(vm)).get('civil_id')).toBe(id);
  });

  test('a field the form does not show goes out as the empty text it holds', () => {
    const { vm } = registration('QAR');
    vm.countryCode = 'QAR';
    expect(new Map(entries(vm)).get('middlename')).toBe('');
  });

  test('Oman: its own thirteen keys, the nationality twice, a missing customer id as null', () => {
    const vm = filled('OMN', { IS_LOGIN: true });
    // The language is left out although `submitForm` would refuse that: building the body runs no
    // checks and passes an unset choice on as null.
    choose(vm, { countryId: '63', mainState: '7', area: '701', gender: 'Female' });
    expect(entries(vm)).toEqual([
      ['firstname', 'Yousef'], ['mobile', '+96551234567'], ['address', 'Block 4'], ['whatsapp_no', ''], ['email', 'y@example.com'],
      ['gender', 'Female'], ['labour_card', 'LC1'], ['nationality_id', '63'], ['country_id', '63'], ['region_id', '7'],
      ['area_id', '701'], ['language_id', null], ['customer_id', null],
    ]);
  });
});

describe('sending the application', () => {
  const ready = async (script: Script = {}) => {
    const r = await opened('UAE', script);
    // A nationality and an area are all the UAE checks ask for. '11' is not among the loaded
    // areas, which passes because only its presence is checked.
    choose(r.vm, { countryId: '63', area: '11' });
    r.vm.firstNameController.text = 'Lina';
    r.calls.length = 0;
    return r;
  };

  test('success shows the shop\'s text; its Okay closes the page and loads again', async () => {
    const { vm, events, calls, states, pressSuccessOk } = await ready();
    // Clearing the record lets the next notification count as a first one, so the states below
    // belong to the submit alone.
    states.length = 0;
    await vm.submitForm();
    expect(calls).toEqual(['registerMarvomeKwt(body)']);
    expect(states).toEqual([ViewState.loading, ViewState.idle]);
    expect(events).toEqual(['success:Success:Thank you for applying.']);
    pressSuccessOk();
    // Going back comes before the reload, and the reload adds no UI event of its own, so "back" is
    // still the last one.
    expect(events.at(-1)).toBe('back');
    // Pressing "Okay" has already put the new loading run in place, so this waits for the reload
    // and not for the opening.
    await vm.constructFuturesDone;
    expect(calls[1]).toBe('checkCardRegistration');
  });

  // The first two carry the shop's own reason, under different statuses; the HTML page has none,
  // so the generic text is shown.
  test.each([
    ['a 400 with its reason', answerOf(400, { success: 0, error: ['Please enter a valid e-mail address'], data: [] }), 'Please enter a valid e-mail address'],
    ['a 200 with "success" 0', answer200({ success: 0, error: ['You have already applied'], data: null }), 'You have already applied'],
    ['a 500 without an envelope', answerOf(500, '<html>down</html>'), 'Something not right. We are working on it'],
  ])('%s shows "Warning!" with it, and the form keeps what was typed', async (_label, answer, message) => {
    const { vm, events, reported } = await ready({ registerMarvomeKwt: answer });
    await vm.submitForm();
    expect(events).toEqual([`warning:Warning!:${message}`]);
    expect(vm.firstNameController.text).toBe('Lina');
    expect(vm.area).toBe('11');
    expect(vm.state).toBe(ViewState.idle);
    // A failed submit with an error status is shown to the customer but not sent to the crash
    // manager, unlike a failed list load.
    expect(reported).toEqual([]);
  });

  test('no answer shows nothing; a press while the application is on its way sends no second one', async () => {
    let release: ((a: ShopAnswer) => void) | null = null;
    // The first call stores its resolver in `release` and stays pending; any later call finds
    // `release` set and gets "no answer" at once.
    const held = () => (release ? Promise.resolve(noAnswer) : new Promise<ShopAnswer>((r) => (release = r)));
    const { vm, events, calls } = await ready({ registerMarvomeKwt: held });
    const first = vm.submitForm();
    // This settles while the first application is still pending, because the press is turned away
    // before anything is sent.
    await vm.submitForm();
    expect(vm.state).toBe(ViewState.loading);
    release!(noAnswer);
    await first;
    expect(calls).toEqual(['registerMarvomeKwt(body)']);
    expect(events).toEqual([]);
    expect(vm.state).toBe(ViewState.idle);
    // Once it has returned, a press sends again.
    await vm.submitForm();
    expect(calls).toHaveLength(2);
  });

  test('a throw is reported and leaves the button usable', async () => {
    const { vm, reported } = await ready({ registerMarvomeKwt: () => Promise.reject(new Error('bad')) });
    await vm.submitForm();
    expect(reported).toEqual(['crash:submitFormKwt']);
    // The idle state must be restored on the throwing path as well, or the page would stay in
    // loading.
    expect(vm.state).toBe(ViewState.idle);
  });
});

describe('against the sandbox shop', () => {
  let shop: Sandbox;
  beforeAll(async () => {
    shop = await createSandbox();
  });
  afterAll(() => shop.close());

  test('a Kuwaiti application with an Indian state goes out and the page then says "Registered"', async () => {
    const kwt = countryByPath('kwt')!;
    // The session belongs to customer '4002', the same id the preferences hold, so the token and
    // the body name one customer.
    const token = shop.state.signedIn(kwt, '4002').token;
    const { prefs } = setUpRepositories({ COUNTRY: 'KWT', COUNTRY_BASE_URL: `${shop.url}/kwt`, TOKEN: token, IS_LOGIN: true, CUSTOMER_ID: '4002', SAVE_STORE_ID: '41' });
    const events: string[] = [];
    // A factory, so that two pages share the preferences, the shop and `events` but no form state.
    // What the second page knows of the application must then come from the shop.
    const make = () =>
      new MarvoMeRegistrationViewModel({
        repository: locator.get(Repository),
        preferenceManager: prefs,
        crash: { reportCrash: () => undefined, sendError: () => undefined },
        ui: {
          showTopToast: (m) => events.push(m),
          showProgress: () => ({ close: () => undefined }),
          showSuccessAlert: (m, t) => events.push(`${t}: ${m}`),
          showWarningAlert: (m, t) => events.push(`${t}: ${m}`),
          showLoginAlert: () => events.push('login'),
          back: () => undefined,
        },
      });
    const vm = make();
    vm.start();
    await vm.constructFuturesDone;
    await vm.updateCountryId('99');
    // Picking the first state relies on the nationality's load having finished; before it,
    // `stateChoices` is empty.
    await vm.updateMainState(vm.stateChoices[0].id);
    // The area comes last because changing the state clears it and loads the areas again; chosen
    // earlier, it would be lost and the checks would stop the submit.
    vm.area = vm.areaChoices[1].id;
    vm.firstNameController.text = 'Yousef';
    vm.mobileController.text = '+96551234567';
    vm.civilIdController.text = '289010104002';
    await vm.submitForm();
    // Exactly one event means that no toast, warning or sign-in alert came up on the way.
    expect(events).toEqual([expect.stringMatching(/^Success: .*submitted/)]);
    const again = make();
    again.start();
    await again.constructFuturesDone;
    expect(again.isRegistered).toBe(true);
    expect(again.registrationMessage).toMatch(/being processed/);
  });
});
