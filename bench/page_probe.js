// Runs in the page before the app's own script (web.bench.ts adds it as an init script,
// after `window.__benchConfig`). Plain JavaScript: it is sent as text, never compiled.
// It changes nothing the app does, except that `shortSplash` lets the splash's 5 s timer
// fire at once in runs that do not time the start.
(() => {
  const config = window.__benchConfig || {};
  const TILE = /^product-tile-/;
  const B = (window.__bench = {
    /** First time each watched selector was in the page, and the frame after it. */
    seen: {},
    /** The 5 s timers set: when set, when they fired. */
    splash: [],
    taps: [],
    longTasks: [],
    counting: false,
    frames: 0,
    startedAt: 0,
    tiles: { renders: new Map(), dom: new Map(), probeMs: 0 },
  });

  const setTimeoutOf = window.setTimeout;
  window.setTimeout = function (fn, ms, ...rest) {
    if (ms === 5000 && typeof fn === 'function') {
      const timer = { set: performance.now(), fired: null };
      B.splash.push(timer);
      return setTimeoutOf.call(
        this,
        function (...args) {
          timer.fired = performance.now();
          return fn.apply(this, args);
        },
        config.shortSplash ? 0 : ms,
        ...rest,
      );
    }
    return setTimeoutOf.call(this, fn, ms, ...rest);
  };

  addEventListener('pointerdown', () => B.taps.push(performance.now()), true);
  // Lists of a thousand pictures outgrow the default 250 entries.
  performance.setResourceTimingBufferSize(100000);

  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) B.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }

  // Selectors to time: the first DOM change that shows each, then the next frame.
  const watched = Object.entries(config.watch || {});
  const lookForWatched = () => {
    for (const [name, selector] of watched) {
      if (B.seen[name]) continue;
      // Shown, not merely in the page: a page drawn ahead stays hidden until it is shown.
      const el = document.querySelector(selector);
      if (!el || !el.checkVisibility()) continue;
      const mark = { inDom: performance.now(), frame: null };
      B.seen[name] = mark;
      requestAnimationFrame(() => (mark.frame = performance.now()));
    }
  };

  const bump = (counts, id) => counts.set(id, (counts.get(id) || 0) + 1);

  // Tiles put into the page: inserted tile roots and recycled ones given another product.
  // A batch may report a node and then, again, nodes inside it: each element counts once.
  const countDom = (records) => {
    const t0 = performance.now();
    const tiles = new Set();
    const tileOf = (el) => {
      if (TILE.test(el.getAttribute('data-testid') || '')) tiles.add(el);
    };
    for (const r of records) {
      if (r.type === 'attributes') {
        tileOf(r.target);
        continue;
      }
      for (const n of r.addedNodes) {
        if (n.nodeType !== 1) continue;
        tileOf(n);
        n.querySelectorAll('[data-testid^="product-tile-"]').forEach(tileOf);
      }
    }
    for (const el of tiles) bump(B.tiles.dom, el.getAttribute('data-testid'));
    B.tiles.probeMs += performance.now() - t0;
  };

  B.watch = (name, selector) => {
    watched.push([name, selector]);
    lookForWatched();
  };

  new MutationObserver((records) => {
    if (watched.length) lookForWatched();
    if (B.counting) countDom(records);
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
  // A hidden page is shown by a change of style alone; watched only while something awaits it.
  const shownBy = new MutationObserver(() => {
    lookForWatched();
    if (watched.every(([name]) => B.seen[name])) shownBy.disconnect();
  });
  if (watched.length) shownBy.observe(document, { subtree: true, attributes: true, attributeFilter: ['style', 'class'] });

  if (config.countRenders) {
    // React renders of tiles, from the commits React reports to a developer-tools hook
    // (production builds report them too). A tile is the outermost fiber whose testID
    // names one; it rendered when it was mounted or did work in this commit. Subtrees
    // whose children were not touched are skipped, as the developer tools do.
    const PERFORMED_WORK = 1;
    const walk = (root) => {
      const stack = [root, false];
      while (stack.length) {
        const inTile = stack.pop();
        const fiber = stack.pop();
        let tile = inTile;
        const props = fiber.memoizedProps;
        const id = props && typeof props === 'object' ? props.testID : undefined;
        if (!inTile && typeof id === 'string' && TILE.test(id)) {
          tile = true;
          if (fiber.alternate === null || (fiber.flags & PERFORMED_WORK) !== 0) bump(B.tiles.renders, id);
        }
        if (fiber.alternate !== null && fiber.alternate.child === fiber.child) continue;
        for (let c = fiber.child; c; c = c.sibling) stack.push(c, tile);
      }
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => undefined,
      onScheduleFiberRoot: () => undefined,
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      onCommitFiberRoot: (_id, root) => {
        if (!B.counting) return;
        const t0 = performance.now();
        walk(root.current);
        B.tiles.probeMs += performance.now() - t0;
      },
    };
  }

  // A measured stretch: frames drawn and tiles counted between start() and stop().
  const frame = () => {
    if (!B.counting) return;
    B.frames++;
    requestAnimationFrame(frame);
  };
  B.start = () => {
    B.frames = 0;
    B.tiles = { renders: new Map(), dom: new Map(), probeMs: 0 };
    B.counting = true;
    B.startedAt = performance.now();
    requestAnimationFrame(frame);
  };
  B.stop = () => {
    B.counting = false;
    const from = B.startedAt;
    const to = performance.now();
    const longTaskMs = B.longTasks.reduce((sum, [start, d]) => sum + Math.max(0, Math.min(to, start + d) - Math.max(from, start)), 0);
    // Counts by tile testID, as [id, count] pairs that survive the trip out of the page.
    const { renders, dom, probeMs } = B.tiles;
    return { ms: to - from, frames: B.frames, longTaskMs, renders: [...renders], dom: [...dom], probeMs };
  };

  /**
   * Scrolls a list at `speed` px a second of wall time (at most a screen a frame), waiting
   * at the bottom while the next page comes, until the footer shows `endText`. Answers the
   * time spent waiting at the bottom.
   */
  B.scrollToEnd = (selector, endText, speed) =>
    new Promise((resolve, reject) => {
      const list = document.querySelector(selector);
      if (!list) return reject(new Error(`no ${selector} in the page`));
      let last = performance.now();
      let moved = last;
      let shape = '';
      let waited = 0;
      const step = (now) => {
        const footer = list.querySelector('[data-testid="paging-footer"]');
        const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
        if (atEnd && footer && footer.textContent.includes(endText)) return resolve(waited);
        if (atEnd) waited += now - last;
        const nowShape = `${list.scrollTop}/${list.scrollHeight}`;
        if (nowShape !== shape) {
          shape = nowShape;
          moved = now;
        }
        if (now - moved > 20000) return reject(new Error(`the list stopped at ${nowShape}: "${footer ? footer.textContent : ''}"`));
        list.scrollTop += Math.min((speed * (now - last)) / 1000, list.clientHeight);
        last = now;
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
})();
