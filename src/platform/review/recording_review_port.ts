import type { ReviewPort } from './review_port';

/** Records what it was asked; `available` says what the device would answer. For tests. */
export class RecordingReviewPort implements ReviewPort {
  readonly calls: string[] = [];
  constructor(public available = true) {}

  async isAvailable(): Promise<boolean> {
    this.calls.push('isAvailable');
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.calls.push('requestReview');
  }
}
