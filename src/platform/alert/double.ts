import type { AlertButton, ToastDuration } from './types';

export type { AlertButton, AlertButtonStyle, ToastDuration } from './types';

export type ShownAlert = {
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
};
export type ShownToast = { readonly message: string; readonly duration: ToastDuration };

let alerts: ShownAlert[] = [];
let open: ShownAlert[] = [];
let toasts: ShownToast[] = [];

export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  openAlert(title, message, buttons);
}

export function openAlert(title: string, message?: string, buttons?: readonly AlertButton[]): () => void {
  // As on the page: the same words already open are not shown again.
  if (open.some((alert) => alert.title === title && (alert.message ?? '') === (message ?? ''))) return () => undefined;
  const shown = { title, message, buttons: buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }] };
  alerts.push(shown);
  open.push(shown);
  return () => {
    open = open.filter((alert) => alert !== shown);
  };
}

export function showToast(message: string, duration: ToastDuration = 'short'): void {
  toasts.push({ message, duration });
}

export async function prepareAlerts(): Promise<void> {}

export const alertDouble = {
  /** Every alert shown, answered or not, oldest first. */
  alerts: (): readonly ShownAlert[] => alerts,
  /** Alerts still waiting for a press, oldest first. */
  openAlerts: (): readonly ShownAlert[] => open,
  toasts: (): readonly ShownToast[] => toasts,
  /** Presses the button with this text on the newest open alert, as a person would. */
  press(text: string): void {
    const top = open[open.length - 1];
    const button = top?.buttons.find((b) => b.text === text);
    if (!top || !button) throw new Error(`no open alert has a button "${text}"`);
    open = open.slice(0, -1);
    button.onPress?.();
  },
  reset(): void {
    alerts = [];
    open = [];
    toasts = [];
  },
};
