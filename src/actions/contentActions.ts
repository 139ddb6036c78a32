// Managed content: announcements, content pages by alias or category, social and store links.
import { Http } from '../../core/http/Http';
import { contenido } from '../data/AppConstants';
import { ModalManager, PopUpNames } from '../helpers/modalManagerIndex';
import {
  actionCreator,
  CONTENT_DONE,
  CONTENT_LOADING,
  RESET_LOADINGS,
  SOCIAL_DONE,
  STORE_URLS_DONE,
  TERMS_ENABLE,
} from '../state/actionTypes';
import type { ServerRecord } from '../state/records';
import type { ContentReply, StoreLinks } from '../state/reducers/content';
import type { AppDispatch, AppThunk } from '../state/store';
import { emitError } from './errorActions';

/** The ads tab, the country screen and the language chooser share this popup. */
export const ANNOUNCE_TASK_ID = 'ads/getAnnounce';

type AnnounceReply = { data?: { tipo?: string; anuncios?: ServerRecord[] } };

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
      const reply = await Http.plan.announce<AnnounceReply>(countryId == null ? {} : { id_pais: countryId });
      fileContent(dispatch, contenido.announce, { type: reply.data?.tipo, data: reply.data?.anuncios }, onDone);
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
    const request = alias === contenido.kivo ? Http.contenidos.kivoAlias : Http.contenidos.alias;
    dispatch(actionCreator(CONTENT_LOADING));
    try {
      const reply = await request<ContentReply>({ alias, tabs: 0 });
      fileContent(dispatch, alias, reply, onDone);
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
      const reply = await Http.contenidos.categoria<ContentReply>({ categoria: category });
      fileContent(dispatch, category, reply, onDone);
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
      const reply = await Http.clientes.social<{ data?: ServerRecord[] }>();
      dispatch(actionCreator(SOCIAL_DONE, reply.data));
    } catch (failure) {
      void emitError(dispatch, failure, 'getSocialList');
      dispatch(actionCreator(CONTENT_DONE));
    }
  };

export const getStoreLinks =
  (): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(actionCreator(CONTENT_LOADING));
    try {
      const reply = await Http.clientes.storesUrl<{ data?: StoreLinks | null }>();
      if (reply.data == null) dispatch(actionCreator(RESET_LOADINGS));
      else dispatch(actionCreator(STORE_URLS_DONE, reply.data));
    } catch (failure) {
      void emitError(dispatch, failure, 'getStoreLinks');
      dispatch(actionCreator(RESET_LOADINGS));
    }
  };
