/*
 * Drives the real autopay screen through a mocked Apollo link whose answers are computed from one
 * mutable `backend` record. `drawAutopay` sets that record and renders the screen, the queries
 * read the record when they are answered, and a successful `updateMock` writes the input back
 * through `takeUpdate`, so a later read sees the change. Tests of a lost answer change `backend`
 * by hand to decide what the re-read will find. Navigation is a set of stubs, so leaving the
 * screen is checked by the calls made. The clock is fixed after the due date, and money action
 * holds are cleared after each test because they outlive the screen that made them.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { clearMoneyActionHolds, passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';
import { CCAutopayMutation, CCAutopayQuery } from '@app/api/creditCard/autopay';
import { CCDocumentQuery } from '@app/api/creditCard/documents';
import type { CreditAccountAutoPaymentInput } from '@app/api/gql/graphql';
import { Analytics } from '@app/backend/analytics/Analytics';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';
import { OUTCOME_DUE_NOTE, UNCONFIRMED_PAYMENT_MESSAGE } from '@app/backend/money/moneyAction';
import type { CardsParamList } from '@app/navigation/routeTable';

import { CreditAccountProvider } from '@app/products/cards/CreditAccountProvider';
import CCAutopay, { DEFAULT_ERROR } from './CCAutopay';

/**
 * Read each time the mocked `useRoute` is called, so a test sets it before rendering. The `mock`
 * prefix is needed: Jest lifts `jest.mock` above the imports and refuses factories that refer to
 * outside variables without that prefix.
 */
let mockParams: CardsParamList['CCAutopay'];
/**
 * One object for all renders, so effects that list `navigation` as a dependency do not run again
 * on every render. `setParams` only records its call: `mockParams` keeps the enable request even
 * after the screen has asked to clear it.
 */
const mockNavigation = {
  navigate: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  getParent: () => undefined,
  // Hands back an unsubscribe function, as the real `addListener` does, so a caller can return it
  // as an effect's cleanup.
  addListener: () => () => undefined,
};
jest.mock('@react-navigation/native', () => {
  // React is required in here because the factory may run before this module's own imports are set
  // up.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // `mockNavigation` is reached through a function, so it is read when the hook is called.
    // Putting the object straight into the factory's result would read it before the `const` above
    // has its value.
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'CCAutopay-1', name: 'CCAutopay', params: mockParams }),
    // Focus becomes an ordinary effect, run after mounting and again when the callback changes, so
    // no navigation container is needed around the screen.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  useCtaTrackEvent: () => ({ trackClick: jest.fn(), onLayout: jest.fn() }),
}));

/**
 * Shared by the provider, both query answers and the mutation inputs. The screen looks its account
 * up by the selected id, so these must agree or it finds no account.
 */
const ACCOUNT_ID = 'cc-1';

/**
 * The one bank account offered unless a test sets `banks`. Its uuid is the one named in `ENROLL`,
 * `TURN_OFF` and `ON_AT_BACKEND`.
 */
const BANK = {
  __typename: 'AchAccount',
  id: 'ach-1',
  uuid: 'ach-1',
  paymentMethod: 'ACH',
  lastFour: '1111',
  name: 'Checking',
  routingNumber: '021000021',
  bankName: 'Chase',
  createdDate: '01/01/2024',
  hasPlaid: true,
};
/**
 * A debit card the member has on file. It can be shown as the saved method, but the screen does
 * not let it be enrolled.
 */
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

/**
 * The part of the backend's state that the tests vary; `recordOf` turns it into the full GraphQL
 * record.
 */
type Backend = {
  enabled: boolean;
  uuid: string | null;
  day: number | null;
  choice: string | null;
  /**
   * When left out, the type follows `uuid`: 'ACH' if there is one, otherwise null. A debit card on
   * file therefore has to say 'Debit' itself.
   */
  type?: string | null;
  banks?: (typeof BANK)[];
  /** Every read of the settings fails. */
  isUnreadable?: boolean;
};
/**
 * Replaced rather than mutated, so the shared constants such as `ON_AT_BACKEND` stay as they were
 * for the next test.
 */
