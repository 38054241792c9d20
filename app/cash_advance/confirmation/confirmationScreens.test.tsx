/*
 * Renders the two closing screens of a cash advance against mocked GraphQL answers and checks
 * their wording, their failed reads and where their buttons lead. A confirmation test first
 * decides what the CMS mock returns, then renders inside MockedProvider and looks elements up by
 * testID; the waiting screen needs only its query mocks. Mocks for the same query are used up in
 * order, so a list of a failure and then an answer plays a failed read followed by a successful
 * retry. Navigation is replaced by one shared mockDispatch, cleared before each test.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NCAOfferConfirmationQuery } from '@app/api/cashAdvance/disbursement';
import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';
import { TimeoutError } from '@app/backend/http/httpErrors';
import { DASHBOARD_RESET } from '@app/design/navigation/foreground';

import { BACK_TO_HOME_RESET } from '@app/cash_advance/navigation/backToHome';
import { NCA_READ_FAILED_MESSAGE } from '@app/cash_advance/navigation/NCAReadFailed';

import { servicingAnswer, servicingMock } from '../servicing/servicingFixtures';
import { failingMock } from '@app/products/cash/ncaStatusFixtures';
import { NCAOfferConfirmation } from './NCAOfferConfirmation';
import { DEFAULT_OFFER_CONFIRMATION_CONTENT } from './offerConfirmationContent';
import { NCAWaitingForAutomaticUnderwriting } from './NCAWaitingForAutomaticUnderwriting';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so keep the prefix. It is read when a screen calls
 * useNavigation, by which time it has been assigned.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch, setParams: jest.fn(), navigate: jest.fn() }),
  // Both screens get this one route, the offer confirmation too.
  useRoute: () => ({ key: 'NCAWaitingForAutomaticUnderwriting', name: 'NCAWaitingForAutomaticUnderwriting' }),
  // A failure stays on the screen there: nothing to do on focus.
  useFocusEffect: () => undefined,
}));
jest.mock('@app/design/feedback/LazyLottiePlayer', () => ({ LazyLottiePlayer: () => null }));
jest.mock('@app/backend/cms/getContentfulEntries', () => ({ getContentfulEntries: jest.fn() }));
/**
 * The same mock function with its types added. It returns undefined until told otherwise, so each
 * confirmation test sets its result before rendering.
 */
const getEntries = jest.mocked(getContentfulEntries);

/**
 * amountDue stays null unless a test is about the repayment amount, which is a separate figure
 * from the amount paid out: 207.99 against 200 below.
 */
function confirmationMock(amount: number | null, dueDate: string | null, amountDue: number | null = null) {
  return {
    request: { query: NCAOfferConfirmationQuery },
    result: servicingAnswer({
      primary: { __typename: 'NCADisbursement', id: 'd-1', disbursementAmount: amount, amountDue, dueDate },
    }),
  };
}

/**
 * The default list is built from the first two arguments. When a list is passed, amount and
 * dueDate have no effect, and the figures on screen come from the list alone.
 */
function renderConfirmation(
  amount: number | null = 100,
  dueDate: string | null = '2025-01-15',
  mocks: MockLink.MockedResponse[] = [confirmationMock(amount, dueDate)],
) {
  render(
    <MockedProvider mocks={mocks}>
      <NCAOfferConfirmation />
    </MockedProvider>,
  );
}

