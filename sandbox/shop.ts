// The shop's own records for one sandbox run: catalogues, customers, carts, wishlists,
// reviews awaiting moderation and enquiries. Who the customer is always comes from the
// session of the bearer token.
import { COUNTRIES, type SandboxCountry } from './countries';
import { buildCatalogue, type Catalogue } from './fixtures/catalogue';
import { CUSTOMERS, type CustomerSeed } from './fixtures/customers';
import type { RouteContext } from './router';
import type { SandboxState, Session } from './state';

export interface Customer extends CustomerSeed {
  deleted: boolean;
}

export interface CartLine {
  key: string;
  productId: number;
  quantity: number;
}

export interface PendingReview {
  country: SandboxCountry['code'];
  productId: number;
  customerId: string;
  author: string;
  text: string;
  rating: number;
  status: 'pending';
  at: Date;
}

export interface Enquiry {
  country: SandboxCountry['code'];
  customerId: string | null;
  email: string;
  name: string;
  enquiry: string;
  at: Date;
}

export class ShopData {
  /** The shop's clock; tests may replace it. */
  clock: () => Date = () => new Date();
  readonly catalogues = new Map<SandboxCountry['code'], Catalogue>();
  readonly customers: Customer[] = CUSTOMERS.map((c) => ({ ...c, deleted: false }));
  /** Carts by owner: a customer ("c:UAE:1001") or a guest's token ("t:<token>"). */
  readonly carts = new Map<string, CartLine[]>();
  /** Wishlists by customer ("UAE:1001"), product ids in the order they were added. */
  readonly wishlists = new Map<string, number[]>();
  readonly reviews: PendingReview[] = [];
  readonly enquiries: Enquiry[] = [];
  /** Failed sign-ins by country and e-mail. */
  readonly loginFailures = new Map<string, { count: number; since: number }>();
  private nextKey = 1;

  constructor() {
    const now = this.clock();
    for (const c of COUNTRIES) this.catalogues.set(c.code, buildCatalogue(c, now));
  }

  catalogue(country: SandboxCountry): Catalogue {
    return this.catalogues.get(country.code)!;
  }

  newCartKey(): string {
    return String(this.nextKey++);
  }

  /** The signed-in customer of a session, if the account still exists. */
  customerOf(session: Session | undefined): Customer | null {
    if (!session?.customerId) return null;
    return this.customers.find((c) => c.id === session.customerId && c.country === session.country && !c.deleted) ?? null;
  }

  findByEmail(country: SandboxCountry, email: string): Customer | null {
    const wanted = email.trim().toLowerCase();
    return this.customers.find((c) => c.country === country.code && !c.deleted && c.email.toLowerCase() === wanted) ?? null;
  }

  cartOf(session: Session): CartLine[] {
    const owner = session.customerId ? `c:${session.country}:${session.customerId}` : `t:${session.token}`;
    let cart = this.carts.get(owner);
    if (!cart) this.carts.set(owner, (cart = []));
    return cart;
  }

  wishlistOf(customer: Customer): number[] {
    const key = `${customer.country}:${customer.id}`;
    let list = this.wishlists.get(key);
    if (!list) this.wishlists.set(key, (list = []));
    return list;
  }
}

export function shopOf(state: SandboxState): ShopData {
  if (!state.shared.shop) state.shared.shop = new ShopData();
  return state.shared.shop as ShopData;
}

/** The shop, country, session and customer of a request on a country's server. */
export function requestScope(ctx: RouteContext) {
  const shop = shopOf(ctx.state);
  return { shop, country: ctx.country, session: ctx.session, customer: shop.customerOf(ctx.session) };
}
