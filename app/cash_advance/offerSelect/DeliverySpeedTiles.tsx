// The two delivery speeds of a cash advance, side by side: one is chosen at a time, and none can change while a
// start is out.
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { Caption2BoldText, SubheadSemiboldText } from '@app/design/typography/Typography';
import { DeliveryMethod, type DeliveryMethodValue } from '@app/products/cash/cashAdvanceEnums';

/**
 * The array order is the order on screen. `as const` keeps each `method` a literal, which lets a
 * tile's method index `onTileLayout` without a cast. The component below draws from each field
 * except `ctaId`, which is there for code that imports the table.
 */
export const DELIVERY_TILES = [
  {
    method: DeliveryMethod.DEBIT,
    label: 'Instant',
    subLabel: 'Up to a few mins',
    testID: 'NcaCombinedOffer_DebitTile',
    ctaId: 'tovanacash_combined_offer_and_delivery_option_instant',
  },
  {
    method: DeliveryMethod.ACH,
    label: 'Standard',
    subLabel: 'Up to 3 business days',
    testID: 'NcaCombinedOffer_ACHTile',
    ctaId: 'tovanacash_combined_offer_and_delivery_option_standard',
  },
] as const;

/**
 * The "Chosen" entries hold just what differs from their base style. They come second in the style
 * arrays below, so their colours win; the order must stay that way.
 */
const useStyles = makeStyles('DeliverySpeedTiles', (theme) => ({
  DeliveryRow: { flexDirection: 'row', gap: 12 },
  DeliverySpeedTile: {
    flex: 1,
    padding: 16,
    gap: 8,
    borderWidth: 1.5,
    borderRadius: theme.borderRadiusSmallNumeric,
    borderColor: theme.grayPrimary200,
    backgroundColor: theme.white,
  },
  DeliverySpeedTileChosen: { borderColor: theme.orangeCTA, backgroundColor: theme.lightOrange },
  DeliverySpeedIconContainer: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.grayPrimary25,
  },
  DeliverySpeedIconContainerChosen: { backgroundColor: theme.white },
  DeliverySpeedIcon: { width: 24, height: 24 },
  DeliverySpeedLabel: { color: theme.grayPrimary600 },
  DeliverySpeedSublabel: { color: theme.grayPrimary600 },
  DeliveryChosenText: { color: theme.darkTextColor },
}));

export type DeliverySpeedTilesProps = {
  /**
   * Undefined while nothing is chosen yet: both tiles are then unchecked.
   */
  method: DeliveryMethodValue | undefined;
  /**
   * Reaches the tiles as `aria-disabled`, which announces the state but does not stop `onPress`.
   * The owner of `method` has to ignore a choice that comes in while locked.
   */
  isLocked: boolean;
  /**
   * Called on a press of the chosen tile too, with the method already set.
   */
  onChoose: (method: DeliveryMethodValue) => void;
  /** Each tile's layout, for its impression. */
  onTileLayout: Record<DeliveryMethodValue, (event: LayoutChangeEvent) => void>;
};

/**
 * Keeps no choice of its own: a press goes to `onChoose`, and the look changes once the parent
 * passes the new `method` back.
 */
export function DeliverySpeedTiles({ method, isLocked, onChoose, onTileLayout }: DeliverySpeedTilesProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.DeliveryRow} role="radiogroup">
      {DELIVERY_TILES.map((tile) => {
        const isChosen = method === tile.method;
        // Undefined leaves the gray of the label and sublabel styles in place.
        const textStyle = isChosen ? styles.DeliveryChosenText : undefined;
        // The card icon is the same chosen or not, while the bank icon has a black and a gray
        // version. With `method` ACH the row shows the card and the black bank; with DEBIT or
        // undefined, the card and the gray bank.
        const icon =
          tile.method === DeliveryMethod.DEBIT
            ? imageAssets.creditCardOutlinedIcon
            : isChosen
              ? imageAssets.bankAccountBlack
              : imageAssets.bankAccountGray;
        return (
          <Pressable
            key={tile.method}
            role="radio"
            aria-checked={isChosen}
            aria-disabled={isLocked}
            accessibilityLabel={`${tile.label}, ${tile.subLabel}`}
            onPress={() => onChoose(tile.method)}
            onLayout={onTileLayout[tile.method]}
            style={[styles.DeliverySpeedTile, isChosen && styles.DeliverySpeedTileChosen]}
            testID={tile.testID}
          >
            <View
              style={[styles.DeliverySpeedIconContainer, isChosen && styles.DeliverySpeedIconContainerChosen]}
              aria-hidden
            >
              <BaseImage source={icon} style={styles.DeliverySpeedIcon} />
            </View>
            <SubheadSemiboldText style={[styles.DeliverySpeedLabel, textStyle]}>{tile.label}</SubheadSemiboldText>
            <Caption2BoldText style={[styles.DeliverySpeedSublabel, textStyle]}>{tile.subLabel}</Caption2BoldText>
          </Pressable>
        );
      })}
    </View>
  );
}
