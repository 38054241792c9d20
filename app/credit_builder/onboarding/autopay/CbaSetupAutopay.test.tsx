/*
 * Drives the whole autopay screen by its switches, day chips and buttons, with the real day
 * dialog, while the hooks that save, load, navigate and track are replaced. Module-level `mock…`
 * variables feed those replacements, so a test sets them before rendering, or rerenders to have a
 * change picked up. The checks then follow one path: what is shown, what is handed to
 * `submitForm`, and whether the record that comes back reaches `navigate`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CbaSetupAutopay } from './CbaSetupAutopay';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names begin with `mock`, so the prefix must stay. The values are read when a replaced
 * hook runs during a render, by which time they have been assigned.
 */
const mockSubmitForm = jest.fn();
const mockCheckAgain = jest.fn();
const mockNavigate = jest.fn();
const mockTrack = jest.fn();
let mockFormError: string | undefined;
let mockUnconfirmed = '';
let mockLoanDueDay: number | null = 12;

jest.mock('./useAutopayOnboardingForm', () => ({
  ...jest.requireActual('./useAutopayOnboardingForm'),
  // `isHeld` is derived from the message, so setting `mockUnconfirmed` alone puts the screen in
  // its held state.
  useAutopayOnboardingForm: () => ({
    submitForm: mockSubmitForm,
    checkAgain: mockCheckAgain,
    submitting: false,
    isHeld: mockUnconfirmed !== '',
    isChecking: false,
    unconfirmedMessage: mockUnconfirmed,
    error: mockFormError,
  }),
}));
// The plans the step's answer offers; the member chose "offer-25".
let mockOffers = [{ id: 'offer-25', offerDetails: { monthlyPayment: 25.5 } }];

jest.mock('./useAutopayOnboardingQuery', () => {
  // Only the loading is faked. The real conversion still runs on the raw answer, so finding the
  // chosen plan among the offers is tested along with the screen.
  const actual = jest.requireActual<typeof import('./useAutopayOnboardingQuery')>('./useAutopayOnboardingQuery');
  return {
    useAutopayOnboardingQuery: () => ({
      data: actual.toAutopayOnboardingData({
        cbaOnboarding: {
          preferences: {
            selectedOfferUuid: 'offer-25',
            paymentPreferences: {
              paymentAccountUuid: 'debit-1',
              paymentMethod: 'DEBIT',
              loanDueDay: mockLoanDueDay,
            },
          },
          offers: mockOffers,
        },
      }),
      loading: false,
      error: undefined,
    }),
  };
});
jest.mock('../content/onboardingPage', () => ({
  ...jest.requireActual('../content/onboardingPage'),
  useOnboardingPage: () => ({ page: undefined, loading: false, error: undefined }),
}));
jest.mock('../state/useCbaOnboardingNavigation', () => ({
  // Nothing redirects by itself here, so a call to `navigate` can only come from what the test did
  // on the screen.
  useCbaOnboardingNavigation: () => ({
    navigate: mockNavigate,
    bypassRedirect: false,
    isRedirectingOrLoading: false,
    currentState: 'autopay',
    isComplete: false,
  }),
}));
jest.mock('../state/usePreventBackNavigation', () => ({ usePreventBackNavigation: () => undefined }));
jest.mock('../tracking/cbaOnboardingCta', () => ({
  ...jest.requireActual('../tracking/cbaOnboardingCta'),
  useCbaOnboardingCta: () => mockTrack,
}));

const pressSwitch = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Found by role and spoken name, not by test ID, so the test also fails if the switch loses the
 * label a screen reader announces.
 */
const authorization = () => screen.getByRole('switch', { name: 'Agree to the autopay authorization' });
const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

// `clearAllMocks` forgets calls but keeps implementations, so the answer of `mockSubmitForm` is
// set again. Its default of `undefined` stands for a save that returned no record.
beforeEach(() => {
  jest.clearAllMocks();
  mockFormError = undefined;
  mockUnconfirmed = '';
  mockLoanDueDay = 12;
  mockOffers = [{ id: 'offer-25', offerDetails: { monthlyPayment: 25.5 } }];
  mockSubmitForm.mockResolvedValue(undefined);
});

