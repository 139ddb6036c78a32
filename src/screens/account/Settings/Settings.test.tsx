// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandbox } from '../../../../test/sandboxControl';
import { OneSignalHelper } from '../../../helpers/OneSignalHelper';
import { routes } from '../../../navigation/routes';
import { alertDouble } from '../../../platform/alert/double';
import { appStateDouble } from '../../../platform/appState/double';
import { crashReporterDouble } from '../../../platform/crashReporter/double';
import { flavourDouble } from '../../../platform/flavour/double';
import { pushDouble } from '../../../platform/push/double';
import { actionCreator, LOAD_LANGUAGE_DONE } from '../../../state/actionTypes';
import Store from '../../../state/store';
import { MEMBER, recordingNavigation, renderScreen, setMember, useScreenSandbox } from '../Otros/screenTestkit';
import { UserConfiguration } from '../UserConfiguration';
import { Settings } from './index';

// The same set-up call opens the other screen tests; it stands at the top level of the module
// because it covers all three describe blocks.
useScreenSandbox('settings');

/**
 * The tests tell the preference save from other traffic by this path, both when they queue a reply
 * and when they read what was sent.
 */
const PREFERENCE_PATH = 'usuarios/actualizar-notificaciones';

beforeEach(() => {
  // The opt-in flag lives on the helper, outside the store and the rendered tree, so the false
  // that two tests below set would carry over into the next one. Tests that need an opt-out set it
  // after this runs and before they render.
  OneSignalHelper.acceptNotifications = true;
});

/**
 * Looks the switch up afresh on each call and waits until it is there. The tests call it again
 * after a change instead of keeping the first element, so a check still holds if the switch was
 * mounted anew.
 */
const theSwitch = (): Promise<HTMLInputElement> => screen.findByRole('switch', { name: 'Notificaciones' }) as Promise<HTMLInputElement>;
/**
 * The bodies of the preference saves in the order they were recorded; an empty list means no save
 * was made.
 */
const sent = async (): Promise<unknown[]> => (await sandbox.requests({ path: PREFERENCE_PATH })).map((request) => request.body);

/**
 * For the tests that don't check navigation: the recording object is created here and not handed
 * back.
 */
async function openSettings(): Promise<HTMLInputElement> {
  renderScreen(<Settings navigation={recordingNavigation()} />);
  return theSwitch();
}

