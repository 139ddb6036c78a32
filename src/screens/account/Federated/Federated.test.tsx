// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../../../core/i18n/I18n';
import { federatedSignUp } from '../../../actions/account/federated';
import type * as FederatedActions from '../../../actions/account/federated';
import { Provider } from '../../../state/Provider';
import Store from '../../../state/store';
import { Federated } from './Federated';
import { toFederatedRequest } from './federatedRequest';

// Only the sign-up action is replaced, by a thunk that resolves at once; the module's other
// exports stay real.
vi.mock('../../../actions/account/federated', async (original) => ({
  ...(await original<typeof FederatedActions>()),
  federatedSignUp: vi.fn(() => () => Promise.resolve()),
}));

/**
 * The identity carries a provider token on purpose, so the second test can tell whether it leaks
 * into the request.
 */
const identity = {
  federated_type: 'facebook',
  federated_id: 'fb-77',
  federated_token: 'provider-secret',
  email: 'sofia@zentora.test',
  nombre: 'Sofía',
  apellidos: 'Rojas',
  id_pais: 9,
};

beforeEach(() => I18n.setLocale('es'));
afterEach(cleanup);

describe('the federated request', () => {
  it('lets the identity win over the form and the country', () => {
    // The country says 1 and the identity says 9: the identity is spread later, so 9 is expected.
    // A null tipo_identificacion becomes 1, while an empty identificacion leaves no key at all.
    const request = toFederatedRequest({ id_genero: 2, tipo_identificacion: null, identificacion: '' }, { ...identity, nombre: 'Sofía' }, { value: 1 }, false);
    expect(request).toMatchObject({ nombre: 'Sofía', id_pais: 9, email: 'sofia@zentora.test', genero: 2, tipo_identificacion: 1, isPreRegisterPlan: false });
    expect(request).not.toHaveProperty('identificacion');
  });

  it('is sent only with the terms ticked, with the identity and without the provider token', async () => {
    render(
      <Provider store={Store}>
        <Federated navigation={{ goBack: vi.fn() }} route={{ params: { user: identity } }} />
      </Provider>,
    );
    const create = screen.getByRole('button', { name: 'CREAR' });
    await act(async () => {
      fireEvent.click(create);
    });
    // The terms start unticked, so validation fails and this first press must not reach the
    // action.
    expect(federatedSignUp).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.click(screen.getByRole('checkbox'));
    });
    await act(async () => {
      // The wait runs on real timers, so this test takes at least 1.6 seconds.
      await new Promise((resolve) => setTimeout(resolve, 1600));
      fireEvent.click(create);
    });
    // Validation and the submission steps are asynchronous, so the call is polled for. The count
    // covers both presses, because the mock is not cleared between them.
    await vi.waitFor(() => expect(federatedSignUp).toHaveBeenCalledTimes(1));
    const [request] = vi.mocked(federatedSignUp).mock.calls[0] ?? [];
    expect(request).toMatchObject({ nombre: 'Sofía', apellidos: 'Rojas', email: 'sofia@zentora.test', federated_id: 'fb-77', id_pais: 9 });
    expect(request).not.toHaveProperty('federated_token');
  });
});
