/** The whole numbers from `min` up to `max`, both included; none when `min` is above `max`. */
export function numberRange(min: number, max: number): number[] {
  const numbers: number[] = [];
  for (let n = min; n <= max; n += 1) numbers.push(n);
  return numbers;
}
