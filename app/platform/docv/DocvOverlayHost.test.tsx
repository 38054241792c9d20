import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { LocalDocvOverlay } from './DocvOverlayHost';
import { createLocalDocvCapture } from './localDocvCapture';

const PAGE_ORIGIN = 'http://127.0.0.1:4000';
const TOKEN = 'docv-a&b';

async function launchInOverlay() {
  const capture = createLocalDocvCapture(`${PAGE_ORIGIN}/docv`);
  render(<LocalDocvOverlay capture={capture} />);
  const onSuccess = jest.fn();
  const onError = jest.fn();
  act(() => capture.launchSocureDocV(TOKEN, 'key', false, onSuccess, onError));
  // The web view's code loads with the first capture.
  const webView = await screen.findByLabelText('ID verification');
  return { onSuccess, onError, webView };
}

function post(webView: { props: Record<string, unknown> }, url: string, data: object) {
  const onMessage = webView.props.onMessage as (event: object) => void;
  act(() => onMessage({ nativeEvent: { url, data: JSON.stringify(data) } }));
}

const cancel = { source: 'docv', token: TOKEN, outcome: 'cancel' };

it('shows the page for the token in a private web view kept to its origin', async () => {
  const { webView } = await launchInOverlay();

  expect(webView.props.source).toEqual({ uri: 'http://127.0.0.1:4000/docv?token=docv-a%26b' });
  expect(webView.props.originWhitelist).toEqual([PAGE_ORIGIN]);
  expect(webView.props.incognito).toBe(true);
});

it('ignores a message from a page of another origin, and hands the page\'s "Cancel" over', async () => {
  const { webView, onError } = await launchInOverlay();

  post(webView, 'http://evil.test/docv', cancel);
  post(webView, 'http://127.0.0.1:4000@evil.test/docv', cancel);
  expect(onError).not.toHaveBeenCalled();

  post(webView, 'http://127.0.0.1:4000/docv?token=x', cancel);
  expect(onError).toHaveBeenCalledWith({ error: 'Scan canceled by the user' });
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
});

it('treats the system back action as a cancelled capture', async () => {
  const { onError } = await launchInOverlay();

  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

  expect(onError).toHaveBeenCalledWith({ error: 'Scan canceled by the user' });
});
