/*
 * Checks the pure functions behind the raffle screens without rendering anything: list order,
 * dates, counts, earning rules, winner names, transaction statuses and the scan reducer. Much of
 * it feeds absent or malformed server fields and expects a harmless text or number back. Importing
 * the modules also registers their strings, on which the translated expectations depend.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { I18n } from '../../../core/i18n/I18n';
import { accumulationLines } from './RaffleDetail/AccumulationType';
import { winnerName } from './RaffleDetail/AwardsWinners';
import { activeActionsCount, datesText, isFinished } from './RaffleDetail/detailFigures';
import { transactionStatus } from './RaffleDetail/PendingActionsItem';
import { actionsFigure, NO_MESSAGE_CODE, scanReducer, scanStart, viewOf } from './RaffleRedemption/scanState';
import { sortedRaffles } from './RafflesList';

// The expected texts are Spanish, so each test starts in es; a case that needs English switches by
// itself.
beforeEach(() => I18n.setLocale('es'));
afterEach(() => I18n.setLocale('en'));

describe('the raffle list order', () => {
  it('sorts by orden, keeps ties in server order and leaves the store list alone', () => {
    // The input is out of order and b1 and b2 share orden 2, so one list shows both the sorting
    // and the stability.
    const list = [{ id: 'c', orden: 3 }, { id: 'a', orden: 1 }, { id: 'b1', orden: 2 }, { id: 'b2', orden: 2 }];
    expect(sortedRaffles(list).map((raffle) => raffle.id)).toEqual(['a', 'b1', 'b2', 'c']);
    // The first element is still c, which proves that the sort worked on a copy. Sorting in place
    // would mutate the array held by the store.
    expect(list[0]?.id).toBe('c');
    expect(sortedRaffles(undefined)).toEqual([]);
  });
});

describe('the raffle detail figures', () => {
  it('is finished only when its id is in the finished list', () => {
    expect(isFinished({ id: 290 }, [{ id: 290 }])).toBe(true);
    expect(isFinished({ id: 301 }, [{ id: 290 }])).toBe(false);
    // Two missing ids are equal as undefined, so a plain comparison would call this raffle
    // finished. An absent id must not match.
    expect(isFinished({}, [{}])).toBe(false);
    expect(isFinished({ id: 290 }, undefined)).toBe(false);
  });

  // The blanks are part of the expected text: Spanish puts one before each day, English none. An
  // absent start date drops the dash as well, and no dates at all give an empty string.
  it.each([
    [{ fecha_inicio: '2026-12-01 00:00:00', fecha_fin: '2027-02-28 23:59:59' }, 'es', ' 01 Diciembre, 2026 -  28 Febrero, 2027'],
    [{ fecha_inicio: '2026-12-01 00:00:00', fecha_fin: '2027-02-28 23:59:59' }, 'en', 'December 01, 2026 - February 28, 2027'],
    [{ fecha_fin: '2027-02-28' }, 'es', ' 28 Febrero, 2027'],
    [{}, 'es', ''],
  ])('dates of %o in %s read %j', (raffle, locale, text) => {
    I18n.setLocale(locale);
    expect(datesText(raffle, locale)).toBe(text);
  });

  it('counts no actions when rifaAccion is absent', () => {
    expect(activeActionsCount({})).toBe(0);
    expect(activeActionsCount({ rifaAccion: [{}, {}] })).toBe(2);
  });

  // Type 1 uses the amount and ignores the quantity; types 2 and 3 use the quantity and ignore the
  // amount. An unknown or absent type gives no lines even when both values are present.
  it.each([
    [1, 5000, null, ['Acumule 1 acción electrónica', 'por cada ₡5.000 colones de compra']],
    [2, null, 3, ['Acumula 3 acción(es) por realizar alguna transacción']],
    [3, null, 1, ['Acumula 1 acción(es) por completar la campaña de actualización de perfil']],
    [9, 5000, 1, []],
    [undefined, undefined, undefined, []],
  ])('type %o tells how actions are earned', (type, monto, cantidad, lines) => {
    const money = { moneyFormat: { symbol: '₡', decimal: ',', thousand: '.', precision: 0, format: '%s%v' }, coinNameSelling: 'Colones' };
    expect(accumulationLines(type, monto, cantidad, money)).toEqual(lines);
  });

  // A winner needs the whole path through rifaAccion and usuario; a break at any level gives an
  // empty name rather than an exception.
  it.each([
    [{ rifaAccion: { usuario: { nombre: 'Ana', apellidos: 'Mora Solís' } } }, 'Ana Mora Solís'],
    [{ rifaAccion: { consecutivo: 4 } }, ''],
    [{ rifaAccion: null }, ''],
    [{}, ''],
  ])('the winner of %o is %j', (award, name) => {
    expect(winnerName(award)).toBe(name);
  });
});

describe('a pending transaction status', () => {
  // Statuses 0 and 4 look the same. A number outside 0 to 4 and an absent status both fall to the
  // ERR#NTMD text, in a colour of its own.
  it.each([
    [0, 'error-outline', 'Pendiente', '#8E8E90'],
    [1, 'check-circle-outline', 'Verificadas', '#63BFB9'],
    [2, 'error-outline', 'Factura sin verificar', '#8E8E90'],
    [3, 'exit', 'Rechazada', '#c10909'],
    [4, 'error-outline', 'Pendiente', '#8E8E90'],
    [7, 'error-outline', 'ERR#NTMD', '#eed202'],
    [undefined, 'error-outline', 'ERR#NTMD', '#eed202'],
  ])('%o shows %s %s in %s', (status, icon, text, color) => {
    expect(transactionStatus(status)).toEqual({ icon, text, color });
  });
});

describe('the invoice scan states', () => {
  it('turns reading off on a read and back on only with a new scan', () => {
    const reading = scanReducer(scanStart, { type: 'read' });
    expect(reading.readingEnabled).toBe(false);
    const done = scanReducer(reading, { type: 'accepted', code: 'FAC-1001', pendingActions: false, numberOfActions: 2 });
    expect(viewOf(done)).toBe('success');
    expect(done.readingEnabled).toBe(false);
    // A new scan must equal the start state completely, so no code, figure or error survives from
    // the previous one.
    expect(scanReducer(done, { type: 'scanAgain' })).toEqual(scanStart);
  });

  // An empty mensaje counts as no message, just like an absent failure; otherwise the error view
  // would have nothing to show.
  it.each([
    [{ mensaje: 'La factura ya fue registrada' }, 'La factura ya fue registrada'],
    [{ mensaje: '' }, NO_MESSAGE_CODE],
    [undefined, NO_MESSAGE_CODE],
  ])('a refusal of %o shows %j', (failure, codigo) => {
    const state = scanReducer(scanStart, { type: 'refused', failure });
    expect(viewOf(state)).toBe('error');
    expect(state.error).toEqual({ codigo });
  });

  // Numbers and numeric strings are both accepted, and null must not pass through as text.
  it.each([
    [3, '3'],
    ['2', '2'],
    [undefined, '0'],
    [null, '0'],
  ])('an accepted scan with cant_acciones %o shows %s', (value, shown) => {
    expect(actionsFigure(value)).toBe(shown);
  });
});
