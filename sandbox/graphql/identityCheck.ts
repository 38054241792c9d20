// The end of sign-up: the confirmed name, birth date and SSN, the consent to the SSA's SSN verification, the
// onboarding check (identity, fraud and screening) and the identity questions it may ask for. The SSN is kept only
// as a salted hash and its last four digits, and the check's outcome is chosen from the test SSNs when the number
// arrives, so nothing needs the digits afterwards. An SSN another member holds is "claimed" by that member. Neither
// the SSN nor the birth date is ever put into an answer's error, a thrown error or a log line. Everything lives
// beside the live member list, so a reset forgets it.
import { createHash, randomBytes } from 'node:crypto';

import dayjs from 'dayjs';

import { SEEDED_SSNS, TEST_SSNS, type CheckOutcome } from '../fixtures/identityCheckMembers';
import { COMPLETE_SIGNUP_DETAILS, type MemberFixture, type SignupDetailsFixture } from '../fixtures/members';
import { NCA_IDENTITY_RECORDS } from '../fixtures/ncaApplicationMembers';
import { findMemberByEmail, keptUntilReset, type SandboxState } from '../state';
import { signedInMember, type GraphqlContext, type Resolvers } from './context';
import { creditScoreResolvers } from './creditScore';
import { allRight, kbaQuestionsOf, memberRef, type Answer, type QuestionFixture } from './identity';

/**
 * One member's confirmed SSN and the progress of the identity check. Saving an SSN replaces the
 * whole record, while the check and the question mutations change it in place.
 */
export interface SsnRecord {
  /**
   * Each record has its own salt, so equal SSNs have different hashes. Finding a duplicate
   * therefore means hashing the new number again with every stored salt.
   */
  salt: string;
  /** sha256 of the salt and the nine digits. */
  hash: string;
  lastFour: string;
  /**
   * Chosen when the SSN is saved and read by each later check, which no longer has the digits.
   */
  outcome: CheckOutcome;
  /** The member who already holds this SSN, when another does. */
  claimedBy?: number;
  /**
   * Null until the check or the questions record a result; then pending, passed, failed or error.
   */
  kycStatus: string | null;
  fraudDecision: string | null;
  /** The question set on offer: 1, then 2 after a wrong answer. */
  questionSet: number;
  /** The identity questions were answered and sent to a manual review. */
  manualReview: boolean;
  /**
   * Kept apart from kycStatus because the check looks at this flag to decide whether the questions
   * still stand in the way.
   */
  kbaPassed: boolean;
}

/**
 * Both maps are keyed by member id. Consents are kept apart from the SSN records, so saving a new
 * SSN does not drop a consent already given.
 */
interface IdentityCheckStore {
  seeded: boolean;
  ssns: Map<number, SsnRecord>;
  /** The disclosure version each member consented to. */
  consents: Map<number, string>;
}

const storeOf = keptUntilReset<IdentityCheckStore>(() => ({ seeded: false, ssns: new Map(), consents: new Map() }));

/**
 * Expects the nine bare digits from ssnDigitsOf. A hyphenated number would give another hash, and
 * a claim on the same SSN would be missed.
 */
function hashOf(salt: string, digits: string): string {
  return createHash('sha256').update(`${salt}:${digits}`).digest('hex');
}

/**
 * Starts a record with a fresh salt and no progress: no status, no decision and question set 1.
 * The seeding code spreads its own status and decision over these nulls.
 */
function newRecord(digits: string, outcome: CheckOutcome): SsnRecord {
  const salt = randomBytes(16).toString('hex');
  return {
    salt,
    hash: hashOf(salt, digits),
    lastFour: digits.slice(-4),
    outcome,
    kycStatus: null,
    fraudDecision: null,
    questionSet: 1,
    manualReview: false,
    kbaPassed: false,
  };
}

