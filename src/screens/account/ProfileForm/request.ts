import type { PhoneValue } from '../../../components/phone/phoneValue';
import { isEmpty } from './checks';
import type { ScreenRow } from './screenTable';
import type { BirthDate } from './values';

/** The chosen date as "YYYY-MM-DD", whatever order the parts were chosen in; nothing for no date. */
export function joinBirthDate(date: unknown): string | undefined {
  if (!date || typeof date !== 'object') return undefined;
  const { dia, mes, anio } = date as BirthDate;
  if (isEmpty(dia) && isEmpty(mes) && isEmpty(anio)) return undefined;
  return [anio, mes, dia].join('-');
}

/** The member's saved number, when there is one worth keeping (a lone blank is none). */
function storedPhone(stored: StoredPhone | undefined): Record<string, unknown> | undefined {
  const telefono = stored?.telefono;
  if (typeof telefono !== 'string' || telefono.trim() === '') return undefined;
  return stored?.codigo_region === undefined ? { telefono } : { telefono, codigo_region: stored.codigo_region };
}

export type StoredPhone = { telefono?: unknown; codigo_region?: unknown };

/**
 * `telefono` and `codigo_region` of a typed number; the screen's own rule when there is none.
 * The phone field always starts empty, so a screen that would send null without a number sends
 * the member's stored one instead (`stored`): saving other fields must not erase the phone.
 */
export function phoneRequestFields(value: unknown, row: Pick<ScreenRow, 'noPhone' | 'regionCase'>, stored?: StoredPhone): Record<string, unknown> {
  const phone = value && typeof value === 'object' ? (value as PhoneValue) : undefined;
  if (phone && !isEmpty(phone.value)) {
    const region = phone.iso2 ?? '';
    return {
      telefono: `+${phone.dialCode ?? ''}${String(phone.value)}`.replace(/\s/g, ''),
      codigo_region: row.regionCase === 'upper' ? region.toUpperCase() : region,
    };
  }
  if (row.noPhone !== 'null') return {};
  return storedPhone(stored) ?? { telefono: null };
}

/** `genero` when a gender other than "not defined" was chosen. */
export function genderRequestField(value: unknown): { genero?: unknown } {
  return isEmpty(value) || value === 0 || value === '0' ? {} : { genero: value };
}

/** The chosen ID type, or the physical ID when none was chosen. */
export function identificationType(value: unknown): unknown {
  return isEmpty(value) || value === 0 ? 1 : value;
}

/** The form values the request starts from, by the screen's copy rule. */
export function copiedValues(values: Record<string, unknown>, row: Pick<ScreenRow, 'copied'>): Record<string, unknown> {
  if (row.copied === 'none') return {};
  const keep = row.copied === 'nonNull' ? (v: unknown) => v !== null && v !== undefined : (v: unknown) => !isEmpty(v);
  return Object.fromEntries(Object.entries(values).filter(([, v]) => keep(v)));
}

/** `identificacion` as the screen sends it: typed, or its empty form. */
export function identificationField(value: unknown, row: Pick<ScreenRow, 'emptyID'>): { identificacion?: unknown } {
  if (!isEmpty(value)) return { identificacion: value };
  if (row.emptyID === 'null') return { identificacion: null };
  if (row.emptyID === 'blank') return { identificacion: ' ' };
  return {};
}
