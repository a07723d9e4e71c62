// The in-app review prompt, over expo-store-review (which has none on web: not available).
import * as StoreReview from 'expo-store-review';

export interface ReviewPort {
  /** Whether the device can show the in-app review now. */
  isAvailable(): Promise<boolean>;
  /** Shows the review prompt; settles when the device hands control back. */
  requestReview(): Promise<void>;
}

export class ExpoReviewPort implements ReviewPort {
  isAvailable(): Promise<boolean> {
    return StoreReview.isAvailableAsync();
  }

  requestReview(): Promise<void> {
    return StoreReview.requestReview();
  }
}
