/*
 * Checks the tracker's pure rules on hand-built payout records, then the drawn screen with
 * useQuery, navigation, the route and the cards replaced by mocks. A screen test sets the route
 * parameters if it needs them, calls given with an answer, renders, and reads the screen or the
 * mocks' calls; a later backend answer or navigation result is played by changing the mocked value
 * and rerendering. The mocks are shared by the whole file, so beforeEach clears their calls and
 * the route parameters. No client runs here, so polling is judged by the interval passed to
 * useQuery.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as MockText } from 'react-native';

import { useQuery } from '@app/api/graphqlRuntime';

import type { PayoutRecord } from '../payoutInformation/useCbaPayoutInformation';
import CbaPayoutTracker from './CbaPayoutTracker';
import { getPayoutStage, stepThreeAlert, stepThreeAmount, stepTwoAmount, addressLines } from './payoutTrackerRules';

jest.mock('@app/api/graphqlRuntime', () => ({ useQuery: jest.fn() }));
const mockUseQuery = useQuery as unknown as jest.Mock;

const mockNavigate = jest.fn();
const mockSetParams = jest.fn();
/**
 * Read inside useRoute on each render, so a test can change it between render and rerender. The
 * mock prefix is required: Jest lifts jest.mock calls above the imports and rejects factories that
 * use this file's variables under other names.
 */
let mockRouteParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, setParams: mockSetParams }),
  useRoute: () => ({ name: 'PayoutTrackerContainer', params: mockRouteParams }),
}));
jest.mock('../../selectedAccount/CbaAccountIdProvider', () => ({ useSelectedCbaAccountId: () => 'acc-7' }));
jest.mock('@app/payment_methods', () => ({
  PAYMENT_METHOD_ADDED_MESSAGE: 'Your payment method was added',
  usePayoutSelectorModalRefetch: jest.fn(),
  useInstantPayoutSelectorModalRefetch: jest.fn(),
}));
const mockMethodUpdate = jest.fn();
jest.mock('../cards/PayoutMethodUpdate', () => ({
  PayoutMethodUpdate: (props: { autoSetPayoutPreference: boolean }) => {
    mockMethodUpdate(props);
    return null;
  },
}));
// Prints the stage it is given as text so that a test can read it: stage 2 draws 'crossSell-2'.
// The MockText alias meets the same naming rule for factories.
jest.mock('../cards/PayoutCrossSell', () => ({
  PayoutCrossSell: ({ payoutStage }: { payoutStage: number }) => <MockText>{`crossSell-${payoutStage}`}</MockText>,
}));

/**
 * A pending standard check unless told otherwise, which the tracker counts as already sent (stage
 * 2); a payout meant for step two needs another status, such as 'Staged'.
 */
function payout(fields: Partial<PayoutRecord>): PayoutRecord {
  return {
    __typename: 'Payout',
    id: fields.id ?? 'p1',
    uuid: 'u',
    createdDate: '03/01/2024',
    settledDate: null,
    payoutAmount: 480.25,
    payoutStatus: 'Pending',
    payoutMethod: 'Check',
    payoutType: 'Standard',
    ...fields,
  };
}

type Given = { payouts?: PayoutRecord[]; isUpdatable?: boolean; method?: string; estimatedPayout?: number | null };

/**
 * The defaults fill in for undefined alone, so a null estimatedPayout goes through as null. A bank
 * account and a card are both present and both named by uuid, which leaves method to decide which
 * one the screen shows.
 */
function answer({ payouts = [], isUpdatable = false, method = 'Check', estimatedPayout = 1234.5 }: Given) {
  return {
    member: {
      id: 'm',
      mailingAddress: {
        id: 'a',
        addressLine1: '12 Main St',
        addressLine2: '',
        city: 'Austin',
        state: 'TX',
        zipCode: '78701',
      },
    },
    creditBuilderAccount: {
      id: 'cba',
      account: {
        id: 'acc-7',
        uuid: 'uuid-7',
        accountStatus: 'Closed',
        loan: { id: 'l', loanStatus: 'Complete', completedDate: '03/05/2024', maturityDate: null },
        payoutPreference: {
          id: 'pp',
          isUpdatable,
          desiredPayoutMethod: method,
          desiredAchAccountUuid: 'ach-1',
          desiredDebitAccountUuid: 'deb-1',
          achOptions: [{ id: '1', uuid: 'ach-1', bankName: 'Chase', lastFour: '6789' }],
          debitOptions: [{ id: '2', uuid: 'deb-1', bankName: 'Wells Fargo', lastFour: '4321' }],
        },
        payoutInformation: {
          id: 'pi',
          estimatedPayout,
          projectedPayoutDate: null,
          breakdownItems: null,
          payouts,
        },
      },
    },
  };
}

