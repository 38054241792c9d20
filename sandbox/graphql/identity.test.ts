/** @jest-environment node */
import type { DocumentNode } from 'graphql';

import { creditScoreManualAuthMutation } from '../../app/api/components/productCards';
import {
  EnableBiometricsQuery,
  KYCAuthenticateMutation,
  KYCAuthenticateQuery,
  MemberStateRefreshQuery,
} from '../../app/api/origination/identity';
import { InfoVerificationQuery, UpdateInfoVerificationMutation } from '../../app/api/origination/infoVerification';
import { startSandbox, type TestSandbox } from '../testing';
import { demoToken, sendDocument } from './documentCalls';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

const tokenFor = (email: string) => demoToken(sandbox, email);
const send = (token: string, document: DocumentNode, variables?: Record<string, unknown>) =>
  sendDocument(sandbox, token, document, variables);

type QuestionSet = {
  applicantChallengeId: string;
  originatingTraceNumber: string;
  questions: {
    questionId: string;
    questionNumber: number;
    question: string;
    answerOptions: { answerNumber: number; answer: string; answerChoiceId: string }[];
  }[];
};

/** The answers a screen sends, picking each question's option by its text (the first when none has it). */
function answersTo(set: QuestionSet, pick: (question: QuestionSet['questions'][number]) => string) {
  // Echoes the set's challenge id and trace number, which must match the set on offer for the
  // answers to be judged at all. The answers keep the order of the questions, because `allRight`
  // compares them by position.
  return {
    applicantChallengeId: set.applicantChallengeId,
    originatingTraceNumber: set.originatingTraceNumber,
    answers: set.questions.map((question) => {
      // A pick that matches no option, or is undefined, falls back to option 1. Picking "None of
      // the above" for the county question, which has no such option, therefore sends
      // "Williamson".
      const option =
        question.answerOptions.find((candidate) => candidate.answer === pick(question)) ?? question.answerOptions[0];
      return {
        questionId: question.questionId,
        questionNumber: question.questionNumber,
        answerNumber: option.answerNumber,
        answerChoiceId: option.answerChoiceId,
      };
    }),
  };
}

// What the member would know: the street they live on (1 Demo Way), no vehicle, Austin's county.
const RIGHT_FIRST: Record<string, string> = { street: 'Demo Way', vehicle: 'None of the above', county: 'Travis' };
/**
 * Keyed by `questionId`, like the first set. These texts resolve to option 1 for the area code and
 * option 4 for the lender.
 */
const RIGHT_SECOND: Record<string, string> = { 'phone-area': '512', lender: 'None of the above' };

describe('the member state', () => {
  // `toMatchObject` checks just the keys a row lists, so the rows without `manualAuthStatus` leave
  // it unchecked.
  it.each([
    ['new.member@demo.test', { fullCustomer: true, kbaVerified: false, kycVerified: true, manualAuthStatus: null }],
    ['unfinished.signup@demo.test', { fullCustomer: false, kbaVerified: false, kycVerified: false }],
    ['card.holder@demo.test', { fullCustomer: true, kbaVerified: true }],
  ])('of %s follows the sign-up and the identity check', async (email, expected) => {
    const token = await tokenFor(email);
    const refreshed = await send(token, MemberStateRefreshQuery);
    expect(refreshed.data.member.memberState).toMatchObject(expected);
    // The biometrics screen reads the same record.
    const biometrics = await send(token, EnableBiometricsQuery);
    expect(biometrics.data.member).toMatchObject({ email, memberState: { fullCustomer: expected.fullCustomer } });
  });
});

