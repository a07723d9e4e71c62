import { Platform } from 'react-native';

export interface OrientationPort {
  /** Keeps the screen upright (portrait up and down); false when the platform cannot lock. */
  lockPortrait(): Promise<boolean>;
}

class ExpoOrientation implements OrientationPort {
  async lockPortrait(): Promise<boolean> {
    // A web page may only lock the orientation in full screen; the browser decides.
    if (Platform.OS === 'web') return false;
    // Native only, loaded when the lock is asked for.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- native-only module, loaded on first use so that start-up and the web build skip it
    const o: typeof import('expo-screen-orientation') = require('expo-screen-orientation');
    await o.lockAsync(o.OrientationLock.PORTRAIT);
    return true;
  }
}

/** Records the locks asked for; for tests. */
export class RecordingOrientation implements OrientationPort {
  locks = 0;
  async lockPortrait(): Promise<boolean> {
    this.locks++;
    return true;
  }
}

/** The app's own implementation; one instance lives in the locator. */
export function createOrientationPort(): OrientationPort {
  return new ExpoOrientation();
}
