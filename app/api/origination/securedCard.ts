import { graphql } from '@app/api/gql';

/** The ability-to-pay record that decides whether card origination first asks for income and expenses. */
export const PaymentQuery = graphql(`
  query PaymentQuery {
    creditCard {
      id
      abilityToPay {
        id
        state {
          id
          isExpired
          monthlyIncome
          monthlyExpenses
          hasAbilityToPay
          isValidForRetry
        }
      }
    }
  }
`);

/** The secured card's open onboarding requirements and failures, as requirement codes ("member_ssn", "kyc_result", ...). */
export const CardOsQuery = graphql(`
  query CardOsQuery {
    creditCardOnboarding {
      secured {
        id
        requirements
        failures
      }
    }
  }
`);

/** Secured card eligibility with its tracker. */
export const sccEligibleQuery = graphql(`
  query sccEligibleQuery {
    creditCard {
      id
      ...sccEligibilityFragment
    }
  }
`);

/**
 * Orders the secured card. The backend names the argument after its type. A refusal is `success` false with an
 * `error` text holding the origination error code.
 */
export const OpenSecuredCreditCard = graphql(`
  mutation OpenSecuredCreditCard($input: OpenSecuredCreditCardInput!) {
    creditCardOnboarding {
      openSecuredCreditCard(OpenSecuredCreditCardInput: $input) {
        success
        secured {
          id
          requirements
          failures
        }
        error
      }
    }
  }
`);

/** Read after a card order until the new secured account shows; `clearCache` makes the backend skip its own cache. */
export const SuccessfulCardApplicationMemberQuery = graphql(`
  query SuccessfulCardApplicationMemberQuery($clearCache: Boolean!) {
    creditBuilderAccount {
      id
      defaultAccount {
        id
        status
        product {
          id
          name
        }
      }
    }
    creditCard {
      id
      eligibility(clearCache: $clearCache) {
        id
        isEligible
      }
      subsequentCardEligibility(clearCache: $clearCache) {
        id
        isEligible
      }
      accounts(clearCache: $clearCache) {
        id
        status
        annualFee
        creditLine
        productType
        currentCreditCard {
          id
          status
        }
        autoPayment {
          id
          ...CCAutopayFragment
        }
      }
    }
    member {
      id
      createdDate
      externalId
      email
      firstName
      address {
        id
        city
        state
        zipCode
      }
    }
    altCreditOnboarding {
      id
      rentBillStatus {
        claimableStatus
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
      }
    }
  }
`);

/** Bank accounts and debit cards that can fund the secured card's deposit; refetched by name after a payment method is added. */
export const SccFundingSourceQuery = graphql(`
  query SccFundingSourceQuery {
    member {
      id
      paymentAccounts {
        id
        debitAccounts {
          id
          uuid
          paymentMethod
          bank
          brand
          lastFour
          cardholderName
          expirationMonth
          expirationYear
        }
        achAccounts {
          id
          uuid
          paymentMethod
          lastFour
          name
          routingNumber
          bankName
          hasPlaid
        }
      }
    }
  }
`);

/** Whether the credit builder may be offered beside the deposit. */
export const CbaCrossSellQuery = graphql(`
  query CbaCrossSellQuery {
    creditBuilderAccount {
      id
      allowAccountCreation {
        id
        canCreateAccount
      }
    }
  }
`);

/** Raises a secured card's limit; only a `newCreditLine` that is present and not zero means it was accepted. */
export const CreditLimitConfirmationMutation = graphql(`
  mutation CreditLimitConfirmationMutation($input: CreditAccountCreditLineIncreaseInput!) {
    creditCard {
      updateCreditLine(input: $input) {
        newCreditLine
        creditAccount {
          id
          status
          deposit
          creditLine
          securedCreditLine
          creditAvailability {
            id
            availableCredit
          }
          ...creditLineIncreaseFragment
        }
        defaultAccount {
          id
          creditCardDeposit
        }
      }
    }
  }
`);
