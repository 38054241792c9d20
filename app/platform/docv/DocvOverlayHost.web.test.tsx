import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { stubAppWindow } from '../localPage/appWindowStub';

import { createLocalDocvCapture } from './localDocvCapture';

// Required by its full name: the linter's resolver takes a plain import for the phones' twin.
const { LocalDocvOverlay } = require('./DocvOverlayHost.web') as typeof import('./DocvOverlayHost.web');

const PAGE_ORIGIN = 'http://127.0.0.1:4000';
const TOKEN = 'docv-a&b';

const appWindow = stubAppWindow();

function drawOverlay() {
  const capture = createLocalDocvCapture(`${PAGE_ORIGIN}/docv`);
  render(<LocalDocvOverlay capture={capture} />, { createNodeMock: appWindow.createNodeMock });
  return capture;
}

const frames = () => screen.UNSAFE_queryAllByType('iframe' as never);

function launch(capture: ReturnType<typeof drawOverlay>) {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  act(() => capture.launchSocureDocV(TOKEN, 'key', false, onSuccess, onError));
  return { onSuccess, onError };
}

const outcome = (value: string, token = TOKEN) => ({ source: 'docv', token, outcome: value });

it('shows the page for the token in a named dialog and iframe, with the app origin to post to', () => {
  launch(drawOverlay());

  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('ID verification');
  const [frame] = frames();
  expect(frame.props.title).toBe('ID verification');
  expect(frame.props.referrerPolicy).toBe('no-referrer');
  expect(frame.props.src).toBe('http://127.0.0.1:4000/docv?token=docv-a%26b&origin=http%3A%2F%2Flocalhost%3A8081');
});

it('ignores the frame when it names another token, and stays open', () => {
  const { onSuccess, onError } = launch(drawOverlay());

  act(() =>
    appWindow.postToApp({ source: appWindow.frameWindow as never, origin: PAGE_ORIGIN, data: outcome('accept', 'x') }),
  );

  expect(onSuccess).not.toHaveBeenCalled();
  expect(onError).not.toHaveBeenCalled();
  expect(frames()).toHaveLength(1);
});

it("hands the page's verdict over as a success and closes", () => {
  const { onSuccess } = launch(drawOverlay());

  act(() =>
    appWindow.postToApp({ source: appWindow.frameWindow as never, origin: PAGE_ORIGIN, data: outcome('review') }),
  );

  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(frames()).toHaveLength(0);
  expect(appWindow.listeners()).toHaveLength(0);
});

it('treats Escape as a cancelled capture', () => {
  const { onError } = launch(drawOverlay());

  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

  expect(onError).toHaveBeenCalledWith({ error: 'Scan canceled by the user' });
  expect(frames()).toHaveLength(0);
});