let backend: Backend;

/**
 * Builds the record for the query and the mutation alike, with the same id, so both answers
 * describe one and the same record. The valid days run from 1 to 28: index 0 gives 1 and index 27
 * gives 28.
 */
const recordOf = (state: Backend) => ({
  __typename: 'CreditAccountAutoPayment',
  id: `${ACCOUNT_ID}:autopay`,
  autopaymentEnabled: state.enabled,
  autopaymentAccountUuid: state.uuid,
  nextAutopaymentDate: null,
  autopaymentDay: state.day,
  autopaymentValidDays: Array.from({ length: 28 }, (_, index) => index + 1),
  autopaymentType: state.type ?? (state.uuid ? 'ACH' : null),
  autopaymentAmountChoice: state.choice,
});

const queryMock: MockLink.MockedResponse = {
  request: { query: CCAutopayQuery, variables: { clearCache: false } },
  // A function, so every request is answered from `backend` as it stands at that moment. A fixed
  // object would keep giving the first state, and no re-read could find a change. The usage count
  // is unlimited because a mock is otherwise used up by its first request.
  result: () =>
    backend.isUnreadable
      ? { errors: [new GraphQLError('InternalServerError')] }
      : {
          data: {
            member: {
              __typename: 'Member',
              id: 'member-1',
              firstName: 'Dana',
              lastName: 'Reyes',
              paymentAccounts: {
                __typename: 'PaymentAccounts',
                id: 'pa-1',
                achAccounts: backend.banks ?? [BANK],
                debitAccounts: [CARD],
              },
            },
            creditCard: {
              __typename: 'CreditCardQueries',
              id: 'cc',
              accounts: [
                {
                  __typename: 'CreditAccount',
                  id: ACCOUNT_ID,
                  productType: 'Secured',
                  status: 'Active',
                  details: { __typename: 'CreditCardAccountDetails', id: 'd-1', nextDueDate: '2025-04-20' },
                  autoPayment: recordOf(backend),
                },
              ],
            },
          },
        },
  maxUsageCount: Number.POSITIVE_INFINITY,
};

// The re-read after a lost answer asks the backend past its own cache.
const freshQueryMock: MockLink.MockedResponse = {
  ...queryMock,
  request: { query: CCAutopayQuery, variables: { clearCache: true } },
};

/**
 * Supplies the document the terms link opens. The screen waits for this read as well, so without
 * the mock the settings would not be drawn.
 */
const documentsMock: MockLink.MockedResponse = {
  request: { query: CCDocumentQuery },
  result: {
    data: {
      creditCard: {
        __typename: 'CreditCardQueries',
        id: 'cc',
        accounts: [
          {
            __typename: 'CreditAccount',
            id: ACCOUNT_ID,
            productType: 'Secured',
            status: 'Active',
            documents: [
              {
                __typename: 'CreditAccountDocumentInfo',
                id: 'doc-1',
                documentName: 'autopay_authorization.pdf',
                documentUuid: 'doc-uuid-1',
              },
            ],
          },
        ],
      },
    },
  },
  maxUsageCount: Number.POSITIVE_INFINITY,
};

/**
 * The mock link compares variables by value, so this is also a check on what the screen sends: an
 * input that differs in any field matches no mock and fails as a network error.
 */
const ENROLL: CreditAccountAutoPaymentInput = {
  accountUuid: ACCOUNT_ID,
  autopaymentAccountUuid: 'ach-1',
  autopaymentAmountChoice: 'StatementBalance',
  autopaymentDay: 15,
  autopaymentEnabled: true,
  autopaymentType: 'ACH',
};
/**
 * What turning off `ON_AT_BACKEND` must send: the saved account and day 10 are kept, while the
 * amount choice goes out as null.
 */
