let held: Promise<void> | null = null;

/**
 * Holds the requests sent from now until the browser has painted the next frame: a page
 * being opened is drawn first, and its loads go out after it is on the screen (each send
 * costs the page's one thread a little). A hidden page paints no frames: nothing waits there.
 */
export function holdForPaint(): void {
  if (held || typeof document === 'undefined' || document.visibilityState !== 'visible') return;
  held = new Promise<void>((resolve) => {
    let done = false;
    const release = () => {
      if (done) return;
      done = true;
      held = null;
      clearTimeout(lastResort);
      document.removeEventListener('visibilitychange', release);
      resolve();
    };
    // Hidden meanwhile, the frame would never come; the timer is a last resort.
    const lastResort = setTimeout(release, 1000);
    document.addEventListener('visibilitychange', release);
    requestAnimationFrame(() => setTimeout(release, 0));
  });
}

/** What a request waits for before it is sent; null when nothing is held. */
export function paintFirst(): Promise<void> | null {
  return held;
}
