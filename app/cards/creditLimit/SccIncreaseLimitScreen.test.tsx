/*
 * Runs the first step of the limit increase inside its real providers and navigators, with the
 * GraphQL answers and analytics mocked. A test builds the increase state with cliStateMock, hands
 * it to renderEntry, then presses tiles and the button as a member would. It checks what is drawn,
 * whether the confirmation route is reached and which submission events were logged. The tests
 * share the analytics mock, so its calls are cleared before each one.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Text } from 'react-native';

import { CbaCrossSellQuery, SccFundingSourceQuery } from '@app/api/origination/securedCard';
import { CliStateQuery } from '@app/api/hooks/creditLine';
import { Analytics } from '@app/backend/analytics/Analytics';

import { CreditAccountProvider } from '@app/products/cards/CreditAccountProvider';
import { DirectSccCliSelectionStateProvider } from '../navigator/DirectSccCliSelectionStateProvider';
import { CLI_STATE_LOAD_ERROR } from './cliScreenParts';
import SccIncreaseLimitScreen, { NOT_ELIGIBLE_NOTICE, PENDING_INCREASE_TEXT } from './SccIncreaseLimitScreen';

// The mock returns a promise, so code that awaits or chains the call keeps working. Jest lifts
// this call above the imports, which is why the screen gets the mock too.
jest.mock('@app/backend/analytics/Analytics', () => ({ Analytics: { logEvent: jest.fn(async () => undefined) } }));

/**
 * The deposit is what the line adds to the card's 500 in cliStateMock: 1500 gives 1000. The kind
 * is part of the id because Apollo caches by type and id, and ACH and debit both have an option of
 * 600 that must stay two entries.
 */
const option = (kind: string, creditLine: number) => ({
  __typename: 'SecuredCreditLineOption',
  id: `${kind}-${creditLine}`,
  creditLine,
  securityDeposit: creditLine - 500,
});

/**
 * canIncrease: false empties all three option lists as well as turning the flag off. An empty cba
 * takes away the savings options only. The accountId in the variables must equal the id
 * renderEntry gives to CreditAccountProvider, or the mock would not match the query.
 */
function cliStateMock({ canIncrease = true, cba = [option('cba', 700), option('cba', 1500)] } = {}) {
  return {
    request: { query: CliStateQuery, variables: { accountId: 'cc-1' } },
    maxUsageCount: 5,
    result: {
      data: {
        creditBuilderAccount: {
          __typename: 'CreditBuilderAccountQueries',
          id: 'cbq',
          defaultAccount: {
            __typename: 'Account',
            id: 'cba-1',
            accountId: 'CB-77',
            closeOutProratedWithPenalties: 1000,
            creditCardDeposit: 0,
            accountStatus: 'Active',
            uuid: 'cba-uuid',
          },
        },
        creditCard: {
          __typename: 'CreditCardQueries',
          id: 'cards',
          account: {
            __typename: 'CreditAccount',
            id: 'cc-1',
            creditLine: 500,
            productType: 'Secured',
            status: 'Active',
            securedCreditLineIncreaseEligibility: {
              __typename: 'SecuredCreditLineIncreaseEligibility',
              id: 'e',
              canIncreaseSecuredCreditLine: canIncrease,
              creditLineOptions: {
                __typename: 'SecuredCreditLineOptions',
                ach: canIncrease ? [option('ach', 600), option('ach', 1000)] : [],
                cba: canIncrease ? cba : [],
                debit: canIncrease ? [option('debit', 600)] : [],
              },
            },
          },
        },
      },
    },
  } satisfies MockLink.MockedResponse;
}

/**
 * One account of each kind. The id ach-1 comes back in the test IDs of the tiles, so a change here
 * must be made in the tests too. A mock answers once by default, and maxUsageCount leaves room for
 * repeated reads.
 */
