/*
 * Checks that one mounted screen hands the same session object to each attempt, while another
 * screen starts with its own. The real attempt is mocked, so what counts is the second argument it
 * receives.
 */
import { renderHook } from '@testing-library/react-native';

import { attemptReviewRequest, type InAppReviewSession } from './attemptReviewRequest';
import { useInAppReview } from './useInAppReview';

jest.mock('./attemptReviewRequest', () => ({ attemptReviewRequest: jest.fn().mockResolvedValue(undefined) }));

const INPUT = { isFullCustomer: true, isPendingClosure: false };

describe('useInAppReview', () => {
  it('keeps one mark per screen for as long as the screen lives', async () => {
    const attempt = jest.mocked(attemptReviewRequest);
    const screen = renderHook(() => useInAppReview());
    const first = screen.result.current;
    screen.rerender({});
    expect(screen.result.current).toBe(first);

    await first.attemptReviewRequest(INPUT);
    // The mock leaves the mark alone, so the test sets it; a session shared between screens would
    // then reach the third call as true.
    (attempt.mock.calls[0][1] as InAppReviewSession).hasRequested = true;
    await screen.result.current.attemptReviewRequest(INPUT);
    await renderHook(() => useInAppReview()).result.current.attemptReviewRequest(INPUT);

    const sessions = attempt.mock.calls.map(([, session]) => session);
    expect(sessions[1]).toBe(sessions[0]);
    expect(sessions[2]).toEqual({ hasRequested: false });
  });
});
