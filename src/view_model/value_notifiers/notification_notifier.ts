/*
 * Holds one push data record as an observable value, starting with a newly built record when none
 * is passed in.
 */
import { NotifictionDataModel } from '../../models/notification_data_model';
import { ValueNotifier } from '../../utilities/notifier/change_notifier';

/** The app-wide push data record. */
export class NotificationNotifier extends ValueNotifier<NotifictionDataModel> {
  constructor(value: NotifictionDataModel = new NotifictionDataModel()) {
    super(value);
  }
}
