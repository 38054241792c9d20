import { hasKYCOnboardingDocVReqPendingVerification, type DocumentVerificationRecord } from './documentVerification';

/** The parts of the dashboard's member that decide whether the score card shows. */
export type ScoreCardMember =
  | {
      memberState?: { kbaVerified?: boolean | null } | null;
      creditScoreDetails?: { creditScores?: readonly unknown[] | null } | null;
      documentVerification?: DocumentVerificationRecord;
    }
  | null
  | undefined;

// An error on exactly these paths leaves the score card without what it draws; errors deeper below do not.
const SCORE_CARD_PATHS = ['member/memberState', 'member/creditScoreDetails'];

/**
 * Whether the score card is left out once the dashboard's answer has settled: without a member, when the member's
 * state or score failed, or when a verified member has no score yet. A member whose verification is unknown is
 * hidden only while their sign-up documents are being checked. While loading the card shows, as loading.
 */
export function isScoreCardHidden({
  loading,
  member,
  pathErrors,
}: {
  loading: boolean;
  member: ScoreCardMember;
  pathErrors: readonly string[];
}): boolean {
  if (loading) {
    return false;
  }
  if (!member || pathErrors.some((path) => SCORE_CARD_PATHS.includes(path))) {
    return true;
  }
  const kbaVerified = member.memberState?.kbaVerified;
  if (kbaVerified === true) {
    // Details that came without a score list say nothing about the scores; no details at all is no scores.
    const scores = member.creditScoreDetails ? member.creditScoreDetails.creditScores : [];
    return !!scores && scores.length === 0;
  }
  if (kbaVerified === false) {
    return false;
  }
  return hasKYCOnboardingDocVReqPendingVerification(member.documentVerification);
}

/** The product cards show while the member is there (or still coming) and no part of the answer failed. */
export function isProductSectionShown({
  loading,
  hasMember,
  pathErrors,
}: {
  loading: boolean;
  hasMember: boolean;
  pathErrors: readonly string[];
}): boolean {
  return (loading || hasMember) && pathErrors.length === 0;
}

/**
 * Where the dashboard says that its answer could not be read, once it has settled with an error: at the score
 * card when the score or the whole member failed, else at the product cards when they are left out for it. One
 * place at most, so a failed answer offers one "Try again". An answer without error never shows the notice.
 */
export function readFailurePlace({
  loading,
  hasError,
  hasMember,
  pathErrors,
}: {
  loading: boolean;
  hasError: boolean;
  hasMember: boolean;
  pathErrors: readonly string[];
}): 'score' | 'products' | undefined {
  if (loading || !hasError) {
    return undefined;
  }
  if (!hasMember || pathErrors.some((path) => SCORE_CARD_PATHS.includes(path))) {
    return 'score';
  }
  return isProductSectionShown({ loading, hasMember, pathErrors }) ? undefined : 'products';
}
