/** The page's watches that run from the start, before any dialog's code: only a browser has a page. */
export type PageWatchModule = {
  /**
   * While the screen drawn in `box` is in front, keeps the page's title on its heading (named by
   * `titleFor`) and, once, takes a lost focus to that heading; returns the stop.
   */
  watchScreenArrival(box: HTMLElement, titleFor: (heading: string | null) => string): () => void;
  /** The element that last lost the focus to nothing, unless something has taken it since. */
  lastDroppedFocus(): HTMLElement | null;
};
