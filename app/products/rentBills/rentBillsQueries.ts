import { runtimeDocument } from '@app/api/graphqlRuntime';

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

export type RbMemberQueryData = {
  rentBills?: {
    subscriptions?: RbSubscription[] | null;
    subscriptionPlans?: { id: string; name?: string | null; price?: number | null; legacyId?: string | null }[] | null;
    obligations?: RbObligation[] | null;
  } | null;
};

/** The operation name a purchase refetches the member's rent-and-bills account by. */
export const RB_MEMBER_QUERY_NAME = 'rbUserQuery';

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

export type RbSummary = {
  accountStatus?: string | null;
  cancellationDate?: string | null;
  isActionNeeded?: boolean | null;
  monthsReported?: number | null;
  nextBillDate?: string | null;
  obligationTypes?: string[] | null;
  reportingStartDate?: string | null;
  reportingStatus?: string | null;
};

const SUMMARY_FIELDS = `
      summary {
        accountStatus
        cancellationDate
        isActionNeeded
        monthsReported
        nextBillDate
        obligationTypes
        reportingStartDate
        reportingStatus
      }`;

export type RentBillsHookSubscription = {
  id: string;
  plan?: { id: string; name?: string | null } | null;
  status?: string | null;
  enabledAt?: string | null;
};

export type RentBillsHookQueryData = {
  member?: { id: string; externalId?: string | null; email?: string | null; firstName?: string | null } | null;
  rentBills?: { subscriptions?: RentBillsHookSubscription[] | null; summary?: RbSummary | null } | null;
};

/** What `useRentBills` shows of the member: who they are, their subscription and their report's summary. */
export const RentBillsHookQuery = runtimeDocument<RentBillsHookQueryData>(`
  query getRentBillsHookData {
    member {
      id
      externalId
      email
      firstName
    }
    rentBills {
      subscriptions {
        id
        plan {
          id
          name
        }
        status
        enabledAt
      }${SUMMARY_FIELDS}
    }
  }
`);

export const RbSummaryQuery = runtimeDocument<{ rentBills?: { summary?: RbSummary | null } | null }>(`
  query rbSummaryQuery {
    rentBills {${SUMMARY_FIELDS}
    }
  }
`);

// The member's `id` rides along in both: the cache keeps one member record, which an answer without its id would
// replace with a bare copy, losing what the other queries read of it.
export const MemberExternalIdQuery = runtimeDocument<{ member?: { id: string; externalId?: string | null } | null }>(`
  query MemberExternalIdQuery {
    member {
      id
      externalId
    }
  }
`);

/** `milestone` is a JSON object; its `obligationIntent` lists the bill types the member said they pay. */
export type RbMilestone = { obligationIntent?: string[] | null; [field: string]: unknown };

export const MilestoneQuery = runtimeDocument<{
  member?: { id: string; externalId?: string | null } | null;
  rentBills?: { milestone?: RbMilestone | null } | null;
}>(`
  query MilestoneQuery {
    member {
      id
      externalId
    }
    rentBills {
      milestone
    }
  }
`);
