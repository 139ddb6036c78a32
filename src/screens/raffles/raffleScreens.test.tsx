// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { I18n } from '../../../core/i18n/I18n';
import { freshStoreEachTest, member } from '../../actions/actionsTestKit';
import type { RecordingStore } from '../../actions/actionsTestKit';
import { LOG_IN_DONE } from '../../state/actionTypes';
import { Provider } from '../../state/Provider';
import { rafflesActionTypes } from '../../state/reducers/rafflesActionTypes';
import { RaffleDetail } from './RaffleDetail';
import { PendingActionsItem } from './RaffleDetail/PendingActionsItem';
import { RafflesList } from './RafflesList';

let store: RecordingStore;
// The callback rebinds store, so drawn has to read the variable when it is called; a copy taken at
// module level would miss the replacement.
freshStoreEachTest('raffleScreens', (next) => (store = next));

const navigation = { goBack: () => undefined };
const drawn = (element: ReactElement) => render(<Provider store={store}>{element}</Provider>);
/**
 * Waits 50 ms inside act so that effects, their dispatches and the renders that follow are done
 * before the assertions run.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(() => I18n.setLocale('es'));
// Unmounts what the test drew, since pageText reads the whole document body and would pick up
// leftovers, then restores the locale.
afterEach(() => {
  cleanup();
  I18n.setLocale('en');
});

const pageText = (): string => document.body.textContent ?? '';

describe('the raffle detail with missing data', () => {
  // The raffle has only an id and tipo_acumulacion 1, the type whose line needs an amount and a
  // coin, so formatting runs with neither.
  it('draws a raffle without dates, awards, actions or coin as empty texts', async () => {
    drawn(<RaffleDetail navigation={navigation} route={{ params: { data: { id: 999, tipo_acumulacion: 1 } } }} />);
    await settle();
    expect(screen.getByText('0 acciones activas')).toBeTruthy();
    expect(screen.getAllByText('No hay disponibles').length).toBeGreaterThan(0);
    // One pattern covers the usual leaks of absent data: a printed undefined, a missing
    // translation key, a failed number and a failed date.
    expect(pageText()).not.toMatch(/undefined|missing\/|NaN|Invalid Date/);
  });

  it('names a drawn award alone when its winner is absent', async () => {
    // Both awards are drawn in the same raffle, but only the first has a winner, so the two label
    // forms appear side by side.
    const raffle = {
      id: 292,
      nombre: 'Rifa de temporada',
      fecha_termina: '2026-12-02 12:00:00',
      rifaPremio: [
        { orden: 1, nombre: 'Primer premio', rifaAccion: { usuario: { nombre: 'Ana', apellidos: 'Mora Solís' } } },
        { orden: 2, nombre: 'Segundo premio', rifaAccion: null },
      ],
    };
    // The raffle must be in the finished list before drawing, because being finished is decided by
    // its id there and not by its date.
    store.dispatch(rafflesActionTypes.SET_FINISHED_RAFFLES_LIST({ finishedRafflesList: [raffle] }));
    drawn(<RaffleDetail navigation={navigation} route={{ params: { data: raffle } }} />);
    await settle();
    expect(screen.getByText('Ganadores:')).toBeTruthy();
    expect(screen.getByText('Sorteo terminado')).toBeTruthy();
    expect(pageText()).toContain('Primer premio: Ana Mora Solís');
    expect(screen.getAllByText('Segundo premio').length).toBeGreaterThan(0);
    // The colon belongs to the winner's name. Without a winner the award stands alone, with no
    // dangling separator.
    expect(pageText()).not.toContain('Segundo premio:');
  });

  it('shows a member the count of their actions', async () => {
    // Logs a member in first, as the test covers the detail as a member sees it.
    store.dispatch({ type: LOG_IN_DONE, payload: member() });
    drawn(<RaffleDetail navigation={navigation} route={{ params: { data: { id: 301, rifaAccion: [{ consecutivo: 1001, created_at: '2026-12-05 10:00:00' }] } } }} />);
    await settle();
    expect(screen.getByText('1 acciones activas')).toBeTruthy();
    expect(pageText()).toContain('Número de la acción: 1001');
    // The day keeps its leading blank and zero, and the month comes out in capitals: 2026-12-05
    // reads " 05 DE DICIEMBRE".
    expect(pageText()).toContain(' 05 DE DICIEMBRE');
  });
});

describe('a pending transaction row', () => {
  // Status 7 is outside the known range, so the row has to cope with an unknown status and missing
  // fields at once.
  it('shows 0 actions and no office or date when they are missing', () => {
    render(<PendingActionsItem item={{ name: 'Rifa por visita', status: 7 }} />);
    expect(screen.getByText('0 acciones')).toBeTruthy();
    expect(screen.getByText('ERR#NTMD')).toBeTruthy();
    expect(pageText()).not.toMatch(/undefined|missing\//);
  });
});

describe('the raffle list', () => {
  // The first frame is drawn before the list is asked for: the empty message there, replaced by
  // the spinner a frame later, shifted the screen under the fading splash.
  it('draws the loading state in its first frame, not the empty message', () => {
    const listNavigation = { ...navigation, navigate: () => undefined };
    // Static markup runs no effects, so the list has not been asked for and the result is exactly
    // the first frame. A normal render would run the effect inside act and hide that frame.
    const first = renderToStaticMarkup(
      <Provider store={store}>
        <RafflesList navigation={listNavigation} />
      </Provider>,
    );
    expect(first).toContain('role="progressbar"');
    // Checks that the reload text is absent too, as a spinner drawn together with the empty
    // message would still pass the line above.
    expect(first).not.toMatch(/RECARGAR/i);
  });
});
