// Underwriting and the choice of an offer: the application's status and offers while underwriting runs, then the
// offers with the accounts each delivery method pays out to.
import { graphql } from '@app/api/gql';

/** Polled while underwriting runs; the status decides where the member goes next. */
export const NCAUnderwritingProcessingQuery = graphql(`
  query NCAUnderwritingProcessingQuery {
    nca {
      id
      onboarding {
        id
        primary {
          id
          ...ncaApplicationStatusFragment
          ...ncaApplicationOffersFragment
        }
      }
    }
  }
`);

// These two texts are looked up character for character, so their two spreads keep the depth they were
// registered with, one level above the fields beside them.

/** The offers with the deposit accounts, and the member's details for the events of a completed advance. */
export const NCAOfferSelectionAndDisbursementQuery = graphql(`
  query NCAOfferSelectionAndDisbursementQuery {
    nca {
      id
      onboarding {
        id
        primary {
          id
          applicationUuid
          pcsAccountUuid
          ...ncaApplicationOffersFragment
          ...ncaOnboardingPaymentAccountsFragment
        }
      }
    }
    member {
      id
      firstName
      email
      address {
        id
        city
        state
        zipCode
      }
    }
    pcs {
      ...pcsItemsFragment
    }
  }
`);

export const NCAOfferSelectionAndDisbursementQueryV4 = graphql(`
  query NCAOfferSelectionAndDisbursementQueryV4($input: PcsItemsQueryInputV4!) {
    nca {
      id
      onboarding {
        id
        primary {
          id
          applicationUuid
          pcsAccountUuid
          ...ncaApplicationOffersFragment
          ...ncaOnboardingPaymentAccountsFragment
        }
      }
    }
    member {
      id
      firstName
      email
      address {
        id
        city
        state
        zipCode
      }
    }
    pcs {
      itemsV4(input: $input) {
        ...pcsItemsFieldsFragmentV4
      }
    }
  }
`);
