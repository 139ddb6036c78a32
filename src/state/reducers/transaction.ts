/*
 * Holds the state of redemptions, coupons, donations and survey offers. Each action finds its
 * handler in the table given to sliceReducer, and the handler returns a copy of the state with a
 * few fields changed. Loading flags are raised by their own actions and mostly cleared by the
 * action that delivers the result, with RESET_LOADINGS clearing the seven together. Lists are
 * replaced, filtered or mapped into new arrays, so a reader holding the old array is not affected.
 */
import {
  ADD_REDEMPTION,
  DELETE_REDEMPTION,
  DONATION_DONE,
  EDIT_COUPON,
  GET_COUPONS,
  GET_COUPON_CODE,
  GET_COUPON_USER_CODE,
  GET_DONATIONS,
  HAVE_SURVEYS,
  LOADING_COUPONS,
  LOADING_DONATION,
  LOADING_REDEMPTION,
  LOADING_REDEMPTION_LIST,
  REDEMPTION_DONE,
  REDEMPTION_LIST_DONE,
  RESET_LOADINGS,
  SET_CANCEL_REDEMPTION,
  SET_CURRENT_PRODUCT,
  SURVEY_LOADING,
} from '../actionTypeConstants';
import type { ServerRecord } from '../records';
import { sliceReducer } from '../sliceReducer';

export type RedemptionRequest = { id: number | string; [field: string]: unknown };
/**
 * `codigo` is what EDIT_COUPON matches on. It need not be unique: GET_COUPON_CODE appends without
 * looking for an existing entry, and an edit changes each entry with that code.
 */
export type CouponUserCode = { codigo: string; id_sucursal?: number | string | null; [field: string]: unknown };

export type TransactionState = {
  /** The donation campaign record; {} when there is none. */
  donations: ServerRecord;
  surveyData: { from: unknown; type: unknown } | null;
  loadingSurvey: boolean;
  /**
   * LOADING_DONATION raises it for any payload but false, including none. DONATION_DONE and
   * GET_DONATIONS clear it.
   */
  loadingDonation: boolean;
  loadingAuthDonation: boolean;
  /** Id of the last redemption request sent. */
  invoiceID: number | string | null;
  /**
   * REDEMPTION_LIST_DONE replaces the list, ADD_REDEMPTION appends to it without checking for a
   * held id, and DELETE_REDEMPTION drops each entry with a matching id.
   */
  redemptionList: RedemptionRequest[];
  currentProduct: ServerRecord | null;
  loadingRedemption: boolean;
  loadingRedemptionList: boolean;
  /**
   * Follows the payload of SET_CANCEL_REDEMPTION, so the same action both starts and ends it.
   */
  loadingCanceledRedemption: boolean;
  coupons: ServerRecord[];
  /**
   * Version of the coupon list held, stored together with `coupons` so the two stay in step. It
   * starts at 0, and a reply of version 0 still applies, since the test is for greater than -1.
   */
  versionCoupon: number;
  couponsUserCodes: CouponUserCode[];
  /**
   * Shared by the coupon list and the user's codes: whichever reply is applied first clears it,
   * even if the other is still awaited.
   */
  loadingCoupons: boolean;
};

export const transactionStart: TransactionState = {
  donations: {},
  surveyData: null,
  loadingSurvey: false,
  loadingDonation: false,
  loadingAuthDonation: false,
  invoiceID: null,
  redemptionList: [],
  currentProduct: null,
  loadingRedemption: false,
  loadingRedemptionList: false,
  loadingCanceledRedemption: false,
  coupons: [],
  versionCoupon: 0,
  couponsUserCodes: [],
  loadingCoupons: false,
};

/**
 * `version` is optional, so the handler checks that it is a number before comparing. For example,
 * version 4 replaces the list, while -1 or a missing version returns the held state.
 */
type CouponReply = { version?: number; data: ServerRecord[] };

// Ids come as texts from socket events and as numbers from the list: loose equality on
// purpose, so 7 and "7" name the same request.
const sameId = (id: number | string, wanted: number | string): boolean => id == wanted;

