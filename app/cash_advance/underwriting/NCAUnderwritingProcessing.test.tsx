/*
 * Tests the screen that waits for an underwriting decision, by letting it poll a scripted backend
 * under fake timers. `drawScreen` renders it with a real Apollo client whose link is made by
 * `backend`, and `advance` then moves the clock so that polls, answers and renders happen in turn.
 * What the screen decides is seen in two mocks: `mockDispatch` gets the replaces and the way home,
 * `mockResetWithHistory` the resets of the stack. Drawing already takes 100 ms, so the times in
 * the tests count from there. The mapping from status to exit is also tested alone.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { isProduction } from '@app/config/config';

import { BACK_TO_HOME_RESET } from '@app/cash_advance/navigation/backToHome';
import {
  NCAUnderwritingProcessing,
  STATUS_READ_FAILED,
  STATUS_STILL_TRYING,
  UNDERWRITING_TEXTS,
} from './NCAUnderwritingProcessing';
import { underwritingExitOf } from './underwritingExit';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. Both are read inside the mocked hooks, when the screen
 * renders, by which time they are set.
 */
const mockDispatch = jest.fn();
const mockResetWithHistory = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));
jest.mock('@app/cash_advance/navigation/useBorrowNavigation', () => ({
  useBorrowNavigation: () => ({ resetWithHistory: mockResetWithHistory, replaceWithoutAnimation: jest.fn() }),
}));
jest.mock('@app/design/feedback/LazyLottiePlayer', () => ({ LazyLottiePlayer: () => null }));
// A mock function, so that a test can choose the kind of build, which sets how long the screen
// waits.
jest.mock('@app/config/config', () => ({
  ...jest.requireActual('@app/config/config'),
  isProduction: jest.fn(() => false),
}));

describe('underwritingExitOf', () => {
  // An undefined exit means keep waiting. Open offers decide between the two `APPROVED` rows,
  // while `CANCELED` is a decline and `PENDING` waits in spite of them.
  it.each`
    status               | hasOpenOffers | exit
    ${'DECLINED'}        | ${false}      | ${{ kind: 'reset', offerDecision: 'declined-no-retry' }}
    ${'CANCELED'}        | ${true}       | ${{ kind: 'reset', offerDecision: 'declined-no-retry' }}
    ${'NEEDS_MORE_INFO'} | ${false}      | ${{ kind: 'reset', offerDecision: 'declined-manual-retry' }}
    ${'ERRORED'}         | ${false}      | ${{ kind: 'reset', offerDecision: 'declined-manual-retry' }}
    ${'APPROVED'}        | ${false}      | ${{ kind: 'replace', route: 'NCAOfferDecision', offerDecision: 'declined-manual-retry' }}
    ${'APPROVED'}        | ${true}       | ${{ kind: 'replace', route: 'NCAOfferSelect' }}
    ${'PENDING'}         | ${true}       | ${undefined}
    ${'APPLYING'}        | ${false}      | ${undefined}
    ${'COMPLETED'}       | ${false}      | ${undefined}
    ${null}              | ${false}      | ${undefined}
  `('$status with open offers $hasOpenOffers leads to $exit', ({ status, hasOpenOffers, exit }) => {
    expect(underwritingExitOf(status, hasOpenOffers)).toEqual(exit);
  });
});

type Offer = { status: string };

function offer({ status }: Offer, index: number) {
  return {
    __typename: 'NCAOffer',
    id: `offer-${index}`,
    offerUuid: `offer-uuid-${index}`,
    productId: 'nca-100',
    status,
    dueDate: '2025-04-15',
    expirationDate: '2025-03-22T00:00:00Z',
    disbursementAmount: 100,
    createdDatetime: '2025-03-15T12:00:00Z',
    updatedDatetime: '2025-03-15T12:00:00Z',
    disbursementOptions: [],
  };
}

function answerOf({ status, offers = [] }: { status: string; offers?: Offer[] }) {
  return {
    data: {
      nca: {
        __typename: 'NCA',
        id: 'nca-1850',
        onboarding: {
          __typename: 'NCAOnboarding',
          id: 'nca-1850:onboarding',
          primary: {
            __typename: 'NCAApplication',
            id: 'application-1',
            status,
            offers: offers.map(offer),
          },
        },
      },
    },
  };
}

const ANSWER_DELAY_MS = 10;

