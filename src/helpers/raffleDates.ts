// The raffle screens write dates from the server's "YYYY-MM-DD..." texts with a month list of
// their own strings (entry 0 is a placeholder). Anything unreadable writes nothing, never a
// "missing/..." key or "Invalid Date".
import dayjs from 'dayjs';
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

/** An action's day: "MARCH 05" in English, " 05 DE MARZO" otherwise. */
export function actionDayText(value: unknown, monthsKey: string, locale: string = I18n.getLocale()): string {
  const parts = dayPartsOf(value);
  if (!parts) return '';
  const month = monthOf(monthsKey, parts.month);
  return (english(locale) ? `${month} ${parts.day}` : ` ${parts.day} de ${month}`).toUpperCase();
}

/** The time of day as the date library reads the text, in local time: "3:05 PM". */
export function timeOfDayText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const time = dayjs(value);
  return time.isValid() ? time.format('h:mm A') : '';
}

function dayAndTime(value: unknown, monthsKey: string, locale: string): { day: string; time: string } | null {
  const parts = dayPartsOf(value);
  if (!parts) return null;
  const month = monthOf(monthsKey, parts.month);
  const day = english(locale) ? `${month} ${parts.day}` : ` ${parts.day} de ${month}`;
  return { day, time: timeOfDayText(value) };
}

const joined = (day: string, time: string): string => (time ? `${day}, ${time}` : day);

/** A pending scan's line, all in upper case: "MARCH 05, 3:05 PM" / " 05 DE MARZO, 3:05 PM". */
export function scanDateLine(value: unknown, monthsKey: string, locale: string = I18n.getLocale()): string {
  const line = dayAndTime(value, monthsKey, locale);
  return line ? joined(line.day, line.time).toUpperCase() : '';
}

/** A pending transaction's line, the time alone in upper case: " 05 de Marzo, 3:05 PM". */
export function transactionDateLine(value: unknown, monthsKey: string, locale: string = I18n.getLocale()): string {
  const line = dayAndTime(value, monthsKey, locale);
  return line ? joined(line.day, line.time.toUpperCase()) : '';
}
