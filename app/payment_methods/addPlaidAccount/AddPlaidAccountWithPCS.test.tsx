/*
 * Drives the add-bank screen from a faked route through token request, bank login, item creation,
 * items query and add, then checks where the member ends up or which failure shows. Backend
 * answers come from Apollo mocks, each matched by query and exact variables and used once, so a
 * test lists them in the order the screen is expected to ask. Link itself is a fake that records
 * its open options, and the tests play its success or exit by calling the callbacks found there.
 * Link therefore has to be open before a login or exit can be played. The lost-answer tests also
 * read the record of an unsettled add, which outlives the screen that sent it.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import {
  createBankItem,
  createBankLinkToken,
  createPCSPlaidItem,
  createPCSPlaidLinkToken,
} from '@app/api/bankLink/pcs';
import { NCAAddPlaidAccountToPaymentPlatform } from '@app/api/identity/cashAdvanceService';
import { addPlaidAccountPcsItemsQuery, addPlaidAccountPcsItemsQueryV4 } from '@app/api/paymentMethods/addPaymentMethod';
import type { PlaidLinkEvent, PlaidLinkExit, PlaidLinkOpenOptions } from '@app/platform/plaidLink';
import { METHOD_ADD_UNCONFIRMED_TEXT } from '@app/payment_methods/paymentAccountsOnFile/methodAnswers';
import { HELD_ELSEWHERE_MESSAGE } from '@app/backend/money/moneyAction';
import { moneyRecordOf, passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';

import type { AddPlaidAccountParams } from '@app/navigation/params/paymentMethodsParams';
import { bankOnFile, methodsOnFileMock } from '../paymentAccountsOnFile/testing';
import { ADD_PLAID_ACCOUNT_REDIRECT_URI } from './addPlaidAccountRedirect';
import { AddPlaidAccountWithPCS, PCS_V4_FLAG, type AddPlaidAccountWithPCSProps } from './AddPlaidAccountWithPCS';

// The flows go back down to their caller, already in the stack below them.
const BACK_TO_CALLER = { pop: true, merge: true };

/**
 * The name has to start with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outside variables named that way.
 */
const mockOpen = jest.fn<Promise<void>, [PlaidLinkOpenOptions]>();
const mockDismiss = jest.fn();
jest.mock('@app/platform/plaidLink', () => ({
  ...jest.requireActual('@app/platform/plaidLink/plaidLinkTypes'),
  plaidLink: {
    // Wrapped in an arrow function so that mockOpen is looked up when Link opens. Naming it
    // directly would read the constant while the module is being mocked, possibly before it has a
    // value.
    open: (options: PlaidLinkOpenOptions) => mockOpen(options),
    dismiss: () => mockDismiss(),
    // Registers nothing and returns an unsubscribe that does nothing, so Link events never reach
    // the screen here; only the callbacks given to open do.
    subscribe: (_listener: (event: PlaidLinkEvent) => void) => () => undefined,
  },
}));
const mockFlags: Record<string, unknown> = {};
jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({
  // Tests for the key rather than the value, so a flag set to false is returned as false and an
  // unset one falls back to the caller's default.
  useLDFeatureFlag: (key: string, defaultValue: unknown) => (key in mockFlags ? mockFlags[key] : defaultValue),
}));

// ---- answers of the backend ----

type Failure = 'network' | 'graphql';
/**
 * An object is the data the backend answers with; a string makes the whole request fail, on the
 * way ("network") or with a GraphQL error ("graphql").
 */
type Answer = object | Failure;

const pcsError = {
  __typename: 'PcsPlaidError',
  errorType: 'INVALID_INPUT',
  errorCode: 'INVALID_FIELD',
  errorMessage: 'refused',
  displayMessage: null,
  requestId: 'req',
};
const linkToken = (token: string) => ({ __typename: 'PcsPlaidLinkToken', linkToken: token, requestId: 'req' });
const pcsItem = { __typename: 'PcsPlaidItem', pcsItemUuid: 'item-1' };