type Poll = { status: string; offers?: Offer[]; delayMs?: number } | Error;

/**
 * The backend's answers to the status query, one per poll; the last is given again for every later poll. An
 * `Error` is a failed request. `answerFromNowOn` changes what every later poll gets.
 */
function backend(answers: Poll[]) {
  let polls = 0;
  let script = answers;
  // The value of `polls` when the current script was set, so that a new script starts at its first
  // answer.
  let scriptStart = 0;
  const link = new ApolloLink((operation) => {
    expect(operation.operationName).toBe('NCAUnderwritingProcessingQuery');
    // With three answers the fifth poll gets index min(4, 2) = 2, the last one. After
    // `answerFromNowOn` at 31 polls, the next poll has index 31 - 31 = 0.
    const answer = script[Math.min(polls - scriptStart, script.length - 1)];
    // Counted when the request is sent, so an unanswered poll counts as well.
    polls += 1;
    return new Observable((observer) => {
      const delay = answer instanceof Error ? ANSWER_DELAY_MS : (answer?.delayMs ?? ANSWER_DELAY_MS);
      const timer = setTimeout(() => {
        if (!answer || answer instanceof Error) {
          // Each failed request fails with an error of its own, as the client's do.
          observer.error(new Error(answer?.message ?? 'no answer'));
        } else {
          observer.next(answerOf(answer));
          observer.complete();
        }
      }, delay);
      return () => clearTimeout(timer);
    });
  });
  const answerFromNowOn = (next: Poll[]) => {
    script = next;
    scriptStart = polls;
  };
  return { link, polls: () => polls, answerFromNowOn };
}

const FAILED = new Error('Network request failed');

const STEP_MS = 50;
/**
 * Moves the clock by exactly `ms`, in steps with an `act` each, so that React can render and run
 * effects before the next timers are due. For 100 the steps are 50, 50 and 0; for 120 they are 50,
 * 50 and 20.
 */
async function advance(ms: number) {
  for (let passed = 0; passed <= ms; passed += STEP_MS) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(STEP_MS, ms - passed) || 0);
    });
  }
}

/**
 * A client and cache of its own for each drawing keeps one test's answers out of the next.
 */
async function drawScreen(link: ApolloLink) {
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const drawn = render(
    <ApolloProvider client={client}>
      <NCAUnderwritingProcessing />
    </ApolloProvider>,
  );
  // 100 ms is enough for the first answer, normally due after 10 ms, to arrive and be drawn, and
  // far short of the second poll at 2 s.
  await advance(STEP_MS * 2);
  return drawn;
}

const title = () => screen.getByTestId('NcaUnderwritingProcessing_Title');

