// The keys of the browser's free slider, apart so the steps can be checked on their own.

/**
 * Where a key puts a free slider: the browser steps one in a hundred of the span, which between
 * 0 and 50 lands between whole numbers; the keys go whole number to whole number instead.
 */
export function keyedPosition(key: string, position: number, min: number, max: number): number | undefined {
  const clamp = (next: number): number => Math.min(max, Math.max(min, next));
  const page = Math.max(1, Math.round((max - min) / 10));
  const whole = Math.round(position);
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return clamp(whole + 1);
    case 'ArrowLeft':
    case 'ArrowDown':
      return clamp(whole - 1);
    case 'PageUp':
      return clamp(whole + page);
    case 'PageDown':
      return clamp(whole - page);
    case 'Home':
      return min;
    case 'End':
      return max;
    default:
      return undefined;
  }
}
