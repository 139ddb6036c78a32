// The member's own record and requests: profile edit and refresh, password recovery, invitation
// check, customer service, required data, account deletion and the country choice.
import { Auth } from '../../../core/auth/Auth';
import { Http } from '../../../core/http/Http';
import { LaterHttp } from '../../../core/http/LaterHttp';
import { LoggerManager } from '../../../core/logger';
import {
  actionCreator,
  CHECK_REQUIRED_USER_DATA,
  CUSTOMER_SERVICE,
  EDIT_DONE,
  EDIT_LOADING,
  SERVICE_LOADING,
  SESSION_SET_COUNTRY,
} from '../../state/actionTypes';
import type { ActionRecord } from '../../state/actionRecord';
import type { CountryChoice } from '../../state/records';
import type { AppThunk } from '../../state/store';
import { later } from '../callbackDelay';
import { emitError } from '../errorActions';
import { closeLoading, isRecord, openLoading } from './accountShared';
import type { Callback } from './accountShared';
import { ACCOUNT_TASKS, NO_USER_IN_REPLY } from './accountTasks';
import type { NoUserFailure } from './replyChecks';
import { saveUser } from './saveUser';

const logger = LoggerManager.getLogger('authActions', {});

const noMemberInReply = (message: string): NoUserFailure => ({ code: NO_USER_IN_REPLY, message });

export const editUser =
  (values: Record<string, unknown>, onDone?: Callback, onFail?: Callback<[unknown]>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(actionCreator(EDIT_LOADING));
    try {
      const member = await Auth.updateUser(values);
      // Storing a reply without its member would wipe the member who is logged in.
      if (!isRecord(member)) throw noMemberInReply('The profile update reply carried no member record');
      await saveUser(dispatch, EDIT_DONE, member, true);
      onDone?.();
    } catch (failure) {
      void emitError(dispatch, failure, 'EditUser');
      onFail?.(failure);
    }
  };

/** Re-reads the member record; a failure is only logged. */
export const refreshUserSesion = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const reply = await Http.usuarios.me();
    // Without the record the member stays as stored: an empty one would log nobody in.
    if (!isRecord(reply) || !isRecord(reply.data)) throw noMemberInReply('The member reply carried no member record');
    await saveUser(dispatch, EDIT_DONE, reply.data, true);
  } catch (failure) {
    logger.error('refreshUserSesion', failure);
  }
};

export const recoverUser =
  (
    { username }: { username: string },
    onDone: Callback<[unknown]> = () => true,
    onFail?: Callback<[unknown]>,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    openLoading(ACCOUNT_TASKS.recoverUser);
    try {
      onDone?.(await Auth.recoverPassword(username));
    } catch (failure) {
      void emitError(dispatch, failure, 'recoverUser');
      onFail?.(failure);
    } finally {
      closeLoading(ACCOUNT_TASKS.recoverUser);
    }
  };

/** This build's auth client cannot set a password by code: the failure path always runs. */
export const updatePassword =
  (record: { username: string; code: string; password: string }, onDone?: Callback, onFail?: Callback<[unknown]>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    openLoading(ACCOUNT_TASKS.updatePassword);
    try {
      await Auth.updatePassword(record);
      onDone?.();
    } catch (failure) {
      void emitError(dispatch, failure, 'updatePassword');
      onFail?.(failure);
    } finally {
      closeLoading(ACCOUNT_TASKS.updatePassword);
    }
  };

export const checkInvitation =
  (code: string, callback: (valid: boolean) => unknown): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const reply = await LaterHttp.usuarios.checkInvitation({ codigo_invitacion: code });
      callback(isRecord(reply) && reply.valido === true);
    } catch (failure) {
      callback(false);
      void emitError(dispatch, failure, 'checkInvitation');
    }
  };

export type CustomerServiceMessage = { asunto: string; mensaje: string };

export const customerService =
  ({ asunto, mensaje }: CustomerServiceMessage, onDone: () => unknown = () => undefined, onFail: (failure: unknown) => unknown = () => undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(actionCreator(SERVICE_LOADING));
    try {
      await LaterHttp.usuarios.service({ asunto, mensaje });
      dispatch(actionCreator(CUSTOMER_SERVICE));
      later(() => void onDone());
    } catch (failure) {
      // The error policy's reset leaves this flag alone: the failure ends it here.
      dispatch(actionCreator(CUSTOMER_SERVICE));
      void emitError(dispatch, failure, 'customerService');
      later(() => void onFail(failure));
    }
  };

export const checkRequiredUserData = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const reply = await LaterHttp.usuarios.requiredUserInfo();
    dispatch(actionCreator(CHECK_REQUIRED_USER_DATA, isRecord(reply) ? reply.valido : undefined));
  } catch (failure) {
    void emitError(dispatch, failure, 'checkRequiredUserData');
  }
};

type DeletionCall = () => Promise<unknown>;

/** The server's `error` of a reply that did not carry `valido` true (absent when it had none). */
export type DeletionRefusal = (error: unknown) => void;

const deletionRequest =
  (call: DeletionCall, taskID: string, operation: string, onRefused?: DeletionRefusal): AppThunk<Promise<true | undefined>> =>
  async (dispatch) => {
    openLoading(taskID);
    let reply: unknown;
    try {
      reply = await call();
    } catch (failure) {
      closeLoading(taskID);
      void emitError(dispatch, failure, operation);
      throw failure;
    }
    if (isRecord(reply) && reply.valido === true) {
      // The refreshed record carries `pendiente_baja`.
      void dispatch(refreshUserSesion());
      closeLoading(taskID);
      return true;
    }
    closeLoading(taskID);
    // A refusal answered with status 200 is no success: the caller hears the server's error.
    onRefused?.(isRecord(reply) ? reply.error : undefined);
    return undefined;
  };

export const unsubscribeUser = (onRefused?: DeletionRefusal): AppThunk<Promise<true | undefined>> =>
  deletionRequest(() => LaterHttp.usuarios.unsubscribeUser(), ACCOUNT_TASKS.unsubscribeUser, 'unsubscribeUser', onRefused);

export const deleteUnsubscribeRequest = (onRefused?: DeletionRefusal): AppThunk<Promise<true | undefined>> =>
  deletionRequest(
    () => LaterHttp.usuarios.deleteUnsubscribeRequest(),
    ACCOUNT_TASKS.deleteUnsubscribeRequest,
    'deleteUnsubscribeRequest',
    onRefused,
  );

export const sessionSetCountry = (country: CountryChoice): ActionRecord<CountryChoice> => SESSION_SET_COUNTRY(country);

export { isAuthenticated } from './isAuthenticated';
