import { resetRootSingle } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import type { RootState } from '../../../state/store';

/** True when an announcement is meant for the entry carousel (`in_app` exactly false). */
export function hasPromotions(state: RootState): boolean {
  const data: unknown = state.content.announce?.data;
  return Array.isArray(data) && data.some((item) => typeof item === 'object' && item !== null && (item as { in_app?: unknown }).in_app === false);
}

/** Leaves the entry for good: the stack becomes the carousel or the home alone. */
export function goToEntryDestination(promotions: boolean): void {
  resetRootSingle(promotions ? routes.PROMOS_CAROUSEL_ROUTE : routes.HOME_ROUTE);
}
