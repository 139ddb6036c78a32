/*
 * Puts text on the page's clipboard and resolves to an outcome value, so callers branch on `ok`
 * instead of catching.
 */
import type { ClipboardOutcome } from './types';

export type { ClipboardFailure, ClipboardFailureCode, ClipboardOutcome } from './types';

type ClipboardHost = { clipboard?: { writeText?: (text: string) => Promise<void> } };

// The asynchronous clipboard exists only on secure pages; elsewhere the answer is a value.
export async function setString(text: string): Promise<ClipboardOutcome> {
  const clipboard = (globalThis.navigator as ClipboardHost | undefined)?.clipboard;
  if (typeof clipboard?.writeText !== 'function') {
    return { ok: false, error: { code: 'unavailable', message: 'This page has no clipboard' } };
  }
  try {
    // Awaiting inside the try turns a rejected write into the 'failed' outcome; returning the bare
    // promise would let the rejection escape.
    await clipboard.writeText(text);
    return { ok: true };
  } catch (error) {
    return { ok: false, error: { code: 'failed', message: error instanceof Error ? error.message : 'The clipboard refused the text' } };
  }
}
