// The content views of the shared screens that the design system does not have yet, each in its plainest
// honest form: a superscript, HTML and Markdown texts drawn as styled text, and a collapsible section.
import { Fragment, useState, type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import type { Theme } from '@app/design/theme/theme';
import { enableLayoutAnimations } from '@app/design/primitives/enableLayoutAnimations';
import { linkWrapperForWebOverlay } from '@app/util/links/linkWrapper';

import { platformColorThemeKey, resolveColor, type PlatformColorName } from './platformColors';

enableLayoutAnimations();

function themeColor(theme: Theme, key: string | undefined): string | undefined {
  return key !== undefined && Object.prototype.hasOwnProperty.call(theme, key)
    ? String(theme[key as keyof Theme])
    : undefined;
}

export type HTMLSupTextProps = {
  children?: ReactNode;
  /** Pixels. */
  fontSize?: number;
  /** The theme key of the colour. */
  fontColor?: string;
  style?: TextStyle;
  testID?: string;
};

/** Superscript text: set at the top of its line, in the theme colour whose key is `fontColor`. */
export function HTMLSupText({
  children,
  fontSize = 15,
  fontColor = 'grayPrimary900',
  style,
  testID,
}: HTMLSupTextProps) {
  const theme = useTheme();
  const color = themeColor(theme, fontColor) ?? theme.grayPrimary900;
  return (
    <Text testID={testID} style={[{ fontSize, lineHeight: fontSize, color, verticalAlign: 'top' }, style]}>
      {children}
    </Text>
  );
}

export type PlatformSupTextProps = Omit<HTMLSupTextProps, 'fontColor'> & {
  /** A colour name. */
  fontColor?: PlatformColorName | (string & {});
};

/** The superscript of the shared screens, its colour given by name. */
export function PlatformSupText({ fontColor = 'gray-primary-900', ...props }: PlatformSupTextProps) {
  // A name outside the table leaves the superscript in its own default colour.
  return <HTMLSupText {...props} fontColor={platformColorThemeKey(fontColor)} />;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (entity, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
    }
    return ENTITIES[name.toLowerCase()] ?? entity;
  });
}

/** The text of an HTML fragment: blocks and line breaks become new lines, list items bullets, markup is dropped. */
export function htmlToText(html: string): string {
  const text = html
    .replace(/<(script|style)[^>]*>[\s\S]*?<\/\1>/gi, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<li[^>]*>/gi, '• ')
    .replace(/<\/(p|div|li|h[1-6]|ul|ol)>/gi, '\n')
    .replace(/<[^>]*>/g, '');
  return decodeEntities(text)
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

export type HTMLViewProps = {
  htmlContent?: string;
  fontSize?: number;
  fontFamily?: string;
  lineHeight?: number;
  /** A theme key, a colour name or a colour value. */
  fontColor?: string;
};

/** An HTML text drawn as plain text in the given font: its words, paragraphs and list items, not its markup. */
export function HTMLView({ htmlContent = '', fontSize, fontFamily, lineHeight, fontColor }: HTMLViewProps) {
  const theme = useTheme();
  const color = themeColor(theme, fontColor) ?? resolveColor(theme, fontColor);
  return (
    <Text style={{ fontSize, fontFamily: fontFamily ?? theme.fontFamilyRegular, lineHeight, color }}>
      {htmlToText(htmlContent)}
    </Text>
  );
}

const MARKDOWN_FONTS = {
  'footnote-medium': { fontSize: 13, lineHeight: 18 },
  'subhead-medium': { fontSize: 15, lineHeight: 22 },
} as const;

export type MarkdownViewStyle = Omit<TextStyle, 'color'> & {
  font?: keyof typeof MARKDOWN_FONTS;
  /** "darkest-blue", "gray-primary-700" or a colour value. */
  color?: string;
};

export type MarkdownViewProps = {
  markdownContent?: string;
  style?: MarkdownViewStyle;
};

const useMarkdownStyles = makeStyles('PlatformContent', (theme) => ({
  Bold: { fontFamily: theme.fontFamilyBold },
  Link: { color: theme.darkBlue, textDecorationLine: 'underline' },
  Paragraph: { marginBottom: theme.smallSpace },
}));

// Bold runs and links: the only inline marks the shared texts use.
const INLINE_MARK = /(\*\*[^*]+\*\*|\[[^\]]+\]\([^)\s]+\))/g;
const LINK_MARK = /^\[([^\]]+)\]\(([^)\s]+)\)$/;

function MarkdownInline({ text, linkIdPrefix }: { text: string; linkIdPrefix: string }) {
  const { styles } = useMarkdownStyles();
  return (
    <>
      {text.split(INLINE_MARK).map((piece, index) => {
        const link = LINK_MARK.exec(piece);
        if (link) {
          const [, label, href] = link;
          return (
            <Text
              key={index}
              style={styles.Link}
              accessibilityRole="link"
              accessibilityLabel={label}
              testID={`${linkIdPrefix}Link${index}`}
              onPress={() => void linkWrapperForWebOverlay(href)}
            >
              {label}
            </Text>
          );
        }
        if (piece.startsWith('**') && piece.endsWith('**') && piece.length > 4) {
          return (
            <Text key={index} style={styles.Bold}>
              {piece.slice(2, -2)}
            </Text>
          );
        }
        return <Fragment key={index}>{piece}</Fragment>;
      })}
    </>
  );
}

/** A Markdown text: paragraphs, "-" and "*" list lines as bullets, bold runs and links. */
export function MarkdownView({ markdownContent = '', style = {} }: MarkdownViewProps) {
  const theme = useTheme();
  const { styles } = useMarkdownStyles();
  const { font, color, ...rest } = (StyleSheet.flatten(style) ?? {}) as MarkdownViewStyle;
  const textStyle: TextStyle = {
    fontFamily: theme.fontFamilyMedium,
    ...(font !== undefined && MARKDOWN_FONTS[font]),
    ...(color !== undefined && { color: resolveColor(theme, color) }),
    ...rest,
  };
  const paragraphs = markdownContent.split(/\n\s*\n/).filter((paragraph) => paragraph.trim() !== '');
  return (
    <View>
      {paragraphs.map((paragraph, index) => (
        <Text key={index} style={[textStyle, index < paragraphs.length - 1 && styles.Paragraph]}>
          <MarkdownInline
            text={paragraph.trim().replace(/^[-*]\s+/gm, '• ')}
            linkIdPrefix={`markdownParagraph${index}`}
          />
        </Text>
      ))}
    </View>
  );
}

export type CollapsibleProps = {
  open?: boolean;
  noPadding?: boolean;
  children?: ReactNode;
};

const useCollapsibleStyles = makeStyles('PlatformContent', (theme) => ({
  CollapsibleContent: { paddingVertical: theme.smallSpace },
}));

/** Shows its children only while `open`, animating each change. */
export function Collapsible({ open = false, noPadding = false, children }: CollapsibleProps) {
  const { styles } = useCollapsibleStyles();
  const [shownOpen, setShownOpen] = useState(open);
  if (shownOpen !== open) {
    // Asked for before the change is drawn, so the next layout pass animates it.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setShownOpen(open);
  }
  if (!open) {
    return null;
  }
  return <View style={noPadding ? undefined : styles.CollapsibleContent}>{children}</View>;
}
