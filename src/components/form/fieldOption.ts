/** An option of a choice field: the text shown and the value stored. */
export type FieldOption = { label: string; value: unknown };

/** Options are chosen by strict equality: the number 1 and the text "1" are two options. */
export const sameValue = (a: unknown, b: unknown): boolean => a === b;

export function chosenOption(options: readonly FieldOption[] | undefined, value: unknown): FieldOption | undefined {
  if (!options || options.length === 0 || value === undefined || value === null || value === '') return undefined;
  return options.find((option) => sameValue(option.value, value));
}
