import type { SandboxCountry } from './countries';

// Amounts are kept in minor units (fils, baisa, dirham, paise) so that sums never drift.

export function minorFactor(country: SandboxCountry): number {
  return 10 ** country.decimals;
}

/** The raw amount as the shop sends it ("price": 12.5). */
export function toRaw(country: SandboxCountry, minor: number): number {
  return minor / minorFactor(country);
}

/** "AED 1,234.50", "KD 3.375", "₹ 99.00": the prefix, thousands separators and the currency's decimals. */
export function formatMoney(country: SandboxCountry, minor: number): string {
  const sign = minor < 0 ? '-' : '';
  const abs = Math.abs(Math.round(minor));
  const factor = minorFactor(country);
  const whole = Math.floor(abs / factor);
  const fraction = String(abs % factor).padStart(country.decimals, '0');
  const grouped = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${sign}${country.currency}${grouped}${country.decimals ? '.' + fraction : ''}`;
}

/** The ISO code of the currency, as the shop names it in product and cart records. */
export const CURRENCY_CODE: Record<SandboxCountry['code'], string> = {
  UAE: 'AED',
  OMN: 'OMR',
  QAR: 'QAR',
  KWT: 'KWD',
  IND: 'INR',
};
