import * as yup from 'yup';
import { emailRule, requiredText } from '../shared/emailRules';

export { logInCredentials, logInInitialValues } from './logInValues';
export type { LogInValues } from './logInValues';

/** Built at each drawing, so the messages follow the current language. No length rule at log-in. */
export const logInSchema = (): yup.AnyObjectSchema => yup.object({ username: emailRule(), password: requiredText() });
