import type { ReactElement } from 'react';
import type { AppAlertWidgetOptions } from '../utilities/alerts/app_alert_widget';
import type { ScreenUi } from './screen_ui';

/** The name a test page stand-in carries (see `testPage`). */
function pageName(page: ReactElement): string {
  const props = page.props as { name?: string };
  if (props.name) return props.name;
  const type = page.type as { name?: string } | string;
  return typeof type === 'string' ? type : (type.name ?? 'page');
}

/** Records every screen effect in the order asked, for view model tests. */
export function recordingScreenUi() {
  const events: string[] = [];
  const alerts: AppAlertWidgetOptions[] = [];
  const pages: ReactElement[] = [];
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
    push: (p) => {
      pages.push(p);
      events.push(`push:${pageName(p)}`);
    },
    replaceAll: (p) => {
      pages.push(p);
      events.push(`replaceAll:${pageName(p)}`);
    },
    back: () => events.push('back'),
  };
  /** Presses the confirm button of the last alert. */
  const confirm = () => alerts[alerts.length - 1].onOkPress();
  return { ui, events, alerts, pages, confirm };
}
