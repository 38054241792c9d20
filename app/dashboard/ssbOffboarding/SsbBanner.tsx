import { useCallback, useMemo } from 'react';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { CBA_NATIVE_ONBOARDING_FF as CBA_NATIVE_ONBOARDING_FLAG } from '@app/credit_builder';
import { CBA_APPLICATION_PATH } from '@app/dashboard/product_cards/creditBuilder/NextCBAProductCard';
import { useDashboardCardNavigation } from '@app/dashboard/product_cards/creditBuilder/dashboardNavigation';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { AccountBanner, BannerThemes } from '@app/design/banners/AccountBanner';
import { rootNavigation } from '@app/design/navigation/rootNavigation';

import {
  DEFAULT_SSB_INCENTIVE_AMOUNT,
  SSB_ACCOUNT_SPECIAL_EVENTS,
  SSB_BANNER_VARIANTS,
  ssbBannerVariantName,
  withIncentive,
  type SsbBannerVariant,
} from './ssbAccountSpecialEvents';

export type SsbBannerProps = {
  /** The first special event of the member's default credit builder account, or null. */
  accountSpecialEvents: string | null;
  /** Dollars offered for a new account. */
  ssbOffboardingDollarAmount?: number;
  /** Opens the dashboard's pending-account modal. */
  setShowSSBOffboardingModal: (show: boolean) => void;
};

/**
 * What happens next for a member whose savings are moving off the partner bank, at the top of the dashboard. It
 * shows for as long as the backend reports one of the offboarding events and cannot be dismissed.
 */
export function SsbBanner({
  accountSpecialEvents,
  ssbOffboardingDollarAmount = DEFAULT_SSB_INCENTIVE_AMOUNT,
  setShowSSBOffboardingModal,
}: SsbBannerProps) {
  const variant = SSB_BANNER_VARIANTS[ssbBannerVariantName(accountSpecialEvents)];
  if (!variant) {
    return null;
  }
  return (
    <SsbAccountBanner
      key={variant.ctaId}
      variant={variant}
      specialEvent={accountSpecialEvents}
      dollarAmount={ssbOffboardingDollarAmount}
      setShowSSBOffboardingModal={setShowSSBOffboardingModal}
    />
  );
}

type SsbAccountBannerProps = {
  variant: SsbBannerVariant;
  specialEvent: string | null;
  dollarAmount: number;
  setShowSSBOffboardingModal: (show: boolean) => void;
};

function SsbAccountBanner({ variant, specialEvent, dollarAmount, setShowSSBOffboardingModal }: SsbAccountBannerProps) {
  const navigation = useDashboardCardNavigation();
  const isNativeOnboardingOn = useLDFeatureFlag(CBA_NATIVE_ONBOARDING_FLAG, false);
  const cta = useMemo(
    () => ({ cta_id: variant.ctaId, cta_text: variant.buttonText, cta_location: variant.ctaId }),
    [variant],
  );
  const { trackClick, onLayout } = useCtaTrackEvent(cta);

  const onPress = useCallback(() => {
    trackClick({ cta_id: `${variant.ctaId}${variant.clickSuffix}` });
    switch (specialEvent) {
      case SSB_ACCOUNT_SPECIAL_EVENTS.SSB_MEMBER_CLOSURE_INCENTIVE_STATE:
        // Not from the dashboard: the takeover must not send the member straight back here.
        rootNavigation(navigation).reset({
          index: 0,
          routes: [
            {
              name: 'LoggedInNavigator',
              params: { screen: 'SsbOffboardingTakeover', params: { fromDashboard: false } },
            },
          ],
        });
        return;
      case SSB_ACCOUNT_SPECIAL_EVENTS.SSB_MEMBER_PENDING_CLOSURE_INCENTIVE_STATE:
        setShowSSBOffboardingModal(true);
        return;
      case SSB_ACCOUNT_SPECIAL_EVENTS.SSB_MEMBER_OPEN_INCENTIVE_STATE:
        if (isNativeOnboardingOn) {
          navigation.navigate('CbaOnboardingNavigator');
        } else {
          navigation.navigate('OnboardingFrameIn', { path: CBA_APPLICATION_PATH });
        }
        return;
    }
  }, [isNativeOnboardingOn, navigation, setShowSSBOffboardingModal, specialEvent, trackClick, variant]);

  return (
    <AccountBanner
      bannerTheme={BannerThemes.darkBlue}
      title={withIncentive(variant.text, dollarAmount)}
      buttonText={variant.buttonText}
      onPress={onPress}
      onLayout={onLayout}
    />
  );
}
