// Stories: the categories of the member's country and the report of the stories seen.
import { Http } from '../../core/http/Http';
import { storiesActionTypes } from '../state/reducers/storiesActionTypes';
import type { StoryCategory } from '../state/reducers/storiesActionTypes';
import type { AppThunk } from '../state/store';
import { answerRecord, recordList } from './answerReader';
import { emitError } from './errorActions';

export const getStoriesList =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const countryId = getState().auth.country.value;
    try {
      const reply = answerRecord(await Http.historias.listarHistorias({ id_pais: countryId }), 'getStoriesList');
      // Categories and stories that are not records are left out; a category's stories that are
      // not a list read as none.
      const categories = recordList(reply.data).map((category) => ({ ...category, stories: recordList(category.stories) }));
      dispatch(storiesActionTypes.SET_STORIES_LIST(categories as unknown as StoryCategory[]));
    } catch (failure) {
      void emitError(dispatch, failure, 'getStoriesList');
    }
  };

export const reportStories =
  (ids: readonly (number | string)[]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const memberId = getState().auth.user.userData.id;
    try {
      await Http.historias.reportarHistorias({ id_usuario: memberId, ids_historias: ids });
    } catch (failure) {
      void emitError(dispatch, failure, 'reportStories');
      return;
    }
    // The seen flags (`visto`) come back with the list.
    await dispatch(getStoriesList());
  };
