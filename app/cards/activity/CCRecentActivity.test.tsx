/*
 * Mounts the activity screen in a small navigation stack with mocked GraphQL answers, and checks
 * the paging and row helpers directly as well. A screen test queues its answers by page offset,
 * waits for the text at the end of the list, then scrolls or presses and compares the row ids. The
 * mocks are matched by query and variables and used up one by one, so their offsets and order are
 * part of what is tested.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer, useRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SccRecentActivityQuery } from '@app/api/creditCard/activity';

import { CreditAccountProvider } from '@app/products/cards/CreditAccountProvider';
import { isNearBottom, mergeSettledPage, nextActivityPage, type ActivityAnswer } from './activityPaging';
import CCRecentActivity, { ACTIVITY_ERROR_TEXT } from './CCRecentActivity';
import { getStatusTag, renderTransactions, singleLineDescription, transactionAmountColor } from './renderTransactions';

const ACCOUNT_ID = 'cc-7';

/**
 * Overrides are spread last, so a test changes just the fields it is about. The date is noon UTC,
 * far enough from midnight that the common time zones still read it as January 5.
 */
const transaction = (id: string, overrides: Record<string, unknown> = {}) => ({
  __typename: 'CreditAccountTransaction' as const,
  id,
  status: 'Settled',
  terminalDescription: `SHOP ${id}`,
  deltaAmount: 10,
  transactionDate: '2025-01-05T12:00:00Z',
  index: 0,
  merchantCategory: 'Shopping',
  ...overrides,
});
/**
 * Ids run on from the given start: settledRange(11, 4) gives s-11 to s-14, so a second page
 * continues the first without repeating an id.
 */
const settledRange = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => transaction(`s-${from + index}`));

/**
 * The account carries the same id the provider selects in renderActivity; with another id the
 * lookup by account would find no rows. The cast lets tests pass plain objects in place of fully
 * typed rows.
 */
const answer = (settled: unknown[], pending: unknown[] = []): ActivityAnswer =>
  ({
    __typename: 'Query',
    creditCard: {
      __typename: 'CreditCardQueries',
      id: 'cc',
      accounts: [
        {
          __typename: 'CreditAccount',
          id: ACCOUNT_ID,
          productType: 'Secured',
          settledTransactions: settled,
          pendingTransactions: pending,
        },
      ],
    },
  }) as ActivityAnswer;

/**
 * Variables come from nextActivityPage, as in the screen itself. Offset 0 has the same shape as
 * FIRST_ACTIVITY_PAGE and so answers the opening query. An Error makes the request fail instead of
 * returning data.
 */
const page = (offset: number, result: ActivityAnswer | Error): MockLink.MockedResponse => ({
  request: { query: SccRecentActivityQuery, variables: nextActivityPage(offset) },
  ...(result instanceof Error ? { error: result } : { result: { data: result } }),
});

const Stack = createStackNavigator();

/**
 * Prints the id out of the transaction object in the route parameters, so the test sees that an
 * object arrived and which one.
 */
function OpenedTransaction() {
  const { params } = useRoute<RouteProp<{ Opened: { transaction: { id: string } } }, 'Opened'>>();
  return <Text testID="opened">{params.transaction.id}</Text>;
}
function ErrorStub() {
  return <Text>Error screen</Text>;
}

/**
 * Navigation is real here: pressing a row moves to the stub registered as CCTransactionDetails.
 * The provider supplies the selected account id that the screen reads.
 */
