// The partner bank's demographic surveys. The first generation is kept on the member's default credit builder
// account, with its questions; the second is a status on the member, whose questions the CMS holds. A member's
// fixture says which surveys are due; an answer or a dismissal the backend takes ends that survey until a reset,
// which puts fresh member records in place.
import { GraphQLError } from 'graphql';

import type { MemberFixture } from '../fixtures/members';
import { DECLINED_ANSWER, SURVEY_CHOICES } from '../fixtures/surveyMembers';

type SurveyGeneration = 'V1' | 'V2';

const recordedByMember = new WeakMap<MemberFixture, Set<SurveyGeneration>>();

function recordedOf(member: MemberFixture): Set<SurveyGeneration> {
  let recorded = recordedByMember.get(member);
  if (!recorded) {
    recorded = new Set();
    recordedByMember.set(member, recorded);
  }
  return recorded;
}

function isDue(member: MemberFixture, generation: SurveyGeneration): boolean {
  return (member.demographicSurveysDue ?? []).includes(generation) && !recordedOf(member).has(generation);
}

/** The account part of an object id: "cba-1029:loan" → "cba-1029". */
function accountIdOf(source: { id?: unknown } | undefined): string {
  return typeof source?.id === 'string' ? source.id.split(':')[0] : '';
}

function isDefaultAccount(member: MemberFixture, source: { id?: unknown } | undefined): boolean {
  return member.creditBuilderAccount !== undefined && accountIdOf(source) === member.creditBuilderAccount.id;
}

/** Whether the first survey is due on this account: only ever on the member's default account. */
export function isSurveyV1Required(member: MemberFixture, source: { id?: unknown } | undefined): boolean {
  return isDefaultAccount(member, source) && isDue(member, 'V1');
}

/** The first survey's questions, on the default account of a member it is due for; none otherwise. */
export function surveyV1Of(member: MemberFixture, source: { id?: unknown } | undefined) {
  if (!isSurveyV1Required(member, source)) {
    return null;
  }
  const id = `${accountIdOf(source)}:demographic-survey`;
  return {
    id,
    heading: 'Help us serve every Builder',
    disclaimer:
      'Tovana and Vivoziv Bank collect demographic data under US Treasury guidelines. Answering is voluntary and ' +
      'never affects your credit or lending decisions.',
    questions: [
      {
        id: `${id}:ethnicity`,
        key: 'ethnicityQuestion',
        question: 'What is your ethnicity?',
        subtext: 'Select all that apply.',
        answers: SURVEY_CHOICES.ethnicity,
        dismissedResponse: DECLINED_ANSWER,
      },
      {
        id: `${id}:race`,
        key: 'raceQuestion',
        question: 'What is your race?',
        subtext: 'Select all that apply.',
        answers: SURVEY_CHOICES.race,
        dismissedResponse: null,
      },
    ],
  };
}

/** The second survey's status: required of a member it is due for and of every credit builder customer. */
export function surveyV2StatusOf(member: MemberFixture) {
  const isAsked = (member.demographicSurveysDue ?? []).includes('V2');
  return {
    id: `${member.id}:sunrise-survey`,
    surveyRequired: isAsked || member.creditBuilderAccount !== undefined,
    surveyCompleted: !isDue(member, 'V2'),
  };
}

const SURVEY_KEYS = ['ethnicity', 'race'];

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Both keys, once each, each with an answer the check accepts. */
function answersBothQuestions(answers: unknown, isAnswer: (answer: unknown) => boolean): boolean {
  if (!Array.isArray(answers) || answers.length !== SURVEY_KEYS.length) {
    return false;
  }
  const keys = answers.map((entry: Record<string, unknown> | null) => entry?.key);
  return (
    SURVEY_KEYS.every((key) => keys.includes(key)) &&
    answers.every((entry: Record<string, unknown>) => isAnswer(entry.answer))
  );
}

/**
 * The first survey's answers (or dismissal) for one of the member's accounts: taken, and the survey no longer due,
 * when the account is theirs and both questions have a text answer; refused (false) otherwise.
 */
export function recordSurveyV1(member: MemberFixture, isOwnAccount: boolean, surveyAnswers: unknown): boolean {
  const isTaken = isOwnAccount && answersBothQuestions(surveyAnswers, isText);
  if (isTaken) {
    recordedOf(member).add('V1');
  }
  return isTaken;
}

/** The second survey's answers (or dismissal): keyed lists of texts, none empty; anything else is an error. */
export function recordSurveyV2(member: MemberFixture, surveyResponse: unknown): void {
  const isAnswerList = (answer: unknown) => Array.isArray(answer) && answer.length > 0 && answer.every(isText);
  const isValid =
    Array.isArray(surveyResponse) &&
    surveyResponse.length > 0 &&
    surveyResponse.every((entry: Record<string, unknown> | null) => isText(entry?.key) && isAnswerList(entry?.answer));
  if (!isValid) {
    throw new GraphQLError('Invalid survey response');
  }
  recordedOf(member).add('V2');
}
