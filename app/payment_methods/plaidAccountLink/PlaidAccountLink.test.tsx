/*
 * Drives PlaidAccountLink with the Link module replaced by jest mocks and the GraphQL answers
 * scripted through MockedProvider. A typical test renders with a token, waits until Link has been
 * opened, then calls the success or exit callback the component handed over and checks the texts,
 * the navigation and the host's callbacks. By default a scripted response serves one request, so
 * entries for the same query answer in list order. The record of an add outlives the rendered
 * component, which the tests on reopening rely on.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { PlaidAccountLinkMutation, PlaidAccountLinkQuery } from '@app/api/components/bankLinking';
import type { PlaidLinkEvent, PlaidLinkExit, PlaidLinkOpenOptions } from '@app/platform/plaidLink';
import { METHOD_ADD_UNCONFIRMED_TEXT } from '@app/payment_methods/paymentAccountsOnFile/methodAnswers';
import { HELD_ELSEWHERE_MESSAGE } from '@app/backend/money/moneyAction';
import { moneyRecordOf, passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';

import type { AddPlaidAccountParams } from '@app/navigation/params/paymentMethodsParams';
import { bankOnFile, methodsOnFileMock } from '../paymentAccountsOnFile/testing';
import { PlaidAccountLink } from './PlaidAccountLink';
import { TOKEN_GENERATION_ERROR } from './plaidLinkErrors';

// The flows go back down to their caller, already in the stack below them.
const BACK_TO_CALLER = { pop: true, merge: true };

/**
 * The "mock" prefix is required: jest lifts the jest.mock call above the imports and lets its
 * factory refer only to outside variables named this way.
 */
const mockOpen = jest.fn<Promise<void>, [PlaidLinkOpenOptions]>();
const mockDismiss = jest.fn();
// The real types module is spread in because isLinkFailureExit imports isPlaidLinkErrorCode from
// this mocked path; the exit tests therefore run against the real list of codes.
jest.mock('@app/platform/plaidLink', () => ({
  ...jest.requireActual('@app/platform/plaidLink/plaidLinkTypes'),
  plaidLink: {
    // The arrow delays reading mockOpen until the call. The factory runs while the imports load,
    // before the constant above has its value, so passing mockOpen directly would fail.
    open: (options: PlaidLinkOpenOptions) => mockOpen(options),
    dismiss: () => mockDismiss(),
    // Hands back an unsubscribe function that does nothing and never delivers an event; the tests
    // reach the component through the options given to open.
    subscribe: (_listener: (event: PlaidLinkEvent) => void) => () => undefined,
  },
}));

/**
 * The stray space and the null last name exercise the name building: " Pat" and "" joined by a
 * space give " Pat ", trimmed to the "Pat" that addMock expects.
 */
const PAT = { id: 'm1', firstName: ' Pat', lastName: null };
const memberAnswer = { member: { __typename: 'Member', ...PAT } };

/**
 * Two uses, because the component can ask twice: once on mount and once more in the add when the
 * first request failed. With a single use, the second request would fail for want of a mock, not
 * with the scripted error.
 */
function memberMock(answer: 'ok' | 'error', delay = 0): MockLink.MockedResponse {
  return {
    request: { query: PlaidAccountLinkQuery },
    delay,
    maxUsageCount: 2,
    result: answer === 'ok' ? { data: memberAnswer } : { data: null, errors: [new GraphQLError('member down')] },
  };
}

/**
 * Counts adds that were answered, not adds that were sent: it is called from the result function,
 * so a network error or an endless delay leaves it at zero.
 */
const addCalls = jest.fn();
/**
 * The variables are part of the match. An add sent with another token, account id or owner name
 * finds no response and fails, so a test that reaches the success navigation has also proved the
 * input.
 */
