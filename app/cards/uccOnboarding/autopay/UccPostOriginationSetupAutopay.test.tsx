/*
 * Runs the real autopay offer screen, with its form, bank account picker and dialogs, against
 * mocked GraphQL answers; only navigation and click tracking are replaced. The mocks share one
 * mutable backend record: the enrolment mock changes it and each later autopay read answers from
 * it, which is how a lost answer can be told from a lost request. Each test sets the due date if
 * needed, draws the screen, presses controls by testID, then checks what was sent and where the
 * flow went. The state is reset before each test, so the order of the tests doesn't matter to it.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { FundingSourceQuery } from '@app/api/components/cardOrigination';
import { CCAutopayMutation, CCAutopayQuery } from '@app/api/creditCard/autopay';
import { CCDocumentQuery } from '@app/api/creditCard/documents';
import type { CreditAccountAutoPaymentInput } from '@app/api/gql/graphql';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';
import { UNCONFIRMED_PAYMENT_MESSAGE } from '@app/backend/money/moneyAction';
import { passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';

import { AUTOPAY_READ_ERROR_TEXT } from '../../sccOnboarding/autopay/AutopayOfferParts';
import { BANK_ACCOUNTS_READ_FAILED } from './PaymentMethodAddOrSelect';
import { UccPostOriginationSetupAutopay } from './UccPostOriginationSetupAutopay';

// Keeps the real module and swaps only useNavigation, because the add-account options call that
// hook and no navigation container is rendered here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
/**
 * Jest lifts the jest.mock calls above this line and lets their factories refer to outer variables
 * only when the name starts with "mock". The object is read when the hook runs during a render, by
 * which time it exists.
 */
const mockSteps = { navigateToUccFinalConfirmation: jest.fn() };
jest.mock('../../uccOrigination/useUccOriginationNavigate', () => ({ useUccOriginationNavigate: () => mockSteps }));
const mockClicks = jest.fn();
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  // Records the cta_id at the click, so a test can tell which button was tracked through one
  // shared mock.
  useCtaTrackEvent: (description: { cta_id?: string }) => ({
    trackClick: () => mockClicks(description.cta_id),
    onLayout: jest.fn(),
  }),
}));

const ACCOUNT_ID = 'cc-new';
/**
 * The id and the uuid differ on purpose of use: the id names the tile's testID, while the uuid is
 * what the enrolment input carries.
 */
const BANK = {
  __typename: 'AchAccount',
  id: 'bank-record-1',
  uuid: 'ach-uuid-1',
  paymentMethod: 'ACH',
  lastFour: '6789',
  name: 'Everyday Checking',
  routingNumber: '111000025',
  bankName: 'Hill Country Bank',
  createdDate: '01/01/2026',
  hasPlaid: true,
};

/**
 * The part of the autopay record an enrolment changes; the rest of the answer is fixed.
 */
type Backend = { enabled: boolean; uuid: string | null; day: number | null; choice: string | null };
let backend: Backend;
/**
 * Safe to share between tests because an enrolment assigns a new object to backend and doesn't
 * alter this one.
 */
const NEW_ACCOUNT: Backend = { enabled: false, uuid: null, day: null, choice: null };

/**
 * Built from backend at the moment of the call, so it has to be called after any change it should
 * show. The valid days run from 1 to 28, which is why a due date on the 30th can't be proposed.
 * The bank account comes along under the same member and payment account ids as in the funding
 * answer, so this answer can fill that list too.
 */
const autopayAnswer = (dueDate: string) => ({
  member: {
    __typename: 'Member',
    id: 'member-1',
    firstName: 'Amara',
    lastName: 'Okonkwo',
    paymentAccounts: { __typename: 'PaymentAccounts', id: 'pa-1', achAccounts: [BANK], debitAccounts: [] },
  },
  creditCard: {
    __typename: 'CreditCardQueries',
    id: 'cc',
    accounts: [
      {
        __typename: 'CreditAccount',
        id: ACCOUNT_ID,
        productType: 'Unsecured',
        status: 'Active',
        details: { __typename: 'CreditCardAccountDetails', id: 'd-1', nextDueDate: dueDate },
        autoPayment: {
          __typename: 'CreditAccountAutoPayment',
          id: `${ACCOUNT_ID}:autopay`,
          autopaymentEnabled: backend.enabled,
          autopaymentAccountUuid: backend.uuid,
          nextAutopaymentDate: null,
          autopaymentDay: backend.day,
          autopaymentValidDays: Array.from({ length: 28 }, (_, index) => index + 1),
          autopaymentType: backend.uuid ? 'ACH' : null,
          autopaymentAmountChoice: backend.choice,
        },
      },
    ],
  },
});

