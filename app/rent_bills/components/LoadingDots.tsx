import type { StyleProp, ViewStyle } from 'react-native';

import { platform } from '@app/backend/sharedCodeAdapter/platform';

export type LoadingDotsProps = {
  containerStyle?: StyleProp<ViewStyle>;
  color?: string;
  size?: number;
};

/** The row of dots a funnel screen shows while part of it loads. */
export function LoadingDots({ containerStyle, color, size }: LoadingDotsProps) {
  const { LoadingDots: Dots } = platform.components;
  return <Dots style={containerStyle} color={color} size={size} testID="loadingDots" />;
}
