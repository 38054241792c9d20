import {
  createPlaidLinkSession,
  LinkErrorCode,
  type LinkExit,
  type LinkSuccess,
  type LinkTokenConfiguration,
} from 'react-native-plaid-link-sdk';

import { PLAID_LINK_ERROR_CODES } from './plaidLinkTypes';
import { sdkPlaidLink } from './sdkPlaidLink';

// Required by its full name: the linter's resolver takes the import above for the browser twin too.
const { sdkPlaidLink: browserPlaidLink } = require('./sdkPlaidLink.web') as typeof import('./sdkPlaidLink.web');

/**
 * jest.mocked only changes the type; the SDK function must already be a mock for the calls below
 * to work.
 */
const create = jest.mocked(createPlaidLinkSession);

/** Makes the next session; its configuration and its open are handed back to the test. */
function nextSession({ openFails = false } = {}) {
  // The session is made in either case; with openFails it is the second step, opening it, that
  // rejects.
  const open = openFails ? jest.fn().mockRejectedValue(new Error('Link could not open')) : jest.fn(async () => {});
  let config: LinkTokenConfiguration | undefined;
  // Queued for a single call, so each Link a test opens needs its own nextSession before it.
  create.mockImplementationOnce(async (given) => {
    config = given;
    return { open };
  });
  // config is a function because the value arrives only when the adapter makes the session; read
  // it after opened has settled.
  return { open, config: () => config! };
}

function openWith(token = 'link-sandbox-abc') {
  const onSuccess = jest.fn();
  const onExit = jest.fn();
  const opened = sdkPlaidLink.open({ token, onSuccess, onExit });
  return { onSuccess, onExit, opened };
}

/**
 * The cast is needed because the SDK types subtype as an object, while this account carries the
 * plain name.
 */
const SDK_SUCCESS = {
  publicToken: 'public-sandbox-1',
  metadata: {
    accounts: [{ id: 'acc-1', name: 'Checking', mask: '0001', type: 'depository', subtype: 'checking' }],
    institution: { id: 'ins_1', name: 'First Demo Bank' },
    linkSessionId: 'session-1',
  },
} as unknown as LinkSuccess;

describe('opening Link through the SDK', () => {
  it('makes a session with the token and opens it', async () => {
    const session = nextSession();

    await openWith('link-sandbox-abc').opened;

    expect(session.config().token).toBe('link-sandbox-abc');
    expect(session.open).toHaveBeenCalledTimes(1);
  });

  // open awaits two steps, making the session and opening it, and a failure of either must reach
  // the caller as a rejection.
  it.each([
    ['the session cannot be made', () => create.mockRejectedValueOnce(new Error('invalid token'))],
    ['Link cannot open', () => nextSession({ openFails: true })],
  ])('fails when %s', async (_case, arrange) => {
    arrange();

    await expect(openWith().opened).rejects.toThrow();
  });

  it('hands over the success with the accounts and their ids', async () => {
    const session = nextSession();
    const { onSuccess, onExit, opened } = openWith();
    await opened;

    session.config().onSuccess(SDK_SUCCESS);

    expect(onSuccess).toHaveBeenCalledWith({
      publicToken: 'public-sandbox-1',
      metadata: {
        accounts: [{ id: 'acc-1', name: 'Checking', mask: '0001', type: 'depository', subtype: 'checking' }],
        institution: { id: 'ins_1', name: 'First Demo Bank' },
        linkSessionId: 'session-1',
      },
    });
    expect(onExit).not.toHaveBeenCalled();
  });

  // The given error has no displayMessage, which comes out as null, and an undefined error becomes
  // null as well.
  it.each([
    [
      'with its error code',
      { errorCode: LinkErrorCode.INVALID_CREDENTIALS, errorType: 'ITEM_ERROR', errorMessage: 'wrong password' },
      {
        errorCode: 'INVALID_CREDENTIALS',
        errorType: 'ITEM_ERROR',
        errorMessage: 'wrong password',
        displayMessage: null,
      },
    ],
    ['without an error', undefined, null],
  ])('hands over the exit %s', async (_case, error, expected) => {
    const session = nextSession();
    const { onExit, opened } = openWith();
    await opened;

    // The institution is left out here and is expected back as null.
    session.config().onExit({ error, metadata: { status: 'requires_credentials', linkSessionId: 's' } } as LinkExit);

    expect(onExit).toHaveBeenCalledWith({
      error: expected,
      metadata: { status: 'requires_credentials', institution: null, linkSessionId: 's' },
    });
  });

  it('hands every event to the listeners until they unsubscribe', async () => {
    const session = nextSession();
    const listener = jest.fn();
    const unsubscribe = sdkPlaidLink.subscribe(listener);
    await openWith().opened;

    session.config().onEvent({ eventName: 'OPEN', metadata: { linkSessionId: 's' } } as never);
    unsubscribe();
    // The same session still reports, but the listener is gone, so the count stays at one.
    session.config().onEvent({ eventName: 'EXIT', metadata: { linkSessionId: 's' } } as never);

    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ eventName: 'OPEN', metadata: { linkSessionId: 's' } });
  });
});

