/*
 * Feeds small hand-made histories to the score selectors and compares the picked scores, the
 * latest change and the label texts. Several cases chain the selectors as a card would: sort
 * first, then take the last entry as the recent score. The histories mix bureaus, sources, day
 * orders and empty entries, because each of these decides which score counts.
 */
import {
  formatScoreDate,
  getRecentScore,
  getRecentScoreDelta,
  getRelevantScores,
  getScoreModelLabel,
  getScoreSourceLabel,
  getSortedScores,
  hasSufficientCreditScoreData,
  type CreditScore,
} from './creditScoreSelectors';
import { scoreReport } from '../testing/scoreFixtures';

const score = scoreReport;

const scoresOf = (list: readonly CreditScore[]) => list.map((entry) => entry.score);

describe('the score selectors', () => {
  // The third row is `[[]]` because each row is a list of arguments: it passes one empty list,
  // where a bare `[]` would pass none.
  it.each([[undefined], [null], [[]]])('take %p as an empty history', (scores) => {
    expect(getRelevantScores(scores)).toEqual([]);
    expect(getSortedScores(scores)).toEqual([]);
    expect(getRecentScore(getSortedScores(scores))).toBeNull();
    expect(getRecentScoreDelta(scores)).toBe(0);
    expect(hasSufficientCreditScoreData(scores, true)).toBe(false);
  });

  it('orders the server order by day and measures the latest change', () => {
    // The days are out of order on purpose: by day the last two scores are 600 and 655, a change
    // of 55, while the given order would yield −55.
    const scores = [score(640, '2024-01-15'), score(655, '2024-03-15'), score(600, '2024-02-15')];
    const sorted = getSortedScores(scores);
    expect(scoresOf(sorted)).toEqual([640, 600, 655]);
    expect(getRecentScore(sorted)?.score).toBe(655);
    expect(getRecentScoreDelta(scores)).toBe(55);
    // Sorting must work on a copy; the caller's list keeps its order.
    expect(scoresOf(scores)).toEqual([640, 655, 600]);
  });

  it('takes the later of two same-day scores in the server list as the recent one', () => {
    // Equal days have to keep their given order, since the recent score is simply the last entry
    // after sorting.
    const sorted = getSortedScores([score(610, '2024-05-01'), score(620, '2024-05-01')]);
    expect(getRecentScore(sorted)?.score).toBe(620);
  });

  it('ignores every other bureau, also one dated after the latest Experian score', () => {
    const scores = [
      score(700, '2024-01-01'),
      null,
      score(720, '2024-02-01', { bureau: 'EXPERIAN' }),
      score(800, '2024-06-01', { bureau: 'TransUnion' }),
      score(500, '2024-07-01', { bureau: null }),
    ];
    // The bureau is compared without case, so 720 stays; the null entry and the one with a null
    // bureau drop out.
    expect(scoresOf(getRelevantScores(scores))).toEqual([700, 720]);
    expect(getRecentScore(getSortedScores(scores))?.score).toBe(720);
    expect(getRecentScoreDelta(scores)).toBe(20);
  });

  it('gives 0 change for a single score and a negative change for a fall', () => {
    expect(getRecentScoreDelta([score(640, '2024-01-15')])).toBe(0);
    expect(getRecentScoreDelta([score(640, '2024-01-15'), score(628, '2024-02-15')])).toBe(-12);
  });

  it('returns a sentinel latest score like any other', () => {
    // Picking the recent score goes by position alone; whether a value such as 4 is usable is
    // decided by `hasSufficientCreditScoreData`.
    expect(getRecentScore(getSortedScores([score(700, '2024-01-01'), score(4, '2024-02-01')]))?.score).toBe(4);
  });

  // The columns are the case name, the history, whether the member is verified and the expected
  // answer. Only the latest score from the file source counts: in the last case 700 has another
  // source, so the 4 decides.
  it.each<[string, (CreditScore | null)[], boolean, boolean]>([
    ['good scores, not verified', [score(700, '2024-01-01')], false, false],
    ['latest from the file is 4', [score(700, '2024-01-01'), score(4, '2024-02-01')], true, false],
    ['latest from the file is 1', [score(1, '2024-02-01')], true, false],
    ['an older 4, then 700', [score(4, '2024-01-01'), score(700, '2024-02-01')], true, true],
    ['source in capitals', [score(700, '2024-01-01', { scoreSource: 'EXPERIAN_FILE' })], true, true],
    ['no file source at all', [score(700, '2024-01-01', { scoreSource: null })], true, false],
    [
      'a later score of another source does not hide a sentinel',
      [score(4, '2024-01-01'), score(700, '2024-02-01', { scoreSource: 'experian_other' })],
      true,
      false,
    ],
  ])('sufficient data: %s', (_case, scores, kbaVerified, expected) => {
    expect(hasSufficientCreditScoreData(scores, kbaVerified)).toBe(expected);
  });
});

describe('the score labels', () => {
  // Case and separators are stripped first: "vantage_score_3_0" becomes "vantagescore30" and gives
  // 3 and 0, while "VANTAGE_3" has no minor digit and falls back to 0.
  it.each([
    ['vantage_score_3_0', 'VantageScore 3.0'],
    ['VANTAGE_3', 'VantageScore 3.0'],
    ['VantageScore 4.0', 'VantageScore 4.0'],
    ['fico_8', 'FICO Score 8'],
    ['ACME_RISK_MODEL', ''],
    [null, ''],
  ])('model %p reads %p', (model, label) => {
    expect(getScoreModelLabel(model)).toBe(label);
  });

  // An unknown model has an empty label, which is left out before joining, so no space trails the
  // bureau.
  it.each([
    ['vantage_score_3_0', 'Experian VantageScore 3.0'],
    ['VANTAGE_3', 'Experian VantageScore 3.0'],
    ['ACME_RISK_MODEL', 'Experian'],
  ])('joins the bureau, capitalised, and the name of model %p', (scoreModel, label) => {
    expect(getScoreSourceLabel({ bureau: 'EXPERIAN', scoreModel })).toBe(label);
  });

  // A day in another notation gives empty text, not a formatted invalid date.
  it.each([
    ['2024-03-05', 'MMM DD, YYYY', 'Mar 05, 2024'],
    ['2024-03-05', 'MMM DD', 'Mar 05'],
    ['03/05/2024', 'MMM DD', ''],
  ])('day %p in the form %p reads %p', (day, format, text) => {
    expect(formatScoreDate(day, format)).toBe(text);
  });
});
