/** @jest-environment node */
import { CMS_DELIVERY_ENTRIES_PATH } from '../rest/cms';
import { startSandbox, type TestSandbox } from '../testing';
import { ssnRecordsOf } from './identityCheck';

/**
 * Assigned in beforeAll and shared by all the tests below, so the helpers that use it can only run
 * inside a hook or a test.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
// SSN records, claims and consents stay in the server between requests. Without this reset, a
// consent given in one test would still count for the same member in the next.
afterEach(() => sandbox.reset());
afterAll(() => sandbox.close());

const PASSWORD = 'Demo-pass-1';
/**
 * Starts with no SSN record, which the test for a missing SSN relies on. The other tests give this
 * member a record by confirming an SSN first.
 */
const SIGNUP_MEMBER = 'signup.pii@demo.test';
/**
 * Must be the birth date of an adult, or setMemberDOB refuses it. The log test also searches for
 * this exact text.
 */
const DOB = '1987-03-14';

async function tokenOf(email: string): Promise<string> {
  return (await sandbox.login(email, PASSWORD)).json().token;
}

async function send(token: string, query: string, variables: Record<string, unknown> = {}) {
  const reply = await sandbox.call('/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: { query, variables },
  });
  const body = reply.json();
  // Refusals are expected in a payload's own error field, so a top-level GraphQL error fails the
  // test here, before any caller reads the data.
  expect(body.errors).toBeUndefined();
  return body.data;
}

const BATCHED_PII = `mutation BatchedPiiMutation($firstName: String!, $lastName: String!, $addressInput: AddressInput!,
  $dobInput: String!, $ssnInput: String!, $nameChanged: Boolean! = false, $includeAddress: Boolean! = false) {
  member {
    updateName(firstName: $firstName, lastName: $lastName) @include(if: $nameChanged) { error }
    setAddresses(input: $addressInput) @include(if: $includeAddress) { error }
    setMemberDOB(input: $dobInput) { error }
    setMemberSSN(input: $ssnInput) { error member { id address { id uuid } mailingAddress { id uuid } } }
  }
}`;
/**
 * The member is selected inside the check's own payload, so its KYC status and fraud decision are
 * resolved after the check has recorded them.
 */
const CHECK = `mutation PerformOnboardingCheck { member { performOnboardingCheck {
  onboardingCheck onboardingCheckError { error_type error_detail }
  member { id email kycStatus fraudCheck { id decision } memberState { id kycVerified kbaVerified manualAuthStatus } }
} } }`;
const CONSENT = `mutation SetMemberECBSVConsentMutation($input: ECBSVDataInput!) {
  member { setMemberECBSVConsent(input: $input) { error } }
}`;
/**
 * Shared by the two KYC mutations so that both answers fit KycAnswer. A second set returned by a
 * submission can then go straight back into answersTo.
 */
const KYC_FIELDS = `applicantChallengeId kycStatus originatingTraceNumber
  questions { id questionId questionNumber answerOptions { answerNumber answerChoiceId } }
  member { id kycStatus memberState { id kycVerified kbaVerified manualAuthStatus } }`;
const PERFORM_KYC = `mutation PerformKYC { member { performMemberKYC { ${KYC_FIELDS} } } }`;
const SUBMIT_KYC = `mutation SubmitKYCAnswers($input: CSIDAnswersInput!) {
  member { submitKYCAnswers(input: $input) { ${KYC_FIELDS} } }
}`;
/**
 * Reads the stored status and decision without running the check, so it shows what an earlier
 * check left behind.
 */
const ELIGIBILITY = `query TovanaCashEligibility { member { id address { id state } kycStatus fraudCheck { id decision } } }`;

/**
 * Fills the required variable only. No test turns includeAddress on, so the state TX in the
 * eligibility test comes from data the member already had, not from here.
 */
const ADDRESS = { addressLine1: '12 Demo Way', addressLine2: '', city: 'Austin', state: 'TX', zipCode: '73301' };

function piiVariables(ssn: string) {
  return { firstName: 'Hana', lastName: 'Sato', addressInput: ADDRESS, dobInput: DOB, ssnInput: ssn };
}

/**
 * Logs in, saves the details and then runs the check, in that order, since the check answers
 * service_error until an SSN record exists. The SSN must be one the server accepts, because the
 * helper asserts that saving gave no error. The token is returned so that later requests act as
 * the same member.
 */
