// The office select field and its select face.
export { OfficeSocketSelector, officeOptions, default } from './OfficeSocketSelector';
export type { OfficeChoice, OfficeSelectHandle, OfficeSocketSelectorProps } from './OfficeSocketSelector';
export { SelectField } from './SelectField';
export type { SelectFieldProps, SelectOption } from './SelectField';
