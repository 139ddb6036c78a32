// The member's transactions: donations, redemption requests, coupons and coupon codes. The
// older survey operations and the home's loads live beside it and are exported from here too.
import { LaterHttp } from '../../core/http/LaterHttp';
import { loadingTaskIds } from '../data/taskIds';
import { ModalManager, PopUpNames } from '../helpers/modalManagerIndex';
import {
  actionCreator,
  AUTH_DONATION_PROCESS,
  AUTH_LIST_DONATION_PORCENTAGE,
  ADD_REDEMPTION,
  DELETE_REDEMPTION,
  DONATION_DONE,
  EDIT_COUPON,
  GET_COUPONS,
  GET_COUPON_CODE,
  LOADING_COUPONS,
  LOADING_DONATION,
  LOADING_REDEMPTION,
  REDEMPTION_DONE,
  RESET_LOADINGS,
  SET_CANCEL_REDEMPTION,
  SET_CURRENT_PRODUCT,
} from '../state/actionTypes';
import type { ServerRecord } from '../state/records';
import type { CouponUserCode, RedemptionRequest } from '../state/reducers/transaction';
import type { AppThunk, RootState } from '../state/store';
import { getUserInformation } from './account/getUserInformation';
import { later } from './callbackDelay';
import { answerRecord, optionalId, optionalNumber, optionalRecord, recordList } from './answerReader';
import { emitError } from './errorActions';
import { checkLostAnswer, isLostAnswer, pendingCheck } from './lostAnswer';
import type { PlanPair } from './planPair';
import { getRedeemingList } from './transactionLoads';

export { getSurvey, haveSurveys, saveSurveyCheckPoint, sendSurvey } from './transactionSurveys';
export { getCouponUserCode, getDonationData, getRedeemingList } from './transactionLoads';

const planPairOf = (state: RootState): PlanPair => ({ planType: state.splash.planType, hasLevels: state.splash.hasLevels });

/** With no branch office the member keeps the server's choice: no `id_sucursal` is sent. */
const officeValue = (officeId: unknown): { id_sucursal?: unknown } =>
  officeId === undefined || officeId === null ? {} : { id_sucursal: officeId };

/** Resolves with whether the back end took the donation. */
export const donate =
  (points: number, onDone: () => void): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    // A press while a lost donation is being checked waits for the check: the balance it
    // brings says whether the first one was taken.
    const check = pendingCheck('donate');
    if (check) {
      await check;
      return false;
    }
    const taskId = loadingTaskIds.donate;
    ModalManager.requestModalPopUpFor(PopUpNames.loading, taskId);
    try {
      const reply = answerRecord(await LaterHttp.plan.donacion({ puntos: points }), 'donate');
      // A balance the answer does not give as a number leaves the one shown.
      const left = optionalNumber(optionalRecord(reply.userData)?.pointsAvailable) ?? getState().auth.user.userData?.puntos;
      dispatch(actionCreator(DONATION_DONE, left));
      // The popup stays for on-done, which shows the result and closes it.
      later(onDone);
      return true;
    } catch (failure) {
      ModalManager.reportModalPopUpWorkFinish(taskId);
      if (isLostAnswer(failure)) {
        dispatch(actionCreator(RESET_LOADINGS));
        const plan = planPairOf(getState());
        void checkLostAnswer('donate', failure, () => getUserInformation(dispatch, plan));
        return false;
      }
      void emitError(dispatch, failure, 'donate');
      return false;
    }
  };

/** Resolves with whether the back end took the new percentage (a refused one keeps the old). */
export const autoDonation =
  (percentage: number, onDone: () => void): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const taskId = loadingTaskIds.autoDonation;
    ModalManager.requestModalPopUpFor(PopUpNames.loading, taskId);
    dispatch(actionCreator(AUTH_DONATION_PROCESS, { value: null }));
    try {
      await LaterHttp.plan.donacionAuto({ porc_donacion: percentage });
      dispatch(actionCreator(AUTH_DONATION_PROCESS, { value: percentage }));
      later(onDone);
      return true;
    } catch (failure) {
      void emitError(dispatch, failure, 'autoDonation');
      ModalManager.reportModalPopUpWorkFinish(taskId);
      return false;
    }
  };

export const getDonationPorcentages =
  (): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(actionCreator(LOADING_DONATION));
    try {
      const reply = answerRecord(await LaterHttp.plan.listdonacionAuto(), 'getDonationPorcentages');
      dispatch(actionCreator(AUTH_LIST_DONATION_PORCENTAGE, optionalRecord(reply.donacion_automatica)));
    } catch (failure) {
      void emitError(dispatch, failure, 'getDonationPorcentages');
    }
    // As the donation data's load: the flag ends in every case (a pull to refresh waits for it).
    dispatch(actionCreator(LOADING_DONATION, false));
  };

