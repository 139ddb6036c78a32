import type { CountryChoice } from '../../../state/records';
import {
  copiedValues,
  genderRequestField,
  identificationField,
  identificationType,
  joinBirthDate,
  phoneRequestFields,
  SCREEN_TABLE,
} from '../ProfileForm';
import type { StoredPhone } from '../ProfileForm';

export type EditUserRequest = Record<string, unknown>;

export type EditRequestInput = {
  /** The form's values. */
  values: Record<string, unknown>;
  /** The photo to send: the stored address, or the data URL of a newly picked picture. */
  photo: unknown;
  country: CountryChoice | undefined;
  /** The member record in the store, whose phone stays when none is typed. */
  stored: StoredPhone | undefined;
};

const ROW = SCREEN_TABLE.edit;

// The switch and its fields are the screen's own: they travel only as the password steps say.
const PASSWORD_FIELDS = ['cambiar_password', 'old_password', 'password', 'confirm_password'] as const;

const typed = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The body of the profile edit, step by step (a later step overrides an earlier one). Each
 * attempt starts from the form and the photo alone, so nothing of an earlier attempt comes back;
 * the passwords travel only while the switch is on.
 */
export function toEditUserRequest({ values, photo, country, stored }: EditRequestInput): EditUserRequest {
  const changing = values.cambiar_password === true;
  const copied = copiedValues(values, ROW);
  for (const name of PASSWORD_FIELDS) delete copied[name];
  const request: EditUserRequest = { imagen_perfil: photo, ...copied };
  if (changing) {
    if (typed(values.old_password)) request.old_password = values.old_password;
    if (typed(values.confirm_password)) request.confirm_password = values.confirm_password;
  }
  Object.assign(request, identificationField(values.identificacion, ROW));
  request.nombre = values.nombre;
  request.apellidos = typed(values.apellidos) ? values.apellidos : ' ';
  request.imagen_perfil = photo;
  request.email = typeof values.email === 'string' ? values.email.toLowerCase() : values.email;
  Object.assign(request, phoneRequestFields(values.telefonoObj, ROW, stored));
  Object.assign(request, genderRequestField(values.id_genero));
  request.cambiar_password = changing ? 1 : 0;
  if (changing && typed(values.password)) request.password = values.password;
  if (changing && typed(values.old_password)) request.oldPassword = values.old_password;
  request.id_pais = country?.value;
  // The date travels joined, or not at all: the chooser's record is never sent as it is held.
  const date = joinBirthDate(values.fecha_nacimiento);
  if (date === undefined) delete request.fecha_nacimiento;
  else request.fecha_nacimiento = date;
  request.tipo_identificacion = identificationType(values.tipo_identificacion);
  return request;
}
