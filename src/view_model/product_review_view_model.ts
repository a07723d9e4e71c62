import type { ShopAnswer } from '../utilities/http/shop_answer';
import { kGenericErrorMessage } from '../constants/error_texts';
import { BaseViewModel } from './base_view_model';

export interface ReviewApi {
  addReview(productId: number, text: string, rating: string): Promise<ShopAnswer>;
}

export interface ReviewServices {
  repository: ReviewApi;
  showToast(message: string): void;
  /** Closes the sheet. */
  close(): void;
}

export const kAddRatingFirst = 'Please add a rating first.';
export const kReviewSubmitted = 'Your feedback submitted for verification.';

export type SubmitOutcome = 'noRating' | 'alreadySending' | 'sent' | 'failed';

/**
 * The values of one opening of the review sheet. A review is sent once per tap
 * and only while no other is on its way; a refusal or failure is told in the
 * sheet, which keeps the rating and text for the next try.
 */
export class ProductReviewViewModel extends BaseViewModel {
  text = '';
  rating = 0;
  busy = false;
  /** Why the last submit did not go through; shown in the sheet. */
  error: string | null = null;

  constructor(
    readonly productId: number,
    private readonly services: ReviewServices,
  ) {
    super();
  }

  setText(text: string): void {
    this.text = text;
  }

  setRating(rating: number): void {
    this.rating = rating;
    this.error = null;
    this.notifyListeners();
  }

  async submit(): Promise<SubmitOutcome> {
    if (this.busy) return 'alreadySending';
    if (this.rating === 0) {
      this.services.showToast(kAddRatingFirst);
      return 'noRating';
    }
    this.busy = true;
    this.error = null;
    this.notifyListeners();
    let answer: ShopAnswer;
    try {
      answer = await this.services.repository.addReview(this.productId, this.text, this.rating.toFixed(1));
    } catch {
      answer = { kind: 'noAnswer' };
    }
    const refusal = reviewRefusal(answer);
    if (refusal === null) {
      this.services.close();
      this.services.showToast(kReviewSubmitted);
      this.busy = false;
      this.notifyListeners();
      return 'sent';
    }
    this.busy = false;
    this.error = refusal;
    this.notifyListeners();
    return 'failed';
  }
}

/** Null when the server took the review; otherwise the text to show. */
function reviewRefusal(answer: ShopAnswer): string | null {
  switch (answer.kind) {
    case 'accepted':
      return null;
    case 'refused':
    case 'status':
      // The shop's own reason when it gives one (a sign-in that expired, a text too long).
      return answer.error ?? kGenericErrorMessage;
    default:
      return kGenericErrorMessage;
  }
}
