/**
 * The amount field's next value for a typed text: the coin symbol is removed as literal text,
 * digits only are taken, and never an amount above the balance the screen opened with.
 */
export function nextAmount(previous: string, typed: string, symbol: string, total: number): string {
  const rest = symbol === '' ? typed : typed.split(symbol).join('');
  const leading = Number.parseInt(rest, 10);
  if (Number.isFinite(leading) && leading > total) return previous;
  return rest === '' || /^\d+$/.test(rest) ? rest : previous;
}

export type AmountProblem = 'letters' | 'write' | null;

/** Why an amount cannot be sent: empty, or not above 0 or above the balance. */
export function amountProblem(amount: string, total: number): AmountProblem {
  if (amount === '') return 'letters';
  const value = Number.parseInt(amount, 10);
  return !(value > 0) || value > total ? 'write' : null;
}
