import { recordingOtpUi, settle } from '../../testing/otp_kit';
import { answer200, answerOf, noAnswer } from '../../testing/shop_answers';
import { ViewState } from '../enum/view_state';
import { ProfileModel } from '../models/profile_model';
import { kOtpRefused } from '../modules/validate_otp';
import { RecordingDatePicker } from '../platform/date_picker/date_picker_port';
import { RecordingImagePicker, testPicture } from '../platform/image_picker/image_picker_port';
import { MemoryPreferenceStore, type PrefValue } from '../platform/preferences/preference_store';
import { OtpSenderSlot } from '../strategy/otp_strategy';
import type { ShopAnswer } from '../utilities/http/shop_answer';
import { setLogSink } from '../utilities/log/dev_log';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import { kPicUpdated, phoneFieldFor, profileDisplay, ProfileScreenViewModel } from './profile_screen_viewmodel';
import { kProfileUpdated } from './update_profile_after_otp_success';
import { ProfileValueNotifier } from './value_notifiers/profile_value_notifier';

beforeAll(() => setLogSink(() => undefined));

/**
 * The form in which the recording UI notes the generic error snack bar, title and message
 * included.
 */
const generic = 'snack:Error:Something not right. We are working on it';
/**
 * The telephone equals the PHONE preference set up below, so a form left alone counts as an
 * unchanged phone and needs no code.
 */
const AISHA = { customer_id: '1001', firstname: 'Aisha', email: 'aisha.rahman@example.com', telephone: '+971501234567', dob: '1990-05-12', profile_image: 'https://shop/p.svg' };
/**
 * One queue of answers for each endpoint, used up in call order.
 */
type Answers = Partial<Record<'getProfile' | 'editProfile' | 'generateSmsOtp' | 'smsOtpValidator' | 'uploadProfilePic', ShopAnswer[]>>;

function profilePage(answers: Answers = {}, stored: Record<string, PrefValue> = {}, pictures = new RecordingImagePicker(), dates = new RecordingDatePicker()) {
  // `stored` is spread last, so a test can replace a single preference and keep the logged-in
  // customer.
  const store = new MemoryPreferenceStore({ COUNTRY: 'UAE', IS_LOGIN: true, CUSTOMER_ID: '1001', PHONE: '+971501234567', ...stored });
  const kit = recordingOtpUi();
  const sent: unknown[][] = [];
  const reported: string[] = [];
  // Each call is recorded with its arguments, then takes the next scripted answer. Once the queue
  // is empty, or if there was none, the successful fallback is returned. shift() changes the
  // caller's array, so a queue cannot be shared between pages.
  const answer = (name: keyof Answers, fallback: ShopAnswer) => async (...args: unknown[]) => {
    sent.push([name, ...args]);
    return answers[name]?.shift() ?? fallback;
  };
  const notifier = new ProfileValueNotifier();
  const vm = new ProfileScreenViewModel({
    preferenceManager: new PreferenceManager(store),
    repository: {
      getProfile: answer('getProfile', answer200({ success: 1, data: AISHA })),
      editProfile: answer('editProfile', answer200({ success: 1, data: [] })),
      generateSmsOtp: answer('generateSmsOtp', answer200({ success: 1 })),
      smsOtpValidator: answer('smsOtpValidator', answer200({ success: 1 })),
      uploadProfilePic: answer('uploadProfilePic', answer200({ success: 1 })),
    },
    profileValueNotifier: notifier,
    analytics: { logScreenView: () => undefined },
    crash: { reportCrash: (_e, t) => void reported.push(`crash:${t}`), sendError: (_b, t) => void reported.push(`error log:${t}`) },
    otp: kit.otp,
    otpSlot: new OtpSenderSlot(),
    imagePicker: pictures,
    datePicker: dates,
    // The source question is answered with the gallery at once, so the picture tests need no
    // dialog step.
    chooseImageSource: async () => 'gallery',
    ui: { ...kit.ui, unfocus: () => undefined, toast: kit.otp.toast },
    // A fixed clock with a time of day in it. Month 11 is December, and the 15:30 shows whether
    // the date picker's limits are cut down to whole days.
    today: () => new Date(2026, 11, 31, 15, 30),
  });
  return { vm, store, kit, sent, reported, notifier, pictures, dates };
}

