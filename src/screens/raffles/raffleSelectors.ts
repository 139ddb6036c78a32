// What the raffle screens read of the plan and the session.
import { createSelector } from 'reselect';
import type { MoneyFormat } from '../../styles/moneyFormatter';
import type { RootState } from '../../state/store';

export type RaffleMoney = { moneyFormat?: MoneyFormat; coinNameSelling: string; coinSymbolSelling: string };

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

const selectGeneral = (state: RootState): Record<string, unknown> | undefined =>
  (state.splash.configuration as { general?: Record<string, unknown> } | undefined)?.general;

export const selectRaffleMoney = createSelector([selectGeneral], (general = {}): RaffleMoney => ({
  moneyFormat: general.moneyFormat as MoneyFormat | undefined,
  coinNameSelling: text(general.coinNameSelling),
  coinSymbolSelling: text(general.coinSymbolSelling),
}));

export const selectConnected = (state: RootState): boolean => state.auth.user.connectedUser === true;

/** A number read from a server field; anything else is 0. */
export function numberOf(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

/** A server field as text to show: nothing for absent values, never "undefined". */
export const textOf = text;
