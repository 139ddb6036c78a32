// The dynamic profile form shared by sign-up and the profile screens.
import './editLabels';
export { dinamic_required, isEmpty, LEGAL_ID_TYPE, phone, validateID } from './checks';
export type { CustomField, CustomFieldGroup, CustomFields, TranslatedText } from './customFields';
export { isDrawnKind, translatedText } from './customFields';
export { dateOptions, genderOptions, idTypeOptions } from './options';
export { CustomFieldView, ProfileFields } from './ProfileFields';
export type { ProfileFieldsProps } from './ProfileFields';
export {
  copiedValues,
  genderRequestField,
  identificationField,
  identificationType,
  joinBirthDate,
  phoneRequestFields,
} from './request';
export type { StoredPhone } from './request';
export { ProfileFormSchema, profileRules } from './schema';
export type { ProfileSchemaConfig } from './schema';
export { isFixedDrawn, isFixedRequired, SCREEN_TABLE } from './screenTable';
export type { DrawContext, FixedField, ProfileScreen, ScreenRow } from './screenTable';
export { shownCustomFields } from './shownCustomFields';
export type { ShownCustomField } from './shownCustomFields';
export { readCustomValues, splitBirthDate, toProfileFormValues } from './values';
export type { BirthDate } from './values';
