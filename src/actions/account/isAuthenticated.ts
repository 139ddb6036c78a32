// The session check alone, in a module of its own: the home's avatar runs it on a press and
// would otherwise bring every profile request into the home's first load.
import { Auth } from '../../../core/auth/Auth';
import type { Callback } from './accountShared';

/** This build's auth client always answers true. */
export function isAuthenticated(onYes?: Callback<[unknown]>, onNo?: Callback<[unknown]>): void {
  Auth.isAuthenticated().then(
    (answer) => onYes?.(answer),
    (failure: unknown) => onNo?.(failure),
  );
}
