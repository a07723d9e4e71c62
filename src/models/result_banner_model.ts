/*
 * Turns the banner part of a server answer into an immutable record and back. `fromJson` and
 * `copyWith` both go through the constructor, which fills whatever is absent: null for the texts,
 * false for the flag.
 */
import { isMap, readBool, readText, type JsonMap } from './json_read';

type ResultBannerFields = { image: string | null; url: string | null; title: string | null; isActivated: boolean };

/** The draw-result banner; shown only while `isActivated`. */
export class ResultBannerModel implements ResultBannerFields {
  readonly image: string | null;
  readonly url: string | null;
  readonly title: string | null;
  readonly isActivated: boolean;

  constructor(f: Partial<ResultBannerFields> = {}) {
    this.image = f.image ?? null;
    this.url = f.url ?? null;
    this.title = f.title ?? null;
    this.isActivated = f.isActivated ?? false;
  }

  static fromJson(json: unknown): ResultBannerModel | null {
    if (!isMap(json)) return null;
    return new ResultBannerModel({
      image: readText(json.image),
      url: readText(json.url),
      title: readText(json.title),
      isActivated: readBool(json.is_activated) ?? false,
    });
  }

  copyWith(f: Partial<ResultBannerFields>): ResultBannerModel {
    // Later keys win, so a field named in `f` replaces the current one even when its value is null
    // or undefined; passing `title: undefined` clears the title.
    return new ResultBannerModel({ ...this, ...f });
  }

  toJson(): JsonMap {
    return { image: this.image, url: this.url, title: this.title, is_activated: this.isActivated };
  }
}