export const setCurrentProduct =
  (awardId: unknown): AppThunk =>
  (dispatch) => {
    dispatch(actionCreator(SET_CURRENT_PRODUCT, awardId));
  };

export const addRedemption =
  (request: RedemptionRequest): AppThunk =>
  (dispatch) => {
    dispatch(actionCreator(ADD_REDEMPTION, request));
  };

export const deleteRedemption =
  (id: number | string): AppThunk =>
  (dispatch) => {
    dispatch(actionCreator(DELETE_REDEMPTION, id));
  };

/**
 * Resolves with whether the back end accepted the request, as soon as that is known; on-done runs
 * later, once the balance has been read again (never when that read fails).
 */
export const redeem =
  ({ plan, data }: { plan: PlanPair; data: ServerRecord }, onDone: () => void): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const check = pendingCheck('redeem');
    if (check) {
      await check;
      return false;
    }
    dispatch(actionCreator(LOADING_REDEMPTION));
    try {
      const reply = answerRecord(await LaterHttp.plan.enviarCanje(data), 'redeem');
      // The request's result shows before the new balance; on-done waits for the balance.
      void getUserInformation(dispatch, plan, undefined, undefined, onDone);
      dispatch(actionCreator(REDEMPTION_DONE, optionalId(optionalRecord(reply.solicitud_canejeo)?.id) ?? null));
      return true;
    } catch (failure) {
      if (isLostAnswer(failure)) {
        dispatch(actionCreator(RESET_LOADINGS));
        void checkLostAnswer('redeem', failure, () => Promise.all([getUserInformation(dispatch, plan), dispatch(getRedeemingList())]));
        return false;
      }
      void emitError(dispatch, failure, 'redeem');
      return false;
    }
  };

export const editRedemption =
  (officeId: unknown, requestId: number | string, onDone: (failure: unknown) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await LaterHttp.plan.editarCanje({ id_solicitud_canjeo: requestId, ...officeValue(officeId) });
      onDone(null);
    } catch (failure) {
      onDone(failure);
      void emitError(dispatch, failure, 'editRedemption');
    }
  };

/**
 * Resolves with whether the back end accepted the cancel, as soon as that is known; on-done runs
 * later, once the balance read after it has ended, whether or not that read worked: the cancel
 * stands either way.
 */
export const cancelRedemption =
  ({ id, plan }: { id: number | string; plan: PlanPair }, onDone: () => void): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(actionCreator(SET_CANCEL_REDEMPTION, true));
    try {
      await LaterHttp.plan.cancelarCanje({ id_solicitud_canjeo: id });
    } catch (failure) {
      // The policy's RESET_LOADINGS ends the cancel flag.
      void emitError(dispatch, failure, 'cancelRedemption');
      return false;
    }
    void getUserInformation(dispatch, plan, undefined, undefined, undefined, () => onDone());
    dispatch(actionCreator(SET_CANCEL_REDEMPTION, false));
    return true;
  };

export const getCoupons =
  (countryId: unknown): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const reply = answerRecord(await LaterHttp.plan.coupons({ id_pais: countryId }), 'getCoupons');
      dispatch(actionCreator(GET_COUPONS, { version: optionalNumber(reply.version), data: recordList(reply.data) }));
    } catch (failure) {
      void emitError(dispatch, failure, 'getCoupons');
    }
  };

export const editCouponCode =
  (officeId: unknown, code: string, onDone: (failure: unknown) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const office = officeValue(officeId);
    try {
      await LaterHttp.plan.editCoupon({ codigos_array: [code], ...office });
      onDone(null);
      dispatch(actionCreator(EDIT_COUPON, { id_sucursal: officeId, code }));
    } catch (failure) {
      onDone(failure);
      void emitError(dispatch, failure, 'editCouponCode');
    }
  };

export type CouponCodeReply = { data?: CouponUserCode; version?: number; valido?: boolean };

export const getCouponCode =
  (
    couponId: unknown,
    memberId: unknown,
    onSuccess: (reply: CouponCodeReply) => void,
    onError: (failure: unknown) => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(actionCreator(LOADING_COUPONS));
    try {
      const answer = answerRecord(await LaterHttp.plan.couponCode({ id_cupon: couponId, id_usuario: memberId }), 'getCouponCode');
      const reply: CouponCodeReply = { ...answer, data: optionalRecord(answer.data) as CouponUserCode | undefined };
      dispatch(actionCreator(GET_COUPON_CODE, reply));
      later(() => onSuccess(reply));
    } catch (failure) {
      // The screens read the failure's message after the policy has run.
      await emitError(dispatch, failure, 'getCouponCode');
      later(() => onError(failure));
    }
  };
