import type { SandboxCountry } from '../countries';
import { ok, refuse } from '../envelope';
import { INDIAN_STATES, LANGUAGES, MAIN_AREAS, NATIONALITIES, REGION_AREAS, REGISTRY_CARDS } from '../fixtures/loyalty';
import { normaliseMobile, OTP_MESSAGES } from '../otp';
import { defineRoutes } from '../router';
import type { Customer } from '../shop';
import { checked, forCustomer, inCountry, isEmail, type Scope } from './helpers';

// The loyalty programme: the card check, the card itself, activation (by the last digits of
// the card or civil id, or by a one-time password sent to the card's registered phone),
// support tickets and the application for a new card. The shop links a card only to the
// signed-in customer and only after one of those proofs.

type CustomerScope = Scope & { customer: Customer };

interface CardRecord {
  cardNumber: string;
  civilId: string | null;
  name: string;
  mobile: string;
  /** The app customer who holds the card, if any. */
  holder: Customer | null;
}

function civilIdOf(c: Customer): string | null {
  return c.country === 'KWT' ? `2890101${c.id.padStart(5, '0')}` : null;
}

/** Every card the programme knows in the country: those of app customers and the others. */
function cards(scope: Scope): CardRecord[] {
  const own = scope.shop.customers
    .filter((c) => c.country === scope.country.code && !c.deleted && c.cardNumber)
    .map((c) => ({ cardNumber: c.cardNumber!, civilId: civilIdOf(c), name: `${c.firstname} ${c.lastname}`, mobile: c.telephone, holder: c }));
  const linked = new Set(own.map((c) => c.cardNumber));
  const others = REGISTRY_CARDS.filter((r) => r.country === scope.country.code && !linked.has(r.cardNumber)).map((r) => ({ ...r, holder: null }));
  return [...own, ...others];
}

