/*
 * Follows an instant payout from the press on the confirmation button to the tracker opening or a
 * message by the button, and checks the helpers for the total, the fee text and the verdict on a
 * lost answer. What the screen draws comes from mockInformation, while the requests are answered
 * by MockedProvider: a read of the payouts at the press, the create mutation and, after a lost
 * answer, further reads. Equal requests use up their mocks in list order, so the order of the
 * reread entries is part of each scenario. Success shows as a call to mockNavigation.reset.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { CreateInstantPayoutMutation } from '@app/api/creditBuilder/payouts';
import { CbaPayoutTrackerQuery } from '@app/api/dashboard/productState';
import {
  ALREADY_DONE_MESSAGE,
  HELD_ELSEWHERE_MESSAGE,
  UNCONFIRMED_PAYMENT_MESSAGE,
} from '@app/backend/money/moneyAction';
import { passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';

import { DEBIT_OK, payoutPreference, trackerAnswer } from '../settings/payoutTestRecords';
import {
  defaultPayoutInformation,
  defaultPayoutPreference,
  PAYOUT_READ_FAILED,
} from '../payoutInformation/useCbaPayoutInformation';
import InstantPayoutConfirmation, { feeAuthorizationText, instantPayoutTotal } from './InstantPayoutConfirmation';
import {
  INSTANT_PAYOUT_FAILED_MESSAGE,
  INSTANT_PAYOUT_REFUSED_MESSAGE,
  instantPayoutVerdict,
  useCreateInstantPayout,
} from './useCreateInstantPayout';

/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the other statements and lets
 * their factories refer only to outer variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), reset: jest.fn() };
const mockRoute = {
  key: 'i1',
  name: 'InstantPayoutConfirmation',
  params: { accountId: 'cba-id-1', selectedDebitAccountUuid: DEBIT_OK.uuid, payoutPreference: payoutPreference() },
};
// The hooks are arrow functions so that mockNavigation and mockRoute are read when a component
// renders. The factory itself may run during the imports, before those constants have a value.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
  useIsFocused: () => true,
}));
// With the recap drawing nothing, any dollar amount the queries find was written by the
// confirmation itself.
jest.mock('../cards/PayoutFinancialRecap', () => ({ PayoutFinancialRecap: () => null }));
const mockInformation = jest.fn();
// Only the hook is replaced. The default records and PAYOUT_READ_FAILED stay the real ones, so the
// assertions compare against the text the screen uses.
jest.mock('../payoutInformation/useCbaPayoutInformation', () => ({
  ...jest.requireActual('../payoutInformation/useCbaPayoutInformation'),
  // Passes the arguments on, which lets a test check which account id the screen reads with.
  useCbaPayoutInformation: (...args: unknown[]) => mockInformation(...args),
}));

/**
 * An instant payout that is still staged counts as under way, so no new total may be offered
 * beside it.
 */
const STAGED_INSTANT = { id: 'p1', payoutType: 'Instant', payoutStatus: 'Staged', payoutAmount: 97 };

/**
 * An answered read as the hook returns it. Tests vary just the estimate and the payouts; an
 * estimate of 100 is drawn as $97 once the fee of 3 is taken off.
 */
function information(estimatedPayout: number | null, payouts: unknown[] = []) {
  return {
    loading: false,
    isRefetching: false,
    errors: [],
    readState: 'answered',
    refresh: jest.fn(),
    address: { addressLine1: '', addressLine2: '', city: '', zip: '', state: '' },
    account: {
      id: 'cba-id-1',
      uuid: 'cba-uuid-1',
      status: 'Complete',
      loan: {},
      payoutPreference: payoutPreference(),
      payoutInformation: { id: 'pi', estimatedPayout, projectedPayoutDate: null, breakdownItems: {}, payouts },
    },
  };
}

/**
 * The field accountUuid carries the account's id, "cba-id-1", not its uuid "cba-uuid-1". The mock
 * answers only equal variables, so a request sent with the uuid would find no answer and the tests
 * would fail.
 */
const INPUT = { accountUuid: 'cba-id-1', payoutAccountUuid: DEBIT_OK.uuid, payoutMethod: 'Debit' };

/**
 * An Error stands for a request that fails on the way; anything else, null included, becomes the
 * value of createInstantPayout. The delay of 30 ms leaves time in which the request is still out.
 */
