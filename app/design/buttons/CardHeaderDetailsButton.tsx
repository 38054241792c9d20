/*
 * Draws the pressable title rows of cards, each ending in a grey square with a chevron. Both rows
 * build on `ButtonBase` and override its padding and centring, so the title sits at the left edge
 * and the square at the right. The title does triple duty as visible text, spoken name and row
 * test id, while the `testID` prop only names the title text. Presses go straight to the caller's
 * `onPress`; the rows keep no state.
 */
import type { ReactNode } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { FootnoteMediumText, Headline, RegisteredTrademarkText } from '@app/design/typography/Typography';

import { ButtonBase } from './ButtonBase';

/**
 * The container's entries reach `ButtonBase` through `style`, which it applies last, so they
 * replace its centring and its 13 px side padding. In the multiline row the title column may
 * shrink while the square may not, so a long title or subtitle gives up width and the chevron
 * keeps its full 44 px.
 */
const useStyles = makeStyles('buttons', (theme) => ({
  CardHeaderDetailsContainer: { height: 44, justifyContent: 'space-between', paddingHorizontal: 0 },
  CardHeaderDetailsTitleCol: { flexShrink: 1 },
  CardHeaderDetailsSubtitle: { color: theme.primary600, marginTop: 8 },
  CardHeaderDetailsGrayBox: {
    width: 44,
    height: 44,
    flexShrink: 0,
    backgroundColor: theme.primary25,
    borderRadius: theme.borderRadiusSmallNumeric,
    alignItems: 'center',
    justifyContent: 'center',
  },
  GrayRightChevron: { width: 24, height: 24, alignSelf: 'center' },
}));

/** The grey chevron of the card headers. */
export function GrayRightChevron() {
  const { styles } = useStyles();
  return <BaseImage source={imageAssets.grayRightChevron} style={styles.GrayRightChevron} />;
}

/** The grey square that holds the chevron at the right of a card header. */
export function CardHeaderDetailsGrayBox({ children }: { children?: ReactNode }) {
  const { styles } = useStyles();
  return <View style={styles.CardHeaderDetailsGrayBox}>{children}</View>;
}

/**
 * `testID` does not become the row's id: "sccHdr" yields "sccHdrTxt" on the title text, and the
 * row itself is still identified by `title`.
 */
export type CardHeaderDetailsButtonProps = {
  title: string;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** Stem of the title text's id. */
  testID?: string;
};

/** A card's title row that opens the card's details. */
export function CardHeaderDetailsButton({
  title,
  onPress,
  style,
  testID = 'cardHdrDetails',
}: CardHeaderDetailsButtonProps) {
  const { styles } = useStyles();
  return (
    <ButtonBase
      onPress={onPress}
      accessibilityLabel={title}
      // The title names the card, so it serves as the row's id in tests.
      {...setTestID(title)}
      style={[styles.CardHeaderDetailsContainer, style]}
    >
      <RegisteredTrademarkText textType={Headline} testID={`${testID}Txt`}>
        {title}
      </RegisteredTrademarkText>
      <CardHeaderDetailsGrayBox>
        <GrayRightChevron />
      </CardHeaderDetailsGrayBox>
    </ButtonBase>
  );
}

export type MultilineHeaderDetailsButtonProps = {
  title: string;
  subtitle?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Stem of the title text's id; left out, it is empty and the id becomes "Txt", unlike the
   * single-line row with its "cardHdrDetails" default.
   */
  testID?: string;
};

/** A card's title row with a line under the title, opening the card's details. */
export function MultilineHeaderDetailsButton({
  title,
  subtitle,
  onPress,
  testID = '',
}: MultilineHeaderDetailsButtonProps) {
  const { styles } = useStyles();
  // The label joins both lines for screen readers: "Rent reporting" with "Updated monthly" reads
  // "Rent reporting, Updated monthly". A missing or empty subtitle leaves the title alone, without
  // a trailing comma.
  return (
    <ButtonBase
      onPress={onPress}
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      {...setTestID(title)}
      style={styles.CardHeaderDetailsContainer}
    >
      <View style={styles.CardHeaderDetailsTitleCol}>
        <RegisteredTrademarkText textType={Headline} testID={`${testID}Txt`}>
          {title}
        </RegisteredTrademarkText>
        <FootnoteMediumText style={styles.CardHeaderDetailsSubtitle}>{subtitle}</FootnoteMediumText>
      </View>
      <CardHeaderDetailsGrayBox>
        <GrayRightChevron />
      </CardHeaderDetailsGrayBox>
    </ButtonBase>
  );
}
