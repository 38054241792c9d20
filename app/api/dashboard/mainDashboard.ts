import { graphql } from '@app/api/gql';

/**
 * Everything the home dashboard shows, in one request: the member with their state, score, achievements, offers
 * and mailing address; the credit builder account with its default, past and scheduled accounts; the card
 * accounts. The account opening prefetches it so the dashboard it opens next shows the new account.
 */
export const mainDashboardQuery = graphql(`
  query mainDashboardQuery {
    member {
      id
      referralCode
      externalId
      ...achievementsFragment
      ...cardPersonalizationFragment
      ...addressVerificationModalFragment
      ...offersFragment
      firstName
      lastName
      memberState {
        id
        fullCustomer
        kbaVerified
        manualAuthStatus
      }
      rewards {
        id
        payoutSummaryTotals {
          id
          pendingPayoutAmount
          totalPayoutAmount
        }
      }
      creditScoreDetails {
        id
        ...creditScoreDetailsFragment
      }
      ...memberDocumentVerificationFragment
    }
    creditBuilderAccount {
      id
      defaultAccount {
        id
        uuid
        demographicSurveyRequired
        accountStatus
        pendingAccountClosure
        pendingAccountClosureReason
        closeOutProratedWithPenalties
        daysPastDue
        creditCardDeposit
        currentlyDue
        autoPayment {
          id
          autopaymentAccountUuid
        }
        loan {
          id
          loanStatus
          startDate
          maturityDate
          completedDate
          predictedSchedule {
            id
            loanScheduleStatus
          }
          predictedNextAutopayment {
            id
            nextAutopayDate
            nextPaymentAmount
            nextPaymentDueDate
          }
        }
        scheduledPayments {
          id
          isRetryAttempt
          parentPaymentUuid
          paymentAmount
          paymentDate
          status
        }
        cd {
          id
          cdStatus
          cdCompletion {
            id
            desiredCompletionAction
          }
        }
        accountSpecialEvents
        paidPrincipal
      }
      accounts {
        id
        ...payoutTrackerCommonFragment
      }
      scheduledCba {
        id
        memberUuid
        productUuid
        paymentMethodUuid
        autopaySettingUuid
        loanStartDate
        monthlyPayment
        adminFeeAmount
        firstPaymentDate
      }
      ...applyNowCardFragment
    }
    creditCard {
      id
      accounts {
        id
        creditLine
        deposit
        productType
        securedCreditLine
        status
        creditAvailability {
          id
          availableCredit
        }
        currentCreditCard {
          id
          status
          lastFour
        }
        autoPayment {
          id
          ...CCAutopayFragment
        }
      }
      ...sccEligibilityFragment
      ...v3CreditCardStateFragment
    }
  }
`);
