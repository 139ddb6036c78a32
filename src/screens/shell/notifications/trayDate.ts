import { translate } from '../../../components/Text';

/**
 * The date line of a message: "April 05" in English, "5 de abril" otherwise. A missing date, or
 * one whose month is not 1 to 12 (no name to show), gives an empty line.
 */
export function trayDate(sentAt: unknown, language: string): string {
  if (typeof sentAt !== 'string' || sentAt === '') return '';
  const [, month = '', day = ''] = sentAt.slice(0, 10).split('-');
  const monthNumber = Number(month);
  if (!/^\d{1,2}$/.test(month) || monthNumber < 1 || monthNumber > 12) return '';
  const name = translate(`notifications.date.months.${monthNumber}`);
  if (language === 'en') return `${name} ${day}`;
  return `${Number(day)} de ${name.toLowerCase()}`;
}
