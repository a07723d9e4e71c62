import { globalNavigator } from '../navigation/global_navigator';
import type { PushRoute } from './notification_payload';

/** Pushes the page a push message names, on top of whatever is shown. */
export function openPushRoute(route: PushRoute): void {
  void globalNavigator.pushPage(route);
}
