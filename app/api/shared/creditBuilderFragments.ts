// The credit builder account: payouts, its certificate of deposit, closure, whether one may be opened, its autopay
// settings and fees, and the refer-a-friend payout preference.
import { graphql } from '@app/api/gql';

/**
 * The chosen accounts come back as uuids alone, so the `uuid` in both option lists is what ties a
 * choice to its bank name and last four digits. CreditBuilderAccountPayoutPreferenceMutation
 * answers with the three desired fields only, not with the options or the fees.
 */
export const payoutPreferenceFragment = graphql(`
  fragment payoutPreferenceFragment on PayoutPreference {
    id
    isUpdatable
    desiredPayoutMethod
    desiredAchAccountUuid
    desiredDebitAccountUuid
    options
    instantPayoutEligible
    instantPayoutFeePct
    instantPayoutFeeAmount
    achOptions {
      id
      uuid
      bankName
      lastFour
      routingNumber
      paymentMethod
    }
    debitOptions {
      id
      uuid
      brand
      cardState
      expirationMonth
      expirationYear
      createdDate
      name
      bankName
      lastFour
      paymentMethod
      cardType
      isDisbursementEnabled
    }
  }
`);

/**
 * `payouts` are dated and have a status each, while `breakdownItems` are only named amounts.
 */
export const payoutTrackerCommonFragment = graphql(`
  fragment payoutTrackerCommonFragment on Account {
    id
    uuid
    accountStatus
    memberDisplayId
    loan {
      id
      loanStatus
      completedDate
    }
    payoutDetails {
      id
      projectedPayoutDate
      cdSuspense {
        id
        cdSuspenseStatus
        totalAmount
      }
      payouts {
        id
        uuid
        createdDate
        payoutAmount
        payoutStatus
      }
      breakdownItems {
        id
        name
        amount
      }
    }
  }
`);

/**
 * The two fields under `cdCompletion` are the ones cdMaturityPreferenceMutation answers with; a
 * field added here alone would not come back from that mutation.
 */
export const cdMaturityPreferenceFragment = graphql(`
  fragment cdMaturityPreferenceFragment on CD {
    id
    uuid
    cdStatus
    cdEarlyWithdrawalFee
    maturityDate
    cdCompletion {
      id
      desiredCompletionAction
    }
  }
`);

/**
 * `canCloseCbaAccount` is also read by paymentUpdateFragment, after a payment.
 */
export const accountClosureFragment = graphql(`
  fragment accountClosureFragment on Account {
    id
    canCloseCbaAccount
    pendingAccountClosure
    pendingAccountClosureReason
  }
`);

/**
 * `reason` comes beside the verdict, so both arrive in one read.
 */
export const applyNowCardFragment = graphql(`
  fragment applyNowCardFragment on CreditBuilderAccountQueries {
    id
    allowAccountCreation {
      id
      canCreateAccount
      reason
    }
  }
`);

/** Autopay of a credit builder account as its settings screen reads it; `autoPaymentFragment` orders it otherwise. */
export const CbaAutopayFragment = graphql(`
  fragment CbaAutopayFragment on AutoPayment {
    id
    autopaymentAccountUuid
    autopaymentDay
    autopaymentValidDays
    autopaymentType
  }
`);

/**
 * Describes one fee; `amount` and `remainingAmount` are separate, so a partly paid fee can show
 * both.
 */
export const outstandingFeesBreakdownFragment = graphql(`
  fragment outstandingFeesBreakdownFragment on Fee {
    id
    feeType
    amount
    feeStatus
    remainingAmount
  }
`);

/**
 * Carries the bank name and last four digits itself and, unlike payoutPreferenceFragment, no list
 * of accounts to choose from.
 */
export const rewardsPayoutPreferenceFragment = graphql(`
  fragment rewardsPayoutPreferenceFragment on RewardsPayoutPreference {
    id
    payoutType
    achAccountUuid
    bankName
    lastFour
  }
`);
