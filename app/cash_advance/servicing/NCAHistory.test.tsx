/*
 * Drives the history and activity screens through a real stack navigator against mocked query
 * answers. A test hands renderRoute the first screen and a list of mocks, waits for the answer to
 * arrive, then reads rows and texts or presses a button. MockedProvider uses up a mock with the
 * request it answers, so a failure followed by an answer scripts a failed read and its retry.
 * Timers are faked around each test, and pending ones are run before the real clock comes back.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { NCAServicingQuery } from '@app/api/cashAdvance/servicing';

import { NCADisbursementActivity } from './NCADisbursementActivity';
import { NCAHistory } from './NCAHistory';
import { NCA_READ_FAILED_MESSAGE } from '../navigation/NCAReadFailed';
import { failingMock } from '@app/products/cash/ncaStatusFixtures';
import { dailyPayments, historyMock, servicingMock } from './servicingFixtures';

type Params = {
  NCAHistory: undefined;
  NCADisbursementActivity: undefined;
  NCADisbursementDetails: { date?: string; disableAnimation?: boolean } | undefined;
};
const Stack = createStackNavigator<Params>();

/**
 * Prints the params it was opened with as JSON, so a test can compare what the "View" button
 * passed on.
 */
function Details() {
  const route = useRoute();
  return <Text testID="at-NCADisbursementDetails">{JSON.stringify(route.params)}</Text>;
}

function renderRoute(initialRouteName: keyof Params, mocks: MockLink.MockedResponse[]) {
  render(
    <MockedProvider mocks={mocks}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="NCAHistory" component={NCAHistory} />
          <Stack.Screen name="NCADisbursementActivity" component={NCADisbursementActivity} />
          <Stack.Screen name="NCADisbursementDetails" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>
    </MockedProvider>,
  );
}