describe('the notification switch', () => {
  it('shows a member\'s opt-in, sends false when turned off and true when turned on again', async () => {
    setMember(MEMBER);
    const toggle = await openSettings();
    expect(toggle.checked).toBe(true);
    fireEvent.click(toggle);
    // The whole list is compared, so a second, unwanted save would fail here just as a missing one
    // would.
    await waitFor(async () => expect(await sent()).toEqual([{ acepta_notificaciones: false }]), { timeout: 4000 });
    // The request is recorded before its outcome has to show on the switch, so the position needs
    // its own wait. The next click flips whatever is drawn, so it must not come before the switch
    // has settled on off.
    await waitFor(async () => expect((await theSwitch()).checked).toBe(false), { timeout: 4000 });
    fireEvent.click(await theSwitch());
    await waitFor(async () => expect(await sent()).toEqual([{ acepta_notificaciones: false }, { acepta_notificaciones: true }]), { timeout: 4000 });
    await waitFor(async () => expect((await theSwitch()).checked).toBe(true), { timeout: 4000 });
  });

  it('keeps its position when the back end refuses the change', async () => {
    setMember(MEMBER);
    // The reply is queued before the click, so that the save caused by the click is the request
    // that meets the 500.
    await sandbox.next({ path: PREFERENCE_PATH, method: 'PUT', status: 500 });
    const toggle = await openSettings();
    fireEvent.click(toggle);
    // Waits until the refused request is on record. Before that, a switch still on would prove
    // nothing about the refusal.
    await waitFor(async () => expect((await sandbox.requests({ path: PREFERENCE_PATH })).map((r) => r.status)).toEqual([500]), { timeout: 4000 });
    expect((await theSwitch()).checked).toBe(true);
  });

  it('a guest\'s toggle only registers the device as a guest\'s', async () => {
    // No member is set here, so the page renders for a guest.
    const toggle = await openSettings();
    fireEvent.click(toggle);
    await waitFor(async () => expect((await sandbox.registrations()).map((r) => r.kind)).toEqual(['guest']), { timeout: 4000 });
    await waitFor(async () => expect((await theSwitch()).checked).toBe(false), { timeout: 4000 });
    // Checked after the registration and the switch have settled, so a preference save made along
    // the way would already be listed.
    expect(await sent()).toEqual([]);
  });

  it('without permission on iOS offers the system settings and falls back to off', async () => {
    flavourDouble.set('ios');
    // The permission is removed before the render. The opt-in flag is still true from beforeEach,
    // yet the switch starts off: a missing permission outweighs the stored opt-in.
    pushDouble.setDeviceState({ hasNotificationPermission: false });
    const toggle = await openSettings();
    expect(toggle.checked).toBe(false);
    fireEvent.click(toggle);
    await waitFor(() => expect(alertDouble.openAlerts()).toHaveLength(1));
    const [shown] = alertDouble.openAlerts();
    expect(shown.title).toBe('Esta aplicación no tiene permitido recibir notificaciones.');
    expect(shown.buttons.map((button) => button.text)).toEqual(['Cancelar', 'Abrir configuración']);
    // Runs the button's own handler, which resolves the repair with false; that is why the switch
    // is expected off although the member chose the way to the settings.
    act(() => alertDouble.press('Abrir configuración'));
    await waitFor(async () => expect((await theSwitch()).checked).toBe(false));
    // The crash report belongs to the branch for other platforms, so on iOS the list stays empty.
    expect(crashReporterDouble.messages()).toEqual([]);
  });

  it('without permission on Android snaps back to off with no dialog and a crash report', async () => {
    // The flavour is left as the double starts, which takes the branch of repairNotifications that
    // reports and resolves false at once, with no alert.
    pushDouble.setDeviceState({ hasNotificationPermission: false });
    const toggle = await openSettings();
    fireEvent.click(toggle);
    await waitFor(() => expect(crashReporterDouble.messages()).toEqual(['OneSignal::repairNotifications::Exception']));
    expect((await theSwitch()).checked).toBe(false);
    expect(alertDouble.alerts()).toEqual([]);
  });

  // The page counts a return only when the last state was not active and the next one is. Going to
  // the background first is therefore needed: a lone 'active' after 'active' would be ignored.
  const leaveAndComeBack = (): void => {
    act(() => appStateDouble.set('background'));
    act(() => appStateDouble.set('active'));
  };

  it('a return to the foreground leaves a member\'s opt-out alone, however often, also after the record changes', async () => {
    setMember(MEMBER);
    OneSignalHelper.acceptNotifications = false;
    await openSettings();
    for (let round = 0; round < 2; round += 1) leaveAndComeBack();
    // A changed record gives the switch a new user object while the request count is still 0,
    // which must not be taken for a request to turn on.
    setMember({ ...MEMBER, nombre: 'Ana Lucía' });
    leaveAndComeBack();
    // There is no event to wait for when the expected result is no request, so a fixed pause gives
    // an unwanted save time to be recorded.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await sent()).toEqual([]);
    expect((await theSwitch()).checked).toBe(false);
  });

  it('after the iOS dialog opened the system settings, the next return asks for "on" once per opening', async () => {
    flavourDouble.set('ios');
    setMember(MEMBER);
    OneSignalHelper.acceptNotifications = false;
    pushDouble.setDeviceState({ hasNotificationPermission: false });
    fireEvent.click(await openSettings());
    await waitFor(() => expect(alertDouble.openAlerts()).toHaveLength(1));
    act(() => alertDouble.press('Abrir configuración'));
    // The member grants the permission in the system settings and comes back.
    pushDouble.setDeviceState({ hasNotificationPermission: true });
    // Pressing the button armed the page, so this return raises its request count from 0 to 1 and
    // the switch asks for "on". The permission had to be back before this point, because the
    // return itself starts the attempt.
    leaveAndComeBack();
    await waitFor(async () => expect(await sent()).toEqual([{ acepta_notificaciones: true }]), { timeout: 4000 });
    await waitFor(async () => expect((await theSwitch()).checked).toBe(true), { timeout: 4000 });
    // The first return disarmed the page, so this one leaves the count at 1. The record change
    // that follows renders the switch with that same count, and neither may send a second save.
    leaveAndComeBack();
    setMember({ ...MEMBER, nombre: 'Ana Lucía' });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await sent()).toEqual([{ acepta_notificaciones: true }]);
  });
});

describe('the settings page', () => {
  it.each([
    [true, false],
    [false, true],
  ])('a single language (%s): the language row drawn %s, and when drawn it opens the language list', async (single, drawn) => {
    act(() => void Store.dispatch(actionCreator(LOAD_LANGUAGE_DONE, { code: 'es', isSingleLanguage: single })));
    const navigation = recordingNavigation();
    renderScreen(<Settings navigation={navigation} />);
    // Waits for the page to be drawn. Without it the query for the row could find null on an
    // unfinished page and the case that expects no row would pass for the wrong reason.
    await theSwitch();
    const row = screen.queryByRole('button', { name: 'Idioma' });
    expect(Boolean(row)).toBe(drawn);
    if (row) {
      fireEvent.click(row);
      expect(navigation.navigate).toHaveBeenCalledWith(routes.APP_SETTINGS_LANGUAGE_ROUTE);
    }
  });
});

describe('the user options', () => {
  it('hold only "Configuración" for a user who is not connected', () => {
    renderScreen(<UserConfiguration navigation={recordingNavigation()} />);
    const rows = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    // The button labelled 'Volver' is on the page but is not an option, so it is left out of the
    // comparison.
    expect(rows.filter((label) => label !== 'Volver')).toEqual(['Configuración']);
  });

  it('two presses within 1500 ms open one screen', () => {
    setMember(MEMBER);
    const navigation = recordingNavigation();
    renderScreen(<UserConfiguration navigation={navigation} />);
    fireEvent.click(screen.getByRole('button', { name: 'Actividad Reciente' }));
    fireEvent.click(screen.getByRole('button', { name: 'Editar Perfil de Usuario' }));
    // Both clicks run one after the other without a pause, well inside the window. They hit
    // different rows, so the guard is shared by the rows and the first press wins.
    expect(navigation.navigate.mock.calls).toEqual([[routes.USER_RECENT_ACTIVITY_ROUTE, undefined]]);
  });
});
