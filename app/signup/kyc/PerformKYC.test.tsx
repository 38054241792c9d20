/*
 * Runs PerformKYC with its real form against mocked GraphQL answers. The component asks for a
 * check when it mounts; a settled status ends in one of three callbacks, while a pending one
 * brings questions whose answers go out in a second mutation, which may bring a further set. The
 * helpers build the questions, the responses and the mocked requests, and renderPerformKYC returns
 * the callbacks to assert on. Only the analytics function of kycStatus is replaced, so that its
 * calls and their order can be observed.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { platform } from '@app/backend/sharedCodeAdapter/platform';

import { fireKYCAnalyticsEvents } from '../identity/kycStatus';
import type { CSIDAnswersInput, KYCMutationResponse, KYCQuestion } from './kycDocuments';
import { PerformKYCMutation, SubmitKYCAnswersMutation } from './kycDocuments';
import { PerformKYC } from './PerformKYC';

// Spreading the actual module keeps its other exports working; only the event function becomes a
// mock.
jest.mock('../identity/kycStatus', () => ({
  ...jest.requireActual('../identity/kycStatus'),
  fireKYCAnalyticsEvents: jest.fn(),
}));

/**
 * Options are numbered from 1 in the order given: for ['c-austin', 'c-boise'], c-boise gets
 * answerNumber 2, which is also the 2 in the test id kycQ5Answer2Label.
 */
function question(questionId: string, questionNumber: number | null, choices: string[]): KYCQuestion {
  return {
    __typename: 'KbaQuestion',
    id: `id-${questionId}`,
    question: `Question ${questionId}?`,
    questionType: 'multiple',
    questionId,
    questionNumber,
    answerOptions: choices.map((choice, index) => ({
      __typename: 'KbaAnswerOption',
      answerNumber: index + 1,
      answer: `Answer ${choice}`,
      answerChoiceId: choice,
    })),
  } as KYCQuestion;
}

const MEMBER = {
  __typename: 'Member',
  id: 'm1',
  externalId: 'ext-1',
  email: 'kba@demo.test',
  firstName: 'Kim',
  kycStatus: 'pending',
  memberState: null,
};

/**
 * The overrides are spread last, so a test names only the fields that differ from a response
 * without questions or ids.
 */
function response(kycStatus: string | null, extra: Partial<KYCMutationResponse> = {}) {
  return {
    __typename: 'KYCMutationResponse',
    applicantChallengeId: null,
    kycStatus,
    originatingTraceNumber: null,
    questions: null,
    member: MEMBER,
    ...extra,
  };
}

/**
 * An Error becomes a GraphQL error inside the result, meaning the server answered and refused, as
 * opposed to a request that never got through.
 */
function performMock(answer: object | Error): MockLink.MockedResponse {
  return {
    request: { query: PerformKYCMutation() },
    ...(answer instanceof Error
      ? { result: { errors: [new GraphQLError(answer.message)] } }
      : { result: { data: { member: { __typename: 'MemberMutations', performMemberKYC: answer } } } }),
  };
}

/**
 * The mock link answers only a request whose variables equal this input, so the mock doubles as
 * the check on what was sent: a wrong answer or trace number finds no match.
 */
function submitMock(input: CSIDAnswersInput, answer: object): MockLink.MockedResponse {
  return {
    request: { query: SubmitKYCAnswersMutation(), variables: { input } },
    result: { data: { member: { __typename: 'MemberMutations', submitKYCAnswers: answer } } },
  };
}

function renderPerformKYC(mocks: MockLink.MockedResponse[]) {
  const callbacks = { onPassed: jest.fn(), onFailed: jest.fn(), onError: jest.fn() };
  render(
    <MockedProvider mocks={mocks} mockLinkDefaultOptions={{ delay: 0 }} showWarnings={false}>
      <PerformKYC {...callbacks} />
    </MockedProvider>,
  );
  return callbacks;
}

/**
 * The second question has no number on purpose: its place in the list, index 1, supplies it, so
 * its cards and its answer use 1.
 */
const FIRST_SET = {
  questions: [question('city', 5, ['c-austin', 'c-boise']), question('street', null, ['s-elm', 's-oak'])],
  originatingTraceNumber: 'trace-1',
  applicantChallengeId: 'challenge-1',
};

