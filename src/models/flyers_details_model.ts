import { readList, readMap, readText, type JsonMap } from './json_read';

/** One page of a flyer. */
export class FlyerDetailsModel {
  constructor(readonly image: string | null = null) {}

  static fromJson(json: unknown): FlyerDetailsModel | null {
    const m = readMap(json);
    return m ? new FlyerDetailsModel(readText(m.image)) : null;
  }

  /** The pages in display order. */
  static listFromJson(value: unknown): FlyerDetailsModel[] {
    return readList(value, 'flyer page', FlyerDetailsModel.fromJson);
  }

  toJson(): JsonMap {
    return { image: this.image };
  }
}
