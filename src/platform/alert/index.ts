import { LEVELS, LoggerManager } from '../../../core/logger';
import type { drawAlert } from './drawAlert';
import type { drawToast } from './drawToast';
import type { AlertButton, ToastDuration } from './types';

export type { AlertButton, AlertButtonStyle, ToastDuration } from './types';

// react-native-web's Alert does nothing and it has no toast: both are drawn in the page. The
// drawing code is not needed for the first screen: it loads once that screen is on view (see
// prepareAlerts), or with the first alert or toast asked for before, which then shows once it
// has come.
type Drawing = { readonly drawAlert: typeof drawAlert; readonly drawToast: typeof drawToast };

const logger = LoggerManager.getLogger('Alert', { level: LEVELS.ERROR });

let drawing: Drawing | undefined;
let loading: Promise<Drawing> | undefined;

function loadDrawing(): Promise<Drawing> {
  loading ??= Promise.all([import('./drawAlert'), import('./drawToast')]).then(
    ([alerts, toasts]) => (drawing = { drawAlert: alerts.drawAlert, drawToast: toasts.drawToast }),
    (failure: unknown) => {
      // The next alert asks again.
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/** Loads the drawing code, so that later alerts and toasts draw at once. */
export async function prepareAlerts(): Promise<void> {
  await loadDrawing();
}

function withDrawing(draw: (loaded: Drawing) => void): void {
  if (drawing) {
    draw(drawing);
    return;
  }
  loadDrawing().then(draw, (failure: unknown) => logger.error('load', failure instanceof Error ? failure.message : failure));
}

export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  withDrawing((loaded) => loaded.drawAlert(title, message, buttons));
}

/** Shows an alert; the function it returns takes it away unanswered (nothing once it is answered). */
export function openAlert(title: string, message?: string, buttons?: readonly AlertButton[]): () => void {
  if (drawing) return drawing.drawAlert(title, message, buttons);
  let taken = false;
  let takeAway: (() => void) | undefined;
  withDrawing((loaded) => {
    if (!taken) takeAway = loaded.drawAlert(title, message, buttons);
  });
  return () => {
    taken = true;
    takeAway?.();
  };
}

export function showToast(message: string, duration: ToastDuration = 'short'): void {
  withDrawing((loaded) => loaded.drawToast(message, duration));
}
