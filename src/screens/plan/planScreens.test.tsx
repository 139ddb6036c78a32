// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { I18n } from '../../../core/i18n/I18n';
import { freshStoreEachTest } from '../../actions/actionsTestKit';
import type { RecordingStore } from '../../actions/actionsTestKit';
import { Provider } from '../../state/Provider';
import { CONFIGURATION_DONE, DEMO_DONE, LEVELS_DONE } from '../../state/actionTypes';
import { DemoDetails } from './DemoDetails';
import { RaffleSimulation } from './RaffleSimulation';

let store: RecordingStore;
freshStoreEachTest('planScreens', (next) => (store = next));
beforeEach(() => I18n.setLocale('es'));
afterEach(() => {
  cleanup();
  I18n.setLocale('en');
});

const navigation = { goBack: () => undefined, navigate: () => undefined };
const show = (element: ReactElement) => render(<Provider store={store}>{element}</Provider>);

function setPlan(planType: string, configuration: Record<string, unknown>, hasLevels = 0): void {
  act(() => {
    store.dispatch({
      type: CONFIGURATION_DONE,
      payload: { planName: 'Plan', planType, hasLevels, coin: { name: 'Acciones Electrónicas', symbol: '' }, configuration: { general: {}, ...configuration } },
    });
  });
}

const setDemo = (demo: Record<string, unknown>): void => {
  act(() => {
    store.dispatch({ type: DEMO_DONE, payload: demo });
  });
};

describe('the simulation', () => {
  it('draws a stamps plan\'s card with the plan\'s top, one stamp earned when the demo has none', () => {
    setPlan('sellos', { plan: { top: 7 } });
    setDemo({ pointsAvailable: 3 });
    show(<RaffleSimulation navigation={navigation} />);
    expect(screen.getAllByTestId(/^stamp-(active|inactive)$/)).toHaveLength(7);
    expect(screen.getAllByTestId('stamp-active')).toHaveLength(1);
    expect(screen.getByText('Simulación')).toBeTruthy();
  });

  it.each([
    [1, 'Lista de premios Nivel Oro'],
    [0, 'Lista de premios Nivel'],
  ])('an awards plan (levels %d) heads the ladder with the demo\'s level only with levels', (hasLevels, heading) => {
    setPlan('premios', { plan: {}, invitations: { pointsForInviting: 0 } }, hasLevels);
    setDemo({ pointsAvailable: 60, awards: [{ min_puntos: 50 }, { min_puntos: 100 }], presentLevel: { nombre: 'Oro' } });
    show(<RaffleSimulation navigation={navigation} />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getAllByTestId(/award-marker/)).toHaveLength(2);
    expect(screen.queryByText(/Gane/)).toBeNull();
  });

  it('a cash-back plan shows the store\'s raffle, not a demo figure, under the invitation banner', () => {
    setPlan('floorCashback', { plan: {}, invitations: { pointsForInviting: 50 } });
    setDemo({ pointsAvailable: 20000 });
    show(<RaffleSimulation navigation={navigation} />);
    expect(screen.getByTestId('cashback-count').textContent).toBe('0');
    expect(screen.getByRole('button', { name: /Gane/ })).toBeTruthy();
  });
});

describe('the plan guide', () => {
  const benefits = [{ titulo: 'Envío gratis', texto: 'En todas sus compras' }];

  it('a cash-back plan without levels lists the accumulation row, its benefits and rules, and no level card', async () => {
    setPlan('cashback', { plan: { AcumulationPorc: 5 }, general: { benefits, rules: [{ titulo: 'Una regla' }] } });
    show(<DemoDetails navigation={navigation} />);
    expect(await screen.findByText('Se acumula el 5% de su compra.')).toBeTruthy();
    expect(screen.queryByText(/El piso de redención/)).toBeNull();
    expect(screen.getByText('BENEFICIOS')).toBeTruthy();
    expect(screen.getByText('REGLAS')).toBeTruthy();
    expect(screen.queryByTestId(/level-card/)).toBeNull();
    expect(screen.queryByText('Premios del Plan')).toBeNull();
  });

  it('opens a benefit in the detail and closes it with its button', async () => {
    setPlan('premios', { plan: {}, general: { benefits } });
    show(<DemoDetails navigation={navigation} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Envío gratis' }));
    expect(await screen.findByText('En todas sus compras')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'ENTENDIDO' }));
    expect(screen.queryByText('En todas sus compras')).toBeNull();
  });

  it('a stamps plan shows the card row and no benefits, even when the plan lists some', async () => {
    setPlan('sellos', { plan: { top: 7 }, general: { benefits } });
    show(<DemoDetails navigation={navigation} />);
    expect(await screen.findByText('Para completar una tarjeta necesita 7 Acciones Electrónicas.')).toBeTruthy();
    expect(screen.queryByText('BENEFICIOS')).toBeNull();
  });

  it('a guest sees every level card at the level\'s maximum on both sides', async () => {
    setPlan('premios', { plan: {}, levels: { haslevels: 1 } }, 1);
    act(() => {
      store.dispatch({ type: LEVELS_DONE, payload: [{ nombre: 'Plata', min_puntos: 100, max_puntos: 200 }] });
    });
    show(<DemoDetails navigation={navigation} />);
    const card = await screen.findByTestId('level-card-Plata');
    expect(card.textContent).toContain(' 200 / 200');
    expect(screen.getByText('Premios del Plan')).toBeTruthy();
    expect(screen.queryByText(/Se acumula/)).toBeNull();
  });
});
