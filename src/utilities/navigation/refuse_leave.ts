import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useNavigation, usePreventRemove } from '@react-navigation/native';

/** What takes a page off by going back: the back key, the browser's back, a swipe, `back`. */
const kBackActions = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * A page that refuses to be left by going back: the back key, the browser's back
 * button and a swipe leave it where it is. What the app itself does to move on (a
 * replace of every page, a replace) still passes.
 */
export function useRefuseBack(refuse = true): void {
  const navigation = useNavigation();
  usePreventRemove(refuse, ({ data }) => {
    if (kBackActions.has(data.action.type)) return;
    navigation.dispatch(data.action);
  });
}

/** The stack options of such a page: no swipe back and no back arrow. */
export const kRefuseBackOptions: NativeStackNavigationOptions = { gestureEnabled: false, headerBackVisible: false };
