import { I18n } from '../../../core/i18n/I18n';
import { raffleDayText } from '../../helpers/raffleDates';
import type { Raffle } from '../../state/reducers/rafflesActionTypes';
import { translate } from '../Text';
import './raffleCardStrings';

/** A raffle is drawn once `fecha_termina` is set. */
export const isDrawn = (raffle: Raffle): boolean => Boolean(raffle.fecha_termina);

/**
 * The card's date: `fecha_termina` when set, else `fecha_fin`, written as the raffle screens
 * write theirs; empty without a readable date.
 */
export function raffleDate(raffle: Raffle, locale: string = I18n.getLocale()): string {
  return raffleDayText(raffle.fecha_termina || raffle.fecha_fin, 'logged.activeRaffles.months', locale);
}

/** The actions line: singular for exactly one, plural otherwise; none without `rifaAccion`. */
export function actionsText(raffle: Raffle): string | null {
  const actions = raffle.rifaAccion;
  if (!Array.isArray(actions)) return null;
  const key = actions.length === 1 ? 'logged.activeRaffles.oneActiveAction' : 'logged.activeRaffles.activeActions';
  return translate(key, { numberOfActions: actions.length });
}
