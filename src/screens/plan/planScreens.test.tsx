// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { I18n } from '../../../core/i18n/I18n';
import { freshStoreEachTest } from '../../actions/actionsTestKit';
import type { RecordingStore } from '../../actions/actionsTestKit';
import { Provider } from '../../state/Provider';
import { CONFIGURATION_DONE, DEMO_DONE } from '../../state/actionTypes';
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
