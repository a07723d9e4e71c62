import { readMap, readText, type JsonMap } from './json_read';

/** A drop-down item the shop sends as an id and the name shown. */
export class IdNameChoice {
  constructor(
    readonly id: string | null = null,
    readonly name: string | null = null,
  ) {}

  /** The id and the name as the shop sends them; null when the item is not an object. */
  protected static read(json: unknown): [string | null, string | null] | null {
    const m = readMap(json);
    return m ? [readText(m.id), readText(m.name)] : null;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}
