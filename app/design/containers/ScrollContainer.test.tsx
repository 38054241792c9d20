/*
 * Checks when a scroll container lets its page scroll, how much room it leaves around its content,
 * which scroll handle it publishes, and how pull-to-refresh behaves. No real layout happens here,
 * so the tests play the native side: they fire layout and content-size events, call the refresh
 * handler themselves, and then read the props that reached the scroll view. The overflow rule is
 * also tested alone, as a pure function with its own window height. Refetching runs once against
 * mocked GraphQL responses and once against a client whose refetch the test settles by hand.
 * Replaced platforms and timers are put back after each test that uses them.
 */
import { ApolloClient, gql, InMemoryCache } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { Platform, RefreshControl, StyleSheet, Text } from 'react-native';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { BottomTabBarHeightContext } from '@app/design/containers/useBottomTabBarHeight';

import { PullDownRefreshControl } from './PullDownRefreshControl';
import { contentOverflows, HEADER_MODE, ScrollContainer, type HeaderMode } from './ScrollContainer';
import { ScrollToPositionContext } from './ScrollToPositionContext';

/**
 * Top and bottom differ, so an expected number shows which inset was used.
 */
const INSETS: EdgeInsets = { top: 47, right: 0, bottom: 34, left: 0 };

/**
 * Stands in for the screen around the container. With no tabBarHeight the tab bar's context is not
 * provided at all, which is how a screen outside a bottom-tab navigator looks to the container.
 */
function Surroundings({ children, tabBarHeight }: { children: ReactNode; tabBarHeight?: number }) {
  const content = <SafeAreaInsetsContext.Provider value={INSETS}>{children}</SafeAreaInsetsContext.Provider>;
  return tabBarHeight === undefined ? (
    content
  ) : (
    <BottomTabBarHeightContext.Provider value={tabBarHeight}>{content}</BottomTabBarHeightContext.Provider>
  );
}

/**
 * A function and not a stored node, so that each check reads the props of the latest render.
 */
const scrollView = () => screen.getByTestId('scroll-container');
const contentStyle = () => StyleSheet.flatten(scrollView().props.contentContainerStyle);
/**
 * The container keeps the view's height in a ref, and a change of that height alone does not
 * repeat the overflow check. Tests therefore lay the view out first and report the content
 * afterwards.
 */
const layOut = (height: number, y = 0) =>
  fireEvent(scrollView(), 'layout', { nativeEvent: { layout: { x: 0, y, width: 320, height } } });
const reportContent = (height: number) => fireEvent(scrollView(), 'contentSizeChange', 320, height);

describe('contentOverflows: whether content needs to scroll', () => {
  // Each case overrides only what it is about. With these values the view rule trips from 598 px
  // of content (598 + 2 = 600) and the window rule from 734 (734 + 64 + 0 + 2 = 800).
  const base = { viewHeight: 600, offsetY: 0, headerHeight: 64, bottomInset: 0, windowHeight: 800 };
  // The later cases each need a rule beyond the view's height. Unmeasured: 790 + 2 misses the
  // window's 800, but the header brings it to 856. Header and inset: 500 + 64 + 234 + 2 is exactly
  // 800, which counts as overflow. Placed low: 550 + 130 = 680 exceeds 800 - (64 + 130) = 606,
  // while 400 + 100 = 500 stays under 800 - (64 + 100) = 636.
  it.each([
    ['no content', { contentHeight: 0, viewHeight: 10 }, false],
    ['content 2 px short of the view (rounding)', { contentHeight: 598 }, true],
    ['content 3 px short of the view', { contentHeight: 597 }, false],
    ['an unmeasured view, which counts as the window', { contentHeight: 790, viewHeight: 0 }, true],
    ['content that fits only without the header and the inset', { contentHeight: 500, bottomInset: 234 }, true],
    ['a view placed low on the screen', { contentHeight: 550, offsetY: 130 }, true],
    ['a view placed low, with room to spare', { contentHeight: 400, offsetY: 100 }, false],
  ])('%s', (_case, input, expected) => {
    expect(contentOverflows({ ...base, ...input })).toBe(expected);
  });
});