/**
 * GET_COUPON_CODE has three outcomes. No payload leaves the state untouched, loading flag
 * included. A payload whose `data` is a plain record appends it and ends the loading. One whose
 * `data` is missing, null, an array or a primitive only ends the loading; null and arrays need
 * their own tests because typeof reports "object" for both.
 */
export const transaction = sliceReducer<TransactionState>(transactionStart, [
  [
    RESET_LOADINGS,
    (state) => ({
      ...state,
      loadingSurvey: false,
      loadingCoupons: false,
      loadingDonation: false,
      loadingRedemption: false,
      loadingAuthDonation: false,
      loadingRedemptionList: false,
      loadingCanceledRedemption: false,
    }),
  ],
  [HAVE_SURVEYS, (state, payload: TransactionState['surveyData']) => ({ ...state, surveyData: payload })],
  [SURVEY_LOADING, (state, payload: boolean) => ({ ...state, loadingSurvey: payload })],
  [LOADING_DONATION, (state, payload: unknown) => ({ ...state, loadingDonation: payload !== false })],
  [DONATION_DONE, (state) => ({ ...state, loadingDonation: false })],
  [
    GET_DONATIONS,
    (state, payload: ServerRecord | undefined) => ({ ...state, donations: payload ?? {}, loadingDonation: false }),
  ],
  [SET_CURRENT_PRODUCT, (state, payload: ServerRecord | null) => ({ ...state, currentProduct: payload })],
  [ADD_REDEMPTION, (state, payload: RedemptionRequest) => ({ ...state, redemptionList: [...state.redemptionList, payload] })],
  [
    DELETE_REDEMPTION,
    (state, payload: number | string) => ({
      ...state,
      redemptionList: state.redemptionList.filter((request) => !sameId(request.id, payload)),
    }),
  ],
  [LOADING_REDEMPTION_LIST, (state) => ({ ...state, loadingRedemptionList: true })],
  [
    REDEMPTION_LIST_DONE,
    (state, payload: RedemptionRequest[]) => ({ ...state, redemptionList: payload, loadingRedemptionList: false }),
  ],
  [LOADING_REDEMPTION, (state) => ({ ...state, loadingRedemption: true })],
  [REDEMPTION_DONE, (state, payload: number | string | null) => ({ ...state, invoiceID: payload, loadingRedemption: false })],
  [SET_CANCEL_REDEMPTION, (state, payload: boolean) => ({ ...state, loadingCanceledRedemption: payload })],
  [LOADING_COUPONS, (state) => ({ ...state, loadingCoupons: true })],
  [
    GET_COUPONS,
    // Version -1 (or none) means "your list is current": keep what is held.
    (state, payload: CouponReply | undefined) =>
      typeof payload?.version === 'number' && payload.version > -1
        ? { ...state, coupons: payload.data, versionCoupon: payload.version, loadingCoupons: false }
        : state,
  ],
  [
    EDIT_COUPON,
    (state, payload: { code: string; id_sucursal: number | string | null }) => ({
      ...state,
      couponsUserCodes: state.couponsUserCodes.map((entry) =>
        entry.codigo === payload.code ? { ...entry, id_sucursal: payload.id_sucursal } : entry,
      ),
    }),
  ],
  [
    GET_COUPON_USER_CODE,
    (state, payload: CouponUserCode[]) => ({ ...state, couponsUserCodes: payload, loadingCoupons: false }),
  ],
  [
    GET_COUPON_CODE,
    // A reply without a code record adds nothing: an empty entry would break every count.
    (state, payload: { data?: unknown } | undefined) =>
      payload == null
        ? state
        : typeof payload.data === 'object' && payload.data !== null && !Array.isArray(payload.data)
          ? { ...state, couponsUserCodes: [...state.couponsUserCodes, payload.data as CouponUserCode], loadingCoupons: false }
          : { ...state, loadingCoupons: false },
  ],
]);
