// The member's payment accounts, the credit builder account's payments and the autopay settings of both products,
// as the operations that show or change them select them.
import { graphql } from '@app/api/gql';

export const debitAccountFragment = graphql(`
  fragment debitAccountFragment on DebitAccount {
    id
    uuid
    paymentMethod
    bank
    brand
    lastFour
    cardholderName
    expirationMonth
    expirationYear
    createdDate
    isDisbursementEnabled
    cardType
  }
`);

export const achAccountFragment = graphql(`
  fragment achAccountFragment on AchAccount {
    id
    uuid
    paymentMethod
    lastFour
    name
    routingNumber
    bankName
    createdDate
    hasPlaid
  }
`);

export const paymentAccountsFragment = graphql(`
  fragment paymentAccountsFragment on PaymentAccounts {
    id
    debitAccounts {
      id
      ...debitAccountFragment
    }
    achAccounts {
      id
      ...achAccountFragment
    }
  }
`);

export const paymentFragment = graphql(`
  fragment paymentFragment on Payment {
    id
    amount
    paymentId
    paymentMethod
    paymentType
    paymentDate
    processingFee
    status
    principalAmount
    interestAmount
    lateFeeAmount
    cdWithdrawalFeeAmount
    nsfFeeAmount
    totalAmount
    nsfFeeCharged
    achBankName
    achLastFour
    debitLastFour
    debitBank
    debitBrand
    isUpdatable
  }
`);

/** A credit builder account's standing after a payment, with its payments. */
export const paymentUpdateFragment = graphql(`
  fragment paymentUpdateFragment on Account {
    id
    accountSpecialEvents
    accountStatus
    buyout
    nonproratedBuyout
    closeOutProratedWithPenalties
    daysPastDue
    outstandingFees
    currentlyDue
    totalSavings
    canCloseCbaAccount
    loan {
      id
      remainingPrincipal
      loanStatus
      originalAmount
      paidTowardsLoan
      predictedNextAutopayment {
        id
        nextAutopayDate
        nextPaymentAmount
        nextPaymentDueDate
      }
      predictedSchedule {
        id
        loanScheduleStatus
      }
    }
    cd {
      id
      cdStatus
    }
    payments {
      id
      ...paymentFragment
    }
  }
`);

// A retail card account is selected as nothing here; the payment history's fragment names it.
export const scheduledPaymentFragment = graphql(`
  fragment scheduledPaymentFragment on ScheduledPayment {
    id
    status
    paymentUuid
    paymentDate
    paymentAmount
    scheduledPaymentUuid
    effectiveDate
    isRetryAttempt
    parentPaymentUuid
    paymentAccount {
      ... on AchAccount {
        id
        paymentMethod
        lastFour
        bankName
      }
      ... on DebitAccount {
        id
        paymentMethod
        lastFour
        bank
        brand
      }
    }
  }
`);

/**
 * The history's payments and scheduled payments. A scheduled payment's answer carries no type of its own, so the
 * history tells the booked autopayment from a one-time payment by its account's uuid and the next autopay day: the
 * accounts' `uuid`, the autopay account and the next autopay date are asked for that, or every scheduled autopayment
 * would be listed as a one-time payment.
 */
export const paymentHistoryFragment = graphql(`
  fragment paymentHistoryFragment on Account {
    id
    payments {
      id
      paymentMethod
      paymentType
      paymentDate
      status
      totalAmount
      achLastFour
      debitLastFour
    }
    scheduledPayments {
      id
      scheduledPaymentUuid
      status
      paymentUuid
      isRetryAttempt
      paymentDate
      paymentAmount
      parentPaymentUuid
      paymentAccount {
        ... on AchAccount {
          id
          uuid
          paymentMethod
          lastFour
        }
        ... on DebitAccount {
          id
          uuid
          paymentMethod
          lastFour
        }
        ... on RetailCardAccount {
          id
          paymentMethod
          lastFour
          bank
          brand
        }
      }
    }
    autoPayment {
      id
      autopaymentAccountUuid
    }
    loan {
      id
      predictedNextAutopayment {
        id
        nextAutopayDate
      }
    }
  }
`);

/** Autopay of a credit builder account; the autopay settings screen has a twin with another field order. */
export const autoPaymentFragment = graphql(`
  fragment autoPaymentFragment on AutoPayment {
    id
    autopaymentAccountUuid
    autopaymentDay
    autopaymentType
    autopaymentValidDays
  }
`);

export const CCAutopayFragment = graphql(`
  fragment CCAutopayFragment on CreditAccountAutoPayment {
    id
    autopaymentEnabled
    autopaymentAccountUuid
    nextAutopaymentDate
    autopaymentDay
    autopaymentValidDays
    autopaymentType
    autopaymentAmountChoice
  }
`);
