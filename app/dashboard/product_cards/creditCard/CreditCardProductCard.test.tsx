/*
 * Renders the credit card dashboard card against a mocked summary query and checks what it draws
 * and where its presses lead. The summary comes through Apollo's MockedProvider, while navigation,
 * the payments modal, the alert state and the activation link are replaced by module-level mocks
 * that the tests change between renders. A typical test builds an account from the fixtures,
 * passes it to renderCard with the alerts it needs, waits for the card and then reads rows by test
 * ID or presses buttons. Tests that expect nothing to be drawn first wait for the summary to be
 * answered, since an empty screen before that proves nothing. The credit account provider is the
 * real one, and a small probe prints its selection so that presses can be checked against it.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { CreditCardSummaryCardQuery } from '@app/api/creditCard/summary';
import type { CreditCardSummaryCardQueryQuery } from '@app/api/gql/graphql';
import { CARD_READ_ERROR_TEXT, CreditAccountProvider, useCreditAccountContext } from '@app/cards';
import type { CreditAccountAlertRead } from '@app/products/cards/alertState';

import { CreditCardProductCard } from './CreditCardProductCard';

/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the imports and rejects
 * factories that refer to outside variables without that prefix.
 */
const mockNavigate = jest.fn();
// The rest of the navigation module stays real. Since mockNavigate is read inside useNavigation,
// when a component renders, the constant has been assigned by then even though this call is lifted
// above it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * With eligibility false, pay goes straight to the payment screen; a test that wants the modal
 * turns it to true for itself.
 */
const mockModal = { openModal: jest.fn(), determineModalEligibility: jest.fn(() => false) };
jest.mock('@app/dashboard/modals/ModalProvider', () => ({ useModalContext: () => mockModal }));

/**
 * The baseline of an account in good order whose alerts have loaded: every alert flag is off and
 * neither loading nor hasError is set. Tests spread it and switch on the flags they are about, so
 * a new field in the alert type needs a quiet value here.
 */
const NO_ALERTS: CreditAccountAlertRead = {
  retry: () => undefined,
  isRetrying: false,
  loading: false,
  hasError: false,
  accountIsClosed: false,
  autopaymentEnabled: false,
  daysUntilNextDueDate: 20,
  renderUpcomingDueDateAlert: false,
  renderDueDateAlert: false,
  renderPastDueAlert: false,
  renderLockedPastDueAlert: false,
  renderCreditCardReissueActivationAlert: false,
  renderCreditCardActivationAlert: false,
  renderClosedWithBalanceAlert: false,
  renderOverCreditLimitAlert: false,
  renderSecurityDepositPendingAlert: false,
};
/**
 * Reassigned by tests, not mutated. The mocked hook reads it on each render, so a new value shows
 * up after the next render or rerender and not by itself.
 */
let mockAlerts = NO_ALERTS;
/**
 * The mocked hook hands out this same object each time, so a test changes the link's state by
 * replacing magicLink on it and rendering again.
 */
const mockActivate = {
  navigateToCcActivate: jest.fn(),
  nativeCcActivationEnabled: false,
  magicLink: { isForegroundRefetchReloading: false, activateLinkLoading: false, activateLinkError: false },
};
jest.mock('@app/products/cards/alertState', () => ({
  useCreditAccountAlertState: () => mockAlerts,
  useCcActivateNavigate: () => mockActivate,
}));

type Account = NonNullable<NonNullable<CreditCardSummaryCardQueryQuery['creditCard']>['account']>;
type Member = NonNullable<CreditCardSummaryCardQueryQuery['member']>;

/**
 * Builds an active secured account owing 100 of a 1000 line, with 900 left. Overrides are shallow:
 * a nested object such as autoPayment is replaced whole, so callers spread the existing one to
 * change a single field. Nothing is recalculated either; with currentCfpbBalance set to 300,
 * availableCredit still says 900.
 */