function addMock(answer: object | null | 'network', delay = 0): MockLink.MockedResponse {
  const request = {
    query: PlaidAccountLinkMutation,
    variables: { input: { publicToken: 'public-1', accountId: 'acc-1', accountName: 'Pat' } },
  };
  if (answer === 'network') {
    return { request, delay, error: new Error('Network request failed') };
  }
  return {
    request,
    delay,
    // A null answer stays null through the && and yields an empty payload. For an object the
    // spread comes last, so a given message replaces the null default.
    result: () => {
      addCalls();
      return {
        data: {
          addPlaidAchAccount: answer && {
            __typename: 'AddPlaidAchAccountPayload',
            message: null,
            achAccount: null,
            member: null,
            ...answer,
          },
        },
      };
    },
  };
}

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const PARAMS: AddPlaidAccountParams = { originatingScreen: 'Profile', resultParamName: 'successfulProfileUpdate' };

/**
 * The element is rebuilt with the same handlers, mocks and params, so setToken changes nothing but
 * the token and keeps the component mounted.
 */
function renderLink(mocks: MockLink.MockedResponse[], token: string, params: AddPlaidAccountParams = PARAMS) {
  const handlers = { onRequestStart: jest.fn(), onRequestComplete: jest.fn(), tokenRetry: jest.fn() };
  const element = (currentToken: string) => (
    <MockedProvider mocks={mocks} mockLinkDefaultOptions={{ delay: 0 }}>
      <PlaidAccountLink token={currentToken} navigation={navigation} route={{ params }} {...handlers} />
    </MockedProvider>
  );
  const view = render(element(token));
  return { ...view, handlers, setToken: (next: string) => view.rerender(element(next)) };
}

/**
 * Throws when Link has not been opened yet, which is why the tests first wait for mockOpen before
 * they use the login and exit helpers.
 */
const lastLink = () => mockOpen.mock.calls[mockOpen.mock.calls.length - 1][0];
/**
 * The account carries no mask here, so the add is recorded with a null lastFour; tests that
 * compare last digits use a helper with a mask.
 */
const loginSucceeds = () =>
  act(async () => lastLink().onSuccess({ publicToken: 'public-1', metadata: { accounts: [{ id: 'acc-1' }] } }));
const linkExits = (errorCode?: string) => {
  const exit: PlaidLinkExit = { error: errorCode ? { errorCode } : null, metadata: {} };
  return act(async () => lastLink().onExit(exit));
};

/**
 * The key is the resultParamName from PARAMS: the caller receives the message under the parameter
 * it named.
 */
const ADDED = { successfulProfileUpdate: { message: 'Your payment method was added' } };

