export type ReferralShare = { message: string; title: string };

/** What became of a share: sent through a target (named where the platform says), dismissed, or copied instead. */
export type ReferralShareOutcome = { kind: 'shared'; target?: string } | { kind: 'dismissed' } | { kind: 'copied' };
