import { parsePhoneNumberFromString } from 'libphonenumber-js';
import type { CountryCode } from 'libphonenumber-js';
import type { PhoneValue } from './phoneValue';
import { DEFAULT_PHONE_COUNTRY } from './phoneValue';

const MIN_LENGTH = 2;
const MAX_LENGTH = 17;

/**
 * The screens' phone rule: an empty number passes; otherwise 2 to 17 characters that, with "+"
 * and the dial code in front, make a valid number of the region. An unreadable number fails.
 */
export function isValidPhone(phone: PhoneValue | null | undefined): boolean {
  const number = phone?.value ?? '';
  if (number === '') return true;
  if (number.length < MIN_LENGTH || number.length > MAX_LENGTH) return false;
  const dialCode = phone?.dialCode || DEFAULT_PHONE_COUNTRY.dialCode;
  const region = (phone?.iso2 || DEFAULT_PHONE_COUNTRY.iso2).toUpperCase() as CountryCode;
  try {
    const parsed = parsePhoneNumberFromString(`+${dialCode}${number}`, region);
    return parsed !== undefined && parsed.isValid() && parsed.country === region;
  } catch {
    return false;
  }
}