let warn: jest.SpyInstance;
// Open has to return a promise, since the component chains catch on it. Setting it before every
// test also undoes the rejection that one test installs.
beforeEach(() => {
  mockOpen.mockResolvedValue(undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('PlaidAccountLink: the token', () => {
  it('opens Link once for a token given twice, and not for an empty one', async () => {
    const { setToken } = renderLink([memberMock('ok')], '');
    // Lets the mount effects and pending promises finish first; otherwise the negative check could
    // pass merely because nothing had run yet.
    await act(async () => undefined);
    expect(mockOpen).not.toHaveBeenCalled();
    setToken('link-1');
    setToken('link-1');
    await waitFor(() => expect(mockOpen).toHaveBeenCalledTimes(1));
    expect(lastLink().token).toBe('link-1');
  });

  // The marker token takes the same path as a failed open: dismiss Link, show the modal, then tell
  // the host that the attempt is over.
  it('shows the link failure at once for a failed token request, without opening Link', async () => {
    const { handlers } = renderLink([memberMock('ok')], TOKEN_GENERATION_ERROR);
    expect(await screen.findByText('Sorry, bank login could not be opened.')).toBeOnTheScreen();
    expect(screen.getByText('Error loading bank login')).toBeOnTheScreen();
    expect(mockOpen).not.toHaveBeenCalled();
    expect(mockDismiss).toHaveBeenCalled();
    expect(handlers.onRequestComplete).toHaveBeenCalled();
  });

  it('shows the link failure when Link cannot open, ending the host’s attempt', async () => {
    mockOpen.mockRejectedValue(new Error('no overlay'));
    const { handlers } = renderLink([memberMock('ok')], 'link-1');
    expect(await screen.findByText('Sorry, bank login could not be opened.')).toBeOnTheScreen();
    expect(handlers.onRequestComplete).toHaveBeenCalled();
  });
});

describe('PlaidAccountLink: adding the account', () => {
  // The name takes 50 ms and the login succeeds earlier. The add mock matches only the name "Pat",
  // so an add sent without waiting would fail instead of navigating.
  it('waits for the member’s name when Link succeeds before it has arrived', async () => {
    renderLink([memberMock('ok', 50), addMock({ success: true })], 'link-1');
    await waitFor(() => expect(mockOpen).toHaveBeenCalled());
    await loginSucceeds();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Profile', ADDED, BACK_TO_CALLER));
    expect(addCalls).toHaveBeenCalledTimes(1);
  });

  // Both the request on mount and the repeat inside the add fail. The add then ends in a refusal
  // without a message, which shows the general failure text.
  it('adds nothing and shows the add failure when the member’s name cannot be had', async () => {
    const { handlers } = renderLink([memberMock('error'), addMock({ success: true })], 'link-1');
    await waitFor(() => expect(mockOpen).toHaveBeenCalled());
    await loginSucceeds();
    expect(await screen.findByText('Sorry, we could not add your bank account.')).toBeOnTheScreen();
    expect(addCalls).not.toHaveBeenCalled();
    expect(handlers.onRequestComplete).toHaveBeenCalled();
  });

  // The last column separates answers that settle the add from those that leave its outcome open.
  // A refusal shows its text at once; a null payload or a network error first shows the
  // unconfirmed notice.
  it.each<[string, object | null | 'network', string, string, boolean]>([
    [
      'a refusal with a message',
      { success: false, message: 'Account already added' },
      'There was a problem',
      'Account already added',
      false,
    ],
    [
      'a refusal without one',
      { success: false },
      'Something went wrong',
      'Sorry, we could not add your bank account.',
      false,
    ],
    [
      'an empty answer, and no account added',
      null,
      'Something went wrong',
      'Sorry, we could not add your bank account.',
      true,
    ],
    [
      'a lost answer, and no account added',
      'network',
      'Something went wrong',
      'Sorry, we could not add your bank account.',
      true,
    ],
  ])('%s: shows it and ends the host’s attempt', async (_case, answer, title, message, isLost) => {
    // The re-reads after an answer that says nothing, at once and after the backend's time limit, find only an
    // account that was there before.
    const onFileBefore = () => methodsOnFileMock({ member: PAT, achAccounts: [bankOnFile('ach-old', '1111')] });
    const { handlers } = renderLink([memberMock('ok'), addMock(answer), onFileBefore(), onFileBefore()], 'link-1');
    await waitFor(() => expect(mockOpen).toHaveBeenCalled());
    await loginSucceeds();
    if (isLost) {
      expect(await screen.findByText(METHOD_ADD_UNCONFIRMED_TEXT)).toBeOnTheScreen();
      expect(screen.queryByText(message)).toBeNull();
      await passMoneyActionTimeLimit();
    }
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(handlers.onRequestStart).toHaveBeenCalled();
    expect(handlers.onRequestComplete).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The first add takes 30 ms, so the second success arrives while it is out. The spare mock would
  // answer a wrongly sent second add and raise the count to 2.
  it('adds once when Link reports a second success during the add', async () => {
    renderLink([memberMock('ok'), addMock({ success: true }, 30), addMock({ success: true })], 'link-1');
    await waitFor(() => expect(mockOpen).toHaveBeenCalled());
    await loginSucceeds();
    await loginSucceeds();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(addCalls).toHaveBeenCalledTimes(1);
  });
});

describe('PlaidAccountLink: a lost answer to the add', () => {
  const LINKED = bankOnFile('ach-linked', '0001', { hasPlaid: true });
  // The same last four, typed in by hand before: not the account Link linked.
  const TYPED_IN = bankOnFile('ach-typed', '0001');
  // The mask "0001" becomes the lastFour of the recorded add, giving the re-read something to
  // compare with the accounts on file.
  const loginSucceedsWithMask = () =>
    act(async () =>
      lastLink().onSuccess({ publicToken: 'public-1', metadata: { accounts: [{ id: 'acc-1', mask: '0001' }] } }),
    );

  it.each<[string, (typeof LINKED)[], boolean]>([
    ['the linked account on file', [TYPED_IN, LINKED], true],
    ['only an account typed in by hand with the same last four', [TYPED_IN], false],
  ])('with %s', async (_case, achAccounts, isAdded) => {
    // The first list answers the re-read right after the lost answer, the second the one after the
    // time limit. With the linked account on file, the first already settles the add.
    renderLink(
      [
        memberMock('ok'),
        addMock('network'),
        methodsOnFileMock({ member: PAT, achAccounts }),
        methodsOnFileMock({ member: PAT, achAccounts }),
      ],
      'link-1',
    );
    await waitFor(() => expect(mockOpen).toHaveBeenCalled());
    await loginSucceedsWithMask();
    if (isAdded) {
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Profile', ADDED, BACK_TO_CALLER));
    } else {
      // Not on file yet proves nothing until the backend's time limit has passed.
      expect(await screen.findByText(METHOD_ADD_UNCONFIRMED_TEXT)).toBeOnTheScreen();
      expect(screen.queryByText('Sorry, we could not add your bank account.')).toBeNull();
      await passMoneyActionTimeLimit();
      expect(await screen.findByText('Sorry, we could not add your bank account.')).toBeOnTheScreen();
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  it('shows the notice in place of the spinner while the accounts cannot be read, and checks again', async () => {
    const { handlers } = renderLink(
      [
        memberMock('ok'),
        addMock('network'),
        methodsOnFileMock('unreadable'),
        // A second success reported by Link re-reads the first add instead of sending it again.
        methodsOnFileMock('unreadable'),
        methodsOnFileMock({ member: PAT, achAccounts: [LINKED] }),
        addMock({ success: true }),
      ],
      'link-1',
    );
    await waitFor(() => expect(mockOpen).toHaveBeenCalled());
    await loginSucceedsWithMask();
    expect(await screen.findByText(METHOD_ADD_UNCONFIRMED_TEXT)).toBeOnTheScreen();
    // This call comes from the effect on the unconfirmed status, not from a failure, so the host's
    // spinner stops although no error modal is shown.
    expect(handlers.onRequestComplete).toHaveBeenCalled();
    await loginSucceedsWithMask();
    // The second login re-reads the first add before anything is sent, and stays unconfirmed.
    expect(await screen.findByText(METHOD_ADD_UNCONFIRMED_TEXT)).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(addCalls).not.toHaveBeenCalled();

    // The third read finally lists the linked account, and the flow ends with the same navigation
    // and message as an add answered normally.
    await userEvent.press(screen.getByTestId('unconfirmedActionNoticeCheckAgain'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Profile', ADDED, BACK_TO_CALLER));
  });
});

describe('PlaidAccountLink: opened again while an add is not settled', () => {
  // A function, so that each check reads the record as it stands then. The lookup names no screen
  // or token, so it still finds the record after unmounting.
  const record = () => moneyRecordOf('add:achAccounts', 'member');
  const loginWithMask = () =>
    act(async () =>
      lastLink().onSuccess({ publicToken: 'public-1', metadata: { accounts: [{ id: 'acc-1', mask: '0001' }] } }),
    );

  // An infinite delay keeps the first add out for good, holding the record in "sending"; the lost
  // answer with an empty list moves it to "unconfirmed".
  it.each<[string, MockLink.MockedResponse[], 'sending' | 'unconfirmed', string]>([
    ['its add is out', [addMock({ success: true }, Infinity)], 'sending', HELD_ELSEWHERE_MESSAGE],
    [
      'the answer to its add was lost',
      [addMock('network'), methodsOnFileMock({ member: PAT, achAccounts: [] })],
      'unconfirmed',
      METHOD_ADD_UNCONFIRMED_TEXT,
    ],
  ])('after the screen left while %s, a login there adds nothing', async (_case, first, phase, heldText) => {
    const { unmount } = renderLink([memberMock('ok'), ...first], 'link-1');
    await waitFor(() => expect(mockOpen).toHaveBeenCalled());
    await loginWithMask();
    await waitFor(() => expect(record()?.phase).toBe(phase));
    // The ledger keeps Link's mask: never the public token or the owner's name.
    expect(record()?.kept).toEqual([{ via: 'link', lastFour: '0001' }]);
    expect(JSON.stringify(record())).not.toMatch(/public-1|Pat/);
    // The next render gets its own provider and cache, so what holds back the second login can
    // come only from the record, not from cached query data.
    unmount();

    // The login on the screen opened again re-reads the first add, which the list does not show yet.
    renderLink(
      [memberMock('ok'), methodsOnFileMock({ member: PAT, achAccounts: [] }), addMock({ success: true })],
      'link-2',
    );
    // The count runs across both renders: the second call is the reopened screen's, and from here
    // lastLink refers to that one. The held text is expected even before a login.
    await waitFor(() => expect(mockOpen).toHaveBeenCalledTimes(2));
    expect(await screen.findByText(heldText)).toBeOnTheScreen();
    await loginWithMask();
    expect(await screen.findByText(heldText)).toBeOnTheScreen();
    expect(addCalls).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('PlaidAccountLink: leaving Link and the modal', () => {
  // Only a listed code other than INVALID_CREDENTIALS opens the modal. A missing error and an
  // unlisted code both count as a close and return to the caller without a result.
  it.each<[string, string | undefined, boolean]>([
    ['a plain close', undefined, false],
    ['a wrong password', 'INVALID_CREDENTIALS', false],
    ['a bank that is down', 'INSTITUTION_DOWN', true],
    ['a code Link does not know', 'SOMETHING_NEW', false],
  ])('%s', async (_case, errorCode, isFailure) => {
    renderLink([memberMock('ok')], 'link-1');
    await waitFor(() => expect(mockOpen).toHaveBeenCalled());
    await linkExits(errorCode);
    if (isFailure) {
      expect(screen.getByText('Sorry, bank login could not be opened.')).toBeOnTheScreen();
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith('Profile', undefined, BACK_TO_CALLER);
    }
  });

  it('goes back on a plain close when the caller asked for it', async () => {
    renderLink([memberMock('ok')], 'link-1', { ...PARAMS, navigateBackOnExit: true });
    await waitFor(() => expect(mockOpen).toHaveBeenCalled());
    await linkExits();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The host's tokenRetry is a bare mock and supplies no new token, so the token effect does not
  // run again and the modal stays hidden.
  it('"Retry" hides the modal and asks the host for a new token', async () => {
    const { handlers } = renderLink([memberMock('ok')], TOKEN_GENERATION_ERROR);
    await screen.findByText('Sorry, bank login could not be opened.');
    expect(screen.getByLabelText('Alert Triangle')).toBeOnTheScreen();

    await userEvent.press(screen.getByTestId('retry-plaid-btn'));
    expect(handlers.tokenRetry).toHaveBeenCalled();
    expect(screen.queryByText('Sorry, bank login could not be opened.')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // navigateBackOnExit is set on purpose: it governs closing Link itself, while "Cancel" in the
  // modal navigates to the caller regardless.
  it('"Cancel" returns to the caller without a result', async () => {
    renderLink([memberMock('ok')], TOKEN_GENERATION_ERROR, { ...PARAMS, navigateBackOnExit: true });
    await screen.findByText('Sorry, bank login could not be opened.');
    await userEvent.press(screen.getByText('Cancel'));
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', undefined, BACK_TO_CALLER);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
