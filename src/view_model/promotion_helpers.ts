import type { ShopAnswer } from '../utilities/http/shop_answer';
import { ViewState } from '../enum/view_state';
import type { BaseViewModel } from './base_view_model';
import type { ScreenUi } from './screen_ui';
import { devLog } from '../utilities/log/dev_log';

export interface LoadReports {
  sendError(body: string, title: string): unknown;
  reportCrash(error: unknown, title: string, endpoint?: string): unknown;
}

/** A list load: the items, no list at all (the shop sent none), or a failure of any kind. */
export type ListOutcome<T> = { kind: 'list'; items: T[] } | { kind: 'none' } | { kind: 'failed' };

/** What a loaded list's page shows. */
export type ListPage = 'loading' | 'list' | 'empty' | 'failed';

/** A failed load says so rather than "nothing here"; an empty or missing list shows as empty. */
export function listPage(state: ViewState, loadFailed: boolean, list: readonly unknown[] | null): ListPage {
  if (state === ViewState.busy) return 'loading';
  if (loadFailed) return 'failed';
  return list && list.length > 0 ? 'list' : 'empty';
}

/**
 * Sends one list call and reads its answer. A refusal, an unreadable body or a
 * "data" of another kind than a list is written to the developer log; another
 * status goes to the server's error log under `tag`, a throw to the crash reporter
 * under `crashTitle` (the tag unless given).
 */
export async function loadList<T>(
  call: () => Promise<ShopAnswer>,
  decode: (data: unknown[]) => T[],
  tag: string,
  reports: LoadReports,
  crashTitle = tag,
): Promise<ListOutcome<T>> {
  try {
    const answer = await call();
    switch (answer.kind) {
      case 'accepted':
        if (Array.isArray(answer.data)) return { kind: 'list', items: decode(answer.data) };
        if (answer.data === null || answer.data === undefined) return { kind: 'none' };
        devLog.debug('json error', answer.body);
        return { kind: 'failed' };
      case 'refused':
        devLog.debug('json error', answer.error ?? answer.body);
        return { kind: 'failed' };
      case 'unreadable':
        devLog.debug('json error', answer.body);
        return { kind: 'failed' };
      case 'status':
        devLog.developer(`${tag} error response: `, answer.body);
        void reports.sendError(answer.body, tag);
        return { kind: 'failed' };
      case 'noAnswer':
        return { kind: 'failed' };
    }
  } catch (e) {
    devLog.developer(`${tag} VM catch error: `, e);
    void reports.reportCrash(e, crashTitle);
    return { kind: 'failed' };
  }
}

/** Logs the screen view; analytics never stops a page. */
export function logScreen(analytics: { logScreenView(name: string): unknown } | null, name: string): void {
  try {
    void analytics?.logScreenView(name);
  } catch {
    // nothing to do
  }
}

/** The download question; "Download" closes it and starts `download`. */
export function confirmDownload(ui: Pick<ScreenUi, 'showAlert' | 'back'>, title: string, message: string, download: () => Promise<void>): void {
  ui.showAlert({
    title,
    message,
    cancelText: 'Cancel',
    onCancelPress: () => ui.back(),
    okText: 'Download',
    onOkPress: () => {
      ui.back();
      void download();
    },
    barrierDismissible: true,
  });
}

/** Runs `work` with the view model busy; it ends idle whatever happens on the way. */
export async function whileBusy(vm: Pick<BaseViewModel, 'setState'>, work: () => Promise<void>): Promise<void> {
  vm.setState(ViewState.busy);
  try {
    await work();
  } finally {
    vm.setState(ViewState.idle);
  }
}
