// The two requests version control runs when the server asks for them: the plan configuration
// for the member's country and the theme. Each caches what it fetched, hands it to the store
// and declares its version.
import { Http } from '../../../core/http/Http';
import { Storage } from '../../../core/storage/Storage';
import { AppConstants } from '../../data/AppConstants';
import { loadingTaskIds } from '../../data/taskIds';
import { ModalManager, PopUpNames } from '../../helpers/modalManagerIndex';
import { VersionPromptKinds } from '../../helpers/VersionPromptKinds';
import { VersionsHelper } from '../../helpers/VersionsHelper';
import type { Dispatch, VersionError } from '../../helpers/VersionsHelper';
import { showAlert } from '../../platform/alert';
import { setHidden } from '../../platform/statusBar';
import {
  actionCreator,
  CONFIGURATION_DONE,
  DOWLOADING_APPEARANCE,
  LOAD_APPEARANCE_DONE,
  RESET_NAVIGATION,
  STORES_DONE,
} from '../../state/actionTypes';
import { coinOf, configurationFor, planTypeFor } from '../../state/planConfiguration';
import type { PlanSource } from '../../state/planConfiguration';
import type { CountryChoice } from '../../state/records';
import type { PlanConfigurationRecord } from '../../state/reducers/splash';
import { isThemeRecord, layout } from '../../state/reducers/layout';
import { emitError } from '../errorActions';
import { mergeVersionHeaders, readPlanRecord, savePlanRecordPiece } from './planRecord';
import type { PlanRecord, VersionEntries } from './planRecord';

const TASK_ID = loadingTaskIds.setGeneralConfigRequest;

export const CONFIG_ALERT_TITLE = 'Algo ha salido mal.';
export const CONFIG_ALERT_MESSAGE = 'No se puede completar la acción, por favor intentar más tarde. ERRNOCNF8';

