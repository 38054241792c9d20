// The web onboarding's next page for a member whose intent is the secured card, opened by the sign-up once the
// confirmed identity details have reached the backend and passed its onboarding check.
import type { ApolloClient } from '@apollo/client';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { CreditCardOnboardingRequirementsQuery } from '@app/products/onboarding/intent/onboardingIntentDocuments';
import type { QueryRoute } from '@app/util/links/queryStrings';

import { getDirectSccRedirectUrl, sccWebRouteToPath } from './sccOnboardingRequirements';

const DASHBOARD_WEB_PATH = '/home/dashboard';

/**
 * Fetches the member's requirements afresh and opens the web page that takes them on, under the site's base
 * address. Never throws: whatever fails, the member is sent to the web dashboard rather than left on the page.
 */
export async function handleCreditCardOnboardingRequirements(
  client: Pick<ApolloClient, 'query'>,
  navigationState?: QueryRoute | null,
): Promise<void> {
  try {
    const { data } = await client.query({
      query: CreditCardOnboardingRequirementsQuery(),
      fetchPolicy: 'network-only',
    });
    await platform.utils.openUrl(sccWebRouteToPath(getDirectSccRedirectUrl(data, navigationState)));
  } catch (error) {
    console.error('useHandleNextDirectSccOnboardingStep error', error);
    await platform.utils.openUrl(DASHBOARD_WEB_PATH);
  }
}
