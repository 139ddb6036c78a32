/**
 * The splash the page draws itself before the app's script has run (a browser's HTML page; a
 * phone's launch screen does its own). The app's splash takes it over once it can draw the
 * same frame.
 */
export type FirstPaint = {
  /** How far the page's own splash picture has faded in (0 to 1); 0 when there is none. */
  pictureOpacity(): number;
  /** Removes the page's own splash; nothing when there is none or it is gone already. */
  release(): void;
};
