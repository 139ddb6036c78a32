import { translate } from '../../../components/Text';
import type { FieldOption } from '../../../components/form/fieldOption';

const ID_TYPE_KEYS = ['physicalID', 'passport', 'legalID', 'dimex', 'nite'] as const;
const GENDER_KEYS = ['undefined', 'male', 'female'] as const;

/** The five ID types, valued 1 to 5, labelled from the form's namespace. */
export const idTypeOptions = (formName: string): FieldOption[] =>
  ID_TYPE_KEYS.map((key, index) => ({ value: index + 1, label: translate(`form.${formName}.idTypes.${key}`) }));

/** The genders, valued 0 to 2. */
export const genderOptions = (formName: string): FieldOption[] =>
  GENDER_KEYS.map((key, index) => ({ value: index, label: translate(`form.${formName}.genders.${key}`) }));

const twoDigits = (n: number): string => String(n).padStart(2, '0');
const texts = (list: string[]): FieldOption[] => list.map((text) => ({ label: text, value: text }));

export type DateOptions = { days: FieldOption[]; months: FieldOption[]; years: FieldOption[] };

/** Days "01" to "31", months "01" to "12", years from this one back 80, newest first. */
export function dateOptions(now: Date = new Date()): DateOptions {
  const year = now.getFullYear();
  return {
    days: texts(Array.from({ length: 31 }, (_, i) => twoDigits(i + 1))),
    months: texts(Array.from({ length: 12 }, (_, i) => twoDigits(i + 1))),
    years: texts(Array.from({ length: 81 }, (_, i) => String(year - i))),
  };
}
