// The slider's arithmetic, apart from its drawing so each rule can be checked on its own.

/** The share of a total, rounded to the nearest whole number (halves up). */
export const getValue = (percentage: number, total: number): number => Math.round((percentage * total) / 100);

/** The percentage an offset is of a total, rounded to the nearest whole number (halves up). */
export const getPercentage = (offset: number, total: number): number => Math.round((100 * offset) / total);

export type Travel = { readonly start: number; readonly end: number; readonly startPercentage: number };

/**
 * A move of the handle by dx from where the drag began. It is accepted only strictly inside the
 * travel, measured from the handle's starting place; then it gives the new share.
 */
export function acceptMove(travel: Travel, current: number, dx: number): { percentage: number } | undefined {
  const { start, end, startPercentage } = travel;
  const candidate = current + dx;
  const startingPlace = getValue(startPercentage, end);
  if (!(candidate > start - startingPlace && candidate < end - startingPlace)) return undefined;
  return { percentage: getPercentage(candidate, end) + startPercentage };
}

/** Where the handle rests after a drag; one pixel short of either end snaps to it. */
export function releaseAt(travel: Travel, current: number, lastAccepted: number): number {
  const reached = Math.round(current + lastAccepted);
  if (reached === travel.end - 1) return travel.end;
  if (reached === travel.start + 1) return travel.start;
  return reached;
}

/** What the slider reads: an amount of the maximum when there is one (0 included), else the share. */
export function sliderValue(percentage: number, maxValue: number | null | undefined): number {
  return typeof maxValue === 'number' ? getValue(percentage, maxValue) : percentage;
}

/** How far each key moves the share: arrows one point, page keys ten, Home and End to the ends. */
export function keyedPercentage(key: string, percentage: number): number | undefined {
  const clamp = (next: number): number => Math.min(100, Math.max(0, next));
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return clamp(percentage + 1);
    case 'ArrowLeft':
    case 'ArrowDown':
      return clamp(percentage - 1);
    case 'PageUp':
      return clamp(percentage + 10);
    case 'PageDown':
      return clamp(percentage - 10);
    case 'Home':
      return 0;
    case 'End':
      return 100;
    default:
      return undefined;
  }
}

/** The handle's offset from its starting place that stands for a share. */
export const offsetOf = (percentage: number, travel: Travel): number => ((percentage - travel.startPercentage) * travel.end) / 100;
