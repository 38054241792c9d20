/*
 * Mounts the step under a mocked Apollo provider and drives it as a member would, from the first
 * read to the save. Navigation, route and page content come from module variables that the tests
 * change before or between renders. Two separate exits are watched: mockNavigation.navigate
 * receives the moves to the add screens, mockStateNavigate the moves to other onboarding steps.
 * beforeEach puts the shared variables and the stored bypass back, so the order of the tests does
 * not matter.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';
import { platformHooks } from '@app/design/sharedCodeViews/platformHooks';

import type { OnboardingPageResult } from '../content/onboardingPage';
import { clearCbaBypassRedirect, setCbaBypassRedirect } from '../state/cbaBypassRedirect';
import { CbaOnboardingState } from '../state/cbaOnboardingState';
import { CbaAddPaymentMethod } from './CbaAddPaymentMethod';
import { PAYMENT_METHOD_QUERY, SET_PAYMENT_METHOD_PREFERENCE_MUTATION } from './paymentMethodQuery';

/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the declarations and lets their
 * factories refer only to outer variables named this way. addListener returns a function because
 * callers use its result to unsubscribe.
 */
const mockNavigation = { navigate: jest.fn(), setParams: jest.fn(), addListener: jest.fn(() => () => undefined) };
/**
 * One object is handed out at every render, so a test brings in a result by changing params in
 * place and rendering again.
 */
