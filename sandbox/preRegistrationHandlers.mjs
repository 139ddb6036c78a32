// The former plan's member records: searched by one value, or found by user code.
import { seeds } from './seeds.mjs';
import { fail, ok } from './session.mjs';

const records = () => seeds.preRegistrations.records;
const digits = (text) => String(text ?? '').replace(/\D/g, '');

/** The records matching the one value given: the whole e-mail (case ignored), part of the name, the phone's digits. */
export function matchingRecords(query) {
  if (query.email !== undefined) {
    const email = String(query.email).toLowerCase();
    return records().filter((row) => row.email !== '' && row.email.toLowerCase() === email);
  }
  if (query.nombre !== undefined) {
    const name = String(query.nombre).toLowerCase();
    return name === '' ? [] : records().filter((row) => `${row.nombre} ${row.apellido}`.toLowerCase().includes(name));
  }
  if (query.telefono !== undefined) {
    const phone = digits(query.telefono);
    return phone === '' ? [] : records().filter((row) => row.telefono !== '' && digits(row.telefono).endsWith(phone));
  }
  return [];
}

export const findByCode = (codigo) => records().find((row) => row.codigo === String(codigo ?? ''));

/** A sign-up's former-plan code, when it names no record: the refusal. */
export function preRegisterCodeProblem(body) {
  for (const name of ['preRegisterCode', 'codigo_preregistro']) {
    if (body[name] !== undefined && !findByCode(body[name])) {
      return fail(400, 'Código de preregistro no válido', { parametros: { [name]: 'Código de preregistro no válido' } });
    }
  }
  return undefined;
}

export const preRegistrationHandlers = {
  'GET usuarios/preregistros': (ctx) => ok({ data: structuredClone(matchingRecords(ctx.query)) }),
  'GET usuarios/preregistro-valido': (ctx) => {
    const found = findByCode(ctx.query.codigo);
    return found ? ok({ data: structuredClone(found) }) : fail(404, 'No hay un preregistro con ese código');
  },
};
