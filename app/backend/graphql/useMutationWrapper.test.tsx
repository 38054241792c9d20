/*
 * Runs the wrapped mutation against a single mocked failure and checks which failures reach the
 * screen's own error handler. The mock is built first, then the hook is rendered inside a provider
 * holding it, and the mutate function is called with the card id that the mock expects. A "Not
 * Authorized" answer must bypass the handler but still show in the hook's result.
 */
import { gql } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useMutationWrapper } from './useMutationWrapper';

const HIDE_CARD = gql`
  mutation hideCardMutation($cardId: String!) {
    member {
      hideCard(input: { cardId: $cardId }) {
        member {
          id
        }
      }
    }
  }
`;

function mockFailure(failure: { errors?: { message: string }[]; error?: Error }) {
  const request = { query: HIDE_CARD, variables: { cardId: 'c1' } };
  // An `error` makes the request itself fail, with no answer at all; otherwise it is answered with
  // null data and the given GraphQL errors.
  return failure.error
    ? { request, error: failure.error }
    : { request, result: { data: null, errors: failure.errors } };
}

function renderMutation(mock: ReturnType<typeof mockFailure>, onError?: jest.Mock) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={[mock]} mockLinkDefaultOptions={{ delay: 0 }}>
      {children}
    </MockedProvider>
  );
  return renderHook(() => useMutationWrapper(HIDE_CARD, { onError }), { wrapper });
}

describe('useMutationWrapper', () => {
  it.each([
    ['a "Not Authorized" GraphQL error', { errors: [{ message: 'Not Authorized' }] }, false],
    ['another GraphQL error', { errors: [{ message: 'PaymentMakeTooSoon' }] }, true],
    ['a transport failure', { error: new TypeError('Network request failed') }, true],
  ])('on %s calls the screen handler: %p', async (_case, failure, isCalled) => {
    const onError = jest.fn();
    const { result } = renderMutation(mockFailure(failure), onError);
    // Apollo still rejects the mutation's own promise; the wrapper only decides what the handler sees.
    await act(() => result.current[0]({ variables: { cardId: 'c1' } }).catch(() => undefined));
    expect(onError).toHaveBeenCalledTimes(isCalled ? 1 : 0);
    // The result keeps the error in all three cases, so a refusal hidden from the handler is still
    // visible to the screen.
    expect(result.current[1].error).toBeDefined();
  });

  it('passes the other options through and takes a missing handler', async () => {
    // With no handler passed, `onError` arrives as undefined and the wrapper's default takes its
    // place; without that default this failure would call undefined.
    const { result } = renderMutation(mockFailure({ errors: [{ message: 'Oops' }] }));
    await act(() => result.current[0]({ variables: { cardId: 'c1' } }).catch(() => undefined));
    expect(result.current[1].error?.message).toContain('Oops');
  });
});
