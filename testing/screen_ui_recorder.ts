import type { AppAlertWidgetOptions } from '../src/utilities/alerts/app_alert_widget';
import type { PageRoute } from '../src/utilities/navigation/pages';
import type { LoyaltyScreenUi, ScreenUi } from '../src/view_model/screen_ui';

/** Records every screen effect in the order asked, for view model tests. */
export function recordingScreenUi() {
  const events: string[] = [];
  const alerts: AppAlertWidgetOptions[] = [];
  /** The pages opened, with their parameters. */
  const pages: PageRoute[] = [];
  const ui: ScreenUi = {
    showAlert: (o) => {
      alerts.push(o);
      events.push(`alert:${o.title}`);
    },
    showProgress: (m) => {
      events.push(`progress:${m}`);
      return { close: () => events.push('progress closed') };
    },
    showErrorSnackBar: (t, m) => events.push(`snack:${t}:${m}`),
    showInfoSnackBar: (t, m) => events.push(`info:${t}:${m}`),
    showSuccessSnackBar: () => events.push('success'),
    showToast: (m) => events.push(`toast:${m}`),
    push: (name, params?: unknown) => {
      pages.push({ name, params } as PageRoute);
      events.push(`push:${name}`);
    },
    replaceAll: (name, params?: unknown) => {
      pages.push({ name, params } as PageRoute);
      events.push(`replaceAll:${name}`);
    },
    back: () => events.push('back'),
  };
  /** Presses the confirm button of the last alert. */
  const confirm = () => alerts[alerts.length - 1].onOkPress();
  return { ui, events, alerts, pages, confirm };
}

/** `recordingScreenUi` with the loyalty pages' top toasts and their back while a page is below. */
export function recordingLoyaltyUi() {
  const screen = recordingScreenUi();
  const ui: LoyaltyScreenUi = {
    ...screen.ui,
    showTopToast: (m) => screen.events.push(`toast:${m}`),
    backWhilePageBelow: () => screen.events.push('back while a page is below'),
  };
  return { ...screen, ui };
}