async function confirmAndCheck(ssn: string, email = SIGNUP_MEMBER) {
  const token = await tokenOf(email);
  const pii = await send(token, BATCHED_PII, piiVariables(ssn));
  expect(pii.member.setMemberSSN.error).toBeNull();
  return { token, check: (await send(token, CHECK)).member.performOnboardingCheck };
}

describe('the onboarding check', () => {
  // Columns are the SSN, whether the check passes, the error code, its detail, the KYC status and
  // the fraud decision. In the last two, null means the check stopped before recording a value:
  // 501011003 leaves KYC pending with no fraud decision, while 501011007 passes KYC and fails on
  // fraud.
  it.each([
    ['501011001', true, null, null, 'passed', 'pass'],
    ['501-01-1002', false, 'missing_ecbsv_consent', null, null, null],
    ['501011003', false, 'kba_required', null, 'pending', null],
    ['501011005', false, 'claimed_ssn_failure', 'ssn.owner@demo.test', null, null],
    ['501011006', false, 'claimed_ssn_failure', null, null, null],
    ['501011007', false, 'fraud_failure', null, 'passed', 'fail'],
    ['501011008', false, 'screening_failure', null, 'passed', 'pass'],
    ['501011009', false, 'kyc_failure', null, 'failed', 'pass'],
    ['501011010', false, 'service_error', null, 'error', null],
    ['219453817', true, null, null, 'passed', 'pass'],
  ])('for SSN %s answers pass %s, %s (%s); KYC %s, fraud %s', async (ssn, pass, code, detail, kyc, fraud) => {
    const { check } = await confirmAndCheck(ssn);

    expect(check.onboardingCheck).toBe(pass);
    expect(check.onboardingCheckError).toEqual(code === null ? null : { error_type: code, error_detail: detail });
    expect(check.member.kycStatus).toBe(kyc);
    // With no decision recorded the whole fraudCheck object is null, so the optional chain turns
    // that case into the table's null.
    expect(check.member.fraudCheck?.decision ?? null).toBe(fraud);
    // This follows the KYC status and not the result of the check: 501011008 fails screening and
    // is still KYC verified.
    expect(check.member.memberState.kycVerified).toBe(kyc === 'passed');
  });

  it('passes once the member consents to the SSA verification, and refuses a consent not given', async () => {
    const { token } = await confirmAndCheck('501011002');

    // A valid version is sent, so the false flag alone causes the refusal.
    const refused = await send(token, CONSENT, { input: { consented: false, disclaimerVersion: '2.1' } });
    expect(refused.member.setMemberECBSVConsent.error).toEqual(expect.any(String));
    // Running the check again shows that the refused request stored no consent.
    expect((await send(token, CHECK)).member.performOnboardingCheck.onboardingCheckError.error_type).toBe(
      'missing_ecbsv_consent',
    );

    const given = await send(token, CONSENT, { input: { consented: true, disclaimerVersion: '2.1' } });
    expect(given.member.setMemberECBSVConsent.error).toBeNull();
    // The SSN is not confirmed again. The check looks the consent up on each run, so the existing
    // record now passes.
    expect((await send(token, CHECK)).member.performOnboardingCheck).toMatchObject({
      onboardingCheck: true,
      onboardingCheckError: null,
    });
  });

  it('answers a service error for a member with no SSN on file', async () => {
    // Goes straight from login to the check, without confirmAndCheck, so no SSN record exists for
    // this member.
    const check = (await send(await tokenOf(SIGNUP_MEMBER), CHECK)).member.performOnboardingCheck;
    expect(check.onboardingCheckError.error_type).toBe('service_error');
  });

  it('finds an SSN another member confirmed, and names that member', async () => {
    // This number passes in the table above when nobody else holds it, so the failure below comes
    // from the other member's claim alone. The two members also write it differently, which shows
    // that hyphens are removed before the comparison.
    await confirmAndCheck('219453817', 'signup.address@demo.test');
    const { check } = await confirmAndCheck('219-45-3817');
    expect(check.onboardingCheckError).toEqual({
      error_type: 'claimed_ssn_failure',
      error_detail: 'signup.address@demo.test',
    });
  });
});

