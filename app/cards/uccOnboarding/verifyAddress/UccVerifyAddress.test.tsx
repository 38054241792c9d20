/*
 * Renders the address confirmation screen against mocked Apollo answers and presses its buttons as
 * a member would. The address row is replaced by three buttons that call the screen's own
 * callbacks, so the tests steer the editing state and the update message directly. One test
 * follows an edit, a cancel and a change through to the next step; the other gives the address
 * read an error and checks that the member is not stuck.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { CCAutopayQuery } from '@app/api/creditCard/autopay';
import { mailingAddressQuery } from '@app/api/profile/addresses';

import type { AddressListItemWithEditProps } from '../../mailingAddress/AddressListItemWithEdit';
import { ADDRESS_ERROR_TEXT, UccVerifyAddress } from './UccVerifyAddress';

/**
 * Jest lifts the mock calls above this constant. The factory accepts it because of the "mock"
 * prefix, and reads it only when the screen calls the hook, by which time it is set.
 */
const mockSteps = { navigateToUccPostOriginationSetupAutopay: jest.fn() };
jest.mock('../../uccOrigination/useUccOriginationNavigate', () => ({ useUccOriginationNavigate: () => mockSteps }));
jest.mock('@app/products/creditCard/UccPersonalizedCard', () => ({ UccPersonalizedCardAngledCentered: () => null }));
const mockPreventBack = jest.fn();
jest.mock('@app/design/navigation/usePreventHardwareBackPress', () => ({
  usePreventHardwareBackPress: () => mockPreventBack(),
}));
// The address row is the cards' own; here only what it tells the screen matters.
jest.mock('../../mailingAddress/AddressListItemWithEdit', () => {
  // Loaded inside the factory because a lifted factory may not use the file's imports.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ address, onEditStateChange, postAddressUpdateHandler }: AddressListItemWithEditProps) => (
      <>
        <Text>{address?.addressLine1 ?? 'no address'}</Text>
        <Pressable onPress={() => onEditStateChange?.(true)}>
          <Text>Edit</Text>
        </Pressable>
        <Pressable onPress={() => onEditStateChange?.(false)}>
          <Text>Cancel</Text>
        </Pressable>
        <Pressable
          onPress={() => {
            // Editing ends before the message is handed over, so after "Change" the button works
            // again and the toast is up.
            onEditStateChange?.(false);
            postAddressUpdateHandler('Your mailing address has been updated');
          }}
        >
          <Text>Change</Text>
        </Pressable>
      </>
    ),
  };
});

const ADDRESS = {
  __typename: 'Address',
  id: 'address-1',
  addressLine1: '12 Congress Ave',
  addressLine2: null,
  city: 'Austin',
  state: 'TX',
  zipCode: '78701',
};
const addressMock = (answer: 'address' | 'failure'): MockLink.MockedResponse => ({
  request: { query: mailingAddressQuery },
  result:
    answer === 'address'
      ? { data: { member: { __typename: 'Member', id: 'member-1', mailingAddress: ADDRESS } } }
      : { errors: [new GraphQLError('Service unavailable')] },
});
/**
 * The screen starts this read itself and ignores the answer, so an error does no harm. The
 * variables must match the screen's for the mock to be used.
 */
const autopayMock: MockLink.MockedResponse = {
  request: { query: CCAutopayQuery, variables: { clearCache: true } },
  result: { errors: [new GraphQLError('not needed here')] },
  maxUsageCount: Number.POSITIVE_INFINITY,
};

const next = () => screen.getByTestId('UccVerifyAddress-Next-Button');

describe('UccVerifyAddress', () => {
  it('holds "Next" while the address is edited, and confirms a change', async () => {
    render(
      <MockedProvider mocks={[addressMock('address'), autopayMock]}>
        <UccVerifyAddress />
      </MockedProvider>,
    );
    // Waits for the read to end: while it loads, a spinner takes the row's place.
    expect(await screen.findByText('12 Congress Ave')).toBeOnTheScreen();
    expect(mockPreventBack).toHaveBeenCalled();

    await userEvent.press(screen.getByText('Edit'));
    expect(next()).toBeDisabled();
    await userEvent.press(screen.getByText('Cancel'));
    expect(next()).toBeEnabled();
    expect(screen.queryByTestId('UccVerifyAddress-addressEditToast')).toBeNull();

    await userEvent.press(screen.getByText('Edit'));
    await userEvent.press(screen.getByText('Change'));
    expect(screen.getByTestId('UccVerifyAddress-addressEditToast')).toHaveTextContent(
      'Your mailing address has been updated',
    );
    await userEvent.press(next());
    expect(mockSteps.navigateToUccPostOriginationSetupAutopay).toHaveBeenCalledTimes(1);
  });

  it('lets the member go on without an address when it could not be read', async () => {
    render(
      <MockedProvider mocks={[addressMock('failure'), autopayMock]}>
        <UccVerifyAddress />
      </MockedProvider>,
    );
    expect(await screen.findByText(ADDRESS_ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('no address')).toBeOnTheScreen();
    // Only loading or editing disables the button, so a failed read leaves it usable.
    expect(next()).toBeEnabled();
  });
});
