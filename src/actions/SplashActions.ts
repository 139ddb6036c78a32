// The start-up actions: the eleven-step chain's own steps and runner, the configuration and
// theme requests that version control runs, and the plan detail loaders. Loading this module
// registers those requests with `VersionsHelper`.
import { Storage } from '../../core/storage/Storage';
import { AppConstants } from '../data/AppConstants';
import { VersionsHelper } from '../helpers/VersionsHelper';
import type { Dispatch } from '../helpers/VersionsHelper';
import { actionCreator, RESET_NAVIGATION, SET_CONFIRMATION } from '../state/actionTypes';
import type { AppThunk } from '../state/store';
import { emitError } from './errorActions';
import { generalConfigRequest, themeConfigRequest } from './startup/configRequests';

export { startApp } from './startup/startApp';
export { startFirstClientLogIn } from './startup/clientLogIn';
export {
  checkForNotifications,
  clientLogIn,
  fetchCurrentUser,
  INVALID_USER,
  loadCountry,
  loadLanguage,
  loadUser,
  loadVersions,
  setAwsMode,
} from './startup/sessionSteps';
export { checkIfNeedUpdateConfig, checkIfNeedUpdateTheme, fireAllAsyncWork } from './startup/finalSteps';
export { loadAppearance, loadConfiguration } from './startup/cacheLoaders';
export {
  buildPlanConfiguration,
  CONFIG_ALERT_MESSAGE,
  CONFIG_ALERT_TITLE,
  generalConfigRequest,
  themeConfigRequest,
} from './startup/configRequests';
export { mergeVersionHeaders, readPlanRecord, savePlanRecordPiece } from './startup/planRecord';
export type { PlanPiece, PlanRecord, VersionEntries } from './startup/planRecord';
export {
  loadGifts,
  loadGiftsAsync,
  loadLevels,
  loadLevelsAsync,
  loadMode,
  loadModeAsync,
  loadRedeemingList,
  loadRedeemingListAsync,
} from './startup/planLoaders';
export { addShareBanner, loadAnnouncements } from './startup/startupContent';
export type { ClaimRoute, Completion, Next, PlanReader, PlanReading, ProgressReporter, StartUpStep } from './startup/types';

/** Clears the layout's spinners; the app does not call it. */
export const resetNavigation =
  (route = 'splash'): AppThunk =>
  (dispatch): void => {
    dispatch(actionCreator(RESET_NAVIGATION, route));
  };

/** Hands the stored pending sign-up to the `auth` slice; the app does not call it. */
export async function loadWithOutConfirmationUserAsync(dispatch: Dispatch): Promise<void> {
  try {
    const pending = await Storage.get(AppConstants.storageKey.storedConfirmation);
    dispatch(actionCreator(SET_CONFIRMATION, pending));
  } catch (failure) {
    await emitError(dispatch, failure, 'loadWithOutConfirmationUser');
  }
}

// Version control runs these when the server asks: the maintenance prompt's answer restarts.
VersionsHelper.setMaintenceAction(() => VersionsHelper.resetApp());
VersionsHelper.setGeneralConfigRequest(generalConfigRequest);
VersionsHelper.setThemeConfigRequest(themeConfigRequest);
