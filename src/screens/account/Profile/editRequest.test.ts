/*
 * Checks the body of a profile edit from the opened form to the finished request. The `saved`
 * helper runs a member record through `profileEditValues`, lays the typed changes over it and
 * calls `toEditUserRequest`, so the two modules are tested together. One member has complete data
 * and the other has blanks in several fields, which covers both the copied values and the
 * fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { toEditUserRequest } from './editRequest';
import { profileEditValues } from './editValues';

/**
 * The custom field is stored as one text, 'a,b'; the request is expected to carry it as the list
 * ['a', 'b'] under its `column_name`, beside the untouched `camposCustom`.
 */
const ana = {
  id: 501,
  nombre: 'Ana',
  apellidos: 'Mora Solís',
  email: 'ana.mora@zentora.test',
  imagen_perfil: 'https://cdn.zentora.test/ana.jpg',
  telefono: '+50688887777',
  codigo_region: 'CR',
  tipo_identificacion: 1,
  identificacion: '109870654',
  fecha_nacimiento: '1990-04-12',
  id_genero: 2,
  camposCustom: [{ campoCustom: { tipo: 'options_multiple', column_name: 'intereses' }, valor: 'a,b' }],
};
/**
 * Lone blanks stand for missing values, and `genero` 1 contradicts `id_genero` 0. On opening, the
 * blanks become empty texts and `genero` is dropped, so the 1 cannot leak into the request.
 */
const blanks = { id: 510, nombre: 'Jorge', apellidos: ' ', email: 'jorge.vargas@zentora.test', telefono: ' ', identificacion: ' ', tipo_identificacion: 1, fecha_nacimiento: '', id_genero: 0, genero: 1 };
const country = { value: 1, name: 'Costa Rica' };

/** The request of a save from a form opened on `member`, with `changes` typed in. */
const saved = (member: Record<string, unknown>, changes: Record<string, unknown> = {}, photo: unknown = member.imagen_perfil) =>
  toEditUserRequest({ values: { ...profileEditValues(member), ...changes }, photo, country, stored: member });

const PASSWORD_FIELDS = ['password', 'oldPassword', 'old_password', 'confirm_password'];

describe('the profile edit request', () => {
  it('copies the loaded record, then sets the fixed fields in their own shapes', () => {
    // Compares the whole body, so an extra key with a value fails the test too. The e-mail goes
    // out in lower case, gender 2 travels as both `id_genero` and `genero`, and `id_pais` is the
    // country's `value`.
    expect(saved(ana, { email: 'Ana.Mora@Zentora.TEST' })).toEqual({
      id: 501,
      nombre: 'Ana',
      apellidos: 'Mora Solís',
      email: 'ana.mora@zentora.test',
      imagen_perfil: 'https://cdn.zentora.test/ana.jpg',
      telefono: '+50688887777',
      codigo_region: 'CR',
      tipo_identificacion: 1,
      identificacion: '109870654',
      fecha_nacimiento: '1990-04-12',
      id_genero: 2,
      genero: 2,
      camposCustom: ana.camposCustom,
      intereses: ['a', 'b'],
      cambiar_password: 0,
      id_pais: 1,
    });
  });

  // Each row holds a name, the stored member, the typed changes and the fields expected. Dial code
  // 506 with '7000 0000' gives '+50670000000': the space goes and the prefix is added. An expected
  // `undefined` means that the key must be absent.
  it.each([
    ['a typed number replaces the stored one, region in upper case', ana, { telefonoObj: { iso2: 'cr', dialCode: '506', value: '7000 0000' } }, { telefono: '+50670000000', codigo_region: 'CR' }],
    ['no typed number keeps the stored phone instead of erasing it', ana, {}, { telefono: '+50688887777', codigo_region: 'CR' }],
    ['a stored lone blank counts as no phone: null', blanks, {}, { telefono: null }],
    ['a blank ID and surname load empty: null ID, type 1, surname one blank', blanks, {}, { identificacion: null, tipo_identificacion: 1, apellidos: ' ' }],
    ['no gender chosen sends no genero, and a stored genero is dropped', blanks, {}, { genero: undefined }],
    ['a date chosen part by part is joined', blanks, { fecha_nacimiento: { anio: '1990', mes: '05', dia: '07' } }, { fecha_nacimiento: '1990-05-07' }],
    ['no date sends none', blanks, {}, { fecha_nacimiento: undefined }],
    ['a legal ID keeps its type', ana, { tipo_identificacion: 3, identificacion: '3101234567' }, { tipo_identificacion: 3, identificacion: '3101234567' }],
  ])('%s', (_name, member, changes, expected) => {
    const request = saved(member, changes);
    for (const [name, value] of Object.entries(expected)) {
      // A plain `toEqual` would accept a key that is present but undefined, so absence is tested
      // on the property itself.
      if (value === undefined) expect(request).not.toHaveProperty(name);
      else expect(request[name]).toEqual(value);
    }
  });

  it('with the switch off sends no password field, even after passwords were typed', () => {
    // The passwords are still among the form's values here; the switch alone decides that they
    // stay out of the request.
    const request = saved(ana, { cambiar_password: false, old_password: 'Zentora-2024', password: 'Nueva-2025', confirm_password: 'Nueva-2025' });
    expect(request.cambiar_password).toBe(0);
    for (const name of PASSWORD_FIELDS) expect(request).not.toHaveProperty(name);
  });

  it('with the switch on sends the new and the current password', () => {
    const request = saved(ana, { cambiar_password: true, old_password: 'Zentora-2024', password: 'Nueva-2025', confirm_password: 'Nueva-2025' });
    // The current password is expected under two keys, `old_password` and `oldPassword`, so
    // dropping either one breaks this test.
    expect(request).toMatchObject({ cambiar_password: 1, password: 'Nueva-2025', oldPassword: 'Zentora-2024', old_password: 'Zentora-2024', confirm_password: 'Nueva-2025' });
  });

  it('sends a newly picked photo as its data URL', () => {
    // The values still hold the stored address, but the photo argument wins because the builder
    // sets `imagen_perfil` again after copying them.
    expect(saved(ana, {}, 'data:image/jpeg;base64,QUJD').imagen_perfil).toBe('data:image/jpeg;base64,QUJD');
  });
});
