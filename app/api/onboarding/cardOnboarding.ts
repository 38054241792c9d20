// The card onboarding screens' own reads: the secured card's closing screen, the unsecured offer's "Get started"
// tab and the bank privacy notice of its first step.
import { graphql } from '@app/api/gql';

/** The secured card just ordered: its annual fee and the cardmember agreement among its documents. */
export const WhatToExpectScreenQuery = graphql(`
  query WhatToExpectScreenQuery {
    creditCard {
      id
      products {
        id
        productType
      }
      accounts {
        id
        annualFee
        productType
        status
        documents {
          id
          documentName
          documentUuid
        }
        currentCreditCard {
          id
          status
        }
      }
    }
  }
`);

/** The cardholder's name, phone and the mailing address the card is sent to. */
export const memberPersonalInfoQuery = graphql(`
  query memberPersonalInfoQuery {
    member {
      id
      ...memberNameAndPhoneFields
      mailingAddress {
        id
        ...addressFields
      }
    }
  }
`);

/** The card bank's privacy notice as HTML; skipped until the unsecured product's bank is known. */
export const BankPrivacyNoticeQuery = graphql(`
  query BankPrivacyNoticeQuery($bankUuid: String!) {
    creditCard {
      id
      bankPrivacyNotice(id: $bankUuid)
    }
  }
`);
