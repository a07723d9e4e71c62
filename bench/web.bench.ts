// Browser benchmark of the web build beside the floor (a blank app on the same stack), in
// headless Chromium at 4x CPU throttle, served on loopback by the sandbox shop. Prints the
// medians of interleaved rounds (app, floor, app, floor ...) and ratios to the floor.
// Run with `npm run bench:web`; it asserts nothing. Settings (environment):
//   BENCH_ROUNDS (5) start-up rounds; BENCH_LIST_ROUNDS (3) rounds of each short list;
//   BENCH_LONG_LIST_ROUNDS (1) rounds of lists over 100 products; BENCH_LIST_SIZES (10,39,1000);
//   BENCH_SCROLL_SPEED (2000) px a second; BENCH_FLOOR the floor app's folder; CHROMIUM_PATH;
//   BENCH_SIZES_ONLY=1 prints the file and library sizes and stops; BENCH_START_PACKAGES (25);
//   BENCH_LISTS_ONLY=1 skips the start-up rounds; BENCH_PROFILE=file.cpuprofile adds a round of
//   the largest list, left out of the medians, on the source-mapped export: it writes a CPU
//   profile of the scroll and prints where its time went.
import fs from 'node:fs';
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { seedReturningCustomer, startWalk, waitForPictures, type Walk } from '../e2e/harness';
import { countryByPath } from '../sandbox/countries';
import { shopOf } from '../sandbox/shop';
import { exportCosts, type PackageCost } from './bundle_cost';
import { costs, exportLabels, type Cost, type CpuProfile } from './cpu_profile';
import { APP_DIST, APP_MAPS_DIST, FLOOR_DIST, buildApp, buildFloor, jsFiles, otherFiles, type JsFile } from './web_build';

/**
 * Number turns an unset or non-numeric variable into NaN, which fails isFinite, so those cases and
 * zero or negative values take the fallback. A fraction passes unrounded: a rounds setting of 2.5
 * makes a loop counting from 0 run three times.
 */
const envInt = (name: string, fallback: number) => {
  const v = Number(process.env[name]);
  return Number.isFinite(v) && v > 0 ? v : fallback;
};
const ROUNDS = envInt('BENCH_ROUNDS', 5);
const LIST_ROUNDS = envInt('BENCH_LIST_ROUNDS', 3);
const LONG_LIST_ROUNDS = envInt('BENCH_LONG_LIST_ROUNDS', 1);
/**
 * Non-numeric and non-positive entries are dropped: "10,abc,39" gives 10 and 39. If nothing is
 * left, no list round runs, and main also skips the profiled round.
 */
const LIST_SIZES = (process.env.BENCH_LIST_SIZES ?? '10,39,1000').split(',').map(Number).filter((n: number) => n > 0);
const SCROLL_SPEED = envInt('BENCH_SCROLL_SPEED', 2000);
const THROTTLE = 4;
/** The libraries later issues added, and the large ones that load with their page: each one's cost. */
const LIBRARIES: [string, string][] = [
  ['the map', 'leaflet'],
  ['the barcode encoder', 'jsbarcode'],
  ['the web view', 'react-native-webview'],
  ['legal pages, Markdown lexer', 'marked'],
  ['dates', 'date-fns'],
  ['flyer gallery: animations', 'react-native-reanimated'],
  ['flyer gallery: gestures', 'react-native-gesture-handler'],
  ['flyer gallery: zoom', 'react-native-zoom-toolkit'],
  ['legacy HTML entities table', 'html-entities'],
];
/** Fonts and style sheets of those libraries (files of the export named by their package). */
const LIBRARY_FILES: [string, RegExp][] = [
  ['the map: its style sheet (linked by index.html)', /\/leaflet[^/]*\.css$/],
  ['draw banner font: Anton', /anton/i],
  ['draw banner font: Smooch (web)', /smooch/i],
];
/**
 * Read without envInt, so 0 is accepted here and leaves the start file's package table with no
 * rows.
 */
const START_PACKAGES = Number(process.env.BENCH_START_PACKAGES ?? 25);
const LISTS_ONLY = process.env.BENCH_LISTS_ONLY === '1';
const PROFILE = process.env.BENCH_PROFILE;
/**
 * Folder of another web export, resolved against the working directory. When set, each list size
 * is also run on that export and gets a second column; the start-up rounds and the size tables do
 * not use it.
 */
