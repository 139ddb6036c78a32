import type { ClipboardOutcome } from './types';

export type { ClipboardFailure, ClipboardFailureCode, ClipboardOutcome } from './types';

let copied: string[] = [];
let refusing = false;

export async function setString(text: string): Promise<ClipboardOutcome> {
  if (refusing) return { ok: false, error: { code: 'failed', message: 'The clipboard refused the text (test double)' } };
  copied.push(text);
  return { ok: true };
}

export const clipboardDouble = {
  /** Every text put on the clipboard, oldest first. */
  copied: (): readonly string[] => copied,
  /** The text on the clipboard now, or undefined when nothing was copied. */
  current: (): string | undefined => copied[copied.length - 1],
  /** Makes every later copy fail, as a page without permission would. */
  refuse(refuse = true): void {
    refusing = refuse;
  },
  reset(): void {
    copied = [];
    refusing = false;
  },
};
