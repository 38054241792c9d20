// The rent-and-bills attributes of the member's flag user: the flag client asks for them whenever it identifies
// the member, so experiments can aim at what the member holds of rent and bills reporting.
import type { ApolloClient } from '@apollo/client';

import { runtimeDocument } from '@app/api/graphqlRuntime';
import type { RentBillsFlagAttributes } from '@app/backend/flags/rentBillsFlagContext';
import { rentBillsStatusStore } from '@app/products/rentBills/rentBillsStatusStore';
import {
  RentBillsUserStatus,
  validRbStatusesForQueryingExistingRbMember,
} from '@app/products/rentBills/rentBillsUserStatus';

export type RentBillsLdContextData = {
  rentBills?: {
    lookbackStatus?: { status?: string | null } | null;
    subscriptions?: { status?: string | null; plan?: { name?: string | null } | null }[] | null;
    obligations?: { type?: string | null }[] | null;
  } | null;
  creditBuilderAccount?: { defaultAccount?: { id: string } | null } | null;
  creditCard?: {
    subsequentCardEligibility?: { isEligible?: boolean | null } | null;
    accounts?: { productType?: string | null; status?: string | null }[] | null;
  } | null;
  member?: { ssnStatus?: string | null; documentVerification?: { status?: string | null } | null } | null;
};

// The records' ids ride along so the answer lands on the cache's records rather than beside them.
export const RentBillsLdContext = runtimeDocument<RentBillsLdContextData>(`
  query RentBillsLdContext {
    rentBills {
      lookbackStatus {
        status
      }
      subscriptions {
        id
        status
        plan {
          id
          name
        }
      }
      obligations {
        id
        type
      }
    }
    creditBuilderAccount {
      id
      defaultAccount {
        id
      }
    }
    creditCard {
      id
      subsequentCardEligibility {
        id
        isEligible
      }
      accounts {
        id
        productType
        status
      }
    }
    member {
      id
      ssnStatus
      documentVerification(subset: simplified) {
        id
        status
      }
    }
  }
`);

const UNUSABLE_SSN_STATUSES = ['duplicate', 'invalid', 'missing'];

/** Whether the member may be offered a card directly: a usable SSN, no ID check on file, no secured card in use. */
function isD2cOfferEligible(data: RentBillsLdContextData): boolean {
  const ssnStatus = data.member?.ssnStatus;
  const documentVerification = data.member?.documentVerification;
  const accounts = data.creditCard?.accounts ?? [];
  const hasActiveSecuredCard = accounts.some(
    (account) => account.productType === 'Secured' && account.status === 'Active',
  );
  return (
    !(ssnStatus && UNUSABLE_SSN_STATUSES.includes(ssnStatus)) &&
    documentVerification !== undefined &&
    documentVerification !== null &&
    (documentVerification.status === null || documentVerification.status === undefined) &&
    !hasActiveSecuredCard &&
    (accounts.length === 0 || data.creditCard?.subsequentCardEligibility?.isEligible !== false)
  );
}

/** The attributes; a member who holds no rent-and-bills account is not queried. A failed read rejects. */
export async function getLaunchDarklyUserContext(
  client: Pick<ApolloClient, 'query'>,
): Promise<RentBillsFlagAttributes> {
  const status = (await rentBillsStatusStore.getStatus()) ?? RentBillsUserStatus.UNKNOWN;
  if (!validRbStatusesForQueryingExistingRbMember.includes(status)) {
    return {
      d2cOfferEligible: false,
      lookbackEligible: false,
      subscriptionPlan: null,
      obligations: [],
      hasCba: false,
      status,
    };
  }
  const { data } = await client.query({ query: RentBillsLdContext(), fetchPolicy: 'network-only' });
  const answer = data ?? {};
  const rentBills = answer.rentBills;
  return {
    status,
    lookbackEligible: rentBills?.lookbackStatus?.status === 'eligible',
    d2cOfferEligible: isD2cOfferEligible(answer),
    subscriptionPlan:
      rentBills?.subscriptions?.find((subscription) => subscription.status === 'active')?.plan?.name ?? null,
    obligations: (rentBills?.obligations ?? []).flatMap((obligation) => (obligation.type ? [obligation.type] : [])),
    hasCba: Boolean(answer.creditBuilderAccount?.defaultAccount),
  };
}
