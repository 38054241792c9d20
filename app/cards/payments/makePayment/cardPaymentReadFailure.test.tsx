// Both card payment screens when their read fails: the error page opens, and the screen under it draws nothing of a
// payment (no amount, no "$0.00", no spinner, no way on) until "Retry" brings an answer.
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ComponentType } from 'react';

import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';

import CCMakePayment, { CCMakePaymentQuery } from './CCMakePayment';
import CCMakePaymentExpedited, { CCMakePaymentExpeditedPaymentQuery } from './CCMakePaymentExpedited';
import {
  inMakePaymentAccount,
  makePaymentAnswer as answer,
  makePaymentNavigation as mockNavigation,
  setMakePaymentParams,
} from './makePaymentTestKit';

// Jest hoists these mock calls above the imports, so each factory loads the kit itself through
// requireActual instead of using an imported binding.
jest.mock('@react-navigation/native', () => jest.requireActual('./makePaymentTestKit').navigationModule());
jest.mock('@app/design/analytics/useCtaTrackEvent', () =>
  jest.requireActual('./makePaymentTestKit').silentCtaTrackModule(),
);
jest.mock('@app/backend/analytics/Analytics', () => jest.requireActual('./makePaymentTestKit').silentAnalyticsModule());
jest.mock('@app/payment_methods', () => ({
  ...jest.requireActual('@app/payment_methods'),
  // Only the selector modal is replaced; the rest of the module stays real because the screens
  // also take constants and types from it.
  PaymentMethodSelectorModal: () => null,
}));

const SCREENS: { name: string; Screen: ComponentType; query: typeof CCMakePaymentQuery; button: string }[] = [
  { name: 'the standard payment', Screen: CCMakePayment, query: CCMakePaymentQuery, button: 'review-payment-btn' },
  {
    name: 'the payment with a choice of speed',
    Screen: CCMakePaymentExpedited,
    query: CCMakePaymentExpeditedPaymentQuery as unknown as typeof CCMakePaymentQuery,
    button: 'continue-payment-btn',
  },
];

/**
 * The two failures reach Apollo by different routes: one rejects the request itself, the other is
 * an answer that arrives carrying errors. The screens must treat both as a failed read.
 */
const FAILURES: { kind: string; failed: Pick<MockLink.MockedResponse, 'error' | 'result'> }[] = [
  { kind: 'a dropped connection', failed: { error: new Error('Network request failed') } },
  { kind: 'a GraphQL error', failed: { result: { errors: [new GraphQLError('Internal server error')] } } },
];

function draw({ Screen }: (typeof SCREENS)[number], mocks: MockLink.MockedResponse[]) {
  // One cache serves the first drawing and the redraw, so a retry continues from the state the
  // failed read left behind.
  const cache = new InMemoryCache(graphqlCacheConfig);
  // Built anew on each call, since React skips work when it is handed the identical element again.
  const tree = () => (
    <MockedProvider mocks={mocks} cache={cache}>
      {inMakePaymentAccount(<Screen />)}
    </MockedProvider>
  );
  render(tree());
  // The error page's "Retry" comes back to the screen with the route parameter `retry`.
  return {
    retry: () => {
      // The parameter is set before the redraw, so that the redraw can pick it up.
      setMakePaymentParams({ retry: true });
      screen.rerender(tree());
    },
  };
}

const openedError = () => mockNavigation.navigate.mock.calls.some(([route]) => route === 'Error');

beforeEach(() => {
  // Clears recorded calls between tests; otherwise an 'Error' navigation from an earlier test
  // would satisfy openedError at once.
  jest.clearAllMocks();
  setMakePaymentParams(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe.each(SCREENS)('$name', (shown) => {
  it.each(FAILURES)('after $kind opens the error page and offers no payment drawn from nothing', async ({ failed }) => {
    draw(shown, [{ request: { query: shown.query }, ...failed }]);
    // Checked straight after the first render, while the mocked answer is still pending.
    expect(screen.getByLabelText('Loading your payment')).toBeOnTheScreen();

    await waitFor(() => expect(openedError()).toBe(true));
    expect(screen.queryByLabelText('Loading your payment')).toBeNull();
    // These absences mean something only after the wait above: before the failure arrives, the
    // loading state could hide the same parts.
    for (const part of ['minimumAmountOption', 'minimumAmountDueTxt', 'currentBalanceOption', shown.button]) {
      expect(screen.queryByTestId(part)).toBeNull();
    }
    expect(screen.queryByText('$0.00')).toBeNull();
  });

  it('draws the figures and the way on once "Retry" brings the answer', async () => {
    // Mocks for the same query are used up in order, so the first read fails and the read after
    // "Retry" gets the figures.
    const { retry } = draw(shown, [
      { request: { query: shown.query }, ...FAILURES[1].failed },
      { request: { query: shown.query }, result: { data: answer() } },
    ]);
    await waitFor(() => expect(openedError()).toBe(true));
    expect(screen.queryByTestId(shown.button)).toBeNull();

    retry();
    expect(await screen.findByTestId('minimumAmountDueTxt')).toHaveTextContent('$25.00');
    expect(screen.getByTestId(shown.button)).toBeOnTheScreen();
  });
});
