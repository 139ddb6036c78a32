// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../../core/i18n/I18n';
import { member } from '../../actions/actionsTestKit';
import { CONFIGURATION_DONE, INFORMATION_DONE, LOG_IN_DONE } from '../../state/actionTypes';
import { Provider } from '../../state/Provider';
import Store from '../../state/store';
import { LevelUpWatch } from './LevelUpWatch';

// The host's chunk, as the browser answers it: gone while `offline`, else the module.
const line = vi.hoisted(() => ({ offline: false, loads: 0 }));
vi.mock('./LevelUpModal', async (importOriginal) => {
  line.loads += 1;
  if (line.offline) throw new Error('Failed to fetch dynamically imported module: http://127.0.0.1:1/assets/LevelUpModal-AbC1.js');
  return importOriginal();
});

const level = (id: number, nombre: string, bonus = 100) => ({ id, nombre, icono: 'https://pictures.test/oro.png', bonus_puntos: bonus });
const reach = (present: ReturnType<typeof level>) =>
  act(() => void Store.dispatch({ type: INFORMATION_DONE, payload: { pointsAvailable: 10, presentLevel: present } }));

// The first import of the host's modules is transformed on demand, slow on a busy machine.
const LOAD_WAIT = { timeout: 5000 };

afterEach(() => cleanup());

describe("the home's level watch, which loads the level-up popup with the first level-up", () => {
  it('asks for nothing while the level stays; a host that could not come leaves the level news for the next change', async () => {
    I18n.setLocale('es');
    Store.dispatch({ type: LOG_IN_DONE, payload: member() });
    Store.dispatch({ type: CONFIGURATION_DONE, payload: { ...Store.getState().splash, hasLevels: 1 } });
    reach(level(2, 'Plata'));
    render(
      <Provider store={Store}>
        <LevelUpWatch level={level(2, 'Plata')} />
      </Provider>,
    );
    reach(level(2, 'Plata', 101));
    await act(async () => undefined);
    expect(line.loads).toBe(0);

    line.offline = true;
    reach(level(3, 'Oro'));
    await waitFor(() => expect(line.loads).toBe(1), LOAD_WAIT);
    await act(async () => undefined);
    expect(screen.queryByText('¡Felicitaciones!')).toBeNull();

    line.offline = false;
    reach(level(3, 'Oro', 101));
    await waitFor(() => expect(screen.getByText('Usted ahora es nivel Oro')).toBeTruthy(), LOAD_WAIT);
  });
});
