import Clipboard from '@react-native-clipboard/clipboard';
import type { ClipboardOutcome } from './types';

export type { ClipboardFailure, ClipboardFailureCode, ClipboardOutcome } from './types';

// The phone's clipboard takes text without asking; a native failure still comes back a value.
export async function setString(text: string): Promise<ClipboardOutcome> {
  try {
    Clipboard.setString(text);
    return { ok: true };
  } catch (error) {
    return { ok: false, error: { code: 'failed', message: error instanceof Error ? error.message : 'The clipboard refused the text' } };
  }
}
