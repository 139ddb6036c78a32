// The e-mail log-in under React Native's own renderer, against the sandbox: the form's press
// reaches the server through the app's HTTP client and the member lands on the home.
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18n } from '../core/i18n/I18n';
import { resetRootSingle, replace } from '../src/navigation/NavigationService';
import { LogInFormScreen } from '../src/screens/account/LogInFormScreen';
import { Provider } from '../src/state/Provider';
import Store from '../src/state/store';
import { pointAtScope, startedApp } from './support/startedApp';

// Jest hoists this call above the imports, so the screen gets these mocks. Navigation is only
// recorded, never carried out, and the test reads those records.
jest.mock('../src/navigation/NavigationService', () => ({ navigate: jest.fn(), replace: jest.fn(), resetRootSingle: jest.fn(), goBack: jest.fn() }));

const firstRoute = { canGoBack: () => false, goBack: jest.fn() };

/**
 * Runs as the module loads, before `startedApp`. The address it returns is also the base for the
 * control requests in `loginCalls`.
 */
const sandboxScope = pointAtScope('logIn');

async function loginCalls(): Promise<Array<{ body: unknown }>> {
  const answer = await fetch(`${sandboxScope}/__control/requests?path=usuarios/login&method=POST`);
  return ((await answer.json()) as { data: Array<{ body: unknown }> }).data;
}

describe('logging in under the native renderer', () => {
  // The locale is set first because the test finds fields and buttons by their Spanish labels.
  beforeEach(async () => {
    I18n.setLocale('es');
    await startedApp();
  });

  it('sends the typed e-mail and password and opens the home', async () => {
    render(
      <Provider store={Store}>
        <NavigationContainer>
          <LogInFormScreen navigation={firstRoute as never} />
        </NavigationContainer>
      </Provider>,
    );
    // Typed with capitals and surrounding spaces on purpose: the body expected below has the
    // address trimmed and in lower case.
    fireEvent.changeText(screen.getAllByLabelText('Correo *').at(-1)!, ' ANA.Mora@zentora.test ');
    fireEvent.changeText(screen.getAllByLabelText('Contraseña *').at(-1)!, 'Zentora-2024');
    fireEvent.press(screen.getByRole('button', { name: 'INICIAR SESIÓN' }));
    // Either way of leaving the form counts, so the two call counts are added and one call is
    // enough. Waiting for it also ensures that the server has answered before its record is read.
    await waitFor(() => expect(jest.mocked(replace).mock.calls.length + jest.mocked(resetRootSingle).mock.calls.length).toBeGreaterThan(0), { timeout: 10_000 });
    // The list must hold exactly one entry, so a press that sent the log-in twice would fail here.
    // `objectContaining` ignores the record's other fields.
    expect(await loginCalls()).toEqual([expect.objectContaining({ body: { username: 'ana.mora@zentora.test', password: 'Zentora-2024' } })]);
    expect(Store.getState().auth.user.connectedUser).toBe(true);
  }, 20_000);
});
