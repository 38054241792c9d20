/*
 * Draws a row of equally wide tabs with a highlight behind the selected one. The component keeps
 * no state: a press calls `onTabPress` with the tab's index, and the highlight moves once the
 * caller passes that index back as `selectedTabIndex`. The highlight's place is worked out by a
 * plain function, which can be called without rendering. The platform name decides the highlight's
 * width and whether its move is animated.
 */
import type { ViewStyle } from 'react-native';

import { platform } from '@app/backend/sharedCodeAdapter/platform';

/**
 * The `id` is what the user reads as well as the key of the tab, so two equal ids in one bar would
 * clash. Other fields are accepted but not read here.
 */
export type ToggleTab = { id: string; [other: string]: unknown };

export type ToggleTabsProps = {
  selectedTabIndex: number;
  tabs: readonly ToggleTab[];
  onTabPress: (index: number) => void;
  style?: ViewStyle;
  backgroundColor?: string;
  selectedColor?: string;
  selectedTextColor?: string;
  unselectedTextColor?: string;
  /** Milliseconds the web front end takes to move the highlight. */
  animationDuration?: number;
};

/** Where the highlight of the selected tab lies, in percent of the bar's width. */
export function tabHighlight(tabCount: number, selectedIndex: number, platformName: string) {
  // Needs at least one tab, as a count of 0 makes the share Infinity. Two tabs give a share of 50,
  // so index 1 starts at 51 and is 48 wide on the web, which leaves 1 percent free on either side.
  const share = 100 / tabCount;
  return { left: share * selectedIndex + 1, width: share - (platformName === 'web' ? 2 : 0.5) };
}

/** A bar of equal tabs over a sliding highlight; the caller owns which one is selected. */
export function ToggleTabs({
  selectedTabIndex,
  tabs,
  onTabPress,
  style,
  backgroundColor = 'gray-primary-25',
  selectedColor = 'white',
  selectedTextColor = 'primary-text',
  unselectedTextColor = 'secondary-text',
  animationDuration = 200,
}: ToggleTabsProps) {
  const { View, Text } = platform.components;
  const { left, width } = tabHighlight(tabs.length, selectedTabIndex, platform.name);
  // Elsewhere the empty object adds nothing to the style, and the highlight jumps to its new
  // place.
  const transition = platform.name === 'web' ? { transition: `left ${animationDuration}ms ease-out` } : {};
  return (
    <View
      accessibilityRole="tablist"
      style={{ flexDirection: 'row', borderRadius: 12, backgroundColor, overflow: 'hidden', ...style }}
    >
      <View
        style={{
          position: 'absolute',
          top: '8%',
          bottom: '8%',
          left: `${left}%`,
          width: `${width}%`,
          borderRadius: 10,
          backgroundColor: selectedColor,
          ...transition,
        }}
      />
      {tabs.map((tab, index) => {
        // Selection goes by position, not by id. It also changes the label's test ID:
        // 'selectedFAQs' becomes 'unselectedFAQs' when another tab is chosen.
        const isSelected = index === selectedTabIndex;
        return (
          <View
            key={tab.id}
            testID={`tab-${tab.id}`}
            accessibilityRole="tab"
            // The aria prop, not accessibilityState: the browser build writes only this.
            aria-selected={isSelected}
            accessibilityLabel={tab.id}
            onClick={() => onTabPress(index)}
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
          >
            <Text
              testID={`${isSelected ? 'selected' : 'unselected'}${tab.id}`}
              style={{
                font: 'footnote-bold',
                textAlign: 'center',
                flex: 0,
                color: isSelected ? selectedTextColor : unselectedTextColor,
              }}
            >
              {tab.id}
            </Text>
          </View>
        );
      })}
    </View>
  );
}