describe('ScrollContainer: scrolling only when the content is taller', () => {
  it('stays still while the content fits, scrolls once it overflows, and stays scrollable', () => {
    render(
      <ScrollContainer>
        <Text>content</Text>
      </ScrollContainer>,
    );
    expect(scrollView().props.scrollEnabled).toBe(false);

    layOut(600);
    reportContent(597);
    expect(scrollView().props.scrollEnabled).toBe(false);

    reportContent(598);
    expect(scrollView().props.scrollEnabled).toBe(true);

    // Scrolling is one-way: once it is on, the check returns early, so even 100 px of content in a
    // 600 px view leaves it on.
    reportContent(100);
    expect(scrollView().props.scrollEnabled).toBe(true);
  });

  // The container takes both handlers out of the props it spreads last onto the scroll view. Left
  // in that spread, they would replace its own handlers and the height would never be measured.
  it('still decides when the caller listens to its layout and content size too', () => {
    const onLayout = jest.fn();
    const onContentSizeChange = jest.fn();
    render(
      <ScrollContainer onLayout={onLayout} onContentSizeChange={onContentSizeChange}>
        <Text>content</Text>
      </ScrollContainer>,
    );

    layOut(600);
    reportContent(598);
    expect(scrollView().props.scrollEnabled).toBe(true);
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(onContentSizeChange).toHaveBeenCalledWith(expect.any(Number), 598);
  });

  it('never scrolls content of height 0 by itself', () => {
    render(<ScrollContainer />);
    // A height of 0 reads as not measured, so the window would be the room; empty content is
    // turned down before any comparison.
    layOut(0);
    reportContent(0);
    expect(scrollView().props.scrollEnabled).toBe(false);
  });

  // Each row sets the caller against the content: 2000 px would overflow and 10 px would fit, yet
  // the given value wins.
  it.each([
    [false, 2000, false],
    [true, 10, true],
  ])('with scrollEnabled %p lets the caller decide (content %i)', (scrollEnabled, content, expected) => {
    render(<ScrollContainer scrollEnabled={scrollEnabled} />);
    layOut(600);
    reportContent(content);
    expect(scrollView().props.scrollEnabled).toBe(expected);
  });

  it('scrolls from the start when it can be pulled to refresh', async () => {
    render(
      <MockedProvider>
        <ScrollContainer refresh />
      </MockedProvider>,
    );
    expect(scrollView().props.scrollEnabled).toBe(true);
    // Lets the control's opening spin end inside the test, so that its timer does not update state
    // afterwards.
    await waitFor(() => expect(isRefreshing()).toBe(false));
  });
});

describe('ScrollContainer: keyboard reach', () => {
  afterEach(() => jest.restoreAllMocks());

  // One pixel separates the two web rows, the same limit as for scrolling. The iOS row scrolls as
  // well but leaves focusable unset.
  it.each([
    ['web', 597, undefined],
    ['web', 598, true],
    ['ios', 598, undefined],
  ] as const)('on %s, with content of %i px in a 600 px view, is focusable: %p', (os, content, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<ScrollContainer />);
    layOut(600);
    reportContent(content);
    expect(scrollView().props.focusable).toBe(expected);
  });

  // 2000 px overflows the view, so only the caller's false can keep it out of the focus order.
  it('on the web follows the caller’s scrollEnabled', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<ScrollContainer scrollEnabled={false} />);
    layOut(600);
    reportContent(2000);
    expect(scrollView().props.focusable).toBeUndefined();
  });
});