function renderActivity(mocks: MockLink.MockedResponse[]) {
  render(
    <MockedProvider mocks={mocks}>
      <CreditAccountProvider initialCreditAccount={{ id: ACCOUNT_ID, kind: 'CcAccount', productType: 'Secured' }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="CCRecentActivity" component={CCRecentActivity} />
            <Stack.Screen name="CCTransactionDetails" component={OpenedTransaction} />
            <Stack.Screen name="Error" component={ErrorStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </CreditAccountProvider>
    </MockedProvider>,
  );
}

/**
 * The figures put the view exactly at the end: 600 visible plus 500 scrolled makes 1100, past the
 * 1095 at which the next page is asked for.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('cc-activity-scroll-container'), {
    nativeEvent: {
      layoutMeasurement: { height: 600, width: 400 },
      contentOffset: { y: 500, x: 0 },
      contentSize: { height: 1100, width: 400 },
    },
  });

/**
 * Gives the ids in the order drawn, which lets a test check sorting and count in one comparison.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^transactionRow-/).map((row) => String(row.props.testID).replace('transactionRow-', ''));

describe('CCRecentActivity paging', () => {
  it('puts pending rows first and asks for the next page from the number of settled rows held', async () => {
    renderActivity([
      page(0, answer(settledRange(1, 10), [transaction('p-1', { status: 'Pending' })])),
      page(10, answer(settledRange(11, 4))),
    ]);
    // Waiting for this text matters: a scroll while the first page is still loading asks for
    // nothing.
    expect(await screen.findByText('Scroll to load more')).toBeTruthy();
    expect(rowIds()).toEqual(['p-1', ...settledRange(1, 10).map((row) => row.id)]);

    scrollToEnd();
    expect(await screen.findByText('No more transactions')).toBeTruthy();
    // One pending, ten settled and four more settled rows. The second mock is for offset 10; had
    // the pending row been counted, the request would have been for offset 11 and matched no mock.
    expect(rowIds()).toHaveLength(15);
    expect(rowIds().slice(-4)).toEqual(['s-11', 's-12', 's-13', 's-14']);
  });

  // Three rows are fewer than a page of ten, so the end is known without another request. Zero
  // rows are the exception, because the screen applies that rule only to a list that holds
  // something.
  it.each([
    ['a short first page ends the list at once', settledRange(1, 3), 'No more transactions'],
    ['no settled rows still lets the member look for some', [], 'Scroll to load more'],
  ])('%s', async (_case, settled, endText) => {
    renderActivity([page(0, answer(settled))]);
    expect(await screen.findByText(endText)).toBeTruthy();
  });

  it('keeps the rows of a failed page and asks for the same page again on "Try again"', async () => {
    // Two mocks share offset 10: the first request for it takes the error, the second the rows.
    // The retry therefore succeeds only if it repeats the offset of the failed page.
    renderActivity([
      page(0, answer(settledRange(1, 10))),
      page(10, new Error('504')),
      page(10, answer(settledRange(11, 2))),
    ]);
    await screen.findByText('Scroll to load more');
    scrollToEnd();
    expect(await screen.findByText(ACTIVITY_ERROR_TEXT)).toBeTruthy();
    expect(rowIds()).toHaveLength(10);
    // Scrolling on asks for nothing: the page waits for "Try again" (else it would take the retry's answer).
    scrollToEnd();

    fireEvent.press(screen.getByTestId('ccRecentActivity Error Retry Btn'));
    expect(await screen.findByText('No more transactions')).toBeTruthy();
    // Ten rows held plus the two of the retried page; two is short of a full page, which also ends
    // the list.
    expect(rowIds()).toHaveLength(12);
  });

  it('opens the tapped transaction whole', async () => {
    renderActivity([page(0, answer(settledRange(1, 2)))]);
    fireEvent.press(await screen.findByTestId('transactionRow-s-2'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('s-2');
  });
});

describe('mergeSettledPage', () => {
  it('appends the page to the selected account only, leaving pending rows and the previous answer alone', () => {
    const previous = answer(settledRange(1, 10), [transaction('p-1')]);
    const merged = mergeSettledPage(previous, answer(settledRange(11, 3)), ACCOUNT_ID);
    const account = merged.creditCard?.accounts?.[0];
    expect(account?.settledTransactions?.map((row) => row.id)).toEqual(settledRange(1, 13).map((row) => row.id));
    expect(account?.pendingTransactions?.map((row) => row.id)).toEqual(['p-1']);
    // The merge works on a deep copy, so the earlier answer still holds ten rows after the merged
    // one has thirteen.
    expect(previous.creditCard?.accounts?.[0].settledTransactions).toHaveLength(10);
    // With no further answer the very same object comes back, hence toBe and not toEqual.
    expect(mergeSettledPage(previous, undefined, ACCOUNT_ID)).toBe(previous);
  });

  // The tolerance is 5, so with 1100 of content the limit is 1095: 600 + 495 reaches it and 600 +
  // 494 does not. In the third case the sum would pass the limit of an empty list, and only the
  // check for unmeasured sizes makes it false.
  it.each([
    [{ visibleHeight: 600, offset: 495, contentHeight: 1100 }, true],
    [{ visibleHeight: 600, offset: 494, contentHeight: 1100 }, false],
    [{ visibleHeight: 600, offset: 0, contentHeight: 0 }, false],
    [{ visibleHeight: 0, offset: 0, contentHeight: 400 }, false],
  ])('near the bottom %j: %s', (metrics, expected) => {
    expect(isNearBottom(metrics)).toBe(expected);
  });
});

describe('renderTransactions', () => {
  it.each([
    ['Pending', 'Pending', 'primary900'],
    ['Canceled', 'Canceled', 'primary600'],
    ['Void', 'Void', 'primary600'],
    ['Failed', 'Failed', 'darkRed'],
    ['Settled', null, 'primary900'],
  ])('a %s row: tag %s, amount in %s', (status, tag, color) => {
    expect(transactionAmountColor(status)).toBe(color);
    const element = getStatusTag(status);
    // A settled row has no tag, so there is nothing to render or look up.
    if (tag === null) {
      expect(element).toBeNull();
      return;
    }
    render(<>{element}</>);
    expect(screen.getByText(tag)).toBeTruthy();
    expect(screen.getByLabelText(`Transaction Status Tag - ${status}`)).toBeTruthy();
  });

  it('writes a description on one line, the date short and a negative amount with its minus first', () => {
    // Each run of whitespace, line breaks included, becomes a single space.
    expect(singleLineDescription('AUSTIN PUBLIC\nLIBRARY   \n  AUSTIN TX')).toBe('AUSTIN PUBLIC LIBRARY AUSTIN TX');
    const onPress = jest.fn();
    render(<>{renderTransactions([transaction('a', { deltaAmount: -50 }), transaction('b')], onPress)}</>);
    const first = within(screen.getByTestId('transactionRow-a'));
    expect(first.getByText('-$50.00')).toBeTruthy();
    expect(first.getByText('Jan 5, 2025')).toBeTruthy();
    expect(screen.getAllByTestId('transactionChevron')).toHaveLength(2);
    // A missing list gives an empty array, so a caller can render the result without a check of
    // its own.
    expect(renderTransactions(undefined, onPress)).toEqual([]);
  });

  it('writes "--" for an amount the answer lacks, never "$0.00", and keeps the row', () => {
    render(<>{renderTransactions([transaction('a', { deltaAmount: null })], jest.fn())}</>);
    expect(within(screen.getByTestId('transactionRow-a')).getByTestId('transactionAmount')).toHaveTextContent('--');
    expect(screen.queryByText('$0.00')).toBeNull();
  });
});
