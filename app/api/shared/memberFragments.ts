// Fields of the signed-in member that many screens share: name and phone, addresses, achievements, blocked
// communication, document verification, offers and the data behind the feature-flag context.
import { graphql } from '@app/api/gql';

export const memberNameAndPhoneFields = graphql(`
  fragment memberNameAndPhoneFields on Member {
    id
    firstName
    lastName
    phoneNumber
  }
`);

export const cardPersonalizationFragment = graphql(`
  fragment cardPersonalizationFragment on Member {
    id
    firstName
    lastName
  }
`);

// No member id here: the carrying documents select it beside the spread.
export const memberBlockedCommunicationFragment = graphql(`
  fragment memberBlockedCommunicationFragment on Member {
    blockedCommunication {
      id
      isTransactionalBlocked
      transactionalBlockedTimestamp
      isMarketingBlocked
      marketingBlockedTimestamp
      reasons {
        reason
        timestamp
      }
    }
  }
`);

export const memberDocumentVerificationFragment = graphql(`
  fragment memberDocumentVerificationFragment on Member {
    id
    documentVerification {
      id
      status
      requestUuid
      requestType
    }
  }
`);

export const offersFragment = graphql(`
  fragment offersFragment on Member {
    id
    offers {
      id
      offerName
      offerStatus
    }
  }
`);

export const cardLaunchDarklyContextDataFragment = graphql(`
  fragment cardLaunchDarklyContextDataFragment on Member {
    id
    defaultAccount {
      id
      pendingAccountClosure
    }
    account {
      id
      pendingAccountClosure
    }
    creditCard {
      id
      accounts {
        id
        status
      }
      eligibility {
        id
        isEligible
      }
      subsequentCardEligibility {
        id
        isEligible
      }
    }
  }
`);

export const achievementsFragment = graphql(`
  fragment achievementsFragment on Member {
    id
    achievements {
      id
      achievementId
      status
    }
  }
`);

// `addressFragment` and `addressFields` select the same fields; each document carries the one it names.
export const addressFragment = graphql(`
  fragment addressFragment on Address {
    id
    addressLine1
    addressLine2
    city
    state
    zipCode
  }
`);

export const addressFields = graphql(`
  fragment addressFields on Address {
    id
    addressLine1
    addressLine2
    city
    state
    zipCode
  }
`);

export const addressVerificationModalFragment = graphql(`
  fragment addressVerificationModalFragment on Member {
    id
    mailingAddress {
      id
      ...addressFragment
    }
  }
`);
