// What the app's start-up does before any screen: its own scope of the sandbox (test files of
// the android and ios runs go side by side), the version headers chosen, and the API client
// logged in.
import { Platform } from 'react-native';
import { Http } from '../../core/http/Http';
import { getContentByAlias, getSocialList } from '../../src/actions/contentActions';
import { provideContentModalActions } from '../../src/components/content/contentModalActions';
import { AppConstants } from '../../src/data/AppConstants';
import { flavourDouble } from '../../src/platform/flavour/double';

let sandboxScope = '';

/** The sandbox's address of this file's scope; call it before anything reaches the server. */
export function pointAtScope(file: string): string {
  sandboxScope = `${process.env.ZENTORA_SANDBOX_URL}/scope/${Platform.OS}-${file}`;
  process.env.ZENTORA_BASE = `${sandboxScope}/api/`;
  process.env.ZENTORA_SOKETS = sandboxScope;
  process.env.ZENTORA_ERROR_LOG_URL = sandboxScope;
  return sandboxScope;
}

export async function startedApp(): Promise<void> {
  // As the entry's registration does: the kit's content modal loads through the app's actions.
  provideContentModalActions({ getContentByAlias, getSocialList });
  // The phone's flavour module answers the platform it runs on.
  flavourDouble.set(Platform.OS === 'ios' ? 'ios' : 'android');
  await fetch(`${sandboxScope}/__control/reset`, { method: 'POST' });
  globalThis.__HEADER_VERSIONS__ = { ...AppConstants.defaultVersions };
  const { username, password } = AppConstants.defaultClient;
  await Http.clientes.auth({ username, password });
}