describe('saving the confirmed details', () => {
  // Each row spoils one value and names the mutation that must answer the error. The two SSN rows
  // take different paths: 501011011 is well formed and refused by its test outcome, while
  // 123456789 is on the list of numbers that fail validation.
  it.each([
    ['the refused test SSN', piiVariables('501011011'), 'setMemberSSN'],
    ['an SSN the rules refuse', piiVariables('123456789'), 'setMemberSSN'],
    ['a birth date under 18', { ...piiVariables('501011001'), dobInput: '2020-01-01' }, 'setMemberDOB'],
    ['a date that does not exist', { ...piiVariables('501011001'), dobInput: '1990-02-30' }, 'setMemberDOB'],
  ])('answers an error for %s', async (_name, variables, field) => {
    const token = await tokenOf(SIGNUP_MEMBER);
    const answer = await send(token, BATCHED_PII, variables);
    expect(answer.member[field].error).toEqual(expect.any(String));
    // Four digits in a row would match the last four of an SSN or a birth year, so an error text
    // that echoes the input fails here.
    expect(answer.member[field].error).not.toMatch(/\d{4}/);
  });

  it('changes the name only when asked to', async () => {
    const token = await tokenOf(SIGNUP_MEMBER);
    // Turning nameChanged on includes updateName in the operation. Only the first name differs
    // from piiVariables, so the last name is expected to come back as Sato.
    await send(token, BATCHED_PII, { ...piiVariables('501011001'), firstName: 'Hanna', nameChanged: true });
    const member = (await send(token, 'query { member { firstName lastName } }')).member;
    expect(member).toEqual({ firstName: 'Hanna', lastName: 'Sato' });
  });

  it('keeps the SSN only as a salted hash and its last four, and a reset forgets it', async () => {
    await confirmAndCheck('501011001');
    // The records are keyed by numeric member id, so the email has to be resolved through the live
    // member list first.
    const memberId = sandbox.server.state.members.find((member) => member.email === SIGNUP_MEMBER)!.id;
    const record = ssnRecordsOf(sandbox.server.state).get(memberId)!;

    expect(record.lastFour).toBe('1001');
    // A sha256 digest is 32 bytes, hence 64 hex characters; the salt checked next is 16 bytes,
    // hence 32.
    expect(record.hash).toMatch(/^[0-9a-f]{64}$/);
    expect(record.salt).toMatch(/^[0-9a-f]{32}$/);
    // The map's values are spread into an array because JSON.stringify turns a Map into an empty
    // object, and the check would then pass without looking at a record.
    expect(JSON.stringify([...ssnRecordsOf(sandbox.server.state).values()])).not.toContain('501011001');
    expect(JSON.stringify(sandbox.server.state)).not.toContain('501011001');

    await sandbox.reset();
    // Reading the records after a reset builds a new store holding the seeded members alone, and
    // this member is not one of them.
    expect(ssnRecordsOf(sandbox.server.state).has(memberId)).toBe(false);
  });

  it('leaves no SSN or birth date in the call log or the log lines', async () => {
    await confirmAndCheck('501-01-1001');
    const calls = JSON.stringify((await sandbox.call('/__sandbox/calls')).json());

    // Proves that the call was logged at all; with an empty log the absence checks below would
    // pass for nothing.
    expect(calls).toContain('BatchedPiiMutation');
    // The number was sent with hyphens and is reduced to bare digits on the server, so both
    // spellings could leak and both are searched for.
    for (const secret of ['501011001', '501-01-1001', DOB]) {
      expect(calls).not.toContain(secret);
      expect(sandbox.lines.join('\n')).not.toContain(secret);
    }
  });
});

/**
 * The ids and the questions are null together when there is nothing to ask, for instance after the
 * member has passed.
 */
type KycAnswer = {
  kycStatus: string;
  applicantChallengeId: string | null;
  originatingTraceNumber: string | null;
  questions: { questionId: string; answerOptions: { answerChoiceId: string }[] }[] | null;
  member: { kycStatus: string; memberState: { manualAuthStatus: string | null; kbaVerified: boolean } };
};

/** The answers to a set, taking the option at `choice(question index)`, as the app sends them. */
function answersTo(set: KycAnswer, choice: (index: number) => number) {
  // The position sent is counted from 1 and written as a string, while the choice id is looked up
  // from 0: a choice of 3 sends answerNumber '4' with the id of answerOptions[3]. The set must
  // still have questions, so an answer that ended the round can't be passed in.
  return {
    applicantChallengeId: set.applicantChallengeId,
    originatingTraceNumber: set.originatingTraceNumber,
    answers: set.questions!.map((question, index) => ({
      questionId: question.questionId,
      questionNumber: `${index + 1}`,
      answerNumber: `${choice(index) + 1}`,
      answerChoiceId: question.answerOptions[choice(index)].answerChoiceId,
    })),
  };
}

