import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import type { PlatformWebViewProps } from '@app/design/sharedCodeViews/components/PlatformWebViewTypes';

import { chatQuery, CLOSE_DELAY_MS, SalesforceChatContainer } from './SalesforceChatContainer';

// The web view as the container sees it: what it was given, and what the container posts into it.
const mockPosted: string[] = [];
let mockWebView: PlatformWebViewProps | undefined;
jest.mock('@app/design/sharedCodeViews/components/PlatformWebView', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PlatformWebView: (props: PlatformWebViewProps) => {
      mockWebView = props;
      useImperativeHandle(props.ref, () => ({ postMessage: (text: string) => mockPosted.push(text) }), []);
      return <View testID={props.testID} />;
    },
  };
});

let mockFontScale = 1;
jest.mock('@app/design/typography/useFontScale', () => {
  const actual = jest.requireActual<typeof import('@app/design/typography/useFontScale')>(
    '@app/design/typography/useFontScale',
  );
  return { ...actual, useFontScale: () => actual.getFontScaleBands(mockFontScale) };
});

const member = (id: string): MockLink.MockedResponse => ({
  request: { query: chatQuery },
  delay: 0,
  result: { data: { member: { __typename: 'Member', id } } },
});

function draw(mocks: MockLink.MockedResponse[] = [member('2300')]) {
  const close = jest.fn();
  render(
    <MockedProvider mocks={mocks}>
      <SalesforceChatContainer close={close} />
    </MockedProvider>,
  );
  return { close };
}

const webView = () => {
  if (!mockWebView?.page) {
    throw new Error('The chat page is not shown');
  }
  return mockWebView;
};
const hiddenMemberField = () => /memberUuid: "([^"]*)"/.exec(webView().page?.html ?? '')?.[1];
const pagePosts = (text: string) => act(() => webView().onMessage?.({ nativeEvent: { data: text, url: '' } }));
const spinner = () => screen.queryByLabelText('Loading the chat');
const closeChat = () => screen.queryByText('Close Chat');

let consoleError: jest.SpyInstance;
beforeEach(() => {
  mockFontScale = 1;
  mockPosted.length = 0;
  mockWebView = undefined;
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  consoleError.mockRestore();
  jest.useRealTimers();
});

describe('opening', () => {
  it('shows the page at once, under a spinner, and builds it again once the member’s id is known', async () => {
    draw();

    // There from the start, but out of reach under the spinner.
    expect(screen.getByTestId('salesforce-general-chat', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('salesforce-general-chat')).toBeNull();
    expect(spinner()).toBeTruthy();
    expect(hiddenMemberField()).toBe('');

    await waitFor(() => expect(hiddenMemberField()).toBe('2300'));
  });

  it('uncovers the chat once it has started, and leaves its ending to the vendor’s window', () => {
    draw();
    expect(closeChat()).toBeTruthy();

    pagePosts('chatStarted');

    expect(spinner()).toBeNull();
    expect(screen.getByTestId('salesforce-general-chat')).toBeTruthy();
    expect(closeChat()).toBeNull();
  });
});

describe('the header', () => {
  it.each([
    [1, 'row'],
    [1.2, 'column'],
    [2.5, 'column'],
  ])('at a font scale of %s lays its parts out in a %s', (scale, direction) => {
    mockFontScale = scale;
    draw();

    const header = screen.getByTestId('SalesforceChatContainer-Header');
    expect(StyleSheet.flatten(header.props.style).flexDirection ?? 'column').toBe(direction);
  });
});

describe('what the page posts', () => {
  it.each([
    ['"error"', 'error', true],
    ['"noAgentsAvailable"', 'noAgentsAvailable', false],
  ])('%s closes the chat at once', (_case, text, isLogged) => {
    const { close } = draw();

    pagePosts(text);

    expect(close).toHaveBeenCalledTimes(1);
    expect(consoleError.mock.calls).toEqual(
      isLogged ? [['[SalesforceChatContainer] Salesforce chat error occurred']] : [],
    );
  });

  it.each(['chatstarted', 'appEndChat', '{"type":"error"}', ''])('ignores any other text, such as %p', (text) => {
    const { close } = draw();

    pagePosts(text);

    expect(close).not.toHaveBeenCalled();
    expect(spinner()).toBeTruthy();
    expect(mockPosted).toEqual([]);
  });

  it('answers each closing in the vendor’s window, and closes a second after each', () => {
    jest.useFakeTimers();
    const { close } = draw();
    pagePosts('chatStarted');

    pagePosts('appEndChatPost');
    act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS / 2));
    pagePosts('appEndChatPost');
    expect(mockPosted).toEqual(['appEndChat', 'appEndChat']);
    expect(close).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS / 2));
    expect(close).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS / 2));
    expect(close).toHaveBeenCalledTimes(2);
  });
});

describe('closing from the app', () => {
  it('"Close Chat" tells the page and closes at once', () => {
    const { close } = draw();

    fireEvent.press(screen.getByText('Close Chat'));

    expect(mockPosted).toEqual(['appEndChat']);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a page that cannot load is logged with its failure and closes the chat', () => {
    const { close } = draw();
    const failure = { description: 'net::ERR_NAME_NOT_RESOLVED' };

    act(() => webView().onLoadError?.(failure));

    expect(consoleError).toHaveBeenCalledWith('[SalesforceChatContainer] Salesforce chat error occurred', failure);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
