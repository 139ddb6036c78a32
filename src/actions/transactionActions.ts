// The member's transactions: donations, redemption requests, coupons and coupon codes. The
// older survey operations live beside it and are exported from here too.
import { Http } from '../../core/http/Http';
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
  GET_COUPON_USER_CODE,
  GET_DONATIONS,
  LOADING_COUPONS,
  LOADING_DONATION,
  LOADING_REDEMPTION,
  LOADING_REDEMPTION_LIST,
  REDEMPTION_DONE,
  REDEMPTION_LIST_DONE,
  SET_CANCEL_REDEMPTION,
  SET_CURRENT_PRODUCT,
} from '../state/actionTypes';
import type { ServerRecord } from '../state/records';
import type { CouponUserCode, RedemptionRequest } from '../state/reducers/transaction';
import type { AppThunk } from '../state/store';
import { getUserInformation } from './authActions';
import { later } from './callbackDelay';
import { emitError } from './errorActions';
import type { PlanPair } from './planPair';

export { getSurvey, haveSurveys, saveSurveyCheckPoint, sendSurvey } from './transactionSurveys';

/** With no branch office the member keeps the server's choice: no `id_sucursal` is sent. */
const officeValue = (officeId: unknown): { id_sucursal?: unknown } =>
  officeId === undefined || officeId === null ? {} : { id_sucursal: officeId };

/** Resolves with whether the back end took the donation. */
export const donate =
  (points: number, onDone: () => void): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const taskId = loadingTaskIds.donate;
    ModalManager.requestModalPopUpFor(PopUpNames.loading, taskId);
    try {
      const reply = await Http.plan.donacion<{ userData?: { pointsAvailable?: number } }>({ puntos: points });
      dispatch(actionCreator(DONATION_DONE, reply.userData?.pointsAvailable));
      // The popup stays for on-done, which shows the result and closes it.
      later(onDone);
      return true;
    } catch (failure) {
      void emitError(dispatch, failure, 'donate');
      ModalManager.reportModalPopUpWorkFinish(taskId);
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
      await Http.plan.donacionAuto({ porc_donacion: percentage });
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
      const reply = await Http.plan.listdonacionAuto<{ donacion_automatica?: ServerRecord }>();
      dispatch(actionCreator(AUTH_LIST_DONATION_PORCENTAGE, reply.donacion_automatica));
    } catch (failure) {
      void emitError(dispatch, failure, 'getDonationPorcentages');
    }
    // As the donation data's load: the flag ends in every case (a pull to refresh waits for it).
    dispatch(actionCreator(LOADING_DONATION, false));
  };

/** Settles as soon as the request is sent; the reply is handled after. */
export const getDonationData =
  (): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(actionCreator(LOADING_DONATION));
    void Http.clientes
      .donation<{ data?: ServerRecord[] }>()
      .then(
        (reply) => {
          dispatch(actionCreator(GET_DONATIONS, Array.isArray(reply.data) ? reply.data[0] : undefined));
        },
        (failure: unknown) => {
          void emitError(dispatch, failure, 'getDonationData');
        },
      )
      .then(() => {
        dispatch(actionCreator(LOADING_DONATION, false));
      });
  };

export const setCurrentProduct =
  (awardId: unknown): AppThunk =>
  (dispatch) => {
    dispatch(actionCreator(SET_CURRENT_PRODUCT, awardId));
  };

export const getRedeemingList =
  (): AppThunk<Promise<true>> =>
  async (dispatch) => {
    dispatch(actionCreator(LOADING_REDEMPTION_LIST));
    try {
      const reply = await Http.plan.canjes<{ data?: RedemptionRequest[] }>();
      dispatch(actionCreator(REDEMPTION_LIST_DONE, reply.data));
    } catch (failure) {
      void emitError(dispatch, failure, 'getRedeemingList');
    }
    return true;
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

type RedemptionReply = { solicitud_canejeo?: { id?: number | string } };

/**
 * Resolves with whether the back end accepted the request, as soon as that is known; on-done runs
 * later, once the balance has been read again (never when that read fails).
 */
export const redeem =
  ({ plan, data }: { plan: PlanPair; data: ServerRecord }, onDone: () => void): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(actionCreator(LOADING_REDEMPTION));
    try {
      const reply = await Http.plan.enviarCanje<RedemptionReply>(data);
      // The request's result shows before the new balance; on-done waits for the balance.
      void getUserInformation(dispatch, plan, undefined, undefined, onDone);
      dispatch(actionCreator(REDEMPTION_DONE, reply.solicitud_canejeo?.id));
      return true;
    } catch (failure) {
      void emitError(dispatch, failure, 'redeem');
      return false;
    }
  };

export const editRedemption =
  (officeId: unknown, requestId: number | string, onDone: (failure: unknown) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await Http.plan.editarCanje({ id_solicitud_canjeo: requestId, ...officeValue(officeId) });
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
      await Http.plan.cancelarCanje({ id_solicitud_canjeo: id });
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
      const reply = await Http.plan.coupons<{ version?: number; data?: ServerRecord[] }>({ id_pais: countryId });
      dispatch(actionCreator(GET_COUPONS, reply));
    } catch (failure) {
      void emitError(dispatch, failure, 'getCoupons');
    }
  };

export const editCouponCode =
  (officeId: unknown, code: string, onDone: (failure: unknown) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const office = officeValue(officeId);
    try {
      await Http.plan.editCoupon({ codigos_array: [code], ...office });
      onDone(null);
      dispatch(actionCreator(EDIT_COUPON, { id_sucursal: officeId, code }));
    } catch (failure) {
      onDone(failure);
      void emitError(dispatch, failure, 'editCouponCode');
    }
  };

export const getCouponUserCode =
  (memberId: unknown): AppThunk<Promise<true>> =>
  async (dispatch) => {
    dispatch(actionCreator(LOADING_COUPONS));
    try {
      const reply = await Http.plan.couponUserCode<{ data?: CouponUserCode[] }>({ id_usuario: memberId });
      dispatch(actionCreator(GET_COUPON_USER_CODE, reply.data));
    } catch (failure) {
      void emitError(dispatch, failure, 'getCouponUserCode');
    }
    return true;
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
      const reply = await Http.plan.couponCode<CouponCodeReply>({ id_cupon: couponId, id_usuario: memberId });
      dispatch(actionCreator(GET_COUPON_CODE, reply));
      later(() => onSuccess(reply));
    } catch (failure) {
      // The screens read the failure's message after the policy has run.
      await emitError(dispatch, failure, 'getCouponCode');
      later(() => onError(failure));
    }
  };
