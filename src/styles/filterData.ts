/** True when `item[key]` is text containing `search`, letter case ignored (the search lists). */
export function filterData(item: unknown, key: string, search: string): boolean {
  if (typeof item !== 'object' || item === null) return false;
  const value = (item as Record<string, unknown>)[key];
  return typeof value === 'string' && value.toLowerCase().includes(search.toLowerCase());
}
