export type ClipboardFailureCode =
  /** This device gives the page no clipboard (an insecure page, an old browser). */
  | 'unavailable'
  /** The clipboard refused the text (no permission, the page not focused). */
  | 'failed';

export type ClipboardFailure = { readonly code: ClipboardFailureCode; readonly message: string };

export type ClipboardOutcome = { readonly ok: true } | { readonly ok: false; readonly error: ClipboardFailure };

export type ClipboardModule = {
  /** Puts the text on the system clipboard; never rejects. */
  setString(text: string): Promise<ClipboardOutcome>;
};