describe('dismissing', () => {
  it('cuts the open session off: its success and exit reach nobody', async () => {
    const session = nextSession();
    const { onSuccess, onExit, opened } = openWith();
    await opened;

    // dismiss raises the session count, so a session numbered 5 now faces a count of 6, is no
    // longer current, and has its callbacks dropped.
    sdkPlaidLink.dismiss();
    session.config().onSuccess(SDK_SUCCESS);
    session.config().onExit({ metadata: {} } as LinkExit);

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onExit).not.toHaveBeenCalled();
  });

  it('keeps a session dismissed while it was being made from opening', async () => {
    // A placeholder until the adapter asks for a session; the real function, set below, lets the
    // test decide when that session is ready.
    let finishCreate: () => void = () => {};
    const open = jest.fn();
    create.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          finishCreate = () => resolve({ open });
        }),
    );
    const { opened } = openWith();
    // Lets open get past loading the SDK, so that it has taken its number and asked for a session.
    // A dismiss before that would raise the count too early: the session would then take the next
    // number, count as current and open.
    await Promise.resolve();
    await Promise.resolve();

    sdkPlaidLink.dismiss();
    finishCreate();
    // open resolves here instead of rejecting: a dismissed session is skipped, not reported as a
    // failure.
    await opened;

    expect(open).not.toHaveBeenCalled();
  });

  it('a newer Link replaces an older one, whose callbacks are then dropped', async () => {
    const older = nextSession();
    const first = openWith('first');
    await first.opened;
    const newer = nextSession();
    const second = openWith('second');
    await second.opened;

    // The older configuration still works as an object, but its session number is behind the
    // count, so its success goes nowhere.
    older.config().onSuccess(SDK_SUCCESS);
    newer.config().onSuccess(SDK_SUCCESS);

    expect(first.onSuccess).not.toHaveBeenCalled();
    expect(second.onSuccess).toHaveBeenCalledTimes(1);
  });
});

it("knows every one of the SDK's error codes as a Link error code", () => {
  // Comparing the leftover codes with an empty list makes a failure name the codes that are absent
  // from the list.
  expect(Object.values(LinkErrorCode).filter((code) => !PLAID_LINK_ERROR_CODES.includes(code))).toEqual([]);
});

describe('in the browser, without the local Link page', () => {
  it('cannot open Link, and says so', async () => {
    await expect(
      browserPlaidLink.open({ token: 'link-sandbox-abc', onSuccess: jest.fn(), onExit: jest.fn() }),
    ).rejects.toThrow('Bank linking is not available in the browser');
  });

  it('dismisses and subscribes without failing', () => {
    // Callers run dismiss and the unsubscribe function on any platform, so both must be harmless
    // here.
    expect(() => browserPlaidLink.dismiss()).not.toThrow();
    expect(() => browserPlaidLink.subscribe(jest.fn())()).not.toThrow();
  });
});
