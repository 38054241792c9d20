// The font names of the shared screens and the typography component of the type scale each one draws with.
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

import {
  BodyRegularText,
  BodySemiboldText,
  CalloutBoldText,
  CalloutMediumText,
  CalloutRegularText,
  CalloutSemiboldText,
  Caption1MediumText,
  Caption1SemiboldText,
  Caption2BoldText,
  Caption2MediumText,
  Caption2RegularText,
  Caption2SemiboldText,
  ExtraLargeTitleText,
  FootnoteBoldText,
  FootnoteMediumText,
  FootnoteSemiboldText,
  Headline,
  HeadlineBold,
  LargeTitle,
  MegaTitleText,
  SubheadBoldText,
  SubheadMediumText,
  SubheadSemiboldText,
  Title1,
  Title1Bold,
  Title2,
  Title3,
} from '@app/design/typography/Typography';

export const PLATFORM_FONT_TO_TEXT = {
  'mega-title': MegaTitleText,
  'large-title': LargeTitle,
  'extra-large-title': ExtraLargeTitleText,
  'title-1': Title1,
  'title-1-bold': Title1Bold,
  'title-2': Title2,
  'title-3': Title3,
  headline: Headline,
  'headline-bold': HeadlineBold,
  'body-regular': BodyRegularText,
  'body-semi-bold': BodySemiboldText,
  'callout-regular': CalloutRegularText,
  'callout-medium': CalloutMediumText,
  'callout-semi-bold': CalloutSemiboldText,
  'callout-bold': CalloutBoldText,
  'subhead-medium': SubheadMediumText,
  'subhead-semi-bold': SubheadSemiboldText,
  'subhead-bold': SubheadBoldText,
  'footnote-medium': FootnoteMediumText,
  'footnote-semi-bold': FootnoteSemiboldText,
  'footnote-bold': FootnoteBoldText,
  'caption-1-semi-bold': Caption1SemiboldText,
  'caption-1-medium': Caption1MediumText,
  'caption-2-regular': Caption2RegularText,
  'caption-2-medium': Caption2MediumText,
  'caption-2-semi-bold': Caption2SemiboldText,
  'caption-2-bold': Caption2BoldText,
} as const satisfies Record<string, ComponentType<TextProps>>;

export type PlatformFontName = keyof typeof PLATFORM_FONT_TO_TEXT;

export const DEFAULT_PLATFORM_FONT: PlatformFontName = 'body-regular';

/**
 * The font name to draw with. No shared screen names a font outside the table; one that did gets the default
 * body text rather than nothing to draw with.
 */
export function platformFontName(font: string | undefined): PlatformFontName {
  return font !== undefined && Object.prototype.hasOwnProperty.call(PLATFORM_FONT_TO_TEXT, font)
    ? (font as PlatformFontName)
    : DEFAULT_PLATFORM_FONT;
}
