/*
 * Exercises alerts, snack bars, sheets, toasts and the progress dialog through a real AppNavigator
 * with three stub pages, so overlays and page navigation are tested together. The navigator and
 * uiHost are shared module objects, so each test that renders begins with mount, which resets
 * both. Calls that open something go through run, and the tests then look at the screen, at
 * uiHost.overlays or at the settled promise.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppNavigator } from '../../ui/app_navigator';
import { globalNavigator } from '../navigation/global_navigator';
import { AppAlertWidget } from './app_alert_widget';
import { AppAlertHelper } from './app_alert_helper';
import { AppSnackBar } from './app_snack_bar';
import { LoginAlert } from './login_alert';
import { uiHost } from './ui_host';
import { showProgressDialog } from './progress_dialog';
import { toastPlacement } from './ui_host_view';
import { AppAssets } from '../../constants/app_assets';

/**
 * Both resets come before the render, so pages or overlays left by the previous test can't appear
 * in this one. Waiting for the shop page makes sure the navigator is ready before anything is
 * opened.
 */
async function mount() {
  globalNavigator.resetForTests();
  uiHost.reset();
  await render(<AppNavigator initialPage={{ name: 'Shell' }} pages={{ Shell: () => <Text>shop page</Text>, Cart: () => <Text>cart page</Text>, Login: () => <Text testID="login-screen">sign-in page</Text> }} />);
  await screen.findByText('shop page');
}

/**
 * Drops the result of f on purpose. Many of these calls return a promise that settles only when
 * the overlay closes, and awaiting it here would block the test before it could close anything.
 */
const run = (f: () => unknown) => act(async () => void f());

describe('AppAlertWidget', () => {
  test('without an image it starts with the title; with imageWidth 120 the box is 120 by 70', async () => {
    await mount();
    await run(() => new AppAlertWidget({ title: 'T', message: 'M', okText: 'OK', onOkPress: () => undefined, barrierDismissible: true }).show());
    expect(screen.queryByTestId('app-alert-image')).toBeNull();
    // Closes the first alert, so the image looked up below can belong only to the second.
    await run(() => globalNavigator.back());
    await run(() =>
      new AppAlertWidget({
        image: AppAssets.login,
        imageWidth: 120,
        title: 'T',
        message: 'M',
        okText: 'OK',
        onOkPress: () => undefined,
        barrierDismissible: true,
      }).show(),
    );
    expect(screen.getByTestId('app-alert-image').props.style).toEqual(expect.objectContaining({ width: 120, height: 70 }));
  });

  test('without cancelText one button shows even when onCancelPress is given; buttons do not close it by themselves', async () => {
    await mount();
    const ok = jest.fn();
    await run(() =>
      new AppAlertWidget({ title: 'Remove?', message: 'Sure', okText: 'Yes', onOkPress: ok, onCancelPress: jest.fn(), barrierDismissible: true }).show(),
    );
    // The button labelled "Close" is left out of the count, so the one that remains is the OK
    // button.
    expect(screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Close')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Yes'));
    expect(ok).toHaveBeenCalledTimes(1);
    // The alert is still open because onOkPress here is a bare mock; closing is left to the
    // callback.
    expect(screen.getByText('Remove?')).toBeTruthy();
  });

  // The second column is the opposite of the first: false must leave the alert open after the tap,
  // true must close it.
  test.each([
    [false, true],
    [true, false],
  ])('barrierDismissible %s: a tap outside leaves it open: %s', async (dismissible, stays) => {
    await mount();
    let closed = false;
    await run(() =>
      new AppAlertWidget({ title: 'Question', message: 'M', okText: 'OK', onOkPress: () => undefined, barrierDismissible: dismissible })
        .show()
        .then(() => (closed = true)),
    );
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(!!screen.queryByText('Question')).toBe(stays);
    // Also checks the promise from show(), which must settle when the alert closes and stay
    // pending while it is open.
    expect(closed).toBe(!stays);
  });
});

