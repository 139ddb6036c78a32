import * as yup from 'yup';
import '../../../components/form/formErrorStrings';
import { translate } from '../../../components/Text';
import { emailRule } from '../shared/emailRules';
import { dinamic_required, isEmpty, phone, validateID } from './checks';
import type { CustomFields } from './customFields';
import { isDrawnKind } from './customFields';
import { isFixedDrawn, isFixedRequired, SCREEN_TABLE } from './screenTable';
import type { DrawContext, FixedField, ProfileScreen } from './screenTable';
import { shownCustomFields } from './shownCustomFields';

export type ProfileSchemaConfig = {
  screen: ProfileScreen;
  /** The plan's `requiredFields` `fields`. */
  planFields?: readonly string[];
  /** The field names the campaign asks for. */
  asked?: readonly string[];
  customFields?: CustomFields;
  /** The screen's own fields (passwords, terms), checked beside the profile's. */
  extra?: yup.ObjectShape;
  /**
   * The member's stored `telefono`, for screens that send it when no number is typed: a required
   * phone is then met by it, as the phone field always starts empty.
   */
  storedPhone?: unknown;
};

const message = (key: string): string => translate(`form.errors.${key}`);

// A date left wholly empty passes, even when the plan asks for one.
function birthDateRule(): yup.ISchema<unknown> {
  return yup.lazy((date: unknown) => {
    const parts = (date && typeof date === 'object' ? date : {}) as Record<string, unknown>;
    if (['dia', 'mes', 'anio'].every((part) => isEmpty(parts[part]))) return yup.mixed().nullable();
    const part = yup.string().required(message('required'));
    return yup.object({ dia: part, mes: part, anio: part });
  });
}

const hasStoredPhone = (stored: unknown): boolean => typeof stored === 'string' && stored.trim() !== '';

function fixedRule(field: FixedField, required: boolean, storedPhone?: unknown): yup.ISchema<unknown> {
  switch (field) {
    case 'identificacion':
      return yup
        .mixed()
        .nullable()
        .test('required', message('required'), (value) => !required || !isEmpty(value))
        .test('validateID', message('id'), function check(value) {
          return validateID(value, (this.parent as Record<string, unknown>).tipo_identificacion);
        });
    case 'nombre':
      return required ? yup.string().required(message('required')) : yup.string().nullable();
    case 'apellidos':
      return yup
        .mixed()
        .nullable()
        .test('dinamic_required', message('required'), function check(value) {
          return dinamic_required(value, (this.parent as Record<string, unknown>).tipo_identificacion);
        });
    case 'email':
      return emailRule();
    case 'fecha_nacimiento':
      return birthDateRule();
    case 'telefonoObj':
      return yup
        .mixed()
        .nullable()
        .test('required', message('required'), (value) => !required || hasStoredPhone(storedPhone) || !isEmpty((value as { value?: unknown } | null | undefined)?.value))
        .test('phone', message('phone'), (value) => phone(value));
    case 'id_genero':
      return required ? yup.mixed().test('required', message('required'), (value) => Number(value) > 0) : yup.mixed().nullable();
  }
}

const FIXED: readonly FixedField[] = ['identificacion', 'nombre', 'apellidos', 'email', 'fecha_nacimiento', 'telefonoObj', 'id_genero'];

/** The rules in force for these values: only on the fields the screen draws for them. */
export function profileRules(config: ProfileSchemaConfig, values: Record<string, unknown>): yup.ObjectShape {
  const row = SCREEN_TABLE[config.screen];
  const context: DrawContext = { planFields: config.planFields, asked: config.asked, type: values.tipo_identificacion };
  const shape: yup.ObjectShape = {};
  for (const field of FIXED) {
    if (isFixedDrawn(row, field, context)) shape[field] = fixedRule(field, isFixedRequired(row, field, context), config.storedPhone);
  }
  for (const { field, required } of shownCustomFields(row, config.customFields, config.asked)) {
    if (!required || !isDrawnKind(field.tipo)) continue;
    shape[field.column_name] =
      field.tipo === 'options_multiple'
        ? yup.mixed().test('required', message('required'), (value) => Array.isArray(value) && value.length > 0)
        : yup.mixed().test('required', message('required'), (value) => !isEmpty(value));
  }
  return { ...shape, ...config.extra };
}

/**
 * The profile form's schema, rebuilt for the values it checks: a field the screen does not draw
 * (hidden by the type rule, not named by the plan or the campaign, of a kind no field draws)
 * carries no rule, so its loaded value stays and travels as it was.
 */
export function ProfileFormSchema(config: ProfileSchemaConfig): yup.ISchema<unknown> {
  return yup.lazy((values: unknown) => yup.object(profileRules(config, (values ?? {}) as Record<string, unknown>)));
}
