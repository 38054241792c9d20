// The frame of rent-and-bills reporting's Build cards: a white row with an optional picture, the product's name,
// an optional line and a chevron, all one press target; and its outline while the card's data is on its way.
import { View, type LayoutChangeEvent } from 'react-native';

import { pressableCardLabel } from '@app/design/buttons/wholeCardPress';
import { PressableDashboardCard } from '@app/design/containers/views';
import { SimpleMinicardLoadingCard } from '@app/design/feedback/MinicardLoadingCard';
import { BaseImage, type BaseImageSource } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteMediumText, SubheadBoldText } from '@app/design/typography/Typography';

export const RENT_BILLS_CARD_TITLE = 'Rent and Bills Reporting';

const useStyles = makeStyles('RentBillsMinicardFrame', (theme) => ({
  Card: { flexDirection: 'row', alignItems: 'center', padding: 20, gap: theme.mediumSpace },
  Texts: { flex: 1, gap: theme.extraSmallSpace },
  Title: { color: theme.darkestBlue },
  Description: { color: theme.primary700 },
  Chevron: { width: 24, height: 24 },
}));

export type RentBillsMinicardImage = { source: BaseImageSource; label: string; style: object; nativeID?: string };

export type RentBillsMinicardFrameProps = {
  testID: string;
  description?: string;
  image?: RentBillsMinicardImage;
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  isBusy?: boolean;
  /** A card that leads nowhere for this member: announced as such, and its press does nothing. */
  isDisabled?: boolean;
};

export function RentBillsMinicardFrame({
  testID,
  description,
  image,
  onPress,
  onLayout,
  isBusy = false,
  isDisabled = false,
}: RentBillsMinicardFrameProps) {
  const { styles } = useStyles();
  return (
    <PressableDashboardCard
      testID={testID}
      onPress={onPress}
      onLayout={onLayout}
      accessibilityRole="button"
      accessibilityLabel={pressableCardLabel(RENT_BILLS_CARD_TITLE, description)}
      accessibilityState={{ busy: isBusy, disabled: isDisabled }}
      style={styles.Card}
    >
      {image ? (
        <BaseImage
          source={image.source}
          accessibilityLabel={image.label}
          resizeMode="contain"
          style={image.style}
          nativeID={image.nativeID}
        />
      ) : null}
      <View style={styles.Texts}>
        <SubheadBoldText style={styles.Title}>{RENT_BILLS_CARD_TITLE}</SubheadBoldText>
        {description ? <FootnoteMediumText style={styles.Description}>{description}</FootnoteMediumText> : null}
      </View>
      <BaseImage source={imageAssets.grayRightChevron} style={styles.Chevron} />
    </PressableDashboardCard>
  );
}

/** The card's stand-in while its data is on its way: the simple mini-card outline, with a shadow. */
export function RentBillsMinicardLoading({ testID }: { testID: string }) {
  return (
    <View testID={testID}>
      <SimpleMinicardLoadingCard hasBoxShadow />
    </View>
  );
}
