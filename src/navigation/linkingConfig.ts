// The link configuration of the root navigation, for the web. React Navigation ignores
// `prefixes` in a browser and lets the page address replace the first route; this one holds
// the first parse back, so that the start-up's first route opens and the address is followed
// afterwards (see coldStartLink). Route params never reach the address: some are functions
// or private records.
import { getActionFromState, getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { holdColdStartPath } from './coldStartLink';
import { getActiveRouteName } from './NavigationService';
import { linkedRoutes, linkPrefixes, linkScreens } from './linkPaths';

type AnyState = NavigationState | PartialState<NavigationState>;

export const linkConfig = { screens: linkScreens };

type ParsedState = ReturnType<typeof getStateFromPath>;

// React Navigation writes the address bar from a path kept on a route when there is one, as
// parsed ("tab/others", taken relative to the address shown: "/tab/tab/others"); without it
// the address always comes from pathForState.
function withoutPaths(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { path: _path, ...rest } = route as typeof route & { path?: string };
      return rest.state ? { ...rest, state: withoutPaths(rest.state) } : rest;
    }),
  } as AnyState;
}

/** The navigation state a link path leads to, or undefined when no entry matches. */
export function stateForPath(path: string): ParsedState {
  const clean = path.replace(/^\/+/, '');
  if (clean === '') return undefined;
  const state = getStateFromPath(clean, linkConfig);
  return state ? (withoutPaths(state) as ParsedState) : undefined;
}

/** The action that opens a link path from where the app stands, or undefined. */
export function actionForPath(path: string): ReturnType<typeof getActionFromState> {
  const state = stateForPath(path);
  return state ? getActionFromState(state, linkConfig) : undefined;
}

function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params: _params, ...rest } = route;
      return rest.state ? { ...rest, state: withoutParams(rest.state) } : rest;
    }),
  } as AnyState;
}

/** The address of a state: its link path when the route shown has one, else the root. */
export function pathForState(state: AnyState): string {
  const active = getActiveRouteName(state as Parameters<typeof getActiveRouteName>[0]);
  if (!active || !linkedRoutes.has(active)) return '/';
  return getPathFromState(withoutParams(state), linkConfig).replace(/\?.*$/, '');
}

/** A fresh configuration for one navigation container: its first parse is held back. */
export function createLinking(): LinkingOptions<ParamListBase> {
  let firstParse = true;
  return {
    enabled: true,
    prefixes: linkPrefixes(),
    config: linkConfig,
    getStateFromPath(path) {
      if (firstParse) {
        firstParse = false;
        holdColdStartPath(path);
        return undefined;
      }
      return stateForPath(path);
    },
    getPathFromState: (state) => pathForState(state),
    getActionFromState: (state) => getActionFromState(state, linkConfig),
  };
}
