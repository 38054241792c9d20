/*
 * Drives the disbursement wait against a scripted Apollo link under fake timers, and checks where
 * and when the screen leaves. `backend` turns a list of polls into timed answers and records when
 * each request started, `drawScreen` mounts the screen on that link, and `advance` moves time on.
 * Exits are observed through `mockReset`, which takes the place of the navigation reset. Fake
 * timers have to be on before the screen is drawn, because polling and the clock start with it.
 * The mapping from status to exit is checked first by itself, without rendering.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { isProduction } from '@app/config/config';

import { ErrorDetailDescription } from '@app/products/cash/cashAdvanceEnums';
import { servicingAnswer } from '../servicing/servicingFixtures';
import { disbursementExitOf } from './disbursementExit';
import { NCADisbursementProcessing, STATUS_READ_FAILED, STATUS_STILL_TRYING } from './NCADisbursementProcessing';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The value is read when the hook runs, by which time it
 * has been assigned.
 */
const mockReset = jest.fn();
jest.mock('../navigation/useBorrowNavigation', () => ({
  useBorrowNavigation: () => ({ resetWithHistory: mockReset, replaceWithoutAnimation: jest.fn() }),
}));
jest.mock('@app/design/feedback/LazyLottiePlayer', () => ({ LazyLottiePlayer: () => null }));
// The rest of the config stays real. Only `isProduction` is replaced, so that a test can choose
// between the 11 and the 60 second wait.
jest.mock('@app/config/config', () => ({
  ...jest.requireActual('@app/config/config'),
  isProduction: jest.fn(() => false),
}));

describe('disbursementExitOf', () => {
  // The rows cover both settled statuses, a reason without a page of its own and a missing reason,
  // which share the technical error, and statuses that must keep the screen waiting, an absent one
  // included.
  it.each`
    status              | reason                         | exit
    ${'DISBURSED'}      | ${null}                        | ${{ route: 'NCAOfferConfirmation' }}
    ${'ISSUING_FAILED'} | ${'ACH_DISBURSEMENT_FAILED'}   | ${{ route: 'NCAErrorDetails', params: { errorDetail: ErrorDetailDescription.ACH_TRANSFER_ISSUE } }}
    ${'ISSUING_FAILED'} | ${'DEBIT_DISBURSEMENT_FAILED'} | ${{ route: 'NCAErrorDetails', params: { errorDetail: ErrorDetailDescription.DEBIT_TRANSFER_ISSUE } }}
    ${'ISSUING_FAILED'} | ${'SOMETHING_ELSE'}            | ${{ route: 'NCAErrorDetails', params: { errorDetail: ErrorDetailDescription.TECHNICAL_TRANSFER_ERROR } }}
    ${'ISSUING_FAILED'} | ${null}                        | ${{ route: 'NCAErrorDetails', params: { errorDetail: ErrorDetailDescription.TECHNICAL_TRANSFER_ERROR } }}
    ${'ISSUING'}        | ${null}                        | ${undefined}
    ${'PAID'}           | ${null}                        | ${undefined}
    ${undefined}        | ${undefined}                   | ${undefined}
  `('$status ($reason) leads to $exit', ({ status, reason, exit }) => {
    expect(disbursementExitOf(status, reason)).toEqual(exit);
  });
});

/**
 * `delayMs` is how long the answer takes after the request starts, 10 ms when left out.
 */
type Poll = { status: string; reason?: string; delayMs?: number } | Error;

/**
 * Without a reason the failure details are null as a whole, so the screen's optional chaining
 * yields undefined.
 */
function answerOf(status: string, reason?: string) {
  return servicingAnswer({
    primary: {
      __typename: 'NCADisbursement',
      id: 'd-1',
      status,
      issuingFailureDetails: reason ? { __typename: 'NCAIssuingFailureDetails', reason } : null,
    },
  });
}

/** One answer per poll, the last repeated; an `Error` is a failed request. Each may take its own time. */
function backend(polls: Poll[]) {
  // Start times of the requests. The length doubles as the index of the next poll to answer, so it
  // has to be read before the new start is pushed.
  const started: number[] = [];
  const link = new ApolloLink((operation) => {
    expect(operation.operationName).toBe('NCADisbursementProcessingQuery');
    // With three polls listed, the fifth request finds four starts and takes index min(4, 2) = 2,
    // the last one again.
    const poll = polls[Math.min(started.length, polls.length - 1)];
    started.push(Date.now());
    return new Observable((observer) => {
      const delay = poll instanceof Error ? 10 : (poll?.delayMs ?? 10);
      const timer = setTimeout(() => {
        if (!poll || poll instanceof Error) {
          // Each failed request fails with an error of its own, as the client's do.
          observer.error(new Error(poll?.message ?? 'no answer'));
        } else {
          observer.next(answerOf(poll.status, poll.reason));
          observer.complete();
        }
      }, delay);
      // Runs when the client unsubscribes, so a request that was dropped delivers nothing later.
      return () => clearTimeout(timer);
    });
  });
  return { link, started };
}

