// The signed-in member's part of the flag context, read from the backend. It is loaded only when a member is
// identified, with the GraphQL client and the product rules it needs.
import { launchDarklyContextDataQuery as LaunchDarklyContextDataQuery } from '@app/api/identity/flagContext';
import { loadGraphqlClient } from '@app/backend/graphql/loadGraphqlClient';
import { isPendingAccountClosure } from '@app/util/products/creditBuilderAccount';
import { hasSufficientCreditScoreData } from '@app/util/products/creditScoreData';
import { isEnrolledInElowaWaitlist } from '@app/util/products/elowaWaitlist';
import { isSccEligible, isSubsequentSccEligible } from '@app/util/products/securedCard';
import { exists } from '@app/util/helpers/helpers';

import { OnboardingIntentQuery } from './onboardingIntentQuery';
import { getLaunchDarklyUserContext } from './rentBillsFlagContext';
import { initialUserContextProperties, type UserContextProperties } from './userContextProperties';

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The member's properties. The onboarding intent must be read (its failure fails the identification); a failure
 * to read the member's products is logged and leaves the properties as they were before it.
 */
export async function getMemberContextProperties(): Promise<UserContextProperties> {
  const client = await loadGraphqlClient();
  const { data: intentData } = await client.query({ query: OnboardingIntentQuery() });
  const properties = initialUserContextProperties(intentData?.member?.onboardingIntent);
  try {
    const [{ data }, rentBills] = await Promise.all([
      client.query({ query: LaunchDarklyContextDataQuery }),
      getLaunchDarklyUserContext(client),
    ]);
    const member = data?.member;
    if (!member) {
      throw new Error('`member` is missing from launchDarklyContextDataQuery');
    }
    properties.isSccEligible =
      !isPendingAccountClosure(data) && (isSccEligible(member) || isSubsequentSccEligible(member));
    properties.hasSufficientCreditScoreData = hasSufficientCreditScoreData(
      member.creditScoreDetails?.creditScores,
      member.memberState?.kbaVerified,
    );
    properties.products = {
      rentBills,
      elowa: {
        isEligible:
          properties.hasSufficientCreditScoreData && isEnrolledInElowaWaitlist(member.cardStates.filter(exists)),
      },
    };
  } catch (error) {
    console.error(`Error identifying LaunchDarkly user: ${errorMessage(error)}`);
  }
  return properties;
}
