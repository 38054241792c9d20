// The milestone sheet's main action: report the press, complete the milestone, close the sheet, then take the
// member to the milestone's next step.
import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { useCreditAccountContext, useCreditAccountState, useSccOriginationNavigate } from '@app/cards';
import { CBA_NATIVE_ONBOARDING_FF as CBA_NATIVE_ONBOARDING_FLAG } from '@app/credit_builder';
import { useDashboardCardNavigation } from '@app/dashboard/product_cards/creditBuilder/dashboardNavigation';
import { CBA_APPLICATION_PATH } from '@app/dashboard/product_cards/creditBuilder/NextCBAProductCard';
import { useOpenSccLanding } from '@app/dashboard/product_cards/eligibilityTracker/trackerCtas';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { mutateOnboardingIntent } from '@app/signup';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';
import { OnboardingIntentsEnum } from '@app/util/products/onboardingIntents';

import { CtaTrackEventProperties } from './userJourneyModalContent';
import { ModalType, type ModalTypeValue } from './userJourneyModalTypes';

/**
 * The milestone picks both the analytics properties and the next step; the label is only reported,
 * and may be missing when the CMS entry has none.
 */
export type UserJourneyMainActionInput = {
  modalType: ModalTypeValue;
  ctaText: string | undefined;
  setShowModal: (show: boolean) => void;
  onComplete?: () => void;
};

export type UserJourneyMainAction = {
  onCtaPress: () => void;
  /** Reports the main button's impression once the sheet's content has a width. */
  onLayout: (event: LayoutChangeEvent) => void;
};

export function useUserJourneyMainAction({
  modalType,
  ctaText,
  setShowModal,
  onComplete,
}: UserJourneyMainActionInput): UserJourneyMainAction {
  const navigation = useDashboardCardNavigation();
  // Anything but an exact true, including the false default, leads to the application path in the
  // reset below.
  const isNativeCbaOnboardingOn = useLDFeatureFlag<boolean>(CBA_NATIVE_ONBOARDING_FLAG, false) === true;
  const { sccActiveAccount } = useCreditAccountState();
  const { setSelectedCreditAccount } = useCreditAccountContext();
  // Held while the sheet is mounted, so that the card's application data is ready by the time of a press.
  const { handleNavigationToSccOrigination } = useSccOriginationNavigate();
  const openSccLanding = useOpenSccLanding();
  // The label is spread in last, on top of the milestone's fixed properties, so clicks and
  // impressions report the text the member saw.
  const { trackClick, onLayout } = useCtaTrackEvent({ ...CtaTrackEventProperties[modalType], cta_text: ctaText });

  // The step after the sheet is closed, one branch per milestone. The onboarding branches await
  // the intent before they navigate, so the next screen opens only after that call has finished,
  // and a rejection there would skip the navigation.
  const goOn = useCallback(async () => {
    switch (modalType) {
      case ModalType.CbaComplete:
      case ModalType.CbaNeverActive:
        await mutateOnboardingIntent(OnboardingIntentsEnum.CBA);
        if (isNativeCbaOnboardingOn) {
          navigation.navigate('CbaOnboardingNavigator');
        } else {
          // The application replaces everything: there is nothing to go back to.
          navigation.reset({
            index: 0,
            routes: [{ name: 'OnboardingFrameIn', params: { path: CBA_APPLICATION_PATH } }],
          });
        }
        return;
      case ModalType.SccUnlock:
        await mutateOnboardingIntent(OnboardingIntentsEnum.SECURED_CREDIT_CARD);
        handleNavigationToSccOrigination();
        return;
      case ModalType.SccEligibleFirstPayment:
        // No intent is written here, unlike the unlock branch above; the landing screen is opened
        // directly.
        openSccLanding();
        return;
      // Without an active card account the selection is left as it was and the screen still opens.
      case ModalType.SccCliEligible:
        // The increase screen acts on the selected card account.
        if (sccActiveAccount) {
          setSelectedCreditAccount({
            id: sccActiveAccount.id,
            productType: sccActiveAccount.productType,
            kind: 'CcAccount',
          });
        }
        // With initial set to false, the tab's own first screen is placed beneath the increase
        // screen, so going back leads there.
        navigation.navigate('CardsTabNavigator', { screen: 'SccIncreaseLimit', initial: false });
        return;
      // Nothing follows for this milestone: the press is reported, the offer completed and the
      // sheet closed before this is reached.
      case ModalType.SccActiveFirstPayment:
        return;
    }
  }, [
    modalType,
    isNativeCbaOnboardingOn,
    navigation,
    handleNavigationToSccOrigination,
    openSccLanding,
    sccActiveAccount,
    setSelectedCreditAccount,
  ]);

  // The order matters: the click is reported first, and the sheet closes before any awaited work,
  // so it does not stay open during the intent call. onComplete is started but not awaited, so a
  // slow status write does not hold up the navigation.
  const press = useExclusiveAction(async () => {
    trackClick();
    onComplete?.();
    setShowModal(false);
    await goOn();
  });

  // Gives the button a plain handler that returns nothing; the promise of the run is dropped on
  // purpose.
  const onCtaPress = useCallback(() => {
    void press.run();
  }, [press]);

  return { onCtaPress, onLayout };
}