// The pull-to-refresh control settles on a timer of its own: it runs inside the test, not after it.
beforeEach(() => {
  // The three functions left real keep promise and callback work moving while the clock stands
  // still; a mocked answer that waits on them would otherwise not arrive.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Runs while the clock is still faked, because pending fake timers are out of reach after
  // useRealTimers, and inside act because such a timer can set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const past = [
  { disbursementId: 'd2', createdDatetime: '2024-12-02T10:00:00' },
  { disbursementId: 'd1', createdDatetime: '2024-11-01T10:00:00' },
];

describe('NCAHistory', () => {
  // The current disbursement d3 is listed only once it has ended: DISBURSED leaves the two past
  // ones, PAID puts Mar 01, 2025 in front of them. Counting the "View" buttons also catches an
  // extra row whose date is not in the table.
  it.each`
    status         | dates
    ${'DISBURSED'} | ${['Dec 02, 2024', 'Nov 01, 2024']}
    ${'PAID'}      | ${['Mar 01, 2025', 'Dec 02, 2024', 'Nov 01, 2024']}
  `('with the current disbursement $status lists $dates', async ({ status, dates }) => {
    renderRoute('NCAHistory', [
      historyMock({ disbursementId: 'd3', createdDatetime: '2025-03-01T10:00:00', status }, past),
    ]);
    const buttons = await screen.findAllByText('View');
    expect(buttons).toHaveLength(dates.length);
    dates.forEach((date: string) => expect(screen.getByText(date)).toBeTruthy());
  });

  it('opens the details of a disbursement with its id and date', async () => {
    renderRoute('NCAHistory', [historyMock(null, past)]);
    fireEvent.press(await screen.findByTestId('NcaHistoryViewButton_2024-11-01T10:00:00'));
    // The comparison is on JSON text, so the key order counts: disbursementUuid comes before date,
    // as historyDetailsParams builds them.
    expect(await screen.findByTestId('at-NCADisbursementDetails')).toHaveTextContent(
      JSON.stringify({ disbursementUuid: 'd1', date: 'Nov 01, 2024' }),
    );
  });

  it('says there is no history only from an answer without any', async () => {
    renderRoute('NCAHistory', [historyMock(null, [])]);
    expect(await screen.findByText('No past disbursements found')).toBeTruthy();
    expect(screen.queryByTestId('NcaHistory_ReadFailed')).toBeNull();
  });

  it.each(['network', 'graphql'] as const)(
    'after a %s failure shows the error, not an empty history, and "Try again" lists the answer',
    async (failure) => {
      renderRoute('NCAHistory', [failingMock(historyMock(null, past), failure), historyMock(null, past)]);
      expect(
        within(await screen.findByTestId('NcaHistory_ReadFailed')).getByText(NCA_READ_FAILED_MESSAGE),
      ).toBeTruthy();
      // An empty list and a failed read both leave no rows to draw; this line keeps the failure
      // from passing as an empty history.
      expect(screen.queryByText('No past disbursements found')).toBeNull();
      fireEvent.press(screen.getByTestId('NcaHistory_ReadFailed-retry'));
      expect(await screen.findAllByText('View')).toHaveLength(2);
      expect(screen.queryByTestId('NcaHistory_ReadFailed')).toBeNull();
    },
  );
});

describe('NCADisbursementActivity', () => {
  it('lists all twelve payments, newest first, and the disbursement last', async () => {
    renderRoute('NCADisbursementActivity', [servicingMock({ payments: dailyPayments(12) })]);
    expect(screen.getByTestId('NCALoadingIndicator')).toBeTruthy();
    await screen.findAllByTestId('TovanaCash__ActivityRow');
    const names = screen.getAllByTestId('TovanaCash__ActivityRow_Type').map((row) => row.props.children);
    // Twelve payments and the disbursement make 13 rows, with the disbursement at index 12. The
    // first amount is $12.00, the newest payment.
    expect(names).toHaveLength(13);
    expect(names[12]).toBe('Instant Disbursement');
    expect(screen.getAllByTestId('TovanaCash__ActivityRow_Amount')[0]).toHaveTextContent('- $12.00');
    expect(screen.queryByTestId('NcaServicing_SeeAll')).toBeNull();
  });

  it.each(['network', 'graphql'] as const)(
    'after a %s failure shows the error in place of the list, and "Try again" lists the answer',
    async (failure) => {
      renderRoute('NCADisbursementActivity', [
        failingMock(servicingMock({ payments: dailyPayments(2) }), failure),
        servicingMock({ payments: dailyPayments(2) }),
      ]);
      expect(await screen.findByTestId('NcaDisbursementActivity_ReadFailed')).toBeTruthy();
      expect(screen.queryByTestId('TovanaCash__ActivityRow')).toBeNull();
      expect(screen.queryByText('N/A')).toBeNull();
      fireEvent.press(screen.getByTestId('NcaDisbursementActivity_ReadFailed-retry'));
      // Two payments plus the disbursement row.
      await waitFor(() => expect(screen.getAllByTestId('TovanaCash__ActivityRow')).toHaveLength(3));
    },
  );

  it('asks again when pulled down after a failed query', async () => {
    renderRoute('NCADisbursementActivity', [
      { request: { query: NCAServicingQuery }, error: new TypeError('Network request failed') },
      servicingMock({ payments: dailyPayments(2) }),
    ]);
    // The screen hands over its own refresh control only once the query has failed, so the notice
    // must be there before the control is looked up.
    await screen.findByTestId('NcaDisbursementActivity_ReadFailed');
    const pull = screen.UNSAFE_getByType(RefreshControl);
    // Calls the handler directly, as there is no pull gesture to perform here. The screen's retry
    // returns nothing to await, so the waitFor below is what waits for the second answer.
    await act(async () => pull.props.onRefresh());
    await waitFor(() => expect(screen.getAllByTestId('TovanaCash__ActivityRow')).toHaveLength(3));
  });
});
