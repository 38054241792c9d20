import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { stubAppWindow } from './appWindowStub';
import { createLocalPageSessions, type LocalPageHost } from './localPage';

// Required by its full name: the linter's resolver takes a plain import for the phones' twin.
const { LocalPageOverlay } = require('./LocalPageOverlay.web') as typeof import('./LocalPageOverlay.web');

const PAGE_ORIGIN = 'http://127.0.0.1:4000';
const TOKEN = 'session-a&b';

const appWindow = stubAppWindow();

function drawOverlay(isPrivate?: boolean) {
  const pages = createLocalPageSessions<null>(`${PAGE_ORIGIN}/page`, { source: 'local-page' });
  const host: LocalPageHost = { ...pages, receive: jest.fn(), cancel: jest.fn() };
  render(<LocalPageOverlay host={host} title="The page" loadingLabel="Loading the page" isPrivate={isPrivate} />, {
    createNodeMock: appWindow.createNodeMock,
  });
  return { pages, host };
}

const frames = () => screen.UNSAFE_queryAllByType('iframe' as never);

const postToApp = (event: Partial<MessageEvent>) => act(() => appWindow.postToApp(event));

it('shows nothing, and listens to nothing, until a page opens', () => {
  drawOverlay();

  expect(frames()).toHaveLength(0);
  expect(appWindow.listeners()).toHaveLength(0);
});

it.each([
  ['a page', undefined, undefined],
  ['a private page', true, 'no-referrer'],
])('shows %s for the token in a named dialog and iframe, with the app origin to post to', (_c, isPrivate, policy) => {
  const { pages } = drawOverlay(isPrivate);

  act(() => pages.open(TOKEN, null));

  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('The page');
  const [frame] = frames();
  expect(frame.props.title).toBe('The page');
  expect(frame.props.referrerPolicy).toBe(policy);
  expect(frame.props.src).toBe('http://127.0.0.1:4000/page?token=session-a%26b&origin=http%3A%2F%2Flocalhost%3A8081');
});

it("hands over only the page frame's messages, with their origin, while the page is open", () => {
  const { pages, host } = drawOverlay();
  act(() => pages.open(TOKEN, null));

  postToApp({ source: appWindow.otherWindow as never, origin: PAGE_ORIGIN, data: 'other' });
  postToApp({ source: appWindow.frameWindow as never, origin: 'http://evil.test', data: 'frame' });
  act(() => pages.close());
  postToApp({ source: appWindow.frameWindow as never, origin: PAGE_ORIGIN, data: 'late' });

  expect(host.receive).toHaveBeenCalledTimes(1);
  expect(host.receive).toHaveBeenCalledWith('frame', 'http://evil.test');
  expect(frames()).toHaveLength(0);
  expect(appWindow.listeners()).toHaveLength(0);
});

it('treats Escape as a close by the member', () => {
  const { pages, host } = drawOverlay();
  act(() => pages.open(TOKEN, null));

  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

  expect(host.cancel).toHaveBeenCalledTimes(1);
});
