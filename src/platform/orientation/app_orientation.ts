import type { OrientationPort } from './orientation_port';

/** A web page may only lock the orientation in full screen; the browser decides. */
class WebOrientation implements OrientationPort {
  async lockPortrait(): Promise<boolean> {
    return false;
  }
}

/** The app's own implementation; one instance lives in the locator. */
export function createOrientationPort(): OrientationPort {
  return new WebOrientation();
}
