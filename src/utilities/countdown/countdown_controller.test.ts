/*
 * Drives the countdown with a fake clock, so the edges of a second are hit exactly and no test
 * waits.
 */
import { FakeClock } from '../../../testing/otp_kit';
import { CountdownController, countdownText } from './countdown_controller';

describe('CountdownController', () => {
  test('a fresh countdown reads 00:00:59 within its first second and 00:00:01 in its last, then is over', () => {
    const clock = new FakeClock();
    const c = new CountdownController(clock);
    // 59,999 ms are left, which rounds down to 59 seconds.
    clock.advance(1);
    expect(c.text()).toBe('00:00:59');
    // Now 59,000 ms have passed and exactly 1,000 are left, the last value that is not over.
    clock.advance(58_999);
    expect(c.text()).toBe('00:00:01');
    expect(c.isOver).toBe(false);
    clock.advance(1);
    expect(c.isOver).toBe(true);
    clock.advance(5_000);
    expect(c.remainingMs()).toBe(0);
  });

  test('restart sets the end to now plus 60 s and tells the display', () => {
    const clock = new FakeClock();
    const c = new CountdownController(clock);
    let told = 0;
    c.addListener(() => told++);
    // Goes 15 s past the end, so restarting must count from now, not from the old end.
    clock.advance(75_000);
    c.restart();
    expect(c.endTime).toBe(clock.now() + 60_000);
    expect(c.isOver).toBe(false);
    expect(told).toBe(1);
  });

  // 3,725,900 ms is 3,725 whole seconds: 1 hour, 2 minutes, 5 seconds.
  test.each([
    [60_000, '00:01:00'],
    [9_000, '00:00:09'],
    [3_725_900, '01:02:05'],
    [999, '00:00:00'],
    [0, '00:00:00'],
  ])('shows %i ms left as %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});
