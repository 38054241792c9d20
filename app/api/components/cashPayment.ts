import { graphql } from '@app/api/gql';

/**
 * Status of a cash payment at a store, polled while it is "pending". Pass the paid account's id as `accountId`:
 * without it the backend answers for an account of its own choosing, which for a member with two credit builder
 * accounts need not be the one the barcode pays.
 */
export const CbaCashPaymentStatusQuery = graphql(`
  query CbaCashPaymentStatusQuery($accountId: String, $barcodeInput: GetCashPaymentStatusInput!) {
    member {
      id
      account(id: $accountId) {
        id
        cashPayment {
          id
          cashPaymentStatus(input: $barcodeInput) {
            barcodeNumber
            paymentStatus
          }
        }
        ...paymentUpdateFragment
      }
    }
  }
`);
