// The focus targets of a page, by position: the keyboard's move-on looks up the next row.

export type FieldReference = { focus?: () => void } | null | undefined;
export type FieldRefEntry = { row: number; column: number; ref: FieldReference };

/** True when the entry stands at that position. */
export const mapRef = (entry: FieldRefEntry, row: number, column: number): boolean => entry.row === row && entry.column === column;

/** The list with the entry registered; one already at its position is replaced. */
export function registerRef(list: readonly FieldRefEntry[], entry: FieldRefEntry): FieldRefEntry[] {
  return [...list.filter((known) => !mapRef(known, entry.row, entry.column)), entry];
}

export function refAt(list: readonly FieldRefEntry[], row: number, column: number): FieldReference {
  return list.find((entry) => mapRef(entry, row, column))?.ref;
}
