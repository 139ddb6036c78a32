import type { ReactElement } from 'react';
import { useMemo } from 'react';
import { FormKit } from '../../../components/form/FormKit';
import type { FieldColors } from '../../../components/form/fieldStyles';
import type { CustomFields } from './customFields';
import { isDrawnKind, translatedText } from './customFields';
import { dateOptions, genderOptions, idTypeOptions } from './options';
import { isFixedDrawn, isFixedRequired, SCREEN_TABLE } from './screenTable';
import type { DrawContext, FixedField, ProfileScreen } from './screenTable';
import { shownCustomFields } from './shownCustomFields';
import type { ShownCustomField } from './shownCustomFields';

export type ProfileFieldsProps = {
  screen: ProfileScreen;
  /** The form's current values: the type rule reads the type held now. */
  values: Record<string, unknown>;
  colors: FieldColors;
  planFields?: readonly string[];
  asked?: readonly string[];
  customFields?: CustomFields;
  /** The label namespace of the ID types when it differs from the form's. */
  idTypesForm?: string;
  /** The content alias of the ID field's information icon. */
  idTooltip?: string;
  /** Handed by the enclosing named form; the screen's row gives it otherwise. */
  formName?: string;
};

/** One plan-defined field, drawn by its kind; a kind no field draws gives nothing. */
export function CustomFieldView({ entry, formName, colors }: { entry: ShownCustomField; formName: string; colors: FieldColors }): ReactElement | null {
  const { field, required } = entry;
  const options = (field.opciones ?? []).map((option) => ({ value: option.valor, label: option.valor }));
  const common = { name: field.column_name, formName, required, colors };
  switch (field.tipo) {
    case 'input':
      return <FormKit.Input {...common} placeholder={translatedText(field.labelNombre)} />;
    case 'textarea':
      return <FormKit.TextArea {...common} placeholder={translatedText(field.labelNombre)} />;
    case 'options_single':
      return <FormKit.RadioGroup {...common} label={translatedText(field.labelPregunta)} options={options} />;
    case 'options_multiple':
      return <FormKit.CheckboxGroup {...common} label={translatedText(field.labelPregunta)} options={options} />;
    default:
      return null;
  }
}

/** The names each fixed field draws, in the order the form draws them. */
const FIXED_NAMES: readonly (readonly [FixedField, readonly string[]])[] = [
  ['identificacion', ['tipo_identificacion', 'identificacion']],
  ['nombre', ['nombre']],
  ['apellidos', ['apellidos']],
  ['email', ['email']],
  ['fecha_nacimiento', ['fecha_nacimiento.dia', 'fecha_nacimiento.mes', 'fecha_nacimiento.anio']],
  ['telefonoObj', ['telefonoObj']],
  ['id_genero', ['id_genero']],
];

/** The names of the fields `ProfileFields` draws with these props, in drawing order. */
export function profileFieldNames({ screen, values, planFields, asked, customFields }: ProfileFieldsProps): string[] {
  const row = SCREEN_TABLE[screen];
  const context: DrawContext = { planFields, asked, type: values.tipo_identificacion };
  const fixed = FIXED_NAMES.filter(([field]) => isFixedDrawn(row, field, context)).flatMap(([, names]) => names);
  const custom = shownCustomFields(row, customFields, asked)
    .filter((entry) => isDrawnKind(entry.field.tipo))
    .map((entry) => entry.field.column_name);
  return [...fixed, ...custom];
}

/** The profile form's fields as the screen draws them: the fixed ones, then the plan's custom ones. */
export function ProfileFields({ screen, values, colors, planFields, asked, customFields, idTypesForm, idTooltip, formName }: ProfileFieldsProps): ReactElement {
  const row = SCREEN_TABLE[screen];
  const name = formName ?? row.formName;
  const dates = useMemo(() => dateOptions(), []);
  const context: DrawContext = { planFields, asked, type: values.tipo_identificacion };
  const drawn = (field: FixedField): boolean => isFixedDrawn(row, field, context);
  const required = (field: FixedField): boolean => isFixedRequired(row, field, context);
  const datePart = (part: 'dia' | 'mes' | 'anio', options: typeof dates.days): ReactElement => (
    <FormKit.Dropdown name={`fecha_nacimiento.${part}`} options={options} required={required('fecha_nacimiento')} colors={colors} />
  );
  return (
    <>
      {drawn('identificacion') ? (
        <FormKit.Group formName={name}>
          <FormKit.Dropdown name="tipo_identificacion" options={idTypeOptions(idTypesForm ?? name)} colors={colors} />
          <FormKit.Input name="identificacion" trimable required={required('identificacion')} colors={colors} focusOnTooltip={idTooltip} />
        </FormKit.Group>
      ) : null}
      {drawn('nombre') ? <FormKit.Input name="nombre" formName={name} required={required('nombre')} colors={colors} /> : null}
      {drawn('apellidos') ? <FormKit.Input name="apellidos" formName={name} required={required('apellidos')} colors={colors} /> : null}
      {drawn('email') ? <FormKit.Input name="email" formName={name} email trimable required={required('email')} colors={colors} /> : null}
      {drawn('fecha_nacimiento') ? (
        <FormKit.Group formName={name} labelTx={`form.${name}.dob`} values={values}>
          {datePart('dia', dates.days)}
          {datePart('mes', dates.months)}
          {datePart('anio', dates.years)}
        </FormKit.Group>
      ) : null}
      {drawn('telefonoObj') ? <FormKit.PhoneInput name="telefonoObj" formName={name} required={required('telefonoObj')} colors={colors} /> : null}
      {drawn('id_genero') ? (
        <FormKit.Dropdown name="id_genero" formName={name} options={genderOptions(name)} required={required('id_genero')} colors={colors} />
      ) : null}
      {shownCustomFields(row, customFields, asked).map((entry) => (
        <CustomFieldView key={entry.key} entry={entry} formName={name} colors={colors} />
      ))}
    </>
  );
}

// The form's return-key chain cannot see inside this element: it asks for the names instead.
ProfileFields.namedFields = profileFieldNames;
