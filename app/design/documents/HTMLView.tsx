import { useMemo, useState, type ReactNode } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import type { MixedStyleDeclaration, RenderHTMLProps } from 'react-native-render-html';

import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { createLazyResource, useLazyResource } from '@app/design/images/useLazyResource';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import type { Theme } from '@app/design/theme/theme';
import { textWeight } from '@app/design/typography/Typography';
import { linkWrapperForWebOverlay } from '@app/util/links/linkWrapper';

// The renderer draws a family only when it is told that the family is installed.
const APP_FONTS = [
  'Montserrat-Regular',
  'Montserrat-Medium',
  'Montserrat-SemiBold',
  'Montserrat-Bold',
  'Montserrat-ExtraBold',
];

// The renderer and the sanitiser are large and only a few screens draw HTML: both arrive with the first of them.
const HTML_RENDERER = createLazyResource(() =>
  Promise.all([import('react-native-render-html'), import('./sanitizeHtml')]).then(([renderer, sanitizer]) => ({
    RenderHTML: renderer.default,
    systemFonts: [...renderer.defaultSystemFonts, ...APP_FONTS],
    sanitizeHtml: sanitizer.sanitizeHtml,
  })),
);

// The renderer's own bold and italic ask for a weight and a slant the app's faces do not have, which the browser then
// fakes. Bold names the bold face instead, and emphasis stays upright in the face around it.
// eslint-disable-next-line no-restricted-syntax -- undoes the renderer's own bold, which textWeight() cannot name
const BOLD: MixedStyleDeclaration = { ...textWeight('700'), fontWeight: 'normal' };
const UPRIGHT: MixedStyleDeclaration = { fontStyle: 'normal' };
const TAGS_STYLES: RenderHTMLProps['tagsStyles'] = { b: BOLD, strong: BOLD, em: UPRIGHT, i: UPRIGHT };

const RENDERERS_PROPS: RenderHTMLProps['renderersProps'] = {
  a: { onPress: (_event, href) => void linkWrapperForWebOverlay(href) },
};

type SafeHtmlProps = {
  html: string;
  contentWidth: number;
  baseStyle: MixedStyleDeclaration;
};

/** The HTML, cleaned, through the renderer; nothing until the renderer has arrived. */
function SafeHtml({ html, contentWidth, baseStyle }: SafeHtmlProps) {
  const renderer = useLazyResource(HTML_RENDERER, '[HTMLView] Could not load the HTML renderer.');
  const safeHtml = useMemo(() => renderer?.sanitizeHtml(html), [renderer, html]);
  if (!renderer || safeHtml === undefined) {
    return null;
  }
  const { RenderHTML, systemFonts } = renderer;
  return (
    <RenderHTML
      source={{ html: safeHtml }}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      tagsStyles={TAGS_STYLES}
      renderersProps={RENDERERS_PROPS}
    />
  );
}

export type HTMLViewProps = {
  htmlContent?: string;
  /** Pixels. */
  fontSize?: number;
  /** Pixels. */
  lineHeight?: number;
  /** A colour value. */
  fontColor?: string;
  fontFamily?: string;
};

const useStyles = makeStyles('HTMLView', () => ({
  HTMLView: { width: '100%', height: '100%' },
}));

/** HTML text in the app's fonts, laid out to the width it is given. */
export function HTMLView({
  htmlContent = '',
  fontSize = 12,
  lineHeight = 16,
  fontColor = '#2E2E2E',
  fontFamily = 'Montserrat-Medium',
}: HTMLViewProps) {
  const { styles } = useStyles();
  const [width, setWidth] = useState(0);
  const baseStyle = useMemo(
    () => ({ fontSize, lineHeight, color: fontColor, fontFamily }),
    [fontSize, lineHeight, fontColor, fontFamily],
  );
  return (
    // A touch dims the text as it does elsewhere, and does nothing more; the links inside keep their own presses.
    <OpacityPressable accessible={false} focusable={false}>
      <View style={styles.HTMLView} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
        <SafeHtml html={htmlContent} contentWidth={width} baseStyle={baseStyle} />
      </View>
    </OpacityPressable>
  );
}

function themeColor(theme: Theme, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(theme, key) ? String(theme[key as keyof Theme]) : undefined;
}

function textOf(children: ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') {
    return String(children);
  }
  return Array.isArray(children) ? children.map(textOf).join('') : '';
}

export type HTMLSupTextProps = {
  /** A short text, such as a trademark sign. */
  children?: ReactNode;
  /** Pixels. */
  fontSize?: number;
  /** The theme key of the colour. */
  fontColor?: string;
};

/** A short text raised as a superscript, such as the registered-trademark sign after a product's name. */
export function HTMLSupText({ children, fontSize = 15, fontColor = 'grayPrimary900' }: HTMLSupTextProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const color = themeColor(theme, fontColor) ?? '#2E2E2E';
  const baseStyle = useMemo(
    () => ({
      fontSize,
      lineHeight: fontSize * 1.2,
      color,
      fontFamily: 'Montserrat-Medium',
      paddingTop: fontSize * 0.45,
    }),
    [fontSize, color],
  );
  return <SafeHtml html={`<sup>${textOf(children)}</sup>`} contentWidth={width} baseStyle={baseStyle} />;
}
