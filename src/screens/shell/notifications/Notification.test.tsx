// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../../../core/i18n/I18n';
import { sandbox, scopeToWorker } from '../../../../test/sandboxControl';
import { callsTo, member, resetBackEnd } from '../../../actions/actionsTestKit';
import * as NavigationService from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import { LOG_IN_DONE } from '../../../state/actionTypes';
import { Provider } from '../../../state/Provider';
import { createAppStore } from '../../../state/store';
import type { AppStore } from '../../../state/store';
import { Notification, trayLists } from './Notification';
import { SEEN_BORDER, UNSEEN_BORDER } from './NotificationRow';
import { trayDate } from './trayDate';

beforeAll(() => scopeToWorker('notificationTray'));
beforeEach(async () => {
  await resetBackEnd();
  I18n.setLocale('es');
});
// Restoring the mocks also removes the spy on `resetRootSingle`, which would otherwise stay in
// place for later tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the date line', () => {
  // English puts the month first and pads the day to two digits ("January 09"), Spanish does
  // neither ("9 de enero"). Months 13 and 00 lie outside the calendar and give an empty line, as
  // does a missing date.
  it.each([
    ['2027-01-09 15:31:00', 'en', 'January 09'],
    ['2027-01-09 15:31:00', 'es', '9 de enero'],
    ['2026-12-14', 'es', '14 de diciembre'],
    ['2026-04-05T10:00:00Z', 'en', 'April 05'],
    ['2026-13-02 09:00:00', 'es', ''],
    ['2026-00-02 09:00:00', 'en', ''],
    ['', 'es', ''],
    [undefined, 'es', ''],
  ])('of %s in %s reads "%s"', (sentAt, language, text) => {
    I18n.setLocale(language);
    expect(trayDate(sentAt, language)).toBe(text);
  });
});

describe('the lists the tray reads', () => {
  // An array is an object too, so `trayLists` has to rule it out before reading the list keys; a
  // record without those keys gets two empty lists as well.
  it.each([
    ['the empty start', []],
    ['nothing', undefined],
    ['a record without lists', { badge: 2 }],
  ])('are empty for %s', (_case, data) => {
    expect(trayLists(data)).toEqual({ personal: [], marketing: [] });
  });
});

const message = (titulo: string, visto: boolean, fecha_envio = '2026-12-14 15:31:00') => ({ titulo, mensaje: `${titulo}.`, fecha_envio, visto });
/**
 * One unseen and one seen personal message, plus an unseen marketing one. The two personal
 * messages share the default date, which is why the member test finds "14 de diciembre" twice.
 */
const TRAY = { mensajes_push_personal: [message('Acumulaste', false), message('Cancelada', true)], mensajes_push: [message('Doble acción', false, '2026-12-18 09:00:00')] };

const navigation = (canGoBack = true) => ({ goBack: vi.fn(), canGoBack: () => canGoBack, navigate: vi.fn() });

/**
 * Hands back the navigation double, so a test can check which of its calls the screen made.
 */
function open(store: AppStore, nav = navigation()) {
  render(
    <Provider store={store}>
      <Notification navigation={nav} />
    </Provider>,
  );
  return nav;
}
const memberStore = (): AppStore => {
  const store = createAppStore();
  store.dispatch({ type: LOG_IN_DONE, payload: member() });
  return store;
};
/**
 * Widths come in document order, as numbers parsed from the computed style, so they compare
 * directly with the exported border constants.
 */
const borders = () => screen.getAllByTestId('notification-row').map((row) => Number.parseFloat(getComputedStyle(row).borderTopWidth));

describe('the notification tray', () => {
  it('shows a member the personal list first, with the thinner border while unseen, and marketing at a press', async () => {
    // The reply is queued before the screen opens, because the tray requests its messages as soon
    // as it mounts.
    await sandbox.next({ path: 'notificaciones', body: { data: TRAY, badge: 1, data_count: 3 } });
    open(memberStore());
    await waitFor(() => expect(screen.getByText('Acumulaste')).toBeTruthy());
    expect(screen.getByText('Notificaciones')).toBeTruthy();
    expect(screen.getAllByText('14 de diciembre')).toHaveLength(2);
    expect(borders()).toEqual([UNSEEN_BORDER, SEEN_BORDER]);
    fireEvent.click(screen.getByRole('tab', { name: 'Publicidad' }));
    expect(screen.getByText('Doble acción')).toBeTruthy();
    // This message is unseen in `TRAY`, yet its border is the seen one: the thinner border marks
    // unseen messages in the personal list only.
    expect(borders()).toEqual([SEEN_BORDER]);
    // Changing the tab shows data already loaded and must not send a second request.
    expect(await callsTo('notificaciones')).toHaveLength(1);
  });

  it('shows a member without loaded lists the empty text, never a blank card', async () => {
    await sandbox.next({ path: 'notificaciones', status: 500 });
    const store = memberStore();
    open(store);
    expect(screen.getByText('No hay notificaciones')).toBeTruthy();
    expect(screen.queryByText('Component not found')).toBeNull();
    expect(screen.queryAllByTestId('notification-row')).toHaveLength(0);
    // The empty text is checked on both sides of this wait: before the answer, and again once the
    // failed request has ended, so neither state may leave the tray blank.
    await waitFor(() => expect(store.getState().notifications.loading).toBe(false));
    expect(screen.getByText('No hay notificaciones')).toBeTruthy();
  });

  it('shows a guest the marketing list alone', async () => {
    // The reply holds personal messages as well, so their absence below shows that the screen
    // itself leaves them out for a guest.
    await sandbox.next({ path: 'notificaciones', body: { data: TRAY, badge: 0, data_count: 1 } });
    open(createAppStore());
    await waitFor(() => expect(screen.getByText('Doble acción')).toBeTruthy());
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('Acumulaste')).toBeNull();
    expect(borders()).toEqual([SEEN_BORDER]);
  });

  it('opens the settings from its header', () => {
    const nav = open(createAppStore());
    fireEvent.click(screen.getByRole('button', { name: 'Configuración' }));
    expect(nav.navigate).toHaveBeenCalledWith(routes.APP_SETTINGS_ROUTE);
  });

  it.each([
    ['goes back when there is a screen behind', true, 'back'],
    ['opens the home when it is the only route', false, 'home'],
  ])('%s', (_case, canGoBack, expected) => {
    // The spy is set on the module's namespace so that the screen's own call reaches it, and its
    // empty body keeps the real navigation from running.
    const reset = vi.spyOn(NavigationService, 'resetRootSingle').mockImplementation(() => undefined);
    const nav = open(createAppStore(), navigation(canGoBack));
    act(() => fireEvent.click(screen.getByRole('button', { name: I18n.t('loyaltyHeader.back') as string })));
    expect(nav.goBack).toHaveBeenCalledTimes(expected === 'back' ? 1 : 0);
    // Comparing the whole call list checks the target and the number of calls together: one reset
    // to the home without a screen behind, none when going back.
    expect(reset.mock.calls).toEqual(expected === 'home' ? [[routes.HOME_ROUTE]] : []);
  });
});