function createMock(answer: unknown, sent = jest.fn()): MockLink.MockedResponse {
  return {
    request: { query: CreateInstantPayoutMutation, variables: { input: INPUT } },
    delay: 30,
    ...(answer instanceof Error
      ? { error: answer }
      : {
          // Being a function, the result is produced only when the mock is used, so the calls to
          // "sent" count the requests that were answered.
          result: () => {
            sent();
            return {
              data: {
                __typename: 'Mutation',
                creditBuilderAccount: { __typename: 'CreditBuilderAccountMutations', createInstantPayout: answer },
              },
            };
          },
        }),
  };
}

const created = {
  __typename: 'CreateInstantPayoutResult',
  id: 'r1',
  instantPayout: {
    __typename: 'Payout',
    id: 'p9',
    uuid: 'p9-uuid',
    payoutAmount: 97,
    createdDate: '12/29/2026',
    payoutMethod: 'Debit',
    payoutType: 'Instant',
  },
  error: null,
};
/**
 * A refusal is a successful response that carries an error and no payout, which is a definite "no"
 * and needs no second read of the payouts.
 */
const refused = (customerErrorMessage: string | null) => ({
  __typename: 'CreateInstantPayoutResult',
  id: 'r1',
  instantPayout: null,
  error: { __typename: 'InstantPayoutError', errorCode: 'CardDeclined', customerErrorMessage },
});

/** A read of the account's payouts: the one taken at the press, or the re-read after a lost answer. */
const reread = (
  payouts: NonNullable<Parameters<typeof trackerAnswer>[0]>['payouts'] | Error,
): MockLink.MockedResponse => ({
  request: { query: CbaPayoutTrackerQuery, variables: { accountId: 'cba-id-1' } },
  ...(payouts instanceof Error ? { error: payouts } : { result: { data: trackerAnswer({ payouts }) } }),
});

function renderScreen(mocks: MockLink.MockedResponse[] = []) {
  return render(
    <MockedProvider mocks={mocks}>
      <InstantPayoutConfirmation />
    </MockedProvider>,
  );
}

// clearAllMocks forgets recorded calls but keeps return values, so the answer has to be set again
// here or an estimate of 200 or a failed read would leak into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  mockInformation.mockReturnValue(information(100));
});

describe('instantPayoutTotal', () => {
  // The total is a plain subtraction and may go below zero: a missing estimate with a fee of 3
  // gives 0 - 3 = -3. Undefined, unlike 0, means there is no total to show.
  it.each([
    ['the payout less the fee', 100, 3, [], 97],
    ['a missing payout as 0', null, 3, [], -3],
    ['a missing fee as 0', 100, null, [], 100],
    ['none while an instant payout is under way', 100, 3, [STAGED_INSTANT], undefined],
  ])('counts %s', (_case, estimate, fee, payouts, total) => {
    expect(
      instantPayoutTotal(information(estimate as number | null, payouts).account.payoutInformation as never, fee),
    ).toBe(total);
  });

  it.each([
    [3, 'I authorize Tovana to deduct a one-time fee of\u00a0$3\u00a0 from my payout.'],
    [3.5, 'I authorize Tovana to deduct a one-time fee of\u00a0$3.50\u00a0 from my payout.'],
  ])('writes a fee of %s in the authorization', (fee, text) => {
    expect(feeAuthorizationText(fee)).toBe(text);
  });
});

