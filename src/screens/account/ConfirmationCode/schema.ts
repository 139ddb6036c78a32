/*
 * Builds the yup schema that makes the single confirmation code mandatory.
 */
import * as yup from 'yup';
import { requiredText } from '../shared/emailRules';

export type ConfirmationValues = { code: string };

export const confirmationSchema = (): yup.AnyObjectSchema => yup.object({ code: requiredText() });
