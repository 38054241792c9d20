// How every score card picks what it shows from the member's score history. The ordering and the latest change
// live with the backend services' rules (the in-app review and the flag context need them too); this module adds
// what only the cards need and names the records they read.
import type { CreditScoreFragmentFragment } from '@app/api/gql/graphql';
import type { CreditScoreDetails } from '@app/navigation/params/creditScoreDetailsParams';
import { dateFactory } from '@app/util/dates/dates';
import { capitalize } from '@app/util/formatters/formatters';
import { exists } from '@app/util/helpers/helpers';
import { hasSufficientCreditScoreData } from '@app/util/products/creditScoreData';
import {
  SCORE_BUREAU,
  getRecentScoreDelta,
  getSortedScores,
  parseScoreDate,
  type CreditScoreEntry,
} from '@app/util/products/creditScores';

export { creditScoreQuery } from '@app/api/creditCard/creditScore';
export { CREDIT_PROFILE_ERROR_SCORE, INSUFFICIENT_CREDIT_HISTORY_SCORE } from '@app/util/constants/sharedConstants';
export { getRecentScoreDelta, getSortedScores, hasSufficientCreditScoreData };

/** One score report as the score cards read it. */
export type CreditScore = CreditScoreFragmentFragment;

export type { CreditScoreDetails };

/** What the details screen is opened with when the card that opened it had no history at all. */
export const EMPTY_CREDIT_SCORE_DETAILS: CreditScoreDetails = {
  id: 'credit-score-details',
  creditScoreDelta: null,
  creditScores: [],
};

/** The Experian entries, empty ones and entries without a bureau dropped, in the given order. */
export function getRelevantScores<T extends CreditScoreEntry>(
  scores: readonly (T | null | undefined)[] | null | undefined,
): T[] {
  return (scores ?? []).filter(exists).filter((entry) => entry.bureau?.toLowerCase() === SCORE_BUREAU);
}

/** The last entry of a list sorted by `getSortedScores`; null for none. */
export function getRecentScore<T>(sortedScores: readonly T[] | null | undefined): T | null {
  return sortedScores?.length ? sortedScores[sortedScores.length - 1] : null;
}

// The backend names one model in more than one way ("vantage_score_3_0", "VANTAGE_3"); read without case and
// separators, a known family with its version gets the name members know it by.
const SCORE_MODEL_NAMES: readonly { pattern: RegExp; name: (version: (string | undefined)[]) => string }[] = [
  { pattern: /^vantage(?:score)?(\d)(\d)?$/, name: ([major, minor = '0']) => `VantageScore ${major}.${minor}` },
  { pattern: /^fico(?:score)?(\d{1,2})$/, name: ([version]) => `FICO Score ${version}` },
];

/**
 * The member-facing name of a scoring model ("VantageScore 3.0"); empty for a model the app does not know, whose
 * backend name would mean nothing to a member.
 */
export function getScoreModelLabel(scoreModel: string | null | undefined): string {
  const key = (scoreModel ?? '').toLowerCase().replace(/[^a-z0-9]/g, '');
  for (const { pattern, name } of SCORE_MODEL_NAMES) {
    const match = pattern.exec(key);
    if (match) {
      return name(match.slice(1));
    }
  }
  return '';
}

/** The bureau and model of a score, "Experian VantageScore 3.0"; the bureau alone for a model the app does not know. */
export function getScoreSourceLabel(score: Pick<CreditScore, 'bureau' | 'scoreModel'> | null | undefined): string {
  return [capitalize(score?.bureau), getScoreModelLabel(score?.scoreModel)].filter(Boolean).join(' ');
}

/** The score day in the given form ("MMM DD, YYYY" gives Mar 05, 2024); empty for a day that does not read. */
export function formatScoreDate(scoreDate: string | null | undefined, format: string): string {
  const date = parseScoreDate(scoreDate);
  return date.isValid() ? date.format(format) : '';
}

/** The first day of the score's month, local time; invalid for a day that does not read. */
export function scoreMonth(scoreDate: string | null | undefined) {
  const date = parseScoreDate(scoreDate);
  return date.isValid() ? date.startOf('month') : dateFactory(Number.NaN);
}
