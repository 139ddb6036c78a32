// The raffle screens' date lines with a time of day, read by the app's date library.
import dayjs from 'dayjs';
import { I18n } from '../../core/i18n/I18n';
import { monthDayText } from './raffleDates';

/** The time of day as the date library reads the text, in local time: "3:05 PM". */
export function timeOfDayText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const time = dayjs(value);
  return time.isValid() ? time.format('h:mm A') : '';
}

function dayAndTime(value: unknown, monthsKey: string, locale: string): { day: string; time: string } | null {
  const day = monthDayText(value, monthsKey, locale);
  return day ? { day, time: timeOfDayText(value) } : null;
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
