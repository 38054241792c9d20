import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { fetchText, SvgXml, type NumberProp } from 'react-native-svg';

import type { ThemeColorName } from '@app/design/buttons/GhostButton';
import { useTheme } from '@app/design/theme/ThemeProvider';
import type { Theme } from '@app/design/theme/theme';

/** The fill names an icon can be drawn in. */
export const SVG_FILL_TO_THEME_KEY = {
  black: 'black',
  blue: 'blue',
  'dark-blue': 'darkBlue',
  green: 'green',
  'dark-green': 'darkGreen',
  gray: 'grayPrimary500',
  'light-gray': 'grayPrimary200',
  white: 'white',
  'gray-400': 'grayPrimary400',
  'gray-600': 'grayPrimary600',
  'gray-900': 'grayPrimary900',
  orange: 'orange',
  'orange-disabled': 'orangeCTADisabled',
  'darker-orange': 'darkerOrange',
} as const satisfies Record<string, ThemeColorName>;

/** The colour of a fill name; a name outside the table is drawn in dark red, so it is seen and corrected. */
function fillColor(theme: Theme, fill: string): string {
  return Object.prototype.hasOwnProperty.call(SVG_FILL_TO_THEME_KEY, fill)
    ? theme[SVG_FILL_TO_THEME_KEY[fill as keyof typeof SVG_FILL_TO_THEME_KEY]]
    : theme.darkRed;
}

/** The drawing with every painted fill (attribute or style declaration) in one colour; "none" stays unpainted. */
export function recolorSvgFills(xml: string, color: string): string {
  return xml
    .replace(/\bfill=(["'])(?!none\1)[^"']*\1/g, `fill="${color}"`)
    .replace(/\bfill:\s*(?!none\b)[^;"']+/g, `fill:${color}`);
}

export type SVGFromUriProps = {
  /** A web address or a "data:" address of an SVG document. */
  uri: string;
  /** A fill name; without one the drawing keeps its own colours. */
  fill?: string;
  width?: NumberProp;
  height?: NumberProp;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** Loads an SVG document and draws it, recoloured in the theme colour of `fill`. */
export function SVGFromUri({ uri, fill, width, height, style, testID, accessibilityLabel }: SVGFromUriProps) {
  const theme = useTheme();
  const [loaded, setLoaded] = useState<{ uri: string; xml: string }>();

  useEffect(() => {
    let isCurrent = true;
    fetchText(uri).then(
      (xml) => {
        if (isCurrent && xml) {
          setLoaded({ uri, xml });
        }
      },
      () => {
        if (isCurrent) {
          console.warn(`Failed to load SVG from ${uri}`);
        }
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [uri]);

  if (loaded?.uri !== uri) {
    return null;
  }
  const xml = fill === undefined ? loaded.xml : recolorSvgFills(loaded.xml, fillColor(theme, fill));
  return (
    <SvgXml
      xml={xml}
      width={width}
      height={height}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