const mockRoute: { key: string; name: string; params?: Record<string, unknown> } = {
  key: 'CbaAddPaymentMethod-1',
  name: 'CbaAddPaymentMethod',
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the arrow, when a component renders, because the lifted factory can run before
  // mockNavigation has its value. The object stays the same between renders, so an effect that
  // depends on navigation does not run again because of it.
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
/**
 * Async, so the step can await the move and its exclusive action comes to an end.
 */
const mockStateNavigate = jest.fn(async () => undefined);
jest.mock('@app/backend/sharedCodeAdapter/stateNavigation', () => ({
  ...jest.requireActual('@app/backend/sharedCodeAdapter/stateNavigation'),
  useNavigation: () => mockStateNavigate,
}));
/**
 * Reassigned by tests, and the mocked hook returns whatever it holds at that render. No page with
 * loading false makes the step use its no-page wording.
 */
let mockPage: OnboardingPageResult = { page: undefined, loading: false, error: undefined };
jest.mock('../content/onboardingPage', () => ({
  ...jest.requireActual('../content/onboardingPage'),
  useOnboardingPage: () => mockPage,
}));

const OFFER = '9b2f6a52-37a4-4b8e-9d0b-5f0e2c1f4a11';
const BANK_UUID = '11111111-2222-4333-8444-555555555555';
const CARD_UUID = '66666666-7777-4888-9999-000000000000';

const bank = {
  __typename: 'AchAccount',
  id: 'ach-1',
  uuid: BANK_UUID,
  paymentMethod: 'ACH',
  lastFour: '1111',
  name: 'Checking',
  routingNumber: '021000021',
  bankName: 'Chase',
  createdDate: '2024-01-01T00:00:00Z',
  hasPlaid: true,
};
/**
 * Created in 2025, after the bank account's 2024 date, so it becomes the newest account once an
 * answer includes it.
 */
const newCard = {
  __typename: 'DebitAccount',
  id: 'debit-1',
  uuid: CARD_UUID,
  paymentMethod: 'DEBIT',
  bank: 'Visa Bank',
  brand: 'Visa',
  lastFour: '4242',
  cardholderName: 'Dana Reyes',
  expirationMonth: '04',
  expirationYear: '2027',
  createdDate: '2025-06-01T00:00:00Z',
  isDisbursementEnabled: true,
  cardType: 'Debit',
};

/**
 * Each field left out takes the default in queryMock: one bank account, no cards, no account
 * chosen and the experience without a fee.
 */
type OnboardingRecord = {
  achAccounts?: object[];
  debitAccounts?: object[];
  paymentAccountUuid?: string | null;
  experience?: 'CbaAdminFeeExperience' | 'CbaDayOnePaymentExperience';
};

/**
 * Shared by the read's answer and the save's, so both have the same shape. The autopay fields stay
 * null, and with an account chosen the tests expect cba-autopay to open next.
 */
const preferences = (paymentAccountUuid: string | null, paymentMethod: string | null = null) => ({
  __typename: 'CbaOnboardingPreferences',
  preferenceUuid: 'pref-1',
  selectedOfferUuid: OFFER,
  paymentPreferences: {
    __typename: 'CbaPaymentPreferences',
    enableAutopay: null,
    autopayDay: null,
    paymentAccountUuid,
    paymentMethod,
  },
});

/**
 * A mocked response serves one request, so a test in which the accounts load twice must list two
 * of these. The delay is in milliseconds.
 */
function queryMock(record: OnboardingRecord, delay = 0): MockLink.MockedResponse {
  // The defaults replace only undefined: an explicit empty achAccounts leaves the member with no
  // bank account, which is how the tests reach the view without accounts.
  const { achAccounts = [bank], debitAccounts = [], paymentAccountUuid = null } = record;
  const experience =
    record.experience === 'CbaAdminFeeExperience'
      ? { __typename: 'CbaAdminFeeExperience', adminFeeAmount: 10 }
      : { __typename: 'CbaDayOnePaymentExperience' };
  return {
    request: { query: PAYMENT_METHOD_QUERY() },
    delay,
    result: {
      data: {
        member: {
          __typename: 'Member',
          id: 'member-1',
          paymentAccounts: { __typename: 'PaymentAccounts', id: 'pa-1', achAccounts, debitAccounts },
        },
        cbaOnboarding: {
          __typename: 'CbaOnboarding',
          preferences: preferences(paymentAccountUuid),
          customerExperience: experience,
        },
      },
    },
  };
}

function saveMock(paymentAccountUuid: string, paymentMethod: string) {
  // A jest.fn as the result counts how often the mock link serves this save, so the tests can tell
  // that exactly one was sent.
  const result = jest.fn(() => ({
    data: {
      cbaOnboarding: {
        __typename: 'CbaOnboardingMutations',
        setPaymentMethodPreference: {
          __typename: 'CbaOnboardingStepResult',
          success: true,
          error: null,
          onboardingPreferences: preferences(paymentAccountUuid, paymentMethod),
        },
      },
    },
  }));
  // The link matches on variables too. A save with another uuid or method would find no mock and
  // never call result, so counting its calls also checks what was sent.
  const mock: MockLink.MockedResponse = {
    request: {
      query: SET_PAYMENT_METHOD_PREFERENCE_MUTATION(),
      variables: { data: { paymentAccountUuid, paymentMethod } },
    },
    result,
  };
  return { mock, result };
}

// The app's cache, whose possible types let the answer's fragments on the fee experience's kinds match.
const Screen = ({ mocks }: { mocks: MockLink.MockedResponse[] }) => (
  <MockedProvider mocks={mocks} cache={new InMemoryCache(graphqlCacheConfig)}>
    <CbaAddPaymentMethod />
  </MockedProvider>
);

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so addListener still returns its
  // unsubscribe function afterwards.
  jest.clearAllMocks();
  mockRoute.params = undefined;
  mockPage = { page: undefined, loading: false, error: undefined };
  jest.spyOn(platformHooks, 'useLDClient').mockReturnValue({ track: jest.fn(), variation: jest.fn() } as never);
  // A bypass set by one test would stop the next one from redirecting. It is awaited so that it is
  // gone before anything renders.
  await clearCbaBypassRedirect();
});

