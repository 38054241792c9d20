/*
 * Draws the details screen against mocked GraphQL answers and checks its rows, its removal dialog
 * and what follows a confirmed removal. A case states which products depend on the method as a
 * Uses value; detailAnswer turns that into the backend's answer, and drawDetails serves it
 * together with the mutation mocks the case adds. The route parameters reach the screen through
 * mockParams, which has to be set before rendering. Two counters, removalCalls and payoutCalls,
 * record the mutations as they are answered, so that cases can check both how often and in which
 * order they ran.
 */
import { InMemoryCache } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { SetRewardsPayoutPreferenceMutation } from '@app/api/components/settings';
import { paymentMethodDetailQuery, RemovePaymentMethodMutation } from '@app/api/paymentMethods/paymentMethodDetails';
import { BASE_URL } from '@app/config/config';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';
import { OUTCOME_DUE_NOTE } from '@app/backend/money/moneyAction';
import { METHOD_REMOVAL_UNCONFIRMED_TEXT } from '@app/payment_methods/paymentAccountsOnFile/methodAnswers';
import { moneyRecordOf, passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';

import { methodsOnFileMock } from '../paymentAccountsOnFile/testing';
import { PaymentMethodDetails } from './PaymentMethodDetails';

/**
 * The "mock" prefix is required: jest.mock is hoisted above these declarations, and its factory
 * may refer to outer variables just when their names start that way. One shared object also keeps
 * the navigation identity stable between renders. The screen's leaving effect depends on it, so a
 * new object on each render would run that effect again and break the expectation of a single
 * navigate call.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), setParams: jest.fn() };
/**
 * Read when useRoute is called, not when the factory runs, so drawDetails can set it for each
 * drawing.
 */
let mockParams: { apolloQueryParams: { paymentAccountId: string }; isACH: boolean };
// The rest of the library stays real. The screen builds its payment history action with the real
// CommonActions, whose NAVIGATE shape is asserted further down.
jest.mock('@react-navigation/native', () => {
  // Fetched inside the factory because a hoisted factory cannot use the file's own imports.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'PaymentMethodDetails-1', name: 'PaymentMethodDetails', params: mockParams }),
    // Runs the focus callback as an ordinary effect, as if the screen were focused from its first
    // render. A callback with a new identity runs again.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/**
 * Serves as the account's id, its uuid and the variable in the requests, so a usage set to BANK_ID
 * points at the method on screen, while a value such as 'ach-other' points at another one.
 */
const BANK_ID = 'ach-5555';
const CARD_ID = 'debit-4242';

/**
 * Entered by hand (hasPlaid is false), so its name counts as the owner's. The bank name is in
 * capitals to make the formatting visible: "FIRST DEMO BANK" is expected on screen as "First Demo
 * Bank".
 */
const bankAccount = {
  __typename: 'AchAccount' as const,
  id: BANK_ID,
  uuid: BANK_ID,
  paymentMethod: 'ACH',
  lastFour: '5555',
  name: 'Pat Morgan',
  routingNumber: '011000015',
  bankName: 'FIRST DEMO BANK',
  createdDate: '2025-01-02',
  hasPlaid: false,
};

/**
 * With bank null the heading has to fall back on the brand, and the Bank row has to disappear. The
 * month is a bare '1', so the expiration date reads "1/2030" without a leading zero.
 */
const debitCard = {
  __typename: 'DebitAccount' as const,
  id: CARD_ID,
  uuid: CARD_ID,
  paymentMethod: 'Debit',
  bank: null,
  brand: 'VISA',
  lastFour: '4242',
  cardholderName: 'Pat Morgan',
  expirationMonth: '1',
  expirationYear: '2030',
  createdDate: '2025-01-02',
  isDisbursementEnabled: true,
  cardType: 'debit',
};

/** The referral reward paid to this bank account, or by check. */
function rewards(achAccountUuid: string | null) {
  // The payout type follows from the uuid: BANK_ID gives 'ach', null gives 'check'. The ids are
  // the same in both cases, so a payout mutation's answer describes the very objects the details
  // query put in the cache and can replace their fields there.
  return {
    __typename: 'Rewards',
    id: 'rewards',
    payoutPreference: {
      __typename: 'RewardsPayoutPreference',
      id: 'rewards-payout',
      payoutType: achAccountUuid ? 'ach' : 'check',
      achAccountUuid,
      bankName: null,
      lastFour: null,
    },
  };
}

/**
 * Each field holds the uuid of the method that one product uses. A field left out means that the
 * product uses no method on file.
 */
type Uses = {
  cbaPayoutTo?: string;
  /**
   * One active card per entry, in order: ['ach-other', BANK_ID] becomes card-0 paying from another
   * account and card-1 paying from this one.
   */
  cardAutopaysFrom?: string[];
  platinumFrom?: string;
  pendingPaymentFrom?: string;
  rafPayoutTo?: string;
};

/**
 * Builds the whole answer to the details query. Just one of achAccount and debitAccount is filled,
 * depending on isACH, and products missing from uses get their neutral values: payout by check, no
 * cards, no scheduled payments. Another bank may be passed to change the account itself.
 */
function detailAnswer(isACH: boolean, uses: Uses = {}, bank: typeof bankAccount = bankAccount) {
  return {
    member: {
      __typename: 'Member',
      id: '1100',
      platinumAccount: {
        __typename: 'PlatinumAccount',
        id: 'platinum',
        hasPlatinumAccount: uses.platinumFrom !== undefined,
        paymentAccountUuid: uses.platinumFrom ?? null,
      },
      rewards: rewards(uses.rafPayoutTo ?? null),
      achAccount: isACH ? bank : null,
      debitAccount: isACH ? null : debitCard,
    },
    creditCard: {
      __typename: 'CreditCardQueries',
      id: 'cards',
      accounts: (uses.cardAutopaysFrom ?? []).map((uuid, index) => ({
        __typename: 'CreditAccount',
        id: `card-${index}`,
        status: 'Active',
        autoPayment: {
          __typename: 'CreditAccountAutoPayment',
          id: `card-${index}-autopay`,
          autopaymentEnabled: true,
          autopaymentAccountUuid: uuid,
          nextAutopaymentDate: null,
          autopaymentDay: 5,
          autopaymentValidDays: null,
          autopaymentType: 'ACH',
          autopaymentAmountChoice: null,
        },
      })),
    },
    creditBuilderAccount: {
      __typename: 'CreditBuilderAccountQueries',
      id: 'cba',
      defaultAccount: {
        __typename: 'Account',
        id: 'cba-1',
        payoutPreference: {
          __typename: 'PayoutPreference',
          id: 'cba-payout',
          isUpdatable: true,
          desiredPayoutMethod: uses.cbaPayoutTo ? 'ACH' : 'CHECK',
          desiredAchAccountUuid: uses.cbaPayoutTo ?? null,
          desiredDebitAccountUuid: null,
          options: null,
          instantPayoutEligible: null,
          instantPayoutFeePct: null,
          instantPayoutFeeAmount: null,
          achOptions: null,
          debitOptions: null,
        },
        autoPayment: null,
        scheduledPayments: uses.pendingPaymentFrom
          ? [
              {
                __typename: 'ScheduledPayment',
                id: 'scheduled-1',
                status: 'Pending',
                paymentUuid: null,
                paymentDate: '2030-01-05',
                paymentAmount: 50,
                scheduledPaymentUuid: 'scheduled-1',
                effectiveDate: null,
                isRetryAttempt: false,
                parentPaymentUuid: null,
                paymentAccount: {
                  __typename: 'AchAccount',
                  id: uses.pendingPaymentFrom,
                  paymentMethod: 'ACH',
                  lastFour: '5555',
                  bankName: 'FIRST DEMO BANK',
                },
              },
            ]
          : [],
      },
    },
  };
}

/**
 * The id in the variables has to be the one drawDetails puts in the route parameters. A mock
 * answers one request by default; the unlimited usage count lets the details be read again within
 * a test.
 */
function detailMock(isACH: boolean, uses?: Uses, bank?: typeof bankAccount): MockLink.MockedResponse {
  return {
    request: { query: paymentMethodDetailQuery, variables: { paymentAccountId: isACH ? BANK_ID : CARD_ID } },
    result: { data: detailAnswer(isACH, uses, bank) },
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
}

/**
 * 'refused' is an ordinary answer whose success field is false, 'error' is an answer with GraphQL
 * errors, and 'lost' is a gateway failure that leaves the outcome unknown.
 */
type Answer = 'success' | 'refused' | 'error' | 'lost';

/**
 * Counts removals that were answered. A 'lost' removal is not counted, since that branch has an
 * error in place of a result function.
 */
const removalCalls = jest.fn();
/**
 * The short delay leaves time to see the dialog while the removal runs. A case that has to watch
 * for longer passes its own, such as 300 ms.
 */
function removalMock(answer: Answer, isACH = true, delay = 20): MockLink.MockedResponse {
  const request = {
    query: RemovePaymentMethodMutation,
    variables: {
      input: { paymentAccountType: isACH ? 'ach' : 'debit', paymentAccountUuid: isACH ? BANK_ID : CARD_ID },
    },
  };
  if (answer === 'lost') {
    // The backend acted or not; a gateway gave up on the answer either way.
    return {
      request,
      delay,
      error: new ServerError('Received status code 504', { response: new Response('', { status: 504 }), bodyText: '' }),
    };
  }
  // Answers a single request, as it sets no usage count. A case that expects two removals would
  // need two mocks.
  return {
    request,
    delay,
    // A function, so that the counter moves when the link delivers the answer and not when the
    // mock is built.
    result: () => {
      removalCalls();
      if (answer === 'error') {
        return { errors: [new GraphQLError('removal failed')] };
      }
      // A refusal carries no errors, only success: false and a message. Code that looked for
      // errors alone would take it for a removal.
      return {
        data: {
          removePaymentAccount: {
            __typename: 'RemovePaymentAccountPayload',
            success: answer === 'success',
            message: answer === 'success' ? null : 'This bank account is under review and cannot be removed right now',
            member: null,
          },
        },
      };
    },
  };
}

/**
 * Receives the payout type, so its calls read as a history: [['check'], ['ach']] means switched
 * away and then pointed back.
 */
const payoutCalls = jest.fn();
/**
 * The account's uuid is part of the input in both directions, even when switching to check. The
 * variables have to match the request in full, or the link finds no answer for it.
 */
function payoutMock(payoutType: 'ach' | 'check', fails = false): MockLink.MockedResponse {
  return {
    request: {
      query: SetRewardsPayoutPreferenceMutation,
      variables: { input: { payoutType, achAccountUuid: BANK_ID } },
    },
    // Recorded before the failure is decided, so a failed switch counts as a call too.
    result: () => {
      payoutCalls(payoutType);
      if (fails) {
        return { errors: [new GraphQLError('payout failed')] };
      }
      // Returns the same member, '1100', with the new payout preference. This lets the cache
      // update what the details show: after 'check' the referral row goes away.
      return {
        data: {
          member: {
            __typename: 'MemberMutations',
            setRewardsPayoutPreference: {
              __typename: 'SetRewardsPayoutPreferencePayload',
              member: {
                __typename: 'Member',
                id: '1100',
                rewards: rewards(payoutType === 'ach' ? BANK_ID : null),
              },
            },
          },
        },
      };
    },
  };
}

/** The methods on file as a re-read lists them, with or without the bank account. */
const onFile = (withBank: boolean) => ({
  member: { id: '1100', firstName: 'Pat', lastName: 'Morgan' },
  achAccounts: withBank ? [bankAccount] : [],
  debitAccounts: [debitCard],
});

/**
 * Renders the screen and waits until it has loaded. The details answer comes first and the case's
 * own mocks after it; bank replaces the default account where its fields matter.
 */
async function drawDetails(
  isACH: boolean,
  { uses, mocks = [], bank }: { uses?: Uses; mocks?: MockLink.MockedResponse[]; bank?: typeof bankAccount } = {},
) {
  // Has to precede render, because the mocked useRoute reads it during the first render.
  mockParams = { apolloQueryParams: { paymentAccountId: isACH ? BANK_ID : CARD_ID }, isACH };
  // Each drawing gets a fresh cache with the app's own configuration. When a test draws the screen
  // twice, nothing carries over from the first through Apollo.
  render(
    <MockedProvider mocks={[detailMock(isACH, uses, bank), ...mocks]} cache={new InMemoryCache(graphqlCacheConfig)}>
      <PaymentMethodDetails />
    </MockedProvider>,
  );
  // The remove button is drawn after loading has ended without an error, so finding it means the
  // rows are there as well.
  await screen.findByTestId('removePmtMethodBtn');
}

/**
 * A function, so that each use looks the dialog up again. It fails when the dialog is not shown.
 */
const dialog = () => within(screen.getByTestId('removalDialog'));

async function openRemovalDialog() {
  await userEvent.press(screen.getByTestId('removePmtMethodBtn'));
  return dialog();
}

beforeEach(() => {
  // Keeps expected failures out of the test output and records them, which the failure cases rely
  // on when they check the logged message.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the details of a payment method', () => {
  it('shows a bank account, its rows and what uses it', async () => {
    // The bank account is the second card's source, so the autopay row proves that cards beyond
    // the first are searched.
    await drawDetails(true, { uses: { cbaPayoutTo: BANK_ID, cardAutopaysFrom: ['ach-other', BANK_ID] } });
    // The element holds the heading's label and its title, so the label is matched as a part of
    // the text.
    expect(screen.getByTestId('paymentMethodHr')).toHaveTextContent('Bank account', { exact: false });
    expect(screen.getByTestId('paymentMethodHrTxt')).toHaveTextContent('First Demo Bank *5555');
    expect(screen.getByTestId('pmtMethodTrademarkPayoutPreferenceTxt')).toHaveTextContent('Payout preference');
    expect(screen.getByTestId('pmtMethodTrademarkCcAutopayTxt')).toHaveTextContent('Tovana Visa® Card Autopay');
    // No rafPayoutTo was given, so the rewards are paid by check with a null account, and the
    // referral row has to be absent.
    expect(screen.queryByTestId('pmtMethodTrademarkReferAFriendTxt')).toBeNull();
    expect(screen.getByTestId('bankListItemTxt')).toHaveTextContent('First Demo Bank');
    expect(screen.getByTestId('paymentMethodListItemTxt')).toHaveTextContent('ACH');
    expect(screen.getByTestId('routingNumberListItemTxt')).toHaveTextContent('011000015');
    expect(screen.getByTestId('acctNumberListItemTxt')).toHaveTextContent('*5555');
    expect(screen.getByTestId('acctOwnerListItemTxt')).toHaveTextContent('Pat Morgan');
  });

  it('shows no owner for a linked bank, whose name is the bank’s own for the account', async () => {
    // hasPlaid alone decides here: the same name field is filled, but it must appear neither as
    // the owner nor anywhere else.
    await drawDetails(true, { bank: { ...bankAccount, name: 'Everyday Checking', hasPlaid: true } });
    expect(screen.getByTestId('acctNumberListItemTxt')).toHaveTextContent('*5555');
    expect(screen.queryByTestId('acctOwnerListItem')).toBeNull();
    expect(screen.queryByText('Everyday Checking')).toBeNull();
  });

  it('shows a debit card without a bank by its brand and without the bank row', async () => {
    await drawDetails(false);
    expect(screen.getByTestId('paymentMethodHrTxt')).toHaveTextContent('Visa *4242');
    expect(screen.queryByTestId('bankListItem')).toBeNull();
    expect(screen.getByText('Type')).toBeOnTheScreen();
    expect(screen.getByText('1/2030')).toBeOnTheScreen();
    expect(screen.getByTestId('acctNumberListItemTxt')).toHaveTextContent('*4242');
  });
});

describe('the removal dialog', () => {
  // Each row gives the uses, then the expected title, button and description. The first row has
  // two uses at once and fixes their order: the credit builder payout wins over the card autopay.
  it.each<[string, Uses, string, string, RegExp]>([
    [
      'the credit builder payout, even beside a card autopay',
      { cbaPayoutTo: BANK_ID, cardAutopaysFrom: [BANK_ID] },
      'Cannot remove payment method',
      'Change Preference',
      /this is where your payout will be sent/,
    ],
    [
      'the autopay of the second active card',
      { cardAutopaysFrom: ['ach-other', BANK_ID] },
      'Cannot remove payment method',
      'Change Preference',
      /Tovana Visa® Card Autopay method/,
    ],
    [
      'a pending scheduled payment',
      { pendingPaymentFrom: BANK_ID },
      'Cannot remove payment method',
      'Update payment method',
      /pending scheduled payment/,
    ],
    [
      'the refer-a-friend payout',
      { rafPayoutTo: BANK_ID },
      'Are you sure you want to remove this payment method?',
      'Yes, remove',
      /defaulted to Paper Check/,
    ],
    [
      'nothing',
      {},
      'Are you sure you want to remove this payment method?',
      'Yes, remove',
      /^If this account is used for autopay, your autopay will be disabled\.$/,
    ],
  ])('for %s', async (_case, uses, title, button, description) => {
    await drawDetails(true, { uses });
    const shown = await openRemovalDialog();
    expect(shown.getByTestId('removalDialogTitleTxt')).toHaveTextContent(title);
    // A regular expression may match a part of the text. The one for "nothing" is anchored at both
    // ends, so there the description has to be that sentence and no more.
    expect(shown.getByTestId('removalDialogDescTxt')).toHaveTextContent(description);
    expect(shown.getByTestId('removalDialogPrimaryBtn')).toHaveTextContent(button);
    expect(shown.getByTestId('removalDialogCancelBtn')).toBeOnTheScreen();
  });

  it('names the web address in the Veduvari Dodevizedi refusal and has no cancel button', async () => {
    // Two uses again: platinum is expected to win over the pending scheduled payment.
    await drawDetails(true, { uses: { platinumFrom: BANK_ID, pendingPaymentFrom: BANK_ID } });
    const shown = await openRemovalDialog();
    // A plain string is compared with the whole text, so a change to VEDUVARI_DODEVIZEDI_REFUSAL
    // has to be made here too.
    expect(shown.getByTestId('removalDialogDescTxt')).toHaveTextContent(
      `Sorry, we can't remove this payment method because it is selected as the Veduvari Dodevizedi payment method. Please navigate to the "Veduvari Dodevizedi" section of your account on ${BASE_URL} and change your payment method or disable Veduvari Dodevizedi. Then try removing this payment method again.`,
    );
    expect(shown.queryByTestId('removalDialogCancelBtn')).toBeNull();
    // Here the primary button is "Close", which shuts the dialog without leaving the screen.
    await userEvent.press(shown.getByTestId('removalDialogPrimaryBtn'));
    expect(screen.queryByTestId('removalDialog')).toBeNull();
  });

  // The last column is a function because the targets are reached in different ways: two through
  // navigate, the payment history through dispatch. It runs after the button has been pressed.
  it.each<[string, Uses, () => void]>([
    [
      'the payout settings of the credit builder details',
      { cbaPayoutTo: BANK_ID },
      () =>
        expect(mockNavigation.navigate).toHaveBeenCalledWith('BuildTabNavigator', {
          screen: 'InnerCbaTabNavigator',
          initial: false,
          params: { screen: 'Details', params: { scrollToComponent: 'PayoutSettings' } },
        }),
    ],
    [
      'the card autopay',
      { cardAutopaysFrom: [BANK_ID] },
      () =>
        expect(mockNavigation.navigate).toHaveBeenCalledWith('CardsTabNavigator', {
          screen: 'CCAutopay',
          initial: false,
        }),
    ],
    [
      'the payment history',
      { pendingPaymentFrom: BANK_ID },
      () =>
        expect(mockNavigation.dispatch).toHaveBeenCalledWith(
          expect.objectContaining({
            type: 'NAVIGATE',
            payload: { name: 'BuildTabNavigator', params: { screen: 'FullPaymentHistory', initial: false } },
          }),
        ),
    ],
  ])('goes back, then to %s', async (_case, uses, expectTarget) => {
    await drawDetails(true, { uses });
    const shown = await openRemovalDialog();
    await userEvent.press(shown.getByTestId('removalDialogPrimaryBtn'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expectTarget();
    expect(screen.queryByTestId('removalDialog')).toBeNull();
    // These buttons lead to another screen and must not start a removal on the way.
    expect(removalCalls).not.toHaveBeenCalled();
  });
});

describe('removing', () => {
  // Opens the dialog and presses its primary button. It returns once the press is done, not once
  // the removal is, so callers wait for the outcome themselves.
  const confirm = async () => {
    const shown = await openRemovalDialog();
    await userEvent.press(shown.getByTestId('removalDialogPrimaryBtn'));
  };

  it('returns to the profile with the confirmation after a removal', async () => {
    // Both arguments have to say debit: false for isACH makes the screen send 'debit' with CARD_ID
    // and makes the mock expect exactly that.
    await drawDetails(false, { mocks: [removalMock('success', false)] });
    await confirm();
    // The screen navigates from an effect after the outcome has been rendered, so the call has to
    // be waited for.
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith(
        'Profile',
        { successfulProfileUpdate: { message: 'Payment method removed' } },
        // Back down to the profile below, not a second one on top.
        { pop: true, merge: true },
      ),
    );
    // Nothing pays a referral reward to the card, so the removal has to go out without a payout
    // switch before it.
    expect(payoutCalls).not.toHaveBeenCalled();
  });

  // A refusal is data and an error is not, yet the member has to see the same dialog for both.
  it.each<[string, Answer]>([
    ['an error', 'error'],
    ['a refusal in the answer', 'refused'],
  ])('keeps the method after %s and says it was not removed', async (_case, answer) => {
    await drawDetails(true, { mocks: [removalMock(answer)] });
    await confirm();
    expect(await screen.findByTestId('removalFailedDialogTitleTxt')).toHaveTextContent(
      'Unable to remove payment method',
    );
    expect(screen.getByTestId('removalFailedDialogDescTxt')).toHaveTextContent(
      'Something went wrong. Please try again later.',
    );
    // The removal dialog has to be closed by the time the failure dialog shows, so that the two do
    // not stand on top of each other.
    expect(screen.queryByTestId('removalDialog')).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('Failed to remove payment method', expect.anything());
    await userEvent.press(screen.getByTestId('removalFailedDialogCloseBtn'));
    expect(screen.queryByTestId('removalFailedDialog')).toBeNull();
  });

  it('switches the refer-a-friend payout to check first, then removes the account', async () => {
    await drawDetails(true, { uses: { rafPayoutTo: BANK_ID }, mocks: [payoutMock('check'), removalMock('success')] });
    await confirm();
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Profile', expect.anything(), expect.anything()),
    );
    expect(payoutCalls.mock.calls).toEqual([['check']]);
    // Jest numbers calls across all mocks with one counter, so the numbers of two different mocks
    // can be compared. A smaller number means an earlier call.
    expect(payoutCalls.mock.invocationCallOrder[0]).toBeLessThan(removalCalls.mock.invocationCallOrder[0]);
  });

  it('keeps the words the member confirmed while the removal runs after the payout switch', async () => {
    // The 300 ms delay holds the removal open long enough for the payout switch to reach the cache
    // first. By then the current usage no longer names the referral payout, so words worked out
    // afresh would change under the member's eyes.
    await drawDetails(true, {
      uses: { rafPayoutTo: BANK_ID },
      mocks: [payoutMock('check'), removalMock('success', true, 300)],
    });
    await confirm();
    await waitFor(() => expect(payoutCalls).toHaveBeenCalledWith('check'));
    // The switch has reached the cache: the account no longer shows as the referral payout's.
    await waitFor(() => expect(screen.queryByTestId('pmtMethodTrademarkReferAFriendTxt')).toBeNull());
    expect(dialog().getByTestId('removalDialogDescTxt')).toHaveTextContent(/Refer a Friend payout method/);
    expect(dialog().getByTestId('removalDialogPrimaryBtn')).toBeBusy();
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Profile', expect.anything(), expect.anything()),
    );
  });

  it('does not remove the account when the payout switch fails', async () => {
    // A removal that would succeed is supplied although none is expected. If one were sent it
    // would be counted, and the check on removalCalls would fail.
    await drawDetails(true, {
      uses: { rafPayoutTo: BANK_ID },
      mocks: [payoutMock('check', true), removalMock('success')],
    });
    await confirm();
    expect(await screen.findByTestId('payoutPreferenceFailedDialogTitleTxt')).toHaveTextContent(
      'Unable to update payout preference',
    );
    expect(removalCalls).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('Failed to update payout preference', expect.anything());
  });

  it.each<[string, Answer]>([
    ['an error', 'error'],
    ['a refusal in the answer', 'refused'],
  ])('points the refer-a-friend payout back at the account after %s', async (_case, answer) => {
    // Two payout mocks, one per direction: the switch to check before the removal and the way back
    // to 'ach' after it has failed.
    await drawDetails(true, {
      uses: { rafPayoutTo: BANK_ID },
      mocks: [payoutMock('check'), removalMock(answer), payoutMock('ach')],
    });
    await confirm();
    expect(await screen.findByTestId('removalFailedDialogTitleTxt')).toHaveTextContent(
      'Unable to remove payment method',
    );
    expect(payoutCalls.mock.calls).toEqual([['check'], ['ach']]);
    // The second payout call has to follow the removal: the payout may return to the account once
    // it is known to have stayed.
    expect(payoutCalls.mock.invocationCallOrder[1]).toBeGreaterThan(removalCalls.mock.invocationCallOrder[0]);
  });

  it('sends one removal for two presses, with no way to cancel while it runs', async () => {
    await drawDetails(true, { mocks: [removalMock('success')] });
    const shown = await openRemovalDialog();
    const button = shown.getByTestId('removalDialogPrimaryBtn');
    // Both presses land before the button has drawn itself busy.
    fireEvent.press(button);
    // fireEvent does not wait between the presses, as userEvent would, so the second one meets the
    // handler before a disabled button could stop it.
    fireEvent.press(button);
    await waitFor(() => expect(screen.getByTestId('removalDialogPrimaryBtn')).toBeBusy());
    expect(screen.queryByTestId('removalDialogCancelBtn')).toBeNull();
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
    // Counted at the end, after the screen has navigated, so a second removal would have had the
    // time to show up.
    expect(removalCalls).toHaveBeenCalledTimes(1);
  });

  describe('when the answer to the removal is lost', () => {
    // A readonly tuple, so it can be spread into toHaveBeenCalledWith as its three arguments.
    const REMOVED_ON_PROFILE = [
      'Profile',
      { successfulProfileUpdate: { message: 'Payment method removed' } },
      { pop: true, merge: true },
    ] as const;
    // Draws an account that receives the referral payout and whose removal gets no usable answer.
    // The mocks passed in serve what comes afterwards: the reads of the methods on file, in order,
    // and the payout pointed back.
    const lostRemoval = (...afterwards: MockLink.MockedResponse[]) =>
      drawDetails(true, {
        uses: { rafPayoutTo: BANK_ID },
        mocks: [payoutMock('check'), removalMock('lost'), ...afterwards],
      });

    beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

    it('counts the account gone from the methods on file as removed and leaves the payout with the check', async () => {
      // The 'ach' mock is not expected to be used. It is there so that a payout wrongly pointed
      // back would appear in payoutCalls.
      await lostRemoval(methodsOnFileMock(onFile(false)), payoutMock('ach'));
      await confirm();
      await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith(...REMOVED_ON_PROFILE));
      expect(screen.queryByTestId('removalFailedDialog')).toBeNull();
      // No payout pointed back at an account that is gone.
      expect(payoutCalls.mock.calls).toEqual([['check']]);
    });

    it('says it was not removed, and points the payout back, when the account is still on file after the time limit', async () => {
      // Read at once, and again once the backend's time limit has passed.
      await lostRemoval(methodsOnFileMock(onFile(true)), methodsOnFileMock(onFile(true)), payoutMock('ach'));
      await confirm();
      // Still listed proves nothing while the backend may still carry the removal out, and the member is told when
      // it will be known.
      expect(await dialog().findByText(METHOD_REMOVAL_UNCONFIRMED_TEXT)).toBeOnTheScreen();
      expect(dialog().getByText(OUTCOME_DUE_NOTE)).toBeOnTheScreen();
      expect(dialog().getByTestId('removalDialogPrimaryBtn')).toBeDisabled();
      expect(screen.queryByTestId('removalFailedDialog')).toBeNull();
      // While the outcome is open the payout stays with the check, because the account may yet be
      // removed.
      expect(payoutCalls.mock.calls).toEqual([['check']]);

      // Past the limit the second read settles it: the account is still listed, so the removal
      // counts as failed and the payout goes back.
      await passMoneyActionTimeLimit();
      expect(await screen.findByTestId('removalFailedDialogTitleTxt')).toHaveTextContent(
        'Unable to remove payment method',
      );
      expect(payoutCalls.mock.calls).toEqual([['check'], ['ach']]);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    });

    it('holds the same method on the details opened again, which sends nothing until the outcome is known', async () => {
      await drawDetails(true, {
        mocks: [removalMock('lost'), methodsOnFileMock(onFile(true)), methodsOnFileMock(onFile(true))],
      });
      await confirm();
      expect(await dialog().findByText(METHOD_REMOVAL_UNCONFIRMED_TEXT)).toBeOnTheScreen();
      screen.unmount();
      // What the ledger holds of it is the method's id alone: no routing number or owner's name.
      const record = moneyRecordOf('paymentMethodRemoval', BANK_ID);
      // The record outlives the unmounted screen, which is what lets the next drawing know about
      // the open removal.
      expect(record?.phase).toBe('unconfirmed');
      expect(JSON.stringify(record)).not.toMatch(/011000015|Pat|Morgan/);

      // Offers a removal that would succeed, so a press that got through the hold would reach
      // removalCalls.
      await drawDetails(true, { mocks: [removalMock('success')] });
      const shown = await openRemovalDialog();
      expect(shown.getByText(METHOD_REMOVAL_UNCONFIRMED_TEXT)).toBeOnTheScreen();
      expect(shown.getByTestId('removalDialogPrimaryBtn')).toBeDisabled();
      fireEvent.press(shown.getByTestId('removalDialogPrimaryBtn'));
      // The first, lost removal is not counted by removalCalls, so zero calls means that the
      // second drawing sent none.
      expect(removalCalls).not.toHaveBeenCalled();
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    });

    it('holds the button behind the notice while the methods cannot be read, and checks again', async () => {
      // The first read fails and tells nothing about the account; the second, started by hand
      // below, finds it gone.
      await lostRemoval(methodsOnFileMock('unreadable'), methodsOnFileMock(onFile(false)), payoutMock('ach'));
      await confirm();
      expect(await dialog().findByText(METHOD_REMOVAL_UNCONFIRMED_TEXT)).toBeOnTheScreen();
      expect(dialog().getByTestId('removalDialogPrimaryBtn')).toBeDisabled();
      // The words the member confirmed stay, although the re-read has moved the payout to the check.
      expect(dialog().getByTestId('removalDialogDescTxt')).toHaveTextContent(/Refer a Friend payout method/);
      fireEvent.press(dialog().getByTestId('removalDialogPrimaryBtn'));
      expect(screen.queryByTestId('removalFailedDialog')).toBeNull();
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      expect(payoutCalls.mock.calls).toEqual([['check']]);

      // Checking again reads the methods without sending another removal. The bank account is
      // missing from them, so the removal counts as done and the payout is left with the check.
      await userEvent.press(dialog().getByTestId('unconfirmedActionNoticeCheckAgain'));
      await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith(...REMOVED_ON_PROFILE));
      expect(payoutCalls.mock.calls).toEqual([['check']]);
    });
  });
});
