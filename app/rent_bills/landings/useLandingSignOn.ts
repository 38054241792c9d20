// The one button of the rent-and-bills pitches: it does what its screen asks first (report the press, record
// the member's intent) and then runs the single sign-on, which takes the member on by their status.
import { useCtaTrackEvent, type CtaTracker } from '@app/design/analytics/useCtaTrackEvent';
import { mutateOnboardingIntent } from '@app/products/onboarding/intent/onboardingIntentStore';
import { OnboardingIntentsEnum } from '@app/util/products/onboardingIntents';

import { type SignOnButton, useSignOnButton } from './useSignOnButton';

/** Every landing's call to action is filed under the tab. */
export const LANDING_CTA_LOCATION = 'Main Bottom Tab Bar - V+U';

export type LandingCta = { cta_id: string; cta_text: string };

export type LandingSignOn = SignOnButton & {
  /** Laid on the landing's outer view: its first layout reports the impression. */
  onLayout: CtaTracker['onLayout'];
};

export function useLandingSignOn(cta: LandingCta, { recordsIntent }: { recordsIntent: boolean }): LandingSignOn {
  const { trackClick, onLayout } = useCtaTrackEvent({ ...cta, cta_location: LANDING_CTA_LOCATION });
  const button = useSignOnButton(async () => {
    trackClick();
    if (recordsIntent) {
      // Never rejects; a failure is logged there and the sign-on goes ahead.
      await mutateOnboardingIntent(OnboardingIntentsEnum.ALT_CREDIT);
    }
  });
  return { ...button, onLayout };
}
