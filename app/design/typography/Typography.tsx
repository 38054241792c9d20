// The app's type scale: one text component per role and weight of the current design. A style built
// on another passes its own declarations to it ahead of the caller's style, so it keeps every
// declaration of the other and the caller can still override any of them.
import type { ComponentType, ReactNode } from 'react';
import { Platform, Text, type TextProps, type TextStyle } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { withStyle } from '@app/design/styles/withStyle';
import { setTestID } from '@app/design/testIds/testIds';
import { px } from '@app/design/theme/px';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { familyOf, theme as themeTokens, type Theme } from '@app/design/theme/theme';

export const TRADEMARK_SIGN = '®';
// The trademark sign's faces, registered under these names.
export const TRADEMARK_FONT_FAMILY_REGULAR = 'RedHatDisplay-Regular';
export const TRADEMARK_FONT_FAMILY_BOLD = 'RedHatDisplay-Bold';

/**
 * Each weight the app draws text in, with the family of its face. A text asks for a weight only through this table
 * (lint refuses `fontWeight` and an italic `fontStyle` in the app's styles): every family has one face, and a weight
 * or slant it has no face for is faked by the platform, a smeared bold or a slanted roman.
 */
export const FACE_OF_WEIGHT = {
  '400': themeTokens.fontFamilyRegular,
  '500': themeTokens.fontFamilyMedium,
  '600': themeTokens.fontFamilySemiBold,
  '700': themeTokens.fontFamilyBold,
  '800': themeTokens.fontFamilyExtraBold,
} as const;

export type TextWeight = keyof typeof FACE_OF_WEIGHT;

/** The style of a text of `weight`: the family of that weight's face, which draws it with no weight asked for. */
export function textWeight(weight: TextWeight): { fontFamily: string } {
  return { fontFamily: FACE_OF_WEIGHT[weight] };
}

export type TextAlign = NonNullable<TextStyle['textAlign']>;

export type AlignedTextProps = TextProps & {
  /** Text alignment; "auto" when missing. */
  align?: TextAlign;
};

const font = (weight: TextWeight, fontSize: number, lineHeight: number, color: string): TextStyle => ({
  ...textWeight(weight),
  fontSize,
  lineHeight,
  color,
});

const useStyles = makeStyles('Typography', (theme: Theme) => ({
  TextBase: { includeFontPadding: false },
  MegaTitleText: font('800', 56, 60, theme.primary900),
  LargeTitle: font('800', 34, 41, theme.primary900),
  Title1: font('800', 28, 34, theme.primary900),
  Title1Bold: font('700', 28, 34, theme.primary900),
  Title2: font('800', 22, 28, theme.primary900),
  Title3: font('800', 20, 24, theme.primary900),
  Headline: font('700', 17, 22, theme.primary900),
  HeadlineBold: font('700', 17, 22, theme.primary700),
  HeadlineExtraBold: font('800', 26, 34, theme.orange),
  BodyLargeText: font('400', 20, 24, theme.primary900),
  BodyRegularText: font('400', 17, 22, theme.primary900),
  BodySemiboldText: font('600', 17, 22, theme.primary900),
  CalloutMediumText: font('500', 16, 21, theme.primary900),
  CalloutRegularText: font('400', 16, 21, theme.primary900),
  CalloutBoldText: font('700', 16, 21, theme.primary900),
  CalloutSemiboldText: font('600', 16, 21, theme.primary900),
  SubheadMediumText: font('500', 15, 22, theme.primary900),
  SubheadMediumText600: { color: theme.primary600 },
  SubheadSemiboldText: font('600', 15, 22, theme.primary900),
  SubheadBoldText: font('700', 15, 22, theme.primary900),
  ExtraLargeTitleText: font('800', 40, 48, theme.primary900),
  FootnoteRegularText: font('400', 13, 18, theme.primary900),
  FootnoteMediumText: font('500', 13, 18, theme.primary900),
  FootnoteSemiboldText: font('600', 13, 18, theme.primary900),
  FootnoteBoldText: font('700', 13, 18, theme.primary900),
  Caption1SemiboldText: font('600', 12, 16, theme.primary900),
  Caption1MediumText: font('500', 12, 16, theme.primary900),
  Caption2RegularText: font('400', 11, 13, theme.primary900),
  Caption2MediumText: font('500', 11, 13, theme.primary900),
  Caption2SemiboldText: font('600', 11, 13, theme.primary900),
  Caption2BoldText: font('700', 11, 13, theme.primary900),
  Caption3MediumText: font('500', 9, 13, theme.primary900),
  Caption3BoldText: font('700', 9, 13, theme.primary900),
  Caption4MediumText: font('500', 7, 8, theme.primary900),
  ModalHeaderText: font('800', 20, 24, theme.primary900),
  ModalHeaderTextLeftAlign: { alignSelf: 'flex-start' },
  ModalHeaderTextLeftAlignMarginS: { marginBottom: theme.paddingSmallNumeric },
  ModalRegularText: font('500', 16, 21, theme.primary700),
  ModalRegularTextMarginXL: { marginBottom: theme.extraLargeSpace },
  BannerText: { marginLeft: theme.smallSpace },
  BannerBoldText: { marginLeft: theme.smallSpace },
  HeaderText: { textAlign: 'center' },
  HeaderTextV2: { color: theme.darkestBlue, textAlign: 'center' },
  CenteredErrorText: { color: theme.red, textAlign: 'center' },
  StyledRegisteredTrademarkText: { fontFamily: familyOf(TRADEMARK_FONT_FAMILY_REGULAR) },
  BoldRegisteredTrademarkText: { fontFamily: familyOf(TRADEMARK_FONT_FAMILY_BOLD) },
  ParsedTrademarkRun: { fontFamily: familyOf(TRADEMARK_FONT_FAMILY_REGULAR) },
}));

