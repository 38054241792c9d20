/*
 * Renders BorrowCards with hand-built query answers and checks which cards appear, what they say
 * and where their buttons lead. Navigation and the new-application hook are mocked, while the
 * cards and the rules that pick open advances run for real. Most tests set the hook's state if
 * they need a special one, build data with `answer`, draw with `drawCards`, then read the screen.
 * The clock is frozen before each test, because offer expiry is measured against the current time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { BorrowTabQueryQuery } from '@app/api/gql/graphql';
import { theme } from '@app/design/theme/theme';

import { NCABorrowCardType, type NCABorrowCardTypeValue } from '@app/products/cash/useNCADashboardCardAndRedirect';
import { useNCANewApplication, type NewApplicationState } from '../offerDecision/useNCANewApplication';
import { BorrowCards } from './BorrowCards';

const mockNavigate = jest.fn();
const mockResetWithHistory = jest.fn();
// Only `useNavigation` is replaced and the rest of the module stays real. Jest lifts these mocks
// above the imports and lets a factory refer to outer variables whose names start with `mock`,
// hence the prefix. `mockNavigate` is read when a card calls the hook, by which time it has been
// assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@app/cash_advance/navigation/useBorrowNavigation', () => ({
  useBorrowNavigation: () => ({ resetWithHistory: mockResetWithHistory, replaceWithoutAnimation: jest.fn() }),
}));
jest.mock('../offerDecision/useNCANewApplication', () => ({ useNCANewApplication: jest.fn() }));

/**
 * The fixed dates below are chosen around this instant: an expiry of 11:59 on the same day has
 * already passed, and one on March 20 at noon is exactly ten days ahead.
 */
const NOW = new Date('2026-03-10T12:00:00Z');
const HOUR = 3_600_000;
/**
 * One shared function, so a test can count presses whichever card received the hook's result. It
 * resolves without calling `onSuccess`; tests that need the success path call that themselves.
 */
const handleNewApplication = jest.fn(async () => undefined);

/**
 * Must run before the cards are drawn, since they read the hook while rendering. `state` is spread
 * last, so a test names just the fields it changes, and a second call replaces the default set in
 * `beforeEach`.
 */
function givenNewApplication(state: Partial<NewApplicationState> = {}) {
  jest.mocked(useNCANewApplication).mockReturnValue({
    handleNewApplication,
    error: false,
    refusalText: '',
    loading: false,
    isHeld: false,
    unconfirmedMessage: '',
    checkAgain: jest.fn(),
    notice: { message: '', note: '', heldMessage: '', onCheckAgain: jest.fn(), isChecking: false },
    ...state,
  });
}

type Disbursement = { id: string; status: string; amountDue?: number | null };

/**
 * With no arguments this is an approved application with no offers and no advances, so the card
 * type decides what is drawn. `failureReason` is put on the primary and on each past advance
 * alike.
 */
function answer({
  offers = [],
  primary,
  past = [],
  failureReason,
}: {
  offers?: { disbursementAmount: number; status: string; dueDate: string; expirationDate: string | null }[];
  primary?: Disbursement;
  past?: Disbursement[];
  failureReason?: string;
}): BorrowTabQueryQuery {
  // `entry` comes last, so its keys win over the defaults: leaving `amountDue` out keeps 120,
  // while passing null really gives null. The missing-amount test relies on that difference.
  const disbursement = (entry: Disbursement) => ({
    __typename: 'NCADisbursement',
    amountDue: 120,
    dueDate: '2026-04-01',
    createdDatetime: '2026-03-02T15:00:00Z',
    issuingFailureDetails: failureReason ? { reason: failureReason } : null,
    ...entry,
  });
  // The cast through `unknown` is needed because only part of the query's shape is filled in. A
  // card that starts reading another field will find it undefined here without a type error.
  return {
    __typename: 'Query',
    nca: {
      __typename: 'NCA',
      id: 'nca-1',
      onboarding: { id: 'on-1', primary: { id: 'app-1', applicationUuid: 'app-uuid', status: 'APPROVED', offers } },
      servicing: { id: 'srv-1', primary: primary ? disbursement(primary) : null, past: past.map(disbursement) },
    },
  } as unknown as BorrowTabQueryQuery;
}

/**
 * Leaving `data` out draws the card as if the query had given no answer, which the error and
 * declined cards must survive.
 */
function drawCards(card: NCABorrowCardTypeValue, data?: BorrowTabQueryQuery, queryLoading = false) {
  return render(<BorrowCards data={data} queryLoading={queryLoading} card={card} />);
}

