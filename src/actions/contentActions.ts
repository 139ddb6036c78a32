// Managed content: announcements, content pages by alias or category, social and store links.
import { Http } from '../../core/http/Http';
import { LaterHttp } from '../../core/http/LaterHttp';
import { contenido } from '../data/AppConstants';
import { ModalManager, PopUpNames } from '../helpers/modalManagerIndex';
import {
  actionCreator,
  CONTENT_DONE,
  CONTENT_LOADING,
  SOCIAL_DONE,
  TERMS_ENABLE,
} from '../state/actionTypes';
import type { ContentReply } from '../state/reducers/content';
import type { AppDispatch, AppThunk } from '../state/store';
import { answerRecord, recordList } from './answerReader';
import { announcementsOf } from './contentStartup';
import { emitError } from './errorActions';

export { announcementsOf, getStoreLinks } from './contentStartup';

/** The ads tab, the country screen and the language chooser share this popup. */
export const ANNOUNCE_TASK_ID = 'ads/getAnnounce';

const statusOf = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null ? (failure as { status?: unknown }).status : undefined;

/** Files a reply under its alias; the terms page also switches the terms on. */
function fileContent(dispatch: AppDispatch, toSet: string, response: ContentReply, onDone: () => unknown): void {
  dispatch(actionCreator(CONTENT_DONE, { toSet, response }));
  if (toSet === contenido.terms) dispatch(actionCreator(TERMS_ENABLE, true));
  onDone();
}

/** After the policy has run: ends the content loading state for the screen that waits on it. */
async function contentFailed(
  dispatch: AppDispatch,
  failure: unknown,
  operation: string,
  beforeDone: () => void = () => undefined,
): Promise<void> {
  await emitError(dispatch, failure, operation);
  beforeDone();
  dispatch(actionCreator(CONTENT_DONE));
}

export const getAnnounce =
  (onDone: () => unknown = () => true): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const countryId = getState().auth.country.value;
    ModalManager.requestModalPopUpFor(PopUpNames.loading, ANNOUNCE_TASK_ID);
    dispatch(actionCreator(CONTENT_LOADING));
    try {
      const reply = await Http.plan.announce(countryId == null ? {} : { id_pais: countryId });
      fileContent(dispatch, contenido.announce, announcementsOf(reply, 'getAnnounce'), onDone);
    } catch (failure) {
      await contentFailed(dispatch, failure, 'getAnnounce');
      onDone();
    }
    ModalManager.reportModalPopUpWorkFinish(ANNOUNCE_TASK_ID);
  };

export const getContentByAlias =
  (alias: string, onDone: () => unknown = () => true): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // The maker's own page has an endpoint of its own.
    const request = alias === contenido.kivo ? LaterHttp.contenidos.kivoAlias : LaterHttp.contenidos.alias;
    dispatch(actionCreator(CONTENT_LOADING));
    try {
      const reply = answerRecord(await request({ alias, tabs: 0 }), 'getContentByAlias');
      fileContent(dispatch, alias, reply as ContentReply, onDone);
    } catch (failure) {
      await contentFailed(dispatch, failure, 'getContentByAlias', () => {
        // Only a missing page means the brand has no terms; other failures leave the switch.
        if (statusOf(failure) === 404 && alias === contenido.terms) dispatch(actionCreator(TERMS_ENABLE, false));
      });
      onDone();
    }
  };

export const getContentByCategory =
  (category: string, onDone: () => unknown = () => undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(actionCreator(CONTENT_LOADING));
    try {
      const reply = answerRecord(await LaterHttp.contenidos.categoria({ categoria: category }), 'getContentByCategory');
      fileContent(dispatch, category, reply as ContentReply, onDone);
    } catch (failure) {
      await contentFailed(dispatch, failure, 'getContentByCategory');
      onDone();
    }
  };

export const getSocialList =
  (): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(actionCreator(CONTENT_LOADING));
    try {
      const reply = answerRecord(await LaterHttp.clientes.social(), 'getSocialList');
      dispatch(actionCreator(SOCIAL_DONE, recordList(reply.data)));
    } catch (failure) {
      void emitError(dispatch, failure, 'getSocialList');
      dispatch(actionCreator(CONTENT_DONE));
    }
  };
