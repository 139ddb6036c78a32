import { I18n } from '../../../core/i18n/I18n';
import type { Raffle } from '../../state/reducers/rafflesActionTypes';
import { translate } from '../Text';
import './raffleCardStrings';

/** A raffle is drawn once `fecha_termina` is set. */
export const isDrawn = (raffle: Raffle): boolean => Boolean(raffle.fecha_termina);

/**
 * The card's date: `fecha_termina` when set, else `fecha_fin`; "March 05, 2021" in English,
 * " 05 Marzo, 2021" otherwise (the leading blank is the cards' own). Empty without a date.
 */
export function raffleDate(raffle: Raffle, locale: string = I18n.getLocale()): string {
  const source = raffle.fecha_termina || raffle.fecha_fin;
  if (typeof source !== 'string' || source === '') return '';
  const [year = '', month = '', day = ''] = source.slice(0, 10).split('-');
  const monthName = translate(`logged.activeRaffles.months.${Number(month)}`);
  return locale === 'en' ? `${monthName} ${day}, ${year}` : ` ${day} ${monthName}, ${year}`;
}

/** The actions line: singular for exactly one, plural otherwise; none without `rifaAccion`. */
export function actionsText(raffle: Raffle): string | null {
  const actions = raffle.rifaAccion;
  if (!Array.isArray(actions)) return null;
  const key = actions.length === 1 ? 'logged.activeRaffles.oneActiveAction' : 'logged.activeRaffles.activeActions';
  return translate(key, { numberOfActions: actions.length });
}