const COMPARE = process.env.BENCH_COMPARE ? path.resolve(process.env.BENCH_COMPARE) : null;
/** "Herbs": empty in the fixtures, and a tab of the Fruits & Vegetables list. */
const LIST_CATEGORY = 32;
const END_TEXT = "That's all of it";
const PROBE = fs.readFileSync(path.join(__dirname, 'page_probe.js'), 'utf8');

/**
 * Goes into the page as JSON, so it can hold plain data but no functions. `watch` maps a name,
 * later given to markOf, to the CSS selector the probe looks for.
 */
interface ProbeConfig {
  watch?: Record<string, string>;
  shortSplash?: boolean;
  countRenders?: boolean;
}

/** Counts by tile testID ("product-tile-<id>"). */
type Tally = [string, number][];

/**
 * What the probe's stop() hands back for the time since start(). The result of page.evaluate is
 * cast to this shape unchecked, so a field renamed in the probe script must be renamed here too.
 */
interface Stretch {
  ms: number;
  frames: number;
  longTaskMs: number;
  renders: Tally;
  dom: Tally;
  probeMs: number;
}

/** Tile counts of the list's own products (ids from `first`, `size` of them) and of any other. */
function split(tallies: Tally[], first: number, size: number) {
  // Tallies of several stretches are added up, while `drawn` counts distinct ids. With first = 500
  // and size = 10, "product-tile-503" counted 2 in one tally and 1 in another gives own 3 and
  // drawn 1, and "product-tile-510" goes to other.
  let own = 0;
  let other = 0;
  const drawn = new Set<number>();
  for (const [testId, count] of tallies.flat()) {
    // A testID with no digits at its end becomes NaN, which fails both comparisons below and so
    // counts as other.
    const id = Number(/(\d+)$/.exec(testId)?.[1]);
    if (id >= first && id < first + size) {
      own += count;
      drawn.add(id);
    } else other += count;
  }
  return { own, other, drawn: drawn.size };
}

/**
 * The rate is a slowdown factor: 1 is full speed, 4 makes the CPU four times slower.
 */
