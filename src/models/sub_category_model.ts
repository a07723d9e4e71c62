// The children holder lives beside CategoryModel, since each decodes the other.
export { SubCategoryModel } from './category_model';
