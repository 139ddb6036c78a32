// The member's own profile edit. The record keeps what a real account keeps: no password in any
// spelling, no request flags, custom values in `camposCustom` (a multiple choice joined by commas).
import { seeds } from './seeds.mjs';
import { currentMember, fail, ok } from './session.mjs';

const PASSWORD_FIELDS = ['password', 'oldPassword', 'old_password', 'confirm_password'];

/** Every custom field the plan-fields setting can serve, by `column_name`. */
const customFieldKinds = (() => {
  const { profile, groups } = seeds.plans.profileFieldsOn.customFields;
  const fields = [...profile, ...groups.flatMap((group) => group.fields)];
  return new Map(fields.map((field) => [field.column_name, field.tipo]));
})();

const storedCustomValue = (value) => (Array.isArray(value) ? value.map(String).join(',') : value === null || value === undefined ? '' : String(value));

/**
 * Writes a profile request into the member record: passwords, flags and the phone record never
 * reach it, `genero` is stored as `id_genero` and plan custom values go to `camposCustom`.
 * Shared by the profile edit and the campaign update.
 */
export function applyProfileChanges(usuario, body) {
  const changes = { ...body };
  for (const name of [...PASSWORD_FIELDS, 'cambiar_password', 'telefonoObj', 'federated_token', 'id', 'genero']) delete changes[name];
  if (body.genero !== undefined) changes.id_genero = body.genero;
  const custom = Array.isArray(usuario.camposCustom) ? [...usuario.camposCustom] : [];
  for (const [column_name, tipo] of customFieldKinds) {
    if (!(column_name in changes)) continue;
    const entry = { campoCustom: { tipo, column_name }, valor: storedCustomValue(changes[column_name]) };
    const index = custom.findIndex((row) => row?.campoCustom?.column_name === column_name);
    if (index < 0) custom.push(entry);
    else custom[index] = entry;
    delete changes[column_name];
  }
  Object.assign(usuario, changes, { camposCustom: custom });
  return usuario;
}

/** @type {Record<string, (ctx: import('./session.mjs').HandlerContext) => import('./session.mjs').Answer>} */
export const profileHandlers = {
  'PUT usuarios': (ctx) => {
    const member = currentMember(ctx);
    const changing = Number(ctx.body.cambiar_password) === 1;
    if (changing) {
      if (member.password === null || String(ctx.body.oldPassword ?? '') !== member.password) {
        return fail(400, 'La contraseña actual no es correcta', { parametros: { oldPassword: 'La contraseña actual no es correcta' } });
      }
      if (typeof ctx.body.password !== 'string' || ctx.body.password === '') {
        return fail(400, 'La contraseña nueva es obligatoria', { parametros: { password: 'La contraseña nueva es obligatoria' } });
      }
    }
    applyProfileChanges(member.usuario, ctx.body);
    // Only a requested change touches the password; with the switch off typed ones are ignored.
    if (changing) member.password = ctx.body.password;
    return ok({ usuario: member.usuario });
  },
};
