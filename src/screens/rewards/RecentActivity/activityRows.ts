// What one account movement reads as: its label, direction, date and figures. Pure.
import type { MoneyFormat } from '../../../state/planConfiguration';
import type { ServerRecord } from '../../../state/records';
import { moneyFormatter } from '../../../styles/moneyFormatter';

const LABELS: Record<number, string> = {
  1: 'accreditation',
  2: 'manualAccreditation',
  3: 'redemption',
  4: 'expiration',
  5: 'bonusAccreditation',
  6: 'acreditationCupon',
  7: 'donation',
  8: 'survey',
};
const OUTGOING = new Set([3, 4, 7]);

export const GREEN_ICON = 'Actividad_Acumulacion';
export const RED_ICON = 'Actividad_Canje';

/** The label key of a movement type, or null for a type outside the table. */
export function labelKey(tipo: unknown): string | null {
  const key = LABELS[Number(tipo)];
  return key === undefined ? null : `recentActivity.${key}`;
}

export const iconOf = (tipo: unknown): string => (OUTGOING.has(Number(tipo)) ? RED_ICON : GREEN_ICON);

const SERVER_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * "Marzo 05, 2027": the month name by its number, the day as written; " " without a date or
 * with one that is not a real calendar day (nothing is better than a made-up month).
 */
export function dateText(createdAt: unknown, month: (index: number) => string): string {
  const match = typeof createdAt === 'string' ? SERVER_DATE.exec(createdAt) : null;
  if (!match) return ' ';
  const [, year, monthText, day] = match;
  const monthIndex = Number(monthText);
  const calendar = new Date(Date.UTC(Number(year), monthIndex - 1, Number(day)));
  if (calendar.getUTCMonth() !== monthIndex - 1 || calendar.getUTCDate() !== Number(day)) return ' ';
  return `${month(monthIndex)} ${day}, ${year}`;
}

export type Figures = { readonly currency: string; readonly amount: string; readonly balance: string; readonly moves: boolean };

export function figuresOf(row: ServerRecord, stamps: boolean, symbol: string, format: MoneyFormat | undefined): Figures {
  const amount = Number(row.monto ?? 0) || 0;
  const balance = Number(row.saldo_disponible ?? 0) || 0;
  const shown = (value: number): string => (stamps ? String(value) : moneyFormatter(value, format));
  return { currency: stamps ? '' : symbol, amount: shown(amount), balance: shown(balance), moves: amount !== 0 };
}
