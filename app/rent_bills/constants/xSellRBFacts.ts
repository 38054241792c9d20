// The rent-and-bills facts of the cross-sell decision: what the member holds of rent-and-bills reporting, read
// with the decision's own facts query (only for an existing rent-and-bills member) and filed under its "rb" group.

/** Spread as `...xSellRBFacts` into a query on the root type. */
export const xSellRBFactsFragment = `
  fragment xSellRBFacts on Query {
    rentBills {
      lookbackStatus {
        status
      }
      obligations {
        type
      }
      subscriptions {
        plan {
          name
        }
      }
      latestScore {
        score
      }
    }
  }
`;

export type XSellRBFactsData = {
  rentBills?: {
    lookbackStatus?: { status?: string | null } | null;
    obligations?: { type?: string | null }[] | null;
    subscriptions?: { plan?: { name?: string | null } | null }[] | null;
    latestScore?: { score?: number | null } | null;
  } | null;
};

export type XSellRBFacts = {
  activeSubscriptionPlanName?: string | null;
  latestScore?: number | null;
  lookbackEligibility?: string;
  [hasObligation: `has${string}Obligation`]: boolean;
};

function camelCaseCapitalized(type: string): string {
  const camel = type.replace(/[-_\s]+(.)?/g, (_match, next: string | undefined) => (next ? next.toUpperCase() : ''));
  return `${camel.charAt(0).toUpperCase()}${camel.slice(1)}`;
}

/** The facts: the first subscription's plan (whatever its status), the latest score, the lookback status, the bills. */
export function xSellFactsReducer(data: XSellRBFactsData | null | undefined): XSellRBFacts {
  const rentBills = data?.rentBills;
  const lookbackStatus = rentBills?.lookbackStatus?.status;
  const facts: XSellRBFacts = {
    activeSubscriptionPlanName: rentBills?.subscriptions?.[0]?.plan?.name,
    latestScore: rentBills?.latestScore?.score,
    lookbackEligibility: lookbackStatus === undefined || lookbackStatus === null ? undefined : String(lookbackStatus),
  };
  for (const obligation of rentBills?.obligations ?? []) {
    if (obligation?.type) {
      facts[`has${camelCaseCapitalized(obligation.type)}Obligation`] = true;
    }
  }
  return facts;
}
