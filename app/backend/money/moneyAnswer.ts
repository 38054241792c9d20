import { LostAnswerError } from './moneyLedger';

/** The answer's data, throwing its error, or a `LostAnswerError` when it came back without any. */
export function answerOf<T>(result: { data?: T | null; error?: unknown }): T {
  if (result.error) {
    throw result.error;
  }
  if (result.data === undefined || result.data === null) {
    throw new LostAnswerError();
  }
  return result.data;
}