const TURN_OFF: CreditAccountAutoPaymentInput = {
  accountUuid: ACCOUNT_ID,
  autopaymentAccountUuid: 'ach-1',
  autopaymentDay: 10,
  autopaymentType: 'ACH',
  autopaymentAmountChoice: null,
  autopaymentEnabled: false,
};
const ON_AT_BACKEND: Backend = { enabled: true, uuid: 'ach-1', day: 10, choice: 'MinimumAmount' };
const NEVER_ENROLLED: Backend = { enabled: false, uuid: null, day: null, choice: null };

/**
 * Carries an update out at the pretend backend. `TURN_OFF` applied to `ON_AT_BACKEND` leaves
 * enabled false, uuid 'ach-1', day 10 and choice null. `type`, `banks` and `isUnreadable` are
 * carried over from the state before.
 */
const takeUpdate = (input: CreditAccountAutoPaymentInput) => {
  backend = {
    ...backend,
    enabled: input.autopaymentEnabled === true,
    uuid: input.autopaymentAccountUuid ?? null,
    day: input.autopaymentDay ?? null,
    choice: input.autopaymentAmountChoice ?? null,
  };
};

/**
 * Counts the updates that got an answer, taken or refused. A lost one is not counted, since its
 * mock has an error in place of a result.
 */
const updateCalls = jest.fn();
type Outcome = 'taken' | 'refused' | 'lost';
/**
 * Each mock answers one request only, so a test that sends the same input twice must list two. The
 * delay leaves a stretch in which the update is still out, which the tests of repeated presses
 * rely on.
 */
function updateMock(input: CreditAccountAutoPaymentInput, outcome: Outcome = 'taken'): MockLink.MockedResponse {
  const request = { query: CCAutopayMutation, variables: { input } };
  // A network error says nothing about whether the change was made, and `backend` is left alone
  // here: the test itself calls `takeUpdate` when the change is meant to have gone through.
  if (outcome === 'lost') {
    return { request, delay: 100, error: new TypeError('Failed to fetch') };
  }
  return {
    request,
    delay: 100,
    result: () => {
      // Recorded before the outcome is looked at, so refusals count too.
      updateCalls(input);
      if (outcome === 'refused') {
        return { errors: [new GraphQLError('Invalid autopay settings')] };
      }
      // Must come before `recordOf`, so that the answer carries the state after the update and not
      // the one before.
      takeUpdate(input);
      return {
        data: { creditCard: { __typename: 'CreditCardMutations', updateAutoPayment: recordOf(backend) } },
      };
    },
  };
}

/**
 * Returns only once the settings are on screen, which takes both reads succeeding; tests of failed
 * reads use their own render instead. The cache is new each time, so a screen opened a second time
 * reads from `backend` and remembers nothing through Apollo.
 */
async function drawAutopay(state: Backend, mocks: MockLink.MockedResponse[] = []) {
  backend = state;
  render(
    <MockedProvider
      mocks={[queryMock, freshQueryMock, documentsMock, ...mocks]}
      cache={new InMemoryCache(graphqlCacheConfig)}
    >
      <CreditAccountProvider initialCreditAccount={{ id: ACCOUNT_ID, kind: 'CcAccount', productType: 'Secured' }}>
        <CCAutopay />
      </CreditAccountProvider>
    </MockedProvider>,
  );
  await screen.findByTestId('autopayState');
}

/**
 * Looked up anew on each call, so an assertion after an update sees the element as it is then.
 */
const switchControl = () => screen.getByRole('switch');
const stateText = () => screen.getByTestId('autopayState');
const enrollButton = () => screen.getByTestId('enrollInAutopay');

/**
 * Needs the settings to be on already, since the amount and date rows are not drawn while the
 * switch is off.
 */
