/*
 * Plays both sides of the local Link: the overlay host, by watching it, and the Link page, by
 * passing messages to receive. Each test makes its own link, so no page, listener or count carries
 * over. A message must match the open token, the source and the page's origin to be heard. A
 * success, an exit or a cancel then closes the page and reaches the caller once, while an event
 * leaves it open.
 */
import { createLocalPlaidLink, type LocalPlaidLink } from './localPlaidLink';

const LINK_URL = 'http://127.0.0.1:4000/link';
/**
 * The origin is LINK_URL without its path; receive takes it as a separate argument, beside the
 * message.
 */
const LINK_ORIGIN = 'http://127.0.0.1:4000';
const TOKEN = 'link-sandbox-v4-abc';

const SUCCESS = {
  source: 'sandbox-link',
  token: TOKEN,
  type: 'success',
  publicToken: 'public-sandbox-1',
  metadata: {
    accounts: [{ id: 'acc-1', name: 'Checking', mask: '0001', type: 'depository', subtype: 'checking' }],
    institution: { id: 'ins_1', name: 'First Demo Bank' },
    linkSessionId: 'session-1',
  },
};

/**
 * The body of open has no await, so the page is already up when this returns. Tests that read
 * page() at once need not await opened, which matters only for a rejection.
 */
function openLink(link: LocalPlaidLink, token = TOKEN) {
  const onSuccess = jest.fn();
  const onExit = jest.fn();
  const opened = link.open({ token, onSuccess, onExit });
  return { onSuccess, onExit, opened };
}

function mountedLink(url = LINK_URL) {
  const link = createLocalPlaidLink(url);
  const watcher = jest.fn();
  // Watching is what counts as a mounted host; without it open rejects.
  link.watch(watcher);
  return { link, watcher };
}

describe('opening', () => {
  it('shows the page for the token to the mounted host', async () => {
    const { link, watcher } = mountedLink();

    await openLink(link).opened;

    // Page ids start at 1 for each created link, so this holds whatever other tests opened.
    expect(link.page()).toEqual({ id: 1, token: TOKEN });
    expect(watcher).toHaveBeenCalled();
  });

  it('fails when no overlay host is mounted', async () => {
    const link = createLocalPlaidLink(LINK_URL);

    await expect(openLink(link).opened).rejects.toThrow('no Link overlay is mounted');
    expect(link.page()).toBeNull();
  });

  it('fails when the build names no web address', async () => {
    // Without a scheme the text has no web origin. The host is mounted here, so a missing overlay
    // cannot be the cause of the rejection.
    const { link } = mountedLink('127.0.0.1:4000/link');

    await expect(openLink(link).opened).rejects.toThrow('is not a web address');
  });

  it('replaces a Link still open: only the new one is heard', async () => {
    const { link } = mountedLink();
    const first = openLink(link, 'first-token');
    const second = openLink(link, 'second-token');

    // By now the open token is "second-token", so a success for "first-token" is dropped and the
    // second page stays up.
    link.receive({ ...SUCCESS, token: 'first-token' }, LINK_ORIGIN);
    expect(link.page()?.token).toBe('second-token');
    link.receive({ ...SUCCESS, token: 'second-token' }, LINK_ORIGIN);

    expect(first.onSuccess).not.toHaveBeenCalled();
    expect(first.onExit).not.toHaveBeenCalled();
    expect(second.onSuccess).toHaveBeenCalledTimes(1);
  });

  it('shows a new page when the same token opens again', async () => {
    const { link } = mountedLink();
    openLink(link);
    const firstPage = link.page();
    openLink(link);

    // The token is equal both times, so only a new id tells the host that this is another Link and
    // not the page it already shows.
    expect(link.page()).not.toBe(firstPage);
    expect(link.page()?.id).not.toBe(firstPage?.id);
  });
});

