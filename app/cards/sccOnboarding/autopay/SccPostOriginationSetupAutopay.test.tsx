/*
 * Runs the autopay offer screen against a mocked Apollo link, with navigation, click tracking and
 * the onboarding state replaced by module mocks. A reassignable `backend` value plays the server:
 * each autopay read builds its answer from it, and the enrolment mocks change it, so a read after
 * an enrolment shows what that enrolment did. Most tests start with drawScreen, which sets the
 * backend before rendering; the failed-read tests render for themselves. The clock is faked, so
 * the mocks' delays and the date in the authorization text are under the tests' control.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { CCAutopayMutation, CCAutopayQuery } from '@app/api/creditCard/autopay';
import { CCDocumentQuery } from '@app/api/creditCard/documents';
import type { CreditAccountAutoPaymentInput } from '@app/api/gql/graphql';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';
import { UNCONFIRMED_PAYMENT_MESSAGE } from '@app/backend/money/moneyAction';
import { passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';

import { AUTOPAY_READ_ERROR_TEXT, SccPostOriginationSetupAutopay } from './SccPostOriginationSetupAutopay';

/**
 * One object serves every useNavigation call, so its identity is stable between renders and the
 * tests can assert on it. The name must begin with "mock": Jest hoists jest.mock above the other
 * statements and lets a factory refer only to outside variables named that way.
 */
const mockNavigation = {
  navigate: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  dispatch: jest.fn(),
  getParent: () => undefined,
  // Subscribing returns a function, so an effect that hands back the unsubscriber as its cleanup
  // has something to call on unmount.
  addListener: () => () => undefined,
};
jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because a hoisted factory may not use the module's own
  // imports.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'autopay-1', name: 'SccPostOriginationSetupAutopay', params: undefined }),
    // No navigator is there to give focus, so the effect runs as an ordinary one: on mount, and
    // again when its callback changes identity.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  useCtaTrackEvent: (description: { cta_id?: string }) => ({
    // mockClicks is looked up only when a click is tracked. It is declared further down, so
    // reading it while the factory runs could come before its initialisation.
    trackClick: () => mockClicks(description.cta_id),
    onLayout: jest.fn(),
  }),
}));
const mockClicks = jest.fn();
/**
 * The mocked context reads this at each call, so a test has to set it before rendering. beforeEach
 * puts it back to ACH.
 */
let mockDepositMethod = 'ACH';
jest.mock('../navigator/SccOnboardingStateProvider', () => ({
  useSccOnboardingStateContext: () => ({
    sccFundingData: { sccFundingSource: { depositPaymentMethod: mockDepositMethod, paymentAccountUuid: 'ach-1' } },
  }),
}));

/**
 * The account read, the documents and the expected enrolment input share this id, so the enrolment
 * mock matches only if the screen sends the id of the account it read.
 */
const ACCOUNT_ID = 'scc-1';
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

type Backend = { enabled: boolean; uuid: string | null; day: number | null; choice: string | null; dueDate: string };
/**
 * Replaced as a whole and never mutated: an enrolment spreads the old state into a new object,
 * which keeps NEW_ACCOUNT intact for the next test.
 */
let backend: Backend;
const NEW_ACCOUNT: Backend = { enabled: false, uuid: null, day: null, choice: null, dueDate: '2025-08-15' };

/**
 * Both the autopay read and the enrolment answer are built here, so they describe the same record
 * in the same shape. The valid days come out as 1 to 28 (index 0 gives 1, index 27 gives 28),
 * which is why a due date on the 30th has no matching day.
 */
const recordOf = (state: Backend) => ({
  __typename: 'CreditAccountAutoPayment',
  id: `${ACCOUNT_ID}:autopay`,
  autopaymentEnabled: state.enabled,
  autopaymentAccountUuid: state.uuid,
  nextAutopaymentDate: null,
  autopaymentDay: state.day,
  autopaymentValidDays: Array.from({ length: 28 }, (_, index) => index + 1),
  autopaymentType: state.uuid ? 'ACH' : null,
  autopaymentAmountChoice: state.choice,
});