// The README's right answers: set 1 → 2, 4, 3; set 2 → 1, 4, 2.
const RIGHT: Record<number, number[]> = { 1: [1, 3, 2], 2: [0, 3, 1] };
/**
 * Picks the first option every time. In set 1 that misses all three right options (1, 3, 2). In
 * set 2 it hits the first question (0) but misses the others (3, 1), which is enough, because a
 * set passes only when all its answers are right.
 */
const WRONG = () => 0;

describe('the identity questions of sign-up', () => {
  async function questions(ssn = '501011003') {
    const { token } = await confirmAndCheck(ssn);
    const first: KycAnswer = (await send(token, PERFORM_KYC)).member.performMemberKYC;
    // Takes the whole input instead of the latest set, so a test can also send answers built from
    // an older challenge.
    const submit = async (input: unknown): Promise<KycAnswer> =>
      (await send(token, SUBMIT_KYC, { input })).member.submitKYCAnswers;
    return { token, first, submit };
  }

  it('asks three questions, and the right answers pass the member and then the check', async () => {
    const { token, first, submit } = await questions();
    expect(first.kycStatus).toBe('pending');
    expect(first.questions).toHaveLength(3);

    const passed = await submit(answersTo(first, (index) => RIGHT[1][index]));
    expect(passed).toMatchObject({ kycStatus: 'passed', questions: null, member: { kycStatus: 'passed' } });
    // The same check answered kba_required inside questions(); passing the questions is what
    // changes its result.
    expect((await send(token, CHECK)).member.performOnboardingCheck.onboardingCheck).toBe(true);
  });

  it('brings a second set with new ids after a wrong answer, and fails the member after a second', async () => {
    const { first, submit } = await questions();
    const second = await submit(answersTo(first, WRONG));

    expect(second.kycStatus).toBe('pending');
    expect(second.questions).toHaveLength(3);
    // The server compares both ids with the set on offer, so a new set must bring new ids or old
    // answers would be graded against new questions.
    expect(second.applicantChallengeId).not.toBe(first.applicantChallengeId);
    expect(second.originatingTraceNumber).not.toBe(first.originatingTraceNumber);

    // There is no third set: a second wrong submission ends in failed.
    const failed = await submit(answersTo(second, WRONG));
    expect(failed).toMatchObject({ kycStatus: 'failed', member: { kycStatus: 'failed' } });
  });

  it('passes on the right answers to the second set', async () => {
    const { first, submit } = await questions();
    // Failing the first set is the only way to be offered the second.
    const second = await submit(answersTo(first, WRONG));
    expect((await submit(answersTo(second, (index) => RIGHT[2][index]))).kycStatus).toBe('passed');
  });

  it('asks the same set again for answers to a spent challenge', async () => {
    const { first, submit } = await questions();
    await submit(answersTo(first, WRONG));
    // These answers are right for set 1, but set 2 is now on offer and the ids no longer match.
    // They are not graded: the reply is pending with the ids of set 2, so a stale submission does
    // not use up the last try.
    const again = await submit(answersTo(first, (index) => RIGHT[1][index]));
    expect(again.kycStatus).toBe('pending');
    expect(again.applicantChallengeId).not.toBe(first.applicantChallengeId);
  });

  it('sends the review SSN to a manual review', async () => {
    const { first, submit } = await questions('501011004');
    // The answers are right on purpose, which shows that the review follows from the SSN's outcome
    // and not from the grading.
    const review = await submit(answersTo(first, (index) => RIGHT[1][index]));
    expect(review).toMatchObject({
      kycStatus: 'manual_auth_pending',
      member: { memberState: { manualAuthStatus: 'Pending' } },
    });
  });

  it('answers passed without questions for a full member', async () => {
    // No SSN is confirmed first; the status comes from what the member already has on file.
    const answer = (await send(await tokenOf('new.member@demo.test'), PERFORM_KYC)).member.performMemberKYC;
    expect(answer).toMatchObject({ kycStatus: 'passed', questions: null });
  });
});