beforeEach(() => {
  // This mock is created once for the whole file, so its call count has to be reset before each
  // test.
  jest.mocked(fireKYCAnalyticsEvents).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('PerformKYC', () => {
  // The columns are the status answered, the one callback expected and, for errors, its message.
  // The status review is neither settled nor pending, so it is reported as unknown.
  it.each([
    ['passed', 'onPassed', undefined],
    ['failed', 'onFailed', undefined],
    ['error', 'onError', 'KYC Error'],
    ['review', 'onError', 'Unknown KYC Status review'],
  ] as const)('reports a %s check once, after its "KYC Check" event', async (status, callback, message) => {
    const dataLayerPush = jest.spyOn(platform.analytics, 'dataLayerPush');
    const callbacks = renderPerformKYC([performMock(response(status))]);

    await waitFor(() => expect(callbacks[callback]).toHaveBeenCalledTimes(1));
    expect(fireKYCAnalyticsEvents).toHaveBeenCalledTimes(1);
    expect(fireKYCAnalyticsEvents).toHaveBeenCalledWith(
      'kyc_for_onboarding',
      status,
      expect.objectContaining({ id: 'm1' }),
    );
    // Jest numbers calls across all mocks with one shared counter, so a lower number means the
    // event was fired before the callback ran.
    expect(jest.mocked(fireKYCAnalyticsEvents).mock.invocationCallOrder[0]).toBeLessThan(
      callbacks[callback].mock.invocationCallOrder[0],
    );
    if (message) {
      expect(callbacks.onError.mock.calls[0][0]).toEqual(new Error(message));
    }
    // Only a pass pushes to the data layer.
    expect(dataLayerPush).toHaveBeenCalledTimes(status === 'passed' ? 1 : 0);
    const others = (['onPassed', 'onFailed', 'onError'] as const).filter((name) => name !== callback);
    others.forEach((name) => expect(callbacks[name]).not.toHaveBeenCalled());
  });

  it('reports a failed mutation as an error, with no event, and logs it', async () => {
    // A refused mutation carries no status, so there is nothing to report in an event.
    const callbacks = renderPerformKYC([performMock(new Error('Not Authorized'))]);

    await waitFor(() => expect(callbacks.onError).toHaveBeenCalledTimes(1));
    expect(fireKYCAnalyticsEvents).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('Error performing KYC:', expect.anything());
  });

  it('refuses unanswered questions, then sends the answers with the set’s ids, and shows the next set afresh', async () => {
    const secondSet = {
      questions: [question('employer', 7, ['e-acme'])],
      originatingTraceNumber: 'trace-2',
      applicantChallengeId: 'challenge-2',
    };
    // Each mock serves one request, so these three describe the whole conversation: the check, the
    // answers to the first set and the answers to the second. The numbers in the expected answers
    // are strings, 5 becoming '5', and each submission carries the ids of the set it answers,
    // trace-1 and then trace-2.
    const callbacks = renderPerformKYC([
      performMock(response('pending', FIRST_SET)),
      submitMock(
        {
          answers: [
            { questionId: 'city', answerChoiceId: 'c-boise', questionNumber: '5', answerNumber: '2' },
            { questionId: 'street', answerChoiceId: 's-elm', questionNumber: '1', answerNumber: '1' },
          ],
          originatingTraceNumber: 'trace-1',
          applicantChallengeId: 'challenge-1',
        },
        response('pending', secondSet),
      ),
      submitMock(
        {
          answers: [{ questionId: 'employer', answerChoiceId: 'e-acme', questionNumber: '7', answerNumber: '1' }],
          originatingTraceNumber: 'trace-2',
          applicantChallengeId: 'challenge-2',
        },
        response('passed'),
      ),
    ]);

    await screen.findByTestId('kycQCont5');
    fireEvent.press(screen.getByTestId('kycQ5Answer2Label'));
    fireEvent.press(screen.getByTestId('kycSubmitBtn'));
    // The street question is unanswered: only its error shows, and nothing is sent.
    expect(screen.getAllByText('Please select one of the options')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('kycQ1Answer1Label'));
    // The outer act holds back rendering until both presses are done, so the second one meets the
    // same rendered button as the first. A guard that relied only on a re-render to disable the
    // button would let it through.
    act(() => {
      fireEvent.press(screen.getByTestId('kycSubmitBtn'));
      // A second press in the same moment sends nothing more: the mock link would refuse a second request.
      fireEvent.press(screen.getByTestId('kycSubmitBtn'));
    });

    await screen.findByTestId('kycQCont7');
    expect(screen.queryByText('Question city?')).toBeNull();
    // The first set had shown an error, and the new set has no choices yet, so this proves that
    // the error display was switched off as well.
    expect(screen.queryByText('Please select one of the options')).toBeNull();
    fireEvent.press(screen.getByTestId('kycQ7Answer1Label'));
    fireEvent.press(screen.getByTestId('kycSubmitBtn'));

    await waitFor(() => expect(callbacks.onPassed).toHaveBeenCalledTimes(1));
    expect(callbacks.onError).not.toHaveBeenCalled();
    // One event for each answered request: pending, pending and passed.
    expect(fireKYCAnalyticsEvents).toHaveBeenCalledTimes(3);
  });

  // No question can be unanswered in an empty set, so the first press submits.
  it('offers an empty set as "Next" alone, which sends no answers with the set’s ids', async () => {
    const callbacks = renderPerformKYC([
      performMock(response('pending', { questions: [], originatingTraceNumber: 't', applicantChallengeId: 'c' })),
      submitMock({ answers: [], originatingTraceNumber: 't', applicantChallengeId: 'c' }, response('failed')),
    ]);

    fireEvent.press(await screen.findByTestId('kycSubmitBtn'));

    await waitFor(() => expect(callbacks.onFailed).toHaveBeenCalledTimes(1));
  });

  it('shows "Error loading question." for a missing entry, which does not block the answers', async () => {
    // The null entry comes first, yet city is addressed as 2 because its own number wins over its
    // place in the list. The expected answers hold city alone: the missing entry adds none.
    const callbacks = renderPerformKYC([
      performMock(response('pending', { ...FIRST_SET, questions: [null, question('city', 2, ['c-austin'])] })),
      submitMock(
        {
          answers: [{ questionId: 'city', answerChoiceId: 'c-austin', questionNumber: '2', answerNumber: '1' }],
          originatingTraceNumber: 'trace-1',
          applicantChallengeId: 'challenge-1',
        },
        response('passed'),
      ),
    ]);

    await screen.findByText('Error loading question.');
    fireEvent.press(screen.getByTestId('kycQ2Answer1Label'));
    fireEvent.press(screen.getByTestId('kycSubmitBtn'));

    await waitFor(() => expect(callbacks.onPassed).toHaveBeenCalledTimes(1));
  });
});
