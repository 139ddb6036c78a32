// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../../core/i18n/I18n';
import { Sockets } from '../../../core/sockets/Sockets';
import type { SocketHandler } from '../../../core/sockets/Sockets';
import { appStateDouble } from '../../platform/appState/double';
import { kitStore } from '../../styles/layoutStore';
import { BranchOfficeSelector } from './BranchOfficeSelector';
import { addOnline, matchOffices, removeOnline, replaceOnline } from './onlineOffices';
import { OfficesModal } from './OfficesModal';
import { OfficesOffline } from './OfficesOffline';

/**
 * Vitest moves vi.mock above the imports, so a counter used by the factory has to be hoisted with
 * it.
 */
const officeFetches = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../actions/brandActions', async (original) => ({
  ...(await original<object>()),
  // Stands in for the request as a thunk that counts its dispatches and leaves the store alone, so
  // the offices in each test come from setOffices. The module's other actions stay real.
  getBranchOffices: () => () => {
    officeFetches.count += 1;
    return Promise.resolve();
  },
}));

/**
 * The ids are numbers because the list rules compare them strictly: a payload of "71" would not
 * match this office.
 */
const ESCAZU = { id: 71, nombre: 'Zentora Escazú', horario: 'L-V 9:00-18:00' };
const HEREDIA = { id: 72, nombre: 'Zentora Heredia', horario: 'L-S 8:00-17:00' };

/**
 * The bindings of the open channel. An empty list means closed, since the deactivate stub clears
 * it.
 */
let handlers: SocketHandler[] = [];
let opens = 0;
/**
 * Plays a server event into the handlers registered for it, inside act so the rows are redrawn
 * before the next assertion. Once the channel is closed, it reaches nobody.
 */
const emit = (event: string, payload: unknown): void =>
  act(() => handlers.filter((handler) => handler.event === event).forEach((handler) => handler.action(payload)));
/**
 * Writes to the shared store directly; act covers any mounted component that is subscribed to it.
 */
const setOffices = (offices: unknown[]): void => void act(() => void kitStore.dispatch({ type: 'OFFICES_DONE', payload: offices }));
// The row's glyph shows the state in the picker's green; the name in a shade that reads on white.
const nameColour = (name: string): string => (screen.getByRole('button', { name }).querySelector('div') as HTMLElement).style.color;

// The assertions look for Spanish texts, so the locale is set before anything renders.
beforeEach(() => {
  I18n.setLocale('es');
  handlers = [];
  opens = 0;
  officeFetches.count = 0;
  // Being async, the stub settles after the render, which is why the tests wait for the rows to
  // replace the spinner.
  vi.spyOn(Sockets, 'activateSocket').mockImplementation(async (_name, _language, bindings) => {
    opens += 1;
    handlers = bindings;
  });
  vi.spyOn(Sockets, 'deactivateSocket').mockImplementation(() => {
    handlers = [];
  });
});
// Unmounting comes before the mocks are restored, so the channel's close still lands on the stub
// and not on the real Sockets. The store outlives each test and is emptied last.
afterEach(() => {
  I18n.setLocale('en');
  cleanup();
  vi.restoreAllMocks();
  setOffices([]);
});

describe('online list rules', () => {
  const list = [ESCAZU, HEREDIA];
  it.each([
    ['a known office connecting changes nothing', addOnline(list, { id: 71, nombre: 'otra' }), list],
    ['a new office is appended', addOnline([ESCAZU], HEREDIA), list],
    ['an unknown office leaving changes nothing', removeOnline(list, 99), list],
    ['a listed office leaves alone', removeOnline(list, 71), [HEREDIA]],
    ['a list replaces as received, repeats kept', replaceOnline([HEREDIA, HEREDIA]), [HEREDIA, HEREDIA]],
    ['an empty list empties it', replaceOnline([]), []],
  ])('%s', (_label, result, expected) => {
    expect(result).toEqual(expected);
  });

  it('searches text names only, case ignored', () => {
    // The entry without a name is dropped here, and also by the empty search below.
    expect(matchOffices([ESCAZU, HEREDIA, { id: 3 }], 'HERE')).toEqual([HEREDIA]);
    expect(matchOffices([ESCAZU, { id: 3 }], '')).toEqual([ESCAZU]);
  });
});