describe('CbaSetupAutopay', () => {
  // The loan's due day is 12 here, yet the screen starts on the 15th: the due day is offered, not
  // preselected. The next button stays pressable without consent and answers with the message, and
  // the blocked press is not tracked either.
  it('opens with autopay on the 15th, and will not go on before the terms are agreed', () => {
    render(<CbaSetupAutopay />);
    expect(isSelected('cbaSetupAutopayDate15th')).toBe(true);
    expect(screen.getByText('Your deposits will occur automatically on the 15th of each month.')).toBeTruthy();
    expect(screen.getByText('$25.50')).toBeTruthy();
    expect(screen.getByTestId('cbaSetupAutopayConsent')).toHaveTextContent(/from my selected debit card/);

    fireEvent.press(screen.getByTestId('cbaSetupAutopayNextButton'));
    expect(screen.getByText('To continue, please agree to the Autopay Terms.')).toBeTruthy();
    expect(mockSubmitForm).not.toHaveBeenCalled();
    expect(mockTrack).not.toHaveBeenCalled();
  });

  it('never has the recurring-debit authorization agreed for the member, not even after autopay is switched back on', () => {
    render(<CbaSetupAutopay />);
    expect(authorization()).not.toBeChecked();

    pressSwitch('cbaSetupAutopayTermsSwitch');
    expect(authorization()).toBeChecked();
    // Off and on again must drop the consent given before: an authorization covers only the setup
    // it was agreed for, so the member has to agree anew.
    pressSwitch('cbaSetupAutopaySwitch');
    pressSwitch('cbaSetupAutopaySwitch');
    expect(authorization()).not.toBeChecked();
    fireEvent.press(screen.getByTestId('cbaSetupAutopayNextButton'));
    expect(mockSubmitForm).not.toHaveBeenCalled();
  });

  it('answered without the chosen plan, shows no amount, sets up no autopay, and still goes on without it', async () => {
    // The member chose "offer-25" but only "offer-40" comes back. The screen must neither borrow
    // the 40 nor show $0, since the member would then authorize debits of a wrong amount; it shows
    // "--" instead.
    mockOffers = [{ id: 'offer-40', offerDetails: { monthlyPayment: 40 } }];
    render(<CbaSetupAutopay />);
    expect(screen.getByTestId('cbaSetupAutopayConsent')).toHaveTextContent(/monthly debits of -- from my selected/);
    expect(screen.queryByText('$0')).toBeNull();

    // The terms are agreed first so that the missing amount is the only thing left to stop the
    // save.
    pressSwitch('cbaSetupAutopayTermsSwitch');
    await act(async () => {
      fireEvent.press(screen.getByTestId('cbaSetupAutopayNextButton'));
    });
    expect(screen.getByText("We couldn't load your monthly payment amount.")).toBeTruthy();
    expect(mockSubmitForm).not.toHaveBeenCalled();
    expect(mockTrack).not.toHaveBeenCalled();

    // Turning autopay off needs no amount, so the member is not stuck: the skip button saves
    // `false` with no day.
    pressSwitch('cbaSetupAutopaySwitch');
    await act(async () => {
      fireEvent.press(screen.getByTestId('cbaSetupAutopaySkipButton'));
    });
    expect(mockSubmitForm).toHaveBeenCalledWith(false);
  });

  it('holds the step under the notice while a save is unconfirmed, and moves on once "Check again" finds it', async () => {
    // The record comes from `mockCheckAgain`, not from a new save, so the step moves on without
    // sending the choice a second time.
    const progress = { isOnboardingEligible: true, paymentPreferences: { enableAutopay: true, autopayDay: 15 } };
    mockUnconfirmed = "We couldn't confirm your payment. Check your payment history before trying again.";
    mockCheckAgain.mockResolvedValue(progress);
    render(<CbaSetupAutopay />);
    expect(screen.getByText(mockUnconfirmed)).toBeTruthy();
    expect(screen.getByTestId('cbaSetupAutopayNextButton')).toBeDisabled();

    await act(async () => {
      fireEvent.press(screen.getByTestId('cbaSetupAutopayUnconfirmedCheckAgain'));
    });
    expect(mockNavigate).toHaveBeenCalledWith(progress);
  });

  it('saves the agreed day and moves to the step the saved record calls for', async () => {
    // The same object is expected in `navigate`, which shows that the next step is chosen from the
    // saved record and not from what the screen holds.
    const progress = { isOnboardingEligible: true, paymentPreferences: { enableAutopay: true, autopayDay: 20 } };
    mockSubmitForm.mockResolvedValue(progress);
    render(<CbaSetupAutopay />);
    fireEvent.press(screen.getByTestId('cbaSetupAutopayDate20th'));
    pressSwitch('cbaSetupAutopayTermsSwitch');
    await act(async () => {
      fireEvent.press(screen.getByTestId('cbaSetupAutopayNextButton'));
    });
    expect(mockSubmitForm).toHaveBeenCalledWith(true, 20);
    expect(mockNavigate).toHaveBeenCalledWith(progress);
    expect(mockTrack).toHaveBeenCalledWith('AutopayNext', { autopayEnabled: true, autopayDay: 20 });
  });

  // Day 15 is also a preset, so choosing the due-date chip selects both chips and reports
  // "preset". Day 12 has no preset chip, so only the due-date chip is selected and the source is
  // "due_day".
  it.each([
    [15, 'preset', true],
    [12, 'due_day', false],
  ])('a loan due day of %d reports its chip as "%s" (15th chip selected too: %s)', (dueDay, source, alsoPreset) => {
    mockLoanDueDay = dueDay;
    render(<CbaSetupAutopay />);
    fireEvent.press(screen.getByTestId('cbaSetupAutopayDateLoanDueDate'));
    expect(mockTrack).toHaveBeenCalledWith('AutopaySelectDate', { day: dueDay, daySource: source });
    expect(isSelected('cbaSetupAutopayDateLoanDueDate')).toBe(true);
    expect(isSelected('cbaSetupAutopayDate15th')).toBe(alsoPreset);
  });

  // 31 matches neither a preset nor the due day of 12 and so gets a custom chip. Saving 12
  // afterwards removes that chip, because the due-date chip already names the day; two chips for
  // one day would otherwise appear.
  it('a day saved in the dialog adds its own chip unless the due day names it', () => {
    render(<CbaSetupAutopay />);
    fireEvent.press(screen.getByTestId('cbaSetupAutopayPickDifferentDay'));
    fireEvent.changeText(screen.getByTestId('cbaAutopayDayInputModalInput'), '31');
    fireEvent.press(screen.getByTestId('cbaAutopayDayInputModalSaveButton'));
    expect(isSelected('cbaSetupAutopayDateCustom')).toBe(true);
    expect(screen.getByText('Custom date: 31st')).toBeTruthy();
    expect(screen.getByText('Your deposits will occur automatically on the 31st of each month.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('cbaSetupAutopayPickDifferentDay'));
    fireEvent.changeText(screen.getByTestId('cbaAutopayDayInputModalInput'), '12');
    fireEvent.press(screen.getByTestId('cbaAutopayDayInputModalSaveButton'));
    expect(screen.queryByTestId('cbaSetupAutopayDateCustom')).toBeNull();
    expect(isSelected('cbaSetupAutopayDateLoanDueDate')).toBe(true);
  });

  // The default answer of `undefined` is a save without a record, so the step must stay where it
  // is.
  it('with autopay off skips without a day, and shows the message of a failed save', async () => {
    const { rerender } = render(<CbaSetupAutopay />);
    pressSwitch('cbaSetupAutopaySwitch');
    expect(screen.getByText('You will need to make your payments manually each month.')).toBeTruthy();
    expect(screen.queryByTestId('cbaSetupAutopayNextButton')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('cbaSetupAutopaySkipButton'));
    });
    expect(mockSubmitForm).toHaveBeenCalledWith(false);
    expect(mockNavigate).not.toHaveBeenCalled();

    // The message comes from the form hook, so a rerender is needed for the screen to read the
    // changed variable.
    mockFormError = 'We could not save your choice.';
    rerender(<CbaSetupAutopay />);
    expect(screen.getByText('We could not save your choice.')).toBeTruthy();
  });
});
