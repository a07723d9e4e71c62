/*
 * Tests registration against a sandbox shop, from the phone box to the signed-in state. The
 * registration helper builds a fresh view model with UAE settings and a kit that records toasts,
 * alerts and pages, while the shop itself is shared by the whole run. The longer tests start
 * registerAndLogin without awaiting it, wait for the code dialog, submit the newest texted code
 * and then await the run. Because the shop keeps its state between tests, each one uses its own
 * phone number.
 */
import { countryByPath } from '../../sandbox/countries';
import { createSandbox, type Sandbox } from '../../sandbox/server';
import { shopOf } from '../../sandbox/shop';
import { recordingOtpUi, settle } from '../../testing/otp_kit';
import { setUpRepositories } from '../../testing/repository_setup';
import { ViewState } from '../enum/view_state';
import { locator } from '../locator';
import { SignInCompletion, kWelcomeTitle } from '../modules/sign_in_completion';
import { Repository } from '../repository/repository';
import { OtpSenderSlot } from '../strategy/otp_strategy';
import { kInvalidPhoneMessage } from '../utilities/validation/phone_validation_helper';
import { RegisterScreenViewModel, registerPhoneField } from './register_screen_view_model';

let shop: Sandbox;
beforeAll(async () => {
  shop = await createSandbox();
});
afterAll(() => shop.close());

function registration() {
  // Repositories are set up before the locator is asked for one, and they point at the sandbox's
  // UAE shop with a token that shop issued.
  const { prefs } = setUpRepositories({ COUNTRY: 'UAE', COUNTRY_BASE_URL: `${shop.url}/uae`, TOKEN: shop.state.issueToken(countryByPath('uae')!).token });
  const repository = locator.get(Repository);
  const kit = recordingOtpUi();
  const ui = { ...kit.ui, unfocus: () => undefined, toast: kit.otp.toast };
  const reported: string[] = [];
  // Keeps only the titles, from crashes and server errors alike, so a test can compare the whole
  // list of reports.
  const crash = { reportCrash: (_e: unknown, t: string) => void reported.push(t), sendError: (_b: string, t: string) => void reported.push(t) };
  const vm = new RegisterScreenViewModel({
    preferenceManager: prefs,
    analytics: { logScreenView: () => undefined },
    otpSlot: new OtpSenderSlot(),
    otp: { ...kit.otp, repository },
    register: {
      repository,
      completion: new SignInCompletion({ preferenceManager: prefs, analytics: { logLogin: () => undefined }, userDb: { insert: async () => 1 }, ui }),
      toast: kit.otp.toast,
      showErrorSnackBar: kit.otp.showErrorSnackBar,
      ui,
      crash,
    },
    crash,
    ui,
  });
  vm.start();
  return { vm, kit, prefs, reported };
}

/**
 * The outbox is shared by the tests, so the last message is the one just sent; call this only once
 * the dialog is open.
 */
const lastCode = () => shopOf(shop.state).otp.outbox.at(-1)!.code;

function fill(vm: RegisterScreenViewModel, email: string, digits: string) {
  vm.emailController.text = email;
  vm.phoneController.text = digits;
  vm.passwordController.text = 'secret12';
  vm.confirmPasswordController.text = 'secret12';
}

describe('registration', () => {
  // OMN and null have no entry of their own and share the +968 default with 8 digits.
  test.each([
    ['IND', '+91-', 10],
    ['KWT', '+965-', 8],
    ['UAE', '+971-', 9],
    ['QAR', '+974-', 8],
    ['OMN', '+968-', 8],
    [null, '+968-', 8],
  ])('in %p the phone box shows %s and takes %i digits', (country, prefix, maxLength) => {
    expect(registerPhoneField(country)).toEqual({ prefix, maxLength });
  });

  test('8 digits in the UAE are refused before any password is asked for', async () => {
    const { vm, kit } = registration();
    fill(vm, 'eight@example.com', '50123456');
    // An unchanged call count proves that the refusal happened before anything was sent to the
    // shop.
    const before = shop.calls.length;
    await vm.registerAndLogin();
    expect(kit.events).toEqual([`toast:${kInvalidPhoneMessage}`]);
    expect(shop.calls.length).toBe(before);
    expect(vm.emailController.text).toBe('eight@example.com');
  });

  test('the texted password registers and signs in; presses meanwhile are ignored; the boxes empty but the phone', async () => {
    const { vm, kit, prefs } = registration();
    // The spaces and capitals matter: the stored e-mail is first expected trimmed and in lower
    // case, then trimmed with its capitals once the welcome alert is confirmed.
    fill(vm, ' Sign.Up@example.com ', '509990001');
    const run = vm.registerAndLogin();
    // The first call sets its guard before it first awaits, so this one returns at once; the
    // single message counted below proves it.
    void vm.registerAndLogin();
    // Waits for the dialog in at most 50 turns, so a dialog that never opens fails the test
    // instead of hanging it.
    for (let i = 0; i < 50 && !kit.openDialog(); i++) await settle();
    expect(vm.state).toBe(ViewState.busy);
    expect(shopOf(shop.state).otp.outbox.filter((m) => m.mobile === '+971509990001')).toHaveLength(1);
    kit.submit(lastCode());
    await run;
    expect(prefs.getIsLogin()).toBe(true);
    expect(prefs.getEmail()).toBe('sign.up@example.com');
    expect(kit.events).toContain(`alert:${kWelcomeTitle}`);
    expect([vm.emailController.text, vm.passwordController.text, vm.confirmPasswordController.text, vm.phoneController.text]).toEqual(['', '', '', '509990001']);
    expect(vm.state).toBe(ViewState.idle);
    kit.confirm();
    expect(prefs.getEmail()).toBe('Sign.Up@example.com');
    expect(kit.pages.at(-1)).toEqual({ name: 'Location', params: undefined });
  });

  test('an e-mail already registered shows the shop’s reason; the boxes still empty', async () => {
    const { vm, kit, reported } = registration();
    // The phone differs from the earlier test's, leaving the e-mail as the reason for the refusal.
    fill(vm, 'aisha.rahman@example.com', '509990002');
    const run = vm.registerAndLogin();
    for (let i = 0; i < 50 && !kit.openDialog(); i++) await settle();
    kit.submit(lastCode());
    await run;
    expect(kit.alerts.at(-1)).toMatchObject({ title: 'Error!', message: 'Warning: E-Mail Address is already registered!' });
    expect(reported).toEqual(['Register error']);
    expect(vm.emailController.text).toBe('');
  });
});
