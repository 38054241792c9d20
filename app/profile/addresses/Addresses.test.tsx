/*
 * Draws the addresses screen over mocked GraphQL answers and checks how the home address's postal
 * check and the copy to the mailing address show on it. Each case hands its answers to one render
 * helper, which puts the member's two addresses in front of them. The check's answer decides
 * between the banner, the failure message and an enabled mailing switch; the copy cases start only
 * once that switch is enabled. Mocks match on query and variables together, so the shared input
 * must equal what the screen sends.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import { GraphQLError } from 'graphql';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AddressesQuery, AddressVerificationMutation, UpdateMailingAddressMutation } from '@app/api/profile/addresses';

import { ADDRESS_CHECK_FAILED, Addresses, MAILING_COPY_FAILED, NOT_A_MAILING_ADDRESS } from './Addresses';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), setParams: jest.fn(), getState: () => undefined }),
  useRoute: () => ({ key: 'addresses', name: 'Addresses', params: undefined }),
  // Run once, as when the screen comes into view.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const address = (id: string, addressLine1: string) => ({
  __typename: 'Address' as const,
  id,
  addressLine1,
  addressLine2: null,
  city: 'Austin',
  state: 'TX',
  zipCode: '78701',
});
const HOME = address('home', '12 Elm St');
const OTHER = address('mailing', 'PO Box 9');
/**
 * The home address as the mutations carry it: its null second line goes out as an empty string. A
 * change to the home address must be made here too, or no mock matches the request.
 */
const INPUT = { addressLine1: '12 Elm St', addressLine2: '', city: 'Austin', state: 'TX', zipCode: '78701' };

/**
 * A mock answers one request by default; the higher count lets the addresses be read again, up to
 * five times.
 */
const addressesAnswer: MockLink.MockedResponse = {
  request: { query: AddressesQuery },
  result: { data: { member: { __typename: 'Member', id: 'm-1', address: HOME, mailingAddress: OTHER } } },
  maxUsageCount: 5,
};

/**
 * Only the deliverability varies. "valid" stays true even for "undeliverable", so the banner cases
 * turn on deliverability alone.
 */
const verifyAnswer = (deliverability: string): MockLink.MockedResponse => ({
  request: { query: AddressVerificationMutation, variables: { input: INPUT } },
  result: {
    data: {
      verifyAddress: {
        __typename: 'AddressVerification',
        valid: true,
        deliverability,
        showAddressSuggestion: false,
        message: null,
        uspsApiError: null,
        uspsAddress: null,
      },
    },
  },
});

const verifyRequest = { query: AddressVerificationMutation, variables: { input: INPUT } };

function renderAddresses(mocks: MockLink.MockedResponse[]) {
  return render(
    <MockedProvider mocks={[addressesAnswer, ...mocks]}>
      <Addresses />
    </MockedProvider>,
  );
}

// Answers are awaited, not timed: a busy machine may take a while to draw them.
const SLOW = { timeout: 10_000 };

/**
 * A function, so each use finds the switch as it is now drawn. It throws while there is none,
 * which waitFor takes as a reason to try again.
 */
const mailingSwitch = () => screen.getByRole('switch', { name: 'My mailing address is different' });

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('Addresses, the postal check of the home address', () => {
  // The first case rejects the request itself; the second gets a response that carries GraphQL
  // errors.
  it.each<[string, MockLink.MockedResponse]>([
    ['a failed request', { request: verifyRequest, error: new Error('503') }],
    ['a GraphQL error', { request: verifyRequest, result: { errors: [new GraphQLError('USPS down')] } }],
  ])(
    'after %s says the check failed, never that the address takes no mail, and checks again',
    async (_case, failure) => {
      // Both mocks match the same request and are used up in order: the first check meets the
      // failure, the retry gets "deliverable".
      renderAddresses([failure, verifyAnswer('deliverable')]);
      expect(await screen.findByText(ADDRESS_CHECK_FAILED, {}, SLOW)).toBeOnTheScreen();
      expect(screen.queryByText(NOT_A_MAILING_ADDRESS)).toBeNull();
      expect(mailingSwitch()).toBeDisabled();

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(mailingSwitch()).toBeEnabled(), SLOW);
      expect(screen.queryByText(ADDRESS_CHECK_FAILED)).toBeNull();
      expect(screen.queryByText(NOT_A_MAILING_ADDRESS)).toBeNull();
    },
  );

  it.each([
    ['deliverable', false],
    ['undeliverable', true],
  ])('an answer of %s decides the banner', async (deliverability, isBannerShown) => {
    renderAddresses([verifyAnswer(deliverability)]);
    await waitFor(() => expect(screen.getByTestId('home-address')).toBeOnTheScreen(), SLOW);
    if (isBannerShown) {
      expect(await screen.findByText(NOT_A_MAILING_ADDRESS, {}, SLOW)).toBeOnTheScreen();
    } else {
      // The enabled switch shows that the answer has arrived. Without this wait the missing banner
      // would prove nothing, as it is also missing before the check ends.
      await waitFor(() => expect(mailingSwitch()).toBeEnabled(), SLOW);
      expect(screen.queryByText(NOT_A_MAILING_ADDRESS)).toBeNull();
    }
    expect(screen.queryByText(ADDRESS_CHECK_FAILED)).toBeNull();
  });
});

describe('Addresses, the copy of the home address to the mailing one', () => {
  // "refused" is an answered request with success false, "failed" a rejected one; both must end
  // the same way.
  it.each<[string, MockLink.MockedResponse]>([
    [
      'refused',
      {
        request: { query: UpdateMailingAddressMutation, variables: { input: INPUT } },
        result: {
          data: {
            updateMailingAddress: {
              __typename: 'UpdateMailingAddressPayload',
              success: false,
              message: 'no',
              deliverability: null,
              showAddressSuggestion: null,
              mailingUspsAddress: null,
              mailingAddress: null,
            },
          },
        },
      },
    ],
    [
      'failed',
      { request: { query: UpdateMailingAddressMutation, variables: { input: INPUT } }, error: new Error('503') },
    ],
  ])('%s puts the switch back and says so', async (_case, copyAnswer) => {
    renderAddresses([verifyAnswer('deliverable'), copyAnswer]);
    await waitFor(() => expect(mailingSwitch()).toBeEnabled(), SLOW);
    // The switch starts on because the mailing address differs from the home one.
    expect(mailingSwitch()).toBeChecked();
    fireEvent(mailingSwitch(), 'valueChange', false);
    // The message is awaited first: the switch was also on before the press, so checking it
    // straight away could pass before the copy had failed.
    expect(await screen.findByText(MAILING_COPY_FAILED, {}, SLOW)).toBeOnTheScreen();
    expect(mailingSwitch()).toBeChecked();
  });
});
