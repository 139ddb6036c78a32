/*
 * Checks both directions between link paths and navigation states, then the rules for a link that
 * arrives at cold start. Paths are parsed with the app's real link table, so a changed segment in
 * linkPaths shows up here. States are written by hand and turned back into addresses, mainly to
 * prove that params stay out of them. No navigation container is mounted: the linking functions
 * are called directly.
 */
import { describe, expect, it } from 'vitest';
import { mayFollowColdStartLink, takeColdStartPath } from './coldStartLink';
import { actionForPath, createLinking, pathForState, stateForPath } from './linkingConfig';
import { getActiveRouteName } from './NavigationService';
import { routes } from './routes';

/**
 * Parses the path and names the innermost active route, so "tab/others" gives the tab and not the
 * home route around it.
 */
const shown = (path: string): string | undefined => {
  const state = stateForPath(path);
  return state ? getActiveRouteName(state as Parameters<typeof getActiveRouteName>[0]) : undefined;
};

describe('link paths', () => {
  it.each([
    ['tab/balance', routes.TAB_MAIN_ROUTE],
    ['tab/branchoffices', routes.TAB_BRANCH_OFFICES_ROUTE],
    ['tab/raffles', routes.TAB_RAFFLES_ROUTE],
    ['tab/promotions', routes.TAB_PROMOTIONS_ROUTE],
    ['tab/products', routes.TAB_PRODUCTS_ROUTE],
    ['/tab/others', routes.TAB_OTHERS_ROUTE],
    ['notifications', routes.NOTIFICATIONS_TRAY_ROUTE],
    ['myCoupons', routes.USER_ACQUIRED_COUPONS_ROUTE],
    ['branchOffices', routes.BRANCH_OFFICES_LIST_ROUTE],
    ['register', routes.USER_REGISTER_ROUTE],
  ])('%s opens %s', (path, route) => {
    expect(shown(path)).toBe(route);
  });

  // "branchoffices" exists only below "tab", while the top-level segment is "branchOffices". "/"
  // is empty once its slash is stripped, so it matches nothing.
  it('compares segments as written and knows nothing else', () => {
    expect(shown('branchoffices')).toBeUndefined();
    expect(shown('HOME_ROUTE')).toBeUndefined();
    expect(shown('/')).toBeUndefined();
    expect(actionForPath('nowhere')).toBeUndefined();
  });

  it('opens a tab path as the home route with the tab inside it', () => {
    expect(actionForPath('tab/others')).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: routes.HOME_ROUTE, params: { screen: routes.TAB_OTHERS_ROUTE } },
    });
  });

  it.each(['tab/others', '/tab/others'])('leaves no path of its own on the routes %s opens', (path) => {
    // The address bar would be written from it, relative to the address shown.
    expect(JSON.stringify(stateForPath(path))).not.toContain('"path"');
    // Searching the serialised text also covers routes nested inside the home route.
    expect(JSON.stringify(actionForPath(path))).not.toContain('"path"');
  });
});

describe('the address of a navigation state', () => {
  it('never carries params, not even those of a linked route', () => {
    const state = {
      index: 1,
      routes: [
        { name: routes.AUTH_MAIN_ROUTE, params: { password: 'x' } },
        { name: routes.USER_REGISTER_ROUTE, params: { onFinish: () => undefined, code: 'ABC' } },
      ],
    };
    // Index 1 makes the register route the active one. Its code would otherwise end up in a query
    // such as "?code=ABC".
    expect(pathForState(state as never)).toBe('/register');
  });

  it('shows the root for a route without a link path', () => {
    const state = { index: 0, routes: [{ name: routes.USER_PROFILE_ROUTE, params: { user: { email: 'a@b.c' } } }] };
    expect(pathForState(state as never)).toBe('/');
    const guestHome = {
      index: 0,
      routes: [{ name: routes.HOME_ROUTE, state: { index: 0, routes: [{ name: routes.TAB_MAIN_GUEST_ROUTE }] } }],
    };
    // The home route has a link path, but the innermost route decides, and the guest tab has none.
    expect(pathForState(guestHome as never)).toBe('/');
  });
});

describe('a link at cold start', () => {
  it('is held back at the first parse and parsed normally afterwards', () => {
    const linking = createLinking();
    const parse = linking.getStateFromPath as (path: string, options: unknown) => unknown;
    // The first parse answers undefined and holds the path without its leading slash. The held
    // path is module state, so taking it also leaves nothing behind for later tests.
    expect(parse('/tab/others', linking.config)).toBeUndefined();
    expect(takeColdStartPath()).toBe('tab/others');
    expect(takeColdStartPath()).toBeUndefined();
    expect(parse('/tab/others', linking.config)).toBeDefined();
  });

  // Columns are first route, linked route, member, followed. The third row shows that a pending
  // language choice drops the link even for a member.
  it.each([
    [routes.AUTH_MAIN_ROUTE, routes.TAB_OTHERS_ROUTE, false, true],
    [routes.HOME_ROUTE, routes.USER_REGISTER_ROUTE, false, true],
    [routes.LANGUAGE_SELECTION_ROUTE, routes.TAB_OTHERS_ROUTE, true, false],
    [routes.COUNTRY_SELECTION_ROUTE, routes.NOTIFICATIONS_TRAY_ROUTE, false, false],
    [routes.AUTH_MAIN_ROUTE, routes.TAB_MAIN_ROUTE, false, false],
    [routes.AUTH_MAIN_ROUTE, routes.USER_ACQUIRED_COUPONS_ROUTE, false, false],
    [routes.HOME_ROUTE, routes.TAB_MAIN_ROUTE, true, true],
    [routes.HOME_ROUTE, routes.USER_ACQUIRED_COUPONS_ROUTE, true, true],
  ])('above %s, a link to %s (member: %s) is followed: %s', (first, linked, member, followed) => {
    expect(mayFollowColdStartLink(first, linked, member)).toBe(followed);
  });
});
