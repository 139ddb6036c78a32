/** Where the page's focus goes as dialogs, screens and stories come and go: only a browser has one. */
export type PageFocusModule = {
  /**
   * Marks everything behind the dialog drawn at `node` inert until the returned release is
   * called; the release gives the focus back to what had it when the dialog opened.
   */
  inertBehind(node: Element): () => void;
  /**
   * While the screen drawn in `box` is in front, keeps the page's title on its heading (named by
   * `titleFor`) and, once, takes a lost focus to that heading; returns the stop.
   */
  watchScreenArrival(box: HTMLElement, titleFor: (heading: string | null) => string): () => void;
  /** The story viewer's keys on the page: arrows move on or back, Space pauses; returns the stop. */
  listenStoryKeys(box: () => HTMLElement | null, keys: StoryKeys): () => void;
  /** On the next frame, takes a focus lost with the page before to `box`; returns the cancel. */
  focusIfLost(box: () => HTMLElement | null): () => void;
};

export type StoryKeys = {
  readonly forward: () => void;
  readonly back: () => void;
  readonly togglePause: () => void;
};
