import { countryByPath } from '../../sandbox/countries';
import { createSandbox, type Sandbox } from '../../sandbox/server';
import { shopOf } from '../../sandbox/shop';
import { recordingOtpUi, settle } from '../../testing/otp_kit';
import { setUpRepositories } from '../../testing/repository_setup';
import { locator } from '../locator';
import { MemoryPreferenceStore, type PrefValue } from '../platform/preferences/preference_store';
import { Repository } from '../repository/repository';
import { OtpSenderSlot } from '../strategy/otp_strategy';
import { PreferenceManager } from '../utilities/storage/preference_manager';
import { kInvalidPhoneMessage } from '../utilities/validation/phone_validation_helper';
import { MissingPhonePrompt } from './missing_phone_prompt';
import { SmsOtpSender } from './sms_otp_sender';
import { kPhoneUpdated } from './update_phone_after_otp_success';

function prompt(prefs: PreferenceManager, repository = {} as Repository) {
  const kit = recordingOtpUi();
  const slot = new OtpSenderSlot();
  const p = new MissingPhonePrompt({ preferenceManager: prefs, repository, otp: kit.otp, otpSlot: slot, unfocus: () => kit.events.push('unfocus') });
  return { kit, slot, p };
}

describe('the missing-phone prompt', () => {
  test.each<[Record<string, PrefValue>, boolean]>([
    [{ IS_LOGIN: true }, true],
    [{ IS_LOGIN: true, PHONE: '' }, true],
    [{ IS_LOGIN: true, PHONE: 'nil' }, true],
    [{ IS_LOGIN: true, PHONE: 'NIL' }, true],
    [{ IS_LOGIN: true, PHONE: '+971501234567' }, false],
    [{ IS_LOGIN: false, PHONE: 'nil' }, false],
  ])('with %p asks for a phone: %s', (stored, asks) => {
    expect(prompt(new PreferenceManager(new MemoryPreferenceStore(stored))).p.isPhoneMissing()).toBe(asks);
  });

  test('a number of the wrong length is refused and the prompt stays', async () => {
    const { kit, slot, p } = prompt(new PreferenceManager(new MemoryPreferenceStore({ COUNTRY: 'UAE' })));
    const closed: string[] = [];
    await p.submit('5012345', () => closed.push('closed'));
    expect([kit.events, closed, slot.current]).toEqual([[`toast:${kInvalidPhoneMessage}`], [], null]);
  });

  describe('against the sandbox shop', () => {
    let shop: Sandbox;
    beforeAll(async () => {
      shop = await createSandbox();
    });
    afterAll(() => shop.close());

    test('confirms the number with the texted code and adds it to the account', async () => {
      const session = shop.state.signedIn(countryByPath('uae')!, '1002');
      const { prefs } = setUpRepositories({ COUNTRY: 'UAE', COUNTRY_BASE_URL: `${shop.url}/uae`, TOKEN: session.token, IS_LOGIN: true, PHONE: 'nil' });
      const { kit, slot, p } = prompt(prefs, locator.get(Repository));
      const closed: string[] = [];
      const run = p.submit(' 509998877 ', () => closed.push('closed'));
      expect(slot.current).toBeInstanceOf(SmsOtpSender);
      expect(kit.events).toEqual(['unfocus']);
      for (let i = 0; i < 50 && !kit.openDialog(); i++) await settle();
      kit.submit(shopOf(shop.state).otp.outbox.at(-1)!.code);
      await run;
      expect(closed).toEqual(['closed']);
      expect(prefs.getPhone()).toBe('+971509998877');
      expect(kit.events.at(-1)).toBe(`toast(green):${kPhoneUpdated}`);
      expect(shopOf(shop.state).customers.find((c) => c.id === '1002')?.telephone).toBe('+971509998877');
    });
  });
});
