import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { CbaMakePaymentQuery, CalculateProcessingFeeMutation } from '@app/api/creditBuilder/payments';
import { CbaBuyoutAmountQuery } from '@app/api/origination/creditBuilder';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';

import { CbaAccountIdProvider } from '../../selectedAccount/CbaAccountIdProvider';
import CbaMakePayment from './CbaMakePayment';

const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  getParent: () => undefined,
  addListener: () => () => undefined,
};
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'MakeAPayment-1', name: 'MakeAPayment', params: undefined }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  useCtaTrackEvent: () => ({ trackClick: jest.fn(), onLayout: jest.fn() }),
}));
jest.mock('../../build_tab/paymentNeeded/useNsfFeePaymentState', () => ({
  __esModule: true,
  default: () => ({ specialEventActive: false, loading: false }),
}));
jest.mock('../../account/banner/CbaBanner', () => ({ DEFAULT_NSF_FEE_AMOUNT: 15, useNsfFeeAmount: () => 15 }));

// The selected account is not the member's default one: every request must name it.
const ACCOUNT_ID = 'cba-selected';
const BANK = {
  __typename: 'AchAccount',
  id: 'ach-a',
  uuid: 'ach-a',
  paymentMethod: 'ACH',
  lastFour: '1111',
  name: 'Checking',
  routingNumber: '021000021',
  bankName: 'Chase',
  createdDate: '01/01/2024',
  hasPlaid: true,
};
const CARD = {
  __typename: 'DebitAccount',
  id: 'debit-1',
  uuid: 'debit-1',
  paymentMethod: 'Debit',
  bank: 'Visa Bank',
  brand: 'Visa',
  lastFour: '4242',
  cardholderName: 'Dana Reyes',
  expirationMonth: '12',
  expirationYear: '2030',
  createdDate: '01/01/2024',
  isDisbursementEnabled: true,
  cardType: 'Debit',
};

type ScheduleEntry = { dueDate: string; remainingTotal: number; loanScheduleStatus: string };

function accountQueryMock(
  autopayUuid: string,
  { currentlyDue = 48, schedule }: { currentlyDue?: number; schedule?: ScheduleEntry[] } = {},
): MockLink.MockedResponse {
  const predictedSchedule = (
    schedule ?? [{ dueDate: '03/20/2027', remainingTotal: 48, loanScheduleStatus: 'NotDue' }]
  ).map((entry, index) => ({ __typename: 'PredictedSchedule', id: `s-${index + 1}`, ...entry }));
  return {
    request: { query: CbaMakePaymentQuery, variables: { accountId: ACCOUNT_ID } },
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: {
      data: {
        member: {
          __typename: 'Member',
          id: 'member-1',
          firstName: 'Dana',
          lastName: 'Reyes',
          paymentAccounts: { __typename: 'PaymentAccounts', id: 'pa-1', achAccounts: [BANK], debitAccounts: [CARD] },
        },
        achievements: [],
        creditBuilderAccount: {
          __typename: 'CreditBuilderAccountQueries',
          id: 'cba-queries',
          account: {
            __typename: 'Account',
            id: ACCOUNT_ID,
            pendingAccountClosure: false,
            uuid: 'uuid-selected',
            accountId: '1110',
            currentlyDue,
            buyout: 510,
            nonproratedBuyout: 500,
            outstandingFeesBreakdown: [],
            autoPayment: {
              __typename: 'AutoPayment',
              id: 'autopay-1',
              autopaymentAccountUuid: autopayUuid,
              autopaymentType: 'ACH',
              autopaymentDay: 15,
            },
            loan: {
              __typename: 'Loan',
              id: 'loan-1',
              loanStatus: 'Active',
              monthlyPayment: 50,
              maturityDate: null,
              startDate: null,
              predictedNextAutopayment: {
                __typename: 'PredictedNextAutopayment',
                id: 'p-1',
                nextPaymentDueDate: '03/20/2027',
              },
              predictedSchedule,
            },
            bank: { __typename: 'Bank', id: 'bank-1', bankName: 'coastal_community_bank' },
            scheduledPayments: [
              {
                __typename: 'ScheduledPayment',
                id: 'sp-1',
                status: 'Pending',
                paymentDate: '2027-03-05',
                isRetryAttempt: false,
              },
            ],
          },
        },
      },
    },
  };
}

