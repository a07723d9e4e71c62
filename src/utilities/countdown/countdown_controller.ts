import { ChangeNotifier } from '../notifier/change_notifier';

/** The time a countdown reads; tests pass a fake one. */
export interface Clock {
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

/** How long a sent code must wait before it may be sent again. */
export const kResendAfterMs = 60_000;

/** "00:00:59": the whole seconds left as hours, minutes and seconds, each of two digits. */
export function countdownText(remainingMs: number): string {
  const total = Math.max(0, Math.floor(remainingMs / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(total / 3600))}:${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`;
}

/**
 * A countdown to an end time on a clock: made with the end `durationMs` after now, and
 * `restart` moves the end to now plus the duration again. The display asks it what is
 * left; it holds no timer of its own, so a stopped screen leaves nothing running.
 */
export class CountdownController extends ChangeNotifier {
  private _endTime: number;

  constructor(
    readonly clock: Clock = systemClock,
    readonly durationMs: number = kResendAfterMs,
  ) {
    super();
    this._endTime = clock.now() + durationMs;
  }

  /** The end, in milliseconds of the clock. */
  get endTime(): number {
    return this._endTime;
  }

  remainingMs(): number {
    return Math.max(0, this._endTime - this.clock.now());
  }

  /** Over once no whole second is left: a fresh one reads "00:00:59" to "00:00:01", then is over. */
  get isOver(): boolean {
    return this.remainingMs() < 1000;
  }

  /** What the display shows while time remains, e.g. "00:00:59". */
  text(): string {
    return countdownText(this.remainingMs());
  }

  restart(): void {
    this._endTime = this.clock.now() + this.durationMs;
    this.notifyListeners();
  }
}
