import { isValidValue } from '../../../core/AppUtils';
import type { DialCountry } from './dialCountries';

/** The phone field's value: the country and the number as typed, without the dial code. */
export type PhoneValue = { iso2?: string; dialCode?: string; value?: string; name?: string };

/** Used wherever the value or one of its fields is missing. */
export const DEFAULT_PHONE_COUNTRY = { iso2: 'cr', dialCode: '506' } as const;

type Maybe = PhoneValue | null | undefined | '';

const asRecord = (value: Maybe): PhoneValue | undefined => (value && typeof value === 'object' ? value : undefined);

/** The number shown: the value's `value` when there is one, else "". */
export function shownNumber(value: Maybe): string {
  const record = asRecord(value);
  return record && isValidValue(record.value) ? String(record.value) : '';
}

/** The country shown, each missing field taken from the default country. */
export function shownCountry(value: Maybe): { iso2: string; dialCode: string } {
  const record = isValidValue(value) ? asRecord(value) : undefined;
  return {
    iso2: record?.iso2 || DEFAULT_PHONE_COUNTRY.iso2,
    dialCode: record?.dialCode || DEFAULT_PHONE_COUNTRY.dialCode,
  };
}

/** The value after a keystroke: the current country (or the default's) and the text; the name goes. */
export function typedPhone(current: Maybe, text: string): PhoneValue {
  const record = asRecord(current);
  return {
    iso2: record?.iso2 || DEFAULT_PHONE_COUNTRY.iso2,
    dialCode: record?.dialCode || DEFAULT_PHONE_COUNTRY.dialCode,
    value: text,
  };
}

/** The value after a country is chosen: that country, keeping whatever number was typed. */
export function chosenPhone(current: Maybe, country: DialCountry): PhoneValue {
  const chosen: PhoneValue = { iso2: country.iso2, dialCode: country.dialCode, name: country.name };
  if (current === '') return { ...chosen, value: '' };
  const record = asRecord(current);
  return record && record.value !== undefined ? { ...chosen, value: record.value } : chosen;
}