describe('messages from the page', () => {
  // Each row spoils one thing and keeps the rest valid, so a row that got through would point at
  // its own check. For the last two, receive has no branch for the type "done", and an empty
  // publicToken is falsy, so neither finishes the Link.
  it.each([
    ['another origin', SUCCESS, 'http://evil.test'],
    ['another token', { ...SUCCESS, token: 'link-someone-else' }, LINK_ORIGIN],
    ['another source', { ...SUCCESS, source: 'other-widget' }, LINK_ORIGIN],
    ['malformed JSON', '{"source":"sandbox-link",', LINK_ORIGIN],
    ['an unknown type', { ...SUCCESS, type: 'done' }, LINK_ORIGIN],
    ['a success without a public token', { ...SUCCESS, publicToken: '' }, LINK_ORIGIN],
  ])('ignores one with %s', async (_case, message, origin) => {
    const { link } = mountedLink();
    const { onSuccess, onExit } = openLink(link);

    link.receive(message, origin);

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onExit).not.toHaveBeenCalled();
    // An ignored message must leave the Link usable: the page stays open for a valid one to
    // follow.
    expect(link.page()).not.toBeNull();
  });

  // The page may post JSON text or a plain object, and both must give the same outcome.
  it.each([
    ['as text', JSON.stringify(SUCCESS)],
    ['as an object', SUCCESS],
  ])('hands over a success %s once and closes the page', async (_case, message) => {
    const { link } = mountedLink();
    const { onSuccess, onExit } = openLink(link);

    link.receive(message, LINK_ORIGIN);
    // The first message closed the page, so this repeat finds no open Link and must not call
    // onSuccess again.
    link.receive(message, LINK_ORIGIN);

    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith({ publicToken: 'public-sandbox-1', metadata: SUCCESS.metadata });
    expect(onExit).not.toHaveBeenCalled();
    expect(link.page()).toBeNull();
  });

  it('keeps only the accounts that have an id', () => {
    const { link } = mountedLink();
    const { onSuccess } = openLink(link);

    // Of the three entries, one has no id and "x" is no record, so both are dropped. The one left
    // has only an id, and its four missing fields come out as null, not undefined.
    link.receive({ ...SUCCESS, metadata: { accounts: [{ id: 'acc-2' }, { name: 'No id' }, 'x'] } }, LINK_ORIGIN);

    expect(onSuccess.mock.calls[0][0].metadata.accounts).toEqual([
      { id: 'acc-2', name: null, mask: null, type: null, subtype: null },
    ]);
  });

  // An error counts only when its errorCode is a string, so { errorType: 'X' } reaches the caller
  // as null, the same as a plain close.
  it.each([
    [
      'with the error',
      {
        errorCode: 'INSTITUTION_DOWN',
        errorType: 'INSTITUTION_ERROR',
        errorMessage: 'down',
        displayMessage: 'Try later',
      },
      {
        errorCode: 'INSTITUTION_DOWN',
        errorType: 'INSTITUTION_ERROR',
        errorMessage: 'down',
        displayMessage: 'Try later',
      },
    ],
    ['without an error', null, null],
    ['reading an error without a code as none', { errorType: 'X' }, null],
  ])('hands over an exit %s once and closes the page', (_case, error, expected) => {
    const { link } = mountedLink();
    const { onSuccess, onExit } = openLink(link);
    const exit = {
      source: 'sandbox-link',
      token: TOKEN,
      type: 'exit',
      error,
      metadata: { status: 'requires_credentials', institution: null, linkSessionId: 'session-1' },
    };

    link.receive(JSON.stringify(exit), LINK_ORIGIN);
    link.receive(JSON.stringify(exit), LINK_ORIGIN);

    expect(onExit).toHaveBeenCalledTimes(1);
    expect(onExit).toHaveBeenCalledWith({
      error: expected,
      metadata: { status: 'requires_credentials', institution: null, linkSessionId: 'session-1' },
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(link.page()).toBeNull();
  });

  it('hands events to the listeners while Link stays open', () => {
    const { link } = mountedLink();
    openLink(link);
    const listener = jest.fn();
    const unsubscribe = link.subscribe(listener);
    const event = { source: 'sandbox-link', token: TOKEN, type: 'event', eventName: 'OPEN', metadata: { view: 1 } };

    // Of the three messages only this one is heard: the next has a foreign token, and the last
    // comes after unsubscribing.
    link.receive(event, LINK_ORIGIN);
    link.receive({ ...event, token: 'other' }, LINK_ORIGIN);
    unsubscribe();
    link.receive(event, LINK_ORIGIN);

    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ eventName: 'OPEN', metadata: { view: 1 } });
    expect(link.page()).not.toBeNull();
  });
});

describe('closing', () => {
  it('dismissing closes the page without an exit, and later messages are ignored', () => {
    const { link } = mountedLink();
    const { onSuccess, onExit } = openLink(link);

    // Dismissing is the caller's own act, so it is told nothing, unlike cancel, which reports an
    // exit.
    link.dismiss();
    link.receive(SUCCESS, LINK_ORIGIN);

    expect(link.page()).toBeNull();
    expect(onExit).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('the member closing the overlay is an exit without an error', () => {
    const { link } = mountedLink();
    const { onExit } = openLink(link);

    link.cancel();
    // The first cancel already ended the Link, so a second one must not report another exit.
    link.cancel();

    expect(onExit).toHaveBeenCalledTimes(1);
    // cancel builds this exit itself and not from a message, so the metadata is empty instead of
    // holding null fields.
    expect(onExit).toHaveBeenCalledWith({ error: null, metadata: {} });
    expect(link.page()).toBeNull();
  });

  it('closes the page even when the caller throws on the outcome', () => {
    const { link } = mountedLink();
    // The promise is left alone on purpose: open has done its work by the time it returns, and the
    // error under test comes out of receive.
    void link.open({
      token: TOKEN,
      onSuccess: () => {
        throw new Error('caller failed');
      },
      onExit: jest.fn(),
    });

    // The callback runs inside receive, so its error surfaces there. The page must be gone all the
    // same, or the overlay would stay up with a Link that is already over.
    expect(() => link.receive(SUCCESS, LINK_ORIGIN)).toThrow('caller failed');
    expect(link.page()).toBeNull();
  });
});
