/*
 * Passes the content to the share library and reduces its answer to the app's own result shape.
 */
import Share from 'react-native-share';
import type { ShareContent, ShareOptions, ShareResult } from './types';

export type { ShareContent, ShareOptions, ShareResult } from './types';

// The system share sheet; a dismissed sheet rejects, as the contract says.
export async function share(content: ShareContent, options?: ShareOptions): Promise<ShareResult> {
  const result = await Share.open({
    title: content.title,
    message: content.message,
    excludedActivityTypes: options?.excludedActivityTypes ? [...options.excludedActivityTypes] : undefined,
    failOnCancel: true,
  });
  // An empty or absent message becomes 'shared', so callers get a non-empty text.
  return { action: 'sharedAction', message: result.message || 'shared' };
}
