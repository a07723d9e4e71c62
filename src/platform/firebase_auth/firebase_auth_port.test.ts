/*
 * Runs the phone-verification client against a sandbox server started for the suite. A helper
 * turns the callback-style verification into a promise, and the tests then sign in with the code
 * found in the server's outbox or inject faults by call path. One server and one client are shared
 * by all tests, so faults are cleared after each, and a signed-in user would carry over without a
 * sign-out.
 */
import { createSandbox, type Sandbox } from '../../../sandbox/server';
import { shopOf } from '../../../sandbox/shop';
import { PhoneVerificationClient, type FirebaseAuthException, type PhoneVerification } from './firebase_auth_port';

type Outcome = { codeSent: [string, number | null] } | { failed: FirebaseAuthException } | { completed: true };

/** Runs one verification and waits for its first callback. */
function verify(client: PhoneVerificationClient, phoneNumber: string, extra: Partial<PhoneVerification> = {}): Promise<Outcome> {
  // The first callback settles the promise; later ones have no effect on it.
  return new Promise((resolve) => {
    void client.verifyPhoneNumber({
      phoneNumber,
      timeoutMs: 200,
      forceResendingToken: null,
      codeSent: (id, token) => resolve({ codeSent: [id, token] }),
      verificationFailed: (failed) => resolve({ failed }),
      verificationCompleted: () => resolve({ completed: true }),
      codeAutoRetrievalTimeout: () => undefined,
      ...extra,
    });
  });
}

describe('the phone-verification client against the sandbox service', () => {
  let shop: Sandbox;
  let client: PhoneVerificationClient;
  beforeAll(async () => {
    shop = await createSandbox();
    client = new PhoneVerificationClient({ serviceUrl: () => `${shop.url}/phone-auth/v1` });
  });
  afterAll(() => shop.close());
  afterEach(() => {
    // Keys are deleted in place, so the server's own faults object is emptied rather than
    // replaced.
    for (const k of Object.keys(shop.faults)) delete shop.faults[k];
  });
  // A function, because shop is assigned only once beforeAll has run.
  const desk = () => shopOf(shop.state).phoneAuth;

  test('a code sent signs in with the texted code; the user carries an ID token the shop accepts, until the sign-out', async () => {
    const outcome = await verify(client, '+971552345678');
    if (!('codeSent' in outcome)) throw new Error(`no code sent: ${JSON.stringify(outcome)}`);
    const [id, resendToken] = outcome.codeSent;
    expect(typeof resendToken).toBe('number');
    const { user } = await client.signInWithCredential(client.credential(id, desk().outbox.at(-1)!.code));
    expect(user?.phoneNumber).toBe('+971552345678');
    expect(desk().verifiedPhone(await user!.getIdToken())).toBe('+971552345678');
    expect(client.currentUser).toBe(user);
    await client.signOut();
    expect(client.currentUser).toBeNull();
  });

  test('a wrong code is refused with the service code', async () => {
    const outcome = await verify(client, '+971552345679');
    if (!('codeSent' in outcome)) throw new Error('no code sent');
    const right = desk().outbox.at(-1)!.code;
    // Picks a code that is certain to differ: '000000', or '000001' if the texted one happens to
    // be '000000'.
    await expect(client.signInWithCredential(client.credential(outcome.codeSent[0], right === '000000' ? '000001' : '000000'))).rejects.toMatchObject({
      code: 'invalid-verification-code',
    });
    // Also relies on the previous test having signed out, since the client is shared.
    expect(client.currentUser).toBeNull();
  });

  test.each([
    ['a refused number', '0501234567', null, 'invalid-phone-number'],
    ['a server error', '+971552345670', 'status500', 'internal-error'],
    ['an unreadable answer', '+971552345670', 'malformed', 'internal-error'],
    ['a dropped connection', '+971552345670', 'drop', 'network-request-failed'],
  ] as const)('%s fails the verification through its callback', async (_what, number, fault, code) => {
    // The refused number needs no fault: the service's own code passes through. An answer without
    // a readable error code becomes 'internal-error', and a request that gets no answer becomes
    // 'network-request-failed'.
    if (fault) shop.faults['phone-auth/v1/sendVerificationCode'] = fault;
    const outcome = await verify(client, number);
    expect('failed' in outcome && outcome.failed.code).toBe(code);
  });

  test('the automatic retrieval times out after the time asked for, with the verification id', async () => {
    // The helper's own result is ignored here; the overriding callback resolves the outer promise
    // with the id. The 30 ms start only after codeSent has been called.
    const timedOut = new Promise<string>((resolve) => void verify(client, '+971552345671', { timeoutMs: 30, codeAutoRetrievalTimeout: resolve }));
    await expect(timedOut).resolves.toEqual(expect.any(String));
  });
});
