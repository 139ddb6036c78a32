/*
 * Checks the former plan's records from three sides: the search, the lookup by code and the
 * refusal of a sign-up with an unknown code, plus the setting that turns pre-registration on. The
 * tests share one private sandbox, reset before each.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { privateSandbox } from './testkit.mjs';

let sandbox;
beforeAll(async () => {
  sandbox = await privateSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.control('POST', 'reset'));

/**
 * Reduces a search reply to its codes, in the order served.
 */
const codes = async (query) => {
  const answer = await sandbox.api(`usuarios/preregistros?${new URLSearchParams(query)}`);
  return answer.body.data.map((row) => row.codigo);
};

describe('former-plan records', () => {
  it.each([
    [{ email: 'LUIS.VARGAS@zentora.test' }, ['PRE-1001']],
    [{ email: 'luis.castro@zentora.test' }, ['PRE-1005']],
    [{ email: 'luis@zentora.test' }, []],
    [{ nombre: 'luis' }, ['PRE-1001', 'PRE-1002', 'PRE-1003', 'PRE-1005']],
    [{ telefono: '8777-6666' }, ['PRE-1003']],
    [{ nombre: 'Nadie' }, []],
  ])('GET usuarios/preregistros with %j finds %j', async (query, expected) => {
    expect(await codes(query)).toEqual(expected);
  });

  it('finds one record by code, or answers 404', async () => {
    // This record has a blank e-mail and phone, which the searches by those fields skip, yet its
    // code still finds it.
    expect((await sandbox.api('usuarios/preregistro-valido?codigo=PRE-1004')).body.data).toMatchObject({ nombre: 'Teresa', email: '', telefono: '' });
    expect((await sandbox.api('usuarios/preregistro-valido?codigo=PRE-0000')).status).toBe(404);
  });

  it('a sign-up naming no record is refused with the field named', async () => {
    const answer = await sandbox.api('usuarios', { method: 'POST', json: { email: 'x@zentora.test', password: 'Clave-123', nombre: 'X', preRegisterCode: 'PRE-0000' } });
    expect(answer.status).toBe(400);
    // The refusal is keyed by the field name the request used.
    expect(answer.body.error.parametros).toHaveProperty('preRegisterCode');
  });

  it('the plan configuration turns pre-registration on when asked', async () => {
    await sandbox.control('POST', 'config', { preRegister: true });
    const answer = await sandbox.api('app/clientes/configuracion-pdl-cliente');
    expect(answer.body.data.generalConfiguration.general.preRegister).toEqual({ enabled: 1 });
  });
});
