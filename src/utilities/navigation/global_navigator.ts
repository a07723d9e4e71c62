import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { ChangeNotifier } from '../notifier/change_notifier';
import { holdForPaint } from '../react/paint_first';
import { kStartPages, type PageArgs, type PageName, type PageRoute, type RootParamList } from './pages';

// Pages are opened by name and parameters (see pages.ts); the screens themselves
// are known only to the page registry the navigator draws from.

export const navigationRef = createNavigationContainerRef<RootParamList>();

interface PageEntry {
  settle: (value: unknown) => void;
  /** What `back(result)` handed over; undefined when the page goes otherwise. */
  result: unknown;
}

/** Lets the UI host close dialogs and sheets that sit on the current page. */
export interface OverlayCloser {
  /** Closes the top overlay of the current page; false when there is none. */
  closeTop(result: unknown): boolean;
  /** Closes every overlay (the whole stack is being replaced). */
  closeAll(): void;
  /** Closes the overlays of pages no longer on the stack (the browser's back button took them). */
  closeLeft(alive: ReadonlySet<string>): void;
}

let nextKey = 1;
/** The pages waiting for their result, by route key. */
const waiting = new Map<string, PageEntry>();
const pending: (() => void)[] = [];
let overlayCloser: OverlayCloser | null = null;
let openedLink: { page: PageRoute | null; path: string } | null = null;

/** Tells listeners when the shown page changes (the UI host hides overlays of covered pages). */
export const pageChanges = new ChangeNotifier();

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
  else pending.push(action);
}

function topKey(): string | undefined {
  // The root stack's top route: nested navigators inside a page do not count.
  const root = navigationRef.getRootState();
  return root?.routes[root.index ?? root.routes.length - 1]?.key;
}

/**
 * Runs a navigation action once the container is up; settles with the result the
 * page it shows closes with. The action returns that page's route key, or else
 * the page is the top route after it (push and replace change the state at once).
 */
function open<T>(act: () => string | void): Promise<T | undefined> {
  return new Promise((resolve) => {
    whenReady(() => {
      const before = topKey();
      // The page opened is painted before its loads go out.
      holdForPaint();
      const key = act() ?? topKey();
      if (!key || key === before) {
        // Nothing was opened (an unknown page): nothing will close.
        resolve(undefined);
        return;
      }
      waiting.set(key, { settle: resolve as (v: unknown) => void, result: undefined });
    });
  });
}

const routeOf = (name: PageName, params: object | undefined, key: string) => (params === undefined ? { name, key } : { name, key, params });

type Route = { name: string; key: string; params?: object };

/** The page drawn ahead, unseen, for this route (same name and parameters), if there is one. */
function preloadedFor(page: PageRoute): Route | undefined {
  const root = navigationRef.getRootState() as { preloadedRoutes?: Route[] } | undefined;
  const same = JSON.stringify(page.params ?? null);
  return root?.preloadedRoutes?.find((r) => r.name === page.name && JSON.stringify(r.params ?? null) === same);
}

function resetTo(routes: PageRoute[]): string {
  overlayCloser?.closeAll();
  // A page drawn ahead keeps its route, so it is shown as drawn rather than drawn again.
  const keyed = routes.map((r, i) => (i === 0 && preloadedFor(r)) || routeOf(r.name, r.params, `${r.name}-r${nextKey++}`));
  navigationRef.dispatch(CommonActions.reset({ index: keyed.length - 1, routes: keyed }));
  return keyed[keyed.length - 1].key;
}

function routeKeys(state: NavigationState | PartialState<NavigationState> | undefined): Set<string> {
  const keys = new Set<string>();
  for (const r of state?.routes ?? []) if (r.key) keys.add(r.key);
  return keys;
}

