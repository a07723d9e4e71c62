// The analytics service. The app's own layer keeps what it is given in memory (the
// web build and tests have no analytics back end); a device build can put a real
// client behind the same port.

export type AnalyticsValue = string | number | boolean;
export type AnalyticsItem = Record<string, AnalyticsValue>;
export type AnalyticsParams = Record<string, AnalyticsValue | AnalyticsItem[]>;

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

export interface AnalyticsPort {
  /** Parameters every later event carries. */
  setDefaultEventParameters(params: Record<string, AnalyticsValue>): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

const NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

/**
 * Keeps events as an analytics client would send them, and refuses what such a
 * client refuses (a bad name; a "value" without "currency").
 */
export class LocalAnalytics implements AnalyticsPort {
  readonly events: AnalyticsEvent[] = [];
  readonly screens: string[] = [];
  defaults: Record<string, AnalyticsValue> = {};

  constructor(private readonly limit = 500) {}

  async setDefaultEventParameters(params: Record<string, AnalyticsValue>): Promise<void> {
    this.defaults = { ...params };
  }

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    if (!NAME.test(name)) throw new Error(`analytics event name "${name}" is not allowed`);
    if ('value' in params && !('currency' in params)) {
      throw new Error(`analytics event "${name}" has a value but no currency`);
    }
    this.push({ name, params: { ...this.defaults, ...params } });
  }

  async logScreenView(screenName: string): Promise<void> {
    this.screens.push(screenName);
    this.push({ name: 'screen_view', params: { ...this.defaults, screen_name: screenName } });
  }

  private push(event: AnalyticsEvent): void {
    this.events.push(event);
    if (this.events.length > this.limit) this.events.splice(0, this.events.length - this.limit);
  }
}

/** The app's own implementation; one instance lives in the locator. */
export function createAnalyticsPort(): AnalyticsPort {
  return new LocalAnalytics();
}
