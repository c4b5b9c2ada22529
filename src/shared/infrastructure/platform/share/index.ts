// Android: the system share sheet through react-native-share.
import Share from 'react-native-share';

import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome, ShareService } from './types';

/**
 * Opens the share sheet; resolves with how the member left it. Leaving
 * without sharing is an answer, not a failure.
 */
export async function share(content: ShareContent): Promise<ShareOutcome> {
  const result = await Share.open({
    url: content.url,
    ...(content.message ? { message: content.message } : {}),
    ...(content.subject ? { subject: content.subject } : {}),
    failOnCancel: false,
  });
  return result.success && !result.dismissedAction ? 'shared' : 'dismissed';
}
