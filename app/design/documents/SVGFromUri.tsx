import { SvgXml, type SvgProps } from 'react-native-svg';

import type { ThemeColorName } from '@app/design/buttons/GhostButton';
import { useTheme } from '@app/design/theme/ThemeProvider';
import type { Theme } from '@app/design/theme/theme';
import { usePromise } from '@app/util/hooks/usePromise';

import { errorJson, fetchText } from './fetchText';

/** The fill names a drawing can be painted in, and the theme colour of each. */
export const SVG_FILL_TO_THEME_KEY = {
  black: 'black',
  blue: 'blue',
  'dark-blue': 'darkBlue',
  green: 'green',
  'dark-green': 'darkGreen',
  gray: 'grayPrimary400',
  'light-gray': 'grayPrimary200',
  white: 'white',
  'gray-400': 'grayPrimary400',
  'gray-600': 'grayPrimary600',
  'gray-900': 'grayPrimary900',
  orange: 'orangeCTA',
  'orange-disabled': 'orangeCTADisabled',
  'darker-orange': 'darkerOrange',
} as const satisfies Record<string, ThemeColorName>;

export type SvgFillName = keyof typeof SVG_FILL_TO_THEME_KEY;

/** The colour of a fill name; any other name, or none, paints in dark red so that a wrong name is seen. */
export function svgFillColor(theme: Theme, fill: string | undefined): string {
  return fill !== undefined && Object.prototype.hasOwnProperty.call(SVG_FILL_TO_THEME_KEY, fill)
    ? theme[SVG_FILL_TO_THEME_KEY[fill as SvgFillName]]
    : theme.darkRed;
}

// A fill attribute with its value in either kind of quote, escaped quotes inside allowed.
const FILL_ATTRIBUTE = /\bfill\s*=\s*(?:"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*')/g;

/** The drawing with every fill attribute, "none" included, set to `color`: icons are drawn in one colour. */
export function paintSvgFills(xml: string, color: string): string {
  return xml.replace(FILL_ATTRIBUTE, `fill="${color}"`);
}

export type SVGFromUriProps = Omit<SvgProps, 'fill'> & {
  /** A "data:" URI, a web address or a file address of an SVG drawing. */
  uri?: string;
  /** A fill name of the table; dark red for any other. */
  fill?: SvgFillName | (string & {});
  /** What the drawing shows, for assistive technology; a drawing without one is decorative. */
  alt?: string;
};

/** Loads an SVG drawing and paints it in the theme colour named by `fill`; nothing while loading or on failure. */
export function SVGFromUri({ uri, fill, alt, ...drawingProps }: SVGFromUriProps) {
  const theme = useTheme();
  const color = svgFillColor(theme, fill);
  const { data: xml } = usePromise(async () => {
    const text = await fetchText(uri);
    return text === undefined ? undefined : paintSvgFills(text, color);
  }, [uri, color]);

  if (!uri || !xml) {
    return null;
  }
  return (
    <SvgXml
      {...(alt ? { accessibilityRole: 'image' as const, accessibilityLabel: alt } : {})}
      {...drawingProps}
      xml={xml}
      onError={(error: unknown) => console.error(`Failed to load SVG from ${uri}: ${errorJson(error)}`)}
    />
  );
}

export default SVGFromUri;
