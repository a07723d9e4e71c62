import { CartSummaryModel } from '../../models/cart_summary_model';
import { ValueNotifier } from '../../utilities/notifier/change_notifier';

/** The checkout bill; the empty summary means none loaded. */
export class CartSummaryNotifier extends ValueNotifier<CartSummaryModel> {
  constructor(value: CartSummaryModel = new CartSummaryModel()) {
    super(value);
  }
}
