import { isMap, readList, readText } from './json_read';

/** One seasonal promotion of the home carousel: its picture, the page it opens and that page's title. */
export class SeasonalPromotionModel {
  readonly image: string | null;
  readonly url: string | null;
  readonly title: string | null;

  constructor(f: { image?: string | null; url?: string | null; title?: string | null } = {}) {
    this.image = f.image ?? null;
    this.url = f.url ?? null;
    this.title = f.title ?? null;
  }

  /** The entry's "status" is not kept: nothing reads it. */
  static fromJson(json: unknown): SeasonalPromotionModel | null {
    if (!isMap(json)) return null;
    return new SeasonalPromotionModel({ image: readText(json.image), url: readText(json.url), title: readText(json.title) });
  }

  static listFromJson(value: unknown): SeasonalPromotionModel[] {
    return readList(value, 'seasonal promotion', SeasonalPromotionModel.fromJson);
  }

  copyWith(f: { image?: string | null; url?: string | null; title?: string | null }): SeasonalPromotionModel {
    return new SeasonalPromotionModel({ ...this, ...f });
  }
}
