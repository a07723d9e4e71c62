/*
 * Checks the browser's hold on requests against a hand-driven page: a fake `document` and
 * `requestAnimationFrame` are put on the global object, and Jest's fake timers replace the clock.
 * A hold is ended by a painted frame, by hiding the page or by the one-second timer. The hold is
 * module state shared by the cases, so the hook after each case has to let it expire.
 */
import { holdForPaint, paintFirst } from './paint_first.web';

// A page with a frame clock the test advances: frames run only when `paint()` is called.
function fakePage(visibility: 'visible' | 'hidden' = 'visible') {
  const frames: (() => void)[] = [];
  const listeners = new Set<() => void>();
  const doc = {
    visibilityState: visibility,
    addEventListener: (_type: string, l: () => void) => listeners.add(l),
    removeEventListener: (_type: string, l: () => void) => listeners.delete(l),
  };
  Object.assign(globalThis, { document: doc, requestAnimationFrame: (f: () => void) => frames.push(f) });
  return {
    // `splice(0)` empties the queue before running it, so a frame callback runs once.
    paint: () => frames.splice(0).forEach((f) => f()),
    hide: () => {
      doc.visibilityState = 'hidden';
      // Iterates over a copy, since a listener removes itself from the set while it runs.
      [...listeners].forEach((l) => l());
    },
    listeners,
  };
}

async function settled(p: Promise<void> | null): Promise<boolean> {
  let done = false;
  void p?.then(() => (done = true));
  // Two microtask turns let the `then` callback run without moving the fake clock.
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Let any hold left by a case run out before the next case.
  jest.advanceTimersByTime(2000);
  await Promise.resolve();
  jest.useRealTimers();
  // Removed after the timers have run, because releasing a hold still calls
  // `document.removeEventListener`.
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { requestAnimationFrame?: unknown }).requestAnimationFrame;
});

describe('holding requests for the next frame', () => {
  test('held until the frame is painted and the task after it runs; one hold for every request meanwhile', async () => {
    const page = fakePage();
    holdForPaint();
    const held = paintFirst();
    expect(held).not.toBeNull();
    holdForPaint();
    expect(paintFirst()).toBe(held);
    jest.advanceTimersByTime(500);
    expect(await settled(held)).toBe(false);
    page.paint();
    expect(await settled(held)).toBe(false);
    // The frame only queued a zero-delay timer; the hold ends when that timer runs.
    jest.advanceTimersByTime(0);
    expect(await settled(held)).toBe(true);
    expect(paintFirst()).toBeNull();
    expect(page.listeners.size).toBe(0);
  });

  test.each([
    ['the page is hidden meanwhile', (page: ReturnType<typeof fakePage>) => page.hide()],
    ['no frame comes within a second', () => jest.advanceTimersByTime(1000)],
  ])('released when %s', async (_case, happen) => {
    const page = fakePage();
    holdForPaint();
    const held = paintFirst();
    happen(page);
    expect(await settled(held)).toBe(true);
    expect(paintFirst()).toBeNull();
  });

  test('a hidden page paints no frames: nothing is held', () => {
    fakePage('hidden');
    holdForPaint();
    expect(paintFirst()).toBeNull();
  });
});