/**
 * Undefined data stands for a read still under way, so loading follows from it; extra is spread
 * last, which lets the failure test set loading to false while data stays undefined. Each call
 * replaces the answer for later renders, including rerenders.
 */
function given(data: ReturnType<typeof answer> | undefined, extra: Record<string, unknown> = {}) {
  mockUseQuery.mockReturnValue({ data, loading: data === undefined, error: undefined, refetch: jest.fn(), ...extra });
}

const lastPollInterval = () => mockUseQuery.mock.calls.at(-1)?.[1].pollInterval;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the previous test's answer would still be
  // returned: a screen test must call given before it renders.
  jest.clearAllMocks();
  mockRouteParams = undefined;
});

describe('payout tracker rules', () => {
  const info = (payouts: PayoutRecord[], estimatedPayout: number | null = 500) => ({
    id: 'pi',
    estimatedPayout,
    projectedPayoutDate: null,
    breakdownItems: {} as never,
    payouts,
  });

  // Stages count from 0, so stage 0 is step one, 1 is step two and 2 is step three. The rows fix
  // the precedence: a pending payout gives 2 even when the preference is updatable, whereas a
  // failed instant payout does not count as under way and leaves an updatable preference at 0.
  it.each([
    ['no payouts, updatable', [], true, 0],
    ['no payouts, fixed', [], false, 1],
    ['a pending payout beats an updatable preference', [payout({ payoutStatus: 'Pending' })], true, 2],
    ['a succeeded payout', [payout({ payoutStatus: 'Succeeded' })], false, 2],
    ['a staged instant payout', [payout({ payoutStatus: 'Staged', payoutType: 'Instant' })], false, 1],
    ['a failed instant payout, updatable', [payout({ payoutStatus: 'Failed', payoutType: 'Instant' })], true, 0],
  ])('%s: stage %d', (_case, payouts, isUpdatable, stage) => {
    expect(getPayoutStage(info(payouts), { isUpdatable })).toBe(stage);
  });

  // A text is expected in just one situation: a standard check succeeded and a payout by another
  // method failed. The failed check, the instant payout and the completed ACH payout each break
  // one part of it. The debit row uses lower case 'debit', so the rule cannot rely on the spelling
  // 'Debit'.
  it.each([
    [
      'check beside a failed ACH',
      'Check',
      'Standard',
      'ACH',
      'We could not deposit to your primary bank account, so we sent it to your primary mailing address',
    ],
    [
      'check beside a failed debit',
      'Check',
      'Standard',
      'debit',
      'We could not deposit to your debit card, so we sent it to your primary mailing address',
    ],
    ['check beside a failed check', 'Check', 'Standard', 'Check', undefined],
    ['instant beside a failed one', 'Check', 'Instant', 'ACH', undefined],
    ['ACH beside a failed one', 'ACH', 'Standard', 'Debit', undefined],
  ])('alert for a %s', (_case, completedMethod, completedType, failedMethod, expected) => {
    const payouts = [
      payout({ id: 'f', payoutStatus: 'Failed', payoutMethod: failedMethod }),
      payout({ id: 'c', payoutStatus: 'Succeeded', payoutMethod: completedMethod, payoutType: completedType }),
    ];
    expect(stepThreeAlert(info(payouts))).toBe(expected);
  });

  it("shows the sent payout's own amount in the sent step, the estimate only without one", () => {
    expect(stepThreeAmount(info([payout({ payoutStatus: 'Succeeded', payoutAmount: 480.25 })], 512))).toBe(480.25);
    expect(stepThreeAmount(info([payout({ payoutStatus: 'Succeeded', payoutAmount: null })], 512))).toBe(512);
  });

  it('takes the instant payout under way for step two, else the first payout, never below 0', () => {
    const staged = payout({ id: 'i', payoutStatus: 'Staged', payoutType: 'Instant', payoutAmount: 98 });
    // The staged 98 wins although the failed 500 comes first in the list.
    expect(stepTwoAmount(info([payout({ payoutStatus: 'Failed', payoutAmount: 500 }), staged]))).toBe(98);
    expect(stepTwoAmount(info([payout({ payoutStatus: 'Staged', payoutAmount: -4 })]))).toBe(0);
    // With no payouts the result is 0, not the estimate of 500 that info fills in.
    expect(stepTwoAmount(info([]))).toBe(0);
  });

  // Empty lines are dropped rather than printed blank. The rule takes the code as zip, while the
  // query's answer calls it zipCode.
  it.each([
    [{ addressLine1: '12 Main St', addressLine2: '' }, ['12 Main St', 'Austin, TX 78701']],
    [{ addressLine1: '', addressLine2: '' }, ['Austin, TX 78701']],
    [{ addressLine1: '12 Main St', addressLine2: 'Apt 4' }, ['12 Main St', 'Apt 4', 'Austin, TX 78701']],
  ])('address lines of %p', (lines, expected) => {
    expect(addressLines({ ...lines, city: 'Austin', state: 'TX', zip: '78701' })).toEqual(expected);
  });
});

