/*
 * Checks the home page's commands and account summary by recording what they do to fakes. `setUp`
 * builds a view model on a signed-in customer, with chosen server replies passed through the real
 * `readShopAnswer`, so a test picks a status and body and the view model sees the parsed answer.
 * Alerts, progress, toasts, snack bars and navigation land in one shared `events` list, which
 * makes their relative order testable. Commands behind a question start their work without
 * returning a promise, so those tests confirm the alert and then wait with `settle`; others await
 * the `run…` method directly.
 */
import { homeDeps } from '../../testing/home_shop';
import { ShippingAddressModel } from '../models/shipping_address_model';
import type { AppAlertWidgetOptions } from '../utilities/alerts/app_alert_widget';
import type { HttpResponse } from '../utilities/http/http_response';
import { readShopAnswer } from '../utilities/http/shop_answer';
import { HomeScreenViewModel } from './home_screen_view_model';

/**
 * STORE_COUNTRY is absent on purpose for the assertions: when it appears after a logout,
 * `endSession` has written it from COUNTRY. Tests also compare the whole store with this object to
 * show that nothing changed.
 */
const signedIn = {
  COUNTRY: 'UAE',
  TOKEN: 'tok',
  IS_LOGIN: true,
  CUSTOMER_ID: '1',
  SAVE_STORE_ID: '5',
  SAVE_EMAIL: 'sara@example.com',
  IS_FIRST_TIME: false,
  TOPIC: 'store_5',
};

/**
 * `prefs` replaces `signedIn` entirely instead of merging with it. A reply that is left out
 * resolves to undefined, which the view model handles as no answer from the server.
 */
function setUp(opts: { prefs?: Record<string, string | number | boolean>; logout?: () => Promise<HttpResponse | undefined>; deleteAccount?: () => Promise<HttpResponse | undefined>; summary?: () => Promise<HttpResponse | undefined> } = {}) {
  const h = homeDeps(opts.prefs ?? signedIn, undefined, { withDefaults: false });
  // Signing a user in first gives the later `currentUser` checks their meaning: null can then only
  // come from a sign-out during the test.
  h.auth.setSignedIn({ uid: 'u1', phoneNumber: '+971500000001' });
  const repository = {
    ...h.shop.repository,
    logout: jest.fn(async () => readShopAnswer(await opts.logout?.())),
    deleteAccount: jest.fn(async () => readShopAnswer(await opts.deleteAccount?.())),
    accountSummary: jest.fn(async () => readShopAnswer(await opts.summary?.())),
  };
  const vm = new HomeScreenViewModel({ ...h.deps, repository: repository as unknown as typeof h.deps.repository });
  return { vm, store: h.store, notifiers: h.notifiers, auth: h.auth, mail: h.deps.mail as import('../platform/mail/mail_composer_port').RecordingMailComposer, crash: h.crash, events: h.events, alerts: h.alerts, repository };
}

/**
 * Builds a reply function, not a reply. A string body goes out untouched, so `ok('oops', 500)` is
 * an error page that is not JSON, while an object is serialised first. Despite the name, any
 * status can be given.
 */
