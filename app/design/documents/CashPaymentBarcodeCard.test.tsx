/*
 * Drives the cash payment card through reveal, polling, renewal, failure, retry and success, with
 * mocked GraphQL answers and a fake clock. The two mock builders step through a list of answers
 * and count the requests they get; drawCard renders the card over them with spy handlers, and the
 * reveal and advance helpers move time and let the answers land. The clock is pinned to 3:30 PM
 * before each test, so the expiry times in the answers and the timers that depend on them agree.
 * The fake clock has to be in place before the card is drawn, or its timers would run in real
 * time.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CbaCashPaymentStatusQuery } from '@app/api/components/cashPayment';
import { BarcodeMutation } from '@app/api/shared/creditBuilderOperations';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';
import { SuccessModal } from '@app/design/modals/SuccessModal';

import { CashPaymentBarcodeCard } from './CashPaymentBarcodeCard';
import { BARCODE_ERROR_MESSAGE, CASH_PAYMENT_POLL_MS } from './cashPaymentBarcode/useCashPaymentBarcode';

// Fonts count as loaded at once, while the rest of the module stays real for the components that
// import it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(() => Promise.resolve()) }));

const ACCOUNT_ID = 'cba-2';
const FIRST = '80011210000250';
const SECOND = '80011210000251';
/**
 * The mock link matches a request by its variables, so this has to equal what the card sends for
 * the props in drawCard. Change one without the other and the mutation finds no answer.
 */
const input = { tovanaProduct: 'CBA', paymentAmount: 25, accountUuid: ACCOUNT_ID };

/**
 * A plain 'error' stands for an answer that carries GraphQL errors and no data.
 */
type Created = { barcodeNumber: string; expirationTimestamp: string; processingFee: number } | 'error';

/**
 * Answers the barcode mutation from a list, in order, and repeats the last entry once the list
 * runs out. With [first, second] the calls read index 0, then 1, then min(2, 1) = 1 again. An
 * unexpected extra request therefore still gets an answer and shows up in calls() instead of
 * failing as unmatched.
 */
function barcodeMock(answers: Created[]): MockLink.MockedResponse & { calls: () => number } {
  let calls = 0;
  return {
    request: { query: BarcodeMutation, variables: { input } },
    maxUsageCount: Number.POSITIVE_INFINITY,
    delay: 0,
    result: () => {
      // The index is taken before the count goes up, so the first request reads entry 0.
      const answer = answers[Math.min(calls, answers.length - 1)];
      calls += 1;
      if (answer === 'error') {
        return { errors: [{ message: 'Barcode service down' }] } as never;
      }
      return {
        data: {
          createCashPaymentBarcode: { __typename: 'CashPaymentBarcode', barcodeNumberFormat: 'CODE128', ...answer },
        },
      };
    },
    calls: () => calls,
  };
}

/** The status answers for one barcode, in order; the last repeats. "down" is a failed request. */
function statusMock(barcodeNumber: string, statuses: string[]) {
  // A jest.fn serves as the counter, so tests can use the call matchers on it and also read the
  // raw count from mock.calls.
  const asked = jest.fn();
  // The barcode number is part of the variables, which gives each barcode its own mock and its own
  // count. That is how the renewal test can tell polls of the old barcode from polls of the new
  // one.
  const mock: MockLink.MockedResponse = {
    request: {
      query: CbaCashPaymentStatusQuery,
      variables: {
        accountId: ACCOUNT_ID,
        barcodeInput: { tovanaProduct: 'CBA', barcodeNumber, accountUuid: ACCOUNT_ID },
      },
    },
    maxUsageCount: Number.POSITIVE_INFINITY,
    delay: 0,
    result: () => {
      // Read before asked() records this request: with ['pending', 'fail'] the first request sees
      // 0 earlier calls and gets 'pending', the second and later ones get 'fail'.
      const status = statuses[Math.min(asked.mock.calls.length, statuses.length - 1)];
      asked();
      if (status === 'down') {
        return { errors: [{ message: 'Status service down' }] } as never;
      }
      // Only paymentStatus differs from one answer to the next; the ids and the other account
      // fields stay fixed.
      return {
        data: {
          member: {
            __typename: 'Member',
            id: 'member-1',
            account: {
              __typename: 'Account',
              id: ACCOUNT_ID,
              cashPayment: {
                __typename: 'CashPayment',
                id: 'cash-1',
                cashPaymentStatus: { __typename: 'CashPaymentStatus', barcodeNumber, paymentStatus: status },
              },
              accountSpecialEvents: [],
              accountStatus: 'Active',
              buyout: 0,
              nonproratedBuyout: 0,
              closeOutProratedWithPenalties: 0,
              daysPastDue: 0,
              outstandingFees: 0,
              currentlyDue: 0,
              totalSavings: 0,
              canCloseCbaAccount: true,
              loan: null,
              cd: null,
              payments: [],
            },
          },
        },
      };
    },
  };
  return { mock, asked };
}

