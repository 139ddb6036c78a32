import { afterEach, describe, expect, it, vi } from 'vitest';
import { Storage } from '../../core/storage/Storage';
import { storageDouble } from '../platform/storage/double';
import { SHOW_MARK } from '../state/actionTypes';
import { createRecordingStore, settled, useFakeDelays } from './actionsTestKit';
import { showMark } from './coachActions';

afterEach(() => {
  vi.useRealTimers();
});

describe('showMark', () => {
  it('shows a mark not seen yet and nothing for one already seen', async () => {
    storageDouble.seed(Storage.keys.storedCoachMarks, JSON.stringify({ home: true }));
    const store = createRecordingStore();
    await store.dispatch(showMark(true, 'home'));
    await store.dispatch(showMark(true, 'raffles'));
    expect(store.actions).toEqual([{ type: SHOW_MARK, payload: { visible: true, pathName: 'raffles' } }]);
  });

  it('stores a closed mark as seen before it hides it with an empty path', async () => {
    useFakeDelays();
    storageDouble.seed(Storage.keys.storedCoachMarks, JSON.stringify({ home: true }));
    const store = createRecordingStore();
    await store.dispatch(showMark(false, 'raffles'));
    expect(store.actions).toEqual([]);
    await settled(vi.waitFor(() => expect(store.actions).toHaveLength(1)));
    expect(store.actions).toEqual([{ type: SHOW_MARK, payload: { visible: false, pathName: '' } }]);
    expect(await Storage.get(Storage.keys.storedCoachMarks)).toEqual({ home: true, raffles: true });
  });
});
