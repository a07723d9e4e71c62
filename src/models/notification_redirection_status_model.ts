/** A record with no fields, kept in the locator for the push tap handling. */
export class NotificationRedirectionStatusModel {}
