/** The push data the app-wide notification notifier holds; it carries no fields. */
export class NotifictionDataModel {}
