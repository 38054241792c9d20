import { useWindowDimensions } from 'react-native';

/** The upper bounds of the font-scale bands; WCAG_STANDARD is the largest text that must still lay out. */
export enum FontScaleThresholds {
  SMALL = 1,
  MEDIUM = 1.5,
  WCAG_STANDARD = 2,
}

export type FontScaleBands = {
  fontScale: number;
  fontScaleIsSmall: boolean;
  fontScaleIsMedium: boolean;
  fontScaleIsLarge: boolean;
  fontScaleIsAboveWCAGStandard: boolean;
};

/** Sorts a font-size multiplier into exactly one band; scales below 1 count as small. */
export function getFontScaleBands(fontScale: number): FontScaleBands {
  return {
    fontScale,
    fontScaleIsSmall: fontScale <= FontScaleThresholds.SMALL,
    fontScaleIsMedium: fontScale > FontScaleThresholds.SMALL && fontScale <= FontScaleThresholds.MEDIUM,
    fontScaleIsLarge: fontScale > FontScaleThresholds.MEDIUM && fontScale <= FontScaleThresholds.WCAG_STANDARD,
    fontScaleIsAboveWCAGStandard: fontScale > FontScaleThresholds.WCAG_STANDARD,
  };
}

/** The system's font-size setting in bands; the component draws again when the member changes it. */
export function useFontScale(): FontScaleBands {
  const { fontScale } = useWindowDimensions();
  return getFontScaleBands(fontScale);
}
