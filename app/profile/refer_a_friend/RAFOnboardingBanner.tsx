import { memo, useCallback, useRef } from 'react';
import { View } from 'react-native';

import { BASE_URL } from '@app/config/config';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { BaseImage } from '@app/design/images/BaseImage';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteBoldText, Headline } from '@app/design/typography/Typography';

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
  StandardStrip: {
    backgroundColor: theme.veryDarkBlue,
    paddingVertical: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  Spinner: { width: 20, height: 20 },
  Headline: { color: theme.white, marginLeft: 4 },
}));

const SPINNER_PATH = '/static/Circle_Spinner_New.gif';

/**
 * The strip telling a referred visitor or member that their referral reward is waiting for them. A parent's redraw
 * with the same inputs leaves it alone.
 */
export const RAFOnboardingBanner = memo(function RAFOnboardingBanner({
  currentLocation = '',
  ecosystemActiveReward = false,
  verticalMargin,
  adjustWidthForParentComponentPadding = false,
  recheckMemberEligibility = false,
}: RAFOnboardingBannerProps) {
  const { showBanner } = useShowRAFOnboardingBanner(recheckMemberEligibility);
  if (!showBanner) {
    return null;
  }
  // A new location is a new placement: it reports its own impression.
  return ecosystemActiveReward ? (
    <ActiveRewardStrip
      key={currentLocation}
      currentLocation={currentLocation}
      verticalMargin={verticalMargin}
      isWidened={adjustWidthForParentComponentPadding}
    />
  ) : (
    <StandardStrip key={currentLocation} currentLocation={currentLocation} />
  );
});

/** One impression for the placement, when it is first laid out, with the banner's id, text and location only. */
function useBannerImpression(currentLocation: string) {
  const isReported = useRef(false);
  const onLayout = useCallback(() => {
    if (isReported.current) {
      return;
    }
    isReported.current = true;
    platform.analytics
      .track('CTA Impression', { cta_id: BANNER_CTA_ID, cta_text: BANNER_CTA_ID, cta_location: currentLocation })
      .catch((error: unknown) => console.warn('[RAFOnboardingBanner] the impression was not sent:', error));
  }, [currentLocation]);
  return { onLayout };
}

/** The older look: the headline beside its icon, and no text at all when the content lacks either. */
function StandardStrip({ currentLocation }: { currentLocation: string }) {
  const { styles } = useStyles();
  const { onLayout } = useBannerImpression(currentLocation);
  const { contentfulData, contentfulLoading } = useRafContentfulData(BANNER_CONTENT_ID);
  const headline = contentfulData?.fields.headline;
  const icon = getRafMediaUrl(contentfulData);
  return (
    <View testID="raf-onboarding-banner" onLayout={onLayout} style={styles.StandardStrip}>
      {contentfulLoading ? (
        <BaseImage
          source={{ uri: `${BASE_URL ?? ''}${SPINNER_PATH}` }}
          accessibilityLabel="Loading"
          style={styles.Spinner}
        />
      ) : headline && icon ? (
        <>
          <BaseImage source={{ uri: icon }} accessibilityLabel="RAF onboarding banner icon" style={styles.Icon} />
          <Headline style={styles.Headline}>{headline}</Headline>
        </>
      ) : null}
    </View>
  );
}

type ActiveRewardStripProps = {
  currentLocation: string;
  verticalMargin: RAFOnboardingBannerProps['verticalMargin'];
  isWidened: boolean;
};

function ActiveRewardStrip({ currentLocation, verticalMargin, isWidened }: ActiveRewardStripProps) {
  const { styles } = useStyles();
  const { onLayout } = useBannerImpression(currentLocation);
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