// Local times on the pinned day: 3:30 PM now, barcodes good for a quarter of an hour.
const NOW = new Date(2026, 2, 20, 15, 30);
/**
 * 900,000 ms, exactly the gap between NOW and the expiry of the first barcode, so advancing by it
 * reaches the renewal.
 */
const QUARTER_HOUR = 15 * 60 * 1000;
/**
 * The timestamp has no zone offset, so it reads as local time just as NOW does, and the tests hold
 * in whatever time zone they run.
 */
const first = { barcodeNumber: FIRST, expirationTimestamp: '2026-03-20T15:45:00', processingFee: 1.95 };
/**
 * Expires a quarter of an hour after the first one, so the expiry line alone tells which barcode
 * is on screen: 3:45 PM or 4:00 PM.
 */
const second = { barcodeNumber: SECOND, expirationTimestamp: '2026-03-20T16:00:00', processingFee: 1.95 };

/**
 * Each call gets a fresh cache, so no status from an earlier test is read back. The default fee of
 * 1.95 equals the one in the mocked barcodes; a test that wants a difference changes one side. The
 * spies are returned together with the render result.
 */
function drawCard(mocks: MockLink.MockedResponse[], props: { processingFee?: number } = {}) {
  const handlers = { updateProcessingFee: jest.fn(), onPmtSuccess: jest.fn(), onFindNearbyLocations: jest.fn() };
  const view = render(
    <MockedProvider mocks={mocks} cache={new InMemoryCache(graphqlCacheConfig)}>
      <CashPaymentBarcodeCard
        tovanaProduct="CBA"
        accountId={ACCOUNT_ID}
        paymentAmount={25}
        processingFee={props.processingFee ?? 1.95}
        {...handlers}
      />
    </MockedProvider>,
  );
  return { ...handlers, ...view };
}

// Lets the mocked answers land: they arrive on a zero-delay timer, which the fake clock runs a millisecond later
// when it is set while timers run, and a few promise turns.
async function settle() {
  for (let turn = 0; turn < 3; turn += 1) {
    // The async form lets promises run between timers, and act applies the state updates they
    // cause. One settle moves the clock by 3 ms.
    await act(() => jest.advanceTimersByTimeAsync(1));
  }
}
/**
 * Moves the clock by ms plus the 3 ms of settle; checks close to a poll or a timer have to leave
 * room for that.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settle();
}

/**
 * Settles twice because two requests follow each other: the mutation has to deliver the barcode
 * before its first status request can be sent and answered.
 */
async function reveal() {
  fireEvent.press(screen.getByTestId('revealBarcodeBtn'));
  await settle();
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Works only once the fake timers are installed, so it has to come second.
  jest.setSystemTime(NOW);
  // Warnings are swallowed, so the cases with failed requests do not fill the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Runs after a failed test too, so a broken case does not leave the fake clock behind.
  jest.useRealTimers();
});

