import { MarvoMeCardModel } from '../../models/marvo_me_card_model';
import { ValueNotifier } from '../../utilities/notifier/change_notifier';

/** The customer's loyalty card; the empty card means none. */
export class MarvoMeCardNotifier extends ValueNotifier<MarvoMeCardModel> {
  constructor(value: MarvoMeCardModel = new MarvoMeCardModel()) {
    super(value);
  }
}
