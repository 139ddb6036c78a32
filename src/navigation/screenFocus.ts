// What a screen does when it comes to the front, for keyboard and screen-reader members: the
// screens behind it are inert, the page's title names it with the brand, and the focus, when it
// was left behind on the screen before, goes to its heading so the reader says where they are.
import { useCallback, useContext, useEffect, useSyncExternalStore } from 'react';
import type { RefObject } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { COMPANY_NAME } from '../data/buildSettings';
import { watchScreenArrival } from '../platform/pageWatch';

/** The page title for a screen heading: "Rifas - Zentora"; the brand alone without one. */
export function pageTitle(heading: string | null | undefined): string {
  const text = (heading ?? '').replace(/\s+/g, ' ').trim();
  return text ? `${text} - ${COMPANY_NAME}` : COMPANY_NAME;
}

const alwaysShown = (): boolean => true;
const noSubscription = (): (() => void) => () => undefined;

/** Whether the screen this is called in is the one in front (true outside a navigator). */
export function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  // Read afresh at every drawing, and again at each focus or blur: a missed event cannot leave
  // a screen in front marked as behind.
  const subscribe = useCallback(
    (changed: () => void): (() => void) => {
      if (!navigation) return noSubscription();
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      const offState = navigation.addListener('state', changed);
      return () => {
        offFocus();
        offBlur();
        offState();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, navigation ? () => navigation.isFocused() : alwaysShown, alwaysShown);
}

/**
 * While the screen drawn in `box` is in front, keeps the page's title on its heading and, once,
 * takes a lost focus to that heading.
 */
export function useScreenArrival(box: RefObject<HTMLElement | null>, shown: boolean): void {
  useEffect(() => {
    const element = box.current;
    if (!shown || !element) return undefined;
    return watchScreenArrival(element, pageTitle);
  }, [box, shown]);
}
