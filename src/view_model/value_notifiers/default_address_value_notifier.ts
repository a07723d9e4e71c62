import { DefaultAddressModel } from '../../models/default_address_model';
import { ValueNotifier } from '../../utilities/notifier/change_notifier';

/** An app-wide holder of a default address; created holding none. */
export class DefaultAddressValueNotifier extends ValueNotifier<DefaultAddressModel> {
  constructor(value: DefaultAddressModel = new DefaultAddressModel()) {
    super(value);
  }
}
