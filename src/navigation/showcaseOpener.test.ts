/*
 * Checks that a socket message yields a route only when it is an object naming a screen on the
 * showcase list.
 */
import { describe, expect, it } from 'vitest';
import { routes } from './routes';
import { showcaseRouteOf } from './showcaseOpener';

// 'constructor' is refused because the list is a Set, where inherited property names are not
// members.
describe('showcaseRouteOf', () => {
  it.each([
    [{ screen: routes.PLAN_REDEMPTION_MENU_ROUTE }, routes.PLAN_REDEMPTION_MENU_ROUTE],
    [{ screen: routes.PLAN_DONATIONS_ROUTE }, routes.PLAN_DONATIONS_ROUTE],
    // Screens the app opens itself, and anything else, stay where they are.
    [{ screen: routes.USER_PROFILE_ROUTE }, undefined],
    [{ screen: 'constructor' }, undefined],
    [{ screen: 7 }, undefined],
    ['PLAN_REDEMPTION_MENU_ROUTE', undefined],
    [null, undefined],
  ])('%j opens %s', (message, route) => {
    expect(showcaseRouteOf(message)).toBe(route);
  });
});
