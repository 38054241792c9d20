/*
 * Renders the plan step with its form, query, page content and navigation hooks replaced, so a
 * test decides what the step is told and checks what it draws and calls. The replacements read the
 * mutable mock variables at render time: a test changes them, then renders or rerenders to make
 * the change visible. beforeEach puts back a loaded query, an idle form and a save that answers
 * nothing, which the step treats as a failed save.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PlanSelectData } from './usePlanSelectQuery';
import { CbaPlanSelect, planTotalValue, type CbaPlanSelectProps } from './CbaPlanSelect';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the names begin with "mock", so the prefix has to stay.
 */
const mockSubmitForm = jest.fn();
const mockNavigate = jest.fn();
const mockTrackClick = jest.fn();
let mockForm: { submitting: boolean; error: string | undefined };
let mockQuery: { data: PlanSelectData | undefined; loading: boolean; error: unknown };
let mockRedirecting: boolean;

jest.mock('./usePlanSelectForm', () => ({
  ...jest.requireActual('./usePlanSelectForm'),
  // mockForm is spread last, so submitting and error come from the running test.
  usePlanSelectForm: () => ({ submitForm: mockSubmitForm, hasValidationError: false, ...mockForm }),
}));
let mockQueryOptions: unknown;
// Keeps the options of the latest call, which is how a test sees whether the step asked for a
// network read.
jest.mock('./usePlanSelectQuery', () => ({
  usePlanSelectQuery: (options: unknown) => {
    mockQueryOptions = options;
    return mockQuery;
  },
}));
jest.mock('../content/onboardingPage', () => ({
  ...jest.requireActual('../content/onboardingPage'),
  // With no page the step falls back to its built-in wording, which is where the heading expected
  // below comes from.
  useOnboardingPage: () => ({ page: undefined, loading: false, error: undefined }),
}));
jest.mock('../state/useCbaOnboardingNavigation', () => ({
  // The progress the step passes in is ignored here, so where a member is sent on to is not
  // decided in these tests; they see just the argument given to navigate.
  useCbaOnboardingNavigation: () => ({
    navigate: mockNavigate,
    bypassRedirect: false,
    isRedirectingOrLoading: mockRedirecting,
    currentState: 'plan-select',
    isComplete: false,
  }),
}));
jest.mock('../state/usePreventBackNavigation', () => ({ usePreventBackNavigation: () => undefined }));
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  useCtaTrackEvent: () => ({ trackClick: mockTrackClick, onLayout: jest.fn() }),
}));

const PLAN_25 = '11111111-1111-4111-8111-111111111111';
const PLAN_48 = '22222222-2222-4222-8222-222222222222';
const ACCOUNT_PREFERENCES = { paymentAccountUuid: 'debit-1', paymentMethod: 'DEBIT', enableAutopay: true };

/**
 * The second plan's APR (15.97) and interest rate (15.65) differ, so a test can tell which one is
 * shown.
 */
const offers = [
  {
    id: PLAN_25,
    offerDetails: {
      monthlyPayment: 25,
      termLength: 12,
      loanApr: 15.92,
      loanInterestRate: 15.9,
      totalLoanPayments: 300,
    },
  },
  {
    id: PLAN_48,
    offerDetails: {
      monthlyPayment: 48.5,
      termLength: 24,
      loanApr: 15.97,
      loanInterestRate: 15.65,
      loanOriginalAmount: 1000,
      totalLoanPayments: 1203,
    },
  },
];

/**
 * Overrides replace whole top-level fields; preferences passed here would not be merged with the
 * default ones.
 */
const loaded = (overrides: Partial<PlanSelectData> = {}): PlanSelectData => ({
  offers,
  preferences: { selectedOfferUuid: null, paymentPreferences: ACCOUNT_PREFERENCES },
  ...overrides,
});

// The objects are built anew because tests assign to their fields in place, and a shared object
// would carry loading or an error into the next test.
beforeEach(() => {
  mockForm = { submitting: false, error: undefined };
  mockQuery = { data: loaded(), loading: false, error: undefined };
  mockRedirecting = false;
  mockSubmitForm.mockResolvedValue(undefined);
});

