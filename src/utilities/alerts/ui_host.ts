import type { ReactNode } from 'react';
import { ChangeNotifier } from '../notifier/change_notifier';
import { globalNavigator, pageChanges } from '../navigation/global_navigator';

// The app-wide host of dialogs, bottom sheets, snack bars and toasts. It needs no
// screen context: anything may call it, and each call settles when its notice closes.

export type CloseFn = (result?: unknown) => void;

export interface OverlayOptions {
  /** The page it belongs to, when not the page on top (a load running under another page). */
  pageId?: string;
  /** Whether a tap outside closes it (the back key always does). */
  barrierDismissible?: boolean;
  /** How a dialog comes in. */
  animation?: 'fade' | 'slideUp';
  /** Backdrop colour. */
  barrierColor?: string;
  /** Whether the back key closes it (a progress dialog stays until its command ends). */
  backDismissible?: boolean;
}

export interface Overlay {
  id: number;
  kind: 'dialog' | 'sheet';
  /** The page it was opened on; it is shown only while that page is on top. */
  pageId: string | undefined;
  render: (close: CloseFn) => ReactNode;
  options: Required<Omit<OverlayOptions, 'pageId'>>;
  settle: (result: unknown) => void;
}

export type SnackBarKind = 'error' | 'info' | 'success';

export interface SnackBarRequest {
  title: string;
  message: string;
  kind: SnackBarKind;
}

export interface SnackBarEntry extends SnackBarRequest {
  id: number;
  settle: () => void;
}

export interface ToastEntry {
  id: number;
  message: string;
  long: boolean;
  /** A background of its own (a green toast for success); the usual dark grey when unset. */
  background?: string;
  /** At the top of the screen, under the status bar; at the bottom when unset. */
  top?: boolean;
  settle: () => void;
}

export const kSnackBarDurationMs = 3000;
export const kToastShortMs = 2000;
export const kToastLongMs = 3500;

export class UiHostStore extends ChangeNotifier {
  private nextId = 1;
  overlays: Overlay[] = [];
  snackBar: SnackBarEntry | null = null;
  private snackQueue: SnackBarEntry[] = [];
  private snackTimer: ReturnType<typeof setTimeout> | null = null;
  toast: ToastEntry | null = null;
  private toastTimer: ReturnType<typeof setTimeout> | null = null;

