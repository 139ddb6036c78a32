// How the profile screens that save a whole record tell the result: the loading popup closes,
// then an alert with "Ok" on iOS or a short toast elsewhere; a success then leaves the screen.
import { ModalManager } from '../../../helpers/ModalManager';
import { showToast } from '../../../platform/alert';
import { isIOS } from '../../../platform/flavour';
import { failureText } from '../Register/submission';
import { alertWithOk } from './alertPopUp';

export type ProfileSaveTasks = {
  /** The loading popup the save opened. */
  readonly loading: string;
  readonly successAlert: string;
  readonly failAlert: string;
};

export type ProfileSaveTexts = {
  readonly successTitle: string;
  readonly successMessage: string;
  readonly failTitle: string;
  /** Shown when the rejection carries no words of the server. */
  readonly failFallback: string;
};

/** The success: the alert's "Ok" (iOS) or the toast (Android) leads to `leave`. */
export function announceSaved(tasks: ProfileSaveTasks, texts: ProfileSaveTexts, leave: () => void): void {
  ModalManager.reportModalPopUpWorkFinish(tasks.loading);
  if (isIOS()) {
    alertWithOk(tasks.successAlert, texts.successTitle, texts.successMessage, () => {
      ModalManager.reportModalPopUpWorkFinish(tasks.loading);
      leave();
    }, 'Ok');
    return;
  }
  showToast(texts.successMessage, 'short');
  leave();
}

/**
 * The failure, in the server's words. A rejection without them (no connection, a reply without
 * the member, a request that could not be built) still says that the save failed.
 */
export function announceFailed(tasks: ProfileSaveTasks, texts: ProfileSaveTexts, rejection: unknown): void {
  const message = failureText(rejection) || texts.failFallback;
  ModalManager.reportModalPopUpWorkFinish(tasks.loading);
  if (isIOS()) {
    alertWithOk(tasks.failAlert, texts.failTitle, message, () => ModalManager.reportModalPopUpWorkFinish(tasks.loading), 'Ok');
    return;
  }
  showToast(`Error: ${message}`, 'short');
}

export type ProfileSaveRun<Values> = {
  readonly tasks: ProfileSaveTasks;
  readonly texts: ProfileSaveTexts;
  /** The request record of the form's values; it may throw. */
  readonly build: (values: Values) => Record<string, unknown>;
  /** Dispatches the request; exactly one of the callbacks runs when it ends. */
  readonly send: (request: Record<string, unknown>, onDone: () => void, onFail: (rejection: unknown) => void) => void;
  /** Where a success takes the member. */
  readonly leave: () => void;
};

/** Whether a save of this screen is on its way; the screen keeps it across drawings. */
export type SaveFlight = { current: boolean };

/**
 * One save: the loading popup, the request, the result. A second press while one is on its way
 * sends nothing; a request that cannot be built closes the popup and tells the failure.
 */
export function runProfileSave<Values>(flight: SaveFlight, run: ProfileSaveRun<Values>, values: Values): void {
  if (flight.current) return;
  flight.current = true;
  ModalManager.requestModalPopUpFor('loading', run.tasks.loading);
  let request: Record<string, unknown>;
  try {
    request = run.build(values);
  } catch (failure) {
    flight.current = false;
    announceFailed(run.tasks, run.texts, failure);
    return;
  }
  run.send(
    request,
    () => {
      flight.current = false;
      announceSaved(run.tasks, run.texts, run.leave);
    },
    (rejection) => {
      flight.current = false;
      announceFailed(run.tasks, run.texts, rejection);
    },
  );
}
