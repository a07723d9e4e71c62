/*
 * Answers the home screen's feeds from the shop state of the country a request is for. The two
 * builders run once at import and return handlers, while the catalogue itself is read again on
 * each request. The product rails differ only in the order they pass in, and the category rails
 * only in their id list. Importing the module is what registers the routes, including the one that
 * stores device tokens.
 */
import { ok, refuse } from '../envelope';
import { BANNERS, DAILY_NEEDS_CATEGORY_IDS, MAJOR_CATEGORY_IDS, SPECIAL_CATEGORY_IDS } from '../fixtures/banners';
import type { Product } from '../fixtures/catalogue';
import { defineRoutes } from '../router';
import { categoryImage } from './catalogue';
import { checked, inCountry, type Scope } from './helpers';

// The home feed: banners, category rails and the three product rails.

const RAIL_SIZE = 10;

const STORE_HEADER = { storeHeader: true } as const;

function rail(title: string, order: (a: Product, b: Product) => number) {
  return checked(STORE_HEADER, inCountry((scope: Scope) => {
    // The list is copied first because sort works in place and would reorder the catalogue's own
    // array. Equal products fall back to the lower id, so with 40 sold each, id 7 comes before id
    // 12 on every request.
    const list = [...scope.shop.catalogue(scope.country).products].sort((a, b) => order(a, b) || a.id - b.id);
    return ok(list.slice(0, RAIL_SIZE).map(scope.product), { title });
  }));
}

/**
 * The rail keeps the order of the ids given. An id that the country's catalogue lacks is dropped,
 * so a rail may be shorter than its list, or empty.
 */
function categoryRail(ids: number[]) {
  return checked(STORE_HEADER, inCountry(({ ctx, shop, country }) => {
    const catalogue = shop.catalogue(country);
    return ok(
      ids
        .map((id) => catalogue.categories.get(id))
        .filter((c) => !!c)
        .map((c) => ({
          category_id: c!.id,
          parent_id: c!.parentId,
          description: c!.description,
          name: c!.name,
          image: categoryImage(ctx.origin, c!),
          original_image: categoryImage(ctx.origin, c!),
        })),
    );
  }));
}

// Each comparison subtracts a from b, so the largest value comes first. With equal ratings, 80
// reviews go ahead of 12.
defineRoutes({
  'feed/rest_api/latest': { methods: ['GET'], handle: rail('Recently Added', (a, b) => b.dateAdded.getTime() - a.dateAdded.getTime()) },
  'feed/rest_api/bestSellerProducts': { methods: ['GET'], handle: rail('Fast Selling Products', (a, b) => b.sold - a.sold) },
  'feed/rest_api/popularProducts': {
    methods: ['GET'],
    handle: rail('Best Rated Products', (a, b) => b.rating - a.rating || b.reviewCount - a.reviewCount),
  },
  'feed/rest_api/mobileBanners': {
    methods: ['GET'],
    handle: checked(STORE_HEADER, inCountry(({ ctx }) => {
      const data: Record<string, unknown[]> = {};
      for (const [position, banners] of Object.entries(BANNERS)) {
        // The full path equals the base address plus the image name. The banner route in images.ts
        // finds the drawing by the same id.
        data[position] = banners.map((b) => ({
          title: b.title,
          type: b.type,
          name: b.name,
          link: b.link,
          baseurl: `${ctx.origin}/sandbox-assets/banners/`,
          image: `${b.id}.svg`,
          image_full_path: `${ctx.origin}/sandbox-assets/banners/${b.id}.svg`,
        }));
      }
      return ok(data);
    })),
  },
  'feed/rest_api/majorCategories': { methods: ['GET'], handle: categoryRail(MAJOR_CATEGORY_IDS) },
  'feed/rest_api/dailyCategories': { methods: ['GET'], handle: categoryRail(DAILY_NEEDS_CATEGORY_IDS) },
  'feed/rest_api/specialCategories': { methods: ['GET'], handle: categoryRail(SPECIAL_CATEGORY_IDS) },
});

defineRoutes({
  'rest/account/saveDeviceToken': {
    methods: ['POST'],
    handle: checked({ storeHeader: true, body: ['device_token', 'customer_id', 'store_id'] }, inCountry(({ ctx, shop, session, customer }) => {
      const token = ctx.body?.device_token;
      // The type is tested before the length is read, and a missing body ends here too. A token of
      // 4096 characters passes, one of 4097 is refused.
      if (typeof token !== 'string' || !token || token.length > 4096) return refuse('A device token is required', 400);
      // Kept for the signed-in customer, or for the guest's access token; the ids in the body are not trusted.
      shop.deviceTokens.set(customer ? `c:${customer.country}:${customer.id}` : `t:${session.token}`, token);
      return ok([]);
    })),
  },
});
