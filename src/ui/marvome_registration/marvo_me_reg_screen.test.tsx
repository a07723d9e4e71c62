/*
 * Tests the registration page as drawn, and the layout rules behind it on their own. The mount
 * helper renders the real screen and view model over canned repository answers and in-memory
 * preferences, and records the calls made in one list. Page tests then look for texts and test
 * IDs, or compare that list before and after a press. The rule tests call the layout functions
 * directly, mostly without rendering.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { answer200 } from '../../../testing/shop_answers';
import { MemoryPreferenceStore } from '../../platform/preferences/preference_store';
import type { ShopAnswer } from '../../utilities/http/shop_answer';
import { setLogSink } from '../../utilities/log/dev_log';
import { PreferenceManager } from '../../utilities/storage/preference_manager';
import type { MarvoMeRegistrationDeps } from '../../view_model/marvome_reg_vm';
import { MarvoMeRegScreen } from './marvo_me_reg_screen';
import { dropDownShown, registrationLayout, type FieldSpec } from './registration_layouts';

beforeAll(() => setLogSink(() => undefined));

/**
 * The provider normally waits for measurements from the native side, which a test lacks; handing
 * it fixed metrics lets its children render at once.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const ok = (data: unknown) => answer200({ success: 1, error: [], data });

/**
 * Renders the screen for one country. The check answer defaults to "not applied yet", and with
 * hold set the repository calls stay pending until release is called, which lets a test look at
 * the page in between.
 */
async function mount(country: string, check: ShopAnswer = ok({ is_submitted: false, message: '' }), hold = false) {
  const sent: string[] = [];
  // The promise below runs its executor at once and replaces this placeholder with its resolver,
  // so release works by the time mount returns.
  let release = () => undefined as void;
  const held = new Promise<void>((r) => (release = r));
  // Records the name before waiting, so a held call already counts as sent. All held calls share
  // one promise and are let go together.
  const answer = (name: string, a: ShopAnswer) => async () => {
    sent.push(name);
    if (hold) await held;
    return a;
  };
  const deps: MarvoMeRegistrationDeps = {
    repository: {
      checkCardRegistration: answer('check', check),
      marvomeRegKuwaitCountries: answer('countries', ok([{ id: '99', name: 'India' }])),
      kuwaitMainAreas: answer('areas', ok([{ id: '1', name: 'Capital' }])),
      getLanguages: answer('languages', ok([])),
      fetchStates: answer('states', ok([])),
      getOmanMainArea: answer('regions', ok([])),
      getOmanSubArea: answer('region areas', ok([])),
      registerMarvomeKwt: answer('apply', ok('done')),
    },
    preferenceManager: new PreferenceManager(new MemoryPreferenceStore({ COUNTRY: country, IS_LOGIN: true, CUSTOMER_ID: '9' })),
    crash: { reportCrash: () => undefined, sendError: () => undefined },
    ui: {
      // Toasts go into the same list as the requests, so a test that expects nothing new there
      // also rules out a toast.
      showTopToast: (m) => sent.push(`toast:${m}`),
      showProgress: () => ({ close: () => undefined }),
      showSuccessAlert: () => undefined,
      showWarningAlert: () => undefined,
      showLoginAlert: () => undefined,
      back: () => undefined,
    },
  };
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MarvoMeRegScreen deps={deps} />
    </SafeAreaProvider>,
  );
  // Resolving inside act lets the view model's follow-up updates reach the screen before the test
  // goes on.
  return { sent, release: async () => act(async () => release()) };
}

