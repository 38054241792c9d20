// Rules on the member's credit score history that the backend services need without reaching into the credit
// score screens: which entries count, in which order, and how much the score moved last.
import { dateFactory } from '@app/util/dates/dates';
import { exists } from '@app/util/helpers/helpers';

/** The bureau whose scores the app shows and judges (the bureau name is compared in lower case). */
export const SCORE_BUREAU = 'experian';

/** Score dates are calendar days, read strictly in this form. */
export const SCORE_DATE_FORMAT = 'YYYY-MM-DD';

/** One entry of the member's credit score history, as far as these rules read it. */
export type CreditScoreEntry = {
  score?: number | null;
  scoreDate?: string | null;
  bureau?: string | null;
};

/** The score date read strictly as "YYYY-MM-DD"; an invalid date when the text does not fit. */
export function parseScoreDate(scoreDate: string | null | undefined) {
  return dateFactory(scoreDate ?? '', SCORE_DATE_FORMAT, true);
}

function scoreTime(entry: CreditScoreEntry): number {
  const date = parseScoreDate(entry.scoreDate);
  // An unreadable date sorts last, as the latest entry: a judgement on the history must then stop at the bad
  // date instead of quietly passing over it to an older score.
  return date.isValid() ? date.valueOf() : Number.POSITIVE_INFINITY;
}

/** The Experian entries, empty ones dropped, oldest score date first; an empty list for no input. */
export function getSortedScores<T extends CreditScoreEntry>(
  scores: readonly (T | null | undefined)[] | null | undefined,
): T[] {
  return (scores ?? [])
    .filter(exists)
    .filter((entry) => entry.bureau?.toLowerCase() === SCORE_BUREAU)
    .map((entry) => ({ entry, time: scoreTime(entry) }))
    .sort((first, second) => (first.time === second.time ? 0 : first.time < second.time ? -1 : 1))
    .map(({ entry }) => entry);
}

/** The latest Experian score minus the one before it; 0 with fewer than two, or when either has no score. */
export function getRecentScoreDelta(
  scores: readonly (CreditScoreEntry | null | undefined)[] | null | undefined,
): number {
  const sorted = getSortedScores(scores);
  if (sorted.length < 2) {
    return 0;
  }
  const latest = sorted[sorted.length - 1].score;
  const previous = sorted[sorted.length - 2].score;
  // A missing score would make the change NaN, which no "below" test catches.
  return exists(latest) && exists(previous) ? latest - previous : 0;
}
