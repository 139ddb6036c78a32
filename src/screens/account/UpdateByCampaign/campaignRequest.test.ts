/*
 * Checks how form values become a campaign update request, and how a campaign's two lists become
 * one list of field names. The request cases go through build, which takes the starting values the
 * form would have for a member, lays the case's changes over them and converts the result with
 * that same member. This way the stored data, the form's conversion and the request rules are
 * tested together.
 */
import { describe, expect, it } from 'vitest';
import type { UserData } from '../../../state/records';
import { toProfileFormValues } from '../ProfileForm';
import { askedFields, toCampaignProfileUpdate } from './campaignRequest';

/**
 * The gaps are deliberate inputs: the empty ID, the null ID type and the empty comment each meet a
 * different rule below, and the multiple-choice value is stored as one comma-separated text.
 */
const STORED: UserData = {
  id: 509,
  nombre: 'Irene',
  apellidos: 'Quesada',
  email: 'irene.quesada@zentora.test',
  identificacion: '',
  tipo_identificacion: null,
  telefono: '+50688881111',
  codigo_region: 'CR',
  id_genero: null,
  comentario: '',
  camposCustom: [{ campoCustom: { tipo: 'options_multiple', column_name: 'intereses' }, valor: 'a,b' }],
};

const NO_PHONE: UserData = { ...STORED, telefono: null, codigo_region: null };

/**
 * The number has a space, no prefix and a lower-case country, whereas the request expects
 * +50688887777 and CR.
 */
const typedPhone = { telefonoObj: { value: '8888 7777', iso2: 'cr', dialCode: '506' } };
/**
 * Country and dial code are still filled in, so the record as a whole isn't blank; only the empty
 * value tells that no number was typed.
 */
const emptyPhone = { telefonoObj: { value: '', iso2: 'cr', dialCode: '506' } };

/**
 * The changes replace whole top-level fields, and 91 is the campaign id expected in the request.
 */
const build = (member: UserData, changes: Record<string, unknown>) => toCampaignProfileUpdate({ ...toProfileFormValues(member), ...changes }, 91, member);

describe('the campaign update request', () => {
  it.each([
    ['a typed number', STORED, typedPhone, { telefono: '+50688887777', codigo_region: 'CR' }],
    ['no typed number: the stored phone goes back', STORED, emptyPhone, { telefono: '+50688881111', codigo_region: 'CR' }],
    ['no typed number and none stored: null', NO_PHONE, emptyPhone, { telefono: null }],
    ['a blank stored phone counts as none', { ...NO_PHONE, telefono: ' ' }, {}, { telefono: null }],
  ])('phone with %s', (_name, member, changes, expected) => {
    // Compares just the listed keys, so the rows without a stored phone say nothing about
    // codigo_region.
    expect(build(member, changes)).toMatchObject(expected);
  });

  it('starts from the non-empty values and applies the campaign fields over them', () => {
    const request = build(STORED, { ...typedPhone, fecha_nacimiento: { anio: '1990', mes: '05', dia: '07' }, id_genero: 2, mascota: 'Luna', talla: '' });
    // The empty stored ID is sent as a single space and the null type as 1. The gender typed as
    // id_genero leaves as genero, and 'a,b' arrives as a list of two.
    expect(request).toMatchObject({
      id_campania: 91,
      id: 509,
      nombre: 'Irene',
      identificacion: ' ',
      tipo_identificacion: 1,
      fecha_nacimiento: '1990-05-07',
      genero: 2,
      mascota: 'Luna',
      intereses: ['a', 'b'],
      telefonoObj: typedPhone.telefonoObj,
    });
    // Neither key may be present: talla was typed empty and comentario was stored empty.
    for (const absent of ['talla', 'comentario']) expect(request).not.toHaveProperty(absent);
  });

  it.each([
    ['an empty list', { intereses: [] }, 'intereses'],
    ['a date with no part chosen', { fecha_nacimiento: { dia: '', mes: '', anio: '' } }, 'fecha_nacimiento'],
    ['gender "not defined"', { id_genero: 0 }, 'genero'],
  ])('sends nothing for %s', (_name, changes, field) => {
    // Each row is empty in its own way: a list without items, a record whose parts are all empty,
    // and the number 0.
    expect(build(STORED, changes)).not.toHaveProperty(field);
  });

  it('keeps a typed ID and its chosen type', () => {
    expect(build(STORED, { identificacion: '112345678', tipo_identificacion: 1 })).toMatchObject({ identificacion: '112345678', tipo_identificacion: 1 });
    // Type 1 is also what a null type turns into, so this second case with 2 shows that the chosen
    // type is really kept.
    expect(build(STORED, { identificacion: 'AB-123', tipo_identificacion: 2 })).toMatchObject({ identificacion: 'AB-123', tipo_identificacion: 2 });
  });
});

describe('the asked fields', () => {
  it('lists the fixed names, then the custom ones; absent lists count as empty', () => {
    const campaign = { camposPerfil: [{ column_name: 'telefono' }, { column_name: 'identificacion' }], camposCustom: [{ campoCustom: { column_name: 'mascota' } }] };
    expect(askedFields(campaign)).toEqual(['telefono', 'identificacion', 'mascota']);
    // One list is null and the other is absent, and both give no names.
    expect(askedFields({ camposPerfil: null })).toEqual([]);
    expect(askedFields(null)).toEqual([]);
  });
});
