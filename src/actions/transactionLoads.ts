// The member's transaction loads the home runs when it opens: the donation campaign, the
// redemption requests and the coupon codes. The operations a press starts stay in
// transactionActions, which names these too.
import { Http } from '../../core/http/Http';
import { actionCreator, GET_COUPON_USER_CODE, GET_DONATIONS, LOADING_COUPONS, LOADING_DONATION, LOADING_REDEMPTION_LIST, REDEMPTION_LIST_DONE } from '../state/actionTypes';
import type { CouponUserCode, RedemptionRequest } from '../state/reducers/transaction';
import type { AppThunk } from '../state/store';
import { answerRecord, recordList } from './answerReader';
import { emitError } from './errorActions';

/** Settles as soon as the request is sent; the reply is handled after. */
export const getDonationData =
  (): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(actionCreator(LOADING_DONATION));
    void Http.clientes
      .donation()
      .then((reply) => recordList(answerRecord(reply, 'getDonationData').data)[0])
      .then(
        (first) => {
          dispatch(actionCreator(GET_DONATIONS, first));
        },
        (failure: unknown) => {
          void emitError(dispatch, failure, 'getDonationData');
        },
      )
      .then(() => {
        dispatch(actionCreator(LOADING_DONATION, false));
      });
  };

export const getRedeemingList =
  (): AppThunk<Promise<true>> =>
  async (dispatch) => {
    dispatch(actionCreator(LOADING_REDEMPTION_LIST));
    try {
      const reply = answerRecord(await Http.plan.canjes(), 'getRedeemingList');
      dispatch(actionCreator(REDEMPTION_LIST_DONE, recordList(reply.data) as RedemptionRequest[]));
    } catch (failure) {
      void emitError(dispatch, failure, 'getRedeemingList');
    }
    return true;
  };

export const getCouponUserCode =
  (memberId: unknown): AppThunk<Promise<true>> =>
  async (dispatch) => {
    dispatch(actionCreator(LOADING_COUPONS));
    try {
      const reply = answerRecord(await Http.plan.couponUserCode({ id_usuario: memberId }), 'getCouponUserCode');
      dispatch(actionCreator(GET_COUPON_USER_CODE, recordList(reply.data) as CouponUserCode[]));
    } catch (failure) {
      void emitError(dispatch, failure, 'getCouponUserCode');
    }
    return true;
  };
