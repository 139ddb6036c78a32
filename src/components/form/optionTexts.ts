/** The list with entry `at` set to `text`, grown as needed; absent entries become "". */
export function optionTexts(current: unknown, at: number, text: string): string[] {
  const list = Array.isArray(current) ? [...(current as unknown[])] : [];
  while (list.length <= at) list.push('');
  list[at] = text;
  return list.map((entry) => (entry === undefined || entry === null ? '' : String(entry)));
}
