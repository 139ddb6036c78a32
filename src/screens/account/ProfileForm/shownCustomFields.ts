/*
 * Turns the plan's custom fields into the ordered list a screen shows: profile fields first, then
 * group fields where the row asks for them flat. The screen's row then filters the list and
 * settles each required mark. The profile schema reads this same list, so a change here alters
 * what is checked too.
 */
import type { CustomField, CustomFields } from './customFields';
import type { ScreenRow } from './screenTable';

export type ShownCustomField = { field: CustomField; required: boolean; key: string };

/**
 * The index keeps two fields with the same `column_name` apart, and the prefix separates groups:
 * `talla`, third in the first group, gets `g0-talla_2`.
 */
const keyed = (list: readonly CustomField[] | undefined, prefix: string): { field: CustomField; key: string }[] =>
  (list ?? []).map((field, index) => ({ field, key: `${prefix}${field.column_name}_${index}` }));

/** The custom fields the screen shows in its one form, in order, each with its required mark. */
export function shownCustomFields(row: ScreenRow, customFields: CustomFields | undefined, asked: readonly string[] = []): ShownCustomField[] {
  const profile = keyed(customFields?.profile, '');
  const groups = row.groups === 'flatAsked' ? (customFields?.groups ?? []).flatMap((group, index) => keyed(group.fields, `g${index}-`)) : [];
  const all = [...profile, ...groups];
  const required = (field: CustomField): boolean => row.customRequired === 'always' || field.requerido === true;
  switch (row.customShown) {
    case 'all':
      return all.map((entry) => ({ ...entry, required: required(entry.field) }));
    case 'required':
      return all.filter((entry) => entry.field.requerido === true).map((entry) => ({ ...entry, required: true }));
    case 'asked':
      return all.filter((entry) => asked.includes(entry.field.column_name)).map((entry) => ({ ...entry, required: required(entry.field) }));
    default:
      return [];
  }
}