type ThemeAnswer = { config_apariencia?: { global?: { version?: unknown } }; config_stores?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const finishLoading = (): void => ModalManager.reportModalPopUpWorkFinish(TASK_ID);

/** The plan configuration of one country from the configuration answer's `data`, or undefined when the answer lists no such country. */
export function buildPlanConfiguration(data: unknown, countryId: unknown): PlanConfigurationRecord | undefined {
  if (!isRecord(data) || !isRecord(data.generalConfiguration) || !isRecord(data.generalConfiguration.general)) return undefined;
  if (!isRecord(data.countries) || typeof data.type !== 'string') return undefined;
  const plan = data as unknown as PlanSource;
  const id = countryId ?? AppConstants.defaultCountry.value;
  const configuration = configurationFor(plan, id);
  if (configuration === undefined) return undefined;
  const general = plan.generalConfiguration.general;
  return {
    planName: general.planName,
    hasLevels: plan.generalConfiguration.levels?.haslevels,
    configuration,
    coin: coinOf(general),
    planType: planTypeFor(plan, id),
    requiredFields: plan.requiredFields,
    customFields: plan.customFields,
  };
}

const isStoreVersionError = (failure: unknown): failure is VersionError =>
  isRecord(failure) && failure.type === VersionPromptKinds.APPSTORE;

/**
 * A "store" version error always becomes the pending one, even over a kept failure of another
 * type: the nested check then shows the app-store prompt instead of running this request again.
 */
async function promptForAppUpdate(dispatch: Dispatch, failure: VersionError): Promise<boolean> {
  VersionsHelper.error = failure;
  VersionsHelper.setConfigUpdateAvailable(failure);
  try {
    await VersionsHelper.checkForConfigUpdates(dispatch);
    return true;
  } catch {
    showAlert(CONFIG_ALERT_TITLE, CONFIG_ALERT_MESSAGE);
    return false;
  }
}

async function requestFailed(dispatch: Dispatch, failure: unknown, record: PlanRecord | false): Promise<false> {
  if (isStoreVersionError(failure) && !(await promptForAppUpdate(dispatch, failure))) {
    dispatch(actionCreator(CONFIGURATION_DONE, record ? record.configuration : undefined));
    finishLoading();
    return false;
  }
  // Without a stored record the slice keeps what it holds.
  dispatch(actionCreator(CONFIGURATION_DONE, record ? record.configuration : undefined));
  await emitError(dispatch, failure, 'setGeneralConfigRequest');
  finishLoading();
  return false;
}

/**
 * Fetches, caches and applies the plan configuration. True only when it was stored with its
 * version: that is the one outcome after which the caller restarts the app. A failure leaves
 * the configuration in force and gives false.
 */
export async function generalConfigRequest(dispatch: Dispatch): Promise<boolean> {
  ModalManager.requestModalPopUpFor(PopUpNames.loading, TASK_ID);
  try {
    const country = await Storage.get<CountryChoice>(AppConstants.storageKey.country);
    const countryId = country ? country.value : undefined;
    const record = await readPlanRecord();
    let configuration: PlanConfigurationRecord;
    try {
      const answer = await Http.clientes.app<{ data?: unknown }>();
      const built = buildPlanConfiguration(answer.data, countryId);
      if (built === undefined) throw new Error(`The plan configuration lists no country ${String(countryId ?? AppConstants.defaultCountry.value)}`);
      configuration = built;
    } catch (failure) {
      return await requestFailed(dispatch, failure, record);
    }
    return await new Promise<boolean>((resolve) => {
      savePlanRecordPiece(dispatch, record, 'configuration', configuration, CONFIGURATION_DONE, async (entries?: VersionEntries) => {
        if (!entries) {
          // Not cached: nothing is declared and the app must not restart into it.
          dispatch(actionCreator(RESET_NAVIGATION));
          resolve(false);
          finishLoading();
          return;
        }
        const stored = await mergeVersionHeaders(entries);
        dispatch(actionCreator(RESET_NAVIGATION));
        if (stored) setHidden(true);
        resolve(stored);
        finishLoading();
      });
    });
  } catch (failure) {
    await emitError(dispatch, failure, 'loadConfiguration');
    dispatch(actionCreator(CONFIGURATION_DONE));
    finishLoading();
    return false;
  }
}

/** Whether the layout applies this theme as it is (its reducer neither refuses nor throws). */
function layoutTakes(theme: unknown): boolean {
  if (!isThemeRecord(theme)) return false;
  try {
    layout(undefined, actionCreator(LOAD_APPEARANCE_DONE, theme));
    return true;
  } catch {
    return false;
  }
}

function themeVersionOf(answer: ThemeAnswer): string {
  const version = answer.config_apariencia?.global?.version;
  if (typeof version !== 'string' || version === '') throw new Error('The theme answer has no version');
  return version;
}

/**
 * Fetches, caches and applies the theme. Gives {theme: true} once an answer came and its
 * saving was handled, nothing when the request failed.
 */
export async function themeConfigRequest(dispatch: Dispatch): Promise<{ theme: true } | undefined> {
  let answer: ThemeAnswer;
  try {
    answer = await Http.clientes.theme<ThemeAnswer>();
  } catch (failure) {
    await emitError(dispatch, failure, 'setThemeConfigRequest');
    dispatch(actionCreator(LOAD_APPEARANCE_DONE));
    return undefined;
  }
  try {
    const { config_apariencia, config_stores } = answer;
    dispatch(actionCreator(STORES_DONE, config_stores));
    dispatch(actionCreator(DOWLOADING_APPEARANCE));
    const version = themeVersionOf(answer);
    // A theme the layout cannot apply is neither cached nor declared: it would fail at every start.
    if (!layoutTakes(config_apariencia)) throw new Error('The theme answer cannot be applied');
    const written = await Storage.set(AppConstants.storageKey.storedConfigKey, { config_apariencia, config_stores });
    // A theme that is not cached is not declared either, or the server would never offer it again.
    if (!written) throw new Error('The theme could not be stored');
    await mergeVersionHeaders({ configaparienciav: version });
    dispatch(actionCreator(LOAD_APPEARANCE_DONE, config_apariencia));
  } catch (failure) {
    await emitError(dispatch, failure, 'saveTheme');
    // Ends the download notice; the theme in force stays.
    dispatch(actionCreator(LOAD_APPEARANCE_DONE));
  }
  return { theme: true };
}
