// Start-up steps 1 to 8 that this module owns: version headers, language, country, the
// member, and the opened-notification handler.
import '../../../core/flags';
import { ErrorHandler } from '../../../core/ErrorHandler';
import { Http } from '../../../core/http/Http';
import { I18n } from '../../../core/i18n/I18n';
import { Storage } from '../../../core/storage/Storage';
import { AppConstants } from '../../data/AppConstants';
import { OneSignalHelper } from '../../helpers/OneSignalHelper';
import { VersionsHelper } from '../../helpers/VersionsHelper';
import { routes } from '../../navigation/routes';
import { actionCreator, LOAD_LANGUAGE_DONE, LOAD_USER_DONE, SESSION_SET_COUNTRY } from '../../state/actionTypes';
import type { ActiveUser, CountryChoice, LanguageChoice, UserData } from '../../state/records';
import { analyticsUpdateUserProperties } from '../analyticsUpdateUserProperties';
import { answerRecord, optionalRecord, recordList } from '../answerReader';
import { emitError } from '../errorActions';
import { holdsForcedLogoutSession } from '../errorForcedLogout';
import { clientLogIn, firstClientLogIn } from './clientLogIn';
import type { StartUpStep } from './types';

export { clientLogIn } from './clientLogIn';

type LanguageRow = { id?: string; estado?: unknown; predeterminado?: unknown };
type CountryRow = { id?: number | string; nombre?: string; icono?: string; estado?: unknown };

export const INVALID_USER = 'ERRNO INVALID_USER';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const setLanguage = (code: string | undefined): void => {
  globalThis.__HEADER_LANG__ = code as string;
  I18n.setLocale(code as string);
};

/** The member's own record; rejects with "ERRNO INVALID_USER" for an answer that is not valid. */
export async function fetchCurrentUser(): Promise<UserData> {
  const answer = answerRecord(await Http.usuarios.me(), 'loadUser');
  const data = optionalRecord(answer.data);
  if (!data || !answer.valido) throw INVALID_USER;
  return data as UserData;
}

/**
 * Step 1. The client log-in of a first start goes out before the headers are chosen, so it
 * carries none. Should choosing them fail, the built-in versions are declared and start-up
 * goes on: the splash must not stay for ever.
 */
export const loadVersions: StartUpStep = (next) => async (dispatch) => {
  try {
    await firstClientLogIn();
    const stored = await Storage.get(AppConstants.storageKey.storedVersionsKey);
    await VersionsHelper.setRequestHeaders(stored);
  } catch (failure) {
    globalThis.__HEADER_VERSIONS__ = { ...AppConstants.defaultVersions };
    await emitError(dispatch, failure, 'loadVersions');
  }
  next();
};

/** Step 2. The language list is the built-in one here: the cached configuration comes in step 9. */
export const loadLanguage: StartUpStep = (next, claimRoute) => async (dispatch, getState) => {
  try {
    const languages = (getState().splash.configuration?.language ?? []) as LanguageRow[];
    if (languages.filter((entry) => entry.estado === 1).length < 2) {
      setLanguage(languages[0].id);
      next();
      return;
    }
    const stored = await Storage.get<LanguageChoice>(AppConstants.storageKey.language);
    if (stored) {
      setLanguage(stored.code);
      ErrorHandler.setLang(stored.code);
      dispatch(actionCreator(LOAD_LANGUAGE_DONE, { code: stored.code, isSingleLanguage: stored.isSingleLanguage }));
    } else {
      const byDefault = languages.find((entry) => entry.predeterminado);
      dispatch(actionCreator(LOAD_LANGUAGE_DONE, { code: byDefault?.id, isSingleLanguage: false }));
      claimRoute(routes.LANGUAGE_SELECTION_ROUTE);
    }
  } catch (failure) {
    await emitError(dispatch, failure, 'loadLanguage');
    dispatch(actionCreator(LOAD_LANGUAGE_DONE));
    claimRoute(routes.AUTH_MAIN_ROUTE);
  }
  next();
};

/** Step 3. With one active country it is chosen for the visitor (the first row, as answered). */
export const loadCountry: StartUpStep = (next, claimRoute) => async (dispatch) => {
  let stored: CountryChoice | false;
  try {
    stored = await Storage.get<CountryChoice>(AppConstants.storageKey.country);
    if (stored) dispatch(actionCreator(SESSION_SET_COUNTRY, stored));
  } catch (failure) {
    await emitError(dispatch, failure, 'loadCountry');
    next();
    return;
  }
  if (!stored) {
    try {
      const answer = answerRecord(await Http.plan.countries(), 'getCountries');
      const rows = recordList(answer.data) as CountryRow[];
      if (rows.length === 0) throw new Error('The country list is empty');
      if (rows.filter((row) => row.estado === 1).length < 2) {
        const [first] = rows;
        const choice: CountryChoice = { name: first.nombre, value: first.id, image: first.icono, isSingleCountry: true };
        dispatch(actionCreator(SESSION_SET_COUNTRY, choice));
      } else {
        claimRoute(routes.COUNTRY_SELECTION_ROUTE);
      }
    } catch (failure) {
      await emitError(dispatch, failure, 'getCountries');
    }
  }
  next();
};

/** Step 4: nothing to do in this build. */
export const setAwsMode: StartUpStep = (next) => () => {
  next();
};

/** Step 6. A stored member is refreshed from the server; a guest logs the client in again. */
export const loadUser: StartUpStep = (next, claimRoute) => async (dispatch) => {
  const stored = await Storage.get<ActiveUser>(AppConstants.storageKey.storedUserKey);
  if (isRecord(stored) && stored.connectedUser) {
    try {
      const userData = await fetchCurrentUser();
      const user: ActiveUser = { connectedUser: stored.connectedUser, userData };
      dispatch(actionCreator(LOAD_USER_DONE, user));
      analyticsUpdateUserProperties(user);
      void OneSignalHelper.updateNotificationUserPreferences({ acceptNotifications: userData.acepta_notificaciones });
    } catch (failure) {
      await emitError(dispatch, failure, 'loadUser');
      dispatch(actionCreator(LOAD_USER_DONE));
      claimRoute(routes.AUTH_MAIN_ROUTE);
    }
    next();
    return;
  }
  claimRoute(routes.AUTH_MAIN_ROUTE);
  // A 401 earlier in this start-up has logged the client in for the guest already.
  if (!(await holdsForcedLogoutSession())) await clientLogIn();
  dispatch(actionCreator(LOAD_USER_DONE));
  next();
};

/**
 * Step 8. The handler stays, so a notification opened later claims the tray again; the step ends
 * once the notification that launched the app, if any, has had its chance to claim it.
 */
export const checkForNotifications: StartUpStep = (next, claimRoute) => async () => {
  OneSignalHelper.onNotificationListener(() => claimRoute(routes.NOTIFICATIONS_TRAY_ROUTE));
  await OneSignalHelper.launchSettled();
  next();
};
