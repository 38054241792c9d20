/*
 * Drives the bank step through a real render: Apollo answers come from a mock list, while Plaid
 * Link, flags, focus, navigation and the application upsert are replaced by functions the tests
 * steer. Fixtures build the member's banks and application, and each test passes the responses its
 * path will use up, in order. A save runs as registration with the payment platform, then
 * `mockSend`, then navigation, with `mockVerify` deciding after a lost answer. The `mock...`
 * variables are shared by the whole module, so `beforeEach` sets their usual behaviour again
 * before a test overrides it.
 */
import type { MockLink } from '@apollo/client/testing';
import { CombinedGraphQLErrors } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { createPCSPlaidItem, createPCSPlaidLinkToken } from '@app/api/bankLink/pcs';
import { ncaApplicationAndPlaidItemsQuery, plaidItemsQuery } from '@app/api/cashAdvance/bankAccount';
import { NCAAddPlaidAccountToPaymentPlatform } from '@app/api/identity/cashAdvanceService';
import { ldClient } from '@app/backend/flags/LaunchDarkly';
import { LostAnswerError, OUTCOME_DUE_NOTE, type MoneyActionVerdict } from '@app/backend/money/moneyAction';
import { passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';
import type { PlaidLinkEvent, PlaidLinkOpenOptions } from '@app/platform/plaidLink';

import { NCAUpsertRefusal } from '../application/useNCAApplicationUpsert';
import { NCA_BANK_LINK_REDIRECT_URI, PLAID_AUTH_FLAG } from '../bankLinking/useNCABankLinking';
import {
  BANKS_RELOAD_FAILED,
  NCASelectACH,
  PROBLEM_TEXT,
  UNCONFIRMED_SAVE_MESSAGE,
  type NCASelectACHProps,
} from './NCASelectACH';

/**
 * Keeps the options the screen opens Link with. The tests finish a link themselves by calling
 * `onSuccess` from the recorded call. Jest lifts `jest.mock` above the imports and lets its
 * factory refer to outer variables only when their names begin with `mock`.
 */
const mockOpen = jest.fn<Promise<void>, [PlaidLinkOpenOptions]>();
jest.mock('@app/platform/plaidLink', () => ({
  ...jest.requireActual('@app/platform/plaidLink/plaidLinkTypes'),
  plaidLink: {
    // The arrow function reads `mockOpen` when Link is opened. Passing `mockOpen` directly would
    // read it while the imports load, before the constant has been set.
    open: (options: PlaidLinkOpenOptions) => mockOpen(options),
    dismiss: jest.fn(),
    // Hands back an unsubscribe function that does nothing, so an effect can still return it as
    // its cleanup. No event is ever delivered through this route.
    subscribe: (_listener: (event: PlaidLinkEvent) => void) => () => undefined,
  },
}));
jest.mock('@app/backend/analytics/Analytics', () => ({ Analytics: { logEvent: jest.fn(async () => undefined) } }));
jest.mock('@app/backend/flags/LaunchDarkly', () => ({ ldClient: { track: jest.fn() } }));
jest.mock('@app/backend/cms/getContentfulEntries', () => ({
  getContentfulEntries: jest.fn(async () => ({ items: [] })),
}));
const mockFlags: Record<string, unknown> = {};
jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({
  // Tests for the key rather than the value, so a flag set to `false` still wins over the caller's
  // default. A key that is not set gives that default.
  useLDFeatureFlag: (key: string, defaultValue: unknown) => (key in mockFlags ? mockFlags[key] : defaultValue),
}));
/**
 * Read at every render through the mocked hook, so a test has to change it before it renders the
 * screen.
 */
let mockIsFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockIsFocused,
}));
const mockResetWithHistory = jest.fn();
jest.mock('@app/cash_advance/navigation/useBorrowNavigation', () => ({
  useBorrowNavigation: () => ({ resetWithHistory: mockResetWithHistory, replaceWithoutAnimation: jest.fn() }),
}));
// The upsert's own rules (cache write, re-read) are tested with it; here it is the backend's answer.
const mockSend = jest.fn();
const mockVerify = jest.fn<Promise<MoneyActionVerdict>, [object]>();
// Only the hook and the re-read are replaced. The real module supplies the rest, so the
// `NCAUpsertRefusal` a test throws is the same class the screen can import.
jest.mock('../application/useNCAApplicationUpsert', () => ({
  ...jest.requireActual('../application/useNCAApplicationUpsert'),
  useNCAApplicationUpsert: () => ({
    send: mockSend,
    // The same uuid is given whatever application the test renders, even none. What was sent is
    // therefore checked on `mockSend`, not on this baseline.
    baseline: async () => ({ applicationUuid: 'app-uuid-1' }),
    loading: false,
    upsertApplication: jest.fn(),
  }),
  // The kind's re-read, with the application's update the record kept.
  verifyUpsert: ([request]: [object]) => mockVerify(request),
}));

