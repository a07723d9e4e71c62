import { readMap, readText } from './json_read';

/** One served country as the country list sends it. */
export class CountryModel {
  constructor(
    readonly id: string | null = null,
    readonly name: string | null = null,
    readonly image: string | null = null,
    readonly code: string | null = null,
    /** The country server's base address, without a trailing slash. */
    readonly url: string | null = null,
  ) {}

  /** Null when the item is not a JSON object. */
  static fromJson(json: unknown): CountryModel | null {
    const m = readMap(json);
    if (!m) return null;
    return new CountryModel(
      readText(m.country_id),
      readText(m.country_name),
      readText(m.country_image),
      readText(m.country_code),
      readText(m.url),
    );
  }

  toJson(): Record<string, string | null> {
    return {
      country_id: this.id,
      country_name: this.name,
      country_image: this.image,
      country_code: this.code,
      url: this.url,
    };
  }

  copyWith(f: Partial<Pick<CountryModel, 'id' | 'name' | 'image' | 'code' | 'url'>>): CountryModel {
    return new CountryModel(f.id ?? this.id, f.name ?? this.name, f.image ?? this.image, f.code ?? this.code, f.url ?? this.url);
  }
}
