// The pure rules of the identity questions: what a response's status leads to, and how the chosen options become
// the answers the backend takes.
import type { KYCAnswer, KYCMutationResponse, KYCQuestion } from './kycDocuments';

/** A question set to answer; the answers go back with its two ids. */
export type KYCPendingSet = {
  questions: KYCMutationResponse['questions'];
  originatingTraceNumber: KYCMutationResponse['originatingTraceNumber'];
  applicantChallengeId: KYCMutationResponse['applicantChallengeId'];
};

export type KYCOutcome =
  | { kind: 'passed' }
  | { kind: 'pending'; pendingSet: KYCPendingSet }
  | { kind: 'failed' }
  | { kind: 'error'; error: Error };

/** What a completed response's status leads to. */
export function kycOutcomeOf(response: KYCMutationResponse): KYCOutcome {
  switch (response.kycStatus) {
    case 'passed':
      return { kind: 'passed' };
    case 'pending':
      return {
        kind: 'pending',
        pendingSet: {
          questions: response.questions,
          originatingTraceNumber: response.originatingTraceNumber,
          applicantChallengeId: response.applicantChallengeId,
        },
      };
    case 'failed':
      return { kind: 'failed' };
    case 'error':
      return { kind: 'error', error: new Error('KYC Error') };
    default:
      return { kind: 'error', error: new Error(`Unknown KYC Status ${String(response.kycStatus)}`) };
  }
}

/** The chosen answerChoiceId of each question, by questionId. */
export type ChosenAnswers = Readonly<Record<string, string>>;

/** The number a question is known by: its own, else its 0-based place in the list. */
export function questionNumberOf(question: KYCQuestion, index: number): string {
  return question.questionNumber != null ? String(question.questionNumber) : String(index);
}

/**
 * The option chosen for the question, if any. Question ids are the backend's text, so only the member's own
 * choices count: "constructor" or "__proto__" must not find what every object inherits.
 */
export function chosenAnswerOf(chosen: ChosenAnswers, questionId: string): string | undefined {
  return Object.hasOwn(chosen, questionId) ? chosen[questionId] : undefined;
}

/** A present question with an id and no chosen option; missing entries never hold the member back. */
export function isUnanswered(question: KYCQuestion | null | undefined, chosen: ChosenAnswers): boolean {
  return !!question?.questionId && chosenAnswerOf(chosen, question.questionId) === undefined;
}

/** The answers of every question that has an id and a chosen option, in the order of the questions. */
export function buildKYCAnswers(
  questions: readonly (KYCQuestion | null | undefined)[],
  chosen: ChosenAnswers,
): KYCAnswer[] {
  return questions.flatMap((question, index) => {
    const questionId = question?.questionId;
    const answerChoiceId = questionId ? chosenAnswerOf(chosen, questionId) : undefined;
    if (!question || !questionId || answerChoiceId === undefined) {
      return [];
    }
    const option = question.answerOptions?.find((candidate) => candidate?.answerChoiceId === answerChoiceId);
    return [
      {
        questionId,
        answerChoiceId,
        questionNumber: questionNumberOf(question, index),
        answerNumber: option?.answerNumber != null ? String(option.answerNumber) : '',
      },
    ];
  });
}

/**
 * A key that changes exactly when the question list does: its length, or at some place the questionId, the text
 * or the options as serialised.
 */
export function questionListKey(questions: readonly (KYCQuestion | null | undefined)[]): string {
  return JSON.stringify(
    questions.map((question) =>
      question ? [question.questionId ?? null, question.question ?? null, question.answerOptions ?? null] : null,
    ),
  );
}
