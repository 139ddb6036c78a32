import { CONNECTION_ERROR_TEXT } from '../../../actions/errorActions';
import { showErrorToast } from '../../../actions/errorToast';
import { entryAlertsCode } from './entryAlertsCode';

/** The screen's `ifFail`: one alert, in the screen's words, that names how the e-mail's account logs in. */
export function federatedFailureAlert(screen: string, taskID: string): (rejection: unknown) => void {
  return (rejection) => {
    entryAlertsCode().then(
      (alerts) => alerts.federatedFailure(screen, taskID, rejection),
      () => showErrorToast(CONNECTION_ERROR_TEXT),
    );
  };
}