/**
 * `shownCards` returns ids in this order, not in screen order. Disbursement cards are absent
 * because their ids end in the advance's id, so tests look those up directly.
 */
const CARD_IDS = [
  'NCAOfferCard',
  'NCAUnderwritePendingCard',
  'NCADeclinedCard',
  'NCADeclinedCard__BANNED',
  'NCAApplicationErrorCard',
  'NCADisbursementErrorCard',
  'NCADisbursementCompleteCard',
  'NCASocureIDVFailedCard',
  'NCAIneligibleCard',
  'NCAIssuingCard',
];
/**
 * String ids match in full, so `NCADeclinedCard` does not also match the banned variant.
 * `queryByTestId` throws when two elements share an id, so a card drawn twice fails the test too.
 */
const shownCards = () => CARD_IDS.filter((id) => screen.queryByTestId(id) !== null);
const openOffer = {
  disbursementAmount: 100,
  status: 'OPEN',
  dueDate: '2026-04-10',
  expirationDate: '2026-03-20T12:00:00Z',
};

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations and return values. That is why the
  // hook's default state is set again below: otherwise a test's `error: true` would carry over to
  // the next one.
  jest.clearAllMocks();
  jest.useFakeTimers({ now: NOW });
  givenNewApplication();
});
afterEach(() => jest.useRealTimers());

describe('BorrowCards card choice', () => {
  // The data holds one open offer and no advance. Without the offer the APPROVED row would draw
  // nothing, and with an open advance the card type would not be consulted. Comparing the whole
  // list also proves that no second card appears.
  it.each<[NCABorrowCardTypeValue, string[]]>([
    [NCABorrowCardType.PENDING, ['NCAUnderwritePendingCard']],
    [NCABorrowCardType.APPROVED, ['NCAOfferCard']],
    [NCABorrowCardType.DECLINED, ['NCADeclinedCard']],
    [NCABorrowCardType.DECLINED_AND_BANNED, ['NCADeclinedCard__BANNED']],
    [NCABorrowCardType.APPLICATION_BANK_ERROR, ['NCAApplicationErrorCard']],
    [NCABorrowCardType.APPLICATION_GENERIC_ERROR, ['NCAApplicationErrorCard']],
    [NCABorrowCardType.ISSUING_FAILED, ['NCADisbursementErrorCard']],
    [NCABorrowCardType.PAID, ['NCADisbursementCompleteCard']],
    [NCABorrowCardType.SOCURE_IDV_FAILED, ['NCASocureIDVFailedCard']],
    [NCABorrowCardType.INELIGIBLE, ['NCAIneligibleCard']],
    [NCABorrowCardType.NONE, []],
    [NCABorrowCardType.DISBURSEMENT, []],
    [NCABorrowCardType.GET_STARTED, []],
    [NCABorrowCardType.NO_OFFER_AND_CHECK_BACK_LATER, []],
    [NCABorrowCardType.ERRORED, []],
    [NCABorrowCardType.MANUAL_RETRY, []],
    [NCABorrowCardType.ISSUING, []],
    [NCABorrowCardType.CHARGE_OFF, []],
  ])('card type %p shows %p', (card, expected) => {
    drawCards(card, answer({ offers: [openOffer] }));
    expect(shownCards()).toEqual(expected);
  });

  it('shows the loading indicator while the query loads, whatever the card type', () => {
    // Complete data is passed on purpose: the indicator must come from the loading flag and not
    // from missing data.
    drawCards(NCABorrowCardType.APPROVED, answer({ offers: [openOffer] }), true);
    expect(screen.getByTestId('NCALoadingIndicator')).toBeOnTheScreen();
    expect(shownCards()).toEqual([]);
  });

  it('names the bank error and the general error apart', () => {
    const { unmount } = drawCards(NCABorrowCardType.APPLICATION_BANK_ERROR);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    unmount();
    drawCards(NCABorrowCardType.APPLICATION_GENERIC_ERROR);
    expect(screen.getByText("Let's update your account")).toBeOnTheScreen();
  });

  it('gives the failed transfer the text of its reason', () => {
    // The error card is reached through the card type, which counts only when no advance is open,
    // so this also needs ISSUING_FAILED to be treated as an ended status.
    drawCards(
      NCABorrowCardType.ISSUING_FAILED,
      answer({ primary: { id: 'd-1', status: 'ISSUING_FAILED' }, failureReason: 'DEBIT_DISBURSEMENT_FAILED' }),
    );
    expect(screen.getByText(/transferring money to your debit card account/)).toBeOnTheScreen();
  });
});

