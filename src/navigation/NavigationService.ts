// Navigation for code that is not a screen (actions, the push service, banners), over the one
// container reference. Before the container is ready every operation does nothing: during the
// splash the start-up steps name their first route through a callback instead.
import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigationState, PartialState, Route } from '@react-navigation/native';
import { navigationRef } from './navigationRef';

export { navigationRef } from './navigationRef';

export type RouteParams = object | undefined;
export type RootState = NavigationState | PartialState<NavigationState>;
export type FocusedRoute = Route<string, object | undefined>;

// Registered by no navigator: the reset target when none is named.
const SPLASH_STATE: PartialState<NavigationState> = { index: 0, routes: [{ name: '_splash' }] };

const isReady = (): boolean => navigationRef.isReady();

export function navigate(name: string, params?: RouteParams): void {
  if (!isReady()) return;
  // The name-and-params form: the navigator warns that the one-object form is deprecated.
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

export function goBack(): void {
  if (!isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

export function canGoBack(): boolean | undefined {
  if (!isReady()) return undefined;
  return navigationRef.canGoBack();
}

export function resetRoot(state: RootState = SPLASH_STATE): void {
  if (!isReady()) return;
  navigationRef.resetRoot(state);
}

/** The whole root becomes this one route: nothing is left to go back to. */
export function resetRootSingle(name: string): void {
  if (!isReady()) return;
  navigationRef.resetRoot({ index: 0, routes: [{ name }] });
}

export function push(name: string, params?: RouteParams): void {
  if (!isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

export function getCurrentRoute(): FocusedRoute | undefined {
  if (!isReady()) return undefined;
  return navigationRef.getCurrentRoute() as FocusedRoute | undefined;
}

export function popToTop(): void {
  if (!isReady()) return;
  navigationRef.dispatch(StackActions.popToTop());
}

export function replace(name: string, params?: RouteParams): void {
  if (!isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

export function getState(): NavigationState | undefined {
  if (!isReady()) return undefined;
  return navigationRef.getRootState();
}

type StateNode = { index?: number; routes: ReadonlyArray<{ name: string; state?: StateNode }> };

/** The name of the deepest focused route of a navigation state. */
export function getActiveRouteName(state: StateNode): string | undefined {
  const route = state.routes[state.index ?? 0];
  if (!route) return undefined;
  return route.state ? getActiveRouteName(route.state) : route.name;
}

export const NavigationService = {
  navigate,
  goBack,
  canGoBack,
  resetRoot,
  resetRootSingle,
  push,
  getCurrentRoute,
  popToTop,
  replace,
  getState,
};

export default NavigationService;
