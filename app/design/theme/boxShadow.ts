import type { ViewStyle } from 'react-native';

export type BoxShadowOptions = {
  left?: number;
  top?: number;
  blur?: number;
  red?: number;
  green?: number;
  blue?: number;
  alpha?: number;
};

const DEFAULTS: Required<BoxShadowOptions> = { left: 0, top: 16, blur: 24, red: 50, green: 50, blue: 50, alpha: 1 };

/**
 * The design system's one shadow as CSS-like declarations. The shorthand's colour carries the alpha
 * too, but the colour and opacity declarations after it decide: the shadow is drawn in the opaque
 * colour at opacity `alpha`, never the alpha colour faded again.
 */
export function boxShadowFragment(options: BoxShadowOptions = {}): string {
  const { left, top, blur, red, green, blue, alpha } = { ...DEFAULTS, ...options };
  return (
    `box-shadow: ${left}px ${top}px ${blur}px rgba(${red}, ${green}, ${blue}, ${alpha});\n` +
    `shadow-color: rgb(${red}, ${green}, ${blue});\n` +
    `shadow-opacity: ${alpha};\n` +
    `elevation: ${blur};\n`
  );
}

/**
 * The same shadow as a style object. iOS (and the web, through react-native-web) draws it from
 * offset, radius, colour and opacity; Android draws the system shadow of the elevation, which
 * follows the blur. Callers that want it on iOS alone include it there alone.
 */
export function boxShadow(options: BoxShadowOptions = {}): ViewStyle {
  const { left, top, blur, red, green, blue, alpha } = { ...DEFAULTS, ...options };
  return {
    shadowOffset: { width: left, height: top },
    shadowRadius: blur,
    shadowColor: `rgb(${red}, ${green}, ${blue})`,
    shadowOpacity: alpha,
    elevation: blur,
  };
}
