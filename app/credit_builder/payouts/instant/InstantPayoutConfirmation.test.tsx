import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { CreateInstantPayoutMutation } from '@app/api/creditBuilder/payouts';

import { DEBIT_OK, payoutPreference } from '../settings/payoutTestRecords';
import InstantPayoutConfirmation, { feeAuthorizationText, instantPayoutTotal } from './InstantPayoutConfirmation';
import {
  INSTANT_PAYOUT_FAILED_MESSAGE,
  INSTANT_PAYOUT_REFUSED_MESSAGE,
  useCreateInstantPayout,
} from './useCreateInstantPayout';

const mockNavigation = { navigate: jest.fn(), reset: jest.fn() };
const mockRoute = {
  key: 'i1',
  name: 'InstantPayoutConfirmation',
  params: { accountId: 'cba-id-1', selectedDebitAccountUuid: DEBIT_OK.uuid, payoutPreference: payoutPreference() },
};
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
  useIsFocused: () => true,
}));
jest.mock('../cards/PayoutFinancialRecap', () => ({ PayoutFinancialRecap: () => null }));
const mockInformation = jest.fn();
jest.mock('../payoutInformation/useCbaPayoutInformation', () => ({
  useCbaPayoutInformation: (...args: unknown[]) => mockInformation(...args),
}));

const STAGED_INSTANT = { id: 'p1', payoutType: 'Instant', payoutStatus: 'Staged', payoutAmount: 97 };

function information(estimatedPayout: number | null, payouts: unknown[] = []) {
  return {
    loading: false,
    isRefetching: false,
    errors: [],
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

const INPUT = { accountUuid: 'cba-id-1', payoutAccountUuid: DEBIT_OK.uuid, payoutMethod: 'Debit' };

function createMock(answer: unknown, sent = jest.fn()): MockLink.MockedResponse {
  return {
    request: { query: CreateInstantPayoutMutation, variables: { input: INPUT } },
    delay: 30,
    ...(answer instanceof Error
      ? { error: answer }
      : {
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
const refused = (customerErrorMessage: string | null) => ({
  __typename: 'CreateInstantPayoutResult',
  id: 'r1',
  instantPayout: null,
  error: { __typename: 'InstantPayoutError', errorCode: 'CardDeclined', customerErrorMessage },
});

function renderScreen(mocks: MockLink.MockedResponse[] = []) {
  return render(
    <MockedProvider mocks={mocks}>
      <InstantPayoutConfirmation />
    </MockedProvider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  mockInformation.mockReturnValue(information(100));
});

describe('instantPayoutTotal', () => {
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
  it('shows the total, the card and the speed, and keeps the first total through a refresh', () => {
    const view = renderScreen();
    expect(screen.getByTestId('instant-payout-total')).toHaveTextContent('$97');
    expect(screen.getByText('Chase *4242')).toBeTruthy();
    expect(screen.getByText('Within 1 hour')).toBeTruthy();
    mockInformation.mockReturnValue(information(200));
    view.rerender(
      <MockedProvider mocks={[]}>
        <InstantPayoutConfirmation />
      </MockedProvider>,
    );
    expect(screen.getByTestId('instant-payout-total')).toHaveTextContent('$97');
  });

  it('shows no total while an instant payout is already under way', () => {
    mockInformation.mockReturnValue(information(100, [STAGED_INSTANT]));
    renderScreen();
    expect(screen.getByTestId('instant-payout-total')).toHaveTextContent('');
  });

  it('reads and sends the account id, and opens the tracker once the payout is created', async () => {
    renderScreen([createMock(created)]);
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

  it.each([
    ['a refusal with its message', refused('Your card was declined.'), 'Your card was declined.'],
    ['a refusal without a message', refused(null), INSTANT_PAYOUT_REFUSED_MESSAGE],
    ['an empty refusal message', refused(''), INSTANT_PAYOUT_REFUSED_MESSAGE],
    ['no result', null, INSTANT_PAYOUT_FAILED_MESSAGE],
    ['a network failure', new Error('offline'), INSTANT_PAYOUT_FAILED_MESSAGE],
  ])('shows %s by the button and lets the member try again', async (_case, answer, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderScreen([createMock(answer)]);
    fireEvent.press(screen.getByText('Get my instant payout'));
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByText('Get my instant payout')).toBeTruthy());
    warn.mockRestore();
  });

  it('sends one request for a double press', async () => {
    const sent = jest.fn();
    renderScreen([createMock(created, sent), createMock(created, sent)]);
    fireEvent.press(screen.getByText('Get my instant payout'));
    fireEvent.press(screen.getByTestId('instant-payout-confirm-button'));
    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalledTimes(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(sent).toHaveBeenCalledTimes(1);
  });
});

describe('useCreateInstantPayout', () => {
  it('takes a second call made in the same instant as nothing', async () => {
    const sent = jest.fn();
    const mocks = [createMock(created, sent), createMock(created, sent)];
    const { result } = renderHook(() => useCreateInstantPayout('cba-id-1', DEBIT_OK.uuid), {
      wrapper: ({ children }) => <MockedProvider mocks={mocks}>{children}</MockedProvider>,
    });
    let outcomes: unknown[] = [];
    await act(async () => {
      outcomes = await Promise.all([result.current.create(), result.current.create()]);
    });
    expect(outcomes).toEqual([{ status: 'created' }, { status: 'none' }]);
    expect(sent).toHaveBeenCalledTimes(1);
  });
});
