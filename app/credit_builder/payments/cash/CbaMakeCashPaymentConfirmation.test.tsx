/*
 * Draws the cash confirmation against a mocked fee query and checks the fee, the total, the
 * partial-payment banner and where a finished payment leads. The barcode card and the store finder
 * are replaced by stubs that record their props, so a test plays the card's part by calling the
 * callbacks it was given. `beforeEach` sets the clock and the route's params; a test changes
 * `mockParams` before `drawScreen`, since the screen reads them while it renders.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GetCashProcessingFeeQuery } from '@app/api/creditBuilder/payments';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';
import type { CashPaymentBarcodeCardProps } from '@app/design/documents/CashPaymentBarcodeCard';
import type { CbaMakeCashPaymentConfirmationParams } from '@app/navigation/routeTable';

import { CbaAccountIdProvider } from '../../selectedAccount/CbaAccountIdProvider';
import CbaMakeCashPaymentConfirmation from './CbaMakeCashPaymentConfirmation';

let mockParams: CbaMakeCashPaymentConfirmationParams;
/**
 * One object for every render, so hooks that depend on `navigation` don't see a new value each
 * time. `addListener` gives back a function because its callers expect an unsubscribe.
 */
const mockNavigation = { navigate: jest.fn(), setParams: jest.fn(), addListener: () => () => undefined };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'Cash-1', name: 'CbaMakeCashPaymentConfirmation', params: mockParams }),
    // Runs the effect as a plain `useEffect`, so the screen counts as focused from its mount and
    // needs no navigation container.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

// The card has tests of its own; here it stands for what it hands its owner.
let mockCard: CashPaymentBarcodeCardProps | undefined;
jest.mock('@app/design/documents/CashPaymentBarcodeCard', () => ({
  // Stores the props of the latest render, so after a state change `mockCard` holds the new fee.
  CashPaymentBarcodeCard: (props: CashPaymentBarcodeCardProps) => {
    mockCard = props;
    return null;
  },
}));
const mockRetailers = jest.fn();
jest.mock('@app/payment_methods', () => ({
  CashPaymentNearestRetailersModalsLogic: (props: { startRetailersModalLogic: boolean }) => {
    mockRetailers(props.startRetailersModalLogic);
    return null;
  },
}));

const SELECTED = 'cba-2';
/**
 * Reads the variable at each call, not once per test, so it returns the props of the latest
 * render. It throws while the screen is still loading, when the card has not been drawn.
 */
const card = () => {
  if (!mockCard) {
    throw new Error('The card is not shown');
  }
  return mockCard;
};

/**
 * The mock answers only a request with exactly these variables. A screen that asks for another
 * account or amount gets no fee, which is how the tests prove the account chosen. The 25 must stay
 * equal to the amount in `mockParams`.
 */
function feeMock(accountUuid: string, fee: number | null): MockLink.MockedResponse {
  return {
    request: {
      query: GetCashProcessingFeeQuery,
      variables: { input: { tovanaProduct: 'CBA', accountUuid, paymentAmount: 25 } },
    },
    delay: 0,
    result: {
      data: {
        member: {
          __typename: 'Member',
          id: 'member-1',
          account: {
            __typename: 'Account',
            id: accountUuid,
            cashPayment: { __typename: 'CashPayment', id: 'cash-1', calculateProcessingFee: fee },
          },
        },
      },
    },
  };
}

/**
 * A new cache for each drawing, so a fee read by one test can't answer the next one's query.
 */