type StyleName = keyof ReturnType<typeof useStyles>['styles'];

/** The platform text with Android's extra font padding turned off; most styles are built on it. */
export function TextBase({ style, ...props }: TextProps) {
  const { styles } = useStyles();
  // Android pads the font's ascender and descender unless told not to, which puts text off the grid.
  return <Text {...props} style={[Platform.OS === 'android' && styles.TextBase, style]} />;
}

const textStyle = (name: StyleName, Base: ComponentType<TextProps>) => withStyle(Base, useStyles, name);

function alignedTextStyle(name: StyleName, Base: ComponentType<TextProps>) {
  function AlignedText({ align = 'auto', style, ...props }: AlignedTextProps) {
    const { styles } = useStyles();
    return <Base {...props} style={[styles[name], { textAlign: align }, style]} />;
  }
  AlignedText.displayName = name;
  return AlignedText;
}

export const MegaTitleText = textStyle('MegaTitleText', TextBase);
export const LargeTitle = textStyle('LargeTitle', MegaTitleText);
export const Title1 = textStyle('Title1', TextBase);
export const Title1Bold = textStyle('Title1Bold', Title1);
export const Title2 = textStyle('Title2', TextBase);
export const Title3 = textStyle('Title3', TextBase);
export const Headline = textStyle('Headline', TextBase);
export const HeadlineBold = textStyle('HeadlineBold', TextBase);
export const HeadlineExtraBold = textStyle('HeadlineExtraBold', TextBase);
export const BodyLargeText = textStyle('BodyLargeText', TextBase);
export const BodyRegularText = textStyle('BodyRegularText', TextBase);
export const BodySemiboldText = textStyle('BodySemiboldText', TextBase);
export const CalloutMediumText = textStyle('CalloutMediumText', TextBase);
export const CalloutRegularText = textStyle('CalloutRegularText', TextBase);
export const CalloutBoldText = textStyle('CalloutBoldText', TextBase);
export const CalloutSemiboldText = alignedTextStyle('CalloutSemiboldText', TextBase);
export const SubheadMediumText = textStyle('SubheadMediumText', TextBase);
export const SubheadMediumText600 = textStyle('SubheadMediumText600', SubheadMediumText);
export const SubheadSemiboldText = textStyle('SubheadSemiboldText', TextBase);
export const SubheadBoldText = textStyle('SubheadBoldText', TextBase);
export const ExtraLargeTitleText = textStyle('ExtraLargeTitleText', TextBase);
export const FootnoteRegularText = textStyle('FootnoteRegularText', TextBase);
export const FootnoteMediumText = textStyle('FootnoteMediumText', TextBase);
export const FootnoteSemiboldText = alignedTextStyle('FootnoteSemiboldText', TextBase);
export const FootnoteBoldText = textStyle('FootnoteBoldText', TextBase);
export const Caption1SemiboldText = textStyle('Caption1SemiboldText', TextBase);
export const Caption1MediumText = textStyle('Caption1MediumText', TextBase);
// The smallest captions sit on the plain text and keep Android's font padding, which their
// 13-pixel lines were laid out with.
export const Caption2RegularText = textStyle('Caption2RegularText', Text);
export const Caption2MediumText = textStyle('Caption2MediumText', Text);
export const Caption2SemiboldText = textStyle('Caption2SemiboldText', Text);
export const Caption2BoldText = textStyle('Caption2BoldText', Text);
export const Caption3MediumText = textStyle('Caption3MediumText', TextBase);
export const Caption3BoldText = textStyle('Caption3BoldText', TextBase);
export const Caption4MediumText = textStyle('Caption4MediumText', Text);
export const ModalHeaderText = textStyle('ModalHeaderText', TextBase);
export const ModalHeaderTextLeftAlign = textStyle('ModalHeaderTextLeftAlign', ModalHeaderText);
export const ModalHeaderTextLeftAlignMarginS = textStyle('ModalHeaderTextLeftAlignMarginS', ModalHeaderTextLeftAlign);
export const ModalRegularText = textStyle('ModalRegularText', TextBase);
export const ModalRegularTextMarginXL = textStyle('ModalRegularTextMarginXL', ModalRegularText);
export const BannerText = textStyle('BannerText', FootnoteMediumText);
export const BannerBoldText = textStyle('BannerBoldText', FootnoteBoldText);
export const HeaderText = textStyle('HeaderText', SubheadBoldText);
export const HeaderTextV2 = textStyle('HeaderTextV2', CalloutSemiboldText);
export const CenteredErrorText = textStyle('CenteredErrorText', Caption2BoldText);