function summaryAccount(overrides: Partial<Account> = {}): Account {
  return {
    __typename: 'CreditAccount',
    id: 'cc-1',
    closeDate: null,
    creditLine: 1000,
    currentCfpbBalance: 100,
    deposit: 1000,
    productType: 'Secured',
    securedCreditLine: 1000,
    status: 'Active',
    creditAvailability: { __typename: 'CreditAvailability', id: 'ca-1', availableCredit: 900 },
    details: {
      __typename: 'CreditCardAccountDetails',
      id: 'd-1',
      daysPastDue: 0,
      nextDueDate: '2027-01-05',
      remainingMinimumPaymentDue: 35,
    },
    currentCreditCard: {
      __typename: 'PaymentCard',
      id: 'card-1',
      activationStatus: 'Activated',
      status: 'Active',
      lastFour: '1006',
    },
    autoPayment: {
      __typename: 'CreditAccountAutoPayment',
      id: 'ap-1',
      autopaymentEnabled: false,
      autopaymentAccountUuid: null,
      nextAutopaymentDate: null,
      autopaymentDay: null,
      autopaymentValidDays: null,
      autopaymentType: null,
      autopaymentAmountChoice: null,
    },
    ...overrides,
  };
}

/**
 * With no overrides, bankruptcy is null, meaning unknown, and there are no block reasons. Null and
 * false are different cases for the card: null lets the reasons decide, while false settles the
 * matter. isTransactionalBlocked follows from whether any reason was given.
 */
function member(overrides: { bankruptcy?: boolean | null; reasons?: string[] } = {}): Member {
  return {
    __typename: 'Member',
    id: 'm-1',
    memberState: {
      __typename: 'MemberState',
      id: 'ms-1',
      fullCustomer: true,
      bankruptcy: overrides.bankruptcy ?? null,
    },
    blockedCommunication: {
      __typename: 'BlockedCommunication',
      id: 'bc-1',
      isTransactionalBlocked: !!overrides.reasons?.length,
      transactionalBlockedTimestamp: null,
      isMarketingBlocked: false,
      marketingBlockedTimestamp: null,
      reasons: (overrides.reasons ?? []).map((reason) => ({
        __typename: 'BlockedCommunicationReason',
        reason,
        timestamp: null,
      })),
    },
  };
}

/**
 * Counts summary replies, failed ones included, so that tests can tell "not answered yet" from
 * "answered and nothing drawn".
 */
const answered = jest.fn();

/**
 * The mock answers a request whose accountId equals this account's id, so the card must be
 * rendered with the same id. The result is a function so that handing out the reply also records
 * it in answered.
 */
function summaryMock(account: Account, memberRecord: Member = member()): MockLink.MockedResponse {
  return {
    request: { query: CreditCardSummaryCardQuery, variables: { accountId: account.id } },
    result: () => {
      answered();
      return { data: { member: memberRecord, creditCard: { __typename: 'CreditCardQueries', id: 'cc', account } } };
    },
  };
}

/** Waits until the summary has been answered and the card has drawn what follows from the answer. */
async function summaryAnswered() {
  // The reply being handed out comes before React has drawn it. The empty async act that follows
  // lets pending promises and state updates finish, so a check for absence made afterwards looks
  // at the settled screen.
  await waitFor(() => expect(answered).toHaveBeenCalled());
  await act(async () => undefined);
}

/**
 * Prints the provider's current selection as "id/productType", for example "cc-1/Secured", which
 * lets tests see a selection that the card itself does not display.
 */
function SelectedAccount() {
  const { selectedCreditAccount } = useCreditAccountContext();
  return <Text testID="selected">{`${selectedCreditAccount.id}/${selectedCreditAccount.productType}`}</Text>;
}

/**
 * The probe sits beside the card under the same provider, so it reads the selection that the
 * card's actions write.
 */
function Providers({ mocks, children }: { mocks: MockLink.MockedResponse[]; children: ReactNode }) {
  return (
    <MockedProvider mocks={mocks}>
      <CreditAccountProvider initialCreditAccount={{ id: '', productType: 'Secured', kind: 'CcAccount' }}>
        {children}
        <SelectedAccount />
      </CreditAccountProvider>
    </MockedProvider>
  );
}

/**
 * The alerts are set before rendering because the mocked hook reads them during the first render.
 * Starting from NO_ALERTS each time also keeps one test's alerts out of the next. An undefined
 * memberRecord falls back to the default member in summaryMock.
 */