// ---- the member's bank logins and application ----

type AccountFixture = { uuid: string; plaidId: string; mask: string; updatedAt: string; name?: string };
/**
 * An account is named "Checking" unless the fixture says otherwise. The row lookups by /Checking/
 * and /Savings/ depend on these names.
 */
const pcsAccount = ({ uuid, plaidId, mask, updatedAt, name = 'Checking' }: AccountFixture) => ({
  __typename: 'PcsAccount',
  name,
  officialName: `${name} official`,
  createdAt: '2026-11-01T00:00:00Z',
  pcsAccountUuid: uuid,
  plaidAccountId: plaidId,
  type: 'depository',
  mask,
  updatedAt,
});
/**
 * `plaidItemId` is built from the item's uuid: 'item-1' becomes 'plaid-item-1', the id `addMock`
 * expects. A fixture with another uuid would not match that response.
 */
const bankItem = (pcsItemUuid: string, bankName: string, accounts: AccountFixture[], status = 'active') => ({
  __typename: 'PcsPlaidItemQuery',
  pcsItemUuid,
  plaidItemId: `plaid-${pcsItemUuid}`,
  bankName,
  bankLogo: null,
  status,
  bankSupportedProducts: ['auth', 'transactions'],
  accounts: accounts.map(pcsAccount),
});

/**
 * Differs from `NEWER` in `updatedAt` but shares its `createdAt`, so only the update time can make
 * one of them the newest.
 */
const OLDER = { uuid: 'pcs-older', plaidId: 'plaid-acc-older', mask: '1111', updatedAt: '2026-12-01T00:00:00Z' };
const NEWER = {
  uuid: 'pcs-newer',
  plaidId: 'plaid-acc-newer',
  mask: '2222',
  updatedAt: '2026-12-20T00:00:00Z',
  name: 'Savings',
};
/**
 * The older account comes first on purpose: a screen that simply took the first entry would show
 * "Checking" and fail the tests that expect "Savings".
 */
const FIRST_BANK = bankItem('item-1', 'First Demo Bank', [OLDER, NEWER]);

/**
 * `null` means the member has no application yet, which is different from an application whose
 * fields are empty.
 */
type ApplicationFixture = { applicationUuid?: string; pcsAccountUuid?: string | null; status?: string } | null;
const APPLYING: ApplicationFixture = { applicationUuid: 'app-uuid-1', pcsAccountUuid: null, status: 'APPLYING' };

/**
 * Leaving the application out gives `APPLYING`, but an explicit `null` does not trigger the
 * default and comes through as `primary: null`. The member's name matters too: "Pat" and "Morgan"
 * make the account owner's name in `addMock`.
 */
function screenData(items: object[], application: ApplicationFixture = APPLYING) {
  return {
    member: { __typename: 'Member', id: 'm1', firstName: 'Pat', lastName: 'Morgan' },
    nca: {
      __typename: 'NCA',
      id: 'nca-1',
      onboarding: {
        __typename: 'NCAOnboarding',
        id: 'onboarding-1',
        primary: application && {
          __typename: 'NCAApplication',
          id: 'application-1',
          applicationUuid: application.applicationUuid ?? null,
          pcsAccountUuid: application.pcsAccountUuid ?? null,
          status: application.status ?? null,
          achAccount: null,
        },
      },
    },
    pcs: { __typename: 'PcsQuery', items },
  };
}

/**
 * Answers one request, since a mocked response is used up once by default. An omitted application
 * is passed on as `undefined`, so the default in `screenData` still applies.
 */
const screenMock = (items: object[], application?: ApplicationFixture): MockLink.MockedResponse => ({
  request: { query: ncaApplicationAndPlaidItemsQuery },
  result: { data: screenData(items, application) },
});

