// What the back end knows about the brand: awards, catalogue, branch offices and the member's
// recent account activity.
import { Http } from '../../core/http/Http';
import type { EndpointFunction, RequestValues } from '../../core/http/types';
import { loadingTaskIds } from '../data/taskIds';
import { ModalManager, PopUpNames } from '../helpers/modalManagerIndex';
import {
  ACTIVITY_DONE,
  ACTIVITY_LOADING,
  actionCreator,
  OFFICES_DONE,
  OFFICES_LOADING,
  ONLINE_OFFICES_DONE,
  ONLINE_OFFICES_LOADING,
  PRODUCT_DONE,
  PRODUCTS_DONE,
  PRODUCTS_LOADING,
} from '../state/actionTypes';
import type { ServerRecord } from '../state/records';
import type { BranchOffice } from '../state/reducers/brand';
import type { AppThunk } from '../state/store';
import { answerRecord, recordList } from './answerReader';
import { emitError } from './errorActions';

export { awardsEndpoint, getAwards } from './awardsActions';

/** The rows of an answer's list member; a member that is not a list reads as no rows. */
const rowsOf = (reply: unknown, what: string, member = 'data'): ServerRecord[] => recordList(answerRecord(reply, what)[member]);

/** The recent-activity request of a plan type: cash-back plans have their own. */
export function activityEndpoint(planType: unknown): EndpointFunction {
  return planType === 'cashback' || planType === 'floorCashback'
    ? Http.plan.cashback_movimientos_cuenta
    : Http.plan.premios_sellos_movimientos_cuenta;
}

/** Categories without `id_categoria`, else the products of that category. */
// Products replies follow the last products request: one that answers an earlier request
// (another category, or the same one asked again) arrives late and is dropped, so it never
// replaces the list and title shown. Category replies are not affected.
let productsRequests = 0;

export const getProducts =
  (values: RequestValues = {}, reset = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const categoryId = values.id_categoria;
    const request = categoryId === undefined ? Http.plan.categoriaProductos : Http.plan.productos;
    const ticket = categoryId === undefined ? undefined : (productsRequests += 1);
    dispatch(actionCreator(PRODUCTS_LOADING, reset));
    try {
      const reply = await request(values);
      if (ticket !== undefined && ticket !== productsRequests) return;
      dispatch(actionCreator(PRODUCTS_DONE, { id_categoria: categoryId, data: rowsOf(reply, 'getProducts') }));
    } catch (failure) {
      void emitError(dispatch, failure, 'getProducts');
    }
  };

export const setProduct =
  (product: ServerRecord): AppThunk =>
  (dispatch) => {
    dispatch(actionCreator(PRODUCT_DONE, product));
  };

export const getBranchOfficesOnline =
  (): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(actionCreator(ONLINE_OFFICES_LOADING));
    try {
      const reply = await Http.plan.sucursalesConectadas();
      dispatch(actionCreator(ONLINE_OFFICES_DONE, rowsOf(reply, 'getBranchOfficesOnline')));
    } catch (failure) {
      void emitError(dispatch, failure, 'getBranchOfficesOnline');
    }
  };

export const getBranchOffices =
  (onDone: () => unknown = () => undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const country = getState().auth.country;
    dispatch(actionCreator(OFFICES_LOADING));
    try {
      const reply = await Http.plan.sucursales({ id_pais: country.value });
      dispatch(actionCreator(OFFICES_DONE, rowsOf(reply, 'getBranchOffices') as BranchOffice[]));
    } catch (failure) {
      void emitError(dispatch, failure, 'getBranchOffices');
    }
    onDone();
  };

/**
 * The popup goes up when the action is created, before it is dispatched: the app always
 * dispatches at once.
 */
export function getRecentActivity(planType: unknown, values: RequestValues = {}): AppThunk<Promise<void>> {
  const taskId = loadingTaskIds.getRecentActivity;
  ModalManager.requestModalPopUpFor(PopUpNames.loading, taskId);
  return async (dispatch) => {
    dispatch(actionCreator(ACTIVITY_LOADING));
    try {
      const reply = await activityEndpoint(planType)(values);
      dispatch(actionCreator(ACTIVITY_DONE, rowsOf(reply, 'getRecentActivity', 'movimiento_cuenta')));
    } catch (failure) {
      void emitError(dispatch, failure, 'getRecentActivity');
    }
    ModalManager.reportModalPopUpWorkFinish(taskId);
  };
}
