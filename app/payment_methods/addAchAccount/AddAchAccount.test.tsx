/*
 * Runs the bank account form in a real navigation stack above a caller screen whose list query
 * stays mounted, with mocked answers in place of the backend. The usual path is to wait for the
 * caller's first list, open the form, fill it, submit, and then read what came back: the params
 * handed to the caller, the list version it shows, and the calls counted by the two jest
 * functions. A mock is used up once it has answered, so how many mocks a test passes for one
 * query, and in what order, is part of what it checks. The last group renders the screen twice to
 * check that an unsettled add still holds the form after the first screen is gone.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AddAchAccountMutation, AddAchAccountQuery } from '@app/api/paymentMethods/addPaymentMethod';
import { METHOD_ADD_UNCONFIRMED_TEXT } from '@app/payment_methods/paymentAccountsOnFile/methodAnswers';
import { HELD_ELSEWHERE_MESSAGE } from '@app/backend/money/moneyAction';
import { moneyRecordOf, passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';
import { useQuery } from '@app/api/graphqlRuntime';
import type { AddAchAccountParams, AddPlaidAccountParams } from '@app/navigation/params/paymentMethodsParams';
import { bankOnFile, methodsOnFileMock } from '@app/payment_methods/paymentAccountsOnFile/testing';
import { PCS_TOVANA_DOMAIN } from '@app/backend/rest/pcsTovanaDomain';

import { AddAchAccount, BANK_ACCOUNT_NOT_ADDED, SUSPECT_NAME_WARNING } from './AddAchAccount';

/**
 * Caller takes any record because the key its result arrives under is chosen by resultParamName,
 * not fixed by the route.
 */
type Params = {
  Caller: Record<string, unknown> | undefined;
  AddAchAccount: AddAchAccountParams;
  AddPlaidAccount: AddPlaidAccountParams;
};
const Stack = createStackNavigator<Params>();
/**
 * Lets renderScreen open the form from outside the component tree. The container on screen
 * attaches itself to this one ref, so a test that renders twice unmounts the first tree before the
 * second.
 */
const navigationRef = createNavigationContainerRef<Params>();

// Named as one of the lists the caller screens show a new bank account in, which a lost add found done reads again.
const CALLER_LIST: TypedDocumentNode<{ member: { id: string; listVersion: number } }> = gql`
  query CbaMakePaymentQuery {
    member {
      id
      listVersion
    }
  }
`;
const listAnswered = jest.fn();
/**
 * The version tells one read of the list from another: renderScreen answers the first read with 1,
 * and a test passes 2 or more for a refetch. A delay holds the refetch open, to show whether the
 * form waits for it.
 */
const callerListMock = (version: number, delay = 0): MockLink.MockedResponse => ({
  request: { query: CALLER_LIST },
  delay,
  // A function rather than a plain object, so the version is recorded when the mock answers and
  // not when the test builds it.
  result: () => {
    listAnswered(version);
    return { data: { member: { __typename: 'Member', id: '1001', listVersion: version } } };
  },
});

// The caller keeps its list on screen below the form, as the profile does.
function Caller({ route }: StackScreenProps<Params, 'Caller'>) {
  // Keeps the query active while the form covers this screen. A refetch by operation name reaches
  // active queries only, so without this hook the form would have no list to refresh.
  const { data } = useQuery(CALLER_LIST);
  return (
    <>
      <Text testID="callerParams">{JSON.stringify(route.params ?? {})}</Text>
      <Text testID="callerList">{String(data?.member.listVersion ?? '')}</Text>
    </>
  );
}

function PlaidStandIn({ route }: StackScreenProps<Params, 'AddPlaidAccount'>) {
  return <Text testID="plaidParams">{JSON.stringify(route.params ?? {})}</Text>;
}

const memberMock = (firstName: string | null, lastName: string | null): MockLink.MockedResponse => ({
  request: { query: AddAchAccountQuery },
  result: { data: { member: { __typename: 'Member', id: '1001', firstName, lastName } } },
});

const addCalls = jest.fn();
/**
 * Matches only these exact variables: a masked number or a differently spelled name finds no mock
 * and the add fails. The spread comes after the null message, so { success: false } answers with
 * null while a message given by the test replaces it. The delay leaves time to press Submit again
 * while the request runs.
 */
