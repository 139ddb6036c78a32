import { I18n } from '../../../../core/i18n/I18n';
import { PlanHelper } from '../../../helpers/PlanHelper';
import { translate } from '../../../components/Text';
import { alertWithOk } from './alertPopUp';

/** Runs an action, or, when the terms are not accepted, says why it did not. */
export type AcceptanceGate = (action: () => void) => void;

type TextsByLanguage = Readonly<Record<string, string>>;

/** The build's own words for the policies link, in the current language. */
export function customPoliciesLink(): string | undefined {
  const custom = PlanHelper.hasCustomPoliciesTextLink();
  if (!custom) return undefined;
  return (custom.textLink as TextsByLanguage | undefined)?.[I18n.getLocale()];
}

/**
 * The gate of one entry screen: its namespace gives the message ("continueWith" or "logIn"),
 * and the alert title is always the log-in screen's.
 */
export function acceptanceGate(namespace: string, taskID: string, accepted: () => boolean): AcceptanceGate {
  return (action) => {
    if (accepted()) {
      action();
      return;
    }
    const label = customPoliciesLink();
    const message = label !== undefined ? translate(`${namespace}.terms.customMessage`, { label }) : translate(`${namespace}.terms.message`);
    alertWithOk(taskID, translate('logIn.terms.title'), message);
  };
}
