import { Dimensions } from 'react-native';

import {
  Caption2BoldText,
  Caption2MediumText,
  Caption3BoldText,
  Caption3MediumText,
} from '@app/design/typography/Typography';

export type TabBarLabelInput = {
  focused: boolean;
  color: string;
  label: string;
  /** The device maker's name, when the platform tells it. */
  manufacturer: string | undefined;
  /** True when the bottom safe-area inset is 0 or unknown. */
  noInsets: boolean;
};

// Narrow windows, and the maker whose system font runs wide, get the small labels so five fit.
const NARROW_WINDOW_WIDTH = 400;

export function isSmallTabBarLabel(windowWidth: number, manufacturer: string | undefined): boolean {
  return windowWidth < NARROW_WINDOW_WIDTH || manufacturer?.toLowerCase() === 'samsung';
}

/** The room under a label: more when nothing below the bar makes room of its own. */
export function tabBarLabelBottomMargin(isSmall: boolean, noInsets: boolean): number {
  if (noInsets) {
    return 8;
  }
  return isSmall ? 3 : 4;
}

// Read once: the bar keeps the label size it started with, as the window's width only changes with rotation.
const WINDOW_WIDTH = Dimensions.get('window').width;

function TabBarLabel({ focused, color, label, manufacturer, noInsets }: TabBarLabelInput) {
  const isSmall = isSmallTabBarLabel(WINDOW_WIDTH, manufacturer);
  const Label = isSmall
    ? focused
      ? Caption3BoldText
      : Caption3MediumText
    : focused
      ? Caption2BoldText
      : Caption2MediumText;
  return (
    <Label
      numberOfLines={1}
      style={{
        color,
        paddingTop: isSmall ? 0 : 3,
        paddingBottom: tabBarLabelBottomMargin(isSmall, noInsets),
      }}
    >
      {label}
    </Label>
  );
}

/** The label of a tab button. */
export function getTabBarLabel(input: TabBarLabelInput) {
  return <TabBarLabel {...input} />;
}
