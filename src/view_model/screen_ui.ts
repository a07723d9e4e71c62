import type { AppAlertWidgetOptions } from '../utilities/alerts/app_alert_widget';
import type { PageArgs, PageName } from '../utilities/navigation/pages';

/** A modal spinner that only `close` removes. */
export interface ProgressHandle {
  close(): void;
}

/**
 * The screen effects a view model asks for: dialogs, notices and navigation. The UI
 * layer supplies the real ones (src/ui/drawer/screen_ui.tsx) through the
 * composition; tests record them.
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

/** The loyalty pages' further effects: toasts at the top in a colour, and a back that keeps a lone page. */
export interface LoyaltyScreenUi extends ScreenUi {
  showTopToast(message: string, background: string): void;
  /** Goes back one page only while a page lies below (the page may be a tab of the shell). */
  backWhilePageBelow(): void;
}