/** The SSN records, with the seeded members' numbers hashed on first use. */
export function ssnRecordsOf(state: SandboxState): Map<number, SsnRecord> {
  const store = storeOf(state);
  if (!store.seeded) {
    // Set before the loops, so the seeding runs once for each store. Running it again would
    // overwrite what members have saved since.
    store.seeded = true;
    for (const [email, digits] of Object.entries(SEEDED_SSNS)) {
      const owner = findMemberByEmail(state, email);
      // A seeded email with no matching member is skipped, so the fixture tables may name members
      // that the state lacks.
      if (owner) {
        store.ssns.set(owner.id, { ...newRecord(digits, 'pass'), kycStatus: 'passed', fraudDecision: 'pass' });
      }
    }
    // The cash advance members whose identity check has not passed: questions to answer, or a failed check.
    for (const [email, { ssn, outcome, kycStatus, fraudDecision }] of Object.entries(NCA_IDENTITY_RECORDS)) {
      const owner = findMemberByEmail(state, email);
      if (owner) {
        // Written after the loop above, so a member listed in both tables keeps this record.
        store.ssns.set(owner.id, { ...newRecord(ssn, outcome), kycStatus, fraudDecision });
      }
    }
  }
  // This is the live map and not a copy: setMemberSSN writes into it, and its records are changed
  // in place.
  return store.ssns;
}

// The app's own rule: three groups, none all zeros, and not a number the SSA never issues.
const NEVER_ISSUED = ['111111111', '333333333', '666666666', '123456789'];

/**
 * Accepts nine digits with or without either hyphen and returns them bare, so '501-01-1002' and
 * '501011002' both give '501011002'. Other types, spaces, an all-zero group and the numbers listed
 * above give null.
 */
function ssnDigitsOf(input: unknown): string | null {
  const groups = typeof input === 'string' ? /^(\d{3})-?(\d{2})-?(\d{4})$/.exec(input) : null;
  if (!groups) return null;
  const [, area, group, serial] = groups;
  const digits = `${area}${group}${serial}`;
  return area === '000' || group === '00' || serial === '0000' || NEVER_ISSUED.includes(digits) ? null : digits;
}

/**
 * Gives a member without sign-up details their own copy of the completed ones. Without the copy,
 * writing a birth date would change the shared constant for everyone. The copy is shallow, so only
 * top-level fields should be assigned through it.
 */
function liveSignupOf(member: MemberFixture): SignupDetailsFixture {
  member.signup ??= { ...COMPLETE_SIGNUP_DETAILS };
  return member.signup;
}

/**
 * A member with no sign-up details counts as finished. The default is only read here, so asking
 * the question does not attach details to the member as liveSignupOf would.
 */
function hasFinishedSignup(member: MemberFixture): boolean {
  const signup = member.signup ?? COMPLETE_SIGNUP_DETAILS;
  return Boolean(signup.phoneNumber && signup.address && signup.dob) && signup.ssnStatus === 'valid';
}

function ownRecord(context: GraphqlContext): SsnRecord | undefined {
  return ssnRecordsOf(context.state).get(signedInMember(context).id);
}

// ---- the identity questions of sign-up ----

/** Three questions a set; the right answers are listed in the README. */
export const SIGNUP_QUESTION_SETS: Readonly<Record<number, QuestionFixture[]>> = {
  1: [
    {
      questionId: 'signup-street',
      question: 'Which of these streets have you lived on?',
      answers: ['Juniper Hollow Ln', 'Maple Terrace', 'Cedar Point Ave', 'None of the above'],
      right: 1,
    },
    {
      questionId: 'signup-employer',
      question: 'Which of these companies have you worked for?',
      answers: ['Bluebonnet Logistics', 'Harbor Light Foods', 'Summit Ridge Dental', 'None of the above'],
      right: 3,
    },
    {
      questionId: 'signup-year',
      question: 'In which year did you open your first bank account?',
      answers: ['2008', '2011', '2014', '2017'],
      right: 2,
    },
  ],
  2: [
    {
      questionId: 'signup-area-code',
      question: 'Which of these area codes has been yours?',
      answers: ['512', '737', '210', 'None of the above'],
      right: 0,
    },
    {
      questionId: 'signup-vehicle',
      question: 'Which of these vehicles have you owned?',
      answers: ['2015 Subaru Outback', '2012 Honda Civic', '2018 Ford F-150', 'None of the above'],
      right: 3,
    },
    {
      questionId: 'signup-county',
      question: 'In which county have you lived?',
      answers: ['Williamson', 'Travis', 'Hays', 'Bastrop'],
      right: 1,
    },
  ],
};

