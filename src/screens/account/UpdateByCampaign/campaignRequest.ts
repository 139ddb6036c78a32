import type { ServerRecord, UserData } from '../../../state/records';
import {
  copiedValues,
  genderRequestField,
  identificationField,
  identificationType,
  isEmpty,
  joinBirthDate,
  phoneRequestFields,
  SCREEN_TABLE,
} from '../ProfileForm';

const ROW = SCREEN_TABLE.updateByCampaing;

/** The campaign on offer as these screens read it. */
export type ProfileCampaign = ServerRecord & {
  id?: unknown;
  nombre?: string;
  descripcion?: string;
  banner?: string;
  resumen?: string;
  puntos?: number;
  camposPerfil?: { column_name?: string }[] | null;
  camposCustom?: { campoCustom?: { column_name?: string } }[] | null;
};

/** The names the campaign asks for: its fixed fields, then its custom ones. */
export function askedFields(campaign: ProfileCampaign | null | undefined): string[] {
  const fixed = (campaign?.camposPerfil ?? []).map((entry) => entry?.column_name);
  const custom = (campaign?.camposCustom ?? []).map((entry) => entry?.campoCustom?.column_name);
  return [...fixed, ...custom].filter((name): name is string => typeof name === 'string' && name !== '');
}

/** Empty text, an empty list, or a record of nothing but such values. */
function isBlank(value: unknown): boolean {
  if (isEmpty(value)) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.values(value as object).every(isBlank);
  return false;
}

/**
 * The campaign update request, step by step (a later step overrides an earlier one). Without a
 * typed number the member's stored phone goes back: sending null would erase a number the
 * member never touched.
 */
export function toCampaignProfileUpdate(values: Record<string, unknown>, campaignId: unknown, member: UserData): Record<string, unknown> {
  const request: Record<string, unknown> = Object.fromEntries(Object.entries(copiedValues(values, ROW)).filter(([, value]) => !isBlank(value)));
  request.id_campania = campaignId;
  Object.assign(request, identificationField(values.identificacion, ROW));
  const date = joinBirthDate(values.fecha_nacimiento);
  if (date) request.fecha_nacimiento = date;
  Object.assign(request, phoneRequestFields(values.telefonoObj, ROW, { telefono: member.telefono, codigo_region: member.codigo_region }));
  Object.assign(request, genderRequestField(values.id_genero));
  request.tipo_identificacion = identificationType(values.tipo_identificacion);
  return request;
}
