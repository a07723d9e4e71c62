/*
 * Turns a country's catalogue into answers for browsing and searching, and takes in customers'
 * reviews. Handlers read ids with intQuery, look them up in the catalogue's maps and refuse an
 * unknown or unreadable one before any JSON is built. Product lists pass through pagedProducts,
 * which cuts the page and shapes its items with scope.product. The catalogue is only read here;
 * the one write is the push onto shop.reviews. The routes are registered by defineRoutes when the
 * module is loaded.
 */
import { ok, refuse } from '../envelope';
import { productsUnder, stripEntities, type Catalogue, type Category, type Product } from '../fixtures/catalogue';
import { defineRoutes } from '../router';
import { imageUrl } from '../product_json';
import { forCustomer, inCountry, intQuery, isReply, pageOf, type Scope } from './helpers';

// Categories, products (by id, by category, by search), suggestions and reviews.

export function categoryImage(origin: string, cat: Category): string {
  return `${origin}/sandbox-assets/categories/${cat.id}.png`;
}

/** A category with its children under "categories", down to the given depth below it. */
export function categoryJson(origin: string, cat: Category, depth: number): Record<string, unknown> {
  return {
    category_id: cat.id,
    parent_id: cat.parentId,
    name: cat.name,
    description: cat.description,
    image: categoryImage(origin, cat),
    original_image: categoryImage(origin, cat),
    // A leaf has an empty list; children below the asked depth are left out.
    categories: cat.children.length === 0 ? [] : depth > 0 ? cat.children.map((c) => categoryJson(origin, c, depth - 1)) : null,
  };
}

/**
 * The result includes the category itself. One without a parent id has the roots as its siblings.
 */
function siblingsOf(catalogue: Catalogue, cat: Category): Category[] {
  return cat.parentId ? catalogue.categories.get(cat.parentId)!.children : catalogue.roots;
}

/** Every word of the search must appear in the name, maker or tags; an empty search finds all. */
function matches(p: Product, words: string[]): boolean {
  // Entities are removed first, so that their letters cannot match a search. Words match as parts
  // of words: "apple" also finds "pineapple".
  const hay = stripEntities(`${p.name} ${p.manufacturer} ${p.tag}`).toLowerCase();
  return words.every((w) => hay.includes(w));
}

/**
 * Dropping empty pieces matters: "  green  apple " gives two words, and a blank text gives none,
 * which matches() takes as finding everything.
 */
function searchWords(text: string): string[] {
  return text.toLowerCase().split(/\s+/).filter(Boolean);
}

/** A paged product answer: no products at all is answered with "data" null. */
function pagedProducts(scope: Scope, list: Product[]) {
  // Paging is read before the empty check, so a bad limit or page is refused even when the list is
  // empty.
  const page = pageOf(list, scope.ctx.query);
  if (isReply(page)) return page;
  // This tests the whole list, not the page: a page past the end still answers an empty list with
  // the real page count.
  if (list.length === 0) return ok(null, { 'total-page-count': 0 });
  return ok(page.items.map(scope.product), { 'total-page-count': page.totalPages });
}

/**
 * Up to 6 other products from the same category and those below it. With fewer than 4, the pool is
 * taken from the parent category instead, which covers the first one too; 3 others widen it, 4 do
 * not.
 */
function relatedTo(catalogue: Catalogue, p: Product): Product[] {
  const cat = catalogue.categories.get(p.categoryId)!;
  let pool = productsUnder(catalogue, cat).filter((o) => o.id !== p.id);
  if (pool.length < 4 && cat.parentId) {
    pool = productsUnder(catalogue, catalogue.categories.get(cat.parentId)!).filter((o) => o.id !== p.id);
  }
  return pool.slice(0, 6);
}

