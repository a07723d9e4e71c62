import type { AnalyticsManager } from '../../utilities/analytics/analytics_manager';
import { devLog } from '../../utilities/log/dev_log';

/** Logs a screen view without holding up the page; a failed log is only noted. */
export function logScreenView(analytics: Pick<AnalyticsManager, 'logScreenView'>, name: string): void {
  void Promise.resolve()
    .then(() => analytics.logScreenView(name))
    .catch((e) => devLog.developer('screen view log failed: ', e));
}