describe('InstantPayoutConfirmation', () => {
  // A refresh to an estimate of 200 would give $197, yet the member must go on seeing the $97 they
  // are about to confirm.
  it('shows the total, the card and the speed, and keeps the first total through a refresh', () => {
    const view = renderScreen();
    expect(screen.getByTestId('instant-payout-total')).toHaveTextContent('$97');
    expect(screen.getByText('Chase *4242')).toBeTruthy();
    expect(screen.getByText('Within 1 hour')).toBeTruthy();
    mockInformation.mockReturnValue(information(200));
    // The same tree is rendered again so that the screen stays mounted and keeps its state; a
    // fresh render would start from the new estimate.
    view.rerender(
      <MockedProvider mocks={[]}>
        <InstantPayoutConfirmation />
      </MockedProvider>,
    );
    expect(screen.getByTestId('instant-payout-total')).toHaveTextContent('$97');
  });

  // The element for the total stays on screen here, whereas after a failed read it is gone
  // altogether.
  it('shows no total while an instant payout is already under way', () => {
    mockInformation.mockReturnValue(information(100, [STAGED_INSTANT]));
    renderScreen();
    expect(screen.getByTestId('instant-payout-total')).toHaveTextContent('');
  });

  it('reads and sends the account id, and opens the tracker once the payout is created', async () => {
    // The empty read comes first because the payouts are fetched at the press, before the mutation
    // goes out, to have something to compare with should the answer be lost.
    renderScreen([reread([]), createMock(created)]);
    expect(mockInformation).toHaveBeenCalledWith('cba-id-1');
    fireEvent.press(screen.getByText('Get my instant payout'));
    await waitFor(() =>
      expect(mockNavigation.reset).toHaveBeenCalledWith({
        index: 2,
        routes: [
          { name: 'BuildProductDashboard' },
          { name: 'InnerCbaTabNavigator' },
          { name: 'PayoutTrackerContainer' },
        ],
      }),
    );
  });

  // The first three cases are refusals, where a null or empty message gives way to the general
  // refusal text. Without any result the backend has not refused anything, so the failure text is
  // shown instead.
  it.each([
    ['a refusal with its message', refused('Your card was declined.'), 'Your card was declined.'],
    ['a refusal without a message', refused(null), INSTANT_PAYOUT_REFUSED_MESSAGE],
    ['an empty refusal message', refused(''), INSTANT_PAYOUT_REFUSED_MESSAGE],
    ['no result', null, INSTANT_PAYOUT_FAILED_MESSAGE],
  ])('shows %s by the button and lets the member try again', async (_case, answer, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderScreen([reread([]), createMock(answer)]);
    fireEvent.press(screen.getByText('Get my instant payout'));
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    // The label coming back is the sign that the action has ended and the button can be pressed
    // again.
    await waitFor(() => expect(screen.getByText('Get my instant payout')).toBeTruthy());
    warn.mockRestore();
  });

  // The default records that come with a failed read would count as an estimate of 0, so the
  // checks make sure that neither a $0 nor a button to confirm it is drawn.
  it('after a failed read shows no total and nothing to confirm, and "Try again" draws the answer', () => {
    const refresh = jest.fn();
    mockInformation.mockReturnValue({
      ...information(null),
      errors: [new Error('network')],
      readState: 'failed',
      refresh,
      account: {
        id: '',
        uuid: '',
        status: '',
        loan: {},
        payoutPreference: defaultPayoutPreference,
        payoutInformation: defaultPayoutInformation,
      },
    });
    const view = renderScreen();
    expect(screen.getByText(PAYOUT_READ_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('instant-payout-total')).toBeNull();
    expect(screen.queryByText('Get my instant payout')).toBeNull();
    expect(screen.queryByText(/\$0/)).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(refresh).toHaveBeenCalledTimes(1);
    // The total that is kept through refreshes must be taken from the first answered read, not
    // from the failed one before it; otherwise $97 would not appear here.
    mockInformation.mockReturnValue(information(100));
    view.rerender(
      <MockedProvider mocks={[]}>
        <InstantPayoutConfirmation />
      </MockedProvider>,
    );
    expect(screen.getByTestId('instant-payout-total')).toHaveTextContent('$97');
    expect(screen.getByText('Get my instant payout')).toBeTruthy();
  });

  it('sends one request for a double press', async () => {
    const sent = jest.fn();
    // Two create mocks are supplied so that a second request, if one were sent, would be answered
    // and counted instead of ending in an error about a missing mock.
    renderScreen([reread([]), createMock(created, sent), createMock(created, sent)]);
    fireEvent.press(screen.getByText('Get my instant payout'));
    // The second press finds the button by its test id, which holds whatever its label reads while
    // the first request is out.
    fireEvent.press(screen.getByTestId('instant-payout-confirm-button'));
    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalledTimes(1));
    // Waits well past the 30 ms delay of the mock, so that a second request would have been
    // answered before the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(sent).toHaveBeenCalledTimes(1);
  });
});

