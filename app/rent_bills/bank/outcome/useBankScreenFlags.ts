import { platform } from '@app/backend/sharedCodeAdapter/platform';
import {
  FLAG_FREE_PREMIUM_EXPERIMENT,
  FLAG_NATIVE_FUNNEL_OPTIMIZATION,
  FLAG_NATIVE_PREMIUM_ONBOARDING,
  FLAG_PCSV4,
  FREE_PREMIUM_EXPERIMENT_DEFAULT,
  type FreePremiumExperiment,
} from '@app/products/rentBills/rentBillsConstants';
import { useDelayedDefault } from '@app/util/hooks/useDelayedDefault';

/** Until the flag service has answered for the version-4 switch, its readers wait this long before taking false. */
export const PCSV4_FLAG_WAIT_MS = 3000;

/**
 * Whether bank links go through version 4 of the payment-connection service: the flag's value when the client has
 * it, else nothing for the first `PCSV4_FLAG_WAIT_MS` and then false.
 */
export function usePcsV4Flag(): boolean | undefined {
  const fallback = useDelayedDefault(false, PCSV4_FLAG_WAIT_MS);
  const value = platform.hooks.useLDFeatureFlagWithoutMetrics<unknown>(FLAG_PCSV4, fallback);
  return value === undefined ? undefined : value === true;
}

export function useIsFunnelLook(): boolean {
  return platform.hooks.useLDFeatureFlagWithoutMetrics<unknown>(FLAG_NATIVE_FUNNEL_OPTIMIZATION, false) === true;
}

/**
 * The flags the next-step rules read, as the parameters the onboarding navigation hands them. The free-premium
 * one is left out when the experiment says nothing about the native experience.
 */
export function useOnboardingFlagParams(): Record<string, string> {
  const experiment = platform.hooks.useLDFeatureFlagWithoutMetrics<FreePremiumExperiment>(
    FLAG_FREE_PREMIUM_EXPERIMENT,
    FREE_PREMIUM_EXPERIMENT_DEFAULT,
  );
  const funnel = useIsFunnelLook();
  const premium =
    platform.hooks.useLDFeatureFlagWithoutMetrics<unknown>(FLAG_NATIVE_PREMIUM_ONBOARDING, false) === true;
  const native = experiment?.native;
  return {
    ...(typeof native === 'boolean' && { rbNativeFreePremium: String(native) }),
    rbNativeFunnelOptimizations: String(funnel),
    rbNativePremiumOnboarding: String(premium),
  };
}
