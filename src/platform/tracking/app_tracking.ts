import type { TrackingAnswer, TrackingPort } from './tracking_port';

/** A browser has no tracking prompt. */
class WebTracking implements TrackingPort {
  async requestTrackingAuthorization(): Promise<TrackingAnswer> {
    return 'unavailable';
  }
}

/** The app's own implementation; one instance lives in the locator. */
export function createTrackingPort(): TrackingPort {
  return new WebTracking();
}
