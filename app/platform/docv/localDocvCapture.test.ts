/*
 * Plays both sides of a local capture without a real page or overlay: a registered watcher stands
 * for the overlay host, and direct calls to `receive` stand for what the page posts. Results are
 * read from the two launch callbacks and from `page()`, which is null once the session has ended.
 * The order of calls matters: the watcher must be there before the launch, which otherwise fails
 * at once, and a message has an effect only while its session is open.
 */
import { createLocalDocvCapture, type LocalDocvCapture } from './localDocvCapture';

const PAGE_URL = 'http://127.0.0.1:4000/docv';
const PAGE_ORIGIN = 'http://127.0.0.1:4000';
const TOKEN = 'docv-session-1';
const CANCELED = { error: 'Scan canceled by the user' };

/**
 * The defaults match what `launch` opens, so a test overrides only the field it wants to differ.
 */
const message = (outcome: string, token = TOKEN) => ({ source: 'docv', token, outcome });

/**
 * Watching is what makes the capture count as hosted, so it has to come before any launch;
 * `unwatch` takes that only host away again.
 */
function mountedCapture(url = PAGE_URL) {
  const capture = createLocalDocvCapture(url);
  const watcher = jest.fn();
  const unwatch = capture.watch(watcher);
  return { capture, watcher, unwatch };
}

function launch(capture: LocalDocvCapture, token = TOKEN) {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  capture.launchSocureDocV(token, 'sdk-key', false, onSuccess, onError);
  return { onSuccess, onError };
}

describe('launching', () => {
  it('shows the page for the token to the mounted host', () => {
    const { capture, watcher } = mountedCapture();

    launch(capture);

    expect(capture.page()).toEqual({ id: 1, token: TOKEN });
    expect(watcher).toHaveBeenCalled();
  });

  // The second row does mount a host, so the address alone can be the reason for its failure:
  // without a scheme it yields no page origin, and that check comes before the one for a host.
  it.each([
    ['no overlay host is mounted', () => createLocalDocvCapture(PAGE_URL), 'no capture overlay is mounted'],
    ['the build names no web address', () => mountedCapture('127.0.0.1:4000/docv').capture, 'not a web address'],
  ])('fails at once when %s', (_case, make, reason) => {
    const capture = make();
    const { onSuccess, onError } = launch(capture);

    expect(onError).toHaveBeenCalledWith({ error: expect.stringContaining(reason) });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(capture.page()).toBeNull();
  });

  it('ends a capture still open as cancelled when another starts, and hears only the new one', () => {
    const { capture } = mountedCapture();
    const first = launch(capture, 'first-token');
    const second = launch(capture, 'second-token');

    // The second launch has already finished this session as cancelled, so its late "accept" must
    // reach neither caller.
    capture.receive(message('accept', 'first-token'), PAGE_ORIGIN);
    capture.receive(message('accept', 'second-token'), PAGE_ORIGIN);

    expect(first.onError).toHaveBeenCalledWith(CANCELED);
    expect(first.onSuccess).not.toHaveBeenCalled();
    expect(second.onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('messages from the page', () => {
  // The first three rows differ from a valid message in one field each. "approve" is neither a
  // success outcome nor the cancel one, so `receive` takes no branch, and the broken JSON must be
  // dropped without throwing.
  it.each([
    ['another origin', message('accept'), 'http://evil.test'],
    ['another token', message('accept', 'docv-someone-else'), PAGE_ORIGIN],
    ['another source', { ...message('accept'), source: 'sandbox-link' }, PAGE_ORIGIN],
    ['an unknown outcome', message('approve'), PAGE_ORIGIN],
    ['malformed JSON', '{"source":"docv",', PAGE_ORIGIN],
  ])('ignores one with %s and stays open', (_case, data, origin) => {
    const { capture } = mountedCapture();
    const { onSuccess, onError } = launch(capture);

    capture.receive(data, origin);

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(capture.page()).not.toBeNull();
  });

  it.each(['accept', 'review', 'reject'])('ends in success on "%s", once, and closes the page', (outcome) => {
    const { capture } = mountedCapture();
    const { onSuccess, onError } = launch(capture);

    // The outcome arrives once as a JSON string and once as an object, as `receive` takes both.
    // The first ends the session, so the repeat and the cancel after it find nothing to finish.
    capture.receive(JSON.stringify(message(outcome)), PAGE_ORIGIN);
    capture.receive(message(outcome), PAGE_ORIGIN);
    capture.receive(message('cancel'), PAGE_ORIGIN);

    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(capture.page()).toBeNull();
  });

  it('reports "Cancel" as the SDK does a member who backs out', () => {
    const { capture } = mountedCapture();
    const { onSuccess, onError } = launch(capture);

    capture.receive(message('cancel'), PAGE_ORIGIN);
    capture.receive(message('accept'), PAGE_ORIGIN);

    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(CANCELED);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('does not hear a used token again in a later capture of another session', () => {
    const { capture } = mountedCapture();
    launch(capture, 'used-token');
    capture.receive(message('accept', 'used-token'), PAGE_ORIGIN);
    const later = launch(capture, 'new-token');

    // The open session now belongs to "new-token", so an outcome for the earlier token must not
    // settle it.
    capture.receive(message('reject', 'used-token'), PAGE_ORIGIN);

    expect(later.onSuccess).not.toHaveBeenCalled();
    expect(later.onError).not.toHaveBeenCalled();
  });
});

describe('closing the overlay', () => {
  it('counts a close of the overlay as a cancel, once', () => {
    const { capture } = mountedCapture();
    const { onError } = launch(capture);

    capture.cancel();
    capture.cancel();

    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(CANCELED);
    expect(capture.page()).toBeNull();
  });

  it('cancels the capture when the last host goes away with the page up', () => {
    const { capture, unwatch } = mountedCapture();
    const { onError } = launch(capture);

    // Removing the only watcher runs `onUnhosted`, which finishes the open session as a cancel;
    // otherwise the caller would wait for a callback that cannot come.
    unwatch();

    expect(onError).toHaveBeenCalledWith(CANCELED);
    expect(capture.page()).toBeNull();
  });
});
