// One tile of the payout method row: how fast that method pays out and what it is.
import { View } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { BaseImage, type BaseImageSource } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { Caption2MediumText, FootnoteSemiboldText } from '@app/design/typography/Typography';

/**
 * The values double as the keys of PAYOUT_TILES and as the ending of each tile's testID, so
 * changing one affects all three. The const assertion keeps them as literals, from which the union
 * type below is built.
 */
export const PayoutTileMethod = {
  InstantDebit: 'instantDebit',
  Bank: 'bank',
  Debit: 'debit',
  Check: 'check',
} as const;
/**
 * Derived from the object, so a method added there makes PAYOUT_TILES fail to compile until it is
 * given a look.
 */
export type PayoutTileMethodValue = (typeof PayoutTileMethod)[keyof typeof PayoutTileMethod];

type TileLook = {
  /**
   * Drawn only when the parent sets showTimeline; the label is drawn regardless.
   */
  timeline: string;
  label: string;
  ctaId: string;
  /**
   * Icons come in pairs because selection swaps the image instead of tinting it. The instant tile
   * uses one image for both, so its selection shows only through the border, backgrounds and text
   * colour.
   */
  icon: BaseImageSource;
  selectedIcon: BaseImageSource;
};

export const PAYOUT_TILES: Readonly<Record<PayoutTileMethodValue, TileLook>> = {
  instantDebit: {
    timeline: 'In 1 hour',
    label: '1.5% fee',
    ctaId: 'open-instant-payout-option',
    icon: imageAssets.blueLightningBolt,
    selectedIcon: imageAssets.blueLightningBolt,
  },
  bank: {
    timeline: '5-7 biz days',
    label: 'Bank account',
    ctaId: 'open-bank-payout-option',
    icon: imageAssets.bankAccountGray,
    selectedIcon: imageAssets.bankAccountBlack,
  },
  debit: {
    timeline: '5-7 biz days',
    label: 'Debit card',
    ctaId: 'open-debit-payout-option',
    icon: imageAssets.grayCreditCardOutlinedIcon,
    selectedIcon: imageAssets.creditCardOutlinedIcon,
  },
  check: {
    timeline: 'Up to 3 weeks',
    label: 'Check',
    ctaId: 'open-check-payout-option',
    icon: imageAssets.grayEmailIcon,
    selectedIcon: imageAssets.emailIcon,
  },
};

export type PayoutOptionTileProps = {
  method: PayoutTileMethodValue;
  /**
   * Owned by the parent: the tile keeps no selection of its own, so a press changes its look only
   * when this prop changes.
   */
  selected: boolean;
  /**
   * Receives the tile's own method, so a parent can give one function to the whole row.
   */
  handleTilePress: (method: PayoutTileMethodValue) => void;
  ctaLocation: string;
  showTimeline?: boolean;
};

/**
 * The Selected entries hold only what differs from their base style. They must come after the base
 * in each style array, since the later entry wins in React Native.
 */
const useStyles = makeStyles('PayoutOptionTile', (theme) => ({
  Tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: theme.grayPrimary100,
    borderRadius: theme.borderRadiusSmallNumeric,
    backgroundColor: theme.white,
  },
  SelectedTile: { backgroundColor: theme.lightOrange, borderColor: theme.orange },
  IconCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.grayPrimary25,
    marginBottom: 8,
  },
  SelectedIconCircle: { backgroundColor: theme.subtleOrange },
  Icon: { width: 20, height: 20 },
  Text: { color: theme.grayPrimary700, textAlign: 'center' },
  SelectedText: { color: theme.grayPrimary900 },
}));

export function PayoutOptionTile({
  method,
  selected,
  handleTilePress,
  ctaLocation,
  showTimeline = false,
}: PayoutOptionTileProps) {
  const { styles } = useStyles();
  const look = PAYOUT_TILES[method];
  // Called for every method, though only one tile uses its onLayout, because a hook may not be
  // called conditionally.
  const cta = useCtaTrackEvent({ cta_id: look.ctaId, cta_location: ctaLocation });
  // When the tile is not selected the second entry is false, which React Native ignores, leaving
  // the base colour.
  const textStyle = [styles.Text, selected && styles.SelectedText];
  return (
    <OpacityPressable
      style={[styles.Tile, selected && styles.SelectedTile]}
      // Only the instant tile reports that it was shown.
      onLayout={method === PayoutTileMethod.InstantDebit ? cta.onLayout : undefined}
      onPress={() => {
        // There is no check on selected, so pressing a tile that is already lit is tracked and
        // reported again; the parent must accept a repeated method.
        cta.trackClick();
        handleTilePress(method);
      }}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      // The browser reads no accessibilityState: a lit tile is a pressed toggle there.
      aria-pressed={selected}
      // Named by its own texts, so a reader says what the member sees.
      testID={`payoutCard-${method}`}
    >
      <View style={[styles.IconCircle, selected && styles.SelectedIconCircle]}>
        <BaseImage source={selected ? look.selectedIcon : look.icon} style={styles.Icon} />
      </View>
      {showTimeline ? <FootnoteSemiboldText style={textStyle}>{look.timeline}</FootnoteSemiboldText> : null}
      <Caption2MediumText style={textStyle}>{look.label}</Caption2MediumText>
    </OpacityPressable>
  );
}
