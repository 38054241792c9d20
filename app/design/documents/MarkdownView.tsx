import { memo, useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { createLazyResource, useLazyResource } from '@app/design/images/useLazyResource';
import { useTheme } from '@app/design/theme/ThemeProvider';
import type { Theme } from '@app/design/theme/theme';
import { textWeight } from '@app/design/typography/Typography';
import { linkWrapperForWebOverlay } from '@app/util/links/linkWrapper';

// The Markdown renderer, with its parser, arrives with the first answer that is drawn from Markdown.
const MARKDOWN_RENDERER = createLazyResource(() =>
  import('react-native-markdown-display').then((module) => ({ Markdown: module.default })),
);

const MARKDOWN_FONTS = {
  'footnote-medium': { fontSize: 13, lineHeight: 18 },
  'subhead-medium': { fontSize: 15, lineHeight: 22 },
} as const;

export type MarkdownFont = keyof typeof MARKDOWN_FONTS;

const MARKDOWN_COLORS = { 'darkest-blue': 'darkestBlue', 'gray-primary-700': 'grayPrimary700' } as const;

export type MarkdownViewStyle = Omit<TextStyle, 'color'> & {
  /** One of the two text styles; any other name adds nothing. */
  font?: MarkdownFont | (string & {});
  /** "darkest-blue", "gray-primary-700", or a colour value used as it is. */
  color?: keyof typeof MARKDOWN_COLORS | (string & {});
};

/** The body style of the Markdown text: the plain style fields, then the named text style, then the colour. */
export function markdownBodyStyle(theme: Theme, style: MarkdownViewStyle = {}): TextStyle {
  const { font, color, ...rest } = style;
  const fontStyle =
    font !== undefined && Object.prototype.hasOwnProperty.call(MARKDOWN_FONTS, font)
      ? { fontFamily: theme.fontFamilyMedium, ...MARKDOWN_FONTS[font as MarkdownFont] }
      : {};
  const colorStyle =
    color === undefined
      ? {}
      : {
          color: Object.prototype.hasOwnProperty.call(MARKDOWN_COLORS, color)
            ? theme[MARKDOWN_COLORS[color as keyof typeof MARKDOWN_COLORS]]
            : color,
        };
  return { ...rest, ...fontStyle, ...colorStyle };
}

/**
 * The renderer's styles. Its own `strong` asks for a bold weight and its `em` for an italic, which the app's faces
 * have neither of: the platform would smear the face around them or slant it. So the bold words name the bold face,
 * and an emphasis stays upright in the face around it (the body's, or the bold one inside a bold run). These
 * replace the renderer's own styles for these keys rather than merge into them, so no weight or slant is left over.
 */
export function markdownStyles(theme: Theme, style?: MarkdownViewStyle): Record<'body' | 'strong' | 'em', TextStyle> {
  return { body: markdownBodyStyle(theme, style), strong: textWeight('700'), em: {} };
}

function onLinkPress(url: string): boolean {
  void linkWrapperForWebOverlay(url);
  // Handled here: the renderer must not open the address a second time.
  return false;
}

export type MarkdownViewProps = {
  markdownContent?: string;
  style?: MarkdownViewStyle;
};

/** Markdown text in one of the two text styles and a named colour. */
export const MarkdownView = memo(function MarkdownView({ markdownContent = '', style }: MarkdownViewProps) {
  const theme = useTheme();
  const renderer = useLazyResource(MARKDOWN_RENDERER, '[MarkdownView] Could not load the Markdown renderer.');
  const rendererStyle = useMemo(() => markdownStyles(theme, style), [theme, style]);
  if (!renderer) {
    return null;
  }
  const { Markdown } = renderer;
  return (
    <Markdown style={rendererStyle} mergeStyle={false} onLinkPress={onLinkPress}>
      {markdownContent}
    </Markdown>
  );
});
