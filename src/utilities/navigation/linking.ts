import {
  findFocusedRoute,
  getPathFromState as pathFromNavigationState,
  getStateFromPath as navigationStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import type { PageName, PageRoute, RootParamList } from './pages';

// The address of each page in the web build (and the path of an app link).

/** A whole number written as digits only; anything else stays text, which no page takes for an id. */
function readId(text: string): number | string {
  const n = /^\d+$/.test(text) ? Number(text) : NaN;
  return Number.isSafeInteger(n) ? n : text;
}

const readFlag = (text: string): boolean => text === 'true';

export const linkingConfig: NonNullable<LinkingOptions<RootParamList>['config']> = {
  // Every address opens over the tab shell, so going back from it stays in the shop.
  initialRouteName: 'Shell',
  screens: {
    Shell: '',
    Slides: 'welcome',
    Country: 'country',
    Login: 'login',
    PhoneLogin: 'login/phone',
    Register: 'register',
    Location: { path: 'location', parse: { fromAddress: readFlag } },
    StoreSelection: 'stores',
    Search: 'search',
    SearchResults: 'search/results',
    ProductList: { path: 'category/:categoryId?', parse: { categoryId: readId } },
    Product: { path: 'product/:productId', parse: { productId: readId } },
    Cart: 'cart',
    Checkout: 'checkout',
    Coupons: 'checkout/coupons',
    TimeSlot: 'time-slot',
    CheckoutFinish: 'checkout/done',
    CheckoutFinishIndia: 'checkout/paid',
    Offers: 'offers',
    OfferDetails: 'offer/:id',
    Flyer: { path: 'flyer/:flyerId', parse: { fromNotification: readFlag } },
    Profile: 'profile',
    LoyaltyRegistration: 'marvome',
    MarvoMeCard: { path: 'marvome/card', parse: { fromActivation: readFlag } },
    ActivateMarvoMe: 'marvome/activate',
    ActivateMarvoMeNotFound: 'marvome/find',
    OtpInSuccess: 'marvome/activate/otp',
    MarvoMeCoupons: 'marvome/coupons',
    MarvomeSupport: 'marvome/support',
    ResultWebView: 'campaign/results',
    EnrollFormWebView: 'campaign/enrol',
    SeasonalPromotionsWebView: 'campaign/promotion',
    KuwaitCardFound: 'marvome/find/options',
    MobileNumber: 'marvome/find/phone',
    OtpInFailed: 'marvome/find/otp',
    Orders: 'orders',
    OrderDetails: { path: 'orders/:orderId', parse: { orderId: readId } },
    Addresses: { path: 'addresses', parse: { fromCart: readFlag } },
    AddAddress: 'addresses/new',
    EditAddress: { path: 'addresses/:addressId/edit', parse: { toShell: readFlag } },
    ChangeAddress: 'change-location',
    Wishlist: 'wishlist',
    Privacy: 'privacy',
    Terms: 'terms',
    ForgotPassword: 'reset-password',
    Contact: 'help',
    About: 'about',
  },
};

/**
 * Pages that need what only the session holds (the cart checked out, the slot
 * chosen): their address opens the nearest page that stands on its own.
 */
const kFallbacks: Partial<Record<PageName, PageRoute>> = {
  Checkout: { name: 'Cart' },
  Coupons: { name: 'Cart' },
  // The code page belongs to a code just sent; its address starts the activation again.
  OtpInSuccess: { name: 'ActivateMarvoMe' },
  // The coupons come from the draw banner of this session; a fresh page shows them there.
  MarvoMeCoupons: { name: 'MarvoMeCard' },
  // The activation's lookup lives in the session: without it, the activation starts again.
  KuwaitCardFound: { name: 'ActivateMarvoMeNotFound' },
  OtpInFailed: { name: 'ActivateMarvoMeNotFound' },
  // Reopened from its address the page would place the order again: the orders show what came of it.
  CheckoutFinish: { name: 'Orders' },
  CheckoutFinishIndia: { name: 'Orders' },
};

type RawParams = Record<string, unknown>;
const text = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);
const flag = (v: unknown): boolean | undefined => (v === true ? true : undefined);

/**
 * The parameters each page takes from an address; anything else in it is dropped.
 * Null when the address lacks what the page cannot open without.
 */
