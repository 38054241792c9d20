// The account's "Details" tab and its "More details" page.
import { graphql } from '@app/api/gql';

/**
 * Some account fields are asked for directly and again through the fragments; the answer holds each once.
 * Refetched by its document after a payment or scheduled payment is cancelled.
 */
export const CbaDetailsScreenQuery = graphql(`
  query CbaDetailsScreenQuery($accountId: String) {
    member {
      id
      mailingAddress {
        id
        ...addressFields
      }
      creditScoreDetails {
        id
        ...creditScoreDetailsFragment
      }
    }
    creditBuilderAccount {
      id
      allowAccountCreation {
        id
        canCreateAccount
      }
      account(id: $accountId) {
        id
        uuid
        accountStatus
        accountSpecialEvents
        daysPastDue
        currentlyDue
        buyout
        nonproratedBuyout
        pendingAccountClosure
        ...payoutTrackerCommonFragment
        ...accountClosureFragment
        closeOutProratedWithPenalties
        creditCardDeposit
        ...paymentHistoryFragment
        payoutPreference {
          id
          ...payoutPreferenceFragment
        }
        cd {
          id
          cdStatus
          ...cdMaturityPreferenceFragment
        }
        autoPayment {
          id
          autopaymentAccountUuid
        }
        loan {
          id
          loanStatus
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
      }
      accounts {
        id
      }
    }
    creditCard {
      id
      accounts {
        id
        productType
        status
      }
    }
  }
`);

/**
 * Reaches the account through the member, where the state is called `status`, while
 * CbaDetailsScreenQuery goes through `creditBuilderAccount` and reads `accountStatus`; a result of
 * one can't stand in for the other. `$accountId` is nullable, so the query is valid without it,
 * but the backend then picks the account, which matters for a member with two. It spreads no
 * fragments and takes one variable, and the documents test pins both, so adding a spread or a
 * variable means changing its row there. The text is also the key to the prepared document, so an
 * edited field needs that document generated again.
 */
export const cbaDetailsQuery = graphql(`
  query cbaDetailsQuery($accountId: String) {
    member {
      id
      account(id: $accountId) {
        id
        accountId
        status
        createdDate
        currentlyDue
        nonproratedBuyout
        loan {
          id
          loanId
          remainingPrincipal
        }
        cd {
          id
          cdId
        }
        bank {
          id
          bankFriendlyName
        }
      }
    }
  }
`);
