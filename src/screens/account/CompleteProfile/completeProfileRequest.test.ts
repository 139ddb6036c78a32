/*
 * Checks which values win when the request is built from the stored member and the form. Each case
 * starts from the form values the screen itself would open with, changes a few of them and looks
 * at the resulting fields.
 */
import { describe, expect, it } from 'vitest';
import type { UserData } from '../../../state/records';
import { toProfileFormValues } from '../ProfileForm';
import { toCompleteProfileRequest } from './completeProfileRequest';

/**
 * Covers the special shapes: a surname of one blank, a null company that must be dropped, and a
 * multiple choice stored as the text 'a,b'.
 */
const STORED: UserData = {
  id: 510,
  nombre: 'Jorge',
  apellidos: ' ',
  email: 'Jorge.Vargas@zentora.test',
  identificacion: ' ',
  telefono: '+50688882222',
  codigo_region: 'CR',
  comentario: 'Sin cambios',
  empresa: null,
  camposCustom: [{ campoCustom: { tipo: 'options_multiple', column_name: 'intereses' }, valor: 'a,b' }],
};

const COUNTRY = { name: 'Costa Rica', value: 1 };

/**
 * The changes come last, so they replace the form values made from the member, just as typing
 * would.
 */
const build = (changes: Record<string, unknown>, member: UserData = STORED) =>
  toCompleteProfileRequest({ ...toProfileFormValues(member), ...changes }, member, COUNTRY);

describe('the complete-profile request', () => {
  it('sends the stored names, e-mail, phone and region when nothing of them is typed', () => {
    // The typed name and e-mail lose to the stored ones. The phone object has a region and a dial
    // code but no number, which counts as nothing typed.
    const request = build({ nombre: 'Otro', email: 'otro@x.test', telefonoObj: { value: '', iso2: 'cr', dialCode: '506' } });
    expect(request).toMatchObject({ nombre: 'Jorge', apellidos: ' ', email: 'Jorge.Vargas@zentora.test', telefono: '+50688882222', codigo_region: 'CR', id_pais: 1 });
  });

  it.each([
    ['a typed number and its region in upper case', { telefonoObj: { value: '8888 3333', iso2: 'cr', dialCode: '506' } }, { telefono: '+50688883333', codigo_region: 'CR' }],
    ['an ID left empty as one blank, type 1', { identificacion: '' }, { identificacion: ' ', tipo_identificacion: 1 }],
    ['a typed ID with its type', { identificacion: '3101123456', tipo_identificacion: 3 }, { identificacion: '3101123456', tipo_identificacion: 3 }],
    ['the date joined year first', { fecha_nacimiento: { dia: '07', mes: '05', anio: '1990' } }, { fecha_nacimiento: '1990-05-07' }],
    ['a chosen gender', { id_genero: 1 }, { genero: 1 }],
    ['a group value and a multiple choice as a list', { bebida: 'Café', intereses: ['a', 'c'] }, { bebida: 'Café', intereses: ['a', 'c'] }],
  ])('%s', (_name, changes, expected) => {
    // toMatchObject ignores other fields, so a row names just those it is about: '8888 3333' with
    // dial code 506 must give '+50688883333'.
    expect(build(changes)).toMatchObject(expected);
  });

  it('keeps what is not null, the stored values it does not ask for among them, and drops null ones', () => {
    // Gender 0 means none chosen, so the request must have no genero key.
    const request = build({ id_genero: 0 });
    expect(request).toMatchObject({ id: 510, comentario: 'Sin cambios', intereses: ['a', 'b'] });
    expect(request).not.toHaveProperty('empresa');
    expect(request).not.toHaveProperty('genero');
    expect(request).not.toHaveProperty('fecha_nacimiento');
  });
});
