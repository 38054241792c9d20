// The system share sheet, for the referral text. Android reports a share without naming the target app.
import { Share } from 'react-native';

import type { ReferralShare, ReferralShareOutcome } from './shareReferralTypes';

export type { ReferralShare, ReferralShareOutcome } from './shareReferralTypes';

export async function shareReferralText({ message, title }: ReferralShare): Promise<ReferralShareOutcome> {
  const result = await Share.share({ message, title }, { dialogTitle: title, subject: title });
  if (result.action === Share.dismissedAction) {
    return { kind: 'dismissed' };
  }
  return { kind: 'shared', target: result.activityType ?? undefined };
}
