// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../../core/i18n/I18n';
import { Storage } from '../../../core/storage/Storage';
import { PlanHelper } from '../../helpers/PlanHelper';
import { analyticsDouble } from '../../platform/analytics/double';
import { storageDouble } from '../../platform/storage/double';
import { kitStore } from '../../styles/layoutStore';
import { figuresLine, levelPercentage, LevelIndicator } from '../levels/LevelIndicator';
import { ThemeHelper } from '../../helpers/ThemeHelper';
import { MIN_FILL, progressLabel } from '../levels/LevelIndicatorBar';
import { checkRaffleBalance } from './raffleBalance';
import { actionsText, raffleDate } from './raffleDate';
import { RaffleListItemT93 } from './RaffleListItemT93';
import { RaffleListItemZentora } from './RaffleListItemZentora';
import { RafflesSelector } from './RafflesSelector';

/**
 * The mock factory below runs before the imports, so the spy it returns is created in the same
 * early step; a plain const would not exist yet.
 */
const navigate = vi.hoisted(() => vi.fn());
// The real module's other exports stay in place and just `navigate` is replaced, so code that
// imports something else from it still works.
vi.mock('../../navigation/NavigationService', async (original) => ({ ...(await original<object>()), navigate }));

beforeEach(() => I18n.setLocale('es'));
// The locale, the clock and the spies outlive a single test. Without this reset a
// `hasRafflesAccumulateBalance` forced to true, or a fake clock, would leak into the tests that
// follow.
afterEach(() => {
  I18n.setLocale('en');
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * A raffle not yet drawn: it has `fecha_fin` but no `fecha_termina`. Tests for drawn raffles
 * spread it and add that field.
 */
const running = { nombre: 'Rifa de Marzo', fecha_fin: '2021-03-05 23:59:00', rifaAccion: [{ id: 1 }], monto_x_accion: 20, saldo: 5, icono: 'https://x.example/i.png' };

describe('LevelIndicator', () => {
  // The share stops at 100 (50 of 40 would be 125) and a goal of 0 gives 0 instead of NaN, but
  // there is no lower limit: -5 of 10 stays -50.
  it.each([
    [50, 40, 100],
    [0, 0, 0],
    [3, 10, 30],
    [-5, 10, -50],
  ])('%i of %i fills %i', (value, goal, share) => {
    expect(levelPercentage(value, goal)).toBe(share);
  });

  // The label drops the fraction instead of rounding, so 99.6 does not read as a finished 100%.
  it.each([
    [99.6, '99%'],
    [0, '0%'],
  ])('a progress of %d reads %s', (progress, label) => {
    expect(progressLabel(progress)).toBe(label);
  });

  it('writes stamps as plain numbers', () => {
    // The leading space belongs to the expected text, here with an empty coin symbol.
    expect(figuresLine({ planType: 'sellos', points: 3, goal: 10, coinSymbol: '' })).toBe(' 3 / 10');
  });

  it.each([
    ['no colour', undefined],
    ['an empty colour', ''],
  ])('with %s the bar takes the configured level colour', (_case, colour) => {
    render(<LevelIndicator value={3} goal={10} small colorProgress={colour} />);
    // The browser's own spelling of the configured colour.
    const expected = document.createElement('div');
    // Browsers rewrite colours on assignment, for instance hex to rgb(), so the configured colour
    // goes through a scratch element and both sides are compared in the same spelling.
    expected.style.backgroundColor = String(ThemeHelper.LevelIndicatorColorConfig().backgroundColor);
    // A colour the browser rejects would leave this empty, and the comparison below could then
    // pass on two empty strings.
    expect(expected.style.backgroundColor).not.toBe('');
    expect(screen.getByTestId('level-fill').style.backgroundColor).toBe(expected.style.backgroundColor);
  });

  it('shows at least its 28-unit minimum, and 0% for 0 of 0', () => {
    render(<LevelIndicator value={0} goal={0} small visibleNumberOfProgress />);
    // The share is 0 here, so the visible width comes entirely from the minimum, while the label
    // still reports the true 0%.
    expect(screen.getByTestId('level-fill').style.width).toBe(`${MIN_FILL}px`);
    expect(screen.getByText('0%')).toBeTruthy();
  });
});

describe('raffle card texts', () => {
  // The fourth row has both dates and shows that `fecha_termina` wins over `fecha_fin`. Spanish
  // dates start with a space and put the day first; English ones start with the month.
  it.each([
    ['es', { fecha_fin: '2021-03-05' }, ' 05 Marzo, 2021'],
    ['es', { fecha_fin: '2021-12-31' }, ' 31 Diciembre, 2021'],
    ['en', { fecha_fin: '2021-12-31' }, 'December 31, 2021'],
    ['es', { fecha_fin: '2021-01-10', fecha_termina: '2021-02-01 10:00:00' }, ' 01 Febrero, 2021'],
    ['es', {}, ''],
    // Texts that are no calendar day write nothing, as the raffle screens do.
    ['es', { fecha_fin: '2026-13-01' }, ''],
    ['es', { fecha_fin: '2026-00-10' }, ''],
    ['en', { fecha_fin: '20261201' }, ''],
    ['es', { fecha_fin: '2025' }, ''],
  ])('in %s, %j reads "%s"', (locale, raffle, shown) => {
    I18n.setLocale(locale);
    expect(raffleDate(raffle, locale)).toBe(shown);
  });

  // An empty list and a missing one differ: `[]` takes the plural text with 0, while undefined
  // gives null, so no line at all.
  it.each([
    [[{ id: 1 }], '1 acción activa'],
    [[], '0 acciones activas'],
    [undefined, null],
  ])('actions %j read %s', (rifaAccion, shown) => {
    expect(actionsText({ rifaAccion })).toBe(shown);
  });
});

describe('RaffleListItemZentora', () => {
  it('draws a drawn raffle on the inactive ticket, its date in dark red, and hands itself to onPress', () => {
    const onPress = vi.fn();
    // Setting `fecha_termina` is what makes the raffle drawn, and it also replaces the 5 March end
    // date in the shown text.
    const drawn = { ...running, fecha_termina: '2021-04-01' };
    render(<RaffleListItemZentora item={drawn} onPress={onPress} />);
    expect(screen.getByTestId('ticket-inactive')).toBeTruthy();
    // Text queries trim whitespace by default, which would never match the date's leading space;
    // the identity normalizer keeps it.
    expect(screen.getByText(' 01 Abril, 2021', { normalizer: (shown) => shown }).style.color).toBe('rgb(157, 0, 0)');
    // The pattern is anchored at the start only, because the card's accessible name may go on
    // after the raffle's name.
    fireEvent.click(screen.getByRole('button', { name: /^Rifa de Marzo/ }));
    expect(onPress).toHaveBeenCalledWith(drawn);
  });

  it('draws the raffle icon only where balances do not accumulate', () => {
    render(<RaffleListItemZentora item={running} />);
    expect(screen.getByTestId('raffle-icon')).toBeTruthy();
    // The first card has to go before the second is drawn, or its icon would still be found by the
    // query that expects none.
    cleanup();
    vi.spyOn(PlanHelper, 'hasRafflesAccumulateBalance').mockReturnValue(true);
    render(<RaffleListItemZentora item={running} />);
    expect(screen.queryByTestId('raffle-icon')).toBeNull();
  });
});

describe('RaffleListItemT93', () => {
  // A missing `saldo` reads as 0, not as a blank or NaN. The goal of 20 comes from
  // `monto_x_accion`.
  it.each([
    [5, '$5 / $20'],
    [undefined, '$0 / $20'],
  ])('a saldo of %s reads %s in its balance line', (saldo, line) => {
    vi.spyOn(PlanHelper, 'hasRafflesAccumulateBalance').mockReturnValue(true);
    render(<RaffleListItemT93 item={{ ...running, saldo }} coinSymbolSelling="$" />);
    expect(screen.getByText(line)).toBeTruthy();
    // The single entry of `rifaAccion`, shown as a count.
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('shows no balance for a drawn raffle, and the logo without actions', () => {
    // Accumulating balances are switched on, so the missing balance line below is due to the
    // raffle being drawn and not to the plan.
    vi.spyOn(PlanHelper, 'hasRafflesAccumulateBalance').mockReturnValue(true);
    render(<RaffleListItemT93 item={{ ...running, rifaAccion: undefined, fecha_termina: '2021-04-01' }} coinSymbolSelling="$" />);
    expect(screen.queryByText('Saldo')).toBeNull();
    expect(screen.queryByText('Acciones')).toBeNull();
  });

  // Only growth between two non-zero balances is logged: 5 to 8 logs 8, 8 to 5 logs nothing, and
  // with nothing stored the earlier balance counts as 0, so 7 is not logged. The new balance is
  // stored in each case, and is read back as text.
  it.each([
    ['5', 8, [8], '8'],
    ['8', 5, [], '5'],
    [null, 7, [], '7'],
  ])('stored %s and a saldo of %i: earn events %j, then %s stored', async (stored, saldo, logged, kept) => {
    vi.useFakeTimers();
    if (stored !== null) storageDouble.seed(Storage.keys.balance, stored);
    // The promise is awaited only after the clock has moved: under fake timers, a storage answer
    // that waits on a timer would otherwise never arrive.
    const done = checkRaffleBalance(saldo, '$');
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(analyticsDouble.callsOf('logEarnVirtualCurrency').map((call) => (call.args[0] as { value: number }).value)).toEqual(logged);
    expect(storageDouble.read(Storage.keys.balance)).toBe(kept);
  });
});

describe('RafflesSelector', () => {
  it('shows the current raffle and opens the raffle list', () => {
    render(<RafflesSelector />);
    // Dispatched after the first drawing, so the test also covers the mounted selector following
    // the store. `void` keeps the callback from returning the action to `act`.
    act(() => void kitStore.dispatch({ type: 'SET_CURRENT_RAFFLE', payload: { nombre: 'Gran Rifa' } }));
    fireEvent.click(screen.getByRole('button', { name: 'Gran Rifa' }));
    expect(navigate).toHaveBeenCalledWith('RAFFLES_LIST_ROUTE');
  });
});
