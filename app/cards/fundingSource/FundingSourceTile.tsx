// One choosable tile of the funding kit, in the looks both of its views share.
import type { ReactNode } from 'react';
import { Pressable, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteRegularText, SubheadSemiboldText } from '@app/design/typography/Typography';

export type FundingTileLook = 'optionCard' | 'optionCardSelected' | 'inactiveOptionCard';

export const useFundingTileStyles = makeStyles('FundingSourceTile', (theme) => ({
  optionCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 16,
    minHeight: 64,
    backgroundColor: theme.white,
    borderColor: theme.primary100,
    borderWidth: 1.5,
    borderRadius: 8,
  },
  optionCardSelected: { backgroundColor: theme.lightOrange, borderColor: theme.orangeCTA },
  inactiveOptionCard: { backgroundColor: theme.veryLightIceBlue, borderColor: theme.lightIceBlue },
  recommendedCard: { paddingTop: 20 },
  elementDisabledGrayOut: { opacity: 0.4 },
  horizontalLine: { height: 1, alignSelf: 'stretch', backgroundColor: theme.primary200 },
  centred: { justifyContent: 'center' },
  Texts: { flex: 1, gap: 2 },
  // As wide as its text and no wider than the tile, in the tile's middle: a text box with no basis would have no
  // width on the web and draw its title one letter per line.
  TextsCentred: { flexShrink: 1, gap: 2 },
  TitleCentred: { textAlign: 'center' },
  Title: { color: theme.primary900 },
  Description: { color: theme.primary700 },
  CardDrawing: { width: 24, height: 16, borderRadius: 3, borderWidth: 2, borderColor: theme.primary700 },
}));

export type FundingSourceTileProps = {
  title: string;
  description?: string;
  icon?: ReactNode;
  look?: FundingTileLook;
  isRecommended?: boolean;
  /** Greyed out and not pressable. */
  disabled?: boolean;
  centred?: boolean;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * One source among several the member picks from: a radio, checked while its look is the selected one, to sit in
   * a named radio group. Otherwise the tile is a button that does something (add a source, go to the list).
   */
  isChoice?: boolean;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function FundingSourceTile({
  title,
  description,
  icon,
  look = 'optionCard',
  isRecommended = false,
  disabled = false,
  centred = false,
  onPress,
  onLayout,
  isChoice = false,
  testID,
  style,
  children,
}: FundingSourceTileProps) {
  const { styles } = useFundingTileStyles();
  const isChoosable = look !== 'inactiveOptionCard' && !disabled && !!onPress;
  const tile = (
    // No label of its own: the title and description it shows are its name, so what a reader says is what is seen.
    <Pressable
      role={isChoice ? 'radio' : 'button'}
      aria-checked={isChoice ? look === 'optionCardSelected' : undefined}
      aria-disabled={!isChoosable}
      disabled={!isChoosable}
      onPress={onPress}
      onLayout={onLayout}
      testID={testID}
      style={[
        styles.optionCard,
        look !== 'optionCard' && styles[look],
        isRecommended && styles.recommendedCard,
        centred && styles.centred,
        style,
      ]}
    >
      {icon}
      <View style={centred ? styles.TextsCentred : styles.Texts}>
        <SubheadSemiboldText style={[styles.Title, centred && styles.TitleCentred]}>{title}</SubheadSemiboldText>
        {description ? <FootnoteRegularText style={styles.Description}>{description}</FootnoteRegularText> : null}
      </View>
      {children}
    </Pressable>
  );
  return disabled ? <View style={styles.elementDisabledGrayOut}>{tile}</View> : tile;
}

/** The small card drawn on debit card rows. */
export function CardDrawing() {
  const { styles } = useFundingTileStyles();
  return <View style={styles.CardDrawing} aria-hidden />;
}
