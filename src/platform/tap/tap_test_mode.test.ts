/*
 * Covers the three early exits of `start`, each of which returns its own reason before a sheet is
 * shown or a request is sent.
 */
import { TapTestMode } from './tap_test_mode';
import type { TapPaymentSetup } from './tap_port';

// The test-mode sheet answers "NOT_IMPLEMENTED" without opening when it cannot charge.
const setup = (sdkMode: 'sandbox' | 'production') => ({ sdkMode, currency: 'QAR', amount: '12.0' }) as unknown as TapPaymentSetup;
/**
 * An empty sandbox key produces the "no test key" case; the live key is filled in throughout,
 * showing that it is not used instead.
 */
const credentials = (sandboxSecretKey: string) => ({ bundleId: 'b', productionSecretKey: 'sk_live_x', sandboxSecretKey, language: 'en' });

test.each([
  ['not configured', null, setup('sandbox'), 'not configured'],
  ['no test key', credentials(''), setup('sandbox'), 'no test key'],
  ['live mode', credentials('sk_test_x'), setup('production'), 'live mode'],
])('%s: "NOT_IMPLEMENTED"', async (_name, creds, s, reason) => {
  const tap = new TapTestMode(() => 'http://127.0.0.1:9');
  // Null credentials leave `configureApp` uncalled, so the setup alone does not count as
  // configured.
  if (creds) tap.configureApp(creds);
  tap.setPaymentSetup(s);
  expect(await tap.start()).toEqual({ sdk_result: 'NOT_IMPLEMENTED', reason });
});
