import { ApolloLink } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { Observable } from 'rxjs';

import { HELD_ELSEWHERE_MESSAGE, OUTCOME_DUE_NOTE } from '@app/backend/money/moneyAction';
import { passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';
import { CliIncreaseCheckQuery } from '@app/api/creditCard/creditLimitIncrease';
import { IncreaseSecuredCreditLine, SccCliFundingSourceQuery } from '@app/api/creditCard/creditLine';
import { cardPersonalizationQuery } from '@app/api/creditCard/personalization';
import { CliStateQuery } from '@app/api/hooks/creditLine';

import { CreditAccountProvider } from '@app/products/cards/CreditAccountProvider';
import type { FundingSource } from '../fundingSource/fundingSourceTypes';
import {
  DirectSccCliSelectionStateProvider,
  useDirectSccCliStateContext,
} from '../navigator/DirectSccCliSelectionStateProvider';
import { ACH_SUCCESS_MESSAGE, CBA_SUCCESS_MESSAGE } from './cliConfirmationRules';
import SccIncreaseLimitConfirmationScreen from './SccIncreaseLimitConfirmationScreen';
import {
  CLI_SUBMIT_ERROR_TEXT,
  CLI_UNCONFIRMED_TEXT,
  useIncreaseSecuredCreditLine,
  type CardLimitIncrease,
} from './useIncreaseSecuredCreditLine';

/**
 * The deposit is what the new line adds to the card's present 500, so a line of 900 costs 400 and
 * one of 600 costs 100.
 */
const option = (kind: string, creditLine: number) => ({
  __typename: 'SecuredCreditLineOption',
  id: `${kind}-${creditLine}`,
  creditLine,
  securityDeposit: creditLine - 500,
});

/**
 * The figures here feed the expected amounts below: a line of 500, savings of 1000 and 200 already
 * deposited. The lists run from low to high, with 900 as the top savings line and 600 as the
 * bottom bank line. It may be used ten times, because several parts of the tree can ask for it.
 */
const cliStateMock: MockLink.MockedResponse = {
  request: { query: CliStateQuery, variables: { accountId: 'cc-1' } },
  maxUsageCount: 10,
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
          creditCardDeposit: 200,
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
            canIncreaseSecuredCreditLine: true,
            creditLineOptions: {
              __typename: 'SecuredCreditLineOptions',
              ach: [option('ach', 600), option('ach', 1000)],
              cba: [option('cba', 700), option('cba', 800), option('cba', 900)],
              debit: [option('debit', 600)],
            },
          },
        },
      },
    },
  },
};

const fundingAccountsMock: MockLink.MockedResponse = {
  request: { query: SccCliFundingSourceQuery },
  maxUsageCount: 10,
  result: {
    data: {
      member: {
        __typename: 'Member',
        id: 'm-1',
        firstName: 'Jo',
        lastName: 'Park',
        paymentAccounts: {
          __typename: 'PaymentAccounts',
          id: 'pa-1',
          debitAccounts: [],
          achAccounts: [
            {
              __typename: 'AchAccount',
              id: 'ach-1',
              uuid: 'ach-uuid-1',
              lastFour: '6789',
              bankName: 'Ally',
              createdDate: '2025-01-01',
            },
          ],
        },
      },
    },
  },
};

/**
 * Has the same member id and name as the funding accounts read, since the cache merges both into
 * one member and differing names would overwrite each other.
 */
const personalizationMock: MockLink.MockedResponse = {
  request: { query: cardPersonalizationQuery },
  maxUsageCount: 10,
  result: { data: { member: { __typename: 'Member', id: 'm-1', firstName: 'Jo', lastName: 'Park' } } },
};

/** A read of the card's line and pending funds: before the press, and again after a lost answer. */
const lineRead = (pendingFunds: number | 'fails'): MockLink.MockedResponse => ({
  request: { query: CliIncreaseCheckQuery, variables: { accountId: 'cc-1' } },
  ...(pendingFunds === 'fails'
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
                creditLine: 500,
                creditLineDetails: { __typename: 'CreditLineDetails', pendingFunds },
              },
            },
          },
        },
      }),
});

/**
 * Counts the increases that were answered with a payload, refusals and empty results included.
 * Network failures and GraphQL errors are not counted, so a lost first request leaves it at zero.
 */
const sent = jest.fn();
type Answer = { success: boolean | null } | null | 'network' | GraphQLError;

/**
 * Answers an increase only when its variables equal the given input, so the input doubles as the
 * check of what the screen sends: a wrong amount or account finds no answer.
 */
