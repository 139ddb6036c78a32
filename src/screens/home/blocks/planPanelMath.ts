// The figures of the plan panels, kept apart from drawing so each rule can be checked alone.

const finiteOr = (value: unknown, fallback: number): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return value === undefined || value === null || value === '' || !Number.isFinite(number) ? fallback : number;
};

export type StampSlot = { active: boolean };

/**
 * The stamps card's rows: floor(top / 5) + 1 rows of at most five slots; a `top` that is a
 * multiple of 5 therefore ends with an empty row, as the card has always been drawn.
 */
export function stampRows(stamps: unknown, top: unknown): StampSlot[][] {
  const held = finiteOr(stamps, 1);
  const total = Math.max(0, Math.floor(finiteOr(top, 1)));
  const rows: StampSlot[][] = [];
  for (let row = 0; row <= Math.floor(total / 5); row += 1) {
    const count = Math.min(5, total - 5 * row);
    rows.push(Array.from({ length: count }, (_slot, k) => ({ active: k < held - 5 * row })));
  }
  return rows;
}

/** The ladder's scale factor from the awards area's width; the three exact widths take 0.5. */
export function ladderScaleFactor(width: number): number {
  if (width < 650) return 0.6;
  if (width > 650 && width < 720) return 0.4;
  if (width > 720 && width < 850) return 0.3;
  if (width > 850) return 0.27;
  return 0.5;
}

export type Anchor = { x: number; y: number; value: number };

/** The five anchors of the ladder's curve around the centre line `x0`, for a top cost `top`. */
export function ladderAnchors(x0: number, top: number): Anchor[] {
  return [
    { x: x0 - 55, y: 183, value: 0 },
    { x: x0 - 120, y: 80, value: top / 2 - top / 4 },
    { x: x0 - 25, y: 13.75, value: top / 2 },
    { x: x0 + 55, y: 105, value: top / 2 + top / 4 },
    { x: x0 - 10, y: 183, value: top },
  ];
}

export type MarkerPlace = { x: number; y: number };

/**
 * Where an award of cost `cost` sits on the curve (before scaling), or null when the figures
 * give no position (no top cost, a cost that is not a number): such a marker is left out.
 */
export function markerPlace(cost: unknown, anchors: readonly Anchor[]): MarkerPlace | null {
  const [a0, a1, a2, a3, a4] = anchors;
  if (!a0 || !a1 || !a2 || !a3 || !a4) return null;
  const top = a4.value;
  const value = typeof cost === 'number' ? cost : Number(cost);
  if (cost === undefined || cost === null || cost === '' || !Number.isFinite(value) || !(top > 0)) return null;
  const share = value / top;
  const exact = [0, 0.25, 0.5, 0.75, 1].indexOf(share);
  if (exact >= 0) {
    const anchor = anchors[exact] as Anchor;
    return { x: anchor.x, y: anchor.y };
  }
  if (value > 0 && value < a1.value) {
    const r = value / a1.value;
    return { x: a0.x + (a1.x - a0.x) * r - 15, y: a0.y - (a0.y - a1.y) * r + 15 };
  }
  if (value > a1.value && value < a2.value) {
    const r = value / a2.value;
    return { x: a1.x + (a2.x - a1.x) * r - 30, y: a1.y - (a1.y - a2.y) * r + a2.y - 15 };
  }
  if (value > a2.value && value < a3.value) {
    const r = value / a3.value;
    return { x: a2.x + (a3.x - a2.x) * r + 6, y: a2.y + (a3.y - a2.y) * r - 30 };
  }
  const r = value / a4.value;
  return { x: a4.x + (a3.x - a4.x) * r - 15, y: a3.y + (a4.y - a3.y) * r - 15 };
}

/** The ring's progress: the balance over the last award's cost, 0 without a usable top. */
export function ladderProgress(available: unknown, top: unknown): number {
  const balance = finiteOr(available, 0);
  const cost = finiteOr(top, 0);
  return cost > 0 ? balance / cost : 0;
}

/** The centre figure's font size before scaling: 24 up to six digits, then 30 less the digits. */
export function centreFontSize(available: unknown): number {
  const digits = String(Math.trunc(finiteOr(available, 0))).length;
  return digits <= 6 ? 24 : 30 - digits;
}
