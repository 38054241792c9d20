/*
 * Renders the layout views and checks the styles that result once defaults, safe-area insets,
 * platform and caller styles have been merged. Where the outermost view carries the style, it is
 * read from the root of the rendered tree; cards and scroll containers are looked up by test id
 * instead, since a card may sit inside a wrapper. The tables mostly pair values that fall on
 * different sides of a condition.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { HEADER_MODE } from './ScrollContainer';
import {
  DashboardCard,
  Divider,
  FixedFooterContainer,
  GrayScrollContainer,
  LinearGradientBackgroundScrollContainer,
  OrangeScrollContainer,
  Spacing,
  TombstoneContainer,
  TwoBackgroundView,
  WhiteScrollContainer,
} from './views';

/**
 * Flattening merges the style array from left to right, so a later entry wins just as it does on
 * screen. A view without a style gives an empty object.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;
/**
 * Only the bottom inset varies. Views rendered without this provider fall back to insets of 0.
 */
const withInsets = (bottom: number, element: ReactElement) =>
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, right: 0, bottom, left: 0 }}>
      {element}
    </SafeAreaInsetsContext.Provider>,
  );
const rootStyle = (view: ReturnType<typeof render>) => flat(view.toJSON() as never);

describe('FixedFooterContainer', () => {
  // The inset must be greater than 10 to count, so exactly 10 still gives no margin, while 34 is
  // used in full.
  it.each([
    { name: 'safeView, inset 34', safeView: true, inset: 34, margin: 34 },
    { name: 'safeView, inset 10 (rounded corners only)', safeView: true, inset: 10, margin: 0 },
    { name: 'no safeView, inset 34', safeView: false, inset: 34, margin: 0 },
  ])('$name: bottom margin $margin', ({ safeView, inset, margin }) => {
    expect(rootStyle(withInsets(inset, <FixedFooterContainer safeView={safeView} />)).marginBottom).toBe(margin);
  });

  it.each([
    [undefined, 1],
    [false, 0],
  ])('with border %p has a top border of %i px', (border, width) => {
    expect(rootStyle(render(<FixedFooterContainer border={border} />)).borderTopWidth).toBe(width);
  });
});

describe('TombstoneContainer', () => {
  // The padding is the larger of the inset and 20, not their sum: an inset of 34 gives 34, not 54.
  it.each([
    [0, 20],
    [34, 34],
  ])('with a bottom inset of %i pads its bottom by %i', (inset, padding) => {
    expect(rootStyle(withInsets(inset, <TombstoneContainer />)).paddingBottom).toBe(padding);
  });

  it('keeps its sheet look under a caller style', () => {
    // The caller's 8 replaces the sheet's own top padding of 20, and the keys the caller leaves
    // out keep their values.
    const style = rootStyle(withInsets(0, <TombstoneContainer style={{ paddingTop: 8 }} />));
    expect(style).toMatchObject({ paddingTop: 8, position: 'absolute', bottom: 0, borderTopLeftRadius: 20 });
  });
});

describe('TwoBackgroundView', () => {
  // A floating header adds its height to the inset, here 64 + 34 = 98; a static one adds nothing,
  // which leaves 34.
  it.each([
    [HEADER_MODE.floating, 98],
    [HEADER_MODE.static, 34],
  ])('in %s mode on iOS with a 34 px inset pads its bottom by %i', (headerMode, padding) => {
    expect(rootStyle(withInsets(34, <TwoBackgroundView headerMode={headerMode} />)).paddingBottom).toBe(padding);
  });
});

describe('Spacing', () => {
  it.each([
    [true, { height: 12 }, 'width'],
    [false, { width: 12 }, 'height'],
  ])('vertical %p is %o and has no %s of its own', (vertical, size, other) => {
    const style = rootStyle(render(<Spacing size={12} vertical={vertical} />));
    expect(style).toEqual(size);
    // toEqual ignores keys whose value is undefined, so this also rules out a style that names the
    // other dimension without a value.
    expect(style).not.toHaveProperty(other);
  });
});

describe('Divider', () => {
  it('fills a row but never grows into a box in a column', () => {
    expect(rootStyle(render(<Divider />))).toMatchObject({ flexGrow: 1, height: 1.5, maxHeight: 1.5, opacity: 0.1 });
  });
});

describe('DashboardCard', () => {
  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('on %s: shadow wrapper %p, and the handle reaches the card', (os, wrapped) => {
    // The component reads Platform.OS while rendering, so the replacement has to come first.
    jest.replaceProperty(Platform, 'OS', os);
    const ref = createRef<View>();
    const view = render(
      <DashboardCard ref={ref} testID="card">
        <Text>balance</Text>
      </DashboardCard>,
    );
    const root = view.toJSON() as { props: { testID?: string } };
    // On iOS the root is the card itself and carries the test id. On Android the root is the
    // shadow wrapper, which has none, and both the handle and the test id belong to the card
    // inside it.
    expect(root.props.testID === 'card').toBe(!wrapped);
    expect(ref.current).not.toBeNull();
    expect(flat(screen.getByTestId('card'))).toMatchObject({ borderRadius: 20, marginBottom: 22 });
  });
});

describe('coloured scroll containers', () => {
  it.each([
    ['WhiteScrollContainer', WhiteScrollContainer, '#FFF'],
    ['GrayScrollContainer', GrayScrollContainer, '#F2F2F2'],
    ['OrangeScrollContainer', OrangeScrollContainer, '#FCAE03'],
  ])('%s is the scroll container on its colour', (_name, Container, color) => {
    render(<Container />);
    // The coloured wrapper adds nothing but the background, so finding flex 1 as well shows that
    // the scroll container's own style survives the merge.
    expect(flat(screen.getByTestId('scroll-container'))).toMatchObject({ flex: 1, backgroundColor: color });
  });

  // A missing flag is passed on as undefined, which lets the scroll container's default of true
  // apply; an explicit false must get through unchanged.
  it.each([
    [undefined, true],
    [false, false],
  ])('the gradient page with enableScrollContainerOnAndroid %p is keyboard-aware on Android: %p', (flag, expected) => {
    render(<LinearGradientBackgroundScrollContainer enableScrollContainerOnAndroid={flag} />);
    expect(screen.getByTestId('scroll-container').props.enableOnAndroid).toBe(expected);
  });
});
