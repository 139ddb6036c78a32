import type { CountryChoice, UserData } from '../../../state/records';
import {
  copiedValues,
  genderRequestField,
  identificationField,
  identificationType,
  joinBirthDate,
  phoneRequestFields,
  SCREEN_TABLE,
} from '../ProfileForm';

const ROW = SCREEN_TABLE.completeProfile;

/**
 * The complete-profile request, step by step (a later step overrides an earlier one): every
 * value that is not null, the names and region as stored, then the fields this screen asks for.
 * Without a typed number the stored phone among the copied values goes back unchanged.
 */
export function toCompleteProfileRequest(values: Record<string, unknown>, member: UserData, country: CountryChoice | undefined): Record<string, unknown> {
  const request = copiedValues(values, ROW);
  Object.assign(request, { nombre: member.nombre, apellidos: member.apellidos, email: member.email, codigo_region: member.codigo_region });
  Object.assign(request, identificationField(values.identificacion, ROW));
  const date = joinBirthDate(values.fecha_nacimiento);
  if (date) request.fecha_nacimiento = date;
  Object.assign(request, phoneRequestFields(values.telefonoObj, ROW));
  Object.assign(request, genderRequestField(values.id_genero));
  request.id_pais = country?.value;
  request.tipo_identificacion = identificationType(values.tipo_identificacion);
  return request;
}
