// Loading of the cached theme and plan configuration at start. A cache counts only while the
// version headers in force declare something other than the built-in version.
import '../../../core/flags';
import { Storage } from '../../../core/storage/Storage';
import { AppConstants } from '../../data/AppConstants';
import { VersionsHelper } from '../../helpers/VersionsHelper';
import type { Dispatch } from '../../helpers/VersionsHelper';
import { actionCreator, CONFIGURATION_DONE, LOAD_APPEARANCE_DONE, STORES_DONE } from '../../state/actionTypes';
import { emitError } from '../errorActions';
import { readPlanRecord } from './planRecord';

type ThemeCache = { config_apariencia?: unknown; config_stores?: unknown };

/** Always resolves; a failure is reported and leaves the built-in theme. */
export async function loadAppearance(dispatch: Dispatch): Promise<void> {
  try {
    if (VersionsHelper.isThisEqualToDefault(globalThis.__HEADER_VERSIONS__, 'configaparienciav')) return;
    const cache = await Storage.get<ThemeCache>(AppConstants.storageKey.storedConfigKey);
    if (cache) {
      dispatch(actionCreator(STORES_DONE, cache.config_stores));
      dispatch(actionCreator(LOAD_APPEARANCE_DONE, cache.config_apariencia));
    } else {
      dispatch(actionCreator(LOAD_APPEARANCE_DONE));
    }
  } catch (failure) {
    await emitError(dispatch, failure, 'loadAppearance');
    dispatch(actionCreator(LOAD_APPEARANCE_DONE));
  }
}

/** Always resolves. The cached configuration applies as cached, for the country it was fetched for. */
export async function loadConfiguration(dispatch: Dispatch): Promise<void> {
  try {
    if (VersionsHelper.isThisEqualToDefault(globalThis.__HEADER_VERSIONS__, 'configgeneralv')) return;
    const record = await readPlanRecord();
    dispatch(actionCreator(CONFIGURATION_DONE, record ? record.configuration : undefined));
  } catch (failure) {
    await emitError(dispatch, failure, 'loadConfiguration');
    dispatch(actionCreator(CONFIGURATION_DONE));
  }
}
