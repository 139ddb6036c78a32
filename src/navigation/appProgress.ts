import { routes } from './routes';

/** Rounded, so the rule holds whether eleven steps of 100/11 land just under or over 100. */
export function isProgressComplete(ready: number): boolean {
  return Math.round(ready) >= 100;
}

/** The first route any step claimed, else the home route. */
export function firstClaimedRoute(definedRoutes: readonly string[]): string {
  return definedRoutes[0] ?? routes.HOME_ROUTE;
}
