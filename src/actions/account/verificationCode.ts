import { Auth } from '../../../core/auth/Auth';
import type { Callback } from './accountShared';

/** This build's auth client cannot resend a code: on-fail always runs. */
export function resendVerificationCode(username: string, onDone?: Callback<[unknown]>, onFail?: Callback<[unknown]>): void {
  Auth.resendVerificationCode(username).then(
    (answer: unknown) => onDone?.(answer),
    (failure: unknown) => onFail?.(failure),
  );
}
