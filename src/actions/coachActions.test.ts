/*
 * Checks `showMark` against a seeded storage double and the list of dispatched actions. Showing a
 * mark only reads the stored record; closing one writes it first and hides the mark afterwards,
 * whether or not the write succeeded.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Storage } from '../../core/storage/Storage';
import { sandbox, scopeToWorker } from '../../test/sandboxControl';
import { storageDouble } from '../platform/storage/double';
import { RESET_LOADINGS, SHOW_MARK } from '../state/actionTypes';
import { createRecordingStore, resetBackEnd, settled, useFakeDelays } from './actionsTestKit';
import { showMark } from './coachActions';

beforeAll(() => scopeToWorker('coachActions'));

// One test switches to fake delays; real timers are restored so the next one does not inherit
// them.
afterEach(() => {
  vi.useRealTimers();
});

describe('showMark', () => {
  it('shows a mark not seen yet and nothing for one already seen', async () => {
    storageDouble.seed(Storage.keys.storedCoachMarks, JSON.stringify({ home: true }));
    const store = createRecordingStore();
    await store.dispatch(showMark(true, 'home'));
    await store.dispatch(showMark(true, 'raffles'));
    // Two calls, one action: `home` is already true in the record, `raffles` is absent from it and
    // so counts as not seen.
    expect(store.actions).toEqual([{ type: SHOW_MARK, payload: { visible: true, pathName: 'raffles' } }]);
  });

  it('stores a closed mark as seen before it hides it with an empty path', async () => {
    useFakeDelays();
    storageDouble.seed(Storage.keys.storedCoachMarks, JSON.stringify({ home: true }));
    const store = createRecordingStore();
    await store.dispatch(showMark(false, 'raffles'));
    // `showMark` resolves without waiting for the write, so the mark is not hidden yet at this
    // point.
    expect(store.actions).toEqual([]);
    await settled(vi.waitFor(() => expect(store.actions).toHaveLength(1)));
    expect(store.actions).toEqual([{ type: SHOW_MARK, payload: { visible: false, pathName: '' } }]);
    expect(await Storage.get(Storage.keys.storedCoachMarks)).toEqual({ home: true, raffles: true });
  });

  it('reports a closed mark that cannot be stored under "saveCoachMarkData" and hides it all the same', async () => {
    await resetBackEnd();
    storageDouble.seed(Storage.keys.storedCoachMarks, JSON.stringify({ home: true }));
    storageDouble.failNext('setItem');
    const store = createRecordingStore();
    await store.dispatch(showMark(false, 'raffles'));
    await vi.waitFor(async () => expect((await sandbox.errorLogs()).map((entry) => entry.body.servicio)).toEqual(['saveCoachMarkData']));
    // The order matters: hiding waits for the error handling, whose RESET_LOADINGS therefore comes
    // first.
    await vi.waitFor(() => expect(store.types()).toEqual([RESET_LOADINGS, SHOW_MARK]));
    expect(store.actions.at(-1)).toEqual({ type: SHOW_MARK, payload: { visible: false, pathName: '' } });
    expect(await Storage.get(Storage.keys.storedCoachMarks)).toEqual({ home: true });
  });
});
