import { ok } from '../envelope';
import { defineRoutes } from '../router';
import { inCountry } from './helpers';

// Whether the signed-in customer has a loyalty card on record and whether it is activated.
// A guest, and every customer in India (no loyalty programme there), has none.
defineRoutes({
  'rest/marvome/marvomeCardPresent': {
    methods: ['GET'],
    handle: inCountry(({ country, customer }) => {
      const card = country.code === 'IND' ? 'none' : (customer?.card ?? 'none');
      return ok({ card_present: card === 'none' ? 0 : 1, is_activated: card === 'activated' ? 1 : 0 });
    }),
  },
});
