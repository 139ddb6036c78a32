/*
 * Gives screens one stable callback that loads the levels for the country held in the store, with
 * the loading popup tied to the request through a shared task id.
 */
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { loadLevels } from '../../actions/SplashActions';
import { loadingTaskIds } from '../../data/taskIds';
import { ModalManager } from '../../helpers/ModalManager';
import type { AppDispatch, RootState } from '../../state/store';

/** Requests the loading popup and loads the levels; the popup ends whatever the answer. */
export function useLevelsLoad(): () => void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  return useCallback(() => {
    const task = loadingTaskIds.loadLevels;
    ModalManager.requestModalPopUpFor('loading', task);
    const state = store.getState();
    // State is read at call time, not during render, and the getter below hands on this value as
    // it was before the request.
    const hasLevels = Boolean(state.splash.hasLevels);
    void dispatch(
      loadLevels(() => ({ hasLevels }), () => ModalManager.reportModalPopUpWorkFinish(task), { id_pais: state.auth.country.value }),
    );
  }, [dispatch, store]);
}
