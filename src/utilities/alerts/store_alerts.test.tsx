/*
 * Exercises two store alerts through the real navigator and the shared host instead of mocks. Each
 * test mounts stub pages, opens an alert, checks its texts and presses its buttons. `mount` has to
 * run before an alert is opened, because the host ties an overlay to the current page and draws it
 * only while that page is on top.
 */
import React from 'react';
import { Text } from '../../common_widgets/app_text';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppNavigator } from '../../ui/app_navigator';
import { globalNavigator } from '../navigation/global_navigator';
import { NoStoreFoundAlert } from './no_store_found_alert';
import { SwitchStoreAlert } from './switch_store_alert';
import { uiHost } from './ui_host';

/**
 * The navigator and the host are module-wide singletons, so their state outlives a test. The first
 * test ends with its alert still open, as the mock `onChange` does not close it; the reset removes
 * it.
 */
async function mount() {
  globalNavigator.resetForTests();
  uiHost.reset();
  await render(<AppNavigator initialPage={{ name: 'Shell' }} pages={{ Shell: () => <Text>shop page</Text>, Cart: () => <Text>cart page</Text> }} />);
  await screen.findByText('shop page');
}

/**
 * The `void` drops the alert's promise on purpose. It settles only once the alert closes, so
 * awaiting it here would block before any button could be pressed.
 */
const run = (f: () => unknown) => act(async () => void f());
/**
 * The identity normalizer switches off the library's trimming and whitespace collapsing, so line
 * breaks and the spaces after them count in the comparison.
 */
const exact = (t: string) => screen.getByText(t, { normalizer: (s: string) => s });

describe('the store switch alerts', () => {
  test('the switch warning: its texts; "Cancel" only closes it, "Change" runs the switch', async () => {
    await mount();
    const onChange = jest.fn();
    await run(() => SwitchStoreAlert.switchStoreAlert(onChange));
    expect(screen.getByText('Change Location')).toBeTruthy();
    expect(
      exact(
        'Changing the delivery/pickup location might remove some products added in your cart. \n      Always choose the delivery/pickup address before adding products in your cart to ensure availability.',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Change Location')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();

    // "Cancel" closed the first alert, so a new one is opened. The mock is the same, so the count
    // of one below covers both rounds.
    await run(() => SwitchStoreAlert.switchStoreAlert(onChange));
    await fireEvent.press(screen.getByText('Change'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('the no-delivery alert: its texts and a single "OK"', async () => {
    await mount();
    const onOk = jest.fn();
    await run(() => NoStoreFoundAlert.noStoreFoundAlert(onOk));
    expect(screen.getByText('Home Delivery Unavailable')).toBeTruthy();
    expect(
      exact(
        'We’re currently not delivering to the selected address, \n    but we’re working hard to serve you soon. \n    Try another address or select pick up from store option.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    await fireEvent.press(screen.getByText('OK'));
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});
