/*
 * Connects one handler to the uncaught-error sources of the platform it runs on: window events on
 * the web, otherwise the global ErrorUtils handler and, where Hermes offers it, its rejection
 * tracker. Each branch adds its clean-up to a list that the returned function runs. Where neither
 * source exists, nothing is installed and that function does nothing.
 */
import { Platform } from 'react-native';

export type UncaughtHandler = (error: unknown, fatal: boolean) => void;

type ErrorUtilsLike = {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

type RejectionTracker = {
  enablePromiseRejectionTracker?: (options: { allRejections: boolean; onUnhandled: (id: number, error: unknown) => void }) => void;
};

/**
 * Routes every error nothing else caught (thrown in a handler or an unhandled
 * promise rejection) to `handler`. Returns a function that takes the hooks out.
 */
export function installUncaughtErrorHooks(handler: UncaughtHandler): () => void {
  const g = globalThis as unknown as {
    ErrorUtils?: ErrorUtilsLike;
    HermesInternal?: RejectionTracker;
    addEventListener?: (type: string, l: (e: unknown) => void) => void;
    removeEventListener?: (type: string, l: (e: unknown) => void) => void;
  };
  const undo: (() => void)[] = [];

  if (Platform.OS === 'web' && typeof g.addEventListener === 'function') {
    // Some error events carry no error object, as with scripts from another origin, so the message
    // text is passed instead.
    const onError = (e: unknown) => handler((e as { error?: unknown }).error ?? (e as { message?: unknown }).message, true);
    const onRejection = (e: unknown) => handler((e as { reason?: unknown }).reason, true);
    g.addEventListener('error', onError);
    g.addEventListener('unhandledrejection', onRejection);
    undo.push(() => {
      // Removal works only with the same function objects that were added, hence the named
      // constants.
      g.removeEventListener?.('error', onError);
      g.removeEventListener?.('unhandledrejection', onRejection);
    });
  } else if (g.ErrorUtils) {
    const utils = g.ErrorUtils;
    // Read before the replacement, so it can be called in development and put back later.
    const previous = utils.getGlobalHandler();
    utils.setGlobalHandler((error, isFatal) => {
      // An error with no fatal flag counts as fatal.
      handler(error, isFatal ?? true);
      // In development the toolkit's own handler still shows the error to the developer.
      if (__DEV__) previous(error, isFatal);
    });
    undo.push(() => utils.setGlobalHandler(previous));
    g.HermesInternal?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, error) => handler(error, true),
    });
  }
  return () => undo.forEach((u) => u());
}
