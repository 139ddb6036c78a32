// The home's count of the member's coupon codes, which the coupon detail reads too: a module of
// its own, so the home's other rules stay in the home's chunk.
import type { RootState } from '../../state/store';

type CodeLike = { invalido?: unknown; estado?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * The home's counting rule: a code counts unless it is both `invalido` and in `estado` 1. It is
 * wider than My coupons' active codes on purpose (an `estado` 0 code counts here).
 */
export function isCountedCode(code: unknown): boolean {
  if (!isRecord(code)) return false;
  const { invalido, estado } = code as CodeLike;
  return !(Boolean(invalido) && Number(estado) === 1);
}

export const countCodes = (codes: unknown): unknown[] => (Array.isArray(codes) ? codes : []).filter(isCountedCode);

/** How many of the member's coupon codes the home counts. */
export const selectCountedCodeCount = (state: RootState): number => countCodes(state.transaction.couponsUserCodes).length;