beforeEach(() => {
  // The mock is shared by the whole file: without clearing, toHaveBeenCalledWith could pass on a
  // press made in an earlier test.
  mockDispatch.mockClear();
  // Failed content reads are logged through console.error; the spy keeps the expected ones out of
  // the test output, and afterEach puts the real one back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('NCAOfferConfirmation', () => {
  // Whole dollars are shown without cents and others with two digits: 100 gives "$100", 75.5 gives
  // "$75.50".
  it.each`
    amount  | shown
    ${100}  | ${'Your $100 is on the way!'}
    ${75.5} | ${'Your $75.50 is on the way!'}
  `('shows $amount as "$shown" with the date after the notice', async ({ amount, shown }) => {
    // Only the header is supplied, so the subheader must fall back to the built-in text on its
    // own. The screen adds the due date and a full stop after the header: 2025-01-15 becomes
    // "Repaid on 01/15/25."
    getEntries.mockResolvedValue({ items: [{ fields: { header: 'Repaid on' } }] } as never);
    renderConfirmation(amount);
    expect(await screen.findByTestId('NCAOfferConfirmation_Title')).toHaveTextContent(shown);
    expect(screen.getByTestId('NCAOfferConfirmation_BodyText')).toHaveTextContent('Repaid on 01/15/25.');
    expect(screen.getByTestId('NCAOfferConfirmation_SubheaderText')).toHaveTextContent(
      DEFAULT_OFFER_CONFIRMATION_CONTENT.subheader,
    );
    expect(screen.getByTestId('route-NCAOfferConfirmation').props.role).toBe('main');
  });

  it('uses both built-in texts when the content cannot be read, and goes home', async () => {
    // getOfferConfirmationContent catches this rejection and returns both defaults, so the screen
    // opens normally.
    getEntries.mockRejectedValue(new Error('offline'));
    renderConfirmation();
    expect(await screen.findByTestId('NCAOfferConfirmation_BodyText')).toHaveTextContent(
      `${DEFAULT_OFFER_CONFIRMATION_CONTENT.header} 01/15/25.`,
    );
    fireEvent.press(screen.getByTestId('NCAOfferConfirmation_BackToDashboardButton'));
    expect(mockDispatch).toHaveBeenCalledWith(DASHBOARD_RESET);
  });

  it('names what is repaid, from the linked bank account, and from which day', async () => {
    getEntries.mockRejectedValue(new Error('offline'));
    renderConfirmation(200, '2027-01-14', [confirmationMock(200, '2027-01-14', 207.99)]);
    expect(await screen.findByTestId('NCAOfferConfirmation_RepaymentAmount')).toHaveTextContent(
      'Repayment amount: $207.99',
    );
    expect(screen.getByTestId('NCAOfferConfirmation_BodyText')).toHaveTextContent(
      'Tovana will automatically process repayment from your linked bank account on or after 01/14/27.',
    );
    // The notice must name the linked bank account and not a debit card as the source of the
    // repayment.
    expect(screen.queryByText(/debit card on/)).toBeNull();
  });

  describe('after the send was answered, with its details failing to read', () => {
    // Serves twice: its request is what the failures answer to, and it is itself the answer to the
    // retry.
    const confirmation = confirmationMock(200, '2027-01-14', 207.99);
    it.each<[string, MockLink.MockedResponse]>([
      ['a 500', failingMock(confirmation, 'network')],
      ['a GraphQL error', failingMock(confirmation, 'graphql')],
      [
        'a time-out',
        { request: confirmation.request, error: new TimeoutError("Fetch request timed out: 'http://local/graphql'") },
      ],
    ])(
      '(%s) says the cash is on its way without an amount, keeps the way home, and "Try again" reads them',
      async (_case, failure) => {
        // An empty page still counts as answered, with both built-in texts. The content is thus
        // out of the way and the query is the only thing that fails.
        getEntries.mockResolvedValue({ items: [] } as never);
        // Order matters: the first request takes the failure and the retry takes the confirmation.
        renderConfirmation(200, '2027-01-14', [failure, confirmation]);

        const notice = await screen.findByTestId('NCAOfferConfirmation_ReadFailed');
        // Matched as a part, since the notice may hold other text such as its button label.
        expect(notice).toHaveTextContent(NCA_READ_FAILED_MESSAGE, { exact: false });
        expect(screen.getByTestId('NCAOfferConfirmation_Title')).toHaveTextContent('Your -- is on the way!');
        // No figure and no date is drawn from the failed read.
        expect(screen.queryByText(/\$/)).toBeNull();
        expect(screen.queryByTestId('NCAOfferConfirmation_RepaymentAmount')).toBeNull();
        expect(screen.queryByTestId('NCAOfferConfirmation_BodyText')).toBeNull();
        // Dispatch is a mock, so going home does not leave the screen and the retry can still be
        // pressed afterwards.
        fireEvent.press(screen.getByTestId('NCAOfferConfirmation_BackToDashboardButton'));
        expect(mockDispatch).toHaveBeenCalledWith(DASHBOARD_RESET);

        fireEvent.press(screen.getByTestId('NCAOfferConfirmation_ReadFailed-retry'));
        // The title is already on screen with "--", so findByTestId would return at once with the
        // old text; waitFor repeats the check until the amount has arrived.
        await waitFor(() =>
          expect(screen.getByTestId('NCAOfferConfirmation_Title')).toHaveTextContent('Your $200 is on the way!'),
        );
        expect(screen.getByTestId('NCAOfferConfirmation_RepaymentAmount')).toHaveTextContent(
          'Repayment amount: $207.99',
        );
        expect(screen.queryByTestId('NCAOfferConfirmation_ReadFailed')).toBeNull();
      },
    );
  });

  it('stays on the loading indicator until the content has answered, even when the query answered first', async () => {
    // A promise that never settles keeps the content undefined for the whole test.
    getEntries.mockReturnValue(new Promise(() => undefined));
    renderConfirmation();
    // Gives the mocked query time to answer. Checked straight after rendering, the indicator could
    // be there for the query and would prove nothing about the content.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('NCALoadingIndicator')).toBeOnTheScreen();
    expect(screen.queryByTestId('NCAOfferConfirmation_Title')).toBeNull();
  });
});

