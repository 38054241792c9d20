import { graphql } from '@app/api/gql';

/** The card products, to apply for the "Unsecured" one. */
export const UnsecuredCreditCardProductQuery = graphql(`
  query UnsecuredCreditCardProductQuery {
    creditCard {
      id
      products {
        id
        productType
      }
    }
  }
`);

/** Starts an unsecured card application; its id is what the status query follows. */
export const ApplyUnsecuredCreditCardApplicationMutation = graphql(`
  mutation ApplyUnsecuredCreditCardApplicationMutation($input: UnsecuredCreditCardApplicationInput!) {
    creditCard {
      applyUnsecured(input: $input) {
        id
      }
    }
  }
`);

/**
 * The application's decision ("New", "Approved", "Denied", "Error" with an `errorReason`) and its offer; `input` is the
 * application id.
 */
export const UnsecuredCreditCardApplicationStatusQuery = graphql(`
  query UnsecuredCreditCardApplicationStatusQuery($input: String!) {
    creditCard {
      id
      unsecuredApplicationStatus(applicationUuid: $input) {
        status
        errorReason
        offerDetails {
          creditLimit
          unsecuredCardOfferUuid
        }
      }
      eligibility {
        id
        isEligible
      }
    }
    creditBuilderAccount {
      id
      defaultAccount {
        id
        status
      }
    }
  }
`);
