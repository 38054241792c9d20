// The Build tab's way into the marketplace: "Offers for you" with the CMS's line under it.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { useContentful } from '@app/backend/cms/olderClient/useContentful';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { pressableCardLabel } from '@app/design/buttons/wholeCardPress';
import { DashboardCard, PressableDashboardCard } from '@app/design/containers/views';
import { TranslatingLoadingBar } from '@app/design/feedback/TranslatingLoadingBar';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteMediumText, SubheadBoldText } from '@app/design/typography/Typography';
import type { LoggedInStackParamList } from '@app/shell/navigation/routeTable';

/** The entry the marketplace's cards share; its subheadline is the line under the title. */
export const MARKETPLACE_MINICARD_CONTENT_ID = 'marketplace-minicard-text-component';
export const MARKETPLACE_MINICARD_TITLE = 'Offers for you';

const useStyles = makeStyles('MarketplaceMinicard', (theme) => ({
  Card: { flexDirection: 'row', alignItems: 'center', padding: 20, gap: theme.mediumSpace },
  Texts: { flex: 1, gap: theme.extraSmallSpace },
  Title: { color: theme.darkestBlue },
  Description: { color: theme.primary700 },
  Chevron: { width: 24, height: 24 },
  Placeholder: { height: 16, borderRadius: 4, overflow: 'hidden', backgroundColor: theme.primary50 },
}));

export type MarketplaceMinicardProps = {
  /** Where the card is shown; sent with its click and part of its flag-service event. */
  location: string;
};

export function MarketplaceMinicard({ location }: MarketplaceMinicardProps) {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<LoggedInStackParamList>>();
  const { contentfulLoading, contentfulError, contentfulData } = useContentful(
    'textComponent',
    MARKETPLACE_MINICARD_CONTENT_ID,
  );
  const { trackClick } = useCtaTrackEvent({
    cta_id: 'dynamic_state_offers',
    cta_text: MARKETPLACE_MINICARD_TITLE,
    cta_location: location,
  });

  if (contentfulLoading) {
    return (
      <DashboardCard testID="marketplaceMinicardLoading" style={styles.Card}>
        <View style={styles.Texts}>
          <View style={[styles.Placeholder, { width: '50%' }]}>
            <TranslatingLoadingBar />
          </View>
          <View style={[styles.Placeholder, { width: '80%' }]}>
            <TranslatingLoadingBar />
          </View>
        </View>
      </DashboardCard>
    );
  }
  const description = contentfulData?.subheadline;
  if (contentfulError || !description) {
    return null;
  }

  const onPress = () => {
    trackClick({ cta_location: location });
    LaunchDarkly.track(`offers_${location}`);
    LaunchDarkly.track('MKP Engagement');
    navigation.navigate('MarketplaceNavigator', { screen: 'Marketplace' });
  };

  return (
    <PressableDashboardCard
      testID="marketplaceMinicard"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={pressableCardLabel(MARKETPLACE_MINICARD_TITLE, description)}
      style={styles.Card}
    >
      <View style={styles.Texts}>
        <SubheadBoldText style={styles.Title}>{MARKETPLACE_MINICARD_TITLE}</SubheadBoldText>
        <FootnoteMediumText style={styles.Description}>{description}</FootnoteMediumText>
      </View>
      <BaseImage source={imageAssets.grayRightChevron} style={styles.Chevron} />
    </PressableDashboardCard>
  );
}
