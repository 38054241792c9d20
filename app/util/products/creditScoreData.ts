// Whether the member's credit file holds enough to judge by: the flag service targets members on it.
import { getSortedScores, type CreditScoreEntry } from './creditScores';

/** The source of scores drawn from the member's own Experian file (compared in lower case). */
export const EXPERIAN_FILE_SOURCE = 'experian_file';

/** Scores the bureau gives when the file is too thin to score: not a real score. */
const NO_SCORE_VALUES: readonly number[] = [1, 4];

export type ScoreWithSource = CreditScoreEntry & { scoreSource?: string | null };

/**
 * True when the member has passed the identity check and the latest score from the Experian file is a real
 * score; false for no scores, no check, or a file without such a score.
 */
export function hasSufficientCreditScoreData(
  scores: readonly (ScoreWithSource | null | undefined)[] | null | undefined,
  kbaVerified: boolean | null | undefined,
): boolean {
  if (!scores || !kbaVerified) {
    return false;
  }
  const fromFile = getSortedScores(scores).filter((entry) => entry.scoreSource?.toLowerCase() === EXPERIAN_FILE_SOURCE);
  const latest = fromFile[fromFile.length - 1];
  return latest !== undefined && !NO_SCORE_VALUES.includes(latest.score ?? Number.NaN);
}
