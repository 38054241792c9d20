/*
 * Drives the autopay screen against a pretend backend held in one module variable, `backend`.
 * Reads are answered from that state and accepted updates write to it, so a refetch shows what the
 * backend kept and not what the screen assumed. Tests set the state, press the controls as a
 * member would, and check the rendered text, the inputs sent and the logged event. The clock is
 * fixed at 10 March 2025, on which the due dates, the consent text and the same-day warnings
 * depend.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { CbaAutopayQuery, updateCbaAutoPayment } from '@app/api/creditBuilder/autopay';
import { CalculateProcessingFeeMutation } from '@app/api/creditBuilder/payments';
import { Analytics } from '@app/backend/analytics/Analytics';
import { UNCONFIRMED_PAYMENT_MESSAGE } from '@app/backend/money/moneyAction';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';
import type { CbaAutopayParams } from '@app/navigation/routeTable';
import { passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';

import { CbaAccountIdProvider } from '../../selectedAccount/CbaAccountIdProvider';
import CbaAutopay, { NO_PAYMENT_ACCOUNT_MESSAGE, SAVED_MESSAGE } from './CbaAutopay';
import { holdsAutopayUpdate, UPDATE_FAILED_MESSAGE } from './useUpdateCbaAutopay';

type BackendAutopayCase = { uuid: string | null; day: number | null };

/**
 * The `mock` prefix on this and the next name is needed: Jest lifts `jest.mock` calls above the
 * imports and lets their factories refer only to outer variables named that way.
 */
let mockParams: CbaAutopayParams;
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  getParent: () => undefined,
  addListener: () => () => undefined,
};
jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because the lifted call runs before this module's own
  // imports are ready.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // The params are read at each call, so a test can set `mockParams` just before it draws the
    // screen.
    useRoute: () => ({ key: 'CbaAutopay-1', name: 'CbaAutopay', params: mockParams }),
    // No navigator is present to give the screen focus, so a focus effect runs as an ordinary one:
    // on mount, and again when its callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  useCtaTrackEvent: () => ({ trackClick: jest.fn(), onLayout: jest.fn() }),
}));
jest.mock('@app/util/links/linkWrapper', () => ({ linkWrapperForWebOverlay: jest.fn(async () => undefined) }));

// The selected account is not the member's default one: every request must name it.
const ACCOUNT_ID = 'cba-selected';
/**
 * Days a test picks in the sheet have to be in this list; 10, 15, 20 and 25 are the ones used
 * below.
 */
const VALID_DAYS = [1, 2, 3, 5, 10, 15, 20, 25, 28];

/**
 * The bank name and last four digits are what the tests look for in the payment row, the selector
 * labels and the consent text.
 */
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
/**
 * The expiry year is a parameter because it alone separates a usable card from an expired one
 * under the fixed 2025 clock.
 */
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
/**
 * Expired well before the fixed clock. It stands ahead of the valid card in the default list, so
 * taking simply the first card would pick the wrong one.
 */
const EXPIRED_CARD = debit('debit-old', '0000', '2020');

type Backend = {
  /**
   * Null here together with a null day means autopay is off.
   */
  uuid: string | null;
  day: number | null;
  type?: string | null;
  achAccounts?: ReturnType<typeof ach>[];
  debitAccounts?: ReturnType<typeof debit>[];
  /**
   * Written MM/DD/YYYY; 03/20/2025 when left out, which is ten days after the fixed today.
   */
  due?: string;
  payments?: { paymentType: string; paymentDate: string }[];
  noAccount?: boolean;
  /** The settings cannot be read: every read answers an error. */
  isUnreadable?: boolean;
};
let backend: Backend;

/**
 * Serves the query and the update's answer alike, so both describe the settings in the same shape.
 * Without an explicit `type` a held account is taken to be a bank account: 'ach-a' gives 'ACH' and
 * a null account gives null. A state that holds a debit card must name its type.
 */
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
/**
 * A function and not a constant, because the due date has to come from the state at the time of
 * the answer.
 */
