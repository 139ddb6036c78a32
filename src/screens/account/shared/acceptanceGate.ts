import { I18n } from '../../../../core/i18n/I18n';
import { CONNECTION_ERROR_TEXT } from '../../../actions/errorActions';
import { showErrorToast } from '../../../actions/errorToast';
import type { AcceptanceGate } from '../../../components/federated/socialIdentity';
import { PlanHelper } from '../../../helpers/PlanHelper';
import { entryAlertsCode } from './entryAlertsCode';

export type { AcceptanceGate };

type TextsByLanguage = Readonly<Record<string, string>>;

/** The build's own words for the policies link, in the current language. */
export function customPoliciesLink(): string | undefined {
  const custom = PlanHelper.hasCustomPoliciesTextLink();
  if (!custom) return undefined;
  return (custom.textLink as TextsByLanguage | undefined)?.[I18n.getLocale()];
}

/**
 * The gate of one entry screen: the action runs at once while the terms are accepted; otherwise
 * an alert in the screen's words ("continueWith" or "logIn") says why it did not.
 */
export function acceptanceGate(screen: string, taskID: string, accepted: () => boolean): AcceptanceGate {
  return (action) => {
    if (accepted()) {
      action();
      return;
    }
    entryAlertsCode().then(
      (alerts) => alerts.termsRefusal(screen, taskID),
      () => showErrorToast(CONNECTION_ERROR_TEXT),
    );
  };
}