const buyoutMock: MockLink.MockedResponse = {
  request: { query: CbaBuyoutAmountQuery, variables: () => true },
  maxUsageCount: Number.POSITIVE_INFINITY,
  result: {
    data: {
      creditBuilderAccount: {
        __typename: 'CreditBuilderAccountQueries',
        id: 'cba-queries',
        account: {
          __typename: 'Account',
          id: ACCOUNT_ID,
          loan: { __typename: 'Loan', id: 'loan-1', loanBuyoutDetails: null },
        },
      },
    },
  },
};

const feeCalls = jest.fn();
type FeeAnswer = { fee: number } | { refusal: string } | { networkError: true };
function feeMock(paymentMethod: string, answer: FeeAnswer, paymentAmount?: number): MockLink.MockedResponse {
  const input =
    paymentAmount === undefined
      ? { accountUuid: ACCOUNT_ID, paymentMethod }
      : { accountUuid: ACCOUNT_ID, paymentMethod, paymentAmount };
  return {
    request: { query: CalculateProcessingFeeMutation, variables: { input } },
    delay: 50,
    ...('networkError' in answer
      ? { error: new Error('Network request failed') }
      : {
          result: () => {
            feeCalls(input);
            if ('refusal' in answer) {
              return { errors: [new GraphQLError(answer.refusal)] };
            }
            const amount = paymentAmount ?? null;
            return {
              data: {
                calculateCbaProcessingFee: {
                  __typename: 'CbaProcessingFee',
                  amount,
                  processingFee: answer.fee,
                  totalAmount: amount === null ? null : amount + answer.fee,
                },
              },
            };
          },
        }),
  };
}

function renderScreen(
  autopayUuid: string,
  mocks: MockLink.MockedResponse[],
  account: Parameters<typeof accountQueryMock>[1] = {},
) {
  render(
    <MockedProvider
      mocks={[accountQueryMock(autopayUuid, account), buyoutMock, ...mocks]}
      cache={new InMemoryCache(graphqlCacheConfig)}
    >
      <CbaAccountIdProvider initialCbaAccountId={ACCOUNT_ID}>
        <CbaMakePayment />
      </CbaAccountIdProvider>
    </MockedProvider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.setSystemTime(new Date('2027-03-02T15:00:00Z'));
  mockNavigation.navigate.mockClear();
  feeCalls.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

it('chooses the autopay bank account and goes on with the fee’s amounts for the selected account', async () => {
  renderScreen('ach-a', [feeMock('ACH', { fee: 0 }, 48)]);
  expect(await screen.findByTestId('pmtMthdTxt')).toHaveTextContent(/1111/);
  expect(screen.getByTestId('scheduledPaymentBanner')).toBeOnTheScreen();
  await user().press(screen.getByTestId('review-payment-btn'));
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
  expect(mockNavigation.navigate).toHaveBeenCalledWith('CbaMakePaymentConfirmation', {
    firstName: 'Dana',
    lastName: 'Reyes',
    payment: {
      amount: 48,
      processingFee: 0,
      totalAmount: 48,
      accountUuid: ACCOUNT_ID,
      method: expect.objectContaining({ uuid: 'ach-a', type: 'ACH', lastFour: '1111' }),
      scheduledPaymentDate: null,
    },
    amountDue: 48,
    pendingScheduledPaymentsDates: ['2027-03-05'],
    nextDueDate: '03/20/2027',
  });
});

it('asks the debit card’s fee for the selected account and names it in the note', async () => {
  renderScreen('debit-1', [feeMock('Debit', { fee: 1.5 })]);
  expect(await screen.findByText('Using a debit card will incur a $1.50 convenience charge')).toBeOnTheScreen();
  expect(feeCalls).toHaveBeenCalledWith({ accountUuid: ACCOUNT_ID, paymentMethod: 'Debit' });
});

// The server's own text is for the logs, never the member.
it.each`
  answer                          | logged
  ${{ refusal: 'Card declined' }} | ${'Card declined'}
  ${{ networkError: true }}       | ${expect.anything()}
`('a fee request that fails with $answer shows the plain text and may be tried again', async ({ answer, logged }) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  renderScreen('ach-a', [feeMock('ACH', answer, 48), feeMock('ACH', { fee: 0 }, 48)]);
  const button = await screen.findByTestId('review-payment-btn');
  await waitFor(() => expect(button).toBeEnabled());
  await user().press(button);
  expect(await screen.findByTestId('errorMsgTxt')).toHaveTextContent('Sorry, we were not able to make your payment.');
  expect(screen.queryByText('Card declined')).toBeNull();
  expect(warn).toHaveBeenCalledWith('The processing fee could not be calculated', logged);
  warn.mockRestore();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  await user().press(screen.getByTestId('review-payment-btn'));
  await waitFor(() =>
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CbaMakePaymentConfirmation', expect.anything()),
  );
  expect(screen.queryByTestId('errorMsgTxt')).toBeNull();
});

it('pays two overdue entries of $10.10 and $20.20 as $30.30 exactly', async () => {
  const late = (dueDate: string, remainingTotal: number) => ({ dueDate, remainingTotal, loanScheduleStatus: 'Late' });
  renderScreen('ach-a', [feeMock('ACH', { fee: 0 }, 30.3)], {
    currentlyDue: 30.3,
    schedule: [
      late('01/20/2027', 10.1),
      late('02/20/2027', 20.2),
      { dueDate: '03/20/2027', remainingTotal: 48, loanScheduleStatus: 'NotDue' },
    ],
  });
  await screen.findByTestId('pmtMthdTxt');
  // The overdue summary draws the button in its own footer: it is looked up once that is shown.
  await waitFor(() => expect(screen.getByTestId('review-payment-btn')).toBeEnabled());
  await user().press(screen.getByTestId('review-payment-btn'));
  // The fee request matches only the exact 30.3, so the navigation shows that it was sent.
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
  expect(feeCalls).toHaveBeenCalledWith({ accountUuid: ACCOUNT_ID, paymentMethod: 'ACH', paymentAmount: 30.3 });
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'CbaMakePaymentConfirmation',
    expect.objectContaining({ payment: expect.objectContaining({ amount: 30.3, totalAmount: 30.3 }) }),
  );
});

