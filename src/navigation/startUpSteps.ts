// The eleven start-up steps in their fixed order; steps 5 and 7 are the app root's own.
import { Auth } from '../../core/auth/Auth';
import {
  checkForNotifications,
  checkIfNeedUpdateConfig,
  checkIfNeedUpdateTheme,
  fireAllAsyncWork,
  loadCountry,
  loadLanguage,
  loadUser,
  loadVersions,
  setAwsMode,
} from '../actions/SplashActions';
import type { StartUpStep } from '../actions/SplashActions';
import { AppConstants } from '../data/AppConstants';
import { pushHelper } from './pushHelperCalls';

/** Step 5: the auth client's check runs on its own; its outcome is not waited for. */
export const verifyAuth: StartUpStep = (next) => () => {
  void Auth.isAuthenticated().catch(() => undefined);
  next();
};

/** Step 7: push set-up starts on its own, only when the build has a push app id. */
export const initNotifications: StartUpStep = (next) => () => {
  if (AppConstants.onesignalID) pushHelper.init();
  next();
};

export function startUpSteps(): readonly StartUpStep[] {
  return [
    loadVersions,
    loadLanguage,
    loadCountry,
    setAwsMode,
    verifyAuth,
    loadUser,
    initNotifications,
    checkForNotifications,
    fireAllAsyncWork,
    checkIfNeedUpdateConfig,
    checkIfNeedUpdateTheme,
  ];
}
