import { translate } from '../../../components/Text';
import { alertWithOk } from './alertPopUp';

const PROVIDER_NAMES: Readonly<Record<string, string>> = { facebook: 'Facebook', apple: 'Apple' };

/** How the account holding the e-mail logs in, as the server's error body tells it. */
export function metodoLoginOf(rejection: unknown): unknown {
  if (typeof rejection !== 'object' || rejection === null) return undefined;
  const { metodo_login: top, error } = rejection as { metodo_login?: unknown; error?: { metodo_login?: unknown } };
  return top ?? (typeof error === 'object' && error !== null ? error.metodo_login : undefined);
}

/** The title and message of a refused federated log-in, in a screen's namespace. */
export function federatedFailureTexts(namespace: string, rejection: unknown): { title: string; message: string } {
  const metodo = metodoLoginOf(rejection);
  if (metodo === 'normal') {
    return { title: translate(`${namespace}.error.registeredBy.title`), message: translate(`${namespace}.error.registeredBy.message1`) };
  }
  if (typeof metodo === 'string' && Object.hasOwn(PROVIDER_NAMES, metodo)) {
    return {
      title: translate(`${namespace}.error.registeredBy.title`),
      message: translate(`${namespace}.error.registeredBy.message`, { federate: PROVIDER_NAMES[metodo] }),
    };
  }
  return { title: translate(`${namespace}.error.default.title`), message: translate(`${namespace}.error.default.message`) };
}

/** The screen's `ifFail`: one alert that names how the e-mail's account logs in. */
export function federatedFailureAlert(namespace: string, taskID: string): (rejection: unknown) => void {
  return (rejection) => {
    const { title, message } = federatedFailureTexts(namespace, rejection);
    alertWithOk(taskID, title, message);
  };
}