const ok = (body: unknown, status = 200) => async (): Promise<HttpResponse> => ({
  status,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

/** Confirms the last alert shown. */
function confirm(alerts: AppAlertWidgetOptions[]) {
  // The handler closes the alert and starts the work without handing back its promise, so
  // asynchronous results are visible only after `settle`.
  alerts[alerts.length - 1].onOkPress();
}

/**
 * A zero timeout fires after the pending promise callbacks have run, which is enough for a command
 * whose fakes resolve through promises alone.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('logout', () => {
  test('asks first; "Cancel" only closes the question', async () => {
    const { vm, alerts, events, repository } = setUp();
    vm.logout();
    expect(alerts[0]).toMatchObject({ title: 'Logout', message: 'Do you really want to logout now?', cancelText: 'Cancel', okText: 'Logout', barrierDismissible: true });
    alerts[0].onCancelPress!();
    await settle();
    expect(events).toEqual(['alert:Logout', 'back']);
    expect(repository.logout).not.toHaveBeenCalled();
  });

  test('an accepted logout signs out everywhere, keeps only the store id, and restarts after the progress closes', async () => {
    const { vm, alerts, events, store, auth } = setUp({ logout: ok({ success: 1, error: [], data: [] }) });
    vm.logout();
    confirm(alerts);
    await settle();
    // The progress stays open while the session is cleared and closes just before the restart.
    // `runLogout` closes it again in its `finally`, but the handle is already null by then, so a
    // single 'progress closed' is recorded.
    expect(events).toEqual([
      'alert:Logout',
      'back',
      'progress:Sigining out..',
      'clearAll',
      'user row deleted',
      'progress closed',
      'replaceAll:Splash',
    ]);
    expect(auth.currentUser).toBeNull();
    // Store id, country and topic are read before the preferences are cleared and written back
    // afterwards. Reading them later would lose them: COUNTRY 'UAE' survives only as
    // STORE_COUNTRY.
    expect(store.keys().sort()).toEqual(['SAVE_STORE_ID', 'STORE_COUNTRY', 'TOPIC']);
    expect([store.get('SAVE_STORE_ID'), store.get('STORE_COUNTRY'), store.get('TOPIC')]).toEqual(['5', 'UAE', 'store_5']);
  });

  test.each([
    ['no answer', async () => undefined],
    ['a server error', ok('Internal Server Error', 500)],
  ])('%s still ends the session here and tells the customer', async (_name, answer) => {
    // Without a store id, '0' is saved and the country is not, because a country is kept only
    // alongside a real store. The topic does not depend on the store id and stays.
    const { SAVE_STORE_ID: _none, ...withoutStore } = signedIn;
    const { vm, events, store, auth } = setUp({ prefs: withoutStore, logout: answer });
    await vm.runLogout();
    expect(auth.currentUser).toBeNull();
    expect(store.keys().sort()).toEqual(['SAVE_STORE_ID', 'TOPIC']);
    expect(store.get('SAVE_STORE_ID')).toBe('0');
    expect(events.indexOf('progress closed')).toBeLessThan(events.indexOf('replaceAll:Splash'));
    // The notice is shown after `endSession` has returned, so it follows the move to the splash
    // page instead of being raised on the page being replaced.
    expect(events[events.length - 1]).toMatch(/^snack:Error:.*logged out on this device/);
  });

  test('a refusal keeps the customer signed in, in Firebase too, and shows the reason', async () => {
    const { vm, events, store, auth } = setUp({ logout: ok({ success: 0, error: ['Session locked'], data: [] }) });
    await vm.runLogout();
    expect(auth.currentUser).not.toBeNull();
    // A refusal never reaches `endSession`, so every preference must still hold its starting
    // value.
    expect(Object.fromEntries(store.keys().map((k) => [k, store.get(k)]))).toEqual(signedIn);
    expect(events).toEqual(['progress:Sigining out..', 'progress closed', 'snack:Error:Session locked']);
  });

  test('an error status is posted to the error log', async () => {
    const { vm, crash } = setUp({ logout: ok('gateway down', 502) });
    await vm.runLogout();
    expect(crash.sendError).toHaveBeenCalledWith('gateway down', 'logout error');
  });

  test('a second confirmation while signing out sends nothing more', async () => {
    // The promise executor runs synchronously inside the first `runLogout`, so `release` is
    // assigned before that call gives control back at its first await.
    let release!: (r: HttpResponse) => void;
    const { vm, repository } = setUp({ logout: () => new Promise((r) => (release = r)) });
    const first = vm.runLogout();
    // Returns at once because `signingOut` is set. If it sent a second request, `release` would be
    // overwritten and this await would never finish.
    await vm.runLogout();
    release({ status: 200, body: JSON.stringify({ success: 1 }) });
    await first;
    expect(repository.logout).toHaveBeenCalledTimes(1);
  });
});

describe('account deletion', () => {
  test('asks with the deletion warning first', () => {
    const { vm, alerts } = setUp();
    vm.deleteMyAccount();
    expect(alerts[0]).toMatchObject({
      title: 'Delete Account',
      message: 'It will delete your saved address, location, wishlist,other user related data and your account. Do you want to continue?',
      cancelText: 'Cancel',
      okText: 'Delete',
    });
  });

  test('a deleted account signs out of Firebase, deletes the user row and restarts with the store id kept', async () => {
    // Acceptance alone is not enough for a deletion: `data` must be exactly true before the
    // session is ended.
    const { vm, alerts, events, store, auth } = setUp({ deleteAccount: ok({ success: 1, error: [], data: true }) });
    vm.deleteMyAccount();
    confirm(alerts);
    await settle();
    // Unlike logout, the progress closes and the toast appears before the clean-up starts, so the
    // close inside `endSession` has nothing left to do.
    expect(events).toEqual([
      'alert:Delete Account',
      'back',
      'progress:Please wait..',
      'progress closed',
      'toast:You account has been deleted.',
      'clearAll',
      'user row deleted',
      'replaceAll:Splash',
    ]);
    expect(auth.currentUser).toBeNull();
    expect(store.keys().sort()).toEqual(['SAVE_STORE_ID', 'STORE_COUNTRY', 'TOPIC']);
  });

  // An accepted answer without `data` true shows the first error text, a refusal shows its reason,
  // and the standard sentence fills in when there is none. No answer is the one case told by snack
  // bar instead of toast. The throwing row rejects the repository call and so exercises the catch
  // branch.
  test.each([
    ['"data" false', ok({ success: 1, error: [], data: false }), 'toast:Something went wrong. Please try again later.'],
    ['"data" false with a reason', ok({ success: 1, error: ['This account cannot be deleted from the app'], data: false }), 'toast:This account cannot be deleted from the app'],
    ['"data" absent', ok({ success: 1, error: [] }), 'toast:Something went wrong. Please try again later.'],
    ['a refusal with its reason', ok({ success: 0, error: ['Open orders must be closed first'] }), 'toast:Open orders must be closed first'],
    ['a server error', ok('oops', 500), 'toast:Something went wrong. Please try again later.'],
    ['no answer', async () => undefined, 'snack:Error:Something not right. We are working on it'],
    ['a failure while reading', async () => { throw new Error('boom'); }, 'toast:Something went wrong. Please try again later.'],
  ])('%s is told and changes nothing', async (_name, answer, told) => {
    const { vm, events, store, auth } = setUp({ deleteAccount: answer as () => Promise<HttpResponse | undefined> });
    await vm.runDeleteAccount();
    expect(events).toEqual(['progress:Please wait..', 'progress closed', told]);
    expect(Object.fromEntries(store.keys().map((k) => [k, store.get(k)]))).toEqual(signedIn);
    expect(auth.currentUser).not.toBeNull();
  });

  test('an error status is posted to the error log', async () => {
    const { vm, crash } = setUp({ deleteAccount: ok('oops', 500) });
    await vm.runDeleteAccount();
    expect(crash.sendError).toHaveBeenCalledWith('oops', 'deleteMyAccount');
  });
});

describe('account summary', () => {
  // The flag starts false, so the rows expecting false show that deletion stays hidden, not that a
  // value was written. The refused row carries a true flag to prove that data in a refusal is
  // ignored.
  test.each([
    ['allowed', ok({ success: 1, data: { is_account_delete: true } }), true],
    ['not allowed', ok({ success: 1, data: { is_account_delete: false } }), false],
    ['absent', ok({ success: 1, data: {} }), false],
    ['given as 1', ok({ success: 1, data: { is_account_delete: 1 } }), true],
    ['unreadable', ok({ success: 1, data: { is_account_delete: 'soon' } }), false],
    ['refused', ok({ success: 0, error: ['x'], data: { is_account_delete: true } }), false],
    ['a server error', ok('down', 500), false],
  ])('deletion %s', async (_name, answer, expected) => {
    const { vm } = setUp({ summary: answer });
    // Awaited directly, since `onStart` discards the promise of the same load.
    await vm.getHomeData();
    expect(vm.isAccountDelete).toBe(expected);
  });
});

describe('e-mail to support', () => {
  test.each([
    ['', 'hello', 'Subject required', null],
    ['Delivery', '', null, 'Message required'],
  ])('subject "%s" and message "%s" are refused and nothing is sent', async (subject, message, subjectError, messageError) => {
    const { vm, mail } = setUp();
    vm.subjectController.text = subject;
    vm.messageController.text = message;
    expect([HomeScreenViewModel.validateSubject(subject), HomeScreenViewModel.validateMessage(message)]).toEqual([subjectError, messageError]);
    const close = jest.fn();
    // The result of `formKey.validate()` is not used for the decision; the static validators run
    // on the controllers' texts, so the refusal works here with no dialog built.
    await expect(vm.sendSupportEmail(close)).resolves.toBe(false);
    expect(close).not.toHaveBeenCalled();
    expect(mail.sent).toEqual([]);
  });

  test('"Send" closes the dialog and hands a plain-text message to the mail app; the texts stay for next time', async () => {
    const { vm, mail } = setUp();
    const close = jest.fn();
    vm.subjectController.text = 'Delivery';
    vm.messageController.text = 'Where is my order?';
    await expect(vm.sendSupportEmail(close)).resolves.toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    // The body is cut to 160 characters before sending; this one has 18 and passes whole.
    expect(mail.sent).toEqual([
      { subject: 'Delivery', body: 'Where is my order?', recipients: ['help@marvo.example'], ccRecipients: [], bccRecipients: [], attachments: [], isHtml: false },
    ]);
    expect(vm.subjectController.text).toBe('Delivery');
  });

  test('a device without a mail app tells the customer where to write, and keeps the texts', async () => {
    const { vm, mail, events } = setUp();
    // Makes `compose` fail. The dialog has been closed by then, so the customer learns of it from
    // the snack bar.
    mail.available = false;
    vm.subjectController.text = 'a';
    vm.messageController.text = 'b';
    await expect(vm.sendSupportEmail(() => undefined)).resolves.toBe(false);
    expect(events).toEqual(['snack:Error:No mail app is set up on this device. Please write to help@marvo.example']);
    expect([vm.subjectController.text, vm.messageController.text]).toEqual(['a', 'b']);
  });
});

describe('change of location and the pages', () => {
  test.each([
    [0, 'push:Location'],
    [2, 'push:ChangeAddress'],
  ])('with %i saved addresses "Change" opens %s', (count, expected) => {
    const { vm, alerts, events, notifiers } = setUp();
    // The addresses are counted when "Change" is pressed, so filling the notifier's list in place
    // is enough. With a count of 0 the loop adds nothing and the list's empty start decides the
    // page.
    for (let i = 0; i < count; i++) notifiers.addressValueNotifier.value.push(new ShippingAddressModel({}));
    vm.gotoChangeLocation();
    expect(alerts[0]).toMatchObject({ title: 'Change Location', message: 'Are you looking to change the delivery address or the store?', okText: 'Change' });
    confirm(alerts);
    // No `settle` is needed, because the handler closes the alert and pushes the page
    // synchronously.
    expect(events).toEqual(['alert:Change Location', 'back', expected]);
  });

  test('each navigation command pushes its page', () => {
    const { vm, events } = setUp();
    vm.gotoProfile();
    vm.gotoMarvomeReg();
    vm.gotoOrders();
    vm.gotoAddress();
    vm.gotoWishlist();
    vm.gotoPrivay();
    vm.gotoTerms();
    vm.gotoResetPassword();
    vm.gotoContact();
    vm.gotoAbout();
    // Page names do not always mirror the command, as with `gotoResetPassword` and
    // 'ForgotPassword', so renaming either side has to be matched here.
    expect(events).toEqual([
      'push:Profile',
      'push:LoyaltyRegistration',
      'push:Orders',
      'push:Addresses',
      'push:Wishlist',
      'push:Privacy',
      'push:Terms',
      'push:ForgotPassword',
      'push:Contact',
      'push:About',
    ]);
  });
});
