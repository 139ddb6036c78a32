/** The list with `value` added at the end, or with its first occurrence taken out. */
export function toggledList(current: unknown, value: unknown): unknown[] {
  const list = Array.isArray(current) ? [...(current as unknown[])] : [];
  const at = list.findIndex((entry) => entry === value);
  if (at === -1) list.push(value);
  else list.splice(at, 1);
  return list;
}
