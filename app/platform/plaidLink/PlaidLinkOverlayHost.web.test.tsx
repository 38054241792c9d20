import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { stubAppWindow } from '../localPage/appWindowStub';

import { createLocalPlaidLink } from './localPlaidLink';

// Required by its full name: the linter's resolver takes a plain import for the phones' twin.
const { LocalLinkOverlay } = require('./PlaidLinkOverlayHost.web') as typeof import('./PlaidLinkOverlayHost.web');

const LINK_ORIGIN = 'http://127.0.0.1:4000';
const TOKEN = 'link-sandbox-a&b';

const appWindow = stubAppWindow();

function drawOverlay() {
  const link = createLocalPlaidLink(`${LINK_ORIGIN}/link`);
  render(<LocalLinkOverlay link={link} />, { createNodeMock: appWindow.createNodeMock });
  return link;
}

function frames() {
  return screen.UNSAFE_queryAllByType('iframe' as never);
}

function postToApp(event: Partial<MessageEvent>) {
  act(() => appWindow.postToApp(event));
}

async function openLink(link: ReturnType<typeof drawOverlay>) {
  const onSuccess = jest.fn();
  const onExit = jest.fn();
  await act(() => link.open({ token: TOKEN, onSuccess, onExit }));
  return { onSuccess, onExit };
}

const success = (token = TOKEN) =>
  JSON.stringify({
    source: 'sandbox-link',
    token,
    type: 'success',
    publicToken: 'public-sandbox-1',
    metadata: { accounts: [{ id: 'acc-1' }] },
  });

it('shows the Link page for the token in a named dialog and iframe, with the app origin to post to', async () => {
  const link = drawOverlay();
  await openLink(link);

  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Link your bank');
  const [frame] = frames();
  expect(frame.props.title).toBe('Link your bank');
  expect(frame.props.src).toBe(
    'http://127.0.0.1:4000/link?token=link-sandbox-a%26b&origin=http%3A%2F%2Flocalhost%3A8081',
  );
});

it.each([
  ['another token', success('link-other')],
  ['malformed JSON', '{"source":'],
])('ignores a message of the frame with %s and stays open', async (_case, data) => {
  const link = drawOverlay();
  const { onSuccess, onExit } = await openLink(link);

  postToApp({ source: appWindow.frameWindow as never, origin: LINK_ORIGIN, data });

  expect(onSuccess).not.toHaveBeenCalled();
  expect(onExit).not.toHaveBeenCalled();
  expect(frames()).toHaveLength(1);
});

it("hands the Link frame's success over once, closes, and stops listening", async () => {
  const link = drawOverlay();
  const { onSuccess } = await openLink(link);

  postToApp({ source: appWindow.frameWindow as never, origin: LINK_ORIGIN, data: success() });
  postToApp({ source: appWindow.frameWindow as never, origin: LINK_ORIGIN, data: success() });

  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(onSuccess.mock.calls[0][0].publicToken).toBe('public-sandbox-1');
  expect(frames()).toHaveLength(0);
  expect(appWindow.listeners()).toHaveLength(0);
});

it('closes on dismiss without an exit', async () => {
  const link = drawOverlay();
  const { onExit } = await openLink(link);

  act(() => link.dismiss());

  expect(frames()).toHaveLength(0);
  expect(onExit).not.toHaveBeenCalled();
});
