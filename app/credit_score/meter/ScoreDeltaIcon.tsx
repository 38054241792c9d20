// The arrow beside a score change: up in green, down in red, sideways in grey for no change.
import { memo } from 'react';
import type { StyleProp, ImageStyle } from 'react-native';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';

export type ScoreDeltaIconProps = {
  scoreDelta: number;
  style?: StyleProp<ImageStyle>;
  /** Drawn on a navy ground: brighter arrows, large enough to be seen there. */
  onDark?: boolean;
};

// The arrows are drawn inside a 24-unit square; on a dark ground the square is shown at 18 pixels, so the arrow
// itself is about 10 pixels wide.
const ON_DARK_SIZE = { width: 18, height: 18 };

export function getScoreDeltaIcon(scoreDelta: number, onDark = false) {
  if (scoreDelta > 0) {
    return {
      source: onDark ? imageAssets.greenUpTriangleOnDark : imageAssets.greenUpTriangle,
      label: 'Credit Score Delta Indicator - Positive',
      size: onDark ? ON_DARK_SIZE : { width: 12, height: 8 },
    };
  }
  if (scoreDelta < 0) {
    return {
      source: onDark ? imageAssets.redDownTriangleOnDark : imageAssets.redDownTriangle,
      label: 'Credit Score Delta Indicator - Negative',
      size: onDark ? ON_DARK_SIZE : { width: 12, height: 8 },
    };
  }
  return {
    source: onDark ? imageAssets.graySideTriangleOnDark : imageAssets.graySideTriangle,
    label: 'Credit Score Delta Indicator - Neutral',
    size: onDark ? ON_DARK_SIZE : { width: 9, height: 12 },
  };
}

export const ScoreDeltaIcon = memo(function ScoreDeltaIcon({ scoreDelta, style, onDark }: ScoreDeltaIconProps) {
  const { source, label, size } = getScoreDeltaIcon(scoreDelta, onDark);
  return (
    <BaseImage
      source={source}
      accessibilityRole="image"
      accessibilityLabel={label}
      resizeMode="contain"
      style={[size, style]}
    />
  );
});
