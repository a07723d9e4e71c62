// The app's implementation is in app_orientation.ts (web) and app_orientation.native.ts (phones).

export interface OrientationPort {
  /** Keeps the screen upright (portrait up and down); false when the platform cannot lock. */
  lockPortrait(): Promise<boolean>;
}

/** Records the locks asked for; for tests. */
export class RecordingOrientation implements OrientationPort {
  locks = 0;
  async lockPortrait(): Promise<boolean> {
    this.locks++;
    return true;
  }
}
