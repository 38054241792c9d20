/*
 * Draws the whole profile screen against a mocked GraphQL answer and checks what the member sees
 * and which calls leave the screen. Navigation, the add sheet, the payout card, biometrics and
 * signing out are replaced by mocks that record their calls, while the cards themselves are the
 * real ones. Each test first sets the answers it needs and then calls drawProfile, which fixes the
 * route parameters before rendering. Expectations then wait for the query, since the cards appear
 * only after it has answered.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';
import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';

import { Profile, profileQuery, resultMessageOf } from './Profile';

/**
 * The three requests a route can bring: a section to scroll to, the add sheet, and a confirmation
 * as a text or a record.
 */
type ProfileParams = {
  scrollToComponent?: string;
  openAddPaymentsModal?: boolean;
  successfulProfileUpdate?: string | { message?: string };
};

/**
 * One object is shared by all renders, so its identity stays stable for effects that depend on it.
 * setParams only records the call and does not change the route.
 */
const mockNavigation = {
  navigate: jest.fn(),
  setParams: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(() => jest.fn()),
  getParent: jest.fn(),
};
/**
 * The mocked useRoute reads this at each render, so it must be set before the screen is drawn.
 */
let mockParams: ProfileParams | undefined;
// Jest lifts this call above the imports. Names from outside that the factory uses must start with
// "mock", and React is fetched inside it for the same reason.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'Profile-1', name: 'Profile', params: mockParams }),
    // Treats the screen as focused throughout: the effect runs on mount and again whenever its
    // callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

// The add sheet is the payment methods feature's own; here it only has to show what it was given.
const mockModalProps = jest.fn();
jest.mock('@app/payment_methods', () => ({
  PCS_TOVANA_DOMAIN: { Payment: 'payment' },
  // Records every set of props and draws a pressable while visible; pressing it reports the sheet
  // as closed.
  AddPaymentMethodsModal: (props: { isVisible: boolean; setVisibility: (visible: boolean) => void }) => {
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

// The referral payout card is the referral feature's; the profile only places it with what it needs.
const mockPayoutCardProps = jest.fn();
// Draws nothing, so this card adds no heading to the list the order test reads.
jest.mock('../refer_a_friend/payout/ReferAFriendPayoutCard', () => ({
  ReferAFriendPayoutCard: (props: unknown) => {
    mockPayoutCardProps(props);
    return null;
  },
}));

const mockRegister = jest.fn();
const mockDeregister = jest.fn();
const mockSettings = jest.fn();
jest.mock('@app/backend/auth/BiometricAuthentication', () => {
  const actual = jest.requireActual('@app/backend/auth/BiometricAuthentication');
  return {
    ...actual,
    BiometricAuthentication: class {
      /**
       * The real lookup from biometry type to label is kept, so the labels are tested as they are;
       * the device and service calls go to the mocks.
       */
      getBiometryTypeDetails = actual.getBiometryTypeDetails;
      getBiometricSettings = () => mockSettings();
      registerBiometrics = (email: string) => mockRegister(email);
      deregisterBiometrics = () => mockDeregister();
    },
  };
});

const mockLogout = jest.fn(() => Promise.resolve());
const mockNotAuthorized = jest.fn((_sessionId: string) => Promise.resolve());
// The wrapping arrow functions put off reading the mocks until a call is made. The factory can run
// before those constants have their values, so passing them directly could fail.
jest.mock('@app/backend/auth/Authentication', () => ({
  Authentication: { logout: () => mockLogout(), handleNotAuthorizedError: (id: string) => mockNotAuthorized(id) },
}));

/**
 * The default name applies only when the argument is left out. An explicit null stays null, which
 * is how the account without a bank name is made.
 */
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

/**
 * As with the bank, passing null for the brand keeps it null and so reaches the title's fallback.
 */
const card = (uuid: string, lastFour: string, brand: string | null = 'VISA') => ({
  __typename: 'DebitAccount' as const,
  id: uuid,
  uuid,
  paymentMethod: 'Debit',
  bank: null,
  brand,
  lastFour,
  cardholderName: 'Pat Morgan',
  expirationMonth: '1',
  expirationYear: '2030',
  createdDate: '2025-01-02',
  isDisbursementEnabled: true,
  cardType: 'debit',
});

type Accounts = { achAccounts: ReturnType<typeof bank>[]; debitAccounts: ReturnType<typeof card>[] };

/**
 * Answers the profile's query with the given accounts, or with a GraphQL error for 'error'. A
 * mocked answer is normally used up by one request; the unlimited count lets it serve repeated
 * ones.
 */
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
                phoneNumber: '15125550123',
                rewards: { __typename: 'Rewards', id: 'rewards', payoutPreference: null },
                paymentAccounts: { __typename: 'PaymentAccounts', id: 'accounts', ...accounts },
              },
            },
          },
  };
}

/**
 * Each kind has one account with a name and one without, so both forms of each title are covered.
 */
const SOME_ACCOUNTS: Accounts = {
  achAccounts: [bank('ach-6666', '6666'), bank('ach-7777', '7777', null)],
  debitAccounts: [card('debit-4242', '4242'), card('debit-0005', '0005', null)],
};

