import { LaterHttp } from '../../../core/http/LaterHttp';
import type { AppThunk } from '../../state/store';
import { emitError } from '../errorActions';
import { isRecord } from './accountShared';

/** What a pre-registration search gives: the reply's `data`, or the failure as a value. */
export type PreRegistrationResult = { ok: true; data: unknown } | { ok: false; failure: unknown };

/** One criterion and its value; the back end filters by the one it gets. */
export type PreRegistrationQuery = { email: string | null } | { nombre: string | null } | { telefono: string | null };

const dataOf = (reply: unknown): unknown => (isRecord(reply) ? reply.data : undefined);

/**
 * Searches the former plan's members. With `operation`, a failure also goes to the error policy
 * under that name, so its message shows where the caller has nothing of its own to say.
 */
export const searchPreRegistrations =
  (query: PreRegistrationQuery, operation?: string): AppThunk<Promise<PreRegistrationResult>> =>
  async (dispatch) => {
    try {
      return { ok: true, data: dataOf(await LaterHttp.usuarios.preRegistrations(query)) };
    } catch (failure) {
      if (operation) void emitError(dispatch, failure, operation);
      return { ok: false, failure };
    }
  };

/** The former plan's member with this user code (null for none typed). */
export const findPreRegistration =
  (codigo: string | null): AppThunk<Promise<PreRegistrationResult>> =>
  async () => {
    try {
      return { ok: true, data: dataOf(await LaterHttp.usuarios.validpreRegistration({ codigo })) };
    } catch (failure) {
      return { ok: false, failure };
    }
  };
