// What the tests of the score cards share: score reports (an Experian VantageScore from the member's file unless
// told), the fake clock's step and the CTA events sent.
import { act } from '@testing-library/react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';

import type { CreditScore } from '../selectors/creditScoreSelectors';

export function scoreReport(score: number, scoreDate: string, overrides: Partial<CreditScore> = {}): CreditScore {
  return {
    __typename: 'CreditScore',
    id: `score-${scoreDate}-${overrides.bureau ?? 'experian'}-${score}`,
    bureau: 'experian',
    scoreDate,
    score,
    scoreModel: 'vantage_score_3_0',
    scoreSource: 'experian_file',
    scoreFactors: [],
    positiveScoreFactors: [],
    ...overrides,
  };
}

/** Moves the fake clock, letting each animation tick and each answer land inside act(). */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The `cta_id` of every call-to-action event of this name sent so far (the analytics module is mocked). */
export function ctaIds(eventName: 'CTA Click' | 'CTA Impression'): unknown[] {
  return jest
    .mocked(sharedCodeAnalytics.track)
    .mock.calls.filter(([event]) => event === eventName)
    .map(([, properties]) => (properties as Record<string, unknown>).cta_id);
}
