import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { CbaAutopayQuery, updateCbaAutoPayment } from '@app/api/creditBuilder/autopay';
import { CalculateProcessingFeeMutation } from '@app/api/creditBuilder/payments';
import { Analytics } from '@app/backend/analytics/Analytics';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';
import type { CbaAutopayParams } from '@app/shell/navigation/routeTable';

import { CbaAccountIdProvider } from '../../selectedAccount/CbaAccountIdProvider';
import CbaAutopay, { NO_PAYMENT_ACCOUNT_MESSAGE, SAVED_MESSAGE } from './CbaAutopay';
import { UPDATE_FAILED_MESSAGE } from './useUpdateCbaAutopay';

let mockParams: CbaAutopayParams;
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
    useRoute: () => ({ key: 'CbaAutopay-1', name: 'CbaAutopay', params: mockParams }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  useCtaTrackEvent: () => ({ trackClick: jest.fn(), onLayout: jest.fn() }),
}));
jest.mock('@app/util/links/linkWrapper', () => ({ linkWrapperForWebOverlay: jest.fn(async () => undefined) }));

// The selected account is not the member's default one: every request must name it.
const ACCOUNT_ID = 'cba-selected';
const VALID_DAYS = [1, 2, 3, 5, 10, 15, 20, 25, 28];

const ach = (uuid: string, bankName: string, lastFour: string) => ({
  __typename: 'AchAccount',
  id: uuid,
  uuid,
  paymentMethod: 'ACH',
  lastFour,
  name: 'Checking',
  routingNumber: '021000021',
  bankName,
  createdDate: '01/01/2024',
  hasPlaid: true,
});
const debit = (uuid: string, lastFour: string, expirationYear: string) => ({
  __typename: 'DebitAccount',
  id: uuid,
  uuid,
  paymentMethod: 'Debit',
  bank: 'Visa Bank',
  brand: 'Visa',
  lastFour,
  cardholderName: 'Dana Reyes',
  expirationMonth: '12',
  expirationYear,
  createdDate: '01/01/2024',
  isDisbursementEnabled: true,
  cardType: 'Debit',
});
const BANK_A = ach('ach-a', 'Chase', '1111');
const BANK_B = ach('ach-b', 'Ally', '2222');
const CARD = debit('debit-1', '4242', '2030');
const EXPIRED_CARD = debit('debit-old', '0000', '2020');

type Backend = {
  uuid: string | null;
  day: number | null;
  type?: string | null;
  achAccounts?: ReturnType<typeof ach>[];
  debitAccounts?: ReturnType<typeof debit>[];
  due?: string;
  payments?: { paymentType: string; paymentDate: string }[];
  noAccount?: boolean;
};
let backend: Backend;

function autoPaymentOf(state: Backend) {
  return {
    __typename: 'AutoPayment',
    id: 'autopay-1',
    autopaymentAccountUuid: state.uuid,
    autopaymentDay: state.day,
    autopaymentValidDays: VALID_DAYS,
    autopaymentType: state.type ?? (state.uuid ? 'ACH' : null),
  };
}
const predicted = () => ({
  __typename: 'PredictedNextAutopayment',
  id: 'predicted-1',
  nextAutopayDate: '03/20/2025',
  nextPaymentAmount: 48,
  nextPaymentDueDate: backend.due ?? '03/20/2025',
});

