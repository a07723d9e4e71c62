import { ok, refuse } from '../envelope';
import { normaliseMobile, OTP_MESSAGES } from '../otp';
import { hashPassword } from '../passwords';
import { defineControl, defineRoutes } from '../router';
import { shopOf, type Customer } from '../shop';
import { forCustomer, inCountry, provedMobile, userJson, type Scope } from './helpers';

// Phone numbers are proved two ways, and nothing here takes the client's word that a
// number was verified. The shop's own one-time passwords leave a proof on the token for a
// few minutes, which adding a number relies on. Phone sign-in and the account chooser
// need the phone-verification service's signed ID token for the number ("id_token").

const PROOF_MS = 15 * 60_000;

function accountsWith(scope: Scope, mobile: string): Customer[] {
  return scope.shop.customers.filter((c) => c.country === scope.country.code && !c.deleted && c.telephone === mobile);
}

/** The number the request's ID token proves, when it is one of this country's numbers. */
function tokenMobile(scope: Scope): string | null {
  const proved = scope.shop.phoneAuth.verifiedPhone(scope.ctx.body?.id_token);
  return proved && normaliseMobile(scope.country, proved) === proved ? proved : null;
}

function signIn(scope: Scope, customer: Customer) {
  scope.session.customerId = customer.id;
  const header = scope.ctx.headers['x-oc-store-id'];
  const store = typeof header === 'string' && /^\d+$/.test(header) ? header : '0';
  return ok(userJson(scope.shop, customer, store));
}

defineRoutes({
  'rest/phase/generateOtp': {
    methods: ['POST'],
    handle: inCountry(({ ctx, shop, country }) => {
      const mobile = normaliseMobile(country, ctx.body?.mobile);
      if (!mobile) return refuse('Please enter a valid mobile number');
      if (!shop.otp.send(country, mobile, 'phone')) return refuse('OTP limit reached. Please try again later.');
      return ok({ message: `OTP sent to ${mobile}` });
    }),
  },
  'rest/phase/validateOtp': {
    methods: ['POST'],
    handle: inCountry(({ ctx, shop, country, session }) => {
      const mobile = normaliseMobile(country, ctx.body?.mobile);
      if (!mobile) return refuse('Please enter a valid mobile number');
      const result = shop.otp.check(country, mobile, 'phone', ctx.body?.otp);
      if (result !== 'ok') return refuse(OTP_MESSAGES[result]);
      session.data.verifiedMobile = { mobile, until: shop.clock().getTime() + PROOF_MS };
      return ok({ message: 'OTP verified' });
    }),
  },
  'rest/phase/checkExistingUsers': {
    methods: ['POST'],
    handle: inCountry((scope) => {
      const mobile = normaliseMobile(scope.country, scope.ctx.body?.mobile);
      if (!mobile || tokenMobile(scope) !== mobile) return refuse(['Please verify your mobile number first', 'Verification Required'], 403);
      const users = accountsWith(scope, mobile);
      const store = '0';
      return ok({ first_time_login: users.length <= 1, users: users.length ? users.map((c) => userJson(scope.shop, c, store)) : null });
    }),
  },
  'rest/login/mobileLoginWithOTP': {
    methods: ['POST'],
    handle: inCountry((scope) => {
      if (scope.customer) return refuse(['User is already logged in'], 400);
      const mobile = normaliseMobile(scope.country, scope.ctx.body?.mobile);
      if (!mobile || tokenMobile(scope) !== mobile) {
        return refuse(['Please verify your mobile number with the OTP first.', 'Login Failed'], 403);
      }
      const users = accountsWith(scope, mobile);
      if (scope.ctx.body?.customer_confirm === 1 && users.length === 1) return signIn(scope, users[0]);
      if (scope.ctx.body?.customer_confirm === 0) {
        // None of the accounts on this number is the customer's: a new one for the number.
        const customer = scope.shop.addCustomer(scope.country.code, { email: '', telephone: mobile, passwordHash: hashPassword(Math.random().toString(36)) });
        return signIn(scope, customer);
      }
      return refuse(['Please choose your account.', 'Login Failed'], 403);
    }),
  },
  'rest/phase/loginUsingEmailIfDuplicateMobileUsersFound': {
    methods: ['POST'],
    handle: inCountry((scope) => {
      if (scope.customer) return refuse(['User is already logged in'], 400);
      const mobile = tokenMobile(scope);
      if (!mobile) return refuse(['Please verify your mobile number with the OTP first.', 'Login Failed'], 403);
      const { email, customer_id } = scope.ctx.body ?? {};
      const chosen = accountsWith(scope, mobile).find((c) => c.id === String(customer_id) && c.email.toLowerCase() === String(email).toLowerCase());
      if (!chosen) return refuse(['Login Error'], 400);
      return signIn(scope, chosen);
    }),
  },
  'rest/login/AddMobleNumber': {
    methods: ['POST'],
    handle: forCustomer((scope) => {
      const mobile = normaliseMobile(scope.country, scope.ctx.body?.mobile);
      if (!mobile || provedMobile(scope.shop, scope.session) !== mobile) return refuse('Please verify your mobile number first');
      scope.customer.telephone = mobile;
      return ok({ telephone: mobile });
    }),
  },
});

// The text messages and e-mails the shop has sent, and the phone-verification service's
// text messages, newest last.
defineControl('outbox', (state) => ({ sms: shopOf(state).otp.outbox, mails: shopOf(state).mails, phoneAuth: shopOf(state).phoneAuth.outbox }));
