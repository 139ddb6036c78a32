/*
 * Follows a member's profile through the form: which fields a screen draws and requires, how the
 * schema judges the values, how a stored record becomes form values and how those become request
 * fields. Rows of SCREEN_TABLE feed the drawing rules, the custom field selection and the request
 * helpers alike, so changing one row can fail tests in several blocks.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { I18n } from '../../../../core/i18n/I18n';
import type { CustomFields } from './customFields';
import { copiedValues, genderRequestField, identificationField, identificationType, joinBirthDate, phoneRequestFields } from './request';
import { ProfileFormSchema } from './schema';
import { isFixedDrawn, isFixedRequired, SCREEN_TABLE } from './screenTable';
import type { FixedField, ProfileScreen } from './screenTable';
import { shownCustomFields } from './shownCustomFields';
import { toProfileFormValues } from './values';
import { genderOptions, idTypeOptions } from './index';

// Expected messages and labels are Spanish text, so the locale is fixed before the first test and
// later blocks rely on it.
beforeAll(() => I18n.setLocale('es'));

/**
 * Gives a map from field path to message, empty when validation passes, so one toEqual covers the
 * whole form and also catches unexpected errors.
 */
const errorsOf = async (schema: ReturnType<typeof ProfileFormSchema>, values: Record<string, unknown>): Promise<Record<string, string>> => {
  try {
    // With abortEarly left on, validation would stop at the first failure and one bad field would
    // hide the others.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (failure) {
    const inner = (failure as { inner: { path: string; message: string }[] }).inner;
    // The form shows the first message of each field, as here.
    const first: Record<string, string> = {};
    // The assignment happens only while the path has no entry, so of two failures on one path the
    // earlier in the list stays.
    for (const entry of inner) first[entry.path] ??= entry.message;
    return first;
  }
};

describe('the screen table', () => {
  const plan = ['identificacion', 'fecha_nacimiento', 'telefono', 'id_genero'];
  // Drawn and required are judged apart: with type 3 the edit screen's birth date is not drawn yet
  // still counts as required. A caller must therefore ask isFixedDrawn too, or it would demand a
  // field the member cannot see. On the campaign screen the asked list draws the phone, and the
  // plan does not.
  it.each<[ProfileScreen, FixedField, Record<string, unknown>, boolean, boolean]>([
    ['signUp', 'identificacion', {}, true, false],
    ['signUp', 'apellidos', { type: 3 }, false, true],
    ['signUp', 'apellidos', { type: 1 }, true, true],
    ['signUp', 'telefonoObj', { planFields: plan }, true, false],
    ['signUp', 'id_genero', { planFields: plan, type: null }, true, false],
    ['edit', 'identificacion', {}, true, false],
    ['edit', 'identificacion', { planFields: plan }, true, true],
    ['edit', 'fecha_nacimiento', { planFields: plan, type: 3 }, false, true],
    ['edit', 'telefonoObj', { planFields: ['telefono'] }, true, true],
    ['completeProfile', 'nombre', { planFields: plan }, false, false],
    ['completeProfile', 'identificacion', {}, false, true],
    ['completeProfile', 'id_genero', { planFields: plan, type: '3' }, false, true],
    ['completeProfile', 'id_genero', { planFields: plan, type: 2 }, true, true],
    ['updateByCampaing', 'telefonoObj', { planFields: plan }, false, true],
    ['updateByCampaing', 'telefonoObj', { asked: ['telefono'] }, true, true],
    ['updateByCampaing', 'fecha_nacimiento', { asked: ['fecha_nacimiento'], type: 3 }, false, true],
  ])('%s draws %s with %j: drawn %s, required %s', (screen, field, context, drawn, required) => {
    const row = SCREEN_TABLE[screen];
    expect(isFixedDrawn(row, field, context)).toBe(drawn);
    expect(isFixedRequired(row, field, context)).toBe(required);
  });

  it('gives each screen its form name and request rules', () => {
    // Object.values follows the order the keys were written in, so this also pins the order of the
    // rows, and a fifth screen would fail it.
    expect(Object.values(SCREEN_TABLE).map((row) => [row.formName, row.copied, row.emptyID, row.noPhone, row.regionCase])).toEqual([
      ['signUp', 'none', 'omit', 'nothing', 'held'],
      ['edit', 'nonEmpty', 'null', 'null', 'upper'],
      ['completeProfile', 'nonNull', 'blank', 'nothing', 'upper'],
      ['updateByCampaing', 'nonEmpty', 'blank', 'null', 'upper'],
    ]);
  });

  const custom: CustomFields = {
    profile: [
      { column_name: 'talla', tipo: 'input', requerido: true },
      { column_name: 'mascota', tipo: 'options_single', requerido: false },
    ],
    groups: [{ fields: [{ column_name: 'hobby', tipo: 'options_multiple', requerido: true }] }],
  };
  // Edit shows both profile fields with their own marks and leaves the group out, while
  // completeProfile keeps just the required one. The campaign picks by asked name, reaches into
  // groups, and marks 'mascota' as required although the plan says false.
  it.each<[ProfileScreen, string[], [string, boolean][]]>([
    ['signUp', [], []],
    ['edit', [], [['talla', true], ['mascota', false]]],
    ['completeProfile', [], [['talla', true]]],
    ['updateByCampaing', ['mascota', 'hobby'], [['mascota', true], ['hobby', true]]],
  ])('%s shows the custom fields %j asked, in order with their marks', (screen, asked, expected) => {
    expect(shownCustomFields(SCREEN_TABLE[screen], custom, asked).map((entry) => [entry.field.column_name, entry.required])).toEqual(expected);
  });
});