describe('BranchOfficeSelector', () => {
  it('marks rows by the channel and reports the row pressed after closing the channel', async () => {
    setOffices([ESCAZU, HEREDIA]);
    // The check runs at the moment of the call: handlers being empty there proves that the channel
    // was closed before the choice was reported.
    const getOffice = vi.fn(() => expect(handlers).toEqual([]));
    render(<BranchOfficeSelector getOffice={getOffice} />);
    expect(screen.getByText('SELECCIONE UNA SUCURSAL')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Zentora Heredia')).toBeTruthy());
    expect(officeFetches.count).toBe(1);
    // The connected list goes from 71 alone, to 71 and 72, to 72 alone. Escazú therefore turns
    // from green to grey while Heredia ends green.
    emit('sucursales-conectadas', [ESCAZU]);
    // This is ONLINE_COLOUR, #26c957, as the browser writes it: 26 is 38, c9 is 201 and 57 is 87
    // in decimal. The grey, #c2c2c2, reads 194 three times.
    expect(nameColour('Zentora Escazú')).toBe('rgb(38, 201, 87)');
    emit('sucursal-conectada', HEREDIA);
    emit('sucursal-desconectada', 71);
    expect(nameColour('Zentora Escazú')).toBe('rgb(194, 194, 194)');
    expect(nameColour('Zentora Heredia')).toBe('rgb(38, 201, 87)');
    fireEvent.click(screen.getByRole('button', { name: 'Zentora Heredia' }));
    expect(getOffice).toHaveBeenCalledWith(72);
    expect(screen.queryByText('SELECCIONE UNA SUCURSAL')).toBeNull();
  });

  // The back key (Escape in the browser) is covered by the browser tests: jsdom plays no fade-in.
  it('"EN OTRO MOMENTO" reports null', async () => {
    setOffices([ESCAZU, HEREDIA]);
    const getOffice = vi.fn();
    render(<BranchOfficeSelector getOffice={getOffice} />);
    fireEvent.click(await screen.findByRole('button', { name: 'EN OTRO MOMENTO' }));
    expect(getOffice).toHaveBeenCalledWith(null);
  });

  it('leaves no spinner when the channel cannot open', async () => {
    // Only the next opening fails. The hook logs the failure and still ends the loading state, so
    // the rows appear with every office grey.
    vi.mocked(Sockets.activateSocket).mockRejectedValueOnce(new Error('token unreadable'));
    setOffices([ESCAZU, HEREDIA]);
    render(<BranchOfficeSelector />);
    await waitFor(() => expect(screen.getByText('Zentora Heredia')).toBeTruthy());
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(nameColour('Zentora Escazú')).toBe('rgb(194, 194, 194)');
  });

  it('opens the channel again on return from the background, forgetting who was connected', async () => {
    setOffices([ESCAZU, HEREDIA]);
    render(<BranchOfficeSelector />);
    await screen.findByText('Zentora Heredia');
    emit('sucursales-conectadas', [ESCAZU]);
    // Both steps matter: the hook reopens on active only after it has seen background.
    act(() => appStateDouble.set('background'));
    act(() => appStateDouble.set('active'));
    // One opening at mount and one on return.
    expect(opens).toBe(2);
    // Escazú was green before the app went away. The return empties the list, so it stays grey
    // until the server reports again.
    await waitFor(() => expect(nameColour('Zentora Escazú')).toBe('rgb(194, 194, 194)'));
    emit('sucursales-conectadas', [HEREDIA]);
    expect(nameColour('Zentora Heredia')).toBe('rgb(38, 201, 87)');
  });

  it('with exactly one office draws nothing and reports nothing', () => {
    // A single office makes the picker return null, and it is not chosen on the member's behalf.
    setOffices([ESCAZU]);
    const getOffice = vi.fn();
    render(<BranchOfficeSelector getOffice={getOffice} />);
    expect(screen.queryByText('SELECCIONE UNA SUCURSAL')).toBeNull();
    expect(getOffice).not.toHaveBeenCalled();
  });
});

describe('OfficesModal and OfficesOffline', () => {
  it('with nobody connected shows the notice and every office hours; connected ones are searchable', async () => {
    setOffices([ESCAZU, HEREDIA]);
    const onPressItem = vi.fn();
    render(<OfficesModal showOffices onPressItem={onPressItem} />);
    // Testing Library collapses whitespace by default. The identity normalizer keeps the double
    // space and the line breaks that the two patterns below look for.
    const exact = { normalizer: (shown: string) => shown };
    expect(screen.getByText(/En este momento no {2}es posible solicitar el canje/, exact)).toBeTruthy();
    expect(screen.getByText(/- Zentora Escazú:\n L-V 9:00-18:00\n- Zentora Heredia:/, exact)).toBeTruthy();
    // Events can be played only after the channel has opened and its handlers are captured.
    await waitFor(() => expect(opens).toBe(1));
    emit('sucursales-conectadas', [ESCAZU, HEREDIA]);
    // Lower case "here" finds "Zentora Heredia" and rules out Escazú.
    fireEvent.change(screen.getByPlaceholderText('Buscar Sucursal'), { target: { value: 'here' } });
    expect(screen.queryByText('Zentora Escazú')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Zentora Heredia' }));
    expect(onPressItem).toHaveBeenCalledWith(72, 'Zentora Heredia');
    fireEvent.change(screen.getByPlaceholderText('Buscar Sucursal'), { target: { value: 'nada' } });
    // A search without matches leaves the list blank. The notice depends on whether anyone is
    // connected, not on how many rows match.
    expect(screen.queryByText(/En este momento/)).toBeNull();
  });

  it('OfficesOffline lists what it is handed and closes on the icon', () => {
    const onClose = vi.fn();
    render(<OfficesOffline showOffices offices={[ESCAZU, HEREDIA]} onClose={onClose} />);
    expect(screen.getByText('Zentora Escazú')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // This list needs no live channel, so no opening is counted.
    expect(opens).toBe(0);
  });
});
