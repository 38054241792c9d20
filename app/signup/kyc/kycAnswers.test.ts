/*
 * Checks the pure rules that turn a KYC response into an outcome and the member's choices into the
 * answers to send. The tables call the functions directly with plain objects, so nothing is
 * rendered and no request is made. Two fixture questions carry most cases, one with its own
 * numbers and one without, and variants are spread into new objects so the fixtures stay unchanged
 * between cases.
 */
import { buildKYCAnswers, chosenAnswerOf, isUnanswered, kycOutcomeOf, questionListKey } from './kycAnswers';
import type { KYCQuestion } from './kycDocuments';

const CITY: KYCQuestion = {
  id: 'q1',
  question: 'Which city have you lived in?',
  questionId: 'city',
  questionNumber: 1,
  answerOptions: [
    { answerNumber: 1, answer: 'Austin', answerChoiceId: 'c-austin' },
    { answerNumber: 2, answer: 'Boise', answerChoiceId: 'c-boise' },
  ],
};
/**
 * Neither the question nor its option has a number, which drives both fallbacks of
 * `buildKYCAnswers`: the place in the list and the empty string.
 */
const UNNUMBERED: KYCQuestion = {
  id: 'q2',
  question: 'Which street?',
  questionId: 'street',
  answerOptions: [{ answer: 'Elm', answerChoiceId: 'c-elm' }],
};

describe('kycOutcomeOf', () => {
  // The last three rows reach the default branch, where a missing status becomes readable text in
  // the message and still ends as an error, not as a pass.
  it.each([
    ['passed', 'passed', undefined],
    ['failed', 'failed', undefined],
    ['error', 'error', 'KYC Error'],
    ['review', 'error', 'Unknown KYC Status review'],
    [undefined, 'error', 'Unknown KYC Status undefined'],
    [null, 'error', 'Unknown KYC Status null'],
  ])('status %p leads to %s', (kycStatus, kind, message) => {
    const outcome = kycOutcomeOf({ kycStatus });
    expect(outcome.kind).toBe(kind);
    expect(outcome.kind === 'error' ? outcome.error.message : undefined).toBe(message);
  });

  it('hands on the pending set from the same response', () => {
    const outcome = kycOutcomeOf({
      kycStatus: 'pending',
      questions: [CITY],
      originatingTraceNumber: 'trace-1',
      applicantChallengeId: 'challenge-1',
    });
    expect(outcome).toEqual({
      kind: 'pending',
      pendingSet: { questions: [CITY], originatingTraceNumber: 'trace-1', applicantChallengeId: 'challenge-1' },
    });
  });
});

describe('buildKYCAnswers', () => {
  // The null ahead of UNNUMBERED yields no answer but keeps its place, so the street question sits
  // at index 1 and is sent as number '1', not '0'. In the third row 'c-gone' matches no option,
  // yet the choice is still sent, with an empty answerNumber.
  it.each([
    [
      'numbers from the question and the chosen option',
      [CITY],
      { city: 'c-boise' },
      [{ questionId: 'city', answerChoiceId: 'c-boise', questionNumber: '1', answerNumber: '2' }],
    ],
    [
      'the 0-based place when the question has no number, empty when the option has none',
      [null, UNNUMBERED],
      { street: 'c-elm' },
      [{ questionId: 'street', answerChoiceId: 'c-elm', questionNumber: '1', answerNumber: '' }],
    ],
    [
      'an empty answer number for a choice no option carries',
      [CITY],
      { city: 'c-gone' },
      [{ questionId: 'city', answerChoiceId: 'c-gone', questionNumber: '1', answerNumber: '' }],
    ],
    ['nothing for unanswered questions or ones without an id', [CITY, { id: 'q3', question: 'No id' }], {}, []],
  ])('%s', (_case, questions, chosen, answers) => {
    expect(buildKYCAnswers(questions, chosen)).toEqual(answers);
  });

  it('keeps the order of the questions, not of the choices', () => {
    const answers = buildKYCAnswers([CITY, UNNUMBERED], { street: 'c-elm', city: 'c-austin' });
    expect(answers.map((answer) => answer.questionId)).toEqual(['city', 'street']);
  });
});

describe('chosenAnswerOf', () => {
  // Question ids are the backend's text; an inherited name is no choice of the member's.
  it.each([
    ['city', { city: 'c-austin' }, 'c-austin'],
    ['street', { city: 'c-austin' }, undefined],
    ['constructor', {}, undefined],
    ['toString', { city: 'c-austin' }, undefined],
    ['__proto__', {}, undefined],
    ['constructor', { constructor: 'c-own' }, 'c-own'],
  ])('for the question %p among %p gives %p', (questionId, chosen, expected) => {
    // A plain `chosen[questionId]` would return the inherited `Object` function for 'constructor'
    // in an empty object. The last row shows that an own key of the same name still counts.
    expect(chosenAnswerOf(chosen, questionId)).toBe(expected);
  });

  it('leaves a question named after an inherited member unanswered and unsent', () => {
    const inherited: KYCQuestion = { ...CITY, questionId: 'constructor' };
    expect(isUnanswered(inherited, {})).toBe(true);
    expect(buildKYCAnswers([inherited], {})).toEqual([]);
  });
});

describe('isUnanswered', () => {
  // Choices are keyed by questionId, so a missing entry or a question without an id could never be
  // answered; counting it as unanswered would block the member for good.
  it.each([
    ['a question with an id and no choice', CITY, {}, true],
    ['a chosen question', CITY, { city: 'c-austin' }, false],
    ['a missing entry', null, {}, false],
    ['a question without an id', { id: 'q3' }, {}, false],
  ])('%s', (_case, question, chosen, expected) => {
    expect(isUnanswered(question, chosen)).toBe(expected);
  });
});

describe('questionListKey', () => {
  it.each([
    ['another length', [CITY, UNNUMBERED]],
    ['another id', [{ ...CITY, questionId: 'town' }]],
    ['another text', [{ ...CITY, question: 'Which town?' }]],
    ['other options', [{ ...CITY, answerOptions: [CITY.answerOptions![0]] }]],
  ])('changes for %s', (_case, questions) => {
    expect(questionListKey(questions)).not.toBe(questionListKey([CITY]));
  });

  it('stays for the same list in new objects', () => {
    // The question's `id` is not part of the key, and the key is serialised text, so equal content
    // in fresh objects compares equal.
    expect(questionListKey([{ ...CITY, id: 'other' }])).toBe(questionListKey([CITY]));
  });
});
