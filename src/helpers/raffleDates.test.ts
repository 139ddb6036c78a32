/*
 * Checks the raffle date texts in Spanish and English, from the day alone to the lines with a
 * time, down to the leading space the Spanish forms carry. The locale is global state, so each
 * test sets it first and the hook below puts English back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { I18n } from '../../core/i18n/I18n';
import '../screens/raffles/RaffleDetail/raffleDetailStrings';
import '../screens/raffles/RafflePendingScan/rafflePendingScansStrings';
import { actionDayText, raffleDayText } from './raffleDates';
import { scanDateLine, transactionDateLine } from './raffleTimes';

afterEach(() => I18n.setLocale('en'));

describe('the raffle date writer', () => {
  // `2021-13-05` fits the digit pattern but fails the 1 to 12 month range, and the number fails
  // the string check; both give an empty text.
  it.each([
    ['es', '2021-03-05 10:00:00', ' 05 Marzo, 2021'],
    ['en', '2021-03-05 10:00:00', 'March 05, 2021'],
    ['es', '2026-12-01', ' 01 Diciembre, 2026'],
    ['es', undefined, ''],
    ['es', null, ''],
    ['es', 20210305, ''],
    ['es', '2021-13-05', ''],
    ['es', 'soon', ''],
  ])('a raffle day in %s from %o reads %j', (locale, value, text) => {
    I18n.setLocale(locale);
    expect(raffleDayText(value, 'raffleDetail.months', locale)).toBe(text);
  });

  it.each([
    ['es', ' 05 DE MARZO'],
    ['en', 'MARCH 05'],
  ])('an action day in %s reads %j', (locale, text) => {
    // The locale argument picks only the word order; the month name is translated without it, so
    // the global locale must match.
    I18n.setLocale(locale);
    expect(actionDayText('2021-03-05 15:05:00', 'raffleDetail.months', locale)).toBe(text);
  });

  it.each([
    ['es', ' 05 DE MARZO, 3:05 PM', ' 05 de Marzo, 3:05 PM'],
    ['en', 'MARCH 05, 3:05 PM', 'March 05, 3:05 PM'],
  ])('in %s a scan line is all upper case, a transaction line only its time', (locale, scan, transaction) => {
    I18n.setLocale(locale);
    expect(scanDateLine('2021-03-05 15:05:00', 'rafflePendingScans.months', locale)).toBe(scan);
    expect(transactionDateLine('2021-03-05 15:05:00', 'raffleDetail.months', locale)).toBe(transaction);
  });

  // The day is read from the first ten characters alone, so it survives an unreadable time and the
  // line ends without a comma.
  it('writes no time for a text the date library cannot read, and nothing for no day', () => {
    I18n.setLocale('en');
    expect(scanDateLine('2021-03-05 later', 'rafflePendingScans.months', 'en')).toBe('MARCH 05');
    expect(transactionDateLine(undefined, 'raffleDetail.months', 'en')).toBe('');
  });
});