/**
 * Read by the autopay answer when it is built, so a test must set it before drawing the screen.
 */
let dueDate = '2027-01-15';
const autopayReads = jest.fn();
/**
 * Answers without limit, since the screen may read autopay again after a failure or a lost
 * enrolment.
 */
const autopayMock: MockLink.MockedResponse = {
  request: { query: CCAutopayQuery, variables: { clearCache: true } },
  // A function rather than a fixed object, so that each read is counted and reflects backend as it
  // stands then.
  result: () => {
    autopayReads();
    return { data: autopayAnswer(dueDate) };
  },
  maxUsageCount: Number.POSITIVE_INFINITY,
};
const documentsMock: MockLink.MockedResponse = {
  request: { query: CCDocumentQuery, variables: { clearCache: true } },
  result: {
    data: {
      creditCard: {
        __typename: 'CreditCardQueries',
        id: 'cc',
        accounts: [
          { __typename: 'CreditAccount', id: ACCOUNT_ID, productType: 'Unsecured', status: 'Active', documents: [] },
        ],
      },
    },
  },
  maxUsageCount: Number.POSITIVE_INFINITY,
};
const fundingMock: MockLink.MockedResponse = {
  request: { query: FundingSourceQuery, variables: { skipDebit: true } },
  result: {
    data: {
      member: {
        __typename: 'Member',
        id: 'member-1',
        paymentAccounts: { __typename: 'PaymentAccounts', id: 'pa-1', achAccounts: [BANK] },
      },
    },
  },
  maxUsageCount: Number.POSITIVE_INFINITY,
};

/**
 * The exact input expected from the filled form. A mock answers only when the variables match, so
 * a wrong day, account or amount leaves the request unanswered and the test fails.
 */
const ENROLL: CreditAccountAutoPaymentInput = {
  accountUuid: ACCOUNT_ID,
  autopaymentAccountUuid: 'ach-uuid-1',
  autopaymentAmountChoice: 'StatementBalance',
  autopaymentDay: 15,
  autopaymentEnabled: true,
  autopaymentType: 'ACH',
};

/**
 * Counts the enrolments that reached the mocked backend, including those whose answer is then
 * lost.
 */
const sent = jest.fn();
type Outcome = 'taken' | 'lostButTaken' | 'lostNotTaken';
/**
 * One mock serves one request, so a test that could send twice has to register two.
 */
function enrollMock(outcome: Outcome): MockLink.MockedResponse {
  const request = { query: CCAutopayMutation, variables: { input: ENROLL } };
  // Replaces the whole record, so the next autopay read finds the new card enrolled for the 15th.
  const take = () => {
    backend = { enabled: true, uuid: 'ach-uuid-1', day: 15, choice: 'StatementBalance' };
  };
  // For a lost answer the work is done in delay, which runs as the request goes out: the send is
  // counted, backend changes only for lostButTaken, and 50 ms later the error arrives. Waiting for
  // the error to make the change would leave no moment at which the backend had acted and the
  // screen didn't know.
  if (outcome !== 'taken') {
    return {
      request,
      // The backend has (or has not) acted when the connection drops.
      delay: () => {
        sent();
        if (outcome === 'lostButTaken') take();
        return 50;
      },
      error: new TypeError('Failed to fetch'),
    };
  }
  return {
    request,
    delay: 50,
    result: () => {
      sent();
      // Must come before the answer is built: the answer reads backend, and would otherwise still
      // say that autopay is off.
      take();
      return {
        data: {
          creditCard: {
            __typename: 'CreditCardMutations',
            updateAutoPayment: autopayAnswer(dueDate).creditCard.accounts[0]?.autoPayment,
          },
        },
      };
    },
  };
}

/**
 * The failing mocks go first because the first unused match answers. A failure serves once, so the
 * next read of the same query falls through to the standing mock and succeeds.
 */
function renderScreen({
  isAutopayRead = true,
  mocks = [] as MockLink.MockedResponse[],
  failing = [] as MockLink.MockedResponse[],
} = {}) {
  // A new cache for each render, so that no answer from an earlier test is known at the first
  // display.
  const cache = new InMemoryCache(graphqlCacheConfig);
  if (isAutopayRead) {
    // Must use the same query and variables as the screen, or the screen would not find the record
    // at its first display and would propose no day.
    cache.writeQuery({ query: CCAutopayQuery, variables: { clearCache: true }, data: autopayAnswer(dueDate) as never });
  }
  render(
    <MockedProvider mocks={[...failing, autopayMock, documentsMock, fundingMock, ...mocks]} cache={cache}>
      <UccPostOriginationSetupAutopay />
    </MockedProvider>,
  );
}