const kReaders: { [N in PageName]?: (p: RawParams) => RootParamList[N] | null } = {
  Location: (p) => ({ fromAddress: flag(p.fromAddress), editedAddressId: text(p.editedAddressId) }),
  ProductList: (p) => {
    if (p.categoryId !== undefined && typeof p.categoryId !== 'number') return null;
    return { categoryId: p.categoryId, name: text(p.name) };
  },
  Product: (p) => (typeof p.productId === 'number' ? { productId: p.productId } : null),
  OrderDetails: (p) => (typeof p.orderId === 'number' ? { orderId: p.orderId, status: text(p.status) } : null),
  OfferDetails: (p) => {
    const id = text(p.id);
    return id ? { id } : null;
  },
  Flyer: (p) => {
    const flyerId = text(p.flyerId);
    const storeId = text(p.storeId);
    if (!flyerId || !storeId) return null;
    return { flyerId, storeId, outletId: text(p.outletId), fromNotification: flag(p.fromNotification) };
  },
  Addresses: (p) => ({ fromCart: flag(p.fromCart) }),
  MarvoMeCard: (p) => ({ fromActivation: flag(p.fromActivation) }),
  MarvomeSupport: (p) => ({ phone: text(p.phone) }),
  EditAddress: (p) => {
    const addressId = text(p.addressId);
    return addressId ? { addressId, toShell: flag(p.toShell) } : null;
  },
  ChangeAddress: (p) => ({ text: text(p.text) }),
  // A campaign page opens only from its banner: an address could otherwise show any
  // site inside the app's frame. Opened by address, the shop's home shows instead.
  ResultWebView: () => null,
  EnrollFormWebView: () => null,
  SeasonalPromotionsWebView: () => null,
  KuwaitCardFound: (p) => ({ phoneHint: text(p.phoneHint), cardNoHint: text(p.cardNoHint), civilIdHint: text(p.civilIdHint) }),
  MobileNumber: (p) => {
    const cardNumber = text(p.cardNumber);
    return cardNumber ? { cardNumber, phoneHint: text(p.phoneHint) } : null;
  },
  SearchResults: (p) => {
    const t = text(p.text);
    return t ? { text: t } : null;
  },
};

function withoutUndefined(params: object | null | undefined): object | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(([, v]) => v !== undefined);
  return kept.length ? Object.fromEntries(kept) : undefined;
}

/**
 * The page an address names (path and query, e.g. "/product/42"); null for the
 * shell itself and for an address that names no page the app can open.
 */
export function pageAt(path: string): PageRoute | null {
  // The shop's root names the shell: no need to build the address table for it (the
  // first parse builds it for every page, a cost at start when the app opens there).
  if (/^\/*(\?.*)?$/.test(path)) return null;
  let state: ReturnType<typeof navigationStateFromPath>;
  try {
    state = navigationStateFromPath(path, linkingConfig);
  } catch {
    return null;
  }
  const route = state ? findFocusedRoute(state) : undefined;
  if (!route || route.name === 'Shell') return null;
  const name = route.name as PageName;
  const reader = kReaders[name] as ((p: RawParams) => object | null) | undefined;
  const read = reader ? reader((route.params ?? {}) as RawParams) : undefined;
  if (read === null) return null;
  const params = withoutUndefined(read);
  const page = (params ? { name, params } : { name }) as PageRoute;
  return kFallbacks[name] ?? page;
}

/** The navigation state an address opens: the page it names over the shell, or the shell. */
export function stateAt(path: string) {
  const page = pageAt(path);
  return page ? { index: 1, routes: [{ name: 'Shell' as const }, page] } : { index: 0, routes: [{ name: 'Shell' as const }] };
}

/** The address of a page. */
export function pathOf(page: PageRoute): string {
  return pathFromNavigationState({ index: 1, routes: [{ name: 'Shell' }, page] }, linkingConfig);
}

/**
 * The address of the page shown. The splash names no page of its own: it keeps
 * the address the app was opened at (so a reload during it still lands there).
 */
export function pathOfState(state: Parameters<typeof pathFromNavigationState>[0], splashPath: string): string {
  const focused = findFocusedRoute(state)?.name;
  if (focused === 'Splash') return splashPath;
  // The shell alone, the usual case: the shop's root, without building the address table.
  if (focused === 'Shell' && state.routes.length === 1 && !state.routes[0].params) return '/';
  return pathFromNavigationState(state, linkingConfig);
}

/**
 * Builds the address table now (it is kept once built), so that the first page shown
 * after a wait does not pay for it; the splash calls it while it holds.
 */
export function prepareAddresses(): void {
  pathOf({ name: 'Cart' });
}

/** The path of an app link ("marvoshop://product/42" gives "/product/42"); null when not one of ours. */
export function pathOfLink(url: string | null, prefixes: readonly string[]): string | null {
  if (!url) return null;
  for (const prefix of prefixes) {
    if (!url.startsWith(prefix)) continue;
    const rest = url.slice(prefix.length);
    return rest.startsWith('/') ? rest : `/${rest}`;
  }
  return null;
}
