// The award redemption's arithmetic: which awards may be chosen, what a counter step allows,
// and what the request and the receipt carry. Pure, so the screen only wires it.
import type { ServerRecord } from '../../../state/records';

export type Award = ServerRecord;

const numberOf = (value: unknown): number => {
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
};

export const costOf = (award: Award): number => numberOf(award.min_puntos);

/** Stamps plans count the units held; the others need stock and redeemable units. */
export function isAvailable(award: Award, stamps: boolean): boolean {
  if (stamps) return numberOf(award.cantidad) > 0;
  return numberOf(award.stock) > 0 && numberOf(award.cantidad_canjeable) > 0;
}

/** The quantity and running total after a step, or null when the step is refused. */
export function step(award: Award, quantity: number, total: number, points: number, by: 1 | -1): { quantity: number; total: number } | null {
  const cost = costOf(award);
  if (by === 1) {
    if (!(quantity < numberOf(award.cantidad))) return null;
    if (cost > 0 && !(points >= total + cost)) return null;
  } else if (!(quantity > 0)) {
    return null;
  }
  return { quantity: quantity + by, total: cost > 0 ? total + cost * by : total };
}

/**
 * The starting quantities: one unit of the preselected award, and only when it can be chosen
 * (an unavailable card takes no touches, so its unit could never be taken back).
 */
export function startingQuantities(awards: readonly Award[], preselected: unknown, stamps: boolean): { quantities: number[]; total: number } {
  let total = 0;
  const quantities = awards.map((award) => {
    const chosen = preselected !== null && preselected !== undefined && award.id_premio === preselected && isAvailable(award, stamps);
    if (chosen) total += costOf(award);
    return chosen ? 1 : 0;
  });
  return { quantities, total };
}

export type RequestedAward = { id: unknown; cantidad: number };

export function requestedAwards(awards: readonly Award[], quantities: readonly number[]): RequestedAward[] {
  return awards.flatMap((award, index) => ((quantities[index] ?? 0) > 0 ? [{ id: award.id_premio, cantidad: quantities[index] ?? 0 }] : []));
}

export function receiptLines(awards: readonly Award[], quantities: readonly number[]): string[] {
  return awards.flatMap((award, index) =>
    (quantities[index] ?? 0) > 0 ? [`${quantities[index] ?? 0}x ${typeof award.nombre === 'string' ? award.nombre : ''}`] : [],
  );
}