async function chooseStatementBalanceOnThe15th() {
  await userEvent.press(screen.getByLabelText('Select to pay the statement balance'));
  await userEvent.press(screen.getByTestId('autopayDate'));
  // Without a saved day the sheet starts on the due date; the 15th is picked on the grid.
  const pick = screen.queryByTestId('pickAutopayDayRadioBtn');
  if (pick) {
    await userEvent.press(pick);
  }
  await userEvent.press(screen.getByTestId('day-15'));
  await userEvent.press(screen.getByTestId('autopayDayModal-action-btn'));
}

beforeEach(() => {
  jest.clearAllMocks();
  // Noon on 25 April 2025, as months count from 0. That is after both the 15th and the due date of
  // the 20th, which is what pushes the first payment into May. `advanceTimers` lets the fake clock
  // move along with real time, so the delayed answers arrive.
  jest.useFakeTimers({ now: new Date(2025, 3, 25, 12, 0, 0), advanceTimers: true });
  mockParams = undefined;
  // Resolves without sending anything, and lets a test count the events.
  jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // A hold left by an unconfirmed change survives unmounting, so without this the next test could
  // open an already held screen.
  clearMoneyActionHolds();
  jest.useRealTimers();
});

describe('opened to enrol', () => {
  it('shows the switch on with the first bank account, and enrols once for two presses', async () => {
    mockParams = { enableAutopay: { enableAutopay: 'enableAutopay' } };
    await drawAutopay(NEVER_ENROLLED, [updateMock(ENROLL)]);

    // The settings are open, but nothing is enrolled yet: the heading does not call autopay on.
    expect(stateText()).toHaveTextContent(/^Autopay is off until you enroll$/);
    // The request is cleared from the route as soon as it has been taken in, while the switch
    // stays on from the screen's own state.
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ enableAutopay: undefined });
    expect(screen.getByTestId('autopayPaymentMethod')).toHaveTextContent(/Chase \*1111/);
    expect(enrollButton()).toBeDisabled();
    // No authorisation with blanks before an amount and a day are chosen.
    expect(screen.queryByTestId('autopayAuthorization')).toBeNull();
    expect(screen.getByTestId('autopayAuthorizationPending')).toBeOnTheScreen();

    await chooseStatementBalanceOnThe15th();
    // The due date is the 20th of April; the 15th of April has passed, so the first payment is in May.
    expect(screen.getByTestId('autopayAuthorization')).toHaveTextContent(
      'By selecting “Enroll in autopay” on Apr 25, 2025, I, Dana Reyes authorize Tovana to debit my Chase account ' +
        'ending in 1111 for the Statement Balance on the 15th of each month, starting May 15, 2025. Failed ' +
        'payments may be retried automatically by Tovana up to two times.',
    );

    // The second press must neither send again nor log again: both counts below are expected to be
    // exactly one.
    await userEvent.press(enrollButton());
    await userEvent.press(enrollButton());

    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith(
        'InnerCCTabNavigator',
        { screen: 'CCDetails', params: {} },
        { pop: true },
      ),
    );
    expect(updateCalls).toHaveBeenCalledTimes(1);
    expect(Analytics.logEvent).toHaveBeenCalledTimes(1);
    expect(Analytics.logEvent).toHaveBeenCalledWith(
      'Autopay Enroll',
      { creditCardAccount: expect.objectContaining({ id: ACCOUNT_ID }) },
      ['launchDarkly'],
    );
  });

  // The same enrolment as above, but `shouldGoToDashboard` swaps the return to the card's details
  // for a reset that leaves home as the only route.
  it('after origination goes home once enrolled', async () => {
    mockParams = { enableAutopay: { enableAutopay: 'enableAutopay' }, shouldGoToDashboard: true };
    await drawAutopay(NEVER_ENROLLED, [updateMock(ENROLL)]);
    await chooseStatementBalanceOnThe15th();
    await userEvent.press(enrollButton());

    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalledTimes(1));
    expect(mockNavigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        { name: 'LoggedInTabNavigator', params: { screen: 'DashboardNavigator', params: { screen: 'Dashboard' } } },
      ],
    });
  });

  it('never enrols a debit card on file: the member must pick a bank account', async () => {
    mockParams = { enableAutopay: { enableAutopay: 'enableAutopay' } };
    await drawAutopay({ enabled: false, uuid: 'debit-1', day: 15, choice: null, type: 'Debit' });
    // With this choice made and day 15 already on file, the payment method is the one thing left
    // that keeps the button disabled.
    await userEvent.press(screen.getByLabelText('Select to pay the statement balance'));

    expect(screen.getByTestId('autopayPaymentMethod')).toHaveTextContent(/Visa Bank \*4242/);
    expect(screen.getByTestId('autopayDebitNotSupported')).toHaveTextContent(
      'Debit cards are no longer supported for Tovana Visa® Credit Card automatic payments.',
    );
    expect(enrollButton()).toBeDisabled();
    await userEvent.press(enrollButton());
    expect(updateCalls).not.toHaveBeenCalled();
  });

  it('enrols once the member picks a bank account in place of the card on file', async () => {
    const fromBank = { ...ENROLL, autopaymentAmountChoice: 'MinimumAmount' as const, autopaymentDay: 15 };
    await drawAutopay({ enabled: false, uuid: 'debit-1', day: 15, choice: 'MinimumAmount', type: 'Debit' }, [
      updateMock(fromBank),
    ]);
    // Autopay is off at the backend, so this only opens the settings; nothing is sent yet.
    await userEvent.press(switchControl());
    expect(enrollButton()).toBeDisabled();

    await userEvent.press(screen.getByTestId('autopayPaymentMethod'));
    await userEvent.press(screen.getByLabelText(/^Bank Account - Chase/));
    // This note is drawn for bank methods only, so it shows that the selection has replaced the
    // card.
    expect(screen.getByTestId('autopayWithdrawalNote')).toBeOnTheScreen();
    expect(screen.getByTestId('autopayAuthorization')).toHaveTextContent(/debit my Chase account ending in 1111/);
    await userEvent.press(enrollButton());

    await waitFor(() => expect(updateCalls).toHaveBeenCalledWith(fromBank));
  });

  it('shows the refusal and frees the button to try again', async () => {
    mockParams = { enableAutopay: { enableAutopay: 'enableAutopay' } };
    // Two mocks for the same input are used in order: the first press is refused, the second is
    // taken.
    await drawAutopay(NEVER_ENROLLED, [updateMock(ENROLL, 'refused'), updateMock(ENROLL)]);
    await chooseStatementBalanceOnThe15th();
    await userEvent.press(enrollButton());

    expect(await screen.findByText(DEFAULT_ERROR)).toBeOnTheScreen();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await userEvent.press(enrollButton());
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
    // The error goes away because a new attempt clears it before sending.
    expect(screen.queryByText(DEFAULT_ERROR)).toBeNull();
  });
});

