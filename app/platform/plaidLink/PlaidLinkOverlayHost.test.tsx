import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { createLocalPlaidLink } from './localPlaidLink';
import { LocalLinkOverlay } from './PlaidLinkOverlayHost';

const LINK_ORIGIN = 'http://127.0.0.1:4000';
const TOKEN = 'link-sandbox-a&b';

function drawOverlay() {
  const link = createLocalPlaidLink(`${LINK_ORIGIN}/link`);
  render(<LocalLinkOverlay link={link} />);
  return link;
}

async function openLink(link: ReturnType<typeof drawOverlay>) {
  const onSuccess = jest.fn();
  const onExit = jest.fn();
  await act(() => link.open({ token: TOKEN, onSuccess, onExit }));
  // The web view's code loads with the first open.
  const webView = await screen.findByLabelText('Link your bank');
  return { onSuccess, onExit, webView };
}

function post(webView: { props: Record<string, unknown> }, url: string, data: object) {
  const onMessage = webView.props.onMessage as (event: object) => void;
  act(() => onMessage({ nativeEvent: { url, data: JSON.stringify(data) } }));
}

const exit = { source: 'sandbox-link', token: TOKEN, type: 'exit', error: null, metadata: {} };

it('shows nothing until Link opens', () => {
  drawOverlay();

  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
});

it('shows the Link page for the token in a web view kept to its origin', async () => {
  const { webView } = await openLink(drawOverlay());

  expect(webView.props.source).toEqual({ uri: 'http://127.0.0.1:4000/link?token=link-sandbox-a%26b' });
  expect(webView.props.originWhitelist).toEqual([LINK_ORIGIN]);
});

it('ignores a message from a page of another origin', async () => {
  const { webView, onExit } = await openLink(drawOverlay());

  post(webView, 'http://evil.test/link', exit);
  post(webView, 'http://127.0.0.1:4000@evil.test/link', exit);

  expect(onExit).not.toHaveBeenCalled();
  expect(screen.queryByLabelText('Link your bank')).not.toBeNull();
});

it("hands the Link page's exit over and closes", async () => {
  const { webView, onExit } = await openLink(drawOverlay());

  post(webView, 'http://127.0.0.1:4000/link?token=x', exit);

  expect(onExit).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
});

it('treats the system back action as a close of Link', async () => {
  const link = drawOverlay();
  const { onExit } = await openLink(link);

  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

  expect(onExit).toHaveBeenCalledWith({ error: null, metadata: {} });
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
});
