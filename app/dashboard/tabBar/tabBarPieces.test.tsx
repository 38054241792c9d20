/*
 * Tests the parts of a tab button separately: the pressable, the label's size and margin rules,
 * and the icon. The label rules are called as plain functions with the width passed in, so the
 * window needs no mocking, while the button and icon are rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import { isSmallTabBarLabel, tabBarLabelBottomMargin } from './getTabBarLabel';
import { tabBarButton } from './tabBarButton';
import { TabBarIcon } from './TabBarIcon';

describe('tabBarButton', () => {
  it('runs its own press before the bar’s, which switches the tab, and reports its layout', () => {
    // Both handlers write to one list, so the assertion proves their order and not just that both
    // ran.
    const calls: string[] = [];
    const onLayout = jest.fn();
    const Button = tabBarButton({ onPress: () => calls.push('tracked'), onLayout });
    const props = {
      onPress: () => calls.push('switched'),
      testID: 'build-tab',
      children: null,
    } as unknown as BottomTabBarButtonProps;
    render(<Button {...props} />);

    fireEvent.press(screen.getByTestId('build-tab'));
    fireEvent(screen.getByTestId('build-tab'), 'layout', { nativeEvent: { layout: { width: 80, height: 50 } } });

    expect(calls).toEqual(['tracked', 'switched']);
    expect(onLayout).toHaveBeenCalled();
  });
});

describe('the tab label', () => {
  // The limit itself is not small: 399 is below 400 and gives true, 400 gives false. At 400 the
  // maker alone decides, whatever the case of its name.
  it.each`
    width  | manufacturer | small
    ${399} | ${undefined} | ${true}
    ${400} | ${undefined} | ${false}
    ${400} | ${'SAMSUNG'} | ${true}
    ${430} | ${'Google'}  | ${false}
  `('is small at $width wide from $manufacturer: $small', ({ width, manufacturer, small }) => {
    expect(isSmallTabBarLabel(width, manufacturer)).toBe(small);
  });

  // Missing insets win over size, giving 8 for both labels; size matters only when there is an
  // inset, as 3 or 4.
  it.each`
    small    | noInsets | margin
    ${true}  | ${true}  | ${8}
    ${true}  | ${false} | ${3}
    ${false} | ${true}  | ${8}
    ${false} | ${false} | ${4}
  `('leaves $margin below a small=$small label with noInsets=$noInsets', ({ small, noInsets, margin }) => {
    expect(tabBarLabelBottomMargin(small, noInsets)).toBe(margin);
  });
});

describe('TabBarIcon', () => {
  it('draws nothing for a tab without a button', () => {
    render(<TabBarIcon focused={false} route={{ name: 'ProfileNavigator' }} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Maps the tint names used in the case titles to the colours the icon gets when rendered without
  // a theme provider.
  const TINTS: Record<string, string | undefined> = {
    grayPrimary900: '#2E2E2E',
    grayPrimary600: '#6F6F6F',
    'none, its own colours': undefined,
  };
  // Borrow differs from the other tabs only when unfocused, where no colour is passed; focused, it
  // takes the same dark tint.
  it.each`
    tab                     | focused  | tint
    ${'DashboardNavigator'} | ${true}  | ${'grayPrimary900'}
    ${'DashboardNavigator'} | ${false} | ${'grayPrimary600'}
    ${'BuildTabNavigator'}  | ${false} | ${'grayPrimary600'}
    ${'CardsTabNavigator'}  | ${false} | ${'grayPrimary600'}
    ${'BorrowNavigator'}    | ${true}  | ${'grayPrimary900'}
    ${'BorrowNavigator'}    | ${false} | ${'none, its own colours'}
  `('the $tab icon, focused $focused, has the tint $tint', async ({ tab, focused, tint }) => {
    render(<TabBarIcon focused={focused} route={{ name: tab }} />);
    // The icon font loads on the first drawing; the glyph follows.
    const icon = await screen.findByTestId(`bottomNav${tab}Img`, { includeHiddenElements: true });
    // The style may be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(icon.props.style).color).toBe(TINTS[tint]);
  });
});
