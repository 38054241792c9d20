import { graphql } from '@app/api/gql';

/** The ids of the cached cash-advance root and its onboarding object, under which an upserted application is kept. */
export const ncaIdQuery = graphql(`
  query ncaIdQuery {
    nca {
      id
      onboarding {
        id
      }
    }
  }
`);

/**
 * The shape in which an upserted application is written into the cache as the current one, so every cached view of
 * it shows the new record without another request; after a lost answer it is read back from the backend
 * (network-only) to learn whether the upsert was carried out.
 */
export const ncaApplicationCacheQuery = graphql(`
  query ncaApplicationCacheQuery {
    nca {
      id
      onboarding {
        id
        primary {
          id
          status
          applicationUuid
          pcsAccountUuid
          createdDatetime
          decisionDatetime
          originator
          updatedDatetime
          ...ncaOnboardingPaymentAccountsFragment
        }
      }
    }
  }
`);

/**
 * The member's cash-advance state; each switch adds a part of the answer only the callers that need it ask for. The
 * member part carries the fields of the cash eligibility, which reads them from the cache: a status read refreshes it.
 */
export const useNcaStatusQuery = graphql(`
  query useNcaStatusQuery($getMember: Boolean!, $getOnboardingDetails: Boolean!, $getServicingDetails: Boolean!) {
    member @include(if: $getMember) {
      id
      firstName
      lastName
      address {
        id
        state
      }
      kycStatus
      fraudCheck {
        id
        decision
      }
    }
    nca {
      id
      onboarding {
        id
        primary {
          id
          applicationUuid
          status
          errorDetail {
            code
          }
          offers @include(if: $getOnboardingDetails) {
            id
            ...ncaOffersFragment
          }
        }
        underwritingBan @include(if: $getOnboardingDetails) {
          id
          ...ncaApplicationUnderwritingBanFragment
        }
      }
      servicing {
        id
        primary {
          id
          status
          amountDue
          dueDate
          createdDatetime
          disbursementMethod
          issuingFailureDetails @include(if: $getServicingDetails) {
            achCode
            debitErrorReason
            description
            reason
          }
        }
        past @include(if: $getServicingDetails) {
          id
          status
        }
      }
    }
  }
`);

/** Whether the member is already a customer: a credit builder account or a cash advance, current or past. */
export const UseOriginatingUserTypeQuery = graphql(`
  query UseOriginatingUserTypeQuery {
    creditBuilderAccount {
      id
      defaultAccount {
        id
      }
    }
    nca {
      id
      servicing {
        id
        primary {
          id
          status
        }
        past {
          id
        }
      }
    }
  }
`);
