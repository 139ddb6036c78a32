/*
 * Builds the sign-up schema by adding password and terms rules to the profile form's own, which
 * cover only the fields drawn for the current values.
 */
import * as yup from 'yup';
import { translate } from '../../../components/Text';
import { customPoliciesLink } from '../shared/acceptanceGate';
import { ProfileFormSchema } from '../ProfileForm';
import type { SignUpValues } from './signUpRequest';

export const signUpInitialValues: SignUpValues = { terms: true };

const required = (): string => translate('form.errors.required');

/** The sign-up's rules: the profile form's, plus the passwords and the terms. */
export function signUpSchema(): yup.ISchema<unknown> {
  // Read on each call, so the terms message follows the policies link set at that time.
  const custom = customPoliciesLink();
  const termsMessage = custom !== undefined ? translate('form.errors.customPolicies', { custom }) : translate('form.errors.policies');
  // Each password refers to the other, so a mismatch such as `abc123` and `abc124` is reported on
  // both fields.
  return ProfileFormSchema({
    screen: 'signUp',
    extra: {
      password: yup
        .string()
        .required(required())
        .oneOf([yup.ref('confirm_password')], translate('form.errors.password.notMatch')),
      confirm_password: yup
        .string()
        .required(required())
        .oneOf([yup.ref('password')], translate('form.errors.password.notMatch')),
      terms: yup.boolean().oneOf([true], termsMessage),
    },
  });
}
