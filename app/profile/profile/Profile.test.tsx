import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';

import { Profile, profileQuery } from './Profile';

type ProfileParams = {
  scrollToComponent?: string;
  openAddPaymentsModal?: boolean;
  successfulProfileUpdate?: { message?: string };
};

const mockNavigation = { navigate: jest.fn(), setParams: jest.fn(), goBack: jest.fn() };
let mockParams: ProfileParams | undefined;
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'Profile-1', name: 'Profile', params: mockParams }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

// The add sheet is the payment methods feature's own; here it only has to show what it was given.
const mockModalProps = jest.fn();
jest.mock('@app/payment_methods', () => ({
  PCS_TOVANA_DOMAIN: { Payment: 'payment' },
  AddPaymentMethodsModal: (props: {
    isVisible: boolean;
    setVisibility: (visible: boolean) => void;
    resultParamKey: string;
    tovanaDomain: string;
  }) => {
    mockModalProps(props);
    const { Pressable: MockPressable, Text: MockText } =
      jest.requireActual<typeof import('react-native')>('react-native');
    return props.isVisible ? (
      <MockPressable testID="add-payment-methods-modal" onPress={() => props.setVisibility(false)}>
        <MockText>Add a payment method</MockText>
      </MockPressable>
    ) : null;
  },
}));

const bank = (uuid: string, lastFour: string, bankName: string | null = 'FIRST DEMO BANK') => ({
  __typename: 'AchAccount' as const,
  id: uuid,
  uuid,
  paymentMethod: 'ACH',
  lastFour,
  name: 'Pat Morgan',
  routingNumber: '011000015',
  bankName,
  createdDate: '2025-01-02',
  hasPlaid: false,
});

const card = (uuid: string, lastFour: string, expirationMonth: string, expirationYear: string) => ({
  __typename: 'DebitAccount' as const,
  id: uuid,
  uuid,
  paymentMethod: 'Debit',
  bank: null,
  brand: 'VISA',
  lastFour,
  cardholderName: 'Pat Morgan',
  expirationMonth,
  expirationYear,
  createdDate: '2025-01-02',
  isDisbursementEnabled: true,
  cardType: 'debit',
});

type Accounts = { achAccounts: ReturnType<typeof bank>[]; debitAccounts: ReturnType<typeof card>[] };

function profileMock(accounts: Accounts | 'error'): MockLink.MockedResponse {
  return {
    request: { query: profileQuery },
    maxUsageCount: Number.POSITIVE_INFINITY,
    result:
      accounts === 'error'
        ? { errors: [new GraphQLError('profile down')] }
        : {
            data: {
              member: {
                __typename: 'Member',
                id: '1100',
                firstName: 'Pat',
                lastName: 'Morgan',
                phoneNumber: null,
                rewards: { __typename: 'Rewards', id: 'rewards', payoutPreference: null },
                paymentAccounts: { __typename: 'PaymentAccounts', id: 'accounts', ...accounts },
              },
            },
          },
  };
}

const SOME_ACCOUNTS: Accounts = {
  achAccounts: [bank('ach-6666', '6666'), bank('ach-7777', '7777', null)],
  debitAccounts: [card('debit-4242', '4242', '1', '2030'), card('debit-0005', '0005', '12', '2024')],
};

function drawProfile(accounts: Accounts | 'error' = SOME_ACCOUNTS, params?: ProfileParams) {
  mockParams = params;
  render(
    <MockedProvider mocks={[profileMock(accounts)]} cache={new InMemoryCache(graphqlCacheConfig)}>
      <Profile />
    </MockedProvider>,
  );
}