function addMock(
  answer: { success: boolean; message?: string | null } | 'network',
  accountName = 'Dana Reyes',
): MockLink.MockedResponse {
  const request = {
    query: AddAchAccountMutation,
    variables: { input: { accountName, accountNumber: '123456789', routingNumber: '011000015' } },
  };
  // The lost answer carries an error and no result function, so addCalls never counts it.
  if (answer === 'network') return { request, delay: 100, error: new TypeError('Network request failed') };
  return {
    request,
    delay: 100,
    result: () => {
      addCalls(accountName);
      return {
        data: {
          addManualAchAccount: {
            __typename: 'AddManualAchAccountPayload',
            message: null,
            ...answer,
            member: {
              __typename: 'Member',
              id: '1001',
              paymentAccounts: { __typename: 'PaymentAccounts', id: 'accounts-1001', achAccounts: [] },
              achievements: [],
            },
          },
        },
      };
    },
  };
}

const OLD_BANK = bankOnFile('ach-old', '1111');
// Same routing number and last four as the form below sends.
const NEW_BANK = bankOnFile('ach-new', '6789');

/**
 * The refetch name has to equal the operation name in CALLER_LIST, and resultParamName is the key
 * under which the tests look for the outcome in callerParams.
 */
const caller: AddAchAccountParams = {
  originatingScreen: 'Caller',
  resultParamName: 'successfulProfileUpdate',
  refetchQueries: ['CbaMakePaymentQuery'],
};