describe('the registration page', () => {
  test('shows the loading page until the check returns', async () => {
    const { release } = await mount('KWT', undefined, true);
    expect(screen.getByTestId('marvome-reg-loading')).toBeTruthy();
    await release();
    expect(screen.getByTestId('marvome-reg-screen')).toBeTruthy();
  });

  // Columns are label, country, check answer and expected texts. An undefined answer falls back to
  // mount's default, "not applied yet". The first row pins the order of the pages: a customer in
  // India who has applied sees the registered page, not the India notice.
  test.each([
    ['a customer who has applied, in India too', 'IND', ok({ is_submitted: true, message: 'We will call you.' }), ['Marvome Registartion', 'Registered', 'We will call you.']],
    ['without a message', 'KWT', ok({ is_submitted: true }), ['Registered', 'nil']],
    ['India', 'IND', undefined, ['MarvoMe Registration', 'We are sorry!!', 'MarvoMe Registration is not available in India']],
    ['a country without a form', 'XYZ', undefined, ['Registration', 'Coming Soon']],
  ])('%s', async (_label, country, check, texts) => {
    await mount(country, check);
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.queryByText('Submit for Approval')).toBeNull();
  });

  test.each([
    ['KWT', ['Please enter your first name', 'Please enter your mobile number', 'Please enter your civil ID']],
    ['QAR', ['Please enter First Name', 'Please enter your Qatar ID', 'Phone number needed']],
    ['UAE', ['Please enter First Name', 'Please enter last name', 'Please enter your address', 'Please enter phone number']],
    ['OMN', ['First name needed', 'Phone number needed', 'Labour needed']],
  ])('%s: "Submit for Approval" on the empty form shows the required fields\' messages and sends nothing', async (country, messages) => {
    const { sent } = await mount(country);
    // Mounting has already made calls, so only entries added after this point belong to the press.
    const before = sent.length;
    await fireEvent.press(screen.getByText('Submit for Approval'));
    for (const m of messages) expect(screen.getByText(m)).toBeTruthy();
    // Guards against extra messages: the pattern must match as many texts as the row lists, for
    // Oman three. A new required message has to contain "needed" or "Please enter" to be counted.
    expect(screen.getAllByText(/needed|Please enter/)).toHaveLength(messages.length);
    expect(sent.slice(before)).toEqual([]);
  });

  test('Oman with no nationality chosen shows neither the state nor the area drop-down', async () => {
    await mount('OMN');
    expect(screen.getByTestId('reg-nationality')).toBeTruthy();
    expect(screen.getByTestId('reg-gender')).toBeTruthy();
    expect(screen.queryByTestId('reg-state')).toBeNull();
    expect(screen.queryByTestId('reg-area')).toBeNull();
  });

  // The canned answers hold no states but one area, so the area drop-down shows, under its hint
  // because nothing is chosen yet.
  test('Kuwait with a nationality other than India never shows the state drop-down; the area shows once loaded', async () => {
    await mount('KWT');
    expect(screen.queryByTestId('reg-state')).toBeNull();
    expect(screen.getByTestId('reg-area')).toBeTruthy();
    expect(screen.getByText('Select Main Area')).toBeTruthy();
  });
});

// Both lists are filled here, so only the chosen ids decide. With nationality '63' and no region,
// the state shows but the area stays hidden, giving [true, false].
test.each([
  ['no nationality', null, null, [false, false]],
  ['a nationality', '63', null, [true, false]],
  ['a nationality and a region', '63', '7', [true, true]],
])('Oman with %s: the state and area drop-downs show %j', (_label, countryId, mainState, shown) => {
  const one = [{ id: '1', name: 'x' }];
  // Holds just the six properties dropDownShown reads; the cast to never below lets this partial
  // object pass as a view model.
  const vm = { countryCode: 'OMN', countryId, mainState, stateChoices: one, areaChoices: one, languageChoices: [] } as const;
  expect([dropDownShown('state', vm as never), dropDownShown('area', vm as never)]).toEqual(shown);
});

describe('the field rules', () => {
  // Flattens a layout to its text fields in screen order: a row gives two, a drop-down none, and
  // an unknown country an empty list. Qatar's row and five single fields make seven.
  const fields = (country: string): FieldSpec[] =>
    (registrationLayout(country) ?? []).flatMap((i) => ('field' in i ? [i.field] : 'row' in i ? i.row : []));
  const byHint = (country: string, hint: string) => fields(country).find((f) => f.hint === hint)!;

  // Checks the limit twice, in the layout and on the drawn input, so a limit lost on the way to
  // the text box would show up.
  test('the Qatari mobile takes at most 12 characters; its first name and ID are required, its last name and address are not', async () => {
    expect(byHint('QAR', 'Mobile No (Eg: +974704XXXXX)')).toMatchObject({ maxLength: 12, keyboard: 'phone-pad' });
    expect(fields('QAR').filter((f) => f.required).map((f) => f.hint)).toEqual(['First Name', 'Qatar ID', 'Mobile No (Eg: +974704XXXXX)']);
    await mount('QAR');
    expect(screen.getByTestId('reg-mobile').props.maxLength).toBe(12);
  });

  test('the Kuwaiti civil ID is capitalised throughout and its e-mail not at all; every field moves on to the next', () => {
    expect(byHint('KWT', 'Civil ID').capitalisation).toBe('characters');
    expect(byHint('KWT', 'Email')).toMatchObject({ capitalisation: 'none', keyboard: 'email-address' });
    expect(fields('KWT').every((f) => f.action === 'next')).toBe(true);
  });
});
