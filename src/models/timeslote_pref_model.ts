/** A record with no fields, kept in the locator for the time-slot pages. */
export class TimeslotePrefModel {}
