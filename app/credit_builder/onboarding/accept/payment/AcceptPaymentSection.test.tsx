import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { platformHooks } from '@app/design/sharedCodeViews/platformHooks';

import { DEFAULT_QUESTIONARY_FIELDS } from '../taxQuestionnaire';
import type { CreateAccountResult } from '../useAcceptForm';
import { toAcceptData } from '../useAcceptQuery';
import { AcceptPaymentSection, type AcceptPaymentSectionProps } from './AcceptPaymentSection';

beforeEach(() => {
  jest.spyOn(platform.analytics, 'track').mockResolvedValue(undefined);
  jest.spyOn(platformHooks, 'useLDClient').mockReturnValue({ track: jest.fn(), variation: jest.fn() } as never);
  jest.spyOn(platformHooks, 'useNavigation').mockReturnValue(jest.fn(() => Promise.resolve()));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

function renderSection(props: Partial<AcceptPaymentSectionProps>) {
  const all: AcceptPaymentSectionProps = {
    experience: 'day_one_payment',
    termsAgreed: true,
    selectedAccount: { paymentMethod: 'ACH' },
    questionnaire: { ...DEFAULT_QUESTIONARY_FIELDS },
    acceptData: { ...toAcceptData(undefined), monthlyPayment: 48 },
    submitForm: jest.fn(() => Promise.resolve(undefined)),
    submitting: false,
    paymentPreferenceSubmitting: false,
    setMessage: jest.fn(),
    navigate: jest.fn(),
    ...props,
  };
  render(
    <MockedProvider>
      <AcceptPaymentSection {...all} />
    </MockedProvider>,
  );
  return all;
}

describe('AcceptPaymentSection', () => {
  it.each([
    [undefined, '$0'],
    [9, '$9'],
    [9.5, '$9.50'],
  ])('shows a fee of %s as %s due today', (chargeAmount, text) => {
    renderSection({ experience: 'admin_fee', chargeAmount });
    expect(screen.getByTestId('adminFeeDueTodayAmount')).toHaveTextContent(text);
  });

  it.each([
    ['the account form', { submitting: true }],
    ['the payment method form', { paymentPreferenceSubmitting: true }],
  ])('holds the payment buttons while %s is busy', (_, busy) => {
    renderSection(busy);
    expect(screen.getByTestId('cbaAcceptPayLater')).toBeDisabled();
  });

  it('replaces the payment buttons with the way to the dashboard once an account is open whose fee failed', async () => {
    const feeFailed: CreateAccountResult = {
      isOnboardingEligible: true,
      failedDayOnePayment: false,
      failedAdminFeeCharge: true,
      adminFeeErrorMessage: 'Card declined',
      accountUuid: 'account',
    };
    const props = renderSection({ experience: 'admin_fee', submitForm: jest.fn(() => Promise.resolve(feeFailed)) });
    await act(async () => {
      fireEvent.press(screen.getByTestId('adminFeePayNowButton'));
    });

    expect(props.setMessage).toHaveBeenLastCalledWith('Card declined');
    expect(screen.queryByTestId('adminFeePayNowButton')).toBeNull();
    expect(screen.getByText('Go to my dashboard')).toBeOnTheScreen();
  });

  it('shows the congratulations page once the account is open', async () => {
    const opened: CreateAccountResult = { isOnboardingEligible: true, failedDayOnePayment: false, accountUuid: 'a' };
    renderSection({ submitForm: jest.fn(() => Promise.resolve(opened)) });
    await act(async () => {
      fireEvent.press(screen.getByTestId('cbaAcceptPayNow'));
    });

    expect(screen.getByText("You've made your first payment!")).toBeOnTheScreen();
  });
});
