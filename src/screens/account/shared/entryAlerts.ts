// The entry screens' alerts, fetched with the first press that may show one: the terms not
// accepted, and a federated log-in the server refused.
import { translate } from '../../../components/Text';
import { customPoliciesLink } from './acceptanceGate';
import { alertWithOk } from './alertPopUp';
import './entryAlertStrings';

const PROVIDER_NAMES: Readonly<Record<string, string>> = { facebook: 'Facebook', apple: 'Apple' };

/** How the account holding the e-mail logs in, as the server's error body tells it. */
export function metodoLoginOf(rejection: unknown): unknown {
  if (typeof rejection !== 'object' || rejection === null) return undefined;
  const { metodo_login: top, error } = rejection as { metodo_login?: unknown; error?: { metodo_login?: unknown } };
  return top ?? (typeof error === 'object' && error !== null ? error.metodo_login : undefined);
}

/** The title and message of a refused federated log-in, in a screen's words ("logIn" or "continueWith"). */
export function federatedFailureTexts(screen: string, rejection: unknown): { title: string; message: string } {
  const texts = `${screen}.error`;
  const metodo = metodoLoginOf(rejection);
  if (metodo === 'normal') {
    return { title: translate(`${texts}.registeredBy.title`), message: translate(`${texts}.registeredBy.message1`) };
  }
  if (typeof metodo === 'string' && Object.hasOwn(PROVIDER_NAMES, metodo)) {
    return {
      title: translate(`${texts}.registeredBy.title`),
      message: translate(`${texts}.registeredBy.message`, { federate: PROVIDER_NAMES[metodo] }),
    };
  }
  return { title: translate(`${texts}.default.title`), message: translate(`${texts}.default.message`) };
}

export type EntryAlerts = {
  /** Why the press did nothing: the terms are not accepted. The title is always the log-in screen's. */
  termsRefusal(screen: string, taskID: string): void;
  /** One alert that names how the e-mail's account logs in. */
  federatedFailure(screen: string, taskID: string, rejection: unknown): void;
};

const entryAlerts: EntryAlerts = {
  termsRefusal(screen, taskID) {
    const label = customPoliciesLink();
    const texts = `${screen}.terms`;
    const message = label !== undefined ? translate(`${texts}.customMessage`, { label }) : translate(`${texts}.message`);
    alertWithOk(taskID, translate('logIn.terms.title'), message);
  },
  federatedFailure(screen, taskID, rejection) {
    const { title, message } = federatedFailureTexts(screen, rejection);
    alertWithOk(taskID, title, message);
  },
};

export default entryAlerts;