const sourcesMock: MockLink.MockedResponse = {
  request: { query: SccFundingSourceQuery },
  maxUsageCount: 5,
  result: {
    data: {
      member: {
        __typename: 'Member',
        id: 'm-1',
        paymentAccounts: {
          __typename: 'PaymentAccounts',
          id: 'pa-1',
          debitAccounts: [
            {
              __typename: 'DebitAccount',
              id: 'dbt-1',
              uuid: 'dbt-1',
              paymentMethod: 'Debit',
              bank: 'Chase',
              brand: 'Visa',
              lastFour: '4242',
              cardholderName: 'Jo Park',
              expirationMonth: '12',
              expirationYear: '2099',
            },
          ],
          achAccounts: [
            {
              __typename: 'AchAccount',
              id: 'ach-1',
              uuid: 'ach-1',
              paymentMethod: 'ACH',
              lastFour: '6789',
              name: 'Checking',
              routingNumber: '021000021',
              bankName: 'Ally',
              hasPlaid: false,
            },
          ],
        },
      },
    },
  },
};

/**
 * The screen asks for the savings cross-sell as well, and MockedProvider answers a query that has
 * no mock with an error. This gives that read a plain "no".
 */
const crossSellMock: MockLink.MockedResponse = {
  request: { query: CbaCrossSellQuery },
  maxUsageCount: 5,
  result: {
    data: {
      creditBuilderAccount: {
        __typename: 'CreditBuilderAccountQueries',
        id: 'cbq',
        allowAccountCreation: { __typename: 'AllowAccountCreation', id: 'a', canCreateAccount: false },
      },
    },
  },
};

type Params = { SccIncreaseLimit: undefined; SccIncreaseLimitConfirmation: undefined };
const Stack = createStackNavigator<Params>();
// The cards tab routes are reached through the tab's name; here the stack stands for the tab.
function Confirmation({ route }: StackScreenProps<Params, 'SccIncreaseLimitConfirmation'>) {
  return <Text testID="confirmation">{route.name}</Text>;
}
function CardsTab() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SccIncreaseLimit" component={SccIncreaseLimitScreen} />
      <Stack.Screen name="SccIncreaseLimitConfirmation" component={Confirmation} />
    </Stack.Navigator>
  );
}
/**
 * The screen navigates to CardsTabNavigator from inside the stack. The stack has no route of that
 * name, so the action goes up to this parent, which passes the nested screen name back down.
 */
const Root = createStackNavigator<{ CardsTabNavigator: undefined }>();

/**
 * The order of cliStates matters: mocks for the same query are used in the order given, and the
 * next one answers when the one before is used up. The selection provider sits outside the
 * navigation, so its state outlives a change of screen.
 */
function renderEntry(...cliStates: MockLink.MockedResponse[]) {
  render(
    <MockedProvider mocks={[...cliStates, sourcesMock, crossSellMock]}>
      <CreditAccountProvider initialCreditAccount={{ id: 'cc-1', kind: 'CcAccount', productType: 'Secured' }}>
        <DirectSccCliSelectionStateProvider>
          <NavigationContainer>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="CardsTabNavigator" component={CardsTab} />
            </Root.Navigator>
          </NavigationContainer>
        </DirectSccCliSelectionStateProvider>
      </CreditAccountProvider>
    </MockedProvider>,
  );
}

/**
 * A function, not a stored element, so each check looks at the button as it is drawn now. It
 * throws when the button is absent, so tests of absence use queryByTestId.
 */
const useThisAccount = () => screen.getByTestId('SccCliFundingSourceEntry-useThisAccount-Button');
/**
 * Keeps only the submissions, so other events logged through the same mock don't disturb the
 * counts.
 */
const submittedEvents = () =>
  jest.mocked(Analytics.logEvent).mock.calls.filter(([name]) => name === 'Funding Source Submitted');

// mockClear drops the recorded calls but keeps the async implementation given above.
beforeEach(() => jest.mocked(Analytics.logEvent).mockClear());