describe('ScrollContainer: room for the header, the tab bar and the safe area', () => {
  // With a header of 64 and insets of 47 and 34: floating puts the header in the margin and the
  // status bar in the padding, and needs 64 + 34 = 98 below. With a call to action both go into
  // the margin, 64 + 47 = 111, and the top padding is 0.
  it.each<[HeaderMode, number, number, number]>([
    [HEADER_MODE.static, 0, 0, 34],
    [HEADER_MODE.floating, 64, 47, 98],
    [HEADER_MODE.floatingWithCta, 111, 0, 98],
    [HEADER_MODE.none, 0, 47, 34],
  ])(
    'in %s mode on iOS: top margin %i, top padding %i, bottom padding %i',
    (mode, marginTop, paddingTop, paddingBottom) => {
      render(
        <Surroundings>
          <ScrollContainer headerMode={mode} />
        </Surroundings>,
      );
      expect(contentStyle()).toMatchObject({ marginTop, paddingTop, paddingBottom });
    },
  );

  // The tab bar's 49 replaces the inset's 34; adding them would give 83.
  it.each([
    ['inside a bottom-tab navigator', 49, 49],
    ['outside one', undefined, 34],
  ])('%s leaves the tab bar or the inset below the content and the keyboard, never both', (_case, tabBar, room) => {
    render(
      <Surroundings tabBarHeight={tabBar}>
        <ScrollContainer />
      </Surroundings>,
    );
    expect(contentStyle().paddingBottom).toBe(room);
    expect(scrollView().props.extraScrollHeight).toBe(room);
  });

  // In the default static mode the top values are 0 whatever the insets, so the bottom padding is
  // the one that proves the fallback.
  it('leaves no room when no insets are known', () => {
    render(<ScrollContainer />);
    expect(contentStyle()).toMatchObject({ marginTop: 0, paddingTop: 0, paddingBottom: 0 });
  });
});

describe('ScrollContainer: the scroll handle', () => {
  // Hands out the context's handle while rendering. The ref object is already there by then, but
  // its current is filled only when the tree is mounted, so the tests look inside it after render
  // returns.
  function HandleReader({ onHandle }: { onHandle: (ref: unknown) => void }) {
    onHandle(useContext(ScrollToPositionContext).scrollRef);
    return null;
  }

  it('publishes its own handle to its content when given none', () => {
    let published: { current: KeyboardAwareScrollView | null } | null = null;
    render(
      <ScrollContainer>
        <HandleReader onHandle={(ref) => (published = ref as typeof published)} />
      </ScrollContainer>,
    );
    expect(typeof published!.current?.scrollToPosition).toBe('function');
  });

  it('publishes the caller’s handle, which reaches the scroll view', () => {
    let published: unknown;
    let given: { current: KeyboardAwareScrollView | null } | undefined;
    function Screen({ onRef }: { onRef: (ref: { current: KeyboardAwareScrollView | null }) => void }) {
      const ref = useRef<KeyboardAwareScrollView>(null);
      useEffect(() => {
        onRef(ref);
      });
      return (
        <ScrollContainer ref={ref}>
          <HandleReader onHandle={(handle) => (published = handle)} />
        </ScrollContainer>
      );
    }
    render(<Screen onRef={(ref) => (given = ref)} />);
    // Compares identity: the content must get the caller's own ref object, not a second one that
    // points to the same view.
    expect(published).toBe(given);
    expect(typeof given!.current?.scrollToPosition).toBe('function');
  });
});

/**
 * Both answers carry the same type name and id, so the cache keeps them as one entry and the
 * refetched amount replaces the first.
 */
const BALANCE = gql`
  query Balance {
    balance {
      id
      amount
    }
  }
`;

function Balance() {
  const { data, error } = useQuery<{ balance: { id: string; amount: number } }>(BALANCE);
  if (error) return <Text>failed</Text>;
  return <Text>{data ? `balance ${data.balance.amount}` : 'loading'}</Text>;
}

/**
 * A mock answers one request and is then used up, so two mocks of the same query serve the first
 * load and the refetch in order.
 */
const balanceMock = (amount: number): MockLink.MockedResponse => ({
  request: { query: BALANCE },
  delay: 0,
  result: { data: { balance: { __typename: 'Balance', id: 'b1', amount } } },
});

const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const isRefreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

