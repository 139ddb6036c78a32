// The invoice scan's states: the scanner, the success view after an accepted code, the error
// view after a refused one. Reading stays off from a code read until "ESCANEAR".
export type ScanState = {
  readonly scannedCode: string;
  readonly pending: boolean;
  readonly numberOfActions: unknown;
  readonly error: { readonly codigo: string } | null;
  readonly readingEnabled: boolean;
};

export type ScanEvent =
  | { readonly type: 'read' }
  | { readonly type: 'accepted'; readonly code: string; readonly pendingActions: unknown; readonly numberOfActions: unknown }
  | { readonly type: 'refused'; readonly failure: unknown }
  | { readonly type: 'scanAgain' };

export const scanStart: ScanState = { scannedCode: '', pending: false, numberOfActions: undefined, error: null, readingEnabled: true };

/** A failure without a server message shows this code (its leading blank included). */
export const NO_MESSAGE_CODE = ' ERRN(TA01)';

function messageOf(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const message = (failure as { mensaje?: unknown }).mensaje;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export function scanReducer(state: ScanState, event: ScanEvent): ScanState {
  switch (event.type) {
    case 'read':
      return { ...state, readingEnabled: false };
    case 'accepted':
      // The scanned code must not be empty, or the success view would not show.
      return { ...state, scannedCode: event.code || ' ', pending: event.pendingActions === true, numberOfActions: event.numberOfActions };
    case 'refused':
      return { ...state, error: { codigo: messageOf(event.failure) ?? NO_MESSAGE_CODE } };
    case 'scanAgain':
      return { ...scanStart };
  }
}

export type ScanView = 'success' | 'error' | 'scanner';

export const viewOf = (state: ScanState): ScanView => (state.scannedCode ? 'success' : state.error ? 'error' : 'scanner');

/** The box's figure: the credited actions, 0 when the reply named none. */
export function actionsFigure(value: unknown): string {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? String(number) : '0';
}
