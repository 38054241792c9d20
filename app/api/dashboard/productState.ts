import { graphql } from '@app/api/gql';

/** Whether the credit builder account carries the waived-fee event ("nsf_fee_waived") that asks for a payment. */
export const CbaPaymentNeededQuery = graphql(`
  query CbaPaymentNeededQuery($accountId: String) {
    creditBuilderAccount {
      id
      account(id: $accountId) {
        id
        accountSpecialEvents
      }
    }
  }
`);

/** The secured card products and their funding options, with the member's name, phone and mailing address. */
export const SccOnboardingQuery = graphql(`
  query SccOnboardingQuery {
    member {
      id
      ...memberNameAndPhoneFields
      mailingAddress {
        id
        ...addressFields
      }
    }
    creditBuilderAccount {
      id
      defaultAccount {
        id
        uuid
        accountStatus
      }
    }
    creditCardOnboarding {
      products {
        id
        productType
        annualFee
        apr
        options {
          cba {
            id
            creditLine
            securityDeposit
          }
          debit {
            id
            creditLine
            securityDeposit
          }
          ach {
            id
            creditLine
            securityDeposit
          }
        }
      }
    }
  }
`);

/** The CMS entry that holds the home screen's key action. */
export const keyActionsQuery = graphql(`
  query keyActionsQuery {
    keyActions {
      id
      contentType
    }
  }
`);

/** The partner-bank offboarding events of the default credit builder account. */
export const GetAccountSpecialEventsQuery = graphql(`
  query GetAccountSpecialEventsQuery {
    member {
      id
      defaultAccount {
        id
        accountSpecialEvents
      }
    }
  }
`);

/** What decides whether a next credit builder account may be opened: the past accounts and their payouts. */
export const CanCreateNextCbaQuery = graphql(`
  query CanCreateNextCbaQuery {
    creditBuilderAccount {
      id
      allowAccountCreation {
        id
        canCreateAccount
      }
      scheduledCba {
        id
      }
      defaultAccount {
        id
        loan {
          id
          loanStatus
        }
      }
      accounts {
        id
        accountId
        accountStatus
        ...payoutTrackerCommonFragment
        loan {
          id
          loanStatus
        }
      }
    }
  }
`);

/**
 * The credit builder dashboard's state, once for the default account and once for the given one (the back end
 * picks an account of its own for an empty id).
 */
export const CbaDashboardMemberStateQuery = graphql(`
  query CbaDashboardMemberStateQuery($accountId: String) {
    creditBuilderAccount {
      id
      allowAccountCreation {
        id
        canCreateAccount
      }
      scheduledCba {
        id
        autopaySettingUuid
        loanStartDate
        monthlyPayment
        adminFeeAmount
        firstPaymentDate
      }
      defaultAccount {
        id
        accountId
        ...payoutTrackerCommonFragment
        uuid
        accountStatus
        pendingAccountClosure
        pendingAccountClosureReason
        closeOutProratedWithPenalties
        daysPastDue
        outstandingFeesBreakdown {
          id
          ...outstandingFeesBreakdownFragment
        }
        autoPayment {
          id
          autopaymentAccountUuid
        }
        loan {
          id
          loanStatus
          completedDate
          predictedNextAutopayment {
            id
            nextAutopayDate
            nextPaymentAmount
            nextPaymentDueDate
          }
          predictedSchedule {
            id
            dueDate
            remainingTotal
            loanScheduleStatus
          }
        }
        cd {
          id
          cdStatus
          cdCompletion {
            id
            desiredCompletionAction
          }
        }
      }
      account(id: $accountId) {
        id
        accountId
        ...payoutTrackerCommonFragment
        uuid
        accountStatus
        pendingAccountClosure
        pendingAccountClosureReason
        closeOutProratedWithPenalties
        daysPastDue
        outstandingFeesBreakdown {
          id
          ...outstandingFeesBreakdownFragment
        }
        autoPayment {
          id
          autopaymentAccountUuid
        }
        loan {
          id
          loanStatus
          completedDate
          predictedNextAutopayment {
            id
            nextAutopayDate
            nextPaymentAmount
            nextPaymentDueDate
          }
          predictedSchedule {
            id
            dueDate
            remainingTotal
            loanScheduleStatus
          }
        }
        cd {
          id
          cdStatus
          cdCompletion {
            id
            desiredCompletionAction
          }
        }
      }
    }
  }
`);

/**
 * The payout tracker of one credit builder account, found by its id or its uuid, with the mailing address a
 * check payout goes to. Refetched by its name "CbaPayoutTrackerQuery" once a payment method has been added.
 */
export const CbaPayoutTrackerQuery = graphql(`
  query CbaPayoutTrackerQuery($accountId: String) {
    member {
      id
      mailingAddress {
        id
        ...addressFragment
      }
    }
    creditBuilderAccount {
      id
      account(id: $accountId) {
        id
        uuid
        accountStatus
        pendingAccountClosure
        closeOutProratedWithPenalties
        payoutPreference {
          id
          ...payoutPreferenceFragment
        }
        loan {
          id
          loanStatus
          maturityDate
          completedDate
        }
        payoutInformation {
          id
          estimatedPayout
          projectedPayoutDate
          breakdownItems {
            cdInterestEarned
            netInterestPaid
            tovanaVisaCreditCardDeposit
            totalPaidIntoAccount {
              total
              pending
              succeeded
            }
            feeSummary {
              total
              fees {
                feeAmount
                feeType
              }
            }
          }
          payouts {
            id
            uuid
            createdDate
            settledDate
            payoutAmount
            payoutStatus
            payoutMethod
            payoutType
          }
        }
      }
    }
  }
`);

/** What the alerts of one card account are derived from; never sent for a placeholder id. */
export const CreditAccountAlertStateAccountQuery = graphql(`
  query CreditAccountAlertStateAccountQuery($accountId: String!) {
    creditCard {
      id
      account(id: $accountId) {
        id
        currentCfpbBalance
        creditLine
        productType
        status
        autoPayment {
          id
          autopaymentEnabled
        }
        details {
          id
          daysPastDue
          remainingMinimumPaymentDue
          nextDueDate
        }
        currentCreditCard {
          id
          status
          activationStatus
        }
      }
    }
  }
`);

/**
 * The state of all the member's cards and card offers. The simplified document verification has a key of its own,
 * so it is never taken for the full record another query keeps under `documentVerification`.
 */
export const CreditAccountStateQuery = graphql(`
  query CreditAccountStateQuery {
    member {
      id
      ssnStatus
      ...offersFragment
      documentVerificationSimplified: documentVerification(subset: simplified) {
        id
        status
        requestUuid
        requestType
      }
    }
    creditBuilderAccount {
      id
      defaultAccount {
        id
        pendingAccountClosure
        accountStatus
      }
      account {
        id
        pendingAccountClosure
      }
    }
    creditCard {
      id
      abilityToPay {
        id
        state {
          id
          monthlyIncome
          monthlyExpenses
          hasAbilityToPay
          isValidForRetry
        }
      }
      accounts {
        id
        productType
        status
        currentCfpbBalance
        creditLine
        closeDate
        currentCreditCard {
          id
          accessible
          status
          activationStatus
          lastFour
        }
        creditAvailability {
          id
          availableCredit
        }
        autoPayment {
          id
          autopaymentEnabled
        }
      }
      eligibility {
        id
        eligibilityTracker {
          id
        }
        isEligible
      }
      subsequentCardEligibility {
        id
        isEligible
      }
    }
  }
`);