const predicted = () => ({
  __typename: 'PredictedNextAutopayment',
  id: 'predicted-1',
  nextAutopayDate: '03/20/2025',
  nextPaymentAmount: 48,
  nextPaymentDueDate: backend.due ?? '03/20/2025',
});

const queryCalls = jest.fn();
/**
 * A mock answers only when the variables match, so a request naming another account would get an
 * error in place of data. The result is computed at each read, which lets a test change `backend`
 * between reads, and the unlimited use count allows refetches, since a mock is otherwise spent
 * after one use.
 */
const queryMock: MockLink.MockedResponse = {
  request: { query: CbaAutopayQuery, variables: { accountId: ACCOUNT_ID } },
  result: () => {
    queryCalls();
    // Looked up at read time, so a test can make the settings unreadable after the screen has
    // drawn, and readable again later.
    if (backend.isUnreadable) {
      return { errors: [new GraphQLError('InternalServerError')] };
    }
    // The defaults filled in below give a member with two bank accounts, one expired card and one
    // valid card, so a test names only what it changes.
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

/** Turning off the autopay the backend holds from Chase on the 15th. */
const OFF_INPUT: Input = {
  accountUuid: ACCOUNT_ID,
  autopaymentDisabled: true,
  autopaymentType: 'ACH',
  paymentAccountUuid: 'ach-a',
  autopaymentDay: 15,
};

const updateCalls = jest.fn();
/**
 * Turning off clears both fields although the input still names them: OFF_INPUT takes a backend
 * holding 'ach-a' and 15 to null and null. An enrolment stores the account and day it was sent.
 */
const takeUpdate = (input: Input) => {
  backend = input.autopaymentDisabled
    ? { ...backend, uuid: null, day: null }
    : { ...backend, uuid: input.paymentAccountUuid ?? null, day: input.autopaymentDay ?? null };
};
/**
 * The backend takes the update (and keeps it, as the refetch then shows), or refuses it; `answered` is what it keeps
 * and answers in place of part of the update.
 */
function updateMock(input: Input, refusal?: string, answered?: Partial<Backend>): MockLink.MockedResponse {
  // The delay leaves a gap in which a test can look at the screen while the update is pending.
  // Each mock answers once, so a test that must notice a second send has to supply a second mock.
  return {
    request: { query: updateCbaAutoPayment, variables: { input } },
    delay: 100,
    result: () => {
      updateCalls(input);
      // Returns before the state is touched, so after a refusal a refetch still shows the old
      // settings.
      if (refusal) {
        return { errors: [new GraphQLError(refusal)] };
      }
      takeUpdate(input);
      // Laid over the update after it is taken. Sending 'ach-b' with 15 and answering `{ day: 20
      // }` leaves the backend at 'ach-b' with 20, and both the answer and later reads say so.
      backend = { ...backend, ...answered };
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
/**
 * Answers only for the selected account and a debit card. It may be used any number of times, so a
 * repeated request raises the `feeCalls` count instead of failing for want of a mock.
 */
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

/**
 * The state is set before the render because the first read uses it. Each draw gets a new cache,
 * so settings from an earlier test cannot show up, and the wait for the state text means the first
 * answer has arrived when this returns.
 */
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

/**
 * The accounts are found by their accessible label, which starts with the kind of account, so the
 * same bank name in the row behind does not match.
 */
async function chooseAccount(label: RegExp) {
  await userEvent.press(methodRow());
  await userEvent.press(screen.getByLabelText(label));
}

/**
 * The switch alone sends nothing when autopay is on; the update waits for the answer in this
 * modal.
 */
async function turnOffAndConfirm() {
  await userEvent.press(switchControl());
  await userEvent.press(within(screen.getByTestId('turnOffAutopayModal')).getByText('Yes, turn off autopay'));
}

beforeEach(() => {
  // Clears the recorded calls, which lets each test count updates and log entries from zero.
  jest.clearAllMocks();
  // Months count from zero, so 2 is March. The date is built in local time at noon, which makes it
  // the 10th in any time zone. `advanceTimers` moves the fake clock along with real time; without
  // it the mocks' delays would never run out by themselves.
  jest.useFakeTimers({ now: new Date(2025, 2, 10, 12, 0, 0), advanceTimers: true });
  // A plain variable is not reset by clearing the mocks, so params from a route test would
  // otherwise reach the next one.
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
    // Neither button belongs here: enrolling is for autopay that is off, and saving is for a
    // choice that differs from the saved one.
    expect(screen.queryByTestId('enrollInAutopay')).toBeNull();
    expect(screen.queryByTestId('saveAutopayChanges')).toBeNull();

    await chooseAccount(/^Bank Account - Ally/);
    expect(screen.getByTestId('saveAutopayChanges')).toBeOnTheScreen();
    // Going back to the saved account takes the button away, so it depends on a comparison with
    // the backend's settings and not on whether anything was touched.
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
    // The first update is still within its delay here, so this press must be swallowed.
    await userEvent.press(save);
    // The choice is already on screen, but nothing may be called saved until the answer comes.
    expect(screen.queryByText(SAVED_MESSAGE)).toBeNull();

    expect(await screen.findByText(SAVED_MESSAGE)).toBeOnTheScreen();
    expect(updateCalls).toHaveBeenCalledTimes(1);
    expect(updateCalls).toHaveBeenCalledWith(input);
    expect(Analytics.logEvent).toHaveBeenCalledWith('Autopay Enroll', { productType: 'cba' }, ['launchDarkly']);
    // Saved: the backend now holds the member's choice.
    expect(screen.queryByTestId('saveAutopayChanges')).toBeNull();
    expect(methodRow()).toHaveTextContent(/Ally/);
  });

  it('sends and logs one update for two presses in the same instant', async () => {
    const input = {
      accountUuid: ACCOUNT_ID,
      autopaymentDisabled: false,
      autopaymentType: 'ACH',
      paymentAccountUuid: 'ach-b',
      autopaymentDay: 15,
    };
    // Two mocks are given so that a second send would be answered and counted; with one, it would
    // only fail to find a mock.
    await drawAutopay({ uuid: 'ach-a', day: 15 }, [updateMock(input), updateMock(input)]);
    await chooseAccount(/^Bank Account - Ally/);
    const save = screen.getByTestId('saveAutopayChanges');
    // `fireEvent` presses without the waiting that `userEvent` does, so both presses land long
    // before an answer can arrive.
    fireEvent.press(save);
    fireEvent.press(save);
    expect(await screen.findByText(SAVED_MESSAGE)).toBeOnTheScreen();
    expect(updateCalls).toHaveBeenCalledTimes(1);
    expect(Analytics.logEvent).toHaveBeenCalledTimes(1);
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
    // The backend still holds Chase, so Ally in the row shows that the member's choice was kept
    // for another try.
    expect(methodRow()).toHaveTextContent(/Ally/);
    expect(screen.getByTestId('saveAutopayChanges')).toBeEnabled();
  });
});

describe('turning autopay off', () => {
  it('leaves it on when the member cancels', async () => {
    await drawAutopay({ uuid: 'ach-a', day: 15 });
    await userEvent.press(switchControl());
    await userEvent.press(within(screen.getByTestId('turnOffAutopayModal')).getByText('Cancel'));
    expect(switchControl()).toBeChecked();
    expect(updateCalls).not.toHaveBeenCalled();
  });

  it('sends the turn-off and shows it off once the backend has taken it', async () => {
    await drawAutopay({ uuid: 'ach-a', day: 15 }, [updateMock(OFF_INPUT)]);
    await turnOffAndConfirm();
    // Still on, and not to be pressed again, while the backend decides.
    expect(switchControl()).toBeChecked();
    expect(switchControl()).toBeDisabled();
    expect(await screen.findByText(SAVED_MESSAGE)).toBeOnTheScreen();
    expect(stateText()).toHaveTextContent('Autopay is off');
    // The turn-off names the account and day being given up, not just the wish to stop.
    expect(updateCalls).toHaveBeenCalledWith(OFF_INPUT);
    expect(screen.getByTestId('autopayOffBanner')).toBeOnTheScreen();
  });

  // The two failures differ in what is known: a refusal is an answer from the backend, while a
  // network failure leaves open whether the update was carried out. Both must end in the same
  // visible state here.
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
    await drawAutopay({ uuid: 'ach-a', day: 15 }, [mock(OFF_INPUT)]);
    await turnOffAndConfirm();
    // Nothing found within the backend's own time limit may still be under way; past it, nothing was done.
    await passMoneyActionTimeLimit();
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
    // With nothing saved, the form fills itself: the first bank account is Chase, and the default
    // due date, 03/20/2025, gives day 20.
    await drawAutopay({ uuid: null, day: null }, [updateMock(input)]);
    expect(stateText()).toHaveTextContent('Autopay is off');
    expect(screen.getByTestId('autopayOffBanner')).toBeOnTheScreen();
    expect(screen.queryByTestId('autopayPaymentMethod')).toBeNull();

    await userEvent.press(switchControl());
    expect(stateText()).toHaveTextContent('Autopay is on');
    // Switching on only opens the enrolment form; the backend hears of it when Enroll is pressed.
    expect(updateCalls).not.toHaveBeenCalled();
    expect(dayRow()).toHaveTextContent(/20th day of each month/);
    expect(methodRow()).toHaveTextContent(/Chase/);
    expect(screen.getByTestId('autopayDueDate')).toHaveTextContent('Payment due date Mar 20, 2025');
    // Each part comes from a different place: today's date from the fixed clock, the name from the
    // member, $48.00 and 03/20/2025 from the predicted payment, and the 20th and Chase 1111 from
    // the form.
    expect(screen.getByTestId('autopayConsentText')).toHaveTextContent(
      /^On 03\/10\/2025, I, Dana Reyes authorize .* of \$48\.00, starting on or after 03\/20\/2025, .* the 20th of each month, from my Chase account ending in 1111\./,
    );

    const enroll = screen.getByTestId('enrollInAutopay');
    const consent = screen.getByLabelText('I authorize these recurring payments');
    // The authorisation is the member's to give: it starts unticked, and the terms alone enrol no one.
    expect(consent).not.toBeChecked();
    expect(enroll).toBeDisabled();
    await userEvent.press(screen.getByLabelText('I accept the Autopay Terms and Conditions'));
    expect(enroll).toBeDisabled();
    await userEvent.press(consent);
    expect(consent).toBeChecked();
    expect(enroll).toBeEnabled();
    // Taking the consent back must block the button again, so both ticks are needed at the moment
    // of pressing and not merely once.
    await userEvent.press(consent);
    expect(enroll).toBeDisabled();
    await userEvent.press(consent);

    await userEvent.press(enroll);
    await userEvent.press(enroll);
    expect(await screen.findByText(SAVED_MESSAGE)).toBeOnTheScreen();
    expect(updateCalls).toHaveBeenCalledTimes(1);
    expect(updateCalls).toHaveBeenCalledWith(input);
    expect(Analytics.logEvent).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('enrollInAutopay')).toBeNull();
  });

  it('sends nothing without a valid payment account, and says why', async () => {
    // The only account is an expired card, which does not count as something to pay with.
    await drawAutopay({ uuid: null, day: null, achAccounts: [], debitAccounts: [EXPIRED_CARD] });
    await userEvent.press(switchControl());
    // Anchored at both ends, so the row must hold its title and no account at all.
    expect(methodRow()).toHaveTextContent(/^Payment method$/);
    expect(screen.queryByTestId('autopayConsentText')).toBeNull();
    await userEvent.press(screen.getByLabelText('I accept the Autopay Terms and Conditions'));
    // There is no consent to give without an account, so accepting the terms is enough to make the
    // button respond, and the press explains the problem.
    await userEvent.press(screen.getByTestId('enrollInAutopay'));
    expect(screen.getByText(NO_PAYMENT_ACCOUNT_MESSAGE)).toBeOnTheScreen();
    expect(updateCalls).not.toHaveBeenCalled();
  });

  // A fee of 2.5 is shown as $2.50 and a whole 3 as $3. When the fee cannot be had, the screen
  // falls back to a note that names no amount.
  it.each([
    [{ fee: 2.5 }, 'To avoid a debit card convenience charge of $2.50, pay with a bank account.', '$2.50'],
    [{ fee: 3 }, 'To avoid a debit card convenience charge of $3, pay with a bank account.', '$3'],
    [{ refusal: 'InternalError' }, 'Note: Using a debit card will incur an convenience charge.', ''],
  ])('asks for the convenience charge of a debit card (%p)', async (answer, note, fee) => {
    // With no bank account the form turns to the cards and passes over the expired one listed
    // first, which is why 4242 is expected.
    await drawAutopay({ uuid: null, day: null, achAccounts: [] }, [feeMock(answer)]);
    await userEvent.press(switchControl());
    expect(methodRow()).toHaveTextContent(/4242/);
    expect(await screen.findByText(note)).toBeOnTheScreen();
    expect(screen.getByTestId('autopayConsentText')).toHaveTextContent(
      `plus a convenience charge fee of ${fee}, starting`,
      { exact: false },
    );
    // One request is enough, although the amount is shown in both the note and the consent text.
    expect(feeCalls).toHaveBeenCalledTimes(1);
  });
});

