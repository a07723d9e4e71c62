/*
 * Carries a category between server JSON and an immutable record. Ids are read as integers and the
 * other fields as text. The constructor turns an omitted field into null, so `toJson` writes all
 * six keys whatever was sent.
 */
import { isMap, readInt, readText } from './json_read';

/** A category as the home feed's rails send it. */
export class SpecialCategoryModel {
  readonly categoryId: number | null;
  readonly parentId: number | null;
  readonly description: string | null;
  readonly name: string | null;
  readonly image: string | null;
  readonly originalImage: string | null;

  /**
   * Named fields rather than positional ones, since several neighbours share a type and could be
   * swapped unnoticed. The `= {}` default lets a call without arguments build an all-null record.
   */
  constructor(fields: {
    categoryId?: number | null;
    parentId?: number | null;
    description?: string | null;
    name?: string | null;
    image?: string | null;
    originalImage?: string | null;
  } = {}) {
    this.categoryId = fields.categoryId ?? null;
    this.parentId = fields.parentId ?? null;
    this.description = fields.description ?? null;
    this.name = fields.name ?? null;
    this.image = fields.image ?? null;
    this.originalImage = fields.originalImage ?? null;
  }

  static fromJson(json: unknown): SpecialCategoryModel | null {
    // Only a non-object gives null; an empty object still gives a category, with null in each
    // field.
    if (!isMap(json)) return null;
    return new SpecialCategoryModel({
      categoryId: readInt(json.category_id),
      parentId: readInt(json.parent_id),
      description: readText(json.description),
      name: readText(json.name),
      image: readText(json.image),
      originalImage: readText(json.original_image),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      category_id: this.categoryId,
      parent_id: this.parentId,
      description: this.description,
      name: this.name,
      image: this.image,
      original_image: this.originalImage,
    };
  }
}