beforeEach(() => {
  jest.useFakeTimers();
  mockDispatch.mockClear();
  mockResetWithHistory.mockClear();
  // Needed before each test, because the time limit cases change the return value and it would
  // carry over.
  jest.mocked(isProduction).mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

describe('NCAUnderwritingProcessing', () => {
  it('is the main landmark, titled with the first text', async () => {
    const { link } = backend([{ status: 'PENDING' }]);
    await drawScreen(link);
    expect(screen.getByTestId('route-NCAUnderwritingProcessing').props.role).toBe('main');
    expect(screen.getByRole('header')).toHaveTextContent(UNDERWRITING_TEXTS[0]);
  });

  it('goes on to the offers at once when the first answer is approved with an open offer', async () => {
    const { link } = backend([{ status: 'APPROVED', offers: [{ status: 'EXPIRED' }, { status: 'OPEN' }] }]);
    await drawScreen(link);
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    expect(mockDispatch).toHaveBeenCalledWith(StackActions.replace('NCAOfferSelect'));
    expect(title()).toHaveTextContent(UNDERWRITING_TEXTS[0]);
  });

  it('treats an approval without an open offer as a retryable decline, keeping the routes beneath', async () => {
    const { link } = backend([{ status: 'APPROVED', offers: [{ status: 'EXPIRED' }] }]);
    await drawScreen(link);
    expect(mockDispatch).toHaveBeenCalledWith(
      StackActions.replace('NCAOfferDecision', { offerDecision: 'declined-manual-retry' }),
    );
    expect(mockResetWithHistory).not.toHaveBeenCalled();
  });

  it('polls every 2 seconds until the decision, then resets the stack to it once', async () => {
    const { link, polls } = backend([{ status: 'PENDING' }, { status: 'PENDING' }, { status: 'DECLINED' }]);
    await drawScreen(link);
    expect(polls()).toBe(1);
    await advance(2000);
    // The clock is at 2.1 s, so one interval has passed; the decision comes with the third poll,
    // at about 4 s.
    expect(polls()).toBe(2);
    expect(mockResetWithHistory).not.toHaveBeenCalled();
    await advance(2000);
    expect(mockResetWithHistory).toHaveBeenCalledTimes(1);
    expect(mockResetWithHistory).toHaveBeenCalledWith('NCAOfferDecision', {
      offerDecision: 'declined-no-retry',
      disableAnimation: true,
    });
    // Later answers with the same decision do not navigate again.
    await advance(4000);
    expect(mockResetWithHistory).toHaveBeenCalledTimes(1);
  });

  it('keeps waiting through failed polls and acts on the next answer', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // One failure between two answers: polling has to go on after it for the `ERRORED` answer, at
    // about 4 s, to be reached.
    const { link } = backend([{ status: 'PENDING' }, FAILED, { status: 'ERRORED' }]);
    await drawScreen(link);
    await advance(2000);
    expect(mockResetWithHistory).not.toHaveBeenCalled();
    expect(title()).toBeOnTheScreen();
    await advance(2000);
    expect(mockResetWithHistory).toHaveBeenCalledWith('NCAOfferDecision', {
      offerDecision: 'declined-manual-retry',
      disableAnimation: true,
    });
  });

  it.each`
    environment       | production | limitMs
    ${'production'}   | ${true}    | ${120000}
    ${'other builds'} | ${false}   | ${60000}
  `(
    'in $environment ends a wait without a decision after $limitMs ms, polling stopped',
    async ({ production, limitMs }) => {
      jest.mocked(isProduction).mockReturnValue(production);
      const { link, polls } = backend([{ status: 'PENDING' }]);
      await drawScreen(link);
      // Stops about 3 s short of the limit: at 57.1 s of 60 s, or 117.1 s of 120 s. The next 4 s
      // cross it, to 61.1 s or 121.1 s.
      await advance(limitMs - 3000);
      expect(mockResetWithHistory).not.toHaveBeenCalled();
      await advance(4000);
      expect(mockResetWithHistory).toHaveBeenCalledTimes(1);
      expect(mockResetWithHistory).toHaveBeenCalledWith('NCAOfferDecision', {
        offerDecision: 'check-back-later',
        disableAnimation: true,
      });
      const pollsAtLimit = polls();
      await advance(10000);
      expect(polls()).toBe(pollsAtLimit);
      expect(mockResetWithHistory).toHaveBeenCalledTimes(1);
    },
  );

  describe('when its polls fail', () => {
    beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
    const stillTrying = () => screen.queryByTestId('NcaUnderwritingProcessing_StillTrying');
    const readFailed = () => screen.queryByTestId('NcaUnderwritingProcessing_ReadFailed');

    it('says at once that it is still trying, and after three failed polls in a row that the status cannot be read', async () => {
      // Each poll fails, at about 0, 2 and 4 s, so the checks below see one, two and then three
      // failures in a row.
      const { link } = backend([FAILED]);
      await drawScreen(link);
      expect(stillTrying()).toHaveTextContent(STATUS_STILL_TRYING);
      expect(readFailed()).toBeNull();
      await advance(2000);
      expect(readFailed()).toBeNull();
      await advance(2000);
      expect(within(readFailed()!).getByText(STATUS_READ_FAILED)).toBeOnTheScreen();
      expect(within(readFailed()!).getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
      expect(stillTrying()).toBeNull();
      expect(mockResetWithHistory).not.toHaveBeenCalled();
    });

    it('says it is still trying within 15 s of a poll that goes unanswered', async () => {
      const { link } = backend([{ status: 'PENDING' }, { status: 'PENDING', delayMs: 25000 }]);
      await drawScreen(link);
      await advance(2000);
      expect(stillTrying()).toBeNull();
      // The clock reaches 15.1 s. The second poll, sent at about 2 s, has then been out for about
      // 13 s, and its answer is not due before 27 s.
      await advance(13000);
      expect(stillTrying()).toHaveTextContent(STATUS_STILL_TRYING);
    });

    it('a failure between answers is said, then forgotten at the next answer', async () => {
      const { link } = backend([{ status: 'PENDING' }, FAILED, { status: 'PENDING' }]);
      await drawScreen(link);
      expect(stillTrying()).toBeNull();
      await advance(2000);
      expect(stillTrying()).toBeOnTheScreen();
      await advance(2000);
      expect(stillTrying()).toBeNull();
      expect(readFailed()).toBeNull();
    });

    it('never ends on "check back later" when no poll was answered: the failure and "Try again" stay, and its answer decides', async () => {
      const { link, polls, answerFromNowOn } = backend([FAILED]);
      await drawScreen(link);
      // Past the 60 s limit of builds other than production. An answered wait would end in
      // `check-back-later` here, but in this one no poll has been answered.
      await advance(62000);
      expect(mockResetWithHistory).not.toHaveBeenCalled();
      expect(within(readFailed()!).getByText(STATUS_READ_FAILED)).toBeOnTheScreen();
      const pollsAtLimit = polls();
      await advance(10000);
      expect(polls()).toBe(pollsAtLimit);
      // Set before the press, so that the retry gets it. The time is already up, so one `PENDING`
      // is enough to end the wait with `check-back-later`.
      answerFromNowOn([{ status: 'PENDING' }]);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await advance(STEP_MS * 2);
      expect(mockResetWithHistory).toHaveBeenCalledTimes(1);
      expect(mockResetWithHistory).toHaveBeenCalledWith('NCAOfferDecision', {
        offerDecision: 'check-back-later',
        disableAnimation: true,
      });
    });

    it('"Try again" brings a decision the member is taken to at once', async () => {
      const { link, answerFromNowOn } = backend([FAILED]);
      await drawScreen(link);
      await advance(4000);
      answerFromNowOn([{ status: 'DECLINED' }]);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // Only 100 ms pass, well under the 2 s between polls, so the decision comes from the press
      // and not from the next poll.
      await advance(STEP_MS * 2);
      expect(mockResetWithHistory).toHaveBeenCalledWith('NCAOfferDecision', {
        offerDecision: 'declined-no-retry',
        disableAnimation: true,
      });
    });

    it('an answered wait keeps its time limit through a failed poll at the end', async () => {
      const { link, answerFromNowOn } = backend([{ status: 'PENDING' }]);
      await drawScreen(link);
      // At 57.1 s the polls so far have been answered; those at about 58 and 60 s then fail while
      // the limit passes. The earlier answers are what allow `check-back-later` here.
      await advance(57000);
      answerFromNowOn([FAILED]);
      await advance(4000);
      expect(mockResetWithHistory).toHaveBeenCalledWith('NCAOfferDecision', {
        offerDecision: 'check-back-later',
        disableAnimation: true,
      });
    });
  });

  it('turns to the next text about every 5 seconds and starts over after the fifth', async () => {
    const { link } = backend([{ status: 'PENDING' }]);
    await drawScreen(link);
    const seen = [title().props.children as string];
    for (let turn = 0; turn < 5; turn += 1) {
      // Five looks 6 s apart end at 30.1 s, about half of the 60 s limit. The last one finds the
      // fifth turn only if a turn takes slightly more than 5 s; at exactly 5 s a sixth would have
      // happened.
      await advance(6000);
      seen.push(title().props.children as string);
    }
    expect(seen).toEqual([...UNDERWRITING_TEXTS, UNDERWRITING_TEXTS[0]]);
  });

  it('"Back to home" shows the home tab, and a decision arriving before the screen closes moves nothing', async () => {
    // A press waits on timers between its events; under fake timers it would hang unless it can
    // advance the clock itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
    const { link } = backend([{ status: 'PENDING' }, { status: 'DECLINED' }]);
    await drawScreen(link);
    await user.press(screen.getByTestId('NcaUnderwritingProcessing_BackToHomeButton'));
    expect(mockDispatch).toHaveBeenCalledWith(BACK_TO_HOME_RESET);
    // Covers the polls due at about 2 and 4 s, which would be answered `DECLINED`. The mocked
    // `dispatch` has not closed the screen, so the screen itself has to keep still after the
    // press.
    await advance(4000);
    expect(mockResetWithHistory).not.toHaveBeenCalled();
    expect(mockDispatch).toHaveBeenCalledTimes(1);
  });
});
