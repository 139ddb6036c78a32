import * as yup from 'yup';
import { translate } from '../../../components/Text';
import { ProfileFormSchema } from '../ProfileForm';
import type { CustomFields } from '../ProfileForm';

export type EditSchemaConfig = { addPassword: boolean; planFields?: readonly string[]; customFields?: CustomFields; storedPhone?: unknown };

const required = (): string => translate('form.errors.required');
const notMatch = (): string => translate('form.errors.password.notMatch');

/** The password rules, in force only while the switch is on (the fields show only then). */
function passwordRules(): yup.ObjectShape {
  return {
    old_password: yup.string().required(required()),
    password: yup.string().required(required()).oneOf([yup.ref('confirm_password')], notMatch()),
    confirm_password: yup.string().required(required()).oneOf([yup.ref('password')], notMatch()),
  };
}

/** The profile edit's rules: the profile form's for this screen, plus the passwords when asked. */
export function profileEditSchema({ addPassword, planFields, customFields, storedPhone }: EditSchemaConfig): yup.ISchema<unknown> {
  return ProfileFormSchema({ screen: 'edit', planFields, customFields, storedPhone, extra: addPassword ? passwordRules() : undefined });
}
