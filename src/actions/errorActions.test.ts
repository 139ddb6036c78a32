// The policy by status, against the sandbox (reports are what "log-errores" received) and a
// real store (what the screens would read).
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandbox, scopeToWorker } from '../../test/sandboxControl';
import { AppConstants } from '../data/AppConstants';
import { createVersionsHelper, VersionsHelper } from '../helpers/VersionsHelper';
import { ModalManager } from '../helpers/ModalManager';
import { alertDouble } from '../platform/alert/double';
import { crashReporterDouble } from '../platform/crashReporter/double';
import { restartDouble } from '../platform/restart/double';
import type { ActionRecord } from '../state/actionRecord';
import { RESET_LOADINGS } from '../state/actionTypes';
import { createAppStore } from '../state/store';
import type { AppStore } from '../state/store';
import Store from '../state/store';
import { emitError, mapErrorToKey, resetError, resetForceLogout } from './errorActions';
import { reportError } from './errorReport';

let store: AppStore;
let dispatched: ActionRecord[];
/**
 * Notes each action before the real store handles it, so tests can check the order of actions as
 * well as the state they leave. Actions sent straight to the store are not noted.
 */
const dispatch = (action: ActionRecord): unknown => {
  dispatched.push(action);
  return store.dispatch(action);
};

/** The reports received, after one marker report that follows whatever the policy sent. */
async function reportsSent(): Promise<string[]> {
  // The policy does not wait for its reports, so an empty log right after it would prove nothing.
  // Waiting for the marker gives an earlier report the time to arrive.
  await reportError({ status: 0 }, 'marker');
  const logs = await vi.waitFor(async () => {
    const received = await sandbox.errorLogs();
    if (!received.some((entry) => entry.body.servicio === 'marker')) throw new Error('marker not received yet');
    return received;
  });
  return logs.map((entry) => String(entry.body.servicio)).filter((name) => name !== 'marker');
}

const types = (): unknown[] => dispatched.map((action) => action.type);

beforeAll(() => scopeToWorker('errorActions'));

beforeEach(async () => {
  await sandbox.reset();
  store = createAppStore();
  dispatched = [];
  globalThis.__HEADER_VERSIONS__ = { ...AppConstants.defaultVersions };
  globalThis.__HEADER_LANG__ = 'es';
  // VersionsHelper is one object shared by the whole module graph. Writing a new helper's members
  // over it undoes what the previous test set, such as isIdle being false or a replaced
  // configuration request.
  Object.assign(VersionsHelper, createVersionsHelper());
});

// The maintenance prompt sits in the app's shared Store, which the fresh store of each test does
// not replace, so it has to be cleared separately.
afterEach(() => ModalManager.reset());

