import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { useTheme } from '@app/design/theme/ThemeProvider';

export type TovanaLogoProps = {
  width: number;
  height: number;
  /** "inverted" is the all-white logo for the orange and blue bars; "standard" suits light grounds. */
  variant?: 'inverted' | 'standard';
};

// Drawn on a 138 x 60 grid (the logo's 23:10 proportion); callers size it by width and height.
const VIEW_BOX = '0 0 138 60';

/**
 * The brand logo: three rising bars (credit built step by step) with a check-mark stroke over them,
 * beside the "Tovana" wordmark. The wordmark is fitted to its box so it never overflows, whatever
 * font the device falls back to.
 */
export function TovanaLogo({ width, height, variant = 'standard' }: TovanaLogoProps) {
  const theme = useTheme();
  const isInverted = variant === 'inverted';
  const barColor = isInverted ? theme.white : theme.brandPrimary;
  const accentColor = isInverted ? theme.white : theme.orangeCTA;
  const wordColor = isInverted ? theme.white : theme.darkestBlue;
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Rect x={2} y={36} width={6} height={14} rx={2} fill={barColor} />
      <Rect x={11} y={28} width={6} height={22} rx={2} fill={barColor} />
      <Rect x={20} y={20} width={6} height={30} rx={2} fill={barColor} />
      <Path
        d="M1 22 L9 29 L27 10"
        stroke={accentColor}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <SvgText
        x={34}
        y={44}
        fill={wordColor}
        fontFamily={theme.fontFamilyExtraBold}
        fontWeight="800"
        fontSize={30}
        textLength={102}
        lengthAdjust="spacingAndGlyphs"
      >
        Tovana
      </SvgText>
    </Svg>
  );
}
