// A product as the shop's API writes it: all the keys of its product records, prices as raw
// numbers and as texts in the country's currency, and the customer's own flags.
import type { SandboxCountry } from './countries';
import { offerState, type Product } from './fixtures/catalogue';
import { CURRENCY_CODE, formatMoney, toRaw } from './money';
import type { Customer, ShopData } from './shop';

/**
 * Share of tax by country, already contained in the product prices; a rate of 0 also makes the
 * record's tax_class_id 0.
 */
const TAX_RATE: Record<SandboxCountry['code'], number> = { UAE: 0.05, OMN: 0.05, QAR: 0, KWT: 0, IND: 0.05 };

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "yyyy-MM-dd HH:mm:ss" in the shop's local time. */
export function shopDateTime(d: Date): string {
  // getMonth counts from 0, hence the + 1; the getters read the process's local time zone, not
  // UTC.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export function shopDate(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export interface PriceView {
  /** What one unit costs this customer now, in minor units. */
  unitMinor: number;
  /**
   * Stays true while a special runs even if the members' price is the one charged.
   */
  specialRunning: boolean;
  memberPrice: boolean;
}

/** The price the shop charges: the members' price for an activated card, else a running special, else the price. */
export function priceFor(p: Product, customer: Customer | null, now: Date): PriceView {
  const specialRunning = offerState(p, now) === 'running';
  // Only null means the product has no members' price; a guest (null customer) never gets one.
  const memberPrice = p.loyaltyMinor !== null && customer?.card === 'activated';
  // The members' price wins even over a cheaper special: with price 1000, special 800 and members'
  // price 900, an activated card pays 900 and everyone else 800.
  const unitMinor = memberPrice ? p.loyaltyMinor! : specialRunning ? p.special!.minor : p.priceMinor;
  return { unitMinor, specialRunning, memberPrice };
}

export function imageUrl(origin: string, p: Product): string {
  return `${origin}/sandbox-assets/products/${p.id}.png`;
}

export interface ProductJsonScope {
  shop: ShopData;
  country: SandboxCountry;
  origin: string;
  /**
   * Null for a guest, whose wishlist and card flags then come out as unset.
   */
  customer: Customer | null;
}

export function productJson(scope: ProductJsonScope, p: Product): Record<string, unknown> {
  const { country, origin, customer, shop } = scope;
  const now = shop.clock();
  // The states 'running' and 'ended' imply that p.special is set; the non-null assertions below
  // rely on it.
  const offer = offerState(p, now);
  const running = offer === 'running';
  // Takes the tax out of a price that includes it and rounds to a whole minor unit: 10500 at 5%
  // gives 10500 / 1.05 = 10000, while a rate of 0 leaves the amount as it is.
  const exTax = (minor: number) => Math.round(minor / (1 + TAX_RATE[country.code]));
  const wished = customer ? shop.wishlistOf(customer).includes(p.id) : false;
  const status = p.quantity > 0 ? 'In Stock' : 'Out Of Stock';
  // Ended offers keep their dates on the record but no longer change the price.
  const showDates = running || offer === 'ended';
  // The price fields hold the regular price even while a special runs; the special and the
  // members' price travel in fields of their own, so the reader has to choose between them.
  // Without a running special its amounts are 0 and its texts empty. Each amount goes out twice:
  // 3375 minor units in Kuwait become 3.375 and "KD 3.375".
  return {
    id: p.id,
    currency: CURRENCY_CODE[country.code],
    product_id: p.id,
    name: p.name,
    manufacturer: p.manufacturer,
    sku: p.sku,
    model: p.model,
    image: imageUrl(origin, p),
    price_excluding_tax: toRaw(country, exTax(p.priceMinor)),
    price_excluding_tax_formated: formatMoney(country, exTax(p.priceMinor)),
    price: toRaw(country, p.priceMinor),
    price_formated: formatMoney(country, p.priceMinor),
    rating: p.rating,
    description: p.description,
    special: running ? toRaw(country, p.special!.minor) : 0,
    special_excluding_tax: running ? toRaw(country, exTax(p.special!.minor)) : 0,
    special_excluding_tax_formated: running ? formatMoney(country, exTax(p.special!.minor)) : '',
    special_formated: running ? formatMoney(country, p.special!.minor) : '',
    special_start_date: showDates ? shopDateTime(p.special!.start) : null,
    special_end_date: showDates ? shopDateTime(p.special!.end) : null,
    minimum: '1',
    tag: p.tag,
    upc: '',
    ean: p.ean,
    jan: '',
    isbn: '',
    mpn: '',
    location: '',
    stock_status: status,
    stock_status_id: p.quantity > 0 ? 7 : 5,
    manufacturer_id: 10 + (p.manufacturer.length % 40),
    tax_class_id: TAX_RATE[country.code] ? 9 : 0,
    date_available: shopDate(p.dateAdded),
    weight: p.weight,
    weight_class_id: 1,
    length: '0.00000000',
    width: '0.00000000',
    height: '0.00000000',
    length_class_id: 1,
    subtract: '1',
    sort_order: '0',
    status: '1',
    date_added: shopDateTime(p.dateAdded),
    date_modified: shopDateTime(p.dateAdded),
    viewed: String(p.viewed),
    weight_class: p.weightClass,
    length_class: 'cm',
    quantity: p.quantity,
    reviews: { review_total: String(p.reviewCount) },
    is_wishlist: wished ? 1 : 0,
    max_qty: p.maxQty,
    marvome_offer_status: p.loyaltyMinor !== null,
    marvome_offer_price_formated: p.loyaltyMinor !== null ? formatMoney(country, p.loyaltyMinor) : null,
    marvome_offer_price_raw: p.loyaltyMinor !== null ? toRaw(country, p.loyaltyMinor) : 0,
    is_marvome_activated: customer?.card === 'activated',
  };
}
