// The state of the member's cards: dismissible cards, the credit card accounts in both generations, their details
// and credit line increase, and secured card eligibility.
import { graphql } from '@app/api/gql';

/**
 * Each state carries its own id beside the cardId of the card it is about, so the two are not
 * interchangeable.
 */
export const cardStatesFragment = graphql(`
  fragment cardStatesFragment on Member {
    id
    cardStates {
      id
      cardId
      hidden
      dismissalCount
    }
  }
`);

/**
 * Selects the current card's lastFour, which v3CreditCardStateFragment leaves out; the credit
 * line, available credit and expiry are only in that one.
 */
export const creditCardStateFragment = graphql(`
  fragment creditCardStateFragment on CreditCardQueries {
    id
    accounts {
      id
      currentCfpbBalance
      productType
      status
      currentCreditCard {
        id
        status
        accessible
        lastFour
      }
    }
  }
`);

/**
 * Spreads creditAccountDetailsFragment on each account, so a document that uses this one has to
 * carry that definition too.
 */
export const v3CreditCardStateFragment = graphql(`
  fragment v3CreditCardStateFragment on CreditCardQueries {
    id
    accounts {
      id
      creditLine
      currentCfpbBalance
      productType
      status
      creditAvailability {
        id
        availableCredit
      }
      currentCreditCard {
        id
        status
        accessible
        expirationMonth
        expirationYear
        activationStatus
        originationDate
      }
      ...creditAccountDetailsFragment
    }
  }
`);

/**
 * Sits on a single CreditAccount rather than on the card queries, which is what lets
 * v3CreditCardStateFragment spread it inside `accounts`.
 */
export const creditAccountDetailsFragment = graphql(`
  fragment creditAccountDetailsFragment on CreditAccount {
    id
    details {
      id
      daysPastDue
      nextDueDate
      remainingMinimumPaymentDue
      remainingStatementBalance
    }
  }
`);

/**
 * No card state fragment here spreads this, so a screen that needs the increase options must name
 * it on an account itself.
 */
export const creditLineIncreaseFragment = graphql(`
  fragment creditLineIncreaseFragment on CreditAccount {
    id
    creditLineIncrease {
      id
      creditLineIncreaseAvailable
      creditLineOptions {
        id
        creditLine
        securityDeposit
      }
    }
  }
`);

/**
 * Only the first-card `eligibility` brings a tracker; `subsequentCardEligibility` is a bare yes or
 * no.
 */
export const sccEligibilityFragment = graphql(`
  fragment sccEligibilityFragment on CreditCardQueries {
    id
    eligibility {
      id
      isEligible
      eligibilityTracker {
        id
        requiredSavingsProgress
        requiredPaidLoanSchedules
        eligibleLoanSchedules {
          id
          status
        }
      }
    }
    subsequentCardEligibility {
      id
      isEligible
    }
  }
`);
