import type { SandboxCountry } from '../countries';
import { shopDate } from '../product_json';
import type { Scope } from './helpers';

// Coupons: a percentage ("P") or a fixed amount ("F") off the cart, from a minimum cart total.

export interface CouponSeed {
  id: string;
  name: string;
  code: string;
  type: 'P' | 'F';
  /** A percentage, or whole units of the currency. */
  discount: number;
  start: string;
  end: string;
  /** The smallest cart total, in whole units, the coupon applies to. */
  minTotal: number;
}

const UNIT: Record<SandboxCountry['code'], number> = { UAE: 1, QAR: 1, OMN: 0.1, KWT: 0.1, IND: 20 };

export function couponsFor(country: SandboxCountry): CouponSeed[] {
  const u = UNIT[country.code];
  return [
    { id: '1', name: 'Welcome Offer', code: 'WELCOME10', type: 'P', discount: 10, start: '2024-01-01', end: '2030-12-31', minTotal: Math.round(50 * u) || 5 },
    { id: '2', name: 'Weekend Saver', code: 'SAVE5', type: 'F', discount: Math.max(1, Math.round(5 * u)), start: '2024-01-01', end: '2030-12-31', minTotal: Math.round(100 * u) || 10 },
    { id: '3', name: 'Ramadan Special', code: 'RAMADAN20', type: 'P', discount: 20, start: '2024-03-01', end: '2024-04-10', minTotal: 0 },
  ];
}

export function isRunning(c: CouponSeed, now: Date): boolean {
  const today = shopDate(now);
  return c.start <= today && today <= c.end;
}

/** The discount of the session's coupon on a cart amount, in minor units (0 when it no longer applies). */
export function couponDiscount(scope: Scope, totalMinor: number): number {
  const code = scope.session.data.coupon as string | undefined;
  const coupon = code ? couponsFor(scope.country).find((c) => c.code === code) : undefined;
  if (!coupon || !isRunning(coupon, scope.shop.clock())) return 0;
  const factor = 10 ** scope.country.decimals;
  if (totalMinor < coupon.minTotal * factor) return 0;
  const off = coupon.type === 'P' ? Math.round((totalMinor * coupon.discount) / 100) : coupon.discount * factor;
  return Math.min(off, totalMinor);
}