function increaseMock(input: Record<string, unknown>, answer: Answer, delay = 0): MockLink.MockedResponse {
  const request = { query: IncreaseSecuredCreditLine, variables: { input } };
  if (answer === 'network') return { request, delay, error: new TypeError('Network request failed') };
  if (answer instanceof GraphQLError) return { request, delay, result: { errors: [answer] } };
  return {
    request,
    delay,
    // A function rather than a fixed value, so that the count goes up when the answer is given. A
    // null answer passes through as a null payload, which is the case of a reply without its
    // result.
    result: () => {
      sent();
      return {
        data: {
          creditCard: {
            __typename: 'CreditCardMutations',
            increaseSecuredCreditLine: answer && { __typename: 'SecuredCreditLineIncreasePayload', ...answer },
          },
        },
      };
    },
  };
}

const SAVINGS: FundingSource = { depositPaymentMethod: 'CBA', paymentAccountUuid: 'cba-uuid' };
const BANK: FundingSource = { depositPaymentMethod: 'ACH', paymentAccountUuid: 'ach-1' };
/**
 * What the savings choice must send: the highest savings line, 900, as the new total and not as
 * the 400 being added.
 */
const savingsInput = {
  creditAccountUuid: 'cc-1',
  creditLineAmount: 900,
  depositPaymentMethod: 'CBA',
  depositPaymentAccountUuid: 'cba-uuid',
};
// The kit keeps the bank account's id; the deposit is drawn on it by its uuid.
const bankInput = {
  ...savingsInput,
  creditLineAmount: 600,
  depositPaymentMethod: 'ACH',
  depositPaymentAccountUuid: 'ach-uuid-1',
};

/**
 * The last route takes the place of the card details, so that the parameters the screen navigates
 * with can be read from the page.
 */
type Params = { Previous: undefined; Confirm: undefined; InnerCCTabNavigator: object | undefined };
const Stack = createStackNavigator<Params>();

function Previous({ navigation }: StackScreenProps<Params, 'Previous'>) {
  return (
    <Pressable accessibilityLabel="open" onPress={() => navigation.navigate('Confirm')}>
      <Text testID="previous">previous</Text>
    </Pressable>
  );
}
function Details({ route }: StackScreenProps<Params, 'InnerCCTabNavigator'>) {
  return <Text testID="detailsParams">{JSON.stringify(route.params ?? {})}</Text>;
}

/** The member's stored choice, as the entry screen leaves it once the options are in. */
function StoreChoice({ fundingSource }: { fundingSource: FundingSource }) {
  const { setSccDirectCliFundingSource, sccFundingData, permanentCliState } = useDirectSccCliStateContext();
  const isLoaded = !!permanentCliState.creditAccount;
  // Waits for the card to load before storing the choice. The stored value is not a dependency, so
  // once the screen clears the choice this effect does not put it back, and the tests can see it
  // gone.
  useEffect(() => {
    if (isLoaded) setSccDirectCliFundingSource(fundingSource);
  }, [fundingSource, setSccDirectCliFundingSource, isLoaded]);
  // Rendered outside the navigator, so the stored choice stays readable after the confirmation
  // screen has been left.
  return <Text testID="stored">{JSON.stringify(sccFundingData.sccDirectCliFundingSource)}</Text>;
}

/** Another screen on the same card's limit increase, outside this stack. */
function OtherScreen({ request }: { request: CardLimitIncrease }) {
  // Uses the same hook for the same account id as the screen under test. Its callbacks do nothing,
  // so whatever the test sees happen comes from the confirmation screen.
  const increase = useIncreaseSecuredCreditLine({
    accountId: 'cc-1',
    onIncreased: () => undefined,
    onFailed: () => undefined,
  });
  return <Pressable accessibilityLabel="send from another screen" onPress={() => void increase.run(request)} />;
}

/** The mocked backend, with the increase's answer held back until `release` is called. */
function heldBackend(mocks: MockLink.MockedResponse[]) {
  // Filled as soon as an increase is sent, before its answer is let through, so a test can count
  // requests that are still out.
  const increases: unknown[] = [];
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Holds back the increase alone and forwards other operations at once, so the screen can load
  // its figures while the increase is pending.
  const holdIncrease = new ApolloLink((operation, forward) =>
    operation.operationName === 'IncreaseSecuredCreditLine'
      ? new Observable((observer) => {
          increases.push(operation.variables);
          let subscription: { unsubscribe: () => void } | undefined;
          // The request reaches the mocks only after the release. The promise stays resolved from
          // then on, so a later increase would pass without waiting.
          void released.then(() => (subscription = forward(operation).subscribe(observer)));
          // If the caller unsubscribes before the release there is no inner subscription yet,
          // hence the optional call.
          return () => subscription?.unsubscribe();
        })
      : forward(operation),
  );
  // The holding link has to come first, because the mock link ends the chain and forwards nothing.
  const link = ApolloLink.from([
    holdIncrease,
    new MockLink([cliStateMock, fundingAccountsMock, personalizationMock, ...mocks]),
  ]);
  return { link, increases, release: () => release() };
}

