// A level's progress figures for the guide's cards and the level screen.

export type LevelRecord = {
  nombre?: string;
  icono?: string;
  color?: string;
  min_puntos?: number;
  max_puntos?: number;
  bonus_puntos?: number;
  premio?: { nombre?: string; descripcion?: string; imagen?: string };
  beneficios?: unknown;
  reglas?: unknown;
  [field: string]: unknown;
};

export type LevelProgress = LevelRecord & {
  historicPoints?: number;
  pointsForLevel?: number;
  showMinPoints?: number;
  showMaxPoints?: number;
};

const numberOrUndefined = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/** The figures of one level for a member with `historic` points (absent for a guest). */
export function levelProgress(level: LevelRecord, historic: unknown): LevelProgress {
  const min = numberOrUndefined(level.min_puntos) ?? 0;
  const max = numberOrUndefined(level.max_puntos) ?? 0;
  const points = numberOrUndefined(historic);
  if (points !== undefined && points < min) {
    return { ...level, historicPoints: points, pointsForLevel: 0, showMinPoints: min, showMaxPoints: max };
  }
  if (points !== undefined && points < max) {
    return { ...level, historicPoints: points, pointsForLevel: points - min, showMinPoints: points, showMaxPoints: max - min };
  }
  return { ...level, historicPoints: points, pointsForLevel: points, showMinPoints: max, showMaxPoints: max };
}

export type LevelDetailFigures = {
  /** The bar: `value` of `goal`. */
  value: number;
  goal: number;
  /** The figures line: `shown` / `max`. */
  shown: number;
  max: number;
  /** What is still missing to the level's top, never below 0. */
  missing: number;
};

/**
 * The level screen's figures. The missing amount is what the bar still lacks (its goal less its
 * value), so a member inside a level reads the points left to its top, and the line sets the
 * member's points against the level's maximum, as the guide's card does.
 */
export function levelDetailFigures(level: LevelProgress): LevelDetailFigures {
  const value = numberOrUndefined(level.pointsForLevel);
  const goal = numberOrUndefined(level.showMaxPoints) ?? 0;
  const missing = value === undefined ? 0 : Math.max(0, goal - value);
  return {
    value: value ?? 0,
    goal,
    shown: numberOrUndefined(level.showMinPoints) ?? 0,
    max: numberOrUndefined(level.max_puntos) ?? 0,
    missing,
  };
}
