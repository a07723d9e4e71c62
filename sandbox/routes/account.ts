/*
 * Registers the account routes, and the handler that serves uploaded pictures, when the module is
 * loaded. Handlers get their shop, session and customer from the inCountry and forCustomer
 * wrappers; signing in, registering, signing out and deleting all work by changing customerId on
 * the session. Customers are changed in place, so a later request sees the new values. Uploaded
 * pictures live in a map of this module, and the customer keeps just the key.
 */
import { ok, refuse } from '../envelope';
import { defineAsset, defineRoutes } from '../router';
import { normaliseMobile } from '../otp';
import { hashPassword, verifyPassword } from '../passwords';
import type { Customer } from '../shop';
import { forCustomer, inCountry, isEmail, provedMobile, userJson, type Scope } from './helpers';

// Sign-in with e-mail and password, sign-out, the account summary, the profile and the
// deletion of the account. The customer is always the one signed in on the token.

const MAX_FAILURES = 5;
/**
 * One hour in milliseconds. The text of LOCKED names the same time, so the two must change
 * together.
 */
const LOCK_MS = 3_600_000;
const NO_MATCH = ['Warning: No match for E-Mail Address and/or Password.', 'Login Failed'];
// A hash of no one's password, checked when the e-mail is unknown.
const UNKNOWN_HASH = 'scrypt$16384$8$1$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';
const LOCKED = ['Warning: Your account has exceeded allowed number of login attempts. Please try again in 1 hour.', 'Login Failed'];

/**
 * The first value counts when the header is repeated, and it must be digits throughout: "101"
 * stays "101", while "abc" or a missing header gives "0".
 */
function storeHeader(value: string | string[] | undefined): string {
  const v = Array.isArray(value) ? value[0] : value;
  return v && /^\d+$/.test(v) ? v : '0';
}


/**
 * The except customer is compared by identity, which lets a profile be saved with its own address
 * unchanged. The search covers one country, so the same address may exist in another.
 */
function emailTaken(scope: Scope, email: string, except?: Customer): boolean {
  const found = scope.shop.findByEmail(scope.country, email);
  return !!found && found !== except;
}

/** Name, e-mail, phone and date of birth of the signed-in customer. A new phone number
 * must have been proved with a one-time password on this token, whatever the client says. */
function editProfile(scope: Scope & { customer: Customer }) {
  // All checks run and collect their messages before the first write, so a refused edit leaves the
  // customer as it was.
  const { ctx, shop, customer } = scope;
  const { name, email, telephone, dob, customer_id } = ctx.body ?? {};
  // The id is optional here, and String() lets a client send it as a number: 1001 matches "1001".
  if (customer_id !== undefined && customer_id !== null && String(customer_id) !== customer.id) {
    return refuse('The account does not match the signed-in customer', 403);
  }
  const errors: string[] = [];
  if (typeof name !== 'string' || !name.trim() || name.length > 64) errors.push('Name must be between 1 and 64 characters!');
  if (typeof email !== 'string' || !isEmail(email.trim())) errors.push('E-Mail Address does not appear to be valid!');
  else if (emailTaken(scope, email, customer)) errors.push('E-Mail Address is already registered!');
  // The number is normalised before it is compared, so another spelling of the current number does
  // not count as new and needs no one-time password.
  const mobile = normaliseMobile(scope.country, telephone);
  if (!mobile) errors.push('Telephone does not appear to be valid!');
  else if (mobile !== customer.telephone && provedMobile(shop, scope.session) !== mobile) {
    errors.push('Please verify your new phone number with the OTP first.');
  }
  // Just the leading date is kept: "1990-05-17T00:00:00Z" gives "1990-05-17".
  const birth = typeof dob === 'string' ? /^(\d{4}-\d{2}-\d{2})/.exec(dob)?.[1] : undefined;
  // A missing, null or empty date is accepted and clears the stored one below. Other input must
  // begin with a date that parses, so "1990-13-01" is refused for its month.
  if (dob !== null && dob !== undefined && dob !== '' && (!birth || Number.isNaN(Date.parse(birth)))) {
    errors.push('Date of birth does not appear to be valid!');
  }
  if (errors.length) return refuse(errors);
  // The first word becomes the first name and the rest the last name: "Sara Al Noor" gives "Sara"
  // and "Al Noor". A single word leaves the last name empty.
  const [first, ...rest] = name.trim().split(/\s+/);
  customer.firstname = first;
  customer.lastname = rest.join(' ');
  customer.email = email.trim().toLowerCase();
  // The assertion holds because a number that could not be normalised has added an error and
  // returned above.
  customer.telephone = mobile!;
  customer.dob = birth ?? null;
  return ok({ message: 'Your account has been successfully updated.' });
}

