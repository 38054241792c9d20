import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { platform } from '@app/backend/sharedCodeAdapter/platform';

import { CARD_STYLE } from './rbScreenStyles';

export type NFCardProps = {
  style?: ViewStyle;
  children?: ReactNode;
  /** Keeps the card below the panel above it instead of over its bottom edge. */
  removeNegativeMargin?: boolean;
};

/** The white card of a funnel screen, laid over the bottom of the header panel above it. */
export function NFCard({ style, children, removeNegativeMargin = false }: NFCardProps) {
  const { View } = platform.components;
  const isOnMobile = platform.hooks.useIsOnMobile();
  return (
    <View style={{ ...CARD_STYLE(isOnMobile), ...(removeNegativeMargin && { marginTop: 0 }), ...style }}>
      {children}
    </View>
  );
}