describe('CbaAddPaymentMethod', () => {
  it('shows its loading view while the record loads and moves the member nowhere', async () => {
    // Ten seconds keep the read pending for the whole test, so the checks see the loading view
    // only.
    render(<Screen mocks={[queryMock({}, 10_000)]} />);
    expect(await screen.findByTestId('loadingSpinner')).toBeOnTheScreen();
    expect(screen.queryByText('Next')).toBeNull();
    expect(mockStateNavigate).not.toHaveBeenCalled();
  });

  it.each([
    ['an account already chosen', { paymentAccountUuid: BANK_UUID }, 'cba-autopay'],
    ['a failed read', undefined, 'cba-onboarding-error'],
  ])('with %s it hands the member to the step the record calls for', async (_case, record, screenName) => {
    // A case without a record gets a network error in place of an answer.
    const mock = record
      ? queryMock(record)
      : { request: { query: PAYMENT_METHOD_QUERY() }, error: new Error('offline') };
    render(<Screen mocks={[mock]} />);
    await waitFor(() =>
      expect(mockStateNavigate).toHaveBeenCalledWith(expect.objectContaining({ screen: screenName })),
    );
    // The loading view stays after the move was asked for, so the member does not see the accounts
    // flash up on the way out.
    expect(screen.getByTestId('loadingSpinner')).toBeOnTheScreen();
  });

  it('stays and shows the load error when the accept screen sent the member back here', async () => {
    // Set before the render. Without it the same failed read leads to cba-onboarding-error, as in
    // the case above.
    await setCbaBypassRedirect(CbaOnboardingState.PaymentMethod);
    render(<Screen mocks={[{ request: { query: PAYMENT_METHOD_QUERY() }, error: new Error('offline') }]} />);
    expect(await screen.findByText('Unable to load payment methods')).toBeOnTheScreen();
    expect(mockStateNavigate).not.toHaveBeenCalled();
  });

  it('offers the three ways to add an account when the member has none, with the no-page wording', async () => {
    render(<Screen mocks={[queryMock({ achAccounts: [] })]} />);
    expect(await screen.findByText('Enter account and routing number')).toBeOnTheScreen();
    expect(screen.getByText('No payment required today')).toBeOnTheScreen();
    expect(screen.getByText(/only be used if you choose to accept/)).toBeOnTheScreen();
    expect(screen.queryByText('Next')).toBeNull();

    await userEvent.press(screen.getByText('Add debit card'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AddPaymentMethodNavigator', {
      screen: 'AddDebitAccount',
      // Back to the onboarding stack, which hands the added account to this step.
      params: {
        originatingScreen: 'CbaOnboardingNavigator',
        innerToastScreen: 'CbaAddPaymentMethod',
        resultParamName: 'paymentMethodAdded',
      },
    });
  });

  it('takes the field defaults from a page without the component, and hides the no-payment line for a fee', async () => {
    // The page is found but its content is empty, so each text falls back on its own. The wording
    // ends in "routing info" here and in "routing number" when there is no page, which tells the
    // two fallbacks apart.
    mockPage = {
      page: { sys: { id: 'p' }, fields: { url: '/loan/payment', content: [] } } as never,
      loading: false,
      error: undefined,
    };
    render(<Screen mocks={[queryMock({ achAccounts: [], experience: 'CbaAdminFeeExperience' })]} />);
    expect(await screen.findByText('Enter account and routing info')).toBeOnTheScreen();
    expect(screen.queryByText('No payment required today')).toBeNull();
  });

  it('saves the preselected newest account and opens the step its answer calls for', async () => {
    const save = saveMock(BANK_UUID, 'ACH');
    render(<Screen mocks={[queryMock({}), save.mock]} />);
    const next = await screen.findByText('Next');
    // No row is pressed first: the list has already reported the newest account to the step, and
    // that is what gets saved.
    await userEvent.press(next);

    await waitFor(() =>
      expect(mockStateNavigate).toHaveBeenCalledWith(expect.objectContaining({ screen: 'cba-autopay' })),
    );
    expect(save.result).toHaveBeenCalledTimes(1);
  });

  it('asks for a choice when no account can be chosen', async () => {
    // An account without a uuid still counts as an account, so Next is shown, but the list cannot
    // preselect it and the selection stays empty.
    render(<Screen mocks={[queryMock({ achAccounts: [{ ...bank, uuid: null }] })]} />);
    await userEvent.press(await screen.findByText('Next'));
    expect(screen.getByText('Please select a payment method to continue.')).toBeOnTheScreen();
  });

  it('picks the newest account after an add, a debit card newer than the banks, and saves it as DEBIT', async () => {
    const save = saveMock(CARD_UUID, 'DEBIT');
    // The first answer serves the opening read and the second the reload after the add, so their
    // order matters.
    const mocks = [queryMock({}), queryMock({ debitAccounts: [newCard] }), save.mock];
    const view = render(<Screen mocks={mocks} />);
    expect(await screen.findByRole('radio', { name: 'Bank Account *1111, Chase' })).toBeChecked();

    // Changing the object causes no render by itself, so the rerender below is what delivers the
    // result to the step.
    mockRoute.params = { paymentMethodAdded: { message: 'Your payment method was added' } };
    view.rerender(<Screen mocks={mocks} />);
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ paymentMethodAdded: undefined });
    // setParams is a bare mock and leaves the route as it was, so the test clears the result
    // itself, as real navigation would.
    mockRoute.params = undefined;

    expect(await screen.findByRole('radio', { name: 'Debit Card *4242, Expires 04/2027' })).toBeChecked();
    await userEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(save.result).toHaveBeenCalledTimes(1));
  });
});