describe('what counts as saved', () => {
  const input = {
    accountUuid: ACCOUNT_ID,
    autopaymentDisabled: false,
    autopaymentType: 'ACH',
    paymentAccountUuid: 'ach-b',
    autopaymentDay: 15,
  };

  // An answer free of errors is not proof of saving: the screen compares what it holds with what
  // was sent. In the second row the backend answers 'ach-b' with 20 where 15 was asked, so the
  // member is told that it failed.
  it.each<[string, Partial<Backend>, boolean]>([
    ['the account and the day sent', {}, true],
    ['the account sent but another day', { day: 20 }, false],
    ['the day sent but another account', { uuid: 'ach-a' }, false],
  ])('an answer holding %s', async (_case, answered, isSaved) => {
    await drawAutopay({ uuid: 'ach-a', day: 15 }, [updateMock(input, undefined, answered)]);
    await chooseAccount(/^Bank Account - Ally/);
    await userEvent.press(screen.getByTestId('saveAutopayChanges'));
    // Waits for the mock to have answered, so the messages checked next belong to this update.
    await waitFor(() => expect(updateCalls).toHaveBeenCalledTimes(1));
    if (isSaved) {
      expect(await screen.findByText(SAVED_MESSAGE)).toBeOnTheScreen();
      expect(screen.queryByText(UPDATE_FAILED_MESSAGE)).toBeNull();
    } else {
      expect(await screen.findByText(UPDATE_FAILED_MESSAGE)).toBeOnTheScreen();
      expect(screen.queryByText(SAVED_MESSAGE)).toBeNull();
    }
  });

  // Tests the comparison by itself, without the screen. An enrolment holds only when account and
  // day both match those sent, 'ach-b' and 15. A turn-off is judged by whether anything is left,
  // so nulls pass even though the input still names an account and a day.
  it.each<[string, boolean, BackendAutopayCase, boolean]>([
    ['turned off, nothing left', true, { uuid: null, day: null }, true],
    ['turned off, still an account', true, { uuid: 'ach-a', day: 15 }, false],
    ['enrolled, account and day as sent', false, { uuid: 'ach-b', day: 15 }, true],
    ['enrolled, another day', false, { uuid: 'ach-b', day: 20 }, false],
    ['enrolled, another account', false, { uuid: 'ach-a', day: 15 }, false],
    ['enrolled, nothing held', false, { uuid: null, day: null }, false],
  ])('the settings %s', (_case, autopaymentDisabled, held, holds) => {
    const backendHolds = { autopaymentAccountUuid: held.uuid, autopaymentDay: held.day };
    expect(holdsAutopayUpdate(backendHolds, { ...input, autopaymentDisabled })).toBe(holds);
  });
});