function drawScreen(mocks: MockLink.MockedResponse[]) {
  return render(
    <MockedProvider mocks={mocks} cache={new InMemoryCache(graphqlCacheConfig)}>
      <CbaAccountIdProvider initialCbaAccountId={SELECTED}>
        <CbaMakeCashPaymentConfirmation />
      </CbaAccountIdProvider>
    </MockedProvider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from zero, so this is 20 March 2026, the day the banner's due dates are compared
  // with. Fake timers must be on before the time can be set.
  jest.setSystemTime(new Date(2026, 2, 20, 10, 0));
  mockCard = undefined;
  // 25 is less than the 48 due, but the empty due date keeps the banner away until a test sets
  // one.
  mockParams = { payment: { amount: 25 }, accountUuid: SELECTED, amountDue: 48, nextDueDate: '' };
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CbaMakeCashPaymentConfirmation', () => {
  it('asks the fee for the chosen account and shows the totals the cashier will ask for', async () => {
    drawScreen([feeMock(SELECTED, 1.95)]);
    // Must come before the first `await`: the fee is still on its way here, and the spinner gives
    // way once it arrives.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByTestId('confirmPmtFeeAmtTxt')).toHaveTextContent('$1.95');
    expect(screen.getByTestId('route-CbaMakeCashPaymentConfirmation').props.role).toBe('main');
    expect(screen.getByTestId('confirmPmtAmtTxt')).toHaveTextContent('$25.00');
    expect(screen.getByTestId('confirmPmtDueAmtTxt')).toHaveTextContent('$26.95');
    expect(card()).toMatchObject({ tovanaProduct: 'CBA', accountId: SELECTED, paymentAmount: 25, processingFee: 1.95 });
  });

  it('asks for the selected account when the route names none', async () => {
    // An empty string, not a missing key, is the case here; the screen falls back with `||`, so it
    // counts as no account.
    mockParams = { ...mockParams, accountUuid: '' };
    drawScreen([feeMock(SELECTED, 1.95)]);
    expect(await screen.findByTestId('confirmPmtFeeAmtTxt')).toHaveTextContent('$1.95');
    expect(card().accountId).toBe(SELECTED);
  });

  it('follows the fee the barcode comes with', async () => {
    drawScreen([feeMock(SELECTED, 1.95)]);
    await screen.findByTestId('confirmPmtFeeAmt');
    // Plays the card reporting the fee of its barcode. That fee wins over the 1.95 estimate, so
    // the total becomes 25 + 2.05 = 27.05.
    act(() => card().updateProcessingFee(2.05));
    expect(screen.getByTestId('confirmPmtFeeAmtTxt')).toHaveTextContent('$2.05');
    expect(screen.getByTestId('confirmPmtDueAmtTxt')).toHaveTextContent('$27.05');
    expect(card().processingFee).toBe(2.05);
  });

  // A failed read leaves the fee undefined, not zero, and the total goes with it: a sum without
  // the fee would name too little for the register.
  it('names no fee and no total while the fee cannot be read, never $0.00', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    drawScreen([{ request: feeMock(SELECTED, 1).request, error: new TypeError('Failed to fetch') }]);
    expect(await screen.findByTestId('confirmPmtFeeAmtTxt')).toHaveTextContent('--');
    expect(screen.getByTestId('confirmPmtDueAmtTxt')).toHaveTextContent('--');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Error', expect.anything());
  });

  // The counterpart of the failed read: here the backend did answer, and null in an answer counts
  // as a fee of 0.
  it('counts no fee when the backend names none', async () => {
    drawScreen([feeMock(SELECTED, null)]);
    expect(await screen.findByTestId('confirmPmtFeeAmtTxt')).toHaveTextContent('$0.00');
  });

  // With 25 to pay and today 20 March 2026, the banner needs an amount below the one due and a due
  // day that has not passed; the due day itself still counts.
  it.each`
    case                                   | nextDueDate     | amountDue | shown
    ${'less than due, before the due day'} | ${'03/25/2026'} | ${48}     | ${true}
    ${'less than due, on the due day'}     | ${'03/20/2026'} | ${48}     | ${true}
    ${'less than due, after the due day'}  | ${'03/19/2026'} | ${48}     | ${false}
    ${'the whole amount due'}              | ${'03/25/2026'} | ${25}     | ${false}
    ${'no due day'}                        | ${''}           | ${48}     | ${false}
  `('partial-payment banner: $case', async ({ nextDueDate, amountDue, shown }) => {
    mockParams = { ...mockParams, nextDueDate, amountDue };
    drawScreen([feeMock(SELECTED, 1.95)]);
    // Waits for the fee row first: the loading screen has no banner either, so the cases that
    // expect none would pass too early.
    await screen.findByTestId('confirmPmtFeeAmt');
    expect(screen.queryByTestId('partialPaymentBannerTxt') !== null).toBe(shown);
    if (shown) {
      expect(screen.getByTestId('partialPaymentBannerTxt')).toHaveTextContent(
        `This is a partial payment. Don’t forget to pay the rest by ${nextDueDate}.`,
      );
      // One space before the date: the text's own, with no margin beside it.
      expect(StyleSheet.flatten(screen.getByText(nextDueDate as string).props.style)).not.toHaveProperty('marginLeft');
    }
  });

  it('returns to the account details with the thank-you once the card reports the payment', async () => {
    drawScreen([feeMock(SELECTED, 1.95)]);
    await screen.findByTestId('confirmPmtFeeAmt');
    // Stands for the store taking the money. The amount handed on is the 25 paid towards the
    // account, without the fee.
    act(() => card().onPmtSuccess());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('InnerCbaTabNavigator', {
      screen: 'Details',
      params: { cbaPaymentUpdateParam: { message: 'Thank you for your payment!', paymentAmount: 25 } },
    });
  });

  it('starts the store finder from the card and lets it end', async () => {
    drawScreen([feeMock(SELECTED, 1.95)]);
    await screen.findByTestId('confirmPmtFeeAmt');
    // The stub records its start flag on every render, so the last call tells the current state:
    // false until the card asks for stores.
    expect(mockRetailers).toHaveBeenLastCalledWith(false);
    act(() => card().onFindNearbyLocations());
    expect(mockRetailers).toHaveBeenLastCalledWith(true);
  });
});
