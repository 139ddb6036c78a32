import type { ShareContent, ShareOptions, ShareResult } from './types';

export type { ShareContent, ShareOptions, ShareResult } from './types';

type Shared = { content: ShareContent; options?: ShareOptions };

let shared: Shared[] = [];
let refusal: Error | null = null;

export async function share(content: ShareContent, options?: ShareOptions): Promise<ShareResult> {
  shared.push({ content, options });
  if (refusal) throw refusal;
  return { action: 'sharedAction', message: 'double' };
}

export const shareDouble = {
  /** Every sheet opened, oldest first. */
  shared: (): readonly Shared[] => shared,
  /** Makes every later sheet reject (dismissed or failed) with this error. */
  reject(error: Error | null = new Error('The share sheet was dismissed (test double)')): void {
    refusal = error;
  },
  reset(): void {
    shared = [];
    refusal = null;
  },
};
