import { COUNTRY_PHONES } from '../validation/phone_validation_helper';

/** The two-letter code the phone login's country picker starts on; "" for any other code. */
export function getCountryCodeWithTwoCharacter(code: string | null | undefined): string {
  for (const c of ['IND', 'KWT', 'QAR', 'OMN', 'UAE']) if (code === c) return COUNTRY_PHONES[c].twoLetter;
  return '';
}
