/*
 * Checks a scroll container with a header and a block of fixed buttons: when it scrolls, when its
 * status-bar strip is opaque, and what room it leaves at the bottom. The tests report content
 * sizes, layouts, scroll offsets and keyboard events by hand, then read the resulting props and
 * styles. A test that depends on the platform or on the buttons' measured frame sets it before
 * rendering, and one shared hook restores both afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { BottomTabBarHeightContext } from '@app/design/containers/useBottomTabBarHeight';

import { TombstoneScrollContainer } from './TombstoneScrollContainer';

/**
 * Content heights are written relative to the window, so the cases hold whatever size the test
 * environment reports.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * Passed in as the header's height and reused as the scroll offset at which the strip must change.
 */
const HEADER_HEIGHT = 200;

function Header() {
  return <Text>header</Text>;
}

/**
 * The bottom inset is 0 unless a test sets one, and without a tabBarHeight no tab bar context is
 * provided, as on a screen outside a bottom-tab navigator.
 */
function renderTombstone({
  insets = { top: 47, right: 0, bottom: 0, left: 0 },
  tabBarHeight,
  forceScroll,
  children,
}: { insets?: EdgeInsets; tabBarHeight?: number; forceScroll?: boolean; children?: ReactNode } = {}) {
  const page = (
    <SafeAreaInsetsContext.Provider value={insets}>
      <TombstoneScrollContainer
        headerComponent={Header}
        headerHeight={HEADER_HEIGHT}
        forceScroll={forceScroll}
        fixedButtons={<Text testID="buttons">Log in</Text>}
      >
        {children ?? <Text>form</Text>}
      </TombstoneScrollContainer>
    </SafeAreaInsetsContext.Provider>
  );
  return render(
    tabBarHeight === undefined ? (
      page
    ) : (
      <BottomTabBarHeightContext.Provider value={tabBarHeight}>{page}</BottomTabBarHeightContext.Provider>
    ),
  );
}

const scrollView = () => screen.getByTestId('tombstone-scroll-container');
const reportContent = (height: number) => fireEvent(scrollView(), 'contentSizeChange', 320, height);
/**
 * The strip and the buttons' block are found by nativeID. The search can match a component and the
 * host view it renders, both carrying the same id; the first match is the outermost.
 */
const statusStrip = () =>
  screen.UNSAFE_root.findAll((node) => node.props.nativeID === 'TombstoneScrollContainer__StatusBackground')[0];
const fixedBlock = () =>
  screen.UNSAFE_root.findAll((node) => node.props.nativeID === 'TombstoneScrollContainer__TopBorderView')[0];
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;

// The fixed block's measured frame, as the native view would report it.
function fixedBlockMeasures(height: number) {
  // The callback takes x, y, width and height. The block is placed against the window's bottom
  // edge: one of 120 px starts at the window's height minus 120. The answer comes synchronously.
  jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: (...frame: number[]) => void) => void },
      'measureInWindow',
    )
    .mockImplementation((callback) => callback(0, WINDOW_HEIGHT - height, 320, height));
}

afterEach(() => jest.restoreAllMocks());

describe('TombstoneScrollContainer: when the content scrolls', () => {
  it('scrolls content taller than the window on every platform', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderTombstone();
    reportContent(WINDOW_HEIGHT + 1);
    expect(scrollView().props.scrollEnabled).toBe(true);
  });

  it('on Android counts the buttons as content: content shorter than the window stays still', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderTombstone();
    // With 120 px of buttons, the iOS room would end 120 px above the window's bottom and this
    // content would be past it. On Android the limit is the window itself.
    reportContent(WINDOW_HEIGHT - 10);
    expect(scrollView().props.scrollEnabled).toBe(false);
  });

  // In a window of 800 px the room would be 800 - 120 = 680: content of 681 scrolls and content of
  // 680 does not, with no slack for rounding.
  it.each([
    ['1 px taller than the room above 120 px of buttons', 1, true],
    ['exactly as tall as that room', 0, false],
  ])('on iOS content %s: scrolls %p', (_case, overflow, expected) => {
    fixedBlockMeasures(120);
    renderTombstone();
    reportContent(WINDOW_HEIGHT - 120 + overflow);
    expect(scrollView().props.scrollEnabled).toBe(expected);
  });

  it('scrolls short content when forced to', () => {
    renderTombstone({ forceScroll: true });
    expect(scrollView().props.scrollEnabled).toBe(true);
  });

  it('keeps scrolling on once on', () => {
    fixedBlockMeasures(120);
    renderTombstone();
    reportContent(WINDOW_HEIGHT + 50);
    // 10 px would fit easily, so only the earlier overflow can explain that scrolling is still on.
    reportContent(10);
    expect(scrollView().props.scrollEnabled).toBe(true);
  });

  // Both rows overflow by 1 px and so both scroll; only the platform decides the border.
  it.each([
    ['ios', 2],
    ['android', 0],
  ] as const)('on %s gives the buttons a top border of %i px once scrolling is on', (os, width) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderTombstone();
    reportContent(WINDOW_HEIGHT + 1);
    expect(flat(fixedBlock())).toMatchObject({ borderTopWidth: width });
  });
});