/**
 * Renders the tree and returns with the confirmation screen open and its figures in, so a test can
 * press "Confirm" straight away. When a link is given the provider uses it in place of the mocks.
 */
async function renderConfirmation(
  mocks: MockLink.MockedResponse[],
  fundingSource: FundingSource = SAVINGS,
  { link, beside }: { link?: ApolloLink; beside?: React.ReactNode } = {},
) {
  render(
    <MockedProvider mocks={[cliStateMock, fundingAccountsMock, personalizationMock, ...mocks]} link={link}>
      <CreditAccountProvider initialCreditAccount={{ id: 'cc-1', kind: 'CcAccount', productType: 'Secured' }}>
        <DirectSccCliSelectionStateProvider>
          {beside}
          <StoreChoice fundingSource={fundingSource} />
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Previous" component={Previous} />
              <Stack.Screen name="Confirm" component={SccIncreaseLimitConfirmationScreen} />
              <Stack.Screen name="InnerCCTabNavigator" component={Details} />
            </Stack.Navigator>
          </NavigationContainer>
        </DirectSccCliSelectionStateProvider>
      </CreditAccountProvider>
    </MockedProvider>,
  );
  // The choice must be stored before the screen opens, or it would mount without a funding source.
  await waitFor(() => expect(screen.getByTestId('stored').props.children).toContain(fundingSource.paymentAccountUuid));
  fireEvent.press(screen.getByLabelText('open'));
  await screen.findByTestId('increaseLimitConfirmationConfirmButton');
  // Waits for an amount that starts with a digit other than zero, so "$0.00" does not pass for
  // loaded figures.
  await waitFor(() => expect(screen.getByTestId('sccIncreaseConfirmationNewLimit')).toHaveTextContent(/\$[1-9]/));
}

const confirm = () => fireEvent.press(screen.getByTestId('increaseLimitConfirmationConfirmButton'));
/**
 * Waits for the details page to appear, so reading the parameters also proves that the screen
 * navigated there.
 */
const detailsParams = async () => JSON.parse(String((await screen.findByTestId('detailsParams')).props.children));