function confirmedOrders(shop: Scope['shop'], customer: Customer): number {
  // Country and id are compared together, as a customer is identified by the pair throughout this
  // module.
  return shop.orders.filter((o) => o.country === customer.country && o.customerId === customer.id && o.confirmed).length;
}

// Uploaded pictures, served back under their own key (a new key per upload, so no cache shows an old one).
const uploads = new Map<string, { contentType: string; body: Buffer }>();
let uploadCount = 0;
// The router passes on what follows the prefix, which is the key itself. For an unknown key the
// undefined result lets it try the next handler.
defineAsset('/sandbox-assets/uploads/', (key) => uploads.get(key));

/**
 * profileImage has three cases: text is the key of an upload, another truthy value stands for the
 * picture under profiles/, and a falsy one means no picture.
 */
function profileImageUrl(origin: string, customer: Customer): string | null {
  if (typeof customer.profileImage === 'string') return `${origin}/sandbox-assets/uploads/${customer.profileImage}`;
  return customer.profileImage ? `${origin}/sandbox-assets/profiles/${customer.country}-${customer.id}.svg` : null;
}

/**
 * A null filename marks an ordinary field, which is how the upload route tells a picture from
 * text. A part without a content type has an empty type.
 */
interface FormPart {
  name: string | null;
  filename: string | null;
  type: string;
  body: Buffer;
}

/** The parts of a multipart/form-data body. */
function formParts(raw: Buffer, contentType: string): FormPart[] {
  const boundary = /boundary="?([^";]+)"?/.exec(contentType)?.[1];
  if (!boundary) return [];
  // latin1 maps every byte to one character and back, so the body can be split as text without
  // changing the picture's bytes.
  const text = raw.toString('latin1');
  const out: FormPart[] = [];
  // The first piece is whatever stands before the first boundary, so it is dropped.
  for (const chunk of text.split(`--${boundary}`).slice(1)) {
    // The closing boundary is followed by two dashes, so a piece that starts with them marks the
    // end.
    if (chunk.startsWith('--')) break;
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = chunk.slice(0, split);
    // The 4 skips the blank line after the part's headers. The last line break belongs to the next
    // boundary, and left in place it would add two bytes to each picture.
    const body = chunk.slice(split + 4).replace(/\r\n$/, '');
    out.push({
      name: /name="([^"]*)"/.exec(head)?.[1] ?? null,
      filename: /filename="([^"]*)"/.exec(head)?.[1] ?? null,
      type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1].trim() ?? '',
      body: Buffer.from(body, 'latin1'),
    });
  }
  return out;
}

