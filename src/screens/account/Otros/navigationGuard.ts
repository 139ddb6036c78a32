import { useCallback, useRef } from 'react';

/** How long a menu row ignores presses after one that navigated. */
export const NAVIGATION_GUARD_MS = 1500;

export type Navigator = { navigate: (route: string, params?: object) => void };

export type GoTo = (route: string, params?: object) => void;

/**
 * A guarded navigate: after one navigation every other is dropped for 1500 ms, so a double tap
 * on a menu row opens one screen. The flag lives as long as the screen stays mounted.
 */
export function useNavigationGuard(navigation: Navigator | undefined): GoTo {
  const enabled = useRef(true);
  return useCallback(
    (route: string, params?: object) => {
      if (!enabled.current) return;
      enabled.current = false;
      navigation?.navigate(route, params);
      setTimeout(() => {
        enabled.current = true;
      }, NAVIGATION_GUARD_MS);
    },
    [navigation],
  );
}
