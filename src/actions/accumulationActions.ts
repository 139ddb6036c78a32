// The codes by which a member earns: the member's own code, a delivery-purchase code and a
// gift-card code.
import '../../core/flags';
import { LaterHttp } from '../../core/http/LaterHttp';
import { Storage } from '../../core/storage/Storage';
import { loadingTaskIds } from '../data/taskIds';
import { ModalManager, PopUpNames } from '../helpers/modalManagerIndex';
import { actionCreator, EDIT_DONE, SEND_ERROR } from '../state/actionTypes';
import type { ActiveUser } from '../state/records';
import { accumulationsActionTypes } from '../state/reducers/accumulationsActionTypes';
import type { AccumulationReply } from '../state/reducers/accumulationsActionTypes';
import type { ErrorObject } from '../state/reducers/errors';
import type { AppDispatch, AppThunk } from '../state/store';
import { answerRecord, optionalRecord } from './answerReader';
import { emitError, mapErrorToKey } from './errorActions';

const CODE_FIELD = 'codigo';

export const INVALID_CODE_TEXT: Readonly<Record<'es' | 'en', string>> = {
  es: 'El código no es válido',
  en: 'The code is not valid',
};

type CheckReply = { valido?: boolean; error?: ErrorObject | null };

const invalidCodeText = (): string => (globalThis.__HEADER_LANG__ === 'en' ? INVALID_CODE_TEXT.en : INVALID_CODE_TEXT.es);

/**
 * A check answered without `valido` true: the form shows why under the code input. It is the
 * server's verdict, not a failure, so nothing is reported.
 */
function rejectCode(dispatch: AppDispatch, reply: CheckReply): void {
  const error = reply.error ?? { mensaje: invalidCodeText() };
  dispatch(actionCreator(SEND_ERROR, mapErrorToKey({ error }, CODE_FIELD).error));
}

/**
 * Writes the member's new code into the stored member and into the state. The code the server
 * issued reaches the state even when the write fails (that failure is reported): it is not
 * issued twice.
 */
async function storeMemberCode(dispatch: AppDispatch, current: ActiveUser, code: string): Promise<void> {
  let copy: ActiveUser = { ...current, userData: { ...current.userData, codigo: code } };
  try {
    const stored = await Storage.get<ActiveUser>(Storage.keys.storedUserKey);
    // Nothing stored: the member in the state is the one to extend, never an empty record.
    const base = stored && typeof stored === 'object' ? stored : current;
    copy = { ...base, userData: { ...base.userData, codigo: code } };
    // Storage reports a failed write by resolving false, never by rejecting.
    if (!(await Storage.set(Storage.keys.storedUserKey, copy))) throw new Error('The member could not be stored');
  } catch (failure) {
    void emitError(dispatch, failure, 'saveUser');
  }
  dispatch(actionCreator(EDIT_DONE, copy));
}

/** The member's own code when it was missing and the server gave one, else null. */
export const getAccumulationCode =
  (): AppThunk<Promise<string | null>> =>
  async (dispatch, getState) => {
    const taskId = loadingTaskIds.getAccumulationCode;
    ModalManager.requestModalPopUpFor(PopUpNames.loading, taskId);
    const user = getState().auth.user;
    const { codigo, id } = user.userData;
    let code: string | null = null;
    if (!codigo && id !== undefined && id !== null) {
      try {
        const reply = answerRecord(await LaterHttp.usuarios.getQRCode({ id_usuario: id }), 'getAcumulationUserCode');
        const received = optionalRecord(reply.data)?.codigo;
        if (typeof received === 'string' && received !== '') {
          await storeMemberCode(dispatch, user, received);
          code = received;
        }
      } catch (failure) {
        void emitError(dispatch, failure, 'getAcumulationUserCode');
      }
    }
    ModalManager.reportModalPopUpWorkFinish(taskId);
    return code;
  };

/**
 * A redeem reply lands in the slice; one without `valido` true is also the server's refusal of
 * the code, shown under the code as a refused check is, never a silent stop.
 */
function settleRedeem(
  dispatch: AppDispatch,
  answer: unknown,
  land: (typeof accumulationsActionTypes)['VALID_DELIVERY_ACCUMULATION'],
): void {
  // An answer that is not a record is no verdict: the form says the code was not taken.
  const reply = (optionalRecord(answer) ?? {}) as AccumulationReply;
  dispatch(land(reply));
  if (reply.valido !== true) rejectCode(dispatch, reply as CheckReply);
}

/** Checks the code, then sends the redeem without waiting: its result arrives in the slice. */
export const accumulateByDelivery =
  (code: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const taskId = loadingTaskIds.accumulateByDelivery;
    ModalManager.requestModalPopUpFor(PopUpNames.loading, taskId);
    try {
      const check = answerRecord(await LaterHttp.plan.checkDeliveryCode({ codigo: code }), 'checkDeliveryCode') as CheckReply;
      if (check.valido === true) {
        LaterHttp.plan.accumulateByDelivery({ codigo: code }).then(
          (reply) => settleRedeem(dispatch, reply, accumulationsActionTypes.VALID_DELIVERY_ACCUMULATION),
          (failure: unknown) => emitError(dispatch, failure, 'accumulateByDelivery'),
        );
      } else {
        rejectCode(dispatch, check);
      }
    } catch (failure) {
      void emitError(dispatch, mapErrorToKey(failure, CODE_FIELD), 'checkDeliveryCode');
    }
    ModalManager.reportModalPopUpWorkFinish(taskId);
  };

export type GiftcardRequest = { codigo: string; sucursal?: number | string; userID: unknown };

export const accumulateByGiftcard =
  ({ codigo, sucursal = 1, userID }: GiftcardRequest): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const taskId = loadingTaskIds.accumulateByGiftcard;
    ModalManager.requestModalPopUpFor(PopUpNames.loading, taskId);
    try {
      const check = answerRecord(await LaterHttp.plan.checkGiftcardCode({ codigo }), 'checkGiftcardCode') as CheckReply;
      if (check.valido === true) {
        LaterHttp.plan
          .accumulateByGiftcard({ codigo_cupon: codigo, id_usuario: userID, id_sucursal: sucursal })
          .then(
            (reply) => settleRedeem(dispatch, reply, accumulationsActionTypes.VALID_GIFTCARD_ACCUMULATION),
            (failure: unknown) => emitError(dispatch, mapErrorToKey(failure, CODE_FIELD), 'accumulateByGiftcard'),
          );
      } else {
        rejectCode(dispatch, check);
      }
    } catch (failure) {
      void emitError(dispatch, mapErrorToKey(failure, CODE_FIELD), 'checkGiftcardCode');
    }
    ModalManager.reportModalPopUpWorkFinish(taskId);
  };