export const globalNavigator = {
  /** Pushes a page; settles with the value given to `back(result)` when it is popped. */
  push<T = unknown, N extends PageName = PageName>(...[name, params]: PageArgs<N>): Promise<T | undefined> {
    return globalNavigator.pushPage<T>({ name, params } as PageRoute);
  },

  /** `push` for a page held as a route (a link, a push message). */
  pushPage<T = unknown>(page: PageRoute): Promise<T | undefined> {
    return open<T>(() => navigationRef.dispatch(StackActions.push(page.name, page.params)));
  },

  /** Replaces the top page (or the dialog on it) with this one. */
  replace<T = unknown, N extends PageName = PageName>(...[name, params]: PageArgs<N>): Promise<T | undefined> {
    return open<T>(() => {
      overlayCloser?.closeTop(undefined);
      navigationRef.dispatch(StackActions.replace(name, params as object | undefined));
    });
  },

  /** Clears every page and dialog; this page becomes the only one. */
  replaceAll<T = unknown, N extends PageName = PageName>(...[name, params]: PageArgs<N>): Promise<T | undefined> {
    return globalNavigator.replaceAllWith<T>({ name, params } as PageRoute);
  },

  /** `replaceAll` for a page held as a route. */
  replaceAllWith<T = unknown>(page: PageRoute): Promise<T | undefined> {
    return open<T>(() => resetTo([page]));
  },

  /**
   * Where the splash leads: every page replaced by `name`. Into the shop, the page
   * the app was opened at (a link, or the address of a reloaded page) comes back on
   * top of the shell; the first-run pages forget it.
   */
  start<N extends PageName>(...[name, params]: PageArgs<N>): Promise<unknown> {
    const link = name === 'Shell' ? openedLink?.page : null;
    openedLink = null;
    const pages = [{ name, params } as PageRoute];
    if (link && !kStartPages.has(link.name)) pages.push(link);
    return open(() => resetTo(pages));
  },

  /**
   * Draws a page ahead, unseen, so that a later `start` or `replaceAll` to it shows
   * it at once. Its effects wait until it is shown (see the page screens).
   */
  preload<N extends PageName>(...[name, params]: PageArgs<N>): void {
    whenReady(() => {
      const routes = navigationRef.getRootState()?.routes ?? [];
      if (routes.some((r) => r.name === name) || preloadedFor({ name, params } as PageRoute)) return;
      navigationRef.dispatch(CommonActions.preload(name, params as object | undefined));
    });
  },

  /** Closes the top dialog of the shown page, else pops the page with `result`. */
  back(result?: unknown): void {
    whenReady(() => {
      if (overlayCloser?.closeTop(result)) return;
      if (!navigationRef.canGoBack()) return;
      const key = topKey();
      const entry = key ? waiting.get(key) : undefined;
      if (entry) entry.result = result;
      navigationRef.dispatch(StackActions.pop());
    });
  },

  /**
   * Pops the top page only while another page of the root stack lies below it; a page
   * that is the only one (a tab of the shell) stays. No dialog is closed by it.
   */
  backWhilePageBelow(): void {
    whenReady(() => {
      if (globalNavigator.pageCount < 2) return;
      navigationRef.dispatch(StackActions.pop());
    });
  },

  canGoBack(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },

  /** The route key of the page on top of the root stack. */
  currentPageId(): string | undefined {
    return navigationRef.isReady() ? topKey() : undefined;
  },

  /** The route key of the topmost page of that name on the root stack, if one is there. */
  pageIdOf(name: PageName): string | undefined {
    if (!navigationRef.isReady()) return undefined;
    const routes = navigationRef.getRootState()?.routes ?? [];
    for (let i = routes.length - 1; i >= 0; i--) if (routes[i].name === name) return routes[i].key;
    return undefined;
  },

  // --- wiring for the navigation container and the UI host ---

  /** The first page, before the container exists. */
  initialState(first: PageRoute) {
    return { index: 0, routes: [routeOf(first.name, first.params, `${first.name}-r${nextKey++}`)] };
  },

  /**
   * Keeps the page the app was opened at for the splash to lead to (`start`), and
   * the address it came with, which stays in the address bar meanwhile.
   */
  holdOpenedLink(page: PageRoute | null, path: string): void {
    openedLink = { page, path };
  },

  /** The address the splash keeps: the one the app was opened at, until the splash has led on. */
  get splashPath(): string {
    return openedLink?.path ?? '/';
  },

  onReady(): void {
    while (pending.length) pending.shift()!();
    pageChanges.notifyListeners();
  },

  /** Settles the pages that left the stack, and closes what was open on them. */
  onStateChange(state: NavigationState | undefined): void {
    const alive = routeKeys(state);
    overlayCloser?.closeLeft(alive);
    for (const [key, entry] of waiting) {
      if (alive.has(key)) continue;
      waiting.delete(key);
      entry.settle(entry.result);
    }
    pageChanges.notifyListeners();
  },

  setOverlayCloser(closer: OverlayCloser | null): void {
    overlayCloser = closer;
  },

  /** Pages on the root stack now. */
  get pageCount(): number {
    return navigationRef.isReady() ? (navigationRef.getRootState()?.routes.length ?? 0) : 0;
  },

  /** Pages whose result is still awaited (tests: none may be left behind). */
  get waitingCount(): number {
    return waiting.size;
  },

  /** Forgets every page (tests mount a fresh container each time). */
  resetForTests(): void {
    for (const entry of waiting.values()) entry.settle(undefined);
    waiting.clear();
    pending.length = 0;
    openedLink = null;
  },
};