/**
 * The load takes the first getProfile answer from the queue, so a profile scripted by a test is
 * the one the form starts with. A later reload gets the next entry or the default profile.
 */
async function opened(...args: Parameters<typeof profilePage>) {
  const page = profilePage(...args);
  await page.vm.getData();
  page.vm.updateIsEdit();
  // Without this the opening getProfile would sit at the head of the list and disturb the exact
  // call sequences compared below.
  page.sent.length = 0;
  page.kit.events.length = 0;
  return page;
}

/**
 * In each entry index 0 is the method name, so the arguments start at 1: name, email, phone, date
 * of birth and the flag, which is at 5.
 */
const writes = (sent: unknown[][]) => sent.filter((s) => s[0] === 'editProfile');

describe('the profile page', () => {
  // A missing profile and a profile without fields differ: the first gives 'Unknown' for name and
  // email, the second 'UnKnown' and an empty email. The spelling is part of what is checked.
  test.each<[string, ProfileModel | null, Partial<ReturnType<typeof profileDisplay>>]>([
    ['no profile', null, { orders: '0', wishlist: '0', marvome: 'OFF', name: 'Unknown', email: 'Unknown', phone: 'Unknown', dob: 'Nil' }],
    ['a bare profile', ProfileModel.fromJson({})!, { orders: '0', wishlist: '0', marvome: 'OFF', name: 'UnKnown', email: '', dob: 'Nil' }],
    ['an active card and counts', ProfileModel.fromJson({ marvome: '1', total_orders: '4', total_wishlist_items: '2', dob: '1990-05-12' })!, { orders: '4', wishlist: '2', marvome: 'ACTIVE', dob: '12-May-1990' }],
    ['another card status', ProfileModel.fromJson({ marvome: '0' })!, { marvome: 'OFF' }],
    ['a date that does not parse', ProfileModel.fromJson({ dob: '0000-00-00' })!, { dob: 'Nil' }],
  ])('shows %s', (_what, profile, shown) => {
    // toMatchObject compares just the listed keys, so a row names what matters to it and leaves
    // the rest open.
    expect(profileDisplay(profile)).toMatchObject(shown);
  });

  test.each([
    ['IND', 13], ['UAE', 13], ['KWT', 12], ['QAR', 12], ['OMN', 12],
  ])('the phone field for %s takes %i characters', (country, length) => {
    // The limit counts the plus sign and the country code: +971501234567 is exactly 13 characters.
    expect(phoneFieldFor(country).maxLength).toBe(length);
  });

  test('the load fills the form; unreadable values and a bad date are shown as far as they go and reported', async () => {
    // Two values are bad in different ways: the email is an object instead of text, and the date
    // is not in the year-month-day form used elsewhere.
    const { vm, notifier, reported } = profilePage({ getProfile: [answer200({ success: 1, data: { ...AISHA, email: { x: 1 }, dob: '12/05/1990' } })] });
    await vm.getData();
    expect(vm.state).toBe(ViewState.idle);
    expect(notifier.value?.firstname).toBe('Aisha');
    // The readable fields are filled although their neighbours failed; the two bad ones are left
    // empty rather than showing raw data.
    expect([vm.nameController.text, vm.phoneController.text, vm.emailController.text, vm.dobController.text]).toEqual(['Aisha', '+971501234567', '', '']);
    expect(profileDisplay(notifier.value).dob).toBe('Nil');
    // Two reports for two bad values, both under the name of the load.
    expect(reported).toEqual(['crash:getProfile', 'crash:getProfile']);
  });

  test.each<[string, ShopAnswer, string[], string[]]>([
    ['no answer', noAnswer, [generic], []],
    ['another status', answerOf(500, '<html>'), [], ['error log:getProfile error']],
    ['a body that is not JSON', { kind: 'unreadable', body: '<html>' }, [], ['crash:getProfile']],
  ])('a failed load (%s) ends the loading page and keeps the last profile', async (_what, failed, shown, reports) => {
    // The first answer gives the page a profile to keep; the second is the failure being tested.
    const page = profilePage({ getProfile: [answer200({ success: 1, data: AISHA }), failed] });
    await page.vm.getData();
    page.kit.events.length = 0;
    await page.vm.getData();
    // `reported` was not emptied between the loads, so this also shows that the good load reported
    // nothing.
    expect([page.vm.state, page.notifier.value?.email, page.kit.events, page.reported]).toEqual([ViewState.idle, AISHA.email, shown, reports]);
  });

  describe('saving', () => {
    test('an unchanged phone: one write with 1 and no code; the page reloads and leaves edit mode', async () => {
      const { vm, sent, kit, store } = await opened();
      vm.nameController.text = 'Aisha R';
      await vm.updateProfile();
      // The date goes out with a midnight time attached, although the shop delivered it as a plain
      // 1990-05-12. The last argument, 1, marks the phone as unchanged.
      expect(writes(sent)).toEqual([['editProfile', 'Aisha R', AISHA.email, '+971501234567', '1990-05-12 00:00:00.000', 1]]);
      // No code request comes before the write, and the profile is read again after it.
      expect(sent.map((s) => s[0])).toEqual(['editProfile', 'getProfile']);
      expect(kit.events).toEqual([`toast(green):${kProfileUpdated}`]);
      expect([vm.isEdit, vm.state, store.get('PHONE')]).toEqual([false, ViewState.idle, '+971501234567']);
    });

    test('with no date known "dob" goes as the empty text', async () => {
      const { vm, sent } = await opened({ getProfile: [answer200({ success: 1, data: { ...AISHA, dob: null } })] });
      await vm.updateProfile();
      // An empty text, not null and not the word "null", takes the place of the date.
      expect(writes(sent)[0][4]).toBe('');
    });

    // The blank row shows that the phone is compared and stored as typed, without trimming: one
    // trailing space is enough to ask for a code.
    test.each([['a new number', '+971509999999'], ['an added blank', '+971501234567 ']])('%s: the code, then one write with 0', async (_what, phone) => {
      const { vm, sent, kit, store } = await opened();
      vm.phoneController.text = phone;
      // Not awaited here, since the save cannot finish before the code is entered.
      const saving = vm.updateProfile();
      // Gives the code request time to be answered and the dialog time to open; submitting earlier
      // would find no dialog.
      await settle();
      kit.submit('123456');
      await saving;
      // The profile is written after the code has been accepted, and the reload comes last.
      expect(sent.map((s) => s[0])).toEqual(['generateSmsOtp', 'smsOtpValidator', 'editProfile', 'getProfile']);
      expect(writes(sent)[0][5]).toBe(0);
      // The new number reaches the preferences once the write has succeeded; the cases below show
      // it stays out when the save fails.
      expect([vm.isEdit, store.get('PHONE')]).toEqual([false, phone]);
    });

    // Columns: label, scripted answers, what the user does once the save has settled, and the
    // messages expected. The last row has no user step, because without a sent code there is
    // nothing to enter.
    test.each<[string, Answers, ((kit: ReturnType<typeof recordingOtpUi>) => void) | null, string[]]>([
      ['the dialog dismissed', {}, (kit) => kit.openDialog()!.dismiss(), []],
      ['a wrong code', { smsOtpValidator: [answer200({ success: 0, error: ['wrong'] })] }, (kit) => kit.submit('000000'), [`toast:${kOtpRefused}`]],
      ['the write refused', { editProfile: [answer200({ success: 0, error: ['E-Mail taken'] })] }, (kit) => kit.submit('123456'), ['toast(red):E-Mail taken']],
      ['the write unanswered', { editProfile: [noAnswer] }, (kit) => kit.submit('123456'), [generic]],
      ['no code sent', { generateSmsOtp: [noAnswer] }, null, [generic]],
    ])('a new phone not confirmed (%s) keeps the form open with what was typed', async (_what, answers, step, shown) => {
      const { vm, sent, kit, store, notifier } = await opened(answers);
      vm.phoneController.text = '+971509999999';
      vm.nameController.text = 'Aisha R';
      const saving = vm.updateProfile();
      await settle();
      step?.(kit);
      await saving;
      // Dialog events are filtered out, leaving just the messages; a dismissed dialog must show
      // none.
      expect(kit.events.filter((e) => !e.startsWith('otp dialog'))).toEqual(shown);
      // A reload here would overwrite the form with the shop's values and lose what was typed.
      expect(sent.map((s) => s[0])).not.toContain('getProfile');
      expect([vm.isEdit, vm.state, vm.phoneController.text, vm.nameController.text]).toEqual([true, ViewState.idle, '+971509999999', 'Aisha R']);
      // Neither the stored phone nor the shared profile may take the new number before the shop
      // has accepted it.
      expect([store.get('PHONE'), notifier.value?.telephone]).toEqual(['+971501234567', '+971501234567']);
    });

    test('presses while a save runs start nothing more', async () => {
      const { vm, sent, kit } = await opened();
      vm.phoneController.text = '+971509999999';
      const saving = vm.updateProfile();
      // This press is awaited while the first save is still waiting for its code, so it has to
      // return without joining that save; otherwise the test would hang here.
      await vm.updateProfile();
      await settle();
      // The same again with the dialog open, a later moment of the same save.
      await vm.updateProfile();
      kit.submit('123456');
      await saving;
      // Two entries are one code request and one write. A press that got through would add another
      // code request.
      expect(sent.filter((s) => s[0] === 'generateSmsOtp' || s[0] === 'editProfile')).toHaveLength(2);
    });
  });

  test('the date picker runs from 1900 to today, opening on today; a cancel changes nothing', async () => {
    // The picker plays these in order: a date in March (month 2), then null for a cancel.
    const dates = new RecordingDatePicker([new Date(1985, 2, 5), null]);
    const { vm } = await opened({}, {}, undefined, dates);
    await vm.selectDate();
    await vm.selectDate();
    // Midnight, although the page's clock says 15:30: the limits are whole days.
    const today = new Date(2026, 11, 31);
    // The second request opens on today as well, not on the date picked the first time.
    expect(dates.requests).toEqual([{ first: new Date(1900, 0, 1), last: today, initial: today }, { first: new Date(1900, 0, 1), last: today, initial: today }]);
    expect(vm.dobController.text).toBe('05-March-1985');
  });

  describe('the picture', () => {
    // Columns: label, the shop's answer to the upload, the avatar afterwards and the messages. A
    // null answer means that no picture was picked, so there is no upload to answer.
    test.each<[string, ShopAnswer | null, string | null, string[]]>([
      ['accepted', answer200({ success: 1 }), 'file:///pics/me.jpg', [`toast(green):${kPicUpdated}`]],
      ['no answer', noAnswer, AISHA.profile_image, [generic]],
      ['a 413', answerOf(413, 'too big'), AISHA.profile_image, [generic]],
      ['cancelled', null, AISHA.profile_image, []],
    ])('%s', async (_what, upload, avatar, shown) => {
      const pictures = new RecordingImagePicker(upload ? [testPicture('file:///pics/me.jpg')] : [null]);
      const { vm, sent, kit } = await opened({ uploadProfilePic: upload ? [upload] : [] }, {}, pictures);
      await vm.showChoiceDialog();
      expect(pictures.requests).toEqual([{ source: 'gallery', quality: 25 }]);
      // The local file becomes the avatar when the shop accepts it. In the other rows the
      // profile's picture stays, and the uploading mark is off again in each case.
      expect([vm.avatar, vm.isUploading, kit.events]).toEqual([avatar, false, shown]);
      expect(sent.map((s) => s[0])).toEqual(upload ? ['uploadProfilePic'] : []);
      if (upload) {
        // Index 1 is the first argument of the call, the multipart form. It must name the customer
        // and carry the file under its own file name.
        const form = sent[0][1] as FormData;
        expect(form.get('customer_id')).toBe('1001');
        expect((form.get('file') as File).name).toBe('me.jpg');
      }
    });

    test('a failed later upload shows the shop’s picture, not a file it may not have', async () => {
      const pictures = new RecordingImagePicker([testPicture('file:///pics/a.jpg'), testPicture('file:///pics/b.jpg')]);
      const { vm } = await opened({ uploadProfilePic: [answer200({ success: 1 }), noAnswer] }, {}, pictures);
      await vm.showChoiceDialog();
      await vm.showChoiceDialog();
      // The first upload had put a.jpg in place. After the second fails, the avatar is neither
      // a.jpg nor b.jpg but the address from the loaded profile.
      expect(vm.avatar).toBe(AISHA.profile_image);
    });
  });
});