describe('the identity questions', () => {
  it('pass with the right answers, after which there are none to ask', async () => {
    const token = await tokenFor('new.member@demo.test');
    const { data } = await send(token, KYCAuthenticateQuery);
    const set: QuestionSet = data.member.kbaQuestions;
    // The numbers count from 1 and are sent back with the answers; `allRight` rejects an answer
    // whose number differs from its position.
    expect(set.questions.map((question) => question.questionNumber)).toEqual([1, 2, 3]);

    // The picks become options 2, 4 and 3, the right index of each question plus one.
    const reply = await send(token, KYCAuthenticateMutation, {
      input: answersTo(set, (question) => RIGHT_FIRST[question.questionId]),
    });
    expect(reply.errors).toBeUndefined();
    expect(reply.data.setKBAAnswers).toMatchObject({
      csidResponse: { csidStatus: 'auth_passed' },
      member: { firstName: 'Dana', memberState: { kbaVerified: true, manualAuthStatus: null } },
    });
    // `kbaQuestions` turns null once the member is verified, so this shows that the pass was
    // stored and not just reported in the reply.
    expect((await send(token, KYCAuthenticateQuery)).data.member.kbaQuestions).toBeNull();
  });

  it('ask a second set after a wrong answer, and leave the member to a manual check after another', async () => {
    const token = await tokenFor('new.member@demo.test');
    const first: QuestionSet = (await send(token, KYCAuthenticateQuery)).data.member.kbaQuestions;
    // One miss is enough to fail the set: "Hays" is option 2 where 3 is right, while street and
    // vehicle are answered correctly.
    const wrong = await send(token, KYCAuthenticateMutation, {
      input: answersTo(first, (question) =>
        question.questionId === 'county' ? 'Hays' : RIGHT_FIRST[question.questionId],
      ),
    });
    // The failed reply itself carries the next question set, so it can be passed to `answersTo`
    // without another query.
    const second: QuestionSet & { csidStatus: string } = wrong.data.setKBAAnswers.csidResponse;
    expect(second.csidStatus).toBe('online_auth_pending');
    expect(second.questions.map((question) => question.questionId)).toEqual(['phone-area', 'lender']);

    // The first set's challenge is spent: right answers to it pass nothing and get the second set again.
    const stale = await send(token, KYCAuthenticateMutation, {
      input: answersTo(first, (question) => RIGHT_FIRST[question.questionId]),
    });
    // The same challenge id as before shows that the stale answers did not use up the second
    // attempt; had they counted as wrong, the member would now be waiting on a manual check.
    expect(stale.data.setKBAAnswers.csidResponse).toMatchObject({
      csidStatus: 'online_auth_pending',
      applicantChallengeId: second.applicantChallengeId,
    });
    expect(stale.data.setKBAAnswers.member.memberState.kbaVerified).toBe(false);

    // "None of the above" is right for the lender but wrong for the area code, so the second set
    // fails. There is no third set, and the status becomes pending.
    const manual = await send(token, KYCAuthenticateMutation, {
      input: answersTo(second, () => 'None of the above'),
    });
    expect(manual.data.setKBAAnswers).toMatchObject({
      csidResponse: { csidStatus: 'manual_auth_pending' },
      member: { memberState: { kbaVerified: false, manualAuthStatus: 'Pending' } },
    });

    // The bureau's re-check then confirms the member.
    const recheck = await send(token, creditScoreManualAuthMutation);
    // This passes only because the step before left `manualAuthStatus` at "Pending"; for a member
    // who is not waiting, the mutation changes nothing and answers `manual_auth_pending`.
    expect(recheck.data.updateCsidStatus).toMatchObject({
      csidResponse: { csidStatus: 'auth_passed' },
      member: { memberState: { kbaVerified: true, manualAuthStatus: null } },
    });
  });

  it('right answers on the second set pass too', async () => {
    const token = await tokenFor('verify.info@demo.test');
    const first: QuestionSet = (await send(token, KYCAuthenticateQuery)).data.member.kbaQuestions;
    // Fails the first set on two questions: the street is wrong, and the county falls back to its
    // first option. Only the vehicle answer is right.
    const wrong = await send(token, KYCAuthenticateMutation, { input: answersTo(first, () => 'None of the above') });
    const second: QuestionSet = wrong.data.setKBAAnswers.csidResponse;
    const passed = await send(token, KYCAuthenticateMutation, {
      input: answersTo(second, (question) => RIGHT_SECOND[question.questionId]),
    });
    expect(passed.data.setKBAAnswers.csidResponse.csidStatus).toBe('auth_passed');
  });
});

describe('verifying the personal details', () => {
  it('shows the details and, once confirmed, stops asking', async () => {
    const token = await tokenFor('verify.info@demo.test');
    const { data } = await send(token, InfoVerificationQuery);
    expect(data.member).toMatchObject({ firstName: 'Mo', email: 'verify.info@demo.test', phoneNumber: '5555550100' });
    expect(data.member.mailingAddress).toMatchObject({ addressLine1: '1 Demo Way', city: 'Austin', zipCode: '73301' });

    // Takes no variables, since the member comes from the token. The flag is cleared before the
    // member in the reply is resolved, so the reply already shows the new value.
    const reply = await send(token, UpdateInfoVerificationMutation);
    expect(reply.data.updateInfoVerification).toMatchObject({
      success: true,
      member: { promptForInfoVerification: false },
    });
  });
});
