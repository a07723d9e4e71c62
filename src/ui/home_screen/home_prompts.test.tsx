/*
 * Checks the home page's two prompts, the missing-phone dialog and the loyalty card sheet, by
 * rendering them with a real HomeScreenViewModel over faked services. withPrompt joins that view
 * model to a real MissingPhonePrompt and records the toasts and the numbers sent. The dialog tests
 * set the phone text, press Submit and compare what was sent, closed and shown. One test swaps in
 * a stub prompt and dialog opener to run two loads of one view model, and the card tests read a
 * shared event list.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { homeDeps } from '../../../testing/home_shop';
import { recordingOtpUi } from '../../../testing/otp_kit';
import { noAnswer } from '../../../testing/shop_answers';
import { MissingPhonePrompt } from '../../modules/missing_phone_prompt';
import { OtpSenderSlot } from '../../strategy/otp_strategy';
import type { ShopAnswer } from '../../utilities/http/shop_answer';
import { kInvalidPhoneMessage } from '../../utilities/validation/phone_validation_helper';
import { HomeScreenViewModel } from '../../view_model/home_screen_view_model';
import { kActivateInvitation, LoyaltyCardAlert } from './loyalty_card_alert';
import { kPhoneNumberRequired, MissingPhoneDialog } from './missing_phone_dialog';

/** The home view model with the real prompt over a shop whose code request waits until the test answers it. */
function withPrompt(country = 'UAE') {
  const h = homeDeps({ COUNTRY: country });
  const kit = recordingOtpUi();
  const sent: string[] = [];
  let answerOtp: (a: ShopAnswer) => void = () => undefined;
  const repository = {
    generateSmsOtp: (mobile: string) => {
      sent.push(mobile);
      // Hands the resolver out, so the request stays pending until the test calls answerOtp and
      // the moment between press and answer can be examined.
      return new Promise<ShopAnswer>((r) => (answerOtp = r));
    },
  } as unknown as ConstructorParameters<typeof MissingPhonePrompt>[0]['repository'];
  const prompt = new MissingPhonePrompt({ preferenceManager: h.preferenceManager, repository, otp: kit.otp, otpSlot: new OtpSenderSlot(), unfocus: () => undefined });
  const vm = new HomeScreenViewModel({ ...h.deps, missingPhone: prompt });
  // Tests using this helper never call getHomeData themselves, so the country is set directly as
  // well as through the stored COUNTRY.
  vm.countryCode = country;
  // The wrapper looks answerOtp up when called. Returning the variable itself would hand out the
  // initial no-op, because the real resolver is assigned only once a request is made.
  return { vm, kit, sent, answerOtp: (a: ShopAnswer) => answerOtp(a) };
}

/**
 * Gives null instead of throwing when no ring is drawn, so tests can check its absence too.
 */
const ring = () => screen.queryByTestId('button-spinner');

