// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { I18n } from '../../../../core/i18n/I18n';
import { answer, freshStoreEachTest, signIn } from '../../../actions/actionsTestKit';
import type { RecordingStore } from '../../../actions/actionsTestKit';
import { CONFIGURATION_DONE } from '../../../state/actionTypes';
import { Provider } from '../../../state/Provider';
import { RedemptionSelection } from '.';

let store: RecordingStore;
// The helper hands over a store through this callback; the test then dispatches into it and gives
// it to Provider.
freshStoreEachTest('awardList', (next) => (store = next));

// The test finds the redeem button by its Spanish text, so the locale must be set before
// rendering.
beforeEach(() => I18n.setLocale('es'));
afterEach(() => {
  cleanup();
  I18n.setLocale('en');
});

/**
 * Ids run from 5000 so that list keys differ, and stock and cantidad_canjeable are above 0 so that
 * each drawn card has its counter.
 */
const awards = (count: number) =>
  Array.from({ length: count }, (_, n) => ({ id_premio: 5000 + n, nombre: `Premio ${n + 1}`, min_puntos: 10, cantidad: 1, cantidad_canjeable: 1, stock: 5 }));

describe('the award list', () => {
  it.each([
    [3, 3],
    [400, undefined],
  ])('with %i awards draws the first ones, never all of a long list', async (count, drawnAll) => {
    store.dispatch({ type: CONFIGURATION_DONE, payload: { planType: 'premios', hasLevels: 0, coin: { name: 'Puntos', symbol: 'P' } } });
    signIn(store);
    await answer({ path: 'plan-lealtad/premios', method: 'GET', body: { valido: true, data: awards(count) } });
    render(
      <Provider store={store}>
        <RedemptionSelection navigation={{ goBack: () => undefined }} />
      </Provider>,
    );
    // The plus button appears only after the awards have loaded and their quantities are set, so
    // finding it means the list is ready to count.
    await screen.findByRole('button', { name: '+ Premio 1' }, { timeout: 5000 });
    const drawn = screen.getAllByRole('button', { name: /^\+ Premio / }).length;
    // Three awards fit in the first batch of six. For 400 only a bound is checked, as the exact
    // number depends on the list's windowing.
    if (drawnAll !== undefined) expect(drawn).toBe(drawnAll);
    else expect(drawn).toBeLessThan(50);
    // The button that sends the choice still closes the list.
    expect(screen.getByRole('button', { name: 'CANJEAR' })).toBeTruthy();
  });
});
