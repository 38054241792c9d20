// Submits the member's military status and moves on when the backend accepts it. A refusal the member can mend
// comes back as its message; one that ends the application leads to its screen; anything else fails.
import { useCallback } from 'react';

import { useApolloClient } from '@app/api/graphqlRuntime';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { useOnboardingNavigation } from '@app/products/onboarding/useOnboardingNavigation';

import { setMilitaryStatusMutation, type MilitaryStatusInput } from './documents/setMilitaryStatusMutation';

/**
 * The values are compared with the reason the backend sends, so they must match its spelling
 * exactly; the keys are only for use in code.
 */
export const militaryStatusReason = {
  success: 'success',
  invalidData: 'invalid_data',
  invalidCOData: 'invalid_co_data',
  inconsistentStatus: 'inconsistent_status',
  factortrustError: 'factortrust_error',
  invalidResponse: 'invalid_response',
  creditFreeze: 'credit_freeze',
} as const;

/**
 * A reason listed here makes the hook return text without navigating, so adding an entry also
 * takes that reason away from the navigation branches below.
 */
const VALIDATION_MESSAGES: Readonly<Record<string, string>> = {
  [militaryStatusReason.invalidData]: 'You must select an option.',
  [militaryStatusReason.invalidCOData]: 'You must enter valid information about your rank and commanding officer.',
};

/**
 * A string means the member stays and is shown the message, undefined means a navigation has been
 * awaited, and a rejection means neither happened.
 */
export type SubmitMilitaryStatus = (input: MilitaryStatusInput) => Promise<string | undefined>;

export function useSubmitMilitaryStatus(): SubmitMilitaryStatus {
  const client = useApolloClient();
  const navigate = platform.hooks.useNavigation();
  const goToNextOnboardingState = useOnboardingNavigation();

  // The returned function keeps its identity until the client or one of the two navigation
  // functions changes.
  return useCallback(
    async (input) => {
      const { data } = await client.mutate({ mutation: setMilitaryStatusMutation(), variables: { input } });
      const result = data?.onboarding?.setMilitaryStatus;
      if (!result) {
        throw new Error();
      }
      if (result.success === true) {
        // The push is not awaited, so a slow data layer does not delay the next step. It sits
        // inside the accepted branch, so refusals are not reported.
        void platform.analytics.dataLayerPush({
          event: 'militaryDisclosureSelected',
          militaryStatus: input.militaryStatus,
        });
        await goToNextOnboardingState();
        return undefined;
      }
      const reason = result.reason ?? '';
      // An own-property check keeps inherited names such as toString from being taken for a
      // message.
      if (Object.hasOwn(VALIDATION_MESSAGES, reason)) {
        return VALIDATION_MESSAGES[reason];
      }
      if (reason === militaryStatusReason.inconsistentStatus || reason === militaryStatusReason.factortrustError) {
        await navigate({ screen: 'onboarding-error', params: { errorType: 'loan-pending' } });
        return undefined;
      }
      if (reason === militaryStatusReason.creditFreeze) {
        await navigate({ screen: 'credit-freeze' });
        return undefined;
      }
      // Reached by invalid_response, by a refusal without a reason and by any reason not handled
      // above, so a new backend reason fails until it gets a branch.
      throw new Error();
    },
    [client, navigate, goToNextOnboardingState],
  );
}
