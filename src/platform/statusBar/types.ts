/** A bar style of the toolkit. */
export type BarStyle = 'default' | 'light-content' | 'dark-content';

/** What the app last asked of the status bar. */
export type StatusBarState = {
  readonly hidden: boolean;
  readonly barStyle: BarStyle | undefined;
  readonly animated: boolean;
  readonly backgroundColor: string | undefined;
};

export type StatusBarModule = {
  setBarStyle(style: BarStyle, animated?: boolean): void;
  /** Android only on a phone; recorded everywhere. */
  setBackgroundColor(color: string): void;
  setHidden(hidden: boolean): void;
  /** Height of the bar that the platform draws over the app (0 where it draws none). */
  currentHeight(): number;
  getStatusBarState(): StatusBarState;
};
