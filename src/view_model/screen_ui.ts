import type { AppAlertWidgetOptions } from '../utilities/alerts/app_alert_widget';
import type { PageArgs, PageName } from '../utilities/navigation/pages';

/** A modal spinner that only `close` removes. */
export interface ProgressHandle {
  close(): void;
}

/**
 * The screen effects a view model asks for: dialogs, notices and navigation. The UI
 * layer supplies the real ones (src/ui/drawer/screen_ui.tsx); tests record them.
 */
export interface ScreenUi {
  showAlert(options: AppAlertWidgetOptions): void;
  showProgress(message: string): ProgressHandle;
  showErrorSnackBar(title: string, message: string): void;
  showInfoSnackBar(title: string, message: string): void;
  showSuccessSnackBar(): void;
  showToast(message: string): void;
  push<N extends PageName>(...page: PageArgs<N>): void;
  replaceAll<N extends PageName>(...page: PageArgs<N>): void;
  back(): void;
}

/* eslint-disable @typescript-eslint/no-require-imports */
/** The real screen effects, loaded on first use so logic tests need no screen layer. */
export function defaultScreenUi(): ScreenUi {
  return (require('../ui/drawer/screen_ui') as typeof import('../ui/drawer/screen_ui')).screenUi;
}
/* eslint-enable @typescript-eslint/no-require-imports */