describe('ProfileFormSchema', () => {
  const valid = { nombre: 'Marta', apellidos: 'Quesada', email: 'marta@zentora.test', tipo_identificacion: null, id_genero: 0 };
  const plan = ['identificacion', 'fecha_nacimiento', 'telefono', 'id_genero'];

  it('shows the first failing rule of each drawn field', async () => {
    const errors = await errorsOf(ProfileFormSchema({ screen: 'edit', planFields: plan }), {
      nombre: '',
      apellidos: '',
      email: 'marta.zentora.test',
      identificacion: '12345678',
      tipo_identificacion: 1,
      fecha_nacimiento: { anio: '1990' },
      telefonoObj: { iso2: 'cr', dialCode: '506', value: '1' },
      id_genero: 0,
    });
    // The date holds only a year, so the two missing parts fail under their own paths and the year
    // raises nothing. Gender 0 counts as not chosen once the plan names id_genero.
    expect(errors).toEqual({
      nombre: 'Requerido',
      apellidos: 'Requerido',
      email: 'El formato del correo no es válido',
      identificacion: 'El formato no es válido para el tipo seleccionado',
      'fecha_nacimiento.dia': 'Requerido',
      'fecha_nacimiento.mes': 'Requerido',
      telefonoObj: 'El número de teléfono no es válido para esta región',
      id_genero: 'Requerido',
    });
  });

  it('passes a wholly empty birth date even when the plan requires one', async () => {
    // The base values have no fecha_nacimiento key, so this covers an absent date; a single part
    // would make the others required, as above.
    const errors = await errorsOf(ProfileFormSchema({ screen: 'edit', planFields: ['fecha_nacimiento'] }), valid);
    expect(errors).toEqual({});
  });

  it('puts no rule on the gender and surname that a legal ID hides, so the save is not blocked', async () => {
    const schema = ProfileFormSchema({ screen: 'edit', planFields: ['id_genero', 'identificacion'] });
    const legal = { ...valid, apellidos: '', identificacion: '3101123456', tipo_identificacion: 3, id_genero: 0 };
    expect(await errorsOf(schema, legal)).toEqual({});
    // The same empty surname and gender 0 now fail. The number changes along with the type because
    // ten digits would break the nine-digit rule of type 1 and add a third error.
    expect(await errorsOf(schema, { ...legal, identificacion: '123456789', tipo_identificacion: 1 })).toEqual({
      apellidos: 'Requerido',
      id_genero: 'Requerido',
    });
  });

  // The stored number is a setting of the schema, not a form value, because the phone field starts
  // empty even for a member who has one. It satisfies the required rule only: a typed '1' still
  // fails the region check.
  it.each([
    ['a stored number meets it without a typed one', '+50688887777', undefined, {}],
    ['a stored lone blank does not', ' ', undefined, { telefonoObj: 'Requerido' }],
    ['no stored number does not', undefined, undefined, { telefonoObj: 'Requerido' }],
    ['a typed number is still checked against its region', '+50688887777', { iso2: 'cr', dialCode: '506', value: '1' }, { telefonoObj: 'El número de teléfono no es válido para esta región' }],
  ])('a required phone: %s', async (_name, storedPhone, telefonoObj, expected) => {
    const schema = ProfileFormSchema({ screen: 'edit', planFields: ['telefono'], storedPhone });
    expect(await errorsOf(schema, { ...valid, telefonoObj })).toEqual(expected);
  });

  it('checks no field the plan or the campaign does not name, nor a custom kind no field draws', async () => {
    const customFields: CustomFields = {
      profile: [
        { column_name: 'talla', tipo: 'input', requerido: true },
        { column_name: 'firma', tipo: 'signature', requerido: true },
        { column_name: 'hobbies', tipo: 'options_multiple', requerido: true },
      ],
    };
    // The one-digit phone raises nothing because this screen, given no planFields, draws no phone.
    // 'firma' is marked required but has no field to fill in, so a rule on it would block the save
    // for good.
    expect(await errorsOf(ProfileFormSchema({ screen: 'completeProfile', customFields }), { telefonoObj: { value: '1' } })).toEqual({
      talla: 'Requerido',
      hobbies: 'Requerido',
    });
    // 'hobbies' is required by the plan yet not asked by the campaign, so its absence is no error
    // here.
    expect(await errorsOf(ProfileFormSchema({ screen: 'updateByCampaing', customFields, asked: ['talla'] }), { identificacion: '' })).toEqual({
      talla: 'Requerido',
    });
  });
});

