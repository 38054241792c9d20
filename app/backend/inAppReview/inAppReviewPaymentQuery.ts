import { InAppReviewPaymentQuery } from '@app/api/hooks/inAppReview';
import type { InAppReviewPaymentQueryQuery } from '@app/api/gql/graphql';
import { loadGraphqlClient } from '@app/backend/graphql/loadGraphqlClient';

export { InAppReviewPaymentQuery };

/** The member's default credit builder account as the payment rule reads it. */
export type InAppReviewPaymentAccount = NonNullable<
  NonNullable<InAppReviewPaymentQueryQuery['creditBuilderAccount']>['defaultAccount']
>;

/** The default credit builder account, with the client's default fetch policy; null when the member has none. */
export async function fetchInAppReviewPaymentAccount(): Promise<InAppReviewPaymentAccount | null> {
  const client = await loadGraphqlClient();
  const { data } = await client.query({ query: InAppReviewPaymentQuery });
  return data?.creditBuilderAccount?.defaultAccount ?? null;
}
