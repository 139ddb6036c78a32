// @vitest-environment jsdom
import React from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { Text } from 'react-native';
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { ParamListBase, StackNavigationState, StackRouterOptions } from '@react-navigation/native';
import { afterEach, describe, expect, it } from 'vitest';
import { getActiveRouteName, navigationRef, NavigationService } from './index';
import { routes } from './routes';

// The smallest stack navigator: it draws the focused screen only, with no animations.
function TinyStack(props: { initialRouteName?: string; children: React.ReactNode }): React.JSX.Element {
  // The builder runs StackRouter, which handles the push, replace and pop-to-top actions the
  // service dispatches; a router that is not a stack's would leave them unhandled.
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, () => void>,
    object,
    Record<string, never>
  >(StackRouter, props);
  // Descriptors are keyed by route key, not by name, so two raffle routes in one stack stay
  // separate entries.
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
}
const createTinyStack = createNavigatorFactory(TinyStack);
const Stack = createTinyStack();

/**
 * A call makes a new component type. mountRoot makes them once per mount, so drawing again after a
 * navigation keeps the same types and does not remount the screens.
 */
const screen = (name: string) => () => <Text>{name}</Text>;

/**
 * Handing the shared reference to the container is what lets the service act. The mount starts at
 * home, as a stack of one route.
 */
function mountRoot(): void {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={routes.HOME_ROUTE}>
        <Stack.Screen name={routes.HOME_ROUTE} component={screen('home')} />
        <Stack.Screen name={routes.RAFFLES_DETAIL_ROUTE} component={screen('raffle')} />
        <Stack.Screen name={routes.AUTH_MAIN_ROUTE} component={screen('auth')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Names from the bottom of the stack to the top; an empty list stands for a container that is not
 * ready.
 */
const stackNames = (): string[] => NavigationService.getState()?.routes.map((route) => route.name) ?? [];

// The containers of these tests share one module-wide reference, so a test's container is
// unmounted before the next one takes the reference over.
afterEach(cleanup);

describe('NavigationService', () => {
  // Nothing is mounted here, and the first check proves that precondition, so the undefined
  // answers come from the service's own guard.
  it('does nothing and answers nothing before the container is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(NavigationService.navigate(routes.HOME_ROUTE)).toBeUndefined();
    expect(NavigationService.canGoBack()).toBeUndefined();
    expect(NavigationService.getCurrentRoute()).toBeUndefined();
    expect(NavigationService.getState()).toBeUndefined();
    // These operations return nothing to compare, so the check is that they do not throw without a
    // container.
    expect(() => {
      NavigationService.goBack();
      NavigationService.resetRootSingle(routes.HOME_ROUTE);
      NavigationService.push(routes.HOME_ROUTE, {});
      NavigationService.replace(routes.HOME_ROUTE, {});
      NavigationService.popToTop();
      NavigationService.resetRoot();
    }).not.toThrow();
  });

  it('navigates, goes back only where it can, and answers the focused route', () => {
    mountRoot();
    // With one route canGoBack is false, so goBack returns before it reaches the container and the
    // home route survives.
    act(() => NavigationService.goBack());
    expect(stackNames()).toEqual([routes.HOME_ROUTE]);

    act(() => NavigationService.navigate(routes.RAFFLES_DETAIL_ROUTE, { id: 4 }));
    expect(NavigationService.getCurrentRoute()).toMatchObject({ name: routes.RAFFLES_DETAIL_ROUTE, params: { id: 4 } });
    expect(NavigationService.canGoBack()).toBe(true);

    act(() => NavigationService.goBack());
    expect(NavigationService.getCurrentRoute()?.name).toBe(routes.HOME_ROUTE);
  });

  it('resetRootSingle leaves a stack of exactly that one route', () => {
    mountRoot();
    act(() => NavigationService.navigate(routes.RAFFLES_DETAIL_ROUTE));
    // The stack goes from home and raffle at index 1 to the log-in route alone at index 0. A
    // replace would have left home underneath, and canGoBack would still be true.
    act(() => NavigationService.resetRootSingle(routes.AUTH_MAIN_ROUTE));
    expect(stackNames()).toEqual([routes.AUTH_MAIN_ROUTE]);
    expect(NavigationService.canGoBack()).toBe(false);
  });

  it('push, replace and popToTop act on the stack', () => {
    mountRoot();
    act(() => NavigationService.push(routes.RAFFLES_DETAIL_ROUTE, { id: 1 }));
    // A second push of the same name adds another route, where navigate would have kept the top
    // one and changed its params.
    act(() => NavigationService.push(routes.RAFFLES_DETAIL_ROUTE, { id: 2 }));
    act(() => NavigationService.replace(routes.AUTH_MAIN_ROUTE, {}));
    // Home, raffle 1 and raffle 2 were stacked; replace swapped only the top, so raffle 1 is the
    // one still there.
    expect(stackNames()).toEqual([routes.HOME_ROUTE, routes.RAFFLES_DETAIL_ROUTE, routes.AUTH_MAIN_ROUTE]);
    act(() => NavigationService.popToTop());
    expect(stackNames()).toEqual([routes.HOME_ROUTE]);
  });
});

describe('getActiveRouteName', () => {
  // Index 1 at the top picks the home route, whose own state at index 1 picks the others tab; that
  // route has no state, so the recursion ends with its name.
  it('follows the focused route into nested states', () => {
    const state = {
      index: 1,
      routes: [
        { name: routes.AUTH_MAIN_ROUTE },
        { name: routes.HOME_ROUTE, state: { index: 1, routes: [{ name: routes.TAB_MAIN_ROUTE }, { name: routes.TAB_OTHERS_ROUTE }] } },
      ],
    };
    expect(getActiveRouteName(state)).toBe('TAB_OTHERS_ROUTE');
  });
});

describe('routes', () => {
  // The count must change with the list of routes. Since keys are unique, every value being equal
  // to its key also proves that no two routes share a value.
  it('holds 65 names, each its own value', () => {
    const entries = Object.entries(routes);
    expect(entries).toHaveLength(65);
    expect(entries.filter(([name, value]) => name !== value)).toEqual([]);
  });
});