describe('CbaPayoutTracker', () => {
  it('reads the selected account from the backend on every visit', () => {
    given(answer({ isUpdatable: true }));
    render(<CbaPayoutTracker />);
    expect(mockUseQuery).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ variables: { accountId: 'acc-7' }, fetchPolicy: 'network-only', pollInterval: 0 }),
    );
  });

  it('shows only the spinner while loading', () => {
    given(undefined);
    render(<CbaPayoutTracker />);
    expect(screen.queryByTestId('payoutProgressTracker')).toBeNull();
    expect(screen.getByTestId('route-PayoutTrackerContainer')).toBeTruthy();
  });

  it('leaves for the account tabs and warns when the read fails', () => {
    // Silences the expected warning as well as recording it. It is restored by hand below, since
    // clearAllMocks does not put the real console.warn back.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    given(undefined, { loading: false, error: new Error('down') });
    render(<CbaPayoutTracker />);
    expect(warn).toHaveBeenCalledWith('Error loading payout information', [expect.any(Error)]);
    expect(mockNavigate).toHaveBeenCalledWith('InnerCbaTabNavigator', { screen: 'Details' });
    warn.mockRestore();
  });

  it('offers the new bank account once when back from linking one, and clears the parameter', () => {
    mockRouteParams = { result: { message: 'Your payment method was added' } };
    given(answer({ isUpdatable: true }));
    const view = render(<CbaPayoutTracker />);
    expect(screen.getByTestId('payoutTrackerStepOne')).toBeTruthy();
    expect(mockMethodUpdate).toHaveBeenLastCalledWith(expect.objectContaining({ autoSetPayoutPreference: true }));
    expect(mockSetParams).toHaveBeenCalledWith({ result: undefined });
    expect(screen.getByTestId('payoutTotalAmount')).toHaveTextContent('$1,234.50');

    // The mocked setParams changes nothing, so the cleared parameter is imitated by hand; the
    // rerender then shows that the screen does not clear it a second time.
    mockSetParams.mockClear();
    mockRouteParams = undefined;
    view.rerender(<CbaPayoutTracker />);
    expect(mockSetParams).not.toHaveBeenCalled();
  });

  it('takes the result when it arrives on the screen already open under the add flow', () => {
    given(answer({ isUpdatable: true }));
    const view = render(<CbaPayoutTracker />);
    expect(mockMethodUpdate).toHaveBeenLastCalledWith(expect.objectContaining({ autoSetPayoutPreference: false }));
    // The screen is already mounted when the result comes, so reading the parameter once at mount
    // would not be enough.
    mockRouteParams = { result: { message: 'Your payment method was added' } };
    view.rerender(<CbaPayoutTracker />);
    expect(mockMethodUpdate).toHaveBeenLastCalledWith(expect.objectContaining({ autoSetPayoutPreference: true }));
    expect(mockSetParams).toHaveBeenCalledWith({ result: undefined });
  });

  it('clears another result without offering anything', () => {
    mockRouteParams = { result: { message: 'Something else' } };
    given(answer({ isUpdatable: true }));
    render(<CbaPayoutTracker />);
    expect(mockMethodUpdate).toHaveBeenLastCalledWith(expect.objectContaining({ autoSetPayoutPreference: false }));
    expect(mockSetParams).toHaveBeenCalledWith({ result: undefined });
  });

  it('shows a failed instant payout in step one', () => {
    given(answer({ isUpdatable: true, payouts: [payout({ payoutStatus: 'Failed', payoutType: 'Instant' })] }));
    render(<CbaPayoutTracker />);
    expect(screen.getByTestId('payoutAlert')).toHaveTextContent('We were unable to process your Instant Payout.');
  });

  it('shows a check under way with its address and timeline, $0 without a payout record', () => {
    given(answer({ payouts: [payout({ payoutStatus: 'Staged', payoutAmount: 480 })] }));
    const view = render(<CbaPayoutTracker />);
    expect(screen.getByTestId('payoutTrackerStepTwo')).toBeTruthy();
    expect(screen.getByText('Your check will be mailed to:')).toBeTruthy();
    expect(screen.getByTestId('payoutAddress')).toHaveTextContent('12 Main St\nAustin, TX 78701');
    expect(screen.getByTestId('payoutTimelineBannerTxt')).toHaveTextContent(
      'Your check should arrive within 7 to 10 business days from 03/01/2024',
    );
    expect(screen.getByTestId('payoutTotalAmount')).toHaveTextContent('$480');

    // Still step two, as the preference is not updatable. The estimate is 1234.5 here, yet the
    // amount expected is $0: step two does not fall back on the estimate. The account text comes
    // from the bank option whose uuid is 'ach-1'.
    given(answer({ payouts: [], method: 'ACH' }));
    view.rerender(<CbaPayoutTracker />);
    expect(screen.getByTestId('payoutTotalAmount')).toHaveTextContent('$0');
    expect(screen.queryByText('Your check will be mailed to:')).toBeNull();
    expect(screen.getByTestId('payoutMethodItemTxt')).toHaveTextContent('Chase *6789');
  });

  it('polls every 5 s while an instant payout is sent, stops once it is, and shows what was sent', () => {
    const staged = payout({ payoutStatus: 'Staged', payoutType: 'Instant', payoutMethod: 'Debit', payoutAmount: 97.5 });
    given(answer({ method: 'Debit', payouts: [staged] }));
    const view = render(<CbaPayoutTracker />);
    expect(lastPollInterval()).toBe(5000);
    expect(screen.getByTestId('payoutTimelineBannerTxt')).toHaveTextContent(
      'Your deposit should arrive within 1 hour.',
    );
    expect(screen.getByTestId('payoutTotalAmount')).toHaveTextContent('$97.50');

    const sent = { ...staged, payoutStatus: 'Succeeded', settledDate: '2024-03-05' };
    // The estimate of 100 is set apart from the payout's 97.5 so that the sent step cannot pass by
    // showing the estimate.
    given(answer({ method: 'Debit', payouts: [sent], estimatedPayout: 100 }));
    view.rerender(<CbaPayoutTracker />);
    expect(lastPollInterval()).toBe(0);
    expect(screen.getByTestId('payoutTrackerStepThree')).toBeTruthy();
    expect(screen.getByTestId('payoutSentAmount')).toHaveTextContent('$97.50');
    // A date-only ISO string parses as midnight UTC in JavaScript, so a plain local format west of
    // UTC would give Mar 4; the day expected is the one written in settledDate.
    expect(screen.getByTestId('payoutProcessedDate')).toHaveTextContent('Mar 5');
    expect(screen.getByTestId('payoutTimelineBox')).toHaveTextContent('Your deposit should arrive within 1 hour.');
    expect(screen.getByTestId('payoutSentAccount')).toHaveTextContent('Wells Fargo *4321');
    expect(screen.getByText('crossSell-2')).toBeTruthy();
  });

  it('counts a pending check as sent: the check panel, its amount, and the timeline from its creation', () => {
    // Pending wins over isUpdatable here, so the stage is 2. The payout's 570 is shown rather than
    // the estimate of 571.84, and with no settledDate the processed date reads 'Pending' while the
    // timeline starts from createdDate.
    given(answer({ isUpdatable: true, estimatedPayout: 571.84, payouts: [payout({ payoutAmount: 570 })] }));
    render(<CbaPayoutTracker />);
    expect(screen.getByTestId('payoutTrackerStepThree')).toBeTruthy();
    expect(screen.getByTestId('payoutStage-Sent-filled')).toBeTruthy();
    expect(screen.getByTestId('payoutSentAmount')).toHaveTextContent('$570.00');
    expect(screen.getByTestId('payoutProcessedDate')).toHaveTextContent('Pending');
    expect(screen.getByText('Your check is in the mail!')).toBeTruthy();
    expect(screen.getByTestId('payoutTimelineBox')).toHaveTextContent(
      'Your check should arrive within 7 to 10 business days from 03/01/2024',
    );
    expect(screen.queryByTestId('payoutAlert')).toBeNull();
  });

  it('writes the closing date on the ribbon once it knows its width', () => {
    given(answer({ isUpdatable: true }));
    render(<CbaPayoutTracker />);
    const ribbon = screen.getByTestId('accountClosedBanner');
    // No layout pass happens under test, so the width has to be delivered by hand before the
    // ribbon can draw its text.
    act(() => fireEvent(ribbon, 'layout', { nativeEvent: { layout: { width: 320, height: 30 } } }));
    // Comes from the loan's completedDate, '03/05/2024', read month first.
    expect(ribbon.props['aria-label']).toBe('Account closed on March 5, 2024');
    expect(ribbon.children.length).toBeGreaterThan(0);
  });
});
