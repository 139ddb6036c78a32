// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { I18n } from '../../../../core/i18n/I18n';
import { freshStoreEachTest } from '../../../actions/actionsTestKit';
import type { RecordingStore } from '../../../actions/actionsTestKit';
import { Provider } from '../../../state/Provider';
import { kitStore } from '../../../styles/layoutStore';
import type { Palette } from '../../../styles/palette';
import '../homeStrings';
import { AwardsPlan, CashbackPlan, ShareCodePanel, StampsCardPlan } from './index';

/**
 * Assigned by the callback passed to `freshStoreEachTest`, so the helpers below must read the
 * variable when they are called; while the describe bodies run it still holds nothing.
 */
let store: RecordingStore;
freshStoreEachTest('planPanels', (next) => (store = next));
beforeEach(() => I18n.setLocale('es'));
// The locale lives in the shared `I18n` object, so it is put back to English once the Spanish
// texts have been checked, and the rendered tree is unmounted so the next query does not find it.
afterEach(() => {
  cleanup();
  I18n.setLocale('en');
});

/**
 * A function and not a constant: the store does not exist yet when this line is evaluated.
 */
const palette = (): Palette => store.getState().layout.palette;
const show = (element: ReactElement) => render(<Provider store={store}>{element}</Provider>);

describe('the stamps card', () => {
  // The selector searches only inside each row, so the row's own `stamp-row` id, which has the
  // same prefix, is not counted. Seven slots thus read as [5, 2], and three of them carry the
  // `stamp-active` id.
  it('draws 3 of 7 as a row of five, three earned, and a row of two, all glyphs without pictures', () => {
    show(<StampsCardPlan stamps={3} top={7} color={palette()} />);
    const rows = screen.getAllByTestId('stamp-row');
    expect(rows.map((row) => row.querySelectorAll('[data-testid^="stamp-"]').length)).toEqual([5, 2]);
    expect(screen.getAllByTestId('stamp-active')).toHaveLength(3);
    expect(screen.getByText('Tarjeta de cliente frecuente')).toBeTruthy();
    expect(screen.getByText('Completa tu tarjeta para más premios')).toBeTruthy();
  });

  it('shows the pictures of each state when given', () => {
    show(<StampsCardPlan stamps={1} top={2} color={palette()} icons={{ active: 'https://pics.test/on.png', inactive: 'https://pics.test/off.png' }} />);
    // The test id may sit on the image itself or on an element around it: without a `src`
    // attribute the inner markup is searched for the picture's address instead.
    expect(screen.getByTestId('stamp-active').getAttribute('src') ?? screen.getByTestId('stamp-active').innerHTML).toContain('on.png');
  });
});

describe('the award ladder', () => {
  // Costs of 25, 50, 75 and 100. A balance of 60 reaches the first two and leaves two; a balance
  // of 100 reaches all four, so a cost equal to the balance counts as reached. The message changes
  // once no award is left to reach.
  const awards = [25, 50, 75, 100].map((min_puntos) => ({ min_puntos }));

  it.each([
    [60, 2, 'Acumula y gana todos los premios'],
    [100, 4, 'Suma compras y gana beneficios'],
  ])('with a balance of %d colours %d markers as reached and says %s', (available, reached, message) => {
    show(<AwardsPlan available={available} awards={awards} coin={{ name: 'Puntos', symbol: '$' }} color={palette()} levelName="Oro" />);
    expect(screen.getAllByTestId('award-marker-reached')).toHaveLength(reached);
    // A string id is matched whole, so `award-marker` does not pick up `award-marker-reached`. The
    // `queryAll` form is needed because the second row expects none, and `getAll` throws on an
    // empty result.
    expect(screen.queryAllByTestId('award-marker')).toHaveLength(4 - reached);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Lista de premios Nivel Oro')).toBeTruthy();
  });

  it('draws no marker for an empty list nor for an award without a cost', () => {
    show(<AwardsPlan available={10} awards={[{ nombre: 'x' }, { min_puntos: 40 }]} color={palette()} />);
    // The pattern matches reached and unreached markers alike, so the single hit is the award
    // costing 40; the one without `min_puntos` adds nothing.
    expect(screen.getAllByTestId(/award-marker/)).toHaveLength(1);
    // Without this unmount the marker from the first render would still be in the document and
    // break the zero count below.
    cleanup();
    show(<AwardsPlan available={10} awards={[]} color={palette()} />);
    expect(screen.queryAllByTestId(/award-marker/)).toHaveLength(0);
    expect(screen.getByText('Suma compras y gana beneficios')).toBeTruthy();
  });
});

describe('the current raffle panel', () => {
  it('without a raffle: empty heading, count 0 and the invitation to take part; no coin name line', () => {
    show(<CashbackPlan color={palette()} coin={{ name: '', symbol: '' }} />);
    expect(screen.getByTestId('cashback-count').textContent).toBe('0');
    expect(screen.getByText('Acumule acciones para participar en nuestros sorteos')).toBeTruthy();
    // The accumulated line begins with the coin's name, so an empty name must leave the whole line
    // out, not a lone "acumuladas".
    expect(screen.queryByText(/acumuladas/)).toBeNull();
  });

  it('with two raffles shows the picker and counts the current raffle\'s actions', () => {
    const rifas = { type: 'GET_RAFFLES', payload: { rifas: [{ nombre: 'Verano', rifaAccion: [{}, {}] }, { nombre: 'Otoño' }] } };
    // The kit's picker reads the app's own store.
    act(() => {
      store.dispatch(rifas);
      kitStore.dispatch(rifas);
    });
    show(<CashbackPlan color={palette()} coin={{ name: 'Acciones', symbol: '' }} />);
    expect(screen.getByRole('button', { name: 'Verano' })).toBeTruthy();
    // No raffle has been chosen, so the first one is current: "Verano" has two entries in
    // `rifaAccion`, which gives 2. "Otoño" has no such list.
    expect(screen.getByTestId('cashback-count').textContent).toBe('2');
    expect(screen.getByText('Acciones acumuladas')).toBeTruthy();
    expect(screen.getByText('Ya estás participando en nuestros sorteos')).toBeTruthy();
    // `kitStore` is imported and is not the `store` handed out for each test, so the raffles put
    // into it are taken out here.
    act(() => {
      kitStore.dispatch({ type: 'GET_RAFFLES', payload: { rifas: [] } });
    });
  });
});

describe('the invitation banner', () => {
  it('is not drawn without a reward', () => {
    const { container } = show(<ShareCodePanel pointsForInviting={0} color={palette()} />);
    expect(container.textContent).toBe('');
  });

  it.each([
    [true, 'Gane 1000 puntos'],
    [false, 'Gane $1.000'],
  ])('sellos %s reads %s', (isSellos, title) => {
    // The same 1000 is written in two ways: a stamps plan shows the bare number with "puntos", the
    // others show the coin symbol and the grouped amount, "$1.000", with no decimals because
    // `precision` is 0.
    show(<ShareCodePanel pointsForInviting={1000} isSellos={isSellos} coin={{ symbol: '$' }} moneyFormat={{ thousand: '.', precision: 0 }} color={palette()} />);
    expect(screen.getByRole('button').textContent).toContain(title);
  });
});
