/*
 * Checks the registry's list of names and that a component keeps its identity however it is
 * reached.
 */
import { describe, expect, it } from 'vitest';
import { screenFor, screens } from './screens';

describe('the screen registry', () => {
  it('offers its 41 names, each the same lazy component the navigators get', () => {
    expect(Object.keys(screens)).toHaveLength(41);
    expect(Object.keys(screens)).toEqual(expect.arrayContaining(['UserConfiguration', 'Language', 'Federated', 'CompleteProfile']));
    expect(screens.Settings).toBe(screenFor('Settings'));
    // Each read runs the getter again, so equality here rests on the cache.
    expect(screens.Settings).toBe(screens.Settings);
    expect((screens as Record<string, unknown>).StackTabs).toBeUndefined();
  });
});
