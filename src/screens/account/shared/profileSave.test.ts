/*
 * Drives runProfileSave with a send that never ends by itself: the run keeps each request and its
 * two callbacks, so a test chooses when a save ends and how. What the member would see is read
 * from ModalManager's tasks and from the alert double's toasts. A fresh flight record goes with
 * each test, and its flag decides whether a further press gets through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalManager } from '../../../helpers/ModalManager';
import { alertDouble } from '../../../platform/alert/double';
import { flavourDouble } from '../../../platform/flavour/double';
import { runProfileSave } from './profileSave';
import type { ProfileSaveRun, SaveFlight } from './profileSave';

const TASKS = { loading: 'views/test/onPress', successAlert: 'test/onSuccess', failAlert: 'test/onFail' };
const TEXTS = { successTitle: '¡Éxito!', successMessage: 'Guardado', failTitle: 'Error', failFallback: 'Algo salio mal' };

type Pending = { onDone: () => void; onFail: (rejection: unknown) => void };

/**
 * The default build copies the values, while a test that passes a throwing build reaches the
 * failure path that runs before send.
 */
function recordingRun(build: ProfileSaveRun<Record<string, unknown>>['build'] = (values) => ({ ...values })) {
  const sent: Record<string, unknown>[] = [];
  const pending: Pending[] = [];
  const leave = vi.fn();
  const run: ProfileSaveRun<Record<string, unknown>> = {
    tasks: TASKS,
    texts: TEXTS,
    build,
    send: (request, onDone, onFail) => {
      sent.push(request);
      pending.push({ onDone, onFail });
    },
    leave,
  };
  return { run, sent, pending, leave };
}

/**
 * Counts the waiting tasks as well as the current one, so an empty list means the loading popup is
 * neither on screen nor queued.
 */
const openTasks = (): string[] => {
  const { current, queues } = ModalManager;
  return [...(current ? [current] : []), ...Object.values(queues).flat()].map((task) => String(task.taskID));
};

let flight: SaveFlight;
// A save left pending keeps its flight at true, and sharing that record would make the next test's
// first save return at once.
beforeEach(() => {
  flight = { current: false };
  ModalManager.reset();
  alertDouble.reset();
});
afterEach(() => ModalManager.reset());

describe('a profile save', () => {
  it('sends nothing while one is on its way, and again once it has ended', () => {
    const { run, sent, pending } = recordingRun();
    runProfileSave(flight, run, { nombre: 'Ana' });
    runProfileSave(flight, run, { nombre: 'Ana' });
    expect(sent).toHaveLength(1);
    // Ending the first save clears the flight, so the third press is sent: one request before this
    // line, two after it.
    pending[0]?.onFail({ status: 400 });
    runProfileSave(flight, run, { nombre: 'Ana' });
    expect(sent).toHaveLength(2);
  });

  it('a request that cannot be built closes the loading popup and tells the failure', () => {
    const { run, sent } = recordingRun(() => {
      throw new Error('bad value');
    });
    runProfileSave(flight, run, {});
    expect(sent).toEqual([]);
    expect(openTasks()).toEqual([]);
    expect(alertDouble.toasts()).toEqual([{ message: 'Error: Algo salio mal', duration: 'short' }]);
    // The flight must be cleared here too, since send was never reached and no callback will do
    // it.
    expect(flight.current).toBe(false);
  });

  it.each([
    ['the server words', { status: 400, error: { parametros: { a: 'Uno', b: 'Dos' } } }, 'Error: Uno\n,Dos\n'],
    ['the fallback without them', { status: -1 }, 'Error: Algo salio mal'],
  ])('a failure on Android closes the popup and toasts %s', (_name, rejection, toast) => {
    const { run, pending } = recordingRun();
    runProfileSave(flight, run, {});
    expect(openTasks()).toEqual([TASKS.loading]);
    pending[0]?.onFail(rejection);
    expect(openTasks()).toEqual([]);
    expect(alertDouble.toasts().map((shown) => shown.message)).toEqual([toast]);
  });

  it('a success on iOS shows the alert; its "Ok" closes everything and leaves', () => {
    flavourDouble.set('ios');
    const { run, pending, leave } = recordingRun();
    runProfileSave(flight, run, {});
    pending[0]?.onDone();
    expect(ModalManager.current).toMatchObject({ type: 'alert', taskID: TASKS.successAlert, params: { title: '¡Éxito!', message: 'Guardado' } });
    // On iOS leaving waits for the alert's button, whereas elsewhere it follows the toast
    // directly.
    expect(leave).not.toHaveBeenCalled();
    const [ok] = (ModalManager.current?.params as { buttons: { text: string; onPress: () => void }[] }).buttons;
    expect(ok?.text).toBe('Ok');
    ok?.onPress();
    expect(openTasks()).toEqual([]);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  // This rejection yields no text from failureText, so the message falls back to failFallback.
  it('a failure on iOS shows the fallback when the server gave no words', () => {
    flavourDouble.set('ios');
    const { run, pending } = recordingRun();
    runProfileSave(flight, run, {});
    pending[0]?.onFail({ code: 'NO_USER_IN_REPLY' });
    expect(ModalManager.current).toMatchObject({ type: 'alert', taskID: TASKS.failAlert, params: { title: 'Error', message: 'Algo salio mal' } });
  });
});
