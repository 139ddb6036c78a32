// The raffle screens write dates from the server's "YYYY-MM-DD..." texts with a month list of
// their own strings (entry 0 is a placeholder). Anything unreadable writes nothing, never a
// "missing/..." key or "Invalid Date". Days need no date library: the home's raffle cards write
// theirs from here, and the lines with a time of day (raffleTimes) bring the library with them.
import { I18n } from '../../core/i18n/I18n';
import { translate } from '../components/Text';

export type DayParts = { readonly year: string; readonly month: number; readonly day: string };

/** The calendar day of the first ten characters of a date text; null when they are no day. */
export function dayPartsOf(value: unknown): DayParts | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.slice(0, 10));
  if (!match) return null;
  const month = Number(match[2]);
  if (month < 1 || month > 12) return null;
  return { year: match[1] as string, month, day: match[3] as string };
}

const monthOf = (monthsKey: string, month: number): string => translate(`${monthsKey}.${month}`);

const english = (locale: string): boolean => locale === 'en';

/** A raffle's start or end: "March 05, 2021" in English, " 05 Marzo, 2021" otherwise. */
export function raffleDayText(value: unknown, monthsKey: string, locale: string = I18n.getLocale()): string {
  const parts = dayPartsOf(value);
  if (!parts) return '';
  const month = monthOf(monthsKey, parts.month);
  return english(locale) ? `${month} ${parts.day}, ${parts.year}` : ` ${parts.day} ${month}, ${parts.year}`;
}

/** A day of the month: "March 05" in English, " 05 de Marzo" otherwise; empty without a day. */
export function monthDayText(value: unknown, monthsKey: string, locale: string = I18n.getLocale()): string {
  const parts = dayPartsOf(value);
  if (!parts) return '';
  const month = monthOf(monthsKey, parts.month);
  return english(locale) ? `${month} ${parts.day}` : ` ${parts.day} de ${month}`;
}

/** An action's day: "MARCH 05" in English, " 05 DE MARZO" otherwise. */
export function actionDayText(value: unknown, monthsKey: string, locale: string = I18n.getLocale()): string {
  return monthDayText(value, monthsKey, locale).toUpperCase();
}