const reads = jest.fn();
const queryMock: MockLink.MockedResponse = {
  request: { query: CCAutopayQuery, variables: { clearCache: true } },
  // A function rather than a fixed object, so the backend is looked at when a read is answered. A
  // fixed result would still say autopay is off after an enrolment went through. The unlimited
  // usage count is needed because a mock otherwise serves a single request.
  result: () => {
    reads();
    return {
      data: {
        member: {
          __typename: 'Member',
          id: 'member-1',
          firstName: 'Dana',
          lastName: 'Reyes',
          paymentAccounts: { __typename: 'PaymentAccounts', id: 'pa-1', achAccounts: [BANK], debitAccounts: [] },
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
              details: { __typename: 'CreditCardAccountDetails', id: 'd-1', nextDueDate: backend.dueDate },
              autoPayment: recordOf(backend),
            },
          ],
        },
      },
    };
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
 * MockLink compares variables by value, so this input is also an assertion: another day, account
 * or amount would find no mock. Day 15 follows from the due date 2025-08-15, and ach-1 is the only
 * bank account on file.
 */
const ENROLL: CreditAccountAutoPaymentInput = {
  accountUuid: ACCOUNT_ID,
  autopaymentAccountUuid: 'ach-1',
  autopaymentAmountChoice: 'StatementBalance',
  autopaymentDay: 15,
  autopaymentEnabled: true,
  autopaymentType: 'ACH',
};

const sent = jest.fn();
/**
 * The first two outcomes are answers that arrive, with autopay on or still off. The two lost ones
 * end in a network error, and differ in whether the backend carried the enrolment out before the
 * connection dropped.
 */
type Outcome = 'taken' | 'notEnabled' | 'lostButTaken' | 'lostNotTaken';
/**
 * Each call makes a mock good for one request. A test that must prove nothing was sent twice
 * passes a second one, so that a repeated request would be answered and counted in `sent` instead
 * of failing for lack of a mock.
 */
function enrollMock(outcome: Outcome): MockLink.MockedResponse {
  const request = { query: CCAutopayMutation, variables: { input: ENROLL } };
  const take = () => {
    backend = { ...backend, enabled: true, uuid: 'ach-1', day: 15, choice: 'StatementBalance' };
  };
  if (outcome === 'lostButTaken' || outcome === 'lostNotTaken') {
    return {
      request,
      // The backend has (or has not) acted when the connection drops.
      delay: () => {
        // An error mock has no result function to hook into, so the delay callback does the
        // counting and changes the backend. The error follows 100 ms later, by which time a new
        // read already finds the enrolment.
        sent();
        if (outcome === 'lostButTaken') take();
        return 100;
      },
      error: new TypeError('Failed to fetch'),
    };
  }
  return {
    request,
    delay: 100,
    result: () => {
      sent();
      // The backend has to change before recordOf reads it, or a successful enrolment would be
      // answered with autopay still off. For notEnabled it is left alone, which gives an answer
      // without errors whose autopaymentEnabled is false.
      if (outcome === 'taken') take();
      return {
        data: { creditCard: { __typename: 'CreditCardMutations', updateAutoPayment: recordOf(backend) } },
      };
    },
  };
}

/**
 * The backend is set before rendering because the read can start on mount. Each call gets a new
 * cache, so no data carry over between tests. The bank label appears once the answer has been
 * turned into proposals, so the tests go on from a filled screen.
 */
async function drawScreen(state: Backend, mocks: MockLink.MockedResponse[] = []) {
  backend = state;
  render(
    <MockedProvider mocks={[queryMock, documentsMock, ...mocks]} cache={new InMemoryCache(graphqlCacheConfig)}>
      <SccPostOriginationSetupAutopay />
    </MockedProvider>,
  );
  await screen.findByText('Chase *1111');
}

const enrollButton = () => screen.getByTestId('enrollAutopayButton');
/**
 * A new account has no stored amount, so this press supplies the one choice still missing before
 * Enroll can be used.
 */
const chooseStatementBalance = () =>
  userEvent.press(screen.getByTestId('SccPostOriginationSetupAutopay-StatementBalance-Pressable'));

