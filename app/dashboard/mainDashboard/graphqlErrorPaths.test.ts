/*
 * Checks how GraphQL errors become slash-joined path strings, and that any other input gives an
 * empty list.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { graphqlErrorPaths } from './graphqlErrorPaths';

describe('graphqlErrorPaths', () => {
  it('joins each error path with "/" and leaves out errors without one', () => {
    const error = new CombinedGraphQLErrors({
      errors: [
        { message: 'accounts failed', path: ['member', 'accounts'] },
        { message: 'no path' },
        { message: 'list item', path: ['creditCard', 'accounts', 0, 'details'] },
      ],
    });
    // The list index 0 is kept as a path part, and the error without a path adds no entry, so
    // three errors give two strings.
    expect(graphqlErrorPaths(error)).toEqual(['member/accounts', 'creditCard/accounts/0/details']);
  });

  it.each([
    ['a network failure', new Error('Network request failed')],
    ['no error', undefined],
  ])('gives no paths for %s', (_case, error) => {
    expect(graphqlErrorPaths(error)).toEqual([]);
  });
});
