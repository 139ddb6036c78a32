// What the level-up tests share: a level as the member record carries it, a member on a plan
// with levels, and the level news the home receives.
import { act } from '@testing-library/react';
import { I18n } from '../../../core/i18n/I18n';
import { member } from '../../actions/actionsTestKit';
import { CONFIGURATION_DONE, INFORMATION_DONE, LOG_IN_DONE } from '../../state/actionTypes';
import Store from '../../state/store';

export const level = (id: number, nombre: string, bonus = 100) => ({ id, nombre, icono: 'https://pictures.test/oro.png', bonus_puntos: bonus });
export type Level = ReturnType<typeof level>;

/** The member record's news of the present level. */
export const reach = (present: Level): void =>
  act(() => void Store.dispatch({ type: INFORMATION_DONE, payload: { pointsAvailable: 10, presentLevel: present } }));

/** A Spanish-speaking member, logged in on a plan with levels, at `present`. */
export function memberAt(present: Level): void {
  I18n.setLocale('es');
  Store.dispatch({ type: LOG_IN_DONE, payload: member() });
  Store.dispatch({ type: CONFIGURATION_DONE, payload: { ...Store.getState().splash, hasLevels: 1 } });
  reach(present);
}

// The first import of a lazy module is transformed on demand, slow on a busy machine.
export const LOAD_WAIT = { timeout: 5000 };
