/*
 * Renders the accept step with its data, navigation and account creation replaced by mocks, to
 * check how the plan's price is worded and when the member's choices can be changed. The mocked
 * query hands out one shared object, which is refilled before each test and may be altered by a
 * test before it renders. Account creation is a mock whose promise a test can hold open, so the
 * step can be examined while the request is still running.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { platformHooks } from '@app/design/sharedCodeViews/platformHooks';

import { CbaOnboardingAccept } from './CbaOnboardingAccept';
import { accountsRead } from './testAccountsRead';
import type { CreateAccountResult } from './useAcceptForm';
import { toAcceptData, type AcceptData } from './useAcceptQuery';

/**
 * The `mock` prefix matters: Jest lifts the mock factories above the imports and lets them refer
 * only to outside variables named this way.
 */
const mockCreateAccount = jest.fn<Promise<CreateAccountResult>, unknown[]>();
const mockPush = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush, setParams: jest.fn() }),
  useRoute: () => ({ key: 'CbaAccept', name: 'CbaAccept', params: undefined }),
}));
jest.mock('../content/onboardingPage', () => ({
  ...jest.requireActual('../content/onboardingPage'),
  useOnboardingPage: () => ({ page: undefined, loading: false, error: undefined }),
}));
jest.mock('./useAcceptForm', () => ({
  ...jest.requireActual('./useAcceptForm'),
  useAcceptForm: () => ({ createAccount: mockCreateAccount }),
}));
/**
 * Must stay the same object throughout, since the mocked query returns this reference; tests
 * change its fields instead of replacing it.
 */
const mockAcceptData: AcceptData = {
  ...jest.requireActual<typeof import('./useAcceptQuery')>('./useAcceptQuery').toAcceptData(undefined),
};
jest.mock('./useAcceptQuery', () => ({
  ...jest.requireActual('./useAcceptQuery'),
  useAcceptQuery: () => ({ data: mockAcceptData, loading: false, error: undefined, refetch: jest.fn() }),
}));
jest.mock('../paymentMethod/usePaymentMethodForm', () => ({
  usePaymentMethodForm: () => ({ submitForm: jest.fn(), submitting: false, error: undefined }),
}));
jest.mock('../state/useCbaOnboardingNavigation', () => ({
  useCbaOnboardingNavigation: () => ({ currentState: 'accept', navigate: jest.fn(), bypassRedirect: false }),
}));
jest.mock('../state/usePreventBackNavigation', () => ({ usePreventBackNavigation: () => undefined }));
jest.mock('../paymentMethod/CbaAddPaymentMethodModal', () => ({ CbaAddPaymentMethodModal: () => null }));
jest.mock('../CbaDisclosureWebViewModal', () => ({ CbaDisclosureWebViewModal: () => null }));
jest.mock('./CbaAcceptDisclosures', () => ({ CbaAcceptDisclosures: () => null }));

const BANK = '0b1e5a00-1503-4a00-8000-000000000001';

const noAccounts = accountsRead();

// Clearing forgets recorded calls but keeps implementations, so call counts start from zero in
// each test.
beforeEach(() => {
  jest.clearAllMocks();
  // Writes the defaults first and this member's values over them, in place. This also undoes a
  // test's own change, such as a payment of 48.5.
  Object.assign(mockAcceptData, toAcceptData(undefined), {
    monthlyPayment: 48,
    achAccounts: [{ id: BANK, uuid: BANK, paymentMethod: 'ACH', lastFour: '6789', bankName: 'Hill Country Bank' }],
    preferences: {
      selectedOfferUuid: 'offer-48',
      paymentPreferences: { enableAutopay: true, autopayDay: 20, paymentAccountUuid: BANK, paymentMethod: 'ACH' },
    },
  });
  jest.spyOn(platform.analytics, 'track').mockResolvedValue(undefined);
  jest.spyOn(platformHooks, 'useLDClient').mockReturnValue({ track: jest.fn(), variation: jest.fn() } as never);
  jest.spyOn(platformHooks, 'useNavigation').mockReturnValue(jest.fn(() => Promise.resolve()));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * The controls that change the plan, autopay or payment method; they are expected to be enabled
 * and disabled together.
 */
const CHOICES = [
  'cbaAcceptEditPlan',
  'cbaAcceptEditAutopay',
  'cbaAcceptPaymentMethodRow',
  'cbaAcceptAddPaymentMethodLink',
];

function renderAccept() {
  render(
    <MockedProvider mocks={[noAccounts]}>
      <CbaOnboardingAccept />
    </MockedProvider>,
  );
  fireEvent.press(screen.getByTestId('cbaAcceptTermsSwitch'));
}

describe('CbaOnboardingAccept', () => {
  // A whole amount is shown without cents, and any other with two decimals: 48 gives $48, 48.5
  // gives $48.50.
  it.each([
    [48, '$48 each month'],
    [48.5, '$48.50 each month'],
  ])('names a plan of %s a month as %s', (monthlyPayment, shown) => {
    mockAcceptData.monthlyPayment = monthlyPayment;
    renderAccept();
    expect(screen.getByTestId('cbaAcceptPlanValue')).toHaveTextContent(shown);
  });

  it('lets every choice be changed before the account is opened', () => {
    renderAccept();
    for (const testID of CHOICES) {
      expect(screen.getByTestId(testID)).toBeEnabled();
    }
  });

  it('holds every choice while the account is being opened, and once it is open', async () => {
    // Holds the resolver of the pending promise. It does nothing until `createAccount` is called,
    // so the test waits for that call before it answers.
    let answer: (result: CreateAccountResult) => void = () => undefined;
    mockCreateAccount.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderAccept();
    fireEvent.press(screen.getByTestId('cbaAcceptPayNow'));

    await waitFor(() => expect(mockCreateAccount).toHaveBeenCalledTimes(1));
    for (const testID of CHOICES) {
      expect(screen.getByTestId(testID)).toBeDisabled();
    }

    // The fee failed, so the account is open and the member stays on the step.
    await act(async () => {
      // The async `act` lets the promise settle and the resulting state updates render before the
      // next checks.
      answer({ isOnboardingEligible: true, failedDayOnePayment: false, failedAdminFeeCharge: true, accountUuid: 'a' });
    });
    expect(screen.getByTestId('cbaAcceptGoToDashboard')).toBeOnTheScreen();
    for (const testID of CHOICES) {
      expect(screen.getByTestId(testID)).toBeDisabled();
    }
    // Beyond the disabled state, this proves that a press on the held plan row leads to no
    // navigation.
    fireEvent.press(screen.getByTestId('cbaAcceptEditPlan'));
    expect(mockPush).not.toHaveBeenCalled();
  });
});