describe('CashPaymentBarcodeCard', () => {
  it('invites the member to reveal the barcode, with the amount and the store finder', () => {
    // The barcode is requested on a press of the reveal button, so this test needs no mocked
    // answers.
    const { onFindNearbyLocations } = drawCard([]);
    expect(screen.getByTestId('cashPmtBarcodeCardPmtAmt')).toHaveTextContent('$25.00');
    expect(screen.getByTestId('revealBarcodeTxt')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fndNearbyLocTxt'));
    expect(onFindNearbyLocations).toHaveBeenCalledTimes(1);
  });

  it('shows the barcode with its expiry and the cashier line, and polls every 5000 ms', async () => {
    const barcodes = barcodeMock([first]);
    const status = statusMock(FIRST, ['pending']);
    drawCard([barcodes, status.mock]);
    await reveal();

    expect(await screen.findByTestId('barcodeExpiresTxt')).toHaveTextContent('Barcode expires at 3:45 PM');
    // The cashier line leaves out the cents, while the large amount at the top of the card reads
    // $25.00.
    expect(screen.getByTestId('cashPmtCashierInstructionTxt')).toHaveTextContent('Tell cashier to enter $25');
    expect(screen.getByLabelText('VanillaDirect logo')).toBeTruthy();
    // The store finder gives way to the cashier line while a barcode is on screen.
    expect(screen.queryByTestId('fndNearbyLocTxt')).toBeNull();
    expect(screen.getByTestId('cashPmtTermsTxt')).toBeTruthy();
    expect(status.asked).toHaveBeenCalledTimes(1);

    // Stops just short of the next poll. With the 5000 ms of the title, 4980 plus 3 from settle
    // stays below the interval, even with the few milliseconds reveal has already used; the next
    // step of 20 plus 3 goes past it.
    await advance(CASH_PAYMENT_POLL_MS - 20);
    expect(status.asked).toHaveBeenCalledTimes(1);
    await advance(20);
    expect(status.asked).toHaveBeenCalledTimes(2);
    await advance(CASH_PAYMENT_POLL_MS);
    expect(status.asked).toHaveBeenCalledTimes(3);
  });

  it('draws the number as a barcode with its digits', async () => {
    drawCard([barcodeMock([first]), statusMock(FIRST, ['pending']).mock]);
    await reveal();
    await settle();
    // The digits are part of the SVG source and not text elements of their own, so the check reads
    // the xml prop.
    const xml = String(screen.getByTestId('cashPmtBarcodeSvg').props.xml);
    expect(xml).toContain(`>${FIRST}</text>`);
    expect(xml).toContain('font-family="RobotoMono-Regular"');
    expect(screen.getByLabelText(`Barcode ${FIRST}`)).toBeTruthy();
  });

  it('stops polling when the card goes away', async () => {
    const status = statusMock(FIRST, ['pending']);
    const { unmount } = drawCard([barcodeMock([first]), status.mock]);
    await reveal();
    expect(status.asked).toHaveBeenCalledTimes(1);
    unmount();
    // Long enough for three more polls, so a timer that outlived the card would raise the count
    // above 1.
    await advance(CASH_PAYMENT_POLL_MS * 3);
    expect(status.asked).toHaveBeenCalledTimes(1);
  });

  it('follows a barcode that comes with another fee', async () => {
    // The barcode comes with 2.05 while the card was given 1.95. The card shows no fee itself; it
    // passes the new one to its owner.
    const { updateProcessingFee } = drawCard(
      [barcodeMock([{ ...first, processingFee: 2.05 }]), statusMock(FIRST, ['pending']).mock],
      { processingFee: 1.95 },
    );
    await reveal();
    expect(updateProcessingFee).toHaveBeenCalledWith(2.05);
  });

  it('renews the barcode when it expires and polls the new one', async () => {
    // The first answer serves the reveal, the second the renewal.
    const barcodes = barcodeMock([first, second]);
    const old = statusMock(FIRST, ['pending']);
    const renewed = statusMock(SECOND, ['pending']);
    drawCard([barcodes, old.mock, renewed.mock]);
    await reveal();
    expect(barcodes.calls()).toBe(1);

    // Reveal has already used a few milliseconds after 3:30, so this ends just past 3:45 and the
    // renewal timer has fired. The extra settle lets the first status answer for the new barcode
    // land.
    await advance(QUARTER_HOUR);
    await settle();
    expect(barcodes.calls()).toBe(2);
    expect(screen.getByTestId('barcodeExpiresTxt')).toHaveTextContent('Barcode expires at 4:00 PM');
    expect(renewed.asked).toHaveBeenCalledTimes(1);
    // Taken as a snapshot, since the old barcode was polled many times in the quarter of an hour;
    // what matters is that the count no longer grows.
    const oldAsks = old.asked.mock.calls.length;
    await advance(CASH_PAYMENT_POLL_MS * 2);
    expect(old.asked).toHaveBeenCalledTimes(oldAsks);
    // One request straight after the renewal plus two poll intervals makes three.
    expect(renewed.asked).toHaveBeenCalledTimes(3);
  });

  // The first time lies half an hour before NOW. The second is not a form the date can be read
  // from. The third is a year ahead, about 31.5 billion ms, while a timer holds at most
  // 2,147,483,647 ms (nearly 25 days) and a longer delay fires at once, which would renew the
  // barcode immediately and over and over.
  it.each`
    case                                | expirationTimestamp
    ${'an expiry already past'}         | ${'2026-03-20T15:00:00'}
    ${'an expiry it cannot read'}       | ${'20/03/2026 15:45'}
    ${'an expiry past a timer’s reach'} | ${'2027-03-20T15:45:00'}
  `('sets no renewal for $case', async ({ expirationTimestamp }) => {
    // A second barcode is on offer, so a renewal that should not happen would get its answer and
    // bring the count to 2.
    const barcodes = barcodeMock([{ ...first, expirationTimestamp }, second]);
    drawCard([barcodes, statusMock(FIRST, ['pending']).mock]);
    await reveal();
    await advance(CASH_PAYMENT_POLL_MS);
    expect(barcodes.calls()).toBe(1);
  });

  it('stops on "fail" with the error and a Retry that makes a new barcode and polls again', async () => {
    const barcodes = barcodeMock([first, second]);
    // 'pending' answers the request made on reveal, 'fail' the first poll after it.
    const failed = statusMock(FIRST, ['pending', 'fail']);
    const next = statusMock(SECOND, ['pending']);
    drawCard([barcodes, failed.mock, next.mock]);
    await reveal();
    await advance(CASH_PAYMENT_POLL_MS);

    expect(screen.getByTestId('barcodeErrorTxt')).toHaveTextContent(BARCODE_ERROR_MESSAGE);
    expect(screen.getByTestId('fndNearbyLocTxt')).toBeTruthy();
    await advance(CASH_PAYMENT_POLL_MS * 2);
    // Still the two requests from before: two more intervals passed without a poll.
    expect(failed.asked).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('barcodeErrorBtn'));
    await settle();
    await settle();
    expect(barcodes.calls()).toBe(2);
    expect(screen.queryByTestId('barcodeErrorTxt')).toBeNull();
    expect(next.asked).toHaveBeenCalledTimes(1);
    await advance(CASH_PAYMENT_POLL_MS);
    expect(next.asked).toHaveBeenCalledTimes(2);
  });

  it('shows the error with Retry when the barcode cannot be created', async () => {
    // The reveal meets the error and Retry gets the barcode.
    const barcodes = barcodeMock(['error', first]);
    drawCard([barcodes, statusMock(FIRST, ['pending']).mock]);
    await reveal();
    expect(screen.getByTestId('barcodeErrorTxt')).toHaveTextContent(BARCODE_ERROR_MESSAGE);
    // The invitation to tap stays hidden next to an error, as Retry has taken the place of the
    // reveal button.
    expect(screen.queryByTestId('revealBarcodeTxt')).toBeNull();
    fireEvent.press(screen.getByTestId('barcodeErrorBtn'));
    await settle();
    await settle();
    expect(await screen.findByTestId('barcodeExpiresTxt')).toBeTruthy();
  });

  it('keeps the error and Retry after a failed renewal, though the old barcode still reads pending', async () => {
    // In order: the reveal, the renewal that fails, and the Retry.
    const barcodes = barcodeMock([first, 'error', second]);
    const old = statusMock(FIRST, ['pending']);
    drawCard([barcodes, old.mock, statusMock(SECOND, ['pending']).mock]);
    await reveal();
    await advance(QUARTER_HOUR);
    await settle();
    expect(screen.getByTestId('barcodeErrorTxt')).toHaveTextContent(BARCODE_ERROR_MESSAGE);

    const asks = old.asked.mock.calls.length;
    await advance(CASH_PAYMENT_POLL_MS * 2);
    // Polling of the old barcode goes on after the failed renewal, as it may still have been paid
    // at the register. Its 'pending' answers must not clear this error, unlike the error of a
    // failed status request in the next test.
    expect(old.asked.mock.calls.length).toBeGreaterThan(asks);
    expect(screen.getByTestId('barcodeErrorBtn')).toBeTruthy();
    expect(screen.queryByTestId('barcodeExpiresTxt')).toBeNull();

    fireEvent.press(screen.getByTestId('barcodeErrorBtn'));
    await settle();
    await settle();
    expect(screen.getByTestId('barcodeExpiresTxt')).toHaveTextContent('Barcode expires at 4:00 PM');
  });

  it('clears a failed status request at the next answer that is not "fail"', async () => {
    // The first status request fails although the barcode itself was created; polling carries on,
    // and the next answer brings the barcode back.
    drawCard([barcodeMock([first]), statusMock(FIRST, ['down', 'pending']).mock]);
    await reveal();
    expect(screen.getByTestId('barcodeErrorTxt')).toHaveTextContent(BARCODE_ERROR_MESSAGE);
    await advance(CASH_PAYMENT_POLL_MS);
    expect(screen.queryByTestId('barcodeErrorTxt')).toBeNull();
    expect(screen.getByTestId('barcodeExpiresTxt')).toBeTruthy();
  });

  it('on "success" stops polling, plays the sheet and then hands over', async () => {
    const status = statusMock(FIRST, ['pending', 'success']);
    const { onPmtSuccess } = drawCard([barcodeMock([first]), status.mock]);
    await reveal();
    await advance(CASH_PAYMENT_POLL_MS);
    // Looks the sheet up again on each call, so every check reads the props of the latest render.
    const sheet = () => screen.UNSAFE_getByType(SuccessModal);
    expect(sheet().props.currentStep).toBe('isLoading');

    // The loading step lasts about three seconds after the success answer: at roughly 2.9 s the
    // sheet still loads, and 200 ms later it has moved on.
    await advance(2900);
    expect(sheet().props.currentStep).toBe('isLoading');
    await advance(200);
    expect(sheet().props.currentStep).toBe('isCompleting');
    expect(onPmtSuccess).not.toHaveBeenCalled();

    // The sheet's animation runs to its end, then the member is handed over a second later, once.
    await advance(CASH_PAYMENT_POLL_MS * 3);
    expect(sheet().props.currentStep).toBe('NotStarted');
    expect(onPmtSuccess).toHaveBeenCalledTimes(1);
    // One 'pending' and one 'success'; the long wait above added no further request.
    expect(status.asked).toHaveBeenCalledTimes(2);
  });

  it('sends one request for a double press on "Reveal barcode"', async () => {
    const barcodes = barcodeMock([first]);
    drawCard([barcodes, statusMock(FIRST, ['pending']).mock]);
    // Held from before the first press, so the second press reaches the same button although the
    // card has already moved on to its loading state. No answer lands between the two.
    const button = screen.getByTestId('revealBarcodeBtn');
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    await settle();
    expect(barcodes.calls()).toBe(1);
  });
});