describe('an instant payout asked for on another screen of the account', () => {
  // Each confirmation on screen uses the same test ids and texts, so queries have to be limited to
  // one of them.
  const on = (id: string) => within(screen.getByTestId(id));
  /** Confirmations side by side on the account. */
  const drawn = (mocks: MockLink.MockedResponse[], ids: string[]) => (
    <MockedProvider mocks={mocks}>
      <View>
        {ids.map((id) => (
          <View key={id} testID={id}>
            <InstantPayoutConfirmation />
          </View>
        ))}
      </View>
    </MockedProvider>
  );

  it('says it is still being processed while it is out, and holds the button', async () => {
    const sent = jest.fn();
    // The first answer takes 300 ms so that the second confirmation mounts while the request is
    // still out; at the usual 30 ms it could be over by then.
    const mocks = [reread([]), { ...createMock(created, sent), delay: 300 }, createMock(created, sent)];
    const view = render(drawn(mocks, ['first']));
    fireEvent.press(on('first').getByTestId('instant-payout-confirm-button'));
    // The second confirmation is added only after this shows that the first press has taken hold.
    await waitFor(() => expect(on('first').getByTestId('instant-payout-confirm-button')).toBeDisabled());

    view.rerender(drawn(mocks, ['first', 'second']));
    expect(await on('second').findByText(HELD_ELSEWHERE_MESSAGE)).toBeOnTheScreen();
    expect(on('second').getByTestId('instant-payout-confirm-button')).toBeDisabled();
    fireEvent.press(on('second').getByTestId('instant-payout-confirm-button'));

    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    // The notice has to go away by itself once the first request is settled, without a press on
    // the second screen.
    await waitFor(() => expect(on('second').queryByText(HELD_ELSEWHERE_MESSAGE)).toBeNull());
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('says on a screen opened once it went through that it did, and holds the button', async () => {
    const sent = jest.fn();
    const mocks = [reread([]), createMock(created, sent), createMock(created, sent)];
    const view = render(drawn(mocks, ['first']));
    fireEvent.press(on('first').getByTestId('instant-payout-confirm-button'));
    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalledTimes(1));

    // The new confirmation never sent anything, so it can know of the finished payout only through
    // what confirmations of the same account share.
    view.rerender(drawn(mocks, ['first', 'again']));
    expect(await on('again').findByText(ALREADY_DONE_MESSAGE)).toBeOnTheScreen();
    expect(on('again').getByTestId('instant-payout-confirm-button')).toBeDisabled();
    fireEvent.press(on('again').getByTestId('instant-payout-confirm-button'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(sent).toHaveBeenCalledTimes(1);
  });
});

describe('useCreateInstantPayout', () => {
  // Calls the hook directly because a disabled button would hide the case. Both calls start before
  // React can render again, so a guard that relies on rendered state alone would let the second
  // through.
  it('takes a second call made in the same instant as nothing', async () => {
    const sent = jest.fn();
    const onCreated = jest.fn();
    const mocks = [reread([]), createMock(created, sent), createMock(created, sent)];
    const { result } = renderHook(
      () =>
        useCreateInstantPayout({
          accountId: 'cba-id-1',
          debitAccountUuid: DEBIT_OK.uuid,
          onCreated,
          onFailed: jest.fn(),
        }),
      { wrapper: ({ children }) => <MockedProvider mocks={mocks}>{children}</MockedProvider> },
    );
    await act(async () => {
      await Promise.all([result.current.run(), result.current.run()]);
    });
    expect(onCreated).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledTimes(1);
  });
});

describe('instantPayoutVerdict', () => {
  const SENT_AT = Date.parse('2026-03-10T15:00:00Z');
  const instant = (uuid: string, createdDate = '2026-03-10') => ({
    id: `${uuid}-id`,
    uuid,
    payoutType: 'Instant',
    createdDate,
  });
  // With uuids known from before, only an instant payout outside that list proves the new one:
  // "new" against ["old"] gives "done". With undefined the date decides, so 10 March, the day of
  // the send, counts and 1 February does not. An empty list is not the same as undefined: it says
  // that there were no payouts before.
  it.each([
    ['made: an instant payout not there before', [instant('old'), instant('new')], ['old'], 'done'],
    ['not made: only the instant payout there before', [instant('old')], ['old'], 'notDone'],
    ['not made: a new payout that is not instant', [{ id: 'p', uuid: 'std', payoutType: 'Standard' }], [], 'notDone'],
    ['not made: no payouts at all', [], [], 'notDone'],
    // Without the payouts from before, what is dated from the day of the send tells.
    ['no figures from before: an instant payout created that day', [instant('new')], undefined, 'done'],
    ['no figures from before: only an earlier instant payout', [instant('old', '2026-02-01')], undefined, 'notDone'],
    ['no figures from before: none', [], undefined, 'notDone'],
  ])('%s', (_case, payouts, known, verdict) => {
    expect(instantPayoutVerdict(payouts, known, SENT_AT)).toBe(verdict);
  });

  // A null list says nothing about the payouts, while an empty one says there are none. Reading
  // null as empty would give "notDone" and could free the button for a second payout.
  it('throws on a read without the payouts, which keeps the outcome unknown', () => {
    expect(() => instantPayoutVerdict(null, [], SENT_AT)).toThrow();
  });
});

describe('an instant payout whose answer is lost', () => {
  const STAGED_NEW = { id: 'p9', uuid: 'p9-uuid', payoutType: 'Instant', payoutStatus: 'Staged', payoutAmount: 97 };
  // The backend acts on the request; only the answer goes missing.
  const lostCreate = (sent = jest.fn()): MockLink.MockedResponse => ({
    request: {
      query: CreateInstantPayoutMutation,
      // A mock that fails has no result function to count with, so the request is recorded while
      // its variables are matched. The comparison is between JSON strings, which makes the key
      // order of INPUT matter.
      variables: (variables: Record<string, unknown>) => {
        sent(variables);
        return JSON.stringify(variables) === JSON.stringify({ input: INPUT });
      },
    },
    delay: 30,
    error: new TypeError('Failed to fetch'),
  });
  const button = () => screen.getByTestId('instant-payout-confirm-button');

  // Silences the warnings that a lost answer may cause. The spy is undone after each test, and the
  // outer beforeEach gives mockInformation its answer again.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The screen drew no payouts; what counts is what the backend held at the press.
  const OTHER = { id: 'p5', uuid: 'p5-uuid', payoutType: 'Instant', payoutStatus: 'Staged', payoutAmount: 40 };
  // The screen drew an empty list, so p5 would look new if that list were the reference. Compared
  // with the read at the press, p5 is known and only p9 proves the payout. When that read fails,
  // p5 proves nothing and the outcome stays open.
  it.each<{ name: string; before: Parameters<typeof reread>[0]; after: Parameters<typeof reread>[0]; made: boolean }>([
    {
      name: 'a new instant payout beside the one made since the screen drew',
      before: [OTHER],
      after: [OTHER, STAGED_NEW],
      made: true,
    },
    { name: 'only the payout made since the screen drew', before: [OTHER], after: [OTHER], made: false },
    {
      name: 'a new payout, but the payouts at the press could not be read',
      before: new TypeError('Failed to fetch'),
      after: [OTHER],
      made: false,
    },
  ])('judges against the payouts read at the press: $name', async ({ before, after, made }) => {
    const sent = jest.fn();
    renderScreen([reread(before), lostCreate(sent), reread(after)]);
    fireEvent.press(screen.getByText('Get my instant payout'));
    if (made) {
      await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalledTimes(1));
    } else {
      // An open outcome keeps the button held, since pressing again could pay out twice.
      expect(await screen.findByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeTruthy();
      expect(button()).toBeDisabled();
      expect(mockNavigation.reset).not.toHaveBeenCalled();
    }
    // The failure text would tell the member that nothing was paid, which must not be claimed in
    // any of these cases.
    expect(screen.queryByText(INSTANT_PAYOUT_FAILED_MESSAGE)).toBeNull();
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('opens the tracker when the payouts read again hold a new instant payout', async () => {
    renderScreen([reread([]), lostCreate(), reread([STAGED_NEW])]);
    fireEvent.press(screen.getByText('Get my instant payout'));
    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(INSTANT_PAYOUT_FAILED_MESSAGE)).toBeNull();
  });

  it('says it failed and frees the button when the payouts read again hold none', async () => {
    // Two empty reads follow the lost answer: the first finds nothing too early to be sure, and
    // the second is there for the check after the time limit.
    renderScreen([reread([]), lostCreate(), reread([]), reread([])]);
    fireEvent.press(screen.getByText('Get my instant payout'));
    // Nothing found within the backend's own time limit may still be under way; past it, nothing was done.
    expect(await screen.findByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeTruthy();
    await passMoneyActionTimeLimit();
    expect(await screen.findByText(INSTANT_PAYOUT_FAILED_MESSAGE)).toBeTruthy();
    // Only now is it settled that no payout was made, so a new attempt cannot double it.
    expect(button()).toBeEnabled();
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });

  it('holds the button, sending nothing more, until a check finds the payout', async () => {
    const sent = jest.fn();
    // The third response fails, so the first check after the lost answer settles nothing; the
    // fourth is kept for "Check again".
    renderScreen([reread([]), lostCreate(sent), reread(new TypeError('Failed to fetch')), reread([STAGED_NEW])]);
    fireEvent.press(screen.getByText('Get my instant payout'));
    expect(await screen.findByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeTruthy();
    expect(button()).toBeDisabled();
    expect(screen.queryByText(INSTANT_PAYOUT_FAILED_MESSAGE)).toBeNull();
    fireEvent.press(button());
    expect(sent).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Check again'));
    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalledTimes(1));
    // "Check again" only reads the payouts. The tracker opens on what that read finds, with the
    // mutation still sent just once.
    expect(sent).toHaveBeenCalledTimes(1);
  });
});
