import { useEffect, useRef } from 'react';
import { addBackPressListener } from './index';

/**
 * While `active`, a back press runs `handler` and goes no further (nothing older hears it). A
 * modal passes its visibility; a handler that does nothing makes the back control do nothing.
 */
export function useBackPress(handler: () => void, active = true): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!active) return undefined;
    return addBackPressListener(() => {
      latest.current();
      return true;
    });
  }, [active]);
}
