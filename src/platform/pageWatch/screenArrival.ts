// A screen coming to the front on the browser's page: the page's title names its heading, and
// the focus, when it was left behind on the screen before, goes to that heading so the reader
// says where they are.

// A screen's heading may come only once its chunk and its data have arrived.
const HEADING_WAIT_MS = 5000;

const isLive = (element: HTMLElement): boolean => element.closest('[inert]') === null && element.getClientRects().length > 0;

/** The screen's own heading on show: its level-one heading, else its first one (a tab not shown has none). */
function headingOf(box: HTMLElement): HTMLElement | null {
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

export function watchScreenArrival(box: HTMLElement, titleFor: (heading: string | null) => string): () => void {
  if (typeof MutationObserver === 'undefined') return () => undefined;
  let focusPending = true;
  const started = Date.now();
  const update = (): void => {
    const heading = headingOf(box);
    if (heading) document.title = titleFor(heading.textContent);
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
  observer.observe(box, { childList: true, subtree: true, characterData: true });
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
    observer.disconnect();
  };
}
