/*
 * Drives the failed-payment step through Apollo mocks, from its first read to the overlay, an
 * error or the dashboard. A press of "Pay now" first reads the account again for a baseline of
 * payment ids, then sends the retry; after a lost answer a further read is set against that
 * baseline. The mock lists follow this order, and a request with no matching mock left ends in an
 * error. Holds on the account outlive the component, which some tests rely on and the cleanup
 * undoes.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AcceptPaymentFailedQuery } from '@app/api/creditBuilder/onboarding';
import { CalculateProcessingFeeMutation } from '@app/api/creditBuilder/payments';
import { UNCONFIRMED_PAYMENT_MESSAGE } from '@app/backend/money/moneyAction';
import { clearMoneyActionHolds, moneyRecordOf, passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';
import { platform } from '@app/backend/sharedCodeAdapter/platform';

import { ACCOUNT, answer, payment, query, retryAnswer, retryFrom } from './paymentFailedTestKit';
import {
  CbaPaymentFailed,
  FEE_UNAVAILABLE_MESSAGE,
  generatePaymentTerms,
  PAYMENT_FAILED_READ_FAILED,
  RETRY_FAILED_MESSAGE,
} from './CbaPaymentFailed';

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable, which is read only
 * when the hook runs.
 */
const mockReset = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // With no parent navigator, goToDashboard falls back to this object's own reset, so mockReset
  // sees the move.
  useNavigation: () => ({ getParent: () => undefined, reset: mockReset, setParams: jest.fn() }),
  // Without a paymentMethodAdded parameter the effect for a newly added account returns at once
  // and uses up no query mock.
  useRoute: () => ({ key: 'CbaPaymentFailed', name: 'CbaPaymentFailed', params: undefined }),
}));
jest.mock('../content/onboardingPage', () => ({
  ...jest.requireActual('../content/onboardingPage'),
  // Loading has to be false here, or the screen would stay on its spinner; with no page it draws
  // the built-in texts.
  useOnboardingPage: () => ({ page: undefined, loading: false, error: undefined }),
}));
// The step mounts both modals even while they are closed, so they are replaced to keep their own
// hooks and requests out of these tests.
jest.mock('../paymentMethod/CbaAddPaymentMethodModal', () => ({ CbaAddPaymentMethodModal: () => null }));
jest.mock('../CbaDisclosureWebViewModal', () => ({ CbaDisclosureWebViewModal: () => null }));

/**
 * The screen chains catch on what track returns, so the mock has to give a promise. Clearing the
 * mocks drops the recorded calls but keeps this implementation.
 */
const track = jest.fn(() => Promise.resolve());

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(platform.analytics, 'track').mockImplementation(track);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// A retry left unconfirmed holds the account beyond its test; without this the next test would
// start with "Pay now" disabled.
afterEach(() => clearMoneyActionHolds());

function renderScreen(mocks: MockLink.MockedResponse[]) {
  return render(
    <MockedProvider mocks={mocks}>
      <CbaPaymentFailed />
    </MockedProvider>,
  );
}