describe("the credit score's identity questions", () => {
  const KBA_QUERY = `query KYCAuthenticateQuery { member { id kbaQuestions {
    id applicantChallengeId originatingTraceNumber questions { id questionId answerOptions { answerChoiceId } }
  } } }`;
  const SET_KBA = `mutation KYCAuthenticateMutation($input: CSIDAnswerInput!) { setKBAAnswers(input: $input) {
    csidResponse { id csidStatus applicantChallengeId originatingTraceNumber questions { id questionId answerOptions { answerChoiceId } } }
    member { id memberState { id kbaVerified manualAuthStatus } }
  } }`;
  // Unlike KycAnswer, the questions are not nullable. Both kbaQuestions and csidResponse fit this
  // shape, so either can be answered.
  type KbaSet = Pick<KycAnswer, 'applicantChallengeId' | 'originatingTraceNumber'> & {
    questions: { questionId: string; answerOptions: { answerChoiceId: string }[] }[];
  };
  // The right options, by 0-based index: set 1 → 2, 4, 3; set 2 → 1, 4.
  const CREDIT_RIGHT: Record<number, number[]> = { 1: [1, 3, 2], 2: [0, 3] };

  // The right list needs an entry for each question in the set, as a missing one would make the
  // option lookup fail. Positions go out as numbers here, where the sign-up answers send strings.
  async function answer(token: string, set: KbaSet, right: number[]) {
    const input = {
      applicantChallengeId: set.applicantChallengeId,
      originatingTraceNumber: set.originatingTraceNumber,
      answers: set.questions.map((question, index) => ({
        questionId: question.questionId,
        questionNumber: index + 1,
        answerNumber: right[index] + 1,
        answerChoiceId: question.answerOptions[right[index]].answerChoiceId,
      })),
    };
    return (await send(token, SET_KBA, { input })).setKBAAnswers;
  }

  it('asks kba.credit a second set even after right answers, and passes it on the second', async () => {
    const token = await tokenOf('kba.credit@demo.test');
    const first: KbaSet = (await send(token, KBA_QUERY)).member.kbaQuestions;

    const second = await answer(token, first, CREDIT_RIGHT[1]);
    // All the answers were right and the status is still pending, so for this member the first set
    // can't finish the check.
    expect(second.csidResponse.csidStatus).toBe('online_auth_pending');
    expect(second.csidResponse.applicantChallengeId).not.toBe(first.applicantChallengeId);

    // The response to the first set carries the next ids and questions, so it is passed on as the
    // set to answer.
    const passed = await answer(token, second.csidResponse, CREDIT_RIGHT[2]);
    expect(passed.csidResponse.csidStatus).toBe('auth_passed');
    expect(passed.member.memberState.kbaVerified).toBe(true);
  });

  it('leaves kba.review to a manual review', async () => {
    const token = await tokenOf('kba.review@demo.test');
    const first: KbaSet = (await send(token, KBA_QUERY)).member.kbaQuestions;
    const review = await answer(token, first, CREDIT_RIGHT[1]);
    expect(review.csidResponse.csidStatus).toBe('manual_auth_pending');
    expect(review.member.memberState.manualAuthStatus).toBe('Pending');
  });
});

describe('the cash eligibility and the recommendation content', () => {
  it('reads the KYC status and fraud decision the check left', async () => {
    // This SSN passes KYC and fails on fraud, so the two fields read below have different outcomes
    // and can't be mixed up unnoticed.
    const { token } = await confirmAndCheck('501011007');
    expect((await send(token, ELIGIBILITY)).member).toMatchObject({
      address: { state: 'TX' },
      kycStatus: 'passed',
      fraudCheck: { decision: 'fail' },
    });
  });

  // Each row gives the entry's key, the number of its components and the number of its assets.
  it.each([
    ['grow-5490-eco-onboarding-product-recommendation-screens-redesign', 4, 1],
    ['explore-products', 1, 0],
  ])('serves the block %s with its texts and logo', async (key, components, assets) => {
    const reply = await sandbox.call(
      `${CMS_DELIVERY_ENTRIES_PATH}?content_type=blockComponent&fields.key=${key}&include=2`,
      { headers: { Authorization: 'Bearer local-cms-token' } },
    );
    const body = reply.json();
    expect(body.items).toHaveLength(1);
    expect(body.items[0].fields.components).toHaveLength(components);
    // A block without a logo may leave the assets field out altogether, which counts as zero.
    expect(body.items[0].fields.assets ?? []).toHaveLength(assets);
  });
});
