/*
 * Renders the profile page with in-memory preferences and a fixed profile answer, then checks the
 * overview and the edit form. `mount` wires up the doubles, waits for the first load to settle and
 * returns the log of submitted edits. One test opens the page as a guest whose profile is refused,
 * the other as a customer who submits an incomplete form.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { testAppNotifiers } from '../../../testing/app_notifiers';
import { answer200 } from '../../../testing/shop_answers';
import { RecordingDatePicker } from '../../platform/date_picker/date_picker_port';
import { RecordingImagePicker } from '../../platform/image_picker/image_picker_port';
import { MemoryPreferenceStore, type PrefValue } from '../../platform/preferences/preference_store';
import { OtpSenderSlot } from '../../strategy/otp_strategy';
import type { ShopAnswer } from '../../utilities/http/shop_answer';
import { setLogSink } from '../../utilities/log/dev_log';
import { PreferenceManager } from '../../utilities/storage/preference_manager';
import { AppNotifiersProvider } from '../../view_model/value_notifiers/app_notifiers';
import { ProfileScreen } from './profile_screen';

beforeAll(() => setLogSink(() => undefined));

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * `stored` seeds the preferences, such as country and login state, and `profile` is the answer to
 * every profile request.
 */
async function mount(stored: Record<string, PrefValue>, profile: ShopAnswer) {
  // One set of notifiers goes to both the provider and `deps`. With two sets, a profile published
  // by one side would not reach the other.
  const notifiers = testAppNotifiers();
  // Each edit is logged as "edit:" and its arguments joined by "|", so an empty log means nothing
  // was submitted.
  const sent: string[] = [];
  const toast = () => undefined;
  // Plain success for the SMS code and upload calls, whose results these tests do not look at.
  const none = async () => answer200({ success: 1 });
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNotifiersProvider notifiers={notifiers}>
        <ProfileScreen
          deps={{
            preferenceManager: new PreferenceManager(new MemoryPreferenceStore(stored)),
            repository: { getProfile: async () => profile, editProfile: async (...a) => (sent.push(`edit:${a.join('|')}`), answer200({ success: 1 })), generateSmsOtp: none, smsOtpValidator: none, uploadProfilePic: none },
            profileValueNotifier: notifiers.profileValueNotifier,
            analytics: { logScreenView: () => undefined },
            crash: { reportCrash: () => undefined, sendError: () => undefined },
            otp: { openOtpDialog: () => ({ closed: Promise.resolve(), close: () => undefined }), clock: { now: () => 0 }, toast, showErrorSnackBar: () => undefined },
            otpSlot: new OtpSenderSlot(),
            imagePicker: new RecordingImagePicker(),
            datePicker: new RecordingDatePicker(),
            // Behaves like a dialog dismissed without a choice.
            chooseImageSource: async () => null,
            ui: { unfocus: () => undefined, toast, showErrorSnackBar: () => undefined, push: () => undefined },
          }}
        />
      </AppNotifiersProvider>
    </SafeAreaProvider>,
  );
  // Lets the promises started by the first render resolve inside `act`, so the loaded profile is
  // on screen before a test looks.
  await act(async () => undefined);
  return { sent };
}

describe('the profile page', () => {
  test('a guest without a profile sees no count boxes and the placeholders', async () => {
    // The answer arrives with status 200 but reports failure in its body, so the page has no
    // profile to show.
    await mount({ COUNTRY: 'UAE', IS_LOGIN: false }, answer200({ success: 0, error: ['no customer'] }));
    expect(screen.queryByText('ORDERS')).toBeNull();
    // Reads the text straight from each field. A missing birth date has its own placeholder,
    // "Nil".
    expect(['Name', 'Email', 'Phone', 'Date of Birth'].map((l) => screen.getByTestId(`info-${l}`).props.children)).toEqual(['Unknown', 'Unknown', 'Unknown', 'Nil']);
  });

  test('a customer sees the counts; the form asks for every field, labelled for the country', async () => {
    // The answer leaves out the wishlist count and the email on purpose: the first must show as 0,
    // the second must make the form complain.
    const { sent } = await mount({ COUNTRY: 'KWT', IS_LOGIN: true, PHONE: '+96550123456' }, answer200({ success: 1, data: { firstname: 'Fatima', telephone: '+96550123456', marvome: '1', total_orders: '3' } }));
    for (const [box, value] of [['ORDERS', '3'], ['WISHLIST', '0'], ['MARVOME', 'ACTIVE']]) {
      // Searched inside its own box, since a value as short as "0" or "3" could turn up elsewhere
      // on the page.
      expect(within(screen.getByTestId(`count-${box}`)).getByText(value)).toBeTruthy();
    }
    await fireEvent.press(screen.getByTestId('profile-edit'));
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    expect(screen.getByText('Phone Number (Eg: +965XXXXXXXX)')).toBeTruthy();
    // The country decides the limit: "+965" and eight digits make 4 + 8 = 12 characters, the same
    // shape as the example in the label.
    expect(screen.getByTestId('profile-phone').props.maxLength).toBe(12);
    // Clears the name; the email needs no clearing, as the profile had none.
    await fireEvent.changeText(screen.getByTestId('profile-name'), '');
    await fireEvent.press(screen.getByTestId('profile-submit'));
    // Both messages appear after one press, so checking does not stop at the first bad field.
    expect(screen.getByText('Please enter your name')).toBeTruthy();
    expect(screen.getByText('Please enter your email')).toBeTruthy();
    // Validation has to hold the form back before the repository is called.
    expect(sent).toEqual([]);
  });
});