/**
 * A network failure returns before onAnswer is attached, so the callback counts requests that got
 * an answer, not requests sent. A GraphQL error does run it, as that is still an answer.
 */
function answerOf(request: MockLink.MockedResponse['request'], answer: Answer, onAnswer?: () => void) {
  if (answer === 'network') {
    return { request, error: new Error('Network request failed') };
  }
  return {
    request,
    // A function rather than a fixed object, so that onAnswer runs when the mock answers and not
    // when the test builds its list.
    result: () => {
      onAnswer?.();
      return answer === 'graphql' ? { data: null, errors: [new GraphQLError('down')] } : { data: answer };
    },
  };
}

/**
 * Named by the default route too, yet the version 1 mocks leave it out of their variables: a
 * version 1 request that carried the domain would match no mock and fail.
 */
const DOMAIN = 'payment';

/**
 * A refusal by the service is an object and goes inside the mutation's field, as a token does; a
 * string skips that wrapping and fails the request itself. With isV4 true, only a request naming
 * both the redirect address and the domain "payment" is answered.
 */
function tokenMock(isV4: boolean, answer: Answer) {
  return isV4
    ? answerOf(
        {
          query: createBankLinkToken,
          variables: { input: { redirectUri: ADD_PLAID_ACCOUNT_REDIRECT_URI, tovanaDomain: DOMAIN } },
        },
        typeof answer === 'string'
          ? answer
          : { pcs: { __typename: 'PcsMutations', PcsCreateBankLinkTokenMutationV4: answer } },
      )
    : answerOf(
        { query: createPCSPlaidLinkToken, variables: { input: { redirectUri: ADD_PLAID_ACCOUNT_REDIRECT_URI } } },
        typeof answer === 'string'
          ? answer
          : { pcs: { __typename: 'PcsMutations', PcsCreatePlaidLinkTokenMutation: answer } },
      );
}

/**
 * The public token is the one loginSucceeds reports, so the item is created only if the screen
 * passes on what Link gave it.
 */
function itemMock(isV4: boolean, answer: Answer) {
  return isV4
    ? answerOf(
        { query: createBankItem, variables: { input: { publicToken: 'public-1', tovanaDomain: DOMAIN } } },
        typeof answer === 'string'
          ? answer
          : { pcs: { __typename: 'PcsMutations', PcsCreateBankItemMutationV4: answer } },
      )
    : answerOf(
        { query: createPCSPlaidItem, variables: { input: { publicToken: 'public-1' } } },
        typeof answer === 'string'
          ? answer
          : { pcs: { __typename: 'PcsMutations', PcsCreatePlaidItemMutation: answer } },
      );
}

/**
 * Its values tie the steps together: "acc-1" is the account the login reports, the item and
 * account ids must come back in the add's variables, and the mask "1111" is what the add's record
 * keeps and the re-read after a loss looks for.
 */
const linkedItem = {
  __typename: 'PcsPlaidItemQuery',
  pcsItemUuid: 'item-1',
  plaidItemId: 'plaid-item-1',
  bankName: 'First Demo Bank',
  bankLogo: null,
  status: 'active',
  bankSupportedProducts: ['auth'],
  accounts: [
    {
      __typename: 'PcsAccount',
      name: 'Checking',
      officialName: 'Demo Checking',
      createdAt: '2026-12-01T00:00:00Z',
      pcsAccountUuid: 'pcs-acc-1',
      plaidAccountId: 'acc-1',
      type: 'depository',
      mask: '1111',
      updatedAt: '2026-12-01T00:00:00Z',
    },
  ],
};
/**
 * The last name ends in a space on purpose: addMock expects the owner's name without it, so an
 * untrimmed name would match no mock.
 */
const PAT = { id: 'm1', firstName: 'Pat', lastName: 'Morgan ' };
const member = { __typename: 'Member', ...PAT };
/** The re-read after a lost answer to the add, with the linked account's last four on file or not. */
const onFileAfterLoss = (isLinked: boolean | 'unreadable') =>
  isLinked === 'unreadable'
    ? methodsOnFileMock('unreadable')
    : methodsOnFileMock({
        member: PAT,
        achAccounts: isLinked ? [bankOnFile('ach-linked', '1111', { hasPlaid: true })] : [],
      });

