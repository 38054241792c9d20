/*
 * Checks the phone version of the hidden lead id page by replacing the web view with a plain view
 * and calling the handlers it was given. That covers the page source, which loads are let through
 * and which posted messages reach the form, without a real browser engine.
 */
import { render, screen } from '@testing-library/react-native';

import { LeadIdFrame } from './LeadIdFrame';

// The phone's web view as a plain view; its props are what the web view is given.
jest.mock('react-native-webview', () => {
  // The factory runs before the file's imports are ready, so it fetches `View` itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // `testID` comes after the spread so that it replaces the component's own "leadIdFrame".
  const WebView = (props: object) => <View {...props} testID="webView" />;
  return { __esModule: true, WebView, default: WebView };
});

const BASE = 'https://www.example.com';

function draw() {
  const onMessage = jest.fn();
  render(<LeadIdFrame html="<html></html>" baseUrl={BASE} onMessage={onMessage} />);
  // The view is styled `display: 'none'`, and queries set to skip hidden elements would not find
  // it without this option.
  return { onMessage, props: screen.getByTestId('webView', { includeHiddenElements: true }).props };
}

describe('LeadIdFrame on the phone', () => {
  it('loads the page text at the base address, out of sight', () => {
    const { props } = draw();
    expect(props.source).toEqual({ html: '<html></html>', baseUrl: BASE });
    expect(props.style).toMatchObject({ display: 'none' });
  });

  it.each([
    ['its own page', { url: BASE, isTopFrame: true }, true],
    ['a frame its script makes', { url: 'https://leadid.test/frame', isTopFrame: false }, true],
    ['another page', { url: 'https://elsewhere.test/', isTopFrame: true }, false],
  ])('loads %s: %p', (_case, request, allowed) => {
    expect(draw().props.onShouldStartLoadWithRequest(request)).toBe(allowed);
  });

  it('hands on only what a page of the base address posts', () => {
    const { onMessage, props } = draw();
    props.onMessage({ nativeEvent: { url: 'https://elsewhere.test/', data: '{"token":"x"}' } });
    // The trailing slash differs from the base address but the origin is the same, and messages
    // are matched by origin.
    props.onMessage({ nativeEvent: { url: `${BASE}/`, data: '{"token":"T-1"}' } });
    expect(onMessage.mock.calls).toEqual([['{"token":"T-1"}']]);
  });
});
