/*
 * Builds the typography section of the design gallery. A table pairs the name of each plain text
 * style with its component, and one pass over it draws a wide specimen per pair, all with the same
 * sample text. The trademark helpers follow as hand-written specimens, because they take other
 * props, need a parent text around them, or are a function rather than a component. The order of
 * the table is the order on the page, and the section keeps no state.
 */
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

import {
  BannerBoldText,
  BannerText,
  BodyLargeText,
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
  Caption3BoldText,
  Caption3MediumText,
  Caption4MediumText,
  CenteredErrorText,
  ExtraLargeTitleText,
  FootnoteBoldText,
  FootnoteMediumText,
  FootnoteRegularText,
  FootnoteSemiboldText,
  HeaderText,
  HeaderTextV2,
  Headline,
  HeadlineBold,
  HeadlineExtraBold,
  LargeTitle,
  MegaTitleText,
  ModalHeaderText,
  ModalHeaderTextLeftAlign,
  ModalHeaderTextLeftAlignMarginS,
  ModalRegularText,
  ModalRegularTextMarginXL,
  RegisteredTrademarkText,
  StyledRegisteredTrademarkText,
  SubheadBoldText,
  SubheadMediumText,
  SubheadMediumText600,
  SubheadSemiboldText,
  Title1,
  Title1Bold,
  Title2,
  Title3,
  parseTrademarkText,
} from '@app/design';
import { TextBase } from '@app/design/typography/Typography';

import { GallerySection, Specimen, SpecimenStack } from '../GalleryLayout';

/**
 * Every style in the table draws this one string, so two rows differ by their style and not by
 * their words. It mixes capitals, small letters, digits, a comma and a dollar sign, which shows
 * how each style sets figures as well as prose.
 */
const SAMPLE = 'Build credit, $1,250.00';

/** The type scale from the largest title down, then the styles that name a role rather than a size. */
const TEXT_STYLES: readonly (readonly [string, ComponentType<TextProps>])[] = [
  ['MegaTitleText', MegaTitleText],
  ['ExtraLargeTitleText', ExtraLargeTitleText],
  ['LargeTitle', LargeTitle],
  ['Title1', Title1],
  ['Title1Bold', Title1Bold],
  ['HeadlineExtraBold', HeadlineExtraBold],
  ['Title2', Title2],
  ['Title3', Title3],
  ['BodyLargeText', BodyLargeText],
  ['Headline', Headline],
  ['HeadlineBold', HeadlineBold],
  ['BodySemiboldText', BodySemiboldText],
  ['BodyRegularText', BodyRegularText],
  ['CalloutBoldText', CalloutBoldText],
  ['CalloutSemiboldText', CalloutSemiboldText],
  ['CalloutMediumText', CalloutMediumText],
  ['CalloutRegularText', CalloutRegularText],
  ['SubheadBoldText', SubheadBoldText],
  ['SubheadSemiboldText', SubheadSemiboldText],
  ['SubheadMediumText', SubheadMediumText],
  ['SubheadMediumText600', SubheadMediumText600],
  ['FootnoteBoldText', FootnoteBoldText],
  ['FootnoteSemiboldText', FootnoteSemiboldText],
  ['FootnoteMediumText', FootnoteMediumText],
  ['FootnoteRegularText', FootnoteRegularText],
  ['Caption1SemiboldText', Caption1SemiboldText],
  ['Caption1MediumText', Caption1MediumText],
  ['Caption2BoldText', Caption2BoldText],
  ['Caption2SemiboldText', Caption2SemiboldText],
  ['Caption2MediumText', Caption2MediumText],
  ['Caption2RegularText', Caption2RegularText],
  ['Caption3BoldText', Caption3BoldText],
  ['Caption3MediumText', Caption3MediumText],
  ['Caption4MediumText', Caption4MediumText],
  ['TextBase', TextBase],
  ['ModalHeaderText', ModalHeaderText],
  ['ModalHeaderTextLeftAlign', ModalHeaderTextLeftAlign],
  ['ModalHeaderTextLeftAlignMarginS', ModalHeaderTextLeftAlignMarginS],
  ['ModalRegularText', ModalRegularText],
  ['ModalRegularTextMarginXL', ModalRegularTextMarginXL],
  ['BannerText', BannerText],
  ['BannerBoldText', BannerBoldText],
  ['HeaderText', HeaderText],
  ['HeaderTextV2', HeaderTextV2],
  ['CenteredErrorText', CenteredErrorText],
];

/**
 * To show another plain style, add a pair to the table; nothing here has to change. The name in a
 * pair is also the React key of its specimen, so it must stay unique. The component must accept
 * ordinary text props, since it gets nothing but children.
 */
export function GalleryTypography() {
  // The second item of each pair is unpacked under a capitalised name because JSX treats a
  // lower-case tag as a built-in element, not as a variable. In the last specimen the parser is
  // called directly and its result becomes the children of the title.
  return (
    <GallerySection id="typography" title="Typography">
      <SpecimenStack>
        {TEXT_STYLES.map(([name, Text]) => (
          <Specimen key={name} name={name} wide>
            <Text>{SAMPLE}</Text>
          </Specimen>
        ))}
        <Specimen name="RegisteredTrademarkText" state="Headline, regular and bold sign" wide>
          <RegisteredTrademarkText textType={Headline}>Tovana® Secured Card</RegisteredTrademarkText>
          <RegisteredTrademarkText textType={Headline} trademarkSymbolWeight="bold">
            Tovana® Secured Card
          </RegisteredTrademarkText>
        </Specimen>
        <Specimen name="StyledRegisteredTrademarkText" state="13px" wide>
          <Headline>
            Tovana<StyledRegisteredTrademarkText fontSize="13px">®</StyledRegisteredTrademarkText>
          </Headline>
        </Specimen>
        <Specimen name="parseTrademarkText" state="inside a Title3" wide>
          <Title3>{parseTrademarkText('Tovana® Credit Builder')}</Title3>
        </Specimen>
      </SpecimenStack>
    </GallerySection>
  );
}