describe('turning autopay off', () => {
  it('shows the settings of the backend, and off once the backend has answered', async () => {
    await drawAutopay(ON_AT_BACKEND, [updateMock(TURN_OFF)]);
    expect(stateText()).toHaveTextContent('Autopay is on');
    expect(screen.getByTestId('autopayDate')).toHaveTextContent(/10th day of each month/);

    // The second press lands on a change already asked for. It must not send another, nor switch
    // the settings back on, which the off banner below would reveal.
    await userEvent.press(switchControl());
    await userEvent.press(switchControl());

    await waitFor(() => expect(stateText()).toHaveTextContent('Autopay is off'));
    expect(updateCalls).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('autopayOffBanner')).toBeOnTheScreen();
  });

  it('stays on with the error when the backend refuses', async () => {
    await drawAutopay(ON_AT_BACKEND, [updateMock(TURN_OFF, 'refused')]);
    await userEvent.press(switchControl());

    expect(await screen.findByText(DEFAULT_ERROR)).toBeOnTheScreen();
    // The switch was never moved ahead of the answer, so a refusal leaves nothing to undo. It is
    // also a definite answer, so the switch is free again at once.
    expect(stateText()).toHaveTextContent('Autopay is on');
    expect(switchControl()).toBeEnabled();
  });

  it('sends nothing for a switch the member only just turned on', async () => {
    await drawAutopay(NEVER_ENROLLED);
    await userEvent.press(switchControl());
    // The patterns are anchored at both ends because the two off states begin with the same words:
    // one is an open draft, the other is plainly off.
    expect(stateText()).toHaveTextContent(/^Autopay is off until you enroll$/);
    await userEvent.press(switchControl());
    expect(stateText()).toHaveTextContent(/^Autopay is off$/);
    expect(updateCalls).not.toHaveBeenCalled();
  });
});

