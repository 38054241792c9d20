import { View } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { BaseImage } from '@app/design/images/BaseImage';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteBoldText } from '@app/design/typography/Typography';

import { getRafMediaUrl, useRafContentfulData } from './useRafContentfulData';
import { useShowRAFOnboardingBanner } from './useShowRAFOnboardingBanner';

export type RAFOnboardingBannerProps = {
  /** Where the banner sits; reported with its impression. */
  currentLocation?: string;
  ecosystemActiveReward?: boolean;
  verticalMargin?: { marginTop?: number; marginBottom?: number };
  /** Widens the strip over the 20 px padding of the screen it sits in. */
  adjustWidthForParentComponentPadding?: boolean;
  /** Asks the backend afresh whether the member still qualifies. */
  recheckMemberEligibility?: boolean;
};

export const RAF_BANNER_FALLBACK_TEXT = 'Your referral reward is active';
const BANNER_CONTENT_ID = 'raf-onboarding-banner';
const BANNER_CTA_ID = 'raf-reward-active-banner';

const useStyles = makeStyles('RAFOnboardingBanner', (theme) => ({
  Strip: {
    backgroundColor: theme.darkestBlue,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  Widened: { marginHorizontal: -20 },
  Icon: { width: 24, height: 24 },
  Text: { color: theme.white, maxWidth: 240, marginLeft: 4 },
}));

/** The strip telling a referred member that their referral reward is waiting for them. */
export function RAFOnboardingBanner({
  currentLocation = '',
  ecosystemActiveReward = false,
  verticalMargin,
  adjustWidthForParentComponentPadding = false,
  recheckMemberEligibility = false,
}: RAFOnboardingBannerProps) {
  const isShown = useShowRAFOnboardingBanner(recheckMemberEligibility);
  // Only the active-reward strip is drawn in the app; screens that want the other look do not place the banner.
  if (!isShown || !ecosystemActiveReward) {
    return null;
  }
  return (
    // A new location is a new placement: it reports its own impression.
    <ActiveRewardStrip
      key={currentLocation}
      currentLocation={currentLocation}
      verticalMargin={verticalMargin}
      isWidened={adjustWidthForParentComponentPadding}
    />
  );
}

type ActiveRewardStripProps = {
  currentLocation: string;
  verticalMargin: RAFOnboardingBannerProps['verticalMargin'];
  isWidened: boolean;
};

function ActiveRewardStrip({ currentLocation, verticalMargin, isWidened }: ActiveRewardStripProps) {
  const { styles } = useStyles();
  const { onLayout } = useCtaTrackEvent({
    cta_id: BANNER_CTA_ID,
    cta_text: BANNER_CTA_ID,
    cta_location: currentLocation,
  });
  const { contentfulData } = useRafContentfulData(BANNER_CONTENT_ID);
  const fields = contentfulData?.fields;
  return (
    <View
      testID="raf-onboarding-banner-ecosystem"
      onLayout={onLayout}
      style={[
        styles.Strip,
        isWidened && styles.Widened,
        { marginTop: verticalMargin?.marginTop ?? 0, marginBottom: verticalMargin?.marginBottom ?? 0 },
      ]}
    >
      {/* The CMS gives asset addresses without their scheme. */}
      <BaseImage
        source={{ uri: getRafMediaUrl(contentfulData) ?? '' }}
        accessibilityLabel="RAF onboarding banner icon"
        style={styles.Icon}
      />
      <FootnoteBoldText style={styles.Text}>{fields?.primary || RAF_BANNER_FALLBACK_TEXT}</FootnoteBoldText>
    </View>
  );
}

export default RAFOnboardingBanner;
