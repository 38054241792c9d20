/*
 * Checks the browser's chat page against a faked window and a faked iframe window. Before each
 * test the window's listener functions are replaced, so that messages can be delivered by hand and
 * leftover listeners counted. The drawn iframe's props show the sandbox and the finished document,
 * and the handle is tried both before and after unmounting.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ChatPageWebViewHandle } from './ChatPageWebViewTypes';
import { ChatPageWebView, framedDocument } from './ChatPageWebView.web';

type MessageListener = (event: Partial<MessageEvent>) => void;

const APP_ORIGIN = 'http://localhost:8081';

/**
 * Serves both as the iframe's contentWindow and as the message source, because the component
 * compares the two by identity.
 */
const frameWindow = { postMessage: jest.fn() };
let listeners: MessageListener[] = [];

beforeEach(() => {
  listeners = [];
  Object.assign(window, {
    location: { origin: APP_ORIGIN },
    addEventListener: jest.fn(
      (type: string, listener: MessageListener) => type === 'message' && listeners.push(listener),
    ),
    removeEventListener: jest.fn((_type: string, listener: MessageListener) => {
      // Filters by identity, so the cleanup must pass the very function it registered.
      listeners = listeners.filter((each) => each !== listener);
    }),
  });
});

/**
 * The test renderer has no DOM nodes, so createNodeMock supplies the iframe's contentWindow;
 * without it the component would find no frame to hear or post to.
 */
function draw() {
  const ref = createRef<ChatPageWebViewHandle>();
  const onMessage = jest.fn();
  const view = render(
    <ChatPageWebView
      ref={ref}
      html="<!doctype html><html><head><title>t</title></head><body></body></html>"
      baseUrl="https://www.example.com/web"
      allowedOrigins={[]}
      onMessage={onMessage}
      beforeContentScript='window["tovanaAppPlatform"] = "web"; true;'
      accessibilityLabel="Expedited payment chat"
    />,
    { createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null) },
  );
  const frame = view.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
  return { ...view, ref, onMessage, frame };
}

const post = (event: Partial<MessageEvent>) => act(() => listeners.forEach((listener) => listener(event)));

describe('the chat page in the browser', () => {
  it('may not move the app’s window, and has its base address and platform set first', () => {
    const { frame } = draw();
    // The substring check also rules out longer tokens such as
    // allow-top-navigation-by-user-activation.
    expect(frame.props.sandbox).not.toContain('allow-top-navigation');
    expect(frame.props.srcDoc).toContain(
      '<head><base href="https://www.example.com/web"><script>window["tovanaAppPlatform"] = "web"; true;</script><title>',
    );
    // The quote and angle brackets are escaped, so the address stays inside href; without a third
    // argument no script tag is added.
    expect(framedDocument('<head></head>', 'https://x.test/"><script>')).toBe(
      '<head><base href="https://x.test/&quot;&gt;&lt;script&gt;"></head>',
    );
  });

  it.each([
    ['its own frame', () => frameWindow, 'proceedWithPayment', true],
    ['another window', () => ({}), 'proceedWithPayment', false],
    ['its frame, but not as text', () => frameWindow, { type: 'proceedWithPayment' }, false],
  ])('hands on what %s posts', (_case, source, data, handed) => {
    const { onMessage } = draw();
    // The origin is the same in each case, so only the source and the type of data decide.
    post({ source: source() as MessageEventSource, data, origin: 'null' });
    expect(onMessage.mock.calls).toEqual(handed ? [['proceedWithPayment']] : []);
  });

  it('posts to its frame while it exists, and to nothing once it is gone', () => {
    const { ref, unmount } = draw();
    ref.current?.postMessage('appEndChat');
    expect(frameWindow.postMessage).toHaveBeenCalledWith('appEndChat', APP_ORIGIN);
    const handle = ref.current;
    unmount();
    handle?.postMessage('appEndChat');
    expect(frameWindow.postMessage).toHaveBeenCalledTimes(1);
    // Shows that unmounting also ran the effect's cleanup.
    expect(listeners).toEqual([]);
  });
});
