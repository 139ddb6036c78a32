// The raffle lists the member home loads when it opens (the active and finished raffles and the
// member's invoice scans), apart from the raffle screens' other requests so that the home's
// first load carries only these. They share the raffles slice's one loading flag.
import { Http } from '../../core/http/Http';
import type { ServerRecord } from '../state/records';
import { rafflesActionTypes as types } from '../state/reducers/rafflesActionTypes';
import type { Raffle } from '../state/reducers/rafflesActionTypes';
import type { AppDispatch, AppThunk } from '../state/store';
import { answerRecord, recordList, requiredRecord } from './answerReader';
import { emitError } from './errorActions';
import { pendingScanOf } from './raffleRows';

export const loading = (dispatch: AppDispatch, value: boolean): void => {
  dispatch({ type: types.LOADING_RAFFLES, payload: value });
};

export const rowsOf = (reply: unknown, what: string): ServerRecord[] => recordList(answerRecord(reply, what).data);

/** The `data` record of a raffles answer, its `rifas` a list (empty when it is not one). */
function rafflesOf(reply: unknown, what: string): ServerRecord & { rifas: Raffle[] } {
  const data = requiredRecord(answerRecord(reply, what), 'data', `${what}.data`);
  return { ...data, rifas: recordList(data.rifas) as Raffle[] };
}

export const setCurrentRaffle =
  (raffle: Raffle): AppThunk =>
  (dispatch) => {
    dispatch({ type: types.SET_CURRENT_RAFFLE, payload: raffle });
  };

async function loadRaffles(dispatch: AppDispatch, values: { detalle: boolean; id_pais: unknown }): Promise<void> {
  try {
    const data = rafflesOf(await Http.plan.getRaffles(values), 'getRaffles');
    dispatch({ type: types.GET_RAFFLES, payload: data });
    if (data.rifas.length === 1) dispatch(setCurrentRaffle(data.rifas[0]));
  } catch (failure) {
    void emitError(dispatch, failure, 'getRaffles');
  }
  loading(dispatch, false);
}

/** Settles at once; the list arrives later through the slice. */
export const getRaffles =
  ({ hideDetail = false }: { hideDetail?: boolean } = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { country, user } = getState().auth;
    const detalle = user.connectedUser === true && !hideDetail;
    loading(dispatch, true);
    void loadRaffles(dispatch, { detalle, id_pais: country.value });
  };

export const getFinishedRaffles =
  (): AppThunk<Promise<void>> =>
  async (dispatch) => {
    loading(dispatch, true);
    try {
      const { rifas } = rafflesOf(await Http.plan.getFinishedRaffles(), 'getFinishedRaffles');
      dispatch(types.SET_FINISHED_RAFFLES_LIST({ finishedRafflesList: rifas }));
      loading(dispatch, false);
    } catch (failure) {
      loading(dispatch, false);
      void emitError(dispatch, failure, 'getFinishedRaffles');
    }
  };

export const getPendingScans =
  (): AppThunk<Promise<void>> =>
  async (dispatch) => {
    loading(dispatch, true);
    try {
      const reply = await Http.plan.getPendingScans();
      dispatch(types.SET_PENDING_SCANS_LIST({ pendingScansList: rowsOf(reply, 'getPendingScans').map(pendingScanOf) }));
    } catch (failure) {
      loading(dispatch, false);
      void emitError(dispatch, failure, 'getPendingScans');
    }
  };
