/*
 * Draws the dashboard's invitation to set up a secured card and handles the press on its button.
 * ProductCard receives the texts, the image and the button's CTA properties, and calls the handler
 * built here. The handler reports the press to the CTA tracker, LaunchDarkly and Analytics, clears
 * the badge when that applies, and ends by opening the secured card landing in the cards tab.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { Analytics } from '@app/backend/analytics/Analytics';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { APP_BADGES_FLAG, useBadgeCountContext } from '@app/dashboard/product_cards/badgeCount';
import { ProductCard } from '@app/dashboard/product_cards/productCard';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { Caption1MediumText, SubheadSemiboldText } from '@app/design/typography/Typography';
import type { LoggedInTabParamList } from '@app/navigation/routeTable';

const useStyles = makeStyles('D2CApplyNowCard', (theme) => ({
  Details: { color: theme.primary700 },
  Image: { width: 95, height: 61 },
}));

/**
 * Shared by the button and the card's own tracker, so both reports describe the same offer. The
 * button text is written again in the Analytics event and in ctaProps; a change of wording has to
 * reach all three.
 */
const SET_UP_CTA = {
  cta_id: 'card_dashboard_offer',
  cta_text: 'Set up my card',
  cta_location: 'MainDashboard',
  cta_url: '/credit-card/info',
};

/** The invitation to a member who may open a secured card directly, leading to the secured card's landing. */
export function D2CApplyNowCard() {
  const { styles } = useStyles();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<LoggedInTabParamList>>();
  const isBadgeFlagOn = useLDFeatureFlag(APP_BADGES_FLAG, false);
  const { currentBadgeCount, clearCurrentBadgeCount } = useBadgeCountContext();
  // A second click report of the card's own; it is never laid out, so it carries no size and sends no impression.
  const { trackClick } = useCtaTrackEvent(SET_UP_CTA);

  // The count and the flag are dependencies because a handler kept from an earlier render would
  // test old values: one made at count 0 would leave a later badge of 2 uncleared.
  const onSetUpPress = useCallback(() => {
    trackClick();
    LaunchDarkly.track('SCC dashboard offer click through');
    LaunchDarkly.track('SCC Offer Card');
    void Analytics.logEvent('Offer Click', { offer_button_title: 'Set up my card' });
    // The badge counts the invitation; acting on it clears the badge, without holding up the navigation.
    if (isBadgeFlagOn && currentBadgeCount > 0) {
      void clearCurrentBadgeCount();
    }
    // With initial set to false, React Navigation keeps the tab's own first screen beneath the
    // landing, so going back leads there.
    navigation.navigate('CardsTabNavigator', { screen: 'SCCProductLanding', initial: false });
  }, [clearCurrentBadgeCount, currentBadgeCount, isBadgeFlagOn, navigation, trackClick]);

  return (
    <ProductCard
      title={<SubheadSemiboldText>Secured Credit Card</SubheadSemiboldText>}
      testID="D2CApplyNow"
      detailsComponent={
        <Caption1MediumText style={styles.Details}>
          Build credit and confidence - no credit check required.
        </Caption1MediumText>
      }
      graphicBackgroundColor={theme.lightBlue}
      image={
        <BaseImage
          source={imageAssets.sccCard}
          accessibilityLabel="Tovana secured credit card"
          resizeMode="contain"
          style={styles.Image}
        />
      }
      ctaProps={{ ctaText: 'Set up my card', ctaEventProps: SET_UP_CTA, handleCtaPress: onSetUpPress }}
    />
  );
}

export default D2CApplyNowCard;
