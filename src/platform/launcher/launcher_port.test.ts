/*
 * Checks which addresses may leave the app and how a phone number becomes a `tel:` address, on a
 * launcher that only records.
 */
import { RecordingLauncher, isOpenableUrl } from './launcher_port';

describe('opening addresses outside the app', () => {
  test.each([
    ['https://shop.example/offers', true],
    ['  http://shop.example ', true],
    ['tel:+97180000001', true],
    ['mailto:support@marvo.example', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['/relative/path', false],
    ['', false],
  ])('%p opens: %p', (url, ok) => {
    expect(isOpenableUrl(url)).toBe(ok);
  });

  test('a help-line number is dialled with its blanks and dashes dropped', async () => {
    const launcher = new RecordingLauncher();
    expect(await launcher.dial('+971 800-0000 001')).toBe(true);
    // With blanks and dashes dropped nothing is left, so `dial` refuses before `openUrl` and
    // records nothing.
    expect(await launcher.dial(' - ')).toBe(false);
    expect(launcher.opened).toEqual(['tel:+9718000000001']);
  });
});
