// How the answer to an add or a removal of a payment method is read: the backend writes a refusal into the answer
// (`success` false with a `message`) rather than as an error, and a field that came back empty says nothing.
import { isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import { LostAnswerError, MoneyActionRefusal } from '@app/backend/money/moneyAction';

/** What an add of a payment method says while its lost answer cannot be told carried out or not. */
export const METHOD_ADD_UNCONFIRMED_TEXT =
  "We couldn't confirm that your payment method was added. Check again before you add it again.";

/** What a removal of a payment method says while its lost answer cannot be told carried out or not. */
export const METHOD_REMOVAL_UNCONFIRMED_TEXT =
  "We couldn't confirm that your payment method was removed. Check again before you remove it again.";

type MethodAnswer = { success?: boolean | null; message?: string | null };

/** The answer when it says the call was carried out; its refusal, with its text, thrown; an empty one as lost. */
export function acceptedAnswer<T extends MethodAnswer>(answer: T | null | undefined): T {
  if (!answer) {
    throw new LostAnswerError();
  }
  if (answer.success !== true) {
    throw new MoneyActionRefusal(answer.message ?? '');
  }
  return answer;
}

/**
 * What a failed call shows: the backend's own refusal text, else the step's `fallback`; null for a refused session,
 * which the client ends itself.
 */
export function failureTextOf(error: unknown, fallback: string): string | null {
  if (error instanceof MoneyActionRefusal) {
    return error.message || fallback;
  }
  return isNotAuthorizedError(error) ? null : fallback;
}
