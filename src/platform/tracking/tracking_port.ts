export type TrackingAnswer = 'granted' | 'denied' | 'undetermined' | 'unavailable';

// The app's implementation is in app_tracking.ts (web) and app_tracking.native.ts (phones).

export interface TrackingPort {
  /** Shows the system's tracking prompt where there is one. */
  requestTrackingAuthorization(): Promise<TrackingAnswer>;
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
