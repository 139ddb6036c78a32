/*
 * Pins what the pure helpers behind the sign-up submission return: the request body, the codes a
 * pre-registration route adds, and the words drawn from a rejection. The helpers are called
 * directly, with no store, screen or server.
 */
import { describe, expect, it } from 'vitest';
import { preRegisterFields, toSignUpRequest } from './signUpRequest';
import { failureText } from './submission';

describe('the sign-up request', () => {
  it('picks the fields one by one', () => {
    // The expected body shows the defaults: missing apellidos becomes one space, the email is
    // lowercased, and anio 1990, mes 05, dia 07 join as 1990-05-07. A phone with no value and a
    // gender of 0 add no field.
    expect(
      toSignUpRequest(
        { nombre: 'Ana', email: 'Ana@Zentora.Test', password: 'x', fecha_nacimiento: { anio: '1990', dia: '07', mes: '05' }, telefonoObj: { iso2: 'cr', dialCode: '506' }, id_genero: 0 },
        { value: 1 },
        true,
      ),
    ).toEqual({ nombre: 'Ana', apellidos: ' ', password: 'x', email: 'ana@zentora.test', fecha_nacimiento: '1990-05-07', id_pais: 1, isPreRegisterPlan: true, tipo_identificacion: 1 });
  });

  it.each([
    [undefined, {}],
    [{ hasPreRegister: false, preRegister: { codigo: 'P' } }, {}],
    [{ hasPreRegister: true, preRegister: { codigo: 'P' } }, { preRegisterCode: 'P' }],
    [{ hasPreRegister: true, preRegister: { codigo: 'P' }, codigo: 'P' }, { preRegisterCode: 'P', codigo_preregistro: 'P' }],
  ])('with the route %j adds %j', (params, expected) => {
    expect(preRegisterFields(params)).toEqual(expected);
  });

  it.each([
    [{ error: { parametros: { a: 'Uno', b: 'Dos' } } }, 'Uno\n,Dos\n'],
    [{ error: { parametros: {}, mensaje: 'Error interno del servidor' } }, 'Error interno del servidor'],
    [{ status: 0 }, ''],
  ])('the failure text of %j is %j', (rejection, expected) => {
    expect(failureText(rejection)).toBe(expected);
  });
});