function renderCard(account: Account, memberRecord?: Member, alerts: Partial<CreditAccountAlertRead> = {}) {
  mockAlerts = { ...NO_ALERTS, ...alerts };
  return render(
    <Providers mocks={[summaryMock(account, memberRecord)]}>
      <CreditCardProductCard account={{ id: account.id, productType: account.productType }} />
    </Providers>,
  );
}

// The card's header, which opens the account's details like the card as a whole.
const findCard = (productType = 'Secured') =>
  screen.findByTestId(`CardHeaderActionArrow-${productType === 'Secured' ? 'SCC' : 'UCC'}`);

// A button by its own label: a role query by name would also match the card, whose text holds every button's.
function button(label: string) {
  // The lookup by label does not look at the role, so the role is asserted separately; otherwise a
  // plain labelled element would pass for a button.
  const element = screen.getByLabelText(label);
  expect(element).toHaveProp('accessibilityRole', 'button');
  return element;
}

// The mocks live as long as the module, so calls and changed values would leak from test to test.
// Most need only their calls cleared, but determineModalEligibility is reset as well, because
// mockClear would keep a mockReturnValue(true) set by an earlier test. The link state is restored
// because a test replaces it.
beforeEach(() => {
  answered.mockClear();
  mockNavigate.mockClear();
  mockModal.openModal.mockClear();
  mockModal.determineModalEligibility.mockReset().mockReturnValue(false);
  mockActivate.navigateToCcActivate.mockClear();
  mockActivate.magicLink = {
    isForegroundRefetchReloading: false,
    activateLinkLoading: false,
    activateLinkError: false,
  };
});

