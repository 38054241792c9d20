import { memo } from 'react';
import { View } from 'react-native';

// Every gap in the designs is a multiple of this grid step.
const GRID_STEP = 8;

export type GridSpacerProps = {
  /** Grid steps of 8 px; fractions allowed (0.25 is 2 px). */
  size: number;
};

/**
 * An empty square between elements. It neither grows nor shrinks, so it keeps its size in rows
 * and columns alike, and in a row it also holds the row open to its height.
 */
export const GridSpacer = memo(function GridSpacer({ size }: GridSpacerProps) {
  const side = size * GRID_STEP;
  return <View style={{ width: side, height: side, flexGrow: 0, flexShrink: 0 }} />;
});
