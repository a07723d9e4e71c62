/*
 * Drives the help page through its real view model with recorded or mocked services behind it.
 * `open` renders the page for one country and returns the recorders, and the tests then type,
 * press and compare what reached the mail call, the launcher and the event list. The country
 * matters because the help line is looked up for it, and the table given here has an entry for
 * 'UAE' alone.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { testAppNotifiers } from '../../../testing/app_notifiers';
import { AppNotifiersProvider } from '../../view_model/value_notifiers/app_notifiers';
import { RecordingLauncher } from '../../platform/launcher/launcher_port';
import { MemoryPreferenceStore } from '../../platform/preferences/preference_store';
import { readShopAnswer } from '../../utilities/http/shop_answer';
import { setLogSink } from '../../utilities/log/dev_log';
import { PreferenceManager } from '../../utilities/storage/preference_manager';
import { recordingScreenUi } from '../../../testing/screen_ui_recorder';
import { ContactScreen } from './contact_screen';

const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// Silences the log for the whole file, so that messages from the code under test don't clutter the
// test output.
beforeAll(() => setLogSink(() => {}));

/**
 * Renders a fresh page with its own store, launcher and recorder, so nothing carries over between
 * tests. The country is put in the preference store before the view model exists and can be read
 * from there at start-up.
 */
async function open(country: string) {
  // The unused parameters give the mock its argument types. The reply is built as a raw response
  // and goes through `readShopAnswer`, so the view model gets an answer of the usual shape with
  // `success: 1`.
  const sendEmail = jest.fn(async (_name: string, _enquiry: string) => readShopAnswer({ status: 200, body: JSON.stringify({ success: 1, error: [], data: [] }) }));
  const launcher = new RecordingLauncher();
  const r = recordingScreenUi();
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNotifiersProvider notifiers={testAppNotifiers()}>
        <ContactScreen
          deps={{
            preferenceManager: new PreferenceManager(new MemoryPreferenceStore({ COUNTRY: country })),
            repository: { sendEmail },
            analytics: { logScreenView: async () => undefined },
            crash: { reportCrash: jest.fn(), sendError: jest.fn() },
            launcher,
            helpLines: { UAE: '800 111' },
            ui: r.ui,
          }}
        />
      </AppNotifiersProvider>
    </SafeAreaProvider>,
  );
  return { sendEmail, launcher, events: r.events };
}

describe('the help page', () => {
  test('"Send Email" with empty fields shows the checks at the fields and sends nothing', async () => {
    const { sendEmail } = await open('UAE');
    await fireEvent.press(screen.getByText('Send Email'));
    expect(screen.getByText('Title Required')).toBeTruthy();
    expect(screen.getByText('Message Required')).toBeTruthy();
    // The texts alone would not prove that the form stopped; this shows that failed checks keep
    // the request from being made.
    expect(sendEmail).not.toHaveBeenCalled();
  });

  test('a filled form is sent and the fields are emptied', async () => {
    const { sendEmail, events } = await open('UAE');
    await fireEvent.changeText(screen.getByTestId('contact-title'), 'Late delivery');
    await fireEvent.changeText(screen.getByTestId('contact-message'), 'My order has not arrived yet.');
    await fireEvent.press(screen.getByText('Send Email'));
    // Sending goes on after the press has returned. This empty `act` lets the pending promise
    // steps and their renders finish before the checks.
    await act(async () => undefined);
    expect(sendEmail).toHaveBeenCalledWith('Late delivery', 'My order has not arrived yet.');
    expect(events).toEqual(['success']);
    // The box is controlled, so its `value` prop mirrors the view model's controller; an empty
    // string shows that the controller itself was cleared.
    expect(screen.getByTestId('contact-title').props.value).toBe('');
  });

  test('the message takes no more than 120 characters', async () => {
    await open('UAE');
    expect(screen.getByTestId('contact-message').props.maxLength).toBe(120);
  });

  test('"Contact Us" dials the country\'s help line', async () => {
    const { launcher } = await open('UAE');
    await fireEvent.press(screen.getByText('Contact Us'));
    // The space in '800 111' must be gone from the dialled address, which gives 'tel:800111'.
    expect(launcher.opened).toEqual(['tel:800111']);
  });

  test('"Contact Us" is hidden where the country has no help line', async () => {
    // 'SAU' has no entry in `helpLines`, so both the button and the line above it must be absent.
    await open('SAU');
    expect(screen.queryByText('Contact Us')).toBeNull();
    expect(screen.queryByText('Or contact our help & support')).toBeNull();
  });
});
