/*
 * Checks how a raw score history is filtered and ordered, and the change computed from its last
 * two entries. The delta relies on that order, so a change to sorting can break both groups.
 */
import { getRecentScoreDelta, getSortedScores, type CreditScoreEntry } from './creditScores';

const experian = (score: number, scoreDate: string): CreditScoreEntry => ({ score, scoreDate, bureau: 'Experian' });

describe('getSortedScores', () => {
  it('keeps the Experian entries in any letter case, drops empty ones, oldest first', () => {
    const scores = [
      experian(612, '2025-02-10'),
      null,
      { score: 700, scoreDate: '2025-01-01', bureau: 'TransUnion' },
      { score: 600, scoreDate: '2025-01-10', bureau: 'EXPERIAN' },
      undefined,
    ];
    expect(getSortedScores(scores).map((entry) => entry.score)).toEqual([600, 612]);
  });

  it.each([[undefined], [null], [[]]])('gives an empty list for %p', (scores) => {
    expect(getSortedScores(scores)).toEqual([]);
  });

  it('puts an entry whose date does not read strictly as YYYY-MM-DD last', () => {
    // Both misfit dates get the time Infinity. Equal times compare as 0 and the sort is stable, so
    // 650 stays ahead of 610 as given; subtracting the two times would yield NaN instead.
    const scores = [experian(650, '02/10/2025'), experian(600, '2025-01-10'), experian(610, '2025-1-11')];
    expect(getSortedScores(scores).map((entry) => entry.score)).toEqual([600, 650, 610]);
  });
});

describe('getRecentScoreDelta', () => {
  // The fall is given out of order: by date the scores run 600, 612, 590, so the delta is 590 -
  // 612 = -22.
  it.each<[string, (CreditScoreEntry | null)[], number]>([
    ['a rise', [experian(612, '2025-02-10'), experian(600, '2025-01-10')], 12],
    ['a fall', [experian(600, '2025-01-10'), experian(590, '2025-03-10'), experian(612, '2025-02-10')], -22],
    ['one entry', [experian(600, '2025-01-10')], 0],
    ['other bureaus only', [{ score: 700, scoreDate: '2025-01-01', bureau: 'equifax' }], 0],
    ['a missing score', [experian(600, '2025-01-10'), { scoreDate: '2025-02-10', bureau: 'experian' }], 0],
  ])('%s', (_case, scores, delta) => {
    expect(getRecentScoreDelta(scores)).toBe(delta);
  });
});