describe('CreditCardProductCard: when it draws', () => {
  it('draws nothing while the summary loads, and names the card with "Try again" when it failed', async () => {
    mockAlerts = NO_ALERTS;
    const failing: MockLink.MockedResponse = {
      request: { query: CreditCardSummaryCardQuery, variables: { accountId: 'cc-1' } },
      result: () => {
        answered();
        return { errors: [new GraphQLError('summary down')] };
      },
    };
    render(
      <Providers mocks={[failing]}>
        <CreditCardProductCard account={{ id: 'cc-1', productType: 'Secured' }} />
      </Providers>,
    );
    // Checked straight after the render, before the mocked reply has had a chance to arrive.
    expect(screen.queryByTestId('CardHeaderActionArrow-SCC')).toBeNull();
    await summaryAnswered();
    expect(await screen.findByText(CARD_READ_ERROR_TEXT)).toBeTruthy();
    expect(screen.getByText('Tovana Visa® Card')).toBeTruthy();
    // The card passes "SCC-readFailed" as the tile's test ID and the tile adds its own ending for
    // the retry button. The middle part tells a failed summary from failed alerts, which use
    // "alertsReadFailed".
    expect(screen.getByTestId('SCC-readFailed-readError-retry')).toBeTruthy();
    expect(screen.queryByLabelText('Pay')).toBeNull();
    expect(screen.queryByTestId('CardHeaderActionArrow-SCC')).toBeNull();
  });

  it('while its alerts load draws nothing; when they failed names the card with "Try again", and an answer draws', async () => {
    const retry = jest.fn();
    const locked = summaryAccount({
      currentCreditCard: { ...summaryAccount().currentCreditCard!, status: 'Delinquent' },
    });
    // The summary arrives here while the alerts are still loading, so the missing card below is
    // due to the alerts and not to the query.
    const view = renderCard(locked, member(), { loading: true });
    await summaryAnswered();
    expect(screen.queryByTestId('CardHeaderActionArrow-SCC')).toBeNull();

    mockAlerts = { ...NO_ALERTS, hasError: true, retry };
    // A rerender keeps the mounted MockedProvider, whose client was made on the first mount. The
    // summary already read therefore stays available and the empty mock list is never needed; the
    // rerender serves to make the card read the new alerts.
    view.rerender(
      <Providers mocks={[]}>
        <CreditCardProductCard account={{ id: locked.id, productType: locked.productType }} />
      </Providers>,
    );
    // Never the card of an account in good order: no balance, no plain "Pay", no credit left.
    expect(await screen.findByText(CARD_READ_ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Tovana Visa® Card')).toBeOnTheScreen();
    expect(screen.queryByTestId('CardHeaderActionArrow-SCC')).toBeNull();
    expect(screen.queryByLabelText('Pay')).toBeNull();
    expect(screen.queryByText('$100.00')).toBeNull();
    // This button must call the alerts' own retry and not refetch the summary, which had
    // succeeded.
    await userEvent.press(screen.getByTestId('SCC-alertsReadFailed-readError-retry'));
    expect(retry).toHaveBeenCalledTimes(1);

    // The alerts now answer, and the same summary leads to a locked card. The lock shown on screen
    // comes from this flag.
    mockAlerts = { ...NO_ALERTS, renderLockedPastDueAlert: true };
    view.rerender(
      <Providers mocks={[]}>
        <CreditCardProductCard account={{ id: locked.id, productType: locked.productType }} />
      </Providers>,
    );
    expect(await findCard()).toBeOnTheScreen();
    expect(screen.getByText('Card Locked')).toBeOnTheScreen();
    expect(screen.queryByText(CARD_READ_ERROR_TEXT)).toBeNull();
  });

  // Each row gives the case, whether the card is shown, and the member's overrides. A known
  // bankruptcy value decides alone, so false shows the card even with cease_desist present. When
  // it is unknown the reasons decide: cease_desist hides the card, data_deletion does not.
  it.each<[string, boolean, { bankruptcy?: boolean | null; reasons?: string[] }]>([
    ['a bankrupt member', false, { bankruptcy: true }],
    ['a member who asked us to cease contact', false, { reasons: ['cease_desist'] }],
    ['a member known not to be bankrupt, whatever the block', true, { bankruptcy: false, reasons: ['cease_desist'] }],
    ['a member blocked for another reason', true, { reasons: ['data_deletion'] }],
  ])('a closed account owing money, for %s: shown %s', async (_case, isShown, memberState) => {
    const account = summaryAccount({ status: 'Close', currentCfpbBalance: 80 });
    renderCard(account, member(memberState), { accountIsClosed: true, renderClosedWithBalanceAlert: true });
    // When shown, a closed account has one amount, the 80 still owed, and a button to pay it. A
    // limit increase is not offered.
    if (isShown) {
      expect(await screen.findByText('Pay balance')).toBeOnTheScreen();
      expect(screen.getByText('Balance still due')).toBeOnTheScreen();
      expect(screen.getByText('Account closed')).toBeOnTheScreen();
      expect(screen.getByText('Balance due')).toBeOnTheScreen();
      expect(screen.getByText('$80.00')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Increase my limit')).toBeNull();
    } else {
      // Without this wait the absence below would hold trivially, since nothing is drawn while the
      // summary loads.
      await summaryAnswered();
      expect(screen.queryByLabelText('Pay balance')).toBeNull();
    }
  });

  it('a closed account of a bankrupt member stays away while its alerts have not loaded', async () => {
    renderCard(summaryAccount({ status: 'Close', currentCfpbBalance: 80 }), member({ bankruptcy: true }), {
      loading: true,
    });
    await summaryAnswered();
    expect(screen.queryByTestId('CardHeaderActionArrow-SCC')).toBeNull();
  });

  // Bankruptcy counts against closed accounts alone; isHiddenClosedAccount returns before looking
  // at the member when the account is open.
  it('an open account is shown to a bankrupt member', async () => {
    renderCard(summaryAccount(), member({ bankruptcy: true }));
    expect(await findCard()).toBeOnTheScreen();
  });
});

describe('CreditCardProductCard: rows and buttons', () => {
  it('an account in good order: the card, the credit left, the due date, autopay off, pay and increase', async () => {
    renderCard(summaryAccount());
    await findCard();
    expect(screen.getByText('(*1006)')).toBeOnTheScreen();
    expect(screen.getByLabelText('Secured Credit Card')).toBeOnTheScreen();
    // Row values are looked up within their row, so the same text elsewhere on the card cannot
    // satisfy the check. The 900 left is written without cents, and the due date 2027-01-05
    // becomes "Jan 5".
    expect(within(screen.getByTestId('SCCAvailableCredit')).getByText('$900')).toBeOnTheScreen();
    expect(within(screen.getByTestId('SCCPaymentDueDate')).getByText('Jan 5')).toBeOnTheScreen();
    expect(within(screen.getByTestId('SCCAutopayOff')).getByText('Off')).toBeOnTheScreen();
    // The ring's amount has no cents either, unlike payment amounts such as "$35.00".
    expect(screen.getByText('$100')).toBeOnTheScreen();
    expect(screen.getByText('Current balance')).toBeOnTheScreen();
    expect(button('Increase my limit')).toBeOnTheScreen();
    expect(button('Pay')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Activate my card')).toBeNull();
  });

  it('an unsecured card offers no limit increase and shows its own card picture', async () => {
    // A product type other than "Secured" switches the test ID prefix from SCC to UCC, which is
    // why the row below is looked up under another name.
    renderCard(summaryAccount({ productType: 'Unsecured' }));
    await findCard('Unsecured');
    expect(screen.getByLabelText('Unsecured Credit Card')).toBeOnTheScreen();
    expect(screen.getByTestId('UCCAvailableCredit')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Increase my limit')).toBeNull();
  });

  it('with autopay on, the autopay date replaces the due date and the autopay-off row goes', async () => {
    const account = summaryAccount();
    // The balance stays at 100 of 1000, so neither the alert row nor the high-utilization row
    // applies. Both come before autopay when the payment row is chosen and would hide the autopay
    // date.
    renderCard({
      ...account,
      autoPayment: { ...account.autoPayment!, autopaymentEnabled: true, nextAutopaymentDate: '2027-01-03' },
    });
    await findCard();
    expect(within(screen.getByTestId('SCCAutopayDate')).getByText('Jan 3')).toBeOnTheScreen();
    expect(screen.queryByTestId('SCCAutopayOff')).toBeNull();
    expect(screen.queryByTestId('SCCPaymentDueDate')).toBeNull();
  });

  it('a third of the limit used: the minimum due on the due date', async () => {
    // 300 of a 1000 line is 30%, enough for the row that names the minimum: its label becomes
    // "$35.00 due on" and its value remains the date.
    renderCard(summaryAccount({ currentCfpbBalance: 300 }));
    await findCard();
    expect(screen.getByText('$35.00 due on')).toBeOnTheScreen();
    expect(screen.getByText('30% Credit utilization')).toBeOnTheScreen();
  });

  it('over the limit: the over-limit icon, the banner, and payment due now', async () => {
    // Just the balance differs from the good-order account, so the over-limit state follows from
    // 1200 against a line of 1000, with no alert flag set and availableCredit still at 900.
    renderCard(summaryAccount({ currentCfpbBalance: 1200 }));
    await findCard();
    expect(screen.getByLabelText('Over Limit Image')).toBeOnTheScreen();
    // The words may appear in more than one place on the card, so a single-match query could throw
    // here.
    expect(screen.getAllByText('Over limit').length).toBeGreaterThan(0);
    expect(within(screen.getByTestId('SCCPaymentDueDate')).getByText('Now')).toBeOnTheScreen();
    expect(within(screen.getByTestId('SCCPaymentDueDate')).getByText('$35.00 due')).toBeOnTheScreen();
    expect(screen.queryByText(/Credit utilization/)).toBeNull();
  });

  it('a locked card: the minimum past due in place of the credit left, pay to unlock', async () => {
    // The locked flag moves the minimum of 35 into the row that otherwise shows the credit left.
    // The ring leaves out its amount in this state, hence the check that "$300" is absent.
    renderCard(summaryAccount({ currentCfpbBalance: 300 }), undefined, {
      renderLockedPastDueAlert: true,
      renderPastDueAlert: true,
    });
    await findCard();
    expect(screen.getByText('Card Locked')).toBeOnTheScreen();
    expect(within(screen.getByTestId('SCCLockedPastDueAmount')).getByText('$35.00')).toBeOnTheScreen();
    expect(screen.queryByTestId('SCCAvailableCredit')).toBeNull();
    expect(button('Pay to unlock')).toBeOnTheScreen();
    expect(screen.queryByText('$300')).toBeNull();
  });

  it('a credit on the account: its balance row and no pay button', async () => {
    // A negative balance means the account is in credit. It appears twice in different formats:
    // with cents in its own row, "-$25.00", and without them in the ring, "-$25".
    renderCard(summaryAccount({ currentCfpbBalance: -25 }));
    await findCard();
    expect(within(screen.getByTestId('SCCBalance')).getByText('-$25.00')).toBeOnTheScreen();
    expect(screen.getByText('-$25')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Pay')).toBeNull();
  });
});

describe('CreditCardProductCard: presses', () => {
  it('pay opens the card payment screen for this account', async () => {
    renderCard(summaryAccount());
    await findCard();
    await userEvent.press(button('Pay'));
    expect(mockModal.openModal).not.toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith('CardsTabNavigator', { screen: 'CCMakePayment', initial: false });
    // Navigation alone is not enough: the route carries no account id, so the payment screen's
    // account has to come from the selection.
    expect(screen.getByTestId('selected')).toHaveTextContent('cc-1/Secured');
  });

  it('pay opens the payments modal when another account is past due and this one is not', async () => {
    // True stands for another account being past due. The account's own renderPastDueAlert is
    // still false here, and the two together lead to the modal.
    mockModal.determineModalEligibility.mockReturnValue(true);
    renderCard(summaryAccount());
    await findCard();
    await userEvent.press(button('Pay'));
    expect(mockModal.determineModalEligibility).toHaveBeenCalledWith('cc-1');
    expect(mockModal.openModal).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('pay of an account that is past due itself goes to its payment screen, even with others past due', async () => {
    mockModal.determineModalEligibility.mockReturnValue(true);
    // The same eligibility as in the test before, but now this account is past due itself, which
    // takes precedence and skips the modal.
    renderCard(summaryAccount(), undefined, { renderPastDueAlert: true });
    await findCard();
    await userEvent.press(button('Pay'));
    expect(mockModal.openModal).not.toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith('CardsTabNavigator', { screen: 'CCMakePayment', initial: false });
  });

  it('increase my limit selects the account and opens the limit increase', async () => {
    renderCard(summaryAccount());
    await findCard();
    await userEvent.press(button('Increase my limit'));
    expect(mockNavigate).toHaveBeenCalledWith('LoggedInTabNavigator', {
      screen: 'CardsTabNavigator',
      params: { screen: 'SccIncreaseLimit', initial: false },
    });
    expect(screen.getByTestId('selected')).toHaveTextContent('cc-1/Secured');
  });

  it('the title opens the account details', async () => {
    renderCard(summaryAccount({ productType: 'Unsecured' }));
    // findCard returns the arrow in the header, so this presses the header and not one of the
    // card's buttons.
    await userEvent.press(await findCard('Unsecured'));
    expect(mockNavigate).toHaveBeenCalledWith('CardsTabNavigator', {
      screen: 'InnerCCTabNavigator',
      params: { screen: 'CCDetails', params: {}, initial: false },
      initial: false,
    });
    expect(screen.getByTestId('selected')).toHaveTextContent('cc-1/Unsecured');
  });

  it('a reissued card is activated from the card; a failed link asks to try later', async () => {
    const account = summaryAccount();
    renderCard({ ...account, currentCreditCard: { ...account.currentCreditCard!, activationStatus: 'Reissued' } });
    await findCard();
    expect(screen.getByText('Your card has been reissued')).toBeOnTheScreen();
    // Labels are collected in the order the buttons appear in the tree. Comparing the last three
    // fixes the order of the card's buttons, whatever pressable parts come before them.
    const buttons = screen.getAllByRole('button').map((element) => element.props.accessibilityLabel);
    expect(buttons.slice(-3)).toEqual(['Activate my card', 'Increase my limit', 'Pay']);
    await userEvent.press(button('Activate my card'));
    expect(mockActivate.navigateToCcActivate).toHaveBeenCalledTimes(1);

    // Assigning a new magicLink does not redraw anything; the rerender that follows makes the card
    // read it and show the message.
    mockActivate.magicLink = { ...mockActivate.magicLink, activateLinkError: true };
    screen.rerender(
      <Providers mocks={[summaryMock(account)]}>
        <CreditCardProductCard account={{ id: 'cc-1', productType: 'Secured' }} />
      </Providers>,
    );
    expect(
      await screen.findByText('There was an error activating your card. Please try again later.'),
    ).toBeOnTheScreen();
  });
});
