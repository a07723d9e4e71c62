/*
 * Opens the loyalty drop-down inside a real navigator page, picks items and checks the numbers
 * handed on.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppNavigator } from '../ui/app_navigator';
import { uiHost } from '../utilities/alerts/ui_host';
import { globalNavigator } from '../utilities/navigation/global_navigator';
import { LoyaltyDropDown } from './loyalty_drop_down';

describe('LoyaltyDropDown', () => {
  test('hands on every pick as its number, the item shown included', async () => {
    // Navigator and alert host are shared module objects, so both are reset before the page is
    // drawn.
    globalNavigator.resetForTests();
    uiHost.reset();
    const picks: number[] = [];
    const items = [
      { value: 0, label: 'Select an option', hint: true },
      { value: 3, label: 'Activate using OTP' },
    ];
    // The value stays 3 whatever is picked, so the second round picks the item already shown.
    const Page = () => <LoyaltyDropDown items={items} value={3} onChanged={(v) => picks.push(v)} label="Option" testID="option" />;
    await render(<AppNavigator initialPage={{ name: 'Shell' }} pages={{ Shell: Page }} />);
    for (let i = 0; i < 2; i++) {
      await fireEvent.press(await screen.findByTestId('option'));
      // The closed field shows this label too; the last match is taken to press the one in the
      // open list.
      await fireEvent.press(screen.getAllByText('Activate using OTP').at(-1)!);
    }
    await fireEvent.press(screen.getByTestId('option'));
    await fireEvent.press(screen.getByText('Select an option'));
    expect(picks).toEqual([3, 3, 0]);
  });
});
