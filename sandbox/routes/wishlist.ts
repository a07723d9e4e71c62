/*
 * Reads and changes the signed-in customer's list of product ids. One route gives the bare ids,
 * the other gives full products and adds or removes an id.
 */
import { ok, refuse } from '../envelope';
import { defineRoutes } from '../router';
import { forCustomer, intQuery } from './helpers';

// Each customer's wishlist; a guest has none.
defineRoutes({
  'rest/service/wishlistItems': {
    methods: ['GET'],
    handle: forCustomer(({ shop, customer }) => ok(shop.wishlistOf(customer).map((id) => ({ product_id: String(id) })))),
  },
  'rest/wishlist/wishlist': {
    methods: ['GET', 'POST', 'DELETE'],
    handle: forCustomer((scope) => {
      const { ctx, shop, country, customer } = scope;
      const catalogue = shop.catalogue(country);
      // Changed in place below and not written back, so this must be the stored array itself.
      const list = shop.wishlistOf(customer);
      if (ctx.method === 'GET') {
        // Ids this country's catalogue lacks are left out of the answer but stay on the list.
        return ok(list.map((id) => catalogue.productsById.get(id)).filter((p) => !!p).map((p) => scope.product(p!)));
      }
      const id = intQuery(ctx.query, 'id');
      if (id === null || Number.isNaN(id)) return refuse('Product id required', 400);
      if (ctx.method === 'POST') {
        if (!catalogue.productsById.has(id)) return refuse('Product not found');
        if (!list.includes(id)) list.push(id);
        return ok({ total: list.length });
      }
      // Removal skips the catalogue check, and an id not on the list leaves the total unchanged.
      const at = list.indexOf(id);
      if (at >= 0) list.splice(at, 1);
      return ok({ total: list.length });
    }),
  },
});
