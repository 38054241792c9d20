// The one-time pass that lets the accept screen send the member back to one earlier step: the step screen it
// names shows its content (and lets the member go back) once instead of moving on to acceptance.
import { platform } from '@app/backend/sharedCodeAdapter/platform';

import type { CbaOnboardingState } from './cbaOnboardingState';

export const CBA_BYPASS_REDIRECT_STORAGE_KEY = 'cba_onboarding_bypass_redirect';

export async function setCbaBypassRedirect(step: CbaOnboardingState): Promise<void> {
  await platform.storage.set(CBA_BYPASS_REDIRECT_STORAGE_KEY, step);
}

/** Whether the pass names this step; it is left in place either way (the step's screen removes it). */
export async function checkCbaBypassRedirect(step: CbaOnboardingState): Promise<boolean> {
  return (await platform.storage.get(CBA_BYPASS_REDIRECT_STORAGE_KEY)) === step;
}

export async function clearCbaBypassRedirect(): Promise<void> {
  await platform.storage.set(CBA_BYPASS_REDIRECT_STORAGE_KEY, null);
}

/**
 * The sign-out cleanup: a pass left by one member must not let the next member on this device skip a step. It
 * never throws; a failed removal is a warning.
 */
export function clearCbaBypassRedirectOnSignOut(): void {
  clearCbaBypassRedirect().catch((error: unknown) => {
    console.warn('[CbaOnboarding] The step pass was not removed at sign-out:', error);
  });
}
