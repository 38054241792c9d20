/*
 * Renders the real identity-question screen against canned GraphQL answers and checks where each
 * outcome leads: away from the screen, to a further question set, to another try, or to the
 * dashboard. Navigation, scrolling and analytics are mocks, so the checks read their recorded
 * calls. MockedProvider matches a request on its variables, which makes the ids and answers handed
 * to answersSent assertions about what the screen sends. A typical case waits for the first
 * question, chooses options through test ids, presses Submit and waits for the effect. The loading
 * screen is checked separately, under fake timers.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { KYCAuthenticateMutation, KYCAuthenticateQuery, MemberStateRefreshQuery } from '@app/api/origination/identity';
import { Analytics } from '@app/backend/analytics/Analytics';

import KYCAuthentication from './KYCAuthentication';
import { LoadingKYC, SLOW_LOADING_MS } from './LoadingKYC';

/**
 * One object serves the whole file, so the mocked hook returns the same identity on each render
 * and callbacks that depend on navigation stay stable. The "mock" prefix is what lets the hoisted
 * jest.mock factory refer to it.
 */
const mockNavigation = {
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  setParams: jest.fn(),
};
const mockScrollTo = jest.fn();

jest.mock('@react-navigation/native', () => {
  // The factory is hoisted above the imports, so React has to be fetched inside it.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'Authenticate-1', name: 'Authenticate', params: undefined }),
    // No navigator surrounds the screen, so being mounted counts as being focused: the effect runs
    // after the first render and again whenever the callback changes identity.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// The rest of the module stays real; replacing just the scroll function lets a test read the
// coordinates that were asked for.
jest.mock('@app/design/containers/useHandleScrollTo', () => ({
  ...jest.requireActual('@app/design/containers/useHandleScrollTo'),
  useScrollToCoordinates: () => mockScrollTo,
}));
jest.mock('@app/backend/analytics/Analytics', () => ({ Analytics: { logEvent: jest.fn(() => Promise.resolve()) } }));

const option = (n: number, answer: string) => ({
  __typename: 'KbaAnswerOption' as const,
  answerNumber: n,
  answer,
  answerChoiceId: `choice-${answer}`,
});
/**
 * Option numbers start at 1 while the screen's test ids count from 0, so the option at index 1
 * carries answerNumber 2. Mixing up the two would show in the submitted answers.
 */
const question = (n: number, text: string, answers: string[]) => ({
  __typename: 'KbaQuestion' as const,
  id: `q-${text}`,
  question: text,
  questionId: `qid-${n}`,
  questionNumber: n,
  answerOptions: answers.map((answer, index) => option(index + 1, answer)),
});

const FIRST_SET = [
  question(1, 'Which street have you lived on?', ['Elm', 'Oak']),
  question(2, 'Which car have you owned?', ['Ford', 'Kia']),
  question(3, 'Which county?', ['Kent', 'Cook']),
];
/**
 * Reuses questionId "qid-1" and question number 1 on purpose or not, the set is told apart from
 * the first by its choice ids and by the trace and challenge ids sent with it.
 */
const NEXT_SET = [question(1, 'Which bank holds your loan?', ['Ally', 'Chase'])];

function questionsAnswer(
  questions: ReturnType<typeof question>[] | null,
  { manualAuthStatus = null as string | null } = {},
): MockLink.MockedResponse {
  // The answer may be used up to five times, because a store reset runs the screen query again and
  // a single-use mock would already be spent.
  return {
    request: { query: KYCAuthenticateQuery },
    result: {
      data: {
        member: {
          __typename: 'Member',
          id: 'm1',
          memberState: { __typename: 'MemberState', id: 'ms1', manualAuthStatus },
          kbaQuestions:
            questions === null
              ? null
              : {
                  __typename: 'KbaQuestions',
                  id: 'kba1',
                  applicantChallengeId: 'challenge-1',
                  originatingTraceNumber: 'trace-1',
                  questions,
                },
        },
      },
    },
    maxUsageCount: 5,
  };
}

const MEMBER = {
  __typename: 'Member',
  id: 'm1',
  firstName: 'Dana',
  email: 'dana@demo.test',
  address: { __typename: 'Address', id: 'a1', city: 'Austin', state: 'TX', zipCode: '78701' },
  memberState: { __typename: 'MemberState', id: 'ms1', kbaVerified: true, manualAuthStatus: null },
  creditScoreDetails: null,
};

/**
 * Ties one exact mutation input to one status. Questions come back only with
 * "online_auth_pending", and the reply carries trace-2 and challenge-2, so the following
 * submission has to use those ids to find its mock.
 */
function answersSent(ids: { trace: string; challenge: string }, answers: object[], status: string, next = NEXT_SET) {
  return {
    request: {
      query: KYCAuthenticateMutation,
      variables: {
        input: { answers, originatingTraceNumber: ids.trace, applicantChallengeId: ids.challenge },
      },
    },
    result: {
      data: {
        setKBAAnswers: {
          __typename: 'SetKbaAnswersPayload',
          csidResponse: {
            __typename: 'CsidResponse',
            id: `csid-${status}`,
            csidStatus: status,
            applicantChallengeId: 'challenge-2',
            originatingTraceNumber: 'trace-2',
            questions: status === 'online_auth_pending' ? next : null,
          },
          member: MEMBER,
        },
      },
    },
  };
}

const FIRST_IDS = { trace: 'trace-1', challenge: 'challenge-1' };
/**
 * What answerFirstSet must produce: indexes 1, 0 and 1 pick Oak, Ford and Cook, whose answer
 * numbers are 2, 1 and 2.
 */
const FIRST_ANSWERS = [
  { questionId: 'qid-1', questionNumber: 1, answerNumber: 2, answerChoiceId: 'choice-Oak' },
  { questionId: 'qid-2', questionNumber: 2, answerNumber: 1, answerChoiceId: 'choice-Ford' },
  { questionId: 'qid-3', questionNumber: 3, answerNumber: 2, answerChoiceId: 'choice-Cook' },
];

/**
 * Even with a delay of 0 the answers arrive asynchronously, so a test has to await the first
 * question before it presses anything.
 */
function renderScreen(mocks: MockLink.MockedResponse[]) {
  render(
    <MockedProvider mocks={mocks} mockLinkDefaultOptions={{ delay: 0 }}>
      <KYCAuthentication />
    </MockedProvider>,
  );
}

const choose = (questionIndex: number, optionIndex: number) =>
  fireEvent.press(screen.getByTestId(`kycQ${questionIndex}Answer${optionIndex}RadioBtn`));

function answerFirstSet() {
  choose(0, 1);
  choose(1, 0);
  choose(2, 1);
}

describe('KYCAuthentication', () => {
  // The empty-set cases switch canGoBack to false, and a return value set that way stays in force
  // until it is set again.
  beforeEach(() => {
    mockNavigation.canGoBack.mockReturnValue(true);
  });

  it.each([
    ['auth_passed', true],
    ['manual_auth_pending', true],
    ['online_auth_pending', false],
  ])('after "%s" the screen leaves: %s', async (status, leaves) => {
    renderScreen([questionsAnswer(FIRST_SET), answersSent(FIRST_IDS, FIRST_ANSWERS, status)]);
    await screen.findByText('Which street have you lived on?');
    answerFirstSet();
    fireEvent.press(screen.getByTestId('kycSubmitBtn'));

    if (leaves) {
      // Leaving follows the mutation's reply, so it is awaited; the analytics call is made just
      // before it and can then be checked directly.
      await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
      expect(Analytics.logEvent).toHaveBeenCalledWith('KYC Check', {
        kba_status: status,
        kba_vendor: 'CSID',
        onboarding_verified: true,
        placement: 'kba_for_credit_score',
        first_name: 'Dana',
        email: 'dana@demo.test',
        residential_address_city: 'Austin',
        residential_address_state: 'TX',
        residential_address_zip: '78701',
      });
      // toHaveBeenCalledWith ignores the order of keys, so the leading position of kba_status
      // needs a check of its own.
      expect(Object.keys(jest.mocked(Analytics.logEvent).mock.calls[0][1] ?? {})[0]).toBe('kba_status');
    } else {
      // Waiting for the new question first gives the two negative checks meaning: by then the
      // reply has been handled.
      await screen.findByText('Which bank holds your loan?');
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      expect(Analytics.logEvent).not.toHaveBeenCalled();
    }
  });

  it('answers a further set with that set’s trace number and challenge id, from a clean and scrolled-up screen', async () => {
    const nextAnswers = [{ questionId: 'qid-1', questionNumber: 1, answerNumber: 1, answerChoiceId: 'choice-Ally' }];
    renderScreen([
      questionsAnswer(FIRST_SET),
      answersSent(FIRST_IDS, FIRST_ANSWERS, 'online_auth_pending'),
      // Only the new set's ids answer: the first set's would find no answer and fail the submission.
      answersSent({ trace: 'trace-2', challenge: 'challenge-2' }, nextAnswers, 'auth_passed'),
    ]);
    await screen.findByText('Which street have you lived on?');
    // Submitting with nothing chosen turns the error banners on, one for each of the three
    // questions, so the later check can show that a further set clears them.
    fireEvent.press(screen.getByTestId('kycSubmitBtn'));
    expect(screen.getAllByText('Please make a selection')).toHaveLength(3);
    answerFirstSet();
    fireEvent.press(screen.getByTestId('kycSubmitBtn'));

    await screen.findByText('Which bank holds your loan?');
    expect(screen.queryByText('Please make a selection')).toBeNull();
    expect(screen.getByTestId('kycQ0Answer0RadioBtn')).not.toBeChecked();
    // Earlier presses scroll nowhere because no layout event was fired, so this call comes from
    // the arrival of the new set.
    expect(mockScrollTo).toHaveBeenLastCalledWith(0, 0);

    choose(0, 0);
    fireEvent.press(screen.getByTestId('kycSubmitBtn'));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
  });

  it('a further set that repeats the questions still starts with nothing chosen', async () => {
    // The same questions return under challenge-2. Option 1 of question 0 was chosen before, so
    // finding it unchecked proves that the selections were reset rather than hidden by different
    // content.
    renderScreen([questionsAnswer(FIRST_SET), answersSent(FIRST_IDS, FIRST_ANSWERS, 'online_auth_pending', FIRST_SET)]);
    await screen.findByText('Which street have you lived on?');
    answerFirstSet();
    fireEvent.press(screen.getByTestId('kycSubmitBtn'));

    await waitFor(() => expect(screen.getByTestId('kycQ0Answer1RadioBtn')).not.toBeChecked());
    expect(screen.queryByText('Please make a selection')).toBeNull();
  });

  it('sends nothing while questions are unanswered and scrolls to the first of them', async () => {
    renderScreen([questionsAnswer(FIRST_SET)]);
    await screen.findByText('Which street have you lived on?');
    // The test renderer performs no layout, so the block's position is reported by hand. Question
    // 0 gets an answer below, which makes question 1 the first open one and 420 the expected
    // scroll target.
    fireEvent(screen.getByTestId('kycQCont1'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 420, width: 1, height: 1 } },
    });
    choose(0, 0);
    fireEvent.press(screen.getByTestId('kycSubmitBtn'));

    expect(screen.queryByTestId('kycQErrorBanner0')).toBeNull();
    expect(screen.getByTestId('kycQErrorBanner1')).toBeTruthy();
    expect(screen.getByTestId('kycQErrorBanner2')).toBeTruthy();
    expect(mockScrollTo).toHaveBeenCalledWith(0, 420);
    // The loading modal is visible while the mutation runs, so its absence shows that no
    // submission began.
    expect(screen.queryByTestId('kycLoading')).toBeNull();
  });

  it.each([
    [
      'an unaccepted status',
      [answersSent(FIRST_IDS, FIRST_ANSWERS, 'review')],
      'error',
      'Error submitting KBA answers.',
    ],
    [
      'a failed submission',
      [
        {
          request: answersSent(FIRST_IDS, FIRST_ANSWERS, 'x').request,
          result: { errors: [{ message: 'CSID unavailable' }] },
        },
      ],
      'warn',
      'CSID unavailable',
    ],
  ] as const)('after %s the questions and choices stay for another try', async (_case, answers, level, message) => {
    // Silences the expected output and records it; the level differs because an unaccepted status
    // is logged with console.error and a failed request with console.warn.
    const log = jest.spyOn(console, level).mockImplementation(() => undefined);
    renderScreen([questionsAnswer(FIRST_SET), ...answers]);
    await screen.findByText('Which street have you lived on?');
    answerFirstSet();
    fireEvent.press(screen.getByTestId('kycSubmitBtn'));

    await waitFor(() => expect(log).toHaveBeenCalledWith(message));
    // Oak is still chosen, so the member can press Submit again without answering anew.
    expect(screen.getByTestId('kycQ0Answer1RadioBtn')).toBeChecked();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('leaves at once, from the loading screen, a member already under manual review', async () => {
    // Questions are supplied together with the "Pending" status to show that manual review takes
    // precedence: they are never drawn and the loading text stays.
    renderScreen([questionsAnswer(FIRST_SET, { manualAuthStatus: 'Pending' })]);
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Retrieving verification questions...')).toBeTruthy();
    expect(screen.queryByText('Which street have you lived on?')).toBeNull();
  });

  it.each([
    ['an empty list', [] as ReturnType<typeof question>[]],
    ['no kbaQuestions at all', null],
  ])('with %s it resets the store, refreshes the member state and opens the dashboard', async (_case, questions) => {
    // With nothing to go back to, leaving must take the dashboard route instead of goBack.
    mockNavigation.canGoBack.mockReturnValue(false);
    // Given as a function so that its calls can be counted; it runs when the refresh query is
    // answered.
    const refresh = jest.fn(() => ({
      data: {
        member: {
          __typename: 'Member',
          id: 'm1',
          memberState: {
            __typename: 'MemberState',
            id: 'ms1',
            fullCustomer: true,
            kbaVerified: true,
            kycVerified: true,
            fullCustomerJoinDate: null,
            manualAuthStatus: null,
          },
        },
      },
    }));
    renderScreen([questionsAnswer(questions), { request: { query: MemberStateRefreshQuery }, result: refresh }]);

    // The dashboard takes the screen's place, so the finished questions are not left beneath it.
    await waitFor(() =>
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(
        StackActions.replace('LoggedInNavigator', {
          screen: 'LoggedInTabNavigator',
          params: { screen: 'DashboardNavigator', params: { screen: 'Dashboard' } },
        }),
      ),
    );
    // The screen starts the refresh but does not wait for it before leaving, so the count is
    // awaited separately.
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    // The store reset delivers the empty question set to the screen a second time, and that must
    // not lead to a second departure.
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('LoadingKYC', () => {
  // Five seconds pass by advancing the clock; real timers are restored so that later tests can
  // wait normally.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says "Hang tight!" only after five seconds on display, and a new display waits again', () => {
    // The first display stops at 4999 ms, one short of the limit, and is unmounted there.
    const first = render(<LoadingKYC />);
    act(() => jest.advanceTimersByTime(SLOW_LOADING_MS - 1));
    expect(screen.queryByText('Hang tight!')).toBeNull();
    first.unmount();

    render(<LoadingKYC />);
    // Another 4999 ms make 9998 in total, yet the message is still the ordinary one. It changes
    // with the next millisecond, the 5000th of this display, so no time was carried over.
    act(() => jest.advanceTimersByTime(SLOW_LOADING_MS - 1));
    expect(screen.getByText('Retrieving verification questions...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Hang tight!')).toBeTruthy();
    expect(screen.getByText('Our identity verification is taking a little longer than expected.')).toBeTruthy();
  });
});
