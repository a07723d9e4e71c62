// The shop's own records for one sandbox run: catalogues, customers, carts, wishlists,
// reviews awaiting moderation and enquiries. Who the customer is always comes from the
// session of the bearer token.
import { COUNTRIES, type SandboxCountry } from './countries';
import { buildCatalogue, type Catalogue } from './fixtures/catalogue';
import { CUSTOMERS, type CustomerSeed } from './fixtures/customers';
import { ORDER_HISTORIES, type OrderSeed } from './fixtures/orders';
import { STORES } from './fixtures/stores';
import { OtpDesk } from './otp';
import { PhoneAuthDesk } from './phone_auth';
import type { SandboxState, Session } from './state';

export interface Customer extends CustomerSeed {
  deleted: boolean;
  dob?: string | null;
  /** true: the generated picture; text: the key of an uploaded one. */
  profileImage?: boolean | string;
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

/** A delivery address as the shop keeps it (the keys of its address records). */
export interface Address {
  address_id: string;
  name: string | null;
  address_1: string | null;
  landmark: string | null;
  country_id: string | null;
  email: string | null;
  phone: string | null;
  latitude: string | null;
  longitude: string | null;
  nick_name: string | null;
  store_id: string | null;
}

export interface OrderLine {
  productId: number;
  name: string;
  model: string;
  quantity: number;
  priceMinor: number;
  totalMinor: number;
}

export interface Order {
  id: number;
  country: SandboxCountry['code'];
  customerId: string;
  storeId: string;
  status: 'Pending' | 'Processing' | 'Delivered' | 'Cancelled';
  dateAdded: Date;
  lines: OrderLine[];
  subTotalMinor: number;
  deliveryMinor: number;
  discountMinor: number;
  totalMinor: number;
  paymentCode: string;
  paymentTitle: string;
  deliveryType: '1' | '2';
  deliveryDate: string;
  deliveryTime: string;
  shippingAddress: string;
  comment: string;
  /** What the details answer as "invoice_prefix"; the country's prefix when unset. */
  invoicePrefix?: string;
  /** Placed (confirmed by the customer); a card payment also needs the payment. */
  confirmed: boolean;
  paid: boolean;
  gatewayOrderId: string | null;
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
  /** E-mails the shop has sent (password resets). */
  readonly mails: { to: string; subject: string; at: Date }[] = [];
  /** Failed sign-ins by country and e-mail. */
  readonly loginFailures = new Map<string, { count: number; since: number }>();
  /** Delivery addresses by customer ("UAE:1001"). */
  readonly addresses = new Map<string, Address[]>();
  readonly orders: Order[] = [];
  readonly otp = new OtpDesk(this);
  /** The phone-verification service: its codes, outbox and ID-token key. */
  readonly phoneAuth = new PhoneAuthDesk(() => this.clock());
  /** Push device tokens by customer or guest token. */
  readonly deviceTokens = new Map<string, string>();
  /** Flyer subscriptions: "UAE:1001:101". */
  readonly flyerSubscriptions = new Set<string>();
  /** Applications for a new loyalty card, by customer. */
  readonly cardApplications = new Map<string, Record<string, unknown>>();
  readonly supportTickets: { caseId: string; country: string; customerId: string; mobile: string; at: Date }[] = [];
  /** Wrong card digits by customer and by card, for the pause after a few misses. */
  readonly cardMisses = new Map<string, { count: number; since: number }>();
  private readonly next = { cartKey: 1, addressId: 1, orderId: 5000 };

  constructor() {
    const now = this.clock();
    for (const c of COUNTRIES) this.catalogues.set(c.code, buildCatalogue(c, now));
    for (const c of this.customers) this.seedAddresses(c);
    for (const c of this.customers) {
      const history = ORDER_HISTORIES[`${c.country}:${c.id}`];
      if (history) for (const seed of history) this.seedHistoryOrder(c, seed, now);
      else if (c.addressCount > 0) this.seedOrder(c, now);
    }
  }

  /** A new account with no name, card or addresses yet, for sign-up and a new number's sign-in. */
  addCustomer(country: SandboxCountry['code'], fields: Pick<Customer, 'email' | 'telephone' | 'passwordHash'>): Customer {
    const customer: Customer = {
      id: String(9000 + this.customers.length),
      country,
      firstname: '',
      lastname: '',
      ...fields,
      card: 'none',
      cardNumber: null,
      canDeleteAccount: true,
      addressCount: 0,
      dateAdded: '2025-01-01 00:00:00',
      deleted: false,
    };
    this.customers.push(customer);
    return customer;
  }

  /** One delivered order from a month ago, for the order list and reordering. */
  private seedOrder(c: Customer, now: Date): void {
    const catalogue = this.catalogues.get(c.country)!;
    const picks = [catalogue.products[3], catalogue.products[40], catalogue.products[60]];
    const lines = picks.map((p, i) => ({
      productId: p.id,
      name: p.name,
      model: p.model,
      quantity: i + 1,
      priceMinor: p.priceMinor,
      totalMinor: p.priceMinor * (i + 1),
    }));
    const sub = lines.reduce((sum, l) => sum + l.totalMinor, 0);
    const address = this.addressesOf(c)[0];
    const when = new Date(now.getTime() - 30 * 86_400_000);
    this.orders.push({
      id: this.newOrderId(),
      country: c.country,
      customerId: c.id,
      storeId: address.store_id ?? '0',
      status: 'Delivered',
      dateAdded: when,
      lines,
      subTotalMinor: sub,
      deliveryMinor: 0,
      discountMinor: 0,
      totalMinor: sub,
      paymentCode: 'cod',
      paymentTitle: 'Cash On Delivery',
      deliveryType: '1',
      deliveryDate: `${String(when.getDate()).padStart(2, '0')}-${String(when.getMonth() + 1).padStart(2, '0')}-${when.getFullYear()}`,
      deliveryTime: '05:00 PM - 08:00 PM',
      shippingAddress: [address.name, address.address_1, address.landmark].join(', '),
      comment: '',
      confirmed: true,
      paid: true,
      gatewayOrderId: null,
    });
  }

