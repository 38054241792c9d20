import { useContext } from 'react';
import { View, type ColorValue, type ViewProps } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { getPlatformHeaderHeight } from './platformHeaderHeight';

export type HeaderSafeAreaViewProps = ViewProps & {
  /** Colours the frame; the caller's style still wins over it. */
  backgroundColor?: ColorValue;
};

/** The reading of the top inset that works without a provider too (web, tests): 0 when unknown. */
export function useTopInset(): number {
  return useContext(SafeAreaInsetsContext)?.top ?? 0;
}

/**
 * A frame exactly one header high below the status bar. It has no background of its own: the
 * headers built on it colour it, round its lower corners or add a margin through their style.
 */
export function HeaderSafeAreaView({ children, backgroundColor, style, ...props }: HeaderSafeAreaViewProps) {
  const top = useTopInset();
  // Only inset-dependent values here, so there is no static style table to make.
  return (
    <View
      {...props}
      style={[
        { paddingTop: top, height: getPlatformHeaderHeight() + top },
        backgroundColor != null && { backgroundColor },
        style,
      ]}
    >
      {children}
    </View>
  );
}