/**
 * The ids are computed from the member and the set instead of being stored: member 7 on set 2 gets
 * kyc-chl-7-2 and kyc-trc-7-2. Moving to the next set is therefore enough to make the old ids
 * stale.
 */
function challengeIdsOf(member: MemberFixture, set: number) {
  return { applicantChallengeId: `kyc-chl-${member.id}-${set}`, originatingTraceNumber: `kyc-trc-${member.id}-${set}` };
}

/**
 * The prefix holds both the member id and the set, such as 7:kyc-1, so it differs between sets and
 * between members. The set must be a key of SIGNUP_QUESTION_SETS.
 */
function questionsOf(member: MemberFixture, set: number) {
  const prefix = `${member.id}:kyc-${set}`;
  return kbaQuestionsOf(prefix, SIGNUP_QUESTION_SETS[set]).map((question) => ({
    ...question,
    questionType: 'multiple_choice',
  }));
}

/**
 * A type guard: where it holds, callers can use the record without a check for undefined. Where it
 * fails, the record may be missing or may have an outcome that asks nothing.
 */
const asksQuestions = (record: SsnRecord | undefined): record is SsnRecord =>
  record !== undefined && (record.outcome === 'questions' || record.outcome === 'questionsReview');

/**
 * The set decides the shape. With one, the answer carries its ids and questions; without one, all
 * three fields are null, which tells the client that there is nothing left to ask.
 */
function kycAnswer(context: GraphqlContext, info: Parameters<typeof memberRef>[1], kycStatus: string, set?: number) {
  const member = signedInMember(context);
  return {
    kycStatus,
    ...(set === undefined
      ? { applicantChallengeId: null, originatingTraceNumber: null, questions: null }
      : { ...challengeIdsOf(member, set), questions: questionsOf(member, set) }),
    member: memberRef(context, info),
  };
}

// ---- the onboarding check ----

function checkError(error_type: string, error_detail: string | null = null) {
  return { onboardingCheck: false, onboardingCheckError: { error_type, error_detail } };
}

/** Decides the check and records the member's new KYC status and fraud decision. */
function runCheck(state: SandboxState, member: MemberFixture, record: SsnRecord | undefined) {
  if (!record) {
    // Nothing to check against yet.
    return checkError('service_error');
  }
  // Records both results before answering, so the member fields resolved after the check already
  // show passed and pass.
  const pass = () => {
    record.kycStatus = 'passed';
    record.fraudDecision = 'pass';
    return { onboardingCheck: true, onboardingCheckError: null };
  };
  // Comes before the outcome, so a claimed number fails even if its outcome is pass. Nothing is
  // recorded on this path, and an unchecked member's status and decision stay null.
  if (record.claimedBy !== undefined) {
    // The email is looked up at check time and not stored with the claim, so it is the owner's
    // current one, or null if the owner is no longer in the list.
    const owner = state.members.find((candidate) => candidate.id === record.claimedBy);
    return checkError('claimed_ssn_failure', owner?.email ?? null);
  }
  switch (record.outcome) {
    case 'consent':
      // A missing consent leaves the record untouched, so the same check can pass as soon as the
      // consent is stored.
      return storeOf(state).consents.has(member.id) ? pass() : checkError('missing_ecbsv_consent');
    case 'questions':
    case 'questionsReview':
      // Set by submitKYCAnswers. Without this test a member who answered correctly would be asked
      // for the questions again.
      if (record.kbaPassed) return pass();
      record.kycStatus = 'pending';
      return checkError('kba_required');
    case 'claimedWithoutEmail':
      return checkError('claimed_ssn_failure');
    case 'fraud_failure':
      // The identity itself is fine in this case and in the screening one, so KYC is recorded as
      // passed although the check as a whole fails.
      record.kycStatus = 'passed';
      record.fraudDecision = 'fail';
      return checkError('fraud_failure');
    case 'screening_failure':
      record.kycStatus = 'passed';
      record.fraudDecision = 'pass';
      return checkError('screening_failure');
    case 'kyc_failure':
      record.kycStatus = 'failed';
      record.fraudDecision = 'pass';
      return checkError('kyc_failure');
    case 'service_error':
      record.kycStatus = 'error';
      return checkError('service_error');
    default:
      return pass();
  }
}

