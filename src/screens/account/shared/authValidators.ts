// The contact-data tests the sign-up screens and the pre-registration seeker share.
import { isValidValue as isPresent } from '../../../../core/AppUtils';
import { isValidPhone as isValidRegionPhone } from '../../../components/phone/isValidPhone';
import type { PhoneValue } from '../../../components/phone/phoneValue';

// The widely published RFC 5322 address pattern, lower case only and not anchored: a match
// anywhere in the text passes, so an address in capitals fails.
// The quoted local part and the general address literal allow control characters.
const RFC_5322 =
  // eslint-disable-next-line no-control-regex
  /(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])/;

/** Neither absent nor empty (an empty text, list or record is empty). */
export const isValidValue = (value: unknown): boolean => isPresent(value);

export const isValidEmail = (text: unknown): boolean => typeof text === 'string' && RFC_5322.test(text);

/** The empty text or an empty number passes; a value without a number fails; else a valid number of its region. */
export function isValidPhone(phone: PhoneValue | '' | null | undefined): boolean {
  if (phone === '') return true;
  if (!phone || typeof phone !== 'object' || phone.value === undefined || phone.value === null) return false;
  if (String(phone.value) === '') return true;
  return isValidRegionPhone({ ...phone, value: String(phone.value) });
}

export const authValidators = { isValidValue, isValidEmail, isValidPhone };