describe('emitError', () => {
  it('puts the error of a 404 into the errors slice and shows and reports nothing', async () => {
    const error = { mensaje: 'Usuario no encontrado', parametros: {} };
    await emitError(dispatch, { status: 404, valido: false, error }, 'recoverUser');
    expect(store.getState().errors).toMatchObject({ errorObject: error, hasErrors: true });
    expect(alertDouble.toasts()).toEqual([]);
    expect(await reportsSent()).toEqual([]);
  });

  it('puts an empty record into the errors slice for a 400 without error', async () => {
    // Without an error member the policy sends an empty record as payload, and hasErrors still
    // becomes true.
    await emitError(dispatch, { status: 400 }, 'editUser');
    expect(store.getState().errors).toMatchObject({ errorObject: {}, hasErrors: true });
  });

  it.each([
    ['es', 'Ocurrió un error inesperado'],
    ['en', 'An unespected error ocurred'],
  ])('shows the generic text of the request language (%s) for a 502, tells the crash reporter and reports once', async (lang, text) => {
    globalThis.__HEADER_LANG__ = lang;
    await emitError(dispatch, { status: 502 }, 'getRaffles');
    expect(alertDouble.toasts()).toEqual([{ message: text, duration: 'long' }]);
    // The label names the range and not the status: a 502 is filed under 500, and its real status
    // survives only in the JSON text of the extras.
    const [event] = crashReporterDouble.events();
    expect(event).toMatchObject({ kind: 'message', message: 'ErrorHandler@500', extras: { request: 'getRaffles' } });
    // The check on kind narrows the event's type for the compiler. Were it another kind, the
    // expression would be false and the comparison would fail.
    expect(event.kind === 'message' && JSON.parse(String(event.extras.error))).toEqual({ status: 502 });
    expect(await reportsSent()).toEqual(['getRaffles']);
  });

  // Columns are the status, the toast expected (undefined for none) and the operations reported.
  // 418 takes the default of the client errors, and 0 falls through every range to the last
  // report.
  it.each([
    ['-1 shows the connection text, also in English, and reports nothing', -1, 'Error de Conexión', []],
    ['0 reports and shows nothing', 0, undefined, ['op']],
    ['-2 (an unreadable answer) shows the common text and reports', -2, 'An unespected error ocurred', ['op']],
    ['418 reports only', 418, undefined, ['op']],
    ['302 reports and tells the crash reporter', 302, undefined, ['op']],
  ])('status %s', async (_case, status, text, reports) => {
    // English tells the two texts apart: the one for -1 is a fixed Spanish constant, while the one
    // for -2 follows the request language.
    globalThis.__HEADER_LANG__ = 'en';
    await emitError(dispatch, { status }, 'op');
    expect(alertDouble.toasts().map((toast) => toast.message)).toEqual(text ? [text] : []);
    expect(await reportsSent()).toEqual(reports);
    expect(crashReporterDouble.messages()).toEqual(status === 302 ? ['ErrorHandler@300'] : []);
  });

  it('reports a thrown text and a call without failure or name', async () => {
    await emitError(dispatch, 'ERRNO INVALID_USER', 'loadUser');
    // With neither argument given, the policy fills in a status 0 failure with an empty mensaje
    // and the name 'App Error', which are then reported like any other.
    await emitError(dispatch);
    const logs = await vi.waitFor(async () => {
      const received = await sandbox.errorLogs();
      if (received.length < 2) throw new Error('waiting');
      return received;
    });
    // The two reports are sent without waiting for each other, so they are compared by operation
    // name and not by arrival order.
    const byName = Object.fromEntries(logs.map((entry) => [entry.body.servicio, entry.body.error]));
    // The error arrives as JSON text, which is why the thrown text keeps a pair of quotes of its
    // own.
    expect(byName).toEqual({
      loadUser: '"ERRNO INVALID_USER"',
      'App Error': JSON.stringify({ status: 0, error: { mensaje: '', parametros: {} } }),
    });
    expect(alertDouble.toasts()).toEqual([]);
  });

  it('hands a 403 to the crash reporter only', async () => {
    await emitError(dispatch, { status: 403, error: { mensaje: 'Prohibido' } }, 'getCoupons');
    const [event] = crashReporterDouble.events();
    expect(event).toMatchObject({ kind: 'exception', extras: { 'ErrorHandler@403': 'getCoupons' } });
    expect(await reportsSent()).toEqual([]);
  });

  it.each([403, 410, 503, 404, -1, 0])('dispatches RESET_LOADINGS first for status %i', async (status) => {
    // Not awaited, because the promise for a 503 stays pending until a restart and would hang the
    // test. The first recorded action is polled for instead.
    void emitError(dispatch, { status }, 'op');
    await vi.waitFor(() => expect(dispatched.length).toBeGreaterThan(0));
    expect(dispatched[0].type).toBe(RESET_LOADINGS);
  });

  it('leaves a 503 waiting on the maintenance prompt, whose answer restarts the app', async () => {
    VersionsHelper.setMaintenceAction(() => VersionsHelper.resetApp());
    const settled = vi.fn();
    void emitError(dispatch, { status: 503, error: { mensaje: 'En mantenimiento' } }, 'getRaffles').then(settled);
    // The prompt is read from the shared Store, since the store made for this test is not the one
    // the modal uses.
    await vi.waitFor(() => expect(Store.getState().modal.task?.taskID).toBe('VersionsHelper@maintenance'));
    const { buttons } = Store.getState().modal.task?.params as { buttons: { onPress(): void }[] };
    buttons[0].onPress();
    await vi.waitFor(() => expect(restartDouble.count()).toBe(1), { timeout: 3000 });
    // Even after the restart the caller's promise is still open, so code placed after an awaited
    // emitError does not run for a 503.
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('a 410 answer', () => {
  const gone = { status: 410, valido: false, type: 'services', data: {} };

  // Immediate reset mode is off in a new helper, which is how the policy recognises start-up. It
  // stores the very failure object and resolves to true without fetching or restarting.
  it('during start-up only flags the update and keeps the failure', async () => {
    await expect(emitError(dispatch, gone, 'getRaffles')).resolves.toBe(true);
    expect(VersionsHelper.configUpdateAvailable).toBe(true);
    expect(VersionsHelper.error).toBe(gone);
    expect(restartDouble.count()).toBe(0);
  });

  it('after start-up fetches the configuration at once and restarts', async () => {
    const general = vi.fn(async () => true);
    VersionsHelper.setGeneralConfigRequest(general);
    // Switching this mode on marks start-up as over. The same 410 now goes on to the configuration
    // request, and the restart follows because that request gives true.
    VersionsHelper.enableImmediateResetMode();
    await emitError(dispatch, gone, 'getRaffles');
    expect(general).toHaveBeenCalledWith(dispatch);
    expect(restartDouble.count()).toBe(1);
  });

  it('while a check runs does nothing', async () => {
    const general = vi.fn(async () => true);
    VersionsHelper.setGeneralConfigRequest(general);
    VersionsHelper.enableImmediateResetMode();
    // Stands for a check under way. The idle test comes first in the 410 handling, so not even the
    // update flag is raised, although immediate mode is on.
    VersionsHelper.isIdle = false;
    await emitError(dispatch, gone, 'getRaffles');
    expect(general).not.toHaveBeenCalled();
    expect(VersionsHelper.configUpdateAvailable).toBe(false);
  });
});

describe('the form helpers', () => {
  it.each([
    ['a lone mensaje', { mensaje: 'Código inválido' }],
    ['a mensaje with empty parametros', { mensaje: 'Código inválido', parametros: {} }],
  ])('mapErrorToKey moves %s under the field and leaves the rest of the failure', (_case, error) => {
    const failure = { status: 400, valido: false, error };
    // The text moves from mensaje to parametros.codigo, and mensaje itself is gone from the new
    // error, while status and valido are copied over.
    expect(mapErrorToKey(failure, 'codigo')).toEqual({ status: 400, valido: false, error: { parametros: { codigo: 'Código inválido' } } });
  });

  it.each([
    ['already has parametros', { status: 400, error: { mensaje: 'x', parametros: { email: 'y' } } }],
    ['has no mensaje', { status: 400, error: {} }],
    ['has no error', { status: 0 }],
  ])('mapErrorToKey gives back a failure that %s unchanged', (_case, failure) => {
    // Compared by identity: a failure that needs no mapping is handed back as the same object, not
    // as a copy.
    expect(mapErrorToKey(failure, 'codigo')).toBe(failure);
  });

  it('resetError empties the errors slice and resetForceLogout lowers popToTop', async () => {
    await emitError(dispatch, { status: 400, error: { mensaje: 'x' } }, 'op');
    // Raised first, because popToTop starts as false and lowering it would otherwise prove
    // nothing.
    store.dispatch({ type: 'SET_POP_TO_TOP', payload: true });
    store.dispatch(resetForceLogout());
    expect(store.getState().errors.popToTop).toBe(false);
    store.dispatch(resetError());
    expect(store.getState().errors).toEqual({ hasErrors: false, errorObject: {}, popToTop: false });
    // Only the actions of emitError are listed, since the three later dispatches went to the store
    // directly and passed the recorder by.
    expect(types()).toEqual([RESET_LOADINGS, 'SEND_ERROR']);
  });
});
