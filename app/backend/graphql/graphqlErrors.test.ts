/*
 * Checks how failures are classified and read, using real Apollo error objects so that the checks
 * meet the same classes as in the app. The two helpers build the GraphQL and the HTTP kind of
 * failure; the tables then pass them, along with time-outs, transport failures and no error at
 * all, to the predicates and accessors.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { TimeoutError } from '@app/backend/http/httpErrors';

import {
  getGQLPathErrors,
  getServerError,
  hasGQLPathErrors,
  isNotAuthorizedError,
  isTimeoutError,
} from './graphqlErrors';

const graphQLErrors = (...errors: { message: string; path?: (string | number)[] }[]) =>
  new CombinedGraphQLErrors({ data: null, errors });
/**
 * The status is carried by the Response, from which the error takes the `statusCode` that the 401
 * check reads.
 */
const serverError = (status: number) =>
  new ServerError(`Response not successful: Received status code ${status}`, {
    response: new Response('', { status }),
    bodyText: '',
  });

describe('error predicates', () => {
  // The two booleans are the expected results for not authorised and for time-out. One exact "Not
  // Authorized" among several errors is enough, while another letter case or a full stop is not.
  it.each([
    ['no error', undefined, false, false],
    ['a 401 answer', serverError(401), true, false],
    ['a 403 answer', serverError(403), false, false],
    [
      'a "Not Authorized" GraphQL error among others',
      graphQLErrors({ message: 'Oops' }, { message: 'Not Authorized' }),
      true,
      false,
    ],
    ['"not authorized" in other letter case', graphQLErrors({ message: 'not authorized' }), false, false],
    ['"Not Authorized." with a full stop', graphQLErrors({ message: 'Not Authorized.' }), false, false],
    ['a time-out', new TimeoutError("Fetch request timed out: 'x'"), false, true],
    ['a transport failure', new TypeError('Network request failed'), false, false],
  ])('%s: not authorised %p, time-out %p', (_case, error, isNotAuthorized, isTimeout) => {
    expect(isNotAuthorizedError(error)).toBe(isNotAuthorized);
    expect(isTimeoutError(error)).toBe(isTimeout);
  });
});

describe('error accessors', () => {
  // The second error has no path, so four errors yield three paths. The list index 2 becomes plain
  // text in "member/accounts/2/balance".
  const partial = graphQLErrors(
    { message: 'Score unavailable', path: ['member', 'creditScoreDetails'] },
    { message: 'No path' },
    { message: 'State unavailable', path: ['member', 'memberState'] },
    { message: 'Item', path: ['member', 'accounts', 2, 'balance'] },
  );

  // A `ServerError` has a message of its own, yet the result is empty, because only GraphQL errors
  // are read.
  it.each([
    ['no error', undefined, '', []],
    ['a transport failure', serverError(500), '', []],
    [
      'a partial answer',
      partial,
      'Score unavailable',
      ['member/creditScoreDetails', 'member/memberState', 'member/accounts/2/balance'],
    ],
  ])('%s', (_case, error, serverMessage, paths) => {
    expect(getServerError(error)).toBe(serverMessage);
    expect(getGQLPathErrors(error)).toEqual(paths);
  });

  // One shared path is enough, wherever it stands in either list; an empty list shares nothing.
  it.each([
    [['member/memberState'], ['member/memberState', 'member/creditScoreDetails'], true],
    [['member/accounts'], ['member/memberState'], false],
    [[], ['member/memberState'], false],
  ])('hasGQLPathErrors(%j, %j) is %p', (failed, wanted, expected) => {
    expect(hasGQLPathErrors(failed, wanted)).toBe(expected);
  });
});