describe('TombstoneScrollContainer: keyboard reach', () => {
  it.each([
    ['short content', WINDOW_HEIGHT - 10, undefined],
    ['content taller than the window', WINDOW_HEIGHT + 1, true],
  ])('on the web, with %s, is focusable: %p', (_case, content, expected) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderTombstone();
    reportContent(content);
    expect(scrollView().props.focusable).toBe(expected);
  });
});

describe('TombstoneScrollContainer: the status-bar strip', () => {
  // The limit is inclusive: at an offset of 200 the header is fully covered, at 199 it is not. The
  // strip's height of 47 is the top inset.
  it('turns opaque once the content covers the header and clear again when it does not', () => {
    renderTombstone();
    expect(flat(statusStrip())).toMatchObject({ opacity: 0, height: 47 });

    fireEvent.scroll(scrollView(), { nativeEvent: { contentOffset: { x: 0, y: HEADER_HEIGHT } } });
    expect(flat(statusStrip()).opacity).toBe(1);

    fireEvent.scroll(scrollView(), { nativeEvent: { contentOffset: { x: 0, y: HEADER_HEIGHT - 1 } } });
    expect(flat(statusStrip()).opacity).toBe(0);
  });

  it('is opaque from the buttons’ first layout until a scroll decides', () => {
    renderTombstone();
    // The handler is called straight from the props, inside act so that its state change is
    // rendered before the check.
    act(() => fixedBlock().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 120 } } }));
    expect(flat(statusStrip()).opacity).toBe(1);
  });
});

describe('TombstoneScrollContainer: room below', () => {
  // The two are alternatives and not a sum: with an inset of 34 and buttons of 120 the result is
  // 34, not 154.
  it.each([
    ['without a bottom inset, the buttons’ height', 0, 120],
    ['with an inset of 34, the inset', 34, 34],
  ])('on iOS insets the content by %s', (_case, bottom, inset) => {
    renderTombstone({ insets: { top: 0, right: 0, bottom, left: 0 } });
    act(() => fixedBlock().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 120 } } }));
    expect(scrollView().props.contentInset).toEqual({ bottom: inset });
  });

  // The bottom inset is 34 in both rows, so 49 shows that the tab bar replaces it and is not added
  // to it.
  it.each([
    ['inside a bottom-tab navigator, the tab bar', 49, 49],
    ['elsewhere, the bottom inset', undefined, 34],
  ])('gives the keyboard an extra distance of %s', (_case, tabBarHeight, distance) => {
    renderTombstone({ insets: { top: 0, right: 0, bottom: 34, left: 0 }, tabBarHeight });
    expect(scrollView().props.extraScrollHeight).toBe(distance);
  });

  it('hides the scroll indicator while the keyboard shows', () => {
    renderTombstone();
    // Hiding is tied to the keyboard being about to show, and the return to it being fully gone,
    // so the indicator stays hidden throughout.
    act(() => scrollView().props.onKeyboardWillShow({}));
    expect(scrollView().props.showsVerticalScrollIndicator).toBe(false);
    act(() => scrollView().props.onKeyboardDidHide({}));
    expect(scrollView().props.showsVerticalScrollIndicator).toBe(true);
  });
});
