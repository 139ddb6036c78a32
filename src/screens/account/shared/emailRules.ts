import * as yup from 'yup';
import '../../../components/form/formErrorStrings';
import { translate } from '../../../components/Text';

// Letters, digits and the listed marks, one at sign, then labels of letters, digits and hyphens
// joined by single periods.
const ALLOWED_EMAIL = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*$/;

/** The user-name rules of the log-in and recovery forms, in the current language. */
export function emailRule(): yup.StringSchema {
  return yup
    .string()
    .required(translate('form.errors.required'))
    .email(translate('form.errors.email.format'))
    .matches(ALLOWED_EMAIL, translate('form.errors.email.invalidCaracters'));
}

export const requiredText = (): yup.StringSchema => yup.string().required(translate('form.errors.required'));
