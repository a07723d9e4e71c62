import type { ReactElement } from 'react';
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { ChangeNotifier } from '../notifier/change_notifier';

// Every page is one route of a single screen type; the route carries the id of the
// element kept here, so a page can be any React element with its own props.

export const PAGE_ROUTE = 'Page';
export type RootParamList = { [PAGE_ROUTE]: { id: string } };

export const navigationRef = createNavigationContainerRef<RootParamList>();

interface PageEntry {
  element: ReactElement;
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
}

let nextId = 1;
const pages = new Map<string, PageEntry>();
const pending: Array<() => void> = [];
let overlayCloser: OverlayCloser | null = null;

/** Tells listeners when the shown page changes (the UI host hides overlays of covered pages). */
export const pageChanges = new ChangeNotifier();

function register(element: ReactElement): { id: string; done: Promise<unknown> } {
  const id = `page-${nextId++}`;
  let settle!: (v: unknown) => void;
  const done = new Promise<unknown>((resolve) => (settle = resolve));
  pages.set(id, { element, settle, result: undefined });
  return { id, done };
}

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
  else pending.push(action);
}

function routeIds(state: NavigationState | PartialState<NavigationState> | undefined): Set<string> {
  const ids = new Set<string>();
  for (const r of state?.routes ?? []) {
    const id = (r.params as { id?: string } | undefined)?.id;
    if (id) ids.add(id);
  }
  return ids;
}

export const globalNavigator = {
  /** Pushes a page; settles with the value given to `back(result)` when it is popped. */
  push<T = unknown>(element: ReactElement): Promise<T | undefined> {
    const { id, done } = register(element);
    whenReady(() => navigationRef.dispatch(StackActions.push(PAGE_ROUTE, { id })));
    return done as Promise<T | undefined>;
  },

  /** Replaces the top page (or the dialog on it) with this one. */
  replace<T = unknown>(element: ReactElement): Promise<T | undefined> {
    const { id, done } = register(element);
    whenReady(() => {
      overlayCloser?.closeTop(undefined);
      navigationRef.dispatch(StackActions.replace(PAGE_ROUTE, { id }));
    });
    return done as Promise<T | undefined>;
  },

  /** Clears every page and dialog; this page becomes the only one. */
  replaceAll<T = unknown>(element: ReactElement): Promise<T | undefined> {
    const { id, done } = register(element);
    whenReady(() => {
      overlayCloser?.closeAll();
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: PAGE_ROUTE, params: { id } }] }));
    });
    return done as Promise<T | undefined>;
  },

  /** Closes the top dialog of the shown page, else pops the page with `result`. */
  back(result?: unknown): void {
    whenReady(() => {
      if (overlayCloser?.closeTop(result)) return;
      if (!navigationRef.canGoBack()) return;
      const id = globalNavigator.currentPageId();
      const entry = id ? pages.get(id) : undefined;
      if (entry) entry.result = result;
      navigationRef.dispatch(StackActions.pop());
    });
  },

  canGoBack(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },

  currentPageId(): string | undefined {
    if (!navigationRef.isReady()) return undefined;
    // The root stack's top route: nested navigators inside a page do not count.
    const root = navigationRef.getRootState();
    const top = root?.routes[root.index ?? root.routes.length - 1];
    return (top?.params as { id?: string } | undefined)?.id;
  },

  /** The element of a page, for the one screen type that draws it. */
  elementOf(id: string): ReactElement | undefined {
    return pages.get(id)?.element;
  },

  // --- wiring for the navigation container and the UI host ---

  /** Registers the first page before the container exists; returns its initial state. */
  initialState(element: ReactElement) {
    const { id } = register(element);
    return { index: 0, routes: [{ name: PAGE_ROUTE, params: { id } }] };
  },

  onReady(): void {
    while (pending.length) pending.shift()!();
    pageChanges.notifyListeners();
  },

  /** Settles the pages that left the stack. */
  onStateChange(state: NavigationState | undefined): void {
    const alive = routeIds(state);
    for (const [id, entry] of pages) {
      if (alive.has(id)) continue;
      pages.delete(id);
      entry.settle(entry.result);
    }
    pageChanges.notifyListeners();
  },

  setOverlayCloser(closer: OverlayCloser | null): void {
    overlayCloser = closer;
  },

  /** Number of pages kept (tests). */
  get pageCount(): number {
    return pages.size;
  },

  /** Forgets every page (tests mount a fresh container each time). */
  resetForTests(): void {
    for (const entry of pages.values()) entry.settle(undefined);
    pages.clear();
    pending.length = 0;
  },
};

export const { push, replace, replaceAll, back } = {
  push: globalNavigator.push,
  replace: globalNavigator.replace,
  replaceAll: globalNavigator.replaceAll,
  back: globalNavigator.back,
};
