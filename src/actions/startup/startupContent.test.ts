/*
 * Checks through the real store when invitation points produce a share banner. Every case
 * dispatches into the same store, so the cases expecting an empty list must run before the one
 * that adds a banner.
 */
import { describe, expect, it } from 'vitest';
import { actionCreator, CONFIGURATION_DONE } from '../../state/actionTypes';
import Store from '../../state/store';
import { addShareBanner } from './startupContent';

/**
 * Taken before any dispatch, so each case builds on the initial configuration, not on the previous
 * case's.
 */
const builtIn = Store.getState().splash;

function withInvitations(planType: string, pointsForInviting: unknown): void {
  const configuration = { ...builtIn.configuration, invitations: { pointsForInviting } };
  Store.dispatch(actionCreator(CONFIGURATION_DONE, { ...builtIn, planType, configuration }));
  addShareBanner(Store.dispatch, Store.getState);
}

describe('addShareBanner', () => {
  it.each([null, 0])('adds nothing for %j points', (points) => {
    withInvitations('cashback', points);
    expect(Store.getState().banner.list).toEqual([]);
  });

  it('counts plain points on a stamps plan', () => {
    withInvitations('sellos', 150);
    expect(Store.getState().banner.list).toEqual([
      expect.objectContaining({ key: 'share', order: 0, title: 'logged.shareCodePanel.titleSeals', titleOptions: { value: 150 } }),
    ]);
  });
});
