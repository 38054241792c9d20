// The one button of the rent-and-bills pitches: it does what its screen asks first (report the press, record
// the member's intent) and then runs the single sign-on, which takes the member on by their status.
import { useCallback, useState } from 'react';

import { useCtaTrackEvent, type CtaTracker } from '@app/design/analytics/useCtaTrackEvent';
import { mutateOnboardingIntent } from '@app/signup';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';
import { useLazyPromise } from '@app/util/hooks/useLazyPromise';
import { OnboardingIntentsEnum } from '@app/util/products/onboardingIntents';

import { WebAppWindowBlocked } from '../facade/openWebAppSignedIn';
import { useRentBills } from '../facade/useRentBills';

/** Every landing's call to action is filed under the tab. */
export const LANDING_CTA_LOCATION = 'Main Bottom Tab Bar - V+U';

export type SignOnButton = {
  onPress: () => void;
  /** The sign-on runs: the "Connecting..." dialog shows. */
  isConnecting: boolean;
  /** The latest sign-on failed, and no press has come since. */
  hasFailed: boolean;
  /**
   * The sign-on went through but the browser blocked the web app's window: opens it from the member's press.
   * Absent for every other failure.
   */
  openBlockedWindow?: () => void;
};

function blockedWindowOf(error: unknown): WebAppWindowBlocked | undefined {
  const cause = error instanceof Error ? error.cause : undefined;
  return cause instanceof WebAppWindowBlocked ? cause : undefined;
}

/** A sign-on button; `beforeSignOn` runs at each press, before the sign-on, which the dialog does not cover. */
export function useSignOnButton(beforeSignOn: () => Promise<void> | void): SignOnButton {
  const { sso } = useRentBills();
  const signOn = useLazyPromise(useCallback(() => sso(), [sso]));
  // The failure a press has answered: its lines go at the press, not only once the next sign-on starts.
  const [answeredError, setAnsweredError] = useState<unknown>(undefined);

  // One sign-on at a time: a press while one runs would create the member's rent-and-bills user twice, or
  // open the web app twice.
  const press = useExclusiveAction(async () => {
    setAnsweredError(signOn.error);
    await beforeSignOn();
    await signOn.refetch();
  });

  const hasFailed = signOn.error !== undefined && signOn.error !== answeredError;
  const blocked = hasFailed ? blockedWindowOf(signOn.error) : undefined;
  return {
    onPress: () => void press.run(),
    isConnecting: signOn.loading,
    hasFailed,
    openBlockedWindow: blocked
      ? () => {
          if (blocked.open()) {
            setAnsweredError(signOn.error);
          }
        }
      : undefined,
  };
}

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