describe('pull-to-refresh', () => {
  it('refetches the active queries', async () => {
    render(
      <MockedProvider mocks={[balanceMock(10), balanceMock(25)]}>
        <ScrollContainer refresh>
          <Balance />
        </ScrollContainer>
      </MockedProvider>,
    );
    await screen.findByText('balance 10');
    // A pull is ignored while the control is refreshing, and it starts out refreshing, so the
    // opening spin must be over before pulling.
    await waitFor(() => expect(isRefreshing()).toBe(false));

    pull();
    expect(isRefreshing()).toBe(true);
    await screen.findByText('balance 25');
    await waitFor(() => expect(isRefreshing()).toBe(false));
  });

  it('leaves a query whose cached result is incomplete alone', async () => {
    // The result is a function so that the test can see whether this second answer was ever asked
    // for.
    const retried = jest.fn(() => ({ data: { balance: { __typename: 'Balance', id: 'b1', amount: 5 } } }));
    const mocks: MockLink.MockedResponse[] = [
      { request: { query: BALANCE }, delay: 0, error: new Error('offline') },
      { request: { query: BALANCE }, delay: 0, result: retried },
    ];
    render(
      <MockedProvider mocks={mocks}>
        <ScrollContainer refresh>
          <Balance />
        </ScrollContainer>
      </MockedProvider>,
    );
    // The failed load leaves nothing in the cache, so the query's result is incomplete and the
    // pull skips it.
    await screen.findByText('failed');
    await waitFor(() => expect(isRefreshing()).toBe(false));

    pull();
    await waitFor(() => expect(isRefreshing()).toBe(false));
    expect(retried).not.toHaveBeenCalled();
    expect(screen.getByText('failed')).toBeTruthy();
  });
});

describe('PullDownRefreshControl', () => {
  // Mounts the control alone with a client whose refetch stays pending until the test resolves or
  // rejects it.
  function renderWithClient() {
    const client = new ApolloClient({ cache: new InMemoryCache(), link: { request: () => null } as never });
    let settle: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => {}, reject: () => {} };
    const refetch = jest.spyOn(client, 'refetchQueries').mockImplementation(
      () =>
        new Promise<never[]>((resolve, reject) => {
          settle = { resolve: () => resolve([]), reject };
        }) as never,
    );
    const view = render(
      <ApolloProvider client={client}>
        <PullDownRefreshControl />
      </ApolloProvider>,
    );
    // The settle pair is replaced when a refetch starts, so it is returned through a function; a
    // copy taken here would keep the first pair, which does nothing.
    return { ...view, refetch, settle: () => settle };
  }

  // Timeouts are faked so that the first tick comes only when a test advances the clock. The
  // functions left real let promises and act finish their work.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('starts spinning and stops on the next tick', () => {
    renderWithClient();
    expect(isRefreshing()).toBe(true);
    act(() => jest.advanceTimersByTime(0));
    expect(isRefreshing()).toBe(false);
  });

  it('ignores a second pull while a refetch runs, and stops when it settles', async () => {
    const { refetch, settle } = renderWithClient();
    act(() => jest.advanceTimersByTime(0));

    pull();
    // Pull looks the handler up again, so this call reaches the one made after refreshing turned
    // true, which returns at once.
    pull();
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(refetch).toHaveBeenCalledWith(expect.objectContaining({ include: 'active' }));
    expect(isRefreshing()).toBe(true);

    // The async act waits for the promise chain after the refetch, whose last step turns the
    // indicator off.
    await act(async () => settle().resolve());
    expect(isRefreshing()).toBe(false);
  });

  it('stops spinning when the refetch fails', async () => {
    const { settle } = renderWithClient();
    act(() => jest.advanceTimersByTime(0));
    pull();
    await act(async () => settle().reject(new Error('offline')));
    expect(isRefreshing()).toBe(false);
  });

  it('leaves no timer behind when closed within its first tick', () => {
    // The clock is not advanced before closing, so the zero-delay timer is still pending and only
    // the effect's cleanup can remove it.
    const { unmount } = renderWithClient();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
