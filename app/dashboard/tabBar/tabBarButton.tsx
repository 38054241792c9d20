import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

export type TabBarButtonInput = {
  /** Runs before the tab's own press. */
  onPress: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

/** The button of a tab: it reports its layout, runs `onPress` and then the tab's own press. */
export function tabBarButton({ onPress, onLayout }: TabBarButtonInput) {
  return function TabBarButton({ style, onPress: onTabPress, ref: _ref, ...props }: BottomTabBarButtonProps) {
    return (
      <Pressable
        {...props}
        style={[style, { paddingTop: 8 }]}
        onLayout={onLayout}
        onPress={(event: GestureResponderEvent) => {
          onPress();
          onTabPress?.(event);
        }}
      />
    );
  };
}
