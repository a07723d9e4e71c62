/*
 * Checks what the payment helper hands to the Tap port and what it makes of the port's reply,
 * using a recording port in place of the payment sheet. Stored preferences, settings and platform
 * go in through one builder; after startTapSDK the tests read the recorded set-up, credentials and
 * number of starts. The card holder and phone number rules are also tested directly as plain
 * functions.
 */
import type { PaymentSettings } from '../../config/payment_config';
import { RecordingTapPort } from '../../platform/tap/tap_port';
import { cardHolderName, localNumber, TapPaymentHelper } from './tap_payment_helper';

/**
 * Overrides are spread last, so a test names only the setting it changes. The two iOS keys differ,
 * which would expose a mix-up of modes.
 */
const settings = (more: Partial<PaymentSettings> = {}): PaymentSettings => ({
  razorpayMerchantName: 'Marvo Retail Group',
  razorpayGatewayUrlSetting: '',
  tapMode: 'test',
  tapGatewayUrlSetting: '',
  tapPostBackUrlSetting: '',
  tapKeys: { android: { liveKey: '', testKey: 'sk_test_android' }, ios: { liveKey: 'sk_live_ios', testKey: 'sk_test_ios' } },
  androidPackage: 'com.marvo.shop.android',
  iosBundleId: 'com.marvo.shop.ios',
  ...more,
});

/**
 * A preference left out is read as null, and results lists the replies the port is given, where
 * null means the sheet closed without a result.
 */
function helper(prefs: { country?: string | null; phone?: string | null; email?: string | null }, more: { platform?: string; settings?: PaymentSettings; results?: ({ sdk_result: string } | null)[] } = {}) {
  const port = new RecordingTapPort(more.results ?? []);
  const h = new TapPaymentHelper('12.0', '5123', {
    preferences: {
      getCountryCode: () => prefs.country ?? null,
      getPhone: () => prefs.phone ?? null,
      getEmail: () => prefs.email ?? null,
      getTapCustomerName: () => '',
      getCountryBaseUrl: async () => 'http://shop.test/qar',
    },
    port,
    settings: more.settings ?? settings(),
    platform: more.platform ?? 'android',
  });
  return { h, port };
}

describe('the Tap set-up', () => {
  // The prefix is stored in three forms: with a plus, with 00 and bare. For KWT, 0096550123456
  // loses 00 and 965, leaving 50123456 beside ISD code 965. A missing phone becomes eight zeros.
  test.each([
    ['QAR', '+97433123456', 'QAR', '974', '33123456'],
    ['KWT', '0096550123456', 'KWD', '965', '50123456'],
    ['UAE', '971501234567', 'AED', '971', '501234567'],
    ['OMN', null, 'OMR', '968', '00000000'],
  ])('%s: charged in the country\'s currency, the number without its prefix beside the ISD code', async (country, phone, currency, isd, number) => {
    const { h, port } = helper({ country, phone, email: 'khalid@mail.qa' });
    await h.startTapSDK();
    expect(port.setup).toMatchObject({ currency, amount: '12.0', customer: { isdNumber: isd, number, email: 'khalid@mail.qa' } });
    // The second constructor argument serves as both transaction and order reference.
    expect(port.setup!.paymentReference).toMatchObject({ transaction: '5123', order: '5123' });
    expect(port.setup!.postUrl).toBe('http://shop.test/qar/index.php?route=rest/confirm/tapPostBack');
  });

  test('the credentials follow the platform; the mode the setting', async () => {
    const android = helper({ country: 'KWT' });
    await android.h.startTapSDK();
    // The live and test keys are both handed over whatever the mode; sdkMode carries the choice.
    expect(android.port.credentials).toEqual({ bundleId: 'com.marvo.shop.android', productionSecretKey: '', sandboxSecretKey: 'sk_test_android', language: 'en' });
    expect(android.port.setup!.sdkMode).toBe('sandbox');
    const ios = helper({ country: 'KWT' }, { platform: 'ios', settings: settings({ tapMode: 'live' }) });
    await ios.h.startTapSDK();
    expect([ios.port.credentials!.bundleId, ios.port.credentials!.productionSecretKey, ios.port.setup!.sdkMode]).toEqual(['com.marvo.shop.ios', 'sk_live_ios', 'production']);
  });

  test.each([
    ['aisha.rahman@example.com', 'aisha.rahman@example'],
    ['a@b.qa', 'a@'],
    ['abcd', ''],
    ['abc', 'nil'],
    [null, 'nil'],
  ])('e-mail %p: card holder %p', (email, holder) => {
    expect(cardHolderName(email)).toBe(holder);
  });

  test('a number in a country without a dial table is sent as stored', () => {
    // IND still drops its +91; the unknown code XXX leaves the digits untouched.
    expect(localNumber('+919812345678', 'IND')).toBe('9812345678');
    expect(localNumber('55512345', 'XXX')).toBe('55512345');
  });
});

describe('the sheet\'s result', () => {
  test('the result is kept; no result keeps the empty map', async () => {
    const paid = helper({ country: 'QAR' }, { results: [{ sdk_result: 'SUCCESS' }] });
    expect(await paid.h.startTapSDK()).toEqual({ sdk_result: 'SUCCESS' });
    expect(paid.h.result).toEqual({ sdk_result: 'SUCCESS' });
    const closed = helper({ country: 'QAR' }, { results: [null] });
    // The call returns null, yet the result field keeps its initial empty map, so the two must be
    // read differently.
    expect([await closed.h.startTapSDK(), closed.h.result]).toEqual([null, {}]);
  });

  test('a country Tap does not serve answers "NOT_IMPLEMENTED" without opening the sheet', async () => {
    const { h, port } = helper({ country: 'IND' });
    expect((await h.startTapSDK())!.sdk_result).toBe('NOT_IMPLEMENTED');
    // The answer alone would not prove that the sheet stayed shut, so the starts are counted too.
    expect(port.starts).toBe(0);
  });
});
