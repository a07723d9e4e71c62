/*
 * Draws the home page's bar over a set of test notifiers and a small home model, once for India
 * and once for another country. Each test waits for the first drawing, swaps the value of the card
 * notifier and reads the texts on screen, so the redraw is checked along with the wording. Presses
 * land in one shared list, which tells which callback ran and how often.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MarvoMeCardModel } from '../models/marvo_me_card_model';
import { ChangeNotifier } from '../utilities/notifier/change_notifier';
import { AppNotifiersProvider } from '../view_model/value_notifiers/app_notifiers';
import { testAppNotifiers } from '../../testing/app_notifiers';
import { LoyaltiAddressBar } from './loyalti_address_bar';

/**
 * The render result is handed back unawaited, so a test must await `view` before it queries the
 * screen. The default mode 1 gives the home delivery wording; 100 gives the store wording.
 */
function draw(country: string, mode = 1) {
  const notifiers = testAppNotifiers();
  notifiers.addressValueNotifier.setMessage('Delivering To: Home');
  const home = Object.assign(new ChangeNotifier(), { countryCode: country, isMarvomeAssociated: false, isMarvomeActivated: false });
  const taps: string[] = [];
  const view = render(
    <AppNotifiersProvider notifiers={notifiers}>
      <LoyaltiAddressBar
        preferenceManager={{ getShippingMethod: () => mode }}
        home={home}
        onChange={() => taps.push('change')}
        onLoyalty={() => taps.push('loyalty')}
      />
    </AppNotifiersProvider>,
  );
  return { notifiers, home, taps, view };
}

describe('the home loyalty bar', () => {
  test('in India one box: the mode, the address and "Change"; no loyalty box whatever the card', async () => {
    const { notifiers, taps, view } = draw('IND', 100);
    await view;
    // The assignment sits in act so that the redraw it triggers is done before the checks; void
    // drops the assigned value.
    await act(async () => void (notifiers.marvoMeCardNotifier.value = new MarvoMeCardModel({ points: '50' })));
    expect(screen.getByText('Type: Store Pick')).toBeTruthy();
    expect(screen.getByText('Delivering To: Home')).toBeTruthy();
    expect(screen.queryByTestId('loyalty-box')).toBeNull();
    await fireEvent.press(screen.getByText('Change'));
    expect(taps).toEqual(['change']);
  });

  test('elsewhere the loyalty box follows the card notifier', async () => {
    const { notifiers, taps, view } = draw('UAE');
    await view;
    expect(screen.getByText('Type: Home Delivery')).toBeTruthy();
    expect(screen.getByText('Activate Marvo Me')).toBeTruthy();
    await act(async () => void (notifiers.marvoMeCardNotifier.value = new MarvoMeCardModel({ points: '0', name: 'Sara Youssef' })));
    expect(screen.getByText('Loyalty Points : 0')).toBeTruthy();
    expect(screen.getByText('Name: Sara Youssef')).toBeTruthy();
    await fireEvent.press(screen.getByText('Details'));
    expect(taps).toEqual(['loyalty']);
    await act(async () => void (notifiers.marvoMeCardNotifier.value = new MarvoMeCardModel()));
    // A string query matches the whole text, so this finds the button and not the line "Activate
    // Marvo Me".
    expect(screen.getByText('Activate')).toBeTruthy();
  });
});