beforeEach(() => {
  sent.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the figures', () => {
  // Savings start at the top option, 900. Less the present 500, that gives 400 for both the
  // deposit and the increase.
  it('start savings at the highest line, with what stays saved', async () => {
    await renderConfirmation([]);
    expect(screen.getByText('Deposit funds: $400')).toBeTruthy();
    expect(screen.getByTestId('sccIncreaseConfirmationAmountIncreased')).toHaveTextContent('+$400.00');
    expect(screen.getByTestId('sccIncreaseConfirmationNewLimit')).toHaveTextContent('$900.00');
    // $1,000 saved, $200 already securing the card, $400 more now.
    expect(screen.getByTestId('sccIncreaseConfirmationNewSavingsAmount')).toHaveTextContent('$400.00');
    expect(screen.getByText('Credit Builder Account CB-77')).toBeTruthy();
    expect(screen.getByTestId('sccIncreaseConfirmationConsent')).toHaveTextContent(
      /By tapping "Confirm" you, Jo Park, authorize a one time transfer on .+ of \$400\.00 from your Credit Builder Account to increase your credit limit\./,
    );
  });

  // A bank account starts at the bottom option, 600, so the increase is 100. Money from outside
  // leaves the savings as they are, so that row is not shown.
  it('start a bank account at the lowest line, without a savings row', async () => {
    await renderConfirmation([], BANK);
    expect(screen.getByTestId('sccIncreaseConfirmationAmountIncreased')).toHaveTextContent('+$100.00');
    expect(screen.queryByTestId('sccIncreaseConfirmationNewSavings')).toBeNull();
    expect(screen.getByTestId('sccIncreaseConfirmationConsent')).toHaveTextContent(
      /one time deposit .* from your Ally ending in 6789/,
    );
  });

  // The mocked member has no debit cards, so the stored id matches nothing on file.
  it('hold "Confirm" for a source no longer on file, and never send it as a debit card', async () => {
    await renderConfirmation([], { depositPaymentMethod: 'Debit', paymentAccountUuid: 'dbt-gone' });
    expect(screen.getByText(/We couldn’t find this funding source/)).toBeTruthy();
    confirm();
    // Lets pending promises and state updates finish first, so that the check for no request is
    // not made too early.
    await act(async () => undefined);
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('the outcome of "Confirm"', () => {
  it.each([
    ['savings', SAVINGS, savingsInput, CBA_SUCCESS_MESSAGE],
    ['a bank account', BANK, bankInput, ACH_SUCCESS_MESSAGE],
  ])('from %s: the card details announce it, the choice is cleared', async (_case, source, input, message) => {
    await renderConfirmation([lineRead(0), increaseMock(input, { success: true })], source);
    confirm();
    expect(await detailsParams()).toEqual({
      screen: 'CCDetails',
      params: { sccIncreaseLimitConfirmationParam: { message } },
    });
    expect(sent).toHaveBeenCalledTimes(1);
    // The printed choice is the text "null" once the screen has cleared it after a success.
    expect(screen.getByTestId('stored').props.children).toBe('null');
  });

  it('a double press sends one request', async () => {
    // The answer takes 30 milliseconds, so the second press lands while the first request is still
    // out.
    await renderConfirmation([lineRead(0), increaseMock(savingsInput, { success: true }, 30)]);
    confirm();
    confirm();
    await detailsParams();
    expect(sent).toHaveBeenCalledTimes(1);
  });

  // Each attempt reads the line afresh before it sends, hence the second read in the list. A
  // refusal is a definite answer, so nothing has to be checked before the next try.
  it('a refusal says so under the consent and lets the member try again', async () => {
    await renderConfirmation([
      lineRead(0),
      increaseMock(savingsInput, { success: false }),
      lineRead(0),
      increaseMock(savingsInput, { success: true }),
    ]);
    confirm();
    expect(await screen.findByText(CLI_SUBMIT_ERROR_TEXT)).toBeTruthy();
    confirm();
    await detailsParams();
    expect(sent).toHaveBeenCalledTimes(2);
  });

  // This error also leaves the money unmoved, but the choice is kept so that the member can change
  // it on the screen before.
  it('"UnableToFundCli" opens the failure modal; "Update" goes back with the choice kept', async () => {
    await renderConfirmation([lineRead(0), increaseMock(bankInput, new GraphQLError('UnableToFundCli'))], BANK);
    confirm();
    expect(await screen.findByText('Unfortunately we could not fund your new credit limit increase')).toBeTruthy();
    // The modal is named by its title, so a reader announces what the dialog is about.
    expect(screen.getByTestId('SccIncreaseLimitConfirmationScreen-FundingFailureModal')).toHaveProp(
      'accessibilityLabel',
      'Unfortunately we could not fund your new credit limit increase',
    );
    fireEvent.press(screen.getByText('Update'));
    expect(await screen.findByTestId('previous')).toBeTruthy();
    expect(screen.getByTestId('stored').props.children).toContain('"ach-1"');
  });

  // The details get no confirmation parameter here, and so have no success message to announce.
  it('"Cancel" in the failure modal lands on the card details without a banner', async () => {
    await renderConfirmation([lineRead(0), increaseMock(bankInput, new GraphQLError('UnableToFundCli'))], BANK);
    confirm();
    fireEvent.press(await screen.findByText('Cancel'));
    expect(await detailsParams()).toEqual({ screen: 'CCDetails' });
  });

  describe('after a lost answer', () => {
    // Either way the screen cannot tell whether the increase went through, so it reads the card
    // again instead of sending again.
    it.each([
      ['a time-out', 'network' as const],
      ['an answer without its result', null],
    ])('%s found taken: success, nothing sent again', async (_case, answer) => {
      // Pending funds go from 0 before the press to 400 after it, which is the deposit for a line
      // of 900, so the increase counts as taken.
      await renderConfirmation([lineRead(0), increaseMock(savingsInput, answer), lineRead(400)]);
      confirm();
      expect(await detailsParams()).toEqual({
        screen: 'CCDetails',
        params: { sccIncreaseLimitConfirmationParam: { message: CBA_SUCCESS_MESSAGE } },
      });
    });

    // Pending funds still at 0 do not settle it at once, as the request may yet arrive. The button
    // therefore stays disabled until the time limit has passed, and only then does the error
    // invite another try.
    it('found not taken: held until the time limit has passed, then the error, and "Confirm" works again', async () => {
      await renderConfirmation([
        lineRead(0),
        increaseMock(savingsInput, 'network'),
        lineRead(0),
        lineRead(0),
        lineRead(0),
        increaseMock(savingsInput, { success: true }),
      ]);
      confirm();
      expect(await screen.findByText(CLI_UNCONFIRMED_TEXT)).toBeTruthy();
      expect(screen.getByTestId('increaseLimitConfirmationConfirmButton')).toBeDisabled();
      await passMoneyActionTimeLimit();
      expect(await screen.findByText(CLI_SUBMIT_ERROR_TEXT)).toBeTruthy();
      confirm();
      await detailsParams();
      // Two requests went out, but the first was lost and is not counted, so the one counted is
      // the retry.
      expect(sent).toHaveBeenCalledTimes(1);
    });

    it('without the figures from before, held behind the note; a check finds the deposit on its way by the card as drawn', async () => {
      // The read before the press fails, so there is no earlier figure to compare with, and the
      // first check fails too. The next check finds 100 pending, which is the deposit from the
      // drawn line of 500 to the chosen 600.
      await renderConfirmation(
        [lineRead('fails'), increaseMock(bankInput, 'network'), lineRead('fails'), lineRead(100)],
        BANK,
      );
      confirm();
      const notice = await screen.findByTestId('sccIncreaseConfirmationUnconfirmed');
      expect(within(notice).getByText(CLI_UNCONFIRMED_TEXT)).toBeTruthy();
      expect(within(notice).getByText(OUTCOME_DUE_NOTE)).toBeTruthy();
      expect(screen.getByTestId('increaseLimitConfirmationConfirmButton')).toBeDisabled();
      // Pressed while the button is disabled, to show that the press has no effect before the
      // check settles the outcome.
      confirm();
      fireEvent.press(screen.getByText('Check again'));
      expect(await detailsParams()).toEqual({
        screen: 'CCDetails',
        params: { sccIncreaseLimitConfirmationParam: { message: ACH_SUCCESS_MESSAGE } },
      });
      expect(sent).not.toHaveBeenCalled();
    });

    it('not checkable: says so and holds "Confirm" until a check finds it', async () => {
      // The read before the press works and the first check fails, so the outcome stays open until
      // "Check again" finds 400 pending.
      await renderConfirmation([lineRead(0), increaseMock(savingsInput, 'network'), lineRead('fails'), lineRead(400)]);
      confirm();
      expect(await screen.findByText(CLI_UNCONFIRMED_TEXT)).toBeTruthy();
      expect(screen.getByTestId('increaseLimitConfirmationConfirmButton')).toBeDisabled();
      confirm();
      fireEvent.press(screen.getByText('Check again'));
      expect(await detailsParams()).toMatchObject({ screen: 'CCDetails' });
      expect(sent).not.toHaveBeenCalled();
    });
  });
});

describe("another screen's increase for the same card", () => {
  // The other screen sends the bank increase to 600 while this one is set to savings and 900. The
  // hold therefore goes by the card and not by matching requests.
  it('holds "Confirm" with why while it is out, then shows its success here; one request', async () => {
    const mocks = [lineRead(0), lineRead(0), increaseMock(bankInput, { success: true })];
    const backend = heldBackend(mocks);
    await renderConfirmation(mocks, SAVINGS, { link: backend.link, beside: <OtherScreen request={bankInput} /> });
    fireEvent.press(screen.getByLabelText('send from another screen'));

    expect(await screen.findByTestId('sccIncreaseConfirmationUnconfirmedHeldElsewhere')).toHaveTextContent(
      HELD_ELSEWHERE_MESSAGE,
    );
    // The request is out and its answer held back at this point, so the note is checked again in
    // that state.
    await waitFor(() => expect(backend.increases).toEqual([{ input: bankInput }]));
    expect(screen.getByTestId('sccIncreaseConfirmationUnconfirmedHeldElsewhere')).toHaveTextContent(
      HELD_ELSEWHERE_MESSAGE,
    );
    // A press during the hold must add nothing to the recorded requests, which the count at the
    // end confirms.
    confirm();
    await act(async () => undefined);

    backend.release();
    // The success message is the one for savings, this screen's own source, although the increase
    // that went through was drawn on the bank account.
    expect(await detailsParams()).toEqual({
      screen: 'CCDetails',
      params: { sccIncreaseLimitConfirmationParam: { message: CBA_SUCCESS_MESSAGE } },
    });
    expect(backend.increases).toHaveLength(1);
  });
});
