import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { createLocalPageSessions, type LocalPageHost } from './localPage';
import { LocalPageOverlay } from './LocalPageOverlay';

const PAGE_ORIGIN = 'http://127.0.0.1:4000';
const TOKEN = 'session-a&b';

/** A host over the shared page sessions, whose messages and closes are recorded. */
function drawOverlay(isPrivate?: boolean) {
  const pages = createLocalPageSessions<null>(`${PAGE_ORIGIN}/page`, { source: 'local-page' });
  const host: LocalPageHost = { ...pages, receive: jest.fn(), cancel: jest.fn() };
  render(<LocalPageOverlay host={host} title="The page" loadingLabel="Loading the page" isPrivate={isPrivate} />);
  return { pages, host };
}

async function openPage(pages: ReturnType<typeof drawOverlay>['pages']) {
  act(() => pages.open(TOKEN, null));
  // The web view's code loads with the first page.
  return screen.findByLabelText('The page');
}

it('shows nothing until a page opens', () => {
  drawOverlay();

  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
});

it.each([
  ['a page', undefined, false],
  ['a private page', true, true],
])('shows %s for the token in a web view kept to its origin', async (_case, isPrivate, incognito) => {
  const { pages } = drawOverlay(isPrivate);

  const webView = await openPage(pages);

  expect(webView.props.source).toEqual({ uri: 'http://127.0.0.1:4000/page?token=session-a%26b' });
  expect(webView.props.originWhitelist).toEqual([PAGE_ORIGIN]);
  expect(webView.props.incognito).toBe(incognito);
});

it("hands the page's messages over with the origin of the address that posted them", async () => {
  const { pages, host } = drawOverlay();
  const webView = await openPage(pages);
  const onMessage = webView.props.onMessage as (event: object) => void;

  act(() => onMessage({ nativeEvent: { url: 'http://127.0.0.1:4000/page?token=x', data: '{"a":1}' } }));
  act(() => onMessage({ nativeEvent: { url: 'http://127.0.0.1:4000@evil.test/page', data: '{"b":2}' } }));

  expect(host.receive).toHaveBeenNthCalledWith(1, '{"a":1}', PAGE_ORIGIN);
  expect(host.receive).toHaveBeenNthCalledWith(2, '{"b":2}', null);
});

it('treats the system back action as a close by the member', async () => {
  const { pages, host } = drawOverlay();
  await openPage(pages);

  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

  expect(host.cancel).toHaveBeenCalledTimes(1);
});
