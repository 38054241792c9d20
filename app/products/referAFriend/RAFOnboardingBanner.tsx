import { memo, useCallback, useRef } from 'react';

import { platform } from '@app/backend/sharedCodeAdapter/platform';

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

// The strips' looks, in the colour names and fonts of the shared components.
const ECOSYSTEM_STRIP = {
  backgroundColor: 'darkest-blue',
  paddingVertical: 8,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const STANDARD_STRIP = {
  backgroundColor: 'very-dark-blue',
  paddingVertical: 8,
  paddingHorizontal: 16,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const ICON = { width: 24, height: 24 };
const SPINNER = { width: 20, height: 20 };
// Texts take the free space of their row unless told otherwise; these keep to their own width, centred.
const ECOSYSTEM_TEXT = { font: 'footnote-bold', color: 'white', maxWidth: 240, marginLeft: 4, flex: 0 } as const;
const STANDARD_TEXT = { font: 'headline', color: 'white', marginLeft: 4, flex: 0 } as const;

const SPINNER_PATH = '/static/Circle_Spinner_New.gif';

/**
 * The strip telling a referred visitor or member that their referral reward is waiting for them. It is drawn with the
 * shared components, so that the web front end draws the same banner. A parent's redraw with the same inputs leaves
 * it alone.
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
  const { View, Text, Image } = platform.components;
  const { onLayout } = useBannerImpression(currentLocation);
  const { contentfulData, contentfulLoading } = useRafContentfulData(BANNER_CONTENT_ID);
  const headline = contentfulData?.fields.headline;
  const icon = getRafMediaUrl(contentfulData);
  return (
    <View testID="raf-onboarding-banner" onLayout={onLayout} style={STANDARD_STRIP}>
      {contentfulLoading ? (
        <Image src={SPINNER_PATH} alt="Loading" style={SPINNER} />
      ) : headline && icon ? (
        <>
          <Image src={icon} alt="RAF onboarding banner icon" style={ICON} />
          <Text style={STANDARD_TEXT}>{headline}</Text>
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
  const { View, Text, Image } = platform.components;
  const { onLayout } = useBannerImpression(currentLocation);
  const { contentfulData } = useRafContentfulData(BANNER_CONTENT_ID);
  const fields = contentfulData?.fields;
  return (
    <View
      testID="raf-onboarding-banner-ecosystem"
      onLayout={onLayout}
      style={{
        ...ECOSYSTEM_STRIP,
        ...(isWidened && { marginHorizontal: -20 }),
        marginTop: verticalMargin?.marginTop ?? 0,
        marginBottom: verticalMargin?.marginBottom ?? 0,
      }}
    >
      {/* The CMS gives asset addresses without their scheme; an entry without media draws an empty icon. */}
      <Image src={getRafMediaUrl(contentfulData) ?? ''} alt="RAF onboarding banner icon" style={ICON} />
      <Text style={ECOSYSTEM_TEXT}>{fields?.primary || RAF_BANNER_FALLBACK_TEXT}</Text>
    </View>
  );
}

export default RAFOnboardingBanner;
