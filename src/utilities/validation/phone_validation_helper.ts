// Phone numbers by country: the dial prefix the server expects in front of a typed
// number, the length of the whole, and what the phone field shows and takes.

import { showToast } from '../alerts/ui_host';

export interface CountryPhone {
  /** Put in front of the typed number before it is sent. */
  dialPrefix: string;
  /** Characters of the whole number, prefix included. */
  lengthWithPrefix: number;
  /** Shown in front of the phone field. */
  fieldPrefix: string;
  /** Digits the field takes. */
  digits: number;
  twoLetter: string;
}

export const COUNTRY_PHONES: Readonly<Record<string, CountryPhone>> = {
  IND: { dialPrefix: '+91', lengthWithPrefix: 13, fieldPrefix: '+91-', digits: 10, twoLetter: 'IN' },
  KWT: { dialPrefix: '+965', lengthWithPrefix: 12, fieldPrefix: '+965-', digits: 8, twoLetter: 'KW' },
  UAE: { dialPrefix: '+971', lengthWithPrefix: 13, fieldPrefix: '+971-', digits: 9, twoLetter: 'AE' },
  QAR: { dialPrefix: '+974', lengthWithPrefix: 12, fieldPrefix: '+974-', digits: 8, twoLetter: 'QA' },
  OMN: { dialPrefix: '+968', lengthWithPrefix: 12, fieldPrefix: '+968-', digits: 8, twoLetter: 'OM' },
};

/** The field's prefix and digit count; any other country shows Oman's. */
export function phoneFieldFor(countryCode: string | null | undefined): { prefix: string; digits: number } {
  const c = (countryCode && COUNTRY_PHONES[countryCode]) || COUNTRY_PHONES.OMN;
  return { prefix: c.fieldPrefix, digits: c.digits };
}

export const kInvalidPhoneMessage = 'Please enter a valid phone number.';

export interface PhoneValidation {
  isValid: boolean;
  phone: string;
}

type Toast = (message: string) => unknown;

const defaultToast: Toast = (message) => showToast(message);

/** Checks a typed number against the stored country; build one per check. */
export class PhoneValidationHelper {
  constructor(
    private readonly preferences: { getCountryCode(): string | null },
    public phone: string,
    private readonly toast: Toast = defaultToast,
  ) {}

  /**
   * Prefixes the number with the country's dial code and checks its digits.
   * Blanks are ignored, and a number typed with its prefix ("+971...", "00971..."
   * or "971..." when it is too long to be a local number) is not prefixed again.
   * Any other country: valid and unchanged.
   */
  phoneValidation(): PhoneValidation {
    const country = COUNTRY_PHONES[this.preferences.getCountryCode() ?? ''];
    if (!country) return { isValid: true, phone: this.phone };
    const compact = this.phone.replace(/\s+/g, '');
    const code = country.dialPrefix.slice(1);
    const localDigits = country.lengthWithPrefix - country.dialPrefix.length;
    let local = compact;
    if (compact.startsWith(country.dialPrefix)) local = compact.slice(country.dialPrefix.length);
    else if (compact.startsWith(`00${code}`)) local = compact.slice(code.length + 2);
    else if (compact.startsWith(code) && compact.length === code.length + localDigits) local = compact.slice(code.length);
    this.phone = country.dialPrefix + local;
    const isValid = /^\d+$/.test(local) && local.length === localDigits;
    if (!isValid) this.toast(kInvalidPhoneMessage);
    return { isValid, phone: this.phone };
  }
}