const queryCalls = jest.fn();
const queryMock: MockLink.MockedResponse = {
  request: { query: CbaAutopayQuery, variables: { accountId: ACCOUNT_ID } },
  result: () => {
    queryCalls();
    return {
      data: {
        member: {
          __typename: 'Member',
          id: 'member-1',
          firstName: 'Dana',
          lastName: 'Reyes',
          paymentAccounts: {
            __typename: 'PaymentAccounts',
            id: 'pa-1',
            achAccounts: backend.achAccounts ?? [BANK_A, BANK_B],
            debitAccounts: backend.debitAccounts ?? [EXPIRED_CARD, CARD],
          },
        },
        creditBuilderAccount: {
          __typename: 'CreditBuilderAccountQueries',
          id: 'cba-queries',
          account: backend.noAccount
            ? null
            : {
                __typename: 'Account',
                id: ACCOUNT_ID,
                uuid: 'uuid-selected',
                loan: {
                  __typename: 'Loan',
                  id: 'loan-1',
                  loanStatus: 'Active',
                  monthlyPayment: 48,
                  predictedNextAutopayment: predicted(),
                },
                payments: (backend.payments ?? []).map((payment, index) => ({
                  __typename: 'Payment',
                  id: `payment-${index}`,
                  ...payment,
                })),
                autoPayment: autoPaymentOf(backend),
              },
        },
      },
    };
  },
  maxUsageCount: Number.POSITIVE_INFINITY,
};

type Input = {
  accountUuid: string;
  autopaymentDisabled: boolean;
  autopaymentType?: string;
  paymentAccountUuid?: string;
  autopaymentDay?: number;
};

const updateCalls = jest.fn();
/** The backend takes the update (and keeps it, as the refetch then shows), or refuses it. */
function updateMock(input: Input, refusal?: string): MockLink.MockedResponse {
  return {
    request: { query: updateCbaAutoPayment, variables: { input } },
    delay: 100,
    result: () => {
      updateCalls(input);
      if (refusal) {
        return { errors: [new GraphQLError(refusal)] };
      }
      backend = input.autopaymentDisabled
        ? { ...backend, uuid: null, day: null }
        : { ...backend, uuid: input.paymentAccountUuid ?? null, day: input.autopaymentDay ?? null };
      return {
        data: {
          updateAutoPayment: {
            __typename: 'UpdateAutoPaymentPayload',
            autoPayment: autoPaymentOf(backend),
            predictedNextAutopayment: predicted(),
            achievements: [],
          },
        },
      };
    },
  };
}

