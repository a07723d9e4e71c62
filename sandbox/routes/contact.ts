import { ok, refuse } from '../envelope';
import { defineRoutes } from '../router';
import { inCountry, isEmail } from './helpers';

// The help form: an enquiry with a title and a message. A signed-in customer's own
// e-mail address is used; a guest must give a valid one.

defineRoutes({
  'rest/contact/send': {
    methods: ['POST'],
    handle: inCountry(({ ctx, shop, country, customer }) => {
      const { email, name, enquiry } = ctx.body ?? {};
      const errors: string[] = [];
      const from = customer ? customer.email : typeof email === 'string' ? email.trim() : '';
      if (!isEmail(from) || from.length > 96) errors.push('E-Mail Address does not appear to be valid!');
      if (typeof name !== 'string' || name.trim().length < 3 || name.length > 32) {
        errors.push('Name must be between 3 and 32 characters!');
      }
      if (typeof enquiry !== 'string' || enquiry.trim().length < 10 || enquiry.length > 3000) {
        errors.push('Enquiry must be between 10 and 3000 characters!');
      }
      if (errors.length) return refuse(errors);
      shop.enquiries.push({ country: country.code, customerId: customer?.id ?? null, email: from, name, enquiry, at: shop.clock() });
      return ok({ message: 'Your enquiry has been successfully sent to the store owner!' });
    }),
  },
});