async function renderScreen(mocks: MockLink.MockedResponse[], params: AddAchAccountParams = caller) {
  render(
    <MockedProvider mocks={[callerListMock(1), ...mocks]}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Caller" component={Caller} />
          <Stack.Screen name="AddAchAccount" component={AddAchAccount} />
          <Stack.Screen name="AddPlaidAccount" component={PlaidStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </MockedProvider>,
  );
  // Waits until the first list mock is used up. Opening the form sooner could leave version 1 to
  // answer a refetch, and the version would then no longer tell the two reads apart.
  await waitFor(() => expect(screen.getByTestId('callerList')).toHaveTextContent('1'));
  act(() => navigationRef.navigate('AddAchAccount', params));
}

const routing = () => screen.getByTestId('addManualAchRoutNoInput');
const account = () => screen.getByTestId('addManualAchAcctNoInput');
const holder = () => screen.getByTestId('addManualAchAcctHolderInput');
const submitButton = () => screen.getByTestId('add-ach-submit-btn');
const submit = () => fireEvent.press(submitButton());
const callerParams = () => JSON.parse(String(screen.getByTestId('callerParams').props.children));

/**
 * The blur is a step of its own because field errors and the masking of the account number appear
 * when a field is left. Tests that look at the state in between fire the two events themselves.
 */
function type(input: ReturnType<typeof routing>, text: string) {
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

/**
 * The holder's name comes from the member query, so the form is complete only once that has
 * answered. Without an argument the name on file stays as it is; any string, even an empty one, is
 * typed over it.
 */
async function fillForm(name?: string) {
  await waitFor(() => expect(holder()).toHaveDisplayValue('Dana Reyes'));
  type(routing(), '011000015');
  type(account(), '123456789');
  if (name !== undefined) type(holder(), name);
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected warnings out of the test output while still letting the failure cases check
  // that one was logged.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('AddAchAccount', () => {
  it('adds the account and returns to the caller only after its list has been refetched', async () => {
    // The add answers after 100 ms and the refetch takes 200 ms more. A form that returned without
    // waiting would hand over its params while the caller still showed version 1, and the checks
    // on version 2 would fail.
    await renderScreen([memberMock('Dana', 'Reyes'), addMock({ success: true }), callerListMock(2, 200)]);
    await fillForm();
    submit();
    await waitFor(() =>
      expect(callerParams()).toEqual({ successfulProfileUpdate: { message: 'Your payment method was added' } }),
    );
    // The caller already shows the refetched list when the member arrives back.
    expect(listAnswered).toHaveBeenLastCalledWith(2);
    expect(screen.getByTestId('callerList')).toHaveTextContent('2');
  });

  it('returns with the message when the account was added but a list failed to refetch', async () => {
    // Version 1 answers the caller's first read, so the error meets the refetch. The account
    // exists by then, and reporting a failure would invite the member to add it a second time.
    await renderScreen([
      memberMock('Dana', 'Reyes'),
      addMock({ success: true }),
      { request: { query: CALLER_LIST }, error: new TypeError('Network request failed') },
    ]);
    await fillForm();
    submit();
    await waitFor(() =>
      expect(callerParams()).toEqual({ successfulProfileUpdate: { message: 'Your payment method was added' } }),
    );
    expect(addCalls).toHaveBeenCalledTimes(1);
  });

  it.each<[string, 'routing' | 'account', string, string]>([
    ['an 8-digit routing number', 'routing', '01100001', 'Please enter a valid routing number'],
    ['a 5-digit account number', 'account', '12345', 'Please enter a valid account number'],
  ])('shows the error for %s after the field is left and keeps Submit disabled', async (_case, field, value, error) => {
    await renderScreen([memberMock('Dana', 'Reyes')]);
    await fillForm();
    const input = field === 'routing' ? routing() : account();
    fireEvent.changeText(input, value);
    // Nothing is said while the member is still typing; the same value brings up the error only
    // after the blur.
    expect(screen.queryByText(error)).toBeNull();
    fireEvent(input, 'blur');
    expect(screen.getByText(error)).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();
    // One more digit, such as 12345 becoming 123451, must take the message away on the change
    // itself, with no blur fired.
    fireEvent.changeText(input, `${value}1`);
    expect(screen.queryByText(error)).toBeNull();
  });

  it.each([
    [undefined, false],
    [true, true],
  ])('draws the onboarding gradient with hasGradientBackground %p: %p', async (hasGradientBackground, isDrawn) => {
    await renderScreen([memberMock('Dana', 'Reyes')], { ...caller, hasGradientBackground });
    // Waits for the form first, since the check for a missing gradient would also pass on a screen
    // that has not been drawn yet.
    await screen.findByTestId('addManualAchRoutNoInput');
    expect(screen.queryByTestId('addFlowGradient') !== null).toBe(isDrawn);
  });

  it('takes no eighteenth digit of an account number', async () => {
    await renderScreen([memberMock('Dana', 'Reyes')]);
    // The limit is read from the prop because fireEvent.changeText hands its text straight to the
    // handler and does not apply maxLength.
    expect(account().props.maxLength).toBe(17);
    expect(routing().props.maxLength).toBe(9);
  });

  it('marks a name on file without a last name invalid before the member touches it', async () => {
    await renderScreen([memberMock('Dana', '')]);
    // The first name, a blank and an empty last name give a value with a trailing blank. No event
    // is fired on the field, so the error has to come from the prefilled value alone.
    await waitFor(() => expect(holder()).toHaveDisplayValue('Dana '));
    expect(screen.getByText("Please enter the account owner's full name")).toBeOnTheScreen();
  });

  it('refuses a one-letter first name', async () => {
    await renderScreen([memberMock('Dana', 'Reyes')]);
    await fillForm('J Smith');
    expect(screen.getByText("Please enter the account owner's full name")).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();
  });

  it('warns once about a name that reads like an account, then sends it unchanged', async () => {
    // The mock expects the unusual capitals exactly as typed, so a form that tidied the name
    // before sending would get no answer.
    await renderScreen([memberMock('Dana', 'Reyes'), addMock({ success: true }, 'Dana cHECKING'), callerListMock(2)]);
    await fillForm('Dana cHECKING');
    submit();
    expect(await screen.findByTestId('genericErrorTxt')).toHaveTextContent(SUSPECT_NAME_WARNING);
    expect(addCalls).not.toHaveBeenCalled();
    submit();
    // The second press on the same name goes through: the warning asks for a second look but does
    // not block the add.
    await waitFor(() => expect(callerParams().successfulProfileUpdate).toBeDefined());
    expect(addCalls).toHaveBeenCalledWith('Dana cHECKING');
  });

  // The form is given two blanks and the mock expects one, so the add is answered only if the name
  // is tidied before it is sent.
  it('sends a name with doubled blanks with single ones', async () => {
    await renderScreen([memberMock('Dana', 'Reyes'), addMock({ success: true }, 'Dana Reyes'), callerListMock(2)]);
    await fillForm('Dana  Reyes');
    submit();
    await waitFor(() => expect(callerParams().successfulProfileUpdate).toBeDefined());
    expect(addCalls).toHaveBeenCalledWith('Dana Reyes');
  });

  // The optional last entry marks the lost answer. A refusal is a definite answer and shows its
  // message at once, while a lost one stays open until the time limit has passed.
  it.each<[string, MockLink.MockedResponse, string, boolean?]>([
    ['the answer is lost and the account is not on file', addMock('network'), BANK_ACCOUNT_NOT_ADDED, true],
    [
      'the answer refuses with a message',
      addMock({ success: false, message: 'Account already added' }),
      'Account already added',
    ],
    ['the answer refuses without one', addMock({ success: false }), BANK_ACCOUNT_NOT_ADDED],
  ])(
    'when %s it shows the failure, keeps the entries and clears it on the next change',
    async (_case, mock, message, isLost = false) => {
      await renderScreen([
        memberMock('Dana', 'Reyes'),
        mock,
        // Read at once after a lost answer, and again once the backend's time limit has passed.
        methodsOnFileMock({ achAccounts: [OLD_BANK] }),
        methodsOnFileMock({ achAccounts: [OLD_BANK] }),
      ]);
      await fillForm();
      submit();
      if (isLost) {
        // Nothing new on file proves nothing while the backend may still be adding it.
        expect(await screen.findByText(METHOD_ADD_UNCONFIRMED_TEXT)).toBeOnTheScreen();
        expect(submitButton()).toBeDisabled();
        expect(screen.queryByTestId('genericErrorTxt')).toBeNull();
        // Until this point the account may still turn up. After it, a second read that again finds
        // only the old account settles the add as failed, and the error replaces the notice.
        await passMoneyActionTimeLimit();
      }
      expect(await screen.findByTestId('genericErrorTxt')).toHaveTextContent(message);
      expect(routing()).toHaveDisplayValue('011000015');
      // Nine characters: the first five become asterisks and 6789 stays. The focus that follows
      // brings all the digits back, which shows that the mask changes the display and not the
      // stored entry.
      expect(account()).toHaveDisplayValue('*****6789');
      fireEvent(account(), 'focus');
      expect(account()).toHaveDisplayValue('123456789');
      expect(holder()).toHaveDisplayValue('Dana Reyes');
      expect(warn).toHaveBeenCalled();
      fireEvent.changeText(account(), '1234567890');
      expect(screen.queryByTestId('genericErrorTxt')).toBeNull();
    },
  );

  it('sends the account once however often Submit is pressed while the request runs', async () => {
    // Two add mocks are supplied so that a second send would be answered and counted, instead of
    // going unnoticed for want of a mock.
    await renderScreen([
      memberMock('Dana', 'Reyes'),
      addMock({ success: true }),
      addMock({ success: true }),
      callerListMock(2),
      callerListMock(3),
    ]);
    await fillForm();
    submit();
    submit();
    // The first two presses come with no wait between them; this wait puts the third one at a
    // moment when the button already shows the running request.
    await waitFor(() => expect(submitButton()).toBeBusy());
    submit();
    await waitFor(() => expect(callerParams().successfulProfileUpdate).toBeDefined());
    expect(addCalls).toHaveBeenCalledTimes(1);
  });

  it("hands the caller's return and lists on to the bank link, which then opens at once", async () => {
    // Every value differs from the default caller's, and the comparison covers the whole object,
    // so a param dropped or replaced on the way to the bank link fails the test.
    const params: AddAchAccountParams = {
      originatingScreen: 'InnerCbaTabNavigator',
      innerToastScreen: 'Details',
      resultParamName: 'setCbaPref',
      tovanaDomain: PCS_TOVANA_DOMAIN.Cba,
      refetchQueries: ['CbaDetailsScreenQuery'],
    };
    await renderScreen([memberMock('Dana', 'Reyes')], params);
    fireEvent.press(await screen.findByTestId('findYourBankTxt'));
    const plaidParams = JSON.parse(String((await screen.findByTestId('plaidParams')).props.children));
    expect(plaidParams).toEqual({ openPlaidLink: true, ...params });
  });

  describe('the account number', () => {
    it('shows every digit while focused and only the last four once left, and sends them all', async () => {
      await renderScreen([memberMock('Dana', 'Reyes'), addMock({ success: true }), callerListMock(2)]);
      await waitFor(() => expect(holder()).toHaveDisplayValue('Dana Reyes'));
      type(routing(), '011000015');
      fireEvent(account(), 'focus');
      fireEvent.changeText(account(), '123456789');
      expect(account()).toHaveDisplayValue('123456789');
      fireEvent(account(), 'blur');
      expect(account()).toHaveDisplayValue('*****6789');
      // The display value above covers the input itself; this looks for the full number in any
      // text drawn around it.
      expect(screen.queryByText('123456789')).toBeNull();
      submit();
      // The mock answers only the whole number.
      await waitFor(() => expect(callerParams().successfulProfileUpdate).toBeDefined());
      expect(addCalls).toHaveBeenCalledTimes(1);
    });
  });

  describe('when the answer to the add is lost', () => {
    it('returns to the caller, with its list refetched, when a new account with these numbers is on file', async () => {
      await renderScreen([
        memberMock('Dana', 'Reyes'),
        addMock('network'),
        methodsOnFileMock({ achAccounts: [OLD_BANK, NEW_BANK] }),
        callerListMock(2),
      ]);
      await fillForm();
      submit();
      await waitFor(() =>
        expect(callerParams()).toEqual({ successfulProfileUpdate: { message: 'Your payment method was added' } }),
      );
      // Waits for the version here, unlike the test of an ordinary add, so the list may arrive
      // after the member is back on the caller.
      await waitFor(() => expect(screen.getByTestId('callerList')).toHaveTextContent('2'));
    });

    it('holds Submit behind the notice while the methods cannot be read, then checks again', async () => {
      await renderScreen([
        memberMock('Dana', 'Reyes'),
        addMock('network'),
        methodsOnFileMock('unreadable'),
        methodsOnFileMock({ achAccounts: [NEW_BANK] }),
        callerListMock(2),
      ]);
      await fillForm();
      submit();
      expect(await screen.findByText(METHOD_ADD_UNCONFIRMED_TEXT)).toBeOnTheScreen();
      expect(submitButton()).toBeDisabled();
      expect(screen.queryByTestId('genericErrorTxt')).toBeNull();
      // Pressing the disabled button must do nothing: the next step is a second read of the
      // methods, and the test supplies no further add mock.
      submit();

      // The second methods mock answers this check. It holds an account ending in 6789 like the
      // one typed, so the add counts as done and the form returns without sending again.
      fireEvent.press(screen.getByTestId('unconfirmedActionNoticeCheckAgain'));
      await waitFor(() => expect(callerParams().successfulProfileUpdate).toBeDefined());
    });
  });
});

describe('AddAchAccount opened again while an add is not settled', () => {
  // The infinite delay replaces the 100 ms of addMock, so the add never gets an answer and its
  // record stays at 'sending'.
  const pendingAdd = (): MockLink.MockedResponse => ({ ...addMock({ success: true }), delay: Infinity });
  // A function, because the phase changes while the test runs and each check needs the record as
  // it is then.
  const record = () => moneyRecordOf('add:achAccounts', 'member');

  it.each<[string, MockLink.MockedResponse[], 'sending' | 'unconfirmed', string]>([
    ['its add is out', [pendingAdd()], 'sending', HELD_ELSEWHERE_MESSAGE],
    [
      'the answer to its add was lost',
      [addMock('network'), methodsOnFileMock({ achAccounts: [OLD_BANK] })],
      'unconfirmed',
      METHOD_ADD_UNCONFIRMED_TEXT,
    ],
  ])('after the screen left while %s, it is held and sends no second add', async (_case, first, phase, heldText) => {
    await renderScreen([memberMock('Dana', 'Reyes'), ...first]);
    await fillForm();
    submit();
    // The screen may leave only once the record has reached the phase under test; unmounting
    // sooner would test some earlier state.
    await waitFor(() => expect(record()?.phase).toBe(phase));
    // The ledger keeps the last four digits of each number: never the numbers or the owner's name.
    expect(JSON.stringify(record())).not.toMatch(/123456789|011000015|Dana|Reyes/);
    // The next render builds a new provider with its own cache and mocks, so whatever holds the
    // form there must have been kept outside the component tree.
    screen.unmount();

    // The press on the screen opened again re-reads the first add, which the list does not show yet.
    await renderScreen([
      memberMock('Dana', 'Reyes'),
      methodsOnFileMock({ achAccounts: [OLD_BANK] }),
      addMock({ success: true }),
      callerListMock(2),
    ]);
    // Filled with the same valid entries, so Submit is disabled because of the unsettled add and
    // not because a field is empty or wrong.
    await fillForm();
    expect(await screen.findByText(heldText)).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();
    await act(async () => submit());
    // Neither first add reaches this counter, as one never answers and the other ends in an error,
    // so any call would come from the screen opened again.
    expect(addCalls).not.toHaveBeenCalled();
    expect(submitButton()).toBeDisabled();
  });
});
