import { isMap, readInt, readList, readText } from './json_read';

/**
 * One node of the server's category tree. Decoding is tolerant: "parent_id" is
 * not kept, so its type never matters, and an unreadable child is left out
 * of its parent's list instead of failing the whole tree.
 */
export class CategoryModel {
  readonly categoryId: number | null;
  readonly description: string | null;
  readonly name: string | null;
  readonly image: string | null;
  readonly categories: SubCategoryModel | null;

  constructor(fields: {
    categoryId?: number | null;
    description?: string | null;
    name?: string | null;
    image?: string | null;
    categories?: SubCategoryModel | null;
  } = {}) {
    this.categoryId = fields.categoryId ?? null;
    this.description = fields.description ?? null;
    this.name = fields.name ?? null;
    this.image = fields.image ?? null;
    this.categories = fields.categories ?? null;
  }

  /** A node from one JSON object; null when the value is not an object at all. */
  static fromJson(json: unknown): CategoryModel | null {
    if (!isMap(json)) return null;
    const raw = json.categories;
    return new CategoryModel({
      categoryId: readInt(json.category_id),
      description: readText(json.description),
      name: readText(json.name),
      image: readText(json.image),
      categories: raw === undefined || raw === null ? null : SubCategoryModel.fromJson(json),
    });
  }

  /** Decodes an array of nodes, leaving out (and reporting) the unreadable ones. */
  static listFromJson(value: unknown): CategoryModel[] {
    return readList(value, 'category', CategoryModel.fromJson);
  }

  /** The children, or an empty list when the node has none. */
  get children(): CategoryModel[] {
    return this.categories?.categories ?? [];
  }

  copyWith(fields: Partial<Pick<CategoryModel, 'categoryId' | 'description' | 'name' | 'image' | 'categories'>>): CategoryModel {
    return new CategoryModel({
      categoryId: 'categoryId' in fields ? fields.categoryId : this.categoryId,
      description: 'description' in fields ? fields.description : this.description,
      name: 'name' in fields ? fields.name : this.name,
      image: 'image' in fields ? fields.image : this.image,
      categories: 'categories' in fields ? fields.categories : this.categories,
    });
  }
}

/** The children of a category, decoded from that category's own JSON object. */
export class SubCategoryModel {
  constructor(readonly categories: CategoryModel[] = []) {}

  /** Reads the "categories" array of `json` (the parent's object, not the array). */
  static fromJson(json: unknown): SubCategoryModel {
    return new SubCategoryModel(isMap(json) ? CategoryModel.listFromJson(json.categories) : []);
  }

  /** Children given as a bare array (the single-category answer's "sub_categories"). */
  static fromList(value: unknown): SubCategoryModel {
    return new SubCategoryModel(CategoryModel.listFromJson(value));
  }
}
