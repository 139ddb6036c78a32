import { isValidPhone } from '../../../components/phone/isValidPhone';
import type { PhoneValue } from '../../../components/phone/phoneValue';

/** Absent, null or empty text: what the profile form counts as nothing entered. */
export const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The legal-entity ID type: it hides the surname, the birth date and the gender. */
export const LEGAL_ID_TYPE = '3';

const asText = (value: unknown): string => (isEmpty(value) ? '' : String(value));

/**
 * The ID number against its type: both empty pass, exactly one empty fails; then by type, a
 * physical ID is nine digits, a passport anything, a legal ID and a NITE ten characters, a
 * DIMEX eleven or twelve; an unknown type passes.
 */
export function validateID(id: unknown, type: unknown): boolean {
  const number = asText(id);
  const kind = asText(type);
  if (number === '' && kind === '') return true;
  if (number === '' || kind === '') return false;
  switch (kind) {
    case '1':
      return /^\d{9}$/.test(number);
    case '2':
      return true;
    case '3':
    case '5':
      return number.length === 10;
    case '4':
      return number.length === 11 || number.length === 12;
    default:
      return true;
  }
}

/** The phone check: no number passes; otherwise it must be a valid number of its region. Never throws. */
export function phone(value: unknown): boolean {
  if (isEmpty(value)) return true;
  if (typeof value !== 'object') return false;
  const record = value as PhoneValue;
  if (isEmpty(record.value)) return true;
  return isValidPhone({ ...record, value: String(record.value) });
}

/** The surname rule: required unless the type is the legal ID. */
export function dinamic_required(value: unknown, type: unknown): boolean {
  return asText(type) === LEGAL_ID_TYPE || !isEmpty(value);
}
