/*
 * Checks the names listNamedFields collects when ProfileFields stands among ordinary fields. Its
 * inner fields are not in the tree handed over, so the list depends on the namedFields function
 * attached to the component, which works from the element's props. The expected arrays pin both
 * the drawing order and the place of the profile names among their siblings.
 */
import { describe, expect, it } from 'vitest';
import { FormKit } from '../../../components/form/FormKit';
import { listNamedFields } from '../../../components/form/focusChain';
import type { CustomFields } from './customFields';
import { ProfileFields } from './ProfileFields';

const colors = {};
/**
 * Each part of the date is its own dropdown, so a drawn date adds three names.
 */
const DATE = ['fecha_nacimiento.dia', 'fecha_nacimiento.mes', 'fecha_nacimiento.anio'];
/**
 * isDrawnKind refuses 'signature', so 'firma' must be missing from the names while its neighbours
 * keep their order.
 */
const CUSTOM: CustomFields = {
  profile: [
    { column_name: 'mascota', tipo: 'input' },
    { column_name: 'firma', tipo: 'signature' },
    { column_name: 'color', tipo: 'options_single', opciones: [{ valor: 'Rojo' }] },
  ],
};

// The return-key chain lists the profile fields in place, as if the screen had written each one.
describe('the form\'s list of named fields around the profile fields', () => {
  // Type 3 takes out the surname, the three date parts and the gender, leaving five of the ten
  // names.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['any type', {}, ['tipo_identificacion', 'identificacion', 'nombre', 'apellidos', 'email', ...DATE, 'telefonoObj', 'id_genero']],
    ['the legal ID type', { tipo_identificacion: 3 }, ['tipo_identificacion', 'identificacion', 'nombre', 'email', 'telefonoObj']],
  ])('sign-up with %s: the order table, then the passwords and the terms', (_case, values, profile) => {
    const names = listNamedFields(
      <>
        <ProfileFields screen="signUp" values={values} colors={colors} />
        <FormKit.Input name="password" />
        <FormKit.Input name="confirm_password" />
        <FormKit.ContentModal name="terms" />
      </>,
    );
    expect(names).toEqual([...profile, 'password', 'confirm_password', 'terms']);
  });

  it('the profile edit: the fixed fields, the custom fields of a kind drawn, then the password switch', () => {
    const names = listNamedFields(
      <>
        <ProfileFields screen="edit" values={{}} colors={colors} customFields={CUSTOM} />
        <FormKit.Switch name="cambiar_password" labelTx="form.edit.switch" />
      </>,
    );
    expect(names).toEqual(['tipo_identificacion', 'identificacion', 'nombre', 'apellidos', 'email', ...DATE, 'telefonoObj', 'id_genero', 'mascota', 'color', 'cambiar_password']);
  });

  it('complete profile draws only what the plan requires', () => {
    // The plan says 'telefono' where the form says telefonoObj, and the form's order wins: the
    // date comes first although the plan names it second.
    const names = listNamedFields(<ProfileFields screen="completeProfile" values={{}} colors={colors} planFields={['telefono', 'fecha_nacimiento']} />);
    expect(names).toEqual([...DATE, 'telefonoObj']);
  });
});
