import type { PhoneValue } from '../../../components/phone/phoneValue';
import { isValidValue } from './authValidators';

export type PreRegisteredProfile = Record<string, unknown> & { codigo?: unknown; email?: unknown; telefono?: unknown; apellido?: unknown };

export type FormMode = 'SignIn' | 'PreRegisterUsingEmail' | 'PreRegisterUsingPhone';

/** A former-plan phone as the phone field holds it: always Costa Rica's. */
export const costaRicanPhone = (telefono: unknown): PhoneValue => ({ iso2: 'cr', dialCode: '506', value: String(telefono ?? '') });

/** Which contact data the record has (present and not empty): none gives no mode. */
export function formModeOf(record: PreRegisteredProfile): FormMode | undefined {
  const email = isValidValue(record.email);
  const phone = isValidValue(record.telefono);
  if (email && phone) return 'SignIn';
  if (email) return 'PreRegisterUsingEmail';
  if (phone) return 'PreRegisterUsingPhone';
  return undefined;
}

/** The record shaped with the sign-up form's names. */
export function handedRecord(record: PreRegisteredProfile, familyName: unknown, phone: unknown): PreRegisteredProfile {
  return { ...record, apellidos: familyName, ...(isValidValue(phone) ? { telefonoObj: costaRicanPhone(phone) } : {}) };
}
