// Steps into the secured card onboarding that more than one browser test file walks: the card's landing signed in as one of
// the onboarding members with the onboarding flags of the test, and the card orders the local backend received.
import type { APIRequestContext, Page } from '@playwright/test';

import { callsOf, expect, openLinkSignedIn, setFlags, type SandboxCall } from './fixtures';

export const ONE_CLICK_FLAG = 'engcc-5427-native-one-click-origination';
export const DIRECT_FLAG = 'engcc-5307-native-direct-to-card-onboarding';

/** Opens the secured card's landing signed in, with the given flags set first. */
export async function openSecuredLanding(page: Page, email: string, flags: Record<string, boolean>) {
  await setFlags(page.request, flags);
  await openLinkSignedIn(page, '/auth/scc-landing', email);
  await expect(page.getByRole('heading', { name: 'The secured Tovana Visa® Credit Card' })).toBeVisible({
    timeout: 15_000,
  });
}

/** A card order's input as the app sends it. */
export type SccOrderInput = {
  creditCardProductUuid: string;
  creditLine: number;
  deposit: { depositPaymentMethod: string; paymentAccountUuid: string; paymentTotalAmount: number };
};

/** The secured card orders the local backend received since its reset, oldest first. */
export async function orderCallsOf(request: APIRequestContext): Promise<SandboxCall<{ input: SccOrderInput }>[]> {
  return callsOf<{ input: SccOrderInput }>(request, 'OpenSecuredCreditCard');
}