function isAdultBirthDate(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const date = dayjs(value, 'YYYY-MM-DD');
  // Formatting the date back catches days that don't exist: if 1990-02-30 rolls over into March,
  // the text no longer matches. The last condition lets in someone who turns 18 today, because
  // midnight of that day is not after the present time 18 years ago.
  return (
    date.isValid() &&
    date.format('YYYY-MM-DD') === value &&
    date.year() >= 1900 &&
    !date.isAfter(dayjs().subtract(18, 'year'))
  );
}

/**
 * The mutations write the SSN record and the Member fields read it back. setMemberSSN picks the
 * outcome, performOnboardingCheck turns it into a result, and the two KYC mutations clear a
 * kba_required answer, after which the check has to be run again.
 */
export const identityCheckResolvers: Resolvers = {
  Member: {
    kycStatus: (_source, _args, context) => {
      const member = signedInMember(context);
      const record = ssnRecordsOf(context.state).get(member.id);
      // A record takes precedence even while its status is null, so a finished member who saves an
      // SSN again has no KYC status until the next check. Only members without a record fall back
      // on their sign-up details.
      if (record) return record.kycStatus;
      return hasFinishedSignup(member) ? 'passed' : null;
    },
    fraudCheck: (_source, _args, context) => {
      const member = signedInMember(context);
      const record = ssnRecordsOf(context.state).get(member.id);
      const decision = record ? record.fraudDecision : hasFinishedSignup(member) ? 'pass' : null;
      return decision === null ? null : { id: `${member.id}:fraud-check`, decision };
    },
    memberState: (source, args, context, info) => {
      const base = creditScoreResolvers.Member.memberState(source, args, context, info) as Record<string, unknown>;
      const record = ownRecord(context);
      const vendors = { kbaVendor: 'CSID', kycVendor: 'sandbox' };
      if (!record) return { ...base, ...vendors, manualAuthReason: null };
      // The record's values are spread after the credit score's, so they win. The credit score's
      // own results still show through: kbaVerified is true if either set of questions was passed,
      // and its manual status stands when sign-up needs no review.
      return {
        ...base,
        ...vendors,
        kycVerified: record.kycStatus === 'passed',
        kbaVerified: Boolean(base.kbaVerified) || record.kbaPassed,
        manualAuthStatus: record.manualReview ? 'Pending' : (base.manualAuthStatus ?? null),
        manualAuthReason: record.manualReview ? 'identity_questions' : null,
      };
    },
  },
  MemberMutations: {
    updateName: (_source, args, context, info) => {
      const member = signedInMember(context);
      const firstName = typeof args.firstName === 'string' ? args.firstName.trim() : '';
      const lastName = typeof args.lastName === 'string' ? args.lastName.trim() : '';
      // Both names are checked before either is written, so a blank last name can't leave half a
      // change behind.
      if (!firstName || !lastName) {
        return { error: 'Please enter your first and last name', member: null };
      }
      member.firstName = firstName;
      member.lastName = lastName;
      return { error: null, member: memberRef(context, info) };
    },
    setMemberDOB: (_source, args, context, info) => {
      const member = signedInMember(context);
      if (!isAdultBirthDate(args.input)) {
        return { error: 'Please enter a valid date of birth', member: null };
      }
      liveSignupOf(member).dob = args.input;
      return { error: null, member: memberRef(context, info) };
    },
    setMemberSSN: (_source, args, context, info) => {
      const member = signedInMember(context);
      const digits = ssnDigitsOf(args.input);
      if (!digits) {
        return { error: 'Please enter a valid SSN', member: null };
      }
      // A number outside the test table is treated as an ordinary one that passes.
      const outcome = TEST_SSNS[digits] ?? 'pass';
      // Returns before anything is stored, so a record saved earlier keeps its number and its
      // progress.
      if (outcome === 'ssnRefused') {
        return {
          error: 'We could not save your SSN. Please check it and try again.',
          member: memberRef(context, info),
        };
      }
      const records = ssnRecordsOf(context.state);
      const record = newRecord(digits, outcome);
      for (const [memberId, other] of records) {
        // The digits are hashed with the other record's salt, since hashes made with different
        // salts can't be compared. The member's own record is skipped, so confirming the same SSN
        // twice is not a claim against oneself.
        if (memberId !== member.id && hashOf(other.salt, digits) === other.hash) {
          record.claimedBy = memberId;
        }
      }
      // Replaces any earlier record, which also clears its KYC status, its fraud decision and its
      // passed questions.
      records.set(member.id, record);
      // Says only that the number was accepted. A claimed SSN gets this status too and fails
      // later, in the check.
      liveSignupOf(member).ssnStatus = 'valid';
      return { error: null, member: memberRef(context, info) };
    },
    setMemberECBSVConsent: (_source, args, context, info) => {
      const member = signedInMember(context);
      const input = (args.input ?? {}) as { consented?: unknown; disclaimerVersion?: unknown };
      // Only the boolean true counts as consent, so a string such as 'true' is refused, as is an
      // empty or missing version.
      if (input.consented !== true || typeof input.disclaimerVersion !== 'string' || !input.disclaimerVersion) {
        return { error: 'We need your consent to verify your SSN with the Social Security Administration.' };
      }
      storeOf(context.state).consents.set(member.id, input.disclaimerVersion);
      return { error: null, member: memberRef(context, info) };
    },
    performOnboardingCheck: (_source, _args, context, info) => {
      const member = signedInMember(context);
      // Must run before the answer is built, because it writes the status that the returned member
      // shows.
      const outcome = runCheck(context.state, member, ownRecord(context));
      return { ...outcome, member: memberRef(context, info) };
    },
    performMemberKYC: (_source, _args, context, info) => {
      const member = signedInMember(context);
      const record = ownRecord(context);
      if (asksQuestions(record) && !record.kbaPassed) {
        record.kycStatus = 'pending';
        // Offers the current set without moving on, so calling this again after a reload brings
        // the same questions and ids.
        return kycAnswer(context, info, 'pending', record.questionSet);
      }
      const status = record ? record.kycStatus : hasFinishedSignup(member) ? 'passed' : null;
      // Only passed and failed are reported as they are. With no questions to ask, a null, pending
      // or error status becomes error.
      return kycAnswer(context, info, status === 'passed' || status === 'failed' ? status : 'error');
    },
    submitKYCAnswers: (_source, args, context, info) => {
      const member = signedInMember(context);
      const record = ownRecord(context);
      if (!asksQuestions(record) || record.kbaPassed) {
        return kycAnswer(context, info, record?.kbaPassed ? 'passed' : 'error');
      }
      // Read once before grading, so the ids and the answers are compared with the same set.
      const set = record.questionSet;
      const ids = challengeIdsOf(member, set);
      const input = (args.input ?? {}) as Record<string, unknown>;
      if (
        input.applicantChallengeId !== ids.applicantChallengeId ||
        input.originatingTraceNumber !== ids.originatingTraceNumber ||
        !Array.isArray(input.answers)
      ) {
        // Answers to a spent or unknown challenge: the questions on offer, asked again.
        return kycAnswer(context, info, 'pending', set);
      }
      // Comes before the grading, so matching ids and a list of answers are enough for a review,
      // whether the answers are right or wrong.
      if (record.outcome === 'questionsReview') {
        record.manualReview = true;
        return kycAnswer(context, info, 'manual_auth_pending');
      }
      if (allRight(SIGNUP_QUESTION_SETS[set], input.answers as Answer[])) {
        // This flag is what lets the next onboarding check through; the status alone would be set
        // back to pending there.
        record.kbaPassed = true;
        record.kycStatus = 'passed';
        record.fraudDecision = 'pass';
        return kycAnswer(context, info, 'passed');
      }
      // A wrong first set is not a failure yet. Storing 2 makes the ids of set 1 stale, and the
      // new questions go out in the same answer.
      if (set === 1) {
        record.questionSet = 2;
        return kycAnswer(context, info, 'pending', 2);
      }
      record.kycStatus = 'failed';
      return kycAnswer(context, info, 'failed');
    },
  },
};