describe('BorrowCards open advances', () => {
  it('lets an open advance decide over the card type: no offer card and no banner', () => {
    // The past list alone supplies the open advance here, with no primary. One open advance is
    // below the banner's threshold of more than one.
    drawCards(NCABorrowCardType.APPROVED, answer({ offers: [openOffer], past: [{ id: 'd-9', status: 'DELINQUENT' }] }));
    expect(screen.getByTestId('NCADisbursementCard_d-9')).toBeOnTheScreen();
    expect(screen.queryByTestId('NCAOfferCard')).toBeNull();
    expect(screen.queryByTestId('borrow-tab-multi-disbursement-banner')).toBeNull();
    expect(screen.getByText('PAST DUE')).toBeOnTheScreen();
    expect(
      screen.getByTestId('NCADisbursementCard_PastDueIllustration', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('puts the banner over two open advances, the current one first, and leaves ended ones out', () => {
    // The list is d-1, d-0, d-2 before filtering. d-0 is PAID and drops out, which leaves two
    // advances, enough for the banner, with the primary first.
    drawCards(
      NCABorrowCardType.DISBURSEMENT,
      answer({
        primary: { id: 'd-1', status: 'DISBURSED' },
        past: [
          { id: 'd-0', status: 'PAID' },
          { id: 'd-2', status: 'DELINQUENT' },
        ],
      }),
    );
    expect(screen.getByTestId('borrow-tab-multi-disbursement-banner')).toBeOnTheScreen();
    // The pattern ends in a single digit so that it skips ids inside a card, such as
    // `NCADisbursementCard_AmountDue`. Matches come back in tree order, which makes the next check
    // one of order.
    const ids = screen.getAllByTestId(/^NCADisbursementCard_d-\d$/).map((card) => card.props.testID);
    expect(ids).toEqual(['NCADisbursementCard_d-1', 'NCADisbursementCard_d-2']);
    expect(screen.getAllByText('PAST DUE')).toHaveLength(1);
  });

  it('shows an advance being sent as the issuing card', () => {
    // The issuing card comes from the advance's own status. In the table above, the ISSUING card
    // type without an advance draws nothing.
    drawCards(NCABorrowCardType.ISSUING, answer({ primary: { id: 'd-1', status: 'ISSUING' } }));
    expect(shownCards()).toEqual(['NCAIssuingCard']);
  });

  it('draws what is due, by when and since when, an empty amount when missing, and opens payment and servicing', () => {
    drawCards(NCABorrowCardType.DISBURSEMENT, answer({ primary: { id: 'd-1', status: 'DISBURSED', amountDue: 120 } }));
    expect(screen.getByTestId('NCADisbursementCard_AmountDue')).toHaveTextContent('Amount due$120.00');
    expect(screen.getByTestId('NCADisbursementCard_RepaymentDate')).toHaveTextContent('Repayment date04/01/2026');
    expect(screen.getByText('Sent Mar 02, 2026')).toBeOnTheScreen();
    expect(screen.queryByText('PAST DUE')).toBeNull();
    fireEvent.press(screen.getByText('Make a payment'));
    expect(mockNavigate).toHaveBeenLastCalledWith('NCAMakeAPayment');
    // The press on the label travels up to the nearest ancestor that handles it. Both presses land
    // on the same mock, so each check looks at the last call.
    fireEvent.press(screen.getByText('Amount due'));
    expect(mockNavigate).toHaveBeenLastCalledWith('NCAServicing');
  });

  it('leaves the amount empty when the advance has none', () => {
    drawCards(NCABorrowCardType.DISBURSEMENT, answer({ primary: { id: 'd-1', status: 'DISBURSED', amountDue: null } }));
    // Exact matching allows nothing after the label, so a null amount shown as $0.00 would fail.
    expect(screen.getByTestId('NCADisbursementCard_AmountDue')).toHaveTextContent('Amount due', { exact: true });
  });
});

describe('the offer card', () => {
  const expiringIn = (ms: number) => new Date(NOW.getTime() + ms).toISOString();

  it('counts only open offers before their expiry, with the days of the offer it shows', () => {
    // The 300 offer expired an hour ago and the 400 one is closed, which leaves 50 and 100. The
    // larger is shown, and the days must be its own: 30 hours is 1.25 days, shown as 2, not the 5
    // hours of the smaller offer.
    drawCards(
      NCABorrowCardType.APPROVED,
      answer({
        offers: [
          { disbursementAmount: 50, status: 'OPEN', dueDate: '2026-04-10', expirationDate: expiringIn(5 * HOUR) },
          { disbursementAmount: 100, status: 'OPEN', dueDate: '2026-04-10', expirationDate: expiringIn(30 * HOUR) },
          { disbursementAmount: 300, status: 'OPEN', dueDate: '2026-04-10', expirationDate: expiringIn(-HOUR) },
          { disbursementAmount: 400, status: 'CLOSED', dueDate: '2026-04-10', expirationDate: expiringIn(99 * HOUR) },
        ],
      }),
    );
    expect(screen.getByText('You’re eligible to borrow up to $100.00')).toBeOnTheScreen();
    expect(screen.getByText('Expires in 2 days')).toBeOnTheScreen();
    expect(screen.getByTestId('CardBanner-NCAOfferCard')).toHaveStyle({ backgroundColor: theme.orange });
    fireEvent.press(screen.getByText('See your offer'));
    expect(mockNavigate).toHaveBeenCalledWith('NCAOfferSelect');
  });

  it.each([
    ['no offers', []],
    [
      'only expired and closed offers',
      [
        { disbursementAmount: 300, status: 'OPEN', dueDate: '2026-04-10', expirationDate: '2026-03-10T11:59:00Z' },
        { disbursementAmount: 400, status: 'CLOSED', dueDate: '2026-04-10', expirationDate: '2026-03-20T12:00:00Z' },
      ],
    ],
  ])('draws nothing for %s', (_case, offers) => {
    drawCards(NCABorrowCardType.APPROVED, answer({ offers }));
    expect(screen.queryByTestId('NCAOfferCard')).toBeNull();
  });
});

describe('the new-application cards', () => {
  it.each([
    [
      NCABorrowCardType.DECLINED,
      'NCADeclinedCard_UpdateAccountsButton',
      'NCAOfferDeclined_ErrorText',
      'NCADeclinedCard',
    ],
    [
      NCABorrowCardType.APPLICATION_BANK_ERROR,
      'NCAApplicationErrorCard__UpdateAccountsButton',
      'NCAApplicationErrorCard__ErrorText',
      'NCAApplicationErrorCard',
    ],
    [
      NCABorrowCardType.ISSUING_FAILED,
      'NCADisbursementErrorCard__UpdateAccountsButton',
      'NCADisbursementErrorCard__ErrorText',
      'NCADisbursementErrorCard',
    ],
  ])('%s: the button starts a new application that leads to the bank step', async (card, button, error, parent) => {
    drawCards(card);
    // The async `act` lets the promise from the press settle before anything is checked.
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(handleNewApplication).toHaveBeenCalledTimes(1);
    // The hook runs on each render, so the last call holds the options now in force. `onSuccess`
    // is called by hand below because the mocked hook never does so.
    const [{ parentName, onSuccess }] = jest.mocked(useNCANewApplication).mock.calls.at(-1)!;
    expect(parentName).toBe(parent);
    onSuccess();
    expect(mockResetWithHistory).toHaveBeenCalledWith('NCASelectACH', { disableAnimation: true });
    expect(screen.queryByTestId(error)).toBeNull();
  });

  it('says "There was a problem." under the button after a failure and holds the button while busy', () => {
    givenNewApplication({ error: true, loading: true, isHeld: true });
    drawCards(NCABorrowCardType.DECLINED);
    expect(screen.getByTestId('NCAOfferDeclined_ErrorText')).toHaveTextContent('There was a problem.');
    expect(screen.getByTestId('NCADeclinedCard_UpdateAccountsButton')).toBeDisabled();
  });

  it('offers nothing to a banned member', () => {
    drawCards(NCABorrowCardType.DECLINED_AND_BANNED);
    expect(screen.queryByRole('button')).toBeNull();
    // The banned card must not even call the hook. The check depends on earlier calls having been
    // cleared in `beforeEach`.
    expect(useNCANewApplication).not.toHaveBeenCalled();
  });
});

describe('the offer card over time', () => {
  it('counts the days down and leaves once its last offer expires', () => {
    const expiry = new Date(NOW.getTime() + 30 * HOUR).toISOString();
    drawCards(
      NCABorrowCardType.APPROVED,
      answer({ offers: [{ disbursementAmount: 100, status: 'OPEN', dueDate: '2026-04-10', expirationDate: expiry }] }),
    );
    expect(screen.getByText('Expires in 2 days')).toBeOnTheScreen();
    // Of the 30 hours, one millisecond less than 24 remain, so the text moves from 2 days to
    // today. The next step of 24 hours ends one millisecond past the expiry, and the card goes. No
    // new data arrives in between: the card has to follow the clock itself.
    act(() => jest.advanceTimersByTime(6 * HOUR + 1));
    expect(screen.getByText('Expires today')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(24 * HOUR));
    expect(screen.queryByTestId('NCAOfferCard')).toBeNull();
  });
});