describe('AppAlertHelper', () => {
  test('default texts of the warning and success alerts', async () => {
    await mount();
    await run(() => AppAlertHelper.showWarningAlert('Check the form'));
    expect(screen.getByText('Warning')).toBeTruthy();
    await run(() => globalNavigator.back());
    // The null first argument makes the alert use its default success text.
    await run(() => AppAlertHelper.showSuccessAlert(null, 'Saved'));
    expect(screen.getByText('Awesome!. Task completed successfully.')).toBeTruthy();
  });

  test('"Okay" closes the alert first, then runs the action', async () => {
    await mount();
    const seen: boolean[] = [];
    // The action records whether the overlay list is already empty when it runs. Had it run before
    // the alert closed, the recorded value would be false.
    await run(() =>
      AppAlertHelper.showWarningAlert('Low stock', { onOkPress: () => seen.push(uiHost.overlays.length === 0) }),
    );
    await fireEvent.press(screen.getByText('Okay'));
    expect(seen).toEqual([true]);
    expect(screen.queryByText('Low stock')).toBeNull();
  });
});

describe('snack bars', () => {
  // The bars are timed, so the clock is moved by hand here; real timers are restored after each
  // test for the groups that follow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('two error bars asked for at once show one after the other, three seconds each', async () => {
    await mount();
    // Both bars are requested in the same step without waiting for the first, which is the case
    // that needs a queue.
    await run(() => {
      void AppSnackBar.getErrorSnackBar('Error', 'first');
      void AppSnackBar.getErrorSnackBar('Error', 'second');
    });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    // 2999 ms still shows the first bar and 1 ms more makes the full 3000. The second bar's own
    // three seconds start only when it appears, so it needs another 3000.
    await act(async () => void jest.advanceTimersByTime(2999));
    expect(screen.getByText('first')).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(3000));
    expect(screen.queryByText('second')).toBeNull();
  });

  test('the success bar has its fixed texts', async () => {
    await mount();
    await run(() => AppSnackBar.getSuccessSnackBar());
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('Your enquery submitted. We will get in touch with you soon')).toBeTruthy();
  });
});

