// How the cart writes its amounts on the phone: line totals, the amount still
// missing for free delivery and their currency prefixes, by the stored country.
import type { CartModel } from '../../models/cart_model';
import type { CartProductModel } from '../../models/cart_product_model';
import { readInt } from '../../models/json_read';
import { DoubleRoundOf } from '../math/double_round_of';

/** The Kuwaiti dinar and the Omani rial have three decimals; the other currencies two. */
export function amountPlaces(countryCode: string | null): number {
  return countryCode === 'KWT' || countryCode === 'OMN' ? 3 : 2;
}

/** The prefix of a line total. */
export function linePricePrefix(countryCode: string | null): string {
  switch (countryCode) {
    case 'KWT':
      return 'KD ';
    case 'UAE':
      return 'AED ';
    case 'QAR':
      return 'QR ';
    case 'OMN':
      return 'OMR ';
    default:
      return '₹ ';
  }
}

/** The prefix of the free-delivery banner's amount. */
export function bannerPrefix(countryCode: string | null): string {
  switch (countryCode) {
    case 'KWT':
      return 'KD ';
    case 'IND':
      return '₹ ';
    case 'OMN':
      return 'OMR ';
    case 'QAR':
      return 'QR ';
    default:
      return 'AED ';
  }
}

/** The shortest decimal text that reads back as the same number; a whole number keeps ".0" (12.0, 7.5). */
export function numberText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/i.test(text) ? `${text}.0` : text;
}

/**
 * The line total as the phone computes it: the special price when there is one,
 * else the regular price, times the quantity, rounded to the currency's decimals.
 * Null when the line has no price at all (the server's text then stays).
 */
export function lineTotalText(line: CartProductModel, countryCode: string | null): string | null {
  const quantity = readInt(line.quantity);
  const special = line.specialRaw;
  const unit = special !== null && special !== 0 && line.quantity !== null ? special : line.priceRaw;
  if (unit === null || quantity === null) return null;
  const amount = DoubleRoundOf.round(unit * quantity, amountPlaces(countryCode));
  return `${linePricePrefix(countryCode)}${numberText(amount)}`;
}

/** What is still missing for free delivery, rounded to the currency's decimals; null when nothing is missing or unknown. */
export function remainingForFreeDelivery(cart: CartModel, countryCode: string | null): number | null {
  const total = cart.totalRaw;
  const threshold = cart.shippingEligibilityValueRaw;
  if (total === null || threshold === null || total >= threshold) return null;
  return DoubleRoundOf.round(threshold - total, amountPlaces(countryCode));
}

export type FreeDeliveryBanner = { kind: 'eligible'; text: string } | { kind: 'more'; text: string };

export const kFreeDeliveryEligible = 'Congratulations!. You are eligible for free shipping.';

/**
 * The banner over the cart lines: only for home delivery (fulfilment mode 1), with the
 * cart's free-delivery switch on and both amounts known.
 */
export function freeDeliveryBanner(cart: CartModel, shippingMethod: number, countryCode: string | null): FreeDeliveryBanner | null {
  if (!freeDeliveryBannerShown(cart, shippingMethod)) return null;
  const remaining = remainingForFreeDelivery(cart, countryCode);
  if (remaining === null) return { kind: 'eligible', text: kFreeDeliveryEligible };
  return { kind: 'more', text: `Purchase for ${bannerPrefix(countryCode)}${numberText(remaining)} more to get free shipping.` };
}

export function freeDeliveryBannerShown(cart: CartModel, shippingMethod: number): boolean {
  return (
    shippingMethod === 1 &&
    cart.isFreeshippingEnabled !== null &&
    cart.isFreeshippingEnabled !== 0 &&
    cart.totalRaw !== null &&
    cart.shippingEligibilityValueRaw !== null
  );
}
