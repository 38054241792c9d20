// The cash advance: an application with its payment accounts, offers and status, a single offer, the underwriting
// ban, and a disbursement with its payout account, fees and repayments.
import { graphql } from '@app/api/gql';

/**
 * Selects the application's id itself, though the documents that spread it also select it; GraphQL
 * merges the two into one field.
 */
export const ncaApplicationACHAccountFragment = graphql(`
  fragment ncaApplicationACHAccountFragment on NCAApplication {
    id
    achAccount {
      id
      uuid
      name
      bankName
      lastFour
    }
  }
`);

/**
 * The debit fields match those in ncaOnboardingPaymentAccountsFragment but are written out
 * separately, so a field added here does not reach the offer selection.
 */
export const ncaApplicationDebitAccountFragment = graphql(`
  fragment ncaApplicationDebitAccountFragment on NCAApplication {
    id
    debitAccount {
      id
      bank
      brand
      lastFour
      uuid
    }
  }
`);

// No application id here: the carrying documents select it beside the spread.
export const ncaOnboardingPaymentAccountsFragment = graphql(`
  fragment ncaOnboardingPaymentAccountsFragment on NCAApplication {
    achAccount {
      id
      uuid
      name
      bankName
      lastFour
    }
    debitAccount {
      id
      uuid
      bank
      lastFour
      brand
    }
  }
`);

/**
 * Shared by the borrow tab, the underwriting poll and the offer selection, so a new field enlarges
 * all of them. Fees sit under each disbursement option, so one offer can carry different fees for
 * each method.
 */
export const ncaApplicationOffersFragment = graphql(`
  fragment ncaApplicationOffersFragment on NCAApplication {
    id
    offers {
      id
      offerUuid
      productId
      status
      dueDate
      expirationDate
      disbursementAmount
      createdDatetime
      updatedDatetime
      disbursementOptions {
        method
        fees {
          id
          feeUuid
          displayName
          amount
          type
        }
      }
    }
  }
`);

/**
 * Spread beside the offers in the underwriting poll, where both fragments' ids merge into one.
 */
export const ncaApplicationStatusFragment = graphql(`
  fragment ncaApplicationStatusFragment on NCAApplication {
    id
    status
  }
`);

/** One offer: what `ncaApplicationOffersFragment` selects of each of an application's offers. */
export const ncaOffersFragment = graphql(`
  fragment ncaOffersFragment on NCAOffer {
    id
    offerUuid
    productId
    status
    dueDate
    expirationDate
    disbursementAmount
    createdDatetime
    updatedDatetime
    disbursementOptions {
      method
      fees {
        id
        feeUuid
        displayName
        amount
        type
      }
    }
  }
`);

/**
 * Despite its name it applies to the ban type, so it cannot be spread on an application.
 */
export const ncaApplicationUnderwritingBanFragment = graphql(`
  fragment ncaApplicationUnderwritingBanFragment on NCAUnderwritingBan {
    id
    banStatus
    banUntilDate
  }
`);

/**
 * The servicing query repeats these direct fields under its current disbursement, and a test
 * compares both lists in order: add, remove or move a field in both places. The id here also
 * serves the four parts spread below it.
 */
export const ncaDisbursementDetailsFragment = graphql(`
  fragment ncaDisbursementDetailsFragment on NCADisbursement {
    id
    status
    disbursementAmount
    disbursementMethod
    disbursementId
    amountDue
    dueDate
    createdDatetime
    ...ncaDisbursementDetailsDebitFragment
    ...ncaDisbursementDetailsAchFragment
    ...ncaDisbursementDetailsFeesFragment
    ...ncaDisbursementDetailsPaymentsFragment
  }
`);

// The four parts of a disbursement select no disbursement id: whoever spreads them selects it beside the spread.
export const ncaDisbursementDetailsDebitFragment = graphql(`
  fragment ncaDisbursementDetailsDebitFragment on NCADisbursement {
    debitPaymentAccount {
      id
      uuid
      lastFour
      brand
      bank
    }
  }
`);

/**
 * NCAPaymentQuery carries this part and the debit one without the full details, so a change here
 * reaches the payment query too.
 */
export const ncaDisbursementDetailsAchFragment = graphql(`
  fragment ncaDisbursementDetailsAchFragment on NCADisbursement {
    achPaymentAccount {
      id
      uuid
      lastFour
      name
      bankName
    }
  }
`);

/**
 * Fees sit directly on the disbursement here, since it has a single disbursementMethod, whereas an
 * offer lists them for each option.
 */
export const ncaDisbursementDetailsFeesFragment = graphql(`
  fragment ncaDisbursementDetailsFeesFragment on NCADisbursement {
    fees {
      id
      feeUuid
      displayName
      amount
      type
    }
  }
`);

/**
 * A payment names its account by uuid only; the bank and last four digits are not selected here.
 */
export const ncaDisbursementDetailsPaymentsFragment = graphql(`
  fragment ncaDisbursementDetailsPaymentsFragment on NCADisbursement {
    payments {
      id
      amount
      createdDatetime
      effectiveDate
      paymentAccountUuid
      paymentId
      status
      originator
      purpose
    }
  }
`);
