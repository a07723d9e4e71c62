import { ok, refuse } from '../envelope';
import { offerState, productsUnder } from '../fixtures/catalogue';
import { shopDate } from '../product_json';
import { defineRoutes } from '../router';
import { inCountry, intQuery } from './helpers';

// Offers: each gathers the running specials of one part of the catalogue. An offer that has
// ended lists no products, and so does one whose part has no running specials.

const OFFERS = [
  { id: 1, title: 'Fresh Week Deals', categoryId: 20, startDays: -3, endDays: 10 },
  { id: 2, title: 'Pantry Savers', categoryId: 50, startDays: -1, endDays: 20 },
  { id: 3, title: 'Home &amp; Gadgets', categoryId: 70, startDays: -2, endDays: 5 },
  { id: 4, title: 'Winter Sale', categoryId: 80, startDays: -40, endDays: -10 },
  // Listed, but its part of the catalogue has nothing on special.
  { id: 5, title: 'Exotic Corner', categoryId: 26, startDays: -1, endDays: 6 },
];

function dates(now: Date, o: (typeof OFFERS)[number]) {
  const day = (n: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
  return { start: day(o.startDays), end: day(o.endDays) };
}

defineRoutes({
  'rest/service/offers': {
    methods: ['GET'],
    handle: inCountry((scope) => {
      const { ctx, shop, country } = scope;
      const now = shop.clock();
      const id = intQuery(ctx.query, 'id');
      if (id === null) {
        return ok(
          OFFERS.filter((o) => dates(now, o).end >= new Date(now.getFullYear(), now.getMonth(), now.getDate())).map((o) => ({
            id: String(o.id),
            title: o.title,
            image: `${ctx.origin}/sandbox-assets/banners/offer-${o.id}.svg`,
            start_date: shopDate(dates(now, o).start),
            end_date: shopDate(dates(now, o).end),
          })),
        );
      }
      const offer = OFFERS.find((o) => o.id === id);
      if (!offer) return refuse('Offer not found', 404);
      if (dates(now, offer).end < new Date(now.getFullYear(), now.getMonth(), now.getDate())) return ok([]);
      const catalogue = shop.catalogue(country);
      const list = productsUnder(catalogue, catalogue.categories.get(offer.categoryId)!).filter((p) => offerState(p, now) === 'running');
      return ok(list.map(scope.product));
    }),
  },
});