describe('NCAWaitingForAutomaticUnderwriting', () => {
  // Both payments are of 104.99, so only the day and the state tell which one was chosen. The
  // scheduled one has the later day, 2027-01-14, and would win if it were not filtered out.
  const repaid = (status: string) =>
    servicingMock({
      status: 'PAID',
      amountDue: 0,
      payments: [
        { paymentId: 'auto', amount: 104.99, status: 'SCHEDULED', effectiveDate: '2027-01-14' },
        {
          paymentId: 'mine',
          amount: 104.99,
          status,
          originator: 'MEMBER',
          effectiveDate: '2026-12-31',
          createdDatetime: '2026-12-31T09:00:00',
        },
      ],
    });
  const drawWaiting = (mocks: MockLink.MockedResponse[]) =>
    render(
      <MockedProvider mocks={mocks}>
        <NCAWaitingForAutomaticUnderwriting />
      </MockedProvider>,
    );

  // SUCCEEDED alone reads "was received"; PENDING stands for a payment made but not yet taken.
  it.each([
    ['on its way', 'PENDING', 'Your payment of $104.99 on Dec 31, 2026 is processing.'],
    ['taken', 'SUCCEEDED', 'Your payment of $104.99 on Dec 31, 2026 was received.'],
  ])('names the payment that repaid the advance, %s, with its amount and day', async (_case, status, shown) => {
    drawWaiting([repaid(status)]);
    expect(await screen.findByTestId('NCAWaitingForAutomaticUnderwriting_Payment')).toHaveTextContent(shown);
  });

  it('says when the payment cannot be read, and "Try again" shows it', async () => {
    // The first read fails and the retry gets the answer, in list order.
    drawWaiting([failingMock(repaid('PENDING')), repaid('PENDING')]);
    expect(await screen.findByTestId('NCAWaitingForAutomaticUnderwriting_ReadFailed')).toBeTruthy();
    expect(screen.queryByTestId('NCAWaitingForAutomaticUnderwriting_Payment')).toBeNull();
    fireEvent.press(screen.getByTestId('NCAWaitingForAutomaticUnderwriting_ReadFailed-retry'));
    expect(await screen.findByTestId('NCAWaitingForAutomaticUnderwriting_Payment')).toHaveTextContent(
      'Your payment of $104.99 on Dec 31, 2026 is processing.',
    );
  });

  it('thanks the member and goes back to the home tab', () => {
    // Nothing is awaited here: the title and the button must be present before the payment has
    // been read.
    drawWaiting([repaid('SUCCEEDED')]);
    expect(screen.getByRole('header')).toHaveTextContent('Thanks for your payment!');
    expect(screen.getByTestId('route-NCAWaitingForAutomaticUnderwriting').props.role).toBe('main');
    fireEvent.press(screen.getByTestId('NCAWaitingForAutomaticUnderwriting_BackToHomeButton'));
    expect(mockDispatch).toHaveBeenCalledWith(BACK_TO_HOME_RESET);
  });
});