const throttle = (cdp: CDPSession, rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** A page of the app or the floor with the probe in it, the CPU slowed down unless `fullSpeed`. */
async function openPage(webRoot: string, config: ProbeConfig, before?: (walk: Walk) => Promise<void>, fullSpeed = false) {
  // `before` runs ahead of any navigation, so a customer or products seeded there exist by the
  // time the app loads. The caller does the goto and must close the walk.
  const walk = await startWalk('bench', { webRoot });
  if (before) await before(walk);
  // An init script runs on each navigation before the page's own scripts, so it has to be
  // registered before the caller's goto. The config is assigned first because the probe's text
  // follows it in the same script.
  await walk.page.addInitScript(`window.__benchConfig = ${JSON.stringify(config)};\n${PROBE}`);
  const cdp = await walk.context.newCDPSession(walk.page);
  if (!fullSpeed) await throttle(cdp, THROTTLE);
  return { walk, page: walk.page, cdp };
}

/** When a watched selector first showed: the frame after it entered the page (ms since navigation). */
async function markOf(page: Page, name: string, timeout = 60000): Promise<number> {
  // An entry can exist while its frame is still null, so the wait is for the frame. The time
  // returned is the one the probe recorded in the page, so the 50 ms polling adds nothing to the
  // figure.
  await page.waitForFunction(`(() => { const m = window.__bench.seen[${JSON.stringify(name)}]; return !!m && m.frame !== null; })()`, undefined, {
    timeout,
    polling: 50,
  });
  return page.evaluate(`window.__bench.seen[${JSON.stringify(name)}].frame`) as Promise<number>;
}

/** The splash's 5 s timer: when it was set and how long it took to fire. */
async function splashOf(page: Page): Promise<{ setAt: number; waited: number }> {
  // Callers await markOf first, because a timer that has not fired yet is an error here. A timer
  // set at 800 and fired at 5,900 gives setAt 800 and waited 5,100; main subtracts `waited` from
  // the time the screen showed.
  const timers = (await page.evaluate('window.__bench.splash')) as { set: number; fired: number | null }[];
  const t = timers[0];
  if (!t || t.fired === null) throw new Error('the splash set no 5 s timer, or it has not fired');
  return { setAt: t.set, waited: t.fired - t.set };
}

/**
 * Reduces each address to its path, without host or query, which is the form of JsFile.name;
 * `loads` looks files up in this list by that name.
 */
async function jsFetched(page: Page): Promise<string[]> {
  return (await page.evaluate(
    `performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname).filter((p) => p.endsWith('.js'))`,
  )) as string[];
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  // Collecting first leaves out objects that are no longer reachable, so two readings differ by
  // what the page really holds on to.
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** The main thread's busy time so far (Chromium's own task accounting). */
async function taskSeconds(cdp: CDPSession): Promise<number> {
  // The metrics are reported only once the domain is enabled. TaskDuration is a running total in
  // seconds, so a single reading means little: listRound takes one before and one after the scroll
  // and subtracts.
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

const elements = (page: Page) => page.evaluate(`document.getElementsByTagName('*').length`) as Promise<number>;

async function floorRound(): Promise<number> {
  const { walk, page } = await openPage(FLOOR_DIST, { watch: { ready: '[data-testid="count"]' } });
  try {
    await page.goto(walk.shop.url + '/');
    // The await matters: without it, finally would close the walk while markOf was still polling
    // the page.
    return await markOf(page, 'ready');
  } finally {
    await walk.close();
  }
}

/**
 * Nothing is seeded, so the app starts with no customer and the mark is the slider screen. The
 * splash is read after the mark, when its timer must have fired.
 */
async function newUserRound() {
  const { walk, page } = await openPage(APP_DIST, { watch: { slide: '[data-testid="slider-screen"]' } });
  try {
    await page.goto(walk.shop.url + '/');
    const shown = await markOf(page, 'slide');
    return { shown, ...(await splashOf(page)) };
  } finally {
    await walk.close();
  }
}

/** A signed-in customer's start to the tab bar, then a tap on the Category tab. */
async function returningRound() {
  // The seeding returns a token this round has no use for; the then() drops it to fit the
  // Promise<void> that openPage expects.
  const { walk, page } = await openPage(APP_DIST, { watch: { tabs: '[data-testid="tab-home"]' } }, (w) =>
    seedReturningCustomer(w, { customerId: '1001' }).then(() => undefined),
  );
  try {
    await page.goto(walk.shop.url + '/');
    const shown = await markOf(page, 'tabs');
    const splash = await splashOf(page);
    // Let the home page settle before the tap.
    await waitForPictures(page);
    await page.waitForTimeout(1000);

    // The expected cards come from the shop's own catalogue, so the selector and the printed count
    // follow the fixtures.
    const roots = shopOf(walk.shop.state).catalogue(countryByPath('uae')!).roots;
    // Chained :has() conditions must all hold, so the list matches only once every root category
    // has its card. Ids 10 and 20 give
    // `:has([data-testid="category-card-10"]):has([data-testid="category-card-20"])`. The pictures
    // watch also requires that no loading placeholder is left inside the list.
    const cards = roots.map((c) => `:has([data-testid="category-card-${c.id}"])`).join('');
    // Both watches are registered before the tap, so that neither moment can pass unseen.
    await page.evaluate(`(() => {
      window.__bench.watch('cards', '[data-testid="category-list"]${cards}');
      window.__bench.watch('pictures', '[data-testid="category-list"]${cards}:not(:has([data-testid="cached-image-loading"]))');
    })()`);
    await page.getByRole('tab', { name: 'Category' }).click();
    const cardsAt = await markOf(page, 'cards');
    const picturesAt = await markOf(page, 'pictures');
    // The last recorded tap is the one on the Category tab. Taps, marks and resource timings are
    // compared directly, so all must stay on the page's own clock: a tap at 9,000 and cards at
    // 9,450 give 450 ms.
    const tapAt = ((await page.evaluate('window.__bench.taps')) as number[]).at(-1)!;
    // The start time filter leaves out requests to the same route made before the tap. With no
    // request after it the value is null, which main leaves out of the median.
    const request = (await page.evaluate(`(() => {
      const e = performance.getEntriesByType('resource').filter((r) => r.name.includes('route=feed/rest_api/categories') && r.startTime >= ${tapAt});
      return e.length ? e[0].responseEnd - e[0].startTime : null;
    })()`)) as number | null;
    return {
      shown,
      ...splash,
      categories: roots.length,
      cards: cardsAt - tapAt,
      pictures: picturesAt - tapAt,
      request,
      js: await jsFetched(page),
    };
  } finally {
    await walk.close();
  }
}

/** A list of `size` products: its first page drawn, then scrolled to its end. */
async function listRound(size: number, dist = APP_DIST) {
  // Passing the source-mapped export is what switches the profiler on; other exports are only
  // timed.
  const profile = dist === APP_MAPS_DIST;
  // Filled by the callback below, which openPage awaits, so the ids are known before `split` needs
  // them.
  let filed = { count: 0, firstId: 0 };
  // The way to the list runs at full speed; the list itself is timed at the throttle.
  const config = { watch: { tabs: '[data-testid="tab-home"]' }, shortSplash: true, countRenders: true };
  const { walk, page, cdp } = await openPage(
    dist,
    config,
    async (w) => {
      await seedReturningCustomer(w, { customerId: '1001' });
      filed = await w.control('benchProducts', { categoryId: LIST_CATEGORY, count: size });
      // A short count would make the per-product figures wrong, since they divide by `size`, so
      // the round fails instead of reporting them.
      if (filed.count !== size) throw new Error(`the sandbox did not file the products: ${JSON.stringify(filed)}`);
    },
    true,
  );
  try {
    await page.goto(walk.shop.url + '/');
    await markOf(page, 'tabs');
    await page.getByRole('tab', { name: 'Category' }).click();
    // The home page (kept mounted under the tab) names the same categories.
    const categories = page.getByTestId('category-list');
    await categories.getByText('Fresh Food', { exact: true }).click({ timeout: 30000 });
    await categories.getByText('Fruits & Vegetables', { exact: true }).click({ timeout: 15000 });
    const tab = page.getByRole('tab', { name: 'Herbs', exact: true });
    await tab.waitFor({ timeout: 15000 });
    // The pictures of the list already open have to finish first, or their work would land in the
    // measured stretch.
    await waitForPictures(page);

    // The order counts: throttle, start the counters, then tap, so the first page is counted from
    // its first render and at the slow speed.
    await throttle(cdp, THROTTLE);
    await page.evaluate('window.__bench.start()');
    await tab.click();
    await page.locator('[data-testid="product-grid"] [data-testid^="product-tile-"]').first().waitFor({ timeout: 30000 });
    await waitForPictures(page);
    const first = (await page.evaluate('window.__bench.stop()')) as Stretch;

    // The heap and element counts are taken between the two stretches, so the forced collection
    // falls in neither. The busy time is read last for the same reason.
    const heapBefore = await heapAfterGc(cdp);
    const nodesBefore = await elements(page);
    const busyFrom = await taskSeconds(cdp);
    if (profile) {
      await cdp.send('Profiler.enable');
      // The interval is in microseconds, so this takes a sample every half millisecond. It has to
      // be set before the profiler starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
      await cdp.send('Profiler.start');
    }
    await page.evaluate('window.__bench.start()');
    // The page scrolls itself and the call returns when the end is reached. Its result is the time
    // spent waiting at the bottom, which is part of scroll.ms and not on top of it.
    const waitedMs = (await page.evaluate(
      `window.__bench.scrollToEnd('[data-testid="product-grid"]', ${JSON.stringify(END_TEXT)}, ${SCROLL_SPEED})`,
    )) as number;
    const scroll = (await page.evaluate('window.__bench.stop()')) as Stretch;
    if (profile) writeProfile((await cdp.send('Profiler.stop')).profile as CpuProfile);
    // Read before the second heap measurement, whose forced collection would otherwise count as
    // work of the scroll.
    const busy = (await taskSeconds(cdp)) - busyFrom;
    const heapAfter = await heapAfterGc(cdp);
    const nodesAfter = await elements(page);
    const renders = split([first.renders, scroll.renders], filed.firstId, size);
    const dom = split([first.dom, scroll.dom], filed.firstId, size);
    // The rates cover the scroll alone, while the tile counts also include the first page. 1,200
    // frames in 30,000 ms are 40 a second; 15 s of tasks in the same time make `busy` 0.5, printed
    // as 50 %.
    return {
      seconds: scroll.ms / 1000,
      waitedSeconds: waitedMs / 1000,
      fps: (scroll.frames * 1000) / scroll.ms,
      longTaskMs: scroll.longTaskMs,
      busy: (busy * 1000) / scroll.ms,
      renders: renders.own,
      perProduct: renders.own / size,
      drawn: renders.drawn,
      domInserts: dom.own,
      otherRenders: renders.other,
      otherInserts: dom.other,
      probeMs: first.probeMs + scroll.probeMs,
      heapBefore,
      heapAfter,
      nodesBefore,
      nodesAfter,
      js: await jsFetched(page),
    };
  } finally {
    await walk.close();
  }
}

/** Writes the profile to BENCH_PROFILE and prints its costliest functions and packages. */
function writeProfile(profile: CpuProfile): void {
  fs.writeFileSync(PROFILE!, JSON.stringify(profile));
  const { functions, packages } = costs(profile, exportLabels(APP_MAPS_DIST));
  // Profile times are in microseconds, so this is the scroll's length in milliseconds. Shares are
  // of this whole time, idle time included.
  const wall = (profile.endTime - profile.startTime) / 1000;
  // The formatting helpers used here are constants declared further down; that works because main
  // is called on the last lines, after all of them are set.
  const rows = (list: Cost[], n: number) => list.slice(0, n).map((c) => [c.what, ms(c.selfMs), share(c.selfMs, wall), ms(c.totalMs), share(c.totalMs, wall)]);
  const head = ['self', 'share', 'total', 'share'];
  console.log(`\nCPU profile of the scroll (${ms(wall)}), written to ${PROFILE}:`);
  console.log(table(['package', ...head], rows(packages, 15)));
  console.log(table(['function (source:line)', ...head], rows(functions, 40)));
  // Sorts a copy, since sort works in place and would reorder `functions` itself.
  console.log(table(['function by total time', ...head], rows([...functions].sort((a, b) => b.totalMs - a.totalMs), 40)));
}

// ---- figures and the table

const median = (xs: number[]) => {
  // The copy keeps the caller's order, and the comparator is needed because the default sort
  // compares numbers as text. [9, 1, 5] gives 5 and [10, 20, 30, 50] gives 25; an empty list gives
  // NaN without throwing.
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
/**
 * Equal minimum and maximum digits keep trailing zeros, so figures in a column line up: num(12, 1)
 * is "12.0" and num(1234567) is "1,234,567".
 */
const num = (n: number, digits = 0) => n.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });
const ms = (n: number) => `${num(n)} ms`;
const bytes = (n: number) => `${num(n)} B`;
/**
 * Decimal megabytes: 12,345,678 bytes print as "12.3 MB".
 */
const mb = (n: number) => `${num(n / 1e6, 1)} MB`;
/**
 * Taken from listRound's return value, so a numeric field added there gets its median without a
 * change here.
 */
type ListFigures = Awaited<ReturnType<typeof listRound>>;
/**
 * Keeps the keys whose type is a plain number; an array such as `js` maps to never and disappears
 * from the type, as `medians` drops it at run time.
 */
type Medians<T> = { [K in keyof T as T[K] extends number ? K : never]: number };
/** The median of each numeric field over the rounds. */
function medians<T extends object>(rounds: T[]): Medians<T> {
  const out: Record<string, number> = {};
  // Needs at least one round, because the first one supplies the keys. Each field gets its own
  // median, so the figures of one column may come from different rounds.
  for (const key of Object.keys(rounds[0])) {
    const values = rounds.map((r) => (r as Record<string, unknown>)[key]);
    if (values.every((v) => typeof v === 'number')) out[key] = median(values as number[]);
  }
  return out as Medians<T>;
}
/**
 * A zero or NaN floor figure fails the test and prints a dash in place of Infinity or NaN.
 */
const ratio = (a: number, b: number) => (b > 0 ? num(a / b, 2) : '-');

function table(head: string[], rows: string[][]): string {
  // A column is as wide as its widest cell or its heading: heading "raw" over "1,234 B" gives 7.
  // The heading decides how many columns there are.
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
  // The first column holds names and is aligned left; the rest hold figures and are aligned right,
  // so their digits line up.
  const line = (cells: string[]) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  return [line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

/**
 * `fetched` tells apart the on-demand files these runs really loaded. The sizes-only path passes
 * an empty set, so there such files read plain "on demand".
 */
const loads = (f: JsFile, fetched: Set<string>) =>
  f.atStart ? 'at start' : fetched.has(f.name) ? 'on demand (fetched in these runs)' : 'on demand';

/** Each file's holdings from the source-map build, paired with the measured file by stem and size order. */
function holdings(app: JsFile[]): Map<string, PackageCost[]> {
  const costs = exportCosts(APP_MAPS_DIST);
  const mapped = jsFiles(APP_MAPS_DIST);
  const out = new Map<string, PackageCost[]>();
  for (const stem of new Set(app.map((f) => f.stem))) {
    // Files are paired by rank, not by name, because a name carries a content hash. Two files of
    // stem "index" at 900 and 400 bytes pair with mapped ones at 910 and 405, larger with larger.
    const bySize = (files: JsFile[]) => files.filter((f) => f.stem === stem).sort((a, b) => b.raw - a.raw);
    const theirs = bySize(mapped);
    bySize(app).forEach((f, i) => {
      // When the mapped export has fewer files of a stem, the extra ones get no entry, and
      // sizesTable prints "(no source map)" for them.
      const cost = theirs[i] && costs.get(theirs[i].name);
      if (cost) out.set(f.name, cost);
    });
  }
  return out;
}

const share = (part: number, whole: number) => `${num((100 * part) / whole)} %`;

function sizesTable(app: JsFile[], floor: JsFile[], fetched: Set<string>, held: Map<string, PackageCost[]>): string {
  const rows = app.map((f) => {
    // Takes the first three as exportCosts orders them. The part comes from the source-mapped
    // export and the whole from the measured file, so the percentages are close but not exact.
    const top = (held.get(f.name) ?? []).slice(0, 3).map((p) => `${p.name} ${share(p.raw, f.raw)}`);
    return [f.name, bytes(f.raw), bytes(f.gzip), loads(f, fetched), top.join(', ') || '(no source map)'];
  });
  for (const f of floor) rows.push([`floor ${f.name}`, bytes(f.raw), bytes(f.gzip), f.atStart ? 'at start' : 'on demand', '']);
  return table(['JS file (chunk)', 'raw', 'gzip', 'loads', 'holds most (share of raw)'], rows);
}

/** Each library's bytes wherever they sit; gzip is its bytes gzipped alone (an estimate inside a larger file). */
function librariesTable(app: JsFile[], fetched: Set<string>, held: Map<string, PackageCost[]>): string {
  const rows: string[][] = [];
  for (const [what, pkg] of LIBRARIES) {
    // A package can sit in more than one file, so each place gets its own row with its own bytes.
    const places = app.flatMap((f) => (held.get(f.name) ?? []).filter((p) => p.name === pkg).map((p) => ({ f, p })));
    if (!places.length) rows.push([`${what} (${pkg})`, '-', '-', 'not in the web build']);
    for (const { f, p } of places) rows.push([`${what} (${pkg})`, bytes(p.raw), `~${bytes(p.gzip)}`, `in ${f.atStart ? 'the start file' : f.stem}, ${loads(f, fetched)}`]);
  }
  const files = otherFiles(APP_DIST);
  for (const [what, pattern] of LIBRARY_FILES) {
    // The pattern is tested on the whole served path, folders included, which is how a file is
    // found by its package's folder even when its own name says nothing.
    const found = files.filter((f) => pattern.test(f.name));
    if (!found.length) rows.push([what, '-', '-', 'not in the web build']);
    for (const f of found) rows.push([what, bytes(f.raw), bytes(f.gzip), path.basename(f.name)]);
  }
  return table(['library', 'raw', 'gzip', 'where'], rows);
}

/** The start file's largest packages ("(app)" is the app's own code). */
function startTable(app: JsFile[], held: Map<string, PackageCost[]>): string {
  const rows: string[][] = [];
  for (const f of app.filter((x) => x.atStart)) {
    for (const p of (held.get(f.name) ?? []).slice(0, START_PACKAGES)) rows.push([p.name, bytes(p.raw), `~${bytes(p.gzip)}`, share(p.raw, f.raw)]);
  }
  return table(['package in the start file', 'raw', 'gzip alone', 'share of raw'], rows);
}

async function main() {
  const started = Date.now();
  // Both builds must finish before any file is read: this call also makes the source-mapped export
  // that `holdings` opens.
  buildApp();
  buildFloor();
  const appJs = jsFiles(APP_DIST);
  const floorJs = jsFiles(FLOOR_DIST);
  // Returns before any browser starts; only the files on disk are needed.
  if (process.env.BENCH_SIZES_ONLY === '1') {
    const held = holdings(appJs);
    console.log(sizesTable(appJs, floorJs, new Set(), held));
    console.log(librariesTable(appJs, new Set(), held));
    console.log(startTable(appJs, held));
    return;
  }

  const floor: number[] = [];
  const fresh: Awaited<ReturnType<typeof newUserRound>>[] = [];
  const back: Awaited<ReturnType<typeof returningRound>>[] = [];
  // The floor runs after each app round so that a slow spell of the machine falls on both sides.
  // Five rounds give ten floor times and five of each app start.
  for (let r = 0; r < (LISTS_ONLY ? 0 : ROUNDS); r++) {
    fresh.push(await newUserRound());
    floor.push(await floorRound());
    back.push(await returningRound());
    floor.push(await floorRound());
    console.log(`start-up round ${r + 1}/${ROUNDS} done (${Math.round((Date.now() - started) / 1000)} s)`);
  }

  // Columns of the list table: each size, and beside it the compared export's.
  const lists = new Map<string, ListFigures[]>();
  // One loop serves both settings, and sizes that have had their share are skipped below. With 3
  // and 1, the lists of 10 and 39 run in all three rounds and the list of 1,000 only in the first;
  // a list of exactly 100 counts as short.
  const listRounds = Math.max(LIST_ROUNDS, LONG_LIST_ROUNDS);
  const exports: [string, string][] = [['', APP_DIST], ...(COMPARE ? [[' compared', COMPARE] as [string, string]] : [])];
  for (let r = 0; r < listRounds; r++) {
    for (const size of LIST_SIZES) {
      if (r >= (size > 100 ? LONG_LIST_ROUNDS : LIST_ROUNDS)) continue;
      // The compared export runs right after the app's in the same round, again so that both meet
      // similar conditions.
      for (const [label, dist] of exports) {
        const round = await listRound(size, dist);
        // The label is also the map key and the table heading, such as "1,000" and "1,000
        // compared". A Map keeps insertion order, so the columns follow the order of the first
        // round.
        const column = `${num(size)}${label}`;
        lists.set(column, [...(lists.get(column) ?? []), round]);
        console.log(`list of ${column}, round ${r + 1}: ${num(round.seconds, 1)} s, ${num(round.fps, 1)} frames a second (${Math.round((Date.now() - started) / 1000)} s)`);
      }
    }
  }

  // The length check also keeps Math.max from being called on an empty list, which would give
  // -Infinity as the size.
  if (PROFILE && LIST_SIZES.length) {
    // The same code with its source maps beside it, so the profile names functions.
    const profiled = await listRound(Math.max(...LIST_SIZES), APP_MAPS_DIST);
    console.log(`profiled round: ${num(profiled.fps, 1)} frames a second under the profiler`);
  }

  // Gathered from the returning customer's and the list rounds; the new-user rounds do not record
  // their scripts.
  const fetched = new Set([...back, ...[...lists.values()].flat()].flatMap((r) => r.js));
  // Without `start` all files are added up; with true, only those index.html names.
  const sum = (files: JsFile[], key: 'raw' | 'gzip', start?: boolean) =>
    files.filter((f) => start === undefined || f.atStart === start).reduce((s, f) => s + f[key], 0);
  const m = <T>(xs: T[], f: (x: T) => number) => median(xs.map(f));
  // With BENCH_LISTS_ONLY=1 these medians are NaN, since no start-up round ran; they are read only
  // inside the check below.
  const floorMs = median(floor);
  // The wait is taken off round by round before the median, because it varies: shown at 7,200 with
  // a wait of 5,150 counts as 2,050.
  const slide = m(fresh, (x) => x.shown - x.waited);
  const tabs = m(back, (x) => x.shown - x.waited);
  // The type guard narrows the list to numbers. It can end up empty, and the table then says "not
  // seen".
  const requests = back.map((x) => x.request).filter((x): x is number => x !== null);

  if (!LISTS_ONLY) {
    console.log(`\nWeb build in headless Chromium, ${THROTTLE}x CPU throttle, served on loopback by the sandbox shop.`);
    console.log(`Medians of ${ROUNDS} rounds (the floor timed twice a round, ${floor.length} in all); ratios are app / floor.\n`);
    const held = holdings(appJs);
    console.log(sizesTable(appJs, floorJs, fetched, held));
    console.log('\nLibraries (bytes by source map; gzip of a library inside a larger file is its bytes gzipped alone):');
    console.log(librariesTable(appJs, fetched, held));
    console.log(`\nThe start file by package, the largest ${START_PACKAGES}:`);
    console.log(startTable(appJs, held));
    console.log('');
    const rows: string[][] = [
      ['web JS gzip, all files', bytes(sum(appJs, 'gzip')), bytes(sum(floorJs, 'gzip')), ratio(sum(appJs, 'gzip'), sum(floorJs, 'gzip'))],
      ['web JS gzip, loaded at start', bytes(sum(appJs, 'gzip', true)), bytes(sum(floorJs, 'gzip', true)), ratio(sum(appJs, 'gzip', true), sum(floorJs, 'gzip', true))],
      ['web JS raw, all files', bytes(sum(appJs, 'raw')), bytes(sum(floorJs, 'raw')), ratio(sum(appJs, 'raw'), sum(floorJs, 'raw'))],
      ['first slide (new user), less the splash wait', ms(slide), ms(floorMs), ratio(slide, floorMs)],
      ['tab bar (returning customer), less the splash wait', ms(tabs), ms(floorMs), ratio(tabs, floorMs)],
      ['  splash wait, new user: set at / waited (5,000 asked)', `${ms(m(fresh, (x) => x.setAt))} / ${ms(m(fresh, (x) => x.waited))}`, '-', '-'],
      ['  splash wait, returning: set at / waited', `${ms(m(back, (x) => x.setAt))} / ${ms(m(back, (x) => x.waited))}`, '-', '-'],
      ['  first slide / tab bar as seen, the wait included', `${ms(m(fresh, (x) => x.shown))} / ${ms(m(back, (x) => x.shown))}`, '-', '-'],
      [`Category tab: tap to all ${back[0].categories} category cards`, ms(m(back, (x) => x.cards)), '-', '-'],
      ['  tap to their pictures loaded', ms(m(back, (x) => x.pictures)), '-', '-'],
      ['  of which the categories request', requests.length ? ms(median(requests)) : 'not seen', '-', '-'],
    ];
    console.log(table(['what', 'app', 'floor', 'ratio'], rows));
  }

  if (lists.size) {
    const sizes = [...lists.keys()];
    const picked = new Map(sizes.map((size) => [size, medians(lists.get(size)!)]));
    // Builds one row's cells across the columns, in the same order as the headings, from the
    // medians of each column.
    const col = (f: (x: Medians<ListFigures>) => string) => sizes.map((size) => f(picked.get(size)!));
    const listRows: string[][] = [
      ['rounds', ...sizes.map((s) => String(lists.get(s)!.length))],
      ['scrolled to the end in', ...col((x) => `${num(x.seconds, 1)} s`)],
      ['  of which at the bottom, the next page awaited', ...col((x) => `${num(x.waitedSeconds, 1)} s`)],
      ['frames a second while scrolling', ...col((x) => num(x.fps, 1))],
      ['long-task time', ...col((x) => `${ms(x.longTaskMs)} (${num((100 * x.longTaskMs) / (x.seconds * 1000))} %)`)],
      ['main thread busy', ...col((x) => `${num(100 * x.busy)} %`)],
      ['product tiles drawn (React renders)', ...col((x) => num(x.renders))],
      ['  per product', ...col((x) => num(x.perProduct, 2))],
      ['  products drawn at least once', ...col((x) => num(x.drawn))],
      ['tiles put into the page (DOM inserts)', ...col((x) => num(x.domInserts))],
      ['tiles of the list left, drawn / put in', ...col((x) => `${num(x.otherRenders)} / ${num(x.otherInserts)}`)],
      ['JS heap after GC, before / after', ...col((x) => `${mb(x.heapBefore)} / ${mb(x.heapAfter)}`)],
      ['DOM elements, before / after', ...col((x) => `${num(x.nodesBefore)} / ${num(x.nodesAfter)}`)],
      ["  the counters' own time", ...col((x) => ms(x.probeMs))],
    ];
    console.log(`\nProduct list (synthetic products under one category), first page then scrolled to its end at ${num(SCROLL_SPEED)} px/s:`);
    console.log(table(['products', ...sizes], listRows));
  }
  console.log(`\nThe whole run took ${Math.round((Date.now() - started) / 1000)} s.`);
}

main().catch((e) => {
  // A failed build or round ends the run with exit code 1 and no final tables, though lines
  // already printed stay.
  console.error(e);
  process.exit(1);
});
