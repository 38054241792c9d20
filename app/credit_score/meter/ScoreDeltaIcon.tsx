// The arrow beside a score change: up in green, down in red, sideways in grey for no change.
import { memo } from 'react';
import type { StyleProp, ImageStyle } from 'react-native';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';

export type ScoreDeltaIconProps = {
  scoreDelta: number;
  style?: StyleProp<ImageStyle>;
};

export function getScoreDeltaIcon(scoreDelta: number) {
  if (scoreDelta > 0) {
    return {
      source: imageAssets.greenUpTriangle,
      label: 'Credit Score Delta Indicator - Positive',
      size: { width: 12, height: 8 },
    };
  }
  if (scoreDelta < 0) {
    return {
      source: imageAssets.redDownTriangle,
      label: 'Credit Score Delta Indicator - Negative',
      size: { width: 12, height: 8 },
    };
  }
  return {
    source: imageAssets.graySideTriangle,
    label: 'Credit Score Delta Indicator - Neutral',
    size: { width: 9, height: 12 },
  };
}

export const ScoreDeltaIcon = memo(function ScoreDeltaIcon({ scoreDelta, style }: ScoreDeltaIconProps) {
  const { source, label, size } = getScoreDeltaIcon(scoreDelta);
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