/**
 * Sets the parameters even when none are given, so those of an earlier test do not linger. The new
 * cache likewise keeps an earlier member's data out.
 */
function drawProfile(accounts: Accounts | 'error' = SOME_ACCOUNTS, params?: ProfileParams) {
  mockParams = params;
  render(
    <MockedProvider mocks={[profileMock(accounts)]} cache={new InMemoryCache(graphqlCacheConfig)}>
      <Profile />
    </MockedProvider>,
  );
}

beforeAll(() => provideDesignSystemViews());

// The usual device has Face ID that is not yet turned on. A test needing another state overrides
// this before it draws the profile.
beforeEach(() => {
  mockSettings.mockResolvedValue({ biometricsAvailable: true, biometryType: 'FaceID', enabled: false });
});

describe('the profile', () => {
  it('shows the member, then the cards in their order, the payout card given its records', async () => {
    drawProfile();
    expect(await screen.findByTestId('customerCardName')).toHaveTextContent('Pat Morgan');
    // The number on file is '15125550123'; its leading 1 is left out of the text shown.
    expect(screen.getByTestId('customerCardPhone')).toHaveTextContent('(512) 555-0123');
    // Reads each heading's children directly, which works as long as a heading holds one plain
    // text.
    const headings = screen.getAllByRole('header').map((heading) => heading.props.children);
    expect(headings).toEqual([
      'Personal details',
      'Payment methods',
      'FAQ',
      'Account details',
      'Security',
      'Notification preferences',
    ]);
    expect(screen.getByTestId('logoutBtn')).toBeOnTheScreen();
    expect(mockPayoutCardProps).toHaveBeenLastCalledWith(
      expect.objectContaining({ rafPayoutPreference: null, achAccounts: SOME_ACCOUNTS.achAccounts }),
    );
  });

  it('lists bank accounts, then debit cards, each opening its details', async () => {
    drawProfile();
    await screen.findByTestId('customerCardName');
    // The pattern matches the outer view of each row, and matches come in drawing order, so the
    // list also proves that banks precede cards.
    const rows = screen.getAllByTestId(/^paymentMethodRow-/).map((row) => row.props.testID);
    expect(rows).toEqual([
      'paymentMethodRow-ach-6666',
      'paymentMethodRow-ach-7777',
      'paymentMethodRow-debit-4242',
      'paymentMethodRow-debit-0005',
    ]);
    // The pattern finds every text that is not empty; the first one in the row is its title, drawn
    // ahead of the subtitle.
    const title = (uuid: string) => within(screen.getByTestId(`paymentMethodRow-${uuid}`)).getAllByText(/./)[0];
    expect(title('ach-6666')).toHaveTextContent('First Demo Bank *6666');
    // A bank the backend names no bank for is still told apart by its last four digits.
    expect(title('ach-7777')).toHaveTextContent('*7777');
    expect(title('debit-4242')).toHaveTextContent('Visa *4242');
    expect(title('debit-0005')).toHaveTextContent('Debit Card *0005');
    // A card is pressed rather than a bank, so isACH must come out false.
    await userEvent.press(screen.getByText('Visa *4242'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PaymentMethodDetails', {
      apolloQueryParams: { paymentAccountId: 'debit-4242' },
      isACH: false,
    });
  });

  it('says so when there are no payment methods, with the button to add one and no "Add new"', async () => {
    drawProfile({ achAccounts: [], debitAccounts: [] });
    expect(await screen.findByText("You don't have any payment methods on file.")).toBeOnTheScreen();
    expect(screen.getByTestId('test-add-payment-method')).toBeOnTheScreen();
    expect(screen.queryByTestId('addNewPayMethBtn')).toBeNull();
  });

  it('sends a failed profile to the error page, which comes back to it', async () => {
    drawProfile('error');
    // The error arrives after the first render, so the navigation has to be waited for.
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Error', { originatingScreen: 'Profile' }),
    );
    expect(screen.queryByTestId('CustomerCard')).toBeNull();
  });

  it('signs out from its button', async () => {
    drawProfile();
    await userEvent.press(await screen.findByTestId('logoutBtn'));
    expect(mockLogout).toHaveBeenCalledTimes(1);
  });
});

