/*
 * Asks for tracking permission on iOS and reduces the library's reply to the port's own answers.
 */
import { Platform } from 'react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import type { TrackingAnswer, TrackingPort } from './tracking_port';

class ExpoTracking implements TrackingPort {
  async requestTrackingAuthorization(): Promise<TrackingAnswer> {
    // Other phones return before the library is called, so no prompt is requested there.
    if (Platform.OS !== 'ios') return 'unavailable';
    const { status } = await requestTrackingPermissionsAsync();
    // Any status besides granted or denied counts as undetermined.
    return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
  }
}

/** The app's own implementation; one instance lives in the locator. */
export function createTrackingPort(): TrackingPort {
  return new ExpoTracking();
}
