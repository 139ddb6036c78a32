import { plans } from '../../data/AppConstants';
import { moneyFormatter } from '../../styles/moneyFormatter';
import type { MoneyFormat } from '../../styles/moneyFormatter';

/** A plan figure as the screens write it: plain for a stamps plan, else in the money format. */
export const planFigure = (amount: unknown, planType: string, moneyFormat?: MoneyFormat): string =>
  planType === plans.Sellos ? String(amount ?? 0) : moneyFormatter(amount, moneyFormat);

export const coinNameText = (coinName: unknown): string => (typeof coinName === 'string' ? coinName : '');
