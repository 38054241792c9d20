// The simple mini-card of the product tabs: a white rounded row with a picture, a title, a short
// description and an orange chevron, all one press target, with an optional banner on its top edge.
import type { ComponentProps, ReactNode } from 'react';
import { View, type ColorValue, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { pressableCardLabel } from '@app/design/buttons/wholeCardPress';
import { PressableDashboardCard } from '@app/design/containers/views';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import {
  FootnoteMediumText,
  RegisteredTrademarkText,
  SubheadBoldText,
  TRADEMARK_SIGN,
} from '@app/design/typography/Typography';

import { CardBannerChoice, type BannerProps } from './CardBanner';
import { borderAndShadowStyle, type BorderProps } from './miniCardStyles';
import { OrangeRightAngleIcon } from './OrangeRightAngleIcon';

/**
 * Title, description and image may each be a ready element, drawn as given; strings get the card's
 * own text styles.
 */
export type SimpleProductMiniCardProps = {
  title: ReactNode;
  description?: ReactNode;
  image?: ReactNode;
  testID?: string;
  backgroundColor?: ColorValue;
  bannerProps?: BannerProps;
  borderProps?: BorderProps;
  /**
   * Leaving it out turns the card into a plain, disabled row with no button role or label.
   */
  onPress?: () => void;
  /**
   * Applied last, so it can override the background, border and shadow.
   */
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  showArrow?: boolean;
};

/**
 * `flex: 1` on the text container takes up the free width, which keeps the chevron at the right
 * end however short the title is.
 */
const useStyles = makeStyles('SimpleProductMiniCard', (theme) => ({
  SimpleProductMiniCardContainer: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  SimpleMiniCardTextContainer: { flex: 1 },
  SimpleMiniCardTitle: { color: theme.darkestBlue },
  // The typography's default colour, not the title's dark blue: the mark's runs take the default.
  StyledRegisteredTrademarkText: {
    fontFamily: theme.fontFamilyBold,
    fontSize: 15,
    lineHeight: 21,
    color: theme.primary900,
  },
  SimpleMiniCardDescription: { color: theme.primary700 },
}));

/**
 * Handed to `RegisteredTrademarkText` as its text component. The incoming style follows the
 * card's, so whatever that component passes wins.
 */
function TrademarkTitleText(props: ComponentProps<typeof SubheadBoldText>) {
  const { styles } = useStyles();
  return <SubheadBoldText {...props} style={[styles.StyledRegisteredTrademarkText, props.style]} />;
}

/** What a screen reader calls the card: its words, when the caller gave them as texts. */
export function miniCardLabel(title: ReactNode, description?: ReactNode): string | undefined {
  // An element counts as no text. With an element title and the description "Build credit", only
  // the description reaches `pressableCardLabel`.
  const asText = (part: ReactNode) => (typeof part === 'string' ? part : undefined);
  return pressableCardLabel(asText(title), asText(description));
}

export function SimpleProductMiniCard({
  title,
  description,
  image,
  testID = '',
  backgroundColor = 'white',
  bannerProps,
  borderProps,
  onPress,
  style,
  onLayout,
  showArrow = true,
}: SimpleProductMiniCardProps) {
  const { styles, names } = useStyles();
  let titleElement: ReactNode;
  // The sign is tested first because the plain string branch below would accept such a title too
  // and draw the mark like any other letter.
  if (typeof title === 'string' && title.includes(TRADEMARK_SIGN)) {
    titleElement = <RegisteredTrademarkText textType={TrademarkTitleText}>{title}</RegisteredTrademarkText>;
  } else if (typeof title === 'string') {
    titleElement = <SubheadBoldText style={styles.SimpleMiniCardTitle}>{title}</SubheadBoldText>;
  } else {
    titleElement = title;
  }
  // Three outcomes: a non-empty string gets the footnote style, an empty string or a missing
  // description draws nothing, and anything else is drawn unchanged. `null` passes through the
  // last branch and also renders nothing.
  let descriptionElement: ReactNode = null;
  if (typeof description === 'string') {
    descriptionElement =
      description === '' ? null : (
        <FootnoteMediumText testID={`${testID}SimpleMiniCardDescription`} style={styles.SimpleMiniCardDescription}>
          {description}
        </FootnoteMediumText>
      );
  } else if (description !== undefined) {
    descriptionElement = description;
  }
  // The banner is a sibling placed before the pressable card, so its own tooltip press stays apart
  // from the card's `onPress`. The role, the label and `disabled` all depend on `onPress`, which
  // keeps what a screen reader announces in step with what a press does. The spacer belongs to the
  // image: without a picture the text starts at the padding.
  return (
    <>
      {bannerProps && <CardBannerChoice bannerProps={bannerProps} testID={testID} />}
      <PressableDashboardCard
        nativeID={names.SimpleProductMiniCardContainer}
        onPress={onPress}
        disabled={onPress === undefined}
        onLayout={onLayout}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={onPress ? miniCardLabel(title, description) : undefined}
        {...setTestID(`${testID}SimpleProductMiniCard`)}
        style={[styles.SimpleProductMiniCardContainer, { backgroundColor }, borderAndShadowStyle(borderProps), style]}
      >
        {image !== undefined && image !== null && (
          <>
            {image}
            <GridSpacer size={1.5} />
          </>
        )}
        <View style={styles.SimpleMiniCardTextContainer}>
          {titleElement}
          {descriptionElement}
        </View>
        {showArrow && <OrangeRightAngleIcon />}
      </PressableDashboardCard>
    </>
  );
}
