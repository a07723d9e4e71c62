// What a product's price pieces show, decided from the product alone. Kept
// apart from the components so the choices are tested without rendering.
import type { ProductModel } from '../models/product_model';
import { parseIsoDateTime } from '../utilities/date/server_date';

type PriceFields = Pick<
  ProductModel,
  'price' | 'special' | 'priceFormated' | 'specialFormated' | 'marvomeOfferStatus' | 'isMarvomeActivated' | 'marvomeOfferPriceFormated'
>;

/** `special` present and not zero. */
export function hasSpecial(p: PriceFields): boolean {
  return p.special !== null && p.special !== 0;
}

/** The loyalty price applies to this (member) customer. */
export function marvomePriceApplies(p: PriceFields): boolean {
  return p.isMarvomeActivated === true && p.marvomeOfferStatus === true;
}

/** A loyalty price is on offer but the customer is not a member yet. */
export function marvomeOfferForNonMember(p: PriceFields): boolean {
  return p.isMarvomeActivated !== true && p.marvomeOfferStatus === true;
}

/** Rounds to a whole number, halves away from zero. */
export function roundHalfAway(x: number): number {
  // The small nudge keeps 12.5 that is really 12.4999999 in floating point on the right side.
  const r = Math.round(Math.abs(x) + 1e-9);
  return x < 0 ? -r : r;
}

/** The discount in whole percent, or null when there is none to show. */
export function offerPercentage(p: PriceFields): number | null {
  if (p.price === null || p.special === null || !(p.price > p.special)) return null;
  return roundHalfAway(((p.price - p.special) * 100) / p.price);
}

export type TileKind = 'grid' | 'rail' | 'list';

export interface OfferBadge {
  color: 'green' | 'white';
  text: string;
}

/** The pill on the image; null for no badge at all. */
export function offerBadge(p: PriceFields, tile: TileKind): OfferBadge | null {
  if (!hasSpecial(p)) return null;
  const pct = offerPercentage(p);
  const text = pct === null || pct === 0 ? '' : `${pct}% offer`;
  if (tile === 'grid') return { color: 'green', text };
  return text === '' ? { color: 'white', text: '' } : { color: 'green', text };
}

export type PriceBlock = 'SpecialPrice' | 'SpecialPriceHorizontal' | 'SpecialPriceDetails';
export type PriceLineStyle = 'main' | 'struck' | 'tax';

export interface PriceLines {
  /** Which case the block shows. */
  kind: 'marvome' | 'special' | 'regular';
  main: string;
  /** Whether the loyalty label sits beside the main price. */
  marvomeLabel: boolean;
  struck: string | null;
  taxNote: boolean;
  /** The hint under the details block for a loyalty offer the customer cannot use yet. */
  nonMemberHint: string | null;
}

export const kTaxNote = '(Inclusive of all taxes)';
export const kMarvomeLabel = 'Marvome Price';
export const kActivateHint = 'Please activate MarvoMe to avail this price';

/** The lines of one price block. Every amount is one of the server's own formatted texts. */
export function priceLines(p: PriceFields, block: PriceBlock): PriceLines {
  const price = p.priceFormated ?? '';
  if (block !== 'SpecialPrice' && marvomePriceApplies(p)) {
    return {
      kind: 'marvome',
      main: p.marvomeOfferPriceFormated ?? '',
      marvomeLabel: true,
      struck: price,
      taxNote: true,
      nonMemberHint: null,
    };
  }
  const special = hasSpecial(p);
  return {
    kind: special ? 'special' : 'regular',
    main: special ? (p.specialFormated ?? '') : price,
    marvomeLabel: false,
    struck: special ? price : null,
    taxNote: block !== 'SpecialPrice',
    nonMemberHint:
      block === 'SpecialPriceDetails' && marvomeOfferForNonMember(p) ? (p.marvomeOfferPriceFormated ?? '') : null,
  };
}

export interface Countdown {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/**
 * The time left until the offer ends, from the server's end date and the given
 * clock. None when there is no end date, when it cannot be read, or when the offer
 * has ended (or ends within the next two seconds).
 */
export function offerCountdown(specialEndDate: string | null | undefined, now: () => Date = () => new Date()): Countdown | null {
  if (specialEndDate === null || specialEndDate === undefined) return null;
  const end = parseIsoDateTime(specialEndDate);
  if (end === null) return null;
  const nowMs = now().getTime();
  let r = Math.trunc((end.getTime() - nowMs) / 1000);
  if (r <= 0) return null;
  // The second now running is not counted as left.
  r -= 1;
  const c: Countdown = {
    days: Math.trunc(r / 86400),
    hours: Math.trunc(r / 3600) % 24,
    minutes: Math.trunc(r / 60) % 60,
    seconds: r % 60,
  };
  return c.days || c.hours || c.minutes || c.seconds ? c : null;
}
