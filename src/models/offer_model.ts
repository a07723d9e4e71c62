/*
 * Reads offers from JSON into objects whose five fields are text or null, and writes them back
 * under the server's keys. listFromJson runs fromJson on each element through readList, so the
 * order is kept and a non-array gives an empty list.
 */
import { readList, readMap, readText, type JsonMap } from './json_read';

/** One running offer of the chosen store. */
export class OfferModel {
  readonly id: string | null;
  readonly title: string | null;
  readonly image: string | null;
  /** Shown as the server sends it. */
  readonly startDate: string | null;
  readonly endDate: string | null;

  /**
   * Omit takes toJson out of the accepted keys and leaves the data fields; static methods are not
   * part of the instance type anyway.
   */
  constructor(fields: Partial<Omit<OfferModel, 'toJson'>> = {}) {
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
    this.image = fields.image ?? null;
    this.startDate = fields.startDate ?? null;
    this.endDate = fields.endDate ?? null;
  }

  /** Null when the value is not an object. */
  static fromJson(json: unknown): OfferModel | null {
    const m = readMap(json);
    if (!m) return null;
    return new OfferModel({
      id: readText(m.id),
      title: readText(m.title),
      image: readText(m.image),
      startDate: readText(m.start_date),
      endDate: readText(m.end_date),
    });
  }

  static listFromJson(value: unknown): OfferModel[] {
    return readList(value, 'offer', OfferModel.fromJson);
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title, image: this.image, start_date: this.startDate, end_date: this.endDate };
  }
}
