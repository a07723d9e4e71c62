import { CategoryModel, SubCategoryModel } from './category_model';
import { setBadItemReporter } from './json_read';
import { SpecialCategoryModel } from './special_category_model';

const reported: unknown[] = [];
beforeEach(() => {
  reported.length = 0;
  setBadItemReporter((_what, item) => reported.push(item));
});

describe('decoding a category node', () => {
  test.each([
    ['full node', { category_id: 57, parent_id: 3, name: 'Fruits &amp; Veg', description: 'Fresh', image: 'http://x/a.png' },
      { categoryId: 57, name: 'Fruits &amp; Veg', description: 'Fresh', image: 'http://x/a.png' }],
    ['parent_id as text is ignored', { category_id: 5, parent_id: 'x' }, { categoryId: 5 }],
    ['numeric text id', { category_id: '12' }, { categoryId: 12 }],
    ['unreadable id', { category_id: 'twelve', name: 'Dairy' }, { categoryId: null, name: 'Dairy' }],
    ['fractional id', { category_id: 1.5 }, { categoryId: null }],
    ['number as name', { category_id: 1, name: 7 }, { categoryId: 1, name: '7' }],
    ['object as name', { category_id: 1, name: { a: 1 } }, { categoryId: 1, name: null }],
    ['empty object', {}, {}],
  ])('%s', (_label, json, expected) => {
    const m = CategoryModel.fromJson(json)!;
    expect({ categoryId: m.categoryId, name: m.name, description: m.description, image: m.image }).toEqual({
      categoryId: null, name: null, description: null, image: null, ...expected,
    });
  });

  test.each([
    ['absent', {}, null],
    ['null', { categories: null }, null],
    ['empty array', { categories: [] }, []],
    ['not an array', { categories: 'none' }, []],
  ])('"categories" %s', (_label, json, expected) => {
    const m = CategoryModel.fromJson({ category_id: 1, ...json })!;
    expect(m.categories === null ? null : m.categories.categories).toEqual(expected);
  });

  test('the tree decodes four levels down, and one bad node hides nothing else', () => {
    const tree = [
      {
        category_id: 1, name: 'Food', categories: [
          {
            category_id: 10, parent_id: 'oops', name: 'Fresh', categories: [
              { category_id: 100, name: 'Fruit', categories: [{ category_id: 1000, name: 'Apples' }, 'junk'] },
              null,
            ],
          },
          { category_id: 11, name: 'Bakery', parent_id: 1 },
        ],
      },
      42,
      { category_id: 2, name: 'Home' },
    ];
    const list = CategoryModel.listFromJson(tree);
    expect(list.map((c) => c.categoryId)).toEqual([1, 2]);
    const fresh = list[0].children[0];
    expect(fresh.name).toBe('Fresh');
    expect(list[0].children.map((c) => c.categoryId)).toEqual([10, 11]);
    expect(fresh.children.map((c) => c.categoryId)).toEqual([100]);
    expect(fresh.children[0].children.map((c) => c.name)).toEqual(['Apples']);
    expect(list[0].children[1].categories).toBeNull();
    expect(reported).toEqual(['junk', null, 42]);
  });

  test('children given as a bare array', () => {
    expect(SubCategoryModel.fromList([{ category_id: 3 }, 'x']).categories.map((c) => c.categoryId)).toEqual([3]);
    expect(SubCategoryModel.fromList(null).categories).toEqual([]);
  });

  test('a value that is not an object is no node', () => {
    expect(CategoryModel.fromJson('x')).toBeNull();
    expect(CategoryModel.fromJson([])).toBeNull();
  });
});

describe('special category', () => {
  test('writes back exactly six keys in order, nulls included', () => {
    const m = SpecialCategoryModel.fromJson({ category_id: '8', parent_id: 2, name: 'Deals', image: 'i', extra: 1 })!;
    expect(Object.entries(m.toJson())).toEqual([
      ['category_id', 8], ['parent_id', 2], ['description', null], ['name', 'Deals'], ['image', 'i'], ['original_image', null],
    ]);
  });

  test('an unreadable parent leaves only that field empty', () => {
    const m = SpecialCategoryModel.fromJson({ category_id: 8, parent_id: 'top', original_image: 'o' })!;
    expect([m.categoryId, m.parentId, m.originalImage]).toEqual([8, null, 'o']);
  });
});
