/*
 * Runs the credit score check over score histories and identity results, expecting true only for a
 * verified member whose latest Experian file score is real.
 */
import { hasSufficientCreditScoreData, type ScoreWithSource } from './creditScoreData';

const fromFile = (score: number, scoreDate: string): ScoreWithSource => ({
  score,
  scoreDate,
  scoreSource: 'EXPERIAN_FILE',
  bureau: 'Experian',
});

describe('hasSufficientCreditScoreData', () => {
  // Rows may list scores out of date order, since sorting comes first: the 4 from March stands
  // before the 640 from February yet is the latest, so the answer is false. An older real score
  // does not make up for it.
  it.each<[string, (ScoreWithSource | null)[] | null, boolean | null, boolean]>([
    ['a real latest score, identity checked', [fromFile(4, '2025-01-01'), fromFile(640, '2025-02-01')], true, true],
    ['identity not checked', [fromFile(640, '2025-02-01')], false, false],
    ['no scores', null, true, false],
    ['the latest file score is 1', [fromFile(640, '2025-01-01'), fromFile(1, '2025-02-01')], true, false],
    ['the latest file score is 4', [fromFile(4, '2025-03-01'), null, fromFile(640, '2025-02-01')], true, false],
    [
      'only scores from elsewhere',
      [{ score: 700, scoreDate: '2025-02-01', scoreSource: 'soft_pull', bureau: 'experian' }],
      true,
      false,
    ],
    ['only other bureaus', [{ ...fromFile(700, '2025-02-01'), bureau: 'TransUnion' }], true, false],
  ])('%s', (_case, scores, kbaVerified, expected) => {
    expect(hasSufficientCreditScoreData(scores, kbaVerified)).toBe(expected);
  });
});
