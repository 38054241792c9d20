/*
 * Pins how an answer to an add or removal is sorted into done, refused or lost, and which text a
 * failure then shows. The first function throws the errors that the second turns into words, so
 * the two suites cover both ends of that path.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { isLostAnswer, LostAnswerError, MoneyActionRefusal } from '@app/backend/money/moneyAction';

import { acceptedAnswer, failureTextOf } from './methodAnswers';

describe('acceptedAnswer', () => {
  it('hands back an answer that says it was done', () => {
    const answer = { success: true, message: null, id: 'x' };
    expect(acceptedAnswer(answer)).toBe(answer);
  });

  // Only `success: true` passes, so a null `success` counts as a refusal too. A missing or null
  // message becomes an empty text.
  it.each([
    ['a refusal with its text', { success: false, message: 'Already on file' }, 'Already on file'],
    ['a refusal without', { success: false }, ''],
    ['an answer that says neither', { success: null, message: null }, ''],
  ])('throws %s as a refusal, not a lost answer', (_case, answer, text) => {
    // Returns the caught error so that two checks can share it. If nothing is thrown the result is
    // undefined and the first check fails.
    const thrown = (() => {
      try {
        acceptedAnswer(answer);
      } catch (error) {
        return error;
      }
    })();
    expect(thrown).toEqual(new MoneyActionRefusal(text));
    expect(isLostAnswer(thrown)).toBe(false);
  });

  it('reads an empty field as a lost answer', () => {
    expect(() => acceptedAnswer(null)).toThrow(LostAnswerError);
  });
});

describe('failureTextOf', () => {
  const notAuthorized = new CombinedGraphQLErrors({ data: null, errors: [{ message: 'Not Authorized' }] });
  // An empty refusal text falls through to the fallback, while null means that nothing is to be
  // shown.
  it.each<[string, unknown, string | null]>([
    ['a refusal with its text', new MoneyActionRefusal('Already on file'), 'Already on file'],
    ['a refusal without', new MoneyActionRefusal(), 'Not added'],
    ['a lost answer found not done', new TypeError('Network request failed'), 'Not added'],
    ['a refused session', notAuthorized, null],
  ])('%s', (_case, error, text) => {
    expect(failureTextOf(error, 'Not added')).toBe(text);
  });
});
