/** One automatic step: forward to the last page, then back to the first, turning at each end. */
export function autoStep(index: number, count: number, reverse: boolean): { index: number; reverse: boolean } {
  if (count < 2) return { index: 0, reverse };
  if (!reverse) return index < count - 1 ? { index: index + 1, reverse } : { index, reverse: true };
  return index > 0 ? { index: index - 1, reverse } : { index, reverse: false };
}
