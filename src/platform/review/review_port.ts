// The in-app review prompt, over expo-store-review (which has none on web: not available).

export interface ReviewPort {
  /** Whether the device can show the in-app review now. */
  isAvailable(): Promise<boolean>;
  /** Shows the review prompt; settles when the device hands control back. */
  requestReview(): Promise<void>;
}

class ExpoReviewPort implements ReviewPort {
  private get lib(): typeof import('expo-store-review') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- native-only module, loaded when a review is asked for, so that start-up and the web build skip it
    return require('expo-store-review');
  }

  isAvailable(): Promise<boolean> {
    return this.lib.isAvailableAsync();
  }

  requestReview(): Promise<void> {
    return this.lib.requestReview();
  }
}

/** The app's own implementation; one instance lives in the locator. */
export function createReviewPort(): ReviewPort {
  return new ExpoReviewPort();
}