const addCalls = jest.fn();
/**
 * The registration answer for one account. The variables must match exactly, so a wrong item,
 * account or owner name finds no response. An `Error` is returned as a failure of the request
 * itself and is not counted in `addCalls`; an object is merged into the payload.
 */
function addMock(plaidAccountId: string, answer: object | Error = { success: true, achAccountUuid: 'ach-1' }) {
  const request = {
    query: NCAAddPlaidAccountToPaymentPlatform,
    variables: { input: { plaidItemId: 'plaid-item-1', plaidAccountId, accountOwnerName: 'Pat Morgan' } },
  };
  if (answer instanceof Error) {
    return { request, error: answer };
  }
  return {
    request,
    // Given as a function because it runs only when the response is used, which lets `addCalls`
    // count the registrations that were really answered. A response that is listed but never
    // requested adds nothing.
    result: () => {
      addCalls(plaidAccountId);
      return { data: { addLinkedPlaidAccount: { __typename: 'AddLinkedPlaidAccountPayload', ...answer } } };
    },
  };
}

// ---- a bank linked through Plaid ----

const linkTokenMock: MockLink.MockedResponse = {
  request: {
    query: createPCSPlaidLinkToken,
    variables: { input: { redirectUri: NCA_BANK_LINK_REDIRECT_URI, transactions: { daysRequested: 730 } } },
  },
  result: {
    data: {
      pcs: {
        __typename: 'PcsMutations',
        PcsCreatePlaidLinkTokenMutation: { __typename: 'PcsPlaidLinkToken', linkToken: 'new', requestId: 'r' },
      },
    },
  },
};

/**
 * Answers the exchange of the public token 'public-new', the same one the tests pass to
 * `onSuccess`. `created` runs when the response is used, so a test can prove that a new item was
 * asked for.
 */
function createItemMock(pcsItemUuid: string, created = jest.fn()): MockLink.MockedResponse {
  return {
    request: { query: createPCSPlaidItem, variables: { input: { publicToken: 'public-new' } } },
    result: () => {
      created();
      return {
        data: {
          pcs: { __typename: 'PcsMutations', PcsCreatePlaidItemMutation: { __typename: 'PcsPlaidItem', pcsItemUuid } },
        },
      };
    },
  };
}

/** The member's banks read again after a link: these, or a failure. */
function reloadMock(answer: object[] | Error): MockLink.MockedResponse {
  // Matches the query for the banks alone, not the screen's first query, so a failure here leaves
  // the first load untouched. Listing two of these makes the first read get the first answer and
  // the second read the next.
  return {
    request: { query: plaidItemsQuery },
    ...(answer instanceof Error
      ? { error: answer }
      : { result: { data: { pcs: { __typename: 'PcsQuery', items: answer } } } }),
  };
}

// ---- the screen ----

const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };

/**
 * The props hold only the parts of navigation and route the tests need, hence the cast through
 * `unknown`. Responses come without added delay but still asynchronously, so the first look at the
 * screen must wait with `findBy` or `waitFor`.
 */