describe('CbaPaymentFailed', () => {
  // The checked option and the terms both come from the one selected account, so the sentence must
  // name the last four digits of bank-3.
  it('offers only the accounts that did not fail, the newest chosen', async () => {
    renderScreen([query()]);

    expect(await screen.findByTestId('cbaPaymentFailedOption-bank-3')).toBeChecked();
    expect(screen.getByTestId('cbaPaymentFailedOption-card-2')).toBeOnTheScreen();
    expect(screen.queryByTestId('cbaPaymentFailedOption-bank-1')).toBeNull();
    expect(screen.getByTestId('cbaPaymentFailedTerms')).toHaveTextContent(/from my bank account ending in 3333/);
  });

  // A rejected request and an answer carrying errors must both end in the read error, not in a
  // form drawn from missing data with an amount of $0.
  it.each`
    failure            | mock
    ${'network error'} | ${{ error: new TypeError('Failed to fetch') }}
    ${'GraphQL error'} | ${{ result: { errors: [{ message: 'Internal server error' }] } }}
  `('says after a $failure that the payment details could not be read, with "Try again"', async ({ mock }) => {
    // The failing mock answers the first load and the second query answers the refetch that "Try
    // again" starts.
    renderScreen([{ request: { query: AcceptPaymentFailedQuery }, ...mock }, query()]);
    expect(await screen.findByText(PAYMENT_FAILED_READ_FAILED)).toBeOnTheScreen();
    expect(screen.queryByTestId('cbaPaymentFailedTerms')).toBeNull();
    expect(screen.queryByText(/\$0/)).toBeNull();
    fireEvent.press(screen.getByTestId('cbaPaymentFailedReadError-retry'));
    expect(await screen.findByTestId('cbaPaymentFailedOption-bank-3')).toBeChecked();
  });

  // A refusal is a definite answer, so no check follows it: the three queries are the first load
  // and one baseline read before each retry. The error keeps "Pay now" disabled until an option is
  // pressed, even the one already chosen.
  it('says a refused retry failed, then succeeds from the account picked again', async () => {
    renderScreen([
      query(),
      query(),
      { request: retryFrom('bank-3', 'ACH'), result: retryAnswer(false) },
      query(),
      { request: retryFrom('bank-3', 'ACH'), result: retryAnswer(true) },
    ]);
    fireEvent.press(await screen.findByTestId('cbaPaymentFailedPayNow'));

    expect(await screen.findByText(RETRY_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByTestId('cbaPaymentFailedPayNow')).toBeDisabled();
    expect(track).toHaveBeenCalledWith('accept_onboarding_retry_payment', { paymentSuccess: false });

    fireEvent.press(screen.getByTestId('cbaPaymentFailedOption-bank-3'));
    expect(screen.queryByText(RETRY_FAILED_MESSAGE)).toBeNull();
    fireEvent.press(screen.getByTestId('cbaPaymentFailedPayNow'));

    expect(await screen.findByTestId('cbaCongratsOverlay')).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith('accept_onboarding_retry_payment', { paymentSuccess: true });
  });

  // The retry's answer writes a due amount of 0 to the cached account before the action ends,
  // which by itself looks like a reason to leave early. The screen marks the retry as sent
  // beforehand, so its early-leave effect stays quiet and the overlay can show.
  it('shows the overlay, not the dashboard, when the paid retry leaves nothing due on the account', async () => {
    const paid = {
      data: {
        makeCbaLoanPayment: {
          __typename: 'PaymentResult',
          success: true,
          message: null,
          account: { __typename: 'Account', id: 'account', uuid: ACCOUNT, accountStatus: 'Active', currentlyDue: 0 },
        },
      },
    };
    renderScreen([query(), query(), { request: retryFrom('bank-3', 'ACH'), result: paid }]);
    fireEvent.press(await screen.findByTestId('cbaPaymentFailedPayNow'));

    expect(await screen.findByTestId('cbaCongratsOverlay')).toBeOnTheScreen();
    expect(mockReset).not.toHaveBeenCalled();
  });

  // The read after the timeout shows p2, which the baseline did not hold, so the retry is taken as
  // paid and no failure message appears.
  it('checks a retry left without an answer before saying anything, and finds it went through', async () => {
    const paid = answer([payment('p2', 'Succeeded', '3333'), payment('p1', 'Failed', '1111')], 0);
    renderScreen([
      query(),
      query(),
      { request: retryFrom('bank-3', 'ACH'), error: new Error('timed out') },
      query(paid),
    ]);
    fireEvent.press(await screen.findByTestId('cbaPaymentFailedPayNow'));

    expect(await screen.findByTestId('cbaCongratsOverlay')).toBeOnTheScreen();
    expect(screen.queryByText(RETRY_FAILED_MESSAGE)).toBeNull();
  });

  // No query mock is left for the check after the timeout, so it fails and the record stays open
  // for inspection. The amount of 30 is recorded as 3000 cents under sent, while kept holds the
  // payment as it was passed to run, still in dollars.
  it('records the amount a lost retry sent and what its re-read needs, for the payment screens on the account', async () => {
    const due = answer(undefined, 30, { monthlyPayment: 30 });
    renderScreen([query(due), query(due), { request: retryFrom('bank-3', 'ACH', 30), error: new Error('timed out') }]);
    fireEvent.press(await screen.findByTestId('cbaPaymentFailedPayNow'));
    expect(await screen.findByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeOnTheScreen();

    // The hold is filed under the account's id, whereas the payment inside it names the account by
    // uuid; payment screens must use the same id to meet this hold.
    const record = moneyRecordOf('cbaPayment', 'account');
    expect(record?.sent).toEqual({ amountCents: 3000 });
    expect(record?.kept).toEqual([
      {
        accountUuid: ACCOUNT,
        methodType: 'ACH',
        paymentAccountUuid: 'bank-3',
        amount: 30,
        totalAmount: null,
        paymentDate: null,
        via: 'onboardingRetry',
      },
    ]);
  });

  // The last two queries are the check right after the timeout and the one once the time limit has
  // passed. Only the second may turn "nothing found" into a failure, since a payment still under
  // way could otherwise be sent twice.
  it('says the retry failed when the check after a lost answer shows nothing paid', async () => {
    renderScreen([
      query(),
      query(),
      { request: retryFrom('bank-3', 'ACH'), error: new Error('timed out') },
      query(),
      query(),
    ]);
    fireEvent.press(await screen.findByTestId('cbaPaymentFailedPayNow'));

    // Nothing found at once may still be under way: unknown until the backend's time limit has passed.
    expect(await screen.findByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeOnTheScreen();
    await passMoneyActionTimeLimit();
    expect(await screen.findByText(RETRY_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByTestId('cbaCongratsOverlay')).toBeNull();
  });

  // The second retry mock is there to catch a payment that should not go out: its result function
  // would be called. Mocks are matched by request, so leaving it unused does not block the query
  // after it.
  it('holds "Pay now" when the check after a lost answer fails, and never sends a second payment', async () => {
    const sent = jest.fn(() => retryAnswer(true));
    const paid = answer([payment('p2', 'Pending', '3333'), payment('p1', 'Failed', '1111')], 0);
    renderScreen([
      query(),
      query(),
      { request: retryFrom('bank-3', 'ACH'), error: new Error('timed out') },
      { request: { query: AcceptPaymentFailedQuery }, error: new Error('offline') },
      { request: retryFrom('bank-3', 'ACH'), result: sent },
      query(paid),
    ]);
    fireEvent.press(await screen.findByTestId('cbaPaymentFailedPayNow'));

    expect(await screen.findByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText(RETRY_FAILED_MESSAGE)).toBeNull();
    const payNow = screen.getByTestId('cbaPaymentFailedPayNow');
    expect(payNow).toBeDisabled();
    // Picking the account again, which frees the button after a failure, leaves it held.
    fireEvent.press(screen.getByTestId('cbaPaymentFailedOption-bank-3'));
    fireEvent.press(payNow);
    expect(screen.getByTestId('cbaPaymentFailedPayNow')).toBeDisabled();

    // "Check again" only reads. It finds p2, and a payment that is still Pending already counts as
    // the retry having been taken.
    fireEvent.press(screen.getByTestId('cbaPaymentFailedUnconfirmedCheckAgain'));
    expect(await screen.findByTestId('cbaCongratsOverlay')).toBeOnTheScreen();
    expect(sent).not.toHaveBeenCalled();
  });

  // The first load lacks p3, but the baseline read at the press has it, so the later check finds
  // nothing new. A baseline taken from the drawn data would have mistaken p3 for the retry and
  // shown the overlay.
  it('counts a payment made after the screen was drawn as there before the retry, not as the retry', async () => {
    // Paid meanwhile (from the dashboard, another device): on the account when "Pay now" is pressed.
    const paidMeanwhile = [payment('p3', 'Pending', '3333'), payment('p1', 'Failed', '1111')];
    renderScreen([
      query(),
      query(answer(paidMeanwhile)),
      { request: retryFrom('bank-3', 'ACH'), error: new Error('timed out') },
      query(answer(paidMeanwhile)),
    ]);
    fireEvent.press(await screen.findByTestId('cbaPaymentFailedPayNow'));

    expect(await screen.findByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByTestId('cbaCongratsOverlay')).toBeNull();
  });

  it('holds the step opened again while the first retry is unconfirmed, and tells it what the first did', async () => {
    const sent = jest.fn(() => retryAnswer(true));
    const paid = answer([payment('p2', 'Pending', '3333'), payment('p1', 'Failed', '1111')], 0);
    const mocks = [
      query(),
      query(),
      { request: retryFrom('bank-3', 'ACH'), error: new Error('timed out') },
      query(),
      // The step opened again, and its "Check again".
      query(),
      { request: retryFrom('bank-3', 'ACH'), result: sent },
      query(paid),
    ];
    // The provider stays mounted while the step comes and goes, so both visits draw on one client
    // and one list of mocks, as when a member leaves the step and returns.
    const step = (shown: boolean) => (
      <MockedProvider mocks={mocks}>{shown ? <CbaPaymentFailed /> : null}</MockedProvider>
    );
    const view = render(step(true));
    fireEvent.press(await screen.findByTestId('cbaPaymentFailedPayNow'));
    expect(await screen.findByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeOnTheScreen();
    view.rerender(step(false));
    expect(screen.queryByTestId('cbaPaymentFailedScreen')).toBeNull();

    view.rerender(step(true));
    // The reopened step loads its data anew, hence the wait. Its component state is fresh, so the
    // disabled button can come only from the account's hold.
    const payNow = await screen.findByTestId('cbaPaymentFailedPayNow');
    expect(payNow).toBeDisabled();
    fireEvent.press(payNow);
    expect(screen.getByText(UNCONFIRMED_PAYMENT_MESSAGE)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('cbaPaymentFailedUnconfirmedCheckAgain'));
    expect(await screen.findByTestId('cbaCongratsOverlay')).toBeOnTheScreen();
    expect(sent).not.toHaveBeenCalled();
  });

  // The second press comes before the first retry has been answered, while the action is still
  // busy; the delay keeps that answer back a further 20 ms.
  it('sends one payment for a double press', async () => {
    const result = jest.fn(() => retryAnswer(true));
    renderScreen([query(), query(), { request: retryFrom('bank-3', 'ACH'), result, delay: 20 }]);
    const button = await screen.findByTestId('cbaPaymentFailedPayNow');
    fireEvent.press(button);
    fireEvent.press(button);

    expect(await screen.findByTestId('cbaCongratsOverlay')).toBeOnTheScreen();
    expect(result).toHaveBeenCalledTimes(1);
  });

  describe("a debit card's convenience charge", () => {
    // A mock answers only when the variables are equal, so this also fixes what the screen asks:
    // the account's uuid, the card's method and the 48 about to be paid.
    const feeRequest = {
      query: CalculateProcessingFeeMutation,
      variables: { input: { accountUuid: ACCOUNT, paymentMethod: 'DEBIT', paymentAmount: 48 } },
    };

    // A bank account asks for no charge, so the request starts only when the card is picked. The
    // terms write 3.1 as $3.10, and "Pay now" opens once the figure for this card and amount has
    // arrived.
    it('is the backend’s figure', async () => {
      renderScreen([
        query(),
        {
          request: feeRequest,
          result: {
            data: {
              calculateCbaProcessingFee: {
                __typename: 'CbaProcessingFee',
                amount: 48,
                processingFee: 3.1,
                totalAmount: 51.1,
              },
            },
          },
        },
      ]);
      fireEvent.press(await screen.findByTestId('cbaPaymentFailedOption-card-2'));

      await waitFor(() =>
        expect(screen.getByTestId('cbaPaymentFailedTerms')).toHaveTextContent(/convenience charge of \$3\.10/),
      );
      expect(screen.getByTestId('cbaPaymentFailedPayNow')).toBeEnabled();
    });

    // A charge that is not known is written as an ellipsis in the terms, and the button stays
    // disabled because the member would be authorizing an unknown total.
    it('is never shown as $0.00 when the backend cannot tell it, and holds the payment back', async () => {
      renderScreen([query(), { request: feeRequest, error: new Error('offline') }]);
      fireEvent.press(await screen.findByTestId('cbaPaymentFailedOption-card-2'));

      expect(await screen.findByText(FEE_UNAVAILABLE_MESSAGE)).toBeOnTheScreen();
      expect(screen.getByTestId('cbaPaymentFailedTerms')).not.toHaveTextContent(/\$0\.00/);
      expect(screen.getByTestId('cbaPaymentFailedPayNow')).toBeDisabled();
    });
  });

  // Nothing is pressed here: the early-leave effect acts on the first answer alone. Its reset
  // carries isNewAccount false, where the overlay's and the "pay later" button's carry true.
  it('goes to the dashboard at once when the account owes something else', async () => {
    renderScreen([query(answer(undefined, 96))]);

    await waitFor(() => expect(mockReset).toHaveBeenCalled());
    expect(JSON.stringify(mockReset.mock.calls[0][0])).toContain('"isNewAccount":false');
  });
});

describe('generatePaymentTerms', () => {
  const bank = { kind: 'ACH' as const, id: 'bank-3', uuid: 'bank-3', lastFour: '3333' };
  const card = { kind: 'DEBIT' as const, id: 'card-2', uuid: 'card-2', lastFour: '2222' };

  // The amount drops its cents only when whole, so 48 gives $48 and 48.5 gives $48.50, while the
  // charge keeps them even at 3, as $3.00. The patterns start after the date, which is the current
  // day and changes between runs.
  it.each([
    ['a whole amount from a bank account', bank, 48, undefined, /payment of \$48, from my bank account ending in 3333/],
    ['a fractional amount from a bank account', bank, 48.5, undefined, /payment of \$48\.50, from my bank account/],
    ['a fractional amount with its charge', card, 48.5, 3, /payment of \$48\.50 plus a convenience charge of \$3\.00/],
  ])('writes %s', (_, account, amount, charge, text) => {
    expect(generatePaymentTerms(account, 'Ada Lovelace', amount, charge)).toMatch(text);
  });
});