  /** One order of a fixture history (fixtures/orders.ts). */
  private seedHistoryOrder(c: Customer, seed: OrderSeed, now: Date): void {
    const catalogue = this.catalogues.get(c.country)!;
    const plain = catalogue.products.filter((p) => p.quantity >= 20 && p.maxQty === 0 && !p.electronics);
    const soldOut = catalogue.products.find((p) => p.quantity === 0)!;
    const lines = seed.lines.map(({ pick, quantity }) => {
      const p = pick === 'soldOut' ? soldOut : plain[pick % plain.length];
      return { productId: p.id, name: p.name, model: p.model, quantity, priceMinor: p.priceMinor, totalMinor: p.priceMinor * quantity };
    });
    const sub = lines.reduce((sum, l) => sum + l.totalMinor, 0);
    const when = new Date(now.getTime() - seed.daysAgo * 86_400_000);
    when.setHours(10 + (seed.daysAgo % 9), (seed.daysAgo * 7) % 60, 0, 0);
    const due = new Date(when.getTime() + 86_400_000);
    const pickUp = seed.deliveryType === '2';
    const store = STORES.find((s) => s.id === seed.storeId);
    const address = this.addressesOf(c)[0];
    const delivery = pickUp ? 0 : (seed.deliveryMinor ?? 0);
    this.orders.push({
      id: this.newOrderId(),
      country: c.country,
      customerId: c.id,
      storeId: pickUp ? (store?.id ?? '0') : (address?.store_id ?? '0'),
      status: seed.status,
      dateAdded: when,
      lines,
      subTotalMinor: sub,
      deliveryMinor: delivery,
      discountMinor: 0,
      totalMinor: sub + delivery,
      paymentCode: seed.payment,
      paymentTitle: seed.payment === 'tap' ? 'Credit / Debit Card' : 'Cash On Delivery',
      deliveryType: seed.deliveryType,
      deliveryDate: `${String(due.getDate()).padStart(2, '0')}-${String(due.getMonth() + 1).padStart(2, '0')}-${due.getFullYear()}`,
      deliveryTime: pickUp ? '10:00 AM - 12:00 PM' : '05:00 PM - 08:00 PM',
      shippingAddress: pickUp
        ? `Pick up: ${store?.name ?? 'Marvo Hyper'}, ${store?.address ?? ''}`
        : [address?.name, address?.address_1, address?.landmark].filter(Boolean).join(', '),
      comment: '',
      invoicePrefix: seed.invoicePrefix,
      confirmed: true,
      paid: seed.status !== 'Pending' || seed.payment === 'cod',
      gatewayOrderId: null,
    });
  }

  newAddressId(): string {
    return String(this.next.addressId++);
  }

  newOrderId(): number {
    return this.next.orderId++;
  }

  addressesOf(customer: Customer): Address[] {
    const key = `${customer.country}:${customer.id}`;
    let list = this.addresses.get(key);
    if (!list) this.addresses.set(key, (list = []));
    return list;
  }

  /** Saved addresses near the country's first stores, as many as the fixture says. */
  private seedAddresses(c: Customer): void {
    const stores = STORES.filter((s) => s.country === c.country && s.deliveryKm > 0);
    const list = this.addressesOf(c);
    for (let i = 0; i < c.addressCount; i++) {
      const store = stores[i % stores.length];
      list.push({
        address_id: this.newAddressId(),
        name: `${c.firstname} ${c.lastname}`,
        address_1: i === 0 ? 'Flat 204, Palm Residence' : 'Office 12, Trade Tower',
        landmark: `Near ${store.name}, ${store.address}`,
        country_id: c.country,
        email: c.email,
        phone: c.telephone,
        latitude: (store.latitude + 0.004).toFixed(4),
        longitude: (store.longitude + 0.003).toFixed(4),
        nick_name: i === 0 ? 'Home' : 'Office',
        store_id: store.id,
      });
    }
  }

  catalogue(country: SandboxCountry): Catalogue {
    return this.catalogues.get(country.code)!;
  }

  newCartKey(): string {
    return String(this.next.cartKey++);
  }

  /**
   * The live collections a restart keeps, by name: every record customers make. Catalogues
   * are built from the fixtures again. A restart refills these in place.
   */
  kept(): Record<string, unknown[] | Map<string, unknown> | Set<unknown> | Record<string, unknown>> {
    return {
      customers: this.customers,
      carts: this.carts,
      wishlists: this.wishlists,
      addresses: this.addresses,
      orders: this.orders,
      reviews: this.reviews,
      enquiries: this.enquiries,
      mails: this.mails,
      loginFailures: this.loginFailures,
      deviceTokens: this.deviceTokens,
      flyerSubscriptions: this.flyerSubscriptions,
      cardApplications: this.cardApplications,
      supportTickets: this.supportTickets,
      cardMisses: this.cardMisses,
      next: this.next,
      ...this.otp.kept(),
    };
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
