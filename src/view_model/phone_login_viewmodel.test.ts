/*
 * Runs the phone sign-in view model against a local auth port and a recording dialog kit, from
 * typed digits to the finished sign-in. Each test builds its own view model through one helper, so
 * no run leaks into the next. A test drives the page by changing the number and pressing
 * "Continue", then submits or dismisses the code dialog. What happened is read back from the
 * recorded verifications, shop calls and interface events.
 */
import { answer200 } from '../../testing/shop_answers';
import { recordingOtpUi, settle } from '../../testing/otp_kit';
import { ViewState } from '../enum/view_state';
import { LocalFirebaseAuth } from '../platform/firebase_auth/firebase_auth_port';
import { OtpSenderSlot } from '../strategy/otp_strategy';
import { FirebaseOtpSender } from '../modules/firebase_otp_sender';
import { kCountryCodeDifferent, kInvalidMobileNumber, PhoneLoginViewModel } from './phone_login_viewmodel';

/**
 * Builds a started view model around recorders. The page and the code sender share one toast
 * function, so notices from both land in the same event list, in order.
 */
function phoneLogin(country: string | null = 'UAE') {
  const kit = recordingOtpUi();
  const auth = new LocalFirebaseAuth();
  const slot = new OtpSenderSlot();
  const sent: unknown[][] = [];
  const completed: unknown[] = [];
  const ui = { ...kit.ui, unfocus: () => undefined, toast: kit.otp.toast };
  const vm = new PhoneLoginViewModel({
    preferenceManager: { getCountryCode: () => country },
    analytics: { logScreenView: () => undefined },
    auth,
    otpSlot: slot,
    otp: kit.otp,
    systemLogin: {
      repository: {
        // The comma expression records the arguments first and then yields the canned answer, so
        // call order and arguments can be compared in one list.
        checkSameCustomer: async (...a) => (sent.push(['check', ...a]), answer200({ success: 1, data: { first_time_login: true, users: [{ customer_id: '1001', email: 'a@x.example' }] } })),
        mobileLoginWithOTP: async (...a) => (sent.push(['login', ...a]), answer200({ success: 1, data: { customer_id: '1001' } })),
        loginViaRegister: async () => answer200({ success: 0 }),
        logout: async () => answer200({ success: 1 }),
      },
      completion: { complete: async (json) => (completed.push(json.data), true) },
      ui,
      crash: { reportCrash: () => undefined, sendError: () => undefined },
      handleErrorWithoutAlert: () => undefined,
    },
    ui,
  });
  vm.start();
  return { vm, kit, auth, slot, sent, completed };
}

describe('phone sign-in', () => {
  // The typed text holds 14 digits, more than any cap here, so the resulting length is the cap
  // itself. With no country stored, the field falls back to 9 digits and the picker to AE.
  test.each([
    ['OMN', 8, 'OM'],
    ['UAE', 9, 'AE'],
    ['IND', 10, 'IN'],
    ['KWT', 8, 'KW'],
    [null, 9, 'AE'],
  ])('in %p the field takes %i digits and the picker starts on %s', (country, cap, picked) => {
    const { vm } = phoneLogin(country);
    vm.onPhoneChanged('5 0-123456789012');
    expect(vm.phoneController.text).toHaveLength(cap);
    expect(vm.selectedCountry).toBe(picked);
  });

  test('an empty or short number gives "Invalid Mobile Number" and sends nothing', async () => {
    const { vm, auth } = phoneLogin('UAE');
    // AE numbers need exactly 9 digits, so the 7 digits of "5012345" are rejected while the 9 of
    // "501234567" pass.
    expect([vm.validatePhone(''), vm.validatePhone('5012345'), vm.validatePhone('501234567')]).toEqual([kInvalidMobileNumber, kInvalidMobileNumber, null]);
    await vm.otpAuthentication();
    expect(auth.verifications).toHaveLength(0);
  });

  test('the app’s own country keeps the page; another shows the toast and goes back', () => {
    const { vm, kit } = phoneLogin('UAE');
    vm.onCountryCodeChange('AE');
    expect(kit.events).toEqual([]);
    vm.onCountryCodeChange('OM');
    expect(kit.events).toEqual([`toast(red):${kCountryCodeDifferent}`, 'back']);
  });

  test('"Continue" verifies the whole number; presses are ignored until the run is over, then the sign-in follows the code', async () => {
    const { vm, kit, auth, slot, sent, completed } = phoneLogin('UAE');
    vm.onPhoneChanged('501234567');
    // Not awaited yet: the loading state is set before the first await inside the call, so it is
    // visible right away.
    const run = vm.otpAuthentication();
    expect(vm.state).toBe(ViewState.loading);
    await run;
    expect(vm.state).toBe(ViewState.idle);
    expect(slot.current).toBeInstanceOf(FirebaseOtpSender);
    // The state is idle again, but the sender has not finished while its code is outstanding. This
    // second press returns early, which is why one verification is expected below.
    await vm.otpAuthentication();
    expect(auth.verifications.map((v) => v.phoneNumber)).toEqual(['+971501234567']);

    await settle();
    kit.submit('123456');
    await settle();
    expect(sent).toEqual([
      ['check', '+971501234567', 'id-token:+971501234567'],
      ['login', '+971501234567', 1, 'id-token:+971501234567'],
    ]);
    expect(completed).toHaveLength(1);
  });

  test('a dialog closed without a code ends the run, and "Continue" verifies again', async () => {
    const { vm, kit, auth } = phoneLogin('UAE');
    vm.onPhoneChanged('501234567');
    await vm.otpAuthentication();
    await settle();
    // Dismissing the dialog finishes the sender, and that clears the flag which blocks further
    // presses.
    kit.dialogs[0].dismiss();
    await settle();
    await vm.otpAuthentication();
    expect(auth.verifications).toHaveLength(2);
  });
});
