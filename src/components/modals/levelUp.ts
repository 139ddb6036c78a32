/** The member's present level as the balance record holds it. */
export type Level = { id?: number | string | null; nombre?: string; icono?: string; bonus_puntos?: number | string; [field: string]: unknown };

export const isLevel = (value: unknown): value is Level => typeof value === 'object' && value !== null && !Array.isArray(value);

const present = (id: unknown): boolean => id !== undefined && id !== null && id !== '';

/**
 * Whether a new present level is news: the plan has levels (as read when the modal was made and
 * as the splash slice says now), both levels carry an id, and the ids differ.
 */
export function isLevelUp(planHasLevels: boolean, splashHasLevels: unknown, remembered: unknown, current: unknown): boolean {
  if (!planHasLevels || !splashHasLevels || !isLevel(remembered) || !isLevel(current)) return false;
  if (!present(remembered.id) || !present(current.id)) return false;
  return String(remembered.id) !== String(current.id);
}