const feeCalls = jest.fn();
function feeMock(answer: { fee: number } | { refusal: string }): MockLink.MockedResponse {
  return {
    request: {
      query: CalculateProcessingFeeMutation,
      variables: { input: { accountUuid: ACCOUNT_ID, paymentMethod: 'Debit' } },
    },
    result: () => {
      feeCalls();
      if ('refusal' in answer) {
        return { errors: [new GraphQLError(answer.refusal)] };
      }
      return {
        data: {
          calculateCbaProcessingFee: {
            __typename: 'CbaProcessingFee',
            amount: null,
            processingFee: answer.fee,
            totalAmount: null,
          },
        },
      };
    },
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
}

async function drawAutopay(state: Backend, mocks: MockLink.MockedResponse[] = []) {
  backend = state;
  render(
    <MockedProvider mocks={[queryMock, ...mocks]} cache={new InMemoryCache(graphqlCacheConfig)}>
      <CbaAccountIdProvider initialCbaAccountId={ACCOUNT_ID}>
        <CbaAutopay />
      </CbaAccountIdProvider>
    </MockedProvider>,
  );
  await screen.findByTestId('autopayState');
}

const switchControl = () => screen.getByRole('switch');
const stateText = () => screen.getByTestId('autopayState');
const methodRow = () => screen.getByTestId('autopayPaymentMethod');
const dayRow = () => screen.getByTestId('autopayDate');

async function chooseAccount(label: RegExp) {
  await userEvent.press(methodRow());
  await userEvent.press(screen.getByLabelText(label));
}

async function turnOffAndConfirm() {
  await userEvent.press(switchControl());
  await userEvent.press(within(screen.getByTestId('turnOffAutopayModal')).getByText('Yes, turn off autopay'));
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: new Date(2025, 2, 10, 12, 0, 0), advanceTimers: true });
  mockParams = undefined;
  jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('autopay on at the backend', () => {
  it('shows the saved account and day, and Save changes only while either differs', async () => {
    await drawAutopay({ uuid: 'ach-a', day: 15 });
    expect(stateText()).toHaveTextContent('Autopay is on');
    expect(switchControl()).toBeChecked();
    expect(methodRow()).toHaveTextContent(/Chase/);
    expect(dayRow()).toHaveTextContent(/15th day of each month/);
    // A screen reader hears the chosen account and day in the rows' names.
    expect(methodRow()).toHaveAccessibleName(/^Payment method.*Chase \*1111$/);
    expect(dayRow()).toHaveAccessibleName(/^Autopay date.*15th day of each month$/);
    expect(screen.getByTestId('autopayAmountTxt')).toHaveTextContent('$48.00');
    expect(screen.queryByTestId('enrollInAutopay')).toBeNull();
    expect(screen.queryByTestId('saveAutopayChanges')).toBeNull();

    await chooseAccount(/^Bank Account - Ally/);
    expect(screen.getByTestId('saveAutopayChanges')).toBeOnTheScreen();
    await chooseAccount(/^Bank Account - Chase/);
    expect(screen.queryByTestId('saveAutopayChanges')).toBeNull();
  });

  it('saves a new account and day once, and says so only after the backend has answered', async () => {
    const input = {
      accountUuid: ACCOUNT_ID,
      autopaymentDisabled: false,
      autopaymentType: 'ACH',
      paymentAccountUuid: 'ach-b',
      autopaymentDay: 25,
    };
    await drawAutopay({ uuid: 'ach-a', day: 15 }, [updateMock(input)]);
    await chooseAccount(/^Bank Account - Ally/);
    await userEvent.press(dayRow());
    await userEvent.press(screen.getByTestId('day-25'));
    await userEvent.press(screen.getByTestId('autopayDayModal-action-btn'));
    expect(dayRow()).toHaveTextContent(/25th day of each month/);

    const save = screen.getByTestId('saveAutopayChanges');
    await userEvent.press(save);
    await userEvent.press(save);
    expect(screen.queryByText(SAVED_MESSAGE)).toBeNull();

    expect(await screen.findByText(SAVED_MESSAGE)).toBeOnTheScreen();
    expect(updateCalls).toHaveBeenCalledTimes(1);
    expect(updateCalls).toHaveBeenCalledWith(input);
    expect(Analytics.logEvent).toHaveBeenCalledWith('Autopay Enroll', { productType: 'cba' }, ['launchDarkly']);
    // Saved: the backend now holds the member's choice.
    expect(screen.queryByTestId('saveAutopayChanges')).toBeNull();
    expect(methodRow()).toHaveTextContent(/Ally/);
  });

  it('keeps the choice and shows the error beside Save changes when the backend refuses it', async () => {
    const input = {
      accountUuid: ACCOUNT_ID,
      autopaymentDisabled: false,
      autopaymentType: 'ACH',
      paymentAccountUuid: 'ach-b',
      autopaymentDay: 15,
    };
    await drawAutopay({ uuid: 'ach-a', day: 15 }, [updateMock(input, 'InvalidPaymentAccount')]);
    await chooseAccount(/^Bank Account - Ally/);
    await userEvent.press(screen.getByTestId('saveAutopayChanges'));
    expect(await screen.findByText(UPDATE_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText(SAVED_MESSAGE)).toBeNull();
    expect(methodRow()).toHaveTextContent(/Ally/);
    expect(screen.getByTestId('saveAutopayChanges')).toBeEnabled();
  });
});

describe('turning autopay off', () => {
  const offInput = {
    accountUuid: ACCOUNT_ID,
    autopaymentDisabled: true,
    autopaymentType: 'ACH',
    paymentAccountUuid: 'ach-a',
    autopaymentDay: 15,
  };

  it('leaves it on when the member cancels', async () => {
    await drawAutopay({ uuid: 'ach-a', day: 15 });
    await userEvent.press(switchControl());
    await userEvent.press(within(screen.getByTestId('turnOffAutopayModal')).getByText('Cancel'));
    expect(switchControl()).toBeChecked();
    expect(updateCalls).not.toHaveBeenCalled();
  });

  it('sends the turn-off and shows it off once the backend has taken it', async () => {
    await drawAutopay({ uuid: 'ach-a', day: 15 }, [updateMock(offInput)]);
    await turnOffAndConfirm();
    // Still on, and not to be pressed again, while the backend decides.
    expect(switchControl()).toBeChecked();
    expect(switchControl()).toBeDisabled();
    expect(await screen.findByText(SAVED_MESSAGE)).toBeOnTheScreen();
    expect(stateText()).toHaveTextContent('Autopay is off');
    expect(updateCalls).toHaveBeenCalledWith(offInput);
    expect(screen.getByTestId('autopayOffBanner')).toBeOnTheScreen();
  });

  it.each([
    ['a refusal', (input: Input) => updateMock(input, 'InternalError')],
    [
      'a network failure',
      (input: Input) => ({
        request: { query: updateCbaAutoPayment, variables: { input } },
        delay: 50,
        error: new Error('Network request failed'),
      }),
    ],
  ])('stays on beside the error after %s', async (_case, mock) => {
    await drawAutopay({ uuid: 'ach-a', day: 15 }, [mock(offInput)]);
    await turnOffAndConfirm();
    expect(await screen.findByText(UPDATE_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(stateText()).toHaveTextContent('Autopay is on');
    expect(switchControl()).toBeChecked();
    expect(switchControl()).toBeEnabled();
    expect(screen.queryByText(SAVED_MESSAGE)).toBeNull();
  });
});

describe('enrolling', () => {
  it('starts from the first bank account and the due day, and sends the consented enrolment', async () => {
    const input = {
      accountUuid: ACCOUNT_ID,
      autopaymentDisabled: false,
      autopaymentType: 'ACH',
      paymentAccountUuid: 'ach-a',
      autopaymentDay: 20,
    };
    await drawAutopay({ uuid: null, day: null }, [updateMock(input)]);
    expect(stateText()).toHaveTextContent('Autopay is off');
    expect(screen.getByTestId('autopayOffBanner')).toBeOnTheScreen();
    expect(screen.queryByTestId('autopayPaymentMethod')).toBeNull();

    await userEvent.press(switchControl());
    expect(stateText()).toHaveTextContent('Autopay is on');
    expect(updateCalls).not.toHaveBeenCalled();
    expect(dayRow()).toHaveTextContent(/20th day of each month/);
    expect(methodRow()).toHaveTextContent(/Chase/);
    expect(screen.getByTestId('autopayDueDate')).toHaveTextContent('Payment due date Mar 20, 2025');
    expect(screen.getByTestId('autopayConsentText')).toHaveTextContent(
      /^On 03\/10\/2025, I, Dana Reyes authorize .* of \$48\.00, starting on or after 03\/20\/2025, .* the 20th of each month, from my Chase account ending in 1111\./,
    );

    const enroll = screen.getByTestId('enrollInAutopay');
    expect(enroll).toBeDisabled();
    await userEvent.press(screen.getByLabelText('I accept the Autopay Terms and Conditions'));
    expect(enroll).toBeEnabled();
    // Without the consent there is no enrolment either.
    await userEvent.press(screen.getByLabelText('I authorize these recurring payments'));
    expect(enroll).toBeDisabled();
    await userEvent.press(screen.getByLabelText('I authorize these recurring payments'));

    await userEvent.press(enroll);
    await userEvent.press(enroll);
    expect(await screen.findByText(SAVED_MESSAGE)).toBeOnTheScreen();
    expect(updateCalls).toHaveBeenCalledTimes(1);
    expect(updateCalls).toHaveBeenCalledWith(input);
    expect(Analytics.logEvent).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('enrollInAutopay')).toBeNull();
  });

  it('sends nothing without a valid payment account, and says why', async () => {
    await drawAutopay({ uuid: null, day: null, achAccounts: [], debitAccounts: [EXPIRED_CARD] });
    await userEvent.press(switchControl());
    expect(methodRow()).toHaveTextContent(/^Payment method$/);
    expect(screen.queryByTestId('autopayConsentText')).toBeNull();
    await userEvent.press(screen.getByLabelText('I accept the Autopay Terms and Conditions'));
    await userEvent.press(screen.getByTestId('enrollInAutopay'));
    expect(screen.getByText(NO_PAYMENT_ACCOUNT_MESSAGE)).toBeOnTheScreen();
    expect(updateCalls).not.toHaveBeenCalled();
  });

  it.each([
    [{ fee: 2.5 }, 'To avoid a debit card convenience charge of $2.50, pay with a bank account.', '$2.50'],
    [{ fee: 3 }, 'To avoid a debit card convenience charge of $3, pay with a bank account.', '$3'],
    [{ refusal: 'InternalError' }, 'Note: Using a debit card will incur an convenience charge.', ''],
  ])('asks for the convenience charge of a debit card (%p)', async (answer, note, fee) => {
    await drawAutopay({ uuid: null, day: null, achAccounts: [] }, [feeMock(answer)]);
    await userEvent.press(switchControl());
    expect(methodRow()).toHaveTextContent(/4242/);
    expect(await screen.findByText(note)).toBeOnTheScreen();
    expect(screen.getByTestId('autopayConsentText')).toHaveTextContent(
      `plus a convenience charge fee of ${fee}, starting`,
      { exact: false },
    );
    expect(feeCalls).toHaveBeenCalledTimes(1);
  });
});

describe('the day and the due date', () => {
  it('replaces the due-date banner with the same-day note while the chosen day is today', async () => {
    await drawAutopay({ uuid: 'ach-a', day: 15, due: '03/10/2025' });
    expect(screen.getByTestId('autopayDueDate')).toHaveTextContent('Payment is due today!');
    await userEvent.press(dayRow());
    await userEvent.press(screen.getByTestId('pickAutopayDayRadioBtn'));
    await userEvent.press(screen.getByTestId('day-10'));
    // No automated payment today, so the sheet warns too.
    expect(screen.getByTestId('sameDayBanner')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('autopayDayModal-action-btn'));
    expect(screen.getByTestId('autopaySameDayNote')).toHaveTextContent(
      'Please note: Your payment will not be processed today.',
    );
    // Today is the due day now chosen: the sheet opens on the due-date option.
    await userEvent.press(dayRow());
    await userEvent.press(screen.getByTestId('pickAutopayDayRadioBtn'));
    await userEvent.press(screen.getByTestId('day-20'));
    await userEvent.press(screen.getByTestId('autopayDayModal-action-btn'));
    expect(screen.queryByTestId('autopaySameDayNote')).toBeNull();
    expect(screen.getByTestId('autopayDueDate')).toBeOnTheScreen();
  });

  it("does not warn in the sheet when today's automated payment has been taken", async () => {
    await drawAutopay({
      uuid: 'ach-a',
      day: 15,
      payments: [{ paymentType: 'Automated_Payment', paymentDate: '03/10/2025' }],
    });
    await userEvent.press(dayRow());
    await userEvent.press(screen.getByTestId('day-10'));
    expect(screen.queryByTestId('sameDayBanner')).toBeNull();
  });
});

describe('the answer and the route', () => {
  it('says something went wrong when the answer has no account', async () => {
    backend = { uuid: null, day: null, noAccount: true };
    render(
      <MockedProvider mocks={[queryMock]} cache={new InMemoryCache(graphqlCacheConfig)}>
        <CbaAccountIdProvider initialCbaAccountId={ACCOUNT_ID}>
          <CbaAutopay />
        </CbaAccountIdProvider>
      </MockedProvider>,
    );
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it.each<[string, CbaAutopayParams]>([
    ['a new payment method', { PaymentMethodResultParamName: { message: 'Your payment method was added' } }],
    ['the selector key', { openSelectorModal: { message: 'Your payment method was added' } }],
  ])('opens the selector again when back with %s, and clears the parameter', async (_case, params) => {
    mockParams = params;
    await drawAutopay({ uuid: 'ach-a', day: 15 });
    await waitFor(() => expect(screen.getByLabelText(/^Bank Account - Ally/)).toBeOnTheScreen());
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ [Object.keys(params ?? {})[0]]: undefined });
  });
});