/** Draws the screen; `isAutopayRead` as when the address screen before it has already read autopay. */
async function drawScreen(setup: { isAutopayRead?: boolean; mocks?: MockLink.MockedResponse[] } = {}) {
  renderScreen(setup);
  // The tile appears only once the bank accounts are answered, so callers can press it straight
  // away.
  await screen.findByTestId(`PaymentMethodAddOrSelect-achAccountTile-${BANK.id}`);
}

/**
 * The two ways a read can fail: the request itself breaks, or an answer arrives carrying GraphQL
 * errors.
 */
const READ_FAILURES = {
  network: { error: new TypeError('Failed to fetch') },
  graphql: { result: { errors: [{ message: 'Internal server error' }] } },
};
const failedRead = (request: MockLink.MockedResponse['request'], kind: keyof typeof READ_FAILURES) =>
  ({ request, ...READ_FAILURES[kind] }) as MockLink.MockedResponse;

const enrollButton = () => screen.getByTestId('UccIncomeExpenses-Next');
const dayRow = () => screen.getByTestId('autopayDueDateRow');

/**
 * Leaves the day alone: with the due date of 2027-01-15 the form already holds 15. Together with
 * this account and the statement balance that makes up the ENROLL input, so a test with another
 * due date can't use it with enrollMock.
 */
async function fillTheRest() {
  await userEvent.press(screen.getByTestId(`PaymentMethodAddOrSelect-achAccountTile-${BANK.id}`));
  await userEvent.press(screen.getByTestId('UccPostOriginationSetupAutopay-paymentMethod-statementBalance'));
  await userEvent.press(screen.getByTestId('UccIncomeExpenses-consentToggle'));
}

