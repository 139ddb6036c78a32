import { Analytics } from '../../../core/analytics/Analytics';
import { Storage } from '../../../core/storage/Storage';

/** A balance as a number; a missing or unreadable one is 0, in the line as in the bar. */
export const balanceOf = (saldo: unknown): number => {
  const value = typeof saldo === 'number' ? saldo : typeof saldo === 'string' ? Number(saldo) : NaN;
  return Number.isFinite(value) ? value : 0;
};

/**
 * Logs the earn event when the raffle's balance grew past the one seen last (both non-zero),
 * then remembers the raffle's balance. One stored value serves every card.
 */
export async function checkRaffleBalance(saldo: unknown, coinSymbol: string): Promise<void> {
  const stored = await Storage.get(Storage.keys.balance);
  const before = balanceOf(stored === false ? 0 : stored);
  const now = balanceOf(saldo);
  if (before !== 0 && now !== 0 && before < now) {
    Analytics.logEarnVirtualCurrency({ value: Math.trunc(now), virtual_currency_name: coinSymbol });
  }
  await Storage.set(Storage.keys.balance, saldo ?? 0);
}
