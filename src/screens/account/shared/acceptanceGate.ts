import { I18n } from '../../../../core/i18n/I18n';
import type { AcceptanceGate } from '../../../components/federated/socialIdentity';
import { translate } from '../../../components/Text';
import { PlanHelper } from '../../../helpers/PlanHelper';
import { alertWithOk } from './alertPopUp';

export type { AcceptanceGate };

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