describe('an update whose answer is lost', () => {
  // The columns are the case's name, whether the backend carried the change out, the heading
  // expected in the end, and whether the error shows. Only the change that was not carried out
  // ends with an error.
  it.each([
    ['found done by the re-read: off', true, 'Autopay is off', false],
    ['not found by the re-read: still on with the error', false, 'Autopay is on', true],
  ])('%s', async (_case, wentThrough, shown, showsError) => {
    await drawAutopay(ON_AT_BACKEND, [updateMock(TURN_OFF, 'lost')]);
    if (wentThrough) {
      // Done before the press, so the re-read that follows the lost answer already finds autopay
      // off.
      takeUpdate(TURN_OFF);
    }
    await userEvent.press(switchControl());
    // A change not found yet may still be carried out within the backend's time limit: only then does it settle.
    if (!wentThrough) {
      expect(await screen.findByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeOnTheScreen();
      expect(screen.getByText(OUTCOME_DUE_NOTE)).toBeOnTheScreen();
      expect(switchControl()).toBeDisabled();
      await passMoneyActionTimeLimit();
    }

    await waitFor(() => expect(stateText()).toHaveTextContent(shown));
    await waitFor(() => expect(switchControl()).toBeEnabled());
    // Turns "is the error there" into a boolean, so both rows share one assertion.
    expect(screen.queryByText(DEFAULT_ERROR) !== null).toBe(showsError);
  });

  it('holds the switch while the re-read fails, and settles on "Check again"', async () => {
    await drawAutopay(ON_AT_BACKEND, [updateMock(TURN_OFF, 'lost')]);
    // Set only after the screen is drawn: the first read has succeeded, and just the re-read after
    // the lost answer fails.
    backend = { ...backend, isUnreadable: true };
    await userEvent.press(switchControl());

    expect(await screen.findByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeOnTheScreen();
    expect(switchControl()).toBeDisabled();
    // Neither success nor failure is known yet, so the plain error must not appear beside the
    // unconfirmed notice.
    expect(screen.queryByText(DEFAULT_ERROR)).toBeNull();

    // Replacing the whole record also drops `isUnreadable`, so the next read works; `takeUpdate`
    // then makes it find the change.
    backend = { ...ON_AT_BACKEND };
    takeUpdate(TURN_OFF);
    await userEvent.press(screen.getByText('Check again'));
    await waitFor(() => expect(stateText()).toHaveTextContent('Autopay is off'));
    expect(screen.queryByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeNull();
    expect(switchControl()).toBeEnabled();
  });

  it('holds the screen opened again while the first change is unconfirmed: it sends nothing', async () => {
    await drawAutopay(ON_AT_BACKEND, [updateMock(TURN_OFF, 'lost')]);
    backend = { ...backend, isUnreadable: true };
    await userEvent.press(switchControl());
    expect(await screen.findByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeOnTheScreen();
    // Unmounting takes away the component's state and its Apollo cache, so the hold seen below has
    // to be kept outside both.
    screen.unmount();

    backend = { ...ON_AT_BACKEND };
    // Here a mock that would take the change is in place, so an update sent by the reopened screen
    // would be answered and counted.
    await drawAutopay(ON_AT_BACKEND, [updateMock(TURN_OFF)]);
    expect(screen.getByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeOnTheScreen();
    expect(switchControl()).toBeDisabled();
    await userEvent.press(switchControl());
    expect(updateCalls).not.toHaveBeenCalled();

    takeUpdate(TURN_OFF);
    await userEvent.press(screen.getByText('Check again'));
    await waitFor(() => expect(stateText()).toHaveTextContent('Autopay is off'));
    expect(screen.queryByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeNull();
    // The screen ends up off because "Check again" found the first change, not because it sent a
    // second one.
    expect(updateCalls).not.toHaveBeenCalled();
  });

  it('checks an enrolment too, and leaves once the re-read finds it', async () => {
    mockParams = { enableAutopay: { enableAutopay: 'enableAutopay' } };
    await drawAutopay(NEVER_ENROLLED, [updateMock(ENROLL, 'lost')]);
    await chooseStatementBalanceOnThe15th();
    // The screen does not notice this until it reads again, so the enrolment is still pressed from
    // the draft; the re-read then finds it done and the screen leaves as after a normal answer.
    takeUpdate(ENROLL);
    await userEvent.press(enrollButton());

    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('InnerCCTabNavigator', expect.anything(), { pop: true }),
    );
  });
});

describe('the terms link', () => {
  it('opens the account’s autopay authorisation', async () => {
    await drawAutopay(ON_AT_BACKEND);
    await userEvent.press(screen.getByTestId('autopayTermsLink'));
    // The document uuid comes from `documentsMock`, and the account id from the provider.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CreditCardPDFPreview', {
      variables: { accountId: ACCOUNT_ID, documentUuid: 'doc-uuid-1' },
      documentQueryKey: 'ccDocumentQuery',
      documentTitle: 'Autopay Authorization',
    });
  });
});

describe('a failed read', () => {
  // Unlike `drawAutopay` it neither sets `backend` nor waits for the settings, so each test sets
  // the state first and awaits what it expects to see.
  const renderWith = (mocks: MockLink.MockedResponse[]) =>
    render(
      <MockedProvider mocks={mocks} cache={new InMemoryCache(graphqlCacheConfig)}>
        <CreditAccountProvider initialCreditAccount={{ id: ACCOUNT_ID, kind: 'CcAccount', productType: 'Secured' }}>
          <CCAutopay />
        </CreditAccountProvider>
      </MockedProvider>,
    );

  it.each([
    ['a network failure', { error: new TypeError('Failed to fetch') }],
    ['a GraphQL error', { result: { errors: [new GraphQLError('InternalServerError')] } }],
  ])(
    'of the documents after %s says so with "Try again", draws no settings, and an answer then draws them',
    async (_case, failure) => {
      backend = ON_AT_BACKEND;
      // The failing mock is listed first and used up by the first read, so the retry gets
      // `documentsMock`.
      renderWith([queryMock, { request: { query: CCDocumentQuery }, ...failure }, documentsMock]);
      const retry = await screen.findByTestId('ccAutopayReadRetry');
      expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
      expect(screen.queryByTestId('autopayState')).toBeNull();
      expect(screen.queryByRole('switch')).toBeNull();
      await userEvent.press(retry);
      expect(await screen.findByTestId('autopayState')).toHaveTextContent('Autopay is on');
      expect(screen.queryByText('Something went wrong')).toBeNull();
      // A failed documents read is dealt with on the screen itself and must not open the error
      // page as a failed settings read does.
      expect(mockNavigation.navigate).not.toHaveBeenCalledWith('Error', expect.anything());
    },
  );

  it('of the settings opens the error page, and offers no second way to read them', async () => {
    backend = { ...ON_AT_BACKEND, isUnreadable: true };
    renderWith([queryMock, documentsMock]);
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Error', { originatingScreen: 'CCAutopay' }),
    );
    // The error page is the one place to try again, so the retry button of the documents must not
    // be drawn beside it.
    expect(screen.queryByTestId('ccAutopayReadRetry')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
