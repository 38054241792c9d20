import { graphql } from '@app/api/gql';

/** What paying the loan off would cost on `paymentDate` (YYYY-MM-DD). */
export const CbaBuyoutAmountQuery = graphql(`
  query CbaBuyoutAmountQuery($accountId: String, $paymentDate: String) {
    creditBuilderAccount {
      id
      account(id: $accountId) {
        id
        loan {
          id
          loanBuyoutDetails(buyoutDate: $paymentDate) {
            id
            estimatedFutureBuyout {
              buyoutDate
              buyoutAmount
              nonproratedBuyoutAmount
              scheduledPaymentsTotal
              netBuyoutAmount
              netNonproratedBuyoutAmount
            }
          }
        }
      }
    }
  }
`);

/** The credit builder account waiting for its start date, refetched after it is cancelled. */
export const ScheduledCbaQuery = graphql(`
  query ScheduledCbaQuery {
    creditBuilderAccount {
      id
      ...applyNowCardFragment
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
    }
  }
`);

/** The default credit builder account, for the rent-and-bills splash screen. */
export const RBSplashScreenQuery = graphql(`
  query RBSplashScreenQuery {
    creditBuilderAccount {
      id
      defaultAccount {
        id
      }
    }
  }
`);
