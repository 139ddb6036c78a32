/*
 * Guards what importers of the data index rely on: every export of the actions index is passed on
 * unchanged, and a set of further names is defined too.
 */
import { describe, expect, it } from 'vitest';
import * as actions from './actions';
import * as data from './dataIndex';

describe('data index', () => {
  it('offers everything of the actions index', () => {
    const offered = data as Record<string, unknown>;
    // Compares identity, not just presence, so a name that dataIndex binds to something else is
    // listed as missing too.
    const missing = Object.keys(actions).filter((name) => offered[name] !== (actions as Record<string, unknown>)[name]);
    expect(missing).toEqual([]);
  });

  it.each([
    'VersionsHelper', 'ReleaseHelper', 'PlanHelper', 'ThemeHelper', 'OneSignalHelper', 'ModalManager',
    'en', 'es', 'auth', 'campaing', 'splash', 'modal', 'banner',
    'createSelector', 'createStructuredSelector', 'selectors', 'SESSION_SET_COUNTRY', 'LOAD_APPEARANCE_DONE', 'actionTypes', 'NOTIFICATION_REGISTER_DEVICE',
  ])('offers %s', (name) => {
    expect((data as Record<string, unknown>)[name]).toBeDefined();
  });

  it('hands the reducers over under their slice names', () => {
    expect(typeof data.transaction).toBe('function');
    expect(typeof data.pushNotifications).toBe('function');
  });
});
