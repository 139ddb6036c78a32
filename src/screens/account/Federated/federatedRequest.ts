/*
 * Turns the form's values and the provider's identity into one flat request, and holds the form's
 * validation rules. The identity has to pass through withoutProviderToken first, since
 * toFederatedRequest spreads whatever record it is given and removes nothing.
 */
import * as yup from 'yup';
import type { FederatedIdentity } from '../../../actions/account/federated';
import { translate } from '../../../components/Text';
import { genderRequestField, identificationField, identificationType, joinBirthDate, phone, phoneRequestFields, SCREEN_TABLE } from '../ProfileForm';
import type { SignUpValues } from '../Register/signUpRequest';

/** The identity as the screen may hold it: never the provider's token. */
export function withoutProviderToken(identity: FederatedIdentity | undefined): Record<string, unknown> {
  // The rest pattern copies the other fields into a new object, so the identity held by the route
  // is left unchanged. A missing identity gives an empty record, which overrides nothing.
  if (!identity) return {};
  const { federated_token: _token, ...rest } = identity;
  return rest;
}

/** The optional profile data, then the identity's fields, which win over any of the same name. */
export function toFederatedRequest(values: SignUpValues, identity: Record<string, unknown>, country: unknown, isPreRegisterPlan: boolean): Record<string, unknown> {
  const row = SCREEN_TABLE.signUp;
  const date = joinBirthDate(values.fecha_nacimiento);
  // The order of the spreads decides who wins. With a country of value 1 and an identity whose
  // id_pais is 9, the request holds 9; without that field in the identity it holds 1. The
  // isPreRegisterPlan flag comes last, so the identity cannot replace it.
  return {
    ...identificationField(values.identificacion, row),
    ...phoneRequestFields(values.telefonoObj, row),
    ...genderRequestField(values.id_genero),
    ...(date ? { fecha_nacimiento: date } : {}),
    id_pais: country && typeof country === 'object' ? (country as { value?: unknown }).value : undefined,
    tipo_identificacion: identificationType(values.tipo_identificacion),
    ...identity,
    isPreRegisterPlan,
  };
}

export function federatedSchema(): yup.ISchema<unknown> {
  // The identification may be null or empty, but "12a" fails. Fields not named here, such as the
  // gender and the birth date, are not checked.
  return yup.object({
    identificacion: yup
      .string()
      .nullable()
      .matches(/^\d*$/, translate('form.errors.id')),
    telefonoObj: yup.mixed().test('phone', translate('form.errors.phone'), (value) => phone(value)),
    terms: yup.boolean().oneOf([true], translate('form.errors.policies')),
  });
}
