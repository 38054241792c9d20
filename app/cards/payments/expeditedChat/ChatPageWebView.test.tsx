/*
 * Checks the phone's chat page without a native web view: a plain View stands in for it, so each
 * test reads the props the component passed and calls its handlers directly. Navigation requests
 * go straight to onShouldStartLoadWithRequest, while page messages arrive as a fired event. Texts
 * posted through the handle end in one shared mock, which shows whether they reached the view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { ChatPageWebView, type ChatPageWebViewHandle } from './ChatPageWebView';

const mockPagePostMessage = jest.fn();
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: object, ref: unknown) => {
    // Gives the component's inner ref something to post to; React empties that ref at unmount,
    // which the last test depends on.
    useImperativeHandle(ref, () => ({ postMessage: mockPagePostMessage }));
    // testID comes after the spread, so it wins over the undefined testID the component passes.
    return createElement(View, { ...props, testID: 'webView' });
  });
  return { __esModule: true, WebView, default: WebView };
});

function draw() {
  const ref = createRef<ChatPageWebViewHandle>();
  const onMessage = jest.fn();
  const view = render(
    <ChatPageWebView
      ref={ref}
      html="<p>chat</p>"
      baseUrl="https://www.example.com/web"
      allowedOrigins={['https://vendor.example']}
      onMessage={onMessage}
      accessibilityLabel="Expedited payment chat"
    />,
  );
  return { ...view, ref, onMessage, webView: screen.getByTestId('webView') };
}

describe('the chat page on the phone', () => {
  it('is the app’s own text at the base address', () => {
    const { webView } = draw();
    expect(webView.props.source).toEqual({ html: '<p>chat</p>', baseUrl: 'https://www.example.com/web' });
    expect(webView.props.scrollEnabled).toBe(false);
  });

  // The look-alike begins with the vendor's whole origin, so a prefix comparison would let it in;
  // the component compares complete origins.
  it.each([
    ['a page of the base address', 'https://www.example.com/web/chat', true],
    ['the chat vendor', 'https://vendor.example/frame', true],
    ['an inner blank page', 'about:blank', true],
    ['another site', 'https://evil.example/', false],
    ['a look-alike host', 'https://vendor.example.evil.test/', false],
  ])('may show %s', (_case, url, allowed) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { webView } = draw();
    expect(webView.props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(allowed);
    // An https page refused by the view is passed to Linking once instead.
    expect(openURL).toHaveBeenCalledTimes(allowed ? 0 : 1);
  });

  it.each([
    ['a phone number', 'tel:+18885550100', true],
    ['a mail address', 'mailto:help@example.com', true],
    ['a script', 'javascript:alert(1)', false],
    ['another app', 'intent://pay#Intent;end', false],
  ])('hands %s to the system only if it is a page, a mail or a call', (_case, url, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { webView } = draw();
    // The view refuses all four; the scheme alone decides whether Linking gets them.
    expect(webView.props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it.each([
    ['the page', 'https://www.example.com/web', true],
    ['another site the view was sent to', 'https://evil.example/', false],
  ])('takes what %s posts', (_case, url, taken) => {
    const { webView, onMessage } = draw();
    // Both cases carry the same text, so the url alone decides whether it is passed on.
    fireEvent(webView, 'message', { nativeEvent: { url, data: 'proceedWithPayment' } });
    expect(onMessage).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  it('posts only while the web view exists', () => {
    const { ref, unmount } = draw();
    ref.current?.postMessage('appEndChat');
    // Kept aside because unmounting sets ref.current to null; the call below then reaches the
    // handle itself.
    const handle = ref.current;
    unmount();
    handle?.postMessage('appEndChat');
    expect(mockPagePostMessage.mock.calls).toEqual([['appEndChat']]);
  });
});
