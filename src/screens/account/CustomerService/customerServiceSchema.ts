import * as yup from 'yup';
import { translate } from '../../../components/Text';

export type CustomerServiceValues = { subject: string; message: string };

/** Both fields required; built when the form validates, so the message is in the current language. */
export function customerServiceSchema(): yup.ObjectSchema<CustomerServiceValues> {
  const required = translate('form.errors.required');
  return yup.object({ subject: yup.string().required(required), message: yup.string().required(required) });
}
