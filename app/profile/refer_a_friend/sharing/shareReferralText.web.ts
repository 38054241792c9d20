// The browser's share sheet where it has one; elsewhere the text goes to the clipboard, and the screen says so.
import * as Clipboard from 'expo-clipboard';

import type { ReferralShare, ReferralShareOutcome } from './shareReferralTypes';

export type { ReferralShare, ReferralShareOutcome } from './shareReferralTypes';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

export async function shareReferralText({ message, title }: ReferralShare): Promise<ReferralShareOutcome> {
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ title, text: message });
      return { kind: 'shared' };
    } catch (error) {
      if (isAbort(error)) {
        return { kind: 'dismissed' };
      }
      // A browser that offers the sheet may still refuse it (no user gesture left, a policy): copy instead.
      console.warn('[shareReferralText] the share sheet failed, copying instead:', error);
    }
  }
  await Clipboard.setStringAsync(message);
  return { kind: 'copied' };
}
