/*
 * Renders the payment section together with the real hook that runs the creation, so a press
 * travels through the accounts read, the creation and the state that picks what is shown. The
 * tests control the outcome from two ends: the `createAccount` mock answers, rejects or stays
 * pending, and the Apollo mocks supply the accounts read before the creation and, if its answer is
 * lost, after it. The checks cover which buttons can be pressed and what takes their place once an
 * account is open.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UNCONFIRMED_PAYMENT_MESSAGE } from '@app/backend/money/moneyAction';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { platformHooks } from '@app/design/sharedCodeViews/platformHooks';

import { DEFAULT_QUESTIONARY_FIELDS } from '../taxQuestionnaire';
import { accountsRead, UNREADABLE_ACCOUNTS } from '../testAccountsRead';
import type { CreateAccountResult } from '../useAcceptForm';
import { toAcceptData } from '../useAcceptQuery';
import { AcceptPaymentSection, type AcceptPaymentSectionProps } from './AcceptPaymentSection';
import { useAcceptPaymentSequences, type AcceptPaymentInputs } from './useAcceptPaymentSequences';

// Analytics, the feature flag client and navigation are replaced at the platform adapters, so the
// hook can run here without the native services behind them.
beforeEach(() => {
  jest.spyOn(platform.analytics, 'track').mockResolvedValue(undefined);
  jest.spyOn(platformHooks, 'useLDClient').mockReturnValue({ track: jest.fn(), variation: jest.fn() } as never);
  jest.spyOn(platformHooks, 'useNavigation').mockReturnValue(jest.fn(() => Promise.resolve()));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/** The member holds no account before the creation: the read made before it is sent. */
const noAccounts = accountsRead();

/**
 * `sequences` is left out because the wrapper below makes it; the remaining props feed both the
 * hook and the section, which keeps the two on the same experience.
 */
type SectionProps = AcceptPaymentInputs & Omit<AcceptPaymentSectionProps, 'sequences'>;

/** The section with the creation the accept step holds for it. */
function SectionWithCreation(props: SectionProps) {
  const sequences = useAcceptPaymentSequences(props);
  return <AcceptPaymentSection {...props} sequences={sequences} />;
}

function renderSection(props: Partial<SectionProps>, mocks: MockLink.MockedResponse[] = [noAccounts]) {
  // The defaults describe a member ready to pay: terms agreed and an account selected. The default
  // creation rejects, so a test that expects an account to open must pass its own. Overrides are
  // spread last and therefore win.
  const all: SectionProps = {
    experience: 'day_one_payment',
    termsAgreed: true,
    selectedAccount: { paymentMethod: 'ACH' },
    questionnaire: { ...DEFAULT_QUESTIONARY_FIELDS },
    acceptData: { ...toAcceptData(undefined), monthlyPayment: 48 },
    createAccount: jest.fn(() => Promise.reject(new Error('not expected'))),
    paymentPreferenceSubmitting: false,
    setMessage: jest.fn(),
    navigate: jest.fn(),
    ...props,
  };
  render(
    <MockedProvider mocks={mocks}>
      <SectionWithCreation {...all} />
    </MockedProvider>,
  );
  return all;
}

describe('AcceptPaymentSection', () => {
  // Whole amounts drop the cents, so 9 reads $9 while 9.5 reads $9.50. A fee that is not known
  // reads $0.
  it.each([
    [undefined, '$0'],
    [9, '$9'],
    [9.5, '$9.50'],
  ])('shows a fee of %s as %s due today', (chargeAmount, text) => {
    renderSection({ experience: 'admin_fee', chargeAmount });
    expect(screen.getByTestId('adminFeeDueTodayAmount')).toHaveTextContent(text);
  });

  it('holds the payment buttons while the payment method form is busy', () => {
    renderSection({ paymentPreferenceSubmitting: true });
    expect(screen.getByTestId('cbaAcceptPayLater')).toBeDisabled();
  });

  it('holds the other payment button while the account is being opened', async () => {
    // This promise never settles, which keeps the creation running for the whole test.
    renderSection({ createAccount: jest.fn(() => new Promise<CreateAccountResult>(() => undefined)) });
    // No later text will appear to wait for, so the async act lets the updates from the press
    // render before the button is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('cbaAcceptPayNow'));
    });
    expect(screen.getByTestId('cbaAcceptPayLater')).toBeDisabled();
  });

  it('replaces the payment buttons with the way to the dashboard once an account is open whose fee failed', async () => {
    // The account is open although the fee failed, so offering the pay button again would invite a
    // second creation.
    const feeFailed: CreateAccountResult = {
      isOnboardingEligible: true,
      failedDayOnePayment: false,
      failedAdminFeeCharge: true,
      adminFeeErrorMessage: 'Card declined',
      accountUuid: 'account',
    };
    const props = renderSection({ experience: 'admin_fee', createAccount: jest.fn(() => Promise.resolve(feeFailed)) });
    fireEvent.press(screen.getByTestId('adminFeePayNowButton'));

    // This wait has to come first: until the answer arrives the pay button is still mounted, and
    // the null check below would fail.
    expect(await screen.findByText('Go to my dashboard')).toBeOnTheScreen();
    expect(props.setMessage).toHaveBeenLastCalledWith('Card declined');
    expect(screen.queryByTestId('adminFeePayNowButton')).toBeNull();
  });

  it('keeps both buttons held under the notice when a lost answer cannot be checked', async () => {
    // The first read serves the check before sending, the second the check after the lost answer.
    // As the second cannot be read, the outcome stays unknown.
    renderSection({ createAccount: jest.fn(() => Promise.reject(new Error('timed out'))) }, [
      noAccounts,
      UNREADABLE_ACCOUNTS,
    ]);
    fireEvent.press(screen.getByTestId('cbaAcceptPayNow'));

    expect(await screen.findByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByTestId('cbaAcceptPayNow')).toBeDisabled();
    expect(screen.getByTestId('cbaAcceptPayLater')).toBeDisabled();
    // With both payments held, this button must stay usable, or the member could not move on from
    // here.
    expect(screen.getByTestId('cbaAcceptUnconfirmedCheckAgain')).toBeEnabled();
  });

  it('shows the congratulations page once the account is open', async () => {
    const opened: CreateAccountResult = { isOnboardingEligible: true, failedDayOnePayment: false, accountUuid: 'a' };
    renderSection({ createAccount: jest.fn(() => Promise.resolve(opened)) });
    fireEvent.press(screen.getByTestId('cbaAcceptPayNow'));

    expect(await screen.findByText("You've made your first payment!")).toBeOnTheScreen();
  });
});
