import * as yup from 'yup';
import { requiredText } from '../shared/emailRules';

export type ResetValues = { code: string; password: string };

export const resetInitialValues: ResetValues = { code: '', password: '' };

/** Both present; no length rule on this screen. */
export const resetSchema = (): yup.AnyObjectSchema => yup.object({ code: requiredText(), password: requiredText() });