beforeEach(() => {
  // Months count from 0, so 6 is July and the authorization reads July 20, 2025. With
  // advanceTimers the fake clock also moves along with real time, which keeps user events and
  // waiting queries from hanging.
  jest.useFakeTimers({ now: new Date(2025, 6, 20, 12, 0, 0), advanceTimers: true });
  mockDepositMethod = 'ACH';
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SccPostOriginationSetupAutopay', () => {
  it('proposes the due date’s day and the first bank account, and waits for an amount', async () => {
    await drawScreen(NEW_ACCOUNT);
    expect(screen.getByTestId('autopayDueDateRow')).toHaveTextContent(/15th day of each month/);
    expect(enrollButton()).toBeDisabled();
    // The authorization names the amount, so it stays away until one is chosen.
    expect(screen.queryByTestId('SccPostOriginationSetupAutopay-enrollDisclaimer')).toBeNull();

    await chooseStatementBalance();
    expect(screen.getByTestId('SccPostOriginationSetupAutopay-enrollDisclaimer')).toHaveTextContent(
      'By selecting “Enroll in autopay”, on July 20, 2025, I, Dana Reyes authorize Tovana to debit my Chase account ' +
        'ending in 1111 for the statement balance on the 15th of each month, starting August 15, 2025. Failed ' +
        'payments may be retried automatically by Tovana up to two times.',
    );
    expect(enrollButton()).toBeEnabled();
  });

  it('proposes no day that autopay cannot run on', async () => {
    // The valid days stop at 28, so the 30th yields no proposal and the row asks for a date.
    // Choosing an amount afterwards must not be enough to enable Enroll.
    await drawScreen({ ...NEW_ACCOUNT, dueDate: '2025-08-30' });
    expect(screen.getByTestId('autopayDueDateRow')).toHaveTextContent(/Pick an Autopay date/);
    await chooseStatementBalance();
    expect(enrollButton()).toBeDisabled();
  });

  it('enrols once for a double press and goes on with autopay on', async () => {
    await drawScreen(NEW_ACCOUNT, [enrollMock('taken'), enrollMock('taken')]);
    await chooseStatementBalance();
    // Two presses before the screen redraws: a disabled look alone would not stop the second.
    act(() => {
      fireEvent.press(enrollButton());
      fireEvent.press(enrollButton());
    });
    // This third press comes after the redraw, while the first enrolment is under way or done, and
    // must not send anything either.
    await userEvent.press(enrollButton());

    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('SccWhatToExpect', { isAutopayEnabled: true }),
    );
    expect(sent).toHaveBeenCalledTimes(1);
    expect(mockClicks).toHaveBeenCalledWith('scc_autopay_signup_enroll_now');
  });

  // The request itself succeeds here, so the screen has to look at the returned record. Enroll is
  // enabled again afterwards, which lets the member retry.
  it('counts an answer that leaves autopay off as a failure', async () => {
    await drawScreen(NEW_ACCOUNT, [enrollMock('notEnabled')]);
    await chooseStatementBalance();
    await userEvent.press(enrollButton());

    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(enrollButton()).toBeEnabled();
  });

  it('reads autopay again after a lost answer that went through, and goes on once', async () => {
    await drawScreen(NEW_ACCOUNT, [enrollMock('lostButTaken'), enrollMock('taken')]);
    await chooseStatementBalance();
    // The screen has already read autopay to fill itself, so only reads beyond this number show
    // that the lost answer was checked.
    const readsBefore = reads.mock.calls.length;
    await userEvent.press(enrollButton());

    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('SccWhatToExpect', { isAutopayEnabled: true }),
    );
    expect(reads.mock.calls.length).toBeGreaterThan(readsBefore);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeNull();
    // Enroll stays held after success. The mocked navigation leaves this screen mounted, as a
    // stack would beneath the next one, so another press here could otherwise enrol again.
    expect(enrollButton()).toBeDisabled();
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('holds Enroll and Skip after a lost answer not found, until the backend’s window has passed', async () => {
    await drawScreen(NEW_ACCOUNT, [enrollMock('lostNotTaken'), enrollMock('taken')]);
    await chooseStatementBalance();
    await userEvent.press(enrollButton());

    // Not found yet is not "not enrolled" while the backend may still carry it out: skipping now could leave the
    // next screen saying autopay is off.
    expect(await screen.findByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeOnTheScreen();
    expect(enrollButton()).toBeDisabled();
    expect(screen.getByTestId('skipForNowLink')).toBeDisabled();
    await userEvent.press(screen.getByTestId('skipForNowLink'));
    expect(screen.queryByTestId('SkipAutopaySetupModal')).toBeNull();

    // Once the time limit has passed without the enrolment being found, the attempt counts as
    // failed: the ordinary error appears and both controls are released. Nothing is sent again by
    // itself, so `sent` is still 1.
    await passMoneyActionTimeLimit();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(enrollButton()).toBeEnabled();
    expect(sent).toHaveBeenCalledTimes(1);
    await userEvent.press(screen.getByTestId('skipForNowLink'));
    await userEvent.press(screen.getByTestId('SkipAutopaySetupModalContinueCTA'));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SccWhatToExpect', { isAutopayEnabled: false });
  });

  it('skips after the member confirms, and stays when they choose to set it up', async () => {
    await drawScreen(NEW_ACCOUNT);
    await userEvent.press(screen.getByTestId('skipForNowLink'));
    await userEvent.press(screen.getByTestId('SkipAutopaySetupModalCancelCTA'));
    expect(screen.queryByTestId('SkipAutopaySetupModal')).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    await userEvent.press(screen.getByTestId('skipForNowLink'));
    await userEvent.press(screen.getByTestId('SkipAutopaySetupModalContinueCTA'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SccWhatToExpect', { isAutopayEnabled: false });
    // The order matters as well as the ids: the first skip is cancelled by choosing to set autopay
    // up, the second is confirmed.
    expect(mockClicks.mock.calls.map(([id]) => id)).toEqual([
      'scc_autopay_signup_skip',
      'scc_autopay_modal_set_up',
      'scc_autopay_signup_skip',
      'scc_autopay_modal_continue_skip',
    ]);
  });

  it.each([
    ['ACH', '15-20 days'],
    ['CBA', '10-15 days'],
  ])('announces a %s-funded card within %s and closes that after five seconds', async (method, estimate) => {
    mockDepositMethod = method;
    await drawScreen(NEW_ACCOUNT);
    expect(screen.getByTestId('cardItsOnItsWayModal-subtitle')).toHaveTextContent(
      `Expect your card to arrive within ${estimate}`,
    );
    // The async form of act lets the timer's state change and the redraw settle before the check
    // that the modal is gone.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.queryByTestId('cardItsOnItsWayModal')).toBeNull();
  });

  it.each([
    ['an error status', { error: new Error('Response not successful: Received status code 500') }],
    ['a GraphQL error', { result: { errors: [{ message: 'Internal server error' }] } }],
  ])(
    'keeps the screen when the autopay read fails (%s): Enroll waits, Skip leads on, a retry fills it',
    async (_c, failure) => {
      // drawScreen would wait for a bank label that a failed read does not show, so the screen is
      // rendered here. The failing mock comes first and serves one request; the retry then falls
      // through to queryMock.
      backend = NEW_ACCOUNT;
      render(
        <MockedProvider
          mocks={[{ request: queryMock.request, ...failure }, queryMock, documentsMock]}
          cache={new InMemoryCache(graphqlCacheConfig)}
        >
          <SccPostOriginationSetupAutopay />
        </MockedProvider>,
      );
      expect(await screen.findByText(AUTOPAY_READ_ERROR_TEXT)).toBeOnTheScreen();
      // The failure is reported in place, so the member must not be sent to the general error
      // route.
      expect(mockNavigation.navigate).not.toHaveBeenCalledWith('Error', expect.anything());
      expect(enrollButton()).toBeDisabled();
      // The member's methods were not read: no list of them, and no "add one" as for a member without any.
      await userEvent.press(screen.getByTestId('autopayPaymentMethodRow'));
      expect(screen.queryByText('Add a payment method')).toBeNull();

      await userEvent.press(screen.getByTestId('SccPostOriginationSetupAutopay-readError-retry'));
      await screen.findByText('Chase *1111');
      expect(screen.queryByText(AUTOPAY_READ_ERROR_TEXT)).toBeNull();
      expect(screen.getByTestId('SccPostOriginationSetupAutopay-firstDueDate')).toHaveTextContent(
        'Your first payment is due August 15, 2025.',
      );
    },
  );

  it('skips while the autopay read has failed', async () => {
    backend = NEW_ACCOUNT;
    // No working autopay mock is supplied, so skipping has to manage without an account, a due
    // date or any payment method.
    render(
      <MockedProvider
        mocks={[{ request: queryMock.request, error: new Error('Fetch request timed out') }, documentsMock]}
        cache={new InMemoryCache(graphqlCacheConfig)}
      >
        <SccPostOriginationSetupAutopay />
      </MockedProvider>,
    );
    await screen.findByText(AUTOPAY_READ_ERROR_TEXT);
    expect(screen.queryByTestId('SccPostOriginationSetupAutopay-firstDueDate')).toBeNull();
    await userEvent.press(screen.getByTestId('skipForNowLink'));
    await userEvent.press(screen.getByTestId('SkipAutopaySetupModalContinueCTA'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SccWhatToExpect', { isAutopayEnabled: false });
  });

  it('opens the autopay terms as a card document', async () => {
    await drawScreen(NEW_ACCOUNT);
    await userEvent.press(screen.getByTestId('SccPostOriginationSetupAutopay-termsAndConditions-pressableText'));
    // The document id comes from documentsMock alone, so the press must wait for nothing but the
    // terms read to have been joined to the account from the autopay read.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CreditCardPDFPreview', {
      variables: { accountId: ACCOUNT_ID, documentUuid: 'doc-uuid-1' },
      documentQueryKey: 'ccDocumentQuery',
      documentTitle: 'Autopay Authorization',
    });
  });
});
