// What the raffle detail works out of its raffle on every draw.
import type { Raffle } from '../../../state/reducers/rafflesActionTypes';
import { raffleDayText } from '../../../helpers/raffleDates';
import { textOf } from '../raffleSelectors';

/** Finished when its id stands in the finished list the store holds. */
export function isFinished(raffle: Raffle, finished: unknown): boolean {
  if (!Array.isArray(finished) || raffle.id === undefined || raffle.id === null) return false;
  return finished.some((entry) => typeof entry === 'object' && entry !== null && (entry as Raffle).id === raffle.id);
}

export const activeActionsCount = (raffle: Raffle): number => (Array.isArray(raffle.rifaAccion) ? raffle.rifaAccion.length : 0);

export const itemRecord = (raffle: Raffle): { log_item_id: string; log_item_name: string } => ({
  log_item_id: textOf(raffle.id),
  log_item_name: textOf(raffle.nombre),
});

/** " 01 Diciembre, 2026 -  28 Febrero, 2027"; a missing date leaves its side out. */
export function datesText(raffle: Raffle, locale?: string): string {
  const start = raffleDayText(raffle.fecha_inicio, 'raffleDetail.months', locale);
  const end = raffleDayText(raffle.fecha_fin, 'raffleDetail.months', locale);
  return start && end ? `${start} - ${end}` : start || end;
}
