/*
 * Reads one area into an id and a name, each text or null, and writes them back; a value readMap
 * gives nothing for becomes null instead of an area.
 */
import { readList, readMap, readText, type JsonMap } from './json_read';

/** A flyer area: one entry of the area drop-down. */
export class AreaModel {
  constructor(
    readonly id: string | null = null,
    readonly name: string | null = null,
  ) {}

  static fromJson(json: unknown): AreaModel | null {
    const m = readMap(json);
    return m ? new AreaModel(readText(m.id), readText(m.name)) : null;
  }

  static listFromJson(value: unknown): AreaModel[] {
    return readList(value, 'flyer area', AreaModel.fromJson);
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}
