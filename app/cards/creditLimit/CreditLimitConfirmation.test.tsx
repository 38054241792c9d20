import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OUTCOME_DUE_NOTE } from '@app/backend/money/moneyAction';
import { passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';
import { CliIncreaseCheckQuery } from '@app/api/creditCard/creditLimitIncrease';

import CreditLimitConfirmation, {
  CREDIT_LIMIT_REQUEST_SUBMITTED,
  CREDIT_LIMIT_UNCONFIRMED,
  CREDIT_LIMIT_UPDATE_FAILED,
  creditLimitConfirmationMutation,
  type CreditLimitConfirmationParams,
} from './CreditLimitConfirmation';

/**
 * The figures agree with each other: the limit rises by 200, from 300 to 500, and the savings fall
 * by the same 200, from 800 to 600.
 */
const PARAMS = { creditAccountUuid: 'cc-1', currentLimit: 300, newLimit: 500, currentSavings: 800, newSavings: 600 };
/**
 * Counts the updates that were answered. An update that ends in a network error never reaches it,
 * so a count of 0 or 1 leaves the lost attempt out.
 */
const sent = jest.fn();

/**
 * A number or null comes back as a regular answer with that new line, while 'network' fails the
 * request itself, so the screen can't know whether the backend took it.
 */
function updateMock(answer: number | null | 'network', delay = 0): MockLink.MockedResponse {
  const request = {
    query: creditLimitConfirmationMutation,
    variables: { input: { creditAccountUuid: 'cc-1', newCreditLine: 500 } },
  };
  if (answer === 'network') return { request, delay, error: new TypeError('Network request failed') };
  return {
    request,
    delay,
    result: () => {
      sent();
      return {
        data: {
          creditCard: {
            __typename: 'CreditCardMutations',
            updateCreditLine: {
              __typename: 'UpdateCreditLinePayload',
              newCreditLine: answer,
              creditAccount: null,
              defaultAccount: null,
            },
          },
        },
      };
    },
  };
}

/**
 * One reading of the card. The line and the funds on their way can be set separately because
 * either of them can prove that a lost request was taken.
 */
const lineRead = (creditLine: number | 'fails', pendingFunds = 0): MockLink.MockedResponse => ({
  request: { query: CliIncreaseCheckQuery, variables: { accountId: 'cc-1' } },
  ...(creditLine === 'fails'
    ? { error: new TypeError('Network request failed') }
    : {
        result: {
          data: {
            creditCard: {
              __typename: 'CreditCardQueries',
              id: 'cards',
              account: {
                __typename: 'CreditAccount',
                id: 'cc-1',
                creditLine,
                creditLineDetails: { __typename: 'CreditLineDetails', pendingFunds },
              },
            },
          },
        },
      }),
});

type Params = {
  Previous: undefined;
  CreditLimitConfirmation: CreditLimitConfirmationParams;
  LoggedInTabNavigator: object;
};
const Stack = createStackNavigator<Params>();
/**
 * The review is opened by a press, so it receives its params through navigation as a route would.
 */
function Previous({ navigation }: StackScreenProps<Params, 'Previous'>) {
  return (
    <Text testID="previous" onPress={() => navigation.navigate('CreditLimitConfirmation', PARAMS)}>
      previous
    </Text>
  );
}
/**
 * Prints the whole params object, so a test can compare the complete nested target and not just
 * the screen name.
 */
function Tabs({ route }: StackScreenProps<Params, 'LoggedInTabNavigator'>) {
  return <Text testID="tabsParams">{JSON.stringify(route.params)}</Text>;
}

/**
 * Returns only once the "Confirm" button is there, so a test can press it straight away.
 */
async function renderReview(mocks: MockLink.MockedResponse[]) {
  render(
    <MockedProvider mocks={mocks}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Previous" component={Previous} />
          <Stack.Screen name="CreditLimitConfirmation" component={CreditLimitConfirmation} />
          <Stack.Screen name="LoggedInTabNavigator" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </MockedProvider>,
  );
  fireEvent.press(screen.getByTestId('previous'));
  await screen.findByTestId('creditLimitConfirmationConfirmButton');
}

const confirm = () => fireEvent.press(screen.getByTestId('creditLimitConfirmationConfirmButton'));
const toastOnDashboard = async () => JSON.parse(String((await screen.findByTestId('tabsParams')).props.children));
const DASHBOARD_TOAST = {
  screen: 'DashboardNavigator',
  params: { screen: 'Dashboard', params: { dashboardToastUpdate: { message: CREDIT_LIMIT_REQUEST_SUBMITTED } } },
};

beforeEach(() => {
  sent.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// No answers are mocked because the amounts come from the route params alone.
it('shows the four amounts with cents', async () => {
  await renderReview([]);
  for (const [label, amount] of [
    ['Previous card limit', '$300.00'],
    ['New card limit', '$500.00'],
    ['Current savings balance', '$800.00'],
    ['New est. savings balance', '$600.00'],
  ]) {
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(amount)).toBeTruthy();
  }
});

it('a new line sends the member home with the toast; a double press sends once, "Cancel" waits', async () => {
  // The 30 ms delay keeps the update under way during the second press and the look at "Cancel".
  // No reading of the card is mocked either, so the test also shows that a send goes ahead without
  // the figures from before.
  await renderReview([updateMock(500, 30)]);
  confirm();
  confirm();
  expect(screen.getByTestId('creditLimitConfirmationCancelButton')).toBeDisabled();
  expect(await toastOnDashboard()).toEqual(DASHBOARD_TOAST);
  expect(sent).toHaveBeenCalledTimes(1);
});

it.each([
  ['zero', 0],
  ['none', null],
])('an answer with a new line of %s shows the error, which a second press first hides', async (_case, answer) => {
  // The second update is delayed so that the banner can be seen to vanish while the review is
  // still waiting, not just because the screen was left.
  await renderReview([updateMock(answer), updateMock(500, 30)]);
  confirm();
  expect(await screen.findByText(CREDIT_LIMIT_UPDATE_FAILED)).toBeTruthy();
  confirm();
  await waitFor(() => expect(screen.queryByText(CREDIT_LIMIT_UPDATE_FAILED)).toBeNull());
  expect(await toastOnDashboard()).toEqual(DASHBOARD_TOAST);
});

describe('after a lost answer', () => {
  it('the line found raised: home with the toast', async () => {
    // The first reading is the card before the send. The line going from 300 to 500 afterwards
    // proves that the lost request was taken.
    await renderReview([lineRead(300), updateMock('network'), lineRead(500)]);
    confirm();
    expect(await toastOnDashboard()).toEqual(DASHBOARD_TOAST);
  });

  it('the line found raised without the figures from before, by the limit this review showed: home with the toast', async () => {
    // With the first reading failed, the 500 found later is measured against the `currentLimit` of
    // 300 in the route params.
    await renderReview([lineRead('fails'), updateMock('network'), lineRead(500)]);
    confirm();
    expect(await toastOnDashboard()).toEqual(DASHBOARD_TOAST);
  });

  it('the card read as before: held within the window, and a check that finds the request pending ends it', async () => {
    // The third entry finds 300 with nothing pending, which proves nothing yet. The fourth, read
    // by "Check again", still finds 300 but has 200 on its way where there was 0 before, and that
    // is enough.
    await renderReview([lineRead(300), updateMock('network'), lineRead(300), lineRead(300, 200)]);
    confirm();
    expect(await screen.findByText(CREDIT_LIMIT_UNCONFIRMED)).toBeTruthy();
    expect(screen.getByText(OUTCOME_DUE_NOTE)).toBeTruthy();
    expect(screen.queryByText(CREDIT_LIMIT_UPDATE_FAILED)).toBeNull();
    expect(screen.getByTestId('creditLimitConfirmationConfirmButton')).toBeDisabled();

    fireEvent.press(screen.getByText('Check again'));
    expect(await toastOnDashboard()).toEqual(DASHBOARD_TOAST);
    // Checking again only reads the card; a second update would have been a second request for the
    // same increase.
    expect(sent).not.toHaveBeenCalled();
  });

  it('the card still as before once the window has passed: the error, and "Confirm" sends again', async () => {
    // Every reading after the lost answer finds 300 and no pending funds, so there is no sign of
    // the request when the window ends and a new send is allowed.
    await renderReview([
      lineRead(300),
      updateMock('network'),
      lineRead(300),
      lineRead(300),
      lineRead(300),
      updateMock(500),
    ]);
    confirm();
    expect(await screen.findByText(CREDIT_LIMIT_UNCONFIRMED)).toBeTruthy();
    await passMoneyActionTimeLimit();
    expect(await screen.findByText(CREDIT_LIMIT_UPDATE_FAILED)).toBeTruthy();
    confirm();
    expect(await toastOnDashboard()).toEqual(DASHBOARD_TOAST);
    // The one counted update is the second; the first ended in the network error.
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('not checkable: says so and holds "Confirm"', async () => {
    // The only mocked reading fails and none is left after it, so the screen has neither figures
    // from before nor a later reading to settle the outcome with.
    await renderReview([updateMock('network'), lineRead('fails')]);
    confirm();
    expect(await screen.findByText(CREDIT_LIMIT_UNCONFIRMED)).toBeTruthy();
    expect(screen.getByTestId('creditLimitConfirmationConfirmButton')).toBeDisabled();
  });
});
