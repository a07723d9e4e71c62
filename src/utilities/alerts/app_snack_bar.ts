import { uiHost } from './ui_host';

/**
 * The error, info and success snack bars. Shown at the top for 3 seconds, one after
 * the other; no screen context is needed. Each settles when its bar has gone.
 */
export const AppSnackBar = {
  getErrorSnackBar(title: string, message: string): Promise<void> {
    return uiHost.showSnackBar({ title, message, kind: 'error' });
  },
  getInfoSnackBar(title: string, message: string): Promise<void> {
    return uiHost.showSnackBar({ title, message, kind: 'info' });
  },
  getSuccessSnackBar(): Promise<void> {
    return uiHost.showSnackBar({
      title: 'Success',
      message: 'Your enquery submitted. We will get in touch with you soon',
      kind: 'success',
    });
  },
};
