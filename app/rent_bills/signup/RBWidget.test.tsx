/*
 * Checks the address built for the web app frame, then the screen that loads it. The token reaches
 * the screen through the module's memory, so a test sets it before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BASE_RB_APP_URL } from '@app/config/config';

import { setRBWidgetToken } from './rbWidgetToken';
import { RBWidget, rbWidgetAddress } from './RBWidget';

/**
 * Looks the frame up afresh on each call, since a retry mounts another one.
 */
const webView = () => screen.getByTestId('rent-bills-web-view');

// The token outlives a test, so it is dropped here to keep it from the next one.
afterEach(() => setRBWidgetToken(undefined));

describe('the address of the web app frame', () => {
  // In the last row "&", "=" and "#" become %26, %3D and %23, so the page reads one value instead
  // of an extra parameter or a fragment.
  it.each([
    ['a plain token', 'tok-123', 'tok-123'],
    ['no token', undefined, ''],
    ['a token holding query characters', 'a&nav=true#x', 'a%26nav%3Dtrue%23x'],
  ])('with %s tells the page it is in the app and carries the token as one value', (_case, token, carried) => {
    expect(rbWidgetAddress(token, 'https://rb.example.test')).toBe(
      `https://rb.example.test?webview=true&access_token=${carried}`,
    );
  });
});

describe('RBWidget', () => {
  it("loads the web app with the member's token, which it takes from memory", () => {
    setRBWidgetToken('tok&1');
    render(<RBWidget />);

    expect(webView().props.source).toEqual({ uri: `${BASE_RB_APP_URL}?webview=true&access_token=tok%261` });
  });

  it.each([
    ['the page cannot be reached', 'onError'],
    ['the page answers with an error', 'onHttpError'],
  ])('offers a retry when %s, which loads the same page afresh', (_case, handler) => {
    // The spies are set before the first render, so output from the first load counts too.
    const log = jest.spyOn(console, 'log');
    const warn = jest.spyOn(console, 'warn');
    setRBWidgetToken('tok-9');
    render(<RBWidget />);
    const first = webView();
    const address = first.props.source.uri;

    fireEvent(first, handler, { nativeEvent: { description: 'failed' } });

    expect(screen.queryByTestId('rent-bills-web-view')).toBeNull();
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // The address is unchanged, so only a different instance proves that the page was loaded
    // again.
    expect(webView()).not.toBe(first);
    expect(webView().props.source.uri).toBe(address);
    // The address carries the token: nothing of it reaches the console.
    for (const spy of [log, warn]) {
      expect(JSON.stringify(spy.mock.calls)).not.toContain('tok-9');
    }
  });
});