describe('bottom sheets and toasts', () => {
  test('a sheet settles with the value it is closed with; back closes it with a result', async () => {
    await mount();
    // Starts as "open", so a promise that hasn't settled can be told from one that settled with
    // undefined.
    let picked: unknown = 'open';
    await run(() =>
      uiHost.showBottomSheet((close) => <Text onPress={() => close('pickup')}>Store pickup</Text>).then((v) => (picked = v)),
    );
    await fireEvent.press(screen.getByText('Store pickup'));
    expect(picked).toBe('pickup');
    await run(() => uiHost.showBottomSheet(() => <Text>Sheet</Text>).then((v) => (picked = v)));
    // With a sheet open, back closes the sheet and passes its argument on as the result; the page
    // underneath stays.
    await run(() => globalNavigator.back('from back'));
    expect(picked).toBe('from back');
    expect(screen.getByText('shop page')).toBeTruthy();
  });

  test('a new toast replaces the shown one', async () => {
    jest.useFakeTimers();
    // Only this test in the group uses fake timers, so finally restores the real ones even when an
    // expectation fails.
    try {
      await mount();
      let firstGone = false;
      await run(() => uiHost.showToast('Press again to exit the app.', { long: true }).then(() => (firstGone = true)));
      await run(() => uiHost.showToast('Copied'));
      // Being replaced settles the first toast's promise early; no time has been advanced at this
      // point.
      expect(firstGone).toBe(true);
      expect(screen.getByTestId('toast').props.children).toBe('Copied');
      await act(async () => void jest.advanceTimersByTime(2000));
      expect(screen.queryByTestId('toast')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('toast placement', () => {
  // Flattening merges a style array into one object, so top and bottom can be read whatever way
  // the style was put together.
  const frame = () => StyleSheet.flatten(screen.getByTestId('toast-frame').props.style);

  test('a toast sits above an open bottom sheet, and back near the bottom edge once it closes', async () => {
    await mount();
    await run(() => uiHost.showToast('Bottom'));
    expect(frame()).toEqual(expect.objectContaining({ bottom: 72 }));
    await run(() => uiHost.showBottomSheet(() => <Text>Review sheet</Text>));
    // Until the sheet has been measured the toast waits at the top.
    await run(() => uiHost.showToast('Unmeasured'));
    expect(frame()).toEqual(expect.objectContaining({ top: 16 }));
    // Nothing is laid out in a test, so the sheet's height is reported by hand. The toast then
    // sits 16 above it: 320 + 16 = 336.
    await fireEvent(screen.getByTestId('bottom-sheet-body'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 320 } } });
    expect(frame()).toEqual(expect.objectContaining({ bottom: 336 }));
    await run(() => globalNavigator.back());
    await run(() => uiHost.showToast('After'));
    expect(frame()).toEqual(expect.objectContaining({ bottom: 72 }));
    // A leftover top next to the new bottom would stretch the frame, so it must be gone.
    expect(frame().top).toBeUndefined();
  });

  test('a top toast sits under the status bar in its own colour, even over an open sheet', async () => {
    await mount();
    await run(() => uiHost.showBottomSheet(() => <Text>Sheet</Text>));
    await run(() => uiHost.showToast('OTP sent to +971501234567', { top: true, background: '#00CA71' }));
    expect(frame()).toEqual(expect.objectContaining({ top: 16 }));
    expect(frame().bottom).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor).toBe('#00CA71');
  });

  // The window is 800 high with insets of 44 and 34. Without a sheet the toast is at 72 + 34 =
  // 106; over a 300-high sheet at 300 + 16 = 316. An unmeasured sheet, or one of 700 that leaves
  // too little room, sends it to the top at 44 + 16 = 60.
  test.each([
    ['no sheet', false, undefined, { bottom: 106 }],
    ['a short sheet', true, 300, { bottom: 316 }],
    ['a sheet not measured yet', true, undefined, { top: 60 }],
    ['a sheet with no room above', true, 700, { top: 60 }],
  ])('%s', (_case, open, height, expected) => {
    expect(toastPlacement(open, height, 800, { top: 44, bottom: 34 })).toEqual(expected);
  });
});

describe('the progress dialog', () => {
  test('the back key and a tap outside leave it; close shuts it once and only it, never the page', async () => {
    await mount();
    let progress!: ReturnType<typeof showProgressDialog>;
    await run(() => (progress = showProgressDialog('Sending OTP..')));
    expect(screen.getByText('Sending OTP..')).toBeTruthy();
    // The result is true although the dialog stays: the key counts as handled, so it doesn't go on
    // to the page behind.
    await run(() => expect(uiHost.closeTopByBackKey()).toBe(true));
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('Sending OTP..')).toBeTruthy();
    // A page pushed while it shows hides it; closing it then leaves that page on top.
    await run(() => globalNavigator.push('Cart'));
    await run(() => progress.close());
    // The second close must do nothing. If it closed whatever is on top, the Cart page would be
    // lost and the count below would be 1 instead of 2.
    await run(() => progress.close());
    expect(screen.getByText('cart page')).toBeTruthy();
    expect(globalNavigator.pageCount).toBe(2);
    // Going back uncovers the place where the dialog was opened, which shows that it was really
    // removed and not just hidden by the Cart page.
    await run(() => globalNavigator.back());
    expect(screen.queryByText('Sending OTP..')).toBeNull();
    expect(uiHost.overlays).toEqual([]);
  });

  // The counterpart of the test above: ignoring the back key belongs to the progress dialog, not
  // to dialogs in general.
  test('the back key still closes an ordinary dialog', async () => {
    await mount();
    await run(() => uiHost.showDialog(() => <Text>Plain</Text>));
    await run(() => uiHost.closeTopByBackKey());
    expect(screen.queryByText('Plain')).toBeNull();
  });
});

describe('LoginAlert', () => {
  test('"Sign in" leaves the sign-in page as the only page; "Cancel" just closes', async () => {
    await mount();
    // Puts a second page on the stack, so that a page count of 1 after "Sign in" proves that both
    // earlier pages were removed.
    await run(() => globalNavigator.push('Cart'));
    await run(() => new LoginAlert().show());
    expect(screen.getByText('Sign in First!')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Sign in First!')).toBeNull();
    expect(screen.getByText('cart page')).toBeTruthy();

    await run(() => new LoginAlert().show());
    await fireEvent.press(screen.getByText('Sign in'));
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByText('Sign in First!')).toBeNull();
    // With no page to return to, the customer can't step back from sign-in into the cart.
    expect(globalNavigator.canGoBack()).toBe(false);
    expect(globalNavigator.pageCount).toBe(1);
  });
});
