import { setString } from '../clipboard';
import type { ShareContent, ShareOptions, ShareResult } from './types';

export type { ShareContent, ShareOptions, ShareResult } from './types';

type ShareHost = { share?: (data: { title?: string; text?: string }) => Promise<void> };

// The browser's own sheet where it has one; elsewhere the text goes to the clipboard. The
// excluded activities are the phone sheet's: a browser offers no such choice.
export async function share(content: ShareContent, _options?: ShareOptions): Promise<ShareResult> {
  const host = globalThis.navigator as ShareHost | undefined;
  if (typeof host?.share === 'function') {
    await host.share({ title: content.title, text: content.message });
    return { action: 'sharedAction', message: 'webShare' };
  }
  const copied = await setString(content.message);
  if (!copied.ok) throw new Error(copied.error.message);
  return { action: 'sharedAction', message: 'clipboard' };
}
