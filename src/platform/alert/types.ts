export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  readonly text: string;
  readonly onPress?: () => void;
  readonly style?: AlertButtonStyle;
};

/** "short" lasts 2 s and "long" 3.5 s, as the phone's toasts do. */
export type ToastDuration = 'short' | 'long';

export type AlertModule = {
  /** A modal box with a title, an optional message and its buttons ("OK" when none). */
  showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
  /** The same box; the function it returns takes it away unanswered, for an owner that goes while it is open. */
  openAlert(title: string, message?: string, buttons?: readonly AlertButton[]): () => void;
  /** A short notice near the bottom that goes away by itself. */
  showToast(message: string, duration?: ToastDuration): void;
  /** Readies what draws them ahead of the first one, where that is loaded apart. */
  prepareAlerts(): Promise<void>;
};
