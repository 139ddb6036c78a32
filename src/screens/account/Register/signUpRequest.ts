import { genderRequestField, identificationField, identificationType, joinBirthDate, phoneRequestFields, SCREEN_TABLE } from '../ProfileForm';

/** What the sign-up form holds. */
export type SignUpValues = {
  tipo_identificacion?: number | null;
  identificacion?: string;
  nombre?: string;
  apellidos?: string;
  email?: string;
  fecha_nacimiento?: { dia?: string; mes?: string; anio?: string };
  telefonoObj?: { iso2?: string; dialCode?: string; value?: string };
  id_genero?: number;
  password?: string;
  confirm_password?: string;
  terms?: boolean;
};

export type SignUpRequest = Record<string, unknown> & {
  nombre: string;
  apellidos: string;
  password: string;
  email: string;
  id_pais: unknown;
  isPreRegisterPlan: boolean;
  tipo_identificacion: unknown;
};

/** The sign-up body, field by field, before the pre-registration and invitation steps. */
export function toSignUpRequest(values: SignUpValues, country: unknown, isPreRegisterPlan: boolean): SignUpRequest {
  const row = SCREEN_TABLE.signUp;
  const date = joinBirthDate(values.fecha_nacimiento);
  return {
    nombre: values.nombre ?? '',
    apellidos: values.apellidos ? values.apellidos : ' ',
    password: values.password ?? '',
    ...identificationField(values.identificacion, row),
    ...phoneRequestFields(values.telefonoObj, row),
    email: String(values.email ?? '').toLowerCase(),
    ...genderRequestField(values.id_genero),
    ...(date ? { fecha_nacimiento: date } : {}),
    id_pais: country && typeof country === 'object' ? (country as { value?: unknown }).value : undefined,
    isPreRegisterPlan,
    tipo_identificacion: identificationType(values.tipo_identificacion),
  };
}

/** Route parameters of a sign-up opened from the pre-registration screens. */
export type SignUpParams = { preRegister?: { codigo?: unknown }; hasPreRegister?: boolean; codigo?: unknown };

/** The former-plan record's code: always when one was chosen, twice when its code was typed. */
export function preRegisterFields(params: SignUpParams | undefined): Record<string, unknown> {
  if (params?.hasPreRegister !== true) return {};
  const code = params.preRegister?.codigo;
  return params.codigo !== undefined && params.codigo !== null ? { preRegisterCode: code, codigo_preregistro: code } : { preRegisterCode: code };
}

/** An invitation code may hold letters A to Z, either case, and digits only. */
export const isTypeableInvitation = (code: string): boolean => code === '' || /^[A-Za-z0-9]+$/.test(code);
