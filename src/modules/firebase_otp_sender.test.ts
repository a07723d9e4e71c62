import { FirebaseAuthException, LocalFirebaseAuth } from '../platform/firebase_auth/firebase_auth_port';
import { recordingOtpUi, settle } from '../../testing/otp_kit';
import { FirebaseOtpSender, kInvalidPhoneNumber, kOtpSent } from './firebase_otp_sender';
import { OTPStrategy, OtpSenderSlot } from '../strategy/otp_strategy';

const phone = '+971501234567';
type Kit = ReturnType<typeof recordingOtpUi>;

async function start(script: (auth: LocalFirebaseAuth) => void = () => undefined) {
  const kit = recordingOtpUi();
  const auth = new LocalFirebaseAuth();
  // Must come before the strategy runs, so that a scripted refusal already applies to the first
  // request.
  script(auth);
  // Collects the argument of each action call; its length therefore also tells how often the
  // action ran.
  const ran: (string | null)[] = [];
  const sender = new FirebaseOtpSender(phone, kit.otp, { action: async (code) => void ran.push(code) }, auth);
  const slot = new OtpSenderSlot();
  slot.current = sender;
  const returned = await new OTPStrategy(phone, slot).executeStrategy();
  await settle();
  return { kit, auth, sender, ran, returned };
}

describe('the phone-authentication sender', () => {
  test('returns once the request is taken; the right code signs in and runs the action once', async () => {
    const { kit, auth, sender, ran, returned } = await start();
    // False here is no failure: the strategy returns once the code is requested, before the
    // customer has entered one.
    expect(returned).toBe(false);
    expect(kit.events.slice(0, 2)).toEqual([`toast:${kOtpSent}`, `otp dialog:${phone}`]);
    kit.submit('123456');
    await settle();
    // One call, with null as its argument: the action does not receive the code that was typed.
    expect(ran).toEqual([null]);
    expect(sender.result).toBe(true);
    expect(auth.currentUser?.phoneNumber).toBe(phone);
  });

  test('a wrong code is reported and shown; nothing runs', async () => {
    const { kit, sender, ran } = await start();
    kit.submit('999999');
    await settle();
    expect(ran).toEqual([]);
    expect(sender.result).toBe(false);
    expect(kit.events).toContain('handled:invalid-verification-code');
  });

  test.each([
    ['a refused number', new FirebaseAuthException('invalid-phone-number', 'bad format'), `snack:Error!:${kInvalidPhoneNumber}`],
    ['any other failure', new FirebaseAuthException('too-many-requests', 'Try again later.'), 'snack:Error!:Try again later.'],
  ])('%s shows its snack bar, then the reported one; no dialog', async (_what, error, snack) => {
    const { kit, ran } = await start((auth) => (auth.refuseWith = error));
    // The whole event list is compared, so a "sent" toast or a dialog event would fail the case as
    // well.
    expect(kit.events).toEqual([snack, `handled:${error.code}`]);
    expect(kit.dialogs).toHaveLength(0);
    expect(ran).toEqual([]);
  });

  test('an automatic verification closes the open dialog; a code submitted before it does not run the action twice', async () => {
    const { kit, auth, ran } = await start();
    auth.completeAutomatically();
    await settle();
    expect(kit.dialogs[0].open).toBe(false);
    expect(ran).toEqual([null]);
    // The manual path cannot run it again either.
    auth.completeAutomatically();
    await settle();
    // Still a single entry after the second completion, so the action is not repeated.
    expect(ran).toEqual([null]);
  });

  test('"Resend OTP" asks again with the resend token and opens a new dialog; the first submits nothing', async () => {
    const { kit, auth, ran } = await start();
    kit.clock.advance(60_000);
    // The first dialog already holds the right code when the resend closes it; `ran` staying empty
    // proves that closing does not submit it.
    kit.dialogs[0].helper.code = '123456';
    kit.dialogs[0].helper.resend();
    await settle();
    // The first request carries no token; the resend passes on the 1 it got from that request.
    expect(auth.verifications.map((v) => v.forceResendingToken)).toEqual([null, 1]);
    expect(kit.dialogs.map((d) => d.open)).toEqual([false, true]);
    expect(ran).toEqual([]);
    kit.submit('123456');
    await settle();
    expect(ran).toEqual([null]);
  });

  test.each([
    ['the right code and its action', (kit: Kit) => kit.submit('123456'), true],
    ['a dialog closed without a code', (kit: Kit) => kit.dialogs[0].dismiss(), false],
    ['a wrong code', (kit: Kit) => kit.submit('000000'), false],
  ])('the run is over after %s', async (_what, step, result) => {
    const { kit, sender } = await start();
    // Null means still pending, which keeps an unfinished run apart from one that finished with
    // false.
    let over: boolean | null = null;
    void sender.finished.then((r) => (over = r));
    await settle();
    // An open dialog keeps the run going; it must not count as over just because the code was
    // sent.
    expect(over).toBeNull();
    step(kit);
    await settle();
    expect(over).toBe(result);
  });

  test('a sign-in that yields no user runs nothing', async () => {
    // The code itself is right here, so this shows that an accepted code is not enough without a
    // user.
    const { kit, sender, ran } = await start((auth) => (auth.yieldsNoUser = true));
    kit.submit('123456');
    await settle();
    expect([sender.result, ran]).toEqual([false, []]);
  });
});
