// The managed-content pieces the start-up runs: reading the announcements of an answer and the
// store links; the screens' content operations are in `contentActions`.
import { Http } from '../../core/http/Http';
import { actionCreator, CONTENT_LOADING, RESET_LOADINGS, STORE_URLS_DONE } from '../state/actionTypes';
import type { ServerRecord } from '../state/records';
import type { StoreLinks } from '../state/reducers/content';
import type { AppThunk } from '../state/store';
import { answerRecord, malformedAnswer, optionalRecord, optionalText, recordList, requiredRecord } from './answerReader';
import { emitError } from './errorActions';

/**
 * The announcements of an answer: its `data` a record whose `anuncios` is a list. Anything
 * else is the malformed answer, so the caller takes its failure path (start-up goes on
 * without announcements).
 */
export function announcementsOf(reply: unknown, what: string): { type: string | undefined; data: ServerRecord[] } {
  const data = requiredRecord(answerRecord(reply, what), 'data', `${what}.data`);
  if (!Array.isArray(data.anuncios)) throw malformedAnswer(`${what}.data.anuncios`);
  return { type: optionalText(data.tipo), data: recordList(data.anuncios) };
}

export const getStoreLinks =
  (): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(actionCreator(CONTENT_LOADING));
    try {
      const links = optionalRecord(answerRecord(await Http.clientes.storesUrl(), 'getStoreLinks').data);
      if (links === undefined) dispatch(actionCreator(RESET_LOADINGS));
      else dispatch(actionCreator(STORE_URLS_DONE, links as StoreLinks));
    } catch (failure) {
      void emitError(dispatch, failure, 'getStoreLinks');
      dispatch(actionCreator(RESET_LOADINGS));
    }
  };
