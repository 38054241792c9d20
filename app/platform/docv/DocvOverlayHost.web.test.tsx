import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { createLocalDocvCapture } from './localDocvCapture';

// Required by its full name: the linter's resolver takes a plain import for the phones' twin.
const { LocalDocvOverlay } = require('./DocvOverlayHost.web') as typeof import('./DocvOverlayHost.web');

type MessageListener = (event: Partial<MessageEvent>) => void;

const PAGE_ORIGIN = 'http://127.0.0.1:4000';
const TOKEN = 'docv-a&b';

// The browser pieces the overlay relies on: the app window's message events and origin, and the iframe's window.
const frameWindow = { postMessage: jest.fn() };
const otherWindow = { postMessage: jest.fn() };
let listeners: MessageListener[] = [];

beforeEach(() => {
  listeners = [];
  Object.assign(window, {
    location: { origin: 'http://localhost:8081' },
    addEventListener: jest.fn(
      (type: string, listener: MessageListener) => type === 'message' && listeners.push(listener),
    ),
    removeEventListener: jest.fn((_type: string, listener: MessageListener) => {
      listeners = listeners.filter((each) => each !== listener);
    }),
  });
});

function drawOverlay() {
  const capture = createLocalDocvCapture(`${PAGE_ORIGIN}/docv`);
  render(<LocalDocvOverlay capture={capture} />, {
    createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null),
  });
  return capture;
}

const frames = () => screen.UNSAFE_queryAllByType('iframe' as never);

function postToApp(event: Partial<MessageEvent>) {
  act(() => {
    for (const listener of [...listeners]) {
      listener(event);
    }
  });
}

function launch(capture: ReturnType<typeof drawOverlay>) {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  act(() => capture.launchSocureDocV(TOKEN, 'key', false, onSuccess, onError));
  return { onSuccess, onError };
}

const outcome = (value: string, token = TOKEN) => ({ source: 'docv', token, outcome: value });

it('shows nothing, and listens to nothing, until a capture starts', () => {
  drawOverlay();

  expect(frames()).toHaveLength(0);
  expect(listeners).toHaveLength(0);
});

it('shows the page for the token in a named dialog and iframe, with the app origin to post to', () => {
  launch(drawOverlay());

  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('ID verification');
  const [frame] = frames();
  expect(frame.props.title).toBe('ID verification');
  expect(frame.props.referrerPolicy).toBe('no-referrer');
  expect(frame.props.src).toBe('http://127.0.0.1:4000/docv?token=docv-a%26b&origin=http%3A%2F%2Flocalhost%3A8081');
});

it.each([
  ['another window', otherWindow, PAGE_ORIGIN, outcome('accept')],
  ['another origin', frameWindow, 'http://evil.test', outcome('accept')],
  ['another token', frameWindow, PAGE_ORIGIN, outcome('accept', 'docv-other')],
])('ignores a message from %s and stays open', (_case, source, origin, data) => {
  const capture = drawOverlay();
  const { onSuccess, onError } = launch(capture);

  postToApp({ source: source as never, origin, data });

  expect(onSuccess).not.toHaveBeenCalled();
  expect(onError).not.toHaveBeenCalled();
  expect(frames()).toHaveLength(1);
});

it("hands the page's verdict over as a success and closes", () => {
  const capture = drawOverlay();
  const { onSuccess } = launch(capture);

  postToApp({ source: frameWindow as never, origin: PAGE_ORIGIN, data: outcome('review') });

  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(frames()).toHaveLength(0);
  expect(listeners).toHaveLength(0);
});

it('treats Escape as a cancelled capture', () => {
  const capture = drawOverlay();
  const { onError } = launch(capture);

  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

  expect(onError).toHaveBeenCalledWith({ error: 'Scan canceled by the user' });
  expect(frames()).toHaveLength(0);
});
