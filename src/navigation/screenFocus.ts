// What a screen does when it comes to the front, for keyboard and screen-reader members: the
// screens behind it are inert, the page's title names it with the brand, and the focus, when it
// was left behind on the screen before, goes to its heading so the reader says where they are.
import { useCallback, useContext, useEffect, useSyncExternalStore } from 'react';
import type { RefObject } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { COMPANY_NAME } from '../data/buildSettings';

// A screen's heading may come only once its chunk and its data have arrived.
const HEADING_WAIT_MS = 5000;

/** The page title for a screen heading: "Rifas - Zentora"; the brand alone without one. */
export function pageTitle(heading: string | null | undefined): string {
  const text = (heading ?? '').replace(/\s+/g, ' ').trim();
  return text ? `${text} - ${COMPANY_NAME}` : COMPANY_NAME;
}

const isLive = (element: HTMLElement): boolean => element.closest('[inert]') === null && element.getClientRects().length > 0;

/** The screen's own heading on show: its level-one heading, else its first one (a tab not shown has none). */
export function headingOf(box: HTMLElement): HTMLElement | null {
  const first = (selector: string): HTMLElement | undefined => [...box.querySelectorAll<HTMLElement>(selector)].find(isLive);
  return first('[role="heading"][aria-level="1"], h1') ?? first('[role="heading"], h2') ?? null;
}

/** True when the focus was lost: on the body, gone, or left on a screen that is now inert. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected || active.closest('[inert]') !== null;
}

function focusHeading(heading: HTMLElement): void {
  // A heading takes the focus from code only; Tab still passes it by.
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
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
    if (!shown || !element || typeof MutationObserver === 'undefined') return undefined;
    let focusPending = true;
    const started = Date.now();
    const update = (): void => {
      const heading = headingOf(element);
      if (heading) document.title = pageTitle(heading.textContent);
      if (!focusPending) return;
      if (heading && focusIsLost()) focusHeading(heading);
      // Past the wait, a focus the member has since placed is theirs: it is left alone.
      if (heading || Date.now() - started > HEADING_WAIT_MS) focusPending = false;
    };
    // The focus leaves the screen behind only once the browser has drawn it inert. Changes are
    // read once per frame: the heading's layout read, done on every change, would lay the page
    // out again after each of the many changes a load or a screen's drawing makes.
    let frame: number | null = null;
    const nextFrame = (): void => {
      frame ??= requestAnimationFrame(() => {
        frame = null;
        update();
      });
    };
    nextFrame();
    const observer = new MutationObserver(nextFrame);
    observer.observe(element, { childList: true, subtree: true, characterData: true });
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [box, shown]);
}