/**
 * Both versions return the member beside the items, because the owner's name for the add is taken
 * from this same answer. "found" and "none" stand for one linked item and an empty list; other
 * answers pass through unchanged, so "graphql" fails the query.
 */
function itemsMock(isV4: boolean, answer: Answer | 'found' | 'none') {
  const data = (items: object[]) =>
    isV4
      ? { member, pcs: { __typename: 'PcsQuery', itemsV4: items } }
      : { member, pcs: { __typename: 'PcsQuery', items } };
  const resolved = answer === 'found' ? data([linkedItem]) : answer === 'none' ? data([]) : answer;
  return isV4
    ? answerOf({ query: addPlaidAccountPcsItemsQueryV4, variables: { input: { tovanaDomain: DOMAIN } } }, resolved)
    : answerOf({ query: addPlaidAccountPcsItemsQuery }, resolved);
}

/**
 * Counts adds that were answered. One that fails on the network or is never answered leaves it
 * untouched.
 */
const addCalls = jest.fn();
/**
 * The variables are fixed, so an add with another item, account or owner name gets no answer from
 * this mock. The answer is spread into the payload, so { success: false } is a reply that arrives
 * but reports no add.
 */
function addMock(answer: Answer, delay = 0): MockLink.MockedResponse {
  return {
    ...answerOf(
      {
        query: NCAAddPlaidAccountToPaymentPlatform,
        variables: { input: { plaidItemId: 'plaid-item-1', plaidAccountId: 'acc-1', accountOwnerName: 'Pat Morgan' } },
      },
      typeof answer === 'string'
        ? answer
        : { addLinkedPlaidAccount: { __typename: 'AddLinkedPlaidAccountPayload', achAccountUuid: 'ach-1', ...answer } },
      addCalls,
    ),
    delay,
  };
}

// ---- the screen ----

const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };

/**
 * With openPlaidLink set, mounting the screen is enough to request a token; no press is needed.
 */
const PROFILE_PARAMS: AddPlaidAccountParams = {
  originatingScreen: 'Profile',
  resultParamName: 'successfulProfileUpdate',
  openPlaidLink: true,
  tovanaDomain: DOMAIN,
};

function renderScreen(mocks: MockLink.MockedResponse[], params: AddPlaidAccountParams = PROFILE_PARAMS) {
  // Cast because only the parts of navigation and route used here are supplied. The faked
  // setParams does not change the route, so openPlaidLink stays true for the whole test; the
  // screen still asks once per mount, since its effect depends on that unchanged boolean.
  const props = {
    navigation,
    route: { key: 'AddPlaidAccount-1', name: 'AddPlaidAccount', params },
  } as unknown as AddPlaidAccountWithPCSProps;
  return render(
    <MockedProvider mocks={mocks} mockLinkDefaultOptions={{ delay: 0 }}>
      <AddPlaidAccountWithPCS {...props} />
    </MockedProvider>,
  );
}

/**
 * The options of the latest open, and so the token and callbacks of the current attempt. It throws
 * if Link has not been opened, which is why the tests await linkOpened first.
 */
const lastLink = () => mockOpen.mock.calls[mockOpen.mock.calls.length - 1][0];

/**
 * The number is the total of opens in the test, not those since the last wait: after a retry or a
 * second mount it is 2.
 */
async function linkOpened(times = 1) {
  await waitFor(() => expect(mockOpen).toHaveBeenCalledTimes(times));
}

/**
 * Returns once the callback has run inside act, which need not be the end of the add. What follows
 * from the requests has to be awaited by the test itself.
 */
async function loginSucceeds() {
  await act(async () => lastLink().onSuccess({ publicToken: 'public-1', metadata: { accounts: [{ id: 'acc-1' }] } }));
}

/**
 * Without a code the error is null, which is how a plain close looks to the screen.
 */
