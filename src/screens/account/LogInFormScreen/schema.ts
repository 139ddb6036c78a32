import * as yup from 'yup';
import { emailRule, requiredText } from '../shared/emailRules';

export type LogInValues = { username: string; password: string };

export const logInInitialValues: LogInValues = { username: '', password: '' };

/** Built at each drawing, so the messages follow the current language. No length rule at log-in. */
export const logInSchema = (): yup.AnyObjectSchema => yup.object({ username: emailRule(), password: requiredText() });

/** What is sent: the user name in lower case, the password exactly as typed. */
export const logInCredentials = (values: LogInValues): LogInValues => ({ ...values, username: values.username.toLowerCase() });