describe('the profile', () => {
  it('names the member and lists bank accounts, then debit cards, with an expired card marked', async () => {
    drawProfile();
    expect(await screen.findByTestId('profileMemberName')).toHaveTextContent('Pat Morgan');
    const rows = screen.getAllByTestId(/^paymentMethodRow-[a-z]+-\d+$/).map((row) => row.props.testID);
    expect(rows).toEqual([
      'paymentMethodRow-ach-6666',
      'paymentMethodRow-ach-7777',
      'paymentMethodRow-debit-4242',
      'paymentMethodRow-debit-0005',
    ]);
    // Each row is named by what it shows, its kind over the account.
    const shown = (uuid: string) =>
      within(screen.getByTestId(`paymentMethodRow-${uuid}`))
        .getAllByText(/./)
        .map((text) => text.props.children);
    expect(shown('ach-6666')).toEqual(['Bank account', 'First Demo Bank *6666']);
    expect(shown('ach-7777')).toEqual(['Bank account', '*7777']);
    expect(shown('debit-4242')).toEqual(['Debit card', 'Visa *4242']);
    expect(shown('debit-0005')).toEqual(['Debit card, expired', 'Visa *0005']);
    expect(screen.getByTestId('paymentMethodRow-ach-6666').props.accessibilityLabel).toBeUndefined();
  });

  it.each([
    ['a bank account', 'ach-6666', true],
    ['a debit card', 'debit-4242', false],
  ])('opens the details of %s', async (_case, uuid, isACH) => {
    drawProfile();
    await userEvent.press(await screen.findByTestId(`paymentMethodRow-${uuid}`));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PaymentMethodDetails', {
      apolloQueryParams: { paymentAccountId: uuid },
      isACH,
    });
  });

  it('says so when there are no payment methods, and still offers to add one', async () => {
    drawProfile({ achAccounts: [], debitAccounts: [] });
    expect(await screen.findByTestId('noPaymentMethodsTxt')).toHaveTextContent(
      'You have no payment methods on file yet.',
    );
    expect(screen.getByTestId('addPaymentMethodBtn')).toBeOnTheScreen();
  });

  it('offers a retry when the payment methods cannot be loaded', async () => {
    drawProfile('error');
    expect(await screen.findByText('We could not load your payment methods.')).toBeOnTheScreen();
    expect(screen.getByTestId('profileRetryBtn')).toBeOnTheScreen();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Error', { originatingScreen: 'Profile' });
  });
});

describe('adding a payment method', () => {
  it('opens the add sheet for the profile, which stays mounted when closed', async () => {
    drawProfile();
    await userEvent.press(await screen.findByTestId('addPaymentMethodBtn'));
    expect(screen.getByTestId('add-payment-methods-modal')).toBeOnTheScreen();
    expect(mockModalProps).toHaveBeenLastCalledWith(
      expect.objectContaining({ isVisible: true, resultParamKey: 'successfulProfileUpdate', tovanaDomain: 'payment' }),
    );
    await userEvent.press(screen.getByTestId('add-payment-methods-modal'));
    expect(screen.queryByTestId('add-payment-methods-modal')).toBeNull();
    expect(mockModalProps).toHaveBeenLastCalledWith(expect.objectContaining({ isVisible: false }));
  });

  it('opens the sheet when the route asks for it, and clears the request when it closes', async () => {
    drawProfile(SOME_ACCOUNTS, { openAddPaymentsModal: true });
    await userEvent.press(await screen.findByTestId('add-payment-methods-modal'));
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ openAddPaymentsModal: undefined });
  });
});

describe('coming back to the profile', () => {
  it('shows the message it was given and takes it off the route once the toast is gone', async () => {
    drawProfile(SOME_ACCOUNTS, { successfulProfileUpdate: { message: 'Payment method removed' } });
    expect(await screen.findByTestId('profileToast')).toHaveTextContent('Payment method removed');
    expect(mockNavigation.setParams).not.toHaveBeenCalled();
    await userEvent.press(screen.getByTestId('toastDismissArea'));
    await waitFor(() => expect(mockNavigation.setParams).toHaveBeenCalledWith({ successfulProfileUpdate: undefined }));
  });

  it('scrolls to the payment methods when asked, then clears the request', async () => {
    drawProfile(SOME_ACCOUNTS, { scrollToComponent: 'PaymentMethods' });
    const section = await screen.findByTestId('profilePaymentMethods');
    fireEvent(section, 'layout', { nativeEvent: { layout: { x: 0, y: 320, width: 300, height: 200 } } });
    await waitFor(() => expect(mockNavigation.setParams).toHaveBeenCalledWith({ scrollToComponent: undefined }));
  });

  it('shows no toast without a message', async () => {
    drawProfile();
    await screen.findByTestId('profileMemberName');
    expect(screen.queryByTestId('profileToast')).toBeNull();
    expect(within(screen.getByTestId('profilePaymentMethods')).getByText('Payment methods')).toBeOnTheScreen();
  });
});