async function linkExits(errorCode?: string) {
  const exit: PlaidLinkExit = { error: errorCode ? { errorCode } : null, metadata: {} };
  await act(async () => lastLink().onExit(exit));
}

const LINK_FAILURE_TEXT = 'Sorry, bank login could not be opened.';
const ADD_FAILURE_TEXT = 'Sorry, we could not add your bank account.';

let warn: jest.SpyInstance;
beforeEach(() => {
  // The keys are deleted one by one because the mocked hook holds on to this very object; a flag
  // left by one test would otherwise choose the version in the next.
  for (const key of Object.keys(mockFlags)) {
    delete mockFlags[key];
  }
  // Set before each test, since one of them makes the open reject and that must not carry over.
  mockOpen.mockResolvedValue(undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('AddPlaidAccountWithPCS: a bank linked and added', () => {
  it.each([
    ['version 1', false],
    ['version 4, every request naming the domain', true],
  ])('%s: returns to the caller with the message', async (_case, isV4) => {
    // Has to be set before rendering, as the flag decides the version of the very first request,
    // the one for the token.
    mockFlags[PCS_V4_FLAG] = isV4;
    renderScreen([
      tokenMock(isV4, linkToken('link-1')),
      itemMock(isV4, pcsItem),
      itemsMock(isV4, 'found'),
      addMock({ success: true }),
    ]);
    await linkOpened();
    expect(lastLink().token).toBe('link-1');
    // The screen clears the request from its route as it acts on it, so that coming back to the
    // same route does not open Link again.
    expect(navigation.setParams).toHaveBeenCalledWith({ openPlaidLink: false });

    await loginSucceeds();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        'Profile',
        {
          successfulProfileUpdate: { message: 'Your payment method was added' },
        },
        BACK_TO_CALLER,
      ),
    );
    expect(addCalls).toHaveBeenCalledTimes(1);
  });

  it('hands the result to the inner screen when the caller names one', async () => {
    renderScreen(
      [
        tokenMock(false, linkToken('link-1')),
        itemMock(false, pcsItem),
        itemsMock(false, 'found'),
        addMock({ success: true }),
      ],
      {
        originatingScreen: 'InnerCbaTabNavigator',
        innerToastScreen: 'Details',
        resultParamName: 'setCbaPref',
        openPlaidLink: true,
      },
    );
    await linkOpened();
    await loginSucceeds();
    // With an inner screen named, the result moves one level down: the navigator's params name the
    // screen "Details", and that screen's own params hold the message under "setCbaPref".
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        'InnerCbaTabNavigator',
        {
          screen: 'Details',
          params: { setCbaPref: { message: 'Your payment method was added' } },
        },
        BACK_TO_CALLER,
      ),
    );
  });

  it('adds the account once when Link reports a second success while the first is being added', async () => {
    // Answers for two adds, so that only the screen stands between a second success and a second add.
    const oneAdd = [itemMock(false, pcsItem), itemsMock(false, 'found'), addMock({ success: true }, 30)];
    renderScreen([tokenMock(false, linkToken('link-1')), ...oneAdd, ...oneAdd]);
    await linkOpened();
    await loginSucceeds();
    // The first success marks the attempt as running at once, in a ref and not just in state, and
    // the mark stays until the add ends. The second success therefore returns before it creates an
    // item, although a second set of answers is waiting.
    await loginSucceeds();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(addCalls).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner while it adds', async () => {
    // The add is never answered, so the spinner is seen however slowly the machine runs the reads before it.
    renderScreen([
      tokenMock(false, linkToken('link-1')),
      itemMock(false, pcsItem),
      itemsMock(false, 'found'),
      addMock({ success: true }, Infinity),
    ]);
    await linkOpened();
    // An open Link does not count as busy: the spinner belongs to the token request before it and
    // to the add after the login.
    expect(screen.queryByLabelText('Linking your bank account')).toBeNull();
    await loginSucceeds();
    expect(await screen.findByLabelText('Linking your bank account')).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('starts nothing when opened without openPlaidLink', async () => {
    renderScreen([], { originatingScreen: 'Profile', resultParamName: 'successfulProfileUpdate' });
    // Lets the mount effects run first; without it the checks below could pass before the screen
    // had a chance to start anything. A token request made by mistake would find no mock and fail.
    await act(async () => undefined);
    expect(mockOpen).not.toHaveBeenCalled();
    expect(screen.queryByTestId('plaid-link-error')).toBeNull();
  });
});

describe('AddPlaidAccountWithPCS: a lost answer to the add', () => {
  // The add ends in a network error, which leaves open whether the backend made it. The mocks
  // passed in answer the re-reads of the accounts on file, in the order given.
  const lostAdd = (...afterwards: MockLink.MockedResponse[]) =>
    renderScreen([
      tokenMock(false, linkToken('link-1')),
      itemMock(false, pcsItem),
      itemsMock(false, 'found'),
      addMock('network'),
      ...afterwards,
    ]);
  const ADDED = [
    'Profile',
    { successfulProfileUpdate: { message: 'Your payment method was added' } },
    BACK_TO_CALLER,
  ] as const;

  it('returns to the caller when the linked account is on file', async () => {
    lostAdd(onFileAfterLoss(true));
    await linkOpened();
    await loginSucceeds();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(...ADDED));
  });

  it('shows the notice in place of the spinner while the accounts cannot be read, and checks again', async () => {
    lostAdd(onFileAfterLoss('unreadable'), onFileAfterLoss(true));
    await linkOpened();
    await loginSucceeds();
    expect(await screen.findByText(METHOD_ADD_UNCONFIRMED_TEXT)).toBeOnTheScreen();
    // The attempt is still marked as running at this point; it is the unconfirmed status that
    // takes the spinner away.
    expect(screen.queryByLabelText('Linking your bank account')).toBeNull();
    expect(screen.queryByText(ADD_FAILURE_TEXT)).toBeNull();

    // This press uses the second re-read, which lists the account, so the earlier add is taken as
    // made and nothing is sent again.
    await userEvent.press(screen.getByTestId('unconfirmedActionNoticeCheckAgain'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(...ADDED));
  });
});

describe('AddPlaidAccountWithPCS: opened again while an add is not settled', () => {
  const linkedAndAdding = (add: MockLink.MockedResponse, ...afterwards: MockLink.MockedResponse[]) => [
    tokenMock(false, linkToken('link-1')),
    itemMock(false, pcsItem),
    itemsMock(false, 'found'),
    add,
    ...afterwards,
  ];
  // Read from outside the screen, so it can still be checked once the screen is gone.
  const record = () => moneyRecordOf('add:achAccounts', 'member');

  // Two ways to leave an add unsettled: one that is never answered stays "sending", and one whose
  // answer was lost, with nothing on file yet, becomes "unconfirmed". Each has its own text on the
  // next screen.
  it.each<[string, MockLink.MockedResponse[], 'sending' | 'unconfirmed', string]>([
    ['its add is out', linkedAndAdding(addMock({ success: true }, Infinity)), 'sending', HELD_ELSEWHERE_MESSAGE],
    [
      'the answer to its add was lost',
      linkedAndAdding(addMock('network'), onFileAfterLoss(false)),
      'unconfirmed',
      METHOD_ADD_UNCONFIRMED_TEXT,
    ],
  ])('after the screen left while %s, a login there adds nothing', async (_case, first, phase, heldText) => {
    const { unmount } = renderScreen(first);
    await linkOpened();
    await loginSucceeds();
    await waitFor(() => expect(record()?.phase).toBe(phase));
    // The ledger keeps Link's mask: never the public token or the owner's name.
    expect(record()?.kept).toEqual([{ via: 'link', lastFour: '1111' }]);
    expect(JSON.stringify(record())).not.toMatch(/public-1|Pat|Morgan/);
    unmount();

    // The second screen gets a full set of good answers, so an add that slipped through would be
    // counted rather than fail for lack of a mock.
    renderScreen(linkedAndAdding(addMock({ success: true })));
    // The held add does not stop Link from opening; the login is what gets ignored. The count is 2
    // because it includes the first screen's open.
    await linkOpened(2);
    // Awaited before the login so that the screen already shows the earlier add as holding it when
    // the success arrives.
    expect(await screen.findByText(heldText)).toBeOnTheScreen();
    await loginSucceeds();
    // Zero covers the first screen as well: its add was either never answered or failed on the
    // network, and neither runs the counter.
    expect(addCalls).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('AddPlaidAccountWithPCS: which failure shows which modal', () => {
  /** The name, the answers, whether the login succeeds, which failure shows, and whether the add's answer is lost. */
  type Case = [string, MockLink.MockedResponse[], boolean, 'link' | 'add', boolean?];
  // Each list of answers stops at the step that fails. An item the service refuses is an add
  // failure, while an item request that fails outright comes back through the open-error callback
  // and shows the link failure.
  const cases: Case[] = [
    ['the service refuses the link token', [tokenMock(false, pcsError)], false, 'link'],
    ['the token request fails', [tokenMock(false, 'network')], false, 'link'],
    ['the service refuses the item', [tokenMock(false, linkToken('link-1')), itemMock(false, pcsError)], true, 'add'],
    [
      'the item request fails (reported as an open error)',
      [tokenMock(false, linkToken('link-1')), itemMock(false, 'network')],
      true,
      'link',
    ],
    [
      'the items query fails',
      [tokenMock(false, linkToken('link-1')), itemMock(false, pcsItem), itemsMock(false, 'graphql')],
      true,
      'add',
    ],
    [
      'the chosen account is not among the items',
      [tokenMock(false, linkToken('link-1')), itemMock(false, pcsItem), itemsMock(false, 'none')],
      true,
      'add',
    ],
    [
      'the add answers success false',
      [
        tokenMock(false, linkToken('link-1')),
        itemMock(false, pcsItem),
        itemsMock(false, 'found'),
        addMock({ success: false }),
      ],
      true,
      'add',
    ],
    [
      'the add request fails',
      [
        tokenMock(false, linkToken('link-1')),
        itemMock(false, pcsItem),
        itemsMock(false, 'found'),
        addMock('network'),
        // Read at once, and again once the backend's time limit has passed.
        onFileAfterLoss(false),
        onFileAfterLoss(false),
      ],
      true,
      'add',
      true,
    ],
  ];

  it.each(cases)('%s', async (_case, mocks, logsIn, failure, isLost = false) => {
    renderScreen(mocks);
    // In the token cases Link never opens, so there is no login to play and waiting for one would
    // time out.
    if (logsIn) {
      await linkOpened();
      await loginSucceeds();
    }
    if (isLost) {
      // Nothing linked on file yet proves nothing while the backend may still be adding it.
      expect(await screen.findByText(METHOD_ADD_UNCONFIRMED_TEXT)).toBeOnTheScreen();
      expect(screen.queryByText(ADD_FAILURE_TEXT)).toBeNull();
      // Past the limit the accounts are read a second time, and an account still absent now counts
      // as a failed add. That is why this case supplies two empty re-reads and shows the failure
      // only after this step.
      await passMoneyActionTimeLimit();
    }
    const [title, text] =
      failure === 'link' ? ['Error loading bank login', LINK_FAILURE_TEXT] : ['Something went wrong', ADD_FAILURE_TEXT];
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('retry-plaid-btn')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Linking your bank account')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('logs the refused token, and dismisses Link for a link failure', async () => {
    renderScreen([tokenMock(false, pcsError)]);
    await screen.findByText(LINK_FAILURE_TEXT);
    expect(warn).toHaveBeenCalledWith('Error creating PCS Plaid link token', 'refused');
    // One refusal is logged twice: once for the token and once as a failure to open Link, since
    // the screen handles both with the same function. That function also closes Link before the
    // modal shows.
    expect(warn).toHaveBeenCalledWith('Plaid link open error:', 'refused');
    expect(mockDismiss).toHaveBeenCalled();
  });

  it('shows the link failure when Link cannot open', async () => {
    mockOpen.mockRejectedValue(new Error('no overlay'));
    renderScreen([tokenMock(false, linkToken('link-1'))]);
    expect(await screen.findByText(LINK_FAILURE_TEXT)).toBeOnTheScreen();
  });
});

describe('AddPlaidAccountWithPCS: leaving Link', () => {
  // The error code alone decides. A bank that is down or an expired token shows the link failure;
  // a wrong password or an unknown code is treated like a plain close and returns to the caller.
  it.each<[string, string | undefined, 'return' | 'link']>([
    ['a plain close', undefined, 'return'],
    ['a wrong password', 'INVALID_CREDENTIALS', 'return'],
    ['a bank that is down', 'INSTITUTION_DOWN', 'link'],
    ['an expired link token', 'INVALID_LINK_TOKEN', 'link'],
    ['a code Link does not know', 'SOMETHING_NEW', 'return'],
  ])('%s', async (_case, errorCode, outcome) => {
    renderScreen([tokenMock(false, linkToken('link-1'))]);
    await linkOpened();
    await linkExits(errorCode);
    if (outcome === 'return') {
      // The params are undefined rather than a message, so the caller is not told that a method
      // was added.
      expect(navigation.navigate).toHaveBeenCalledWith('Profile', undefined, BACK_TO_CALLER);
      expect(screen.queryByText(LINK_FAILURE_TEXT)).toBeNull();
    } else {
      expect(screen.getByText(LINK_FAILURE_TEXT)).toBeOnTheScreen();
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  it('goes back one step on a plain close when the caller asked for it', async () => {
    renderScreen([tokenMock(false, linkToken('link-1'))], { ...PROFILE_PARAMS, navigateBackOnExit: true });
    await linkOpened();
    await linkExits();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('AddPlaidAccountWithPCS: the modal’s buttons', () => {
  it('"Retry" after a failed add links again with a new token and adds once', async () => {
    // The two token mocks have the same query and variables and are used in order, so "link-2" can
    // reach Link only through a second request. The two empty re-reads settle the first add as
    // failed before the retry.
    renderScreen([
      tokenMock(false, linkToken('link-1')),
      itemMock(false, pcsItem),
      itemsMock(false, 'found'),
      addMock('network'),
      onFileAfterLoss(false),
      onFileAfterLoss(false),
      tokenMock(false, linkToken('link-2')),
      itemMock(false, pcsItem),
      itemsMock(false, 'found'),
      addMock({ success: true }),
    ]);
    await linkOpened();
    await loginSucceeds();
    expect(await screen.findByText(METHOD_ADD_UNCONFIRMED_TEXT)).toBeOnTheScreen();
    // While the add may still go through there is no retry to press, as a second add could then
    // double the first.
    expect(screen.queryByTestId('retry-plaid-btn')).toBeNull();
    await passMoneyActionTimeLimit();
    await screen.findByText(ADD_FAILURE_TEXT);

    await userEvent.press(screen.getByTestId('retry-plaid-btn'));
    await linkOpened(2);
    expect(lastLink().token).toBe('link-2');
    expect(screen.queryByText(ADD_FAILURE_TEXT)).toBeNull();
    await loginSucceeds();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        'Profile',
        {
          successfulProfileUpdate: { message: 'Your payment method was added' },
        },
        BACK_TO_CALLER,
      ),
    );
    // Two adds were sent, but the first failed on the network and is not counted: the 1 is the
    // successful retry.
    expect(addCalls).toHaveBeenCalledTimes(1);
  });

  // Cancel in the modal does not follow navigateBackOnExit, which applies to leaving Link itself;
  // both settings are in play here to keep the two ways out apart.
  it('"Cancel" returns to the caller without a result, even when a plain close would go back', async () => {
    renderScreen([tokenMock(false, pcsError)], { ...PROFILE_PARAMS, navigateBackOnExit: true });
    await screen.findByText(LINK_FAILURE_TEXT);
    await userEvent.press(screen.getByText('Cancel'));
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', undefined, BACK_TO_CALLER);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
