/*
 * Walks through the slides inside a real navigator, from the first to the last, and checks which
 * controls each step offers and what "Done" leaves behind. Preferences live in memory, and the
 * country page is a mock, so only the call to it is checked.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppNavigator } from '../app_navigator';
import { kSliderTexts } from './slider_texts';
import { SliderScreen } from './slider_screen';
import { globalNavigator } from '../../utilities/navigation/global_navigator';
import { MemoryPreferenceStore } from '../../platform/preferences/preference_store';
import { PreferenceManager } from '../../utilities/storage/preference_manager';

test('the slides open on the first one without a previous control; done ends the first run', async () => {
  // The navigator is a module-wide object, so state from an earlier test could otherwise reach
  // this one.
  globalNavigator.resetForTests();
  const pm = new PreferenceManager(new MemoryPreferenceStore());
  const openCountry = jest.fn();
  await render(<AppNavigator initialPage={{ name: 'Slides' }} pages={{ Slides: () => <SliderScreen deps={{ preferenceManager: pm, texts: kSliderTexts, openCountry }} /> }} />);
  await screen.findByText('Marvo Online');
  expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(screen.getByRole('button', { name: 'Previous' })).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  // The button does not wait for the view model's goto, so its pending promise work gets a turn
  // before the results are checked.
  await act(async () => undefined);
  expect(await pm.getIsFirstTime()).toBe(false);
  expect(openCountry).toHaveBeenCalledTimes(1);
});
