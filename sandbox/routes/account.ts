import { ok, refuse } from '../envelope';
import { verifyPassword } from '../passwords';
import { defineRoutes } from '../router';
import type { Customer, ShopData } from '../shop';
import { forCustomer, inCountry } from './helpers';

// Sign-in with e-mail and password, sign-out, the account summary, the profile and the
// deletion of the account. The customer is always the one signed in on the token.

const MAX_FAILURES = 5;
const LOCK_MS = 3_600_000;
const NO_MATCH = ['Warning: No match for E-Mail Address and/or Password.', 'Login Failed'];
// A hash of no one's password, checked when the e-mail is unknown.
const UNKNOWN_HASH = 'scrypt$16384$8$1$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';
const LOCKED = ['Warning: Your account has exceeded allowed number of login attempts. Please try again in 1 hour.', 'Login Failed'];

function userJson(shop: ShopData, c: Customer, storeId: string) {
  return {
    customer_id: c.id,
    store_id: storeId,
    name: `${c.firstname} ${c.lastname}`,
    firstname: c.firstname,
    lastname: c.lastname,
    email: c.email,
    telephone: c.telephone,
    ip: '127.0.0.1',
    date_added: c.dateAdded,
    address_count: c.addressCount,
    wishlist_total: shop.wishlistOf(c).length,
  };
}

function storeHeader(value: string | string[] | undefined): string {
  const v = Array.isArray(value) ? value[0] : value;
  return v && /^\d+$/.test(v) ? v : '0';
}

defineRoutes({
  'rest/login/login': {
    methods: ['POST'],
    handle: inCountry(({ ctx, shop, country, session, customer: already }) => {
      if (already) return refuse(['User is already logged in'], 400);
      const { email, password } = ctx.body ?? {};
      if (typeof email !== 'string' || typeof password !== 'string') return refuse(NO_MATCH, 403);
      const key = `${country.code}:${email.trim().toLowerCase()}`;
      const now = shop.clock().getTime();
      const failures = shop.loginFailures.get(key);
      if (failures && now - failures.since > LOCK_MS) shop.loginFailures.delete(key);
      if ((shop.loginFailures.get(key)?.count ?? 0) >= MAX_FAILURES) return refuse(LOCKED, 403);

      const customer = shop.findByEmail(country, email);
      // The hash is checked even for an unknown e-mail, so both cost the same time.
      const good = verifyPassword(password, customer?.passwordHash ?? UNKNOWN_HASH) && !!customer;
      if (!good) {
        const f = shop.loginFailures.get(key) ?? { count: 0, since: now };
        f.count += 1;
        shop.loginFailures.set(key, f);
        return refuse(NO_MATCH, 403);
      }
      shop.loginFailures.delete(key);
      // A guest's cart goes with the customer who signs in on the same token.
      const guestCart = shop.cartOf(session).splice(0);
      session.customerId = customer.id;
      const cart = shop.cartOf(session);
      for (const line of guestCart) {
        const same = cart.find((l) => l.productId === line.productId);
        if (same) same.quantity += line.quantity;
        else cart.push(line);
      }
      return ok(userJson(shop, customer, storeHeader(ctx.headers['x-oc-store-id'])));
    }),
  },
  'rest/logout/logout': {
    methods: ['POST'],
    handle: inCountry(({ session }) => {
      session.customerId = null;
      return ok([]);
    }),
  },
  'rest/service/accountSummary': {
    methods: ['GET'],
    handle: forCustomer(({ shop, session, customer }) =>
      ok({
        customer_id: customer.id,
        is_account_delete: customer.canDeleteAccount,
        total_orders: '0',
        total_wishlist_items: String(shop.wishlistOf(customer).length),
        cart: String(shop.cartOf(session).length),
      }),
    ),
  },
  'rest/account/account': {
    methods: ['GET'],
    handle: forCustomer(({ shop, customer }) =>
      ok({
        customer_id: customer.id,
        customer_group_id: '1',
        firstname: customer.firstname,
        lastname: customer.lastname,
        email: customer.email,
        dob: null,
        telephone: customer.telephone,
        total_orders: '0',
        total_wishlist_items: String(shop.wishlistOf(customer).length),
        is_account_delete: customer.canDeleteAccount,
        is_rating_enabled: true,
        cart: null,
        address_id: null,
        ip: '127.0.0.1',
        marvome: customer.card === 'activated' ? '1' : '0',
        reference_id: null,
        reward_total: '0',
        user_balance: '0',
        marvome_activated_date: null,
        date_added: customer.dateAdded,
        otp_verified: true,
        profile_image: null,
      }),
    ),
  },
  'rest/account/deleteAccount': {
    methods: ['GET'],
    handle: forCustomer(({ ctx, shop, customer }) => {
      // Refusals carry "success" 1 and "data" false, as the app expects of this route.
      const named = ctx.query.get('customer_id');
      if (named !== null && named !== customer.id) {
        return { status: 200, body: { success: 1, error: ['The account does not match the signed-in customer'], data: false } };
      }
      if (!customer.canDeleteAccount) {
        return { status: 200, body: { success: 1, error: ['This account cannot be deleted from the app'], data: false } };
      }
      customer.deleted = true;
      shop.wishlists.delete(`${customer.country}:${customer.id}`);
      shop.carts.delete(`c:${customer.country}:${customer.id}`);
      for (const s of ctx.state.sessions.values()) {
        if (s.country === customer.country && s.customerId === customer.id) s.customerId = null;
      }
      return ok(true);
    }),
  },
});