const STEP_MS = 50;
/**
 * Moves time in slices of at most 50 ms, each in its own `act`, so React renders and runs effects
 * between timers as it would in real time. `advance(120)` goes 50, 50, 20. One big jump would let
 * many ticks and polls pass before the screen could react to the first.
 */
async function advance(ms: number) {
  for (let passed = 0; passed < ms; passed += STEP_MS) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(STEP_MS, ms - passed));
    });
  }
}

/**
 * A new client and cache for each drawing keep one test's answers out of the next. The first poll
 * has already been answered on return if it takes the default 10 ms, and the screen is then 100 ms
 * old, which the times in the tests build on.
 */
async function drawScreen(link: ApolloLink) {
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  const drawn = render(
    <ApolloProvider client={client}>
      <NCADisbursementProcessing />
    </ApolloProvider>,
  );
  await advance(STEP_MS * 2);
  return drawn;
}

/**
 * Spread into the expectation as the two arguments of the reset: the route, then its params with
 * the animation turned off.
 */
const ISSUING_RESET = ['NCAOfferDecision', { offerDecision: 'issuing', disableAnimation: true }];

beforeEach(() => {
  jest.useFakeTimers();
  mockReset.mockClear();
  // Set again before each test, because the production row below turns it to true.
  jest.mocked(isProduction).mockReturnValue(false);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NCADisbursementProcessing', () => {
  it('is the main landmark and goes to the confirmation alone when the first poll answers "DISBURSED"', async () => {
    const { link } = backend([{ status: 'DISBURSED' }]);
    await drawScreen(link);
    expect(screen.getByTestId('route-NCADisbursementProcessing').props.role).toBe('main');
    expect(mockReset).toHaveBeenCalledTimes(1);
    expect(mockReset).toHaveBeenCalledWith('NCAOfferConfirmation', { disableAnimation: true });
  });

  it('polls every 5 seconds and opens the error page with the mapped detail on "ISSUING_FAILED"', async () => {
    const { link, started } = backend([
      { status: 'ISSUING' },
      { status: 'ISSUING' },
      { status: 'ISSUING_FAILED', reason: 'DEBIT_DISBURSEMENT_FAILED' },
    ]);
    await drawScreen(link);
    await advance(5000);
    // At 5.1 s the polls from the start and from 5 s have gone out; the third, near 10 s, brings
    // the failure.
    expect(started).toHaveLength(2);
    expect(mockReset).not.toHaveBeenCalled();
    await advance(5000);
    expect(mockReset).toHaveBeenCalledWith('NCAErrorDetails', {
      errorDetail: ErrorDetailDescription.DEBIT_TRANSFER_ISSUE,
      disableAnimation: true,
    });
    const pollsAtExit = started.length;
    // Fifteen seconds would hold about three more polls, so an unchanged count shows that leaving
    // stopped them.
    await advance(15000);
    expect(started).toHaveLength(pollsAtExit);
    expect(mockReset).toHaveBeenCalledTimes(1);
  });

  it.each`
    build             | production | waitMs
    ${'production'}   | ${true}    | ${11000}
    ${'other builds'} | ${false}   | ${60000}
  `(
    'in $build ends failed polls in "issuing" after $waitMs ms, the message changed at half time',
    async ({ production, waitMs }) => {
      jest.mocked(isProduction).mockReturnValue(production);
      const { link, started } = backend([new Error('Network request failed')]);
      await drawScreen(link);
      expect(screen.getByRole('header')).toHaveTextContent('Processing your offer. This may take a few moments.');
      // In production this is 5500 + 1500 = 7000 ms, or 7.1 s with the drawing, against a half
      // time of 5.5 s. The margin is wider than the clock's one second reporting interval.
      await advance(waitMs / 2 + 1500);
      expect(screen.getByRole('header')).toHaveTextContent(
        'Still processing on your offer. Thank you for your patience.',
      );
      // Stops short of the limit: 9.6 s of 11 in production, 58.6 s of 60 elsewhere. The 3 seconds
      // after it cross the limit, reaching 12.6 s and 61.6 s.
      await advance(waitMs / 2 - 3000);
      expect(mockReset).not.toHaveBeenCalled();
      await advance(3000);
      expect(mockReset).toHaveBeenCalledTimes(1);
      expect(mockReset).toHaveBeenCalledWith(...ISSUING_RESET);
      const pollsAtExit = started.length;
      await advance(12000);
      expect(started).toHaveLength(pollsAtExit);
    },
  );

  it('says the status cannot be read after three failed polls in a row, and an answer takes the notice away', async () => {
    const failed = new Error('Network request failed');
    // The failures fall near 0, 5 and 10 s, so the notice is absent after the second and present
    // after the third. The fourth answer is left for the retry.
    const { link } = backend([failed, failed, failed, { status: 'ISSUING' }]);
    await drawScreen(link);
    await advance(5000);
    expect(screen.queryByTestId('NCADisbursementProcessing_ReadFailed')).toBeNull();
    await advance(5000);
    expect(
      within(screen.getByTestId('NCADisbursementProcessing_ReadFailed')).getByText(STATUS_READ_FAILED),
    ).toBeTruthy();
    // The press starts a refetch whose promise settles later, so an async `act` is used to flush
    // the updates that follow.
    await act(async () => {
      fireEvent.press(screen.getByTestId('NCADisbursementProcessing_ReadFailed-retry'));
    });
    await advance(STEP_MS * 2);
    expect(screen.queryByTestId('NCADisbursementProcessing_ReadFailed')).toBeNull();
    expect(mockReset).not.toHaveBeenCalled();
  });

  describe('saying the status is still being tried, well within 15 seconds', () => {
    const stillTrying = () => screen.queryByText(STATUS_STILL_TRYING);

    it('from the first failed poll until an answer', async () => {
      const failed = new Error('Response not successful: Received status code 500');
      // The failure comes with the first poll and the answer with the second, near 5 s.
      const { link } = backend([failed, { status: 'ISSUING' }]);
      await drawScreen(link);
      expect(stillTrying()).toBeTruthy();
      expect(screen.queryByText(STATUS_READ_FAILED)).toBeNull();
      await advance(5000);
      expect(stillTrying()).toBeNull();
    });

    it('until three failed polls in a row, when the notice with "Try again" says it instead', async () => {
      const { link } = backend([new Error('Network request failed')]);
      await drawScreen(link);
      expect(stillTrying()).toBeTruthy();
      // Ten more seconds bring the second and third failures. The two texts must not stand side by
      // side, so the milder one has to go.
      await advance(10000);
      expect(screen.getByText(STATUS_READ_FAILED)).toBeTruthy();
      expect(stillTrying()).toBeNull();
    });

    it('while a poll goes unanswered, before the client gives it up', async () => {
      // No poll fails here, so the text can only come from the long silence. The checks at 9.1 s
      // and 10.6 s hold the moment it appears between those two.
      const { link } = backend([{ status: 'ISSUING', delayMs: 30000 }]);
      await drawScreen(link);
      await advance(9000);
      expect(stillTrying()).toBeNull();
      await advance(1500);
      expect(stillTrying()).toBeTruthy();
      expect(mockReset).not.toHaveBeenCalled();
    });

    it('never while the polls answer', async () => {
      const { link } = backend([{ status: 'ISSUING' }]);
      await drawScreen(link);
      // Eight steps make 40 seconds, which stays below the 60 second limit, so the screen is still
      // waiting at each check.
      for (let step = 0; step < 8; step += 1) {
        await advance(5000);
        expect(stillTrying()).toBeNull();
      }
    });
  });

  describe('a poll in flight at the time limit', () => {
    // Polls start about every 5 s; the eleventh starts near 50 s and takes 15 s, past the 60 s limit.
    const slowPoll = (status: string): Poll[] => [
      ...Array.from({ length: 10 }, () => ({ status: 'ISSUING' })),
      { status, delayMs: 15000 },
    ];

    it.each`
      status              | route
      ${'DISBURSED'}      | ${'NCAOfferConfirmation'}
      ${'ISSUING_FAILED'} | ${'NCAErrorDetails'}
    `('is waited for, and its "$status" beats the limit due with it', async ({ status, route }) => {
      const { link, started } = backend(slowPoll(status));
      await drawScreen(link);
      // At about 62 s the limit has passed, but the eleventh poll answers only near 65 s. No
      // twelfth has started meanwhile, and the screen stays until the answer is in.
      await advance(62000);
      expect(started).toHaveLength(11);
      expect(mockReset).not.toHaveBeenCalled();
      await advance(4000);
      expect(mockReset).toHaveBeenCalledTimes(1);
      expect(mockReset.mock.calls[0]?.[0]).toBe(route);
    });

    // A status that settles nothing gives no exit of its own. Once loading ends, the limit that
    // has already passed takes effect.
    it('ends in "issuing" once it has answered without a decision', async () => {
      const { link } = backend(slowPoll('ISSUING'));
      await drawScreen(link);
      await advance(62000);
      expect(mockReset).not.toHaveBeenCalled();
      await advance(4000);
      expect(mockReset).toHaveBeenCalledWith(...ISSUING_RESET);
    });
  });

  it('stops polling and never moves the member once the screen has closed', async () => {
    // The second answer would lead to the confirmation if polling went on, and 70 seconds also
    // outlast the time limit, so both ways out are ruled out after closing.
    const { link, started } = backend([{ status: 'ISSUING' }, { status: 'DISBURSED' }]);
    const { unmount } = await drawScreen(link);
    unmount();
    await advance(70000);
    expect(started).toHaveLength(1);
    expect(mockReset).not.toHaveBeenCalled();
  });
});