/** The press handler behind a test id, to press twice within one frame. */
function pressHandlerOf(testID: string): () => void {
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID);
  while (node && typeof node.props.onPress !== 'function') {
    node = node.parent;
  }
  return node?.props.onPress as () => void;
}

it('sends one fee request for a double press', async () => {
  renderScreen('ach-a', [feeMock('ACH', { fee: 0 }, 48), feeMock('ACH', { fee: 0 }, 48)]);
  const button = await screen.findByTestId('review-payment-btn');
  await waitFor(() => expect(button).toBeEnabled());
  const press = pressHandlerOf('review-payment-btn');
  press();
  press();
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
  expect(feeCalls).toHaveBeenCalledTimes(1);
});

async function enterOtherAmount(amount: string) {
  await user().press(screen.getByTestId('pmtAmtInput'));
  await user().type(await screen.findByLabelText('Payment amount, enter a custom payment amount'), amount);
  await user().press(screen.getByText('Save'));
}

describe('the payoff check', () => {
  it('asks to verify a typed amount within half a monthly payment of the payoff', async () => {
    renderScreen('ach-a', []);
    await screen.findByTestId('pmtAmtInput');
    await enterOtherAmount('476');
    await user().press(screen.getByTestId('review-payment-btn'));
    expect(await screen.findByTestId('cbaBuyoutModalNote')).toHaveTextContent(
      'Due to interest accrued on your Credit Builder Account, you’ll need $500.00 to pay off your account on Mar 02, 2027.',
    );
    expect(feeCalls).not.toHaveBeenCalled();
  });

  it('checks the amount paid: a due option chosen after a typed amount clears it and goes straight on', async () => {
    renderScreen('ach-a', [feeMock('ACH', { fee: 0 }, 48)]);
    await screen.findByTestId('pmtAmtInput');
    await enterOtherAmount('476');
    await user().press(screen.getByTestId('currentDueB'));
    expect(screen.getByTestId('pmtAmtInput')).toHaveTextContent('$0.00', { exact: false });
    await user().press(screen.getByTestId('review-payment-btn'));
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith(
        'CbaMakePaymentConfirmation',
        expect.objectContaining({ payment: expect.objectContaining({ amount: 48 }) }),
      ),
    );
    expect(screen.queryByTestId('cbaBuyoutModalNote')).toBeNull();
  });
});