describe('loading and sending', () => {
  it('loads a member record into the form values', () => {
    const values = toProfileFormValues({
      id: 7,
      identificacion: '',
      tipo_identificacion: 2,
      fecha_nacimiento: '1930-05-07',
      telefono: '+50688888888',
      camposCustom: [
        { campoCustom: { tipo: 'options_multiple', column_name: 'hobbies' }, valor: 'cine,futbol' },
        { campoCustom: { tipo: 'options_multiple', column_name: 'musica' }, valor: 'rock' },
        { campoCustom: { tipo: 'options_multiple', column_name: 'viajes' }, valor: '' },
        { campoCustom: { tipo: 'input', column_name: 'talla' }, valor: 'M' },
      ],
    });
    // The record has type 2 without an ID number, a pair validateID would reject, and the form
    // gets null for the type. Multiple answers arrive as one comma-joined text; the empty one must
    // give [], where a plain split would give one empty choice.
    expect(values).toMatchObject({
      id: 7,
      tipo_identificacion: null,
      id_genero: 0,
      fecha_nacimiento: { dia: '07', mes: '05', anio: '1930' },
      hobbies: ['cine', 'futbol'],
      musica: ['rock'],
      viajes: [],
      talla: 'M',
    });
    // toMatchObject ignores extra keys, so the phone needs its own check: the stored number must
    // not fill the field.
    expect(values.telefonoObj).toBeUndefined();
    // Testing with "in" tells a missing key from one that holds undefined.
    expect('fecha_nacimiento' in toProfileFormValues({ fecha_nacimiento: '' })).toBe(false);
  });

  it('turns values into request fields by the screen rules', () => {
    expect(joinBirthDate({ anio: '1990', mes: '05', dia: '07' })).toBe('1990-05-07');
    // Without the check for three empty parts, the join would send '--' as a date.
    expect(joinBirthDate({})).toBeUndefined();
    // The inner space exercises the whitespace removal: '+506' and '8888 8888' become
    // '+50688888888'.
    const phone = { iso2: 'cr', dialCode: '506', value: '8888 8888' };
    expect(phoneRequestFields(phone, SCREEN_TABLE.signUp)).toEqual({ telefono: '+50688888888', codigo_region: 'cr' });
    expect(phoneRequestFields(phone, SCREEN_TABLE.edit)).toEqual({ telefono: '+50688888888', codigo_region: 'CR' });
    // A country without a number is no phone, so 'us' is not sent as a region either.
    expect(phoneRequestFields({ iso2: 'us', dialCode: '1' }, SCREEN_TABLE.signUp)).toEqual({});
    expect(phoneRequestFields(undefined, SCREEN_TABLE.edit)).toEqual({ telefono: null });
    expect([genderRequestField(0), genderRequestField(''), genderRequestField(2)]).toEqual([{}, {}, { genero: 2 }]);
    expect([identificationType(null), identificationType(0), identificationType(4)]).toEqual([1, 1, 4]);
    // One empty value takes three shapes by the row's emptyID: key left out, null, or a single
    // blank.
    expect([identificationField('', SCREEN_TABLE.signUp), identificationField('', SCREEN_TABLE.edit), identificationField('', SCREEN_TABLE.completeProfile)]).toEqual([
      {},
      { identificacion: null },
      { identificacion: ' ' },
    ]);
    // Zero survives because isEmpty compares with undefined, null and '' and does not test for
    // falsy values.
    expect(copiedValues({ a: '', b: null, c: 0, d: 'x' }, SCREEN_TABLE.edit)).toEqual({ c: 0, d: 'x' });
    expect(copiedValues({ a: '', b: null, c: 0 }, SCREEN_TABLE.completeProfile)).toEqual({ a: '', c: 0 });
  });

  // Serves as both input and expected result: a kept number goes back as stored, and regionCase
  // applies only to a typed one.
  const stored = { telefono: '+50688887777', codigo_region: 'CR' };
  // The fallback needs both an empty number and a noPhone of 'null'. The 'us' of an empty phone
  // record must not replace the stored 'CR', and signUp returns an empty object before the stored
  // number is considered.
  it.each([
    ['the stored number and region without a typed one', SCREEN_TABLE.edit, undefined, stored, stored],
    ['the stored number when the phone record has no digits', SCREEN_TABLE.updateByCampaing, { iso2: 'us', dialCode: '1', value: '' }, stored, stored],
    ['null when nothing is stored', SCREEN_TABLE.edit, undefined, {}, { telefono: null }],
    ['null when the stored number is a lone blank', SCREEN_TABLE.updateByCampaing, undefined, { telefono: ' ', codigo_region: 'CR' }, { telefono: null }],
    ['the typed number over the stored one', SCREEN_TABLE.edit, { iso2: 'cr', dialCode: '506', value: '7000 0000' }, stored, { telefono: '+50670000000', codigo_region: 'CR' }],
    ['nothing on a screen that leaves the phone out', SCREEN_TABLE.signUp, undefined, stored, {}],
  ])('keeps the phone on save: %s', (_name, row, typed, member, expected) => {
    expect(phoneRequestFields(typed, row, member)).toEqual(expected);
  });
});

describe('the edit form\'s labels', () => {
  // Other forms (the federated sign-up, the campaign form) read the ID types from "form.edit".
  it('name the ID types and genders once the form is loaded', () => {
    // The option functions come from './index' because loading it also runs './editLabels', which
    // registers the labels under form.edit.
    expect(idTypeOptions('edit').map((option) => option.label)).toEqual(['Cédula Física', 'Pasaporte', 'Cédula Jurídica', 'DIMEX', 'NITE']);
    // The position gives the value, so 'Sin definir' must stay first: its 0 is what
    // genderRequestField leaves out.
    expect(genderOptions('edit').map((option) => option.label)).toEqual(['Sin definir', 'Masculino', 'Femenino']);
  });
});