describe('an update whose answer is lost', () => {
  /** The backend carries the update out (or not), and the answer never arrives. */
  const lostMock = (input: Input): MockLink.MockedResponse => ({
    request: { query: updateCbaAutoPayment, variables: { input } },
    delay: 100,
    error: new TypeError('Failed to fetch'),
  });

  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

  it('counts as saved when the settings read again hold it', async () => {
    await drawAutopay({ uuid: 'ach-a', day: 15 }, [lostMock(OFF_INPUT)]);
    await turnOffAndConfirm();
    // The backend did the work although its answer is lost. Only a fresh read of the settings can
    // tell the screen so.
    takeUpdate(OFF_INPUT);
    expect(await screen.findByText(SAVED_MESSAGE)).toBeOnTheScreen();
    // The settings read again may draw a moment after the message on a loaded machine.
    await waitFor(() => expect(stateText()).toHaveTextContent('Autopay is off'));
    expect(screen.queryByText(UPDATE_FAILED_MESSAGE)).toBeNull();
  });

  it('says it failed, and frees the switch, when the settings read again do not hold it', async () => {
    await drawAutopay({ uuid: 'ach-a', day: 15 }, [lostMock(OFF_INPUT)]);
    await turnOffAndConfirm();
    // Nothing found within the backend's own time limit may still be under way; past it, nothing was done.
    await passMoneyActionTimeLimit();
    expect(await screen.findByText(UPDATE_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(stateText()).toHaveTextContent('Autopay is on');
    expect(switchControl()).toBeEnabled();
  });

  it('holds the switch until a check can tell, then shows what the backend holds', async () => {
    await drawAutopay({ uuid: 'ach-a', day: 15 }, [lostMock(OFF_INPUT)]);
    await turnOffAndConfirm();
    // Now the check fails as well, so the screen can claim neither success nor failure. It shows a
    // third message and keeps the switch disabled, which prevents a second update while the first
    // is undecided.
    backend = { ...backend, isUnreadable: true };
    expect(await screen.findByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeOnTheScreen();
    expect(switchControl()).toBeDisabled();
    expect(screen.queryByText(SAVED_MESSAGE)).toBeNull();
    expect(screen.queryByText(UPDATE_FAILED_MESSAGE)).toBeNull();

    // The settings are made readable and the update applied before "Check again" is pressed, so
    // that this check finds a definite answer.
    backend = { ...backend, isUnreadable: false };
    takeUpdate(OFF_INPUT);
    await userEvent.press(screen.getByText('Check again'));
    expect(await screen.findByText(SAVED_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeNull();
    await waitFor(() => expect(stateText()).toHaveTextContent('Autopay is off'));
    // A setting the member may change again: the switch works once the outcome is known.
    expect(switchControl()).toBeEnabled();
  });
});

describe('the day and the due date', () => {
  it('replaces the due-date banner with the same-day note while the chosen day is today', async () => {
    // The due date is moved to the fixed today, while the saved day stays the 15th.
    await drawAutopay({ uuid: 'ach-a', day: 15, due: '03/10/2025' });
    expect(screen.getByTestId('autopayDueDate')).toHaveTextContent('Payment is due today!');
    await userEvent.press(dayRow());
    await userEvent.press(screen.getByTestId('pickAutopayDayRadioBtn'));
    // The 10th is today, which brings up the same-day warning before the choice is even confirmed.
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
    // Moving to the 20th undoes the replacement: the note goes and the due-date banner returns.
    expect(screen.queryByTestId('autopaySameDayNote')).toBeNull();
    expect(screen.getByTestId('autopayDueDate')).toBeOnTheScreen();
  });

  it("does not warn in the sheet when today's automated payment has been taken", async () => {
    // A payment of the automated type dated today is what silences the warning; with the list
    // empty, the same choice of the 10th warns in the test above.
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
    // Drawn by hand because drawAutopay waits for the state text, while this case waits for the
    // error in its place.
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
    // Set before drawing, since the screen reads its route params as it renders.
    mockParams = params;
    await drawAutopay({ uuid: 'ach-a', day: 15 });
    // The saved account is Chase, so Ally's label can be found only if the selector has opened
    // without a press.
    await waitFor(() => expect(screen.getByLabelText(/^Bank Account - Ally/)).toBeOnTheScreen());
    // Clearing the parameter keeps a later focus from opening the selector again. The key is taken
    // from the case's own params so that one check serves both rows, and the fallback is there
    // because the params type allows undefined.
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ [Object.keys(params ?? {})[0]]: undefined });
  });
});
