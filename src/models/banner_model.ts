/*
 * Reads a banner from server JSON and writes it back, with one table of key names driving both
 * directions. A missing or unreadable text becomes null, while a value that is not an object gives
 * no banner at all.
 */
import { isMap, readList, readText, type JsonMap } from './json_read';

type BannerFields = {
  title: string | null;
  type: string | null;
  name: string | null;
  link: string | null;
  baseurl: string | null;
  image: string | null;
  imageFullPath: string | null;
};

/**
 * The mapped type makes the compiler demand a key for every field of BannerFields. The order of
 * the entries is also the order in which toJson writes its keys.
 */
const KEYS: { [K in keyof BannerFields]: string } = {
  title: 'title',
  type: 'type',
  name: 'name',
  link: 'link',
  baseurl: 'baseurl',
  image: 'image',
  imageFullPath: 'image_full_path',
};

/** One banner of the home feed; every field is optional text. */
export class BannerModel implements BannerFields {
  readonly title: string | null;
  readonly type: string | null;
  readonly name: string | null;
  readonly link: string | null;
  readonly baseurl: string | null;
  readonly image: string | null;
  readonly imageFullPath: string | null;

  constructor(f: Partial<BannerFields> = {}) {
    this.title = f.title ?? null;
    this.type = f.type ?? null;
    this.name = f.name ?? null;
    this.link = f.link ?? null;
    this.baseurl = f.baseurl ?? null;
    this.image = f.image ?? null;
    this.imageFullPath = f.imageFullPath ?? null;
  }

  static fromJson(json: unknown): BannerModel | null {
    if (!isMap(json)) return null;
    const f: Partial<BannerFields> = {};
    for (const [field, key] of Object.entries(KEYS) as [keyof BannerFields, string][]) f[field] = readText(json[key]);
    return new BannerModel(f);
  }

  static listFromJson(value: unknown): BannerModel[] {
    return readList(value, 'banner', BannerModel.fromJson);
  }

  copyWith(f: Partial<BannerFields>): BannerModel {
    // Returns a new banner and leaves this one unchanged. A null passed in does clear its field:
    // copyWith({ title: null }) gives a banner without a title.
    return new BannerModel({ ...this, ...f });
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const [field, key] of Object.entries(KEYS) as [keyof BannerFields, string][]) out[key] = this[field];
    return out;
  }
}