describe('CbaPlanSelect', () => {
  const planRoute = (params?: { resumeId: string }) =>
    ({ key: 'CbaPlanSelect-2', name: 'CbaPlanSelect', params }) as CbaPlanSelectProps['route'];
  // Offers just the two navigation calls the resume effect makes; the number of routes is what
  // decides whether there is anything to drop.
  const stackOf = (routeCount: number) =>
    ({
      getState: () => ({ routes: Array.from({ length: routeCount }, (_value, index) => ({ key: `r${index}` })) }),
      reset: jest.fn(),
    }) as unknown as NonNullable<CbaPlanSelectProps['navigation']> & { reset: jest.Mock };

  it.each([
    ['from the cache when first opened', planRoute(), false],
    ['anew when opened to resume onboarding', planRoute({ resumeId: 'kba-1' }), true],
  ])('reads the record %s', (_case, route, fromNetwork) => {
    render(<CbaPlanSelect route={route} />);
    expect(mockQueryOptions).toEqual({ fromNetwork });
  });

  // A reset needs both a resumeId and more than one route in the stack; the second and third rows
  // each take away one of the two.
  it.each([
    ['a resumed step drops the steps beneath it', planRoute({ resumeId: 'kba-1' }), 2, true],
    ['a resumed step alone in the stack keeps it', planRoute({ resumeId: 'kba-1' }), 1, false],
    ['a first opening leaves the stack alone', planRoute(), 2, false],
  ])('%s', (_case, route, routeCount, resets) => {
    const navigation = stackOf(routeCount);
    render(<CbaPlanSelect route={route} navigation={navigation} />);
    if (resets) {
      // The route keeps its key, so the navigator treats it as the same screen and not a new one,
      // and its params keep the resumeId. With one route left, the effect finds nothing more to
      // drop.
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ ...route }] });
    } else {
      expect(navigation.reset).not.toHaveBeenCalled();
    }
  });

  it('shows the APR and the grouped total of each plan, not its interest rate', () => {
    render(<CbaPlanSelect />);

    expect(screen.getByTestId(`cbaPlanSelectDetailsApr${PLAN_48}`)).toHaveTextContent('‡ APR for $48.50 plan');
    expect(screen.getByTestId(`cbaPlanSelectDetailsAprValue${PLAN_48}`)).toHaveTextContent('15.97%');
    expect(screen.getByTestId(`cbaPlanSelectDetailsTotalPaymentsValue${PLAN_48}`)).toHaveTextContent('$1,203');
    // The text match is on the whole string, so this fails if the interest rate is drawn as a
    // value of its own.
    expect(screen.queryByText('15.65%')).toBeNull();
    expect(screen.getByTestId(`cbaPlanCard${PLAN_48}`)).toHaveTextContent(/\$48\.50 \/ month/);
  });

  // Cents appear only when the total has them: 1203 stays whole, while 1203.5 is padded to two
  // places.
  it.each([
    [1203, '$1,203'],
    [1203.5, '$1,203.50'],
  ])('writes a total of %s as %s', (totalLoanPayments, shown) => {
    expect(planTotalValue({ id: PLAN_48, offerDetails: { totalLoanPayments } })).toBe(shown);
  });

  // The arrangements are functions because the table is evaluated before beforeEach runs; a direct
  // assignment would be overwritten.
  it.each([
    ['the query loads', () => (mockQuery.loading = true), 'cbaPlanSelectLoading'],
    ['the member is being sent on', () => (mockRedirecting = true), 'cbaPlanSelectLoading'],
    ['there are no plans', () => (mockQuery.data = loaded({ offers: [] })), 'cbaPlanSelectError'],
    ['the query failed', () => (mockQuery.error = new Error('offline')), 'cbaPlanSelectError'],
  ])('shows only the heading and one state while %s', (_name, arrange, testID) => {
    arrange();
    render(<CbaPlanSelect />);

    expect(screen.getByTestId('CbaPlanSelectHeaderTitle')).toHaveTextContent('Build credit and savings');
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId(`cbaPlanCard${PLAN_25}`)).toBeNull();
  });

  it('saves the chosen plan and moves on with the paying account already chosen', async () => {
    // The saved result carries no paymentPreferences, so the ones expected in navigate can only
    // come from the record loaded earlier.
    mockSubmitForm.mockResolvedValue({ selectedOfferUuid: PLAN_48, isOnboardingEligible: true });
    render(<CbaPlanSelect />);

    // The async act lets the awaited save and the navigation after it finish before anything is
    // checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`cbaSelectPlanButton${PLAN_48}`));
    });

    expect(mockSubmitForm).toHaveBeenCalledWith(PLAN_48, 48.5);
    expect(mockNavigate).toHaveBeenCalledWith({
      selectedOfferUuid: PLAN_48,
      isOnboardingEligible: true,
      paymentPreferences: ACCOUNT_PREFERENCES,
    });
  });

  it('stays with the plans and shows the message when the save fails', async () => {
    mockForm.error = 'That plan is no longer offered';
    render(<CbaPlanSelect />);

    await act(async () => {
      fireEvent.press(screen.getByTestId(`cbaSelectPlanButton${PLAN_25}`));
    });

    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('cbaPlanSelectSubmissionError')).toHaveTextContent('That plan is no longer offered');
  });

  it('keeps only the chosen plan busy while its save runs, and frees every plan after a failure', async () => {
    let finish: (value: undefined) => void = () => undefined;
    // The promise stays open until finish is called; the executor runs at once, so finish is
    // already the real resolver when the button is pressed.
    mockSubmitForm.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const view = render(<CbaPlanSelect />);

    fireEvent.press(screen.getByTestId(`cbaSelectPlanButton${PLAN_48}`));
    // The form hook is mocked, so pressing does not raise submitting; the test sets it and
    // rerenders, as the real hook would.
    mockForm.submitting = true;
    view.rerender(<CbaPlanSelect />);

    expect(screen.getByTestId(`cbaSelectPlanButton${PLAN_25}`)).toBeDisabled();
    // The chosen plan's button is busy rather than disabled, yet a second press on it must not
    // send another save.
    expect(screen.getByTestId(`cbaSelectPlanButton${PLAN_48}`)).not.toBeDisabled();
    fireEvent.press(screen.getByTestId(`cbaSelectPlanButton${PLAN_48}`));
    expect(mockSubmitForm).toHaveBeenCalledTimes(1);

    mockForm = { submitting: false, error: 'Something went wrong. Please try again.' };
    await act(async () => finish(undefined));
    view.rerender(<CbaPlanSelect />);

    expect(screen.getByTestId(`cbaSelectPlanButton${PLAN_25}`)).not.toBeDisabled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // An experience without an amount counts as 0, so the ribbon still appears and reads $0.
  it.each([
    ['a fee', { __typename: 'CbaAdminFeeExperience' as const, adminFeeAmount: 30 }, 'Due today: $30'],
    ['no fee amount', { __typename: 'CbaAdminFeeExperience' as const }, 'Due today: $0'],
  ])('shows the due-today ribbon for the fee experience with %s', (_name, customerExperience, label) => {
    mockQuery.data = loaded({ customerExperience });
    render(<CbaPlanSelect />);

    const banner = screen.getByTestId('cbaAdminFeeBanner');
    // The ribbon draws nothing at width 0 and the test renderer performs no layout, so the
    // measurement is sent by hand.
    fireEvent(banner, 'layout', { nativeEvent: { layout: { width: 320, height: 40, x: 0, y: 0 } } });

    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('has no ribbon for the day-one payment experience', () => {
    mockQuery.data = loaded({ customerExperience: { __typename: 'CbaDayOnePaymentExperience' } });
    render(<CbaPlanSelect />);

    expect(screen.queryByTestId('cbaAdminFeeBanner')).toBeNull();
  });

  // A tap during loading is remembered as open, but the modal shows only once the layout is the
  // plans one; the rerender brings it up without a second tap.
  it('reports the how-it-works tap and keeps the modal until the plans are drawn', () => {
    mockQuery.loading = true;
    const view = render(<CbaPlanSelect />);

    fireEvent.press(screen.getByTestId('CbaHowItWorksNavLink'));
    expect(mockTrackClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('cbaHowItWorksModalHeading')).toBeNull();

    mockQuery.loading = false;
    view.rerender(<CbaPlanSelect />);
    expect(screen.getByTestId('cbaHowItWorksModalHeading')).toBeTruthy();

    fireEvent.press(screen.getByTestId('cbaHowItWorksModalCloseButton'));
    expect(screen.queryByTestId('cbaHowItWorksModalHeading')).toBeNull();
  });
});
