import * as yup from 'yup';
import { translate } from '../../../components/Text';
import { emailRule, requiredText } from '../shared/emailRules';

export type RecoverMode = 'Recover' | 'UpdatePassword';

export type RecoverValues = { username: string; code: string; password: string };

export const recoverInitialValues: RecoverValues = { username: '', code: '', password: '' };

export const MIN_PASSWORD_LENGTH = 6;

/** The rules of the mode shown; no upper limit on a new password. */
export function recoverSchema(mode: RecoverMode): yup.AnyObjectSchema {
  if (mode === 'Recover') return yup.object({ username: emailRule() });
  return yup.object({
    code: requiredText(),
    password: requiredText().min(MIN_PASSWORD_LENGTH, translate('form.errors.password.length')),
  });
}

/** The reply's flags, each set only when exactly true; Facebook wins over a code. */
export function recoveryOutcome(reply: unknown): 'facebook' | 'code' | 'mailed' {
  const flags = typeof reply === 'object' && reply !== null ? (reply as { isFacebook?: unknown; confirm?: unknown }) : {};
  if (flags.isFacebook === true) return 'facebook';
  if (flags.confirm === true) return 'code';
  return 'mailed';
}