function cardJson(country: SandboxCountry, card: CardRecord) {
  const digits = card.cardNumber.replace(/\D/g, '');
  return {
    name: card.name,
    card_number: card.cardNumber,
    civil_id: card.civilId,
    region: country.name,
    points: String((Number(digits.slice(-4)) * 7) % 5000),
    expiry_date: '31-12-2027',
    is_expired: false,
    'unique code': `MVU${digits.slice(-6)}`,
  };
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

const ownCard = (scope: CustomerScope) => cards(scope).find((c) => c.holder === scope.customer) ?? null;

/** Links the card to the signed-in customer and activates it. */
function activate(scope: CustomerScope, card: CardRecord) {
  if (card.holder && card.holder !== scope.customer) return refuse('This card belongs to another account.');
  scope.customer.cardNumber = card.cardNumber;
  scope.customer.card = 'activated';
  return ok(cardJson(scope.country, { ...card, holder: scope.customer }));
}

// Wrong card digits, like wrong one-time passwords: a few misses, then a pause.
const MAX_MISSES = 3;
const PAUSE_MS = 15 * 60_000;
// The places of a card or civil id the Kuwait options page asks for.
const TYPED_PLACES = 6;

/** The number with the places the customer must type hidden: "MV7100XXXXXX". */
function hideTyped(full: string | null): string | null {
  return full ? full.slice(0, -TYPED_PLACES) + 'X'.repeat(Math.min(TYPED_PLACES, full.length)) : null;
}

/** Only the last three digits of a phone number: "+XXXXXXXX991". */
function lastThree(mobile: string | null): string | null {
  return mobile ? mobile.slice(0, -3).replace(/\d/g, 'X') + mobile.slice(-3) : null;
}

/** The keys a miss counts against: the customer, and the card. */
function missKeys(scope: CustomerScope, card: CardRecord): string[] {
  return [`customer:${scope.customer.country}:${scope.customer.id}`, `card:${card.cardNumber}`];
}

function paused(scope: CustomerScope, card: CardRecord): boolean {
  const now = scope.shop.clock().getTime();
  return missKeys(scope, card).some((k) => {
    const m = scope.shop.cardMisses.get(k);
    if (m && now - m.since > PAUSE_MS) scope.shop.cardMisses.delete(k);
    return (scope.shop.cardMisses.get(k)?.count ?? 0) >= MAX_MISSES;
  });
}

function countMiss(scope: CustomerScope, card: CardRecord): void {
  const now = scope.shop.clock().getTime();
  for (const k of missKeys(scope, card)) {
    const m = scope.shop.cardMisses.get(k) ?? { count: 0, since: now };
    m.count += 1;
    scope.shop.cardMisses.set(k, m);
  }
}

/** The card a digits proof is about: the one this token last looked up, else the customer's own. */
function cardToProve(scope: CustomerScope): CardRecord | null {
  const looked = scope.session.data.cardLookup as string | undefined;
  return (looked ? cards(scope).find((c) => c.cardNumber === looked) : undefined) ?? ownCard(scope);
}

/** Activation by the last digits of the card or civil id; the phone, when given, must be the card's. */
function proveWithDigits(scope: CustomerScope, cardNo: string, civil: string, mobile: string | null) {
  const card = cardToProve(scope);
  if (!card) return refuse('The details do not match our records.', 400);
  if (paused(scope, card)) return refuse('Too many wrong attempts. Please try again later.', 429);
  const matches =
    (!cardNo || endsWithDigits(card.cardNumber, cardNo)) &&
    (!civil || endsWithDigits(card.civilId, civil)) &&
    (!mobile || mobile === card.mobile);
  if (!matches) {
    countMiss(scope, card);
    return refuse('The details do not match our records.', 400);
  }
  for (const k of missKeys(scope, card)) scope.shop.cardMisses.delete(k);
  return activate(scope, card);
}

function digitsOnly(v: unknown): string {
  return typeof v === 'string' || typeof v === 'number' ? String(v).replace(/\s/g, '') : '';
}

/** The card's number ends with the typed digits (at least four). */
function endsWithDigits(full: string | null, typed: string): boolean {
  return !!full && typed.length >= 4 && full.toUpperCase().endsWith(typed.toUpperCase());
}

function sendCardOtp(scope: CustomerScope) {
  const mobile = normaliseMobile(scope.country, scope.ctx.body?.mobile);
  const card = mobile ? cards(scope).find((c) => c.mobile === mobile) : undefined;
  // Codes go only to the registered phone of a card, or the customer's own phone.
  if (!mobile || (!card && mobile !== scope.customer.telephone)) return refuse('This phone number is not registered with MarvoMe.');
  if (!scope.shop.otp.send(scope.country, mobile, 'card')) return refuse('OTP limit reached. Please try again later.');
  return ok({ message: `OTP sent to ${mobile}` });
}

defineRoutes({
  'rest/marvome/marvomeCardPresent': {
    methods: ['GET'],
    handle: inCountry((scope) => {
      const { country, customer } = scope;
      const card = country.code === 'IND' || !customer ? null : cards(scope).find((c) => c.holder === customer) ?? null;
      const state = card ? customer!.card : 'none';
      return ok({
        card_present: state === 'none' ? 0 : 1,
        is_activated: state === 'activated' ? 1 : 0,
        // Hints for the activation page: the places it asks for are hidden.
        card_no: card ? hideTyped(card.cardNumber) : null,
        civil_id: card ? hideTyped(card.civilId) : null,
      });
    }),
  },
  'rest/marvome/marvomeCard': {
    methods: ['GET'],
    handle: checked({ storeHeader: true, query: ['customer_id'] }, forCustomer((scope) => {
      const card = ownCard(scope);
      if (!card || scope.customer.card !== 'activated') return refuse('No activated MarvoMe card for this account');
      return ok(cardJson(scope.country, card));
    })),
  },
  'rest/marvome/ValidateMarvome': {
    methods: ['POST'],
    handle: forCustomer((scope) => {
      const body = scope.ctx.body ?? {};
      const cardNo = digitsOnly(body.card_no);
      const civil = digitsOnly(body.civil_id);
      const mobile = normaliseMobile(scope.country, body.mobile);
      if (cardNo || civil) return proveWithDigits(scope, cardNo, civil, mobile);
      // A phone alone: is there a card for it? Activation then needs the code sent there.
      const found = mobile ? cards(scope).find((c) => c.mobile === mobile) : undefined;
      return ok({ card_present: found ? 1 : 0, mobile: found?.mobile ?? null });
    }),
  },
  'rest/marvome/validateWithCard': {
    methods: ['POST'],
    handle: forCustomer((scope) => {
      const cardNo = digitsOnly(scope.ctx.body?.card_no).toUpperCase();
      const card = cards(scope).find((c) => c.cardNumber === cardNo);
      if (!card) return refuse('Card not found. Please check the card number.');
      if (card.holder && card.holder !== scope.customer) return refuse('This card belongs to another account.');
      scope.session.data.cardLookup = card.cardNumber;
      // The phone page shows only its last three digits; the customer types the rest.
      return ok({ mobile: lastThree(card.mobile) });
    }),
  },
  'rest/marvome/validateWithSingleCondition': {
    methods: ['POST'],
    handle: forCustomer((scope) => {
      const body = scope.ctx.body ?? {};
      const cardNo = digitsOnly(body.card_no).toUpperCase();
      const civil = digitsOnly(body.civil_id);
      const mobile = normaliseMobile(scope.country, body.mobile);
      const card = cards(scope).find(
        (c) => (cardNo && c.cardNumber === cardNo) || (civil && c.civilId === civil) || (mobile && c.mobile === mobile),
      );
      const elsewhere = !!card?.holder && card.holder !== scope.customer;
      if (card && !elsewhere) scope.session.data.cardLookup = card.cardNumber;
      // Only what the options page shows: the full numbers come with the card, after a proof.
      return ok({
        card_present: card ? 1 : 0,
        code: elsewhere ? 1 : 0,
        card_no: elsewhere ? null : hideTyped(card?.cardNumber ?? null),
        civil_id: elsewhere ? null : hideTyped(card?.civilId ?? null),
        mobile: elsewhere ? null : lastThree(card?.mobile ?? null),
      });
    }),
  },
  'rest/marvome/generateOtp': { methods: ['POST'], handle: forCustomer(sendCardOtp) },
  'rest/marvome/resendOtp': { methods: ['POST'], handle: forCustomer(sendCardOtp) },
  'rest/marvome/validateOtp': {
    methods: ['POST'],
    handle: forCustomer((scope) => {
      const mobile = normaliseMobile(scope.country, scope.ctx.body?.mobile);
      if (!mobile) return refuse('Please enter a valid mobile number');
      const result = scope.shop.otp.check(scope.country, mobile, 'card', scope.ctx.body?.otp);
      // The app tells a failed check by its status.
      if (result !== 'ok') return refuse(OTP_MESSAGES[result], 400);
      const card = cards(scope).find((c) => c.mobile === mobile) ?? ownCard(scope);
      if (!card) return refuse('No MarvoMe card is registered with this phone number.');
      return activate(scope, card);
    }),
  },
  'rest/marvome/marvomeCustomerSupport': {
    methods: ['POST'],
    handle: forCustomer(({ ctx, shop, country, customer }) => {
      const mobile = normaliseMobile(country, ctx.body?.mobile) ?? customer.telephone;
      const caseId = `CS${country.code}${String(shop.supportTickets.length + 1).padStart(5, '0')}`;
      shop.supportTickets.push({ caseId, country: country.code, customerId: customer.id, mobile, at: shop.clock() });
      return ok({ case_id: caseId, message: 'Our support team will call you soon.' });
    }),
  },
  'rest/phase/checkCardRegistration': {
    methods: ['GET'],
    handle: forCustomer(({ shop, customer }) => {
      const submitted = shop.cardApplications.has(`${customer.country}:${customer.id}`);
      return ok({
        is_submitted: submitted,
        message: submitted ? 'Your MarvoMe registration is being processed. We will contact you soon.' : '',
      });
    }),
  },
  'rest/phase/getCountries': {
    methods: ['GET'],
    handle: inCountry(({ ctx }) => {
      const countryId = ctx.query.get('country_id');
      if (countryId === null) return ok(NATIONALITIES);
      return ok(countryId === '99' ? INDIAN_STATES : []);
    }),
  },
  'rest/phase/getMainAreas': {
    methods: ['GET'],
    handle: inCountry(({ country }) => ok(MAIN_AREAS[country.code] ?? [])),
  },
  'rest/phase/getMarvomeRegionWiseArea': {
    methods: ['GET'],
    // The app sends "region_id" twice; like the shop's server, the last one counts.
    handle: inCountry(({ ctx }) => ok(REGION_AREAS[ctx.query.getAll('region_id').at(-1) ?? ''] ?? [])),
  },
  'rest/phase/getLanguages': { methods: ['GET'], handle: inCountry(() => ok(LANGUAGES)) },
  'rest/phase/registerMarvome': {
    methods: ['POST'],
    handle: forCustomer(({ ctx, shop, country, customer }) => {
      const body = ctx.body;
      if (!body || typeof body !== 'object' || Array.isArray(body)) return refuse('Registration details are required', 400);
      if (body.customer_id !== undefined && body.customer_id !== null && String(body.customer_id) !== customer.id) {
        return refuse('The account does not match the signed-in customer', 403);
      }
      const key = `${customer.country}:${customer.id}`;
      if (customer.card !== 'none' || shop.cardApplications.has(key)) return refuse('You have already applied for a MarvoMe card', 400);
      const errors: string[] = [];
      if (typeof body.firstname !== 'string' || !body.firstname.trim()) errors.push('First name is required');
      if (!normaliseMobile(country, body.mobile)) errors.push('Please enter a valid mobile number');
      // The forms leave the e-mail, the WhatsApp number and the address optional; a typed e-mail must be one.
      if (!isBlank(body.email) && !isEmail(body.email)) errors.push('Please enter a valid e-mail address');
      if (errors.length) return refuse(errors, 400);
      shop.cardApplications.set(key, { ...body, customer_id: customer.id });
      return ok('Thank you. Your MarvoMe registration has been submitted; we will contact you soon.');
    }),
  },
});
