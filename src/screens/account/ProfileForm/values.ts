import { isEmpty } from './checks';

export type BirthDate = { dia?: string; mes?: string; anio?: string };
export type CustomValueRecord = { campoCustom?: { tipo?: string; column_name?: string }; valor?: unknown };

/** "YYYY-MM-DD" as the date chooser's parts; nothing for no date. */
export function splitBirthDate(date: unknown): BirthDate | undefined {
  if (typeof date !== 'string' || date === '') return undefined;
  const [anio, mes, dia] = date.split('-');
  return { dia, mes, anio };
}

/** The saved custom values by field name; a multiple choice as the list of its values. */
export function readCustomValues(saved: unknown): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  if (!Array.isArray(saved)) return values;
  for (const entry of saved as CustomValueRecord[]) {
    const name = entry?.campoCustom?.column_name;
    if (!name) continue;
    if (entry.campoCustom?.tipo === 'options_multiple') {
      values[name] = isEmpty(entry.valor) ? [] : String(entry.valor).split(',');
    } else {
      values[name] = entry.valor;
    }
  }
  return values;
}

/** The member record as the profile form's values; the phone field always starts empty. */
export function toProfileFormValues(user: Record<string, unknown>): Record<string, unknown> {
  const values: Record<string, unknown> = { ...user };
  values.tipo_identificacion = isEmpty(user.identificacion) ? null : user.tipo_identificacion;
  values.id_genero = isEmpty(user.id_genero) ? 0 : user.id_genero;
  const date = splitBirthDate(user.fecha_nacimiento);
  if (date) values.fecha_nacimiento = date;
  else delete values.fecha_nacimiento;
  return { ...values, ...readCustomValues(user.camposCustom) };
}