// Undoes what the previous test did to the shared record and the due date; without it an enrolled
// card would carry over into the next test.
beforeEach(() => {
  backend = NEW_ACCOUNT;
  dueDate = '2027-01-15';
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('UccPostOriginationSetupAutopay: the day proposed', () => {
  // In the first case 15 is among the days 1 to 28 and is proposed; in the second 30 is not. In
  // the third the day would be valid, but the form took its defaults before the answer came.
  it.each([
    ['the due day, known at the first display', '2027-01-15', true, /15th day of each month/],
    ['nothing for a card due on the 30th, a day the dialog lacks', '2027-01-30', true, /Pick an Autopay date/],
    ['nothing when autopay is read only after the first display', '2027-01-15', false, /Pick an Autopay date/],
  ])('is %s', async (_case, due, isAutopayRead, title) => {
    dueDate = due;
    await drawScreen({ isAutopayRead });
    // Enroll is enabled only after autopay has been answered. Waiting for it makes the third case
    // check the row after the late answer, when a wrongly moved day would show.
    await waitFor(() => expect(enrollButton()).toBeEnabled());
    expect(dayRow()).toHaveTextContent(title);
  });

  it('shows every missing field’s message at once and sends nothing', async () => {
    // Due on the 30th, so no day is proposed and the date is missing along with the other three
    // fields.
    dueDate = '2027-01-30';
    await drawScreen();
    await userEvent.press(enrollButton());
    for (const message of [
      'Select a date',
      'Select a payment method',
      'Select amount',
      'Confirm you have read and agree to the autopay Terms and Conditions',
    ]) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    // The click is tracked inside the form's submit, so an attempt stopped by validation must
    // leave no trace in either count.
    expect(sent).not.toHaveBeenCalled();
    expect(mockClicks).not.toHaveBeenCalledWith('ucc_autopay_signup_enroll_now');
  });
});

describe('UccPostOriginationSetupAutopay: a read that fails', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  it.each(['network', 'graphql'] as const)(
    'of the bank accounts (%s) says so with "Try again", never opening the add-a-bank form',
    async (kind) => {
      // Read from the network only while the autopay record has not yet brought the accounts into the cache: the
      // record answers after the failed read (its mock's timer is the later one), and then fills the list itself.
      renderScreen({
        isAutopayRead: false,
        failing: [failedRead(fundingMock.request, kind), { ...autopayMock, delay: 300 }],
      });
      expect(await screen.findByText(BANK_ACCOUNTS_READ_FAILED)).toBeOnTheScreen();
      // Both add options are checked, since an unread list must not be taken for an empty one.
      expect(screen.queryByTestId('PaymentMethodAddOrSelect-plaid')).toBeNull();
      expect(screen.queryByTestId('PaymentMethodAddOrSelect-ach')).toBeNull();
      // "Try again", unless the autopay record's answer has filled the list meanwhile: either way the accounts come
      // only from an answer.
      const retry = screen.queryByTestId('PaymentMethodAddOrSelect-readError-retry');
      if (retry) {
        await userEvent.press(retry);
      }
      expect(await screen.findByTestId(`PaymentMethodAddOrSelect-achAccountTile-${BANK.id}`)).toBeOnTheScreen();
      expect(screen.queryByText(BANK_ACCOUNTS_READ_FAILED)).toBeNull();
    },
  );

  it('of the autopay record says so with "Try again" and holds "Enroll" until it is answered', async () => {
    // Only the first read fails; "Try again" is then answered by the standing autopay mock.
    renderScreen({ isAutopayRead: false, failing: [failedRead(autopayMock.request, 'network')] });
    expect(await screen.findByText(AUTOPAY_READ_ERROR_TEXT)).toBeOnTheScreen();
    // This is the enrolment's error text, which must not appear when only the read has failed.
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
    expect(enrollButton()).toBeDisabled();
    await userEvent.press(screen.getByTestId('UccPostOriginationSetupAutopay-readError-retry'));
    await waitFor(() => expect(enrollButton()).toBeEnabled());
    expect(screen.queryByText(AUTOPAY_READ_ERROR_TEXT)).toBeNull();
  });
});

describe('UccPostOriginationSetupAutopay: enrolling', () => {
  it('enrols once for a double press and ends with autopay on', async () => {
    // The second mock is there so that a wrongly repeated enrolment would be answered and counted,
    // instead of failing for want of a match.
    await drawScreen({ mocks: [enrollMock('taken'), enrollMock('taken')] });
    await fillTheRest();
    // Both presses share one act, so the second arrives before the screen has redrawn with the
    // button disabled. The disabled look alone can't stop it.
    act(() => {
      fireEvent.press(enrollButton());
      fireEvent.press(enrollButton());
    });
    await waitFor(() => expect(mockSteps.navigateToUccFinalConfirmation).toHaveBeenCalledWith(true));
    // Presses once more after success, as the screen stays mounted here: a finished enrolment must
    // still hold the button.
    await userEvent.press(enrollButton());
    expect(sent).toHaveBeenCalledTimes(1);
    expect(mockSteps.navigateToUccFinalConfirmation).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['went through: goes on, never sending again', 'lostButTaken' as const, true],
    ['did not: the error, and the member may enrol again', 'lostNotTaken' as const, false],
  ])('reads autopay again after a lost enrolment that %s', async (_case, outcome, isDone) => {
    // The spare successful mock would catch an automatic second send, which the count of one at
    // the end rules out.
    await drawScreen({ mocks: [enrollMock(outcome), enrollMock('taken')] });
    await fillTheRest();
    // Taken after the form is filled, because drawing the screen may already have read autopay.
    const readsBefore = autopayReads.mock.calls.length;
    await userEvent.press(enrollButton());

    // With lostButTaken the read after the error finds autopay on, so the flow continues as if the
    // answer had arrived. With lostNotTaken it finds it off, which proves nothing until the time
    // limit has passed.
    if (isDone) {
      await waitFor(() => expect(mockSteps.navigateToUccFinalConfirmation).toHaveBeenCalledWith(true));
      expect(enrollButton()).toBeDisabled();
    } else {
      // Not found yet stays unknown, Skip held with Enroll, until the backend's window has passed.
      expect(await screen.findByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeOnTheScreen();
      expect(enrollButton()).toBeDisabled();
      expect(screen.getByTestId('skipForNowLink')).toBeDisabled();
      await passMoneyActionTimeLimit();
      expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
      expect(mockSteps.navigateToUccFinalConfirmation).not.toHaveBeenCalled();
      // Both buttons come back together, since the same hold had disabled them.
      expect(enrollButton()).toBeEnabled();
      expect(screen.getByTestId('skipForNowLink')).toBeEnabled();
    }
    expect(autopayReads.mock.calls.length).toBeGreaterThan(readsBefore);
    expect(sent).toHaveBeenCalledTimes(1);
  });

  // Cancel comes first, to show that opening the dialog alone doesn't leave the screen; only the
  // second round, with Continue, does.
  it('skips only after the member confirms', async () => {
    await drawScreen();
    await userEvent.press(screen.getByTestId('skipForNowLink'));
    await userEvent.press(screen.getByTestId('SkipAutopaySetupModalCancelCTA'));
    expect(mockSteps.navigateToUccFinalConfirmation).not.toHaveBeenCalled();
    await userEvent.press(screen.getByTestId('skipForNowLink'));
    await userEvent.press(screen.getByTestId('SkipAutopaySetupModalContinueCTA'));
    // False tells the confirmation that autopay is off, where an enrolment passes true.
    expect(mockSteps.navigateToUccFinalConfirmation).toHaveBeenCalledWith(false);
    expect(dayRow()).toHaveTextContent(/15th day of each month/);
  });
});