function renderScreen(mocks: MockLink.MockedResponse[]) {
  const props = {
    navigation,
    route: { key: 'NCASelectACH-1', name: 'NCASelectACH', params: undefined },
  } as unknown as NCASelectACHProps;
  return render(
    <MockedProvider mocks={mocks} mockLinkDefaultOptions={{ delay: 0 }}>
      <NCASelectACH {...props} />
    </MockedProvider>,
  );
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const accountRow = (name: RegExp) => screen.getByRole('radio', { name });
/**
 * Finds the modal by its component type to read `isVisible` and call `onBackdropPress` directly,
 * as neither can be reached through a role or a text.
 */
const sheet = () => screen.UNSAFE_getByType(ReactNativeModal);

/**
 * A promise settled from outside, which lets a test hold a request open, act in the meantime and
 * then answer it. The executor runs synchronously, so both functions are set before they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const upsertAnswer = { applicationUuid: 'app-uuid-1', success: true, error: null, errorCode: null, application: null };

// Sets the usual course: focused, no flags, Link opens, the save succeeds and a re-read says
// "notDone". Tests add `Once` answers on top, and later calls fall back to these.
beforeEach(() => {
  mockIsFocused = true;
  // The keys are deleted from the same object because it is a constant that the mocked flag hook
  // reads.
  for (const key of Object.keys(mockFlags)) delete mockFlags[key];
  mockOpen.mockResolvedValue(undefined);
  mockSend.mockResolvedValue(upsertAnswer);
  mockVerify.mockResolvedValue('notDone');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('NCASelectACH: the bank shown and chosen', () => {
  it('offers to link a bank, with the Plaid note, to a member without one', async () => {
    renderScreen([screenMock([])]);
    expect(await screen.findByText('Connect your bank')).toBeTruthy();
    expect(screen.getByText('Securely connect with Plaid')).toBeTruthy();
    expect(button('Link your account')).toBeTruthy();
    expect(screen.queryByText('Continue')).toBeNull();
  });

  // With no account named, 20 December beats 1 December, so "Savings" (*2222) is shown. It is also
  // chosen, which is why Continue works without a press.
  it('shows the newest account, highlighted, when the application names none', async () => {
    renderScreen([screenMock([FIRST_BANK])]);
    const row = await screen.findByRole('radio', { name: /Savings/ });
    expect(row.props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText('*2222')).toBeTruthy();
    expect(button('Continue')).toBeEnabled();
  });

  it("shows the application's own account when it names one", async () => {
    renderScreen([screenMock([FIRST_BANK], { ...APPLYING, pcsAccountUuid: OLDER.uuid })]);
    const row = await screen.findByRole('radio', { name: /Checking/ });
    expect(row.props.accessibilityState).toMatchObject({ checked: true });
  });

  // 'pcs-gone' matches neither linked account. The screen still shows the newest one but does not
  // choose it for the member; pressing the row makes the choice and frees Continue.
  it('shows the newest account unchosen, Continue held, when the application names one no longer linked', async () => {
    renderScreen([screenMock([FIRST_BANK], { ...APPLYING, pcsAccountUuid: 'pcs-gone' })]);
    const row = await screen.findByRole('radio', { name: /Savings/ });
    expect(row.props.accessibilityState).toMatchObject({ checked: false });
    expect(button('Continue')).toBeDisabled();

    await userEvent.press(row);
    expect(button('Continue')).toBeEnabled();
  });

  // Only the active status leads to Continue, in whatever case it is written as far as 'ACTIVE'
  // shows. An absent status is treated like an errored one.
  it.each([
    ['an errored login', 'error', 'Reconnect account'],
    ['a login without status', null, 'Reconnect account'],
    ['"ACTIVE" in capitals', 'ACTIVE', 'Continue'],
  ])('for %s (status %p) offers %s', async (_case, status, title) => {
    renderScreen([screenMock([bankItem('item-1', 'First Demo Bank', [OLDER], status as string)])]);
    expect(await screen.findByRole('button', { name: title })).toBeTruthy();
    if (title === 'Reconnect account') {
      expect(screen.getByText('Bank account needs to be reconnected.')).toBeTruthy();
    }
  });

  // The link token request must carry 'item-1' to match this response. Link being opened with
  // 'tok' therefore proves that the existing login was named in the request.
  it('reconnects the shown bank by its own item', async () => {
    renderScreen([
      screenMock([bankItem('item-1', 'First Demo Bank', [OLDER], 'error')]),
      {
        request: {
          query: createPCSPlaidLinkToken,
          variables: {
            input: {
              redirectUri: NCA_BANK_LINK_REDIRECT_URI,
              pcsItemUuid: 'item-1',
              transactions: { daysRequested: 730 },
            },
          },
        },
        result: {
          data: {
            pcs: {
              __typename: 'PcsMutations',
              PcsCreatePlaidLinkTokenMutation: { __typename: 'PcsPlaidLinkToken', linkToken: 'tok', requestId: 'r' },
            },
          },
        },
      },
    ]);
    await userEvent.press(await screen.findByRole('button', { name: 'Reconnect account' }));
    await waitFor(() => expect(mockOpen).toHaveBeenCalledWith(expect.objectContaining({ token: 'tok' })));
  });

  it('resets to the splash when the application has left filling in', async () => {
    renderScreen([screenMock([FIRST_BANK], { ...APPLYING, status: 'PENDING' })]);
    await waitFor(() => expect(mockResetWithHistory).toHaveBeenCalledWith('NCATabSplashScreen'));
    expect(screen.queryByText('Continue')).toBeNull();
  });

  // Same data as the test before, with only the focus changed. The check that nothing was reset
  // comes after the loading text has gone, so it is not made while the screen still reports
  // loading.
  it('leaves the stack alone while a later step is shown over it', async () => {
    mockIsFocused = false;
    renderScreen([screenMock([FIRST_BANK], { ...APPLYING, status: 'PENDING' })]);
    await waitFor(() => expect(screen.queryByText(/Loading/)).toBeNull());
    expect(mockResetWithHistory).not.toHaveBeenCalled();
  });

  it('puts the chosen account back when the sheet is left by its backdrop', async () => {
    renderScreen([screenMock([FIRST_BANK])]);
    await userEvent.press(await screen.findByRole('button', { name: 'Use a different account' }));
    expect(sheet().props.isVisible).toBe(true);
    // While the sheet is open the choice is parked: no row is chosen.
    expect(screen.getAllByRole('radio').every((row) => !row.props.accessibilityState.checked)).toBe(true);

    // The handler is called directly rather than through a user event, so `act` is needed to apply
    // the state change before the next line reads it.
    act(() => sheet().props.onBackdropPress());
    expect(sheet().props.isVisible).toBe(false);
    // The name can match a row on the screen and one in the sheet, so all matches are taken and
    // the first is read.
    expect(screen.getAllByRole('radio', { name: /Savings/ })[0].props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('takes an account chosen in the sheet and closes it', async () => {
    renderScreen([screenMock([FIRST_BANK])]);
    await userEvent.press(await screen.findByRole('button', { name: 'Use a different account' }));
    await userEvent.press(screen.getByRole('radio', { name: /Checking/ }));

    expect(sheet().props.isVisible).toBe(false);
    expect(screen.getAllByRole('radio', { name: /Checking/ })[0].props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});

describe('NCASelectACH: "Add a new bank" with a bank highlighted', () => {
  // The token response here has no `pcsItemUuid` among its variables. If the highlighted bank
  // leaked into the request, nothing would match and Link would not open.
  it('links a new bank rather than refreshing the highlighted one', async () => {
    const created = jest.fn();
    renderScreen([
      screenMock([FIRST_BANK]),
      linkTokenMock,
      createItemMock('item-2', created),
      reloadMock([FIRST_BANK]),
    ]);
    // Three presses lead to the state under test: open the account list, switch the sheet to the
    // bank list, then highlight the connected bank.
    await userEvent.press(await screen.findByRole('button', { name: 'Use a different account' }));
    await userEvent.press(await screen.findByRole('button', { name: 'Add a new account' }));
    await userEvent.press(await screen.findByRole('radio', { name: /First Demo Bank/ }));
    expect(accountRow(/First Demo Bank/).props.accessibilityState).toMatchObject({ checked: true });

    await userEvent.press(button('Add a new bank'));
    await waitFor(() => expect(mockOpen).toHaveBeenCalledTimes(1));
    // Link opens as a dialog of its own: the sheet does not stay open beneath it.
    expect(sheet().props.isVisible).toBe(false);
    // Plays the end of a Plaid session. The async `act` lets the work started by `onSuccess` begin
    // and its updates settle before the checks.
    await act(async () =>
      mockOpen.mock.calls[0][0].onSuccess({ publicToken: 'public-new', metadata: { accounts: [] } }),
    );

    await waitFor(() => expect(created).toHaveBeenCalledTimes(1));
    expect(ldClient.track).toHaveBeenCalledWith('Tovana Cash NCA ACH New Bank Account Open Plaid Link');
  });
});

describe('NCASelectACH: the banks read again after a link', () => {
  it.each([
    ['a network error', new Error('Network request failed')],
    ['a GraphQL error', new CombinedGraphQLErrors({ errors: [{ message: 'PCS unavailable' }] })],
  ])(
    'after %s says so with "Try again", never the first-link form, and its answer draws the new bank',
    async (_case, failure) => {
      // The order matters: the first reload takes the failure and "Try again" takes the list with
      // the bank. The member starts without banks, so the first-link form would be the easy but
      // wrong thing to show after the failure.
      renderScreen([
        screenMock([]),
        linkTokenMock,
        createItemMock('item-1'),
        reloadMock(failure),
        reloadMock([FIRST_BANK]),
      ]);
      await userEvent.press(await screen.findByRole('button', { name: 'Link your account' }));
      await waitFor(() => expect(mockOpen).toHaveBeenCalledTimes(1));
      await act(async () =>
        mockOpen.mock.calls[0][0].onSuccess({ publicToken: 'public-new', metadata: { accounts: [] } }),
      );

      expect(await screen.findByText(BANKS_RELOAD_FAILED)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Link your account' })).toBeNull();
      expect(screen.queryByText('Securely connect with Plaid')).toBeNull();
      expect(screen.queryByText('Continue')).toBeNull();

      await userEvent.press(button('Try again'));
      const row = await screen.findByRole('radio', { name: /Savings/ });
      expect(row.props.accessibilityState).toMatchObject({ checked: true });
      expect(screen.queryByText(BANKS_RELOAD_FAILED)).toBeNull();
      expect(button('Continue')).toBeTruthy();
      // Drawing the new bank and choosing its newest account saves nothing; registration waits for
      // Continue.
      expect(addCalls).not.toHaveBeenCalled();
    },
  );
});

describe('NCASelectACH: saving the bank account', () => {
  const continueButton = () => screen.findByRole('button', { name: 'Continue' });

  // The 'ach-1' in the sent update comes from the registration's default answer, which shows that
  // registration finished before the application was written.
  it('registers the account, writes it into the application and goes on to the debit card', async () => {
    renderScreen([screenMock([FIRST_BANK]), addMock('plaid-acc-newer')]);
    await userEvent.press(await continueButton());

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('NCASelectDebitCard'));
    expect(mockSend).toHaveBeenCalledWith({
      applicationUuid: 'app-uuid-1',
      pcsAccountUuid: NEWER.uuid,
      achPaymentAccountUuid: 'ach-1',
    });
    expect(ldClient.track).toHaveBeenCalledWith('Tovana Cash NCA ACH Account Update Success');
  });

  // Two cases in one: `null` for the application leaves out `applicationUuid`, and the flag leaves
  // out the payment platform's id. No registration response is listed, so that path could not
  // succeed by accident.
  it('opens a first application without a uuid, and skips the payment platform on the bank-auth path', async () => {
    mockFlags[PLAID_AUTH_FLAG] = true;
    renderScreen([screenMock([FIRST_BANK], null)]);
    await userEvent.press(await continueButton());

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('NCASelectDebitCard'));
    expect(mockSend).toHaveBeenCalledWith({ pcsAccountUuid: NEWER.uuid });
    expect(addCalls).not.toHaveBeenCalled();
  });

  // The save is held open so the second press lands while the first is still out. A second
  // registration response is listed so that a repeated submit would be counted instead of failing
  // for want of an answer.
  it('sends once for a second press while the first is out', async () => {
    const answer = deferred<typeof upsertAnswer>();
    mockSend.mockReturnValueOnce(answer.promise);
    renderScreen([screenMock([FIRST_BANK]), addMock('plaid-acc-newer'), addMock('plaid-acc-newer')]);
    const press = await continueButton();
    await userEvent.press(press);
    await waitFor(() => expect(mockSend).toHaveBeenCalledTimes(1));
    await userEvent.press(press);
    await act(async () => answer.resolve(upsertAnswer));

    expect(addCalls).toHaveBeenCalledTimes(1);
    expect(mockSend).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // Only the first save is refused; the retry falls back to the usual success. Two registration
  // responses are listed because the retry goes through the whole save again, registration
  // included.
  it.each([
    [
      "the backend's own text",
      new NCAUpsertRefusal('Your bank account could not be used.', '11001'),
      'Your bank account could not be used.',
    ],
    ['"There was a problem." for a refusal without text', new NCAUpsertRefusal('', null), PROBLEM_TEXT],
  ])('shows %s for a refused upsert and keeps the choice for another try', async (_case, refusal, text) => {
    mockSend.mockRejectedValueOnce(refusal);
    renderScreen([screenMock([FIRST_BANK]), addMock('plaid-acc-newer'), addMock('plaid-acc-newer')]);
    await userEvent.press(await continueButton());

    expect(await screen.findByText(text)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(accountRow(/Savings/).props.accessibilityState).toMatchObject({ checked: true });

    await userEvent.press(button('Continue'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('NCASelectDebitCard'));
    expect(mockSend).toHaveBeenCalledTimes(2);
  });

  // An answer with `success: false` ends the save at registration. Nothing was sent to the
  // application, so there is no outcome to re-read either.
  it('shows the problem and writes no application when the payment platform refuses the account', async () => {
    renderScreen([screenMock([FIRST_BANK]), addMock('plaid-acc-newer', { success: false, achAccountUuid: null })]);
    await userEvent.press(await continueButton());

    expect(await screen.findByText(PROBLEM_TEXT)).toBeTruthy();
    expect(mockSend).not.toHaveBeenCalled();
    expect(mockVerify).not.toHaveBeenCalled();
  });

  // The re-read gets the application's and the account's uuids but not the `achPaymentAccountUuid`
  // that was sent. A "done" verdict goes on as a normal answer would, without a second send.
  it('re-reads the application after a lost answer and goes on when the save landed', async () => {
    mockSend.mockRejectedValueOnce(new LostAnswerError());
    mockVerify.mockResolvedValueOnce('done');
    renderScreen([screenMock([FIRST_BANK]), addMock('plaid-acc-newer')]);
    await userEvent.press(await continueButton());

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('NCASelectDebitCard'));
    expect(mockVerify).toHaveBeenCalledWith({ applicationUuid: 'app-uuid-1', pcsAccountUuid: NEWER.uuid });
    expect(mockSend).toHaveBeenCalledTimes(1);
  });

  // "notDone" is returned twice: by the `Once` answer straight after the loss and by the usual one
  // after the time limit. Only the second frees the button, so a slow save cannot be followed by a
  // duplicate.
  it('frees the button with the problem when the re-read finds the save did not land', async () => {
    mockSend.mockRejectedValueOnce(new LostAnswerError());
    mockVerify.mockResolvedValueOnce('notDone');
    renderScreen([screenMock([FIRST_BANK]), addMock('plaid-acc-newer'), addMock('plaid-acc-newer')]);
    await userEvent.press(await continueButton());

    // The save may still land until the backend's time limit passes: the button is held meanwhile.
    expect(await screen.findByText(UNCONFIRMED_SAVE_MESSAGE)).toBeTruthy();
    expect(screen.getByText(OUTCOME_DUE_NOTE)).toBeOnTheScreen();
    expect(button('Continue')).toBeDisabled();
    await passMoneyActionTimeLimit();
    expect(await screen.findByText(PROBLEM_TEXT)).toBeTruthy();
    expect(mockVerify).toHaveBeenCalledTimes(2);
    await userEvent.press(button('Continue'));
    await waitFor(() => expect(mockSend).toHaveBeenCalledTimes(2));
  });

  // Pressing Continue while the outcome is unknown sends nothing. "Check again" re-reads, gets the
  // second verdict, "done", and moves on with the send count still at one.
  it('holds the button behind "Check again" while the backend cannot say', async () => {
    mockSend.mockRejectedValueOnce(new LostAnswerError());
    mockVerify.mockResolvedValueOnce('unknown').mockResolvedValueOnce('done');
    renderScreen([screenMock([FIRST_BANK]), addMock('plaid-acc-newer'), addMock('plaid-acc-newer')]);
    await userEvent.press(await continueButton());

    expect(await screen.findByText(UNCONFIRMED_SAVE_MESSAGE)).toBeTruthy();
    await userEvent.press(button('Continue'));
    expect(mockSend).toHaveBeenCalledTimes(1);

    await userEvent.press(button('Check again'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('NCASelectDebitCard'));
    expect(mockSend).toHaveBeenCalledTimes(1);
  });

  // Unlike a lost save, a lost registration frees the button at once, with no re-read and no wait.
  // The second response lets the next press register the account and finish.
  it('re-reads nothing and writes no application when the account registration lost its answer', async () => {
    renderScreen([
      screenMock([FIRST_BANK]),
      addMock('plaid-acc-newer', new Error('Network request failed')),
      addMock('plaid-acc-newer'),
    ]);
    await userEvent.press(await continueButton());

    expect(await screen.findByText(PROBLEM_TEXT)).toBeTruthy();
    expect(mockSend).not.toHaveBeenCalled();
    expect(mockVerify).not.toHaveBeenCalled();
    await userEvent.press(button('Continue'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('NCASelectDebitCard'));
  });
});
