import { useLayoutEffect, useReducer, useState } from 'react';
import { useListenable } from '../utilities/notifier/use_listenable';
import type { BaseViewModel } from './base_view_model';

/**
 * The screen's view model: made once per mounted screen, started on mount and
 * stopped on unmount; the caller re-renders on its notifications. StrictMode's
 * mount, unmount and mount start, stop and start the same model, so its opening
 * loads go out once. `factory` is read on the first render only, and may run
 * twice there (StrictMode), so it must not send anything.
 */
export function useViewModel<T extends BaseViewModel>(factory: () => T): T {
  const [vm] = useState(factory);
  useListenable(vm);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // A layout effect, so the state the start sets (busy) is drawn before the first paint.
  useLayoutEffect(() => {
    const before = vm.version;
    vm.start();
    if (vm.version !== before) rerender();
    return () => vm.stop();
  }, [vm]);
  return vm;
}
