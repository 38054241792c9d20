import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';

import {
  CONFIRMATION_FAILED,
  VERIFY_HINT,
  VerifyMyInfo,
  formatVerifyAddress,
  infoVerificationQuery,
  updateInfoVerificationMutation,
} from './VerifyMyInfo';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outer variables
 * whose names begin with `mock`, so the prefix has to stay. `addListener` returns a function
 * because callers use the result to unsubscribe.
 */
const mockNavigation = {
  navigate: jest.fn(),
  reset: jest.fn(),
  setParams: jest.fn(),
  addListener: jest.fn(() => jest.fn()),
};
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'VerifyMyInfo-1', name: 'VerifyMyInfo', params: undefined }),
    // With no navigator there is no focus event, so the effect runs on mount and again when the
    // callback's identity changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const address = (id: string, addressLine2: string | null) => ({
  __typename: 'Address' as const,
  id,
  addressLine1: '1 Demo Way',
  addressLine2,
  city: 'Austin',
  state: 'TX',
  zipCode: '73301',
});

/**
 * A mocked response answers once by default; the unlimited count lets the member query be
 * repeated.
 */
const INFO: MockLink.MockedResponse = {
  request: { query: infoVerificationQuery },
  maxUsageCount: Number.POSITIVE_INFINITY,
  result: {
    data: {
      member: {
        __typename: 'Member',
        id: '1005',
        firstName: 'Mo',
        email: 'verify.info@demo.test',
        phoneNumber: '5555550100',
        address: address('home', null),
        mailingAddress: address('mail', 'Apt 2'),
      },
    },
  },
};

/**
 * An `error` answer carries GraphQL errors and no payload, while `refused` is a successful
 * response with `success: false`. Each is used up by one request.
 */
const confirmation = (answer: 'success' | 'refused' | 'error'): MockLink.MockedResponse => ({
  request: { query: updateInfoVerificationMutation },
  result:
    answer === 'error'
      ? { errors: [new GraphQLError('down')] }
      : {
          data: {
            updateInfoVerification: {
              __typename: 'UpdateInfoVerificationPayload',
              success: answer === 'success',
              member: { __typename: 'Member', id: '1005', promptForInfoVerification: answer !== 'success' },
            },
          },
        },
});

/**
 * Answers are consumed in order: `draw('error', 'success')` fails the first press and accepts the
 * second. The new cache keeps one test's member out of the next.
 */
function draw(...answers: ('success' | 'refused' | 'error')[]) {
  render(
    <MockedProvider mocks={[INFO, ...answers.map(confirmation)]} cache={new InMemoryCache(graphqlCacheConfig)}>
      <VerifyMyInfo />
    </MockedProvider>,
  );
}

const DASHBOARD = {
  index: 0,
  routes: [{ name: 'LoggedInTabNavigator', params: { screen: 'DashboardNavigator', params: { screen: 'Dashboard' } } }],
};

it.each([
  ['without a second line', null, '1 Demo Way\nAustin, TX\n73301'],
  ['with one', 'Apt 2', '1 Demo Way\nApt 2\nAustin, TX\n73301'],
])('writes an address %s on its own lines', (_case, addressLine2, text) => {
  expect(formatVerifyAddress(address('a', addressLine2))).toBe(text);
});

it('shows the hint only while the box was last unticked, and confirms only once ticked', async () => {
  draw('success');
  const confirm = await screen.findByTestId('NextButton');
  // The presses below tick, untick and tick again, so the hint should appear after the second
  // press alone.
  expect(confirm).toBeDisabled();
  await userEvent.press(screen.getByRole('checkbox'));
  expect(screen.queryByText(VERIFY_HINT)).toBeNull();
  await userEvent.press(screen.getByRole('checkbox'));
  expect(screen.getByText(VERIFY_HINT)).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('checkbox'));
  expect(screen.queryByText(VERIFY_HINT)).toBeNull();
  await userEvent.press(screen.getByTestId('NextButton'));
  await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalledWith(DASHBOARD));
});

it.each(['error', 'refused'] as const)(
  'after a confirmation that ends in %s, says so and stays for a retry, which leads on',
  async (first) => {
    draw(first, 'success');
    await userEvent.press(await screen.findByRole('checkbox'));
    await userEvent.press(screen.getByTestId('NextButton'));
    expect(await screen.findByText(CONFIRMATION_FAILED)).toBeOnTheScreen();
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    expect(screen.getByTestId('NextButton')).toHaveTextContent('Retry');
    await userEvent.press(screen.getByTestId('NextButton'));
    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalledWith(DASHBOARD));
  },
);

it('leads to the profile without telling the service', async () => {
  // No confirmation answer is queued, so the reset expected below can come only from the update
  // button.
  draw();
  await userEvent.press(await screen.findByText('I need to update my information'));
  expect(mockNavigation.reset).toHaveBeenCalledWith({
    index: 0,
    routes: [{ name: 'LoggedInTabNavigator', params: { screen: 'ProfileNavigator', params: { screen: 'Profile' } } }],
  });
});