  private open<T>(kind: Overlay['kind'], render: Overlay['render'], options: OverlayOptions): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.overlays = [
        ...this.overlays,
        {
          id: this.nextId++,
          kind,
          pageId: options.pageId ?? globalNavigator.currentPageId(),
          render,
          options: {
            barrierDismissible: options.barrierDismissible ?? true,
            animation: options.animation ?? 'fade',
            barrierColor: options.barrierColor ?? 'rgba(0,0,0,0.54)',
            backDismissible: options.backDismissible ?? true,
          },
          settle: resolve as (r: unknown) => void,
        },
      ];
      this.notifyListeners();
    });
  }

  /** Opens a modal dialog; settles with the value it is closed with. */
  showDialog<T = unknown>(render: (close: CloseFn) => ReactNode, options: OverlayOptions = {}): Promise<T | undefined> {
    return this.open<T>('dialog', render, options);
  }

  /** `showDialog` with a handle, for a dialog that its opener may also close. */
  openDialog<T = unknown>(render: (close: CloseFn) => ReactNode, options: OverlayOptions = {}): { closed: Promise<T | undefined>; close(result?: T): void } {
    const id = this.nextId;
    const closed = this.open<T>('dialog', render, options);
    return { closed, close: (result) => this.close(id, result) };
  }

  /** Opens a modal bottom sheet; settles with the value it is closed with. */
  showBottomSheet<T = unknown>(render: (close: CloseFn) => ReactNode, options: OverlayOptions = {}): Promise<T | undefined> {
    return this.open<T>('sheet', render, options);
  }

  close(id: number, result?: unknown): void {
    const overlay = this.overlays.find((o) => o.id === id);
    if (!overlay) return;
    this.overlays = this.overlays.filter((o) => o.id !== id);
    this.notifyListeners();
    overlay.settle(result);
  }

  /** The overlays drawn now: those of the page on top. */
  visibleOverlays(): Overlay[] {
    const top = globalNavigator.currentPageId();
    return this.overlays.filter((o) => o.pageId === top);
  }

  /**
   * The back key: closes the top overlay of the shown page unless it refuses the key.
   * True when an overlay took the key (closed or not), so no page is popped under it.
   */
  closeTopByBackKey(): boolean {
    const visible = this.visibleOverlays();
    const last = visible[visible.length - 1];
    if (!last) return false;
    if (last.options.backDismissible) this.close(last.id);
    return true;
  }

  closeTop(result?: unknown): boolean {
    const visible = this.visibleOverlays();
    const last = visible[visible.length - 1];
    if (!last) return false;
    this.close(last.id, result);
    return true;
  }

  closeAll(): void {
    this.closeWhere(() => true);
  }

  /** Closes the overlays opened on pages that are gone; they would never show again. */
  closeLeft(alive: ReadonlySet<string>): void {
    this.closeWhere((o) => o.pageId !== undefined && !alive.has(o.pageId));
  }

  private closeWhere(test: (o: Overlay) => boolean): void {
    const closing = this.overlays.filter(test);
    if (!closing.length) return;
    this.overlays = this.overlays.filter((o) => !test(o));
    this.notifyListeners();
    for (const o of closing) o.settle(undefined);
  }

  /** Queues a snack bar; each shows for 3 seconds, one after the other. Settles when it has gone. */
  showSnackBar(request: SnackBarRequest): Promise<void> {
    return new Promise((resolve) => {
      this.snackQueue.push({ ...request, id: this.nextId++, settle: resolve });
      if (!this.snackBar) this.nextSnackBar();
    });
  }

  private nextSnackBar(): void {
    this.snackBar = this.snackQueue.shift() ?? null;
    this.notifyListeners();
    if (!this.snackBar) return;
    this.snackTimer = setTimeout(() => this.hideSnackBar(), kSnackBarDurationMs);
  }

  /** Hides the shown snack bar early (a swipe or tap); the next one follows. */
  hideSnackBar(): void {
    if (this.snackTimer) clearTimeout(this.snackTimer);
    this.snackTimer = null;
    const shown = this.snackBar;
    this.snackBar = null;
    shown?.settle();
    this.nextSnackBar();
  }

  /** Shows a toast (at the bottom unless `top`); a new one replaces the one shown. */
  showToast(message: string, options: { long?: boolean; background?: string; top?: boolean } = {}): Promise<void> {
    return new Promise((resolve) => {
      if (this.toastTimer) clearTimeout(this.toastTimer);
      this.toast?.settle();
      const long = options.long ?? false;
      this.toast = { id: this.nextId++, message, long, background: options.background, top: options.top, settle: resolve };
      this.notifyListeners();
      this.toastTimer = setTimeout(() => {
        const shown = this.toast;
        this.toast = null;
        this.toastTimer = null;
        this.notifyListeners();
        shown?.settle();
      }, long ? kToastLongMs : kToastShortMs);
    });
  }

  /** Drops everything at once (tests). */
  reset(): void {
    if (this.snackTimer) clearTimeout(this.snackTimer);
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.snackTimer = this.toastTimer = null;
    this.closeAll();
    for (const s of this.snackQueue) s.settle();
    this.snackQueue = [];
    this.snackBar?.settle();
    this.snackBar = null;
    this.toast?.settle();
    this.toast = null;
    this.notifyListeners();
  }
}

/** The app's one host. */
export const uiHost = new UiHostStore();

globalNavigator.setOverlayCloser({
  closeTop: (result) => uiHost.closeTop(result),
  closeAll: () => uiHost.closeAll(),
  closeLeft: (alive) => uiHost.closeLeft(alive),
});

// A page change shows or hides overlays of the pages underneath.
pageChanges.addListener(() => uiHost.notifyListeners());

export const showDialog = uiHost.showDialog.bind(uiHost);
export const showBottomSheet = uiHost.showBottomSheet.bind(uiHost);
export const showSnackBar = uiHost.showSnackBar.bind(uiHost);
export const showToast = uiHost.showToast.bind(uiHost);