defineRoutes({
  'rest/login/login': {
    methods: ['POST'],
    handle: inCountry(({ ctx, shop, country, session, customer: already }) => {
      if (already) return refuse(['User is already logged in'], 400);
      const { email, password } = ctx.body ?? {};
      // Input that is not text is refused before the counter is touched, so it does not bring the
      // lock nearer.
      if (typeof email !== 'string' || typeof password !== 'string') return refuse(NO_MATCH, 403);
      // Trimming and lower-casing make all spellings of an address share one count, and the
      // country keeps equal addresses in two countries apart.
      const key = `${country.code}:${email.trim().toLowerCase()}`;
      const now = shop.clock().getTime();
      const failures = shop.loginFailures.get(key);
      // The hour runs from the first failure, not the latest: with failures from 10:00 to 10:50
      // the lock ends just after 11:00. An expired entry has to go before the count is read on the
      // next line.
      if (failures && now - failures.since > LOCK_MS) shop.loginFailures.delete(key);
      if ((shop.loginFailures.get(key)?.count ?? 0) >= MAX_FAILURES) return refuse(LOCKED, 403);

      const customer = shop.findByEmail(country, email);
      // The hash is checked even for an unknown e-mail, so both cost the same time.
      const good = verifyPassword(password, customer?.passwordHash ?? UNKNOWN_HASH) && !!customer;
      if (!good) {
        // Unknown addresses are counted as well, so they lock in the same way. An existing entry
        // keeps its since.
        const f = shop.loginFailures.get(key) ?? { count: 0, since: now };
        f.count += 1;
        shop.loginFailures.set(key, f);
        return refuse(NO_MATCH, 403);
      }
      shop.loginFailures.delete(key);
      // A guest's cart goes with the customer who signs in on the same token.
      const guestCart = shop.cartOf(session).splice(0);
      // The order matters: the guest's lines are taken out while the session has no customer, and
      // once the id is set cartOf gives the customer's own cart. Asking for both carts after this
      // line would lose the guest's.
      session.customerId = customer.id;
      const cart = shop.cartOf(session);
      for (const line of guestCart) {
        // Equal products are added up: 2 in the guest's cart and 1 in the customer's make one line
        // of 3.
        const same = cart.find((l) => l.productId === line.productId);
        if (same) same.quantity += line.quantity;
        else cart.push(line);
      }
      return ok(userJson(shop, customer, storeHeader(ctx.headers['x-oc-store-id'])));
    }),
  },
  'rest/register/register': {
    methods: ['POST'],
    handle: inCountry((scope) => {
      // Unlike the profile edit, registration stops at the first fault, so one message is sent at
      // a time.
      const { ctx, shop, country, session } = scope;
      if (scope.customer) return refuse(['You are already signed in'], 400);
      const { email, password, telephone } = ctx.body ?? {};
      const mobile = normaliseMobile(country, telephone);
      if (typeof email !== 'string' || !isEmail(email.trim())) return refuse(['E-Mail Address does not appear to be valid!'], 400);
      if (emailTaken(scope, email)) return refuse(['Warning: E-Mail Address is already registered!'], 400);
      if (typeof password !== 'string' || password.length < 6 || password.length > 40) {
        return refuse(['Password must be between 6 and 40 characters!'], 400);
      }
      if (!mobile) return refuse(['Telephone does not appear to be valid!'], 400);
      // The proof must belong to this session and match the normalised number. An invalid number
      // has already been refused, so it never reaches this comparison.
      if (provedMobile(shop, session) !== mobile) return refuse(['Please verify your phone number with the OTP first.'], 400);
      const customer = shop.addCustomer(country.code, { email: email.trim().toLowerCase(), telephone: mobile, passwordHash: hashPassword(password) });
      // The new customer is signed in on the same token at once, with no separate login call.
      session.customerId = customer.id;
      return ok(userJson(shop, customer, storeHeader(ctx.headers['x-oc-store-id'])));
    }),
  },
  'rest/forgotten/forgotten': {
    methods: ['POST'],
    handle: inCountry(({ ctx, shop, country }) => {
      const email = ctx.body?.email;
      if (typeof email !== 'string') return refuse(['E-Mail Address required!'], 400);
      const customer = shop.findByEmail(country, email);
      if (!customer) return refuse(['Warning: The E-Mail Address was not found in our records, please try again!'], 404);
      // The mail is recorded in the shop's list with the shop's clock, and goes to the stored
      // address rather than the spelling that was typed.
      shop.mails.push({ to: customer.email, subject: 'Password reset request', at: shop.clock() });
      return ok({ message: 'An email with a confirmation link has been sent your email address.' });
    }),
  },
  'rest/phase/uploadProfileImage': {
    methods: ['POST'],
    // A 5 MB picture and its form parts.
    maxBodyBytes: 5_100_000,
    handle: forCustomer(({ ctx, customer }) => {
      const type = String(ctx.headers['content-type'] ?? '');
      if (!type.startsWith('multipart/form-data')) return refuse('A picture is required', 400);
      if (ctx.rawBody.length === 0 || ctx.rawBody.length > 5_000_000) return refuse('The picture must be at most 5 MB', 400);
      const parts = formParts(ctx.rawBody, type);
      // Requiring a filename keeps a plain text field called "file" from passing as a picture.
      const file = parts.find((p) => p.name === 'file' && p.filename !== null);
      if (!file || file.body.length === 0) return refuse('A picture is required', 400);
      const named = parts.find((p) => p.name === 'customer_id')?.body.toString('utf8');
      // The id is required here: without that part named is undefined, which differs from every id
      // and gives 403.
      if (named !== customer.id) return refuse('The account does not match the signed-in customer', 403);
      const key = `${customer.country}-${customer.id}-${++uploadCount}`;
      // The type the client declared is served back if it has the form image/..., and otherwise
      // the bytes go out as a plain binary file.
      uploads.set(key, { contentType: /^image\/[\w.+-]+$/.test(file.type) ? file.type : 'application/octet-stream', body: file.body });
      // This must come before the answer is built, since profileImageUrl reads the key from the
      // customer.
      customer.profileImage = key;
      return ok({ profile_image: profileImageUrl(ctx.origin, customer) });
    }),
  },
  'rest/logout/logout': {
    methods: ['POST'],
    handle: inCountry(({ session }) => {
      // The session and its token stay known, now as a guest's. A guest who signs out gets the
      // same answer.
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
        total_orders: String(confirmedOrders(shop, customer)),
        total_wishlist_items: String(shop.wishlistOf(customer).length),
        cart: String(shop.cartOf(session).length),
      }),
    ),
  },
  'rest/account/account': {
    methods: ['GET', 'PUT'],
    handle: forCustomer((scope) => {
      const { ctx, shop, customer } = scope;
      // Both verbs share the route; what follows answers GET. Its order total comes from the same
      // function as the summary's, so the two agree.
      if (ctx.method === 'PUT') return editProfile(scope);
      return ok({
        customer_id: customer.id,
        customer_group_id: '1',
        firstname: customer.firstname,
        lastname: customer.lastname,
        email: customer.email,
        dob: customer.dob ?? null,
        telephone: customer.telephone,
        total_orders: String(confirmedOrders(shop, customer)),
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
        profile_image: profileImageUrl(ctx.origin, customer),
      });
    }),
  },
  'rest/account/deleteAccount': {
    methods: ['GET'],
    handle: forCustomer(({ ctx, shop, customer }) => {
      // Refusals carry "success" 1 and "data" false, as the app expects of this route.
      const named = ctx.query.get('customer_id');
      // The parameter can refuse a request but not choose whose account goes: without it, the
      // customer on the token is deleted.
      if (named !== null && named !== customer.id) {
        return { status: 200, body: { success: 1, error: ['The account does not match the signed-in customer'], data: false } };
      }
      if (!customer.canDeleteAccount) {
        return { status: 200, body: { success: 1, error: ['This account cannot be deleted from the app'], data: false } };
      }
      customer.deleted = true;
      // These keys must be built just as the shop builds them, for example "OMN:2002" here and
      // "c:OMN:2002" for the cart; a different form would leave the entries behind.
      shop.wishlists.delete(`${customer.country}:${customer.id}`);
      shop.carts.delete(`c:${customer.country}:${customer.id}`);
      // Every session of the customer is signed out, not just the one that asked, so no other
      // token goes on acting for a deleted account.
      for (const s of ctx.state.sessions.values()) {
        if (s.country === customer.country && s.customerId === customer.id) s.customerId = null;
      }
      return ok(true);
    }),
  },
});
