/*
 * Reads the member record and the plan's field settings from the store in shapes the profile form
 * can use directly. The plan data is filtered entry by entry, so malformed parts drop out without
 * an error. The two plan selectors are memoized and return the same result while their input is
 * unchanged.
 */
import { createSelector } from 'reselect';
import type { RootState } from '../../../state/store';
import type { CustomField, CustomFieldGroup, CustomFields } from '../ProfileForm';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isField = (value: unknown): value is CustomField => isRecord(value) && typeof value.column_name === 'string';

/**
 * Without user data this gives an empty object, so callers can read fields without a null check.
 */
export const memberRecord = (state: RootState): Record<string, unknown> => (state.auth.user.userData ?? {}) as Record<string, unknown>;

/** The fixed fields the plan requires, by name. */
export const planRequiredFields = createSelector([(state: RootState) => state.splash.requiredFields?.fields], (fields): readonly string[] =>
  Array.isArray(fields) ? fields.filter((name): name is string => typeof name === 'string') : [],
);

/** The plan's custom fields as the form reads them; an empty list or a broken entry gives none. */
export const planCustomFields = createSelector([(state: RootState): unknown => state.splash.customFields], (given): CustomFields => {
  if (!isRecord(given)) return { profile: [], groups: [] };
  const profile = Array.isArray(given.profile) ? given.profile.filter(isField) : [];
  // A group without a proper field list is kept, with no fields; an entry that is not a record is
  // dropped.
  const groups = Array.isArray(given.groups)
    ? given.groups.filter(isRecord).map((group): CustomFieldGroup => ({ ...group, fields: Array.isArray(group.fields) ? group.fields.filter(isField) : [] }))
    : [];
  return { profile, groups };
});
