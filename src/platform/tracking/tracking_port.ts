import { Platform } from 'react-native';

export type TrackingAnswer = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface TrackingPort {
  /** Shows the system's tracking prompt where there is one. */
  requestTrackingAuthorization(): Promise<TrackingAnswer>;
}

class ExpoTracking implements TrackingPort {
  async requestTrackingAuthorization(): Promise<TrackingAnswer> {
    if (Platform.OS !== 'ios') return 'unavailable';
    // iOS only, loaded when the prompt is asked for.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- native-only module, loaded on first use so that start-up and the web build skip it
    const t: typeof import('expo-tracking-transparency') = require('expo-tracking-transparency');
    const { status } = await t.requestTrackingPermissionsAsync();
    return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
  }
}

/** Records the prompts asked for; for tests. */
export class RecordingTracking implements TrackingPort {
  requests = 0;
  constructor(public answer: TrackingAnswer = 'denied') {}
  async requestTrackingAuthorization(): Promise<TrackingAnswer> {
    this.requests++;
    return this.answer;
  }
}

/** The app's own implementation; one instance lives in the locator. */
export function createTrackingPort(): TrackingPort {
  return new ExpoTracking();
}
