import { render, screen } from '@testing-library/react-native';

import { documentWithBase, LeadIdFrame } from './LeadIdFrame.web';

// Keeps the real configuration apart from the page host, which starts unset so that the iframe
// with its own document is the default case.
jest.mock('@app/config/config', () => ({
  ...jest.requireActual('@app/config/config'),
  WEB_VIEW_PAGE_URL: undefined,
}));

/**
 * The same object the component imports, so assigning to its field changes what the next render
 * sees.
 */
const config = jest.requireMock<{ WEB_VIEW_PAGE_URL?: string }>('@app/config/config');

type MessageListener = (event: Partial<MessageEvent>) => void;

// The browser pieces the frame relies on: the app window's message events and the iframe's own window.
const frameWindow = {};
let listeners: MessageListener[] = [];

// Undoes the page host set by an earlier test and drops listeners left by earlier renders, which
// would otherwise receive this test's messages too.
beforeEach(() => {
  config.WEB_VIEW_PAGE_URL = undefined;
  listeners = [];
  Object.assign(window, {
    location: { origin: 'http://127.0.0.1:8090' },
    addEventListener: jest.fn(
      (type: string, listener: MessageListener) => type === 'message' && listeners.push(listener),
    ),
    removeEventListener: jest.fn((_type: string, listener: MessageListener) => {
      listeners = listeners.filter((each) => each !== listener);
    }),
  });
});

/**
 * Delivers the event to whatever the component has registered by now, so it has an effect only
 * after `draw`.
 */
const post = (event: Partial<MessageEvent>) => listeners.forEach((listener) => listener(event));

/**
 * `createNodeMock` fills the iframe's ref; without it the ref would be null and the component
 * would ignore every message, as it compares the sender with the ref's `contentWindow`.
 */
function draw() {
  const onMessage = jest.fn();
  const view = render(
    <LeadIdFrame
      html="<html><head></head><body></body></html>"
      baseUrl="https://www.example.com"
      onMessage={onMessage}
    />,
    { createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null) },
  );
  return { ...view, onMessage };
}

describe('LeadIdFrame in the browser', () => {
  it('gives the page its base address and a sandbox without an origin, out of sight', () => {
    draw();
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.srcDoc).toBe('<html><head><base href="https://www.example.com"></head><body></body></html>');
    expect(frame.props.sandbox).toBe('allow-scripts');
    expect(frame.props.style).toEqual({ display: 'none' });
  });

  it("hands on only its own frame's texts, and none once the frame has moved to another document", () => {
    const { onMessage } = draw();
    const frame = screen.UNSAFE_getByType('iframe' as never);
    // An empty object is a different sender from `frameWindow`, so this text is dropped; the next
    // message has the right sender but is not a string.
    post({ source: {} as Window, data: '{"token":"other window"}' });
    post({ source: frameWindow as Window, data: { token: 'not a text' } });
    post({ source: frameWindow as Window, data: '{"token":"T-1"}' });
    // The first load is the frame's own document and the second means it has moved on. The count
    // is then 2, past the limit of 1, so T-2 is dropped.
    frame.props.onLoad();
    frame.props.onLoad();
    post({ source: frameWindow as Window, data: '{"token":"T-2"}' });
    expect(onMessage.mock.calls).toEqual([['{"token":"T-1"}']]);
  });

  it('is shown by the page host when the build names one, outside the app page’s content policy', () => {
    config.WEB_VIEW_PAGE_URL = 'http://127.0.0.1:4001/web-view-page.html';
    draw();
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.srcDoc).toBeUndefined();
    // The host differs from the app's origin by its port alone, 4001 against 8090, which is enough
    // to make it a separate origin.
    expect(new URL(frame.props.src).origin).toBe('http://127.0.0.1:4001');
  });

  it.each([
    ['https://www.example.com', '<head><base href="https://www.example.com">'],
    ['https://x.test/"><script>', '<head><base href="https://x.test/&quot;&gt;&lt;script&gt;">'],
  ])('writes the base %s as an attribute only', (baseUrl, head) => {
    // Unescaped, the quote in the second address would end `href` and the rest would become markup
    // in the page.
    expect(documentWithBase('<head></head>', baseUrl)).toContain(head);
  });
});
