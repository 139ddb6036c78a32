/*
 * Runs getNotifications against prepared answers and compares the whole notifications slice
 * afterwards. Each test gets a new store, prepares its answers before dispatching, and awaits the
 * thunk so that the slice is settled when it is read. The tests of a failing or unreadable answer
 * load a good tray first, since only a filled tray can show that the old lists were kept.
 */
import { describe, expect, it } from 'vitest';
import { GET_NOTIFICATIONS, NOTIFICATION_ACTIVITY_INDICATOR } from '../state/actionTypes';
import { answer, freshStoreEachTest, unreadableAnswers, wrongKinds } from './actionsTestKit';
import type { RecordingStore } from './actionsTestKit';
import { getNotifications } from './notificationsActions';

let store: RecordingStore;

freshStoreEachTest('notificationsActions', (next) => (store = next));

/**
 * Serves both as the body of the reply and as the expected state, which only adds loading: false.
 */
const tray = { data: { mensajes_push: [{ id: 1, titulo: 'Nueva rifa' }], mensajes_push_personal: [] }, badge: 1, data_count: 1 };

describe('getNotifications', () => {
  it('fills the tray and its badge', async () => {
    await answer({ path: 'notificaciones', body: { valido: true, ...tray } });
    await store.dispatch(getNotifications());
    expect(store.getState().notifications).toEqual({ ...tray, loading: false });
  });

  it('ends the loading state after a failure and keeps the lists it held', async () => {
    await answer([
      { path: 'notificaciones', body: { valido: true, ...tray } },
      { path: 'notificaciones', status: 404 },
    ]);
    await store.dispatch(getNotifications());
    await store.dispatch(getNotifications());
    expect(store.getState().notifications).toEqual({ ...tray, loading: false });
    // GET_NOTIFICATIONS closes both rounds: the failed one dispatches it with the held lists,
    // which is what ends the loading state.
    expect(store.types().filter((type) => type === NOTIFICATION_ACTIVITY_INDICATOR || type === GET_NOTIFICATIONS)).toEqual([
      NOTIFICATION_ACTIVITY_INDICATOR,
      GET_NOTIFICATIONS,
      NOTIFICATION_ACTIVITY_INDICATOR,
      GET_NOTIFICATIONS,
    ]);
  });

  it.each(wrongKinds)('reads tray lists holding %s as empty, and a badge that is not a number as 0', async (_kind, value) => {
    // 'uno' is no number and data_count is left out, so both counts become 0.
    await answer({ path: 'notificaciones', body: { valido: true, data: { mensajes_push: value, mensajes_push_personal: value }, badge: 'uno' } });
    await store.dispatch(getNotifications());
    expect(store.getState().notifications).toEqual({ data: { mensajes_push: [], mensajes_push_personal: [] }, badge: 0, data_count: 0, loading: false });
  });

  it.each(unreadableAnswers)('keeps the tray it held when the answer is %s', async (_case, broken) => {
    await answer([
      { path: 'notificaciones', body: { valido: true, ...tray } },
      { path: 'notificaciones', ...broken },
    ]);
    await store.dispatch(getNotifications());
    await store.dispatch(getNotifications());
    expect(store.getState().notifications).toEqual({ ...tray, loading: false });
  });
});