export type StyledRegisteredTrademarkTextProps = TextProps & {
  /** Size of the sign, a dimension text with its unit such as "13px"; the theme's default when missing. */
  fontSize?: string | number;
};

function trademarkTextStyle(name: 'StyledRegisteredTrademarkText' | 'BoldRegisteredTrademarkText') {
  function TrademarkText({ fontSize, style, ...props }: StyledRegisteredTrademarkTextProps) {
    const { styles } = useStyles();
    const theme = useTheme();
    const size = px(fontSize ?? theme.defaultTrademarkFontSize);
    return <TextBase {...props} style={[styles[name], { fontSize: size }, style]} />;
  }
  TrademarkText.displayName = name;
  return TrademarkText;
}

/** The registered-trademark sign, always in Red Hat Display and never in the colour or size of the text around it. */
export const StyledRegisteredTrademarkText = trademarkTextStyle('StyledRegisteredTrademarkText');
const BoldRegisteredTrademarkText = trademarkTextStyle('BoldRegisteredTrademarkText');

export type RegisteredTrademarkTextProps = StyledRegisteredTrademarkTextProps & {
  children?: ReactNode;
  /** The text style of everything but the sign. */
  textType?: ComponentType<TextProps>;
  trademarkSymbolWeight?: 'regular' | 'bold';
  testID?: string;
};

/** Splits at every sign, keeping each sign as a piece of its own; pieces may be empty. */
function splitAtTrademarkSign(text: string): string[] {
  return text.split(new RegExp(`(${TRADEMARK_SIGN})`));
}

/** A text with each "®" drawn in the trademark font and everything else in `textType`. */
export function RegisteredTrademarkText({
  children,
  textType: TextType = Text,
  trademarkSymbolWeight = 'regular',
  testID,
  ...props
}: RegisteredTrademarkTextProps) {
  if (typeof children !== 'string') {
    return null;
  }
  const Sign = trademarkSymbolWeight === 'bold' ? BoldRegisteredTrademarkText : StyledRegisteredTrademarkText;
  return (
    <Text {...setTestID(testID)}>
      {splitAtTrademarkSign(children).map((piece, index) => {
        if (piece === TRADEMARK_SIGN) {
          return (
            <Sign key={index} {...props}>
              {piece}
            </Sign>
          );
        }
        return piece ? (
          <TextType key={index} {...props}>
            {piece}
          </TextType>
        ) : null;
      })}
    </Text>
  );
}

/**
 * The runs of a text for a caller's own text element: the sign takes only the trademark family and
 * inherits size and colour from the caller's text; empty runs are kept.
 */
export function parseTrademarkText(text: string): ReactNode[] {
  return splitAtTrademarkSign(text).map((piece, index) =>
    piece === TRADEMARK_SIGN ? (
      <ParsedTrademarkRun key={index}>{piece}</ParsedTrademarkRun>
    ) : (
      <Text key={index}>{piece}</Text>
    ),
  );
}

function ParsedTrademarkRun({ children }: { children: ReactNode }) {
  const { styles } = useStyles();
  return <Text style={styles.ParsedTrademarkRun}>{children}</Text>;
}