describe('the route parameters', () => {
  it('opens the add sheet once when asked, and clears the request when it closes', async () => {
    drawProfile(SOME_ACCOUNTS, { openAddPaymentsModal: true });
    await userEvent.press(await screen.findByTestId('add-payment-methods-modal'));
    // Since the mocked setParams leaves the parameters alone, the sheet would still be drawn here;
    // the call is what proves the request was cleared.
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ openAddPaymentsModal: undefined });
    expect(mockModalProps).toHaveBeenCalledWith(
      expect.objectContaining({ isVisible: true, resultParamKey: 'successfulProfileUpdate', tovanaDomain: 'payment' }),
    );
  });

  it.each([
    ['a text', 'Payment method removed', 'Payment method removed'],
    ['a record', { message: 'Your payment method was added' }, 'Your payment method was added'],
  ])('shows a confirmation given as %s, and clears it once the toast is gone', async (_case, result, shown) => {
    drawProfile(SOME_ACCOUNTS, { successfulProfileUpdate: result });
    expect(await screen.findByTestId('profileToast')).toHaveTextContent(shown);
    // The request is cleared after the toast has been dismissed, not while it is showing, so the
    // expectation waits for it.
    await userEvent.press(screen.getByTestId('toastDismissArea'));
    await waitFor(() => expect(mockNavigation.setParams).toHaveBeenCalledWith({ successfulProfileUpdate: undefined }));
  });

  it.each([
    ['an empty text', '', ''],
    ['an empty record', {}, ''],
    ['nothing', undefined, ''],
  ])('shows no confirmation for %s', (_case, result, text) => {
    // Calls the function directly, without drawing: all three inputs give an empty text.
    expect(resultMessageOf(result)).toBe(text);
  });

  it.each(['PaymentMethods', 'NotificationPreferenceCard'])(
    'scrolls to %s once laid out, then clears the request',
    async (name) => {
      drawProfile(SOME_ACCOUNTS, { scrollToComponent: name });
      await screen.findByTestId('customerCardName');
      const target = name === 'PaymentMethods' ? 'profilePaymentMethods' : 'notificationPreferenceCard';
      // The test renderer computes no layout, so the event that tells the card its position is
      // fired by hand.
      fireEvent(screen.getByTestId(target), 'layout', {
        nativeEvent: { layout: { x: 0, y: 320, width: 300, height: 200 } },
      });
      await waitFor(() => expect(mockNavigation.setParams).toHaveBeenCalledWith({ scrollToComponent: undefined }));
    },
  );
});

describe('the biometrics switch', () => {
  it('says when the device has none', async () => {
    // Replaces the default settings before drawing, because the switch takes its state from them.
    mockSettings.mockResolvedValue({ biometricsAvailable: false, biometryType: null, enabled: false });
    drawProfile();
    expect(await screen.findByTestId('noBiometricDescTxt')).toHaveTextContent('Your device has no biometric features');
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it.each([
    ['a registration', { success: true }, true, false],
    ['a cancelled prompt', { success: false, errorCode: 'ERROR' }, false, false],
    ['an unsuccessful answer', { success: false, errorCode: 'UNSUCCESSFUL_RESPONSE' }, false, false],
    ['a storage failure', { success: false, errorCode: 'STORAGE_ERROR' }, false, false],
  ])('turned on, settles after %s', async (_case, result, isOn, endsSession) => {
    // Registration starts from a switch that is off, so only the successful answer leaves it on.
    // None of these four answers may end the session.
    mockRegister.mockResolvedValue(result);
    drawProfile();
    const toggle = await screen.findByRole('switch');
    expect(screen.getByTestId('biometricTypeTxt')).toHaveTextContent('Face ID');
    // Fires the change on the switch itself, and the switch counts as settled once it is enabled
    // again.
    fireEvent(toggle, 'valueChange', true);
    await waitFor(() => expect(screen.getByRole('switch')).toBeEnabled());
    expect(mockRegister).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(isOn);
    expect(mockNotAuthorized).toHaveBeenCalledTimes(endsSession ? 1 : 0);
  });

  it('ends the session when the service refuses it, and changes nothing else', async () => {
    // The refusal names the session it concerns, and that same id must reach the sign-out handler.
    mockRegister.mockResolvedValue({ success: false, errorCode: 'NOT_AUTHORIZED', sessionId: 'session-1' });
    drawProfile();
    await userEvent.press(await screen.findByRole('switch'));
    await waitFor(() => expect(mockNotAuthorized).toHaveBeenCalledWith('session-1'));
  });

  it.each([
    ['a success', () => Promise.resolve({ success: true }), false],
    ['a failure', () => Promise.resolve({ success: false, errorCode: 'ERROR' }), true],
    ['a failed write of the offer’s answer', () => Promise.reject(new Error('storage full')), true],
  ])('turned off, settles after %s', async (_case, answer, isOn) => {
    // Keeps warnings out of the test output, and the spy is restored at the end of the test.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockSettings.mockResolvedValue({ biometricsAvailable: true, biometryType: 'TouchID', enabled: true });
    // The table holds functions rather than promises, so the rejected one is created only when the
    // screen asks for it and can handle it.
    mockDeregister.mockImplementation(answer);
    drawProfile();
    const toggle = await screen.findByRole('switch');
    expect(screen.getByTestId('biometricTypeTxt')).toHaveTextContent('Biometrics');
    // The switch's own change, not a timed press: the test waits only on the answer.
    fireEvent(toggle, 'valueChange', false);
    await waitFor(() => expect(screen.getByRole('switch')).toBeEnabled());
    expect(mockDeregister).toHaveBeenCalledTimes(1);
    // Only a success turns the switch off; after a failure or a rejected promise it shows on
    // again, as before the change.
    expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(isOn);
    warn.mockRestore();
  });
});
