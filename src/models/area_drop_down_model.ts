import { readList, readMap, readText, type JsonMap } from './json_read';

/** A state, a main area, an Omani region or one of a region's areas: one drop-down item. */
export class AreaDropDownModel {
  constructor(
    readonly id: string | null = null,
    readonly name: string | null = null,
    /** Kept and written back; the form reads only the id and the name. */
    readonly otherId: string | null = null,
  ) {}

  static fromJson(json: unknown): AreaDropDownModel | null {
    const m = readMap(json);
    return m ? new AreaDropDownModel(readText(m.id), readText(m.name), readText(m.other_id)) : null;
  }

  static listFromJson(value: unknown): AreaDropDownModel[] {
    return readList(value, 'registration area', AreaDropDownModel.fromJson);
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, other_id: this.otherId };
  }
}
