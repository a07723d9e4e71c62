// What the activation pages without a card on record show of the shop's hints, and
// which typed field each Kuwait button puts into the criteria record.
import type { MarvoMeKuwaitCriteriaModel } from '../models/marvo_me_kuwait_criteria_model';

const kHintPrefixes: Readonly<Record<string, string>> = { UAE: '+971-', QAR: '+974-', OMN: '+968-' };

/**
 * The registered phone shown for confirmation: the country's prefix, an "x" for each
 * hidden place and the last three places as sent ("+971-xxxxxx991" for a UAE number
 * of 13 places). An absent number, or one too short to hide anything, gives "", so
 * the page leaves the line out rather than show a wrong number.
 */
export function otherCountryPhoneHint(mobile: string | null | undefined, countryCode: string | null): string {
  const text = (mobile ?? '').trim();
  if (text.length < 4) return '';
  // The prefix stands for the dial code's four places ("+971"), as the whole number has it.
  const hidden = Math.max(0, text.length - 7);
  return `${kHintPrefixes[countryCode ?? ''] ?? ''}${'x'.repeat(hidden)}${text.slice(-3)}`;
}

/** Places of the civil id or card number the options page asks for. */
export const kTypedPlaces = 6;

/** A Kuwait hint split for its box: the places before the last six as the prefix, six "X" as the hint. */
export function splitKuwaitHint(hint: string | null | undefined): { prefix: string; hint: string } {
  const text = hint ?? '';
  return { prefix: text.length > kTypedPlaces ? text.slice(0, -kTypedPlaces) : '', hint: 'X'.repeat(kTypedPlaces) };
}

/** The masked phone of the options page's phone field: "XXXXXX" and the last three places; "NIL" without one. */
export function kuwaitMaskedPhone(phoneHint: string | null | undefined): string {
  const text = (phoneHint ?? '').trim();
  return text.length >= 3 ? `XXXXXX${text.slice(-3)}` : 'NIL';
}

/** The Kuwait lookup page's types: 1 phone, 2 civil id, 3 card number. */
export const kKuwaitLookupTypes: readonly { value: number; label: string }[] = [
  { value: 0, label: 'Select an activation type' },
  { value: 1, label: 'Using registered phone number' },
  { value: 2, label: 'Civil ID registered with MarvoMe' },
  { value: 3, label: 'Using MarvoMe card number' },
];

export interface KuwaitOption {
  /** 1 civil id, 2 card number, 3 phone number or one-time password. */
  value: 1 | 2 | 3;
  label: string;
}

const present = (hint: string | null | undefined) => (hint ?? '').trim() !== '';

/**
 * The options page's choices: only proofs whose hint came back; the phone is always
 * offered, and is the only choice when neither hint did.
 */
export function kuwaitOptions(cardNoHint: string | null | undefined, civilIdHint: string | null | undefined): KuwaitOption[] {
  const card = present(cardNoHint);
  const civil = present(civilIdHint);
  if (card && civil) {
    return [
      { value: 1, label: 'Civil ID registered with MarvoMe' },
      { value: 2, label: 'Activate using MarvoMe card number' },
      { value: 3, label: 'Activate using OTP' },
    ];
  }
  const options: KuwaitOption[] = [];
  if (civil) options.push({ value: 1, label: 'Activate using Civil ID' });
  if (card) options.push({ value: 2, label: 'Activate using Card Number' });
  options.push({ value: 3, label: 'Activate using Phone Number' });
  return options;
}

export interface TypedFields {
  phone: string;
  cardNo: string;
  civilId: string;
}

const orNull = (text: string) => (text.trim() === '' ? null : text.trim());

/**
 * The lookup page's button: the criteria hold the field of the chosen type only (1 the
 * phone, 2 the civil id, 3 the card number), whatever else was typed before a switch.
 */
export function setLookupCriteria(criteria: MarvoMeKuwaitCriteriaModel, choice: number, fields: TypedFields): void {
  criteria.mobile = choice === 1 ? orNull(fields.phone) : null;
  criteria.civilId = choice === 2 ? orNull(fields.civilId) : null;
  criteria.cardNo = choice === 3 ? orNull(fields.cardNo) : null;
}

/**
 * The options page's button: the box of the chosen proof (1 civil id, 2 card number,
 * 3 phone) goes into the criteria when filled; the lookup's own criterion stays.
 */
export function setProofCriteria(criteria: MarvoMeKuwaitCriteriaModel, choice: number, fields: TypedFields): void {
  if (choice === 1 && orNull(fields.civilId)) criteria.civilId = orNull(fields.civilId);
  if (choice === 2 && orNull(fields.cardNo)) criteria.cardNo = orNull(fields.cardNo);
  if (choice === 3 && orNull(fields.phone)) criteria.mobile = orNull(fields.phone);
}
