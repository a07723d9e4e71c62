import { ok } from '../envelope';
import { DRAW_STANDINGS } from '../fixtures/loyalty';
import { defineControl, defineRoutes } from '../router';
import type { SandboxState } from '../state';
import { checked, forCustomer, inCountry, type Scope } from './helpers';

// The campaign group: the prize-draw pop-up, the draw-result banner, the invitation to
// enrol for a loyalty card, the seasonal promotions and the customer's draw coupons.

// The campaign site's addresses carry a query of their own; the app adds its values after it.
const page = (scope: Scope, name: string) => `${scope.ctx.origin}/sandbox-assets/campaign/${name}.html?campaign=${name}`;
const picture = (scope: Scope, name: string) => `${scope.ctx.origin}/sandbox-assets/banners/${name}.svg`;

type CampaignKind = 'results' | 'enrol' | 'season';

/** Addresses a test put in place of a campaign's own (another scheme, say); none by default. */
function urlOverrides(state: SandboxState): Map<CampaignKind, string> {
  return (state.shared.campaignUrls ??= new Map<CampaignKind, string>());
}

/** The campaign's address, or the one a test put in its place. */
function campaignUrl(scope: Scope, kind: CampaignKind, name: string): string {
  return urlOverrides(scope.ctx.state).get(kind) ?? page(scope, name);
}

// {kind, url}: the campaign answers of that kind ("results", "enrol", every "season"
// promotion) give this address (any scheme); without url their own again.
defineControl('campaignUrl', (state, body) => {
  const kind = body?.kind as CampaignKind;
  if (!['results', 'enrol', 'season'].includes(kind)) return { error: 'kind must be results, enrol or season' };
  const overrides = urlOverrides(state);
  if (typeof body?.url === 'string') overrides.set(kind, body.url);
  else overrides.delete(kind);
  return { campaignUrls: Object.fromEntries(overrides) };
});

function enrolBanner(scope: Scope) {
  return {
    image: picture(scope, 'enrol'),
    url: campaignUrl(scope, 'enrol', 'enrol'),
    is_activated: scope.customer?.card === 'activated',
  };
}

/** Countries whose draw pop-up is running; none until a walk or test turns one on. */
function drawPopupCountries(state: SandboxState): Set<string> {
  return (state.shared.drawPopup ??= new Set<string>());
}

// {on, country}: runs (or stops) the draw pop-up of a country ("uae"), or of every country without one.
defineControl('drawPopup', (state, body) => {
  const countries = drawPopupCountries(state);
  const key = String(body?.country ?? '*').toUpperCase();
  if (body?.on) countries.add(key);
  else countries.delete(key);
  return { drawPopup: [...countries] };
});

/** Two draws: the running one with two coupons (one with a remark, one without a bill), the next without coupons yet. */
function drawsOf(scope: Scope & { customer: { id: string } }) {
  const id = scope.customer.id;
  return [
    {
      draw_date: '2030-06-30',
      image: picture(scope, 'draw'),
      message: 'Grand summer draw',
      start_date: '2024-01-01',
      end_date: '2030-06-29',
      coupons: [
        { store_name: 'Marvo Hyper Al Barsha', bill_no: `B${id}01`, coupon: `C${id}01`, count: '2', remark: 'Double coupons weekend' },
        { store_name: 'Marvo Hyper Deira', coupon: `C${id}02`, count: '1', remark: '' },
      ],
    },
    {
      draw_date: '2030-12-31',
      image: picture(scope, 'draw'),
      message: 'New year draw',
      start_date: '2030-07-01',
      end_date: '2030-12-30',
      coupons: [],
    },
  ];
}

const STORE_HEADER = { storeHeader: true } as const;
const WITH_CUSTOMER = { storeHeader: true, query: ['customer_id'] } as const;

defineRoutes({
  'rest/marvofest/homePromotions': {
    methods: ['GET'],
    handle: checked(STORE_HEADER, inCountry((scope) => {
      const running = drawPopupCountries(scope.ctx.state);
      const on = running.has('*') || running.has(scope.country.code);
      return ok(on ? { status: 1, image: picture(scope, 'draw') } : { status: 0, image: '' });
    })),
  },
  'rest/marvofest/HomeCustomLink': {
    methods: ['GET'],
    handle: checked(STORE_HEADER, inCountry((scope) => ok({ image: picture(scope, 'results'), url: campaignUrl(scope, 'results', 'results'), title: 'Draw Results', is_activated: true }))),
  },
  'rest/marvofest/HomeDrawLink': { methods: ['GET'], handle: checked(WITH_CUSTOMER, inCountry((scope) => ok(enrolBanner(scope)))) },
  'rest/marvofest/HomeDrawLinkFalseCase': { methods: ['GET'], handle: checked(WITH_CUSTOMER, inCountry((scope) => ok(enrolBanner(scope)))) },
  'rest/marvofest/seasonalPromotions': {
    methods: ['GET'],
    handle: inCountry((scope) =>
      ok([
        { image: picture(scope, 'season-1'), url: campaignUrl(scope, 'season', 'season-1'), title: 'Summer Festival', status: true },
        { image: picture(scope, 'season-2'), url: campaignUrl(scope, 'season', 'season-2'), title: 'Back to School', status: true },
      ]),
    ),
  },
  'rest/marvofest/marvoDrawList': {
    methods: ['POST'],
    // The standing is the token's customer's; the "customer_id" the app sends is not read.
    handle: checked({ storeHeader: true, body: ['card_no', 'customer_id', 'mobile'] }, forCustomer((scope) => {
      const { customer } = scope;
      const activated = customer.card === 'activated';
      const standing = DRAW_STANDINGS[customer.id] ?? (activated ? 'both' : 'neither');
      return ok({
        id: customer.id,
        reference_id: `REF${customer.id}`,
        name: `${customer.firstname} ${customer.lastname}`.trim(),
        email: customer.email || null,
        mobile: customer.telephone,
        civil_id: null,
        card_number: activated ? customer.cardNumber : null,
        is_draw_activated: standing !== 'none',
        is_eligible: standing === 'both' || standing === 'eligible',
        is_marvome_activated: standing === 'both' || standing === 'activated',
        image_url: picture(scope, 'draw'),
        message: standing === 'eligible'
          ? 'You have coupons waiting in the draw. Activate your MarvoMe card to see them.'
          : 'Shop for more to get more coupons!',
        draws: standing === 'both' ? drawsOf(scope) : [],
      });
    })),
  },
});
