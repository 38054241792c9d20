/*
 * Declares the typed GraphQL documents for a member's rent-and-bills record and for their credit
 * builder account. The result types are written by hand beside plain query text, so a field added
 * to or dropped from one has to be changed in the other as well.
 */
import { runtimeDocument } from '@app/api/graphqlRuntime';

/**
 * Apart from `id`, any field may be missing or null, including the plan and the product, so
 * readers have to check before going deeper.
 */
export type RbSubscription = {
  id: string;
  status?: string | null;
  enabledAt?: string | null;
  canceledAt?: string | null;
  price?: number | null;
  legacyId?: string | null;
  plan?: { id: string; name?: string | null; legacyId?: string | null } | null;
  tovanaProduct?: { productName?: string | null; productUuid?: string | null } | null;
};

/**
 * One reported bill. Its dates arrive as strings and may be null; nothing here parses them.
 */
export type RbObligation = {
  id: string;
  legacyObjectId?: string | null;
  amount?: number | null;
  openDate?: string | null;
  closeDate?: string | null;
  createdAt?: string | null;
  finishedAt?: string | null;
  manualHistoricalMatchAllowed?: boolean | null;
  tradelineOpenDate?: string | null;
  status?: string | null;
  type?: string | null;
};

/**
 * Null is possible at `rentBills` and again at each list inside it, which is different from an
 * empty list.
 */
export type RbMemberQueryData = {
  rentBills?: {
    subscriptions?: RbSubscription[] | null;
    /**
     * A plan on offer carries its own price; the plan inside a subscription does not, as the price
     * there sits on the subscription.
     */
    subscriptionPlans?: { id: string; name?: string | null; price?: number | null; legacyId?: string | null }[] | null;
    obligations?: RbObligation[] | null;
  } | null;
};

/**
 * The member's rent-and-bills subscriptions, the plans on offer and the bills reported. A purchase refetches it by
 * its operation name, "rbUserQuery".
 */
export const RbMemberQuery = runtimeDocument<RbMemberQueryData>(`
  query rbUserQuery {
    rentBills {
      subscriptions {
        id
        status
        enabledAt
        canceledAt
        price
        legacyId
        plan {
          id
          name
          legacyId
        }
        tovanaProduct {
          productName
          productUuid
        }
      }
      subscriptionPlans {
        id
        name
        price
        legacyId
      }
      obligations {
        id
        legacyObjectId
        amount
        openDate
        closeDate
        createdAt
        finishedAt
        manualHistoricalMatchAllowed
        tradelineOpenDate
        status
        type
      }
    }
  }
`);

/** Whether the member has a credit builder account, for the rent-and-bills web app. */
export const HasCBAQuery = runtimeDocument<{
  /**
   * Null can occur at both levels: a present `creditBuilderAccount` may still have no
   * `defaultAccount`.
   */
  creditBuilderAccount?: { id: string; defaultAccount?: { id: string } | null } | null;
}>(`
  query hasCba {
    creditBuilderAccount {
      id
      defaultAccount {
        id
      }
    }
  }
`);
