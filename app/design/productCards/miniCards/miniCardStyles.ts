// Looks the mini-cards share: their shadow, their chevron and the border-and-shadow record callers give.
import type { ColorValue, ViewStyle } from 'react-native';

import { boxShadow } from '@app/design/theme/boxShadow';

/** A card's border and shadow: a 2 px border in `color` when given; the mini-card shadow when `hasBoxShadow`. */
export type BorderProps = { color?: ColorValue; hasBoxShadow?: boolean };

/** The mini-card shadow: 6 px down, blur 8, in rgb(4, 51, 69) at 15 %. */
export const MINI_CARD_SHADOW: ViewStyle = boxShadow({
  left: 0,
  top: 6,
  blur: 8,
  red: 4,
  green: 51,
  blue: 69,
  alpha: 0.15,
});

// Without the shadow, the card's own faint one is taken away too and the content is cut to the corners.
const NO_SHADOW: ViewStyle = { shadowOpacity: 0, shadowRadius: 0, elevation: 0, overflow: 'hidden' };

/** The border and shadow styles of a border record. */
export function borderAndShadowStyle(borderProps: BorderProps | undefined): ViewStyle {
  const border: ViewStyle = borderProps?.color ? { borderWidth: 2, borderColor: borderProps.color } : {};
  return { ...border, ...(borderProps?.hasBoxShadow ? MINI_CARD_SHADOW : NO_SHADOW) };
}