defineRoutes({
  'feed/rest_api/categories': {
    methods: ['GET'],
    handle: inCountry(({ ctx, shop, country }) => {
      const catalogue = shop.catalogue(country);
      const id = intQuery(ctx.query, 'id');
      if (id !== null) {
        // A null id means the parameter was not given, while NaN means it was unreadable, which is
        // answered like an unknown category.
        const cat = Number.isNaN(id) ? undefined : catalogue.categories.get(id);
        if (!cat) return refuse('Category not found', 404);
        // The "categories" key is taken off because this answer lists the children as
        // "sub_categories", each with up to three more levels below it.
        const { categories: _children, ...own } = categoryJson(ctx.origin, cat, 0);
        return ok({ ...own, sub_categories: cat.children.map((c) => categoryJson(ctx.origin, c, 3)) });
      }
      const level = intQuery(ctx.query, 'level') ?? 1;
      if (Number.isNaN(level) || level < 1) return refuse('Invalid level', 400);
      // The level counts the roots themselves, while depth counts what lies below them: level 1 is
      // depth 0, level 4 is depth 3, and level 9 is held to 3 as well.
      return ok(catalogue.roots.map((c) => categoryJson(ctx.origin, c, Math.min(level, 4) - 1)));
    }),
  },
  'feed/rest_api/neighbourCategories': {
    methods: ['GET'],
    handle: inCountry(({ ctx, shop, country }) => {
      const catalogue = shop.catalogue(country);
      const id = intQuery(ctx.query, 'id');
      const cat = id === null || Number.isNaN(id) ? undefined : catalogue.categories.get(id);
      if (!cat) return refuse('Category not found', 404);
      return ok(siblingsOf(catalogue, cat).map((c) => categoryJson(ctx.origin, c, 3)));
    }),
  },
  'feed/rest_api/products': {
    methods: ['GET'],
    handle: inCountry((scope) => {
      const { ctx, shop, country } = scope;
      const catalogue = shop.catalogue(country);
      const { query } = ctx;

      const id = intQuery(query, 'id');
      // The order of the cases decides when several parameters are sent: id comes before search,
      // and search before category.
      if (id !== null) {
        const p = Number.isNaN(id) ? undefined : catalogue.productsById.get(id);
        if (!p) return refuse('Product not found', 404);
        return ok({ ...scope.product(p), related_products: relatedTo(catalogue, p).map(scope.product) });
      }

      // Tests for presence, not content, so "search=" with nothing after it is still a search and
      // finds the whole pool.
      if (query.has('search')) {
        const words = searchWords(query.get('search') ?? '');
        const catId = intQuery(query, 'category_id');
        let pool = catalogue.products;
        if (catId !== null) {
          const cat = Number.isNaN(catId) ? undefined : catalogue.categories.get(catId);
          if (!cat) return refuse('Category not found', 404);
          pool = productsUnder(catalogue, cat);
        }
        return pagedProducts(scope, pool.filter((p) => matches(p, words)));
      }

      const catId = intQuery(query, 'category');
      if (catId !== null) {
        const cat = Number.isNaN(catId) ? undefined : catalogue.categories.get(catId);
        if (!cat) return refuse('Category not found', 404);
        return pagedProducts(scope, productsUnder(catalogue, cat));
      }
      return pagedProducts(scope, catalogue.products);
    }),
  },
  'feed/rest_api/sugestions': {
    methods: ['GET'],
    handle: inCountry(({ ctx, shop, country }) => {
      const catalogue = shop.catalogue(country);
      const words = searchWords(ctx.query.get('search') ?? '');
      // Without this return, an empty search would match every product and suggest the first 8 of
      // the catalogue.
      if (words.length === 0) return ok([]);
      return ok(
        catalogue.products
          .filter((p) => matches(p, words))
          .slice(0, 8)
          .map((p) => {
            // Relies on each product's category being in the map; a product pointing elsewhere
            // would throw here.
            const cat = catalogue.categories.get(p.categoryId)!;
            return {
              product_id: String(p.id),
              name: p.name,
              category_name: cat.name,
              category_id: String(cat.id),
              image: imageUrl(ctx.origin, p),
            };
          }),
      );
    }),
  },
  'feed/rest_api/reviews': {
    methods: ['POST'],
    handle: forCustomer(({ ctx, shop, country, customer }) => {
      const catalogue = shop.catalogue(country);
      const id = intQuery(ctx.query, 'id');
      const p = id === null || Number.isNaN(id) ? undefined : catalogue.productsById.get(id);
      if (!p) return refuse('Product not found', 404);
      const body = ctx.body ?? {};
      // Accepts a number or text: "4.0" becomes 4. A missing rating becomes NaN and an empty text
      // 0, and both fail the check below.
      const rating = Number(typeof body.rating === 'string' ? body.rating.trim() : body.rating);
      const text = body.text ?? '';
      // Both checks run before refusing, so a request with a bad rating and an overlong text gets
      // both messages at once.
      const errors: string[] = [];
      if (!Number.isInteger(rating) || rating < 1 || rating > 5) errors.push('Warning: Please select a review rating!');
      if (typeof text !== 'string' || text.length > 1000) errors.push('Warning: Review Text must be at most 1000 characters!');
      if (errors.length) return refuse(errors);
      // The author is the signed-in customer, whatever name the request carries.
      shop.reviews.push({
        country: country.code,
        productId: p.id,
        customerId: customer.id,
        author: `${customer.firstname} ${customer.lastname}`,
        text,
        rating,
        status: 'pending',
        at: shop.clock(),
      });
      return ok({ message: 'Thank you for your review. It has been submitted for approval.' });
    }),
  },
  'rest/service/sugestionProducts': {
    methods: ['GET'],
    handle: inCountry((scope) => {
      const { shop, country, session } = scope;
      // Products already in the cart are not suggested again; a Set keeps that lookup cheap while
      // the catalogue is filtered.
      const inCart = new Set(shop.cartOf(session).map((l) => l.productId));
      const now = shop.clock();
      // A special counts from its start up to, but not including, its end. The first 10 matches in
      // catalogue order are taken.
      const picks = shop
        .catalogue(country)
        .products.filter((p) => !inCart.has(p.id) && p.quantity > 0 && p.special && now >= p.special.start && now < p.special.end)
        .slice(0, 10);
      // No picks are answered with null, not with an empty list.
      return ok(picks.length ? picks.map(scope.product) : null);
    }),
  },
});
