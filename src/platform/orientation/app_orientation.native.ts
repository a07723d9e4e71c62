import { OrientationLock, lockAsync } from 'expo-screen-orientation';
import type { OrientationPort } from './orientation_port';

class ExpoOrientation implements OrientationPort {
  async lockPortrait(): Promise<boolean> {
    await lockAsync(OrientationLock.PORTRAIT);
    return true;
  }
}

/** The app's own implementation; one instance lives in the locator. */
export function createOrientationPort(): OrientationPort {
  return new ExpoOrientation();
}
