import { readList, readMap, readText, type JsonMap } from './json_read';

const kNil = 'NIL';

/** Name and code: a missing value reads "NIL". */
const orNil = (v: unknown): string => readText(v) ?? kNil;
/** Address, geocode and the coordinates: the server's "NIL" means none. */
const nilAsNone = (v: unknown): string | null => {
  const text = readText(v);
  return text === kNil ? null : text;
};

/** A store of a flyer area: one entry of the store drop-down, whose value is the code. */
export class AreaStoreModel {
  readonly locationId: string | null;
  readonly name: string;
  readonly address: string | null;
  readonly geocode: string | null;
  readonly code: string;
  readonly latitude: string | null;
  readonly longitude: string | null;

  constructor(fields: Partial<Omit<AreaStoreModel, 'toJson'>> = {}) {
    this.locationId = fields.locationId ?? null;
    this.name = fields.name ?? kNil;
    this.address = fields.address ?? null;
    this.geocode = fields.geocode ?? null;
    this.code = fields.code ?? kNil;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
  }

  static fromJson(json: unknown): AreaStoreModel | null {
    const m = readMap(json);
    if (!m) return null;
    return new AreaStoreModel({
      locationId: readText(m.location_id),
      name: orNil(m.name),
      address: nilAsNone(m.address),
      geocode: nilAsNone(m.geocode),
      code: orNil(m.code),
      latitude: nilAsNone(m.latitude),
      longitude: nilAsNone(m.longitude),
    });
  }

  static listFromJson(value: unknown): AreaStoreModel[] {
    return readList(value, 'flyer area store', AreaStoreModel.fromJson);
  }

  toJson(): JsonMap {
    return {
      location_id: this.locationId,
      name: this.name,
      address: this.address,
      geocode: this.geocode,
      code: this.code,
      latitude: this.latitude,
      longitude: this.longitude,
    };
  }
}
