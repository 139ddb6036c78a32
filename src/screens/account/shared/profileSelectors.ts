import type { RootState } from '../../../state/store';
import type { CustomFields } from '../ProfileForm';

// The plan configuration is stored as the server sends it; the form reads these two parts in
// its own shapes and skips what does not fit them.

const NONE: readonly string[] = [];

/** The plan's custom profile fields; a plan that sends an empty list has none. */
export const planCustomFields = (state: RootState): CustomFields | undefined => {
  const fields = state.splash.customFields;
  return !fields || Array.isArray(fields) ? undefined : (fields as CustomFields);
};

/** The fixed fields the plan requires, by name. */
export const planRequiredFields = (state: RootState): readonly string[] => (state.splash.requiredFields?.fields ?? NONE) as readonly string[];
