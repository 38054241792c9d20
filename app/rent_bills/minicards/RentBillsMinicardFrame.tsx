// The frame of rent-and-bills reporting's Build cards: a white row with the product's name, an optional line and
// a chevron, all one press target; and its outline while the card's data is on its way.
import { View } from 'react-native';

import { pressableCardLabel } from '@app/design/buttons/wholeCardPress';
import { DashboardCard, PressableDashboardCard } from '@app/design/containers/views';
import { TranslatingLoadingBar } from '@app/design/feedback/TranslatingLoadingBar';
import { BaseImage } from '@app/design/images/BaseImage';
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
  LoadingTitle: { height: 18, width: '60%', borderRadius: 4, overflow: 'hidden', backgroundColor: theme.primary50 },
  LoadingLine: { height: 14, width: '85%', borderRadius: 4, overflow: 'hidden', backgroundColor: theme.primary50 },
}));

export type RentBillsMinicardFrameProps = {
  testID: string;
  description?: string;
  onPress: () => void;
  isBusy?: boolean;
};

export function RentBillsMinicardFrame({ testID, description, onPress, isBusy = false }: RentBillsMinicardFrameProps) {
  const { styles } = useStyles();
  return (
    <PressableDashboardCard
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={pressableCardLabel(RENT_BILLS_CARD_TITLE, description)}
      accessibilityState={{ busy: isBusy }}
      style={styles.Card}
    >
      <View style={styles.Texts}>
        <SubheadBoldText style={styles.Title}>{RENT_BILLS_CARD_TITLE}</SubheadBoldText>
        {description ? <FootnoteMediumText style={styles.Description}>{description}</FootnoteMediumText> : null}
      </View>
      <BaseImage source={imageAssets.grayRightChevron} style={styles.Chevron} />
    </PressableDashboardCard>
  );
}

export function RentBillsMinicardLoading({ testID }: { testID: string }) {
  const { styles } = useStyles();
  return (
    <DashboardCard testID={testID} style={styles.Card}>
      <View style={styles.Texts}>
        <View style={styles.LoadingTitle}>
          <TranslatingLoadingBar />
        </View>
        <View style={styles.LoadingLine}>
          <TranslatingLoadingBar />
        </View>
      </View>
    </DashboardCard>
  );
}
