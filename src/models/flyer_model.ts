import { readList, readMap, readText, type JsonMap } from './json_read';

/** One flyer of a store; the title and expiry are carried, not shown. */
export class FlyerModel {
  readonly flyerId: string | null;
  readonly title: string | null;
  /** The cover picture's address. */
  readonly image: string | null;
  readonly expiry: string | null;

  constructor(fields: Partial<Omit<FlyerModel, 'toJson'>> = {}) {
    this.flyerId = fields.flyerId ?? null;
    this.title = fields.title ?? null;
    this.image = fields.image ?? null;
    this.expiry = fields.expiry ?? null;
  }

  static fromJson(json: unknown): FlyerModel | null {
    const m = readMap(json);
    if (!m) return null;
    return new FlyerModel({ flyerId: readText(m.flair_id), title: readText(m.title), image: readText(m.image), expiry: readText(m.expiry) });
  }

  static listFromJson(value: unknown): FlyerModel[] {
    return readList(value, 'flyer', FlyerModel.fromJson);
  }

  toJson(): JsonMap {
    return { flair_id: this.flyerId, title: this.title, image: this.image, expiry: this.expiry };
  }
}
