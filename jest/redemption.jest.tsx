// Redeeming awards under React Native's own renderer, against the sandbox: on an awards plan a
// member chooses two mugs, sends the request, reads its receipt and finds it among the
// requests the sandbox holds for an office.
import { beforeEach, describe, expect, it } from '@jest/globals';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { I18n } from '../core/i18n/I18n';
import { refreshInformation } from '../src/actions/account/getUserInformation';
import { generalConfigRequest } from '../src/actions/startup/configRequests';
import { routes } from '../src/navigation/routes';
import Store from '../src/state/store';
import { journeyFrom, loggedErrors, routesTaken } from './support/journey';
import { memberLoggedIn } from './support/member';
import { controlCall, postedBodies } from './support/sandboxCalls';
import { pointAtScope, startedApp } from './support/startedApp';

const sandboxScope = pointAtScope('redemption');

const sentRequests = (): Promise<unknown[]> => postedBodies(sandboxScope, 'plan-lealtad/solicitudes-canjeo/enviar');

const LONG = { timeout: 10_000 };

describe('redeeming awards under the native renderer', () => {
  beforeEach(async () => {
    I18n.setLocale('es');
    await startedApp();
    await controlCall(sandboxScope, 'POST', 'config', { plan: 'premios' });
    await generalConfigRequest(Store.dispatch);
    await memberLoggedIn();
    await Store.dispatch(refreshInformation({ planType: 'premios', hasLevels: 0 }));
  }, 20_000);

  it('sends the chosen awards once, shows the receipt and lands on the pending requests', async () => {
    expect(Store.getState().splash.planType).toBe('premios');
    journeyFrom(routes.PLAN_REDEMPTION_AWARDS_ROUTE);
    const more = await screen.findByRole('button', { name: '+ Taza Zentora' }, LONG);
    fireEvent.press(more);
    fireEvent.press(more);
    const counter = screen.getByLabelText('Seleccione la cantidad a canjear: Taza Zentora');
    expect(within(counter).getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CANJEAR' }));
    await screen.findByText('¡Solicitud de canje enviada!', undefined, LONG);
    expect(screen.getByText('2x Taza Zentora')).toBeTruthy();
    expect(await sentRequests()).toEqual([{ monto: 0, premios: [{ id: 801, cantidad: 2 }] }]);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The pending list comes from the sandbox again: the new request is there, as an office sees it.
    await screen.findByText('Solicitud de canje #9002', undefined, LONG);
    expect(routesTaken()).toEqual([routes.PLAN_REDEMPTION_AWARDS_ROUTE, routes.PLAN_REDEMPTION_HISTORY_ROUTE]);
    expect(Store.getState().transaction.redemptionList.map((request) => request.id)).toEqual([8801, 8802, 9002]);
    fireEvent.press(screen.getAllByRole('button', { name: 'DETALLE' })[2]!);
    await screen.findByText('Taza Zentora  x  2', undefined, LONG);
    expect(loggedErrors()).toEqual([]);
  }, 30_000);
});