it('offers savings already chosen, with the headings of the increase, and submits them once', async () => {
  renderEntry(cliStateMock());
  await screen.findByTestId('SccCliFundingSourceEntry-cbaAccountTile');
  // The highest savings option less the current line: 1500 - 500 = 1000. The $500 heading below
  // matches ACH in the same way, 1000 - 500.
  expect(screen.getByText('Fund up to a $1,000 credit increase')).toBeTruthy();
  expect(screen.getByText('Use $1,000 of your savings')).toBeTruthy();
  expect(screen.getByText('Fund up to a $500 credit increase')).toBeTruthy();
  expect(screen.queryByText(NOT_ELIGIBLE_NOTICE)).toBeNull();
  // No tile is pressed in this test. The button is enabled only after the picker has reported its
  // default choice to the screen, so the check has to wait.
  await waitFor(() => expect(useThisAccount()).toBeEnabled());

  fireEvent.press(useThisAccount());
  expect(await screen.findByTestId('confirmation')).toBeTruthy();
  // Comparing the whole list also proves the count: one press, one event.
  expect(submittedEvents()).toEqual([['Funding Source Submitted', { product_category: 'SCC', funding_source: 'CBA' }]]);
});

// With no savings options the ACH tile has to be pressed by hand, and the event then carries ACH
// where the test above had CBA.
it('chooses nothing without savings options, until the member taps a bank account', async () => {
  renderEntry(cliStateMock({ cba: [] }));
  fireEvent.press(await screen.findByTestId('SccCliFundingSourceEntry-achAccountTile-ach-1'));
  await waitFor(() => expect(useThisAccount()).toBeEnabled());
  fireEvent.press(useThisAccount());
  await screen.findByTestId('confirmation');
  expect(submittedEvents()).toEqual([['Funding Source Submitted', { product_category: 'SCC', funding_source: 'ACH' }]]);
});

it('greys everything out for a card that may not be raised now', async () => {
  renderEntry(cliStateMock({ canIncrease: false }));
  await screen.findByTestId('SccCliFundingSourceEntry-cbaAccountTile');
  expect(screen.getByText(NOT_ELIGIBLE_NOTICE)).toBeTruthy();
  expect(screen.getByText(PENDING_INCREASE_TEXT)).toBeTruthy();
  expect(screen.getByTestId('SccCliFundingSourceEntry-achAccountTile-ach-1')).toBeDisabled();
  expect(screen.queryByTestId('SccCliFundingSourceEntry-addFundingSource')).toBeNull();
  // A press on a greyed tile must not turn into a choice that enables the button, and a press on
  // the disabled button must not navigate.
  fireEvent.press(screen.getByTestId('SccCliFundingSourceEntry-cbaAccountTile'));
  expect(useThisAccount()).toBeDisabled();
  fireEvent.press(useThisAccount());
  expect(screen.queryByTestId('confirmation')).toBeNull();
});

describe('a failed read of the increase state', () => {
  // The two ways a read can fail: the request never gets an answer, or an answer arrives that
  // carries errors.
  const failures: [string, Partial<MockLink.MockedResponse>][] = [
    ['a network failure', { error: new TypeError('Network request failed') }],
    ['a GraphQL error', { result: { errors: [new GraphQLError('boom')] } }],
  ];

  it.each(failures)(
    'after %s says so, never that the card is ineligible, and "Try again" reads it',
    async (_, fault) => {
      // Both mocks use the same request. The faulty one comes first and answers once, so the retry
      // gets the good one.
      const answered = cliStateMock();
      renderEntry({ request: answered.request, ...fault } as MockLink.MockedResponse, answered);
      expect(await screen.findByText(CLI_STATE_LOAD_ERROR)).toBeTruthy();
      // A missing answer must not be read as "not eligible", so neither text may appear, and there
      // is no button to go on with.
      expect(screen.queryByText(NOT_ELIGIBLE_NOTICE)).toBeNull();
      expect(screen.queryByText(PENDING_INCREASE_TEXT)).toBeNull();
      expect(screen.queryByTestId('SccCliFundingSourceEntry-useThisAccount-Button')).toBeNull();

      fireEvent.press(screen.getByTestId('SccIncreaseLimitScreen-readError-retry'));
      await screen.findByTestId('SccCliFundingSourceEntry-cbaAccountTile');
      expect(screen.queryByText(CLI_STATE_LOAD_ERROR)).toBeNull();
      expect(screen.queryByText(NOT_ELIGIBLE_NOTICE)).toBeNull();
    },
  );
});
