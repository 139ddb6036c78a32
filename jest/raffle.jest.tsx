// Opening a raffle under React Native's own renderer, against the sandbox: a member presses a
// raffle of the list, and its detail opens with the member's own actions, its tabs and rules.
import { beforeEach, describe, expect, it } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';
import { I18n } from '../core/i18n/I18n';
import { routes } from '../src/navigation/routes';
import { journeyFrom, loggedErrors, routesTaken } from './support/journey';
import { memberLoggedIn } from './support/member';
import { pointAtScope, startedApp } from './support/startedApp';

const sandboxScope = pointAtScope('raffle');

/**
 * Gives the query of each recorded list call, in the order the sandbox returns them, so a test can
 * check both the number of calls and their parameters.
 */
async function listQueries(): Promise<Array<Record<string, unknown>>> {
  const answer = await fetch(`${sandboxScope}/__control/requests?path=plan-lealtad/rifas/listar`);
  return ((await answer.json()) as { data: Array<{ query: Record<string, unknown> }> }).data.map((call) => call.query);
}

/**
 * Passed as the third argument of the `find` queries, where the waiting options go; the
 * `undefined` before it leaves the matching options at their defaults.
 */
const LONG = { timeout: 10_000 };

describe('opening a raffle under the native renderer', () => {
  // The app is started before the member logs in, and both finish before the test opens its first
  // route.
  beforeEach(async () => {
    I18n.setLocale('es');
    await startedApp();
    await memberLoggedIn();
  });

  it('goes from the list to the detail with the member actions, tabs and rules', async () => {
    journeyFrom(routes.RAFFLES_LIST_ROUTE);
    await screen.findAllByText('GRAN RIFA DE VERANO', undefined, LONG);
    // One entry means the list was fetched once. The flag is compared as the text 'true', since
    // query parameters travel as strings.
    expect((await listQueries()).map((query) => query.detalle)).toEqual(['true']);
    // Several raffles may offer this button; the first one is pressed, and the texts expected
    // below belong to that raffle.
    fireEvent.press(screen.getAllByRole('button', { name: 'MÁS INFORMACIÓN' })[0]!);
    await screen.findByText('2 acciones activas', undefined, LONG);
    // Checked once the detail's text is there, so the navigation has already happened. The whole
    // array is compared: an extra or repeated route would fail.
    expect(routesTaken()).toEqual([routes.RAFFLES_LIST_ROUTE, routes.RAFFLES_DETAIL_ROUTE]);
    expect(screen.getAllByRole('heading', { name: 'Sorteo electrónico' }).length).toBeGreaterThan(0);
    expect(screen.getByText('Acumule 1 acción electrónica')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'ACCIONES ACTIVAS' }));
    await screen.findByText('Número de la acción: 1001', undefined, LONG);
    fireEvent.press(screen.getByRole('button', { name: 'VER REGLAMENTO' }));
    await screen.findByText(/Sorteo ante notario/, undefined, LONG);
    expect(screen.getByRole('heading', { name: 'Reglas del sorteo' })).toBeTruthy();
    // Comes last so that it covers the whole journey, including the tab change and the opened
    // rules.
    expect(loggedErrors()).toEqual([]);
  }, 30_000);
});