describe('the missing-phone dialog', () => {
  test.each([
    ['UAE', '+971-', 9],
    ['IND', '+91-', 10],
    ['KWT', '+965-', 8],
    ['QAR', '+974-', 8],
    ['OMN', '+968-', 8],
  ])('in %s the field shows %s and takes %i digits', async (country, prefix, digits) => {
    const { vm } = withPrompt(country);
    await render(<MissingPhoneDialog vm={vm} close={() => undefined} />);
    expect(screen.getByText(prefix)).toBeTruthy();
    // The prefix is a separate text and is not counted: the UAE limit of 9 fits 509998877 without
    // +971.
    expect(screen.getByTestId('missing-phone-field').props.maxLength).toBe(digits);
    expect(screen.getByText('Missing Phone Number!')).toBeTruthy();
    expect(screen.getByText('Please provide your active mobile number to continue.')).toBeTruthy();
  });

  test('"Submit" with an empty field says the number is required and asks nothing', async () => {
    const { vm, sent } = withPrompt();
    const close = jest.fn();
    await render(<MissingPhoneDialog vm={vm} close={close} />);
    await fireEvent.press(screen.getByText('Submit'));
    expect([screen.getByText(kPhoneNumberRequired) !== null, close.mock.calls.length, sent, ring()]).toEqual([true, 0, [], null]);
  });

  test('a number of the wrong length is refused, the ring goes and the dialog stays for a correction', async () => {
    const { vm, kit, sent } = withPrompt();
    const close = jest.fn();
    await render(<MissingPhoneDialog vm={vm} close={close} />);
    await act(async () => {
      // Writes to the view model's controller instead of typing into the field; act lets the
      // resulting redraw finish before the press.
      vm.phoneController.text = '5012';
    });
    await fireEvent.press(screen.getByText('Submit'));
    // 5012 has 4 digits where the UAE takes 9, so it is stopped before the code request: one
    // toast, no close and nothing sent.
    expect([kit.events, close.mock.calls.length, sent, ring()]).toEqual([[`toast:${kInvalidPhoneMessage}`], 0, [], null]);
    // Corrected, it goes through.
    await act(async () => {
      vm.phoneController.text = '509998877';
    });
    await fireEvent.press(screen.getByText('Submit'));
    // The dash of the shown prefix is not sent: 509998877 becomes +971509998877. The single close
    // counts both presses, so the refused one added none.
    expect([close.mock.calls.length, sent]).toEqual([1, ['+971509998877']]);
  });

  test('a valid number closes the dialog once, with the ring on until then; a second press sends nothing more', async () => {
    const { vm, sent, answerOtp } = withPrompt();
    const close = jest.fn();
    await render(<MissingPhoneDialog vm={vm} close={close} />);
    await act(async () => {
      vm.phoneController.text = '509998877';
    });
    const submit = screen.getByTestId('missing-phone-submit');
    await fireEvent.press(submit);
    expect(ring()).not.toBeNull();
    // close is a mock, so the dialog stays mounted and a second press can reach the button while
    // the first request is still unanswered.
    await fireEvent.press(submit);
    expect([close.mock.calls.length, sent]).toEqual([1, ['+971509998877']]);
    // Ends the pending request inside act, so its late updates do not land after the test.
    await act(async () => answerOtp(noAnswer));
  });

  test('a later dialog of the same page starts without the ring and takes presses', async () => {
    const base = homeDeps({ PHONE: '' });
    const dialogs: { ring: boolean; close: () => void }[] = [];
    // The stub prompt closes at once. The dialog opener records the ring flag at the moment of
    // opening and returns a promise that only close resolves, so the test decides when each dialog
    // ends.
    const vm = new HomeScreenViewModel({
      ...base.deps,
      missingPhone: { submit: async (_typed, close) => close() },
      ui: { ...base.deps.ui, showMissingPhoneDialog: (v) => new Promise<void>((r) => dialogs.push({ ring: v.isLoading, close: r })) },
    });
    const waitFor = async (n: number) => {
      // The dialog opens partway through a load that is not awaited, so this polls in 1 ms steps,
      // at most 50 times, until n dialogs are recorded.
      for (let i = 0; i < 50 && dialogs.length < n; i++) await act(async () => new Promise((r) => setTimeout(r, 1)));
    };
    // Not awaited yet: the test first has to close the dialog this load opens.
    const first = vm.getHomeData();
    await waitFor(1);
    await vm.submitMissingPhone(() => dialogs[0].close());
    await act(async () => first);
    const second = vm.getHomeData();
    await waitFor(2);
    // The second false is the point: the first submit left no ring behind for the next dialog.
    expect([dialogs.map((d) => d.ring), vm.isLoading]).toEqual([[false, false], false]);
    dialogs[1].close();
    await act(async () => second);
  });
});

describe('the card alert', () => {
  test('shows the invitation, and "Activate MarvoMe" closes it before opening the activation page', async () => {
    const h = homeDeps();
    const vm = new HomeScreenViewModel(h.deps);
    await render(<LoyaltyCardAlert vm={vm} close={() => h.events.push('sheet closed')} />);
    expect(screen.getByText('would you like to')).toBeTruthy();
    expect(screen.getByText('activate MarvoMe?')).toBeTruthy();
    expect(screen.getByText(kActivateInvitation)).toBeTruthy();
    await fireEvent.press(screen.getByText('Activate MarvoMe'));
    // Closing and navigation write to the same list, so its last two entries prove their order.
    expect(h.events.slice(-2)).toEqual(['sheet closed', 'push:ActivateMarvoMe']);
  });

  test('the close icon only closes the sheet', async () => {
    const h = homeDeps();
    const vm = new HomeScreenViewModel(h.deps);
    await render(<LoyaltyCardAlert vm={vm} close={() => h.events.push('sheet closed')} />);
    await fireEvent.press(screen.getByTestId('loyalty-card-alert-close'));
    // Other events are filtered out, but a push to any page would stand beside the close and fail
    // the test.
    expect(h.events.filter((e) => e.startsWith('push:') || e === 'sheet closed')).toEqual(['sheet closed']);
  });
});
